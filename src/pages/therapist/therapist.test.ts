import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { byExactText, press, reachBottom } from '@/test/screen'
import { openApp, routes, settle, startStandin, toastText, type LoggedRequest, type Mounted, type StandinHandle } from '@/test/harness'
import { getPosition, locationAuthorization, requestLocationPermission, type Position } from '@/platform/location'
import { getStorageSync } from '@/platform/storage'
import { navigateBack, pageStack, switchTab, topPage } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../../standin/faults'

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  locationAuthorization: vi.fn(),
  getPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}))

const TAB = '/pages/therapist/therapist'
// 南山区, Shenzhen
const NANSHAN: Position = { latitude: 22.5405, longitude: 113.9472, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: 0 }
const DENIED = { locationAuthorized: 'denied', timestamp: Date.now() - 3600_000 }

function located(): void {
  vi.mocked(locationAuthorization).mockResolvedValue('authorized')
  vi.mocked(getPosition).mockResolvedValue(NANSHAN)
}
function refused(): void {
  vi.mocked(locationAuthorization).mockResolvedValue('denied')
  vi.mocked(getPosition).mockRejectedValue({ errMsg: 'getLocation:fail auth denied', code: 1 })
  vi.mocked(requestLocationPermission).mockResolvedValue(-1)
}

// each test launches the tab itself, once its position is set up
const ctx = {} as { standin: StandinHandle; app?: Mounted }
beforeAll(async () => {
  ctx.standin = await startStandin()
})
afterAll(() => ctx.standin.close())
afterEach(() => ctx.app?.stop())

const page = () => ctx.app!.pageAt('pages/therapist/therapist')!
const cards = () => [...page().querySelectorAll<HTMLElement>('.artificer-item')]
const names = () => cards().map((c) => c.querySelector('.artificer-item__name')!.textContent)
const card = (name: string) => cards().find((c) => c.querySelector('.artificer-item__name')!.textContent === name)!
const query = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams)
const sent = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(path))
const listRequests = () => sent('/app/artificer/selectArtificerList')

/** Launches the app at the tab with fresh seed data and the given storage. */
async function reopen(storage: Record<string, unknown> = {}, signedIn = true): Promise<void> {
  await ctx.standin.reset()
  ctx.app = await openApp({ url: TAB, signedIn, storage })
  await listed()
}

/** Waits until the first page has landed. */
async function listed(): Promise<void> {
  await vi.waitFor(() => expect(page().querySelector('.therapist-skeleton')).toBeNull())
  await vi.waitFor(() => expect(page().querySelector('.paged-list .artificer-item, .empty')).not.toBeNull())
  await settle()
}

beforeEach(() => {
  located()
})

