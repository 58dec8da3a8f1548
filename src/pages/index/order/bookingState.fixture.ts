// Booking test fixtures: a page state with chosen fields, cards and coupons, and the page's
// composable opened against the stand-in.
import { settle, type StandinHandle } from '@/test/harness'
import { createOrderDetState, type OrderDetParams, type OrderDetState } from './orderDetState'
import { createOrderDet } from './useOrderDet'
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

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Until no more requests reach the stand-in and their replies are in. */
export async function readsSettled(standin: StandinHandle): Promise<void> {
  let seen = -1
  for (;;) {
    await wait(40)
    await settle()
    const now = (await standin.log()).length
    if (now === seen) return
    seen = now
  }
}

/** therapist 3001 and project 201, no activity */
export const NORMAL: OrderDetParams = { artificerId: '3001', massageTypeId: '201', number: '1', activityId: '0' }

/** The booking page's composable, loaded with `query` and shown, once its reads are in. */
export async function openComposable(standin: StandinHandle, query: OrderDetParams = NORMAL) {
  const page = createOrderDet()
  page.load(query)
  page.show()
  await readsSettled(standin)
  return { page, state: page.state }
}
