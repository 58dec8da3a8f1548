/*
 * Drives `afterPaint` with fake timers and a hand-fired frame callback, checking both ways it can
 * settle: by the frame, or by the timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterPaint } from './afterFirstPaint'

describe('after the next paint', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('settles in a task after the frame, once, and without a frame after the wait', async () => {
    vi.useFakeTimers()
    let frame: FrameRequestCallback | undefined
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => ((frame = cb), 1))
    const seen: string[] = []
    void afterPaint().then(() => seen.push('framed'))
    frame!(0)
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual(['framed'])
    // Passes the 100 ms fallback, whose `go` call must find `done` already set.
    await vi.advanceTimersByTimeAsync(200)
    expect(seen).toEqual(['framed'])

    void afterPaint().then(() => seen.push('no frame'))
    await vi.advanceTimersByTimeAsync(99)
    expect(seen).toEqual(['framed'])
    // 99 + 2 = 101 ms: the fallback fires at 100 and queues the resolving timer, which needs the
    // extra millisecond.
    await vi.advanceTimersByTimeAsync(2)
    expect(seen).toEqual(['framed', 'no frame'])
  })
})
