import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, startStandin, TOKEN, type Mounted, type StandinHandle } from '@/test/harness'
import { navigateBack, raise, startPullDownRefresh, topPage } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'

const ctx = {} as { standin: StandinHandle; app: Mounted }
beforeAll(async () => {
  ctx.standin = await startStandin()
})
afterAll(() => ctx.standin.close())
beforeEach(() => ctx.standin.reset())
// The optional call matters when opening failed in the first test: ctx starts as an empty object,
// whatever its cast says.
afterEach(() => ctx.app?.stop())

const page = () => ctx.app.pageAt('pages/index/order/lowTaking')!
const cards = () => [...page().querySelectorAll<HTMLElement>('.low-taking__card')]
const price = (i: number) => cards()[i].querySelector('.low-taking__price')!.textContent
const sold = (i: number) => cards()[i].querySelector('.low-taking__sold')?.textContent ?? null
/**
 * The logged URLs are relative, and the made-up base only lets URL parse them.
 */
const pages = async () =>
  (await ctx.standin.log()).filter((r) => r.url.includes('/queryLowTaking')).map((r) => new URL(r.url, 'http://x').searchParams.get('page'))
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 20 })

/**
 * Waits for a first card, so a test that expects no cards has to call openApp itself.
 */
async function open(storage: Record<string, unknown> = {}, signedIn = false) {
  ctx.app = await openApp({ url: '/pages/index/order/lowTaking', signedIn, storage })
  await until(() => expect(cards().length).toBeGreaterThan(0))
}

describe('low-price list', () => {
  it('lists the postings with level, names, sold count and price, appends the next page and reloads on a pull', async () => {
    await open()
    expect(cards()).toHaveLength(10)
    const first = cards()[0]
    expect(first.querySelector('.low-taking__level')!.textContent).toBe('高级理疗师')
    expect([...first.querySelectorAll('.low-taking__name')].map((n) => n.textContent)).toEqual(['推拿', '肩颈'])
    expect(sold(0)).toBe('已售326')
    expect(price(0)).toBe('￥168元/次')
    expect(first.querySelector('.low-taking__book')!.textContent).toBe('预约服务')
    // nothing sold yet: no sold line
    expect(sold(4)).toBeNull()

    raise(topPage()!, 'reachBottom')
    await until(() => expect(cards()).toHaveLength(12))
    startPullDownRefresh()
    await until(() => expect(topPage()!.refreshing.value).toBe(false))
    // Ten cards plus two from page 2 made twelve; back at ten, the pull has replaced the list
    // instead of appending to it.
    expect(cards()).toHaveLength(10)
    expect(await pages()).toEqual(['1', '2', '1'])
  })

  // The member price of 148 needs isVIP to be true and is withdrawn by a hyCheck of '否'; otherwise
  // the card shows 168.
  it.each([
    [{ isVIP: true }, '￥148元/次'],
    [{ isVIP: true, hyCheck: '否' }, '￥168元/次'],
    [{ isVIP: false }, '￥168元/次'],
  ])('with %j stored shows %s', async (storage, shown) => {
    await open(storage)
    expect(price(0)).toBe(shown)
  })

  it('opens sign-in from a card without a stored token, and the posting\'s project once one is stored', async () => {
    await open()
    cards()[2].click()
    await until(() => expect(routes()).toEqual(['pages/index/order/lowTaking', 'pages/public/login']))
    await navigateBack()
    // Stored while the list is already open, so the second tap has to notice the token without the
    // page being reopened.
    setStorageSync('token', TOKEN)
    cards()[2].click()
    await until(() => expect(routes()).toEqual(['pages/index/order/lowTaking', 'pages/index/order/order']))
    // the detail page reads the posting's project
    expect(topPage()!.query).toEqual({ massageTypeId: '203', id: '3' })
    await until(() => expect(ctx.app.pageAt('pages/index/order/order')?.textContent ?? '').toContain('精油开背SPA'))
  })
})

describe('low-price list, answered with a data that holds no list', () => {
  it('is no answer: the failure block, never the empty notice', async () => {
    await ctx.standin.fault({ path: '/app/orderTaking/queryLowTaking', kind: 'dataEmpty' })
    ctx.app = await openApp({ url: '/pages/index/order/lowTaking' })
    await until(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    expect(page().querySelector('.empty')).toBeNull()
    expect(cards()).toEqual([])
  })
})
