/*
 * Runs the paged list against an in-memory back end whose replies stay pending until a test hands
 * them out, so each case decides when and in what order they land. A case starts a load, answers
 * or fails the queued call, and awaits the load's promise before reading rows, page number and
 * footer state. The load must be started first, because the queue holds a call only once the list
 * has asked. Cases about filtering and reply shapes use requests that resolve at once.
 */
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
  it('appends pages, counts the whole list, and ends the list at an empty page', async () => {
    const b = backend(30)
    const l = usePagedList(b.request, receive)
    // Before any load the list does not count as finished, so the footer offers more.
    expect(l.status.value).toBe('more')
    await run(l.reload(), b)
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(l.list.value[0]).toEqual({ id: 1, seen: true })
    await run(l.loadMore(), b)
    await run(l.loadMore(), b)
    expect(l.list.value).toHaveLength(30)
    expect(l.count.value).toBe(30)
    // Page 3 brought 10 of 10 rows, so the list cannot tell yet that it was the last.
    expect(l.finished.value).toBe(false)
    // the fourth page is empty: nothing is added and nothing more is offered
    await run(l.loadMore(), b)
    expect(l.list.value).toHaveLength(30)
    // An accepted page moves the number on even when it is empty: asked 4, next 5.
    expect(l.page.value).toBe(5)
    expect(l.status.value).toBe('noMore')
  })

  it.each([
    ['a short last page', 25, ['1', '2', '3']],
    ['an empty last page', 20, ['1', '2', '3']],
    ['a short first page', 4, ['1']],
  ])('asks nothing more after %s, however often the bottom is reached', async (_case, total, pages) => {
    const b = backend(total)
    const asked: number[] = []
    // The comma expression notes the page number, then passes the call on to the back end.
    const l = usePagedList((page, limit) => (asked.push(page), b.request(page, limit)), receive)
    await run(l.reload(), b)
    // Once the list has ended, `loadMore` resolves without a request and `run` finds an empty
    // queue, so extra rounds would show up only as extra numbers in `asked`.
    for (let i = 0; i < 6; i++) await run(l.loadMore(), b)
    expect(asked.map(String)).toEqual(pages)
    expect(l.status.value).toBe('noMore')
    // a pull-down starts again from the top
    await run(l.refresh(), b)
    expect(asked.at(-1)).toBe(1)
  })

  it('asks with the given limit; a short first page finishes the list and the bottom asks no more', async () => {
    const b = backend(3)
    const l = usePagedList(b.request, receive, { limit: 5 })
    const p = l.reload()
    // The request is visible before any reply, as `reload` asks synchronously.
    expect(b.calls.map((c) => [c.page, c.limit])).toEqual([[1, 5]])
    await run(p, b)
    expect(l.count.value).toBe(3)
    expect(l.status.value).toBe('noMore')
    // Awaited without answering anything: a request sent here would stay pending and hang the
    // test.
    await l.loadMore()
    expect(b.calls).toHaveLength(0)
  })

  it('replaces the list with page 1 on reload, keeping the old rows until the reply', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    await run(l.reload(), b)
    await run(l.loadMore(), b)
    const p = l.reload()
    // `reload` resets only the page number; the 20 rows stay until the reply to page 1 replaces
    // them.
    expect(l.list.value).toHaveLength(20)
    await run(p, b)
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(l.page.value).toBe(2)
  })

  it('ignores pull-down and load-more while a load runs', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    const p = l.reload()
    await l.refresh()
    await l.loadMore()
    expect(b.calls).toHaveLength(1)
    await run(p, b)
    // `loading` is a plain writable ref, and `loadMore` checks it without caring who set it.
    l.loading.value = true // a page preparing a load (a city lookup) holds it back too
    await l.loadMore()
    expect(b.calls).toHaveLength(0)
  })

  it('keeps rows and page on a refused reply, and on a transport failure marks the error', async () => {
    const b = backend(25)
    const refused: unknown[] = []
    const l = usePagedList(b.request, receive, { onRefused: (res) => refused.push(res.msg) })
    await run(l.reload(), b)

    let p = l.loadMore()
    b.calls.shift()!.answer({ code: 500, msg: '城市未开通' })
    await p
    // A refusal clears `loading` but skips the step that adds rows and advances the page, so page
    // 2 is still the next to ask for.
    expect([l.list.value.length, l.page.value, l.count.value, l.loading.value]).toEqual([10, 2, 10, false])
    expect(refused).toEqual(['城市未开通'])

    p = l.loadMore()
    b.calls.shift()!.fail()
    await p
    expect([l.list.value.length, l.page.value, l.loading.value, l.error.value]).toEqual([10, 2, false, true])
    // the next bottom reach asks for the same page again
    p = l.loadMore()
    expect(b.calls[0].page).toBe(2)
    await run(p, b)
    expect(l.list.value).toHaveLength(20)
    // The error mark goes once a later reply arrives.
    expect(l.error.value).toBe(false)
  })

  it('drops the reply of a load that a later page-1 load outdated', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    await run(l.reload(), b)
    // `reload` does not wait for the running load. It takes a newer ticket, which outdates the
    // page 2 request.
    const more = l.loadMore()
    const again = l.reload()
    const [page2, page1] = b.calls.splice(0)
    page1.answer()
    await again
    // Were this late reply accepted, its rows 11 to 20 would be appended and the page number would
    // move on.
    page2.answer()
    await more
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(l.page.value).toBe(2)
    expect(l.loading.value).toBe(false)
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
    // A transport failure sets `error` but leaves `loaded` false. The control shows the same
    // values because it wraps the same refs.
    expect([l.error.value, l.loaded.value, l.control.error, l.control.loaded]).toEqual([true, false, true, false])
    p = l.control.retry()
    expect(b.calls.map((c) => c.page)).toEqual([1])
    b.calls.shift()!.fail()
    await p
    // Stands in for the pull-down component, which has its spinner on when it calls `refresh`.
    l.refreshing.value = true
    p = l.control.refresh()
    expect(b.calls.map((c) => c.page)).toEqual([1])
    await run(p, b)
    expect([l.list.value.length, l.error.value, l.refreshing.value]).toEqual([10, false, false])
  })

  it('a pull-down while a load runs asks nothing and stops its spinner', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    const p = l.reload()
    // Writing through the control changes the underlying ref, so `refresh` can switch the spinner
    // off again.
    l.control.refreshing = true
    await l.control.refresh()
    expect(b.calls).toHaveLength(1)
    expect(l.control.refreshing).toBe(false)
    await run(p, b)
  })

  it('skips null entries and, with a key, entries without their id', async () => {
    const reply = { code: 0, data: { list: [{ id: 1 }, null, { id: null }, { id: '' }, { name: 'x' }, { id: 4 }] } }
    const l = usePagedList<Raw>(() => Promise.resolve(reply as ReResultInfo), (r) => r, { key: 'id' })
    await l.reload()
    expect(ids(l.list.value)).toEqual([1, 4])
    // six entries came: a full page for a limit of six, so more is offered
    const full = usePagedList<Raw>(() => Promise.resolve(reply as ReResultInfo), (r) => (r.id === 4 ? null : r), { key: 'id', limit: 6 })
    await full.reload()
    // Id 4 has its key, but `receive` returns null for it, which drops the entry too.
    expect([ids(full.list.value), full.finished.value]).toEqual([[1], false])
  })

  it.each([
    ['data.list', { list: [{ id: 1 }] }, 1],
    ['data.records', { records: [{ id: 1 }] }, 1],
    ['a bare list', [{ id: 1 }], 1],
    ['no list', {}, 0],
    ['no data', undefined, 0],
  ])('reads entries from %s', async (_where, data, listed) => {
    // The code is the string '0' here, and the reply still counts as a success. Without a list in
    // it, it is an accepted page of no rows.
    const l = usePagedList<Raw>(() => Promise.resolve({ code: '0', data }), (r) => r)
    await l.reload()
    expect(l.list.value).toHaveLength(listed)
    expect(l.count.value).toBe(listed)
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
})
