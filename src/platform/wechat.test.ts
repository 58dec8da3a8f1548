import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/common/settings'
import { navigateTo, parseUrl } from './navigation'
import { DEV_PAY_PAGE_DELAY, getShareServices, heldDevPayment, miniProgramUrl, paymentDataOfPath } from './wechat'

vi.mock('./navigation', async (importActual) => ({
  ...(await importActual<typeof import('./navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

// A PaymentData text with every character that a query could swallow or change.
const TEXT = JSON.stringify({
  orderData: { serviceId: 3, remarks: 'a&b=c?d#e 100% + 理疗/按摩', dueTime: '2025-03-04 09:30' },
  token: 't/k+=',
  source: '1',
})
const PATH = '/package/pages/pay/index?paymentData=' + TEXT

const saved = { ...settings }
afterEach(() => {
  Object.assign(settings, saved)
  vi.useRealTimers()
})

describe('miniProgramUrl', () => {
  it.each([
    ['ends with an open value', 'https://mp.example/launch?appid=gh_1&path=', 'path'],
    ['has no query', 'https://mp.example/launch', 'path'],
    ['has a query of its own', 'https://mp.example/launch?appid=gh_1', 'path'],
    ['names the value differently', 'https://mp.example/launch?to=', 'to'],
  ])('carries the path intact when the link %s', (_what, link, name) => {
    const url = new URL(miniProgramUrl(link, PATH))
    expect(url.searchParams.get(name)).toBe(PATH)
    expect(paymentDataOfPath(url.searchParams.get(name)!)).toBe(TEXT)
    if (link.includes('appid')) expect(url.searchParams.get('appid')).toBe('gh_1')
  })
})

describe('getShareServices', () => {
  it.each([
    ['development', '', true],
    ['production', 'https://mp.example/launch?path=', true],
    ['production', '', false],
    ['test', '', false],
  ])('in %s with link "%s": WeChat %s', (environment, link, present) => {
    Object.assign(settings, { environment, miniProgramLink: link })
    expect(getShareServices().weixin !== undefined).toBe(present)
  })
})

describe('the WeChat service through a link', () => {
  const open = vi.fn()
  beforeEach(() => {
    Object.assign(settings, { environment: 'production', miniProgramLink: 'https://mp.example/launch?path=' })
    open.mockReset()
    vi.spyOn(window, 'open').mockImplementation(open)
  })

  it('opens the mini-program link apart from the app and reports success', async () => {
    const opened = { opener: window }
    open.mockReturnValue(opened)
    const report = await getShareServices().weixin!.launchMiniProgram({ id: 'gh_1', type: 0, path: PATH })
    expect(report).toEqual({ ok: true, errMsg: 'launchMiniProgram:ok' })
    expect(new URL(open.mock.calls[0][0]).searchParams.get('path')).toBe(PATH)
    expect(open.mock.calls[0][1]).toBe('_blank')
    expect(opened.opener).toBeNull()
  })

  it('reports a blocked window as a failure without the path', async () => {
    open.mockReturnValue(null)
    const report = await getShareServices().weixin!.launchMiniProgram({ id: 'gh_1', type: 0, path: PATH })
    expect(report.ok).toBe(false)
    expect(report.errMsg).not.toContain('paymentData')
  })

  it('throws when the link cannot be formed', () => {
    settings.miniProgramLink = 'http://['
    expect(() => getShareServices().weixin!.launchMiniProgram({ id: 'gh_1', type: 0, path: PATH })).toThrow()
    expect(open).not.toHaveBeenCalled()
  })

  it('opens the WeChat Work chat link, and throws without one', async () => {
    open.mockReturnValue({ opener: null })
    const weixin = getShareServices().weixin!
    expect(await weixin.openCustomerServiceChat({ corpid: 'ww1', url: 'https://work.example/kfid/1' })).toMatchObject({ ok: true })
    expect(open).toHaveBeenCalledWith('https://work.example/kfid/1', '_blank')
    expect(() => weixin.openCustomerServiceChat({ corpid: 'ww1', url: '' })).toThrow()
  })
})

describe('the WeChat service in development', () => {
  it('reports success and then opens the stand-in payment page, the text intact and out of the address', async () => {
    vi.useFakeTimers()
    Object.assign(settings, { environment: 'development', miniProgramLink: 'https://mp.example/launch?path=' })
    const open = vi.spyOn(window, 'open')
    const report = await getShareServices().weixin!.launchMiniProgram({ id: 'gh_1', type: 0, path: PATH })
    expect(report.ok).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(DEV_PAY_PAGE_DELAY)
    const url = vi.mocked(navigateTo).mock.calls[0][0]
    const { route, query } = parseUrl(url)
    expect(route).toBe('platform/pages/pay')
    expect(query).toEqual({})
    expect(url).not.toContain('paymentData')
    expect(heldDevPayment()).toBe(TEXT)
    expect(open).not.toHaveBeenCalled()
  })
})
