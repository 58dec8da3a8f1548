/*
 * Runs the invitation check against a faked request and looks at what is left in storage and which
 * toasts were shown. Each test sets reply before the call, and the mock reads it only when the
 * request is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'

let reply: unknown
// An Error in reply is just a marker: the mock then rejects with an errMsg object, and otherwise
// resolves with reply as it is.
vi.mock('@/common/httpRequest', () => ({
  Request: { post: async () => (reply instanceof Error ? Promise.reject({ errMsg: 'request:fail' }) : reply) },
}))
const toasts: unknown[] = []
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => toasts.push(o) }))

const { telInviterCode } = await import('./telInviter')

beforeEach(() => {
  clearStorageSync()
  // Emptied in place, because the showToast mock pushes to this same array.
  toasts.length = 0
  setStorageSync('invitation', 'LM8K2Q')
})

describe('invitation check replies', () => {
  it.each([
    ['code 0 without data drops the code', { code: 0, data: null }, ''],
    ['code "0" without data drops the code', { code: '0' }, ''],
    ['code 0 with an owner keeps it', { code: 0, data: { userId: 1001 } }, 'LM8K2Q'],
    ['another code keeps it', { code: 401 }, 'LM8K2Q'],
    ['a failure keeps it', new Error(), 'LM8K2Q'],
  ])('%s', async (_name, res, left) => {
    reply = res
    await telInviterCode()
    expect(getStorageSync('invitation')).toBe(left)
    expect(toasts).toEqual([])
  })

  it('code 500 keeps the code and shows the reason for 500 ms', async () => {
    reply = { code: 500, msg: '邀请码已失效' }
    await telInviterCode()
    expect(getStorageSync('invitation')).toBe('LM8K2Q')
    expect(toasts).toEqual([{ title: '邀请码已失效', icon: 'none', duration: 500 }])
  })
})
