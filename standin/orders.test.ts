// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signedHeaders, standin, TOKEN, type Reply, type Standin } from './testing'
import { unpaidCustomerOrders } from './orders'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// The unpaid orders are added after the reset, since resetting afterwards would drop them. They
// are added for every test, so one cancelled or closed in a test is unpaid again in the next.
beforeEach(() => {
  s.app.standin.db.reset()
  s.app.standin.db.state.placedOrders.push(...unpaidCustomerOrders())
})

const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
/**
 * This endpoint is sent a form body, unlike the JSON posts to the order back end below.
 */
const remove = (ordersId: number) =>
  s.call({ method: 'POST', url: '/zenk_fast/app/artificer/removeOrders', headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded' }, payload: `ordersId=${ordersId}` })
const orderGet = (url: string) => s.call({ method: 'GET', url: `/goApiTav${url}`, headers: signedHeaders() })
const orderPost = (url: string, payload: object) =>
  s.call({ method: 'POST', url: `/goApiTav${url}`, headers: { ...signedHeaders(), 'content-type': 'application/json' }, payload })
/**
 * The order back end nests each result under `InterfaceType`, keyed by the result's own name, so
 * callers pass that name exactly.
 */
const result = (reply: Reply, name: string) => (reply.data as { InterfaceType: Record<string, unknown> }).InterfaceType[name]

/**
 * Only the fields these tests read. An add-on in `childList` has the same shape as the order that
 * holds it.
 */
interface Listed {
  ordersId: number
  status: number
  payMoney: number
  childList: Listed[]
  ordersMassageList: { massageType: { title: string } }[]
  serveTime: string
}
const list = async (query: string) => ((await main(`/app/artificer/selectOrdersList?${query}`)).data as { list: Listed[] }).list
const refunds = async (ids: string) =>
  result(await orderGet(`/v1/client/getOrderRefundDetails?orderIds=${ids}`), 'OrderRefundListResult') as {
    refundTotal: number
    orderRefundList: { orderId: number; ordersNo: string; serviceRefundMoney: number; taxiRefundMoney: number }[]
  }

describe('order list', () => {
  // An empty list means every status, and the limit of 10 cuts that row off at 8010. Ids rise as
  // orders get older, so ascending ids are newest first. The add-on 8012 is missing from the last
  // row because it is listed only inside its parent. Order 8002 still counts as awaiting payment
  // here, although its window has run out.
  it.each([
    ['', [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009, 8010]],
    ['1', [8001, 8002]],
    ['2,6,7,8', [8003, 8004, 8005, 8006]],
    ['4,9', [8009, 8010, 8011, 8013, 8014]],
  ])('statusList %j lists the main orders newest first', async (statusList, ids) => {
    expect((await list(`statusList=${statusList}&page=1&limit=10`)).map((o) => o.ordersId)).toEqual(ids)
  })

  it('pages, nests add-on orders, and answers only for the signed-in customer', async () => {
    const second = await list('statusList=&page=2&limit=10')
    // Ten main orders fill the first page and these six the second, 16 in all. The gaps at 8012
    // and 8016 are add-ons, which take no place on a page.
    expect(second.map((o) => o.ordersId)).toEqual([8011, 8013, 8014, 8015, 8017, 8018])
    expect(second[0].childList.map((c) => c.ordersId)).toEqual([8012])
    const [inService] = await list('statusList=6&page=1&limit=10')
    expect(inService).toMatchObject({ ordersId: 8006, payMoney: 368, ordersMassageList: [{ massageType: { title: '全身精油SPA' } }] })
    // `serveTime` is kept to the minute in the state, and the list sends it with `:00` for the
    // seconds.
    expect(inService.serveTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    // An empty token is answered as not signed in, with 401, while a status that is not a number
    // is an ordinary refusal with 500.
    expect(await main('/app/artificer/selectOrdersList?statusList=&page=1&limit=10', '')).toMatchObject({ code: 401 })
    expect(await main('/app/artificer/selectOrdersList?statusList=a&page=1&limit=10')).toMatchObject({ code: 500 })
  })

  it('shows orders booking placed', async () => {
    const state = s.app.standin.db.state
    // The copy keeps the status and customer of 8003 but gets its own id and a creation time in
    // 2099, so newest first must put it at the top.
    state.placedOrders.push({ ...state.placedOrders.find((o) => o.orderId === 8003)!, orderId: 9100, createTime: '2099-01-01 00:00:00' })
    expect((await list('statusList=2,6,7,8&page=1&limit=10'))[0].ordersId).toBe(9100)
  })

  it('closes an unpaid order past its window when its detail is asked for', async () => {
    // Asking for the detail is what closes 8002: it answers status 4, with `cancelUserType` 4 for
    // a window that ran out. Order 8001 is still inside its window and stays at 1.
    expect(await main('/app/artificer/selectOrdersDetails?ordersId=8002')).toMatchObject({ code: 0, data: { status: 4, cancelUserType: 4 } })
    expect(await main('/app/artificer/selectOrdersDetails?ordersId=8001')).toMatchObject({ code: 0, data: { status: 1 } })
    expect(await main('/app/artificer/selectOrdersDetails?ordersId=9001')).toMatchObject({ code: 500 })
  })
})

describe('deletion', () => {
  it('removes a finished order with its add-ons; refuses one under way or of someone else', async () => {
    // Order 8012 extends 8011, so it has to go in the same request; left behind, it would name a
    // parent that no longer exists.
    expect(await remove(8011)).toMatchObject({ code: 0 })
    const ids = s.app.standin.db.state.placedOrders.map((o) => o.orderId)
    expect(ids).not.toContain(8011)
    expect(ids).not.toContain(8012)
    expect(await remove(8004)).toMatchObject({ code: 500, msg: '订单进行中，无法删除' })
    expect(await remove(9001)).toMatchObject({ code: 500, msg: '订单不存在' })
  })
})

describe('order address', () => {
  const move = (ordersId: number, addressId: number) =>
    s.call({ method: 'POST', url: '/zenk_fast/app/orders/updateOrdersAddress', headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded' }, payload: `ordersId=${ordersId}&addressId=${addressId}` })

  it.each<[string, number, number, object]>([
    ['an own order awaiting service', 8003, 402, { code: 0 }],
    ['an order under way', 8004, 402, { code: 500, msg: '订单当前状态不可修改地址' }],
    ['someone else\'s order', 9001, 402, { code: 500, msg: '订单不存在' }],
    ['someone else\'s address', 8003, 999, { code: 500, msg: '地址不存在' }],
  ])('%s', async (_name, ordersId, addressId, reply) => {
    // Reads the state anew on each call, so the same function gives the address before and after
    // the request.
    const addressOf = () => s.app.standin.db.state.placedOrders.find((o) => o.orderId === ordersId)?.addressId
    const before = addressOf()
    expect(await move(ordersId, addressId)).toMatchObject(reply)
    // A refusal must also leave the order untouched: 8003 ends at address 402 in the first row,
    // while 8004 keeps the address it had.
    expect(addressOf()).toBe((reply as { code: number }).code === 0 ? addressId : before)
  })
})

describe('cancellation and refunds', () => {
  // Kind 1 is a full refund and kind 2 a partial one. Order 8003 still awaits service and gets its
  // whole 258 yuan back; 8004 and 8005 are already under way and get part, 198 and 46.8. No fare
  // is returned in any of the three.
  it.each([
    // order, refund kind, service refund, fare refund
    [8003, 1, 258, 0],
    [8004, 2, 198, 0],
    [8005, 2, 46.8, 0],
  ])('order %i is cancelled with refund kind %i', async (orderId, refundType, service, taxi) => {
    expect(await orderPost('/v1/client/cancelOrder', { orderId, cancelReason: '其他' })).toMatchObject({ code: 200 })
    const order = s.app.standin.db.state.placedOrders.find((o) => o.orderId === orderId)!
    expect(order).toMatchObject({ status: 4, refundType, cancelReason: '其他' })
    // The refund is read back through a second request, so this also checks that the cancellation
    // stored a record of it. Exactly one entry may come back, though it may carry more fields than
    // those named.
    const details = await refunds(String(orderId))
    expect(details.orderRefundList).toEqual([expect.objectContaining({ orderId, serviceRefundMoney: service, taxiRefundMoney: taxi })])
  })

  it('an unpaid order is cancelled without refund; a cancelled one cannot be cancelled again', async () => {
    expect(await orderPost('/v1/client/cancelOrder', { orderId: 8001, cancelReason: '暂时不需要了' })).toMatchObject({ code: 200 })
    // Nothing was paid, so no refund kind is set and no refund record exists; the details are then
    // an empty list with total 0, not an error.
    expect(s.app.standin.db.state.placedOrders.find((o) => o.orderId === 8001)!.refundType).toBeUndefined()
    expect(await refunds('8001')).toEqual({ refundTotal: 0, orderRefundList: [] })
    // Order 8001 was cancelled a few lines above, and the state is not reset within a test, so
    // this second attempt meets a cancelled order.
    expect(await orderPost('/v1/client/cancelOrder', { orderId: 8001 })).toMatchObject({ code: 500, msg: '订单当前状态不可取消' })
    expect(await orderPost('/v1/client/cancelOrder', { orderId: 9001 })).toMatchObject({ code: 500, msg: '订单不存在' })
  })

  it('refund details cover the asked orders of the customer, with their numbers and the total', async () => {
    // Order 9001 belongs to someone else and is left out without failing the request. The add-on
    // 8012 has its own entry beside its parent 8011, and the total of 312.6 covers both.
    const details = await refunds('8011,8012,9001')
    expect(details.refundTotal).toBe(312.6)
    expect(details.orderRefundList.map((r) => [r.orderId, r.ordersNo])).toEqual([
      [8011, 'LM20258011'],
      [8012, 'LM20258012'],
    ])
  })

  it('the counts follow a cancellation', async () => {
    const count = async (status: number) =>
      (result(await orderGet('/v1/client/getOrderStatueQuantity'), 'OrderStatueQuantityResul') as { statueList: { status: number; count: number }[] })
        .statueList.find((e) => e.status === status)!.count
    // The count is compared with its value before the cancellation, so the test holds however many
    // orders at status 2 the seed has. Cancelling 8003 takes exactly one away.
    const before = await count(2)
    await orderPost('/v1/client/cancelOrder', { orderId: 8003 })
    expect(await count(2)).toBe(before - 1)
  })
})
