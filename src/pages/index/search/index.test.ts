import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, startStandin, toastText, type LoggedRequest, type Mounted, type StandinHandle } from '@/test/harness'
import { findAll, text, sentTo } from '@/test/screen'
import { getPosition, type Position } from '@/platform/location'
import { navigateTo, raise, topPage } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../../../standin/faults'

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  getPosition: vi.fn(),
}))

const SEARCH = '/pages/index/search/index'
// 南山区, Shenzhen
const NANSHAN: Position = { latitude: 22.5405, longitude: 113.9472, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: 0 }

const ctx = {} as { standin: StandinHandle; app: Mounted }
beforeAll(async () => {
  ctx.standin = await startStandin()
})
afterAll(() => ctx.standin.close())
beforeEach(async () => {
  await ctx.standin.reset()
  vi.mocked(getPosition).mockRejectedValue({ errMsg: 'getLocation:fail auth denied', code: 1 })
})
afterEach(() => ctx.app?.stop())

const page = () => ctx.app.pageAt('pages/index/search/index')!
const chips = (block: string) =>
  [...page().querySelectorAll('.search__block')].filter((b) => text(b.querySelector('.search__heading')) === block).flatMap((b) =>
    [...b.querySelectorAll<HTMLElement>('.search__chip')],
  )
const chipTexts = (block: string) => chips(block).map((c) => c.textContent)
const rows = () => findAll('.search__row', page())
const names = () => rows().map((r) => text('.search__name', r))
const input = () => page().querySelector<HTMLInputElement>('.van-search input')!
const query = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams)
const sent = (path: string) => sentTo(ctx.standin, path)
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 20 })

async function open(index: string, { signedIn = true, storage = { city: '深圳市' } as Record<string, unknown> } = {}) {
  ctx.app = await openApp({ url: `${SEARCH}?index=${index}`, signedIn, storage })
  await settle()
}

/** Types into the search box and presses the keyboard's search key. */
async function type(word: string) {
  input().value = word
  input().dispatchEvent(new Event('input'))
  input().dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 } as KeyboardEventInit))
  await settle()
}

async function searched(path = '/app/artificer/selectArtificerList') {
  await settle()
  return (await sent(path)).map(query)
}

