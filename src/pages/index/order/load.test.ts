import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { queue } from '@/common/queue'
import { recordMassageView } from '@/common/requestProto'
import { amModel } from '@/components/am-model/amModel'
import type { MassageType } from '@/records/massageType'
import { card, fakeClients, mainOk, orderOk, refused, stateWith, type FakeReply } from '@/test/bookingFakes'
import type { Address, OrderDetParams } from './orderDetState'
import type { CalculateFareResult } from '@/records/orderBackEnd'
import { getAddressList, onOrderDetLoad, onOrderDetShow, plusNumberBox, retryProject } from './load'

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
vi.mock('@/components/am-model/amModel', () => ({ amModel: { show: vi.fn(() => new Promise(() => {})) } }))
vi.mock('@/common/dialog', async () => ({ dialog: (await import('@/components/am-model/amModel')).amModel }))
vi.mock('@/common/requestProto', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/requestProto')>()),
  recordMassageView: vi.fn(),
}))

// Thursday 9 May 2024, 10:10 local: the first free slot is 11:00
const NOW = new Date(2024, 4, 9, 10, 10).getTime()

const address = (addressId: number, detailsAddress: string): Address => ({
  addressId, name: '林晓', phone: '13800138000', province: '广东省', city: '深圳市', district: '南山区', detailsAddress,
})
const project = (price: number) => ({ massageTypeId: 201, title: '全身经络推拿', price, duration: 60, massageImg: '' }) as MassageType
const fare = (singleTripCost: number, distance: number): CalculateFareResult => ({
  singleTripCost, distance, startingKm: 3, startingFare: 12, kmMoney: 2.5, tripGratisKm: 5,
})
const activity = (config: object) => orderOk('ActivityConfigInfoResult', { activityId: 11, configStr: JSON.stringify(config) })
const unpaid = (count: number) => orderOk('OrderStatueQuantityResul', { statueList: [{ status: 2, count: 3 }, { status: 1, count }] })

const replies = (): Record<string, FakeReply> => ({
  '/app/artificer/selectArtificerById': mainOk({ artificerId: 3001, nickname: '李静技师' }),
  '/app/artificer/selectMassageTypeById': mainOk(project(198)),
  '/v1/client/getOrderStatueQuantity': unpaid(0),
  '/app/user/getUserMoney': mainOk({ deduction: 150 }),
  '/app/coupon/selectMinToUserCouponList': mainOk({ records: [] }),
  '/app/rechargeCard/getPayCardList': mainOk([]),
  '/app/rechargeCard/getMinDiscount': mainOk({ rebate: 8 }),
  '/app/address/selectAddressById': mainOk(address(401, '科苑路15号')),
  '/app/address/selectAddressByAddressId': mainOk(address(402, '福华三路88号')),
  '/app/artificerTime/selectArtificerTimeListByArtificerId': mainOk([]),
  '/v1/client/getAppointmentTimeRecord': orderOk('AppointmentTimeResult', { appointmentTimeList: [] }),
  '/v1/client/calculateFare': orderOk('CalculateFareResult', fare(15, 7.5)),
  '/v1/client/getActivityConfigInfo': activity({ coupon: 1, deduction: 1, card: 1, fare_switch: 1, massage_list: [{ price: 158 }] }),
})

const NORMAL: OrderDetParams = { artificerId: '3001', massageTypeId: '201', number: '1', activityId: '0' }
const ACTIVITY: OrderDetParams = { ...NORMAL, activityId: '11' }

const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve()
}

