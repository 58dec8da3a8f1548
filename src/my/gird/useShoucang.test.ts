import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { getCommonLocation } from '@/utils/getLocation'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { useShoucang } from './useShoucang'

vi.mock('@/common/httpRequestNew', () => ({ httpRequestNew: { get: vi.fn() } }))
vi.mock('@/utils/getLocation', () => ({ getCommonLocation: vi.fn() }))
const freeKm = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/records/therapistList', async (importOriginal) => {
  const { ref } = await import('vue')
  return {
    ...(await importOriginal<typeof import('@/records/therapistList')>()),
    useFreeKilometer: () => ({ free_kilometer: ref(0), get_free_kilometer: freeKm }),
  }
})

interface Deferred<T> {
  promise: Promise<T>
  resolve(v: T): void
  reject(e: unknown): void
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

const therapist = (artificerId: number, userId = artificerId) => ({ artificerId, userId, lifePhoto: 'a.png,b.png', distance: 1250 })
const page = (ids: ReturnType<typeof therapist>[], lastId = 0) => ({ code: 0, msg: '', data: { list: ids, lastId, lastDistance: 0, todayInvitationTotal: 2 } })

let replies: Deferred<unknown>[]
let position: Deferred<{ latitude: number; longitude: number }>
const asked = () => vi.mocked(httpRequestNew.get).mock.calls.map(([, q]) => q as Record<string, unknown>)
const ids = (list: { artificerId: number }[]) => list.map((t) => t.artificerId)

beforeEach(() => {
  vi.useFakeTimers()
  freeKm.mockClear()
  clearStorageSync()
  replies = []
  vi.mocked(httpRequestNew.get).mockReset().mockImplementation(() => {
    const d = deferred<unknown>()
    replies.push(d)
    return d.promise as never
  })
  position = deferred()
  vi.mocked(getCommonLocation).mockReset().mockReturnValue(position.promise as never)
})
afterEach(() => vi.useRealTimers())

describe('favourites: position and the stored-position fallback', () => {
  it('lists at the stored position after a second, then again from the first page at a late fix; the older reply is dropped', async () => {
    setStorageSync('city', '深圳市')
    setStorageSync('latitude', 22.1)
    setStorageSync('longitude', 113.1)
    const s = useShoucang()
    void s.getData()
    await vi.advanceTimersByTimeAsync(999)
    expect(asked()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(asked()).toEqual([{ latitude: 22.1, longitude: 113.1, lastId: 0, amount: 10, getType: 3 }])
    expect(s.isInTimeGetLocation.value).toBe(false)

    position.resolve({ latitude: 22.54, longitude: 113.94 })
    await vi.advanceTimersByTimeAsync(0)
    expect(asked()[1]).toEqual({ latitude: 22.54, longitude: 113.94, lastId: 0, amount: 10, getType: 3 })
    replies[1].resolve(page([therapist(2), therapist(3)]))
    await vi.advanceTimersByTimeAsync(0)
    replies[0].resolve(page([therapist(1)]))
    await vi.advanceTimersByTimeAsync(0)
    expect(ids(s.therapistList.value)).toEqual([2, 3])
    expect(s.therapistList.value[0]).toMatchObject({ lifePhoto: ['a.png', 'b.png'], distance: '1.3' })
    expect(s.todayInvitationTotal()).toBe(2)
    // the free-travel distance is asked again after each accepted page, the dropped one aside
    expect(freeKm).toHaveBeenCalledTimes(1)
  })

  it('a fix after the fallback\'s page replaces that page', async () => {
    setStorageSync('city', '深圳市')
    const s = useShoucang()
    void s.getData()
    await vi.advanceTimersByTimeAsync(1000)
    replies[0].resolve(page([therapist(1)], 1))
    await vi.advanceTimersByTimeAsync(0)
    expect(ids(s.therapistList.value)).toEqual([1])
    position.resolve({ latitude: 22.54, longitude: 113.94 })
    await vi.advanceTimersByTimeAsync(0)
    expect(asked()[1].lastId).toBe(0)
    replies[1].resolve(page([therapist(4)]))
    await vi.advanceTimersByTimeAsync(0)
    expect(ids(s.therapistList.value)).toEqual([4])
  })

  it('without a stored city the first load ends in the list\'s error state; a fix still lists', async () => {
    const s = useShoucang()
    void s.getData()
    await vi.advanceTimersByTimeAsync(1000)
    expect(asked()).toEqual([])
    expect(s.therapistLoading.value).toBe(false)
    expect(s.list.control.status).toBe('failed')
    position.resolve({ latitude: 22.54, longitude: 113.94 })
    await vi.advanceTimersByTimeAsync(0)
    replies[0].resolve(page([therapist(5)]))
    await vi.advanceTimersByTimeAsync(0)
    expect(ids(s.therapistList.value)).toEqual([5])
    expect(s.list.control.status).not.toBe('failed')
  })
})

describe('favourites: the list', () => {
  it('shows a therapist listed twice once, at its first place with its last record, and pages only while lastId is not 0', async () => {
    const s = useShoucang()
    void s.getData()
    position.resolve({ latitude: 22.54, longitude: 113.94 })
    await vi.advanceTimersByTimeAsync(0)
    replies[0].resolve(page([therapist(1, 9), therapist(2), { ...therapist(3, 9), distance: 3000 }], 3))
    await vi.advanceTimersByTimeAsync(0)
    expect(ids(s.therapistList.value)).toEqual([3, 2])
    // a page of three is short: nothing more is asked
    await s.list.control.loadMore()
    expect(asked()).toHaveLength(1)
  })

  it('a full page with lastId asks for the next page by that id; lastId 0 ends the list', async () => {
    const s = useShoucang()
    void s.getData()
    position.resolve({ latitude: 22.54, longitude: 113.94 })
    await vi.advanceTimersByTimeAsync(0)
    const ten = Array.from({ length: 10 }, (_, i) => therapist(i + 1))
    replies[0].resolve(page(ten, 10))
    await vi.advanceTimersByTimeAsync(0)
    void s.list.control.loadMore()
    expect(asked()[1].lastId).toBe(10)
    replies[1].resolve(page(Array.from({ length: 10 }, (_, i) => therapist(i + 11)), 0))
    await vi.advanceTimersByTimeAsync(0)
    expect(s.therapistList.value).toHaveLength(20)
    await s.list.control.loadMore()
    expect(asked()).toHaveLength(2)
  })
})
