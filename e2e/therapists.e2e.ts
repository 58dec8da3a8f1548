/*
 * Walks through the therapists tab in Chromium in three situations: location granted, location
 * refused, and a stored city without therapists. Which one applies is settled by the storage and
 * geolocation given to phone before the app starts. From there the tests go through paging,
 * ordering, notices, the avatar viewer and the city picker, waiting for each result to show before
 * the next tap. The lookups go by the tab's route, while dialogs and pickers are sought in the
 * whole page.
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

const tab = (page: Page) => page.locator('.lm-page[data-route="pages/therapist/therapist"]')
const cards = (page: Page) => tab(page).locator('.artificer-item')
const body = (page: Page) => tab(page).locator('.lm-page__body')

/**
 * Returns once the first ten cards are drawn, so callers can read the tab straight away. The test
 * of a city without therapists opens the tab itself, because ten cards would never come there.
 */
async function openTab(page: Page): Promise<void> {
  await page.goto(origin() + '/')
  await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '理疗师' }).click()
  await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10)
}

describe('therapists tab in Chromium', () => {
  it('lists the located city, loads more at the bottom, and orders through the project chooser', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await openTab(page)
    expect(await tab(page).locator('.therapist__city-name').textContent()).toBe('深圳市')
    expect(await tab(page).locator('.guide-location').count()).toBe(0)
    await shot(page, 'therapists-tab')

    // the sticky head stays while the list scrolls to its end and the next page comes
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards(page).count()).toBe(13)
    // The new cards made the list taller, so the old end is no longer the bottom and a second
    // scroll is needed to reach the closing line.
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => tab(page).locator('.load-more').textContent()).toContain('没有更多数据了')
    // boundingBox gives null for an element that is not visible, and null fails this match.
    expect(await tab(page).locator('.therapist__head').boundingBox()).toMatchObject({ y: expect.any(Number) })
    await shot(page, 'therapists-end')

    await body(page).evaluate((el) => el.scrollTo(0, 0))
    const card = cards(page).filter({ hasText: '李静' })
    await card.locator('button', { hasText: '立即下单' }).click()
    const chooser = page.locator('.project-popup')
    await expect.poll(() => chooser.locator('.project-popup__row').count()).toBe(4)
    // nth counts from 0, so this raises the second project from none to one; that makes the total
    // 128 and puts massageTypeId=202 and number=1 in the address below.
    await chooser.locator('.project-popup__row').nth(1).locator('.van-stepper__plus').click()
    await expect.poll(() => chooser.locator('.project-popup__total').textContent()).toContain('128')
    await shot(page, 'therapists-chooser')

    await chooser.locator('button', { hasText: '提交订单' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/index/order/orderDet?massageTypeId=202&artificerId=3001&number=1&activityId=0')
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the location hint when location is refused, and the card\'s avatar viewer and notices', async () => {
    // The refusal is planted in storage, dated 3,600,000 ms or one hour ago, so no permission
    // prompt has to be answered.
    const { page, context, errors } = await phone(browser, {
      signedIn: true,
      storage: { LOCATION_INFO: { locationAuthorized: 'denied', timestamp: Date.now() - 3600_000 } },
    })
    await openTab(page)
    const hint = tab(page).locator('.guide-location')
    await expect.poll(() => hint.textContent()).toContain('查看附近商户，请开启定位权限')
    await shot(page, 'therapists-hint')

    // the free-travel notice from a card
    await tab(page).locator('.artificer-item__free').first().click()
    await expect.poll(() => page.locator('.umodal .modal-card__body').textContent()).toContain('3公里免费，超出距离正常计费。')
    await shot(page, 'therapists-free-notice')
    await page.locator('.umodal button', { hasText: '确定' }).click()

    // the invitation dialog of an offline therapist
    await cards(page).filter({ hasText: '郑洁' }).locator('button', { hasText: '立即邀约' }).click()
    const invite = page.locator('.artificer-item__invitation')
    await expect.poll(() => invite.textContent()).toContain('我们将会为您电话联系通知技师')
    await shot(page, 'therapists-invite')
    await invite.locator('button', { hasText: '确认' }).click()
    // The card is found by name and its button by the new label, so a count of 1 shows that this
    // very card changed.
    await expect.poll(() => cards(page).filter({ hasText: '郑洁' }).locator('button', { hasText: '已邀约' }).count()).toBe(1)

    // the avatar opens a full-screen view with the caption
    await cards(page).first().locator('.preview-img__thumb').first().click()
    const viewer = page.locator('.preview-img__layer')
    await expect.poll(() => viewer.locator('.preview-img__tips').first().textContent()).toBe('本人艺术照，仅供参考')
    await shot(page, 'therapists-avatar-viewer')
    // Taps a chosen point of the layer, not its centre. The viewer has to leave the document,
    // since a hidden one would still be counted.
    await viewer.click({ position: { x: 200, y: 120 } })
    await expect.poll(() => viewer.count()).toBe(0)

    // the hint's button leads to the help page on allowing location, not to the city picker
    await hint.locator('button', { hasText: '开启定位' }).click()
    await expect.poll(() => page.url()).toContain('#/platform/pages/location-help')
    // isVisible answers at once without waiting, so it is read after the address has changed; a
    // failed lookup counts as not visible.
    expect(await page.locator('.van-picker').isVisible().catch(() => false)).toBe(false)
    expect(await topPage(page).getAttribute('data-route')).toBe('platform/pages/location-help')
    expect(errors).toEqual([])
    await context.close()
  })

  it('offers the trip cities and shows the recruitment text in a city without therapists', async () => {
    // The stored city takes precedence over the position in Shenzhen, which is how the tab comes
    // up empty.
    const { page, context } = await phone(browser, { storage: { therapistCity: '杭州市' }, geolocation: NANSHAN })
    await page.goto(origin() + '/')
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '理疗师' }).click()
    const empty = tab(page).locator('.empty')
    await expect.poll(() => empty.textContent(), { timeout: 10000 }).toContain('招募区域城市合伙人，月入过万不是梦')
    expect(await empty.textContent()).toContain('招商热线：')
    await shot(page, 'therapists-empty')

    await tab(page).locator('.therapist__city').click()
    // The whole list is compared in order, and the stored city is not among the choices.
    await expect.poll(() => page.locator('.van-picker-column__item').allTextContents()).toEqual(['深圳市', '广州市', '上海市', '北京市'])
    await shot(page, 'therapists-city-picker')
    await page.locator('.van-picker-column__item', { hasText: '广州市' }).click()
    // The tapped city must become the selected one before confirming, or the picker could hand
    // back the earlier choice.
    await expect.poll(() => page.locator('.van-picker-column__item--selected').textContent()).toBe('广州市')
    await page.locator('.van-picker__confirm').click()
    // A list of one pattern demands exactly one card, so cards left over from another city would
    // fail.
    await expect.poll(() => cards(page).allTextContents()).toEqual([expect.stringContaining('赵倩')])
    await context.close()
  })
})
