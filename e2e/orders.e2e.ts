/*
 * Drives the orders tab: its lists and badges, cancelling with a refund, the hand-off to payment,
 * the empty and refused states, accessibility and the signed-out case. Before every test the
 * server is reset and one unpaid order is placed over HTTP, so the counts expected below include
 * that order. The locator helpers look inside the page on top, which means the same helper follows
 * the test from the list to a dialog or another page. Some results are also checked on the server,
 * through its payments and its request log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { signedHeaders } from '../standin/testing'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { control, launch, origin, phone, shot, TOKEN, topPage } from './browser'

/**
 * The script's text is read once for the file. An ES module has no require of its own, so one is
 * made from this module's address to find the package.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/** axe-core's WCAG 2 A and AA findings inside `selector`, colour contrast left out. */
async function axeFindings(page: Page, selector: string): Promise<{ id: string; nodes: string[] }[]> {
  // evaluated, not a script tag: the app's policy allows no inline script
  await page.evaluate(AXE)
  // Runs after the script above has defined axe on window. The selector is passed as an argument
  // because the function executes in the page and cannot see variables of this file.
  return page.evaluate(async (within) => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe
    const result = await axe.run(within, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })
    // Keeps only the rule's id and the elements' selectors. An empty array means no findings, and
    // a failing comparison prints which rule broke on which element.
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))
  }, selector)
}

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
// The order matters: a reset after placing would remove the unpaid order again.
beforeEach(async () => {
  await control('/__standin/reset')
  await placeUnpaid()
})

// a WeChat order left unpaid; the seed holds none, since one stops booking
async function placeUnpaid(): Promise<void> {
  // 3 × 86,400,000 ms puts the appointment three days ahead, whatever day the tests run.
  const due = new Date(Date.now() + 3 * 86_400_000)
  // getMonth counts from 0, so March comes as 2 and is written "03". The parts are in the local
  // time of the machine running the tests.
  const dueTime = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')} 20:00`
  const res = await fetch(origin() + '/goApiTav/v1/client/placeOrder', {
    method: 'POST',
    headers: { ...signedHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({ activityId: 0, addressId: 401, serviceId: 201, artificerId: 3001, dueTime, orderQuantity: 1, payWay: 16 }),
  })
  // The result is read from the code in the body. Failing here points at the order itself, not at
  // a wrong card count later on.
  expect(((await res.json()) as { code: number }).code).toBe(200)
}

const NO_COUPON = { isTicket: 1 }
const cards = (page: Page) => topPage(page).locator('[data-test="order-card"]')
/**
 * The anchors demand the whole label; without them "待服务" would also match "订单待服务". The label goes
 * into the pattern unescaped, so characters special to regular expressions would act as such.
 */
const card = (page: Page, label: string) => cards(page).filter({ has: page.locator('.order-card__status', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Reads what is there at that moment without waiting, so it is meant to be used inside
 * expect.poll.
 */
const statusLabels = async (page: Page) => (await topPage(page).locator('.order-card__status').allTextContents()).map((t) => t.trim())
/**
 * A substring match, which still finds the tab when a badge adds its number to the text.
 */
const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name })

async function openOrders(page: Page): Promise<void> {
  await page.goto(origin() + '/')
  await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '订单' }).click()
  // A full first page is ten cards. Waiting for it here lets the tests start from a loaded list.
  await expect.poll(() => cards(page).count()).toBe(10)
}

