/*
 * Opens pages of the built app in Chromium and checks what each one shows when a read it depends
 * on fails or its hand-over is absent. The usual path is to set a fault on one back-end path, open
 * the page by its hash address in a new phone context, wait for the failure block, then lift the
 * fault and press the block's button. The browser is shared by the tests, while the fault state is
 * reset before each of them, so a test may leave its fault in place when it ends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Returns the request's promise so that a test can await it. If the retry button were pressed
 * before the fault was lifted, the second read could fail as well.
 */
const clearFaults = () => fetch(origin() + '/__standin/fault', { method: 'DELETE' })

describe('failed first reads in Chromium', () => {
  it('a gateway error on the therapist detail shows the failure and loads on retry', async () => {
    // Set before the page is opened, because the page sends this read as it loads.
    await control('/__standin/fault', { path: '/app/artificer/selectArtificerById', kind: 'html502' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/pages/index/order/orderDetail?artificerId=3002&massageTypeId=204')
    const failed = topPage(page).locator('.load-failed')
    await expect.poll(() => failed.count(), { timeout: 10000 }).toBe(1)
    expect(await failed.textContent()).toContain('技师信息加载失败')
    await page.waitForTimeout(300)
    await shot(page, 'therapist-detail-failed')
    await clearFaults()
    await failed.locator('button', { hasText: '重新加载' }).click()
    await expect.poll(() => topPage(page).locator('.artificer-detail__name').textContent()).toBe('王芳技师')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a refused read of the therapist profile\'s projects keeps the therapist and shows the failure under the tabs', async () => {
    await control('/__standin/fault', { path: '/app/massageType/getHomeMassageTypeList', kind: 'refusal' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/pages/therapist/orderDetail?artificerId=3001')
    // Looked up inside the tabs, so a failure block that took the place of the whole profile would
    // not match.
    const failed = topPage(page).locator('.profile__tabs .load-failed')
    await expect.poll(() => failed.count(), { timeout: 10000 }).toBe(1)
    expect(await failed.textContent()).toContain('服务繁忙，请稍后再试')
    await expect.poll(() => topPage(page).locator('.profile__name').textContent()).toBe('李静技师')
    await page.waitForTimeout(300)
    await shot(page, 'profile-projects-failed')
    await clearFaults()
    await failed.locator('button', { hasText: '重新加载' }).click()
    await expect.poll(() => topPage(page).locator('.profile-project').count()).toBe(4)
    expect(errors).toEqual([])
    await context.close()
  })

  it('a rebate ratio that could not be read shows as not known on the invitation page, never 0 %', async () => {
    await control('/__standin/fault', { path: '/app/kickback/getKickbackByType', kind: 'refusal' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/pages/my/invitationUser')
    const rule = topPage(page).locator('[data-test="rule"]')
    // The placeholder takes the place of the number in the sentence, so the text must hold "--%".
    // The fault stays on throughout, and nothing is retried here.
    await expect.poll(() => rule.textContent(), { timeout: 10000 }).toContain('首单得--%返佣')
    await page.waitForTimeout(300)
    await shot(page, 'invitation-ratio-unknown')
    expect(errors).toEqual([])
    await context.close()
  })

  it('the mine tab keeps the session through an unreadable account reply', async () => {
    await control('/__standin/fault', { path: '/app/user/selectUserById', kind: 'text200' })
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/pages/my/index')
    const failed = topPage(page).locator('.load-failed')
    await expect.poll(() => failed.count(), { timeout: 10000 }).toBe(1)
    // Gives a late sign-out time to happen before the stored token is read.
    await page.waitForTimeout(800)
    await shot(page, 'mine-failed')
    // A removed key reads as null, which also fails this check.
    expect(await page.evaluate(() => localStorage.getItem('lomira:token'))).toContain('standin-token-1001')
    await clearFaults()
    await failed.locator('button').click()
    await expect.poll(() => topPage(page).locator('.mine__name').textContent()).toBe('林晓')
    expect(errors).toEqual([])
    await context.close()
  })

  it('add-on booking opened without its hand-over says so and leads to the orders', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/pages/index/order/orderDet?isAddPay=1')
    const gone = topPage(page).locator('.load-failed')
    await expect.poll(() => gone.count(), { timeout: 10000 }).toBe(1)
    expect(await gone.textContent()).toContain('加钟信息已失效，请重新选择')
    // The message has to outlast this wait, since its button is pressed next. A page that moved on
    // by itself would fail there.
    await page.waitForTimeout(1500)
    await shot(page, 'add-on-without-hand-over')
    await gone.locator('button', { hasText: '查看订单' }).click()
    // The address changes a moment after the press, so it is polled rather than read once.
    await expect.poll(() => page.url()).toContain('pages/order/index')
    expect(errors).toEqual([])
    await context.close()
  })
})
