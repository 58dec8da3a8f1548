// Cached values with an expiry stored beside them under key + "_mallStore" (whole seconds).
import { storage } from './storage'

const EXPIRY_SUFFIX = '_mallStore'

function usable(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== false
}

export const SysCache = {
  get<T = unknown>(key: string, def?: T): T | false {
    // A missing or unreadable expiry gives NaN; that and 0 mean the value never expires.
    const expiry = parseInt(String(storage.getData(key + EXPIRY_SUFFIX)), 10)
    const now = Math.floor(Date.now() / 1000)
    // An expiry equal to the current second is still valid.
    if (!Number.isNaN(expiry) && expiry !== 0 && expiry < now) return usable(def) ? (def as T) : false
    const value = storage.getData<T>(key)
    if (value !== '' && value !== undefined && value !== null) return value as T
    // A default of 0, '' or false comes back as false, whereas a stored 0 is returned as it is.
    return usable(def) ? (def as T) : false
  },
}
