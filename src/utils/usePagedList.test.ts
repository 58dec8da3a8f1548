import { describe, expect, it } from 'vitest'
import type { ReResultInfo } from '@/common/envelope'
import { usePagedList, type PageRequest } from './usePagedList'

interface Raw {
  id: number
}

/** A back end of `total` entries, answering one page per call; calls stay pending until answered. */
function backend(total: number) {
  const calls: { page: number; limit: number; answer(res?: ReResultInfo): void; fail(err?: unknown): void }[] = []
  const request: PageRequest = (page, limit) =>
    new Promise((resolve, reject) => {
      const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice((page - 1) * limit, page * limit)
      calls.push({
        page,
        limit,
        answer: (res) => resolve(res ?? { code: 0, msg: 'success', data: { list: rows } }),
        fail: (err) => reject(err ?? { errMsg: 'request:fail' }),
      })
    })
  const answerAll = async () => {
    while (calls.length) calls.shift()!.answer()
    await Promise.resolve()
    await Promise.resolve()
  }
  return { request, calls, answerAll }
}

const receive = (r: Raw) => ({ ...r, seen: true })
const ids = (list: { id: number }[]) => list.map((r) => r.id)

async function run(p: Promise<void>, b: ReturnType<typeof backend>) {
  await b.answerAll()
  await p
}

describe('paged list', () => {
  it('appends pages, counts the whole list and keeps offering more while a full page is listed', async () => {
    const b = backend(25)
    const l = usePagedList(b.request, receive)
    expect(l.status.value).toBe('more')
    await run(l.reload(), b)
    expect(ids(l.list.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(l.list.value[0]).toEqual({ id: 1, seen: true })
    await run(l.loadMore(), b)
    await run(l.loadMore(), b)
    expect(l.list.value).toHaveLength(25)
    expect(l.count.value).toBe(25)
    expect(l.finished.value).toBe(false)
    // the fourth page is empty: nothing is added, and more is still offered
    await run(l.loadMore(), b)
    expect(l.list.value).toHaveLength(25)
    expect(l.page.value).toBe(5)
    expect(l.status.value).toBe('more')
  })

  it('with `shortPageEnds` a short later page ends the list; a failed page is asked again', async () => {
    const b = backend(15)
    const l = usePagedList(b.request, receive, { shortPageEnds: true })
    await run(l.reload(), b)
    const second = l.loadMore()
    b.calls.shift()!.fail()
    await second
    expect([l.page.value, l.finished.value]).toEqual([2, false])
    await run(l.loadMore(), b)
    expect([l.list.value.length, l.finished.value, l.status.value]).toEqual([15, true, 'noMore'])
    await l.loadMore()
    expect(b.calls).toHaveLength(0)
  })

  it('asks with the given limit; a short first page finishes the list and the bottom asks no more', async () => {
    const b = backend(3)
    const l = usePagedList(b.request, receive, { limit: 5 })
    const p = l.reload()
    expect(b.calls.map((c) => [c.page, c.limit])).toEqual([[1, 5]])
    await run(p, b)
    expect(l.count.value).toBe(3)
    expect(l.status.value).toBe('noMore')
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
    expect(l.error.value).toBe(false)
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
    expect(l.page.value).toBe(2)
    expect(l.loading.value).toBe(false)
  })

  it.each([
    ['data.list', { list: [{ id: 1 }] }, 1],
    ['data.records', { records: [{ id: 1 }] }, 1],
    ['a bare list', [{ id: 1 }], 1],
    ['no list', {}, 0],
    ['no data', undefined, 0],
  ])('reads entries from %s', async (_where, data, listed) => {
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
    expect(seen).toEqual([10, 15])
  })
})
