// Benchmark: the stand-in build served with gzip by the stand-in, Chromium at 390x844 with the
// CPU slowed four times, five runs of each road; prints min, median and max of every figure.
// It measures and prints only; it asserts nothing.
//   npm run bench [-- --runs 5 --no-build]
import { execSync } from 'node:child_process'
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { createStandin } from '../standin/server.ts'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts'
import { PRIVACY_RECORD } from '../src/platform/privacyConfig.ts'
import { androidPrivacy } from './androidPrivacy.ts'

const args = process.argv.slice(2)
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5
const OUT = 'dist-standin'
const CPU_SLOWDOWN = 4
const LONG_LIST = 2000
// 南山区, Shenzhen (WGS-84): a customer who lets the app locate the phone
const PHONE_AT = { latitude: 22.5432, longitude: 113.9422 }
const SETTLE_MS = 1500

const TOP = '.lm-page:not(.lm-page--hidden)'
const HOME_CARD = `${TOP}[data-route="pages/index/index"] .project-item`
const DETAIL_TITLE = `${TOP}[data-route="pages/index/order/order"] .detail__title`
const THERAPIST_CARD = `${TOP}[data-route="pages/therapist/therapist"] .artificer-item__name`

// In the page before the app: the privacy prompt and the coupon popup marked done; long tasks, layout shifts and taps are kept in `__bench`, and
// `__seen(selector, since)` gives the first frame from `since` on in which a matching element
// with text or size is on screen. Plain text, so that nothing of the script's build gets in.
const INSTRUMENT = `
  // the first-run privacy prompt was accepted and the welcome coupon closed on an earlier visit
  localStorage.setItem(${JSON.stringify(PRIVACY_RECORD)}, ${JSON.stringify(androidPrivacy('').version)})
  localStorage.setItem('lomira:isTicket', '1')
  const b = (window.__bench = { tasks: [], shifts: [], taps: [] })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.tasks.push({ t: e.startTime, d: e.duration })))
    .observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.shifts.push({ t: e.startTime, v: e.value })))
    .observe({ type: 'layout-shift', buffered: true })
  addEventListener('pointerdown', (e) => b.taps.push(e.timeStamp), true)
  window.__seen = (sel, since) => new Promise((resolve) => {
    const look = (now) => {
      const el = document.querySelector(sel)
      const r = el && el.getBoundingClientRect()
      const shows = el && r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0
        && (el.textContent.trim() || el.tagName === 'IMG' || r.height > 20)
      if (now >= since && shows) resolve(now)
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
`

interface Figures {
  [name: string]: number
}

type Bench = { tasks: { t: number; d: number }[]; shifts: { t: number; v: number }[]; taps: number[] }

const read = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench)
const seen = (page: Page, sel: string, since = 0) =>
  page.evaluate(([s, t]) => (window as unknown as { __seen: (s: string, t: number) => Promise<number> }).__seen(s, t), [sel, since] as const)
const now = (page: Page) => page.evaluate(() => performance.now())

/** Layout shift of a stretch of time, as the largest session window (gaps under 1 s, at most 5 s). */
function largestShift(b: Bench, from: number, to: number): number {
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

const longestTask = (b: Bench, from: number, to: number) =>
  b.tasks.filter((x) => x.t + x.d > from && x.t < to).reduce((m, x) => Math.max(m, x.d), 0)

async function phone(browser: Browser, origin: string): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: PHONE_AT,
  })
  await context.addInitScript({ content: INSTRUMENT })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  page.on('pageerror', (e) => console.error('page error:', e.message))
  void origin
  return { page, cdp, close: () => context.close() }
}

async function tap(page: Page, selector: string): Promise<number> {
  const before = (await read(page)).taps.length
  await page.locator(selector).first().click()
  const taps = (await read(page)).taps
  return taps[before] ?? taps.at(-1)!
}

