/*
 * Checks that the download page can be opened from a shared address by someone who has not
 * accepted the privacy prompt, and that the visit neither contacts the back end nor counts as
 * acceptance. The same context then opens the app's own address, where the prompt must still come
 * first. One traffic record spans both visits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { backendTraffic, launch, origin, phone, shot } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())

describe('the download address the share text carries, in a browser that never ran the app', () => {
  it('opens the landing page unasked, starts nothing of the app, and the app itself still asks first', async () => {
    const { page, context, errors } = await phone(browser, { privacyAccepted: false })
    // Created before the first navigation, so requests sent while the page loads are recorded as
    // well.
    const traffic = backendTraffic(page)
    await page.goto(origin() + '/my/publish/download')
    const overlay = page.locator('[data-test="overlay"]')
    await overlay.waitFor({ state: 'visible' })
    expect(await page.locator('.lm-privacy').count()).toBe(0)
    expect(await page.locator('.download__picture').count()).toBe(1)
    expect(await page.locator('.lm-page').count()).toBe(0)
    await shot(page, 'download-landing-fresh')
    // The first tap closes the overlay. The download button pressed after it must not bring the
    // overlay back.
    await overlay.click()
    await expect.poll(() => overlay.count()).toBe(0)
    await page.locator('[data-test="download"]').click()
    expect(await overlay.count()).toBe(0)
    await page.waitForTimeout(300)
    expect(traffic).toEqual([])
    // Null means the key was never written, so using this page has not been stored as consent.
    expect(await page.evaluate(() => localStorage.getItem('lomira-privacy-accepted'))).toBeNull()

    // the app's own address still begins with the prompt, before any request
    await page.goto(origin() + '/')
    await expect(page.locator('.lm-privacy').getAttribute('data-dialog')).resolves.toBe('first')
    expect(await page.locator('.lm-page').count()).toBe(0)
    expect(traffic).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})
