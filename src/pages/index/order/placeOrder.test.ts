import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack, switchTab } from '@/platform/navigation'
import { queue } from '@/common/queue'
import { appPayment } from '@/utils/appPayment'
import { getCommonLocation } from '@/utils/getLocation'
import type { Position } from '@/platform/location'
import { settle, TOKEN, useStandinApp } from '@/test/harness'
import { RequestProto } from '@/common/requestProto'
import { REFUSAL_MSG } from '../../../../standin/faults'
import { card, coupon, stateWith } from './bookingState.fixture'
import type { OrderDetState, Orders } from './orderDetState'
import { buildAddOnBody, buildOrderBody, usePayButtons, getPayWay } from './placeOrder'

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

const here = { latitude: 22.54, longitude: 113.95 } as Position

const ctx = useStandinApp({ signedIn: true })

// a new order ready to place: the customer's address 401, a slot, project 201 with therapist 3001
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

const appToasts = () => vi.mocked(queue.showToast).mock.calls.map(([t]) => t)
const bodiesOf = async (p: string) => (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(p)).map((r) => r.body)
const PLACING = ['/v1/client/placeOrder', '/ordersAction', '/v1/client/cancelClockOrder']
/** what the pay buttons sent to the back ends */
const placingAsked = async () => (await ctx.standin.log()).flatMap((r) => PLACING.filter((p) => r.url.split('?')[0].endsWith(p)))

function setUp(fields: Partial<OrderDetState>) {
  const state = stateWith({ ...ready, ...fields })
  return { state, buttons: usePayButtons(state) }
}

type Buttons = ReturnType<typeof usePayButtons>
/** until the tapped action is back and what it set off has run */
async function flush({ placing, adding }: Buttons): Promise<void> {
  await settle()
  await vi.waitFor(() => expect(placing.pending.value || adding.pending.value).toBe(false))
  await settle()
}
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(queue, 'showToast').mockImplementation(() => {})
  vi.mocked(getCommonLocation).mockResolvedValue(here)
  // what the opened app asked and said is not the pay buttons'
  await settle()
  vi.mocked(queue.showToast).mockClear()
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  await ctx.standin.reset()
})
afterEach(() => {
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
    const { state, buttons } = setUp({
      payWay: 1,
      payMoney: 172.4,
      cardList: [card(701, 100, 8.5, { checked: true, sharedMoney: 100 }), card(702, 500, 9, { checked: true, sharedMoney: 72.4 })],
    })
    buttons.handlePay()
    await flush(buttons)
    expect(await bodiesOf('/v1/client/placeOrder')).toMatchObject([{ rechargeableCardIdList: '701,702', payWay: 8 }])
    expect(showLoading).toHaveBeenCalledWith({ title: '支付中...', mask: false })
    expect(showToast).toHaveBeenCalledWith({ title: '下单成功', icon: 'none' })
    expect(state.ordersId).toBe(9100)
    expect(String(state.ordersNo)).toMatch(/^LM\d+9100$/)
    expect(state.isCanStartPay).toBe(false)
    expect(getStorageSync('defaultTab')).toBe(2)
    await vi.waitFor(async () =>
      expect(await bodiesOf('/ordersAction')).toEqual([
        { latitude: 22.54, longitude: 113.95, status: 2, ordersId: 9100, ordersNo: state.ordersNo, statusTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
      ]),
    )
    expect(switchTab).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(switchTab).toHaveBeenCalledWith('/pages/order/index'))
    await wait(2100)
    buttons.handlePay()
    await flush(buttons)
    expect(await bodiesOf('/v1/client/placeOrder')).toHaveLength(1)
  })

  it('taps within 2000 ms of the first make one call; a tap once the 2000 ms are over makes another', async () => {
    await ctx.standin.fault({ path: '/v1/client/placeOrder', kind: 'refusal' })
    const { buttons } = setUp({ payWay: 0, payMoney: 0 })
    buttons.handlePay()
    await wait(500)
    buttons.handlePay()
    await wait(1300)
    buttons.handlePay()
    await flush(buttons)
    expect(await bodiesOf('/v1/client/placeOrder')).toHaveLength(1)
    await wait(300)
    buttons.handlePay()
    await flush(buttons)
    expect(await bodiesOf('/v1/client/placeOrder')).toHaveLength(2)
  })

  it('a refusal opens the guard again and shows its reason; a transport failure opens it too', async () => {
    await ctx.standin.fault({ path: '/v1/client/placeOrder', kind: 'refusal', times: 1 })
    const { state, buttons } = setUp({ payWay: 0, payMoney: 0 })
    buttons.handlePay()
    await flush(buttons)
    expect(appToasts()).toEqual([REFUSAL_MSG])
    expect(state.isCanStartPay).toBe(true)
    expect(hideLoading).toHaveBeenCalled()
    expect(getStorageSync('defaultTab')).toBe('')

    await ctx.standin.fault({ path: '/v1/client/placeOrder', kind: 'abort', times: 1 })
    const failing = setUp({ payWay: 0, payMoney: 0 })
    failing.buttons.handlePay()
    await flush(failing.buttons)
    expect(failing.state.isCanStartPay).toBe(true)
    expect(await bodiesOf('/ordersAction')).toEqual([])
  })

  it('a refusal without words of its own is still told', async () => {
    vi.spyOn(RequestProto, 'post').mockResolvedValueOnce({ code: 500, msg: '' })
    const { state, buttons } = setUp({ payWay: 0, payMoney: 0 })
    buttons.handlePay()
    await flush(buttons)
    expect(appToasts()).toEqual(['下单失败，请稍后再试'])
    expect(state.isCanStartPay).toBe(true)
  })

  it('before the project price has loaded nothing is placed; the read\'s failure is told', async () => {
    const { state, buttons } = setUp({ projectLoaded: false, projectError: '项目信息加载失败' })
    buttons.handlePay()
    await flush(buttons)
    expect(await placingAsked()).toEqual([])
    expect(appPayment).not.toHaveBeenCalled()
    expect(appToasts()).toEqual(['项目信息加载失败'])
    expect(state.isCanStartPay).toBe(true)
  })

  it('a failed check sends nothing and keeps the guard open', async () => {
    const { state, buttons } = setUp({ startTime: '' })
    buttons.handlePay()
    await flush(buttons)
    expect(await placingAsked()).toEqual([])
    expect(state.isCanStartPay).toBe(true)
  })

  it('a refused action record shows its reason; the order stays placed', async () => {
    await ctx.standin.fault({ path: '/ordersAction', kind: 'refusal' })
    const { state, buttons } = setUp({ payWay: 1, payMoney: 177.65, cardList: [card(702, 500, 9, { checked: true, sharedMoney: 177.65 })] })
    buttons.handlePay()
    await flush(buttons)
    await vi.waitFor(() => expect(appToasts()).toEqual([REFUSAL_MSG]))
    expect(state.ordersId).toBe(9100)
  })

  it('WeChat with an amount hands the body with payWay 16 to the mini-program', async () => {
    const { state, buttons } = setUp({})
    buttons.handlePay()
    await flush(buttons)
    expect(await placingAsked()).toEqual([])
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
    await flush(buttons)
    expect(state.isCanStartPay).toBe(true)
    expect(appToasts()).toEqual(['请检查手机是否有微信应用~'])
  })
})

