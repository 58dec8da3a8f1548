/*
 * Drives the booking screen through its DOM inside a running app and checks what a customer sees
 * as well as which requests reach the back end. Most cases go through one opener that waits until
 * slot, fare and cards have arrived; cases with no default address or no sign-in navigate
 * directly, because that wait could not finish for them. Changes to the back end's records are
 * made before the booking page opens, so that its first reads find them. The expected texts rest
 * on the seeded records: a project at 198, a credit of 150, three coupons and two usable cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, text, texts, byExactText, tap, sentTo, stubGeolocation, pageOf } from '@/test/screen'
import { heldDevPayment } from '@/platform/wechat'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo, topPage } from '@/platform/navigation'
import { localText } from '../../../../standin/basics'
import { amModel } from '@/components/am-model/amModel'

const ctx = useStandinApp({ signedIn: true })

const ROUTE = 'pages/index/order/orderDet'
// as the therapist card's project chooser opens booking
const BOOKING = `/${ROUTE}?massageTypeId=201&artificerId=3001&number=1&activityId=0`

// the booking page opened last
const page = () => pageOf(ROUTE)!

/**
 * Reads ctx.app at call time, so it follows the app when a test replaces it with openApp. The
 * confirm dialog is looked up as a page of its own, not inside the booking page.
 */
const dialogPage = () => ctx.app.pageAt('components/am-model/index')
/**
 * Gives the local date as YYYY-MM-DD, shifted by whole days: day(0) is today and day(3) is the
 * fourth day in the calendar.
 */
const day = (days: number) => localText(new Date(Date.now() + days * 86_400_000)).slice(0, 10)

/** Opens booking over the home page as the chooser does, and waits until slot, fare and cards are in. */
async function openBooking(url = BOOKING): Promise<void> {
  // The waits below need a signed-in customer with a default address and exactly two usable cards.
  // Without an address no fare request is sent, and without sign-in no card list is read, so
  // either case would time out here.
  await navigateTo(url)
  await vi.waitFor(() => {
    expect(find('[data-test="skeleton"]', page())).toBeNull()
    expect(text('[data-test="taxi"]', page())).not.toBe('')
    expect(findAll('[data-test="card"]', page())).toHaveLength(2)
    // The excluded text is the tip with its rate still blank: once the rate is in, a digit stands
    // before 折, as in 最高可享受8折优惠.
    expect(text('[data-test="card-tip"]', page())).not.toContain('最高可享受折优惠')
  })
  // The taxi text can already read ￥0 without any fare, as the case without an address shows, so
  // the request itself is awaited too.
  await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/v1/client/calculateFare')).not.toHaveLength(0))
  await settle()
}

