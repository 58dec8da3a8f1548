/*
 * Drives useKeysetList through a back end whose requests stay open until the test answers them by
 * index, so reloads and further pages can overlap and replies can arrive out of order. The tests
 * check the cursor sent with each request, the entries kept, and the loading, finished and error
 * state after each reply. Calls to reload and loadMore are mostly not awaited, because they can
 * settle only once the test has replied.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ReResultInfo } from '@/common/envelope'
import { useKeysetList, type KeysetCursor, type KeysetListOptions, type KeysetPage } from './useKeysetList'

type Row = { id: number; v?: string }
type Page = KeysetPage<Row> & { total?: number }

/** A back end whose replies the test releases one by one. */
function backend() {
  // Grows in step with the pending resolvers, so index i names the same request in both.
  const asked: KeysetCursor[] = []
  const pending: { resolve: (r: ReResultInfo<Page>) => void; reject: (e: unknown) => void }[] = []
  const request = vi.fn((cursor: KeysetCursor) => {
    asked.push(cursor)
    return new Promise<ReResultInfo<Page>>((resolve, reject) => pending.push({ resolve, reject }))
  })
  // lastDistance is derived from lastId, so lastId 10 comes with 1000 and a test can tell that
  // both parts of the cursor were carried over.
  const page = (ids: number[], lastId: number, extra: Partial<Page> = {}) =>
    ({ code: 0, msg: 'ok', data: { list: ids.map((id) => ({ id })), lastId, lastDistance: lastId * 100, ...extra } })
  return {
    asked,
    request,
    reply: async (i: number, res: ReResultInfo<Page>) => {
      pending[i].resolve(res)
      // A timer turn lets the promise callbacks waiting on the reply run first, so the list can be
      // inspected as soon as this returns.
      await new Promise((r) => setTimeout(r, 0))
    },
    fail: async (i: number) => {
      pending[i].reject({ errMsg: 'request:fail' })
      await new Promise((r) => setTimeout(r, 0))
    },
    page,
  }
}

const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i)

function list(b: ReturnType<typeof backend>, options: KeysetListOptions<Row, Page, Row> = {}) {
  // The mapper adds v, for example "#7" for id 7, which shows that the list holds mapped entries
  // and not the raw rows.
  return useKeysetList<Row, Row, Page>(b.request, (r) => ({ ...r, v: `#${r.id}` }), options)
}

