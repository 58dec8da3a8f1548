/*
 * Tries the pages that do a platform's work in the browser: a simulated payment, a place picker
 * and the help on location. The payment test plays both ends, first writing the hand-off that the
 * page picks up and afterwards asking the server what was recorded. The place picker takes its
 * point from the address instead, so it can be opened directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { TOKEN, control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

describe('runtime pages in Chromium', () => {
  it('the development payment page pays a hand-off on the stand-in and goes back', async () => {
    const { page, context } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/')
    // The app must be running before the hash is changed, and the home tab gives the payment page
    // somewhere to go back to.
    await expect.poll(() => page.locator('.lm-tabbar:visible').count()).toBe(1)
    const text = JSON.stringify({ orderData: { orderId: 88 }, token: TOKEN, source: '2' })
    // handed over as the WeChat stand-in does: beside the address, never in it
    await page.evaluate((t) => {
      // Stored before the hash changes, so the data is in place however early the payment page
      // reads it. sessionStorage holds strings only, hence the JSON text.
      sessionStorage.setItem('lomira-dev:payment', t)
      location.hash = '#/platform/pages/pay'
    }, text)
    await expect.poll(() => topPage(page).locator('.lm-titlebar__title').textContent()).toBe('模拟支付')
    await expect.poll(() => topPage(page).locator('.van-cell').first().textContent()).toContain('支付内容')
    await page.waitForTimeout(300)
    await shot(page, 'pay-page')
    await topPage(page).getByText('支付成功', { exact: true }).click()
    // Leaving the page is the sign that the payment went through, so the server is asked only
    // after that.
    await expect.poll(() => page.url()).not.toContain('platform/pages/pay')
    const payments = (await (await fetch(origin() + '/__standin/payments')).json()) as { orderData: unknown; result: string }[]
    // toMatchObject ignores extra fields in an entry but not extra entries, so exactly one payment
    // must have been recorded.
    expect(payments).toMatchObject([{ orderData: { orderId: 88 }, result: 'success' }])
    await context.close()
  })

  it('the place picker lists places near the point, narrows them by a keyword, and the help page explains location', async () => {
    const { page, context } = await phone(browser)
    await page.goto(origin() + '/#/platform/pages/place-picker?latitude=22.543&longitude=114.058')
    const list = topPage(page).locator('.place-picker__item, li, .van-cell')
    await expect.poll(() => list.count()).toBeGreaterThan(1)
    await page.waitForTimeout(300)
    await shot(page, 'place-picker')
    // Taken before typing as the number to compare with. Both counts use the same broad selector,
    // so it does not matter how many elements stand for one place.
    const all = await list.count()
    await topPage(page).locator('input').fill('步行街')
    await expect.poll(() => list.count()).toBeLessThan(all)
    await page.goto(origin() + '/#/platform/pages/location-help')
    await expect.poll(() => topPage(page).locator('.lm-titlebar__title').textContent()).toBe('开启定位')
    await shot(page, 'location-help')
    await context.close()
  })
})
