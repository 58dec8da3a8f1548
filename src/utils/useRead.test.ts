/*
 * Checks how a keyed read settles into data, failure or emptiness, using requests whose outcome
 * each case controls. A read starts on creation or when its key is set, so the cases flush
 * promises before looking at the state. The flags are checked together because `empty` and
 * `blocked` are derived from `loaded` and `failed`.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useRead } from './useRead'
import type { ReResultInfo } from '@/common/envelope'

/** A request whose replies the test hands out in any order. */
function pending() {
  // Entries are never removed, so an index is the order of asking.
  const out: { key: unknown; resolve(r: ReResultInfo): void; reject(e: unknown): void }[] = []
  const request = (key: unknown) => new Promise<ReResultInfo>((resolve, reject) => out.push({ key, resolve, reject }))
  return { out, request }
}

describe('useRead', () => {
  it('counts only the reply to the newest key, whatever the order of arrival', async () => {
    const { out, request } = pending()
    const key = ref<number | undefined>(1)
    const read = useRead<{ fare: number }, number>(request, { key })
    key.value = 2
    // The watcher on the key runs in Vue's next flush, so the second request exists only after
    // this wait.
    await nextTick()
    expect(out.map((o) => o.key)).toEqual([1, 2])
    out[1].resolve({ code: 0, data: { fare: 77 } })
    await flushPromises()
    // The older reply lands last and is dropped by its outdated ticket; otherwise the fare would
    // turn from 77 to 0.
    out[0].resolve({ code: 0, data: { fare: 0 } })
    await flushPromises()
    expect(read.data).toEqual({ fare: 77 })
    expect(read.loading).toBe(false)
  })

  it.each([
    ['a refusal with its msg', { code: 500, msg: '订单不存在' }, '订单不存在'],
    ['a refusal without one', { code: 500 }, '加载失败，请检查网络后重试'],
    ['code 0 with data null', { code: 0, data: null }, '加载失败，请检查网络后重试'],
  ])('%s is a failure, never an empty answer', async (_name, reply, text) => {
    const read = useRead<unknown[]>(async () => reply as ReResultInfo)
    await flushPromises()
    // Nothing was ever accepted, so the failure blocks the page, and a failed read is not `empty`.
    expect(read).toMatchObject({ failed: true, blocked: true, empty: false, failure: text, data: undefined })
  })

  it('a lost request fails; a retry that answers shows the record; a later failure keeps it', async () => {
    let answer: () => Promise<ReResultInfo> = () => Promise.reject({ errMsg: 'request:fail' })
    // The arrow looks up `answer` on each call, so reassigning it changes what the next refresh
    // gets.
    const read = useRead<unknown[]>(() => answer())
    await flushPromises()
    expect(read.blocked).toBe(true)
    answer = async () => ({ code: 0, data: [] })
    await read.refresh()
    expect(read).toMatchObject({ failed: false, empty: true, loaded: true })
    answer = () => Promise.reject({ errMsg: 'request:fail' })
    await read.refresh()
    // The earlier empty list is kept and `loaded` stays true, so the failure does not block;
    // `empty` turns false because the newest read failed.
    expect(read).toMatchObject({ failed: true, blocked: false, empty: false, data: [] })
  })

  it('waits while the key is unset, and a receipt that finds nothing is a failure', async () => {
    const asked: unknown[] = []
    const key = ref<string | undefined>()
    const read = useRead<string, string>(async (k) => (asked.push(k), { code: 0, data: { name: '' } }), {
      key,
      // A missing name becomes undefined, which the read takes as no record even though the code
      // is 0.
      receive: (res) => (res.data as { name: string }).name || undefined,
    })
    await flushPromises()
    // An undefined key sends nothing, and the read does not count that as a failure.
    expect(asked).toEqual([])
    key.value = 'a'
    await flushPromises()
    expect(asked).toEqual(['a'])
    expect(read.failed).toBe(true)
  })
})
