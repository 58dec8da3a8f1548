// What the browser fetches before home's first card, measured in the bench's browser on the
// bench's own build (the stand-in build, which loads as production does): the entry, its static
// imports and every chunk or style the start loads before that card is painted, gzip as served,
// against the budget; then the largest chunks left for later.
//   npm run size [-- --no-build]
import { execSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts'
import { painted, phone, serve, settled } from './benchPage.ts'

const OUT = 'dist-standin'
const BUDGET_KIB = 90
/** what counts as the app's code: scripts, styles and fonts, not pictures or replies */
const CODE = /\.(js|css|woff2?|ttf)$/

const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB'

if (!process.argv.includes('--no-build')) execSync(`npx vite build --mode standin --outDir ${OUT}`, { stdio: 'inherit' })

const served = await serve('.', OUT)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
let fetched: { file: string; bytes: number; start: number }[]
let card = 0
try {
  const { page, close } = await phone(browser)
  await page.goto(served.origin + '/', { waitUntil: 'commit' })
  card = await painted(page, 'home')
  await settled(page)
  fetched = await page.evaluate((origin) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return entries
      .filter((e) => e.name.startsWith(origin + '/'))
      .map((e) => ({ file: new URL(e.name).pathname.slice(1), bytes: e.encodedBodySize, start: e.startTime }))
  }, served.origin)
  await close()
} finally {
  await browser.close()
  await served.close()
}

const before = fetched.filter((f) => CODE.test(f.file) && f.start < card).sort((a, b) => a.start - b.start)
const total = before.reduce((n, f) => n + f.bytes, 0)
console.log(`\nfetched before home's first card (painted at ${card.toFixed(0)} ms), as served:`)
for (const f of before) console.log(`  ${kib(f.bytes).padStart(10)}  ${f.file}  (asked for at ${f.start.toFixed(0)} ms)`)
console.log(`${kib(total)} gzip before the first card (budget ${BUDGET_KIB} KiB)${total > BUDGET_KIB * 1024 ? ': over' : ''}`)

const early = new Set(before.map((f) => f.file))
const assets = readdirSync(join(OUT, 'assets')).map((f) => `assets/${f}`)
const later = assets
  .filter((f) => f.endsWith('.js') && !early.has(f))
  .map((f) => ({ file: f, bytes: gzipSync(readFileSync(join(OUT, f))).length }))
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, 5)
console.log('largest chunks loaded later (gzip):')
for (const { file, bytes } of later) console.log(`  ${kib(bytes).padStart(10)}  ${file}`)
