// Benchmark: the stand-in build served with gzip by the stand-in, Chromium at 390x844 as a phone
// with the CPU slowed four times, five runs of each road in a new browser profile each; prints
// min, median and max of every figure beside its target. With `--against <git ref>` the ref is
// built in a worktree beside this one and the two are run in turn (A, B, A, B …): each figure's
// medians, spreads and their ratio. Each run prints a speed check of the machine.
// It measures and prints only; it asserts nothing.
//   npm run bench [-- --runs 5 --no-build --only home|detail|opened|long --against <ref> --base-dir <dir>]
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts'
import {
  CPU_SLOWDOWN,
  MARKS,
  TAB,
  TOP,
  largestShift,
  longestTask,
  now,
  painted,
  phone,
  read,
  serve,
  settled,
  tap,
  type Figures,
  type Mark,
  type Served,
} from './benchPage.ts'

const args = process.argv.slice(2)
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined)
const RUNS = Number(option('--runs')) || 5
/** one road only while working on it; all by default */
const ONLY = option('--only')
const road = (name: string) => !ONLY || ONLY === name
/** the code to compare with, built in a worktree of its own */
const AGAINST = option('--against')
const BUILD = !args.includes('--no-build')
const OUT = 'dist-standin'
const LONG_LIST = 2000
/** the pause between home's first card and the tap on the therapists tab */
const TAB_AFTER_HOME_MS = 2000
/** an order of the signed-in customer, moved back to unpaid (a fresh payment window) for its road */
const UNPAID_ORDER = 8003

/** The last change a page shows, and never before the mark that was waited for. */
const restOf = (shown: number, mark: number) => Math.max(shown, mark)

/** Home as a new customer meets it, then the therapists tab cold (2 s after home's first card) and once more. */
async function homeAndTab(browser: Browser, { origin }: Served): Promise<Figures> {
  const { page, close } = await phone(browser)
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' })
    const home = await painted(page, 'home')
    await page.waitForTimeout(TAB_AFTER_HOME_MS)
    const toTab = await tap(page, TAB(2), 'therapist')
    const homeShift = largestShift(await read(page), 0, toTab)
    const tab = await painted(page, 'therapist', toTab)
    const tabSettled = await settled(page)
    const tabShown = (await read(page)).shown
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
      'therapists tab, first visit: tap to at rest (ms)': restOf(tabShown, tab) - toTab,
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
async function detailAndBack(browser: Browser, { origin }: Served): Promise<Figures> {
  const { page, close } = await phone(browser)
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' })
    await painted(page, 'home')
    await settled(page)
    const toDetail = await tap(page, `${TOP}${MARKS.home}`, 'detail')
    const detail = await painted(page, 'detail', toDetail)
    const detailSettled = await settled(page)
    const detailShown = (await read(page)).shown
    const toBack = await tap(page, `${TOP} .lm-titlebar__back`, 'home')
    const back = await painted(page, 'home', toBack)
    const b = await read(page)
    return {
      'project card tap to detail title painted (ms)': detail - toDetail,
      'detail: tap to at rest (ms)': restOf(detailShown, detail) - toDetail,
      'detail: largest layout shift': largestShift(b, toDetail, Math.max(detailSettled, detail) + 1),
      'detail: longest task, tap to title (ms)': longestTask(b, toDetail, detail),
      'back to home card painted (ms)': back - toBack,
    }
  } finally {
    await close()
  }
}

/** A page opened by its address, signed in, until it settles: its largest layout shift. */
async function opened(browser: Browser, origin: string, hash: string, mark?: Mark): Promise<{ shift: number; shown: number }> {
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

async function orderAndWallet(browser: Browser, { origin, app }: Served): Promise<Figures> {
  // a fresh payment window: the unpaid layout
  await app.inject({ method: 'POST', url: '/__standin/orderStatus', payload: { ordersId: UNPAID_ORDER, status: 1 } })
  const order = await opened(browser, origin, `my/order/pay?ordersId=${UNPAID_ORDER}`, 'status')
  const wallet = await opened(browser, origin, 'my/wallet/index')
  return {
    'order detail, unpaid (opened by address): status painted (ms)': order.shown,
    'order detail: largest layout shift': order.shift,
    'wallet (opened by address): largest layout shift': wallet.shift,
  }
}

/** The therapists tab over a list of 2,000 therapists in one reply, until the list settles and while it scrolls. */
async function longList(browser: Browser, { origin }: Served): Promise<Figures> {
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


/** Every road once, each from the stand-in's seed. */
async function runAll(browser: Browser, side: Served): Promise<Figures> {
  const reset = () => side.app.inject({ method: 'POST', url: '/__standin/reset' })
  await reset()
  const figures: Figures = {
    ...(road('home') ? await homeAndTab(browser, side) : {}),
    ...(road('detail') ? await detailAndBack(browser, side) : {}),
    ...(road('opened') ? await orderAndWallet(browser, side) : {}),
  }
  if (road('long')) {
    await reset()
    await side.app.inject({ method: 'POST', url: '/__standin/crowd', payload: { therapists: LONG_LIST } })
    Object.assign(figures, await longList(browser, side))
  }
  await reset()
  return figures
}

/** A fixed piece of work in this process, in ms (the middle of three): how fast the machine is now. */
function speedCheck(): number {
  const times = [0, 1, 2].map(() => {
    const t0 = performance.now()
    const a = new Float64Array(300_000)
    let x = 1
    for (let i = 0; i < a.length; i++) a[i] = x = (x * 16807) % 2147483647
    a.sort()
    let h = 0
    for (let i = 0; i < a.length; i++) h = (h * 31 + a[i]!) % 1_000_003
    if (h < 0) console.log(h)
    return performance.now() - t0
  })
  return times.sort((a, b) => a - b)[1]!
}

const fmt = (n: number) => (Math.abs(n) < 1 && n !== 0 ? n.toFixed(3) : n.toFixed(n < 100 ? 1 : 0))
const sorted = (runs: Figures[], name: string) => runs.map((r) => r[name]!).filter((v) => v !== undefined).sort((a, b) => a - b)
const median = (v: number[]) => (v.length % 2 ? v[(v.length - 1) / 2]! : (v[v.length / 2 - 1]! + v[v.length / 2]!) / 2)
const targetOf = (name: string) => TARGETS.find(([re]) => re.test(name))?.[1] ?? ''

function grid(head: string[], rows: string[][]): string {
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)))
  const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(width[i]!) : c.padStart(width[i]!))).join('  ')
  return [line(head), ...rows.map(line)].join('\n')
}

