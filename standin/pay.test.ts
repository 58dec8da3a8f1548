// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standin, TOKEN } from './testing'
import { localText } from './basics'

// Drives the payment route with injected requests, each test calling standin() for itself. The
// payment data travels as JSON text inside the payload and carries the order data, the token and
// the source. The tests cover a stored order, a new order, a bare hand-off and refused input, and
// check the response, the orders in state or the payments list.
describe('development payment page', () => {
  it('pays an unpaid order of the token owner', async () => {
    const s = await standin()
    // A copy with its own id and unpaid status, so the seeded order it is based on stays
    // unchanged.
    const order = { ...s.app.standin.db.state.placedOrders.find((o) => o.userId === 1001)!, orderId: 777, status: 1 }
    // The pushed object is the one asserted on below, so the test relies on the route updating the
    // stored order in place.
    s.app.standin.db.state.placedOrders.push(order)
    const text = JSON.stringify({ orderData: { orderId: 777 }, token: TOKEN, source: '2' })
    await s.app.inject({ method: 'POST', url: '/__standin/pay', payload: { paymentData: text, result: 'success' } })
    expect(order.status).toBe(2)
  })

  it('places a handed new order as paid, and refuses one it can not place', async () => {
    const s = await standin()
    // Two days ahead keeps the slot in the future on whatever day the test runs.
    const day = localText(new Date(Date.now() + 2 * 86_400_000)).slice(0, 10)
    const body = { activityId: 0, addressId: 401, serviceId: 201, artificerId: 3001, dueTime: `${day} 15:00`, remarks: '', couponId: 602,
      containDeductionFee: 1, rechargeableCardIdList: '', orderQuantity: 1, containWechatPay: 1, paymentChannels: 4, bizType: 1, payWay: 16 }
    const pay = (orderData: object) => s.app.inject({
      method: 'POST', url: '/__standin/pay', payload: { paymentData: JSON.stringify({ orderData, token: TOKEN, source: '1' }), result: 'success' },
    })
    const before = s.app.standin.db.state.placedOrders.length
    expect((await pay(body)).json()).toEqual({ ok: true })
    const placed = s.app.standin.db.state.placedOrders.at(-1)!
    expect(s.app.standin.db.state.placedOrders).toHaveLength(before + 1)
    expect(placed).toMatchObject({ userId: 1001, serviceId: 201, serveTime: `${day} 15:00`, couponId: 602, payWay: 16, status: 2 })
    // the slot is taken now
    const again = await pay(body)
    expect([again.statusCode, again.json()]).toEqual([400, { error: '该时间段已被预约' }])
    expect(s.app.standin.db.state.placedOrders).toHaveLength(before + 1)
  })

  it('records a paid or failed hand-off for the token owner', async () => {
    const s = await standin()
    const text = JSON.stringify({ orderData: { orderId: 9 }, token: TOKEN, source: '2' })
    const paid = await s.app.inject({ method: 'POST', url: '/__standin/pay', payload: { paymentData: text, result: 'success' } })
    expect(paid.json()).toEqual({ ok: true })
    // toMatchObject also compares array length, so exactly one payment must be listed.
    const list = (await s.app.inject({ method: 'GET', url: '/__standin/payments' })).json()
    expect(list).toMatchObject([{ userId: 1001, source: '2', orderData: { orderId: 9 }, result: 'success' }])
  })

  // The "no result" row sends '{}', which lacks token and source as well, so it also pins that the
  // result is checked before them.
  it.each([
    ['an unknown token', { paymentData: JSON.stringify({ orderData: {}, token: 'nope', source: '1' }), result: 'success' }, '登录已失效，请重新登录'],
    ['text that is not JSON', { paymentData: '{', result: 'success' }, '支付数据无法读取'],
    ['no result', { paymentData: '{}' }, '支付结果无效'],
    ['an unknown source', { paymentData: JSON.stringify({ orderData: {}, token: TOKEN, source: '7' }), result: 'fail' }, '支付数据不完整'],
  ])('refuses %s with a reason', async (_name, payload, error) => {
    const s = await standin()
    const res = await s.app.inject({ method: 'POST', url: '/__standin/pay', payload })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ error })
  })
})
