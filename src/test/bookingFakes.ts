// Test helpers of the booking modules: a page state with chosen fields, cards and coupons, and
// fake back-end clients that answer by path and record what was asked.
import type { ReResultInfo } from '@/common/envelope'
import type { BookingClients } from '@/pages/index/order/orderDetClients'
import { createOrderDetState, type OrderDetState } from '@/pages/index/order/orderDetState'
import { receiveCard, type Coupon, type RechargeCard } from '@/records/wallet'

export function stateWith(fields: Partial<OrderDetState> = {}): OrderDetState {
  return { ...createOrderDetState(), ...fields }
}

export function card(id: number, balance: number, rebate: number, fields: Partial<RechargeCard> = {}): RechargeCard {
  return { ...receiveCard({ id, balance, rebate, status: 2 }), ...fields }
}

export function coupon(id: number, fields: Partial<Coupon> & Pick<Coupon, 'coupon_type'>): Coupon {
  return { id, quota: 0, rebate: 0, consume_quota: 0, coupon_name: `券${id}`, remake: '', ...fields }
}

export const mainOk = (data: unknown = null): ReResultInfo => ({ code: 0, msg: 'success', data })
export const orderOk = (name: string, result: unknown): ReResultInfo => ({
  code: 200,
  msg: 'success',
  data: { InterfaceType: { [name]: result } },
})
export const refused = (msg: string, code = 500): ReResultInfo => ({ code, msg })

/** A reply, a reply computed (or awaited) at the call, or a transport failure (its `errMsg`). */
export type FakeReply = ReResultInfo | ((data: unknown, path: string) => ReResultInfo | Promise<ReResultInfo>) | { fail: string }

export interface FakeCall {
  method: 'get' | 'getT' | 'postJson' | 'orderGet' | 'orderPost'
  path: string
  data?: unknown
}

/** Replies are keyed by path without its query; a path without one fails as the transport would. */
export function fakeClients(replies: Record<string, FakeReply>) {
  const calls: FakeCall[] = []
  const answer = (method: FakeCall['method']) => (path: string, data?: unknown) => {
    calls.push({ method, path, data })
    const reply = replies[path.split('?')[0]]
    if (reply === undefined) return Promise.reject({ errMsg: `no fake reply for ${path}` })
    if ('fail' in reply) return Promise.reject({ errMsg: reply.fail })
    return Promise.resolve(typeof reply === 'function' ? reply(data, path) : reply)
  }
  const clients = {
    Request: { get: answer('get'), getT: answer('getT'), postJson: answer('postJson') },
    RequestProto: { get: answer('orderGet'), post: answer('orderPost') },
  } as unknown as BookingClients
  return {
    clients,
    calls,
    /** the paths asked, queries left off */
    asked: () => calls.map((c) => c.path.split('?')[0]),
    bodiesOf: (path: string) => calls.filter((c) => c.path.split('?')[0] === path).map((c) => c.data),
  }
}
