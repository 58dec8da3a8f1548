/*
 * Checks the six-digit code field, the countdown function and the component that turns a countdown
 * into labels. The field is tested with real timers through its DOM and emitted events; the
 * countdowns run on fake timers that are advanced by whole seconds. Fake timers are switched on
 * inside each countdown test and undone after every test, even a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CodeInput from './index.vue'
import SmsCountdown from './SmsCountdown.vue'
import { countdown } from './countdown'

afterEach(() => vi.useRealTimers())

describe('code input', () => {
  it('is focused when shown, keeps digits only and reports the code once the sixth is in', async () => {
    const w = mount(CodeInput, { attachTo: document.body })
    // Only an element attached to the document can hold focus, hence attachTo; waitFor retries
    // because focus may arrive after mount returns.
    await vi.waitFor(() => expect(document.activeElement).toBe(w.find('input').element))
    const field = w.find('input')
    await field.setValue('12a3')
    expect(w.findAll('.code-input__cell').map((c) => c.text())).toEqual(['1', '2', '3', '', '', ''])
    expect(w.emitted('finish')).toBeUndefined()
    await field.setValue('123456')
    await field.setValue('1234567')
    // The seventh digit emits nothing further, so finish has fired once.
    expect(w.emitted('finish')).toEqual([['123456']])
    // a digit taken back and typed again is a new completion
    await field.setValue('12345')
    await field.setValue('123450')
    expect(w.emitted('finish')).toEqual([['123456'], ['123450']])
    w.unmount()
  })
})

describe('countdowns', () => {
  it('steps from the start at once, one a second, and ends a second after 1', () => {
    vi.useFakeTimers()
    const steps: number[] = []
    let ended = 0
    countdown(3, (n) => steps.push(n), () => ended++)
    expect(steps).toEqual([3])
    vi.advanceTimersByTime(2000)
    // Steps fall at 0, 1000 and 2000 ms; the end is due at 3000 ms.
    expect([steps, ended]).toEqual([[3, 2, 1], 0])
    vi.advanceTimersByTime(1000)
    expect(ended).toBe(1)
    // Five more seconds add no step, which shows the interval was cleared.
    vi.advanceTimersByTime(5000)
    expect(steps).toHaveLength(3)
  })

  it('the timer reports "x秒后可重新发送" from 60 and its end; a new start begins again', async () => {
    vi.useFakeTimers()
    const w = mount(SmsCountdown, { props: { seconds: 60, changeText: 'x秒后可重新发送' } })
    w.vm.start()
    // After 59 ticks the count is 60 - 59 = 1, so the end is still one second away.
    vi.advanceTimersByTime(59000)
    const labels = () => (w.emitted('change') ?? []).map((e) => e[0])
    expect(labels()[0]).toBe('60秒后可重新发送')
    expect(labels().at(-1)).toBe('1秒后可重新发送')
    expect(w.emitted('end')).toBeUndefined()
    vi.advanceTimersByTime(1000)
    expect(w.emitted('end')).toHaveLength(1)
    w.vm.start()
    expect(labels().at(-1)).toBe('60秒后可重新发送')
    expect(w.emitted('start')).toHaveLength(2)
    w.unmount()
  })
})
