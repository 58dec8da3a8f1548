import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, screen, sentTo, tap, text, texts } from '@/test/screen'
import { heldDevPayment } from '@/platform/wechat'
import { navigateTo } from '@/platform/navigation'
import type { FaultKind } from '../../../../standin/faults'
import { UNREAD_NEEDS } from './useOrderDet'

// Each read of the booking page failing, as the screen shows it, and "立即支付" while an amount
// it needs is unknown.
const ctx = useStandinApp({ signedIn: true })

/**
 * Written without a leading slash, the form in which `routes()` lists it; `navigateTo` below gets
 * the slash in front.
 */
const ROUTE = 'pages/index/order/orderDet'
const BOOKING = `/${ROUTE}?massageTypeId=201&artificerId=3001&number=1&activityId=0`

const page = () => screen()
/**
 * Looks in the whole document unless a root is given.
 */
const $ = (selector: string, root?: ParentNode) => find(selector, root)
const $$ = (selector: string) => findAll(selector)
const click = tap
/**
 * `ctx.standin` is read at the moment of the call, so the helper can be defined here at module
 * level.
 */
const sent = (p: string) => sentTo(ctx.standin, p)
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

const FARE = '/v1/client/calculateFare'
/**
 * A request to either path counts as a placed order, so `ordersOut` stays at 0 only if neither was
 * called.
 */
const PLACING = ['/v1/client/placeOrder', '/v1/client/cancelClockOrder']
/** the orders that left the page: placed, or handed to the mini-program */
const ordersOut = async () => ({
  placed: (await Promise.all(PLACING.map(sent))).flat().length,
  handedOver: routes().includes('platform/pages/pay'),
})

// the readable kinds a table row is tried with; nullItems and missingIds only where the reply is a list
const FAILING: FaultKind[] = ['refusal', 'abort', 'dataNull']

/**
 * Filled by the window listeners, which stay on for the whole file, and emptied before each test
 * so that one test's error isn't blamed on the next.
 */
const uncaught: string[] = []
/**
 * One listener serves both events: an error event has a `message`, a rejection event has none, so
 * `??` falls through to its `reason`.
 */
const note = (e: Event) => uncaught.push(String((e as ErrorEvent).message ?? (e as PromiseRejectionEvent).reason))
/**
 * Typed by the one part that is read, the recorded calls; `beforeEach` assigns the spy.
 */
let warned: { mock: { calls: unknown[][] } }
beforeAll(() => {
  window.addEventListener('error', note)
  window.addEventListener('unhandledrejection', note)
})
afterAll(() => {
  window.removeEventListener('error', note)
  window.removeEventListener('unhandledrejection', note)
})
beforeEach(() => {
  // Emptied in place, because `note` keeps pushing to this same array.
  uncaught.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // No replacement is given, so warnings are still printed while their arguments are recorded;
  // `console.log` above is silenced.
  warned = vi.spyOn(console, 'warn')
  // `configurable` is what lets `afterEach` delete the property and the next `beforeEach` define
  // it again; a fixed property would throw on the second definition.
  Object.defineProperty(window.navigator, 'geolocation', {
    configurable: true,
    value: {
      // Answers at once, within the call itself, so no test has to wait for a position.
      getCurrentPosition: (ok: PositionCallback) =>
        ok({ coords: { latitude: 22.54, longitude: 113.94, accuracy: 20 }, timestamp: Date.now() } as GeolocationPosition),
    },
  })
})
afterEach(() => {
  // no uncaught error and no error Vue reported, whatever the test did
  expect(uncaught).toEqual([])
  // Vue reports an error thrown in a hook or handler as a warning containing "Unhandled error".
  // The arguments of each call are joined into one string first, as a warning may be spread over
  // several.
  expect(warned.mock.calls.map((c) => c.map(String).join(' ')).filter((t) => t.includes('Unhandled error'))).toEqual([])
  delete (window.navigator as { geolocation?: unknown }).geolocation
})

/** Opens booking with the first reply of `read` spoiled as `kind`, and waits until `shown` holds. */
async function openWith(read: string, kind: FaultKind, shown: () => void): Promise<void> {
  // Only the first reply is spoiled, so a retry later in the test gets a good one without the
  // fault having to be lifted.
  await ctx.standin.fault({ path: read, kind, times: 1 })
  void navigateTo(BOOKING)
  await vi.waitFor(() => expect($('[data-test="skeleton"]')).toBeNull())
  // The skeleton can go before the spoiled read has shown its effect; the caller's `shown` is what
  // tells that it has.
  await vi.waitFor(shown)
  await settle()
}

