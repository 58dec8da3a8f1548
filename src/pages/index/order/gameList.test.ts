import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, startStandin, TOKEN, type LoggedRequest, type Mounted, type StandinHandle } from '@/test/harness'
import { byExactText, press } from '@/test/screen'
import { raise, startPullDownRefresh, topPage } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'

/**
 * Empty until `beforeAll` and `open` fill it, whatever the cast says; the teardown uses `?.`
 * because a test can fail before an app is mounted.
 */
const ctx = {} as { standin: StandinHandle; app: Mounted }
beforeAll(async () => {
  ctx.standin = await startStandin()
})
afterAll(() => ctx.standin.close())
beforeEach(() => ctx.standin.reset())
afterEach(() => ctx.app?.stop())

const STORED = { city: '深圳市', latitude: 22.5405, longitude: 113.9472 }
const page = () => ctx.app.pageAt('pages/index/order/gameList')!
const cards = () => [...page().querySelectorAll<HTMLElement>('.game-list__card')]
const tags = (card: HTMLElement) => [...card.querySelectorAll('.game-list__tag')].map((t) => t.textContent)
const query = (r: LoggedRequest): Record<string, string> => ({ path: r.url.split('?')[0], ...Object.fromEntries(new URL(r.url, 'http://x').searchParams) })
const lists = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/app/orderTaking/')).map(query)
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 20 })

async function open(name: string, signedIn = true) {
  ctx.app = await openApp({ url: `/pages/index/order/gameList?name=${encodeURIComponent(name)}`, signedIn, storage: STORED })
  // Either a card or the empty state ends the wait, so names without postings can be opened too.
  await until(() => expect(page().querySelector('.game-list__card, .empty')).not.toBeNull())
}

/** Picks the entry of a filter column. */
async function pick(column: number, label: string) {
  // The same index finds the column's title and its panel; the label is looked up in that panel
  // alone.
  page().querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[column].click()
  await settle()
  const items = page().querySelectorAll('.van-dropdown-item')[column]
  press(byExactText('.van-dropdown-item__option', label, items))
  await settle()
}

describe('game list', () => {
  it('lists the postings of the name under its title, appends the next page and reloads on a pull', async () => {
    await open('推拿')
    expect(topPage()!.title.value).toBe('推拿')
    expect(await lists()).toEqual([
      {
        path: '/testapi/app/orderTaking/queryTaking',
        massageTypeId: '推拿', page: '1', limit: '10', isRecommend: '2', condition: '', authentication: '', by: '',
        latitude: '22.5405', longitude: '113.9472', city: '深圳市',
      },
    ])
    expect(cards()).toHaveLength(10)
    expect(cards()[0].querySelector('.game-list__top')!.textContent).toBe('大美女1.5km')
    expect(tags(cards()[0])).toEqual(['推拿', '肩颈'])
    expect(cards()[0].querySelector('.game-list__describes')!.textContent).toBe('十年推拿经验，手法沉稳，专治肩颈酸痛')
    // the posting without a picture shows the logo
    expect(cards()[5].querySelector('img')!.getAttribute('src')).toMatch(/\/static\/new-logo\.png$/)

    // Eleven postings match: ten fill page 1 at `limit` 10, and the eleventh arrives with page 2.
    raise(topPage()!, 'reachBottom')
    await until(() => expect(cards()).toHaveLength(11))
    expect(tags(cards()[10])).toEqual(['推拿', '肩颈'])
    expect(tags(cards()[2])).toEqual(['精油SPA', '推拿'])

    startPullDownRefresh()
    expect(topPage()!.refreshing.value).toBe(true)
    await until(() => expect(topPage()!.refreshing.value).toBe(false))
    // Ten again, not 21: the pull replaces the list and starts over at page 1.
    expect(cards()).toHaveLength(10)
    expect((await lists()).map((q) => q.page)).toEqual(['1', '2', '1'])
  })

  it('reloads page 1 with the chosen filter values', async () => {
    await open('推拿')
    await pick(0, '距离优先')
    await pick(1, '男')
    await until(() => expect(cards()).toHaveLength(4))
    const sent = (await lists()).map((q) => [q.page, q.condition, q.authentication, q.by])
    // Each pick sends its own request and keeps the earlier choice. `authentication` turns from
    // empty to 0 with the first pick, before its own column is touched.
    expect(sent).toEqual([['1', '', '', ''], ['1', '3', '0', ''], ['1', '3', '1', '']])
    expect([...page().querySelectorAll('.van-dropdown-menu__title')].map((t) => t.textContent?.trim())).toEqual(['距离优先', '男', '价格'])
  })

  it('signed in at load, a card opens the posting\'s project', async () => {
    await open('推拿')
    cards()[1].click()
    await until(() => expect(routes()).toEqual(['pages/index/order/gameList', 'pages/index/order/order']))
    expect(topPage()!.query).toEqual({ massageTypeId: '201', id: '2' })
  })

  it('signed out at load, lists the public postings and sends every card tap to sign-in, even after signing in', async () => {
    await open('足疗', false)
    expect((await lists()).map((q) => q.path)).toEqual(['/testapi/app/orderTaking/queryTakings'])
    expect(cards()).toHaveLength(3)
    // The token arrives after the page has loaded, yet the tap still leads to sign-in: what counts
    // is the state at load.
    setStorageSync('token', TOKEN)
    cards()[0].click()
    await until(() => expect(routes()).toEqual(['pages/index/order/gameList', 'pages/public/login']))
  })

  it('shows the empty state for a name without postings', async () => {
    await open('瑜伽')
    expect(page().querySelector('.empty')!.textContent?.trim()).toBe('暂无数据')
  })
})
