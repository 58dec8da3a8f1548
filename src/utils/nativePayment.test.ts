/*
 * Checks the step from a payment endpoint's reply to the provider call. Most cases replace
 * `requestPayment` on its module, so they see whether and how a payment starts without one
 * running; the last leaves the real one in place to reach its refusal. The toast and the count of
 * open loading indicators show what the user is left with, and both outlive a case unless cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settle } from '@/test/harness'
import { hideLoading, hideToast, openLoadingCount, showLoading } from '@/platform/feedback'
import * as port from '@/platform/payment'
import { settings } from '@/common/settings'
import { isCheckPay, orderInfoFor, setPayment, UNAVAILABLE_TEXT } from './nativePayment'

const toast = () => [...document.querySelectorAll('.lm-toast')].map((e) => e.textContent?.trim()).join('|')

// The last case needs the real `requestPayment` back, and a toast or indicator left open would
// spoil the next case's counts.
afterEach(() => {
  hideToast()
  hideLoading()
  vi.restoreAllMocks()
})

describe('the payment step', () => {
  it('hands WeChat Pay the JSON text of the order and Alipay its text unchanged', () => {
    expect(orderInfoFor('wxpay', { prepayid: 'wx1', amount: 50 })).toBe('{"prepayid":"wx1","amount":50}')
    expect(orderInfoFor('alipay', 'app_id=a&orderNo=NP1')).toBe('app_id=a&orderNo=NP1')
  })

  it.each([
    [0, 'orderNo=NP1', true],
    ['0', 'orderNo=NP1', true],
    [0, { prepayid: 'wx1' }, true],
    [500, 'orderNo=NP1', false],
    [401, 'orderNo=NP1', false],
    [undefined, 'orderNo=NP1', false],
    // a code-0 reply without its order starts nothing
    [0, null, false],
    [0, '', false],
    [0, {}, false],
  ])('isCheckPay with code %j and order %j pays: %j', async (code, data, pays) => {
    // The replacement calls no continuation, so a started payment stays pending.
    const request = vi.spyOn(port, 'requestPayment').mockImplementation(() => undefined)
    showLoading({ title: '支付中...' })
    expect(isCheckPay(code, 'alipay', data)).toBe(pays)
    await settle(1)
    expect(request).toHaveBeenCalledTimes(pays ? 1 : 0)
    // `isCheckPay` closes the indicator only when it refuses; once a payment has started, it stays
    // open for the caller's continuations to close.
    expect(openLoadingCount()).toBe(pays ? 1 : 0)
    expect(toast()).toBe(pays ? '' : '支付信息有误')
    hideToast()
  })

  it('settles by the caller\'s continuations: success then completion, or failure then completion', () => {
    const seen: string[] = []
    const then = { success: () => seen.push('success'), fail: () => seen.push('fail'), complete: () => seen.push('complete') }
    // Calls the continuations synchronously, so the order in `seen` can be checked without
    // waiting.
    vi.spyOn(port, 'requestPayment').mockImplementationOnce((o) => (o.success?.(), o.complete?.()))
    setPayment('wxpay', { a: 1 }, then)
    vi.spyOn(port, 'requestPayment').mockImplementationOnce((o) => (o.fail?.({ errMsg: 'requestPayment:fail cancel' }), o.complete?.()))
    setPayment('wxpay', { a: 1 }, then)
    expect(seen).toEqual(['success', 'complete', 'fail', 'complete'])
  })

  it('outside development says at once that this way of paying is not available here', async () => {
    const environment = settings.environment
    // The settings object is shared, so `finally` puts the environment back even when an
    // expectation fails.
    settings.environment = 'production'
    try {
      const fail = vi.fn()
      showLoading({ title: '支付中...' })
      setPayment('alipay', 'orderNo=NP1', { fail })
      await settle(1)
      expect(fail).toHaveBeenCalledOnce()
      // `setPayment` closes the indicator itself for this failure, as the `fail` given here does
      // nothing.
      expect(openLoadingCount()).toBe(0)
      expect(toast()).toBe(UNAVAILABLE_TEXT)
      expect(port.paymentSheet.open).toBe(false)
    } finally {
      settings.environment = environment
    }
  })
})
