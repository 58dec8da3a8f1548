import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { signedHeaders } from '../standin/testing'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

const NO_COUPON = { isTicket: 1 }

/**
 * Places the order without the booking page. It has to run after the reset and before the list is
 * opened, or the list would not show the order.
 */
async function placeUnpaid(): Promise<void> {
  const due = new Date(Date.now() + 3 * 86_400_000)
  // getMonth counts from 0, hence the added 1, and padding keeps two digits: 5 March 2030 gives
  // "2030-03-05 20:00".
  const dueTime = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')} 20:00`
  const res = await fetch(origin() + '/goApiTav/v1/client/placeOrder', {
    method: 'POST',
    headers: { ...signedHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({ activityId: 0, addressId: 401, serviceId: 201, artificerId: 3001, dueTime, orderQuantity: 1, payWay: 16 }),
  })
  // The outcome is judged by the code inside the answer's body, not by the HTTP status.
  expect(((await res.json()) as { code: number }).code).toBe(200)
}

describe('older order list and orders taken in Chromium', () => {
  it('the older list counts down an unpaid order and pays it on the payment page', async () => {
    await placeUnpaid()
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/#/pages/order/orderList?index=0')
    const card = topPage(page).locator('.old-card').first()
    // The clock runs between reads, so a range is accepted: 04分59秒 and 03分10秒 match, 02分59秒 does
    // not.
    await expect.poll(() => card.locator('.old-card__state').textContent()).toMatch(/支付时间剩余\s*0[34]分\d\d秒/)
    await expect.poll(() => page.locator('.lm-loading:visible').count()).toBe(0)
    await shot(page, 'older-order-list')
    await card.locator('.old-card__btn', { hasText: '立即支付' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('platform/pages/pay')
    await topPage(page).locator('button', { hasText: '支付成功' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('pages/order/index')
    const payments = (await (await fetch(origin() + '/__standin/payments')).json()) as object[]
    // Comparing the whole list means that a second payment for the same tap would fail too.
    expect(payments).toEqual([expect.objectContaining({ source: '2', orderData: { orderId: 9100 }, result: 'success' })])
    expect(errors).toEqual([])
    await context.close()
  })

  it('completes an order in progress after its question, opens its detail, and chats with its customer', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/#/my/takeOrder/index')
    const first = topPage(page).locator('.take-card').first()
    await expect.poll(() => first.locator('.take-card__state').textContent()).toBe('进行中')
    await shot(page, 'take-orders')
    // This tap only opens a question; the confirm button on the next line answers it, and the
    // state is polled until it changes.
    await first.locator('.take-card__btn', { hasText: '完成接单' }).click()
    await page.locator('.lm-modal .van-dialog__confirm').click()
    await expect.poll(() => first.locator('.take-card__state').textContent()).toBe('已完成')
    await first.click()
    // The pattern covers the whole text, such as 女/28岁/高级/深圳市, and leaves the age open.
    await expect.poll(() => topPage(page).locator('.take-detail__facts').textContent()).toMatch(/^女\/\d+岁\/高级\/深圳市$/)
    await shot(page, 'take-detail')
    await page.goBack()
    await topPage(page).locator('.take-card').first().locator('.take-card__btn', { hasText: '联系TA' }).click()
    // The conversation number may be any digits, while the other party must be user 1000.
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/pages\/msg\/im\?chatConversationId=\d+&byUserId=1000$/)
    expect(errors).toEqual([])
    await context.close()
  })
})
