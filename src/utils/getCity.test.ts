/*
 * Checks the city lookup and its begun-ahead variant against a spied `Request.get`, so no request
 * leaves the test. `getCity` stores the city it answers, while a lookup begun ahead only holds its
 * reply until it is taken or forgotten. Storage is emptied before each test, so an empty `city`
 * afterwards means that nothing was written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Request } from '@/common/httpRequest'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { forgetLookupAhead, getCity, lookUpAhead, takeLookupAhead } from './getCity'

beforeEach(() => clearStorageSync())

it('sends the latitude as lat and the longitude as lng, stores and answers the city', async () => {
  const get = vi.spyOn(Request, 'get').mockResolvedValue({ code: 0, data: { city: '深圳市', province: '广东省', district: '龙岗区' } })
  await expect(getCity(114.2, 22.7)).resolves.toBe('深圳市')
  // The call takes longitude first while the query puts latitude first, so different values expose
  // a swap.
  expect(get).toHaveBeenCalledWith('/app/Login/selectCity?lat=22.7&lng=114.2')
  expect(getStorageSync('city')).toBe('深圳市')
})

it('a refusal fails with msg and stores nothing', async () => {
  vi.spyOn(Request, 'get').mockResolvedValue({ code: 500, msg: '暂未开通该城市' })
  // The rejection is the bare message text, not an Error.
  await expect(getCity(114.2, 22.7)).rejects.toBe('暂未开通该城市')
  expect(getStorageSync('city')).toBe('')
})

it('a transport failure fails with the client failure', async () => {
  vi.spyOn(Request, 'get').mockRejectedValue({ errMsg: 'request:fail timeout' })
  await expect(getCity(114.2, 22.7)).rejects.toEqual({ errMsg: 'request:fail timeout' })
})

describe('a lookup begun ahead', () => {
  const REPLY = { code: 0, data: { city: '深圳市', province: '广东省', district: '龙岗区' } }

  it('is taken once, for its own position only, as its reply once in and as its promise before', async () => {
    const get = vi.spyOn(Request, 'get').mockResolvedValue(REPLY)
    lookUpAhead(114.2, 22.7)
    // Asking for another position answers undefined and leaves the lookup in place, as the next
    // take shows.
    expect(takeLookupAhead(113.9, 22.5)).toBeUndefined()
    // Nothing is awaited since the request began, so the reply cannot be in yet and the promise
    // itself comes back.
    const pending = takeLookupAhead(114.2, 22.7)
    expect(pending).toBeInstanceOf(Promise)
    await expect(pending).resolves.toEqual(REPLY)
    expect(takeLookupAhead(114.2, 22.7)).toBeUndefined()

    lookUpAhead(114.2, 22.7)
    // Two microtask turns let the mocked reply arrive; it is then handed over at once, wrapped in
    // `res`.
    await Promise.resolve()
    await Promise.resolve()
    expect(takeLookupAhead(114.2, 22.7)).toEqual({ res: REPLY })
    // One request for each `lookUpAhead`; taking a result sends none.
    expect(get).toHaveBeenCalledTimes(2)
    expect(getStorageSync('city')).toBe('')
  })

  it('answers undefined after a transport failure, and nothing once forgotten', async () => {
    vi.spyOn(Request, 'get').mockRejectedValue({ errMsg: 'request:fail' })
    lookUpAhead(114.2, 22.7)
    // A failed request fulfils with undefined instead of rejecting, so the taker needs no error
    // handling for it.
    await expect(takeLookupAhead(114.2, 22.7)).resolves.toBeUndefined()
    lookUpAhead(114.2, 22.7)
    forgetLookupAhead()
    expect(takeLookupAhead(114.2, 22.7)).toBeUndefined()
  })
})
