// The text and customer-service pages: one back-office setting each, read once on load.
// Services
import { useSetting } from '@/utils/readSetting'

/** Settings these pages read: the user agreement and the help text (HTML), the customer-service picture. */
export const TEXT_SETTINGS = { agreement: 177, help: 175, customerService: 1 } as const

/**
 * The setting's value from a code-0 reply that holds one; a refusal, a lost request or an empty
 * value is a failed read, shown as such rather than as a blank page.
 */
export function useSettingValue(type: number) {
  return useSetting(type, { tokenOptional: true })
}
