// The operator's particulars inside the documents: build settings, marked placeholders in development.
import { settings } from '@/common/settings'

export const OPERATOR = {
  name: settings.operatorName,
  address: settings.operatorAddress,
  phone: settings.servicePhone,
  seat: settings.operatorSeat,
} as const

const DIGITS = '零一二三四五六七八九'

/** 1 to 99 in Chinese numerals: 一, 十, 十二, 二十八. */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) throw new RangeError(`no numeral for ${n}`)
  const tens = Math.floor(n / 10)
  const ones = n % 10
  if (!tens) return DIGITS[ones]
  return (tens > 1 ? DIGITS[tens] : '') + '十' + (ones ? DIGITS[ones] : '')
}
