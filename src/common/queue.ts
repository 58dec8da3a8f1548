// Toast, loading and session helpers shared by every page.
import { showLoading as platformLoading, showToast as platformToast } from '@/platform/feedback'
import { clearStorageSync } from '@/platform/storage'
import { storage } from './storage'
import { settings } from './settings'
import { KEYS } from './keys'
import { refusalText } from './envelope'

const LOGIN_CLEAR_KEYS = [
  KEYS.token,
  KEYS.userId,
  KEYS.mobile,
  KEYS.nickName,
  KEYS.imageUrl,
  KEYS.relationId,
  KEYS.isInvitation,
  KEYS.member,
]

function remove(key: string): void {
  try {
    storage.removeData(key)
  } catch {
    // a failed removal is ignored
  }
}

/** What a refused action says when the refusal brings no words. */
export const ACTION_REFUSED = '操作失败，请稍后重试'

export const queue = {
  showToast(text: string): void {
    platformToast({ title: text, icon: 'none', duration: 2000 })
  },
  /**
   * A refusal's `msg` as the toast; a refusal without words still says the action failed, never
   * nothing. No reply at all has been told by the client.
   */
  showRefusal(res: { msg?: unknown } | undefined | null): void {
    if (res === undefined || res === null) return
    this.showToast(refusalText(res, ACTION_REFUSED))
  },
  showLoading(title: string): void {
    platformLoading({ title, mask: false })
  },
  /** Empties the whole storage; opens no page. */
  logout(): void {
    clearStorageSync()
    remove(KEYS.historyRoute)
  },
  loginClear(): void {
    LOGIN_CLEAR_KEYS.forEach(remove)
  },
  remove,
  /** The stored value, or nothing for an empty or missing key. */
  getData<T = unknown>(key: string): T | undefined {
    try {
      const v = storage.getData<T>(key)
      return v === '' ? undefined : (v as T)
    } catch {
      return undefined
    }
  },
  publicYuMing(): string {
    return settings.publicOrigin || location.origin
  },
  getWxAppid(): string {
    return settings.wxAppId
  },
}
