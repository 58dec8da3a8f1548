/*
 * Follows a customer through the app in Chromium: choosing a therapist, booking, paying with two
 * cards, cancelling and reading the refund, then reloading a deep page and going back. The first
 * test reads the charged amount once on the booking page and compares the order card, the
 * cancelled order and the refund rows with it. Its steps build on each other and cannot be
 * reordered. The fixed waits come before screenshots, while progress itself is detected by
 * polling. Each test has its own context in one shared browser.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
// The reset is awaited before the log is deleted, so the two requests cannot overlap and the test
// starts after both.
beforeEach(async () => {
  await control('/__standin/reset')
  await fetch(origin() + '/__standin/log', { method: 'DELETE' })
})

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }
const NO_COUPON = { isTicket: 1 }

const booking = (page: Page) => page.locator('.lm-page[data-route="pages/index/order/orderDet"]')
const find = (page: Page, test: string) => booking(page).locator(`[data-test="${test}"]`)
const orderCards = (page: Page) => topPage(page).locator('[data-test="order-card"]')
/**
 * Drops everything but digits and dots: "￥1,234.50" becomes 1234.5. Null or text without digits
 * gives 0, not an error, and a minus sign is lost.
 */
const yuan = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''))

describe('a customer\'s road in Chromium', () => {
  it('from home to a booking paid by two cards, its order card and its refund, one amount throughout', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: NO_COUPON })
    await page.goto(origin() + '/')
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '理疗师' }).click()
    const therapists = page.locator('.lm-page[data-route="pages/therapist/therapist"] .artificer-item')
    // Loading the list may take longer than a poll's default time, hence the wider limit; the
    // number of therapists does not matter at this point.
    await expect.poll(() => therapists.count(), { timeout: 10000 }).toBeGreaterThan(0)
    await therapists.filter({ hasText: '李静' }).locator('button', { hasText: '立即下单' }).click()
    const chooser = page.locator('.project-popup')
    await expect.poll(() => chooser.locator('.project-popup__row').count()).toBe(4)
    // Raises the first project's count, so that the order submitted next contains something.
    await chooser.locator('.project-popup__row').first().locator('.van-stepper__plus').click()
    await chooser.locator('button', { hasText: '提交订单' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/index/order/orderDet?massageTypeId=201&artificerId=3001')

    // the booking, within the free km: both cards, the smaller one given whole, the rest at the larger's rate
    await expect.poll(() => find(page, 'card').count(), { timeout: 10000 }).toBe(2)
    await expect.poll(() => find(page, 'fare-line').textContent()).toMatch(/5公里免费$/)
    // `all()` takes the matches of the moment without waiting, which is why the count of two is
    // polled first. The clicks run one after the other, so the cards are chosen in list order.
    for (const card of await find(page, 'card').all()) await card.click()
    await expect.poll(() => find(page, 'share').count()).toBe(2)
    const shares = (await find(page, 'share').allTextContents()).map(yuan)
    expect(shares[0]).toBe(100)
    // The reference for the rest of the test; later amounts are compared with this one and not
    // with a fixed number.
    const charged = yuan(await find(page, 'pay-money').textContent())
    // Two decimals means a difference under 0.005, enough to absorb floating-point error in the
    // sum.
    expect(charged).toBeCloseTo(shares[0] + shares[1], 2)
    await booking(page).locator('.order-det__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
    await shot(page, 'road-booking')
    await find(page, 'pay').click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('下单成功')
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/order/index')

    // the order card on "进行中", newest first, shows what was charged
    await expect.poll(() => topPage(page).locator('.van-tab--active').textContent()).toContain('进行中')
    // The locator is evaluated anew at each use, so "first" means the top card at that moment.
    const placed = orderCards(page).first()
    // A number in a template loses trailing zeros: 158.50 would be expected as "￥158.5".
    await expect.poll(() => placed.locator('.order-card__money').textContent(), { timeout: 5000 }).toBe(`￥${charged}`)
    await page.waitForTimeout(300)
    await shot(page, 'road-order-card')

    // cancelled before the therapist sets out: all of it comes back
    await placed.locator('.order-card__btn', { hasText: '取消订单' }).click()
    const dialog = topPage(page)
    await expect.poll(() => dialog.textContent()).toContain('是否确认取消订单？')
    await dialog.locator('button', { hasText: '确认' }).click()
    // The notice and the reason sheet both have a 确认 button, so the second one is looked up inside
    // the visible sheet.
    const sheet = page.locator('.am-popup:visible')
    await expect.poll(() => sheet.textContent()).toContain('请选择取消订单的原因')
    await sheet.locator('button', { hasText: '确认' }).click()
    // the tab stays on "进行中" through the notice and the reason sheet
    await expect.poll(() => topPage(page).locator('.van-tab--active').textContent()).toContain('进行中')

    await topPage(page).locator('.van-tab', { hasText: '退款/取消' }).click()
    // The same lookup as for `placed`, but now it finds the top card of the refund tab.
    const cancelled = orderCards(page).first()
    await expect.poll(() => cancelled.locator('.order-card__status').textContent(), { timeout: 5000 }).toBe('已取消-全额退款')
    expect(await cancelled.locator('.order-card__money').textContent()).toBe(`￥${charged}`)
    await cancelled.locator('.order-card__btn', { hasText: '退款详情' }).click()
    const popup = page.locator('[data-test="refund-card"]:visible')
    await expect.poll(() => popup.textContent()).toContain(`总退款${charged}元`)
    // Whitespace between label and amount is layout, so it is removed before the comparison.
    const rows = (await popup.locator('.refund__row').allTextContents()).map((t) => t.replace(/\s+/g, ''))
    // Order counts here. The service refund equals the total because the other two rows are 0.
    expect(rows).toEqual([`总退款${charged}元`, `服务退款${charged}元`, '抵扣金退款0元', '路费0元'])
    await page.waitForTimeout(400)
    await shot(page, 'road-refund')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a deep page reloaded by its address shows a back control home, and browser back lands home', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    const deep = origin() + '/#/pages/index/order/order?massageTypeId=201'
    await page.goto(deep)
    await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout: 10000 }).toBe('pages/index/order/order')
    // The reload starts the app again with nothing but the address to go by.
    await page.reload()
    await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout: 10000 }).toBe('pages/index/order/order')
    const back = topPage(page).locator('.lm-titlebar__back')
    await expect.poll(() => back.isVisible()).toBe(true)
    await page.waitForTimeout(400)
    await shot(page, 'reload-deep-page')
    // No page was visited before this one, so the control has to lead home by itself.
    await back.click()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/index/index')

    // the same page from a shared link: the browser's back goes home, not out of the app
    await page.goto(deep)
    // A `goto` that changes just the part after `#` does not load the document again; the reload
    // makes the app start from the deep address.
    await page.reload()
    await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout: 10000 }).toBe('pages/index/order/order')
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/index/index')
    // Confirms that going back did not leave the app's own address.
    expect(page.url()).toContain(origin())
    expect(errors).toEqual([])
    await context.close()
  })
})
