// Drops a stored referrer code that no user owns.
import { Request } from '@/common/httpRequest'
import { isSet } from '@/common/values'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { showToast } from '@/platform/feedback'

/**
 * Asks the back end about the stored code and removes it only when a successful reply carries no
 * data.
 */
export async function telInviterCode(): Promise<void> {
  const code = storage.getData(KEYS.invitation)
  if (!isSet(code)) return
  let res: ReResultInfo
  try {
    res = await Request.post<ReResultInfo>('/app/invite/getInviteCodeByCode', { code: String(code) })
  } catch {
    // A failed request tells nothing about an owner, so the code stays for a later check.
    return
  }
  if (isOk(res)) {
    // Data such as { userId: 1001 } keeps the code.
    if (res.data === undefined || res.data === null || res.data === '') {
      console.log('invitation没有绑定用户')
      storage.removeData(KEYS.invitation)
    }
  } else if (res?.code === 500) {
    showToast({ title: String(res.msg ?? ''), icon: 'none', duration: 500 })
  }
}
