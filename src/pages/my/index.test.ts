import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { text, texts, byExactText } from '@/test/screen'
import { storage } from '@/common/storage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { switchTab } from '@/platform/navigation'
import { getCommonLocation } from '@/utils/getLocation'
import { callService } from '@/utils/callService'

vi.mock('@/utils/getLocation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/getLocation')>()),
  getCommonLocation: vi.fn(),
}))
vi.mock('@/utils/callService', () => ({ callService: vi.fn() }))

const TAB = 'pages/my/index'
// 南山区, Shenzhen
const NANSHAN = { latitude: 22.5405, longitude: 113.9472 }
const STORED_GUANGZHOU = { city: '广州市', latitude: 23.1291, longitude: 113.3246 }

const ctx = useStandinApp()
beforeEach(() => {
  // the back office's fixed service type of the nearby list
  ctx.standin.app.standin.db.state.dict.push({ id: 91, type: '服务类型', name: '上门按摩' })
  vi.mocked(getCommonLocation).mockRejectedValue('定位拒绝')
  vi.mocked(callService).mockClear()
})

const page = () => ctx.app.pageAt(TAB)!
const fault = (path: string, kind: string) =>
  fetch(ctx.standin.origin + '/__standin/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, kind }) })
const clearFaults = () => fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
const tiles = () => texts('.mine__tile-line', page())
const entry = (name: string) => byExactText('.mine__entry', name, page())!
const cardNames = () => [...page().querySelectorAll('.artificer-item__name')].map((e) => e.textContent)
const promptShown = () => ctx.app.pageAt('components/am-model/index')?.querySelector('.modal-card__body')?.textContent

async function openTab(storage: Record<string, unknown> = {}) {
  Object.entries(storage).forEach(([k, v]) => setStorageSync(k, v))
  await switchTab('/' + TAB)
  await settle(6)
}

async function sent(path: string) {
  return (await ctx.standin.log()).filter((r) => r.url.includes(path))
}

describe('mine tab for a guest', () => {
  it('shows the guest header and empty figures, gates the entries and opens customer service', async () => {
    await openTab()
    expect(text('.mine__name', page())).toBe('用户登录')
    expect(text('.mine__hint', page())).toBe('立即开启上门之旅')
    expect(text('.mine__card-balance', page())).toBe('0')
    expect(tiles()).toEqual(['暂无', '暂无', '0元'])
    for (const target of ['.mine__card', '.mine__card-topup', '.mine__tile']) {
      page().querySelector<HTMLElement>(target)!.click()
      await vi.waitFor(() => expect(promptShown()).toBe('您还未登录,请先登录'))
      ctx.app.pageAt('components/am-model/index')!.querySelector<HTMLElement>('.modal-card__btn')!.click()
      await vi.waitFor(() => expect(routes()).toEqual([TAB]))
    }
    entry('客服').click()
    expect(callService).toHaveBeenCalledTimes(1)
    expect(await sent('/app/user/selectUserById')).toEqual([])
    page().querySelector<HTMLElement>('.mine__avatar')!.click()
    await vi.waitFor(() => expect(routes()).toEqual([TAB, 'pages/public/login']))
  })

  it('with a token but no user id: entries do nothing, the refund shortcut still opens its orders tab', async () => {
    const written = vi.spyOn(storage, 'setData')
    await openTab({ token: 'standin-token-1001' })
    expect(text('.mine__name', page())).toBe('用户登录')
    entry('设置').click()
    page().querySelector<HTMLElement>('.mine__card')!.click()
    await settle()
    expect(routes()).toEqual([TAB])
    entry('申述退款').click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']))
    expect(written).toHaveBeenCalledWith('SelectIndex', 4)
    written.mockRestore()
  })
})

describe('mine tab signed in', () => {
  it('shows the account and the four figures, and stores what other pages read', async () => {
    const photo = ctx.standin.origin + '/standin/img/avatar-u1001.svg'
    ctx.standin.app.standin.db.state.users.find((u) => u.userId === 1001)!.avatar = photo
    await openTab({ token: 'standin-token-1001', userId: 1001, renzheng: 5 })
    await vi.waitFor(() => expect(text('.mine__name', page())).toBe('林晓'))
    // the figures answer in any order
    await vi.waitFor(() => expect(tiles()).toEqual(['已收藏1人', '4张待使用', '150元']))
    await vi.waitFor(() => expect(text('.mine__card-balance', page())).toBe('600'))
    expect(page().querySelector<HTMLImageElement>('.mine__avatar')!.src).toBe(photo)
    expect(getStorageSync('balance')).toBe(600)
    expect(getStorageSync('renzheng')).toBe(0)
    expect(getStorageSync('userName')).toBe('林晓')
    const collect = await sent('/v1/client/getUserCollectQuantity')
    expect(collect[0].url).toContain('type=1&userId=1001')
    expect((await sent('/app/rechargeCard/getBalanceByUserId'))[0].url).toContain('userId=1001')
    entry('设置').click()
    await vi.waitFor(() => expect(routes()).toEqual([TAB, 'my/setting/index']))
  })

  it('a packaged avatar shows the default picture but is stored as received; 7 keeps "renzheng"', async () => {
    const user = ctx.standin.app.standin.db.state.users.find((u) => u.userId === 1001)!
    user.avatar = '/static/my/avatar.png'
    user.isAuthentication = 7
    await openTab({ token: 'standin-token-1001', userId: 1001, renzheng: 5 })
    await vi.waitFor(() => expect(text('.mine__name', page())).toBe('林晓'))
    expect(page().querySelector<HTMLImageElement>('.mine__avatar')!.src).toContain('/static/my/avatar-default.svg')
    expect(getStorageSync('avatar')).toBe('/static/my/avatar.png')
    expect(getStorageSync('renzheng')).toBe(5)
  })

  // only the back end's refusal of the login ends the session; a lost or unreadable read offers a retry
  it.each([
    ['an HTML 502 page', 'html502', '请求失败，请查看网络状态'],
    ['a body that is not JSON', 'text200', '请求失败，请查看网络状态'],
    ['data null', 'dataNull', 'success'],
    ['a dropped connection', 'abort', '请求失败，请查看网络状态'],
  ])('keeps the session on %s and offers to load again', async (_, kind, toast) => {
    await fault('/app/user/selectUserById', kind)
    await openTab({ token: 'standin-token-1001', userId: 1001 })
    await vi.waitFor(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    expect(toastText()).toBe(toast)
    expect(page().querySelector('.mine-skeleton')).toBeNull()
    await new Promise((r) => setTimeout(r, 700))
    expect(getStorageSync('token')).toBe('standin-token-1001')
    expect(getStorageSync('userId')).toBe(1001)

    await clearFaults()
    page().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await vi.waitFor(() => expect(text('.mine__name', page())).toBe('林晓'))
    expect(page().querySelector('.load-failed')).toBeNull()
  })

  it('figures show through the one formatter; a code-0 reply without its figure shows "--", never 0 or "暂无", and the next show reads it again', async () => {
    const state = ctx.standin.app.standin.db.state
    const own = state.rechargeCards.filter((c) => c.userId === 1001)
    own.forEach((c, i) => (c.balance = i === 0 ? 300.29999999999995 : 0))
    await fault('/app/coupon/countCouponUser', 'dataNull')
    await fault('/app/user/getUserMoney', 'dataNull')
    await openTab({ token: 'standin-token-1001', userId: 1001 })
    await vi.waitFor(() => expect(text('.mine__card-balance', page())).toBe('300.3'))
    await vi.waitFor(() => expect(tiles()).toEqual(['已收藏1人', '--', '--']))
    expect(toastText()).toBe('')
    expect(getStorageSync('balance')).toBe(300.3)
    await clearFaults()
    await switchTab('/pages/order/index')
    await switchTab('/' + TAB)
    await vi.waitFor(() => expect(tiles()).toEqual(['已收藏1人', '4张待使用', '150元']))
  })

  it.each([
    ['refused', 'refusal', '服务繁忙，请稍后再试'],
    ['lost', 'abort', '请求失败，请查看网络状态'],
  ])('a balance and counts whose first read is %s show "--"; a figure once known stays over a later failure', async (_, kind, toast) => {
    for (const path of ['/app/rechargeCard/getBalanceByUserId', '/v1/client/getUserCollectQuantity', '/app/coupon/countCouponUser', '/app/user/getUserMoney']) await fault(path, kind)
    await openTab({ token: 'standin-token-1001', userId: 1001 })
    await vi.waitFor(() => expect(tiles()).toEqual(['--', '--', '--']))
    expect(text('.mine__card-balance')).toBe('--')
    expect(toastText()).toContain(toast)
    await clearFaults()
    await switchTab('/pages/order/index')
    await switchTab('/' + TAB)
    await vi.waitFor(() => expect(tiles()).toEqual(['已收藏1人', '4张待使用', '150元']))
    await vi.waitFor(() => expect(text('.mine__card-balance')).toBe('600'))
    await fault('/app/rechargeCard/getBalanceByUserId', kind)
    await switchTab('/pages/order/index')
    await switchTab('/' + TAB)
    await settle()
    expect(text('.mine__card-balance')).toBe('600')
  })

  it('a 401 shows its message and signs out 500 ms later', async () => {
    await fault('/app/user/selectUserById', '401')
    await openTab({ token: 'standin-token-1001', userId: 1001 })
    await vi.waitFor(() => expect(toastText()).toBe('登录失效'))
    expect(page().querySelector('.mine-skeleton')).toBeNull()
    await vi.waitFor(() => expect(getStorageSync('userId')).toBe(''), { timeout: 1500 })
  })
})

describe('nearby therapists', () => {
  it('without a fix lists at the stored place after a second, each therapist once, six at most', async () => {
    await openTab({ city: '深圳市', latitude: NANSHAN.latitude, longitude: NANSHAN.longitude })
    expect(page().querySelector('.mine__nearby')).toBeNull()
    await vi.waitFor(() => expect(cardNames().length).toBe(6), { timeout: 2000 })
    expect(new Set(cardNames()).size).toBe(6)
    const [req] = await sent('/app/artificer/selectArtificerList')
    expect(req.url).toContain('classifyId=91')
    expect(req.url).toContain('getType=2')
    expect(req.url).toContain('city=%E6%B7%B1%E5%9C%B3%E5%B8%82')
  })

  it('position refused and no stored city: no nearby block', async () => {
    await openTab()
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(page().querySelector('.mine__nearby')).toBeNull()
    expect(await sent('/app/artificer/selectArtificerList')).toEqual([])
  })

  it('a fix after the stored-place fallback replaces the list with the therapists near it', async () => {
    let arrive!: (p: typeof NANSHAN) => void
    vi.mocked(getCommonLocation).mockReturnValue(new Promise((r) => (arrive = r as never)) as never)
    await openTab(STORED_GUANGZHOU)
    await vi.waitFor(() => expect(cardNames()).toEqual(['赵倩']), { timeout: 2000 })
    arrive(NANSHAN)
    await vi.waitFor(() => expect(cardNames()).toHaveLength(6))
    expect(cardNames()).not.toContain('赵倩')
    expect(getStorageSync('city')).toBe('深圳市')
  })
})
