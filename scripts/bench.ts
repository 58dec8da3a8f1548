// Benchmark: the stand-in build served with gzip by the stand-in, Chromium at 390x844 as a phone
// with the CPU slowed four times, five runs of each road in a new browser profile each; prints
// min, median and max of every figure beside its target.
// It measures and prints only; it asserts nothing.
//   npm run bench [-- --runs 5 --no-build --only home|detail|opened|long]
import { execSync } from 'node:child_process'
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { createStandin } from '../standin/server.ts'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts'
import { PRIVACY_RECORD } from '../src/platform/privacyConfig.ts'
import { androidPrivacy } from './androidPrivacy.ts'

const args = process.argv.slice(2)
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5
/** one road only while working on it; all by default */
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined
const road = (name: string) => !ONLY || ONLY === name
const OUT = 'dist-standin'
const CPU_SLOWDOWN = 4
const LONG_LIST = 2000
// 南山区, Shenzhen (WGS-84): a customer who lets the app locate the phone
const PHONE_AT = { latitude: 22.5432, longitude: 113.9422 }
/** how long nothing may change before a page counts as settled, and the longest wait for it */
const QUIET_MS = 600
const SETTLE_MAX_MS = 15000
/** the pause between home's first card and the tap on the therapists tab */
const TAB_AFTER_HOME_MS = 2000
const TOKEN = 'standin-token-1001'
/** an unpaid order of the signed-in customer in the stand-in's records */
const UNPAID_ORDER = 8003