async function open(query: OrderDetParams, changes: Record<string, FakeReply> = {}, state = stateWith()) {
  const fake = fakeClients({ ...replies(), ...changes })
  onOrderDetLoad(state, query, fake.clients)
  onOrderDetShow(state, fake.clients)
  await flush()
  return { state, fake }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(queue, 'showToast').mockImplementation(() => {})
  clearStorageSync()
  setStorageSync('token', 'standin-token-1001')
  setStorageSync('userId', 1001)
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('a normal order', () => {
  it('loads therapist, project, counts, address, slot, fare, credit and cards into one priced state', async () => {
    const { state, fake } = await open(NORMAL)
    expect(fake.calls.find((c) => c.path === '/app/artificer/selectMassageTypeById')?.data).toEqual({ massageTypeId: '201', userId: 1001 })
    expect(fake.calls.find((c) => c.path.startsWith('/app/artificerTime/'))?.path).toBe(
      '/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=3001&artificerDate=2024-05-09',
    )
    expect(fake.bodiesOf('/v1/client/calculateFare')).toEqual([{ artificerId: 3001, dueTime: '2024-05-09 11:00', addressId: 401 }])
    expect(fake.asked()).not.toContain('/v1/client/getActivityConfigInfo')
    expect(recordMassageView).toHaveBeenCalledWith('201')
    expect(state).toMatchObject({
      loading: false,
      artificerDetail: { nickname: '李静技师' },
      price: 198,
      money: 198,
      addressId: 401,
      detailaddress: '科苑路15号',
      mobile: '13800138000',
      startTime: '2024-05-09 11:00',
      showStartTime: '今天05.09 11:00',
      taxiMoney: 30,
      oldTaxiMoney: 30,
      distances: 7.5,
      deduction: 150,
      minRebate: 8,
      payMoney: 228,
      isPay: 0,
      isPayOrder: false,
      msTimeDate: 60,
    })
  })

  it.each<[string, FakeReply, string]>([
    ['refused', refused('项目已下架'), '项目已下架'],
    ['without a price', mainOk({ ...project(198), price: null }), '项目信息加载失败'],
    ['failing in transport', { fail: 'request:fail' }, '项目信息加载失败'],
  ])('a project read %s leaves a message and no price; asking again loads it', async (_name, reply, message) => {
    const { state } = await open(NORMAL, { '/app/artificer/selectMassageTypeById': reply })
    expect([state.projectLoaded, state.projectError, state.money]).toEqual([false, message, 0])
    const again = fakeClients(replies())
    retryProject(state, again.clients)
    await flush()
    expect([state.projectLoaded, state.projectError, state.money, state.payMoney]).toEqual([true, '', 198, 228])
  })

  it.each<[string | undefined, number]>([
    ['3', 3],
    ['', 1],
    ['0', 1],
    ['abc', 1],
    [undefined, 1],
  ])('quantity %j gives %s', async (number, quantity) => {
    const { state } = await open({ ...NORMAL, number })
    expect(state.number).toBe(quantity)
  })

  it.each([1, 3])('credit of 150 on a project of 98 is 98 at quantity %s', async (number) => {
    const { state } = await open({ ...NORMAL, number: String(number) }, { '/app/artificer/selectMassageTypeById': mainOk(project(98)) })
    expect(state.deduction).toBe(98)
  })

  it.each<[number, boolean]>([
    [40, false],
    [40.5, true],
  ])('a fare of %s km opens the distance dialog: %s, one second after the reply', async (km, opens) => {
    const { state } = await open(NORMAL, { '/v1/client/calculateFare': orderOk('CalculateFareResult', fare(50, km)) })
    expect(state.show40km).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(state.show40km).toBe(opens)
  })

  it('orders awaiting payment open the unpaid-order dialog', async () => {
    const { state } = await open(NORMAL, { '/v1/client/getOrderStatueQuantity': unpaid(2) })
    expect([state.isPay, state.isPayOrder]).toEqual([2, true])
  })

  it.each<[string, number | null, number, boolean]>([
    ['serving', 1, 0, true],
    ['serving two', 2, 0, true],
    ['idle, though the last opener stored another therapist as serving', 0, 1, false],
    ['without the field', null, 1, false],
  ])('a therapist %s: the busy question is asked %s', async (_name, serving, stored, asks) => {
    setStorageSync('isServiceing', stored)
    await open(NORMAL, { '/app/artificer/selectArtificerById': mainOk({ artificerId: 3001, nickname: '李静技师', isServiceing: serving }) })
    expect(vi.mocked(amModel.show).mock.calls.length > 0).toBe(asks)
  })

  it('cancelling the busy-therapist question goes back one page', async () => {
    vi.mocked(amModel.show).mockReturnValueOnce(Promise.reject())
    await open(NORMAL, { '/app/artificer/selectArtificerById': mainOk({ artificerId: 3001, nickname: '李静技师', isServiceing: 1 }) })
    expect(amModel.show).toHaveBeenCalledWith({
      showCancel: true,
      message: '当前技师正在上钟，待技师下钟后与您确认具体服务时间，是否确认下单?',
      confirmText: '确认',
      cancelText: '取消',
    })
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refused therapist lifts the placeholder and shows its reason for 1000 ms; a refused fare its reason', async () => {
    const { state } = await open(NORMAL, {
      '/app/artificer/selectArtificerById': refused('技师不存在'),
      '/v1/client/calculateFare': refused('地址不存在'),
    })
    expect(state.loading).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '技师不存在', icon: 'none', duration: 1000 })
    expect(queue.showToast).toHaveBeenCalledWith('地址不存在')
    expect(state.taxiMoney).toBe(0)
  })

  it('a therapist request failing in transport lifts the placeholder too', async () => {
    const { state } = await open(NORMAL, { '/app/artificer/selectArtificerById': { fail: 'request:fail' } })
    expect([state.loading, state.artificerDetail]).toEqual([false, {}])
  })
})

