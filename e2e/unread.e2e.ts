import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Names no path, so it is not tied to the one fault a test has set.
 */
const clearFaults = () => fetch(origin() + '/__standin/fault', { method: 'DELETE' })

describe('what could not be read, in Chromium', () => {
  it('a refused address read shows its failure in place of the editor, and the retry fills the form', async () => {
    await control('/__standin/fault', { path: '/app/address/selectAddressByAddressId', kind: 'refusal' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/my/address/Endaddress?id=402')
    const failed = topPage(page).locator('.load-failed')
    await expect.poll(() => failed.count(), { timeout: 10000 }).toBe(1)
    expect(await failed.textContent()).toContain('服务繁忙，请稍后再试')
    // A single count is enough here, because the failure block has already been awaited.
    expect(await topPage(page).locator('button', { hasText: '保存' }).count()).toBe(0)
    await page.waitForTimeout(300)
    await shot(page, 'address-editor-failed')
    // Must come before the retry is tapped, or that read would be refused as well.
    await clearFaults()
    await failed.locator('button', { hasText: '重新加载' }).click()
    await expect.poll(() => topPage(page).locator('input[placeholder="请填写联系人姓名"]').inputValue()).toBe('林晓')
    expect(errors).toEqual([])
    await context.close()
  })

  it('the mine tab shows "--" for figures it could not read', async () => {
    for (const path of ['/app/rechargeCard/getBalanceByUserId', '/app/coupon/countCouponUser', '/app/user/getUserMoney']) await control('/__standin/fault', { path, kind: 'refusal' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/pages/my/index')
    // Waiting for the name first shows that the user's own data did load, so the dashes below come
    // from the refused reads alone.
    await expect.poll(() => topPage(page).locator('.mine__name').textContent(), { timeout: 10000 }).toBe('林晓')
    await expect.poll(() => topPage(page).locator('.mine__card-balance').textContent()).toBe('--')
    // The first tile's read is not refused and keeps its real figure: one failure must not blank
    // its neighbours.
    await expect.poll(() => topPage(page).locator('.mine__tile-line').allTextContents()).toEqual(['已收藏1人', '--', '--'])
    await page.waitForTimeout(800)
    await shot(page, 'mine-figures-unknown')
    expect(errors).toEqual([])
    await context.close()
  })

  it('certification with its deposit unread shows "￥--" and starts no payment', async () => {
    await control('/__standin/fault', { path: '/app/common/type/239', kind: 'refusal' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/my/renzheng/index?classify=1')
    await expect.poll(() => topPage(page).locator('[data-test="deposit"]').textContent(), { timeout: 10000 }).toBe('￥--')
    await topPage(page).locator('.renzheng__submit').click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('保证金金额未能读取')
    await shot(page, 'certification-deposit-unknown')
    expect(errors).toEqual([])
    await context.close()
  })
})
