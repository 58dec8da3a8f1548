/*
 * Drives `callService` against a mocked WeChat service and mocked dialogs, and checks which way
 * each outcome is told: a log line, a toast or an alert. The module under test keeps one hand-off
 * for all its callers, so that state carries over from test to test, and each test has to let its
 * opening settle before it ends. What happens before the chat's promise settles can be checked at
 * once; the logs need `flushPromises` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { settings } from '@/common/settings'
import { showModal, showToast } from '@/platform/feedback'
import { getShareServices, type WeChatService } from '@/platform/wechat'
import { callService } from './callService'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))
// Gives undefined until a test sets a return value, so each test sets one before it calls
// `callService`.
vi.mock('@/platform/wechat', () => ({ getShareServices: vi.fn() }))

/**
 * Installs a service whose chat opens through `open` and returns the spy, so a test can check its
 * arguments and count its calls.
 */
function withChat(open: WeChatService['openCustomerServiceChat']) {
  const openCustomerServiceChat = vi.fn(open)
  vi.mocked(getShareServices).mockReturnValue({
    weixin: { id: 'weixin', launchMiniProgram: vi.fn(), openCustomerServiceChat },
  })
  return openCustomerServiceChat
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so `showModal` still
  // returns a promise.
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
})

describe('callService', () => {
  it('opens the WeChat Work chat with the corp id and the chat link', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const open = withChat(() => Promise.resolve({ ok: true, errMsg: 'openCustomerServiceChat:ok' }))
    // Called with an event, as a tap handler would be; the argument must not change what is
    // opened.
    callService({ type: 'click' })
    await flushPromises()
    expect(open).toHaveBeenCalledWith({ corpid: settings.wxWorkCorpId, url: settings.customerServiceLink })
    expect(log).toHaveBeenCalledWith('打开成功')
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('a second tap while the hand-off is out opens nothing more', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Each opening puts its own resolver here, so `answer()` settles the latest one.
    let answer = () => {}
    const open = withChat(() => new Promise((resolve) => (answer = () => resolve({ ok: true, errMsg: 'openCustomerServiceChat:ok' }))))
    callService()
    callService()
    answer()
    await flushPromises()
    callService()
    // Three calls, two openings: the second came while the first was out, the third after it had
    // settled.
    expect(open).toHaveBeenCalledTimes(2)
    // Settles the third call's opening, which would otherwise keep the shared hand-off busy for
    // the tests below.
    answer()
    await flushPromises()
  })

  it('only logs a failure that WeChat reports', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // A reported failure fulfils the promise with `ok` false; it does not reject.
    const report = { ok: false, errMsg: 'openCustomerServiceChat:fail blocked' }
    withChat(() => Promise.resolve(report))
    callService()
    await flushPromises()
    expect(log).toHaveBeenCalledWith('打开失败', report)
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('shows a toast when there is no WeChat service', () => {
    vi.mocked(getShareServices).mockReturnValue({})
    callService()
    expect(showToast).toHaveBeenCalledWith({ title: '获取服务失败，不支持该操作。', icon: 'none' })
    expect(showModal).not.toHaveBeenCalled()
  })

  it('shows the native alert without cancel when opening throws', () => {
    withChat(() => {
      // Thrown during the call itself, which leads to the alert; a rejected promise would only be
      // logged.
      throw { errMsg: 'openCustomerServiceChat:fail no link' }
    })
    expect(() => callService()).not.toThrow()
    expect(showModal).toHaveBeenCalledWith({ content: '当前环境不支持微信操作!', showCancel: false })
    expect(showToast).not.toHaveBeenCalled()
  })
})
