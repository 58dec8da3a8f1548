/*
 * Drives `debounce` with fake timers and checks which calls of a burst get through, and when.
 * `burst` passes each call its index, so the expected lists name the surviving calls by position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce } from './debounce'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Calls at the given ms offsets, then waits the window out. */
async function burst(fn: (n: number) => void, offsets: number[]): Promise<void> {
  let at = 0
  for (const [i, t] of offsets.entries()) {
    // Offsets are absolute, so the clock advances only by the difference from the previous one.
    await vi.advanceTimersByTimeAsync(t - at)
    at = t
    fn(i)
  }
  // Outlasts the 2000 ms window, so a pending trailing call has run before the checks.
  await vi.advanceTimersByTimeAsync(5000)
}

describe('debounce', () => {
  // Dropped taps still restart the window: with 0, 500, 2500 the tap at 500 moves its end to 2500,
  // and the tap at 2500 already counts as new. In the last row call 0 runs at 2000, then call 2
  // replaces call 1 and runs at 4200.
  it.each<[string, boolean, number[], number[]]>([
    ['leading: one call, the first, for taps each within the window of the one before', true, [0, 1500, 3000, 3999], [0]],
    ['leading: a tap after a quiet window starts a new burst', true, [0, 500, 2500], [0, 2]],
    ['leading: a gap of exactly the window is quiet', true, [0, 2000], [0, 1]],
    ['trailing: one call, the last, once the burst is quiet', false, [0, 1500, 3000], [2]],
    ['trailing: two bursts, two calls', false, [0, 2100, 2200], [0, 2]],
  ])('%s', async (_name, leading, offsets, calls) => {
    const handler = vi.fn()
    await burst(debounce(handler, 2000, leading), offsets)
    expect(handler.mock.calls.map(([n]) => n)).toEqual(calls)
  })

  it('runs the leading call at once and the trailing one only after the window', async () => {
    const first = vi.fn()
    const last = vi.fn()
    debounce(first, 300)()
    debounce(last, 300, false)()
    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([1, 0])
    await vi.advanceTimersByTimeAsync(299)
    expect(last).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(last).toHaveBeenCalledTimes(1)
  })

  it('keeps the owner and the arguments of the call', async () => {
    const owner = {
      seen: [] as unknown[],
      act: debounce(function (this: { seen: unknown[] }, a: number, b: string) {
        this.seen.push(a, b)
      }, 100, false),
    }
    owner.act(1, 'x')
    // Replaces the first pending call along with its arguments, so only 2 and 'y' are seen.
    owner.act(2, 'y')
    await vi.advanceTimersByTimeAsync(100)
    expect(owner.seen).toEqual([2, 'y'])
  })
})