describe('an activity order', () => {
  it('takes the activity price and asks the credit again, capped at that price', async () => {
    const { state, fake } = await open(ACTIVITY)
    expect(fake.calls.find((c) => c.path === '/v1/client/getActivityConfigInfo')?.data).toEqual({ activityId: '11' })
    expect(fake.asked().filter((p) => p === '/app/user/getUserMoney')).toHaveLength(2)
    expect([state.isShow, state.money, state.deduction, state.payMoney]).toEqual([true, 158, 150, 188])
  })

  it('with cards switched off only WeChat is offered and chosen, even for a customer with cards', async () => {
    const { state } = await open(ACTIVITY, {
      '/v1/client/getActivityConfigInfo': activity({ card: 0, coupon: 0, massage_list: [{ price: 158 }] }),
      '/app/rechargeCard/getPayCardList': mainOk([card(701, 500, 9)]),
    })
    expect(state.payList.map((r) => r.label)).toEqual(['微信支付'])
    expect([state.payWay, state.isCard, state.isCoupon, state.isDeduction]).toEqual([2, false, false, true])
  })

  it('settings refused: the project price with everything allowed and the card way', async () => {
    const { state } = await open(ACTIVITY, {
      '/v1/client/getActivityConfigInfo': refused('活动已结束'),
      '/app/rechargeCard/getPayCardList': mainOk([card(701, 500, 9)]),
    })
    expect([state.money, state.isCoupon, state.isDeduction, state.isCard, state.payList.length, state.payWay]).toEqual([198, true, true, true, 2, 1])
  })

  it('settings that can not be read change nothing', async () => {
    const { state } = await open(ACTIVITY, {
      '/v1/client/getActivityConfigInfo': orderOk('ActivityConfigInfoResult', { activityId: 11, configStr: '{coupon:' }),
    })
    expect([state.isShow, state.money, state.activeObj]).toEqual([false, 198, {}])
  })

  it.each(['fare first', 'settings first'])('a waived fare of 15 each way: nothing charged, 30 before the waiver (%s)', async (order) => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    const waived = activity({ fare_switch: 0, massage_list: [{ price: 158 }] })
    const fareReply = orderOk('CalculateFareResult', fare(15, 7.5))
    const { state } = await open(ACTIVITY, {
      '/v1/client/getActivityConfigInfo': order === 'fare first' ? () => held.then(() => waived) : waived,
      '/v1/client/calculateFare': order === 'fare first' ? fareReply : () => held.then(() => fareReply),
    })
    release()
    await flush()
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
    const { state, fake } = await open({ isAddPay: '1' }, { '/v1/client/getOrderStatueQuantity': unpaid(1) })
    expect([state.isAddPay, state.artificerId, state.massageTypeId]).toEqual([true, 3001, 202])
    const asked = fake.asked()
    for (const path of ['/v1/client/calculateFare', '/v1/client/getAppointmentTimeRecord', '/app/address/selectAddressById', '/app/artificerTime/selectArtificerTimeListByArtificerId']) {
      expect(asked).not.toContain(path)
    }
    expect(fake.calls.find((c) => c.path.startsWith('/app/coupon/'))?.path).toContain('couponTypes=2,3')
    expect([state.isPay, state.isPayOrder]).toEqual([1, false])
    expect(amModel.show).not.toHaveBeenCalled()
  })

  it('the plus button at the limit says so', async () => {
    setStorageSync('addInfo', JSON.stringify(addInfo))
    const { state } = await open({ isAddPay: '1' })
    state.oldNumber = 2
    plusNumberBox(state)
    expect(queue.showToast).toHaveBeenCalledWith('已到达加钟上限')
  })

  it('without its hand-over the page says so and stays with its way to the orders, asking nothing', async () => {
    const { fake, state } = await open({ isAddPay: '1' })
    expect(queue.showToast).toHaveBeenCalledWith('加钟信息已失效，请重新选择')
    expect([state.loading, state.noHandOver]).toEqual([false, true])
    vi.advanceTimersByTime(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(fake.asked().filter((p) => !p.startsWith('/app/rechargeCard/'))).toEqual([])
  })
})

