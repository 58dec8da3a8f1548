// The bench's browser and what it reads in the page: a phone in a new profile with the CPU
// slowed, the marks timed by Element Timing, long tasks, layout shifts and taps; and a build
// served with gzip by the stand-in of the tree it was built from.
import { pathToFileURL } from 'node:url'
import { join, resolve } from 'node:path'
import type { Browser, CDPSession, Page } from 'playwright-core'
import type { FastifyInstance } from 'fastify'
import { PRIVACY_RECORD } from '../src/platform/privacyConfig.ts'
import { androidPrivacy } from './androidPrivacy.ts'

export const CPU_SLOWDOWN = 4
// 南山区, Shenzhen (WGS-84): a customer who lets the app locate the phone
const PHONE_AT = { latitude: 22.5432, longitude: 113.9422 }
/** how long nothing may change before a page counts as settled, and the longest wait for it */
const QUIET_MS = 600
const SETTLE_MAX_MS = 15000
const TOKEN = 'standin-token-1001'

export const TOP = '.lm-page:not(.lm-page--hidden)'
// what is timed: a name for Element Timing, and where it is looked for
export const MARKS = {
  home: '[data-route="pages/index/index"] .project-item',
  detail: '[data-route="pages/index/order/order"] .detail__title',
  therapist: '[data-route="pages/therapist/therapist"] .artificer-item__name',
  status: '[data-route="my/order/pay"] [data-test="detail-status"]',
}
export type Mark = keyof typeof MARKS

// Pages are opened with the wait for their commit only, so that the probe's own script is set up
// while the app's files are still on their way, not in the middle of the app's start.
// In the page before the app: the privacy prompt and the coupon popup marked done; long tasks,
// layout shifts (those after input left out, as CLS does) and taps are kept in `__bench`.
// Elements matching a mark get the `elementtiming` attribute as they are added, so that the
// browser reports when they are painted. `__painted(mark, since)` resolves with the paint time
// of the first matching element on screen from `since` on: Element Timing's render time when
// the element is painted then, or, for one painted before `since` and shown again (a kept page),
// the end of the first frame from `since` in which it is on screen; `__watch(mark)`, called before
// the tap, looks for that frame from then on, so that the probe's own calls after the tap do not
// delay what it sees. `__settled(quiet)` resolves with the time of the last change once no
// element is added or removed, no long task runs and no request ends for `quiet` ms; `shown`
// keeps the time of the last change to what the page shows: the frame in which an element added
// came on screen, or the end of the frame after one on screen was removed. Plain text, so that nothing of the script's build gets in.
const INSTRUMENT = `
  localStorage.setItem(${JSON.stringify(PRIVACY_RECORD)}, ${JSON.stringify(androidPrivacy('').version)})
  localStorage.setItem('lomira:isTicket', '1')
  const MARKS = ${JSON.stringify(MARKS)}
  const b = (window.__bench = { tasks: [], shifts: [], taps: [], last: 0, shown: 0 })
  const painted = new WeakMap()
  const touch = (t) => (b.last = Math.max(b.last, t))
  new PerformanceObserver((l) => l.getEntries().forEach((e) => { b.tasks.push({ t: e.startTime, d: e.duration }); touch(e.startTime + e.duration) }))
    .observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (!e.hadRecentInput) b.shifts.push({ t: e.startTime, v: e.value }) }))
    .observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => touch(e.responseEnd)))
    .observe({ type: 'resource', buffered: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => {
    const sel = MARKS[e.identifier]
    const el = sel && e.element && e.element.closest(sel)
    const t = e.renderTime || e.loadTime
    if (el && !(painted.get(el) <= t)) painted.set(el, t)
  })).observe({ type: 'element', buffered: true })
  const mark = (node) => {
    if (node.nodeType !== 1) return
    for (const [name, sel] of Object.entries(MARKS)) {
      const hits = node.matches(sel) ? [node] : [...node.querySelectorAll(sel)]
      for (const el of hits) [el, ...el.querySelectorAll('*')].forEach((d) => d.setAttribute('elementtiming', name))
    }
  }
  // What the page shows changes when an element added comes on screen (the time of the frame that
  // found it there), or when one that was on screen is removed (the end of the frame after).
  const onShow = new WeakSet()
  const seen = new IntersectionObserver((entries) => entries.forEach((e) => {
    if (!e.isIntersecting) return onShow.delete(e.target)
    onShow.add(e.target)
    b.shown = Math.max(b.shown, e.time)
  }))
  let showing = false
  const goneAfterFrame = () => {
    if (showing) return
    showing = true
    requestAnimationFrame(() => {
      showing = false
      const c = new MessageChannel()
      c.port1.onmessage = () => (b.shown = Math.max(b.shown, performance.now()))
      c.port2.postMessage(0)
    })
  }
  new MutationObserver((records) => {
    let changed = false
    for (const r of records) {
      r.addedNodes.forEach(mark)
      for (const n of r.addedNodes) if (n.nodeType === 1) { changed = true; seen.observe(n) }
      for (const n of r.removedNodes) if (n.nodeType === 1) {
        changed = true
        seen.unobserve(n)
        if (onShow.has(n)) goneAfterFrame()
      }
    }
    if (changed) touch(performance.now())
  }).observe(document, { childList: true, subtree: true })
  addEventListener('pointerdown', (e) => b.taps.push(e.timeStamp), true)
  const onScreen = (el) => {
    if (!el.closest('${TOP}')) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0
  }
  // a task queued in a frame's callback runs after that frame is painted
  const afterPaint = () => new Promise((resolve) => { const c = new MessageChannel(); c.port1.onmessage = () => resolve(performance.now()); c.port2.postMessage(0) })
  // A kept page's first frame on screen is watched for from before the tap, so that it is seen
  // even when it comes before the probe's own call to __painted.
  const kept = {}
  window.__watch = (name) => {
    const since = performance.now()
    const watch = (kept[name] = { since, at: undefined })
    const look = () => {
      if (kept[name] !== watch) return
      const shown = [...document.querySelectorAll(MARKS[name])].filter(onScreen)
      if (shown.some((el) => painted.get(el) < since)) return afterPaint().then((t) => (watch.at = t))
      if (performance.now() - since < ${SETTLE_MAX_MS}) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  }
  window.__painted = (name, since) => new Promise((found) => {
    const resolve = (t) => {
      kept[name] = undefined
      found(t)
    }
    const look = () => {
      const shown = [...document.querySelectorAll(MARKS[name])].filter(onScreen)
      const fresh = shown.map((el) => painted.get(el)).filter((t) => t >= since)
      const watched = kept[name] && kept[name].at >= since ? [kept[name].at] : []
      if (fresh.length || watched.length) return resolve(Math.min(...fresh, ...watched))
      if (shown.some((el) => painted.get(el) < since)) return afterPaint().then(resolve)
      requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  window.__settled = (quiet, max) => new Promise((resolve) => {
    const from = performance.now()
    const check = () => {
      const now = performance.now()
      if (now - b.last >= quiet || now - from > max) resolve(b.last)
      else setTimeout(check, 100)
    }
    setTimeout(check, quiet)
  })
`

