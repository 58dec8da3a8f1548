/*
 * Covers the invitation and sharing pages in Chromium: posters drawn to PNG data addresses, saving
 * one by a long press, copying the share text, the team ranking, and the landing pages those
 * addresses lead to. The tests share one browser, each with its own context, and a reset request
 * precedes each of them. Events that a step sets off, such as a download or a console error, are
 * awaited through promises created before that step. The failure test replaces the page's clock so
 * that a wait of over 24 seconds can be checked quickly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * `:visible` leaves out toasts that are in the document but hidden, so a count of 0 means that
 * none is showing.
 */
const toast = (page: Page) => page.locator('.lm-toast:visible')

/** A press held `ms` at the middle of `target`, by mouse. */
async function longPress(page: Page, target: ReturnType<Page['locator']>, ms = 700): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw. Raw mouse moves neither scroll nor wait as `click` does, so the target must already be
  // on screen.
  const box = (await target.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The button stays down for real time; `ms` has to exceed the page's own threshold for a long
  // press.
  await page.waitForTimeout(ms)
  await page.mouse.up()
}

describe('promotion pages in Chromium', () => {
  it('renders both posters, opens the sheet, and a long press saves the full poster', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1, userName: '林晓' } })
    await page.goto(origin() + '/#/pages/my/invitationUser')
    const screen = topPage(page)
    await expect.poll(() => screen.locator('[data-test="invited"]').count()).toBe(4)
    await shot(page, 'invitation-page')
    // the QR code carries the second back end's address unchanged
    const qr = screen.locator('#share-poster-id2 [data-qr]')
    // Polled, since the code's address is not necessarily there when the page first renders.
    await expect.poll(() => qr.getAttribute('data-qr')).toBe(`${origin()}/pages/public/login?invitation=LM8K2Q`)
    await expect.poll(() => screen.locator('#share-poster-id2 .poster-card__qr').getAttribute('src')).toMatch(/^data:image\/png;base64,/)

    await screen.locator('.footer-btn').click()
    const sheet = screen.locator('[data-test="sheet-poster"]')
    // The timeout is a little longer than the app's own wait for a poster, which the next test
    // sees end at about 24.5 seconds.
    await sheet.waitFor({ state: 'visible', timeout: 25000 })
    // Relies on document order: the first picture is the card, the second the full poster.
    const [card, full] = await sheet.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    expect(card).toMatch(/^data:image\/png;base64,/)
    expect(full).toMatch(/^data:image\/png;base64,/)
    expect(card).not.toBe(full)
    // the full poster is wider than the card: it carries the background around it
    const sizes = await page.evaluate(
      (srcs) => Promise.all(srcs.map((s) => new Promise<number[]>((r) => { const i = new Image(); i.onload = () => r([i.naturalWidth, i.naturalHeight]); i.src = s }))),
      [card, full],
    )
    // `Promise.all` keeps the order of its input, so `sizes[0]` belongs to the card and `sizes[1]`
    // to the full poster; index 0 within each is the natural width.
    expect(sizes[1][0]).toBeGreaterThan(sizes[0][0])
    await page.waitForTimeout(400)
    await shot(page, 'invitation-sheet')

    // Deliberately not awaited here: the listener must be in place before the press, or a quick
    // download could be missed.
    const download = page.waitForEvent('download')
    await longPress(page, sheet)
    const saved = await download
    await saved.saveAs('e2e/screenshots/invitation-saved-poster.png')
    expect(saved.suggestedFilename()).toBe('Lomira健康邀请海报.png')
    // A PNG begins with a non-ASCII byte followed by the letters P, N, G. `subarray(1, 4)` takes
    // bytes 1 to 3, as the end index is excluded.
    const bytes = readFileSync((await saved.path())!)
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
    await expect.poll(() => toast(page).textContent()).toBe('保存成功')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a poster picture from another origin without CORS makes no poster: the share wait ends with "海报图片加载失败"', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    const elsewhere = origin().replace('127.0.0.1', 'localhost')
    // Registered before the page opens, so that the first banner request already gets this answer.
    await page.route('**/app/banner/selectBannerList*', (route) =>
      route.fulfill({ json: { code: 0, msg: 'success', data: [{ imageUrl: `${elsewhere}/standin/img/banner-poster.svg?t=x`, url: '' }] } }),
    )
    // Armed before navigation, because rendering starts with the page and the error may be logged
    // before `goto` returns.
    const renderFailed = page.waitForEvent('console', { predicate: (m) => m.type() === 'error' && m.text().includes('poster render'), timeout: 15000 })
    await page.goto(origin() + '/#/pages/my/invitationUser')
    await renderFailed
    // Installed before the button is pressed, so the timers that the press starts belong to the
    // fake clock and `runFor` can carry them forward without the real delay.
    await page.clock.install()
    await topPage(page).locator('.footer-btn').click()
    await page.clock.runFor(24400)
    // Brackets the wait: no toast after 24,400 ms, the message once another 200 ms have run.
    expect(await toast(page).count()).toBe(0)
    await page.clock.runFor(200)
    await expect.poll(() => toast(page).textContent()).toBe('海报图片加载失败')
    expect(await topPage(page).locator('[data-test="sheet-poster"]').count()).toBe(0)
    await context.close()
  })

  it('the poster\'s address opens sign-in with the invitation code', async () => {
    const { page, context } = await phone(browser, { storage: { isTicket: 1 } })
    // A plain path, as the QR code carries it; the app has to turn it into its hash route and keep
    // the query.
    await page.goto(`${origin()}/pages/public/login?invitation=LM8K2Q`)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/public/login?invitation=LM8K2Q')
    // The inner quotes belong to the expected value: the code is stored as a JSON string, not as
    // bare text.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lomira:invitation'))).toBe('"LM8K2Q"')
    await context.close()
  })

  it('shows the team ranking and pages on at the bottom', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    await page.goto(origin() + '/#/pages/my/myteam')
    const screen = topPage(page)
    await expect.poll(() => screen.locator('[data-test="rank-row"]').count()).toBe(20)
    await expect.poll(() => screen.locator('[data-test="count"]').textContent()).toBe('25')
    // The loading layer must be gone before the picture is taken and the list is scrolled.
    await expect.poll(() => page.locator('.lm-loading:visible').count()).toBe(0)
    await shot(page, 'team-page')
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(195, 600)
    await page.mouse.wheel(0, 6000)
    // The first 20 rows plus the 5 of the next page reach the total of 25 shown above.
    await expect.poll(() => screen.locator('[data-test="rank-row"]').count()).toBe(25)
    await expect.poll(() => screen.locator('.load-more').textContent()).toBe('没有更多数据了')
    expect(errors).toEqual([])
    await context.close()
  })

  it('the older share page copies its text and shows its poster; the landing page opens at its address', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    // Covers both directions: the page writes the text, and the test reads it back through the
    // same clipboard API.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origin() })
    await page.goto(origin() + '/#/my/publish/yaoqing')
    const screen = topPage(page)
    await expect.poll(() => screen.locator('[data-test="dialog"]').getAttribute('data-url')).toBe(`${origin()}/my/publish/download`)
    await shot(page, 'share-page')
    // a long press on the picture opens the viewer on the user's picture
    await longPress(page, screen.locator('[data-test="background"]'))
    const viewer = page.locator('.van-image-preview:visible')
    await viewer.waitFor({ state: 'visible' })
    expect(await viewer.locator('img').first().getAttribute('src')).toContain('avatar-u1001')
    // A touch tap, which Playwright permits only in a context created with touch support.
    await page.touchscreen.tap(195, 420)
    await expect.poll(() => viewer.count()).toBe(0)
    await screen.locator('[data-test="promote"]').click()
    await page.locator('.lm-modal button', { hasText: '一键复制' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('文案复制成功')
    // Kept in a variable because its second line is opened further down as the landing address.
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toBe(`专业技师上门按摩，一键预约即刻到家，扫码下载Lomira健康!\n${origin()}/my/publish/download`)

    await screen.locator('[data-test="poster"]').click()
    const poster = screen.locator('.share-app__poster')
    await poster.waitFor({ state: 'visible' })
    expect(await poster.getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    await expect.poll(() => page.locator('.lm-loading:visible').count()).toBe(0)
    await shot(page, 'share-poster')
    await screen.locator('[data-test="dialog"]').click()
    await expect.poll(() => poster.isVisible()).toBe(false)
    // Checked before leaving for the landing page, so it speaks for the share page's steps.
    expect(errors).toEqual([])

    // the address the QR code and the text carry
    await page.goto(copied.split('\n')[1])
    // Looked up after the navigation, which replaced the share page.
    const landing = topPage(page)
    await landing.locator('[data-test="overlay"]').waitFor({ state: 'visible' })
    await shot(page, 'download-landing')
    await landing.locator('[data-test="overlay"]').click()
    await expect.poll(() => landing.locator('[data-test="overlay"]').count()).toBe(0)
    await landing.locator('[data-test="download"]').click()
    // Pressing download must not bring the closed overlay back.
    expect(await landing.locator('[data-test="overlay"]').count()).toBe(0)
    await context.close()
  })
})
