/*
 * Checks the search-text cleaner, the trip-city read and the free-travel distance without a
 * network. The search cases call their function directly, while the other two groups replace
 * `getT` or `get` on the shared `Request` object and look at what is made of each reply. Both of
 * those groups restore their spies after every test, so a canned reply cannot reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Request } from '@/common/httpRequest'
import { cleanSearchText, freeKmNotice, loadTripCities, useFreeKilometer } from '@/records/therapistList'

describe('search text', () => {
  it.each([
    ['李 静!', '李静'],
    ['李静。', '李静'],
    ['  王\t芳\n', '王芳'],
    ['\u00a0\u3000张\u2003敏\ufeff', '张敏'],
    ['a-b_c(d)【e】“f”', 'abcdef'],
    ['x^y', 'xy'],
    // symbols are not punctuation
    ['$+<=>`|~', '$+<=>`|~'],
    ['Lily 3号', 'Lily3号'],
    ['!!!', ''],
  ])('%j searches for %j', (typed, cleaned) => {
    expect(cleanSearchText(typed)).toBe(cleaned)
  })
})

describe('trip cities', () => {
  afterEach(() => vi.restoreAllMocks())
  const SHENZHEN = { city: '深圳市' }

  it.each([
    ['a list', () => Promise.resolve({ code: 0, data: [SHENZHEN] }), [SHENZHEN]],
    // no list is no answer: taken as "no trip city" it would empty the therapist list
    ['no list in the reply', () => Promise.resolve({ code: 0, data: null }), { failed: '加载失败，请检查网络后重试' }],
    ['null entries and entries without a city', () => Promise.resolve({ code: 0, data: [null, SHENZHEN, { id: 2 }] }), [SHENZHEN]],
    ['a refusal', () => Promise.resolve({ code: 500, msg: 'busy', data: [SHENZHEN] }), { failed: 'busy' }],
    ['a failed request', () => Promise.reject(new Error('offline')), { failed: '加载失败，请检查网络后重试' }],
  ])('%s gives %j', async (_case, reply, cities) => {
    // The row's function runs when the request is made, so the rejected promise exists only once
    // `loadTripCities` is there to catch it.
    vi.spyOn(Request, 'getT').mockImplementation(reply as never)
    expect(await loadTripCities()).toEqual(cities)
  })
})

describe('free-travel distance', () => {
  afterEach(() => vi.restoreAllMocks())

  it('is not known until read, never 0 km; a later failure keeps the distance read', async () => {
    const get = vi.spyOn(Request, 'get')
    const { free_kilometer, get_free_kilometer } = useFreeKilometer()
    // A refusal, missing data and an empty text must all leave the ref undefined. One instance
    // serves the whole test, so the 5 read below follows three failures.
    for (const reply of [{ code: 500, msg: 'busy' }, { code: 0, data: null }, { code: 0, data: { value: '' } }]) {
      get.mockResolvedValueOnce(reply as never)
      await get_free_kilometer()
      expect(freeKmNotice(free_kilometer.value)).toBe('--公里免费，超出距离正常计费。')
    }
    get.mockResolvedValueOnce({ code: 0, data: { value: '5' } } as never)
    await get_free_kilometer()
    get.mockRejectedValueOnce(new Error('offline'))
    await get_free_kilometer()
    expect(freeKmNotice(free_kilometer.value)).toBe('5公里免费，超出距离正常计费。')
  })
})
