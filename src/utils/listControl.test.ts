/*
 * Runs both list composables, and through them the state machine of `useListCore`, against a back
 * end whose replies are released by hand. A test starts a load and keeps its promise, answers the
 * recorded request, then awaits the promise and reads status, entries and failure words. Because
 * nothing is answered until the test says so, the state between request and reply can be checked
 * too. The order matters: a request must have been sent before its entry in `calls` can be
 * answered, and a load that waits for a `before` step sends it only some microtasks later.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import type { ReResultInfo } from '@/common/envelope'
import { usePagedList } from './usePagedList'
import { useKeysetList } from './useKeysetList'
import type { BeforeResult } from './listControl'

interface Row {
  id: number | null
}

/**
 * 'lost' stands for a request that rejects, so no envelope reaches the list; the other replies
 * resolve, refusals included.
 */
type Reply = ReResultInfo | 'lost'

/** A back end whose replies the test hands out one by one, in any order. */
function backend() {
  // One entry per request in the order sent, so `calls[1]` is the second one asked and its
  // arguments can be checked while its reply is still out.
  const calls: { args: unknown[]; answer(res: Reply): Promise<void> }[] = []
  const request = (...args: unknown[]): Promise<ReResultInfo> =>
    new Promise((resolve, reject) => {
      calls.push({
        args,
        answer: async (res) => {
          if (res === 'lost') reject({ errMsg: 'request:fail' })
          else resolve(res)
          // Settling the promise only queues the rest of the load, which awaits the reply and then
          // its reading. These turns let it run on, which matters where a watcher began the load
          // and the test holds no promise to await.
          for (let i = 0; i < 5; i++) await Promise.resolve()
        },
      })
    })
  return { calls, request }
}

/**
 * A null id becomes a null entry, not a row with a null id: `rows(null, 1)` lists null and `{ id:
 * 1 }`.
 */
const rows = (...ids: (number | null)[]) => ({ code: 0, data: { list: ids.map((id) => (id === null ? null : { id })) } })
const ids = (list: readonly { id: number | null }[]) => list.map((r) => r.id)
const REFUSED = { code: 500, msg: '服务繁忙，请稍后再试', data: null }

describe('what a list reads as a failure', () => {
  it.each<[string, Reply, string]>([
    ['a refusal, with its words', REFUSED, '服务繁忙，请稍后再试'],
    ['a refusal without words', { code: 500, data: null }, '加载失败，请检查网络后重试'],
    ['a 401', { code: 401, msg: '登录失效', data: null }, '登录失效'],
    ['a lost request', 'lost', '加载失败，请检查网络后重试'],
    ['a code-0 reply with data null', { code: 0, data: null }, '加载失败，请检查网络后重试'],
    ['a code-0 reply whose data holds no list', { code: 0, data: {} }, '加载失败，请检查网络后重试'],
  ])('%s fails the load: no empty answer, the failure told', async (_case, reply, words) => {
    const b = backend()
    const l = usePagedList<Row>(b.request, (r) => r)
    const done = l.reload()
    await b.calls[0].answer(reply)
    await done
    expect(l.status.value).toBe('failed')
    expect(l.failure.value).toBe(words)
    expect(l.empty.value).toBe(false)
    // Only a reply can carry the 401; a lost request has none, so it must leave `needsLogin`
    // false.
    expect(l.control.needsLogin).toBe(typeof reply === 'object' && reply.code === 401)
  })

  it('an empty list that is the answer is "nothing here"', async () => {
    const b = backend()
    const l = usePagedList<Row>(b.request, (r) => r)
    const done = l.reload()
    // Here `data` is the bare array, where `rows` wraps it in `list`; both forms must count as an
    // answer.
    await b.calls[0].answer({ code: 0, data: [] })
    await done
    expect(l.status.value).toBe('done')
    expect(l.empty.value).toBe(true)
  })

  it('drops null entries, entries without the key and entries the receipt cannot read, keeping the rest', async () => {
    const b = backend()
    const l = usePagedList<Row, Row>(
      b.request,
      (r) => {
        // The throw must cost entry 3 alone: of null, 1, 3, 2 the rows 1 and 2 stay, in that
        // order, and the load does not fail.
        if (r.id === 3) throw new Error('unreadable')
        return r
      },
      { itemKey: 'id' },
    )
    const done = l.reload()
    await b.calls[0].answer(rows(null, 1, 3, 2))
    await done
    expect(ids(l.list.value)).toEqual([1, 2])
    expect(l.status.value).toBe('done')
  })

  it('a failed reload of the same choice keeps what is shown and tells the failure; the retry asks again', async () => {
    const b = backend()
    // With a limit of 2, two rows fill a page and leave the list open, while the single row of the
    // retry ends it as done.
    const l = usePagedList<Row>(b.request, (r) => r, { limit: 2 })
    let done = l.reload()
    await b.calls[0].answer(rows(1, 2))
    await done
    done = l.reload()
    await b.calls[1].answer(REFUSED)
    await done
    expect(ids(l.list.value)).toEqual([1, 2])
    expect(l.status.value).toBe('failed')
    done = l.retry()
    // The first two arguments are page and limit. The first page was what failed, so the retry
    // asks page 1 again and its row 3 replaces 1 and 2 instead of joining them.
    expect(b.calls[2].args.slice(0, 2)).toEqual([1, 2])
    await b.calls[2].answer(rows(3))
    await done
    expect(ids(l.list.value)).toEqual([3])
    expect(l.status.value).toBe('done')
  })

  it('a failed later page keeps the entries; the retry, or the next arrival at the bottom, asks that page again', async () => {
    const b = backend()
    const l = usePagedList<Row>(b.request, (r) => r, { limit: 2 })
    let done = l.reload()
    await b.calls[0].answer(rows(1, 2))
    await done
    done = l.loadMore()
    await b.calls[1].answer('lost')
    await done
    expect(ids(l.list.value)).toEqual([1, 2])
    expect(l.status.value).toBe('failed')
    done = l.loadMore()
    // `loadMore` after a failure goes through `retry`. The failed page must not have moved the
    // count on, or page 3 would be asked and row 3 of page 2 skipped.
    expect(b.calls[2].args.slice(0, 2)).toEqual([2, 2])
    await b.calls[2].answer('lost')
    await done
    done = l.retry()
    expect(b.calls[3].args.slice(0, 2)).toEqual([2, 2])
    await b.calls[3].answer(rows(3))
    await done
    expect(ids(l.list.value)).toEqual([1, 2, 3])
  })
})

