// Chromium at a phone size against the stand-in; screenshots go to e2e/screenshots/.
import { mkdirSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { PRIVACY_RECORD } from '../src/platform/privacyConfig.ts'
import { androidPrivacy } from '../scripts/androidPrivacy.ts'

export const TOKEN = 'standin-token-1001'
const SHOTS = 'e2e/screenshots'

let served = ''

/** Set by the per-file stand-in (e2e/standin-setup.ts). */
export function useOrigin(at: string): void {
  served = at
}

export function origin(): string {
  if (!served) throw new Error('no stand-in started for this file')
  return served
}

/** Chromium; `args` adds switches (a fake microphone, say). */
export async function launch(args: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...args] })
}

export interface PhoneOptions {
  /** storage of the app before it starts */
  storage?: Record<string, unknown>
  signedIn?: boolean
  /** the phone's position (WGS-84), with the location permission granted */
  geolocation?: { latitude: number; longitude: number }
  /** false: a first start, the privacy prompt not yet accepted */
  privacyAccepted?: boolean
}

/** A phone-sized page with the app's storage seeded; console errors are collected. */
export async function phone(browser: Browser, opts: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    hasTouch: true,
    ...(opts.geolocation ? { permissions: ['geolocation'], geolocation: opts.geolocation } : {}),
  })
  const seeded = { ...(opts.signedIn ? { token: TOKEN, userId: 1001 } : {}), ...opts.storage }
  await context.addInitScript((items) => {
    // the app's storage is the top document's; a framed page (sandboxed, say) has none to seed
    if (window !== window.top || sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [k, v] of Object.entries(items)) localStorage.setItem('lomira:' + k, JSON.stringify(v))
  }, seeded)
  if (opts.privacyAccepted !== false) {
    await context.addInitScript(([key, version]) => window === window.top && localStorage.setItem(key, version), [PRIVACY_RECORD, androidPrivacy('').version])
  }
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  return { context, page, errors }
}

/**
 * A screenshot once the screen is still: the pictures loaded and the fonts ready (polled, and
 * taken anyway after two seconds); finite animations are run to their end, endless ones stopped.
 */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  await page
    .waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete), undefined, { timeout: 2000 })
    .catch(() => undefined)
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' })
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(origin() + path, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

/** The element of the page on top (the visible page with the highest layer). */
export function topPage(page: Page) {
  return page.locator('.lm-page:not(.lm-page--hidden)').last()
}

/** A key of the app's storage, as the app reads it. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem('lomira:' + k) ?? '""'), key)

/** The code the stand-in texted to the number, or "". */
export async function textedCode(phoneNumber: string): Promise<string> {
  const res = await fetch(`${origin()}/__standin/sms?phone=${phoneNumber}`)
  return res.ok ? ((await res.json()) as { code: string }).code : ''
}

/** Toasts and the waiting indicator fade for 300 ms. */
export const settled = (page: Page) => page.waitForTimeout(500)
export const lastToast = (page: Page) => page.locator('.lm-toast:visible').last()
export const topRoute = (page: Page) => topPage(page).getAttribute('data-route')

const BACKENDS = /\/(testapi|goApi|goApiTav|zenk_fast)\//

/** Requests to the back ends (and socket openings) the page makes from now on. */
export function backendTraffic(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => BACKENDS.test(r.url()) && seen.push(r.url()))
  page.on('websocket', (ws) => seen.push(ws.url()))
  return seen
}
