// Booking test fixtures: a page state with chosen fields, cards and coupons.
import { createOrderDetState, type OrderDetState } from './orderDetState'
import { receiveCard, type Coupon, type RechargeCard } from '@/records/wallet'

/**
 * Fields are merged one level deep, so a nested object passed in replaces the default one whole.
 */
export function stateWith(fields: Partial<OrderDetState> = {}): OrderDetState {
  return { ...createOrderDetState(), ...fields }
}

export function card(id: number, balance: number, rebate: number, fields: Partial<RechargeCard> = {}): RechargeCard {
  // `fields` is spread last, so it overrides whatever `receiveCard` set, `status` 2 included.
  return { ...receiveCard({ id, balance, rebate, status: 2 }), ...fields }
}

export function coupon(id: number, fields: Partial<Coupon> & Pick<Coupon, 'coupon_type'>): Coupon {
  return { id, quota: 0, rebate: 0, consume_quota: 0, coupon_name: `券${id}`, remake: '', ...fields }
}
