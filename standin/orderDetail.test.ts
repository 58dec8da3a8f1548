// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signedHeaders, standin, TOKEN, type Reply, type Standin } from './testing'
import { DEV_PRIVACY_NUMBER } from './orderDetail'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// Tests move, finish and extend the same seeded orders, so the state is put back before each one
// and none depends on what ran earlier.
beforeEach(() => s.app.standin.db.reset())

const order = (id: number) => s.app.standin.db.state.placedOrders.find((o) => o.orderId === id)!
const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
const mainJson = (url: string, payload: object) =>
  s.call({ method: 'POST', url: `/zenk_fast${url}`, headers: { token: TOKEN, 'content-type': 'application/json' }, payload })
const orderPost = (url: string, payload: object) =>
  s.call({ method: 'POST', url: `/goApiTav${url}`, headers: { ...signedHeaders(), 'content-type': 'application/json' }, payload })
/**
 * Keeps only the reply's `data`, so a refused request shows up here as undefined fields, not as a
 * message.
 */
const detail = async (id: number) => ((await main(`/app/artificer/selectOrdersDetails?ordersId=${id}`)) as Reply & { data: Record<string, unknown> }).data
/**
 * No `userId` is sent, so the control route looks among the orders of customer 1001.
 */
const move = (ordersId: number, status: number) =>
  s.call({ method: 'POST', url: '/__standin/orderStatus', headers: { 'content-type': 'application/json' }, payload: { ordersId, status } })

