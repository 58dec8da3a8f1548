// The app's key/value storage: synchronous, kinds kept, a missing key reads as "".
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { asText } from './values'

/** A stored value as text; "" when nothing is stored. */
export const storedText = (key: string): string => asText(getStorageSync(key))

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