describe('the choice a list is for', () => {
  it("drops the earlier choice's entries at once, and its failure shows no entry of them", async () => {
    const b = backend()
    const tab = ref(1)
    const l = usePagedList<Row, Row, number>(b.request, (r) => r, { key: tab })
    let done = l.reload()
    await b.calls[0].answer(rows(1, 2))
    await done
    tab.value = 2
    await nextTick()
    // The watcher has begun the new load by now, and `load` empties the list before sending
    // because the key text went from 1 to 2. No reply is needed for this.
    expect(l.list.value).toEqual([])
    expect(b.calls[1].args[2]).toBe(2)
    await b.calls[1].answer(REFUSED)
    expect(l.list.value).toEqual([])
    expect(l.status.value).toBe('failed')
    expect(l.loaded.value).toBe(false)
    // a reply still out for the tab before is dropped
    done = l.reload()
    await b.calls[2].answer(rows(5))
    await done
    expect(ids(l.list.value)).toEqual([5])
  })

  it('a choice set and read at once by the page sends one request', async () => {
    const b = backend()
    const tab = ref(1)
    const l = usePagedList<Row, Row, number>(b.request, (r) => r, { key: tab })
    const first = l.reload()
    await b.calls[0].answer(rows(1))
    await first
    tab.value = 2
    // `load` notes the new key and turns to loading before it first waits, so the watcher, running
    // later, finds this choice already being asked and returns. The two calls are one for each
    // tab. The promise is not awaited since its request is never answered.
    void l.reload()
    await nextTick()
    expect(b.calls).toHaveLength(2)
  })

  it('a choice changed before anything was asked asks nothing by itself', async () => {
    const b = backend()
    const tab = ref(1)
    usePagedList<Row, Row, number>(b.request, (r) => r, { key: tab })
    // No load has started, so the watcher resets the list instead of reloading it.
    tab.value = 2
    await nextTick()
    expect(b.calls).toHaveLength(0)
  })

  it('reset drops the entries, the failure and replies still out', async () => {
    const b = backend()
    const l = usePagedList<Row>(b.request, (r) => r)
    const done = l.reload()
    // `reset` takes a newer ticket, so the answer below finds its load outdated; that load still
    // resolves, without touching the list.
    l.reset()
    await b.calls[0].answer(rows(1))
    await done
    expect(l.list.value).toEqual([])
    expect(l.status.value).toBe('idle')
  })
})