describe('therapists tab: city and position', () => {
  it('lists the located city nearest first and keeps it as the tab\'s own city', async () => {
    await reopen()
    expect(page().querySelector('.therapist__city-name')!.textContent).toBe('深圳市')
    expect(getStorageSync('therapistCity')).toBe('深圳市')
    // the home page's city stays untouched
    expect(getStorageSync('city')).toBe('')
    const [first] = await listRequests()
    expect(query(first)).toMatchObject({
      classifyId: '7', latitude: '22.5405', longitude: '113.9472', city: '深圳市', lastId: '0', lastDistance: '0',
      amount: '10', artificerName: '', getType: '2', isFree: '1',
    })
    expect(names()).toHaveLength(10)
    expect(page().querySelector('.guide-location')).toBeNull()
  })

  it('takes a city chosen earlier without looking up the position\'s city', async () => {
    await reopen({ therapistCity: '广州市' })
    expect(await sent('/app/Login/selectCity')).toEqual([])
    expect(page().querySelector('.therapist__city-name')!.textContent).toBe('广州市')
    expect(names()).toEqual(['赵倩'])
  })

  it('with location refused shows the hint and lists the default position\'s city', async () => {
    refused()
    await reopen({ LOCATION_INFO: DENIED })
    const [lookup] = await sent('/app/Login/selectCity')
    expect(query(lookup)).toEqual({ lat: '22.73614', lng: '114.234404' })
    expect(getStorageSync('therapistCity')).toBe('深圳市')
    expect(query((await listRequests())[0])).toMatchObject({ latitude: '22.73614', longitude: '114.234404', city: '深圳市' })
    const hint = page().querySelector<HTMLElement>('.guide-location')!
    expect(hint.textContent).toContain('查看附近商户，请开启定位权限')

    // the hint's button opens the settings help, not the city picker
    press(byExactText('button', '开启定位', hint))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/location-help'))
    expect(document.querySelector('.van-picker')).toBeNull()

    // location turned on meanwhile: the next show finds the position and the hint goes
    located()
    await navigateBack()
    await vi.waitFor(() => expect(page().querySelector('.guide-location')).toBeNull())
    expect(getStorageSync('LOCATION_INFO')).toEqual({ locationAuthorized: 'authorized', timestamp: 0 })
  })

  it('picking a city lists it from the top and keeps it for the next show', async () => {
    await reopen()
    page().querySelector<HTMLElement>('.therapist__city')!.click()
    await vi.waitFor(() => expect(document.querySelector('.van-picker')).not.toBeNull())
    await settle()
    const columns = [...document.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)
    expect(columns).toEqual(['深圳市', '广州市', '上海市', '北京市'])
    // scroll the column to 上海市 and confirm
    const items = document.querySelectorAll<HTMLElement>('.van-picker-column__item')
    items[2].click()
    await settle()
    press(byExactText('button', '确认', document))
    await vi.waitFor(() => expect(page().querySelector('.therapist__city-name')!.textContent).toBe('上海市'))
    await vi.waitFor(() => expect(names()).toEqual(['黄梅']))
    expect(getStorageSync('therapistCity')).toBe('上海市')
    expect(query((await listRequests()).at(-1)!)).toMatchObject({ city: '上海市', lastId: '0' })

    // the next show starts from the top in the picked city, without a lookup
    await switchTab('/pages/index/index')
    await settle()
    // the home page looks up its own city
    const lookups = (await sent('/app/Login/selectCity')).length
    await switchTab(TAB)
    await vi.waitFor(async () => expect(query((await listRequests()).at(-1)!)).toMatchObject({ city: '上海市', lastId: '0' }))
    expect(await sent('/app/Login/selectCity')).toHaveLength(lookups)
  })
})

