/*
 * Walks the mine tab and the settings pages as a guest and as a signed-in customer. The tab is
 * found by its route and the pages opened from it through topPage, so the tab can be read again
 * after coming back from settings. Signing out and deleting the account are judged twice, by what
 * the screen shows and by what is left in localStorage under the "lomira:" prefix.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }
const NO_COUPON = { isTicket: 1 }

/**
 * Bound to the route rather than to the page on top, so it names the same tab whatever is opened
 * over it.
 */
const tab = (page: Page) => page.locator('.lm-page[data-route="pages/my/index"]')
const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')
const toast = (page: Page) => page.locator('.lm-toast:visible')

async function openMine(page: Page): Promise<void> {
  await page.goto(origin() + '/')
  // The :visible filter picks the tab bar on show, in case another page in the document has one
  // too.
  await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '我的' }).click()
  // Callers may read the tab once this returns, but only its head is awaited; figures that load
  // later need their own poll.
  await expect.poll(() => tab(page).locator('.mine__head').count()).toBe(1)
}

describe('mine tab and settings in Chromium', () => {
  it('a guest sees the sign-in header and every gated entry asks to sign in', async () => {
    const { page, context, errors } = await phone(browser, { storage: NO_COUPON })
    await openMine(page)
    expect(await tab(page).locator('.mine__name').textContent()).toBe('用户登录')
    expect(await tab(page).locator('.mine__tile-line').allTextContents()).toEqual(['暂无', '暂无', '0元'])
    await shot(page, 'mine-guest')
    await tab(page).locator('.mine__entry', { hasText: '地址管理' }).click()
    // A gated entry does not go to the sign-in page directly: it asks first, and only the confirm
    // button leads there.
    await expect.poll(() => topPage(page).locator('.modal-card__body').textContent()).toBe('您还未登录,请先登录')
    await shot(page, 'mine-guest-prompt')
    await topPage(page).locator('.modal-card__btn', { hasText: '确定' }).click()
    await expect.poll(() => title(page).textContent()).toBe('登录')
    expect(errors).toEqual([])
    await context.close()
  })

  it('signed in: account and figures; settings signs out and the tab shows the guest again', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: NO_COUPON })
    await openMine(page)
    await expect.poll(() => tab(page).locator('.mine__name').textContent()).toBe('林晓')
    await expect.poll(() => tab(page).locator('.mine__tile-line').allTextContents()).toEqual(['已收藏1人', '4张待使用', '150元'])
    // Read without a poll, relying on the tiles above having received their figures; the same 600
    // must also be in storage as a string.
    expect(await tab(page).locator('.mine__card-balance').textContent()).toBe('600')
    expect(await page.evaluate(() => localStorage.getItem('lomira:balance'))).toBe('600')
    await shot(page, 'mine-signed-in')
    // The scrolling element is the body of the page, not the window, so scrolling the window would
    // not bring the lower entries into the shot.
    await tab(page).locator('.lm-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shot(page, 'mine-bottom')

    await tab(page).locator('.mine__entry', { hasText: '设置' }).click()
    await expect.poll(() => title(page).textContent()).toBe('设置中心')
    await shot(page, 'setting-centre')
    await topPage(page).locator('.footer-btn').click()
    await expect.poll(() => topPage(page).locator('.modal-card__body').textContent()).toBe('确定退出登录吗？')
    await shot(page, 'setting-sign-out-confirm')
    await topPage(page).locator('.modal-card__btn', { hasText: '确认' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('退出成功')
    await shot(page, 'setting-signed-out')
    // getItem gives null only for a missing key, so this demands that both are removed, not merely
    // blanked.
    expect(await page.evaluate(() => [localStorage.getItem('lomira:token'), localStorage.getItem('lomira:userId')])).toEqual([null, null])

    await topPage(page).locator('.lm-titlebar__back').click()
    // Going back does not reload the document, so the tab has to notice the sign-out by itself and
    // drop the account it showed before.
    await expect.poll(() => tab(page).locator('.mine__name').textContent()).toBe('用户登录')
    expect(errors).toEqual([])
    await context.close()
  })

  it('about and account deletion', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { ...NO_COUPON, phone: '13800138000' } })
    await page.goto(origin() + '/#/my/setting/about')
    await expect.poll(() => title(page).textContent()).toBe('关于我们')
    await shot(page, 'setting-about')

    // Changing the hash moves to the next page within the loaded document, as a link in the app
    // would.
    await page.evaluate(() => (location.hash = '#/my/setting/zhuxiao'))
    await expect.poll(() => title(page).textContent()).toBe('注销账号')
    await shot(page, 'setting-zhuxiao')
    await topPage(page).locator('.zhuxiao__btn--go').click()
    await expect.poll(() => page.locator('.lm-modal .van-dialog__header:visible').textContent()).toBe('温馨提示')
    await shot(page, 'setting-zhuxiao-confirm')
    await page.locator('.lm-modal .van-dialog__confirm:visible').click()
    await expect.poll(() => toast(page).textContent()).toBe('申请成功！')
    await shot(page, 'setting-zhuxiao-done')
    // Tests the prefix instead of single names, so any key left behind fails, including one added
    // to the app later.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lomira:')))).toEqual([])
    // Nothing is clicked after the toast; the app leaves for the home page by itself, within the
    // three seconds allowed.
    await expect.poll(() => title(page).textContent(), { timeout: 3000 }).toBe('Lomira健康')
    expect(errors).toEqual([])
    await context.close()
  })
})
