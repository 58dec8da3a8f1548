import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { signedHeaders } from '../standin/testing'
import { control, launch, origin, phone, shot, topPage, topRoute } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(async () => {
  // The log is emptied as well as the data, because the fare test expects no order in it at all
  // while other tests do place one. It goes through `fetch` since `control` can only POST.
  await control('/__standin/reset')
  await fetch(origin() + '/__standin/log', { method: 'DELETE' })
})

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }
const BOOKING = '/#/pages/index/order/orderDet?massageTypeId=201&artificerId=3001&number=1&activityId=0'

/**
 * Bound to the booking route rather than to the top page, so lookups can't match an element of
 * another page held in the document at the same time.
 */
const booking = (page: Page) => page.locator('.lm-page[data-route="pages/index/order/orderDet"]')
const find = (page: Page, test: string) => booking(page).locator(`[data-test="${test}"]`)

/**
 * Logged requests whose path ends with `path`, in the order of the log. The query is cut off first
 * and only the ending compared, so "/goApiTav/v1/client/placeOrder" is found by
 * "/v1/client/placeOrder" without naming the back end's prefix.
 */
async function sent(path: string): Promise<{ url: string; body?: Record<string, unknown> }[]> {
  const log = (await (await fetch(origin() + '/__standin/log')).json()) as { url: string; body?: Record<string, unknown> }[]
  return log.filter((r) => r.url.split('?')[0].endsWith(path))
}

/** axe's WCAG 2 A and AA findings on the booking page (the operator's colours left out). */
async function accessibilityFindings(page: Page): Promise<string[]> {
  // evaluated, not added as a script tag, which the page's CSP would block
  await page.evaluate(readFileSync('node_modules/axe-core/axe.min.js', 'utf8'))
  // `axe` is a global of the current document, put there by the evaluation above. A page load
  // would drop it, which is why the source is evaluated on each call.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe
    const { violations } = await axe.run(document.querySelector('.lm-page[data-route="pages/index/order/orderDet"]'), {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })
    // One string per element, rule first and selector after, so a failed comparison with `[]`
    // prints what to look for and where.
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))
  })
}

/** The seeded customer may hold an unpaid order, which booking asks about on opening. */
async function dismissUnpaid(page: import('playwright-core').Page): Promise<void> {
  const unpaid = page.locator('.order-det__unpaid')
  // A fixed wait, because the dialog may never come and there is then no condition to poll for;
  // `isVisible` answers at once without waiting.
  await page.waitForTimeout(500)
  if (await unpaid.isVisible()) {
    await unpaid.locator('button', { hasText: '取消' }).click()
    // The caller goes on to click the page, and Playwright won't click an element while something
    // else covers it.
    await expect.poll(() => unpaid.isVisible()).toBe(false)
  }
}

