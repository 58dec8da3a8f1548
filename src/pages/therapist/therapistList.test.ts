import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { byExactText, press, reachBottom } from '@/test/screen'
import { openApp, routes, settle, startStandin, type LoggedRequest, type Mounted, type StandinHandle } from '@/test/harness'
import { getPosition, locationAuthorization, requestLocationPermission, type Position } from '@/platform/location'
import { getStorageSync } from '@/platform/storage'
import { navigateBack, topPage, pageStack } from '@/platform/navigation'

// the booking page may at once ask a question over itself: find it in the stack
const bookingPage = () => pageStack().find((e) => e.route === 'pages/index/order/orderDet')

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  locationAuthorization: vi.fn(),
  getPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}))

const ROUTE = 'pages/therapist/therapistList'
// 南山区, Shenzhen
const NANSHAN = { latitude: 22.5405, longitude: 113.9472, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: 0 } as Position

const ctx = {} as { standin: StandinHandle; app?: Mounted }
beforeAll(async () => {
  ctx.standin = await startStandin()
})
afterAll(() => ctx.standin.close())
afterEach(() => ctx.app?.stop())

const page = () => ctx.app!.pageAt(ROUTE)!
const cards = () => [...page().querySelectorAll<HTMLElement>('.artificer-item')]
const names = () => cards().map((c) => c.querySelector('.artificer-item__name')!.textContent)
const card = (name: string) => cards().find((c) => c.querySelector('.artificer-item__name')!.textContent === name)!
const query = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams)
const sent = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(path))
const listRequests = () => sent('/app/artificer/selectArtificerList')

async function open(url: string, { storage = {}, signedIn = true }: { storage?: Record<string, unknown>; signedIn?: boolean } = {}) {
  await ctx.standin.reset()
  ctx.app = await openApp({ url: '/' + url, signedIn, storage })
  await vi.waitFor(() => expect(page().querySelector('.therapist-skeleton')).toBeNull())
  await vi.waitFor(() => expect(page().querySelector('.paged-list .artificer-item, .empty')).not.toBeNull())
  await settle()
}

beforeEach(() => {
  vi.mocked(locationAuthorization).mockResolvedValue('authorized')
  vi.mocked(getPosition).mockResolvedValue(NANSHAN)
})

