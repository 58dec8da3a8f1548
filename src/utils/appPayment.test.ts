/*
 * Runs the hand-off with navigation and WeChat mocked, so each case observes only the launch call,
 * the page moves and the log. Storage is not mocked: a token is stored before each test, and the
 * payment text picks it up from there. A case builds the text with `paymentDataText`, passes it to
 * `appPayment`, lets the launch report settle, then steps fake timers across the 500 ms delay to
 * see whether and when a page changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { settings } from '@/common/settings'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { navigateBack, switchTab } from '@/platform/navigation'
import { getShareServices, type HandOffReport, type WeChatService } from '@/platform/wechat'
import { appPayment, maskedPaymentText, paymentDataText } from './appPayment'

vi.mock('@/platform/navigation', () => ({
  switchTab: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/wechat', () => ({ getShareServices: vi.fn() }))

const TOKEN = 'tok-secret-42'

// A WeChat service whose launch report the test sends when it likes.
function wechat(launch?: () => Promise<HandOffReport>) {
  // Assigned only when the default launch runs, so `report` may be called only after `appPayment`
  // has launched. With a custom `launch` it stays unset and calling it would throw.
  let report!: (r: HandOffReport) => void
  const launchMiniProgram = vi.fn(
    launch ?? (() => new Promise<HandOffReport>((resolve) => (report = resolve))),
  )
  const service = { id: 'weixin', launchMiniProgram, openCustomerServiceChat: vi.fn() } as unknown as WeChatService
  vi.mocked(getShareServices).mockReturnValue({ weixin: service })
  // The wrapper looks `report` up when called. Returning the variable itself would hand out
  // undefined, since no launch has happened yet.
  return { launchMiniProgram, report: (r: HandOffReport) => report(r) }
}

const OK: HandOffReport = { ok: true, errMsg: 'launchMiniProgram:ok' }
const FAIL: HandOffReport = { ok: false, errMsg: 'launchMiniProgram:fail' }

let log: MockInstance<typeof console.log>

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.useFakeTimers()
  clearStorageSync()
  setStorageSync('token', TOKEN)
  // These mocks live as long as the module, so calls from one test would count in the next.
  // `mockClear` drops the calls but keeps the implementation, whose promise the code under test
  // needs for its `.catch`.
  vi.mocked(switchTab).mockClear()
  vi.mocked(navigateBack).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('paymentDataText', () => {
  it('puts orderData, the stored token and source in that order', () => {
    // Compares the raw text rather than a parsed object, because the member order is part of what
    // is checked.
    expect(paymentDataText({ orderId: 7 }, '2')).toBe(`{"orderData":{"orderId":7},"token":"${TOKEN}","source":"2"}`)
  })

  it('sends an empty token when none is stored', () => {
    clearStorageSync()
    expect(JSON.parse(paymentDataText({ rechargeableCardId: 3 }, '3')).token).toBe('')
  })
})

describe('appPayment', () => {
  it('mode "1" switches to the orders tab 500 ms after the launch, before and whatever WeChat reports', async () => {
    const w = wechat()
    // No mode is passed, so this also covers the default "1". The timer is set during this call,
    // before any report, so the 499 + 1 ms below count from here.
    const result = appPayment(paymentDataText({ serviceId: 1 }, '1'))
    await vi.advanceTimersByTimeAsync(499)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith('/pages/order/index')

    // A failure arriving after the move turns the result false but takes nothing back. The further
    // 1000 ms show that the report schedules no second move.
    w.report(FAIL)
    expect(await result).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(switchTab).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('mode "2" switches to the orders tab 500 ms after the success report and settles true', async () => {
    const w = wechat()
    const result = appPayment(paymentDataText({ orderId: 9 }, '2'), '2')
    // Four times the delay passes without a report: in this mode the timer is created only by the
    // success handler.
    await vi.advanceTimersByTimeAsync(2000)
    expect(switchTab).not.toHaveBeenCalled()

    w.report(OK)
    // Awaiting works under fake timers because promises settle in microtasks. The 500 ms start at
    // the report, not at the launch.
    expect(await result).toBe(true)
    await vi.advanceTimersByTimeAsync(499)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith('/pages/order/index')
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('mode "3" goes back one page 500 ms after the success report', async () => {
    wechat(() => Promise.resolve(OK))
    expect(await appPayment(paymentDataText({ rechargeableCardId: 5 }, '3'), '3')).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    // An empty argument list leaves the number of pages to the default of `navigateBack`.
    expect(vi.mocked(navigateBack).mock.calls[0]).toEqual([])
    expect(switchTab).not.toHaveBeenCalled()
  })

  // The set-ups are functions so that each mock is installed inside its own test, not while the
  // table is built. Mode "1" with a reported failure is absent because that case does switch tabs.
  // When the launch throws or the service is missing, even mode "1" returns before its timer is
  // set.
  it.each([
    ['reports failure', '2', () => wechat(() => Promise.resolve(FAIL))],
    ['reports failure', '3', () => wechat(() => Promise.resolve(FAIL))],
    ['throws', '1', () => wechat(() => { throw new Error('no sdk') })],
    ['throws', '3', () => wechat(() => { throw new Error('no sdk') })],
    ['is missing', '1', () => vi.mocked(getShareServices).mockReturnValue({})],
    ['is missing', '2', () => vi.mocked(getShareServices).mockReturnValue({})],
  ] as const)('settles false and changes no page when WeChat %s (mode %s)', async (_what, mode, setUp) => {
    setUp()
    // The text says source "2" in every row while `mode` varies: the moves follow the argument,
    // not the text.
    expect(await appPayment(paymentDataText({ orderId: 1 }, '2'), mode)).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(switchTab).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('launches the released mini-program with the text unchanged in the payment page path', async () => {
    const w = wechat(() => Promise.resolve(OK))
    // The remarks hold characters that URL encoding would alter (&, =, ?, #, %, space), so any
    // encoding of the path would break the comparison below.
    const json = paymentDataText({ serviceId: 2, remarks: 'a&b=c?d #5 100%', dueTime: '2025-01-02 10:30' }, '1')
    await appPayment(json)
    expect(w.launchMiniProgram).toHaveBeenCalledWith({
      id: settings.miniProgramId,
      type: 0,
      path: '/package/pages/pay/index?paymentData=' + json,
    })
  })

  it('never logs the token', async () => {
    wechat(() => Promise.resolve(OK))
    const json = paymentDataText({ orderId: 11 }, '2')
    await appPayment(json, '2')
    // Masking overwrites `token` in a spread copy, which keeps its place between `orderData` and
    // `source`.
    expect(log).toHaveBeenCalledWith('appPayment', `{"orderData":{"orderId":11},"token":"***","source":"2"}`)
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN)
  })
})

describe('maskedPaymentText', () => {
  it('hides the stored token in a text that is not JSON', () => {
    // The closing brace is left out so that parsing throws. The fallback then replaces the stored
    // token wherever it occurs in the raw text, which works here because `beforeEach` stored that
    // same token.
    expect(maskedPaymentText(`{"token":"${TOKEN}"`)).toBe('{"token":"***"')
  })
})
