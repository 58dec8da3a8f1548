import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { sentTo, stubGeolocation } from '@/test/screen'
import { heldDevPayment } from '@/platform/wechat'
import { getStorageSync } from '@/platform/storage'
import { topPage } from '@/platform/navigation'
import { createOrderDet, type OrderDet } from './useOrderDet'

const ctx = useStandinApp({ signedIn: true })

/**
 * Strings, as values from a page address are; the requests checked below carry them as numbers.
 */
const QUERY = { artificerId: '3001', massageTypeId: '201', number: '1', activityId: '0' }

/** Opens the page's logic as the page would, and waits until slot, fare and cards are in. */
async function openBooking(): Promise<OrderDet> {
  // Each call makes a logic object with its own state, so one test can open booking twice and
  // compare the two.
  const page = createOrderDet()
  const { state } = page
  page.load(QUERY)
  page.show()
  // The three replies arrive independently. An empty string means not yet read, so a free fare or
  // a distance of zero can't be taken for a missing one.
  await vi.waitFor(() => {
    expect(state.distances).not.toBe('')
    expect(state.cardList).toHaveLength(2)
    expect(state.minRebate).not.toBe('')
  })
  await settle()
  return page
}

beforeEach(() => {
  // a fix in the middle of Nanshan
  stubGeolocation({ latitude: 22.54, longitude: 113.94 })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('booking against the stand-in', () => {
  it('loads the default address, slot, free fare and cards, prices two cards and places the order', async () => {
    const page = await openBooking()
    const { state } = page
    // 198 × 1 plus a fare of 0 gives `payMoney` 198. The credit of 150 is on offer but not taken
    // off.
    expect(state).toMatchObject({
      artificerDetail: { nickname: '李静技师' },
      money: 198,
      addressId: 401,
      detailaddress: '科苑路15号讯美科技广场2栋1203',
      taxiMoney: 0,
      deduction: 150,
      minRebate: 8,
      payWay: 1,
      isCardCanPay: true,
      payMoney: 198,
    })
    expect(state.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:[03]0$/)
    const fareAsked = await sentTo(ctx.standin, '/v1/client/calculateFare')
    // The fare may be asked for more than once while slot and address come in; the last request is
    // the one that must match both.
    expect(fareAsked.at(-1)!.body).toEqual({ artificerId: 3001, dueTime: state.startTime, addressId: 401 })
    expect(fareAsked.at(-1)!.headers).toMatchObject({ hasToken: true, userId: '1001' })

    state.cardList.forEach((c) => page.chooseCard(c))
    // The cards are charged in the order chosen: the first gives its whole 100, the second the
    // remaining 72.4, together 172.4. That is 25.6 below the 198 due without cards.
    expect(state.payMoney).toBe(172.4)
    expect(state.cardList.map((c) => c.sharedMoney)).toEqual([100, 72.4])

    page.pay()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']), { timeout: 3000 })
    const [placed] = await sentTo(ctx.standin, '/v1/client/placeOrder')
    // Both card ids go out in one string, joined by a comma in the order chosen, and way 1 on the
    // page is sent as `payWay` 8.
    expect(placed.body).toMatchObject({
      addressId: 401,
      serviceId: 201,
      artificerId: 3001,
      dueTime: state.startTime,
      rechargeableCardIdList: '701,702',
      orderQuantity: 1,
      payWay: 8,
    })
    expect(placed.headers.sign).toHaveLength(44)
    expect(state.ordersId).toBeGreaterThan(0)
    expect(getStorageSync('defaultTab')).toBe(2)
    // This report follows the placing as a separate request, so it is waited for; its ids must be
    // those the order's reply put into `state`.
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/ordersAction')).toHaveLength(1))
    expect((await sentTo(ctx.standin, '/ordersAction'))[0].body).toMatchObject({ status: 2, ordersId: state.ordersId, ordersNo: state.ordersNo })

    // the booked slot is no longer the first free one
    page.hide()
    const again = await openBooking()
    expect(again.state.startTime).not.toBe(state.startTime)
  })

  it('a taken slot is refused by the order back end; the customer can try again at once', async () => {
    const page = await openBooking()
    const { state } = page
    const seeded = ctx.standin.app.standin.db.state.placedOrders[0].serveTime
    // Set directly, past the calendar, which might not offer a taken time. The new slot needs a
    // fare of its own, and `pay` stops while one is loading.
    state.startTime = seeded
    // the fare of the new slot comes first
    await vi.waitFor(() => expect(state.unread.fareLoading).toBe(false))
    state.cardList.forEach((c) => page.chooseCard(c))
    page.pay()
    await vi.waitFor(() => expect(toastText()).toContain('该时间段已被预约'))
    // A refused order must release the pay lock, or the customer could not send another without
    // reopening the page.
    expect(state.isCanStartPay).toBe(true)
    expect(routes().at(-1)).toBe('pages/index/index')
  })

  it('WeChat hands the order to the payment page with payWay 16 and places nothing itself', async () => {
    const page = await openBooking()
    page.changepayWay(2)
    page.pay()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/pay'), { timeout: 4000 })
    expect(await sentTo(ctx.standin, '/v1/client/placeOrder')).toEqual([])
    // the hand-off holds the token: it waits beside the address, not in it
    expect(topPage()!.query.paymentData).toBeUndefined()
    const paymentData = JSON.parse(heldDevPayment())
    // No card was chosen, so the list goes out as an empty string; way 2 on the page becomes
    // `payWay` 16.
    expect(paymentData).toMatchObject({ source: '1', orderData: { payWay: 16, paymentChannels: 4, bizType: 1, rechargeableCardIdList: '' } })
  })
})
