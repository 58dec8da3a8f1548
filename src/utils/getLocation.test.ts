import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import {
  getPosition,
  locationAuthorization,
  requestLocationPermission,
  PLACE_CANCELLED,
  PLACE_CHOSEN,
  type Position,
} from '@/platform/location'
import { EventChannel } from '@/platform/eventChannel'
import { navigateTo } from '@/platform/navigation'
import { showModal, showToast } from '@/platform/feedback'
import { store } from '@/common/store'
import { chooseCommonLocation, getCommonLocation } from './getLocation'

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  locationAuthorization: vi.fn(),
  getPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
  openLocationSettings: vi.fn(),
}))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), showLoading: vi.fn() }))

const NOW = new Date('2024-05-01T12:00:00+08:00').getTime()
const WEAK = 'GPS信号弱,定位可能不准,请移步到开阔位置定位'
const FAILURE = { errMsg: 'getLocation:fail timeout', code: 3 }

function fix(accuracy?: number): Position {
  return { latitude: 22.54, longitude: 114.06, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null, timestamp: NOW }
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const logs = () => vi.mocked(console.log).mock.calls.map((args) => args.join(' '))

beforeEach(() => {
  vi.resetAllMocks()
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  clearStorageSync()
  store.reload()
  vi.mocked(locationAuthorization).mockResolvedValue('not determined')
  vi.mocked(getPosition).mockResolvedValue(fix(20))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('getCommonLocation', () => {
  it('stores the position as numbers, records the permission and fulfils with the fix', async () => {
    setStorageSync('LOCATION_INFO', { locationAuthorized: 'denied', timestamp: NOW - 1000 })
    store.reload()
    vi.mocked(locationAuthorization).mockResolvedValue('authorized')

    await expect(getCommonLocation()).resolves.toEqual(fix(20))

    expect(getPosition).toHaveBeenCalledWith({ highAccuracyWait: 3000 })
    expect(getStorageSync('latitude')).toBe(22.54)
    expect(getStorageSync('longitude')).toBe(114.06)
    expect(getStorageSync('LOCATION_INFO')).toEqual({ locationAuthorized: 'authorized', timestamp: 0 })
    expect(store.state.locationInfo).toEqual({ locationAuthorized: 'authorized', timestamp: 0 })
  })

  it('fails with "定位拒绝" without asking for a position when the check says no', async () => {
    vi.mocked(locationAuthorization).mockResolvedValue('denied')
    setStorageSync('LOCATION_INFO', { locationAuthorized: 'denied', timestamp: NOW - 3600000 })

    await expect(getCommonLocation()).rejects.toBe('定位拒绝')
    expect(getPosition).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['granted', 1, { locationAuthorized: 'authorized', timestamp: 0 }],
    ['refused', 0, { locationAuthorized: 'denied', timestamp: NOW }],
    ['refused for good', -1, { locationAuthorized: 'denied', timestamp: NOW }],
  ])('a failed position asks for the permission; %s leaves %j', async (_, status, record) => {
    setStorageSync('LOCATION_INFO', { locationAuthorized: 'authorized', timestamp: 0 })
    vi.mocked(getPosition).mockRejectedValue(FAILURE)
    vi.mocked(requestLocationPermission).mockResolvedValue(status)

    await expect(getCommonLocation()).rejects.toEqual(FAILURE)

    expect(requestLocationPermission).toHaveBeenCalledTimes(1)
    expect(getPosition).toHaveBeenCalledTimes(1)
    expect(getStorageSync('LOCATION_INFO')).toEqual(record)
    expect(logs().includes('定位权限被拒绝')).toBe(status !== 1)
    expect(getStorageSync('latitude')).toBe('')
  })

  it.each<[string, boolean, number | undefined, boolean]>([
    ['good fix', true, 20, false],
    ['exactly 150 m', true, 150, false],
    ['151 m', true, 151, true],
    ['no accuracy', true, undefined, true],
    ['weak fix without the flag', false, 800, false],
  ])('weak-signal toast, %s', async (_, warn, accuracy, shown) => {
    vi.mocked(getPosition).mockResolvedValue(fix(accuracy))
    await getCommonLocation(5000, warn)
    expect(getPosition).toHaveBeenCalledWith({ highAccuracyWait: 5000 })

    vi.advanceTimersByTime(999)
    expect(toasts()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(toasts()).toEqual(shown ? [WEAK] : [])
  })
})

describe('chooseCommonLocation', () => {
  const PLACE = { name: '深圳湾公园', address: '广东省深圳市南山区滨海大道', latitude: 22.5195, longitude: 113.9513 }

  function openedPicker(): { url: string; channel: EventChannel } {
    const [url, opts] = vi.mocked(navigateTo).mock.calls[0]
    const channel = new EventChannel()
    Object.entries(opts?.events ?? {}).forEach(([event, fn]) => channel.on(event, fn))
    return { url, channel }
  }

  beforeEach(() => {
    vi.mocked(navigateTo).mockImplementation(async () => ({ eventChannel: new EventChannel() }))
  })

  it('opens the picker at the position found with a 1000 ms wait and fulfils with the place', async () => {
    const chosen = chooseCommonLocation()
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalled())
    const { url, channel } = openedPicker()
    expect(getPosition).toHaveBeenCalledWith({ highAccuracyWait: 1000 })
    expect(url).toBe('/platform/pages/place-picker?latitude=22.54&longitude=114.06')

    channel.emit(PLACE_CHOSEN, PLACE)

    await expect(chosen).resolves.toEqual(PLACE)
    // no position or address goes to the console
    expect(logs().join('\n')).not.toMatch(/深圳湾公园|滨海大道|22\.5195|113\.9513/)
  })

  it('leaving the picker without a choice fails with the cancel record', async () => {
    const chosen = chooseCommonLocation()
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalled())
    openedPicker().channel.emit(PLACE_CANCELLED)
    await expect(chosen).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
  })

  it('a failed position fails with its record and never opens the picker', async () => {
    vi.mocked(getPosition).mockRejectedValue(FAILURE)
    vi.mocked(requestLocationPermission).mockResolvedValue(1)
    await expect(chooseCommonLocation()).rejects.toEqual(FAILURE)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
