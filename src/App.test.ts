/*
 * Exercises the app object's launch, foreground, background and exit handlers against mocked
 * modules, with a real storage module between them. Requests are answered from `replies` and
 * logged in `asked`, dialogs and toasts are collected in `modals` and `toasts`, and update checks
 * in `update.checks`. A test fills storage and `replies` first, calls a handler on a fresh
 * `createApp()`, waits for its unawaited work, then reads storage and those logs. The tables are
 * shared by the tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync, storageKeys } from '@/platform/storage'

// The back end is a table of replies by path; a path without a reply fails as a lost request.
const replies = new Map<string, unknown>()
const asked: string[] = []
vi.mock('@/common/httpRequest', () => ({
  Request: {
    get: async (path: string) => {
      asked.push(path)
      if (!replies.has(path)) throw { errMsg: 'request:fail' }
      return replies.get(path)
    },
    getT: async (path: string) => {
      asked.push(path)
      if (!replies.has(path)) throw { errMsg: 'request:fail' }
      return replies.get(path)
    },
    post: async (path: string) => {
      asked.push(path)
      return { code: 0, data: { userId: 1 } }
    },
  },
}))
const modals: unknown[] = []
const toasts: unknown[] = []
vi.mock('@/platform/feedback', () => ({
  // Answers as confirmed at once, so the code waiting behind a dialog goes on without a user.
  showModal: async (o: unknown) => (modals.push(o), { confirm: true, cancel: false }),
  showToast: (o: unknown) => toasts.push(o),
}))
const update = vi.hoisted(() => ({ checks: [] as unknown[], quiet: () => {} }))
vi.mock('@/utils/update', () => ({ runUpdateCheck: async (start: unknown) => void update.checks.push(start) }))
// Start-up counts as quiet only when a test calls `update.quiet()`. `onLaunch` calls `whenQuiet`
// synchronously, so the resolver is in place as soon as the handler returns.
vi.mock('@/platform/quiet', () => ({ whenQuiet: () => new Promise<void>((r) => (update.quiet = r)) }))
vi.mock('@/platform/device', () => ({ setScreenOrientation: () => {} }))
vi.mock('@/platform/routes', () => ({ appConfig: () => ({ entryPage: 'pages/index/index' }) }))
vi.mock('@/utils/getCity', () => ({ lookUpAhead: () => {}, forgetLookupAhead: () => {} }))
vi.mock('@/common/noticeSocket', () => ({ connectWebSocket: () => {}, disconnectWebSocket: () => {} }))

const { createApp } = await import('./App')

/**
 * A zero timer fires after the pending promise callbacks, enough for mocked requests to finish. It
 * needs real timers; under fake ones it would not resolve by itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const user = (extra: object) => ({ code: 0, data: { avatar: 'https://a/x.png', userName: '林晓', invitationCode: 'LM8K2Q', status: 1, ...extra } })

// Arrays are emptied in place because the mocks push to these same objects. `update.checks` is not
// among them, so the launch tests empty it themselves.
beforeEach(() => {
  replies.clear()
  asked.length = 0
  modals.length = 0
  toasts.length = 0
  clearStorageSync()
})

describe('foreground handler', () => {
  it('reads the four settings without a user request when nobody is signed in', async () => {
    replies.set('/app/common/type/304', { code: 0, data: { value: '/my/setting/customer' } })
    // The code is the text '0' here and the number 0 above; both must count as success.
    replies.set('/app/common/type/324', { code: '0', data: { value: '50' } })
    // This refusal carries a value, so storing 'x' would show that the code was ignored. Type 427
    // has no reply at all and its read throws.
    replies.set('/app/common/type/392', { code: 500, msg: '配置不存在', data: { value: 'x' } })
    setStorageSync('msTimeDate', '30')
    createApp().onShow!()
    await settle()
    // Sorted, so the order of the reads does not matter; the exact list also rules out a user
    // request.
    expect(asked.sort()).toEqual(['/app/common/type/304', '/app/common/type/324', '/app/common/type/392', '/app/common/type/427'])
    expect(getStorageSync('kefuUrl')).toBe('/my/setting/customer')
    expect(getStorageSync('glsNum')).toBe('50')
    // a refused or failed read keeps the earlier value, or none
    expect(getStorageSync('msTimeDate')).toBe('30')
    expect(getStorageSync('userDeletaSel')).toBe('')
  })

  it('refreshes the signed-in user into storage', async () => {
    setStorageSync('userId', 1001)
    replies.set('/app/user/selectUserById', user({}))
    createApp().onShow!()
    await settle()
    expect([getStorageSync('avatar'), getStorageSync('userName'), getStorageSync('invitationCode')]).toEqual(['https://a/x.png', '林晓', 'LM8K2Q'])
    expect(modals).toEqual([])
  })

  // The status may come as a number or a text. The user's fields are stored before the dialog
  // opens, so the empty key list proves they are wiped too.
  it.each([2, '2'])('signs a banned account (status %j) out once the dialog is answered, clearing everything', async (status) => {
    ;['token', 'kefuUrl', 'LOCATION_INFO', 'updated'].forEach((k) => setStorageSync(k, 'x'))
    setStorageSync('userId', 1002)
    replies.set('/app/user/selectUserById', user({ status }))
    await createApp().refreshCurrentUser()
    expect(modals).toEqual([{ title: '账号已被封禁', content: '请在【我的客服】申诉，申诉成功后重新登录', showCancel: false, confirmText: '我知道了' }])
    expect(storageKeys()).toEqual([])
  })

  it('shows the reason of a refused user read for 500 ms and signs out 500 ms later', async () => {
    // Faked before the call so that the sign-out timer is caught; the mocked request needs no
    // timer, so awaiting it still works.
    vi.useFakeTimers()
    setStorageSync('token', 'tk')
    setStorageSync('userId', 1001)
    replies.set('/app/user/selectUserById', { code: 500, msg: '账号异常' })
    await createApp().refreshCurrentUser()
    expect(toasts).toEqual([{ title: '账号异常', icon: 'none', duration: 500 }])
    // At 499 ms the session still stands; one more millisecond reaches the 500 ms timer.
    vi.advanceTimersByTime(499)
    expect(getStorageSync('token')).toBe('tk')
    vi.advanceTimersByTime(1)
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userId')).toBe('')
    vi.useRealTimers()
  })

  it('a 401 or a failure changes nothing more', async () => {
    setStorageSync('token', 'tk')
    replies.set('/app/user/selectUserById', { code: 401 })
    await createApp().refreshCurrentUser()
    expect(getStorageSync('token')).toBe('tk')
    // Without a reply the mock throws, which covers the caught failure after the 401 case.
    replies.delete('/app/user/selectUserById')
    await createApp().refreshCurrentUser()
    expect(toasts).toEqual([])
  })
})

describe('launch handler', () => {
  it('asks for the newest version at once and hands the answer to the update code loaded once start-up is quiet', async () => {
    update.checks.length = 0
    replies.set('/app/user/selectNewApp', { code: 0, data: [{ wgtUrl: '', version: '1.0.0' }] })
    createApp().onLaunch!()
    await settle()
    expect(asked).toContain('/app/user/selectNewApp')
    // The request has gone out, yet nothing is handed over until quiet is signalled.
    expect(update.checks).toEqual([])
    update.quiet()
    // Polled, because the update module is imported dynamically after quiet.
    await vi.waitFor(() => expect(update.checks).toHaveLength(1))
    const start = update.checks[0] as { newest: Promise<unknown> }
    // The reply holds a list, while `newest` resolves to its single entry.
    expect(await start.newest).toEqual({ wgtUrl: '', version: '1.0.0' })
  })

  it('sends no version request while a saved package waits to be installed', async () => {
    update.checks.length = 0
    setStorageSync('updated', { completed: false, packgePath: '_doc/saved/1' })
    createApp().onLaunch!()
    update.quiet()
    await vi.waitFor(() => expect(update.checks).toEqual([{ record: { completed: false, packgePath: '_doc/saved/1' } }]))
    expect(asked).not.toContain('/app/user/selectNewApp')
  })
})

describe('background and exit', () => {
  it.each(['onHide', 'onExit'] as const)('%s forgets the therapists tab city', (handler) => {
    setStorageSync('therapistCity', '广州市')
    setStorageSync('city', '深圳市')
    vi.spyOn(console, 'log').mockImplementation(() => {})
    createApp()[handler]!()
    expect(getStorageSync('therapistCity')).toBe('')
    expect(getStorageSync('city')).toBe('深圳市')
  })

  it('keeps the fallback position as texts', () => {
    // Compared as strings: the number 114.234404 would fail here.
    expect(createApp().globalData.defaultLocation).toEqual({ longitude: '114.234404', latitude: '22.73614', city: '深圳市' })
  })
})
