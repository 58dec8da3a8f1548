// Texts of the order confirmation screen computed from its fields.
import type { Coupon } from '@/records/wallet'
import { yuan } from '@/utils/compute'
import { READ_FAILED } from '@/common/envelope'
import type { OrderDetState } from './orderDetState'
import { isFareWaived } from './fare'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** "13800138000" → "138****8000"; a shorter number keeps what lies from its eighth character on. */
export function maskPhone(phone: unknown): string {
  const p = text(phone)
  if (!p) return ''
  return p.slice(0, 3) + '****' + p.slice(7, 11)
}

/** The region and the street text joined by "/". */
export function addressLine(state: Pick<OrderDetState, 'province' | 'city' | 'district' | 'detailaddress'>): string {
  return [state.province, state.city, state.district, state.detailaddress].join('/')
}

const isDiscount = (coupon: Pick<Coupon, 'coupon_type'>) => Number(coupon.coupon_type) === 3

/** The coupon row's value of a chosen coupon. */
export function couponValue(coupon: Coupon): string {
  return isDiscount(coupon) ? `${text(coupon.rebate)}折` : `-￥${yuan(coupon.quota)}`
}

/** A ticket's face and the condition under it. */
export function couponFace(coupon: Coupon): { face: string; condition: string } {
  return {
    face: isDiscount(coupon) ? `${text(coupon.rebate)}折` : `￥${yuan(coupon.quota)}`,
    condition: Number(coupon.coupon_type) === 2 ? '无门槛' : `满${yuan(coupon.consume_quota)}可用`,
  }
}

/** The fare's explanatory line; empty before a fare is known and for a trip of 0 km. */
export function fareLine(state: OrderDetState): string {
  const km = state.distances
  if (km === '' || Number(km) === 0) return ''
  if (Number(state.taxiMoney) > 0 || isFareWaived(state)) {
    return `全程共${km}公里，出租出行收取来回车费，起步价${yuan(state.tripPrice)}元，超过${state.tripNum}公里部分每公里${yuan(state.tripMoney)}元。下单即认可此车费费用。`
  }
  return `全程${km}公里，${state.freeKm}公里免费`
}

/** The card row's line while the customer's cards can't pay. */
export function cardShortLine(state: Pick<OrderDetState, 'cardCanNotPayStatus' | 'minRebate'>): string {
  return state.cardCanNotPayStatus === 2 ? '合并支付金额不足支付费用' : `最高可享受${text(state.minRebate)}折优惠`
}

/** A failed read's line beside the page: what could not be read, with a refusal's own words. */
export function failedLine(what: string, failure: string): string {
  return failure && failure !== READ_FAILED ? `${what}：${failure}，点击重试` : `${what}，点击重试`
}