describe('the fare could not be read', () => {
  it.each(FAILING)('%s: no "￥0" fare and no total; "立即支付" places nothing, says so and reads it again', async (kind) => {
    await openWith(FARE, kind, () => expect(text('[data-test="taxi"]')).toBe('车费获取失败，点击重试'))
    // The project's 198 is known by now, yet the total stays unknown as long as one of its parts
    // is.
    expect(text('[data-test="pay-money"]')).toBe('--')
    expect(page().textContent).not.toContain('预估车费￥0')

    // WeChat chosen: the order would otherwise be handed over at a total never shown
    await click($('[data-way="2"]'))
    // Counted before the tap on pay, so that `asked + 1` below means exactly one further read,
    // caused by that tap.
    const asked = (await sent(FARE)).length
    await click($('[data-test="pay"]'))
    await vi.waitFor(() => expect(toastText()).toContain(UNREAD_NEEDS.fare))
    // That nothing is sent gives no event to wait for, so the test leaves an order 600 ms to get
    // out before it looks.
    await wait(600)
    expect(await ordersOut()).toEqual({ placed: 0, handedOver: false })
    // read again, and this time answered
    await vi.waitFor(async () => expect(await sent(FARE)).toHaveLength(asked + 1))
    // The fault was used up by the first read, so this one brings the real fare: 0, and with it
    // 198 + 0 = 198.
    await vi.waitFor(() => expect(text('[data-test="taxi"]')).toBe('￥0'))
    expect(text('[data-test="pay-money"]')).toBe('￥198')
  })

  it('its "重试" reads it again', async () => {
    await openWith(FARE, 'refusal', () => expect($('[data-test="fare-retry"]')).not.toBeNull())
    await click($('[data-test="fare-retry"]'))
    await vi.waitFor(() => expect(text('[data-test="taxi"]')).toBe('￥0'))
    expect(text('[data-test="pay-money"]')).toBe('￥198')
  })

  it('a fare still on its way: "--", and "立即支付" waits for it', async () => {
    // A held reply stays out until `release`, which keeps the page in its loading state for as
    // long as the test needs.
    await ctx.standin.fault({ path: FARE, kind: 'hold', times: 1 })
    void navigateTo(BOOKING)
    await vi.waitFor(async () => expect(await sent(FARE)).toHaveLength(1))
    await settle()
    expect([text('[data-test="taxi"]'), text('[data-test="pay-money"]')]).toEqual(['--', '--'])
    await click($('[data-way="2"]'))
    await click($('[data-test="pay"]'))
    await vi.waitFor(() => expect(toastText()).toContain(UNREAD_NEEDS.fareLoading))
    await wait(600)
    expect(await ordersOut()).toEqual({ placed: 0, handedOver: false })

    await ctx.standin.release(FARE)
    await vi.waitFor(() => expect(text('[data-test="pay-money"]')).toBe('￥198'))
    // Lets the 2000 ms that follow a first tap on pay run out, so that the second tap is taken as
    // a new one; orderDet.replies.test.ts waits out the same span.
    await wait(2000)
    await click($('[data-test="pay"]'))
    // The hand-over can take longer than the one second `vi.waitFor` allows by default.
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/pay'), { timeout: 4000 })
    // The row tapped is way 2, while the order handed over carries `payWay` 16. No coupon was
    // chosen, hence `couponId` 0.
    expect(JSON.parse(heldDevPayment()).orderData).toMatchObject({ payWay: 16, couponId: 0 })
  })
})

describe('the project could not be read yet', () => {
  it('"立即支付" while the project is on its way sends nothing', async () => {
    const project = '/app/artificer/selectMassageTypeById'
    await ctx.standin.fault({ path: project, kind: 'hold', times: 1 })
    void navigateTo(BOOKING)
    // The page is already usable while the project is held, which is why the pay button can be
    // tapped before there is a price.
    await vi.waitFor(() => expect($('[data-test="skeleton"]')).toBeNull())
    await vi.waitFor(async () => expect(await sent(project)).toHaveLength(1))
    expect(text('[data-test="pay-money"]')).toBe('--')
    await click($('[data-way="2"]'))
    await click($('[data-test="pay"]'))
    await vi.waitFor(() => expect(toastText()).toContain('正在获取项目价格，请稍候'))
    await wait(600)
    expect(await ordersOut()).toEqual({ placed: 0, handedOver: false })
    await ctx.standin.release(project)
    // The total fills in by itself once the reply is let go; no retry is tapped.
    await vi.waitFor(() => expect(text('[data-test="pay-money"]')).toBe('￥198'))
  })

  it('an add-on order sends nothing while its project is on its way', async () => {
    const project = '/app/artificer/selectMassageTypeById'
    // An add-on order takes its details from storage, as its address carries nothing but
    // `isAddPay=1`.
    const addInfo = {
      orderDetail: { ordersId: 8006, artificerId: 3005, serveTime: '2024-05-10 14:00', address: '科苑路15号', contactName: '林晓', phone: '13800138000', addNum: 0, ordersMassageList: [{ massageType: { addNum: 3 } }] },
      addproject: { massageTypeId: 204, title: '足疗', price: 128 },
    }
    // Opened anew with the storage already filled, so that the page finds `addInfo` when it loads.
    ctx.app = await openApp({ signedIn: true, storage: { addInfo: JSON.stringify(addInfo) } })
    await ctx.standin.fault({ path: project, kind: 'hold', times: 1 })
    void navigateTo(`/${ROUTE}?isAddPay=1`)
    await vi.waitFor(async () => expect(await sent(project)).toHaveLength(1))
    await vi.waitFor(() => expect($('[data-test="skeleton"]')).toBeNull())
    await click($('[data-test="pay"]'))
    // The stored copy has a price of 128, yet pay still waits for the project's own reply.
    await vi.waitFor(() => expect(toastText()).toContain('正在获取项目价格，请稍候'))
    await wait(600)
    expect(await ordersOut()).toEqual({ placed: 0, handedOver: false })
    await ctx.standin.release(project)
  })
})

