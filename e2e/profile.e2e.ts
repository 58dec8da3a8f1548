/*
 * Runs the therapist pages in a real Chromium, from the list to the booking page. One browser is
 * launched for the whole run of this suite, while each test takes its own page and context from
 * `phone` and closes that context as its last step. A reset request goes out before each test,
 * because the asserted counts, names and prices are exact and depend on the data they start from.
 * Content arrives asynchronously, so a test first polls for something the page must show and uses
 * plain `expect` once that is there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot } from './browser'

/**
 * Assigned in `beforeAll` and shared by the tests; what keeps them apart is the context each one
 * opens.
 */
let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }
/**
 * Goes into storage as a remembered position, where `NANSHAN` is handed over as the device's
 * geolocation. The two points lie about 0.6 km apart.
 */
const PLACE = { latitude: 22.5405, longitude: 113.9472 }

/**
 * Scopes a locator to one route's page element, so the same class name on another page in the
 * document does not match.
 */
const at = (page: Page, route: string) => page.locator(`.lm-page[data-route="${route}"]`)

/** A vertical swipe of `dy` pixels on the element, as touches. */
async function swipe(page: Page, selector: string, dy: number): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test process, so `dy` is
  // passed in as an argument and shadows the outer one.
  await page.locator(selector).evaluate((el, dy) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(300)], changedTouches: [touch(300)] }))
    // Once the finger is lifted `touches` is empty and the end point is found in `changedTouches`.
    // A `dy` of 80 ends at y 380 after starting at 300. No `touchmove` is sent, so a handler has
    // just the start and the end to work with.
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(300 + dy)] }))
  }, dy)
}