const TOP = '.lm-page:not(.lm-page--hidden)'
// what is timed: a name for Element Timing, and where it is looked for
const MARKS = {
  home: '[data-route="pages/index/index"] .project-item',
  detail: '[data-route="pages/index/order/order"] .detail__title',
  therapist: '[data-route="pages/therapist/therapist"] .artificer-item__name',
  status: '[data-route="my/order/pay"] [data-test="detail-status"]',
}
type Mark = keyof typeof MARKS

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
// delay what it sees. `__settled(quiet)` resolves
// with the time of the last change once no element is added or removed, no long task runs and no
// request ends for `quiet` ms. Plain text, so that nothing of the script's build gets in.
const INSTRUMENT = `
  localStorage.setItem(${JSON.stringify(PRIVACY_RECORD)}, ${JSON.stringify(androidPrivacy('').version)})
  localStorage.setItem('lomira:isTicket', '1')
  const MARKS = ${JSON.stringify(MARKS)}
  const b = (window.__bench = { tasks: [], shifts: [], taps: [], last: 0 })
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
  new MutationObserver((records) => {
    let changed = false
    for (const r of records) {
      r.addedNodes.forEach(mark)
      if ([...r.addedNodes, ...r.removedNodes].some((n) => n.nodeType === 1)) changed = true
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

interface Figures {
  [name: string]: number
}

type Bench = { tasks: { t: number; d: number }[]; shifts: { t: number; v: number }[]; taps: number[] }
type Win = { __bench: Bench; __watch: (m: string) => void; __painted: (m: string, t: number) => Promise<number>; __settled: (q: number, m: number) => Promise<number> }

const read = (page: Page) => page.evaluate(() => (window as unknown as Win).__bench)
const painted = (page: Page, mark: Mark, since = 0) =>
  page.evaluate(([m, t]) => (window as unknown as Win).__painted(m, t), [mark, since] as const)
const settled = (page: Page) => page.evaluate(([q, m]) => (window as unknown as Win).__settled(q, m), [QUIET_MS, SETTLE_MAX_MS] as const)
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

/** A phone in a new browser profile, located in Shenzhen; `signedIn` seeds the customer's session. */
async function phone(browser: Browser, signedIn = false): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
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
async function tap(page: Page, selector: string, watch?: Mark): Promise<number> {
  const before = await page.evaluate((m) => {
    const w = window as unknown as Win
    if (m) w.__watch(m)
    return w.__bench.taps.length
  }, watch)
  await page.locator(selector).first().tap()
  const taps = (await read(page)).taps
  return taps[before] ?? taps.at(-1)!
}

const TAB = (n: number) => `${TOP} .lm-tabbar__item:nth-child(${n})`

/** Home as a new customer meets it, then the therapists tab cold (2 s after home's first card) and once more. */
async function homeAndTab(browser: Browser): Promise<Figures> {
  const { page, close } = await phone(browser)
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' })
    const home = await painted(page, 'home')
    await page.waitForTimeout(TAB_AFTER_HOME_MS)
    const toTab = await tap(page, TAB(2), 'therapist')
    const homeShift = largestShift(await read(page), 0, toTab)
    const tab = await painted(page, 'therapist', toTab)
    const tabSettled = await settled(page)
    const toHome = await tap(page, TAB(1), 'home')
    await painted(page, 'home', toHome)
    await settled(page)
    const again = await tap(page, TAB(2), 'therapist')
    const tabAgain = await painted(page, 'therapist', again)
    const end = await settled(page)
    const b = await read(page)
    return {
      'home: first card painted (ms)': home,
      'home: largest layout shift': homeShift,
      'therapists tab, first visit: tap to first card painted (ms)': tab - toTab,
      'therapists tab, first visit: longest task (ms)': longestTask(b, toTab, tab),
      'therapists tab, first visit: largest layout shift': largestShift(b, toTab, Math.max(tabSettled, tab) + 1),
      'therapists tab, later visit: tap to first card painted (ms)': tabAgain - again,
      'therapists tab, later visit: largest layout shift': largestShift(b, again, Math.max(end, tabAgain) + 1),
    }
  } finally {
    await close()
  }
}

/** A project card's detail and back to home. */
async function detailAndBack(browser: Browser): Promise<Figures> {
  const { page, close } = await phone(browser)
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' })
    await painted(page, 'home')
    await settled(page)
    const toDetail = await tap(page, `${TOP}${MARKS.home}`, 'detail')
    const detail = await painted(page, 'detail', toDetail)
    const detailSettled = await settled(page)
    const toBack = await tap(page, `${TOP} .lm-titlebar__back`, 'home')
    const back = await painted(page, 'home', toBack)
    const b = await read(page)
    return {
      'project card tap to detail title painted (ms)': detail - toDetail,
      'detail: largest layout shift': largestShift(b, toDetail, Math.max(detailSettled, detail) + 1),
      'detail: longest task, tap to title (ms)': longestTask(b, toDetail, detail),
      'back to home card painted (ms)': back - toBack,
    }
  } finally {
    await close()
  }
}

/** A page opened by its address, signed in, until it settles: its largest layout shift. */
async function opened(browser: Browser, hash: string, mark?: Mark): Promise<{ shift: number; shown: number }> {
  const { page, close } = await phone(browser, true)
  try {
    await page.goto(`${origin}/#/${hash}`, { waitUntil: 'commit' })
    const shown = mark ? await painted(page, mark) : 0
    const end = await settled(page)
    return { shift: largestShift(await read(page), 0, Math.max(end, shown) + 1), shown }
  } finally {
    await close()
  }
}

async function orderAndWallet(browser: Browser): Promise<Figures> {
  const order = await opened(browser, `my/order/pay?ordersId=${UNPAID_ORDER}`, 'status')
  const wallet = await opened(browser, 'my/wallet/index')
  return {
    'order detail (opened by address): status painted (ms)': order.shown,
    'order detail: largest layout shift': order.shift,
    'wallet (opened by address): largest layout shift': wallet.shift,
  }
}

