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

function list(b: ReturnType<typeof backend>, options: KeysetListOptions<Row, Row, void> = {}) {
  return useKeysetList<Row, Row, Page>(b.request, (r) => ({ ...r, v: `#${r.id}` }), options)
}

describe('keyset list', () => {
  it('pages by the last entry until a reply says lastId 0', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    expect(l.status.value).toBe('loading')
    await b.reply(0, b.page(ten(1), 10, { total: 3 }))
    expect(l.list.value.map((r) => r.v)).toEqual(ten(1).map((id) => `#${id}`))
    expect(l.latest.value?.total).toBe(3)
    expect(l.control).toMatchObject({ status: 'idle', failure: '' })

    void l.loadMore()
    expect(b.asked[1]).toEqual({ lastId: 10, lastDistance: 1000 })
    await b.reply(1, b.page([11, 12], 0))
    expect(l.list.value).toHaveLength(12)
    expect(l.control.status).toBe('done')

    await l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
  })

  it('offers no more below a list shorter than a page, whatever lastId says', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, b.page([1, 2, 3], 3))
    expect(l.control.status).toBe('done')
  })

  it('ignores load-more while a first page runs', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))
    void l.reload()
    await l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
  })

  it('keeps only the newest reply when an earlier one arrives late', async () => {
    const b = backend()
    const l = list(b, { merge: (rows) => [...new Map(rows.map((r) => [r.id, r])).values()] })
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))
    // a reload starts while the second page is still on its way
    void l.loadMore()
    void l.reload()
    await b.reply(2, b.page([1, 11], 0))
    await b.reply(1, b.page([11, 12], 12))
    expect(l.list.value.map((r) => r.id)).toEqual([1, 11])
    expect(l.control.status).toBe('done')
  })

  it('asks one page at a time and nothing more once a short page came, however often the bottom is reached', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))
    void l.loadMore()
    void l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
    await b.reply(1, b.page([11, 12, 13], 13))
    for (let i = 0; i < 5; i++) await l.loadMore()
    expect(b.request).toHaveBeenCalledTimes(2)
    expect(l.control.status).toBe('done')
  })

  it('a failed first load: the retry asks a first page with the step before; a failed later page: the retry asks it again', async () => {
    const b = backend()
    const before = vi.fn(() => 'go' as const)
    const l = list(b, { before })
    void l.reload()
    await Promise.resolve()
    await b.fail(0)
    expect([l.control.status, l.control.loaded, l.list.value.length]).toEqual(['failed', false, 0])
    void l.control.retry()
    await Promise.resolve()
    expect(before).toHaveBeenCalledTimes(2)
    expect(b.asked[1]).toEqual({ lastId: 0, lastDistance: 0 })
    await b.reply(1, b.page(ten(1), 10))
    void l.loadMore()
    await b.fail(2)
    void l.control.retry()
    expect(b.asked.at(-1)).toEqual({ lastId: 10, lastDistance: 1000 })
    await b.reply(3, b.page([11], 0))
    expect([l.list.value.length, l.control.status]).toEqual([11, 'done'])
    expect(before).toHaveBeenCalledTimes(2)
  })

  it('skips null entries and, with a key, entries without their id; the page still counts them', async () => {
    const b = backend()
    const l = list(b, { itemKey: 'id' })
    void l.reload()
    const rows = [...ten(1).slice(0, 8).map((id) => ({ id })), null, { v: 'no id' }] as Row[]
    await b.reply(0, { code: 0, data: { list: rows, lastId: 8, lastDistance: 800 } })
    expect(l.list.value.map((r) => r.id)).toEqual(ten(1).slice(0, 8))
    expect(l.control.status).toBe('idle')
  })

  it('keeps the entries on a refusal and on a failure, and tells the refusal\'s words', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, b.page(ten(1), 10))

    void l.reload()
    await b.reply(1, { code: 500, msg: '繁忙' })
    expect(l.list.value).toHaveLength(10)
    expect([l.control.status, l.control.failure]).toEqual(['failed', '繁忙'])

    void l.reload()
    await b.fail(2)
    expect(l.list.value).toHaveLength(10)
    expect([l.control.status, l.control.failure]).toEqual(['failed', '加载失败，请检查网络后重试'])
  })

  it('a code-0 reply without data is a failure, never an empty list', async () => {
    const b = backend()
    const l = list(b)
    void l.reload()
    await b.reply(0, { code: 0, msg: 'ok' })
    expect(l.control.status).toBe('failed')
    expect(l.empty.value).toBe(false)
  })

  it('sends nothing while the page has nothing to ask with, and that is a failure', async () => {
    const l = useKeysetList<Row>(() => undefined, (r) => r)
    await l.refresh()
    expect(l.control.status).toBe('failed')
    expect(l.control.refreshing).toBe(false)
    expect(l.empty.value).toBe(false)
  })
})