describe('keyset list', () => {
  it('pages by the last entry until a reply says lastId 0', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    expect(l.loading.value).toBe(true)
    await b.reply(0, b.page(ten(1), 10, { total: 3 }))
    expect(l.list.value.map((r) => r.v)).toEqual(ten(1).map((id) => `#${id}`))
    expect(l.latest.value?.total).toBe(3)
    expect(l.control).toMatchObject({ loading: false, finished: false, error: false })

    void l.loadMore()
    // The cursor is taken from the first reply, and the request goes out synchronously within
    // loadMore, so it can be read without waiting.
    expect(b.asked[1]).toEqual({ lastId: 10, lastDistance: 1000 })
    await b.reply(1, b.page([11, 12], 0))
    expect(l.list.value).toHaveLength(12)
    expect(l.control.finished).toBe(true)

    await l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
  })

  it('offers no more below a list shorter than a page, whatever lastId says', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    // lastId 3 would point to another page, but three entries are fewer than a page of ten, and
    // that alone ends the list.
    await b.reply(0, b.page([1, 2, 3], 3))
    expect(l.control.finished).toBe(true)
  })

  it('ignores load-more while a first page runs, unless first pages are told not to block', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))
    void l.reload()
    await l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)

    // The option is a function, so flipping this variable changes how the next reload behaves
    // without building a new list.
    let blocking = false
    const other = backend()
    const free = list(other, { blocking: () => blocking })
    void free.reload()
    await other.reply(0, other.page(ten(1), 10))
    void free.reload()
    expect(free.loading.value).toBe(false)
    blocking = true
    void free.reload()
    expect(free.loading.value).toBe(true)
  })

  it('keeps only the newest reply when an earlier one arrives late', async () => {
    const b = backend()
    // The Map keeps one row per id, in the position where the id first appeared but with the
    // values of its last row.
    const l = list(b, { merge: (rows) => [...new Map(rows.map((r) => [r.id, r])).values()] })
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))
    // a reload starts while the second page is still on its way
    void l.loadMore()
    void l.reload()
    // Request 1 is the further page and request 2 the reload that overtook it. The reload's reply
    // leaves ids 1 and 11 with lastId 0; the late page must neither add 12 nor set lastId back to
    // 12.
    await b.reply(2, b.page([1, 11], 0))
    await b.reply(1, b.page([11, 12], 12))
    expect(l.list.value.map((r) => r.id)).toEqual([1, 11])
    expect([l.lastId.value, l.control.finished, l.control.loading]).toEqual([0, true, false])
  })

  it('asks one page at a time and nothing more once a short page came, however often the bottom is reached', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))
    void l.loadMore()
    void l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
    // The list now holds 13 entries, yet a page of three is short, so it is finished even though
    // lastId is 13.
    await b.reply(1, b.page([11, 12, 13], 13))
    for (let i = 0; i < 5; i++) await l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
    expect(l.control.finished).toBe(true)
  })

  it('a failed first load: the retry runs the pull-down; a failed later page: the retry asks it again', async () => {
    const b = backend()
    const refresh = vi.fn(() => Promise.resolve())
    const l = list(b, { refresh })
    void l.reload()
    await b.fail(0)
    expect([l.control.error, l.control.loaded, l.list.value.length]).toEqual([true, true, 0])
    // With no entries to keep, the retry goes through refresh. That mock sends no request, which
    // is why the next reload is request 1.
    await l.control.retry()
    expect(refresh).toHaveBeenCalledTimes(1)

    void l.reload()
    await b.reply(1, b.page(ten(1), 10))
    void l.loadMore()
    await b.fail(2)
    void l.control.retry()
    // The failed page did not move the cursor, so the retry repeats the same question and no
    // entries are skipped.
    expect(b.asked.at(-1)).toEqual({ lastId: 10, lastDistance: 1000 })
    await b.reply(3, b.page([11], 0))
    expect([l.list.value.length, l.control.error]).toEqual([11, false])
  })

  it('skips null entries and, with a key, entries without their id; the page still counts them', async () => {
    const b = backend()
    const l = list(b, { key: 'id' })
    void l.reload()
    // Eight usable rows plus a null and one without an id make ten. The end is judged by those
    // ten, not by the eight kept, so the list stays open.
    const rows = [...ten(1).slice(0, 8).map((id) => ({ id })), null, { v: 'no id' }] as Row[]
    await b.reply(0, { code: 0, data: { list: rows, lastId: 8, lastDistance: 800 } })
    expect(l.list.value.map((r) => r.id)).toEqual(ten(1).slice(0, 8))
    expect(l.control.finished).toBe(false)
  })

  it('keeps the entries on a refusal and on a failure, and says which it was', async () => {
    const b = backend()
    const onRefused = vi.fn()
    const l = list(b, { onRefused })
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))

    void l.reload()
    await b.reply(1, { code: 500, msg: '繁忙' })
    expect(onRefused).toHaveBeenCalledWith({ code: 500, msg: '繁忙' })
    expect(l.list.value).toHaveLength(10)
    expect(l.loading.value).toBe(false)
    // A refusal is reported through onRefused and leaves error false; error is set only when the
    // request itself fails, as below.
    expect(l.control.error).toBe(false)

    void l.reload()
    await b.fail(2)
    expect(l.list.value).toHaveLength(10)
    expect(l.loading.value).toBe(false)
    expect(l.control.error).toBe(true)
  })

  // The same reply is sent in both rows: by default it goes to onRefused once and error stays
  // false, while with datalessFails it sets error and onRefused is not called.
  it.each([
    [false, 'a refusal', 1, false],
    [true, 'a failure', 0, true],
  ])('with datalessFails %s a code-0 reply without data is %s', async (datalessFails, _what, refusals, error) => {
    const b = backend()
    const onRefused = vi.fn()
    const l = list(b, { onRefused, datalessFails })
    void l.reload()
    await b.reply(0, { code: 0, msg: 'ok' })
    expect(onRefused).toHaveBeenCalledTimes(refusals)
    expect(l.control.error).toBe(error)
  })

  it('sends nothing and stops loading while the page has nothing to ask with', async () => {
    const l = useKeysetList<Row>(() => undefined, (r) => r)
    // Set by hand as if a pull-down were under way; reload must clear it even though no request
    // goes out, or the refresh state would stay on.
    l.control.refreshing = true
    await l.reload()
    expect(l.loading.value).toBe(false)
    expect(l.control.refreshing).toBe(false)
    expect(l.empty.value).toBe(true)
  })
})
