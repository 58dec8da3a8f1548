// The settings of an activity a booking is made under: parsed, and read switch by switch.
import type { Amount } from '@/utils/compute'
import type { ActivityLimit } from '@/records/massageType'
import { entriesWith } from '@/common/values'

/** 1 allowed, 0 not allowed, anything else allowed; `fare_switch` 1 charged, 0 waived. */
export type Switch = number | string

/** The parsed `configStr` of an activity. */
export interface ActivityConfig extends ActivityLimit {
  coupon?: Switch
  deduction?: Switch
  card?: Switch
  fare_switch?: Switch
}

export interface ActivityConfigInfoResult {
  activityId?: number
  /** JSON text of an `ActivityConfig` */
  configStr: string
  [field: string]: unknown
}

/** The activity settings as the page keeps them: `configStr` parsed. */
export type ActiveObj = Omit<ActivityConfigInfoResult, 'configStr'> & { configStr: ActivityConfig }

/** Settings text to object; undefined for text that is not a JSON object. */
export function parseActivityConfig(text: unknown): ActivityConfig | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ActivityConfig) : undefined
  } catch {
    return undefined
  }
}

/** Only 0 switches a setting off. */
export function isSwitchedOn(flag: Switch | undefined): boolean {
  return flag !== 0 && flag !== '0'
}

/** The price of the first readable `massage_list` entry, when there is one. */
export function activityUnitPrice(config: ActivityConfig): Amount | undefined {
  const list: unknown[] = Array.isArray(config.massage_list) ? config.massage_list : []
  const [first] = entriesWith<{ price: Amount }, Amount>(list, ['price'], (e) => e.price)
  return first
}
