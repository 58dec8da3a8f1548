import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenQuiet } from './quiet'

// resource timing driven by hand: `finish()` reports one more request or picture done
let report: (() => void) | undefined
class FakeObserver {
  constructor(cb: () => void) {
    report = cb
  }
  observe() {}
  disconnect() {
    report = undefined
  }
}
const finish = () => report?.()

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('whenQuiet', () => {
  it('waits until nothing has finished loading for the quiet time, at most the longest wait', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('PerformanceObserver', FakeObserver)
    let settled = false
    void whenQuiet(500, 5000).then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(400)
    finish()
    await vi.advanceTimersByTimeAsync(400)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(settled).toBe(true)
    expect(report).toBeUndefined()

    // a page that keeps fetching is waited for no longer than the longest wait
    let busy = false
    void whenQuiet(500, 5000).then(() => (busy = true))
    for (let t = 0; t < 4800; t += 300) {
      await vi.advanceTimersByTimeAsync(300)
      finish()
    }
    expect(busy).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(busy).toBe(true)
  })
})
