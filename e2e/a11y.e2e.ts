import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { routes } from '../src/routes.ts'
import { launch, origin, phone, shot, topPage } from './browser'

// axe-core's WCAG 2 A and AA rules over every page of the route table, one page after the other
// in one browser. Colour contrast counts too, but for the colours the screens' own descriptions
// fix, where they fix them.
const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

/** The pages that open only with a query, with records of the stand-in's seed. */
const QUERIES: Record<string, string> = {
  'pages/index/order/order': 'massageTypeId=201',
  'pages/index/order/orderDetail': 'artificerId=3002&massageTypeId=204',
  'pages/index/order/orderDet': 'artificerId=3002&massageTypeId=204',
  'pages/index/order/gameList': 'name=推拿',
  'pages/msg/im': 'chatConversationId=801&byUserId=1001',
  'pages/therapist/orderDetail': 'artificerId=3001',
  'pages/therapist/therapistList': 'massageTypeId=201&classifyId=1&activityId=11',
  'pages/public/msginput': 'mobile=13800138000',
  'my/order/pay': 'ordersId=8003',
  'my/order/feedback': 'artificerId=3001&ordersId=8003',
  'my/help/helpDetail': 'helpWordId=12',
  'my/balance/balance': 'cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00',
  'my/gird/guanzhu': 'name=我的粉丝&type=1',
  'my/renzheng/index': 'classify=1',
  'my/publish/firm': 'id=6103',
  'my/invoice/InvoicingDeatil': 'id=5005',
}

/** Signed in, these pages send the customer on: they are read signed out. */
const SIGNED_OUT = new Set(['pages/public/login'])

/**
 * Colours whose contrast the screens' descriptions fix, each where they fix it: a finding of too
 * little contrast is let through when the colour is the text's or the background's and the
 * element lies within `within` (anywhere when absent).
 */
const NAMED_COLOURS: { colour: string; within?: string; named: string }[] = [
  { colour: '#24c373', named: "the brand green: the app configuration's accent and selected-tab colour, the primary colour of buttons and marks" },
  { colour: '#cccccc', within: '.lm-tabbar', named: "the tab bar's text colour in the app configuration" },
  { colour: '#3fcb46', within: '.lm-titlebar', named: "the emergency-help page's title bar, green with white text, in the route table" },
  { colour: '#999999', within: '.empty__text', named: "the empty-list placeholder's default text colour" },
  { colour: '#ff4f2d', within: '.am-price', named: "the price label's default colour" },
  { colour: '#4489fd', within: '.invoice-card__state, .invoice-detail__badge', named: 'the invoice state "待处理"/"待审核" in the invoice list and detail' },
  { colour: '#ff7700', within: '.invoice-card__state, .invoice-detail__badge', named: 'the invoice state "开票中" in the invoice list and detail' },
  { colour: '#ff4c5a', within: '.invoice-card__state, .invoice-detail__badge', named: 'a voided invoice never reviewed again, in the invoice list and detail' },
  { colour: '#999999', within: '.invoice-card__state, .invoice-detail__badge', named: 'a voided invoice reviewed again, in the invoice list and detail' },
]

interface Finding {
  id: string
  nodes: string[]
}

async function findings(page: Page): Promise<Finding[]> {
  return page.evaluate(async (named) => {
    // fades (a toast's, a sheet's) are read at their end, not half-way
    for (const a of document.getAnimations()) {
      try {
        a.finish()
      } catch {
        // an endless animation has no end to run to
      }
    }
    type Node = { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; nodes: Node[] }[] }> } }).axe
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] })
    const letThrough = (n: Node) => {
      const data = n.any.find((c) => c.data?.fgColor)?.data
      const el = document.querySelector(n.target[0])
      return named.some(
        (c) => (data?.fgColor === c.colour || data?.bgColor === c.colour) && el && (!c.within || el.closest(c.within)),
      )
    }
    return violations
      .map((v) => ({
        id: v.id,
        nodes: v.nodes
          .filter((n) => v.id !== 'color-contrast' || !letThrough(n))
          .map((n) => {
            const data = n.any.find((c) => c.data?.fgColor)?.data
            return n.target.join(' ') + (data ? ` (${data.fgColor} on ${data.bgColor})` : '')
          }),
      }))
      .filter((v) => v.nodes.length)
  }, NAMED_COLOURS)
}

/** Until no request has been on its way for a moment (at most 3 s). */
async function quiet(page: Page, open: () => number): Promise<void> {
  const until = Date.now() + 3000
  let still = 0
  while (Date.now() < until && still < 3) {
    await page.waitForTimeout(80)
    still = open() === 0 ? still + 1 : 0
  }
}

