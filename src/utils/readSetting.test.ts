/*
 * Checks how a back-office setting is read, in its two forms: `useSetting`, which keeps state and
 * can store the value under a key, and `readSetting`, which asks once per call. Replies are faked
 * on `Request`, on `get` for the first and `getT` for the second, so each must be set before the
 * read starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { readSetting, useSetting } from './readSetting'

/**
 * An `Error` becomes a rejected request, anything else a reply, so one table covers both kinds of
 * failure.
 */
const answer = (reply: unknown) => vi.spyOn(Request, 'get').mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as never)))

afterEach(() => {
  vi.restoreAllMocks()
  storage.removeData('lomiraTestSetting')
})

describe('a back-office setting', () => {
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['a lost request', new Error('lost')],
    ['a reply without a value', { code: 0, data: { value: '' } }],
    ['a reply without data', { code: 0, data: null }],
  ])('after %s: a stored value stays; a setting never known stays unknown, never 0', async (_, reply) => {
    answer(reply)
    storage.setData('lomiraTestSetting', '0.05')
    // With `immediate` off, the only requests are the two `refresh` calls awaited below.
    const stored = useSetting(152, { stored: 'lomiraTestSetting', immediate: false })
    const bare = useSetting(152, { immediate: false })
    await Promise.all([stored.refresh(), bare.refresh()])
    // The failure is flagged while "0.05" survives both in `data` and in storage.
    expect([stored.data, stored.failed, storage.getData('lomiraTestSetting')]).toEqual(['0.05', true, '0.05'])
    expect([bare.data, bare.failed]).toEqual([undefined, true])
  })

  it('an answer is the value, kept under its key; a number counts as its text', async () => {
    const get = answer({ code: 0, data: { value: 0.1 } })
    const read = useSetting(152, { stored: 'lomiraTestSetting' })
    // The number 0.1 arrives as the text "0.1", the same form storage holds.
    await vi.waitFor(() => expect(read.data).toBe('0.1'))
    expect(storage.getData('lomiraTestSetting')).toBe('0.1')
    expect(get).toHaveBeenCalledWith('/app/common/type/152')
  })

  it('read once, gives undefined on a failure and the value on an answer', async () => {
    // The replies are used up in order: the refusal first, then the value, so the second call must
    // really ask again.
    const getT = vi.spyOn(Request, 'getT').mockResolvedValueOnce({ code: 500, msg: 'x' } as never).mockResolvedValueOnce({ code: 0, data: { value: '是' } } as never)
    expect(await readSetting(136)).toBeUndefined()
    expect(await readSetting(136)).toBe('是')
    expect(getT).toHaveBeenCalledTimes(2)
  })
})
