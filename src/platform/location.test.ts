import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from './network'
import { getPosition, locationAuthorization, preloadPermission, requestLocationPermission, searchPlaces } from './location'

// Vitest hoists this above the imports, so location.ts receives the mocked `request` too.
vi.mock('./network', () => ({ request: vi.fn() }))

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number }

/** Browser geolocation that answers each call with the next answer given. */
function stubGeolocation(...answers: Answer[]) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _opts?: PositionOptions) => {
    // Once the queue is empty, further calls fail as unavailable.
    const next = answers.shift() ?? { code: 2 }
    if ('coords' in next) {
      ok({
        coords: { altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...next.coords },
        timestamp: 1714536000000,
      } as unknown as GeolocationPosition)
    } else fail({ code: next.code, message: '' } as GeolocationPositionError)
  })
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true })
  return getCurrentPosition
}

/** Permissions API whose geolocation state reads as given; undefined: no API at all. */
function stubPermissions(...states: (PermissionState | 'throws' | undefined)[]) {
  const query = vi.fn(async () => {
    // Successive queries use up the states, but the last one stays: ("prompt", "denied") answers
    // prompt once and denied from then on, while a single state repeats.
    const state = states.length > 1 ? states.shift() : states[0]
    if (state === 'throws') throw new TypeError('geolocation is not a valid permission name')
    return { state }
  })
  // Each call installs a new object. Granted statuses are remembered per Permissions object, so
  // one granted in an earlier test is not found here.
  Object.defineProperty(navigator, 'permissions', { value: states[0] === undefined ? undefined : { query }, configurable: true })
}

/**
 * Treats the small area as flat: the longitude difference is shrunk by the cosine of the mean
 * latitude, about 0.92 at 22.5 degrees, and the angle is then scaled to metres.
 */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad)
  const y = (b.latitude - a.latitude) * rad
  return Math.hypot(x, y) * 6371000
}

const SHENZHEN_WGS84 = { latitude: 22.5431, longitude: 114.0579, accuracy: 35 }

function removeBrowserLocation(): void {
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true })
  Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true })
}

beforeEach(() => {
  vi.resetAllMocks()
  removeBrowserLocation()
  stubPermissions('prompt')
})

afterEach(removeBrowserLocation)

describe('getPosition', () => {
  it('turns a WGS-84 fix in Shenzhen into GCJ-02, a few hundred metres south-east', async () => {
    const locate = stubGeolocation({ coords: SHENZHEN_WGS84 })
    const position = await getPosition({ highAccuracyWait: 3000 })

    const moved = metresBetween(SHENZHEN_WGS84, position)
    // An unconverted fix would have moved 0 metres and fail here; the two checks on direction
    // catch an offset applied the wrong way round.
    expect(moved).toBeGreaterThan(400)
    expect(moved).toBeLessThan(800)
    expect(position.latitude).toBeLessThan(SHENZHEN_WGS84.latitude)
    expect(position.longitude).toBeGreaterThan(SHENZHEN_WGS84.longitude)
    expect(position).toMatchObject({ accuracy: 35, altitude: null, speed: null, timestamp: 1714536000000 })
    expect(locate).toHaveBeenCalledTimes(1)
    expect(locate.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, timeout: 3000 })
  })

  it.each([
    ['timed out', 3],
    ['unavailable', 2],
  ])('takes a coarse fix when the high-accuracy one %s', async (_, code) => {
    // The queued error answers the high-accuracy call and the fix answers the coarse call that
    // follows.
    const locate = stubGeolocation({ code }, { coords: SHENZHEN_WGS84 })
    const position = await getPosition({ highAccuracyWait: 1000 })
    expect(position.accuracy).toBe(35)
    expect(locate.mock.calls.map((c) => c[2]?.enableHighAccuracy)).toEqual([true, false])
  })

  // A refusal is passed on after one call, since a coarse request would be refused as well. A
  // timeout leads to the coarse attempt, so two errors are queued and two calls expected.
  it.each([
    ['refused', [{ code: 1 }], 'getLocation:fail auth denied', 1],
    ['no fix at all', [{ code: 3 }, { code: 3 }], 'getLocation:fail timeout', 2],
  ])('%s fails with the failure record', async (_, answers, errMsg, calls) => {
    const locate = stubGeolocation(...answers)
    await expect(getPosition()).rejects.toMatchObject({ errMsg })
    expect(locate).toHaveBeenCalledTimes(calls)
  })

  it('fails when the browser has no geolocation', async () => {
    // This failure carries no `code`, so `getPosition` rethrows it without trying for a coarse
    // fix.
    await expect(getPosition()).rejects.toEqual({ errMsg: 'getLocation:fail not supported' })
  })
})

