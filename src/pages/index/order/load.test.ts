import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { settle, TOKEN, USER_ID, useStandinApp, type LoggedRequest } from '@/test/harness'
import { REFUSAL_MSG } from '../../../../standin/faults'
import { showToast } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { queue } from '@/common/queue'
import { recordMassageView } from '@/common/requestProto'
import { amModel } from '@/components/am-model/amModel'
import { dialog } from '@/common/dialog'
import type { OrderDetParams } from './orderDetState'
import { createOrderDet } from './useOrderDet'
import { NORMAL, openComposable, readsSettled } from './bookingState.fixture'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/common/requestProto', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/requestProto')>()),
  recordMassageView: vi.fn(),
}))

const ctx = useStandinApp({ signedIn: true })
const db = () => ctx.standin.app.standin.db.state

// Thursday 9 May 2024, 10:10 local: the first free slot is 11:00
const NOW = new Date(2024, 4, 9, 10, 10).getTime()

const ACTIVITY: OrderDetParams = { ...NORMAL, activityId: '11' }

const therapist = () => db().therapists.find((t) => t.artificerId === 3001)!
const project = () => db().projects.find((p) => p.massageTypeId === 201)!
const address = (id: number) => db().addresses.find((a) => a.addressId === id)!
/** activity 11's settings as the back end keeps them */
const activity = (config: object | string) => {
  const found = db().projects.flatMap((p) => p.activities ?? []).find((a) => a.id === 11)!
  found.activityLimit = typeof config === 'string' ? config : JSON.stringify(config)
}
/** address 401 `km` north of therapist 3001, who travels nowhere for free */
function placeAddress(km: number): void {
  therapist().tripGratisKm = 0
  Object.assign(address(401), { latitude: therapist().latitude + km / ((6371 * Math.PI) / 180), longitude: therapist().longitude })
}
/** `count` of the customer's orders awaiting payment, with another therapist */
function unpaid(count: number): void {
  const seeded = db().placedOrders.find((o) => o.userId === 1001)!
  for (let i = 0; i < count; i++) db().placedOrders.push({ ...seeded, orderId: 9800 + i, artificerId: 3003, parentOrderId: 0, status: 1 })
}

const path = (r: LoggedRequest) => r.url.split('?')[0]
const BOOKING_READS = [
  '/app/artificer/selectArtificerById', '/app/artificer/selectMassageTypeById', '/v1/client/getOrderStatueQuantity', '/app/user/getUserMoney',
  '/app/coupon/selectMinToUserCouponList', '/app/rechargeCard/getPayCardList', '/app/rechargeCard/getMinDiscount', '/app/address/selectAddressById',
  '/app/address/selectAddressByAddressId', '/app/artificerTime/selectArtificerTimeListByArtificerId', '/v1/client/getAppointmentTimeRecord',
  '/v1/client/calculateFare', '/v1/client/getActivityConfigInfo',
]
/** the booking reads that reached the back ends, in order */
const requests = async () => (await ctx.standin.log()).filter((r) => BOOKING_READS.some((p) => path(r).endsWith(p)))
const asked = async () => (await requests()).map((r) => BOOKING_READS.find((p) => path(r).endsWith(p))!)
const urlsOf = async (p: string) => (await requests()).filter((r) => path(r).endsWith(p)).map((r) => r.url.slice(r.url.indexOf(p)))
const bodiesOf = async (p: string) => (await requests()).filter((r) => path(r).endsWith(p)).map((r) => r.body)
const queryOf = async (p: string) => Object.fromEntries(new URL((await urlsOf(p))[0], 'http://x').searchParams)
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))