describe('booking in Chromium', () => {
  it('opens by its address, takes a slot from the calendar and a coupon from the chooser, and pays by card', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + BOOKING)
    // Two card rows mean the page's data has arrived. The longer timeout covers the app's start,
    // which is part of this wait.
    await expect.poll(() => find(page, 'card').count(), { timeout: 10000 }).toBe(2)
    await dismissUnpaid(page)
    // The distance may be any number, as in "全程3.2公里，5公里免费", but the free five kilometres are
    // fixed.
    await expect.poll(() => find(page, 'fare-line').textContent()).toMatch(/^全程[\d.]+公里，5公里免费$/)
    expect(await booking(page).locator('.lm-titlebar__title').textContent()).toBe('确认订单')
    expect(await booking(page).locator('.address-block__person').textContent()).toBe('林晓 138****8000')
    expect(await find(page, 'therapist').textContent()).toContain('李静技师')
    // the pictures have drawn
    await expect.poll(() => booking(page).locator('.project-box__img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    // `naturalWidth` is 0 while a picture loads and stays 0 if it fails, whereas `complete` turns
    // true for a broken picture too.
    await expect.poll(() => booking(page).locator('.way-row__img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await shot(page, 'booking-page')
    expect(await accessibilityFindings(page)).toEqual([])

    // the calendar: the fourth day, 15:00
    await find(page, 'time-row').click()
    const calendar = page.locator('.calendar-popup')
    await expect.poll(() => calendar.locator('[data-test="calendar-day"]').count()).toBe(4)
    await shot(page, 'booking-calendar')
    // `nth` counts from zero, so 3 is the last of the four days.
    await calendar.locator('[data-test="calendar-day"]').nth(3).click()
    await calendar.locator('[data-test="calendar-slot"]', { hasText: '15:00' }).click()
    await shot(page, 'booking-calendar-chosen')
    await calendar.locator('[data-test="calendar-confirm"]').click()
    // Only the hour is compared, as the date in front of it depends on the day the test runs.
    await expect.poll(() => find(page, 'time').textContent()).toMatch(/15:00$/)
    await expect.poll(() => calendar.isVisible()).toBe(false)

    // the coupon chooser: "无门槛20元券"
    await find(page, 'coupon-value').click()
    const chooser = page.locator('.coupon-chooser')
    await expect.poll(() => chooser.locator('[data-test="coupon"]').count()).toBe(3)
    await chooser.locator('[data-test="intro"]').first().click()
    // The second coupon of the three: it takes off ￥20 and must appear as `couponId` 602 in the
    // order sent at the end.
    await chooser.locator('[data-test="coupon-mark"]').nth(1).click()
    await shot(page, 'booking-coupons')
    await chooser.locator('button', { hasText: '确认' }).click()
    await expect.poll(() => find(page, 'coupon-value').textContent()).toContain('-￥20')
    // Coupon and deduction exclude each other, so choosing the one has to change the text of the
    // other's row.
    expect(await find(page, 'deduction-value').textContent()).toBe('不可与优惠券同时使用')

    // the larger card pays it all at face value
    await find(page, 'card').nth(1).click()
    // 178 is 198 less the coupon's 20; the fare test below ends on ￥198 for the same booking with
    // no coupon chosen.
    await expect.poll(() => find(page, 'share').textContent()).toBe('扣卡金额：¥178')
    expect(await find(page, 'pay-money').textContent()).toBe('￥178')
    // The page scrolls inside its own container, and a screenshot takes in the viewport only, so
    // the payment part is brought into view first.
    await booking(page).locator('.order-det__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shot(page, 'booking-payment')

    await find(page, 'pay').click()
    // Read before the address is checked, because the toast goes away by itself.
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('下单成功')
    await expect.poll(() => page.url()).toContain('#/pages/order/index')
    const [placed] = await sent('/v1/client/placeOrder')
    // Ties the taps to the request: coupon 602 was the second in the chooser and card 702 the
    // second row. `toMatchObject` ignores fields not listed, which leaves `dueTime`, whose date
    // varies, to the next check.
    expect(placed.body).toMatchObject({ addressId: 401, serviceId: 201, artificerId: 3001, couponId: 602, rechargeableCardIdList: '702', payWay: 13 })
    expect(String(placed.body?.dueTime)).toMatch(/ 15:00$/)
    // `errors` gathers the page's uncaught exceptions from its creation on, so it is compared
    // last, when the whole flow has run.
    expect(errors).toEqual([])
    await context.close()
  })

  it('paid by WeChat: "支付成功" on the payment page, even after a reload, leaves the order on the orders tab', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + BOOKING)
    await expect.poll(() => find(page, 'card').count(), { timeout: 10000 }).toBe(2)
    await dismissUnpaid(page)
    // the WeChat row's name chooses it
    await booking(page).locator('[data-way="2"] .way-row__name').click()
    await expect.poll(() => booking(page).locator('[data-way="2"]').getAttribute('aria-checked')).toBe('true')
    // Read before paying, since the tap leaves this page. No slot was picked here, so it is the
    // time the page itself offers.
    const dueTime = await find(page, 'time').textContent()
    await find(page, 'pay').click()
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('platform/pages/pay')
    // The payment page has to rebuild itself from what outlives a reload. `phone` seeds the
    // storage only once per tab, so the reload doesn't overwrite what the app has stored since.
    await page.reload()
    await expect.poll(() => topPage(page).locator('.van-cell').first().textContent(), { timeout: 10000 }).toContain('支付内容')
    await shot(page, 'booking-wechat-pay')
    await topPage(page).getByText('支付成功', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/order/index')
    const placed = (await (await fetch(origin() + '/__standin/payments')).json()) as { orderData: { dueTime?: string } }[]
    const due = String(placed.at(-1)?.orderData.dueTime)
    // The last five characters are the hour and minute, "14:00" of "2030-01-01 14:00"; the dates
    // aren't compared, so the page may write its own differently.
    expect(due.slice(-5)).toBe(String(dueTime).slice(-5))
    // The order card adds seconds to the time sent, hence the ":00". One matching card is enough,
    // as the list may hold other orders.
    await expect.poll(() => topPage(page).locator('.order-card__time').allTextContents(), { timeout: 10000 }).toContainEqual(`服务时间：${due}:00`)
    await shot(page, 'booking-wechat-orders')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a fare that could not be read: said so with its retry, no total, and "立即支付" places nothing', async () => {
    // Set before the page opens so that it meets the first fare request. With `times: 1` the next
    // request succeeds, and the retry below depends on that.
    await control('/__standin/fault', { path: '/v1/client/calculateFare', kind: 'refusal', times: 1 })
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + BOOKING)
    await expect.poll(() => find(page, 'card').count(), { timeout: 10000 }).toBe(2)
    await dismissUnpaid(page)
    await expect.poll(async () => (await find(page, 'taxi').textContent())?.trim()).toBe('车费获取失败，点击重试')
    expect(await find(page, 'pay-money').textContent()).toBe('--')
    await shot(page, 'booking-fare-failed')
    expect(await accessibilityFindings(page)).toEqual([])
    // Without a fare this tap asks for the fare again instead of placing the order.
    await find(page, 'pay').click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('车费获取失败，正在重新获取')
    await expect.poll(() => find(page, 'pay-money').textContent()).toBe('￥198')
    // Checked once the total is back, by which time an order sent by the tap would have had time
    // to reach the log.
    expect(await sent('/v1/client/placeOrder')).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it('opened without a project: the failure block with its retry, nothing to pay', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    // The booking address without its `massageTypeId`.
    await page.goto(origin() + '/#/pages/index/order/orderDet?artificerId=3001&number=1&activityId=0')
    await expect.poll(() => booking(page).locator('.load-failed').count(), { timeout: 10000 }).toBe(1)
    expect(await booking(page).locator('.load-failed__retry').textContent()).toContain('重新加载')
    expect(await find(page, 'pay').count()).toBe(0)
    await shot(page, 'booking-no-project')
    expect(errors).toEqual([])
    await context.close()
  })

  it('the notice link opens the order notice; the rules dialog explains the discounts', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + BOOKING)
    await expect.poll(() => find(page, 'card').count(), { timeout: 10000 }).toBe(2)
    await dismissUnpaid(page)
    await find(page, 'rules').click()
    const rules = page.locator('.rules-dialog')
    await expect.poll(() => rules.locator('.rules-dialog__line').count()).toBe(3)
    await shot(page, 'booking-rules')
    await rules.locator('.modal-card__close').click()
    // The link lies on the page beneath, so the dialog must be gone before it is tapped.
    await expect.poll(() => rules.isVisible()).toBe(false)

    await find(page, 'notice-link').click()
    await expect.poll(() => page.url()).toContain('#/pages/doc/order-create-notice')
    expect(errors).toEqual([])
    await context.close()
  })

  it('asks about an unpaid order on opening; "取消" lets the customer book on', async () => {
    // a WeChat order left unpaid in the mini-program
    const due = new Date(Date.now() + 3 * 86_400_000)
    // Built from local date parts; months count from zero and are padded, so 5 March gives
    // "03-05".
    const dueTime = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')} 20:00`
    // Sent from the test itself with signed headers, not through a page, so the order already
    // exists when the booking page opens.
    const res = await fetch(origin() + '/goApiTav/v1/client/placeOrder', {
      method: 'POST',
      headers: { ...signedHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify({ activityId: 0, addressId: 401, serviceId: 201, artificerId: 3001, dueTime, orderQuantity: 1, payWay: 16 }),
    })
    expect(((await res.json()) as { code: number }).code).toBe(200)

    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + BOOKING)
    // `dismissUnpaid` won't do here: it passes when no dialog shows, and this test needs the
    // dialog to appear.
    const unpaid = page.locator('.order-det__unpaid')
    await expect.poll(() => unpaid.locator('.modal-card__body').textContent(), { timeout: 10000 }).toBe('您有订单待支付，请取消或支付该订单！')
    await shot(page, 'booking-unpaid')
    await unpaid.locator('button', { hasText: '取消' }).click()
    await expect.poll(() => unpaid.isVisible()).toBe(false)
    expect(page.url()).toContain('#/pages/index/order/orderDet')
    expect(errors).toEqual([])
    await context.close()
  })

  it('an add-on order shows the extended order and stops the box at its limit', async () => {
    // The order being extended reaches the page through storage, not the address. It carries
    // `addNum` 1 against the project's `addNum` 3, and the box is expected to stop at 2, the
    // difference.
    const addInfo = {
      orderDetail: {
        ordersId: 9001, artificerId: 3001, serveTime: '2030-01-01 14:00', address: '广东省深圳市南山区科苑路15号讯美科技广场2栋1203',
        contactName: '林晓', phone: '13800138000', artificer: { nickname: '李静技师' }, addNum: 1,
        ordersMassageList: [{ massageType: { addNum: 3 } }],
      },
      addproject: { massageTypeId: 202, title: '肩颈舒缓调理', price: 128 },
    }
    // Stringified here and once more by `phone`, so the app reads back a string that itself holds
    // JSON.
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { addInfo: JSON.stringify(addInfo) } })
    await page.goto(origin() + '/#/pages/index/order/orderDet?isAddPay=1')
    await expect.poll(() => find(page, 'card').count(), { timeout: 10000 }).toBe(2)
    expect(await find(page, 'time-row').count()).toBe(0)
    expect(await booking(page).locator('[data-test="coupon-row"] .od-row__label').textContent()).toBe('加钟优惠券')
    const plus = booking(page).locator('[data-test="number"] .van-stepper__plus')
    await plus.click()
    // the box shows plus disabled at the limit; a tap there is still reported
    await plus.click({ force: true })
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('已到达加钟上限')
    // The first tap took the box from 1 to 2; the forced one only raised the toast and left the
    // number alone.
    expect(await booking(page).locator('[data-test="number"] input').inputValue()).toBe('2')
    await shot(page, 'booking-add-on')
    expect(errors).toEqual([])
    await context.close()
  })
})
