import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack, switchTab } from '@/platform/navigation'
import { queue } from '@/common/queue'
import { appPayment } from '@/utils/appPayment'
import { getCommonLocation } from '@/utils/getLocation'
import type { Position } from '@/platform/location'
import { card, coupon, fakeClients, mainOk, orderOk, refused, stateWith, type FakeReply } from '@/test/bookingFakes'
import type { OrderDetState, Orders } from './orderDetState'
import { buildAddOnBody, buildOrderBody, createPayButtons, getPayWay } from './placeOrder'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  switchTab: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/appPayment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/appPayment')>()),
  appPayment: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('@/utils/getLocation', () => ({ getCommonLocation: vi.fn() }))

const TOKEN = 'standin-token-1001'
const here = { latitude: 22.54, longitude: 113.95 } as Position

// a new order ready to place: address 401, a slot, project 201 with therapist 3001
const ready: Partial<OrderDetState> = {
  detailaddress: '科苑路15号',
  addressId: 401,
  startTime: '2024-05-09 11:00',
  massageTypeId: '201',
  artificerId: '3001',
  money: 198,
  payMoney: 198,
  payWay: 2,
  projectLoaded: true,
}

const placed = orderOk('PlaceOrderResult', { orderId: 9100, orderNo: 'LM9100' })
const appToasts = () => vi.mocked(queue.showToast).mock.calls.map(([t]) => t)

function setUp(fields: Partial<OrderDetState>, replies: Record<string, FakeReply> = {}) {
  const state = stateWith({ ...ready, ...fields })
  const fake = fakeClients({ '/v1/client/placeOrder': placed, '/ordersAction': mainOk(), ...replies })
  return { state, fake, buttons: createPayButtons(state, fake.clients) }
}

const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(queue, 'showToast').mockImplementation(() => {})
  vi.mocked(getCommonLocation).mockResolvedValue(here)
  clearStorageSync()
  setStorageSync('token', TOKEN)
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('getPayWay', () => {
  const some = coupon(1, { coupon_type: 2, quota: 10 })
  it.each<[number, 0 | 1 | 2, boolean, boolean, number | undefined]>([
    [0, 2, true, false, 15],
    [0, 1, false, true, 9],
    [0, 0, false, false, undefined],
    [98, 1, true, true, 13],
    [98, 1, false, true, 10],
    [98, 1, false, false, 8],
    [98, 2, true, true, 16],
  ])('pay %s by way %s, coupon %s, credit %s: %s', (payMoney, payWay, withCoupon, isCheckDeduction, code) => {
    expect(getPayWay(stateWith({ payMoney, payWay, isCheckDeduction, choosedCoupon: withCoupon ? some : null }))).toBe(code)
  })
})

describe('the order body', () => {
  it('WeChat with an amount: members in order, payment channel and biz type, no cards', () => {
    const body = buildOrderBody(stateWith({ ...ready, remark: '请带按摩床' }))
    expect(body).toEqual({
      activityId: 0,
      addressId: 401,
      serviceId: 201,
      artificerId: 3001,
      dueTime: '2024-05-09 11:00',
      remarks: '请带按摩床',
      couponId: 0,
      containDeductionFee: 1,
      rechargeableCardIdList: '',
      orderQuantity: 1,
      containWechatPay: 1,
      paymentChannels: 4,
      bizType: 1,
      payWay: 16,
    })
    // the hand-off passes the body on as JSON text, in this order
    expect(Object.keys(body)).toEqual([
      'activityId', 'addressId', 'serviceId', 'artificerId', 'dueTime', 'remarks', 'couponId', 'containDeductionFee',
      'rechargeableCardIdList', 'orderQuantity', 'containWechatPay', 'paymentChannels', 'bizType', 'payWay',
    ])
  })

  it('cards: ticked ids with a share in list order, a ticked card without share left out', () => {
    const cardList = [
      card(702, 500, 9, { checked: true, sharedMoney: 104 }),
      card(703, 300, 9, { checked: true, sharedMoney: 0 }),
      card(701, 100, 8.5, { checked: true, sharedMoney: 100 }),
      card(704, 900, 9, { sharedMoney: 0 }),
    ]
    const body = buildOrderBody(stateWith({ ...ready, payWay: 1, payMoney: 204, cardList }))
    expect(body.rechargeableCardIdList).toBe('702,701')
    expect(body).toMatchObject({ payWay: 8 })
    expect(body).not.toHaveProperty('paymentChannels')
    expect(body).not.toHaveProperty('bizType')
  })

  it.each<[string, Partial<OrderDetState>, Record<string, unknown>, string[]]>([
    ['credit covering all with WeChat chosen', { payMoney: 0, isCheckDeduction: true }, { payWay: 9, containDeductionFee: 2, paymentChannels: 4, bizType: 1 }, []],
    ['a coupon covering all with no way chosen', { payMoney: 0, payWay: 0, choosedCoupon: coupon(602, { coupon_type: 2, quota: 200 }) }, { payWay: 15, couponId: 602 }, []],
    ['nothing to pay, nothing used', { payMoney: 0, payWay: 0 }, {}, ['payWay']],
    ['an activity id that is no number', { activityId: 'x1' }, { activityId: 0 }, []],
    ['an activity order', { activityId: '11', number: 2 }, { activityId: 11, orderQuantity: 2 }, []],
  ])('%s', (_name, fields, members, absent) => {
    const body = buildOrderBody(stateWith({ ...ready, ...fields }))
    expect(body).toMatchObject(members)
    absent.forEach((m) => expect(body).not.toHaveProperty(m))
  })

  it('add-on order: the extended order\'s therapist, time and id, no address, no activity', () => {
    const orderDetail = { ordersId: 9001, artificerId: 3001, serveTime: '2024-05-10 14:00:00' } as Orders
    const body = buildAddOnBody(stateWith({ isAddPay: true, activityId: '11', orderDetail, addproject: { massageTypeId: 202 }, payWay: 1, payMoney: 0 }))
    expect(body).toMatchObject({ activityId: 0, orderId: 9001, addressId: -1, serviceId: 202, artificerId: 3001, dueTime: '2024-05-10 14:00:00' })
    expect(Object.keys(body).slice(0, 3)).toEqual(['activityId', 'orderId', 'addressId'])
  })
})