describe('add-on order', () => {
  // the customer's order 8006 is in service: therapist 3005, project 204
  const orderDetail = { ordersId: 8006, artificerId: 3005, serveTime: '2024-05-10 14:00' } as Orders
  const addOn: Partial<OrderDetState> = { isAddPay: true, detailaddress: '', startTime: '', orderDetail, addproject: { massageTypeId: 204 } }
  const rich = card(702, 500, 9, { checked: true, sharedMoney: 368 })
  // covers what the page last priced, not what the back end charges
  const poor = card(701, 100, 8.5, { checked: true, sharedMoney: 100 })

  it('placed: "支付成功", back to the order detail 300 ms later, the guard open again', async () => {
    const { state, buttons } = setUp({ ...addOn, payWay: 1, payMoney: 331.2, cardList: [rich] })
    buttons.handleAddOrder()
    await flush(buttons)
    expect(showLoading).toHaveBeenCalledWith({ title: '支付中', mask: true })
    expect(showToast).toHaveBeenCalledWith({ title: '支付成功', icon: 'none' })
    expect(state.isCanStartPay).toBe(true)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledTimes(1))
  })

  it('refused after placing: the add-on it names is undone by its id, its reason shown, then back', async () => {
    const { state, buttons } = setUp({ ...addOn, payWay: 1, payMoney: 100, cardList: [poor] })
    buttons.handleAddOrder()
    await flush(buttons)
    await vi.waitFor(async () => expect(await bodiesOf('/v1/client/cancelClockOrder')).toEqual([{ originalOrderId: 8006, cancelledOrderId: 9100 }]))
    expect(appToasts()).toEqual(['充值卡余额不足'])
    expect(state.isCanStartPay).toBe(true)
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledTimes(1))
  })

  it('refused before placing anything: nothing to undo, the customer stays to try again', async () => {
    const { state, buttons } = setUp({ ...addOn, payWay: 0, payMoney: 0, number: 15 })
    buttons.handleAddOrder()
    await flush(buttons)
    expect(await bodiesOf('/v1/client/cancelClockOrder')).toEqual([])
    expect(appToasts()).toEqual(['已到达加钟上限'])
    expect(state.isCanStartPay).toBe(true)
    await wait(400)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('nothing left to pay: placed directly even with WeChat ticked', async () => {
    const { buttons } = setUp({ ...addOn, payWay: 2, payMoney: 0 })
    buttons.handleAddOrder()
    await flush(buttons)
    expect(appPayment).not.toHaveBeenCalled()
    expect(await bodiesOf('/v1/client/placeOrder')).toMatchObject([{ orderId: 8006, addressId: -1 }])
  })

  it('WeChat hands an add-on with an amount over with payWay 16', async () => {
    const { buttons } = setUp({ ...addOn, payWay: 2, payMoney: 128 })
    buttons.handleAddOrder()
    await flush(buttons)
    expect(await placingAsked()).toEqual([])
    expect(JSON.parse(vi.mocked(appPayment).mock.calls[0][0]).orderData).toMatchObject({ orderId: 8006, addressId: -1, payWay: 16 })
  })
})
