import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * boundingBox gives null for an element that is not visible, so callers must have waited for it to
 * be drawn.
 */
const box = async (l: Locator) => (await l.boundingBox())!

describe('the certification page in Chromium', () => {
  it('draws "提交并支付" as the page\'s green pill, as its other buttons are', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1, renzheng: 0 } })
    await page.goto(origin() + '/#/my/renzheng/index?classify=1')
    const screen = topPage(page)
    await expect.poll(() => screen.locator('.renzheng__money').textContent(), { timeout: 10000 }).toBe('￥500')
    // Reads computed values, so colours come back as rgb() and lengths in pixels however the
    // stylesheet writes them.
    const look = (l: Locator) =>
      l.evaluate((el) => {
        const s = getComputedStyle(el)
        return { background: s.backgroundColor, color: s.color, border: s.borderTopStyle, radius: s.borderTopLeftRadius, height: s.height, font: s.fontSize }
      })
    const submit = await look(screen.locator('.renzheng__submit'))
    expect(submit).toMatchObject({ background: 'rgb(36, 195, 115)', color: 'rgb(255, 255, 255)', border: 'none' })
    await shot(page, 'certification-submit')
    // A radius of half the height gives fully round ends: a button 44px high needs about 22px.
    // With 0 digits, a difference below 0.5px passes.
    expect(parseFloat(submit.radius)).toBeCloseTo(parseFloat(submit.height) / 2, 0)
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('the one-to-one chat in Chromium', () => {
  // Both ids appear again in the replies added by the long-chat test; the replies must go to this
  // conversation to be seen.
  const CHAT = '/#/pages/msg/im?chatConversationId=801&byUserId=1000'

  it('opens a short chat with its first message below the title bar and nothing scrolled', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    await page.goto(origin() + CHAT)
    const screen = topPage(page)
    await expect.poll(() => screen.locator('.im__time').count(), { timeout: 10000 }).toBe(3)
    // the history's scroll to its end has run
    await page.waitForTimeout(300)
    await shot(page, 'im-short')
    const bar = await box(screen.locator('.lm-titlebar'))
    // y grows downwards, so the first time line has to start at or below the bottom edge of the
    // title bar.
    expect((await box(screen.locator('.im__time').first())).y).toBeGreaterThanOrEqual(bar.y + bar.height)
    expect(await screen.locator('.lm-page__body').evaluate((b) => b.scrollTop)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })

  it('opens a long chat at its last message, above the input bar', async () => {
    // Sent one after another so that their order is certain. The 20 replies run from 第0条 to 第19条
    // and join the 3 entries already there, which gives the 23 awaited below.
    for (let i = 0; i < 20; i++) await control('/__standin/chat/reply', { chatConversationId: 801, fromUserId: 1000, content: `第${i}条` })
    const { page, context } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    await page.goto(origin() + CHAT)
    const screen = topPage(page)
    await expect.poll(() => screen.locator('.im__time').count(), { timeout: 10000 }).toBe(23)
    await expect.poll(() => screen.locator('.lm-page__body').evaluate((b) => b.scrollTop)).toBeGreaterThan(0)
    const last = await box(screen.locator('.im__bubble').last())
    const input = await box(screen.locator('.im__bar'))
    expect(await screen.locator('.im__bubble').last().textContent()).toContain('第19条')
    // The bottom of the last bubble may touch the top of the input bar but must not go under it.
    expect(last.y + last.height).toBeLessThanOrEqual(input.y)
    await context.close()
  })
})