/** Home, a project's detail and back, then the therapists tab, as a new customer. */
async function roads(browser: Browser, origin: string): Promise<Figures> {
  const { page, close } = await phone(browser, origin)
  try {
    await page.goto(origin + '/')
    const home = await seen(page, HOME_CARD)
    await page.waitForTimeout(SETTLE_MS)

    const toDetail = await tap(page, HOME_CARD)
    const detail = await seen(page, DETAIL_TITLE, toDetail)
    await page.waitForTimeout(SETTLE_MS)

    const toBack = await tap(page, `${TOP} .lm-titlebar__back`)
    const back = await seen(page, HOME_CARD, toBack)
    await page.waitForTimeout(SETTLE_MS)

    const toTab = await tap(page, `${TOP} .lm-tabbar__item:nth-child(2)`)
    const tab = await seen(page, THERAPIST_CARD, toTab)
    await page.waitForTimeout(SETTLE_MS)
    const end = await now(page)

    const b = await read(page)
    return {
      'home: first card visible (ms)': home,
      'home: largest layout shift': largestShift(b, 0, toDetail),
      'project card tap to detail title (ms)': detail - toDetail,
      'detail: largest layout shift': largestShift(b, toDetail, toBack),
      'back to home card (ms)': back - toBack,
      'tab tap to therapists first card (ms)': tab - toTab,
      'therapists tab: largest layout shift': largestShift(b, toTab, end),
      'longest task, card tap to detail (ms)': longestTask(b, toDetail, detail),
      'longest task, back (ms)': longestTask(b, toBack, back),
      'longest task, tab tap to cards (ms)': longestTask(b, toTab, tab),
    }
  } finally {
    await close()
  }
}

/** The therapists tab over a list of 2,000 therapists in one reply. */
async function longList(browser: Browser, origin: string): Promise<Figures> {
  const { page, cdp, close } = await phone(browser, origin)
  try {
    await page.goto(origin + '/')
    await seen(page, HOME_CARD)
    await page.waitForTimeout(SETTLE_MS)
    const toTab = await tap(page, `${TOP} .lm-tabbar__item:nth-child(2)`)
    const card = await seen(page, THERAPIST_CARD, toTab)
    await page.waitForTimeout(SETTLE_MS)
    const end = await now(page)
    // the reply the first card came from
    const replied = await page.evaluate((by) => {
      const list = performance.getEntriesByType('resource').filter((e) => e.name.includes('selectArtificerList')) as PerformanceResourceTiming[]
      return Math.max(0, ...list.map((e) => e.responseEnd).filter((t) => t <= by))
    }, card)
    const shown = await page.locator(`${TOP} .artificer-item`).count()
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    return {
      [`${LONG_LIST} therapists: cards in the list`]: shown,
      [`${LONG_LIST} therapists: reply to first card (ms)`]: card - replied,
      [`${LONG_LIST} therapists: tab tap to first card (ms)`]: card - toTab,
      [`${LONG_LIST} therapists: longest task (ms)`]: longestTask(await read(page), toTab, end),
      [`${LONG_LIST} therapists: JS heap (MiB)`]: heap.usedSize / 1024 / 1024,
    }
  } finally {
    await close()
  }
}

function table(runs: Figures[]): string {
  const names = Object.keys(runs[0] ?? {})
  const fmt = (n: number) => (Math.abs(n) < 1 && n !== 0 ? n.toFixed(3) : n.toFixed(n < 100 ? 1 : 0))
  const rows = names.map((name) => {
    const v = runs.map((r) => r[name]!).sort((a, b) => a - b)
    return [name, fmt(v[0]!), fmt(v[Math.floor(v.length / 2)]!), fmt(v.at(-1)!)]
  })
  const head = ['figure', 'min', 'median', 'max']
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)))
  const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(width[i]!) : c.padStart(width[i]!))).join('  ')
  return [line(head), ...rows.map(line)].join('\n')
}

if (!args.includes('--no-build')) execSync(`npx vite build --mode standin --outDir ${OUT}`, { stdio: 'inherit' })

const app = await createStandin({ staticDir: OUT })
await app.listen({ port: 0, host: '127.0.0.1' })
const address = app.server.address()
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
try {
  const first: Figures[] = []
  for (let i = 0; i < RUNS; i++) first.push(await roads(browser, origin))
  await app.inject({ method: 'POST', url: '/__standin/crowd', payload: { therapists: LONG_LIST } })
  const long: Figures[] = []
  for (let i = 0; i < RUNS; i++) long.push(await longList(browser, origin))
  console.log(`\n${RUNS} runs, Chromium 390x844, CPU slowed ${CPU_SLOWDOWN}x, ${origin} (gzip)\n`)
  console.log(table(first.map((f, i) => ({ ...f, ...long[i] }))))
} finally {
  await browser.close()
  await app.close()
}