describe('therapists tab: the list', () => {
  it('loads the next page by the last entry when the bottom is reached, then no more', async () => {
    await reopen()
    expect(names()).toHaveLength(10)
    expect(await listRequests()).toHaveLength(1)
    await reachBottom()
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2))
    const [, second] = await listRequests()
    // the stand-in's cursor is the last entry shown
    expect(query(second).lastId).toBe(cards()[9].dataset.artificerId)
    expect(Number(query(second).lastDistance)).toBeGreaterThan(0)
    await vi.waitFor(() => expect(names()).toHaveLength(13))
    expect(new Set(names()).size).toBe(13)
    await reachBottom()
    await settle()
    expect(await listRequests()).toHaveLength(2)
    expect(page().querySelector('.load-more')!.textContent).toContain('没有更多数据了')
  })

  it('switches reload from the top with isFree 2, then 1', async () => {
    await reopen()
    press(byExactText('button', '免出行费', page()))
    await settle()
    press(byExactText('button', '全部', page()))
    await settle()
    const [, free, all] = await listRequests()
    expect([query(free).isFree, query(all).isFree]).toEqual(['2', '1'])
    expect([query(free).lastId, query(all).lastId]).toEqual(['0', '0'])
  })

  it('searches for the cleaned name at each change, and not again for blanks and punctuation', async () => {
    await reopen()
    const input = page().querySelector<HTMLInputElement>('.van-search input')!
    for (const text of ['李 静!', '李 静! ', '李静。']) {
      input.value = text
      input.dispatchEvent(new Event('input'))
      await settle()
    }
    const searches = (await listRequests()).slice(1).map((r) => query(r).artificerName)
    expect(searches).toEqual(['李静'])
    await vi.waitFor(() => expect(names()).toEqual(['李静']))
  })

  it('forgets a search when the tab is left: the box is empty, and the same name searches again', async () => {
    await reopen()
    const input = () => page().querySelector<HTMLInputElement>('.van-search input')!
    const type = async (text: string) => {
      input().value = text
      input().dispatchEvent(new Event('input'))
      await settle()
    }
    await type('李')
    await vi.waitFor(() => expect(names()).toEqual(['李静']))
    await switchTab('/pages/index/index')
    await switchTab(TAB)
    await vi.waitFor(() => expect(names()).toHaveLength(10))
    expect(input().value).toBe('')
    expect(query((await listRequests()).at(-1)!).artificerName).toBe('')
    await type('李')
    await vi.waitFor(() => expect(names()).toEqual(['李静']))
  })

  it('on a later show keeps its list on screen and refreshes it once the tab is drawn', async () => {
    await reopen()
    await switchTab('/pages/index/index')
    await settle()
    const before = (await listRequests()).length
    // frames are drawn only when the test says so
    const frames: FrameRequestCallback[] = []
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const requests = vi.spyOn(globalThis, 'fetch')
    try {
      await switchTab(TAB)
      await new Promise((r) => setTimeout(r, 20))
      expect(page().querySelector('.therapist-skeleton')).toBeNull()
      expect(names()).toHaveLength(10)
      expect(requests).not.toHaveBeenCalled()
      frames.splice(0).forEach((cb) => cb(performance.now()))
      await vi.waitFor(() => expect(requests).toHaveBeenCalled())
    } finally {
      frame.mockRestore()
      requests.mockRestore()
    }
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(before + 1))
    expect(query((await listRequests()).at(-1)!)).toMatchObject({ lastId: '0', artificerName: '' })
    await settle()
    expect(names()).toHaveLength(10)
  })

  it('shows the recruitment text when the city has nobody', async () => {
    await reopen({ therapistCity: '杭州市' })
    expect(page().querySelector('.empty')!.innerHTML).toContain('<br>招商热线：400-000-0000')
  })
})

