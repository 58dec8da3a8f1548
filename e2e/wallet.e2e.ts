/*
 * Follows the customer's money through the app in Chromium: buying a card, seeing it in the
 * balance, card list and log, then viewing usage, coupons and credit. The first test is one chain
 * in which each amount depends on the step before, starting from the balance that openMine waits
 * for. The second opens its pages directly by address and reads seeded data. Before many pictures
 * the tests wait for loading marks to go or pause briefly, so that the screen has settled.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

const NO_COUPON = { isTicket: 1 }
/**
 * Found by route, so the mine tab can be read without asking which page is on top.
 */
const mine = (page: Page) => page.locator('.lm-page[data-route="pages/my/index"]')
const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')
const loading = (page: Page) => page.locator('.lm-loading:visible')

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the text expected for a card bought on the given day, running to the same day three years
 * later.
 */
function validityOf(day: Date): string {
  const start = `${day.getFullYear()}.${two(day.getMonth() + 1)}.${two(day.getDate())}`
  // Day 0 of the following month is the last day of this one. It caps the end date: a card from 29
  // February 2024 ends on 2027.02.28, as that February has 28 days.
  const last = new Date(day.getFullYear() + 3, day.getMonth() + 1, 0).getDate()
  return `有效期：${start} - ${day.getFullYear() + 3}.${two(day.getMonth() + 1)}.${two(Math.min(day.getDate(), last))}`
}

/**
 * Ends only when the balance reads 600, the figure from which the later 1600 is reckoned.
 */
async function openMine(page: Page): Promise<void> {
  await page.goto(origin() + '/')
  await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '我的' }).click()
  await expect.poll(() => mine(page).locator('.mine__card-balance').textContent()).toBe('600')
}

describe('wallet in Chromium', () => {
  it('buys a card on the payment page and finds it in the card list with its validity', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openMine(page)
    await mine(page).locator('.mine__card-topup').click()
    await expect.poll(() => title(page).textContent()).toBe('购买充值卡')
    await expect.poll(() => topPage(page).locator('[data-test="offer"]').count()).toBe(3)
    await expect.poll(() => topPage(page).locator('[data-test="balance"]').textContent()).toBe('600')
    await page.waitForTimeout(300)
    await shot(page, 'wallet-recharge')
    await topPage(page).locator('.recharge__way').scrollIntoViewIfNeeded()
    await page.waitForTimeout(300)
    await shot(page, 'wallet-recharge-bottom')
    await topPage(page).locator('[data-test="offer"]').nth(1).click()
    // The button must show the chosen offer's price before it is tapped, so the payment is made
    // for that offer.
    await expect.poll(() => topPage(page).locator('[data-test="pay"]').textContent()).toBe('同意并支付 ￥1000')
    await topPage(page).locator('[data-test="pay"]').click()
    // the page steps back, then the payment page comes up over the mine tab
    await expect.poll(() => topPage(page).locator('.pay__merchant').textContent(), { timeout: 5000 }).toBe('Lomira健康 · 购买充值卡')
    await shot(page, 'wallet-payment-page')
    await topPage(page).locator('button', { hasText: '支付成功' }).click()
    // 600 plus the card's 1000. It is polled because the tab needs a moment to take in the new
    // balance after payment.
    await expect.poll(() => mine(page).locator('.mine__card-balance').textContent()).toBe('1600')
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/my/index')

    await mine(page).locator('.mine__card').click()
    await expect.poll(() => title(page).textContent()).toBe('充值卡余额')
    await expect.poll(() => topPage(page).locator('.van-tab').allTextContents()).toEqual(['可用卡(3)', '不可用卡(2)'])
    const cards = topPage(page).locator('[data-test="card"]')
    // The card just bought stands last in the list; 8.5折 means paying 85 percent of the price.
    expect(await cards.last().locator('.card-face__badge').textContent()).toBe('享8.5折优惠')
    expect(await cards.last().locator('.card-list__left').textContent()).toBe('￥1000')
    expect(await topPage(page).locator('[data-test="balance"]').textContent()).toBe('1600')
    // The figures can be right while the loading mark is still up, so it has to go before the
    // picture is taken.
    await expect.poll(() => loading(page).count()).toBe(0)
    await page.waitForTimeout(300)
    await shot(page, 'wallet-cards')
    await cards.last().scrollIntoViewIfNeeded()
    await shot(page, 'wallet-cards-new')

    await cards.last().locator('[data-test="detail"]').click()
    await expect.poll(() => title(page).textContent()).toBe('余额明细')
    // The card was bought during this run, so its validity starts today and the expected text is
    // made from the current date.
    await expect.poll(() => topPage(page).locator('[data-test="validity"]').textContent()).toBe(validityOf(new Date()))
    await expect.poll(() => topPage(page).locator('.empty__text').textContent()).toBe('暂无余额变动，去消费吧！')
    await expect.poll(() => loading(page).count()).toBe(0)
    await shot(page, 'wallet-usage-new')

    // the purchase shows in this month's log
    await page.goto(origin() + '/#/my/rechargeLog/rechargeLog')
    await expect.poll(() => topPage(page).locator('[data-test="row"]').count()).toBe(1)
    // The address names no month, so the log shows its default one, and the single row must be the
    // purchase made above.
    expect(await topPage(page).locator('.recharge-log__amount').textContent()).toBe('+1000')
    await shot(page, 'wallet-log')
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows a seeded card\'s usage, the coupon centre and the deduction credit', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    // The card and its creation time travel in the address; %20 and %3A stand for a space and a
    // colon, giving 2024-03-05 10:00:00.
    await page.goto(origin() + '/#/my/balance/balance?cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00')
    await expect.poll(() => topPage(page).locator('[data-test="row"]').count()).toBe(8)
    await page.waitForTimeout(300)
    await shot(page, 'wallet-usage')

    await page.goto(origin() + '/#/my/hongbao/youhuijuan')
    await expect.poll(() => topPage(page).locator('[data-test="coupon"]').count()).toBe(4)
    await topPage(page).locator('[data-test="intro"]').first().click()
    // Four coupons are listed but one set of notes is open, so the tap unfolds only its own
    // coupon.
    await expect.poll(() => topPage(page).locator('[data-test="notes"]').count()).toBe(1)
    await page.waitForTimeout(300)
    await shot(page, 'wallet-coupons')
    await topPage(page).locator('.van-tab', { hasText: '已过期' }).click()
    // Comparing all the names shows that the coupons of the first tab are gone from the list, not
    // merely joined by the expired one.
    await expect.poll(() => topPage(page).locator('.coupons__name').allTextContents()).toEqual(['已过期的满99减10'])
    await page.waitForTimeout(300)
    await shot(page, 'wallet-coupons-expired')

    await page.goto(origin() + '/#/my/deductionFee/index')
    // Compared as text, so 53.50 would not match.
    await expect.poll(() => topPage(page).locator('[data-test="money"]').textContent()).toBe('53.5')
    await page.waitForTimeout(300)
    await shot(page, 'wallet-credit')
    await topPage(page).locator('.van-tab', { hasText: '消耗记录' }).click()
    await expect.poll(() => topPage(page).locator('[data-test="spent"]').count()).toBe(4)
    await page.waitForTimeout(300)
    await shot(page, 'wallet-credit-spent')

    await page.goto(origin() + '/#/my/recharge/helpIntro')
    await expect.poll(() => title(page).textContent()).toBe('帮助说明')
    // The title can be there before the content below it, so the picture waits a little longer.
    await page.waitForTimeout(500)
    await shot(page, 'wallet-help')
    expect(errors).toEqual([])
    await context.close()
  })
})
