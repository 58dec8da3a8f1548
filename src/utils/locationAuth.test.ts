/*
 * Checks the permission gate and its 48-hour refusal memory with the platform's location and
 * feedback modules mocked. Each case seeds a LOCATION_INFO record, sets what the system reports
 * and, where the outcome depends on it, which dialog button is pressed. It then compares the
 * answer, the dialogs shown and the record left behind. The date is frozen at NOW, so record ages
 * and newly written timestamps compare exactly. Mocks, storage and store are reset before each
 * case, so none relies on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { locationAuthorization, openLocationSettings, type LocationAuthorization } from '@/platform/location'
import { showModal, showToast } from '@/platform/feedback'
import { store, type LocationInfo } from '@/common/store'
import { checkAndRequestLocationPermission, checkLocationAuthorized, setLocationAuthorized, setLocationDenied } from './locationAuth'

// The factory replaces the whole module, so anything further that locationAuth.ts imports from it
// must be added here too.
vi.mock('@/platform/location', () => ({
  locationAuthorization: vi.fn(),
  openLocationSettings: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
}))

const NOW = new Date('2024-05-01T12:00:00+08:00').getTime()
const HOUR = 3600000

/**
 * An age in hours becomes a timestamp before the frozen clock: denied(47) lies 169200000 ms back,
 * just inside the 172800000 ms window.
 */
const denied = (hoursAgo: number): LocationInfo => ({ locationAuthorized: 'denied', timestamp: NOW - hoursAgo * HOUR })
const AUTHORIZED: LocationInfo = { locationAuthorized: 'authorized', timestamp: 0 }

/**
 * Writes to storage only, which is where the permission code reads its record; undefined leaves
 * storage cleared, the first-run state.
 */
function seed(record: LocationInfo | undefined): void {
  if (record) setStorageSync('LOCATION_INFO', record)
}

function answer(button: 'confirm' | 'cancel'): void {
  vi.mocked(showModal).mockResolvedValue({ confirm: button === 'confirm', cancel: button === 'cancel' })
}

const modalTitles = () => vi.mocked(showModal).mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // Resetting drops mock implementations too, so it must come before the default for
  // openLocationSettings below. Without that promise, the .catch chained to the call would throw
  // on undefined.
  vi.resetAllMocks()
  // Only Date is faked; real timers keep running, so nothing awaited here needs the clock
  // advanced.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  clearStorageSync()
  store.reload()
  vi.mocked(openLocationSettings).mockResolvedValue()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('checkLocationAuthorized', () => {
  // The comparison is strict: at exactly 48 h the age equals 172800000 ms and the answer is still
  // false, while 49 h gives 176400000 ms and true.
  it.each<[string, LocationInfo | undefined, boolean]>([
    ['no record', undefined, true],
    ['authorized', AUTHORIZED, true],
    ['refused 47 h ago', denied(47), false],
    ['refused exactly 48 h ago', denied(48), false],
    ['refused 49 h ago', denied(49), true],
  ])('%s → %s', (_, record, expected) => {
    seed(record)
    expect(checkLocationAuthorized()).toBe(expected)
  })
})

