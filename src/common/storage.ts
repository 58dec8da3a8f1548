// The app's key/value storage: synchronous, kinds kept, a missing key reads as "".
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const storage = {
  setData(key: string, value: unknown): void {
    setStorageSync(key, value)
  },
  getData<T = unknown>(key: string): T | '' {
    return getStorageSync<T>(key)
  },
  removeData(key: string): void {
    removeStorageSync(key)
  },
}
