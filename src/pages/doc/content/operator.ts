// The operator's particulars inside the documents: marked placeholders until the operator supplies them.
export const OPERATOR = {
  name: '【运营公司名称】',
  address: '【运营公司地址】',
  phone: '【客服电话】',
  seat: '【平台所在地】',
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
