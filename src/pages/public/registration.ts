// After an accepted registration: the session, the profile reload, the home tab a second later.
// Services
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { showModal } from '@/platform/feedback'
import { switchTab } from '@/platform/navigation'
import { PATHS } from '@/paths'
import { HOME_DELAY, fetchAccount, storeSession, type LoginResult } from './session'

/** The packaged default avatar picture, as a relative path (never a web address). */
const REGISTER_AVATAR = '../../static/my/avatar-default.svg'

export function registered(res: LoginResult): void {
  queue.showToast('注册成功')
  storeSession(res, REGISTER_AVATAR)
  void getUserInfo()
  setTimeout(() => switchTab(PATHS.home).catch(() => undefined), HOME_DELAY)
}

/** The account's own record over the session just stored; a refusal drops the session again. */
async function getUserInfo(): Promise<void> {
  const got = await fetchAccount()
  if (!got) return
  const { user, msg } = got
  if (!user) {
    void showModal({ title: '登录失败', content: msg, showCancel: false })
    queue.logout()
    return
  }
  storage.setData(KEYS.avatar, user.avatar ? user.avatar : REGISTER_AVATAR)
  storage.setData(KEYS.userId, user.userId)
  storage.setData(KEYS.userName, user.userName)
  storage.setData(KEYS.phone, user.phone)
  storage.setData(KEYS.invitationCode, user.invitationCode)
  storage.setData(KEYS.inviterCode, user.inviterCode)
}
