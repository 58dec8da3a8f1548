/*
 * Follows the home tab from the coupon popup through the project list to a detail page and back,
 * then tries pulling to refresh, a banner and a city without projects. What the app asked of the
 * server is read from the server's request log by projectPages, so that log is emptied before each
 * test. The home list is found by its route while titles and bodies are taken from the page on
 * top, which keeps the two apart once a detail page lies over the list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(async () => {
  await control('/__standin/reset')
  // Emptied in a step of its own, so that requests of the previous test are not counted by
  // projectPages.
  await fetch(origin() + '/__standin/log', { method: 'DELETE' })
})

const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')
const body = (page: Page) => topPage(page).locator('.lm-page__body')
const rows = (page: Page) => page.locator('.lm-page[data-route="pages/index/index"] .project-item')

async function projectPages(): Promise<string[]> {
  const log = (await (await fetch(origin() + '/__standin/log')).json()) as { url: string }[]
  return log.filter((r) => r.url.includes('getHomeMassageTypeList')).map((r) => new URL(r.url, 'http://x').searchParams.get('page')!)
}

/** A finger pulling the page down from its top. */
async function pullDown(page: Page) {
  await page.evaluate(async () => {
    // Hidden pages stay in the document, so the selector leaves them out to reach the page on
    // show.
    const track = document.querySelector('.lm-page:not(.lm-page--hidden) .van-pull-refresh__track')!
    const touch = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 200, clientY: y })]
    // The touches list holds the fingers still down, so it is empty at touchend, while
    // changedTouches still carries the lifted finger.
    const fire = (type: string, y: number) =>
      track.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : touch(y), changedTouches: touch(y), bubbles: true, cancelable: true }))
    fire('touchstart', 200)
    // Fifteen moves from 210 to 420, about one per frame, so the component sees a gradual drag of
    // 220 pixels from the start at 200 and not a single jump.
    for (let y = 210; y <= 420; y += 15) {
      fire('touchmove', y)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', 420)
  })
}

describe('home tab in Chromium', () => {
  it('shows the coupon popup once, lists projects, scrolls, opens a project detail and comes back', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/')
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')

    const popup = page.locator('.home__ticket')
    await expect.poll(() => popup.isVisible()).toBe(true)
    await shot(page, 'home-coupon-popup')
    await popup.locator('.home__ticket-close').click()
    await expect.poll(() => popup.isVisible()).toBe(false)

    await expect.poll(() => rows(page).count()).toBe(8)
    // the carousel's pictures and the badges have drawn
    await expect.poll(() => page.locator('.home__banner').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await shot(page, 'home-top')
    const first = rows(page).first()
    expect(await first.locator('.project-item__price').textContent()).toBe('158元/次')
    // The countdown changes every second, so only its shape is checked.
    expect(await first.locator('.project-item__countdown').textContent()).toMatch(/距结束\s*\d\d:\d\d:\d\d/)

    // Wheel events go to whatever lies under the pointer, so it must be over the page body first.
    await body(page).hover()
    await page.mouse.wheel(0, 4000)
    await expect.poll(() => page.locator('.load-more').textContent()).toContain('没有更多数据了')
    await shot(page, 'home-scrolled')

    const spa = rows(page).filter({ hasText: '全身精油SPA' })
    await spa.locator('.project-item__title').click()
    await expect.poll(() => title(page).textContent()).toBe('项目详情')
    // The activity and its price travel in the address, and the detail page is expected to show
    // that same 299.
    expect(page.url()).toContain('#/pages/index/order/order?massageTypeId=204&activityId=12&price=299')
    await expect.poll(() => topPage(page).locator('.detail__title').textContent()).toBe('全身精油SPA')
    expect(await topPage(page).locator('.detail__price .am-price').textContent()).toBe('￥299')
    // A loading overlay would otherwise still cover the page in the picture.
    await expect.poll(() => page.locator('.lm-loading, .van-toast--loading').count()).toBe(0)
    await shot(page, 'detail-top')
    await body(page).hover()
    await page.mouse.wheel(0, 1300)
    await shot(page, 'detail-steps')
    await page.mouse.wheel(0, 6000)
    await shot(page, 'detail-notice')
    expect(await topPage(page).locator('.footer-btn__btn').textContent()).toContain('选择技师')

    await topPage(page).locator('.lm-titlebar__back').click()
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    await expect.poll(() => rows(page).count()).toBe(8)
    // Page 1 was asked for at the start and again on the return, so coming back reloads the list.
    // More requests for it are allowed.
    expect((await projectPages()).filter((p) => p === '1').length).toBeGreaterThanOrEqual(2)
    // done with the popup: it does not come back
    await page.waitForTimeout(700)
    // Checked after a pause, since a popup that comes with a delay would be missed by an immediate
    // look.
    expect(await popup.isVisible()).toBe(false)
    expect(errors).toEqual([])
    await context.close()
  })

  it('pulls down to reload page 1', async () => {
    const { page, context } = await phone(browser, { storage: { isTicket: 1 } })
    await page.goto(origin() + '/')
    await expect.poll(() => rows(page).count()).toBe(8)
    await page.waitForTimeout(300)
    // Counted only after the first load has settled; a late request would otherwise be taken for
    // the refresh.
    const before = (await projectPages()).length
    await pullDown(page)
    await expect.poll(async () => (await projectPages()).length).toBe(before + 1)
    expect((await projectPages()).at(-1)).toBe('1')
    // The head of the pull area loses its text when the refresh is over.
    await expect.poll(() => page.locator('.van-pull-refresh__head').textContent()).toBe('')
    await context.close()
  })

  it('a banner with an outside address opens the web view; a city without projects shows the recruitment lines', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    await page.goto(origin() + '/')
    await expect.poll(() => page.locator('.van-swipe-item').count()).toBe(4)
    // The second slide may be out of view or moving, so force skips Playwright's checks that an
    // element is steady and can be hit.
    await page.locator('.van-swipe-item').nth(1).click({ force: true })
    await expect.poll(() => title(page).textContent()).toBe('网页')
    // The outside page sits in a frame of its own, which ordinary page locators do not look into.
    const frame = page.frameLocator('.web-view__frame')
    await expect.poll(() => frame.locator('h1').textContent()).toBe('城市合伙人招募')
    await shot(page, 'web-view')
    await topPage(page).locator('.lm-titlebar__back').click()
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    await context.close()

    // The city is part of the initial storage, so this case needs a fresh context.
    const empty = await phone(browser, { storage: { city: '杭州市', isTicket: 1 } })
    await empty.page.goto(origin() + '/')
    const lines = empty.page.locator('.empty__text')
    // Compared as HTML because the line break between the two lines would not show in the text
    // content.
    await expect.poll(() => lines.innerHTML()).toBe('<span>招募区域城市合伙人，月入过万不是梦<br>招商热线：400-000-0000</span>')
    await shot(empty.page, 'home-empty-city')
    await empty.context.close()
  })
})
