import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Bound to the home route, so it still finds the home cards when another page is on top.
 */
const homeCards = (page: Page) => page.locator('.lm-page[data-route="pages/index/index"] .project-item')
const tab = (page: Page) => page.locator('.lm-page[data-route="pages/therapist/therapist"]')

// layout shifts since the page began, kept by the page itself
const SHIFTS = `window.__shifts = []; new PerformanceObserver((l) => l.getEntries().forEach((e) => __shifts.push({ t: e.startTime, v: e.value }))).observe({ type: 'layout-shift', buffered: true })`
/**
 * Adds up the shifts that began at or after t. With shifts of 0.02 at 900 ms and 0.01 at 1500 ms,
 * a t of 1000 gives 0.01. t has to come from performance.now() in the same document, because
 * startTime is counted from that document's beginning.
 */
const shiftSince = (page: Page, t: number) =>
  page.evaluate((since) => (window as unknown as { __shifts: { t: number; v: number }[] }).__shifts.filter((s) => s.t >= since).reduce((n, s) => n + s.v, 0), t)

describe('speed of the stand-in build in Chromium', () => {
  it('serves the app gzipped, with no debug console unless the address asks for it', async () => {
    const html = await (await fetch(origin() + '/')).text()
    // The entry's file name is taken from the served HTML, as it is not fixed. The pattern expects
    // the attributes in exactly this order.
    const script = /<script type="module" crossorigin src="([^"]+)"/.exec(html)![1]
    const res = await fetch(origin() + script, { headers: { 'accept-encoding': 'gzip' } })
    expect(res.headers.get('content-encoding')).toBe('gzip')
    // the home tab's chunk is fetched by the page's head, beside the entry
    expect(html).toMatch(/<link rel="modulepreload" crossorigin href="\/assets\/home-[^"]+\.js">/)

    const { page, errors, context } = await phone(browser)
    await page.goto(origin() + '/')
    await expect.poll(() => homeCards(page).count(), { timeout: 10000 }).toBeGreaterThan(0)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => 'eruda' in window || !!document.querySelector('#eruda'))).toBe(false)

    // The query differs from the address before, so this loads a new document instead of
    // continuing in the old one.
    await page.goto(origin() + '/?debug')
    await expect.poll(() => page.evaluate(() => !!document.querySelector('#eruda')), { timeout: 10000 }).toBe(true)
    expect(errors).toEqual([])
    await context.close()
  })

  it('fetches nothing of the update check, the sheets or the first-run prompt before home\'s first card', async () => {
    const { page, errors, context } = await phone(browser, { storage: { isTicket: 1 } })
    // Collects from before the first navigation. The same array serves both checks: what had been
    // fetched by the first card, and what comes later.
    const files: string[] = []
    page.on('request', (r) => void (['script', 'stylesheet'].includes(r.resourceType()) && files.push(r.url())))
    await page.goto(origin() + '/')
    await expect.poll(() => homeCards(page).count(), { timeout: 10000 }).toBeGreaterThan(0)
    // A snapshot at the moment the first card is seen. Only the last part of the path is kept, so
    // /assets/update-x.js becomes update-x.js and can be matched from its start.
    const early = files.map((u) => new URL(u).pathname.split('/').pop()!)
    expect(early.filter((f) => /^(update|ActionSheet|PaymentSheet|PrivacyPrompt|WebCopy)-/.test(f))).toEqual([])
    // the update check's code comes once start-up has settled
    await expect.poll(() => files.some((u) => /\/assets\/update-/.test(u)), { timeout: 10000 }).toBe(true)
    expect(errors).toEqual([])
    await context.close()
  })

  it('fetches the tabs, the detail and booking once start-up settles: opening them loads no script', async () => {
    const { page, errors, context } = await phone(browser, { storage: { isTicket: 1 }, geolocation: { latitude: 22.5432, longitude: 113.9422 } })
    await context.addInitScript({ content: SHIFTS })
    const scripts: string[] = []
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())))
    await page.goto(origin() + '/')
    await expect.poll(() => homeCards(page).count(), { timeout: 10000 }).toBeGreaterThan(0)
    // These four waits show that the early fetching is well under way; without them a script that
    // was merely late would be blamed on the taps below.
    await expect.poll(() => scripts.some((u) => /\/assets\/tabs-/.test(u)), { timeout: 10000 }).toBe(true)
    await expect.poll(() => scripts.some((u) => /\/assets\/orderDet-/.test(u)), { timeout: 10000 }).toBe(true)
    await expect.poll(() => scripts.some((u) => /\/assets\/gcoord-/.test(u)), { timeout: 10000 }).toBe(true)
    await expect.poll(() => scripts.some((u) => /\/assets\/aes-/.test(u)), { timeout: 10000 }).toBe(true)
    await page.waitForTimeout(500)

    // The length marks where the taps begin. slice(before) at the end then holds just the scripts
    // that were requested after it.
    const before = scripts.length
    // Taken before the tap, so shifts caused by drawing the tab are included.
    const tapped = await page.evaluate(() => performance.now())
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '理疗师' }).click()
    await expect.poll(() => tab(page).locator('.artificer-item__name').count(), { timeout: 10000 }).toBeGreaterThan(0)
    // the list's loading line makes way for the cards without moving
    await page.waitForTimeout(500)
    expect(await shiftSince(page, tapped)).toBeLessThanOrEqual(0.05)
    await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '首页' }).click()
    await homeCards(page).first().click()
    // Any title will do here, since the point is that the detail opened without loading a script.
    await expect.poll(() => topPage(page).locator('.detail__title').textContent()).toBeTruthy()
    expect(scripts.slice(before)).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it('draws every therapist card that fits the screen in the list\'s first step', async () => {
    const { page, errors, context } = await phone(browser, { storage: { isTicket: 1 }, geolocation: { latitude: 22.5432, longitude: 113.9422 } })
    // the cards in the page when the first of them came
    await context.addInitScript({
      content: `new MutationObserver(function () {
        if (window.__firstStep !== undefined) return
        var n = document.querySelectorAll('.artificer-item').length
        if (n) window.__firstStep = n
      }).observe(document, { childList: true, subtree: true })`,
    })
    await page.goto(origin() + '/#/pages/therapist/therapist')
    await expect.poll(() => tab(page).locator('.artificer-item__name').count(), { timeout: 10000 }).toBeGreaterThan(0)
    await page.waitForTimeout(800)
    // A card counts only if its top is more than 50px above the lower edge of the window, so one
    // that barely peeks in is left out.
    const onScreen = await page.evaluate(
      () => [...document.querySelectorAll('.artificer-item')].filter((c) => c.getBoundingClientRect().top < innerHeight - 50).length,
    )
    // Makes sure that several cards are on screen; with none or one the comparison below would
    // prove little.
    expect(onScreen).toBeGreaterThan(2)
    // The observer is called after a batch of changes, so cards added in one go are counted
    // together. A list drawn card by card would have recorded 1.
    expect(await page.evaluate(() => (window as unknown as { __firstStep: number }).__firstStep)).toBeGreaterThanOrEqual(onScreen)
    await shot(page, 'speed-tab-first-step')
    expect(errors).toEqual([])
    await context.close()
  })

  it('keeps the detail still while its record comes: head picture and card hold their space', async () => {
    const { page, errors, context } = await phone(browser, { storage: { isTicket: 1 } })
    await context.addInitScript({ content: SHIFTS })
    // The promise hands out its resolve function at once, so release is ready before any request
    // can be held.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Holds the detail's record until release() is called, which gives the test a steady waiting
    // state to measure.
    await page.route('**/selectMassageTypeById*', async (route) => {
      await held
      await route.continue()
    })
    await page.goto(origin() + '/')
    await expect.poll(() => homeCards(page).count(), { timeout: 10000 }).toBeGreaterThan(0)
    // Lets the home page finish moving, so that its own shifts are not counted against the detail.
    await page.waitForTimeout(500)
    const tapped = await page.evaluate(() => performance.now())
    await homeCards(page).first().click()

    const head = topPage(page).locator('.detail__head')
    await expect.poll(() => head.count()).toBe(1)
    const waiting = await head.boundingBox()
    // Measured while the record is still held; the same block is measured again once the record
    // has come.
    const promises = await topPage(page).locator('.detail__promises').boundingBox()
    // The head keeps a ratio of 3 to 2: at a width of 390 that is 260px high, give or take half a
    // pixel.
    expect(waiting!.height).toBeCloseTo((390 * 2) / 3, 0)
    expect(await topPage(page).locator('.order-notice').count()).toBe(0)
    release()
    await expect.poll(() => topPage(page).locator('.detail__title').textContent()).toBe('全身经络推拿')
    await page.waitForTimeout(500)
    // Position and size must be exactly the same as before, so nothing above this block may have
    // grown or shrunk.
    expect(await topPage(page).locator('.detail__promises').boundingBox()).toEqual(promises)
    expect(await shiftSince(page, tapped)).toBeLessThanOrEqual(0.05)
    await shot(page, 'speed-detail')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a list of 2,000 therapists keeps only the cards near the screen in the page, whatever it scrolls to', async () => {
    // Has to come before the page is opened, as the list is read on load.
    await control('/__standin/crowd', { therapists: 2000 })
    const { page, errors, context } = await phone(browser, { storage: { isTicket: 1 } })
    await context.addInitScript({ content: SHIFTS })
    await page.goto(origin() + '/#/pages/therapist/therapist')
    const drawn = () => tab(page).locator('.artificer-item').count()
    const body = tab(page).locator('.lm-page__body')
    // The lower bound shows that the list has been drawn; the upper one below shows that it was
    // not drawn in full.
    await expect.poll(drawn, { timeout: 20000 }).toBeGreaterThan(4)
    expect(await drawn()).toBeLessThan(40)
    // the page is as tall as the whole list
    await expect.poll(() => body.evaluate((el) => el.scrollHeight)).toBeGreaterThan(2000 * 80)

    const scrolled = await page.evaluate(() => performance.now())
    // Jumps in a single step far past the cards drawn so far, so the ones needed at the new place
    // have to be drawn from nothing.
    await body.evaluate((el) => el.scrollTo(0, 20000))
    await page.waitForTimeout(600)
    // the cards now on screen are drawn, and drawing them moved nothing
    const onScreen = await page.evaluate(() =>
      [...document.querySelectorAll('.lm-page[data-route="pages/therapist/therapist"] .artificer-item')]
        .filter((c) => {
          // Takes the cards that overlap the band from 150 to 700px, which leaves out the edges of
          // the screen.
          const r = c.getBoundingClientRect()
          return r.bottom > 150 && r.top < 700
        })
        .map((c) => c.querySelector('.artificer-item__name')?.textContent ?? ''),
    )
    expect(onScreen.length).toBeGreaterThan(2)
    // A card without a name yields an empty string, so this catches blank cards left on screen
    // after the jump.
    expect(onScreen).not.toContain('')
    expect(await shiftSince(page, scrolled)).toBeLessThanOrEqual(0.05)
    // Still under the bound after the jump, so cards left behind are removed and do not pile up.
    expect(await drawn()).toBeLessThan(40)
    await shot(page, 'speed-long-list')
    expect(errors).toEqual([])
    await context.close()
  })
})