beforeEach(async () => {
  await settle()
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(queue, 'showToast').mockImplementation(() => {})
  // questions stay unanswered unless a test answers them
  vi.spyOn(amModel, 'show').mockImplementation(() => new Promise(() => {}))
  vi.spyOn(dialog, 'show').mockImplementation((options) => amModel.show(options))
  // therapist 3001 free all four days, a fare of 15 each way, nothing awaiting payment
  db().closedTimes = []
  db().placedOrders = db().placedOrders.filter((o) => o.artificerId !== 3001)
  db().placedOrders.filter((o) => o.status === 1).forEach((o) => (o.status = 4))
  // storage as a first visit has it, signed in
  clearStorageSync()
  setStorageSync('token', TOKEN)
  setStorageSync('userId', USER_ID)
  placeAddress(4.2)
  vi.clearAllMocks()
  await fetch(ctx.standin.origin + '/__standin/log', { method: 'DELETE' })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('a normal order', () => {
  it('loads therapist, project, counts, address, slot, fare, credit and cards into one priced state', async () => {
    const { state } = await openComposable(ctx.standin, NORMAL)
    expect(await queryOf('/app/artificer/selectMassageTypeById')).toEqual({ massageTypeId: '201', userId: '1001' })
    expect(await urlsOf('/app/artificerTime/selectArtificerTimeListByArtificerId')).toEqual([
      '/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=3001&artificerDate=2024-05-09',
    ])
    expect(await bodiesOf('/v1/client/calculateFare')).toEqual([{ artificerId: 3001, dueTime: '2024-05-09 11:00', addressId: 401 }])
    expect(await asked()).not.toContain('/v1/client/getActivityConfigInfo')
    expect(recordMassageView).toHaveBeenCalledWith('201')
    expect(state).toMatchObject({
      loading: false,
      artificerDetail: { nickname: '李静技师' },
      price: 198,
      money: 198,
      addressId: 401,
      detailaddress: '科苑路15号讯美科技广场2栋1203',
      mobile: '13800138000',
      startTime: '2024-05-09 11:00',
      showStartTime: '今天05.09 11:00',
      taxiMoney: 30,
      oldTaxiMoney: 30,
      distances: 4.2,
      deduction: 150,
      minRebate: 8,
      payMoney: 228,
      isPay: 0,
      isPayOrder: false,
      msTimeDate: 60,
    })
  })

  it.each<[string, () => Promise<void>, string]>([
    ['refused', () => ctx.standin.fault({ path: '/app/artificer/selectMassageTypeById', kind: 'refusal', times: 1 }), REFUSAL_MSG],
    ['without a price', async () => void ((project() as { price: unknown }).price = null), '项目信息加载失败'],
    ['failing in transport', () => ctx.standin.fault({ path: '/app/artificer/selectMassageTypeById', kind: 'abort', times: 1 }), '项目信息加载失败'],
  ])('a project read %s leaves a message and no price; asking again loads it', async (_name, spoil, message) => {
    const price = project().price
    await spoil()
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    expect([state.projectLoaded, state.projectError, state.money]).toEqual([false, message, 0])
    project().price = price
    page.retryProject()
    await readsSettled(ctx.standin)
    expect([state.projectLoaded, state.projectError, state.money, state.payMoney]).toEqual([true, '', 198, 228])
  })

  it.each<[string | undefined, number]>([
    ['3', 3],
    ['', 1],
    ['0', 1],
    ['abc', 1],
    [undefined, 1],
  ])('quantity %j gives %s', async (number, quantity) => {
    const { state } = await openComposable(ctx.standin, { ...NORMAL, number })
    expect(state.number).toBe(quantity)
  })

  it.each([1, 3])('credit of 150 on a project of 98 is 98 at quantity %s', async (number) => {
    project().price = 98
    const { state } = await openComposable(ctx.standin, { ...NORMAL, number: String(number) })
    expect(state.deduction).toBe(98)
  })

  it.each<[number, boolean]>([
    [40, false],
    [40.5, true],
  ])('a fare of %s km opens the distance dialog: %s, one second after the reply', async (km, opens) => {
    placeAddress(km)
    const { state } = await openComposable(ctx.standin, NORMAL)
    expect(state.distances).toBe(km)
    expect(state.show40km).toBe(false)
    await vi.waitFor(() => expect(state.show40km).toBe(opens), { timeout: 1500 })
    await wait(1100)
    expect(state.show40km).toBe(opens)
  })

  it.each([false, true])('orders awaiting payment open the unpaid-order dialog (null counts beside them: %s)', async (nulls) => {
    unpaid(2)
    if (nulls) await ctx.standin.fault({ path: '/v1/client/getOrderStatueQuantity', kind: 'nullItems' })
    const { state } = await openComposable(ctx.standin, NORMAL)
    expect([state.isPay, state.isPayOrder]).toEqual([2, true])
  })

  it.each<[string, number | undefined, number, boolean]>([
    ['serving', 1, 0, true],
    ['serving two', 2, 0, true],
    ['idle, though the last opener stored another therapist as serving', 0, 1, false],
    ['without the field', undefined, 1, false],
  ])('a therapist %s: the busy question is asked %s', async (_name, serving, stored, asks) => {
    setStorageSync('isServiceing', stored)
    ;(therapist() as { isServiceing?: number }).isServiceing = serving
    await openComposable(ctx.standin, NORMAL)
    expect(vi.mocked(amModel.show).mock.calls.length > 0).toBe(asks)
  })

  it('cancelling the busy-therapist question goes back one page', async () => {
    vi.mocked(amModel.show).mockImplementationOnce(() => Promise.reject())
    therapist().isServiceing = 1
    await openComposable(ctx.standin, NORMAL)
    expect(amModel.show).toHaveBeenCalledWith({
      showCancel: true,
      message: '当前技师正在上钟，待技师下钟后与您确认具体服务时间，是否确认下单?',
      confirmText: '确认',
      cancelText: '取消',
    })
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refused therapist lifts the placeholder and shows its reason for 1000 ms; a refused fare its reason', async () => {
    await ctx.standin.fault({ path: '/app/artificer/selectArtificerById', kind: 'refusal' })
    await ctx.standin.fault({ path: '/v1/client/calculateFare', kind: 'refusal' })
    const { state } = await openComposable(ctx.standin, NORMAL)
    expect(state.loading).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: REFUSAL_MSG, icon: 'none', duration: 1000 })
    expect(queue.showToast).toHaveBeenCalledWith(REFUSAL_MSG)
    expect(state.taxiMoney).toBe(0)
  })

  it('a therapist request failing in transport lifts the placeholder too', async () => {
    await ctx.standin.fault({ path: '/app/artificer/selectArtificerById', kind: 'abort' })
    const { state } = await openComposable(ctx.standin, NORMAL)
    expect([state.loading, state.artificerDetail]).toEqual([false, {}])
  })
})

