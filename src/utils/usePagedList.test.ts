import { describe, expect, it } from 'vitest'
import type { ReResultInfo } from '@/common/envelope'
import { usePagedList, type PageRequest } from './usePagedList'

interface Raw {
  id: number
}

/** A back end of `total` entries, answering one page per call; calls stay pending until answered. */
function backend(total: number) {
  // Calls wait here in the order they were asked. Answering takes them out by `shift` or `splice`,
  // so the length tells how many requests are still unanswered.
  const calls: { page: number; limit: number; answer(res?: ReResultInfo): void; fail(err?: unknown): void }[] = []
  const request: PageRequest = (page, limit) =>
    new Promise((resolve, reject) => {
      // With 25 entries and a limit of 10, page 3 is slice(20, 30) and gives ids 21 to 25. Page 4
      // starts past the end and gives an empty list, not an error.
      const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice((page - 1) * limit, page * limit)
      calls.push({
        page,
        limit,
        answer: (res) => resolve(res ?? { code: 0, msg: 'success', data: { list: rows } }),
        fail: (err) => reject(err ?? { errMsg: 'request:fail' }),
      })
    })
  const answerAll = async () => {
    // Only calls already queued are answered. The two waits after the loop let the awaiting load
    // run on.
    while (calls.length) calls.shift()!.answer()
    await Promise.resolve()
    await Promise.resolve()
  }
  return { request, calls, answerAll }
}

const receive = (r: Raw) => ({ ...r, seen: true })
const ids = (list: { id: number }[]) => list.map((r) => r.id)

/**
 * The load passed as `p` has already sent its request, since `load` runs synchronously up to its
 * first await. Answering has to come before `await p`, which would otherwise never settle.
 */
async function run(p: Promise<void>, b: ReturnType<typeof backend>) {
  await b.answerAll()
  await p
}