let browser: Browser
const tabs: Record<'in' | 'out', { context: BrowserContext; page: Page; errors: string[]; open: () => number }> = {} as never

beforeAll(async () => {
  browser = await launch()
  for (const who of ['in', 'out'] as const) {
    const { context, page, errors } = await phone(browser, { signedIn: who === 'in', geolocation: { latitude: 22.5405, longitude: 113.9472 } })
    // added to every document the page loads; the app's policy allows no inline script tag
    await context.addInitScript(AXE)
    let inFlight = 0
    page.on('request', () => inFlight++)
    page.on('requestfinished', () => inFlight--)
    page.on('requestfailed', () => inFlight--)
    tabs[who] = { context, page, errors, open: () => inFlight }
  }
})
afterAll(() => browser.close())

const ROUTES = routes.map((r) => r.path.slice(1))

type Tab = (typeof tabs)['in']

/**
 * The page at `route` in a document of its own (the search part differs from the last one's, so
 * no page starts over another), once its requests are done, after `act`; its findings.
 */
async function read(tab: Tab, route: string, search: string, act?: (page: Page) => Promise<void>): Promise<Finding[]> {
  const { page } = tab
  tab.errors.length = 0
  const query = QUERIES[route]
  await page.goto(`${origin()}/?${search}#/${route}${query ? '?' + query : ''}`)
  await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout: 10000 }).toBe(route)
  await quiet(page, tab.open)
  if (act) {
    await act(page)
    await quiet(page, tab.open)
  }
  const found = await findings(page)
  if (found.length || process.env.A11Y_SHOTS) await shot(page, `a11y-${search.replace(/[=/]/g, '-')}`)
  return found
}

describe('every page of the route table (axe-core, WCAG 2 A and AA)', () => {
  it.each(ROUTES)('%s', async (route) => {
    const tab = tabs[SIGNED_OUT.has(route) ? 'out' : 'in']
    expect(await read(tab, route, `page=${route}`)).toEqual([])
    expect(tab.errors).toEqual([])
  })

  // the sheets a page opens over itself, with the controls inside them
  it.each([
    ['the project chooser', 'pages/therapist/therapist', async (page: Page) => {
      await page.locator('.artificer-item', { hasText: '李静' }).locator('button', { hasText: '立即下单' }).click()
      await expect.poll(() => page.locator('.project-popup .van-stepper').count()).toBeGreaterThan(1)
    }],
    ['the coupon chooser', 'pages/index/order/orderDet', async (page: Page) => {
      await page.locator('[data-test="coupon-value"]').click()
      await expect.poll(() => page.locator('.coupon-chooser [data-test="coupon"]').count()).toBeGreaterThan(1)
    }],
  ] as const)('%s', async (_name, route, open) => {
    expect(await read(tabs.in, route, `sheet=${route}`, open)).toEqual([])
    expect(tabs.in.errors).toEqual([])
  })

  // controls once drawn as plain elements: each found by its role and name, and in the tab order
  it.each([
    ['my/wallet/index', 'button', '确定充值'],
    ['my/vip/index', 'button', '立即开通'],
    ['my/wallet/zhifubao', 'button', '绑定账户'],
    ['pages/my/index', 'link', /^我的收藏/],
    ['pages/my/index', 'button', '地址管理'],
    ['my/renzheng/index', 'tab', '企业认证'],
    ['my/renzheng/index', 'button', /^出生日期/],
    ['my/renzheng/index', 'button', /^性别/],
    ['my/rechargeCard/index', 'link', '余额明细'],
    ['my/order/feedback', 'radio', '3星'],
    ['pages/therapist/therapist', 'button', '收藏'],
    ['pages/msg/im', 'textbox', '消息内容'],
    ['pages/public/loginmsg', 'checkbox', /^我已同意并阅读/],
  ] as const)('%s: the %s %s', async (route, role, name) => {
    const tab = tabs[SIGNED_OUT.has(route) ? 'out' : 'in']
    await read(tab, route, `control=${route}`)
    const control = topPage(tab.page).getByRole(role, { name, exact: true }).first()
    await control.focus()
    expect(await control.evaluate((el) => el === document.activeElement && el.tabIndex >= 0)).toBe(true)
  })

  it('names only routes of the route table', () => {
    expect(Object.keys(QUERIES).filter((r) => !ROUTES.includes(r))).toEqual([])
  })
})
