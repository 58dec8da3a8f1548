// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signedHeaders, standin, TOKEN, type Reply, type Standin } from './testing'
import { fare } from './booking'
import { localText } from './basics'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// a card of the customer's bought four years ago: past its three years
const expired = () => ({
  id: 706, userId: 1001, amount: 800, balance: 800, rebate: 8, status: 2, cardNo: 'LMC0000706',
  createTime: localText(new Date(Date.now() - 4 * 366 * 86_400_000)),
})
// The reset comes first because it puts the seeded records back; a card pushed before it would be
// lost. The count of order numbers restarts too, which is why a case below can expect 9100.
beforeEach(() => {
  s.app.standin.db.reset()
  s.app.standin.db.state.rechargeCards.push(expired())
})

/**
 * An empty token counts as no token at all, so passing '' asks as a visitor who is not signed in.
 */
const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
/**
 * The headers are made anew for each call, since the order back end refuses a timestamp and
 * signature it has already seen.
 */
const orderGet = (url: string) => s.call({ method: 'GET', url: `/goApiTav${url}`, headers: signedHeaders() })
const orderPost = (url: string, payload: object) =>
  s.call({ method: 'POST', url: `/goApiTav${url}`, headers: { ...signedHeaders(), 'content-type': 'application/json' }, payload })
/**
 * Order replies nest their result under `data.InterfaceType`, keyed by the result's name.
 */
const result = (reply: Reply, name: string) => (reply.data as { InterfaceType: Record<string, unknown> }).InterfaceType[name]

/**
 * Dates are counted from today, as the seeded bookings and closed times are, so the expectations
 * hold whatever day the tests run.
 */
const day = (days: number) => localText(new Date(Date.now() + days * 86_400_000)).slice(0, 10)
/**
 * An order that passes every check as it stands: no coupon (0), no credit (1), no cards, and pay
 * way 16, which needs no balance. A case overrides just the fields it is about.
 */
const order = (fields: object = {}) => ({
  activityId: 0, addressId: 401, serviceId: 201, artificerId: 3001, dueTime: `${day(2)} 15:00`, remarks: '', couponId: 0,
  containDeductionFee: 1, rechargeableCardIdList: '', orderQuantity: 1, containWechatPay: 1, payWay: 16, ...fields,
})

describe("the customer's credit, coupons and cards", () => {
  it('answers credit, the lowest card rate and the usable cards of the token owner only', async () => {
    // The query names customer 1002, yet the answer is the credit of 1001, whose token was sent.
    expect((await main('/app/user/getUserMoney?userId=1002')).data).toEqual({ deduction: 150 })
    expect((await main('/app/rechargeCard/getMinDiscount', '')).data).toEqual({ rebate: 8 })
    const cards = (await main('/app/rechargeCard/getPayCardList?userId=1001&status=2')).data as { id: number }[]
    // 706 is past its three years
    expect(cards.map((c) => c.id)).toEqual([701, 702])
    expect(cards[0]).not.toHaveProperty('userId')
    expect(await main('/app/user/getUserMoney', '')).toMatchObject({ code: 401 })
  })

  it.each([
    ['1,3', [601, 602, 603]],
    ['2,3', [602, 603, 604]],
  ])('coupons of scope %s, used ones left out', async (scope, ids) => {
    // Coupons 602 and 603 answer to both scope lists, so theirs is the shared scope 3; 601 has
    // scope 1 and 604 scope 2.
    const reply = await main(`/app/coupon/selectMinToUserCouponList?page=1&limit=100&userId=1001&couponTypes=${scope}`)
    expect((reply.data as { records: { id: number }[] }).records.map((c) => c.id)).toEqual(ids)
  })

})

describe("a therapist's time", () => {
  it('closed half-hours come as four day lists from the date asked', async () => {
    const reply = await main(`/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=3001&artificerDate=${day(0)}`, '')
    const lists = reply.data as { artificerDate: string; artificerTime: string }[][]
    // The seed closes six half-hours two days ahead, hence index 2. Days without closings still
    // give an empty list, which keeps index and day offset in step.
    expect(lists.map((l) => l.length)).toEqual([0, 0, 6, 0])
    expect(lists[2][0]).toEqual({ artificerDate: day(2), artificerTime: '09:00' })
    expect(await main('/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=3001&artificerDate=today')).toMatchObject({ code: 500 })
  })

  it('bookings list the active orders, a placed one among them', async () => {
    const before = result(await orderGet('/v1/client/getAppointmentTimeRecord?artificerId=3001'), 'AppointmentTimeResult')
    expect(before).toEqual({ appointmentTimeList: [expect.objectContaining({ serveTime: `${day(1)} 14:00`, endTime: `${day(1)} 15:00:00` })] })
    await orderPost('/v1/client/placeOrder', order({ orderQuantity: 2 }))
    const after = result(await orderGet('/v1/client/getAppointmentTimeRecord?artificerId=3001'), 'AppointmentTimeResult') as { appointmentTimeList: unknown[] }
    // Two units of service 201 run from 15:00 to 17:00, so one lasts 60 minutes. The order is
    // unpaid at this point, but status 1 already holds the therapist's time. New orders are pushed
    // at the end of the list, hence `at(-1)`.
    expect(after.appointmentTimeList.at(-1)).toEqual({ serveTime: `${day(2)} 15:00`, orderCreateTime: expect.any(String), endTime: `${day(2)} 17:00:00` })
  })
})