/** The letters drawn on a captcha picture. */
async function captchaCode(src: string): Promise<string> {
  // Fetched from the test process, not from the page. A relative `src` is resolved against the
  // app's origin.
  const svg = await (await fetch(new URL(src, origin()))).text()
  // Takes the text elements that hold exactly one character and joins them in document order:
  // `<text x="1">A</text><text>B</text>` gives "AB".
  return [...svg.matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('')
}

describe('therapist pages in Chromium', () => {
  it('lists a project\'s therapists and books one with the project\'s activity', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + '/#/pages/therapist/therapistList?massageTypeId=201&classifyId=1&activityId=11')
    const list = at(page, 'pages/therapist/therapistList')
    await expect.poll(() => list.locator('.artificer-item').count(), { timeout: 10000 }).toBe(7)
    expect(await list.locator('.therapist-list__city').textContent()).toBe('深圳市')
    expect(await list.locator('.lm-titlebar__title').textContent()).toBe('选择技师')
    await shot(page, 'project-therapists')

    await list.locator('.artificer-item__free').first().click()
    await expect.poll(() => page.locator('.umodal .modal-card__body').textContent()).toContain('3公里免费，超出距离正常计费。')
    await shot(page, 'project-therapists-notice')
    // The notice has to go before the next step, since Playwright's click waits as long as another
    // element covers its target.
    await page.locator('.umodal button', { hasText: '确定' }).click()

    // The row is picked by name, so the order of the list does not matter here.
    await list.locator('.artificer-item', { hasText: '李静' }).locator('button', { hasText: '立即下单' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/index/order/orderDet?artificerId=3001&massageTypeId=201&activityId=11')
    // Checked after the last step, so that errors collected anywhere along the way count.
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the profile: photos, panel, projects, the certificates behind the captcha, and booking', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { ...PLACE, city: '深圳市' } })
    await page.goto(origin() + '/#/pages/therapist/orderDetail?artificerId=3001')
    const profile = at(page, 'pages/therapist/orderDetail')
    await expect.poll(() => profile.locator('.profile__name').textContent(), { timeout: 10000 }).toBe('李静技师')
    await expect.poll(() => profile.locator('.profile-project').count()).toBe(4)
    expect(await profile.locator('.profile__counter').textContent()).toBe('1/3')
    await shot(page, 'profile')

    // a swipe down at the top lowers the panel; a tap on the handle raises it again
    const raisedTop = (await profile.locator('.profile__panel').boundingBox())!.y
    await swipe(page, '.profile', 80)
    // Polled because the panel may still be moving; the 50 px margin keeps a slight shift from
    // passing as lowered.
    await expect.poll(async () => (await profile.locator('.profile__panel').boundingBox())!.y).toBeGreaterThan(raisedTop + 50)
    await shot(page, 'profile-lowered')
    await profile.locator('.profile__handle').click()
    await expect.poll(async () => (await profile.locator('.profile__panel').boundingBox())!.y).toBeCloseTo(raisedTop, 0)

    // scrolled down, the fixed header bar shows the name
    await profile.locator('.lm-page__body').evaluate((el) => el.scrollTo(0, 400))
    // Follows the scroll of 400 px just made inside the page body, which is the element that
    // scrolls here, not the window.
    await expect.poll(() => profile.locator('.profile__header').isVisible()).toBe(true)
    await shot(page, 'profile-scrolled')

    await profile.locator('.profile__tab', { hasText: '资质证书' }).click()
    const dialog = page.locator('.captcha-dialog')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    const picture = dialog.locator('.captcha-dialog__img')
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // required as well.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The letters are read by requesting the picture's address a second time, which works as long
    // as that address keeps giving the same letters.
    await dialog.locator('input').fill(await captchaCode((await picture.getAttribute('src'))!))
    await shot(page, 'profile-captcha')
    await dialog.locator('button', { hasText: '查询' }).click()
    // The certificates are counted before the dialog is checked, so both effects of a right answer
    // are covered: the list fills and the dialog closes.
    await expect.poll(() => profile.locator('.profile__certificate').count()).toBe(3)
    await expect.poll(() => dialog.isVisible()).toBe(false)
    await shot(page, 'profile-certificates')

    // the carousel's photos open the full-screen swiper with the caption
    await profile.locator('.lm-page__body').evaluate((el) => el.scrollTo(0, 0))
    await profile.locator('.profile__tab', { hasText: '推荐项目' }).click()
    // The position is measured from the carousel's own top left corner, not from the screen's.
    await profile.locator('.profile__swipe').click({ position: { x: 200, y: 200 } })
    await expect.poll(() => page.locator('.photo-swiper .photo-swiper__tips').first().textContent()).toBe('本人艺术照，仅供参考')
    await shot(page, 'profile-photo')
    await page.locator('.photo-swiper').click()
    await expect.poll(() => page.locator('.photo-swiper').count()).toBe(0)

    await profile.locator('.profile-project').first().locator('button', { hasText: '去下单' }).click()
    // The page was opened with `artificerId` alone, so the project, activity and price in this
    // address were added by the app.
    await expect.poll(() => page.url()).toContain('#/pages/index/order/orderDet?massageTypeId=201&artificerId=3001&activityId=11&price=158')
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the therapist detail page reached by a link', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: PLACE })
    await page.goto(origin() + '/#/pages/index/order/orderDetail?artificerId=3002&massageTypeId=204')
    const detail = at(page, 'pages/index/order/orderDetail')
    await expect.poll(() => detail.locator('.artificer-detail__name').textContent(), { timeout: 10000 }).toBe('王芳技师')
    await shot(page, 'therapist-detail')
    await detail.locator('.lm-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shot(page, 'therapist-detail-end')
    await detail.locator('button', { hasText: '选TA' }).click()
    // The two ids are carried over from the address opened above; `tripWay=1` is added on the way
    // to the booking.
    await expect.poll(() => page.url()).toContain('#/pages/index/order/orderDet?artificerId=3002&massageTypeId=204&tripWay=1')
    expect(errors).toEqual([])
    await context.close()
  })
})