// "throws" stands for a browser that rejects the permission name, and undefined for one without
// the API; both read as undecided rather than as an error.
it.each([
  ['prompt', 'not determined'],
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['throws', 'not determined'],
  [undefined, 'not determined'],
] as const)('permission state %s reads as "%s"', async (state, expected) => {
  stubPermissions(state)
  await expect(locationAuthorization()).resolves.toBe(expected)
})

it('asks for a granted status once and reads it after, as the browser keeps it current; other states are asked again', async () => {
  // The same object is returned and later changed in place, as a browser updates a live
  // PermissionStatus.
  const live = { state: 'granted' as PermissionState }
  const query = vi.fn(async () => live)
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true })
  await preloadPermission()
  await expect(locationAuthorization()).resolves.toBe('authorized')
  expect(query).toHaveBeenCalledTimes(1)
  live.state = 'denied'
  // The remembered status object is read again, so the change shows although the query count stays
  // at one.
  await expect(locationAuthorization()).resolves.toBe('denied')
  expect(query).toHaveBeenCalledTimes(1)

  // "prompt" is not remembered, so the second call queries again and gets "denied".
  stubPermissions('prompt', 'denied')
  await expect(locationAuthorization()).resolves.toBe('not determined')
  await expect(locationAuthorization()).resolves.toBe('denied')
})

describe('requestLocationPermission', () => {
  // The last two columns are the expected status and the number of position requests. After a
  // refusal the permission is read a second time: still "prompt" gives 0, now "denied" gives -1. A
  // state already granted or denied settles the matter with no position request.
  it.each([
    ['granted already', ['granted'], [], 1, 0],
    ['denied already', ['denied'], [], -1, 0],
    ['prompt, then allowed', ['prompt'], [{ coords: SHENZHEN_WGS84 }], 1, 1],
    ['prompt, allowed but no fix', ['prompt'], [{ code: 3 }], 1, 1],
    ['prompt, dismissed', ['prompt'], [{ code: 1 }], 0, 1],
    ['prompt, then blocked', ['prompt', 'denied'], [{ code: 1 }], -1, 1],
    ['no Permissions API, refused', [undefined], [{ code: 1 }], 0, 1],
  ] as [string, (PermissionState | undefined)[], Answer[], number, number][])(
    '%s → %s',
    async (_, states, answers, status, asked) => {
      stubPermissions(...states)
      const locate = stubGeolocation(...answers)
      await expect(requestLocationPermission()).resolves.toBe(status)
      expect(locate).toHaveBeenCalledTimes(asked)
    },
  )
})

describe('searchPlaces', () => {
  it('asks for places near the point with the keyword and keeps well-formed entries', async () => {
    // The second entry has no coordinates; they convert to NaN, so it is filtered out.
    vi.mocked(request).mockResolvedValue({
      statusCode: 200,
      header: {},
      data: [
        { name: '深圳湾公园', address: '南山区滨海大道', latitude: 22.5195, longitude: 113.9513 },
        { name: '坏记录', address: '' },
      ],
    })
    const places = await searchPlaces({ keyword: ' 公园 ', latitude: 22.54, longitude: 113.95 })
    expect(request).toHaveBeenCalledWith({ url: '/__standin/places', data: { keyword: '公园', lat: 22.54, lng: 113.95 } })
    expect(places).toEqual([{ name: '深圳湾公园', address: '南山区滨海大道', latitude: 22.5195, longitude: 113.9513 }])
  })

  // The second reply has status 200 and fails only because its data is not an array.
  it.each([
    ['an error status', { statusCode: 502, header: {}, data: 'Bad Gateway' }],
    ['an envelope in place of a list', { statusCode: 200, header: {}, data: { code: 500, msg: 'x' } }],
  ])('fails on %s', async (_, reply) => {
    vi.mocked(request).mockResolvedValue(reply)
    await expect(searchPlaces({ latitude: 22.54, longitude: 113.95 })).rejects.toHaveProperty('errMsg')
  })
})
