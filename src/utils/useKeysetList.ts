// A list paged by the position of its last entry (`lastId`, `lastDistance`) rather than by page
// number: pull-down reload, load-more at the bottom, and the list control's state.
import { shallowRef, type Ref, type WatchSource } from 'vue'
import type { ReResultInfo } from '@/common/envelope'
import { keptEntries } from '@/common/values'
import { receiveAll, useListCore, type BeforeResult, type ListCore } from './listControl'

/** `data` of a keyset reply; further members (counts of the page) are the caller's. */
export interface KeysetPage<R> {
  list?: (R | null)[] | null
  /** 0: no further page */
  lastId: number
  lastDistance: number
}

/** a reply longer than this is taken in a task of its own, apart from reading it */
const LONG_REPLY = 100
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

export interface KeysetCursor {
  lastId: number
  lastDistance: number
}

/** Sends one page's request; `undefined` when the page has nothing to ask with (a failed load). */
export type KeysetRequest<P, K = void> = (cursor: KeysetCursor, key: K) => Promise<ReResultInfo<P>> | undefined

export interface KeysetListOptions<T, R, K> {
  /** entries a page (`amount`) */
  amount?: number
  /** entries without this field are skipped (null entries always are) */
  itemKey?: keyof R
  /** the joined list after a reply, e.g. with duplicates removed */
  merge?: (entries: T[]) => T[]
  /** the choice the list is for: a change drops the shown entries and asks its first page */
  key?: WatchSource<K>
  /** what a first page waits for (a position, a city); every first page runs it, `pulled` a pull-down's */
  before?: (key: K, pulled: boolean) => Promise<BeforeResult> | BeforeResult
  /** after every accepted reply, with the whole list */
  onLoaded?: (list: T[]) => void
  /** the failure's words when the refusal has none */
  failure?: string
}

/** The list state and its steps (`ListCore`), with the latest page's own figures. */
export interface KeysetList<T, P> extends ListCore<T> {
  /** `data` of the latest accepted reply */
  latest: Readonly<Ref<P | undefined>>
}

export function useKeysetList<T, R = T, P extends KeysetPage<R> = KeysetPage<R>, K = void>(
  request: KeysetRequest<P, K>,
  receive: (raw: R) => T | null | undefined,
  options: KeysetListOptions<T, R, K> = {},
): KeysetList<T, P> {
  const amount = options.amount ?? 10
  const cursor: KeysetCursor = { lastId: 0, lastDistance: 0 }
  const latest = shallowRef<P | undefined>()

  const core = useListCore<T, K>(
    {
      send: (_first, key) => request({ ...cursor }, key) as Promise<ReResultInfo> | undefined,
      async accept(res, _first, stillNewest) {
        const data = res.data as P | null | undefined
        // a page without its list is a failure, unless it is a cursor-bearing page with none
        if (!data || typeof data !== 'object') return undefined
        if (!Array.isArray(data.list) && !('lastId' in data)) return undefined
        const entries = data.list ?? []
        if (entries.length > LONG_REPLY) {
          await nextTask()
          if (!stillNewest()) return { entries: [], ended: false }
        }
        const items = receiveAll(keptEntries(entries, options.itemKey), receive)
        cursor.lastId = Number(data.lastId) || 0
        cursor.lastDistance = Number(data.lastDistance) || 0
        latest.value = data
        // a reply with lastId 0 ends the paging, and so does a short page
        return { entries: items, ended: cursor.lastId === 0 || entries.length < amount }
      },
      rewind: () => {
        cursor.lastId = 0
        cursor.lastDistance = 0
      },
      merge: options.merge,
      shallow: true,
    },
    options,
  )

  return { ...core, latest }
}