describe('fares', () => {
  // The last case is 12 for the first 3 km plus 10.5 km at 2.5, which is 26.25, so 38.25 in all.
  // The 5 free km are not taken off once the trip is longer than them.
  it.each([
    ['within the free distance', 4.9, 5, 0],
    ['the starting fare up to 3 km', 3, 0, 12],
    ['2.5 yuan a further km', 13.5, 5, 38.25],
  ])('%s', (_name, km, gratisKm, cost) => {
    expect(fare(km, gratisKm).singleTripCost).toBe(cost)
  })

  it('measures from the therapist to the address: 401 lies within 3001\'s free 5 km, 402 does not', async () => {
    const near = result(await orderPost('/v1/client/calculateFare', { artificerId: 3001, dueTime: `${day(1)} 10:00`, addressId: 401 }), 'CalculateFareResult')
    // The address id goes as text here and as a number above; both must find the address.
    const far = result(await orderPost('/v1/client/calculateFare', { artificerId: 3001, dueTime: `${day(1)} 10:00`, addressId: '402' }), 'CalculateFareResult')
    expect(near).toMatchObject({ singleTripCost: 0, tripGratisKm: 5, startingKm: 3, startingFare: 12, kmMoney: 2.5 })
    expect((far as { distance: number }).distance).toBeGreaterThan(10)
    expect((far as { singleTripCost: number }).singleTripCost).toBeGreaterThan(12)
  })

  // Each body has one wrong field, and the fields tested before it are good, so the message can
  // come from that field alone.
  it.each([
    [{ artificerId: 9999, dueTime: '2024-05-09 10:00', addressId: 401 }, '技师不存在'],
    [{ artificerId: 3001, dueTime: '2024-05-09 10:00:00', addressId: 401 }, '预约时间格式错误'],
    [{ artificerId: 3001, dueTime: '2024-05-09 10:00', addressId: 999 }, '地址不存在'],
  ])('refuses %j with "%s"', async (body, msg) => {
    expect(await orderPost('/v1/client/calculateFare', body)).toEqual({ code: 500, msg })
  })
})

describe('activity settings and order counts', () => {
  it('the settings text of a project\'s activity; an unknown activity is refused', async () => {
    const info = result(await orderGet('/v1/client/getActivityConfigInfo?activityId=11'), 'ActivityConfigInfoResult') as { configStr: string }
    // `configStr` is JSON kept as text, so it has to be parsed before its content can be compared.
    expect(JSON.parse(info.configStr)).toMatchObject({ massage_list: [{ price: 158 }] })
    expect(await orderGet('/v1/client/getActivityConfigInfo?activityId=0')).toEqual({ code: 500, msg: '活动不存在' })
  })

  it('counts the customer\'s orders by status; a WeChat order awaits payment until it is paid', async () => {
    const counts = async () => {
      const list = (result(await orderGet('/v1/client/getOrderStatueQuantity'), 'OrderStatueQuantityResul') as { statueList: { status: number; count: number }[] }).statueList
      // Picks the counts of status 1 (awaiting payment) and status 2 (paid), in that order.
      return [1, 2].map((status) => list.find((e) => e.status === status)?.count ?? 0)
    }
    // the seed holds orders of its own: count from what is there
    const [unpaid, waiting] = await counts()
    const placed = result(await orderPost('/v1/client/placeOrder', order({ payWay: 16 })), 'PlaceOrderResult') as { orderId: number }
    expect(await counts()).toEqual([unpaid + 1, waiting])
    expect(await orderPost('/v1/client/wechatPayOrderSuccess', { orderId: placed.orderId })).toMatchObject({ code: 200 })
    expect(await counts()).toEqual([unpaid, waiting + 1])
    // The first call moved the order to status 2, and payment is accepted from status 1 only.
    expect(await orderPost('/v1/client/wechatPayOrderSuccess', { orderId: placed.orderId })).toEqual({ code: 500, msg: '订单不是待支付状态' })
  })
})

