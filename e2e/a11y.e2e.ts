import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, settled, shot, topPage } from './browser'

// axe-core's WCAG 2 A and AA rules over the main pages; the colour contrast is the operator's
// own colours and stays out.
// evaluated rather than added as a script tag: the app's policy allows no inline script
const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * The route is compared with data-route of the top page, so it has no leading slash and no query.
 */
const PAGES: [name: string, address: string, route: string][] = [
  ['home', '/', 'pages/index/index'],
  ['therapists tab', '/#/pages/therapist/therapist', 'pages/therapist/therapist'],
  ['project detail', '/#/pages/index/order/order?massageTypeId=201', 'pages/index/order/order'],
  ['booking page', '/#/pages/index/order/orderDet?artificerId=3002&massageTypeId=204', 'pages/index/order/orderDet'],
  ['orders tab', '/#/pages/order/index', 'pages/order/index'],
  ['order detail', '/#/my/order/pay?ordersId=8003', 'my/order/pay'],
  ['mine tab', '/#/pages/my/index', 'pages/my/index'],
  ['wallet', '/#/my/wallet/index', 'my/wallet/index'],
  ['coupons', '/#/my/hongbao/youhuijuan', 'my/hongbao/youhuijuan'],
  ['settings', '/#/my/setting/index', 'my/setting/index'],
]

interface Violation {
  id: string
  nodes: { target: string[] }[]
}

async function violations(page: Page): Promise<Violation[]> {
  // This defines window.axe, so it must run before the call below, and again for each newly loaded
  // document.
  await page.evaluate(AXE)
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Violation[] }> } }).axe
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    })
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => ({ target: n.target })) }))
  })
}

describe('named controls and zoom (axe-core, WCAG 2 A and AA)', () => {
  it.each(PAGES)('%s', async (name, address, route) => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: { latitude: 22.5405, longitude: 113.9472 } })
    await page.goto(origin() + address)
    await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout: 10000 }).toBe(route)
    await page.waitForLoadState('networkidle')
    await settled(page)
    const found = await violations(page)
    // The picture is taken before the assertions, so a failing page still leaves one.
    await shot(page, `a11y-${name.replace(/ /g, '-')}`)
    // One string per rule with its selectors, so the diff against the empty list names the faulty
    // elements.
    const report = found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    expect(report).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})