describe('an activity order', () => {
  it('takes the activity price and asks the credit again, capped at that price', async () => {
    activity({ coupon: 1, deduction: 1, card: 1, fare_switch: 1, massage_list: [{ price: 158 }] })
    const { state } = await openComposable(ctx.standin, ACTIVITY)
    expect(await queryOf('/v1/client/getActivityConfigInfo')).toEqual({ activityId: '11' })
    expect((await asked()).filter((p) => p === '/app/user/getUserMoney')).toHaveLength(2)
    expect([state.isShow, state.money, state.deduction, state.payMoney]).toEqual([true, 158, 150, 188])
  })

  it('with cards switched off only WeChat is offered and chosen, even for a customer with cards', async () => {
    activity({ card: 0, coupon: 0, massage_list: [{ price: 158 }] })
    const { state } = await openComposable(ctx.standin, ACTIVITY)
    expect(state.cardList).not.toHaveLength(0)
    expect(state.payList.map((r) => r.label)).toEqual(['微信支付'])
    expect([state.payWay, state.isCard, state.isCoupon, state.isDeduction]).toEqual([2, false, false, true])
  })

  it('settings refused: the project price with everything allowed and the card way', async () => {
    await ctx.standin.fault({ path: '/v1/client/getActivityConfigInfo', kind: 'refusal' })
    const { state } = await openComposable(ctx.standin, ACTIVITY)
    expect([state.money, state.isCoupon, state.isDeduction, state.isCard, state.payList.length, state.payWay]).toEqual([198, true, true, true, 2, 1])
  })

  it('a null first entry of the activity\'s projects: the price of the first readable one', async () => {
    activity({ massage_list: [null, { price: 158 }] })
    const { state } = await openComposable(ctx.standin, ACTIVITY)
    expect([state.isShow, state.money]).toEqual([true, 158])
  })

  it('settings that can not be read change nothing', async () => {
    activity('{coupon:')
    const { state } = await openComposable(ctx.standin, ACTIVITY)
    expect([state.isShow, state.money, state.activeObj]).toEqual([false, 198, {}])
  })

  it.each(['fare first', 'settings first'])('a waived fare of 15 each way: nothing charged, 30 before the waiver (%s)', async (order) => {
    activity({ fare_switch: 0, massage_list: [{ price: 158 }] })
    const held = order === 'fare first' ? '/v1/client/getActivityConfigInfo' : '/v1/client/calculateFare'
    await ctx.standin.fault({ path: held, kind: 'hold', times: 1 })
    const { state } = await openComposable(ctx.standin, ACTIVITY)
    await ctx.standin.release(held)
    await readsSettled(ctx.standin)
    expect([state.taxiMoney, state.oldTaxiMoney, state.payMoney]).toEqual([0, 30, 158])
  })
})

