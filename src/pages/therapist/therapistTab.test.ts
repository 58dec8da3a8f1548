import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openApp, settle, startStandin, type LoggedRequest, type Mounted, type StandinHandle } from '@/test/harness'
import { getPosition, locationAuthorization, type Position } from '@/platform/location'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { locateAhead, TAB_FIX_MAX_AGE_MS } from '@/utils/getLocation'
import { REVEAL_WAIT_MS, useTherapistTab } from './therapistTab'

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  locationAuthorization: vi.fn(),
  getPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}))

const at = (latitude: number, longitude: number): Position =>
  ({ latitude, longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: 0 })
// 南山区 and 广州 天河区
const NANSHAN = at(22.5405, 113.9472)
const TIANHE = at(23.1248, 113.3613)

let standin: StandinHandle
let app: Mounted | undefined
beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())
afterEach(() => app?.stop())

const listRequests = async () =>
  (await standin.log())
    .filter((r: LoggedRequest) => r.url.includes('/app/artificer/selectArtificerList'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))

/** The tab's logic over a running app (on another tab, so only this copy lists). */
async function tab(storage: Record<string, unknown>) {
  await standin.reset()
  vi.mocked(locationAuthorization).mockResolvedValue('authorized')
  vi.mocked(getPosition).mockResolvedValue(NANSHAN)
  app = await openApp({ url: '/pages/my/index', storage })
  const t = useTherapistTab()
  await t.appGetData()
  await settle()
  await standin.reset()
  return t
}

function later<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('pull-down', () => {
  it('lists at the stored place after a second without a position, then again at the fresh one', async () => {
    const t = await tab({ therapistCity: '广州市' })
    expect(t.therapistList.value.map((a) => a.artificerName)).toEqual(['赵倩'])
    // the last position the location service remembered
    setStorageSync('latitude', 23.13)
    setStorageSync('longitude', 113.32)
    const fix = later<Position>()
    vi.mocked(getPosition).mockReturnValue(fix.promise)

    void t.downCallback()
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(t.isInTimeGetLocation.value).toBe(false)
    fix.resolve(TIANHE)
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2))
    const [stale, fresh] = await listRequests()
    expect(stale).toMatchObject({ city: '广州市', latitude: '23.13', longitude: '113.32', lastId: '0' })
    expect(fresh).toMatchObject({ city: '广州市', latitude: String(TIANHE.latitude), lastId: '0' })
    await settle()
    expect(t.therapistList.value.map((a) => a.artificerName)).toEqual(['赵倩'])
    expect(t.list.control.refreshing).toBe(false)
  })

  it('without a stored city and without a position, fails the pull-down and keeps the entries', async () => {
    const t = await tab({})
    const shown = t.therapistList.value.length
    expect(shown).toBe(10)
    removeStorageSync('therapistCity')
    vi.mocked(getPosition).mockReturnValue(new Promise(() => {}))

    void t.downCallback()
    expect(t.list.control.refreshing).toBe(true)
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(t.list.control).toMatchObject({ refreshing: false, status: 'failed' })
    expect(t.therapistList.value).toHaveLength(shown)
    expect(await listRequests()).toEqual([])
  })

  it('is ignored while a first page is loading, and its spinner stops', async () => {
    const t = await tab({ therapistCity: '深圳市' })
    await standin.fault({ path: '/app/artificer/selectArtificerList', kind: 'hold' })
    const first = t.appGetData()
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(1))
    expect(t.list.control.status).toBe('loading')
    await t.downCallback()
    expect(t.list.control.refreshing).toBe(false)
    await standin.release()
    await first
    await settle()
    expect(await listRequests()).toHaveLength(1)
  })
})

