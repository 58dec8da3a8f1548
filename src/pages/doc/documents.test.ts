import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, useStandinApp, type LoggedRequest } from '@/test/harness'
import { byExactText, tap, stubGeolocation, removeGeolocation } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { findRoute, registerApp, appConfig } from '@/platform/routes'
import { registerPages } from '@/routes'
import type { StandinContext } from '../../../standin/backends'
import { DOC_PATHS, PATHS } from '@/paths'
import { prefetchDocuments, PREFETCHED } from './prefetch'
import { registerUsage } from '@/components/doc-text/content/registerUsage'
import { blockText } from '@/components/doc-text/blocks'

const ctx = useStandinApp()
const at = (route: string) => ctx.app.pageAt(route)!
/**
 * Drops the query, so that a request can be matched by the end of its path whatever parameters it
 * carries.
 */
const path = (r: LoggedRequest) => r.url.split('?')[0]

async function open(url: string) {
  await navigateTo(url)
  await settle()
}

describe('document pages', () => {
  it.each([
    [DOC_PATHS.agreement, '软件使用许可协议', 'sectioned'],
    [DOC_PATHS.privacy, '隐私政策', 'sectioned'],
    [DOC_PATHS.convention, '上门按摩服务行业平台公约', 'sectioned'],
    [DOC_PATHS.registerUsage, '账户注册与使用', 'rich'],
    [DOC_PATHS.orderNotice, '项目下单须知', 'rich'],
    [DOC_PATHS.rechargeRule, '充值规则说明书', 'rich'],
    [DOC_PATHS.serviceProtocol, '客户服务协议', 'rich'],
    [DOC_PATHS.disclaimer, '客户责任申明书', 'rich'],
    [PATHS.accountRules, '账号注册与使用', 'rich'],
  ])('%s opens signed out under "%s" in the %s form and sends nothing', async (url, title, form) => {
    expect(findRoute(url)!.style).toEqual({ title })
    // The empty log expected at the end counts from here; requests from the app's start would
    // otherwise spoil it.
    await ctx.standin.reset()
    await open(url)
    const page = at(url.slice(1))
    expect(page.querySelector('.lm-titlebar__title')!.textContent).toBe(title)
    // A right title over an empty body would pass the check above, so a real amount of text is
    // asked for too.
    expect(page.querySelectorAll(`.doc-${form} p`).length).toBeGreaterThan(5)
    expect(page.querySelector('a, img, button:not(.lm-titlebar__back), input')).toBeNull()
    // A request may leave a little after the page is drawn; without this pause the empty log could
    // be read too early.
    await new Promise((r) => setTimeout(r, 50))
    expect(await ctx.standin.log()).toEqual([])
  })

  it('the settings text page draws the registration rules word for word', async () => {
    await open(PATHS.accountRules)
    await open(DOC_PATHS.registerUsage)
    // Works for a page lower in the stack too: the settings text page is read here after the
    // registration page has been opened over it.
    const words = (route: string) => [...at(route).querySelectorAll('.doc-rich p')].map((p) => p.textContent)
    expect(words(PATHS.accountRules.slice(1))).toEqual(words(DOC_PATHS.registerUsage.slice(1)))
    // The two pages agreeing is not enough, as both could miss the same paragraph; this compares
    // them with the content blocks themselves.
    expect(words(PATHS.accountRules.slice(1))).toEqual(registerUsage.map(blockText))
  })

  it('draws emphasis: bold in the sectioned form, bold and underlined in the rich-text form', async () => {
    await open(DOC_PATHS.agreement)
    expect([...at(DOC_PATHS.agreement.slice(1)).querySelectorAll('.doc-sectioned b')].length).toBeGreaterThan(5)
    await open(DOC_PATHS.orderNotice)
    const em = at(DOC_PATHS.orderNotice.slice(1)).querySelectorAll('.doc-rich b.doc__em')
    // Two leading characters identify each emphasised passage, so this fixes their number and
    // order without repeating the text.
    expect([...em].map((b) => b.textContent!.slice(0, 2))).toEqual(['*下', '2.', '3.', '4.', '5.'])
  })
})

describe('openers', () => {
  // The search stays inside one page, because a covered page may hold the same label.
  const tapText = (root: HTMLElement, selector: string, label: string) => tap(byExactText(selector, label, root))

  it.each([
    ['《软件使用许可协议》', DOC_PATHS.agreement],
    ['《隐私政策》', DOC_PATHS.privacy],
    ['《上门按摩服务行业平台公约》', DOC_PATHS.convention],
  ])('the consent line\'s %s pushes %s and leaves the tick as it was', async (label, url) => {
    await open('/pages/public/login')
    const login = at('pages/public/login')
    // The tick is set first, so that a link tap which also reached the tick would turn it off and
    // show in the last check.
    login.querySelector<HTMLElement>('.privacy-agree__tick')!.click()
    await settle()
    await tapText(login, '.privacy-agree__link', label)
    await vi.waitFor(() => expect(routes().at(-1)).toBe(url.slice(1)))
    await navigateBack()
    await settle()
    expect(login.querySelector('.privacy-agree__tick')!.getAttribute('aria-checked')).toBe('true')
  })

  it.each([
    ['/my/setting/about', '软件使用许可协议', DOC_PATHS.agreement],
    ['/my/setting/about', '隐私政策', DOC_PATHS.privacy],
    ['/my/setting/about', '上门按摩服务行业平台公约', DOC_PATHS.convention],
    ['/my/setting/index', '账号注册与使用', DOC_PATHS.registerUsage],
  ])('%s: the row "%s" pushes %s', async (opener, label, url) => {
    await open(opener)
    await tapText(at(opener.slice(1)), '.van-cell', label)
    // Comparing the whole stack proves the document was pushed over the opener and did not replace
    // it.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index', opener.slice(1), url.slice(1)]))
  })
})