describe('placing orders', () => {
  it('places an order, uses up its coupon and takes the action record', async () => {
    const reply = await orderPost('/v1/client/placeOrder', order({ couponId: 602, payWay: 13, rechargeableCardIdList: '702,701' }))
    const placed = result(reply, 'PlaceOrderResult') as { orderId: number; orderNo: string }
    // The number is "LM", the 14 digits of the creation time, then the order id, which starts at
    // 9100 after a reset.
    expect(placed).toEqual({ orderId: 9100, orderNo: expect.stringMatching(/^LM\d{14}9100$/) })
    expect(s.app.standin.db.state.coupons.find((c) => c.id === 602)!.used).toBe(1)
    // The time differs from the first order's because the slot is checked before the coupon; at
    // the same time the refusal would be about the slot.
    expect(await orderPost('/v1/client/placeOrder', order({ dueTime: `${day(3)} 10:00`, couponId: 602 }))).toEqual({ code: 500, msg: '优惠券不可用' })
    const action = { latitude: 22.54, longitude: 113.95, status: 2, ordersId: placed.orderId, ordersNo: placed.orderNo, statusTime: '2024-05-09 10:00:00' }
    const recorded = await s.call({ method: 'POST', url: '/zenk_fast/ordersAction', headers: { token: TOKEN, 'content-type': 'application/json' }, payload: action })
    // The main back end reports success with code 0, the order back end with code 200.
    expect(recorded).toMatchObject({ code: 0 })
    // The customer's id is added from the token; the body did not carry it.
    expect(s.app.standin.db.state.orderActions).toEqual([{ userId: 1001, ...action }])
  })

  // The overrides leave the earlier checks of `placeOrder` satisfied, so each message belongs to
  // the fault named. The taken slot is the seeded booking of tomorrow at 14:00. An undefined
  // `payWay` is dropped when the body becomes JSON, so it arrives as absent.
  it.each<[string, object, string]>([
    ['a taken slot', { dueTime: `${day(1)} 14:00` }, '该时间段已被预约'],
    ['a project the therapist does not offer', { serviceId: 206 }, '技师不提供该项目'],
    ['someone else\'s address', { addressId: 999 }, '地址不存在'],
    ['a time with seconds', { dueTime: `${day(2)} 15:00:00` }, '预约时间格式错误'],
    ['a quantity of 0', { orderQuantity: 0 }, '数量错误'],
    ['an unknown pay way', { payWay: 7 }, '支付方式错误'],
    ['a card of another state', { payWay: 8, rechargeableCardIdList: '703' }, '充值卡不可用'],
    ['a card past its three years', { payWay: 8, rechargeableCardIdList: '706' }, '充值卡不可用'],
    ['no pay way with an amount to pay', { payWay: undefined }, '订单金额不为0，请选择支付方式'],
    ['coupon only while an amount is left', { payWay: 15, couponId: 602 }, '订单金额不为0，请选择支付方式'],
    ['cards that can not pay the total', { payWay: 8, rechargeableCardIdList: '701' }, '充值卡余额不足'],
    ['an add-on of an order not the customer\'s', { addressId: -1, orderId: 9001 }, '订单不存在'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await orderPost('/v1/client/placeOrder', order(fields))).toEqual({ code: 500, msg })
  })

  it('an add-on extends the customer\'s order from its end; undoing it cancels it', async () => {
    const parent = result(await orderPost('/v1/client/placeOrder', order()), 'PlaceOrderResult') as { orderId: number }
    // add-ons are placed while the service runs
    s.app.standin.db.state.placedOrders.find((o) => o.orderId === parent.orderId)!.status = 6
    // The address id -1 is what makes this an add-on. Its `dueTime` is deliberately no time at
    // all: an add-on takes the start of its parent and the field is not read.
    const addOn = result(
      await orderPost('/v1/client/placeOrder', order({ activityId: 0, orderId: parent.orderId, addressId: -1, serviceId: 202, dueTime: 'as before', payWay: 8, rechargeableCardIdList: '702' })),
      'PlaceOrderResult',
    ) as { orderId: number }
    // This is the stored record itself, not a copy, so the status checks below see what
    // `cancelClockOrder` does to it.
    const stored = s.app.standin.db.state.placedOrders.find((o) => o.orderId === addOn.orderId)!
    // The parent runs from 15:00 to 16:00, and the 45 minutes of service 202 follow from there, to
    // 16:45.
    expect(stored).toMatchObject({ parentOrderId: parent.orderId, serveTime: `${day(2)} 15:00`, endTime: `${day(2)} 16:45:00` })
    // No order has the id 0, so the call succeeds and the add-on keeps status 2.
    expect(await orderPost('/v1/client/cancelClockOrder', { originalOrderId: parent.orderId, cancelledOrderId: 0 })).toEqual({ code: 200, msg: 'success' })
    expect(stored.status).toBe(2)
    await orderPost('/v1/client/cancelClockOrder', { originalOrderId: parent.orderId, cancelledOrderId: addOn.orderId })
    expect(stored.status).toBe(4)
    expect(await orderPost('/v1/client/cancelClockOrder', { originalOrderId: 9001, cancelledOrderId: 0 })).toEqual({ code: 500, msg: '订单不存在' })
  })
})