describe('showing the page again', () => {
  it('a picked address is loaded with its fare; without a pick the default again', async () => {
    const state = stateWith()
    const fake = fakeClients(replies())
    onOrderDetLoad(state, NORMAL, fake.clients)
    onOrderDetShow(state, fake.clients)
    await flush()
    setStorageSync('EditAddress', 402)
    onOrderDetShow(state, fake.clients)
    await flush()
    expect(fake.calls.filter((c) => c.path.startsWith('/app/address/selectAddressByAddressId')).map((c) => c.path)).toEqual([
      '/app/address/selectAddressByAddressId?addressId=402',
    ])
    expect([state.addressId, state.detailaddress]).toEqual([402, '福华三路88号'])
    expect(fake.bodiesOf('/v1/client/calculateFare').at(-1)).toMatchObject({ addressId: 402 })
  })

  it('a default address that is gone leaves no address behind', async () => {
    const state = stateWith({ addressId: 401, detailaddress: '科苑路15号', name: '林晓' })
    await open(NORMAL, { '/app/address/selectAddressById': mainOk(null) }, state)
    expect([state.addressId, state.detailaddress, state.name]).toEqual(['', '', ''])
  })

  it('signed out: WeChat only, no customer requests, and the address block asks to sign in', async () => {
    clearStorageSync()
    const { state, fake } = await open(NORMAL)
    expect([state.isCardCanPay, state.payWay]).toEqual([false, 2])
    for (const path of ['/app/user/getUserMoney', '/app/coupon/selectMinToUserCouponList', '/app/rechargeCard/getPayCardList', '/app/address/selectAddressById']) {
      expect(fake.asked()).not.toContain(path)
    }
    await getAddressList(state)
    expect(amModel.show).toHaveBeenCalledWith(expect.objectContaining({ message: '您还未登录,请先登录' }))
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('signed in, the address block opens the address list in pick mode', async () => {
    await getAddressList(stateWith())
    expect(navigateTo).toHaveBeenCalledWith('/my/address/address?id=1')
  })

  it('cards arrive unticked with the card way chosen; coming back keeps the ticks of cards still listed, with new balances', async () => {
    const cards = [{ id: 701, balance: 500, rebate: 9, status: 2 }, { id: 702, balance: 100, rebate: 8, status: 2 }]
    const { state, fake } = await open(NORMAL, { '/app/rechargeCard/getPayCardList': mainOk(cards) })
    expect(state.cardList.map((c) => c.checked)).toEqual([false, false])
    expect([state.payWay, state.oldPayWay, state.isCardCanPay]).toEqual([1, 1, true])
    state.cardList[0].checked = true
    state.cardList[1].checked = true
    const chosenSlot = '2024-05-09 12:00'
    state.startTime = chosenSlot
    // back from the recharge page: 702 is gone, 701 has more on it
    const again = fakeClients({ ...replies(), '/app/rechargeCard/getPayCardList': mainOk([{ ...cards[0], balance: 800 }]) })
    onOrderDetShow(state, again.clients)
    await flush()
    expect(state.cardList).toEqual([expect.objectContaining({ id: 701, balance: 800, checked: true, sharedMoney: 208.2 })])
    expect([state.payWay, state.startTime, state.addressId, state.payMoney]).toEqual([1, chosenSlot, 401, 208.2])
    // nothing changed about the address: it is not read again
    expect(again.asked()).not.toContain('/app/address/selectAddressById')
    expect(fake.asked().filter((p) => p === '/app/address/selectAddressById')).toHaveLength(1)
  })

  it('coming back keeps WeChat chosen over the cards', async () => {
    const { state, fake } = await open(NORMAL, { '/app/rechargeCard/getPayCardList': mainOk([{ id: 701, balance: 500, rebate: 9, status: 2 }]) })
    state.payWay = state.oldPayWay = 2
    onOrderDetShow(state, fake.clients)
    await flush()
    expect(state.payWay).toBe(2)
  })
})