describe('therapist card on the tab', () => {
  it('opens the free-travel notice from "免出行费" with the distance setting', async () => {
    await reopen()
    const free = page().querySelector<HTMLElement>('.artificer-item__free')!
    free.click()
    await vi.waitFor(() => expect(document.body.textContent).toContain('3公里免费，超出距离正常计费。'))
    // the tap stays off the card
    expect(routes().at(-1)).toBe('pages/therapist/therapist')
  })

  it('invites an offline therapist, then the list reloads from the top and shows it invited', async () => {
    await reopen()
    press(byExactText('button', '立即邀约', card('陈丽')))
    await vi.waitFor(() => expect(document.body.textContent).toContain('我们将会为您电话联系通知技师'))
    const before = (await listRequests()).length
    const dialog = document.querySelector('.artificer-item__invitation')!
    press(byExactText('button', '确认', dialog))
    await vi.waitFor(() => expect(toastText()).toContain('邀约成功'))
    await vi.waitFor(async () => expect((await listRequests()).length).toBe(before + 1))
    expect(query((await listRequests()).at(-1)!).lastId).toBe('0')
    await vi.waitFor(() => expect(byExactText('button', '已邀约', card('陈丽'))).toBeTruthy())
    expect((await sent('/app/inviteOnline/inviteOnline'))[0].body).toEqual({ userId: 1001, artificerId: 3004 })
  })

  it('toggles a favourite on the record the tab holds', async () => {
    await reopen()
    const heart = () => card('王芳').querySelector<HTMLElement>('.artificer-item__collect')!
    expect(heart().textContent).toContain('156')
    heart().click()
    await vi.waitFor(() => expect(toastText()).toContain('取消成功'))
    await vi.waitFor(() => expect(heart().textContent).toContain('155'))
    expect(heart().querySelector('.van-icon-like-o')).not.toBeNull()
    expect((await sent('/app/artificer/insertCollect'))[0].body).toEqual({ artificerId: 3002, userId: 1001, classify: '1' })
  })

  it('a burst of taps on the heart sends one toggle; heart and count are what the back end holds after it', async () => {
    await reopen()
    const heart = () => card('王芳').querySelector<HTMLElement>('.artificer-item__collect')!
    heart().click()
    heart().click()
    await vi.waitFor(() => expect(heart().textContent).toContain('155'))
    heart().click()
    await vi.waitFor(() => expect(heart().textContent).toContain('156'))
    await settle()
    expect(await sent('/app/artificer/insertCollect')).toHaveLength(2)
    // each toggle is followed by a read of the therapist, whose state the heart shows
    expect((await sent('/app/artificer/selectArtificerById')).map((r) => query(r).artificerId)).toEqual(['3002', '3002'])
    expect(heart().querySelector('.van-icon-like')).not.toBeNull()
    expect(toastText()).toContain('收藏成功')
  })

  it('a signed-out customer is asked to sign in before ordering; a tap on the card opens the profile', async () => {
    await reopen({}, false)
    press(byExactText('button', '立即下单', card('李静')))
    await vi.waitFor(() => expect(topPage()!.route).toBe('components/am-model/index'))
    await settle()
    expect(ctx.app!.pageAt('components/am-model/index')!.textContent).toContain('您还未登录,请先登录')
    press(byExactText('button', '取消', ctx.app!.pageAt('components/am-model/index')!))
    await vi.waitFor(() => expect(topPage()!.route).toBe('pages/therapist/therapist'))
    expect(getStorageSync('isServiceing')).toBe('')

    card('李静').querySelector<HTMLElement>('.artificer-item__earliest')!.click()
    await vi.waitFor(() => expect(topPage()!.route).toBe('pages/therapist/orderDetail'))
    expect(topPage()!.query).toEqual({ artificerId: '3001' })
    expect(getStorageSync('isServiceing')).toBe(0)
  })

  it.each([
    ['refusal', REFUSAL_MSG],
    ['dataNull', '加载失败，请检查网络后重试'],
  ] as const)('a %s read of the project chooser opens nothing and says why; the next tap opens it', async (kind, words) => {
    await reopen()
    await ctx.standin.fault({ path: '/app/massageType/getHomeMassageTypeList', kind, times: 1 })
    press(byExactText('button', '立即下单', card('张敏')))
    await vi.waitFor(() => expect(toastText()).toBe(words))
    expect(document.querySelector('.project-popup__row')).toBeNull()
    press(byExactText('button', '立即下单', card('张敏')))
    await vi.waitFor(() => expect(document.querySelector('.project-popup__row')).not.toBeNull())
  })

  it('orders through the project chooser: the booking page opens with the project, count and isServiceing', async () => {
    await reopen()
    press(byExactText('button', '立即下单', card('张敏')))
    await vi.waitFor(() => expect(document.querySelector('.project-popup__row')).not.toBeNull())
    const chooser = await sent('/app/massageType/getHomeMassageTypeList')
    expect(query(chooser[0])).toMatchObject({ artificerId: '3003', status: '1', projectType: '1', page: '1', pageSize: '99', userId: '1001', city: '深圳市' })
    const rows = [...document.querySelectorAll<HTMLElement>('.project-popup__row')]
    expect(rows.map((r) => r.querySelector('.project-popup__title')!.textContent)).toEqual(['肩颈舒缓调理', '足底反射疗法'])

    press(byExactText('button', '提交订单', document.querySelector('.project-popup')!))
    await vi.waitFor(() => expect(toastText()).toContain('请选择项目'))

    // 肩颈舒缓调理 has no activity: two units
    const plus = rows[0].querySelector<HTMLElement>('.van-stepper__plus')!
    plus.click()
    plus.click()
    await settle()
    expect(document.querySelector('.project-popup__total')!.textContent).toContain('256')
    press(byExactText('button', '提交订单', document.querySelector('.project-popup')!))
    // the booking page may at once ask whether to wait for a busy therapist: look in the stack
    const booking = () => pageStack().find((p) => p.route === 'pages/index/order/orderDet')
    await vi.waitFor(() => expect(booking()).toBeTruthy())
    expect(booking()!.query).toEqual({ massageTypeId: '202', artificerId: '3003', number: '2', activityId: '0' })
    expect(getStorageSync('isServiceing')).toBe(1)
  })
})