describe('per-project therapist list', () => {
  it('lists the project\'s therapists in the looked-up app-wide city, and books with the activity', async () => {
    await open(`${ROUTE}?massageTypeId=201&classifyId=1&activityId=11`)
    expect(page().querySelector('.therapist-list__city')!.textContent).toBe('深圳市')
    // the app-wide city, which the home page reads too; the tab's own stays untouched
    expect(getStorageSync('city')).toBe('深圳市')
    expect(getStorageSync('therapistCity')).toBe('')
    const [first] = await listRequests()
    expect(query(first)).toMatchObject({
      massageTypeId: '201', classifyId: '1', getType: '1', city: '深圳市', latitude: '22.5405', longitude: '113.9472',
      lastId: '0', lastDistance: '0', amount: '10', artificerName: '', isFree: '1',
    })
    expect(names()).toEqual(expect.arrayContaining(['李静', '王芳', '陈丽']))
    expect(names()).toHaveLength(7)

    press(byExactText('button', '立即下单', card('李静')))
    await vi.waitFor(() => expect(bookingPage()).toBeTruthy(), { timeout: 5000 })
    expect(bookingPage()!.query).toEqual({ artificerId: '3001', massageTypeId: '201', activityId: '11' })
    expect(getStorageSync('isServiceing')).toBe(0)

    // back again: the entries stay as they were, without a new list request
    await navigateBack()
    await settle()
    expect(await listRequests()).toHaveLength(1)
    expect(names()).toHaveLength(7)
  })

  it('without a project and without a position: the default position\'s city, paged, and cards open the profile', async () => {
    vi.mocked(locationAuthorization).mockResolvedValue('denied')
    vi.mocked(getPosition).mockRejectedValue({ errMsg: 'getLocation:fail auth denied', code: 1 })
    vi.mocked(requestLocationPermission).mockResolvedValue(-1)
    await open(`${ROUTE}?from=banner`, { storage: { LOCATION_INFO: { locationAuthorized: 'denied', timestamp: Date.now() - 3600_000 } } })
    const [lookup] = await sent('/app/Login/selectCity')
    expect(query(lookup)).toEqual({ lat: '22.73614', lng: '114.234404' })
    expect(getStorageSync('city')).toBe('深圳市')
    expect(query((await listRequests())[0])).toMatchObject({ massageTypeId: '', classifyId: '', latitude: '22.73614', city: '深圳市' })
    expect(names()).toHaveLength(10)

    await reachBottom()
    await vi.waitFor(() => expect(names()).toHaveLength(13))
    expect(query((await listRequests())[1]).lastId).toBe(cards()[9].dataset.artificerId)

    card('李静').querySelector<HTMLElement>('.artificer-item__rate')!.click()
    await vi.waitFor(() => expect(topPage()!.route).toBe('pages/therapist/orderDetail'))
    expect(topPage()!.query).toEqual({ artificerId: '3001' })
  })

  it('opened from a project without activity hands activityId 0 on a tap of a signed-out customer', async () => {
    await open(`${ROUTE}?massageTypeId=206&classifyId=4&activityId=`, { signedIn: false, storage: { city: '深圳市' } })
    // a stored city is taken as it is
    expect(await sent('/app/Login/selectCity')).toEqual([])
    expect(names()).toEqual(['周强', '林慧'])
    card('周强').querySelector<HTMLElement>('.artificer-item__rate')!.click()
    await vi.waitFor(() => expect(bookingPage()).toBeTruthy(), { timeout: 5000 })
    expect(bookingPage()!.query).toEqual({ artificerId: '3006', massageTypeId: '206', activityId: '0' })
    // signed out: the membership is neither asked nor stored
    expect(await sent('/app/UserVip/isUserVip')).toEqual([])
    expect(getStorageSync('isVIP')).toBe('')
  })

  it('stores the membership flag of a signed-in customer at every show', async () => {
    await open(`${ROUTE}?massageTypeId=201&classifyId=1`)
    expect(await sent('/app/UserVip/isUserVip')).toHaveLength(1)
    expect(getStorageSync('isVIP')).toBe(false)
    ctx.standin.app.standin.db.state.vipUserIds.push(1001)
    press(byExactText('button', '立即下单', card('李静')))
    await vi.waitFor(() => expect(bookingPage()).toBeTruthy(), { timeout: 5000 })
    await navigateBack()
    await vi.waitFor(() => expect(getStorageSync('isVIP')).toBe(true))
  })

  it('searches by the cleaned name, switches to free travel, and opens the free-travel notice', async () => {
    await open(`${ROUTE}?massageTypeId=201&classifyId=1`)
    const input = page().querySelector<HTMLInputElement>('.van-search input')!
    input.value = '李 静!'
    input.dispatchEvent(new Event('input'))
    await vi.waitFor(async () => expect(query((await listRequests()).at(-1)!).artificerName).toBe('李静'))
    await vi.waitFor(() => expect(names()).toEqual(['李静']))

    press(byExactText('button', '免出行费', page()))
    await settle()
    expect(query((await listRequests()).at(-1)!)).toMatchObject({ isFree: '2', lastId: '0', artificerName: '李静' })
    press(byExactText('button', '全部', page()))
    await vi.waitFor(() => expect(names()).toEqual(['李静']))

    // the card of the whole list's reply carries the free-travel mark
    await vi.waitFor(() => expect(page().querySelector('.artificer-item__free')).not.toBeNull())
    const free = page().querySelector<HTMLElement>('.artificer-item__free')!
    free.click()
    await vi.waitFor(() => expect(document.body.textContent).toContain('3公里免费，超出距离正常计费。'))
    expect(routes().at(-1)).toBe(ROUTE)
  })

  it('a stored city without trips shows the city-plan empty state', async () => {
    await open(`${ROUTE}?massageTypeId=201&classifyId=1`, { storage: { city: '杭州市' } })
    await vi.waitFor(() => expect(page().querySelector('.empty')!.textContent).toContain('「城市开拓计划」进行中'))
    expect(page().querySelector<HTMLImageElement>('.empty img')!.src).toContain('empty-recruit.svg')
  })
})

describe('therapist lists after a failed read', () => {
  it.each([
    ['per-project list', ROUTE + '?massageTypeId=201&classifyId=1', 'refusal', '服务繁忙，请稍后再试'],
    ['per-project list', ROUTE + '?massageTypeId=201&classifyId=1', 'html502', ''],
    ['therapists tab', 'pages/therapist/therapist', 'refusal', '服务繁忙，请稍后再试'],
  ] as const)('%s at /%s after %s: the load-failed block, never the recruitment notice, and its retry lists', async (_name, url, kind, message) => {
    await ctx.standin.reset()
    await ctx.standin.fault({ path: '/app/artificer/selectArtificerList', kind, times: 1 })
    ctx.app = await openApp({ url: '/' + url, signedIn: true })
    const page = () => ctx.app!.pageAt(url.split('?')[0])!
    const cards = () => page().querySelectorAll('.artificer-item')
    await vi.waitFor(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    if (message) expect(page().querySelector('.load-failed')!.textContent).toContain(message)
    expect(page().querySelector('.empty')).toBeNull()
    page().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    expect(page().querySelector('.load-failed')).toBeNull()
  })
})