function table(runs: Figures[]): string {
  const rows = Object.keys(runs[0] ?? {}).map((name) => {
    const v = sorted(runs, name)
    return [name, fmt(v[0]!), fmt(median(v)), fmt(v.at(-1)!), targetOf(name)]
  })
  return grid(['figure', 'min', 'median', 'max', 'target'], rows)
}

/** Both medians, each with its spread (min–max), and the ratio B/A. */
function comparison(a: Figures[], b: Figures[]): string {
  const rows = Object.keys(b[0] ?? {}).map((name) => {
    const va = sorted(a, name)
    const vb = sorted(b, name)
    const ma = va.length ? median(va) : NaN
    const mb = median(vb)
    const spread = (v: number[]) => (v.length ? `${fmt(v[0]!)}–${fmt(v.at(-1)!)}` : '')
    const ratio = ma > 0 ? (mb / ma).toFixed(2) : ''
    return [name, va.length ? fmt(ma) : '', spread(va), fmt(mb), spread(vb), ratio, targetOf(name)]
  })
  return grid(['figure', 'A median', 'A spread', 'B median', 'B spread', 'B/A', 'target'], rows)
}

const git = (cmd: string, cwd = '.') => execSync(`git ${cmd}`, { cwd, encoding: 'utf8' }).trim()
const build = (cwd: string) => execSync(`npx vite build --mode standin --outDir ${OUT}`, { cwd, stdio: 'inherit' })

/** The ref checked out in a worktree beside this one, with this tree's node_modules hard-linked, and built. */
function prepareBase(ref: string): { dir: string; name: string } {
  const top = git('rev-parse --show-toplevel')
  const commit = git(`rev-parse --verify ${ref}^{commit}`)
  const dir = resolve(option('--base-dir') ?? join(dirname(top), 'bench-base'))
  if (existsSync(join(dir, '.git'))) git(`checkout --quiet --detach --force ${commit}`, dir)
  else git(`worktree add --detach ${dir} ${commit}`)
  if (!existsSync(join(dir, 'node_modules'))) execSync(`cp -al ${join(top, 'node_modules')} ${join(dir, 'node_modules')}`)
  if (BUILD || !existsSync(join(dir, OUT, 'index.html'))) build(dir)
  return { dir, name: commit.startsWith(ref) ? commit.slice(0, 7) : `${ref} (${commit.slice(0, 7)})` }
}

const base = AGAINST ? prepareBase(AGAINST) : undefined
if (BUILD) build('.')

const sides: { label: string; served: Served }[] = []
if (base) sides.push({ label: `A ${base.name}`, served: await serve(base.dir, OUT) })
sides.push({ label: base ? 'B this tree' : 'this tree', served: await serve('.', OUT) })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
try {
  const runs: Figures[][] = sides.map(() => [])
  for (let i = 0; i < RUNS; i++) {
    for (const [j, side] of sides.entries()) {
      const before = speedCheck()
      runs[j]!.push(await runAll(browser, side.served))
      const after = speedCheck()
      console.log(`run ${i + 1}/${RUNS} ${side.label}: speed check ${before.toFixed(1)} ms before, ${after.toFixed(1)} ms after`)
    }
  }
  const how = `Chromium 390x844 (mobile, touch), CPU slowed ${CPU_SLOWDOWN}x, gzip`
  if (base) {
    console.log(`\n${RUNS} pairs, A then B in turn, ${how}\nA: ${base.name}, built in ${base.dir}\nB: this tree\n`)
    console.log(comparison(runs[0]!, runs[1]!))
  } else {
    console.log(`\n${RUNS} runs, ${how}\n`)
    console.log(table(runs[0]!))
  }
  console.log('\nbytes before the first card: see `npm run size` (budget 90 KiB)')
} finally {
  await browser.close()
  for (const side of sides) await side.served.close()
}