/** A failed read's line: after a refusal it carries the refusal's words. */
const failedText = (what: string, kind: FaultKind) => (kind === 'refusal' ? `${what}：服务繁忙，请稍后再试，点击重试` : `${what}，点击重试`)

describe('discounts that could not be read', () => {
  it.each(FAILING)('coupons %s: said so with a retry, never "无可用优惠券"', async (kind) => {
    await openWith('/app/coupon/selectMinToUserCouponList', kind, () => expect(text('[data-test="coupon-value"]')).toBe(failedText('优惠券加载失败', kind)))
    // The tap goes to the failure text inside the row; on the row itself, once the coupons are
    // read, a tap opens the chooser.
    await click($('[data-test="coupon-value"] .read-failed'))
    await vi.waitFor(() => expect(text('[data-test="coupon-value"]')).toBe('请选择'))
  })

  it.each(FAILING)('credit %s: said so with a retry, never "暂无抵扣金"', async (kind) => {
    await openWith('/app/user/getUserMoney', kind, () => expect(text('[data-test="deduction-value"]')).toBe(failedText('抵扣金加载失败', kind)))
    await click($('[data-test="deduction-value"] .read-failed'))
    await vi.waitFor(() => expect(text('[data-test="deduction-value"]')).toBe('￥150'))
  })

  // Null entries are passed over and all three coupons stay. A coupon without an id can't be
  // chosen, so 满198减30 drops out and two are left.
  it.each<[FaultKind, string[]]>([
    ['nullItems', ['满198减30', '无门槛20元券', '8.5折券']],
    ['missingIds', ['无门槛20元券', '8.5折券']],
  ])('coupons with %s: the chooser holds the readable ones, with no error', async (kind, names) => {
    await openWith('/app/coupon/selectMinToUserCouponList', kind, () => expect(text('[data-test="coupon-value"]')).toBe('请选择'))
    await click($('[data-test="coupon-value"]'))
    expect(texts('.coupon-chooser__name', $('.coupon-chooser')!)).toEqual(names)
  })

  it('coupons and credit unread, the order goes without them', async () => {
    // Without `times` the credit goes on failing, while `openWith` spoils the coupons once.
    await ctx.standin.fault({ path: '/app/user/getUserMoney', kind: 'refusal' })
    // All three texts are waited for together, so the order is tried only when both reads have
    // failed and the total stands. Unlike a missing fare, a missing discount leaves the total at
    // ￥198 and doesn't hold the order back.
    await openWith('/app/coupon/selectMinToUserCouponList', 'abort', () => {
      expect(text('[data-test="coupon-value"]')).toBe('优惠券加载失败，点击重试')
      expect(text('[data-test="deduction-value"]')).toBe(failedText('抵扣金加载失败', 'refusal'))
      expect(text('[data-test="pay-money"]')).toBe('￥198')
    })
    await click($('[data-way="2"]'))
    await click($('[data-test="pay"]'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/pay'), { timeout: 4000 })
    expect(JSON.parse(heldDevPayment()).orderData).toMatchObject({ couponId: 0, containDeductionFee: 1, payWay: 16 })
  })
})

describe('cards that could not be read', () => {
  it.each(FAILING)('%s: said so with a retry, never "当前无可用卡"; paying by card reads them again', async (kind) => {
    await openWith('/app/rechargeCard/getPayCardList', kind, () => expect(text('[data-test="card-tip"]')).toBe(failedText('充值卡加载失败', kind)))
    expect($('[data-test="no-card"]')).toBeNull()
    expect($$('[data-test="card"]')).toHaveLength(0)
    // the card way chosen by hand: not "暂无充值卡…" to a customer who holds cards
    await click($('[data-way="1"]'))
    await click($('[data-test="pay"]'))
    // The toast has to name the unread cards; the reread that the same tap starts brings both
    // balances further down, with no retry tapped.
    await vi.waitFor(() => expect(toastText()).toContain(UNREAD_NEEDS.cards))
    expect(toastText()).not.toContain('暂无充值卡')
    expect(await ordersOut()).toEqual({ placed: 0, handedOver: false })
    await vi.waitFor(() => expect(texts('.payment-box__balance')).toEqual(['¥100', '¥500']))
  })

  it('their "重试" reads them again', async () => {
    await openWith('/app/rechargeCard/getPayCardList', 'refusal', () => expect($('[data-test="cards-retry"]')).not.toBeNull())
    await click($('[data-test="cards-retry"]'))
    await vi.waitFor(() => expect(texts('.payment-box__balance')).toEqual(['¥100', '¥500']))
    expect(text('[data-test="card-tip"]')).toBe('全部使用充值卡支付可享对应折扣')
  })

  // Of the two cards the one with ¥100 loses its id and is left out, so only ¥500 remains.
  it.each<[FaultKind, string[]]>([
    ['nullItems', ['¥100', '¥500']],
    ['missingIds', ['¥500']],
  ])('%s: only the readable cards, never a made-up "¥0" card', async (kind, balances) => {
    await openWith('/app/rechargeCard/getPayCardList', kind, () => expect(texts('.payment-box__balance')).toEqual(balances))
    // Looked at a second time a little later, in case a card without data is drawn after the good
    // ones.
    await wait(100)
    expect(texts('.payment-box__balance')).toEqual(balances)
  })

  it('the lowest card rate unread shows "--", not nothing', async () => {
    // The rate appears in the tip only for a customer without cards, so they are removed before
    // the page opens and reads them.
    ctx.standin.app.standin.db.state.rechargeCards = []
    await openWith('/app/rechargeCard/getMinDiscount', 'refusal', () => expect(text('[data-test="card-tip"]')).toBe('最高可享受--折优惠去充值'))
  })
})

describe('address and slots that could not be read', () => {
  it.each(FAILING)('the therapist %s: said so in place of the name, and a tap reads it again', async (kind) => {
    await openWith('/app/artificer/selectArtificerById', kind, () => expect(text('[data-test="therapist"]')).toBe(failedText('技师信息加载失败', kind)))
    await click($('[data-test="therapist"] .read-failed'))
    await vi.waitFor(() => expect(text('[data-test="therapist"]')).toBe('李静技师'))
  })

  it.each(['refusal', 'abort'] as FaultKind[])('the default address %s: said so, and a tap reads it again', async (kind) => {
    await openWith('/app/address/selectAddressById', kind, () => expect(text('.address-block')).toBe(failedText('地址加载失败', kind)))
    // The fare depends on the address, so none may be asked for while the address is unread.
    expect(await sent(FARE)).toEqual([])
    await click($('[data-test="address"]'))
    await vi.waitFor(() => expect(text('.address-block__place')).toBe('广东省/深圳市/南山区/科苑路15号讯美科技广场2栋1203'))
    // After a failed read the tap on the row reads again and stays on the page, without going to
    // the address list.
    expect(routes().at(-1)).toBe(ROUTE)
  })

  it.each(FAILING)('the closed times %s: no time is offered without them, and a tap reads them again', async (kind) => {
    await openWith('/app/artificerTime/selectArtificerTimeListByArtificerId', kind, () => expect(text('[data-test="time"]')).toBe(failedText('预约时间加载失败', kind)))
    await click($('[data-test="time-row"]'))
    // The slot depends on the clock, so its form is checked: today or tomorrow, on the hour or
    // half hour, such as 今天05.10 14:30.
    await vi.waitFor(() => expect(text('[data-test="time"]')).toMatch(/^(今天|明天)\d\d\.\d\d \d\d:[03]0$/))
  })

  it.each(FAILING)('the bookings %s: said so instead of a calendar without them, and a tap reads them again', async (kind) => {
    await openWith('/v1/client/getAppointmentTimeRecord', kind, () => expect(text('[data-test="time"]')).toBe(failedText('预约时间加载失败', kind)))
    await click($('[data-test="time-row"]'))
    // The tap on the row is spent on the reread; a calendar opened now would offer times without
    // knowing the bookings.
    expect($('.calendar-popup .its-calendar')).toBeNull()
    await vi.waitFor(() => expect(text('[data-test="time"]')).toMatch(/^(今天|明天)\d\d\.\d\d \d\d:[03]0$/))
  })
})