describe('checkAndRequestLocationPermission', () => {
  // The system's state is decided before the record is read, so a refusal one hour old does not
  // block a permission the browser has since granted.
  it.each<[string, LocationAuthorization, LocationInfo | undefined]>([
    ['first run', 'not determined', undefined],
    ['granted by the browser despite an old refusal', 'authorized', denied(1)],
    ['granted by the browser', 'authorized', AUTHORIZED],
  ])('%s: true without a dialog', async (_, state, record) => {
    vi.mocked(locationAuthorization).mockResolvedValue(state)
    seed(record)
    await expect(checkAndRequestLocationPermission()).resolves.toBe(true)
    expect(showModal).not.toHaveBeenCalled()
  })

  // With the system denying, the record picks the dialog: none brings the first-time one, while an
  // authorized record or an expired refusal brings the one that leads to settings.
  it.each<[string, LocationInfo | undefined, string]>([
    ['no record', undefined, '提示'],
    ['authorized record', AUTHORIZED, '定位服务已关闭'],
    ['refusal 49 h old', denied(49), '定位服务已关闭'],
  ])('system denied, %s: asks with "%s"', async (_, record, title) => {
    vi.mocked(locationAuthorization).mockResolvedValue('denied')
    seed(record)
    answer('cancel')
    await checkAndRequestLocationPermission()
    expect(modalTitles()).toEqual([title])
  })

  // The old timestamp must survive, otherwise every check within the window would start the 48
  // hours afresh.
  it('system denied, refusal 47 h old: false at once, nothing shown, record kept', async () => {
    vi.mocked(locationAuthorization).mockResolvedValue('denied')
    seed(denied(47))
    await expect(checkAndRequestLocationPermission()).resolves.toBe(false)
    expect(showModal).not.toHaveBeenCalled()
    expect(getStorageSync('LOCATION_INFO')).toEqual(denied(47))
  })

  describe('first refusal dialog "提示"', () => {
    beforeEach(() => vi.mocked(locationAuthorization).mockResolvedValue('denied'))

    // With nothing recorded, the next check under a denied state takes this first-time branch
    // again.
    it('"确定" answers true and records nothing', async () => {
      answer('confirm')
      await expect(checkAndRequestLocationPermission()).resolves.toBe(true)
      expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
        content: '请允许应用使用定位权限，以便您更好的使用相关功能。',
        cancelText: '取消',
        confirmText: '确定',
      })
      expect(getStorageSync('LOCATION_INFO')).toBe('')
    })

    it('"取消" shows the toast, stores the refusal with the time and answers false', async () => {
      answer('cancel')
      await expect(checkAndRequestLocationPermission()).resolves.toBe(false)
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: '由于您拒绝了定位权限，可能导致您无法正常使用相关功能。', icon: 'none' }),
      )
      expect(getStorageSync('LOCATION_INFO')).toEqual({ locationAuthorized: 'denied', timestamp: NOW })
      expect(store.state.locationInfo).toEqual({ locationAuthorized: 'denied', timestamp: NOW })
    })
  })

  describe('"定位服务已关闭"', () => {
    beforeEach(() => {
      vi.mocked(locationAuthorization).mockResolvedValue('denied')
      // This dialog needs an existing record that passes checkLocationAuthorized; an authorized
      // one does so whatever its age.
      seed(AUTHORIZED)
      store.reload()
    })

    // The answer is false even after the settings call, because this check still saw a denied
    // state. The kept record lets the next check ask again at once.
    it('"设置" opens the help page, answers false and keeps the record', async () => {
      answer('confirm')
      await expect(checkAndRequestLocationPermission()).resolves.toBe(false)
      expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ cancelText: '取消', confirmText: '设置' })
      expect(openLocationSettings).toHaveBeenCalledTimes(1)
      expect(getStorageSync('LOCATION_INFO')).toEqual(AUTHORIZED)
    })

    it('"取消" stores the refusal with the time and answers false', async () => {
      answer('cancel')
      await expect(checkAndRequestLocationPermission()).resolves.toBe(false)
      expect(openLocationSettings).not.toHaveBeenCalled()
      expect(getStorageSync('LOCATION_INFO')).toEqual({ locationAuthorized: 'denied', timestamp: NOW })
      expect(store.state.locationInfo).toEqual({ locationAuthorized: 'denied', timestamp: NOW })
    })
  })
})

// The refusal goes first so that the second write has something to replace: the timestamp must
// return from NOW to 0.
it('set… write the record to storage and the store alike', () => {
  setLocationDenied()
  expect(store.state.locationInfo).toEqual({ locationAuthorized: 'denied', timestamp: NOW })
  setLocationAuthorized()
  expect(getStorageSync('LOCATION_INFO')).toEqual(AUTHORIZED)
  expect(store.state.locationInfo).toEqual(AUTHORIZED)
})