describe('an add-on order', () => {
  const addInfo = {
    orderDetail: {
      ordersId: 9001, artificerId: 3001, serveTime: '2024-05-10 14:00', address: '广东省/深圳市/南山区/科苑路15号',
      contactName: '林晓', phone: '13800138000', addNum: 1, ordersMassageList: [{ massageType: { addNum: 3 } }],
    },
    addproject: { massageTypeId: 202, title: '肩颈舒缓调理', price: 128 },
  }

  it('asks for no fare, slots or address, and for coupons of scope "2,3"', async () => {
    setStorageSync('addInfo', JSON.stringify(addInfo))
    setStorageSync('isServiceing', 1)
    unpaid(1)
    const { state } = await openComposable(ctx.standin, { isAddPay: '1' })
    expect([state.isAddPay, state.artificerId, state.massageTypeId]).toEqual([true, 3001, 202])
    const paths = await asked()
    for (const p of ['/v1/client/calculateFare', '/v1/client/getAppointmentTimeRecord', '/app/address/selectAddressById', '/app/artificerTime/selectArtificerTimeListByArtificerId']) {
      expect(paths).not.toContain(p)
    }
    expect(decodeURIComponent((await urlsOf('/app/coupon/selectMinToUserCouponList'))[0])).toContain('couponTypes=2,3')
    expect([state.isPay, state.isPayOrder]).toEqual([1, false])
    expect(amModel.show).not.toHaveBeenCalled()
  })

  it('the plus button at the limit says so', async () => {
    setStorageSync('addInfo', JSON.stringify(addInfo))
    const { page, state } = await openComposable(ctx.standin, { isAddPay: '1' })
    state.oldNumber = 2
    page.plusNumberBox()
    expect(queue.showToast).toHaveBeenCalledWith('已到达加钟上限')
  })

  it('without its hand-over the page says so and stays with its way to the orders, asking nothing', async () => {
    const { state } = await openComposable(ctx.standin, { isAddPay: '1' })
    expect(queue.showToast).toHaveBeenCalledWith('加钟信息已失效，请重新选择')
    expect([state.loading, state.noHandOver]).toEqual([false, true])
    await wait(1100)
    expect(navigateBack).not.toHaveBeenCalled()
    expect((await asked()).filter((p) => !p.startsWith('/app/rechargeCard/'))).toEqual([])
  })
})

describe('a new choice whose read fails', () => {
  it('a picked address that can not be read shows neither the earlier address nor its fare', async () => {
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    expect([state.addressId, state.taxiMoney, state.payKnown]).toEqual([401, 30, true])
    await ctx.standin.fault({ path: '/app/address/selectAddressByAddressId', kind: 'refusal', times: 1 })
    setStorageSync('EditAddress', 402)
    page.show()
    await readsSettled(ctx.standin)
    expect([state.addressId, state.detailaddress, state.taxiMoney, state.unread.address]).toEqual(['', '', 0, true])
    // tapping the block reads it again, not the list
    page.getAddressList()
    await readsSettled(ctx.standin)
    expect(navigateTo).not.toHaveBeenCalled()
    expect([state.addressId, state.detailaddress]).toEqual([402, '福华三路88号财富大厦18楼'])
  })

  it('a new slot whose fare can not be read shows no fare of the earlier slot, and no total', async () => {
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    await ctx.standin.fault({ path: '/v1/client/calculateFare', kind: 'dataNull', times: 1 })
    page.confirmTime({ days: '05.10', weeks: '明天', hours: '12:00', timeStamp: Math.floor(new Date(2024, 4, 10, 12).getTime() / 1000), time: '2024-05-10 12:00:00' })
    await readsSettled(ctx.standin)
    expect([state.startTime, state.taxiMoney, state.distances, state.unread.fare, state.payKnown]).toEqual(['2024-05-10 12:00', 0, '', true, false])
  })

  it('cards that can not be read on coming back stay shown, and say so', async () => {
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    await ctx.standin.fault({ path: '/app/rechargeCard/getPayCardList', kind: 'abort', times: 1 })
    page.hide()
    page.show()
    await readsSettled(ctx.standin)
    expect([state.cardList.map((c) => c.id), state.unread.cards]).toEqual([[701, 702], true])
  })
})

