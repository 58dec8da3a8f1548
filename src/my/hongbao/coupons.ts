// The coupon centre's coupon and how its card reads.
import { yuan, type Amount } from '@/utils/compute'

/** A coupon under the coupon centre's names. */
export interface CentreCoupon {
  id?: number
  /** 1 amount off above a threshold, 2 amount off, 3 discount rate */
  couponType: number | string
  quota?: Amount
  rebate?: Amount
  consumeQuota?: Amount
  couponName?: string
  expirationTime?: string
  /** usage notes with line breaks; may be empty */
  remake?: string | null
  /** 1 normal orders, 3 any order, other values add-on orders */
  orderType?: number | string
}

/** A coupon as the page keeps it: its notes start closed. */
export type ListedCoupon = CentreCoupon & { showIntro: boolean }

export const TABS = ['未使用', '已使用', '已过期'] as const
export type CouponTab = 0 | 1 | 2

export const STAMPS: Record<CouponTab, string> = { 0: '', 1: '/static/youhuiquan/shiyong.png', 2: '/static/youhuiquan/guoqi.png' }

export const receiveCoupon = (c: CentreCoupon): ListedCoupon => ({ ...c, showIntro: false })

/** The status asked for: the tab number plus one. */
export const statusOfTab = (tab: CouponTab) => tab + 1

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function couponValue(c: CentreCoupon): string {
  return Number(c.couponType) === 3 ? `${text(c.rebate)}折` : `￥${yuan(c.quota)}`
}

export function couponCondition(c: CentreCoupon): string {
  return Number(c.couponType) === 2 ? '无门槛' : `满${yuan(c.consumeQuota)}可用`
}

export function couponScopeText(orderType: unknown): string {
  const n = Number(orderType)
  return n === 3 ? '无限制' : n === 1 ? '正常单' : '加钟单'
}

/** The notes as plain lines, one per line break. */
export function remakeLines(remake: unknown): string[] {
  return text(remake).split(/\r\n|\r|\n/)
}

export const hasNotes = (c: CentreCoupon) => text(c.remake) !== ''
