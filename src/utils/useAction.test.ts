import { afterEach, describe, expect, it, vi } from 'vitest'
import { useAction, useQueuedAction } from './useAction'
import { showToast } from '@/platform/feedback'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

afterEach(() => vi.useRealTimers())

const slow = <T>(value: T, ms = 50) => new Promise<T>((r) => setTimeout(() => r(value), ms))

describe('useAction', () => {
  it('ignores a second call while the first is out, and runs again once it answered', async () => {
    const sent: string[] = []
    const act = useAction((reason: string) => (sent.push(reason), slow(true)))
    const first = act.run('时间冲突')
    expect(act.pending.value).toBe(true)
    expect(await act.run('其他')).toBeUndefined()
    expect(await first).toBe(true)
    await act.run('其他')
    expect(sent).toEqual(['时间冲突', '其他'])
  })

  it('stays closed once spent, and through its cooldown', async () => {
    vi.useFakeTimers()
    let calls = 0
    // At time 0 the first call runs and the second falls inside the 2000 ms. After the advance the
    // third runs and returns true, which spends the action, so the last call is refused although
    // its cooldown is over.
    const place = useAction(async (ok: boolean) => (calls++, ok), { cooldown: 2000, spent: (ok) => ok })
    await place.run(false)
    await place.run(false)
    expect(calls).toBe(1)
    vi.advanceTimersByTime(2000)
    await place.run(true)
    vi.advanceTimersByTime(2000)
    await place.run(true)
    expect(calls).toBe(2)
    expect(place.spent.value).toBe(true)
  })

  it('a failed request escapes no handler and frees the control', async () => {
    // An object with a string errMsg counts as a request failure, so run neither shows a toast nor
    // logs it.
    const act = useAction(() => Promise.reject({ errMsg: 'request:fail' }))
    await expect(act.run()).resolves.toBeUndefined()
    expect(act.pending.value).toBe(false)
  })

  it('the queueing form sends every call after the one before, in order, and tells each failure', async () => {
    const log: string[] = []
    const send = useQueuedAction(
      async (name: string, ms: number) => {
        log.push(`start ${name}`)
        await slow(null, ms)
        if (name === 'b') throw { errMsg: 'request:fail' }
        if (name === 'c') throw new Error('unreadable')
        log.push(`end ${name}`)
        return name
      },
      { failure: '发送失败' },
    )
    const calls = [send.run('a', 40), send.run('b', 5), send.run('c', 5), send.run('d', 1)]
    expect(send.pending.value).toBe(true)
    expect(await Promise.all(calls)).toEqual(['a', undefined, undefined, 'd'])
    expect(log).toEqual(['start a', 'end a', 'start b', 'start c', 'start d', 'end d'])
    // the request failure was told by its client; the other one here
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '发送失败', icon: 'none' })
    expect(send.pending.value).toBe(false)
  })
})