describe('the step before the first page', () => {
  it.each<[string, BeforeResult, string, boolean]>([
    ['go: the page is asked', 'go', 'done', true],
    ['none: nothing to ask, the list answered empty', 'none', 'done', false],
    ['failed: the failure shows', 'failed', 'failed', false],
    ['failed with words: those words show', { failed: '定位失败' }, 'failed', false],
  ])('%s', async (_case, step, status, asked) => {
    const b = backend()
    const l = usePagedList<Row>(b.request, (r) => r, { before: () => Promise.resolve(step) })
    const done = l.reload()
    // The step is awaited even when it is already resolved, so the request does not exist yet
    // right after `reload`. Without these turns `calls[0]` would be undefined in the "go" case.
    await Promise.resolve()
    await Promise.resolve()
    if (asked) await b.calls[0].answer(rows(1))
    await done
    expect(b.calls.length > 0).toBe(asked)
    expect(l.status.value).toBe(status)
    if (typeof step === 'object') expect(l.failure.value).toBe('定位失败')
    // Both "none" and a failure leave no entries, but only "none" ends as done, which `empty`
    // requires.
    expect(l.empty.value).toBe(step === 'none')
  })

  it('runs for every first page, told when a pull-down runs it, and not for later pages', async () => {
    const b = backend()
    const steps: boolean[] = []
    const l = useKeysetList<Row, Row>(b.request as never, (r) => r, {
      amount: 1,
      // Notes the flag, then yields 'go' as the value of the comma expression.
      before: (_key, pulled) => (steps.push(pulled), 'go'),
    })
    let done = l.reload()
    await Promise.resolve()
    await b.calls[0].answer({ code: 0, data: { list: [{ id: 1 }], lastId: 1, lastDistance: 0.5 } })
    await done
    done = l.loadMore()
    // The cursor of the last reply is sent back as it came. No turn is needed first, since a later
    // page skips the step and sends at once.
    expect(b.calls[1].args[0]).toEqual({ lastId: 1, lastDistance: 0.5 })
    // The page is as full as `amount` asks, yet the cursor of zeros ends the list.
    await b.calls[1].answer({ code: 0, data: { list: [{ id: 2 }], lastId: 0, lastDistance: 0 } })
    await done
    expect(l.status.value).toBe('done')
    done = l.refresh()
    await Promise.resolve()
    expect(l.control.refreshing).toBe(true)
    await b.calls[2].answer({ code: 0, data: { list: [{ id: 3 }], lastId: 3, lastDistance: 1 } })
    await done
    // Two first pages ran the step, the second by pull-down; the `loadMore` between them added
    // nothing. The pull-down also starts again from the zero cursor.
    expect(steps).toEqual([false, true])
    expect(b.calls[2].args[0]).toEqual({ lastId: 0, lastDistance: 0 })
    expect(l.control.refreshing).toBe(false)
  })
})

describe('keyset pages', () => {
  it('a page without its list fails; one with the cursor and no list is the end', async () => {
    const b = backend()
    const l = useKeysetList<Row, Row>(b.request as never, (r) => r)
    let done = l.reload()
    await b.calls[0].answer({ code: 0, data: {} })
    await done
    expect(l.status.value).toBe('failed')
    done = l.retry()
    // A null list passes as the end only because the cursor fields are there; the empty `data`
    // above has neither and fails.
    await b.calls[1].answer({ code: 0, data: { list: null, lastId: 0, lastDistance: 0 } })
    await done
    expect(l.status.value).toBe('done')
    expect(l.empty.value).toBe(true)
  })

  it('a request with nothing to ask with is a failure, not an empty list', async () => {
    // An undefined request is treated like a lost reply, so the load fails before anything is
    // read.
    const l = useKeysetList<Row, Row>(() => undefined, (r) => r)
    await l.reload()
    expect(l.status.value).toBe('failed')
    expect(l.empty.value).toBe(false)
  })
})

describe("a list's state is its own", () => {
  it('is read-only to pages: the type checker refuses every write of it', () => {
    const l = usePagedList<Row>(() => Promise.resolve(rows(1)), (r) => r)
    // never called: the type check is the test
    const writes = () => {
      // @ts-expect-error the status is the list's
      l.status.value = 'done'
      // @ts-expect-error the failure's words are the list's
      l.failure.value = ''
      // @ts-expect-error the entries are replaced through `edit` only
      l.list.value = []
      // @ts-expect-error the spinner is the list's
      l.control.refreshing = false
      // @ts-expect-error the control is the list's, read-only to the component
      l.control.status = 'idle'
    }
    expect(typeof writes).toBe('function')
  })
})
