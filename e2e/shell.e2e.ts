import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

// the home tab's coupon picture has been dealt with on this phone
const NO_COUPON = { isTicket: 1 }

/**
 * Limited to the top page, since pages beneath it can stay in the document with title bars of
 * their own.
 */
const title = (page: import('playwright-core').Page) => topPage(page).locator('.lm-titlebar__title')

describe('app shell in Chromium', () => {
  it('opens on the home tab and the four tabs switch', async () => {
    // signed in: the orders tab sends a signed-out customer to the sign-in page
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/')
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    const labels = await page.locator('.lm-tabbar:visible .lm-tabbar__item').allTextContents()
    expect(labels.map((l) => l.trim())).toEqual(['首页', '理疗师', '订单', '我的'])
    await shot(page, 'home-tab')
    // Each row holds the tab's label, the expected heading and the route. Home comes last because
    // the app already starts there, so every click really changes the tab.
    for (const [tab, heading, route] of [
      ['理疗师', '理疗师', 'pages/therapist/therapist'],
      ['订单', '我的订单', 'pages/order/index'],
      ['我的', '我的', 'pages/my/index'],
      ['首页', 'Lomira健康', 'pages/index/index'],
    ]) {
      await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: tab }).click()
      // The heading is polled first; the address and the selected tab are then read once, after
      // the switch has shown.
      await expect.poll(() => title(page).textContent()).toBe(heading)
      expect(page.url()).toContain('#/' + route)
      const selected = await page.locator('.lm-tabbar:visible .lm-tabbar__item--on').textContent()
      expect(selected?.trim()).toBe(tab)
    }
    await shot(page, 'tabs-switched')
    expect(errors).toEqual([])
    await context.close()
  })

  it('opens a page over a tab, goes back to the same tab page, and a reload keeps the top page', async () => {
    const { page, context } = await phone(browser, { storage: NO_COUPON })
    await page.goto(origin() + '/')
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '我的' }).click()
    await expect.poll(() => title(page).textContent()).toBe('我的')
    const tabId = await topPage(page).getAttribute('data-page-id')

    // Changing only the hash moves within the running app without loading a new document.
    await page.evaluate(() => (location.hash = '#/my/setting/about'))
    await expect.poll(() => title(page).textContent()).toBe('关于我们')
    await expect(page.locator('.lm-tabbar:visible').count()).resolves.toBe(0)
    await shot(page, 'page-over-tab')

    // A reload throws away all page instances; only the hash survives in the address, and the top
    // page has to be rebuilt from it.
    await page.reload()
    await expect.poll(() => title(page).textContent()).toBe('关于我们')
    expect(page.url()).toContain('#/my/setting/about')

    await page.evaluate(() => (location.hash = '#/pages/doc/privacy?from=about'))
    await expect.poll(() => title(page).textContent()).toBe('隐私政策')
    await topPage(page).locator('.lm-titlebar__back').click()
    await expect.poll(() => title(page).textContent()).toBe('关于我们')

    // before the reload: the tab page kept its instance under the opened page
    await page.goto(origin() + '/#/pages/my/index')
    await expect.poll(() => title(page).textContent()).toBe('我的')
    // The id is read again here because instances from before the reload are gone and cannot be
    // compared with.
    const kept = await topPage(page).getAttribute('data-page-id')
    await page.evaluate(() => (location.hash = '#/my/setting/about'))
    await expect.poll(() => title(page).textContent()).toBe('关于我们')
    // Uses the browser's own history, while the step back from the privacy page used the title
    // bar's button.
    await page.goBack()
    await expect.poll(() => title(page).textContent()).toBe('我的')
    // The same id means the tab page was uncovered again, not created anew with the same heading.
    expect(await topPage(page).getAttribute('data-page-id')).toBe(kept)
    // Two missing attributes would also compare as equal, so the id must be a real value.
    expect(tabId).toBeTruthy()
    await context.close()
  })

  it('shows a notice pushed by the stand-in in the confirm dialog, and the dialog answers', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/')
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    await expect.poll(async () => ((await control('/__standin/notice', { text: '您的订单已接单，理疗师正在赶来' })) as { delivered: number }).delivered).toBe(1)
    const dialog = page.locator('.am-model')
    await expect.poll(() => dialog.locator('.modal-card__body').textContent()).toBe('您的订单已接单，理疗师正在赶来')
    expect(await dialog.locator('.modal-card__btn').allTextContents()).toEqual(['确认'])
    // let the mask and the dialog finish fading in
    await shot(page, 'notice-dialog')
    // a second notice while the dialog is open is not shown
    await control('/__standin/notice', { text: '第二条通知' })
    // A second dialog would need a moment to appear, so its absence is checked only after a pause.
    await page.waitForTimeout(300)
    // Comparing the whole list rules out both a second dialog and a replaced text.
    expect(await page.locator('.modal-card__body').allTextContents()).toEqual(['您的订单已接单，理疗师正在赶来'])
    await dialog.locator('button', { hasText: '确认' }).click()
    // The dialog is a page with its own route, so it counts as closed once that page element has
    // left the document.
    await expect.poll(() => page.locator('.lm-page[data-route="components/am-model/index"]').count()).toBe(0)
    expect(page.url()).toContain('#/pages/index/index')
    await context.close()
  })
})
