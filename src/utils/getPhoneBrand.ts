// The phone's brand, sent with sign-in.
import { getSystemInfoSync } from '@/platform/device'

/** "" when the system information cannot be read. */
export function getPhoneBrand(): string {
  try {
    return getSystemInfoSync().brand || ''
  } catch {
    return ''
  }
}