describe('paged list', () => {
  it('appends pages and ends the list at an empty page', async () => {
    const b = backend(30)
    const l = usePagedList(b.request, receive)
    expect(l.status.value).toBe('idle')
    await run(l.reload(), b)
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(l.list.value[0]).toEqual({ id: 1, seen: true })
    await run(l.loadMore(), b)
    await run(l.loadMore(), b)
    expect(l.list.value).toHaveLength(30)
    expect(l.finished.value).toBe(false)
    // the fourth page is empty: nothing is added and nothing more is offered
    const asked: number[] = []
    const p = l.loadMore()
    asked.push(...b.calls.map((c) => c.page))
    await run(p, b)
    expect(asked).toEqual([4])
    expect(l.list.value).toHaveLength(30)
    expect(l.status.value).toBe('done')
    expect(l.empty.value).toBe(false)
  })

  it.each([
    ['a short last page', 25, ['1', '2', '3']],
    ['an empty last page', 20, ['1', '2', '3']],
    ['a short first page', 4, ['1']],
  ])('asks nothing more after %s, however often the bottom is reached', async (_case, total, pages) => {
    const b = backend(total)
    const asked: number[] = []
    const l = usePagedList((page, limit) => (asked.push(page), b.request(page, limit)), receive)
    await run(l.reload(), b)
    for (let i = 0; i < 6; i++) await run(l.loadMore(), b)
    expect(asked.map(String)).toEqual(pages)
    expect(l.status.value).toBe('done')
    // a pull-down starts again from the top
    await run(l.refresh(), b)
    expect(asked.at(-1)).toBe(1)
  })

  it('asks with the given limit; a short first page finishes the list and the bottom asks no more', async () => {
    const b = backend(3)
    const l = usePagedList(b.request, receive, { limit: 5 })
    const p = l.reload()
    expect(b.calls.map((c) => [c.page, c.limit])).toEqual([[1, 5]])
    await run(p, b)
    expect(l.list.value).toHaveLength(3)
    expect(l.status.value).toBe('done')
    await l.loadMore()
    expect(b.calls).toHaveLength(0)
  })

  it('replaces the list with page 1 on reload, keeping the old rows until the reply', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    await run(l.reload(), b)
    await run(l.loadMore(), b)
    const p = l.reload()
    expect(l.list.value).toHaveLength(20)
    await run(p, b)
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    const next = l.loadMore()
    expect(b.calls.map((c) => c.page)).toEqual([2])
    await run(next, b)
  })

  it('ignores pull-down and load-more while a load runs', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    const p = l.reload()
    await l.refresh()
    await l.loadMore()
    expect(b.calls).toHaveLength(1)
    await run(p, b)
  })

  it('keeps rows and page on a refused reply, tells its words, and on a transport failure fails too', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    await run(l.reload(), b)

    let p = l.loadMore()
    b.calls.shift()!.answer({ code: 500, msg: '城市未开通' })
    await p
    expect([l.list.value.length, l.status.value, l.failure.value]).toEqual([10, 'failed', '城市未开通'])

    p = l.loadMore()
    expect(b.calls[0].page).toBe(2)
    b.calls.shift()!.fail()
    await p
    expect([l.list.value.length, l.status.value]).toEqual([10, 'failed'])
    // the next bottom reach asks for the same page again
    p = l.loadMore()
    expect(b.calls[0].page).toBe(2)
    await run(p, b)
    expect(l.list.value).toHaveLength(20)
    expect([l.status.value, l.failure.value]).toEqual(['idle', ''])
  })

  it('drops the reply of a load that a later page-1 load outdated', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    await run(l.reload(), b)
    const more = l.loadMore()
    const again = l.reload()
    const [page2, page1] = b.calls.splice(0)
    page1.answer()
    await again
    page2.answer()
    await more
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(l.status.value).toBe('idle')
    const next = l.loadMore()
    expect(b.calls.map((c) => c.page)).toEqual([2])
    await run(next, b)
  })

  it('keeps only the newest reply when an earlier one arrives late', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    const first = l.reload()
    const second = l.reload()
    const [early, late] = b.calls.splice(0)
    // One row is short of the limit of 10, so this reply also finishes the list.
    late.answer({ code: 0, data: { list: [{ id: 7 }] } })
    await second
    early.answer({ code: 0, data: { list: [{ id: 1 }, { id: 2 }] } })
    await first
    expect(ids(l.list.value)).toEqual([7])
    expect(l.finished.value).toBe(true)
  })

  it('a failed first load shows no answer; the retry and the pull-down ask page 1 again', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    let p = l.reload()
    b.calls.shift()!.fail()
    await p
    expect([l.status.value, l.loaded.value, l.empty.value, l.control.status, l.control.loaded]).toEqual(['failed', false, false, 'failed', false])
    p = l.control.retry()
    expect(b.calls.map((c) => c.page)).toEqual([1])
    b.calls.shift()!.fail()
    await p
    p = l.control.refresh()
    expect(l.control.refreshing).toBe(true)
    expect(b.calls.map((c) => c.page)).toEqual([1])
    await run(p, b)
    expect([l.list.value.length, l.status.value, l.control.refreshing]).toEqual([10, 'idle', false])
  })

  it('a pull-down while a load runs asks nothing and stops its spinner', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    const p = l.reload()
    await l.control.refresh()
    expect(b.calls).toHaveLength(1)
    expect(l.control.refreshing).toBe(false)
    await run(p, b)
  })

  it('skips null entries and, with a key, entries without their id', async () => {
    const reply = { code: 0, data: { list: [{ id: 1 }, null, { id: null }, { id: '' }, { name: 'x' }, { id: 4 }] } }
    const l = usePagedList<Raw>(() => Promise.resolve(reply as ReResultInfo), (r) => r, { itemKey: 'id' })
    await l.reload()
    expect(ids(l.list.value)).toEqual([1, 4])
    // six entries came: a full page for a limit of six, so more is offered
    const full = usePagedList<Raw>(() => Promise.resolve(reply as ReResultInfo), (r) => (r.id === 4 ? null : r), { itemKey: 'id', limit: 6 })
    await full.reload()
    expect([ids(full.list.value), full.finished.value]).toEqual([[1], false])
  })

  it.each([
    ['data.list', { list: [{ id: 1 }] }, 1, 'done'],
    ['data.records', { records: [{ id: 1 }] }, 1, 'done'],
    ['a bare list', [{ id: 1 }], 1, 'done'],
    ['an empty bare list', [], 0, 'done'],
    ['no list', {}, 0, 'failed'],
    ['no data', undefined, 0, 'failed'],
  ])('reads entries from %s', async (_where, data, listed, status) => {
    const l = usePagedList<Raw>(() => Promise.resolve({ code: '0', data }), (r) => r)
    await l.reload()
    expect(l.list.value).toHaveLength(listed)
    expect(l.status.value).toBe(status)
  })

  it('runs the hook after every accepted reply with the whole list', async () => {
    const b = backend(15)
    const seen: number[] = []
    const l = usePagedList(b.request, receive, { onLoaded: (list) => seen.push(list.length) })
    await run(l.reload(), b)
    await run(l.loadMore(), b)
    // The second value is the joined list, 10 + 5, not the 5 rows of page 2.
    expect(seen).toEqual([10, 15])
  })

  it('ends at the total a reply tells; asked past the end where the list says so', async () => {
    const b = backend(30)
    const l = usePagedList(b.request, receive, { total: () => 15 })
    await run(l.reload(), b)
    await run(l.loadMore(), b)
    expect(l.status.value).toBe('done')
    await l.loadMore()
    expect(b.calls).toHaveLength(0)
    const past = usePagedList(b.request, receive, { limit: 20, askPastEnd: true })
    await run(past.reload(), b)
    await run(past.loadMore(), b)
    expect(past.status.value).toBe('done')
    const again = past.loadMore()
    expect(b.calls.map((c) => c.page)).toEqual([3])
    await run(again, b)
  })
})
