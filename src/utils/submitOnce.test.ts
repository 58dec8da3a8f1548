/*
 * Counts how often send runs while its replies are held back, refused, accepted or thrown.
 */
import { describe, expect, it } from 'vitest'
import { useSubmitOnce } from './submitOnce'

/**
 * The promise executor runs synchronously, so settle is assigned before it is returned.
 */
function deferred() {
  let settle!: (accepted: boolean) => void
  const promise = new Promise<boolean>((r) => (settle = r))
  return { promise, settle }
}

describe('useSubmitOnce', () => {
  it('sends one request at a time and nothing once one is accepted', async () => {
    const replies = [deferred(), deferred()]
    let calls = 0
    const { submit, sent } = useSubmitOnce(() => replies[calls++].promise)
    const first = submit()
    // The first reply is still pending, so this call returns without reaching send.
    void submit()
    expect(calls).toBe(1)
    replies[0].settle(false)
    await first
    // refused: the customer may send again
    const second = submit()
    expect(calls).toBe(2)
    replies[1].settle(true)
    await second
    expect(sent.value).toBe(true)
    await submit()
    expect(calls).toBe(2)
  })

  it('lets the customer send again after a failure', async () => {
    let calls = 0
    const { submit, sending } = useSubmitOnce(async () => {
      calls++
      throw new Error('offline')
    })
    // The error reaches the caller, yet sending is cleared in a finally, so the next call sends
    // again.
    await expect(submit()).rejects.toThrow('offline')
    expect(sending.value).toBe(false)
    await expect(submit()).rejects.toThrow('offline')
    expect(calls).toBe(2)
  })
})
