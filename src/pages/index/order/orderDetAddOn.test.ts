/*
 * Checks the booking screen in its add-on mode, where it extends an existing order instead of
 * starting a new one. The order and the added project come from a JSON text in storage, which must
 * be there before the page opens; the back end holds a matching order. Address and therapist are
 * therefore fixed, and no slot or fare is asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, text, tap, sentTo, pageOf } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'
import { localText } from '../../../../standin/basics'
import type { AddInfo } from './orderDetState'

const ctx = useStandinApp({ signedIn: true })

const ROUTE = 'pages/index/order/orderDet'

// the booking page opened last
const page = () => pageOf(ROUTE)!
const day = (days: number) => localText(new Date(Date.now() + days * 86_400_000)).slice(0, 10)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('add-on order screen', () => {
  // addNum is the number of units already bought, while the one inside massageType is the most
  // allowed. With 1 and 3, addOnLimit gives 3 − 1 = 2.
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
    placedOrders.push({ ...placedOrders[0], orderId: 9060, userId: 1001, status: 6, serveTime: `${day(1)} 18:00`, endTime: `${day(1)} 19:00:00` })
    ctx.app = await openApp({ signedIn: true, storage: { addInfo: JSON.stringify(addInfo(1)) } })
    // Opened first so that the order's payment page lies beneath the booking page; the test ends
    // by expecting it on top again.
    await navigateTo('/my/order/pay?ordersId=9060')
    await navigateTo(`/${ROUTE}?isAddPay=1`)
    await vi.waitFor(() => expect(findAll('[data-test="card"]', page())).toHaveLength(2))
    await settle()

    expect(text('.address-block__place', page())).toBe('广东省深圳市南山区科苑路15号讯美科技广场2栋1203')
    expect(text('.address-block__person', page())).toBe('林晓 138****8000')
    expect(find('.address-block__arrow', page())).toBeNull()
    expect(text('[data-test="therapist"]', page())).toBe('李静技师')
    expect(find('[data-test="time-row"]', page())).toBeNull()
    expect(find('[data-test="taxi"]', page())).toBeNull()
    expect(text('[data-test="coupon-row"] .od-row__label', page())).toBe('加钟优惠券')
    // The base address only lets URL parse a relative path; just the query value is used.
    const coupons = (await sentTo(ctx.standin, '/app/coupon/selectMinToUserCouponList')).map((r) => new URL(r.url, 'http://x').searchParams.get('couponTypes'))
    expect(coupons).toEqual(['2,3'])
    expect(await sentTo(ctx.standin, '/v1/client/calculateFare')).toEqual([])

    // 3 allowed, 1 bought: the box stops at 2 and a further plus says so
    const plus = () => find('[data-test="number"] .van-stepper__plus', page())!
    // The box starts at 1, so the first plus reaches the limit of 2 and the second is refused with
    // the toast.
    await tap(plus())
    await tap(plus())
    expect((find('[data-test="number"] input', page()) as HTMLInputElement).value).toBe('2')
    expect(find('.project-box__stepper--full', page())).not.toBeNull()
    await vi.waitFor(() => expect(toastText()).toContain('已到达加钟上限'))

    await tap(findAll('[data-test="card"]', page())[1])
    // Only the second card is ticked, at a rate of 0.9: 2 × 128 = 256, and 256 × 0.9 = 230.4.
    expect(text('[data-test="pay-money"]', page())).toBe('￥230.4')
    await tap(find('[data-test="pay"]', page()))
    await vi.waitFor(() => expect(toastText()).toContain('支付成功'))
    const [placed] = await sentTo(ctx.standin, '/v1/client/placeOrder')
    // An add-on names the order it extends and sends −1 for the address, as none is chosen here.
    expect(placed.body).toMatchObject({ orderId: 9060, addressId: -1, serviceId: 202, artificerId: 3001, orderQuantity: 2, payWay: 8, rechargeableCardIdList: '702' })
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/order/pay'))
  })
})
