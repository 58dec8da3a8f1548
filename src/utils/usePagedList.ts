// A list paged by `page` and `limit`: pull-down reload, load-more at the bottom, pages appended.
import type { WatchSource } from 'vue'
import type { ReResultInfo } from '@/common/envelope'
import { keptEntries } from '@/common/values'
import { receiveAll, useListCore, type Accepted, type BeforeResult, type ListCore } from './listControl'

export interface PagedListOptions<R, T, K> {
  /** entries a page; 10 unless a list says otherwise */
  limit?: number
  /**
   * The entries of a code-0 reply; by default `data.list`, `data.records` or `data` itself when
   * it is a list. Undefined (no list in the reply) is a failed load, never "nothing here".
   */
  items?: (res: ReResultInfo) => readonly (R | null | undefined)[] | null | undefined
  /** entries without this field are skipped (null entries always are) */
  itemKey?: keyof R
  /** after every accepted reply, with the whole list */
  onLoaded?: (list: T[]) => void
  /** the number of entries the back end holds in all, where a reply tells it; the list ends there */
  total?: (res: ReResultInfo) => number | undefined
  /** the choice the list is for: a change drops the shown entries and asks its first page */
  key?: WatchSource<K>
  /** what a first page waits for (a city, a position); every first page runs it, `pulled` a pull-down's */
  before?: (key: K, pulled: boolean) => Promise<BeforeResult> | BeforeResult
  /** the back end's success test; code 0 (number or text) by default */
  ok?: (res: ReResultInfo) => boolean
  /** the bottom asks the next page even after a short one (which still shows the end) */
  askPastEnd?: boolean
  /** whether a further page may be asked now (a search needs its word); always by default */
  ready?: () => boolean
  /** the failure's words when the refusal has none */
  failure?: string
}

/** Asks the back end for one page. */
export type PageRequest<K = void> = (page: number, limit: number, key: K) => Promise<ReResultInfo>

/** The list state and its steps (`ListCore`), with the page size it asks for. */
export interface PagedList<T> extends ListCore<T> {
  limit: number
}

function defaultItems<R>(res: ReResultInfo): R[] | undefined {
  const data = res.data as { list?: unknown; records?: unknown } | unknown[] | null | undefined
  if (Array.isArray(data)) return data as R[]
  if (data && Array.isArray(data.list)) return data.list as R[]
  if (data && Array.isArray(data.records)) return data.records as R[]
  return undefined
}

export function usePagedList<T, R = T, K = void>(
  request: PageRequest<K>,
  receive: (raw: R) => T | null | undefined,
  options: PagedListOptions<R, T, K> = {},
): PagedList<T> {
  const limit = options.limit ?? 10
  const items = options.items ?? defaultItems<R>
  /** number of the next page to ask for */
  let page = 1
  /** entries listed before the page now asked for */
  let listed = 0

  const core: ListCore<T> = useListCore<T, K>(
    {
      send: (first, key) => request(first ? 1 : page, limit, key),
      accept(res, first): Accepted<T> | undefined {
        const entries = items(res)
        if (!Array.isArray(entries)) return undefined
        const received = receiveAll(keptEntries(entries, options.itemKey), receive)
        page = (first ? 1 : page) + 1
        const total = options.total?.(res)
        listed = (first ? 0 : listed) + received.length
        // a short page (empty included) is the last one, as is the page that reaches the total
        const ended = entries.length < limit || (total !== undefined && Number.isFinite(total) && listed >= total)
        return { entries: received, ended }
      },
      rewind: () => void (page = 1),
    },
    options,
  )

  return { ...core, limit }
}