describe('first load at a show', () => {
  it('asks for the position beside the service types, a fix up to five minutes old serving, and lists with their class', async () => {
    await standin.reset()
    vi.mocked(locationAuthorization).mockResolvedValue('authorized')
    vi.mocked(getPosition).mockClear().mockResolvedValue(NANSHAN)
    app = await openApp({ url: '/pages/my/index', storage: {} })
    await standin.reset()
    await standin.fault({ path: '/app/dict/list', kind: 'hold' })
    const t = useTherapistTab()
    const run = t.appGetData()
    await vi.waitFor(() => expect(getPosition).toHaveBeenCalledWith(expect.objectContaining({ maxAge: 5 * 60 * 1000 })))
    expect(await listRequests()).toEqual([])
    await standin.release('/app/dict/list')
    await run
    await settle()
    const [first, ...rest] = await listRequests()
    expect(rest).toEqual([])
    expect(first).toMatchObject({ classifyId: String(t.tabIndex.value), city: '深圳市', latitude: String(NANSHAN.latitude), lastId: '0' })
    expect(t.tabIndex.value).not.toBe(0)
  })

  it('sends the city lookup of a position at hand before the page below the placeholder is drawn', async () => {
    await standin.reset()
    vi.mocked(locationAuthorization).mockResolvedValue('authorized')
    vi.mocked(getPosition).mockResolvedValue(NANSHAN)
    app = await openApp({ url: '/pages/my/index', storage: {} })
    await standin.fault({ path: '/app/dict/list', kind: 'hold' })
    const t = useTherapistTab()
    // whether the placeholder still showed when each request went out
    const placeholderAt: Record<string, boolean> = {}
    const send = globalThis.fetch
    const requests = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const name = new URL(String(input), 'http://x').pathname.split('/').pop()!
      placeholderAt[name] ??= t.showSkeleton.value
      return send(input, init)
    })
    try {
      const run = t.appGetData()
      // the position is at hand before the types answer
      await vi.waitFor(() => expect(getPosition).toHaveBeenCalled())
      await settle()
      await standin.release('/app/dict/list')
      await run
      await settle()
    } finally {
      requests.mockRestore()
    }
    expect(placeholderAt).toMatchObject({ list: true, selectCity: true })
    expect(t.showSkeleton.value).toBe(false)
  })

  /** A new tab over a running app with no city stored, the phone at 南山区. */
  async function fresh() {
    await standin.reset()
    vi.mocked(locationAuthorization).mockResolvedValue('authorized')
    vi.mocked(getPosition).mockClear().mockResolvedValue(NANSHAN)
    app = await openApp({ url: '/pages/my/index', storage: {} })
    await standin.reset()
  }
  const asked = async (part: string) => (await standin.log()).some((r) => r.url.includes(part))

  it('looks up the city of the position while the service types are still out, and lists once both are in', async () => {
    await fresh()
    await standin.fault({ path: '/app/dict/list', kind: 'hold' })
    const t = useTherapistTab()
    const run = t.appGetData()
    await vi.waitFor(async () => expect(await asked('/app/Login/selectCity')).toBe(true))
    await settle()
    expect(await listRequests()).toEqual([])
    await standin.release('/app/dict/list')
    await run
    expect(await listRequests()).toMatchObject([{ city: '深圳市', classifyId: String(t.tabIndex.value) }])
  })

  it('keeps the placeholder while the city is on its way after the types, and draws the page below once the list has gone out', async () => {
    await fresh()
    await standin.fault({ path: '/app/Login/selectCity', kind: 'hold' })
    const t = useTherapistTab()
    const run = t.appGetData()
    await vi.waitFor(async () => expect(await asked('/app/dict/list')).toBe(true))
    await vi.waitFor(async () => expect(await asked('/app/Login/selectCity')).toBe(true))
    await settle()
    expect(t.showSkeleton.value).toBe(true)
    await standin.release('/app/Login/selectCity')
    await run
    expect(await listRequests()).toHaveLength(1)
    await vi.waitFor(() => expect(t.showSkeleton.value).toBe(false))
  })

  it('draws the page below right after the types while the position is still to come', async () => {
    await fresh()
    vi.mocked(getPosition).mockReturnValue(new Promise(() => {}))
    const t = useTherapistTab()
    void t.appGetData()
    await vi.waitFor(async () => expect(await asked('/app/dict/list')).toBe(true))
    await vi.waitFor(() => expect(t.showSkeleton.value).toBe(false), { timeout: REVEAL_WAIT_MS / 2 })
    expect(await listRequests()).toEqual([])
  })

  it('draws the page below a short while after the types when the city lookup under way is slow', async () => {
    await fresh()
    await standin.fault({ path: '/app/Login/selectCity', kind: 'hold' })
    const t = useTherapistTab()
    void t.appGetData()
    await vi.waitFor(async () => expect(await asked('/app/Login/selectCity')).toBe(true))
    await vi.waitFor(() => expect(t.showSkeleton.value).toBe(false), { timeout: REVEAL_WAIT_MS + 500 })
    expect(await listRequests()).toEqual([])
    await standin.release('/app/Login/selectCity')
  })

  it('takes the position asked for with the tap rather than asking again', async () => {
    await fresh()
    await settle()
    vi.mocked(getPosition).mockClear()
    locateAhead(TAB_FIX_MAX_AGE_MS)
    const t = useTherapistTab()
    await t.appGetData()
    expect(getPosition).toHaveBeenCalledTimes(1)
    expect(await listRequests()).toHaveLength(1)
    // taken once: the next show asks afresh
    await t.appGetData()
    expect(getPosition).toHaveBeenCalledTimes(2)
  })
})