describe('pay', () => {
  it('placed: the toast, the action record, "defaultTab" 2 and the orders tab 500 ms later; the guard stays closed', async () => {
    const { state, fake, buttons } = setUp({
      payWay: 1,
      payMoney: 172.4,
      cardList: [card(701, 100, 8.5, { checked: true, sharedMoney: 100 }), card(702, 500, 9, { checked: true, sharedMoney: 72.4 })],
    })
    buttons.handlePay()
    await flush()
    expect(fake.bodiesOf('/v1/client/placeOrder')).toMatchObject([{ rechargeableCardIdList: '701,702', payWay: 8 }])
    expect(showLoading).toHaveBeenCalledWith({ title: '支付中...', mask: false })
    expect(showToast).toHaveBeenCalledWith({ title: '下单成功', icon: 'none' })
    expect([state.ordersId, state.ordersNo, state.isCanStartPay]).toEqual([9100, 'LM9100', false])
    expect(getStorageSync('defaultTab')).toBe(2)
    expect(fake.bodiesOf('/ordersAction')).toEqual([
      { latitude: 22.54, longitude: 113.95, status: 2, ordersId: 9100, ordersNo: 'LM9100', statusTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
    ])
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(switchTab).toHaveBeenCalledWith('/pages/order/index')
    await vi.advanceTimersByTimeAsync(3000)
    buttons.handlePay()
    await flush()
    expect(fake.bodiesOf('/v1/client/placeOrder')).toHaveLength(1)
  })

  it('taps within 2000 ms of the first make one call; a tap once the 2000 ms are over makes another', async () => {
    const { fake, buttons } = setUp({ payWay: 0, payMoney: 0 }, { '/v1/client/placeOrder': refused('稍后再试') })
    buttons.handlePay()
    await vi.advanceTimersByTimeAsync(500)
    buttons.handlePay()
    await vi.advanceTimersByTimeAsync(1300)
    buttons.handlePay()
    await flush()
    expect(fake.bodiesOf('/v1/client/placeOrder')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(300)
    buttons.handlePay()
    await flush()
    expect(fake.bodiesOf('/v1/client/placeOrder')).toHaveLength(2)
  })

  it('a refusal opens the guard again and shows its reason; a transport failure opens it too', async () => {
    const { state, fake, buttons } = setUp({ payWay: 0, payMoney: 0 }, { '/v1/client/placeOrder': refused('该时间段已被预约') })
    buttons.handlePay()
    await flush()
    expect(appToasts()).toEqual(['该时间段已被预约'])
    expect(state.isCanStartPay).toBe(true)
    expect(hideLoading).toHaveBeenCalled()
    expect(getStorageSync('defaultTab')).toBe('')

    const failing = setUp({ payWay: 0, payMoney: 0 }, { '/v1/client/placeOrder': { fail: 'request:fail timeout' } })
    failing.buttons.handlePay()
    await flush()
    expect(failing.state.isCanStartPay).toBe(true)
    expect(fake.bodiesOf('/ordersAction')).toEqual([])
  })

  it('before the project price has loaded nothing is placed; the read\'s failure is told', async () => {
    const { state, fake, buttons } = setUp({ projectLoaded: false, projectError: '项目信息加载失败' })
    buttons.handlePay()
    await flush()
    expect(fake.calls).toEqual([])
    expect(appPayment).not.toHaveBeenCalled()
    expect(appToasts()).toEqual(['项目信息加载失败'])
    expect(state.isCanStartPay).toBe(true)
  })

  it('a failed check sends nothing and keeps the guard open', async () => {
    const { state, fake, buttons } = setUp({ startTime: '' })
    buttons.handlePay()
    await flush()
    expect(fake.calls).toEqual([])
    expect(state.isCanStartPay).toBe(true)
  })

  it('a refused action record shows its reason; the order stays placed', async () => {
    const { state, buttons } = setUp({ payWay: 0, payMoney: 0 }, { '/ordersAction': refused('订单不存在') })
    buttons.handlePay()
    await flush()
    expect(appToasts()).toEqual(['订单不存在'])
    expect(state.ordersId).toBe(9100)
  })

  it('WeChat with an amount hands the body with payWay 16 to the mini-program', async () => {
    const { state, fake, buttons } = setUp({})
    buttons.handlePay()
    await flush()
    expect(fake.calls).toEqual([])
    const [text, mode] = vi.mocked(appPayment).mock.calls[0]
    expect(mode).toBe('1')
    expect(JSON.parse(text)).toEqual({ orderData: buildOrderBody(state), token: TOKEN, source: '1' })
    expect(JSON.parse(text).orderData.payWay).toBe(16)
    expect(state.isCanStartPay).toBe(false)
    expect(hideLoading).toHaveBeenCalled()
  })

  it('a hand-off that can not start opens the guard again and tells the customer', async () => {
    vi.mocked(appPayment).mockResolvedValueOnce(false)
    const { state, buttons } = setUp({})
    buttons.handlePay()
    await flush()
    expect(state.isCanStartPay).toBe(true)
    expect(appToasts()).toEqual(['请检查手机是否有微信应用~'])
  })
})

describe('add-on order', () => {
  const orderDetail = { ordersId: 9001, artificerId: 3001, serveTime: '2024-05-10 14:00' } as Orders
  const addOn: Partial<OrderDetState> = { isAddPay: true, detailaddress: '', startTime: '', orderDetail, addproject: { massageTypeId: 202 } }

  it('placed: "支付成功", back to the order detail 300 ms later, the guard open again', async () => {
    const { state, buttons } = setUp({ ...addOn, payWay: 1, payMoney: 0 })
    buttons.handleAddOrder()
    await flush()
    expect(showLoading).toHaveBeenCalledWith({ title: '支付中', mask: true })
    expect(showToast).toHaveBeenCalledWith({ title: '支付成功', icon: 'none' })
    expect(state.isCanStartPay).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('refused after placing: the add-on it names is undone by its id, its reason shown, then back', async () => {
    const { state, fake, buttons } = setUp(
      { ...addOn, payWay: 1, payMoney: 0 },
      {
        '/v1/client/placeOrder': { code: 500, msg: '充值卡余额不足', data: { InterfaceType: { PlaceOrderResult: { orderId: 9107, orderNo: 'LM9107' } } } },
        '/v1/client/cancelClockOrder': { code: 200, msg: 'success' },
      },
    )
    buttons.handleAddOrder()
    await flush()
    expect(fake.bodiesOf('/v1/client/cancelClockOrder')).toEqual([{ originalOrderId: 9001, cancelledOrderId: 9107 }])
    expect(appToasts()).toEqual(['充值卡余额不足'])
    expect(state.isCanStartPay).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('refused before placing anything: nothing to undo, the customer stays to try again', async () => {
    const { state, fake, buttons } = setUp({ ...addOn, payWay: 0, payMoney: 0 }, { '/v1/client/placeOrder': refused('已到达加钟上限') })
    buttons.handleAddOrder()
    await flush()
    expect(fake.bodiesOf('/v1/client/cancelClockOrder')).toEqual([])
    expect(appToasts()).toEqual(['已到达加钟上限'])
    expect(state.isCanStartPay).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('nothing left to pay: placed directly even with WeChat ticked', async () => {
    const { fake, buttons } = setUp({ ...addOn, payWay: 2, payMoney: 0 })
    buttons.handleAddOrder()
    await flush()
    expect(appPayment).not.toHaveBeenCalled()
    expect(fake.bodiesOf('/v1/client/placeOrder')).toMatchObject([{ orderId: 9001, addressId: -1 }])
  })

  it('WeChat hands an add-on with an amount over with payWay 16', async () => {
    const { fake, buttons } = setUp({ ...addOn, payWay: 2, payMoney: 128 })
    buttons.handleAddOrder()
    await flush()
    expect(fake.calls).toEqual([])
    expect(JSON.parse(vi.mocked(appPayment).mock.calls[0][0]).orderData).toMatchObject({ orderId: 9001, addressId: -1, payWay: 16 })
  })
})