/** The therapists tab over a list of 2,000 therapists in one reply, until the list settles and while it scrolls. */
async function longList(browser: Browser): Promise<Figures> {
  const { page, cdp, close } = await phone(browser)
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' })
    await painted(page, 'home')
    await settled(page)
    const toTab = await tap(page, TAB(2), 'therapist')
    const card = await painted(page, 'therapist', toTab)
    const end = await settled(page)
    // the reply the first card came from
    const replied = await page.evaluate((by) => {
      const list = performance.getEntriesByType('resource').filter((e) => e.name.includes('selectArtificerList')) as PerformanceResourceTiming[]
      return Math.max(0, ...list.map((e) => e.responseEnd).filter((t) => t <= by))
    }, card)
    const shown = await page.locator(`${TOP} .artificer-item`).count()
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
    const scrollFrom = await now(page)
    // a fling through the list: 3 s of scrolling the page, counting frames (plain text, as above)
    const frames = (await page.evaluate(`new Promise((resolve) => {
      let n = 0
      const t0 = performance.now()
      const step = () => {
        n++
        document.querySelector('.lm-page:not(.lm-page--hidden) .lm-page__body').scrollBy(0, 60)
        if (performance.now() - t0 < 3000) requestAnimationFrame(step)
        else resolve(n / ((performance.now() - t0) / 1000))
      }
      requestAnimationFrame(step)
    })`)) as number
    const scrollTo = await now(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    const b = await read(page)
    return {
      [`${LONG_LIST} therapists: cards in the page`]: shown,
      [`${LONG_LIST} therapists: DOM nodes`]: nodes,
      [`${LONG_LIST} therapists: reply to first card painted (ms)`]: card - replied,
      [`${LONG_LIST} therapists: tab tap to first card painted (ms)`]: card - toTab,
      [`${LONG_LIST} therapists: longest task until the list settles (ms)`]: longestTask(b, toTab, Math.max(end, card) + 1),
      [`${LONG_LIST} therapists: longest task while scrolling (ms)`]: longestTask(b, scrollFrom, scrollTo),
      [`${LONG_LIST} therapists: frames a second while scrolling`]: frames,
      [`${LONG_LIST} therapists: JS heap (MiB)`]: heap.usedSize / 1024 / 1024,
    }
  } finally {
    await close()
  }
}

/** the targets, printed beside the figures they concern */
const TARGETS: [RegExp, string][] = [
  [/^home: first card/, '≤ 800'],
  [/largest layout shift/, '≤ 0.05'],
  [/first visit: tap to first card/, '≤ 400'],
  [/later visit: tap to first card/, '≤ 150'],
  [/detail title painted/, '≤ 200'],
  [/therapists: longest task/, '≤ 100'],
]

function table(runs: Figures[]): string {
  const names = Object.keys(runs[0] ?? {})
  const fmt = (n: number) => (Math.abs(n) < 1 && n !== 0 ? n.toFixed(3) : n.toFixed(n < 100 ? 1 : 0))
  const rows = names.map((name) => {
    const v = runs.map((r) => r[name]!).sort((a, b) => a - b)
    const target = TARGETS.find(([re]) => re.test(name))?.[1] ?? ''
    return [name, fmt(v[0]!), fmt(v[Math.floor(v.length / 2)]!), fmt(v.at(-1)!), target]
  })
  const head = ['figure', 'min', 'median', 'max', 'target']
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
  const runs: Figures[] = []
  for (let i = 0; i < RUNS; i++) {
    await app.inject({ method: 'POST', url: '/__standin/reset' })
    runs.push({
      ...(road('home') ? await homeAndTab(browser) : {}),
      ...(road('detail') ? await detailAndBack(browser) : {}),
      ...(road('opened') ? await orderAndWallet(browser) : {}),
    })
  }
  if (road('long')) {
    await app.inject({ method: 'POST', url: '/__standin/crowd', payload: { therapists: LONG_LIST } })
    for (let i = 0; i < RUNS; i++) Object.assign(runs[i]!, await longList(browser))
  }
  await app.inject({ method: 'POST', url: '/__standin/reset' })
  console.log(`\n${RUNS} runs, Chromium 390x844 (mobile, touch), CPU slowed ${CPU_SLOWDOWN}x, ${origin} (gzip)\n`)
  console.log(table(runs))
  console.log('\nentry size: see `npm run size` (target 90 KiB)')
} finally {
  await browser.close()
  await app.close()
}
