import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, useStandinApp } from '@/test/harness'
import { queue } from '@/common/queue'
import { amModel } from '@/components/am-model/amModel'
import type { Coupon } from '@/records/wallet'
import { openComposable } from './bookingState.fixture'

// The price lines as the customer changes them, through the page's composable.
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const ctx = useStandinApp({ signedIn: true })
const db = () => ctx.standin.app.standin.db.state



/** The customer's coupons of every scope, as the back end keeps them. */
function coupons(list: { id: number; coupon_type: 1 | 2 | 3; quota?: number; rebate?: number; consume_quota?: number; remake?: string }[]): void {
  const seeded = db().coupons.find((c) => c.id === 602)!
  db().coupons = list.map((c) => ({ ...seeded, quota: 0, rebate: 0, consume_quota: 0, remake: '', coupon_name: `券${c.id}`, scope: 3, ...c }))
}

/** The customer's cards that can pay, `[balance, rebate]` each. */
function cards(list: [number, number][]): void {
  const seeded = db().rechargeCards.find((c) => c.id === 702)!
  db().rechargeCards = list.map(([balance, rebate], i) => ({ ...seeded, id: 711 + i, cardNo: `LMC000071${i}`, balance, rebate }))
}

beforeEach(async () => {
  await settle()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(queue, 'showToast').mockImplementation(() => {})
  vi.spyOn(amModel, 'show').mockImplementation(() => new Promise(() => {}))
  db().therapists.find((t) => t.artificerId === 3001)!.isServiceing = 0
})
afterEach(() => {
  vi.clearAllMocks()
})

describe('coupons follow the quantity', () => {
  beforeEach(() =>
    coupons([
      { id: 1, coupon_type: 1, quota: 30, consume_quota: 200 },
      { id: 2, coupon_type: 2, quota: 10, consume_quota: 500 },
      { id: 3, coupon_type: 3, rebate: 9, consume_quota: 100, remake: '满100元可用' },
    ]),
  )
  const ids = (list: Coupon[]) => list.map((c) => c.id)

  it('a threshold of 200 waits for two units of 198; back to one unit drops it from use', async () => {
    const { page, state } = await openComposable(ctx.standin)
    expect(ids(state.couponList)).toEqual([2, 3])
    state.number = 2
    page.changeProjectNum(2)
    expect(ids(state.couponList)).toEqual([1, 2, 3])
    page.checkCoupon(state.couponList[0], 0)
    page.confirmCoupon()
    expect(state.payMoney).toBe(366)
    state.number = 1
    page.changeProjectNum(1)
    await settle()
    expect([state.choosedCoupon, state.currentCheckCoupon, state.payMoney, state.oldNumber]).toEqual([null, {}, 198, 1])
  })

  it('the chooser ticks one coupon at most, a second tap clears it, and "确认" applies what is ticked', async () => {
    const { page, state } = await openComposable(ctx.standin)
    page.checkCoupon(state.couponList[0], 0)
    page.checkCoupon(state.couponList[1], 1)
    expect(state.currentCheckCoupon.id).toBe(3)
    page.checkCoupon(state.couponList[1], 1)
    page.confirmCoupon()
    expect(state.choosedCoupon).toBeNull()
    expect(state.payMoney).toBe(198)
  })

  it('an unfolded usage note folds again when the list is rebuilt', async () => {
    const { page, state } = await openComposable(ctx.standin)
    page.openIntro(state.couponList[1], 1)
    expect(state.couponList.map((c) => !!c.showIntro)).toEqual([false, true])
    page.changeProjectNum(state.number)
    expect(state.couponList.map((c) => !!c.showIntro)).toEqual([false, false])
  })
})

describe('choosing cards and pay ways', () => {
  it('ticking a card while WeChat is chosen switches to the card way; a third card is refused', async () => {
    cards([[100, 9], [100, 9], [100, 9]])
    const { page, state } = await openComposable(ctx.standin)
    page.changepayWay(2)
    expect([state.payWay, state.oldPayWay]).toEqual([2, 2])
    page.chooseCard(state.cardList[0])
    expect([state.payWay, state.oldPayWay]).toEqual([1, 1])
    page.chooseCard(state.cardList[1])
    page.chooseCard(state.cardList[2])
    expect(queue.showToast).toHaveBeenCalledWith('只能同时选择两张卡')
    expect(state.cardList.map((c) => c.checked)).toEqual([true, true, false])
    page.chooseCard(state.cardList[0])
    expect(state.cardList.map((c) => c.checked)).toEqual([false, true, false])
  })

  it('a second tap on the chosen way leaves none; leaving the card way unticks every card', async () => {
    cards([[500, 9]])
    const { page, state } = await openComposable(ctx.standin)
    page.chooseCard(state.cardList[0])
    expect([state.payWay, state.cardList[0].checked, state.cardList[0].sharedMoney]).toEqual([1, true, 178.2])
    page.changepayWay(2)
    expect([state.payWay, state.cardList[0].checked, state.cardList[0].sharedMoney]).toEqual([2, false, 0])
    page.changepayWay(2)
    expect([state.payWay, state.oldPayWay]).toEqual([0, 0])
  })
})
