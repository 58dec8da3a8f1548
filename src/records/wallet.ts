// Wallet records that booking and the account pages share: coupons, recharge cards and the
// deduction credit, with their receipt rules.
import { mul, type Amount } from '@/utils/compute'

/** The customer's spendable deduction credit. */
export interface UserMoney {
  /** yuan */
  deduction: Amount
}

/** A withdrawal or a purchase from the balance is not judged against a balance not known. */
export const BALANCE_UNKNOWN = '余额未能读取，请稍后重试'

/** Credit is spent on one unit at most. */
export function cappedDeduction(credit: Amount, money: Amount): Amount {
  return Number(credit) > Number(money) ? money : credit
}

/** 1 amount off above a threshold, 2 amount off, 3 discount rate. */
export type CouponType = 1 | 2 | 3

/** A coupon as "/app/coupon/selectMinToUserCouponList" spells it. */
export interface Coupon {
  id: number
  coupon_type: CouponType
  /** yuan off (types 1 and 2) */
  quota?: Amount
  /** rate in tenths (type 3): 8 means 80 % */
  rebate?: Amount
  /** spending threshold in yuan (types 1 and 3) */
  consume_quota?: Amount
  coupon_name?: string
  expiration_time?: string
  /** usage note */
  remake?: string
  /** added by the chooser: the note is unfolded */
  showIntro?: boolean
}

/** Scope asked for: 1 normal orders, 2 add-on orders, 3 any order. */
export function couponScope(isAddPay: boolean): string {
  return isAddPay ? '2,3' : '1,3'
}

/** Types 1 and 3 need their threshold reached by the service (unit price × quantity). */
export function isUsableCoupon(coupon: Coupon, service: Amount): boolean {
  const type = Number(coupon.coupon_type)
  if (type !== 1 && type !== 3) return true
  return Number(coupon.consume_quota ?? 0) <= Number(service)
}

/** A stored-value card of the customer. */
export interface RechargeCard {
  id: number
  /** value bought, yuan */
  amount?: Amount
  /** yuan left */
  balance: Amount
  /** rate in tenths: 9 means the service costs 90 % */
  rebate: Amount
  /** 2: can pay */
  status?: number
  cardNo?: string
  /** local "YYYY-MM-DD HH:mm:ss"; valid three years from it */
  createTime?: string
  /** ticked for this order */
  checked: boolean
  /** yuan this order takes from the card */
  sharedMoney: Amount
}

/** A card as the back end sends it, before booking ticks it. */
export type RechargeCardRecord = Omit<RechargeCard, 'checked' | 'sharedMoney'>

/** A card on sale: its face value is also its price. */
export type RechargeCardOffer = Pick<RechargeCard, 'id' | 'rebate'> & { amount: Amount }

/** The rate as the card face shows it: ".0" appended when its decimal text has no ".". */
export function rebateText(rebate: Amount | undefined | null): string {
  const t = rebate === undefined || rebate === null ? '' : String(rebate)
  return t === '' || t.includes('.') ? t : `${t}.0`
}

const dayPart = (createTime: unknown) => (typeof createTime === 'string' ? createTime.split(' ')[0] : '')

/** Purchase date of a card: "2024-03-05 10:00:00" → "2024.03.05". */
export function getDate(createTime: unknown): string {
  return dayPart(createTime).replace(/-/g, '.')
}

/**
 * End of a card's three years: "2024-03-05 10:00:00" → "2027.03.05". A purchase on 29 February
 * ends on 28 February, a day the end year has. Unreadable text gives "".
 */
export function computeDeadLine(createTime: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dayPart(createTime))
  if (!match) return ''
  const [y, m, d] = match.slice(1).map(Number)
  if (m < 1 || m > 12 || d < 1 || d > new Date(y, m, 0).getDate()) return ''
  const end = y + 3
  const day = Math.min(d, new Date(end, m, 0).getDate())
  const two = (n: number) => String(n).padStart(2, '0')
  return `${end}.${two(m)}.${two(day)}`
}

/** "2024.03.05 - 2027.03.05"; "" without a readable purchase time. */
export function cardValidity(card: Pick<RechargeCard, 'createTime'>): string {
  const end = computeDeadLine(card.createTime)
  return end ? `${getDate(card.createTime)} - ${end}` : ''
}

/** Cards arrive unticked and without shares. */
export function receiveCard(card: RechargeCardRecord): RechargeCard {
  return { ...card, checked: false, sharedMoney: 0 }
}

/** A card's rate in tenths; a rate that is missing, not a number, 0 or below, or above 10 gives no discount. */
export function cardRate(card: Pick<RechargeCard, 'rebate'>): number {
  const rate = Number(card.rebate)
  return card.rebate !== '' && card.rebate !== null && rate > 0 && rate <= 10 ? rate : 10
}

/** The share of the face value a card's rate lets the customer pay: 8.5 gives 0.85. */
export function cardFactor(card: Pick<RechargeCard, 'rebate'>): number {
  return mul(cardRate(card), 0.1)
}