describe('showing the page again', () => {
  it('a picked address is loaded with its fare; without a pick the default again', async () => {
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    setStorageSync('EditAddress', 402)
    page.show()
    await readsSettled(ctx.standin)
    expect(await urlsOf('/app/address/selectAddressByAddressId')).toEqual(['/app/address/selectAddressByAddressId?addressId=402'])
    expect([state.addressId, state.detailaddress]).toEqual([402, '福华三路88号财富大厦18楼'])
    expect((await bodiesOf('/v1/client/calculateFare')).at(-1)).toMatchObject({ addressId: 402 })
  })

  it('a default address that is gone leaves no address behind', async () => {
    await ctx.standin.fault({ path: '/app/address/selectAddressById', kind: 'dataNull' })
    const { state } = await openComposable(ctx.standin, NORMAL)
    expect([state.addressId, state.detailaddress, state.name]).toEqual(['', '', ''])
    // no default address is an answer, not a failure
    expect(state.unread.address).toBe(false)
  })

  it('signed out: WeChat only, no customer requests, and the address block asks to sign in', async () => {
    clearStorageSync()
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    expect([state.isCardCanPay, state.payWay]).toEqual([false, 2])
    const paths = await asked()
    for (const p of ['/app/user/getUserMoney', '/app/coupon/selectMinToUserCouponList', '/app/rechargeCard/getPayCardList', '/app/address/selectAddressById']) {
      expect(paths).not.toContain(p)
    }
    page.getAddressList()
    expect(amModel.show).toHaveBeenCalledWith(expect.objectContaining({ message: '您还未登录,请先登录' }))
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('signed in, the address block opens the address list in pick mode', async () => {
    createOrderDet().getAddressList()
    expect(navigateTo).toHaveBeenCalledWith('/my/address/address?id=1')
  })

  it('cards arrive unticked with the card way chosen; coming back keeps the ticks of cards still listed, with new balances', async () => {
    const card = (id: number) => db().rechargeCards.find((c) => c.id === id)!
    Object.assign(card(701), { balance: 500, rebate: 9 })
    Object.assign(card(702), { balance: 100, rebate: 8 })
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    expect(state.cardList.map((c) => [c.id, c.checked])).toEqual([[701, false], [702, false]])
    expect([state.payWay, state.oldPayWay, state.isCardCanPay]).toEqual([1, 1, true])
    page.chooseCard(state.cardList[0])
    page.chooseCard(state.cardList[1])
    const chosenSlot = '2024-05-09 12:00'
    state.startTime = chosenSlot
    // back from the recharge page: 702 is gone, 701 has more on it
    card(702).status = 1
    card(701).balance = 800
    const addressReads = (await asked()).filter((p) => p === '/app/address/selectAddressById').length
    page.show()
    await readsSettled(ctx.standin)
    expect(state.cardList).toEqual([expect.objectContaining({ id: 701, balance: 800, checked: true, sharedMoney: 208.2 })])
    expect([state.payWay, state.startTime, state.addressId, state.payMoney]).toEqual([1, chosenSlot, 401, 208.2])
    // nothing changed about the address: it is not read again
    expect(addressReads).toBe(1)
    expect((await asked()).filter((p) => p === '/app/address/selectAddressById')).toHaveLength(1)
  })

  it('coming back keeps WeChat chosen over the cards', async () => {
    const { page, state } = await openComposable(ctx.standin, NORMAL)
    expect(state.cardList).not.toHaveLength(0)
    state.payWay = state.oldPayWay = 2
    page.show()
    await readsSettled(ctx.standin)
    expect(state.payWay).toBe(2)
  })
})