describe('banner links to documents', () => {
  const standin = () => (ctx.standin.app as unknown as { standin: StandinContext }).standin
  beforeEach(() => {
    // Changes the record behind the first slide only. The app already running may hold the old
    // banners, so the test starts a new one after this.
    standin().db.state.banners[0].url = DOC_PATHS.disclaimer
  })

  it.each([
    [true, DOC_PATHS.disclaimer.slice(1)],
    [false, 'pages/public/login'],
  ])('signed in %s: "/pages/doc/customer-disclaimer" opens %s', async (signedIn, route) => {
    ctx.app.stop()
    // isTicket is the mark the home page stores once the coupon popup is done with.
    ctx.app = await openApp({ signedIn, storage: { isTicket: 1 } })
    const home = at('pages/index/index')
    await vi.waitFor(() => expect(home.querySelectorAll('.van-swipe-item').length).toBeGreaterThan(0))
    home.querySelector<HTMLElement>('.van-swipe-item')!.click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index', route]))
  })
})

describe('idle prefetch of the documents', () => {
  it('loads every document chunk once the app is idle, one an idle period, and none before', async () => {
    const load = vi.fn(() => Promise.resolve({}))
    // Swaps the route table for one where each prefetched path shares a single counting loader, so
    // no real chunk is fetched.
    registerApp(appConfig(), PREFETCHED.map((path) => ({ path, style: {}, load })))
    const idle: (() => void)[] = []
    // The scheduler passed in only collects the callbacks; the test decides when an idle period
    // happens by running one.
    const done = prefetchDocuments((run) => idle.push(run))
    await Promise.resolve()
    expect(load).not.toHaveBeenCalled()
    for (let n = 1; n <= PREFETCHED.length; n++) {
      // Exactly one callback may wait at a time. In round 3, two loads are done and the third is
      // queued but not begun; running its callback brings the count to 3.
      await vi.waitFor(() => expect(idle).toHaveLength(1))
      idle.shift()!()
      expect(load).toHaveBeenCalledTimes(n)
    }
    await done
    // The loop follows the length of PREFETCHED, so a shortened list would still pass it; the
    // fixed nine, eight documents and the account rules, would not.
    expect(load).toHaveBeenCalledTimes(9)
    // Registers the app's pages again, as the counting table would otherwise stay in place for
    // later tests.
    registerPages()
  })
})

describe('booking and the order notice', () => {
  const BOOKING = '/pages/index/order/orderDet?massageTypeId=201&artificerId=3001&number=1&activityId=0'
  const sent = async (p: string) => (await ctx.standin.log()).filter((r) => path(r).endsWith(p)).length

  it('back from the notice keeps the booking\'s choices: the ticked card stays, only the cards are read again', async () => {
    // The position is stubbed before the new app starts, so the booking page finds it from the
    // beginning.
    stubGeolocation({ latitude: 22.54, longitude: 113.94 })
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, storage: { isTicket: 1 } })
    await open(BOOKING)
    const booking = at('pages/index/order/orderDet')
    await vi.waitFor(() => expect(booking.querySelectorAll('[data-test="card"]')).toHaveLength(2))
    await vi.waitFor(async () => expect(await sent('/v1/client/calculateFare')).toBeGreaterThan(0))
    await settle()
    booking.querySelector<HTMLElement>('[data-test="card"]')!.click()
    await settle()
    expect(booking.querySelectorAll('.payment-box__card--on')).toHaveLength(1)
    // Both counts are taken after the page has settled with a card ticked; what comes later is
    // measured against them.
    const before = { fare: await sent('/v1/client/calculateFare'), cards: await sent('/getPayCardList') }

    const logged = (await ctx.standin.log()).length
    booking.querySelector<HTMLElement>('[data-test="notice-link"]')!.click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe(DOC_PATHS.orderNotice.slice(1)))
    await new Promise((r) => setTimeout(r, 100))
    // the notice itself asks for nothing
    expect((await ctx.standin.log()).length).toBe(logged)
    await navigateBack()
    // Waiting for the second reading of the cards matters: the tick could only be lost when the
    // new list arrives, so checking earlier would prove nothing.
    await vi.waitFor(async () => expect(await sent('/getPayCardList')).toBeGreaterThan(before.cards))
    await settle()
    expect(booking.querySelectorAll('.payment-box__card--on')).toHaveLength(1)
    // neither the address nor the slot changed: no new fare
    expect(await sent('/v1/client/calculateFare')).toBe(before.fare)
    removeGeolocation()
  })
})
