// Toast, loading and session helpers shared by every page.
import { showLoading as platformLoading, showToast as platformToast } from '@/platform/feedback'
import { clearStorageSync } from '@/platform/storage'
import { storage } from './storage'
import { settings } from './settings'
import { KEYS } from './keys'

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

export const queue = {
  showToast(text: string): void {
    platformToast({ title: text, icon: 'none', duration: 2000 })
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