export interface Figures {
  [name: string]: number
}

export type Bench = { tasks: { t: number; d: number }[]; shifts: { t: number; v: number }[]; taps: number[]; shown: number }
type Win = { __bench: Bench; __watch: (m: string) => void; __painted: (m: string, t: number) => Promise<number>; __settled: (q: number, m: number) => Promise<number> }

export const read = (page: Page) => page.evaluate(() => (window as unknown as Win).__bench)
export const painted = (page: Page, mark: Mark, since = 0) =>
  page.evaluate(([m, t]) => (window as unknown as Win).__painted(m, t), [mark, since] as const)
export const settled = (page: Page) => page.evaluate(([q, m]) => (window as unknown as Win).__settled(q, m), [QUIET_MS, SETTLE_MAX_MS] as const)
export const now = (page: Page) => page.evaluate(() => performance.now())

/** Layout shift of a stretch of time, as the largest session window (gaps under 1 s, at most 5 s). */
export function largestShift(b: Bench, from: number, to: number): number {
  let best = 0
  let sum = 0
  let start = -Infinity
  let last = -Infinity
  for (const s of b.shifts.filter((x) => x.t >= from && x.t < to)) {
    if (s.t - last > 1000 || s.t - start > 5000) {
      sum = 0
      start = s.t
    }
    sum += s.v
    last = s.t
    best = Math.max(best, sum)
  }
  return best
}

export const longestTask = (b: Bench, from: number, to: number) =>
  b.tasks.filter((x) => x.t + x.d > from && x.t < to).reduce((m, x) => Math.max(m, x.d), 0)

/** A phone in a new browser profile, located in Shenzhen; `signedIn` seeds the customer's session. */
export async function phone(browser: Browser, signedIn = false): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: PHONE_AT,
  })
  await context.addInitScript({ content: INSTRUMENT })
  if (signedIn) {
    await context.addInitScript((token) => {
      localStorage.setItem('lomira:token', JSON.stringify(token))
      localStorage.setItem('lomira:userId', '1001')
    }, TOKEN)
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  page.on('pageerror', (e) => console.error('page error:', e.message))
  return { page, cdp, close: () => context.close() }
}

/** A touch on the first match; resolves with the time of its pointerdown. `watch`: the mark timed after it. */
export async function tap(page: Page, selector: string, watch?: Mark): Promise<number> {
  const before = await page.evaluate((m) => {
    const w = window as unknown as Win
    if (m) w.__watch(m)
    return w.__bench.taps.length
  }, watch)
  await page.locator(selector).first().tap()
  const taps = (await read(page)).taps
  return taps[before] ?? taps.at(-1)!
}

export const TAB = (n: number) => `${TOP} .lm-tabbar__item:nth-child(${n})`


/** A build served with gzip by the stand-in of the tree `root` (its own copy of the back end). */
export interface Served {
  origin: string
  app: FastifyInstance
  close(): Promise<void>
}

export async function serve(root: string, outDir: string): Promise<Served> {
  const url = pathToFileURL(join(resolve(root), 'standin/server.ts')).href
  const { createStandin } = (await import(url)) as { createStandin(o: { staticDir: string }): Promise<FastifyInstance> }
  const app = await createStandin({ staticDir: join(resolve(root), outDir) })
  await app.listen({ port: 0, host: '127.0.0.1' })
  const address = app.server.address()
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  return { origin, app, close: () => app.close() }
}