describe('stage times', () => {
  // Order 8003 starts at status 2, which no stage counts as reached, hence four empty times.
  // Moving to 7 records the departure alone.
  it('carries the times of the stages an order has reached, recording each as it moves on', async () => {
    const waiting = await detail(8003)
    expect([waiting.artificerStartTime, waiting.artificerEndTime, waiting.startTime, waiting.endTimes]).toEqual(['', '', '', ''])
    expect(await move(8003, 7)).toMatchObject({ ok: true })
    const departed = await detail(8003)
    expect(departed.artificerStartTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(departed.artificerEndTime).toBe('')
    // Going from 7 straight to 6 skips status 8. The departure time already recorded is kept, the
    // start of service is set, and `endTimes` stays empty because only 3 and 5 reach it.
    await move(8003, 6)
    const serving = await detail(8003)
    expect(serving).toMatchObject({ status: 6, artificerStartTime: departed.artificerStartTime, endTimes: '' })
    expect(serving.startTime).not.toBe('')
    // Order 8007 is not moved here. Stage times it has no record of are worked out from the
    // appointment: 40 minutes before for departure, 5 before for arrival, the appointment itself
    // for the start, and the order's `endTime` for the end.
    const seeded = await detail(8007)
    expect([seeded.artificerStartTime, seeded.artificerEndTime, seeded.startTime, seeded.endTimes].every((t) => t !== '')).toBe(true)
  })

  it('moves an order to awaiting payment with a fresh window, and refuses nonsense', async () => {
    // Status 1 belongs to no stage, so the stage times are cleared. `createTime` becomes now as
    // well; with an old one, asking for the detail could close the order as unpaid and answer 4.
    await move(8003, 1)
    expect(await detail(8003)).toMatchObject({ status: 1, artificerStartTime: '' })
    // Statuses run from 1 to 9, so 12 is refused before any order is looked up. Order 9001 is not
    // one of customer 1001's, so it counts as missing.
    expect(await move(8003, 12)).toMatchObject({ error: expect.any(String) })
    expect(await move(9001, 2)).toMatchObject({ error: 'no such order' })
  })
})

describe('add-on projects', () => {
  it('lists the projects the therapist offers as add-on items', async () => {
    const res = (await main('/app/artificer/getAddClockProjectList?artificerId=3005&massageTypeId=204')) as Reply & { data: Record<string, unknown>[] }
    // Project 204 only has to exist. The list itself comes from the projects the therapist offers
    // that have status 1, whatever project was asked about.
    expect(res.data.map((p) => p.massageTypeId)).toEqual([201, 205])
    // Comparing the whole sorted key list also catches a field that should not be sent.
    expect(Object.keys(res.data[0]).sort()).toEqual(['addNum', 'duration', 'labels', 'massageImg', 'massageTypeId', 'price', 'salesVolume', 'title'])
  })

  it.each([
    ['an unknown therapist', 'artificerId=1&massageTypeId=204', '技师不存在'],
    ['an unknown project', 'artificerId=3005&massageTypeId=1', '项目不存在'],
  ])('refuses %s', async (_name, query, msg) => {
    expect(await main(`/app/artificer/getAddClockProjectList?${query}`)).toEqual({ code: 500, msg })
  })

  const addOn = (orderId: number, orderQuantity: number) =>
    orderPost('/v1/client/placeOrder', { orderId, addressId: -1, serviceId: 201, artificerId: 3005, orderQuantity, payWay: 8, rechargeableCardIdList: '702', dueTime: '' })

  it('places add-ons only on an order in service, up to the project\'s limit', async () => {
    // 8006 is in service with one add-on unit of the three its project allows
    expect(await addOn(8006, 3)).toEqual({ code: 500, msg: '已到达加钟上限' })
    // One unit is taken already, so asking for 3 makes 4, over the limit of 3, while 2 makes
    // exactly 3 and passes. Those 2 then count as taken, so the single unit asked for next is
    // refused.
    expect(await addOn(8006, 2)).toMatchObject({ code: 200 })
    expect(await addOn(8006, 1)).toEqual({ code: 500, msg: '已到达加钟上限' })
    expect(await addOn(8004, 1)).toEqual({ code: 500, msg: '订单不在服务中，无法加钟' })
  })
})

describe('finishing early', () => {
  // Order 8016 is an add-on of 8006. Finishing the parent carries along add-ons at status 2, 6, 7
  // or 8; an unpaid or cancelled one would stay as it is.
  it('moves the customer\'s order in service to awaiting review, with its paid add-ons', async () => {
    expect(await orderPost('/v1/client/finishOrder', { finishRole: 2, orderId: 8006, finishLongitude: 114, finishLatitude: 22 })).toEqual({ code: 200, msg: 'success' })
    expect(order(8006).status).toBe(3)
    expect(order(8016).status).toBe(3)
    expect((await detail(8006)).endTimes).not.toBe('')
  })

  // Order 8005 has not reached status 6. Order 8016 is an add-on, and only a main order can be
  // finished by its own id, so it is answered like an order that does not exist.
  it.each([
    [8005, '订单不在服务中，无法完成'],
    [9001, '订单不存在'],
    [8016, '订单不存在'],
  ])('refuses order %i', async (orderId, msg) => {
    expect(await orderPost('/v1/client/finishOrder', { finishRole: 2, orderId })).toEqual({ code: 500, msg })
  })
})

describe('privacy number', () => {
  const ask = (orderNo: string, artificerId: number, userId: unknown = 1001) =>
    mainJson('/app/privacy/getPrivacyNumber', { userId, userType: 1, artificerId, orderNo })

  // The two orders stand at statuses 7 and 8, the only ones for which a number is given.
  it('gives a development number while the therapist is on the way or there', async () => {
    expect(await ask('LM20258004', 3005)).toMatchObject({ code: 0, data: DEV_PRIVACY_NUMBER })
    expect(await ask('LM20258005', 3003)).toMatchObject({ code: 0, data: DEV_PRIVACY_NUMBER })
  })

  // The user id is compared with the signed-in customer before any order is looked up, so that row
  // gets its own message. A wrong therapist and another customer's order get the same answer,
  // which does not tell whether the order exists.
  it.each([
    ['awaiting service', 'LM20258003', 3003, 1001, '技师未出发或服务已开始，暂不能联系技师'],
    ['another therapist', 'LM20258004', 3001, 1001, '订单不存在'],
    ['someone else\'s order', 'LM9001', 3001, 1001, '订单不存在'],
    ['another customer named', 'LM20258004', 3005, 1002, '用户信息不一致'],
  ])('refuses %s', async (_name, orderNo, artificerId, userId, msg) => {
    expect(await ask(orderNo, artificerId, userId)).toEqual({ code: 500, msg })
  })
})
