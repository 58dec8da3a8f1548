/*
 * Checks the send-code rules and the button that requests a code and then locks itself for a
 * countdown. The two rule functions are tested as plain tables. The button runs in an effect scope
 * with the request method mocked and the interval clock faked, so a minute passes at once. The
 * tests follow the lock through success, refusal and transport failure, and check that the loading
 * indicator is closed each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { effectScope } from 'vue'
import { httpRequestNew } from '@/common/httpRequestNew'
import { hideToast, openLoadingCount } from '@/platform/feedback'
import { phoneProblem, smsFailureText, useSendCodeButton } from './sendCode'

const dialog = () => document.querySelector('.lm-modal .van-dialog__message')?.textContent ?? ''

describe('send-code rules', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['138001380001', '请输入正确的手机号'],
    ['13800138000', ''],
  ])('phone %j: %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem)
  })

  // An empty msg and a missing one both fall back to the default text.
  it.each([
    ['', '请一分钟后再获取验证码'],
    [undefined, '请一分钟后再获取验证码'],
    ['发送过于频繁', '发送过于频繁'],
  ])('failure text for msg %j', (msg, text) => {
    expect(smsFailureText(msg)).toBe(text)
  })
})

describe('send-code button', () => {
  let post: MockInstance<typeof httpRequestNew.postJson>
  let scope: ReturnType<typeof effectScope>
  let phone = '13800138000'
  // The phone is passed as a getter, so a test can change it after the button has been created.
  const button = () => scope.run(() => useSendCodeButton(() => phone, 'bind'))!

  beforeEach(() => {
    // only the countdown's clock is faked; dialogs keep their own timers
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    scope = effectScope()
    phone = '13800138000'
    post = vi.spyOn(httpRequestNew, 'postJson')
  })
  afterEach(() => {
    // Stopped while the fake clock is still in place, so an interval cleared on disposal is
    // cleared on the clock that set it.
    scope.stop()
    vi.useRealTimers()
    hideToast()
    document.querySelectorAll('.lm-modal').forEach((e) => e.remove())
  })

  it('locks for 59 seconds after a send, counting 59 down to 1, then unlocks', async () => {
    post.mockResolvedValue({ code: 0, msg: 'success' })
    const b = button()
    await b.sendMsg()
    expect(post).toHaveBeenCalledWith('/app/sms/smsCode', { phone: '13800138000', business: 'bind', extend: 'minim' })
    expect(openLoadingCount()).toBe(0)
    expect([b.sending.value, b.sendTime.value]).toEqual([true, '59秒后重新获取'])
    // A second call during the lock returns without a request.
    await b.sendMsg()
    expect(post).toHaveBeenCalledTimes(1)
    // 58 ticks take the label from 59 to 1; the 59th, below, unlocks the button and puts count
    // back to 60.
    vi.advanceTimersByTime(58000)
    expect(b.sendTime.value).toBe('1秒后重新获取')
    vi.advanceTimersByTime(1000)
    expect([b.sending.value, b.sendTime.value, b.count.value]).toEqual([false, '获取验证码', 60])
    await b.sendMsg()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('stays unlocked after a refusal and shows why', async () => {
    post.mockResolvedValue({ code: 500, msg: '' })
    const b = button()
    await b.sendMsg()
    expect([b.sending.value, b.sendTime.value]).toEqual([false, '获取验证码'])
    await vi.waitFor(() => expect(dialog()).toBe('请一分钟后再获取验证码'))
    expect(openLoadingCount()).toBe(0)
    // A refusal starts no countdown, so the next call sends at once.
    await b.sendMsg()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('sends nothing for a phone that is not 11 characters, and unlocks after a transport failure', async () => {
    phone = '138'
    const b = button()
    await b.sendMsg()
    expect(post).not.toHaveBeenCalled()
    phone = '13800138000'
    post.mockRejectedValue({ errMsg: 'request:fail' })
    // The failure is handled inside: a rejection passed on by sendMsg would fail the test here.
    await b.sendMsg()
    expect(b.sending.value).toBe(false)
    expect(openLoadingCount()).toBe(0)
  })
})
