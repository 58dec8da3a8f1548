import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }

/** Violations the page saw, recorded from before the app starts. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so this must be called before goto. It runs
  // again for each new document, which starts an empty list; moving between hash addresses stays
  // in one document and keeps the list growing.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    // Most entries read as directive and blocked address, such as "script-src-elem inline".
    // Blocked eval also gets file name, line and column, since "eval" alone would not tell which
    // code called it.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}${e.blockedURI === "eval" ? " " + e.sourceFile.split("/").pop() + ":" + e.lineNumber + ":" + e.columnNumber : ""}`))
  })
  // The list lives in the page, so the caller gets a reader that fetches the current entries on
  // each call.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
}

const reports = async () => (await (await fetch(origin() + '/__standin/csp-report')).json()) as unknown[]

describe('content security policy in Chromium', () => {
  it('is served with the app', async () => {
    const res = await fetch(origin() + '/')
    // A missing header becomes an empty string, so the checks below fail as a plain text mismatch.
    const policy = res.headers.get('content-security-policy') ?? ''
    expect(policy).toContain("script-src 'self'")
    expect(policy).toContain("frame-ancestors 'none'")
    expect(policy).toContain("object-src 'none'")
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('the main road runs without a violation: home, a project, a profile, the booking page, the mine tab', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: { isTicket: 1 } })
    const violations = await watchViolations(page)
    await page.goto(origin() + '/')
    await expect.poll(() => page.locator('.project-item').count(), { timeout: 10000 }).toBeGreaterThan(0)
    await page.locator('.project-item').first().click()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/index/order/order')
    await expect.poll(() => topPage(page).locator('.detail__title').count()).toBe(1)
    await page.goto(origin() + '/#/pages/therapist/orderDetail?artificerId=3001')
    await expect.poll(() => topPage(page).locator('.profile__name').count(), { timeout: 10000 }).toBe(1)
    await page.goto(origin() + '/#/pages/index/order/orderDet?artificerId=3002&massageTypeId=204')
    // Waits for a digit after the sign, so ￥128 passes while a bare ￥ keeps the poll going.
    await expect.poll(() => topPage(page).locator('[data-test="pay-money"]').textContent(), { timeout: 10000 }).toMatch(/￥\d/)
    await page.goto(origin() + '/#/pages/my/index')
    await expect.poll(() => topPage(page).locator('.mine__name').textContent(), { timeout: 10000 }).toBe('林晓')
    // An empty list is also what a check made too early would find; the pause gives late
    // violations and reports time to arrive.
    await page.waitForTimeout(500)
    expect(await violations()).toEqual([])
    expect(await reports()).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it('reports an injected inline script and does not run it', async () => {
    const { page, context } = await phone(browser)
    const violations = await watchViolations(page)
    await page.goto(origin() + '/')
    await expect.poll(() => page.locator('.lm-tabbar').count()).toBeGreaterThan(0)
    await page.evaluate(() => {
      const s = document.createElement('script')
      // Two forms of inline code are tried, a script element and an event handler attribute. The
      // script is built with createElement because one inserted through innerHTML would not run
      // under any policy. Both set the same flag, so one check covers both.
      s.textContent = 'window.__ran = true'
      document.body.appendChild(s)
      const img = document.createElement('div')
      img.innerHTML = '<img src="x" onerror="window.__ran = true">'
      document.body.appendChild(img)
    })
    // The poll calls the reader until one entry equals this text exactly. Waiting for it first
    // means the flag is read after the policy has acted.
    await expect.poll(violations).toContain('script-src-elem inline')
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined()
    await expect.poll(async () => (await reports()).length, { timeout: 5000 }).toBeGreaterThan(0)
    await context.close()
  })

  it('a framed page cannot reach the app\'s storage', async () => {
    const { page, context } = await phone(browser, { signedIn: true })
    // the stand-in's partner page, on a listed host that is not the app's origin
    const framed = origin().replace('127.0.0.1', 'localhost') + '/standin/web/partner'
    await page.goto(origin() + '/#/pages/index/webView?url=' + framed)
    // Looked up anew on each call, because the frame may not exist or may not have its address
    // yet; until then the result is undefined and the poll goes on.
    const framedPage = () => page.frames().find((f) => f.url().startsWith(framed))
    await expect.poll(() => framedPage()?.evaluate(() => document.body.textContent), { timeout: 10000 }).toContain('城市合伙人招募')
    const attempt = await framedPage()!.evaluate(() => {
      try {
        // Reading another origin's localStorage throws, and the catch turns that into text such as
        // "refused: SecurityError". Were it allowed, the result would be the stored value or
        // "null", neither of which starts with "refused".
        return String(window.parent.localStorage.getItem('lomira:token'))
      } catch (e) {
        return 'refused: ' + (e as Error).name
      }
    })
    expect(attempt).toMatch(/^refused/)
    await shot(page, 'web-view-framed')
    // the app's own origin is not framed at all
    const own = await context.newPage()
    await own.goto(origin() + '/#/pages/index/webView?url=' + origin() + '/standin/web/partner')
    await expect.poll(() => topPage(own).locator('.web-view__refused').count()).toBe(1)
    // Read after the refusal is drawn, so zero frames cannot simply mean a page that has not
    // rendered yet.
    expect(await own.locator('iframe').count()).toBe(0)
    await context.close()
  })
})