beforeEach(() => {
  stubGeolocation({ latitude: 22.54, longitude: 113.94 })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('booking screen', () => {
  it('shows therapist, project, default address, slot, free fare, coupons and cards; a chosen slot and two cards place the order', async () => {
    await openBooking()
    expect(text('.address-block__place', page())).toBe('广东省/深圳市/南山区/科苑路15号讯美科技广场2栋1203')
    expect(text('.address-block__person', page())).toBe('林晓 138****8000')
    expect(text('[data-test="therapist"]', page())).toBe('李静技师')
    expect(text('[data-test="project-title"]', page())).toBe('全身经络推拿')
    expect(text('.project-box .am-price', page())).toBe('￥198')
    // The preselected slot falls on today or tomorrow and starts on a full or half hour.
    expect(text('[data-test="time"]', page())).toMatch(/^(今天|明天)\d\d\.\d\d \d\d:[03]0$/)
    expect(text('[data-test="fare-line"]', page())).toMatch(/^全程\d+(\.\d)?公里，5公里免费$/)
    expect(text('[data-test="taxi"]', page())).toBe('￥0')
    expect(text('[data-test="coupon-value"]', page())).toBe('请选择')
    expect(text('[data-test="deduction-value"]', page())).toBe('￥150')
    expect(texts('.payment-box__card-name', page())).toEqual(['Lomira充值卡-8.5折', 'Lomira充值卡-9折'])
    // three years from each purchase; the card past its three years is not offered
    const spans = texts('.payment-box__card-date', page()).map((t) => t.split(' - ').map((d) => d.split('.').map(Number)))
    // Each date splits into year, month and day as numbers. The year difference must be 3 and the
    // month difference 0; the day is left out of the comparison.
    expect(spans.map(([from, to]) => [to[0] - from[0], to[1] - from[1]])).toEqual([[3, 0], [3, 0]])
    expect(texts('.payment-box__balance', page())).toEqual(['¥100', '¥500'])
    expect(text('[data-test="card-tip"]', page())).toBe('全部使用充值卡支付可享对应折扣')
    // Way 1 is the recharge cards. They are preselected though no card is ticked yet, so the total
    // below is still the undiscounted 198.
    expect(find('[data-way="1"]', page())!.getAttribute('aria-checked')).toBe('true')
    expect(text('[data-test="pay-money"]', page())).toBe('￥198')

    // the fourth day at 15:00 in the calendar popup
    await tap(find('[data-test="time-row"]', page()))
    const calendar = find('.calendar-popup .its-calendar', page())!
    // Index 3 is the fourth day, the same date as day(3), because the first entry is today.
    await tap(findAll('[data-test="calendar-day"]', calendar)[3])
    await tap(byExactText('[data-test="calendar-slot"]', '15:00', calendar))
    await tap(find('[data-test="calendar-confirm"]', calendar))
    // the fourth day carries no relative word; in another year it shows the year
    const fourth = day(3)
    const label = fourth.slice(0, 4) === day(0).slice(0, 4) ? `${fourth.slice(5).replace('-', '.')} 15:00` : `${fourth} 15:00`
    await vi.waitFor(() => expect(text('[data-test="time"]', page())).toBe(label))
    expect(find('.calendar-popup .its-calendar', page())).toBeNull()
    // A new slot asks for a new fare. Only the last request is checked, since the opening already
    // sent one for the preselected slot.
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/v1/client/calculateFare')).at(-1)!.body).toMatchObject({ dueTime: `${day(3)} 15:00` }))

    // Each tap is awaited before the next, so the cards are ticked one after the other and both
    // stay on.
    for (const card of findAll('[data-test="card"]', page())) await tap(card)
    expect(findAll('.payment-box__card--on', page())).toHaveLength(2)
    // The card with the smaller balance goes first, at its own rate. Its 100 at 0.85 covers about
    // 117.6 of the 198; the remaining 80.4 at 0.9 costs about 72.4 on the second card. The total
    // is 100 + 72.4 = 172.4.
    expect(texts('[data-test="share"]', page())).toEqual(['扣卡金额：¥100', '扣卡金额：¥72.4'])
    expect(text('[data-test="card-tip"]', page())).toBe('合并支付按卡享受对应折扣，优先扣除金额少的卡')
    expect(text('[data-test="pay-money"]', page())).toBe('￥172.4')

    ;(find('[data-test="remark"]', page()) as HTMLInputElement).value = '请带按摩油'
    // Setting value from script fires no event, so the input event has to be dispatched by hand
    // for the page to take over the remark.
    find('[data-test="remark"]', page())!.dispatchEvent(new Event('input'))
    await tap(find('[data-test="pay"]', page()))
    await vi.waitFor(() => expect(toastText()).toContain('下单成功'))
    // The page changes some time after the toast, hence the longer timeout. A single route means
    // that the tab page has replaced the whole stack, not been put on top of it.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']), { timeout: 3000 })
    expect(getStorageSync('defaultTab')).toBe(2)
    const [placed] = await sentTo(ctx.standin, '/v1/client/placeOrder')
    // payWay in the order uses other numbers than data-way on the screen: cards are 1 there and 8
    // here, WeChat is 2 there and 16 in the payment hand-off. Both card ids go out as one
    // comma-separated text.
    expect(placed.body).toMatchObject({
      addressId: 401,
      serviceId: 201,
      artificerId: 3001,
      dueTime: `${day(3)} 15:00`,
      remarks: '请带按摩油',
      couponId: 0,
      rechargeableCardIdList: '701,702',
      orderQuantity: 1,
      payWay: 8,
    })
  })

  it('hands a WeChat order with a confirmed coupon to the payment page and places nothing itself', async () => {
    await openBooking()
    await tap(find('[data-test="coupon-value"]', page()))
    const chooser = find('.coupon-chooser', page())!
    expect(texts('.coupon-chooser__name', chooser)).toEqual(['满198减30', '无门槛20元券', '8.5折券'])
    expect(texts('.coupon-chooser__amount', chooser)).toEqual(['￥30', '￥20', '8.5折'])
    expect(texts('.coupon-chooser__condition', chooser)).toEqual(['满198可用', '无门槛', '满100可用'])
    await tap(findAll('[data-test="coupon-mark"]', chooser)[1])
    await tap(byExactText('button', '确认', chooser))
    // Index 1 is the coupon without a threshold, worth 20. Once confirmed it also takes the credit
    // out of use and removes its tick box.
    expect(text('[data-test="coupon-value"]', page())).toBe('-￥20')
    expect(text('[data-test="deduction-value"]', page())).toBe('不可与优惠券同时使用')
    expect(find('[data-test="deduction-tick"]', page())).toBeNull()
    expect(text('[data-test="card-tip"]', page())).toBe('使用优惠券时,充值卡支付不享受对应折扣')

    // Ticks a card first so that the change to WeChat has something to clear; otherwise the empty
    // lists expected below would prove nothing.
    await tap(find('[data-test="card"]', page()))
    await tap(find('[data-way="2"]', page()))
    expect(find('[data-way="2"]', page())!.getAttribute('aria-checked')).toBe('true')
    expect([findAll('.payment-box__card--on', page()), findAll('[data-test="share"]', page())]).toEqual([[], []])
    // 198 − 20 = 178, with no card rate applied.
    expect(text('[data-test="pay-money"]', page())).toBe('￥178')

    await tap(find('[data-test="pay"]', page()))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/pay'), { timeout: 4000 })
    // the hand-off holds the token: it waits beside the address, not in it
    expect(topPage()!.query.paymentData).toBeUndefined()
    const paymentData = JSON.parse(heldDevPayment())
    // 602 is the coupon confirmed above, and the card list is empty because choosing WeChat
    // dropped the ticked card. The slot depends on the time of the run, so any text is accepted
    // for dueTime.
    expect(paymentData).toMatchObject({ source: '1', orderData: { couponId: 602, payWay: 16, rechargeableCardIdList: '', dueTime: expect.any(String) } })
    expect(await sentTo(ctx.standin, '/v1/client/placeOrder')).toEqual([])
  })

  it('coupons are ticked in the chooser and only "确认" puts them in use', async () => {
    await openBooking()
    // Looked up anew on each call, because the chooser is closed and opened several times in this
    // test.
    const chooser = () => find('.coupon-chooser', page())!
    const marks = () => findAll('[data-test="coupon-mark"]', chooser()).map((m) => m.getAttribute('aria-checked'))
    await tap(find('[data-test="coupon-value"]', page()))

    // the usage note unfolds line by line; a coupon without one has none
    expect(findAll('.coupon-chooser__item', chooser()).map((c) => !!find('[data-test="intro"]', c))).toEqual([true, false, true])
    await tap(find('[data-test="intro"]', chooser()))
    expect((find('[data-test="note"]', chooser()) as HTMLElement).textContent).toBe('满198元可用\n不与其他优惠同享')

    // a second tick on the same coupon clears it; a tick elsewhere moves it
    await tap(findAll('[data-test="coupon-mark"]', chooser())[0])
    await tap(findAll('[data-test="coupon-mark"]', chooser())[0])
    // The two taps hit the same mark, so the first ticks it and the second clears it. Confirming
    // with nothing ticked is allowed and leaves no coupon in use.
    expect(marks()).toEqual(['false', 'false', 'false'])
    await tap(byExactText('button', '确认', chooser()))
    expect(text('[data-test="coupon-value"]', page())).toBe('请选择')

    await tap(find('[data-test="coupon-value"]', page()))
    await tap(findAll('[data-test="coupon-mark"]', chooser())[2])
    await tap(byExactText('button', '确认', chooser()))
    expect(text('[data-test="coupon-value"]', page())).toBe('8.5折')
    // A rate coupon multiplies the price: 198 × 0.85 = 168.3.
    expect(text('[data-test="pay-money"]', page())).toBe('￥168.3')

    // closing by the icon keeps the coupon in use and the last tick for the next opening
    await tap(find('[data-test="coupon-value"]', page()))
    // Moves the tick from the third coupon to the first without confirming. The chooser's tick and
    // the coupon in use are now different, which is what the next checks tell apart.
    await tap(findAll('[data-test="coupon-mark"]', chooser())[0])
    await tap(find('[data-test="popup-close"]', chooser()))
    expect(text('[data-test="coupon-value"]', page())).toBe('8.5折')
    await tap(find('[data-test="coupon-value"]', page()))
    expect(marks()).toEqual(['true', 'false', 'false'])

    // the credit and a coupon exclude each other on the screen
    await tap(byExactText('button', '确认', chooser()))
    // Confirming now puts the remembered tick in use, without another tap on the mark. The 198
    // price just meets that coupon's threshold of 198.
    expect(text('[data-test="coupon-value"]', page())).toBe('-￥30')
    expect(text('[data-test="deduction-value"]', page())).toBe('不可与优惠券同时使用')
    // The coupon must be unticked and confirmed away first, because the credit cannot be ticked
    // while a coupon is in use.
    await tap(find('[data-test="coupon-value"]', page()))
    await tap(findAll('[data-test="coupon-mark"]', chooser())[0])
    await tap(byExactText('button', '确认', chooser()))
    await tap(find('[data-test="deduction-tick"]', page()))
    expect(text('[data-test="coupon-value"]', page())).toBe('不可与抵扣金同时使用')
    // 198 − 150 = 48.
    expect(text('[data-test="pay-money"]', page())).toBe('￥48')
  })

  it('a tap anywhere on a ticket ticks its coupon, but for "使用说明", which only unfolds the note', async () => {
    await openBooking()
    const chooser = () => find('.coupon-chooser', page())!
    const marks = () => findAll('[data-test="coupon-mark"]', chooser()).map((m) => m.getAttribute('aria-checked'))
    await tap(find('[data-test="coupon-value"]', page()))
    await tap(findAll('.coupon-chooser__name', chooser())[1])
    expect(marks()).toEqual(['false', 'true', 'false'])
    // The tap lands on another part of another ticket and moves the tick there, so at most one
    // coupon is ticked at a time.
    await tap(findAll('.coupon-chooser__amount', chooser())[0])
    expect(marks()).toEqual(['true', 'false', 'false'])
    await tap(find('[data-test="intro"]', chooser()))
    expect(find('[data-test="note"]', chooser())).not.toBeNull()
    expect(marks()).toEqual(['true', 'false', 'false'])
    // the mark is the ticket's control for the keyboard; its own tap counts once
    await tap(findAll('[data-test="coupon-mark"]', chooser())[0])
    // The first coupon was ticked before this tap. Were the tap counted by both the mark and the
    // ticket around it, the two toggles would cancel out and the mark would still read 'true'.
    expect(marks()).toEqual(['false', 'false', 'false'])
    // The event is dispatched directly and not through tap, so the redraw has to be waited for
    // afterwards.
    findAll('[data-test="coupon-mark"]', chooser())[2].dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))
    await vi.waitFor(() => expect(marks()).toEqual(['false', 'false', 'true']))
  })

  it('the calendar closed by "取消" keeps the appointment; the rules dialog opens from "优惠使用"', async () => {
    await openBooking()
    const label = text('[data-test="time"]', page())
    await tap(find('[data-test="time-row"]', page()))
    const calendar = find('.calendar-popup .its-calendar', page())!
    // A slot has to be picked before cancelling; otherwise an unchanged label would not show that
    // the pick was dropped.
    await tap(byExactText('[data-test="calendar-slot"]', '23:30', calendar))
    await tap(find('[data-test="calendar-cancel"]', calendar))
    expect(text('[data-test="time"]', page())).toBe(label)
    expect(find('.calendar-popup .its-calendar', page())).toBeNull()

    await tap(find('[data-test="rules"]', page()))
    const rules = find('.rules-dialog', page())!
    expect(text('.modal-card__title', rules)).toBe('优惠使用')
    expect(texts('.rules-dialog__line', rules)).toEqual([
      '优惠券和抵扣金不可同时使用',
      '优惠券和充值卡折扣不可同时使用',
      '抵扣金和充值卡折扣需先扣除抵扣金后再进行折扣',
    ])
    // The close icon is the dialog's only button: it informs and asks for no answer.
    expect(findAll('button', rules).map((b) => b.className)).toEqual(['modal-card__close'])
    await tap(find('.modal-card__close', rules))
    // Accepts both ways of closing: the dialog may be gone from the DOM or may still be there with
    // display none.
    await vi.waitFor(() => expect((find('.rules-dialog', page()) as HTMLElement | null)?.style.display ?? 'none').toBe('none'))
  })

  it('the quantity box stops at 15; an activity order has none and shows its badge and price', async () => {
    await openBooking()
    const plus = () => find('[data-test="number"] .van-stepper__plus', page())!
    // Starting from 1, fourteen taps reach 15 and the fifteenth must change nothing. The total is
    // then 15 × 198 = 2970.
    for (let i = 0; i < 15; i++) await tap(plus())
    expect((find('[data-test="number"] input', page()) as HTMLInputElement).value).toBe('15')
    expect(find('.project-box__stepper--full', page())).not.toBeNull()
    expect(text('[data-test="pay-money"]', page())).toBe('￥2970')
    // a threshold coupon stays usable at a higher quantity
    expect(text('[data-test="coupon-value"]', page())).toBe('请选择')

    await openBooking(`/${ROUTE}?massageTypeId=201&artificerId=3001&number=2&activityId=11`)
    // The activity's price may arrive after the waits of openBooking are over, so it is awaited
    // separately.
    await vi.waitFor(() => expect(text('.project-box .am-price', page())).toBe('￥158'))
    expect(find('[data-test="number"]', page())).toBeNull()
    expect(find('.project-box__badge', page())).not.toBeNull()
    expect(find('[data-test="coupon-row"]', page())).toBeNull()
    // The quantity comes from the query, number=2, as there is no box to change it: 2 × 158 = 316.
    expect(text('[data-test="pay-money"]', page())).toBe('￥316')
  })

  it('with an unpaid order the dialog asks first; "取消" books on, "确认" opens the orders tab', async () => {
    // Copies a seeded order and overrides what makes it this customer's unpaid one. It has to be
    // in place before the page opens and counts the orders awaiting payment.
    ctx.standin.app.standin.db.state.placedOrders.push({
      ...ctx.standin.app.standin.db.state.placedOrders[0],
      orderId: 9050, userId: 1001, serveTime: `${day(3)} 20:00`, endTime: `${day(3)} 21:00:00`, status: 1, payWay: 16,
    })
    await openBooking()
    // Searches the booking page opened last, so after the second opening it finds the new page's
    // dialog and not the one dismissed before.
    const unpaid = () => find('.order-det__unpaid', page())!
    await vi.waitFor(() => expect(text('.modal-card__body', unpaid())).toBe('您有订单待支付，请取消或支付该订单！'))
    await tap(byExactText('button', '取消', unpaid()))
    await vi.waitFor(() => expect(unpaid().style.display).toBe('none'))
    expect(routes().at(-1)).toBe(ROUTE)

    // A fresh opening asks again: the earlier "取消" is not remembered while the order is still
    // unpaid.
    await openBooking()
    await vi.waitFor(() => expect(unpaid().style.display).not.toBe('none'))
    await tap(byExactText('button', '确认', unpaid()))
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']))
  })

  it('without a default address asks for one; an address picked in the list shows on coming back, with its fare', async () => {
    // Takes the default flag off each address but leaves the addresses themselves, so 402 can
    // still be picked later.
    ctx.standin.app.standin.db.state.addresses.forEach((a) => (a.isDefault = 0))
    await navigateTo(BOOKING)
    await vi.waitFor(() => expect(text('[data-test="time"]', page())).not.toBe('请选择预约时间'))
    await settle()
    expect(text('.address-block', page())).toBe('请选择服务地址')
    expect(find('[data-test="fare-line"]', page())).toBeNull()
    expect(text('[data-test="taxi"]', page())).toBe('￥0')
    // A fare needs an address, so none is requested and the taxi amount stays at ￥0.
    expect(await sentTo(ctx.standin, '/v1/client/calculateFare')).toEqual([])

    await tap(find('[data-test="address"]', page()))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/address'))
    expect(topPage()!.query).toEqual({ id: '1' })
    // what the address list does on a tap in pick mode
    setStorageSync('EditAddress', 402)
    // The pick travels through storage, not the query, so it must be stored before going back; the
    // page takes it up when it shows again.
    await navigateBack()
    await vi.waitFor(() => expect(text('.address-block__place', page())).toBe('广东省/深圳市/福田区/福华三路88号财富大厦18楼'))
    expect(text('.address-block__person', page())).toBe('林晓 138****8000')
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/v1/client/calculateFare')).at(-1)?.body).toMatchObject({ addressId: 402 }))
    await vi.waitFor(() => expect(text('[data-test="fare-line"]', page())).toMatch(/^全程共[\d.]+公里，出租出行收取来回车费/))
  })

  // Each case supplies a way to leave the booking page and return without changing the order; the
  // body below is shared by both.
  it.each([
    ['the address list', async () => {
      await tap(find('[data-test="address"]', page()))
      await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/address'))
      await navigateBack()
    }],
    ['a confirm dialog', async () => {
      // The promise is kept, not awaited here, because it is the tap on the button below that
      // answers the dialog.
      const answered = amModel.show({ message: '确定吗？' })
      await vi.waitFor(() => expect(dialogPage()).not.toBeNull())
      await settle()
      await tap(byExactText('.modal-card__btn', '确定', dialogPage()!))
      await answered
    }],
  ])('coming back from %s keeps the chosen slot, the ticked cards and their total', async (_from, goAndComeBack) => {
    await openBooking()
    await tap(find('[data-test="time-row"]', page()))
    const calendar = find('.calendar-popup .its-calendar', page())!
    await tap(findAll('[data-test="calendar-day"]', calendar)[3])
    await tap(byExactText('[data-test="calendar-slot"]', '15:00', calendar))
    await tap(find('[data-test="calendar-confirm"]', calendar))
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/v1/client/calculateFare')).at(-1)!.body).toMatchObject({ dueTime: `${day(3)} 15:00` }))
    for (const card of findAll('[data-test="card"]', page())) await tap(card)
    const chosen = [text('[data-test="time"]', page()), text('[data-test="pay-money"]', page())]
    expect(chosen[1]).toBe('￥172.4')
    // Taken just before leaving. One further read of the card list is the sign that the page has
    // noticed its return, and only after that do the unchanged values mean anything.
    const cardReads = (await sentTo(ctx.standin, '/app/rechargeCard/getPayCardList')).length

    await goAndComeBack()
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/app/rechargeCard/getPayCardList')).length).toBe(cardReads + 1))
    await settle()
    expect([text('[data-test="time"]', page()), text('[data-test="pay-money"]', page())]).toEqual(chosen)
    expect(findAll('.payment-box__card--on', page())).toHaveLength(2)
    expect(texts('[data-test="share"]', page())).toEqual(['扣卡金额：¥100', '扣卡金额：¥72.4'])
    // One read in total: returning without a new pick does not load the address again.
    expect(await sentTo(ctx.standin, '/app/address/selectAddressById')).toHaveLength(1)
  })

  it('an address beyond 40 km asks about another therapist a second after the fare; "确认" opens the therapists tab', async () => {
    const { addresses } = ctx.standin.app.standin.db.state
    // The flags are cleared before the far address is added, which leaves it as the only default.
    addresses.forEach((a) => (a.isDefault = 0))
    addresses.push({ ...addresses[0], addressId: 409, city: '广州市', district: '天河区', detailsAddress: '天河路385号', isDefault: 1, latitude: 23.1248, longitude: 113.3613 })
    await openBooking()
    const far = () => find('.order-det__far', page())!
    expect(text('[data-test="fare-line"]', page())).toMatch(/^全程共\d+(\.\d)?公里，出租出行收取来回车费，起步价12元，超过3公里部分每公里2.5元。下单即认可此车费费用。$/)
    expect(Number(text('[data-test="taxi"]', page()).slice(1))).toBeGreaterThan(0)
    // The dialog comes a second after the fare, so the default wait of one second would be too
    // short.
    await vi.waitFor(() => expect(far().style.display).not.toBe('none'), { timeout: 2000 })
    expect(text('.modal-card__body', far())).toBe('当前技师距离您已超过40km,是否需要更换一个技师？')
    await tap(byExactText('button', '确认', far()))
    await vi.waitFor(() => expect(routes()).toEqual(['pages/therapist/therapist']))
    // the tab's own loading ends before the app stops
    await vi.waitFor(() => expect(ctx.app.pageAt('pages/therapist/therapist')!.querySelector('.artificer-item')).not.toBeNull(), { timeout: 3000 })
    await settle()
  })

  it('a busy therapist is asked about first; cancelling goes back to the opener, confirming stays', async () => {
    // Resolves once the question is on screen and returns a function that taps the button with the
    // given label. That is why the calls below await twice, first for the dialog and then for the
    // tap.
    const ask = async () => {
      await vi.waitFor(() => expect(dialogPage()?.querySelector('.modal-card__body')?.textContent).toBe(
        '当前技师正在上钟，待技师下钟后与您确认具体服务时间，是否确认下单?',
      ))
      await settle()
      return (label: string) => tap(byExactText('.modal-card__btn', label, dialogPage()!))
    }
    // Set before the app is reopened and booking starts, while the storage given below says the
    // opposite; the question must follow the back end's record.
    ctx.standin.app.standin.db.state.therapists.find((t) => t.artificerId === 3001)!.isServiceing = 1
    // what an opener stored about some other therapist does not count
    ctx.app = await openApp({ signedIn: true, storage: { isServiceing: 0 } })
    // Not awaited, so that the test can go on to answer the dialog even if the navigation is still
    // waiting for it.
    void navigateTo(BOOKING)
    await (await ask())('确认')
    expect(routes()).toEqual(['pages/index/index', ROUTE])

    await navigateTo('/pages/index/order/order?massageTypeId=201')
    void navigateTo(BOOKING)
    await (await ask())('取消')
    // The booking page left in the stack is the one confirmed earlier; only the one just cancelled
    // is gone, with its opener back on top.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index', ROUTE, 'pages/index/order/order']))
  })

  it('signed out: no cards, the recharge line and the address block ask for sign-in', async () => {
    // Replaces the signed-in app from the top of the file. openBooking is not used, because its
    // wait for two cards could not end.
    ctx.app = await openApp({})
    await navigateTo(BOOKING)
    await vi.waitFor(() => expect(text('[data-test="therapist"]', page())).toBe('李静技师'))
    await vi.waitFor(() => expect(text('[data-test="card-tip"]', page())).toBe('最高可享受8折优惠去充值'))
    expect(text('.address-block', page())).toBe('请选择服务地址')
    // With no cards to pay from, WeChat is the way selected at the start, unlike the signed-in
    // case.
    expect(find('[data-way="2"]', page())!.getAttribute('aria-checked')).toBe('true')
    await tap(find('[data-test="charge"]', page()))
    await vi.waitFor(() => expect(dialogPage()?.querySelector('.modal-card__body')?.textContent).toBe('您还未登录,请先登录'))
    expect((await sentTo(ctx.standin, '/app/rechargeCard/getPayCardList'))).toEqual([])
  })
})
