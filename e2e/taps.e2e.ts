import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage, topRoute } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(async () => {
  await control('/__standin/reset')
  await fetch(origin() + '/__standin/log', { method: 'DELETE' })
})

const NO_COUPON = { isTicket: 1 }
const cards = (page: Page) => topPage(page).locator('[data-test="order-card"]')
/**
 * The anchors demand the whole status text, so "待服务" does not match a longer status that merely
 * contains it. The label goes into the pattern unescaped.
 */
const card = (page: Page, label: string) => cards(page).filter({ has: page.locator('.order-card__status', { hasText: new RegExp(`^${label}$`) }) })

async function sent(path: string): Promise<number> {
  // The log is accepted either as a bare array or wrapped in `requests`.
  const res = (await (await fetch(origin() + '/__standin/log')).json()) as { url: string }[] | { requests: { url: string }[] }
  return (Array.isArray(res) ? res : res.requests).filter((r) => r.url.includes(path)).length
}

async function openOrders(page: Page): Promise<void> {
  await page.goto(origin() + '/')
  await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '订单' }).click()
  await expect.poll(() => cards(page).count()).toBe(10)
}

/** Two taps at one point, `gap` ms apart, as a quick finger gives them. */
async function doubleTap(page: Page, x: number, y: number, gap = 120): Promise<void> {
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(gap)
  await page.touchscreen.tap(x, y)
}

describe('one tap, one effect, in Chromium', () => {
  it('a double tap on the dialog\'s "确认" deletes once and opens nothing below it', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    await card(page, '已取消-全额退款').locator('[data-test="delete"]').click()
    const confirm = page.locator('.lm-page[data-route="components/am-model/index"] button', { hasText: '确认' })
    await expect.poll(() => confirm.isVisible()).toBe(true)
    // The box is measured after this pause, since a dialog still moving would give a point the
    // button has already left.
    await page.waitForTimeout(400)
    const box = (await confirm.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await doubleTap(page, x, y)
    // Leaves a late second effect time to show; the route and request count below are read once,
    // without polling.
    await page.waitForTimeout(800)
    expect(await topRoute(page)).toBe('pages/order/index')
    // the second tap fell where an order card lies: had it gone through, that order would be open
    const under = await page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-test="order-card"]'), [x, y])
    expect(under).toBe(true)
    expect(await sent('/removeOrders')).toBe(1)
    await expect.poll(() => card(page, '已取消-全额退款').count()).toBe(0)
    await shot(page, 'taps-dialog-double-confirm')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a double tap on an order card opens its detail once, and one back leaves it', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    const box = (await card(page, '待服务').locator('.order-card__status').boundingBox())!
    // the second tap comes while the detail is still on its way in
    await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2, 0)
    await expect.poll(() => topRoute(page)).toBe('my/order/pay')
    await page.waitForTimeout(500)
    // Pages are counted by route, hidden ones included, so a detail opened twice would give 2 even
    // though the top route looks right.
    expect(await page.locator('.lm-page[data-route="my/order/pay"]').count()).toBe(1)
    await topPage(page).locator('.lm-titlebar__back').click()
    await expect.poll(() => topRoute(page)).toBe('pages/order/index')
    expect(errors).toEqual([])
    await context.close()
  })
})
