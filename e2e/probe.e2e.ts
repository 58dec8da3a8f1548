/*
 * Opens the app's pages one by one in a signed-in phone context, runs the axe accessibility rules
 * on each, and writes the findings to a text report with one screenshot per page. The list of
 * pages is taken from the source of src/pages.ts, with a query added where a page has one in the
 * table. It expects nothing of the findings, so violations are reported without failing the run.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { afterAll, beforeAll, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launch, origin, phone, topPage } from './browser'

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')
const src = readFileSync('src/pages.ts', 'utf8')
/**
 * Takes the path from each row('/… call without its leading slash: row('/pages/msg/im' gives
 * pages/msg/im. Only single-quoted paths match.
 */
const PATHS = [...src.matchAll(/row\('\/([^']+)'/g)].map((m) => m[1])
/**
 * Keyed by the path as PATHS spells it. A page that is not listed is opened without a query.
 */
const Q: Record<string, string> = {
  'pages/index/order/order': 'massageTypeId=201',
  'pages/index/order/orderDetail': 'artificerId=3002&massageTypeId=204',
  'pages/index/order/orderDet': 'artificerId=3002&massageTypeId=204',
  'pages/index/order/gameList': 'name=推拿',
  'pages/msg/im': 'chatConversationId=801&byUserId=1001',
  'pages/therapist/orderDetail': 'artificerId=3001',
  'pages/therapist/therapistList': 'massageTypeId=201&classifyId=1&activityId=11',
  'pages/public/msginput': 'mobile=13800138000',
  'my/order/pay': 'ordersId=8003',
  'my/help/helpDetail': 'helpWordId=12',
  'my/balance/balance': 'cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00',
  'my/gird/guanzhu': 'name=我的粉丝&type=1',
  'my/renzheng/index': 'classify=1',
  'my/publish/firm': 'id=6103',
}
let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
it('probe', async () => {
  const out: string[] = []
  const { page, context } = await phone(browser, { signedIn: true, geolocation: { latitude: 22.5405, longitude: 113.9472 } })
  // An init script runs again in every new document, so axe is there after each navigation below.
  await context.addInitScript(AXE)
  for (const p of PATHS) {
    const t0 = Date.now()
    await page.goto(origin() + '/#/' + p + (Q[p] ? '?' + Q[p] : ''))
    // Two addresses that differ only in their hash share one document. Passing through about:blank
    // makes the next goto a full load, with the app started afresh.
    await page.goto('about:blank').catch(() => 0)
    await page.goto(origin() + '/#/' + p + (Q[p] ? '?' + Q[p] : ''))
    let route = ''
    try {
      await page.waitForFunction(() => document.querySelector('.lm-page:not(.lm-page--hidden)'), undefined, { timeout: 5000 })
      // A page that never goes quiet is audited anyway once the timeout has passed.
      await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => 0)
      route = (await topPage(page).getAttribute('data-route')) ?? ''
    } catch { route = 'NONE' }
    const v = await page.evaluate(async () => {
      const axe = (window as any).axe
      const r = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] })
      // Reduces each finding to its selector, the first 120 characters of its markup and, where
      // the first check carries data, its colours and contrast ratio.
      return r.violations.map((x: any) => ({ id: x.id, nodes: x.nodes.map((n: any) => ({ t: n.target.join(' '), html: n.html.slice(0, 120), msg: (n.any[0]?.data && JSON.stringify({ fg: n.any[0].data.fgColor, bg: n.any[0].data.bgColor, r: n.any[0].data.contrastRatio })) || '' })) }))
    })
    // The time covers both loads, the waits and the audit, so it is no measure of the page's own
    // speed.
    out.push(`### ${p} -> ${route} (${Date.now() - t0} ms)`)
    for (const x of v) for (const n of x.nodes) out.push(`  ${x.id} | ${n.t} | ${n.msg} | ${n.html}`)
    await page.screenshot({ path: `/tmp/a11yprobe/${p.replace(/\//g, '_')}.png` })
  }
  // Written after the last page, so a run that throws earlier leaves no new report.
  writeFileSync('/tmp/a11yprobe/report.txt', out.join('\n'))
}, 600000)
