import { afterEach, describe, expect, it, vi } from 'vitest'
import { Request } from '@/common/httpRequest'
import { cleanSearchText, loadTripCities } from '@/records/therapistList'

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
    ['no list in the reply', () => Promise.resolve({ code: 0, data: null }), []],
    ['a refusal', () => Promise.resolve({ code: 500, msg: 'busy', data: [SHENZHEN] }), undefined],
    ['a failed request', () => Promise.reject(new Error('offline')), undefined],
  ])('%s gives %j', async (_case, reply, cities) => {
    vi.spyOn(Request, 'getT').mockImplementation(reply as never)
    expect(await loadTripCities()).toEqual(cities)
  })
})