describe('search page: words', () => {
  it.each(['refusal', 'dataNull', 'html502'] as const)('a %s words read shows the failure block, and its retry brings the words', async (kind) => {
    await ctx.standin.fault({ path: '/app/Search/selectAppSearchNum', kind, times: 1 })
    await open('2')
    await until(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    if (kind === 'refusal') expect(text(page().querySelector('.load-failed'))).toContain(REFUSAL_MSG)
    page().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await until(() => expect(chipTexts('热门搜索')).toHaveLength(6))
    expect(chipTexts('历史记录')).toEqual(['王芳', '肩颈'])
  })

  it('a refused clearing of the history says so and keeps it', async () => {
    await open('2')
    await until(() => expect(chips('历史记录')).toHaveLength(2))
    await ctx.standin.fault({ path: '/app/Search/deleteAppSearch', kind: 'refusal', times: 1 })
    page().querySelector<HTMLElement>('.search__delete')!.click()
    await until(() => expect(text(document.querySelector('.lm-modal .van-dialog__message'))).toBe('确定清除历史搜索记录？'))
    ;[...document.querySelectorAll<HTMLElement>('.lm-modal .van-dialog__confirm')].pop()!.click()
    await until(() => expect(toastText()).toBe(REFUSAL_MSG))
    expect(chips('历史记录')).toHaveLength(2)
  })

  it('shows the popular words and the customer\'s history, asked for with the stored user id', async () => {
    await open('2')
    await until(() => expect(chipTexts('热门搜索')).toEqual(['推拿', '肩颈', '足疗', '精油SPA', '李静', '康复']))
    expect(chipTexts('历史记录')).toEqual(['王芳', '肩颈'])
    expect((await searched('/app/Search/selectAppSearchNum'))).toEqual([{ userId: '1001' }])
    expect(input().placeholder).toBe('搜索需要的师傅')
  })

  it('asks no words of a signed-out customer, and still heads the popular block', async () => {
    const log = vi.spyOn(console, 'log')
    await open('2', { signedIn: false })
    expect(text(page().querySelector('.search__heading'))).toBe('热门搜索')
    expect(chips('热门搜索')).toEqual([])
    expect(page().querySelector('.search__block--history')).toBeNull()
    expect(await sent('/app/Search/selectAppSearchNum')).toEqual([])
    expect(log).toHaveBeenCalledWith('获取地址失败')
  })

  it('searches a tapped history word, which fills the box, and keeps the words searched for the next visit', async () => {
    await open('2')
    await until(() => expect(chips('历史记录')).toHaveLength(2))
    chips('历史记录')[0].click()
    await until(() => expect(names()).toEqual(['王芳技师']))
    expect(input().value).toBe('王芳')
    expect(page().querySelector('.search__block')).toBeNull()
    await type('张敏')
    await until(() => expect(names()).toEqual(['张敏技师']))

    ctx.app.stop()
    await open('2')
    await until(() => expect(chipTexts('历史记录')).toEqual(['张敏', '王芳', '肩颈']))
  })

  it('clears the history after the question is confirmed, and not when it is cancelled', async () => {
    await open('2')
    await until(() => expect(chips('历史记录')).toHaveLength(2))
    const answer = async (button: string) => {
      page().querySelector<HTMLElement>('.search__delete')!.click()
      await until(() => expect(text(document.querySelector('.lm-modal .van-dialog__message'))).toBe('确定清除历史搜索记录？'))
      ;[...document.querySelectorAll<HTMLElement>(`.lm-modal ${button}`)].pop()!.click()
      await settle()
    }
    await answer('.van-dialog__cancel')
    expect(await sent('/app/Search/deleteAppSearch')).toEqual([])
    expect(chips('历史记录')).toHaveLength(2)

    await answer('.van-dialog__confirm')
    await until(() => expect(page().querySelector('.search__block--history')).toBeNull())
    expect(await sent('/app/Search/deleteAppSearch')).toHaveLength(1)
    expect(await sent('/app/Search/selectAppSearchNum')).toHaveLength(2)
    expect(chipTexts('热门搜索')).toHaveLength(6)
  })
})

describe('search page: results', () => {
  it('searches a typed name on page 1, then the next page at the bottom, with the same word', async () => {
    await open('2')
    await type('技师')
    await until(() => expect(rows()).toHaveLength(10))
    expect(await searched()).toEqual([
      { limit: '10', page: '1', userId: '1001', condition: '0', by: '0', authentication: '0', latitude: '', longitude: '', city: '深圳市', artificerName: '技师' },
    ])
    const first = text(rows()[0])
    expect(first).toMatch(/^\S+技师已服务:\d+单0\.0m健康理疗师立即预约$/)

    raise(topPage()!, 'reachBottom')
    await until(() => expect(rows()).toHaveLength(13))
    expect((await searched()).map((q) => [q.page, q.artificerName])).toEqual([['1', '技师'], ['2', '技师']])
    expect(text(rows()[0])).toBe(first)
  })

  it('sends the position when the platform gives one and shows distances in km or m', async () => {
    vi.mocked(getPosition).mockResolvedValue(NANSHAN)
    await open('2')
    await type('李静')
    await until(() => expect(rows()).toHaveLength(1))
    expect(await searched()).toMatchObject([{ latitude: '22.5405', longitude: '113.9472' }])
    expect(text(rows()[0].querySelector('.search__distance'))).toMatch(/^\d+\.\dkm$/)
  })

  it('answers an empty box with "请输入内容", shows the results and sends nothing; earlier results stay', async () => {
    await open('2')
    await type('')
    expect(toastText()).toBe('请输入内容')
    expect(page().querySelector('.search__sort')).not.toBeNull()
    expect(text(page().querySelector('.empty'))).toBe('暂无数据')

    await type('李静')
    await until(() => expect(names()).toEqual(['李静技师']))
    await type('')
    raise(topPage()!, 'reachBottom')
    await settle()
    expect(toastText()).toBe('请输入内容')
    expect(names()).toEqual(['李静技师'])
    expect(await searched()).toHaveLength(1)
  })

  it('highlights the tapped sort entry and searches the word again from page 1', async () => {
    await open('2')
    await type('技师')
    await until(() => expect(rows()).toHaveLength(10))
    raise(topPage()!, 'reachBottom')
    await until(() => expect(rows()).toHaveLength(13))
    const entries = [...page().querySelectorAll<HTMLElement>('.search__sort-item')]
    expect(entries.map((e) => e.textContent)).toEqual(['综合', '距离', '销量', '好评'])
    entries[2].click()
    await until(() => expect(rows()).toHaveLength(10))
    expect(page().querySelector('.search__sort-item--active')!.textContent).toBe('销量')
    expect((await searched()).map((q) => q.page)).toEqual(['1', '2', '1'])
  })

  it.each([
    ['signed in', true, 'pages/therapist/orderDetail'],
    ['signed out', false, 'pages/public/login'],
  ])('%s, the button of a row opens the profile or sign-in once', async (_who, signedIn, target) => {
    await open('2', { signedIn })
    await type('李静')
    await until(() => expect(rows()).toHaveLength(1))
    rows()[0].querySelector<HTMLElement>('.search__book')!.click()
    await until(() => expect(routes()).toEqual(['pages/index/search/index', target]))
    if (signedIn) expect(topPage()!.query).toEqual({ artificerId: '3001' })
  })

  it('opens the profile from a tap anywhere on the row', async () => {
    await open('2')
    await type('李静')
    await until(() => expect(rows()).toHaveLength(1))
    rows()[0].querySelector<HTMLElement>('.search__avatar')!.click()
    await until(() => expect(routes()).toEqual(['pages/index/search/index', 'pages/therapist/orderDetail']))
  })

  it('lists project cards for a project search, and the empty state when nothing matches', async () => {
    await open('1')
    await type('推拿')
    await until(() => expect(page().querySelectorAll('.project-item')).toHaveLength(2))
    expect([...page().querySelectorAll('.project-item__title')].map((t) => t.textContent)).toEqual(['全身经络推拿', '肩颈舒缓调理'])
    expect(await searched('/app/artificer/selectMassageTypePage')).toEqual([
      { title: '推拿', limit: '10', page: '1', userId: '1001', condition: '0', by: '0', authentication: '0', city: '深圳市' },
    ])
    await type('瑜伽')
    await until(() => expect(text(page().querySelector('.empty'))).toBe('暂无数据'))
    expect(page().querySelectorAll('.project-item')).toHaveLength(0)
  })

  it('goes back one page on "取消"', async () => {
    ctx.app = await openApp({ signedIn: true })
    await navigateTo(`${SEARCH}?index=2`)
    await settle()
    page().querySelector<HTMLElement>('.van-search__action')!.click()
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })
})