describe('orders tab in Chromium', () => {
  it('lists the orders by tab with badges and pages on at the bottom', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    await expect.poll(() => tab(page, '待付款').locator('.van-badge').textContent()).toBe('1')
    // Read without polling, since the other tab's badge has been seen just before.
    expect(await tab(page, '进行中').locator('.van-badge').textContent()).toBe('5')
    await shot(page, 'orders-all')
    // Bringing the last card into view is what makes the list fetch its next page: 10 cards, then
    // 5 more.
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => cards(page).count()).toBe(15)
    await shot(page, 'orders-all-page2')

    await tab(page, '进行中').click()
    await expect.poll(() => statusLabels(page)).toEqual(['待服务', '技师已出发', '技师已到达', '服务中'])
    // The list may still be scrolled down from paging, so it is put back to the top for the
    // screenshot.
    await topPage(page).locator('.lm-page__body').evaluate((el) => el.scrollTo(0, 0))
    await shot(page, 'orders-under-way')
    await tab(page, '待付款').click()
    await expect.poll(() => cards(page).count()).toBe(1)
    await shot(page, 'orders-unpaid')
    expect(errors).toEqual([])
    await context.close()
  })

  it('cancels an order with a reason and shows a refund', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    await card(page, '技师已到达').locator('.order-card__btn', { hasText: '取消订单' }).click()
    const dialog = topPage(page)
    await expect.poll(() => dialog.textContent()).toContain('51.2为违约退单费。是否确认取消订单？')
    await shot(page, 'orders-cancel-notice')
    await dialog.locator('button', { hasText: '确认' }).click()
    // The reasons are in a popup, not in the page on top, hence the search through the whole page
    // for the visible one.
    const sheet = page.locator('.am-popup:visible')
    await expect.poll(() => sheet.textContent()).toContain('请选择取消订单的原因')
    await sheet.locator('.van-radio', { hasText: '其他' }).click()
    await shot(page, 'orders-cancel-reasons')
    await sheet.locator('button', { hasText: '确认' }).click()
    await expect.poll(() => statusLabels(page)).toContain('已取消-部分退款')

    await tab(page, '退款/取消').click()
    await expect.poll(() => cards(page).count()).toBe(6)
    expect(await cards(page).first().locator('.order-card__btn', { hasText: '申请售后' }).count()).toBe(1)
    await shot(page, 'orders-refund-tab')
    await card(page, '已取消-部分退款').first().locator('.order-card__btn', { hasText: '退款详情' }).click()
    const popup = page.locator('[data-test="refund-card"]:visible')
    await expect.poll(() => popup.textContent()).toContain('订单LM')
    await shot(page, 'orders-refund-popup')
    await page.locator('.refund__btn:visible').click()
    // The same locator serves the second refund popup below. Waiting until it matches nothing
    // keeps the first popup from being read in its place.
    await expect.poll(() => popup.count()).toBe(0)
    // an order with an add-on order: both are listed
    await card(page, '已取消-部分退款').nth(1).locator('.order-card__btn', { hasText: '退款详情' }).click()
    await expect.poll(() => popup.textContent()).toContain('(加钟单)')
    await shot(page, 'orders-refund-popup-addon')
    expect(errors).toEqual([])
    await context.close()
  })

  it('hands an unpaid order to the payment page', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    // The first card is the order placed before the test; the checks below know it by its id,
    // 9100.
    await cards(page).first().locator('.order-card__btn', { hasText: '立即支付' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('platform/pages/pay')
    // the hand-off holds the login token: neither the address nor the history carries it
    expect(page.url()).not.toContain(TOKEN)
    // The state object and the address are joined into one string, so a single check covers both
    // places.
    expect(await page.evaluate(() => JSON.stringify(history.state) + location.href)).not.toContain('standin-token')
    await expect.poll(() => topPage(page).locator('.pay__card').textContent()).toContain('9100')
    await shot(page, 'orders-pay-handoff')
    await topPage(page).locator('button', { hasText: '支付成功' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('pages/order/index')
    await expect.poll(() => cards(page).count()).toBe(10)
    const payments = (await (await fetch(origin() + '/__standin/payments')).json()) as object[]
    // The array has one element, so a payment recorded twice fails as well. The order's id must
    // have survived the hand-off.
    expect(payments).toEqual([expect.objectContaining({ userId: 1001, source: '2', orderData: { orderId: 9100 }, result: 'success' })])
    await shot(page, 'orders-after-pay')
    await context.close()
  })

  it('an empty tab sends the customer to the therapists tab', async () => {
    // Removed before the app is opened, so the list never holds them. The full list shrinks from
    // 15 to 10, which is still the full first page openOrders waits for.
    for (const ordersId of [8007, 8008, 8015, 8017, 8018]) {
      await fetch(origin() + '/zenk_fast/app/artificer/removeOrders', {
        method: 'POST',
        headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded' },
        body: `ordersId=${ordersId}`,
      })
    }
    const { page, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    await tab(page, '待评价').click()
    const empty = topPage(page).locator('.orders__empty')
    await expect.poll(() => empty.isVisible()).toBe(true)
    await shot(page, 'orders-empty')
    await empty.locator('button', { hasText: '去下单' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/therapist/therapist')
    await context.close()
  })

  it('names every control and uses valid ARIA values', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openOrders(page)
    // Waits for the badges, so that they are part of what is scanned.
    await expect.poll(() => tab(page, '待付款').locator('.van-badge').textContent()).toBe('1')
    expect(await axeFindings(page, '.lm-page[data-route="pages/order/index"]')).toEqual([])
    await context.close()
  })

  it('a refused list shows the failure and its retry', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    // Only the list is refused, and before the app starts, so the tab's first read meets it.
    await control('/__standin/fault', { path: '/app/artificer/selectOrdersList', kind: 'refusal' })
    await page.goto(origin() + '/')
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '订单' }).click()
    const failed = topPage(page).locator('.load-failed')
    await expect.poll(() => failed.textContent()).toContain('服务繁忙，请稍后再试')
    // A refusal must not look like a customer without orders.
    expect(await topPage(page).locator('.orders__empty').count()).toBe(0)
    await shot(page, 'orders-refused')
    // a refusal is not asked again and again
    const asked = async () => ((await (await fetch(origin() + '/__standin/log')).json()) as { url: string }[]).filter((r) => r.url.includes('/selectOrdersList')).length
    const before = await asked()
    await page.waitForTimeout(1000)
    // One late request is tolerated: with 1 logged before, 2 pass and 3 fail. A loop of retries
    // within the second would go past that.
    expect((await asked()) - before).toBeLessThanOrEqual(1)
    await fetch(origin() + '/__standin/fault', { method: 'DELETE' })
    await failed.locator('.load-failed__retry').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    await context.close()
  })

  it('signed out, the tab opens sign-in', async () => {
    // Opened without signedIn, unlike the other tests here.
    const { page, context } = await phone(browser, { storage: NO_COUPON })
    await page.goto(origin() + '/')
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '订单' }).click()
    await expect.poll(() => page.url()).toContain('pages/public/login?back=1')
    await context.close()
  })
})
