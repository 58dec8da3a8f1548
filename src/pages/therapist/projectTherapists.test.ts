import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openApp, settle, startStandin, type LoggedRequest, type Mounted, type StandinHandle } from '@/test/harness'
import { getPosition, locationAuthorization, type Position } from '@/platform/location'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { readListQuery, useProjectTherapists } from './projectTherapists'

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  locationAuthorization: vi.fn(),
  getPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}))

const at = (latitude: number, longitude: number): Position =>
  ({ latitude, longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: 0 })
const NANSHAN = at(22.5405, 113.9472)
const TIANHE = at(23.1248, 113.3613)

describe('query of the page', () => {
  it.each([
    [{ massageTypeId: '201', classifyId: '1', activityId: '11' }, { massageTypeId: '201', classifyId: '1', activityId: '11' }],
    [{ massageTypeId: '206', classifyId: '4', activityId: '0' }, { massageTypeId: '206', classifyId: '4', activityId: '0' }],
    [{ massageTypeId: '206', classifyId: '4', activityId: '' }, { massageTypeId: '206', classifyId: '4', activityId: 0 }],
    [{}, { massageTypeId: '', classifyId: '', activityId: 0 }],
  ])('%j reads as %j', (query, fixed) => {
    expect(readListQuery(query)).toEqual(fixed)
  })
})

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

/** The list's logic over a running app, loaded once at Nanshan. */
async function loaded(storage: Record<string, unknown>) {
  await standin.reset()
  vi.mocked(locationAuthorization).mockResolvedValue('authorized')
  vi.mocked(getPosition).mockResolvedValue(NANSHAN)
  app = await openApp({ url: '/pages/my/index', storage })
  const p = useProjectTherapists()
  await p.onPageLoad({ massageTypeId: '201', classifyId: '1' })
  await settle()
  await standin.reset()
  return p
}

describe('pull-down', () => {
  it('in another place looks up that city and it replaces the stored one', async () => {
    const p = await loaded({ city: '深圳市' })
    expect(p.therapistList.value).toHaveLength(7)
    vi.mocked(getPosition).mockResolvedValue(TIANHE)
    await p.downCallback()
    await settle()
    expect(p.city.value).toBe('广州市')
    expect(getStorageSync('city')).toBe('广州市')
    expect((await listRequests()).map((q) => q.city)).toEqual(['广州市'])
    expect(p.therapistList.value.map((a) => a.artificerName)).toEqual(['赵倩'])
  })

  it('without a position lists at the stored place after a second; the fix failing later leaves that answer', async () => {
    const p = await loaded({ city: '深圳市' })
    setStorageSync('latitude', 23.13)
    setStorageSync('longitude', 113.32)
    setStorageSync('city', '广州市')
    let fail!: (e: unknown) => void
    vi.mocked(getPosition).mockReturnValue(new Promise((_r, reject) => (fail = reject)))
    void p.downCallback()
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(await listRequests()).toEqual([expect.objectContaining({ city: '广州市', latitude: '23.13', longitude: '113.32', lastId: '0' })])
    expect(p.therapistList.value.map((a) => a.artificerName)).toEqual(['赵倩'])
    fail({ errMsg: 'getLocation:fail timeout' })
    await settle()
    expect(p.list.control.status).not.toBe('loading')
    expect(p.list.control.refreshing).toBe(false)
    expect(p.therapistList.value.map((a) => a.artificerName)).toEqual(['赵倩'])
    expect(await listRequests()).toHaveLength(1)
  })

  it('is ignored while a first page is loading', async () => {
    const p = await loaded({ city: '深圳市' })
    await standin.fault({ path: '/app/artificer/selectArtificerList', kind: 'hold' })
    const first = p.appGetData()
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(1))
    await p.downCallback()
    expect(p.list.control.refreshing).toBe(false)
    await standin.release()
    await first
    await settle()
    expect(await listRequests()).toHaveLength(1)
  })
})
