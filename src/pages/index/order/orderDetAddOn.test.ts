import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp, type LoggedRequest } from '@/test/harness'
import { navigateTo } from '@/platform/navigation'
import { localText } from '../../../../standin/seed'
import type { AddInfo } from './orderDetState'

const ctx = useStandinApp({ signedIn: true })

const ROUTE = 'pages/index/order/orderDet'

// the booking page opened last
const page = () => [...ctx.app.root.querySelectorAll<HTMLElement>(`.lm-page[data-route="${ROUTE}"]`)].at(-1)!
/**
 * Looks the page up again on each call, so a query made after a navigation or re-render doesn't
 * hit a stale element.
 */
const $ = (selector: string) => page().querySelector<HTMLElement>(selector)
const $$ = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)]
const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const click = async (el: Element | null | undefined) => {
  expect(el).toBeTruthy()
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}
const path = (r: LoggedRequest) => r.url.split('?')[0]
const sent = async (p: string) => (await ctx.standin.log()).filter((r) => path(r).endsWith(p))
const day = (days: number) => localText(new Date(Date.now() + days * 86_400_000)).slice(0, 10)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('add-on order screen', () => {
  // The two addNum values differ: the one on the order counts units already bought, the one under
  // massageType is the most allowed. With 1 and 3, addOnLimit gives 3 - 1 = 2.
  const addInfo = (addNum: number): AddInfo => ({
    orderDetail: {
      ordersId: 9060, artificerId: 3001, serveTime: `${day(1)} 18:00`, address: '广东省深圳市南山区科苑路15号讯美科技广场2栋1203',
      contactName: '林晓', phone: '13800138000', artificer: { nickname: '李静技师' }, addNum,
      ordersMassageList: [{ massageType: { addNum: 3 } }],
    },
    addproject: { massageTypeId: 202, title: '肩颈舒缓调理', price: 128, duration: 45, massageImg: '' },
  })

  it('shows the extended order, stops the box at the add-on limit and places the add-on by card', async () => {
    const { placedOrders } = ctx.standin.app.standin.db.state
    // The spread fills the other fields from a seeded order. The id has to equal the hand-over's
    // ordersId, because the add-on is placed against that order.
    placedOrders.push({ ...placedOrders[0], orderId: 9060, userId: 1001, status: 6, serveTime: `${day(1)} 18:00`, endTime: `${day(1)} 19:00:00` })
    ctx.app = await openApp({ signedIn: true, storage: { addInfo: JSON.stringify(addInfo(1)) } })
    // Opened first so that it lies under the booking page; the last expectation needs it there to
    // come back to.
    await navigateTo('/my/order/pay?ordersId=9060')
    await navigateTo(`/${ROUTE}?isAddPay=1`)
    await vi.waitFor(() => expect($$('[data-test="card"]')).toHaveLength(2))
    await settle()

    expect(text('.address-block__place')).toBe('广东省深圳市南山区科苑路15号讯美科技广场2栋1203')
    expect(text('.address-block__person')).toBe('林晓 138****8000')
    expect($('.address-block__arrow')).toBeNull()
    expect(text('[data-test="therapist"]')).toBe('李静技师')
    expect($('[data-test="time-row"]')).toBeNull()
    expect($('[data-test="taxi"]')).toBeNull()
    expect(text('[data-test="coupon-row"] .od-row__label')).toBe('加钟优惠券')
    const coupons = (await sent('/app/coupon/selectMinToUserCouponList')).map((r) => new URL(r.url, 'http://x').searchParams.get('couponTypes'))
    expect(coupons).toEqual(['2,3'])
    expect(await sent('/v1/client/calculateFare')).toEqual([])

    // 3 allowed, 1 bought: the box stops at 2 and a further plus says so
    const plus = () => $('[data-test="number"] .van-stepper__plus')!
    await click(plus())
    // The first click took the box from 1 to 2, so this one meets the limit.
    await click(plus())
    expect(($('[data-test="number"] input') as HTMLInputElement).value).toBe('2')
    expect($('.project-box__stepper--full')).not.toBeNull()
    await vi.waitFor(() => expect(toastText()).toContain('已到达加钟上限'))

    await click($$('[data-test="card"]')[1])
    // Two units at 128 make 256, and nine tenths of that is 230.4.
    expect(text('[data-test="pay-money"]')).toBe('￥230.4')
    await click($('[data-test="pay"]'))
    await vi.waitFor(() => expect(toastText()).toContain('支付成功'))
    const [placed] = await sent('/v1/client/placeOrder')
    // An add-on carries -1 in place of an address, and payWay 8 stands for cards without coupon or
    // credit.
    expect(placed.body).toMatchObject({ orderId: 9060, addressId: -1, serviceId: 202, artificerId: 3001, orderQuantity: 2, payWay: 8, rechargeableCardIdList: '702' })
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/order/pay'))
  })
})
