// The collect tap of the therapist pages.
import { isOk } from '@/common/envelope'
import { queue } from '@/common/queue'
import { insertCollect, type Artificer } from '@/records/artificer'

/** How long after a collect tap the record is read again. */
const RELOAD_AFTER_COLLECT_MS = 500

/** The collect tap: toggles, says which way it went, and reads the record again shortly after. */
export async function toggleCollect(artificerId: Artificer['artificerId'] | string, classify: string | null, wasFollowed: boolean, reload: () => void): Promise<void> {
  try {
    const res = await insertCollect(Number(artificerId), classify)
    if (isOk(res)) queue.showToast(wasFollowed ? '取消成功' : '收藏成功')
    else queue.showRefusal(res)
  } catch {
    // the client has shown its failure toast
  }
  setTimeout(reload, RELOAD_AFTER_COLLECT_MS)
}
