// A list paged by the position of its last entry (`lastId`, `lastDistance`) rather than by page
// number: pull-down reload, load-more at the bottom, and the list control's state.
import { computed, reactive, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { keptEntries, newestOnly, receiveAll, type ListControl } from './listControl'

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

/** Sends one page's request; `undefined` when the page has nothing to ask with yet. */
export type KeysetRequest<P> = (cursor: KeysetCursor) => Promise<ReResultInfo<P>> | undefined

export interface KeysetListOptions<T, P, R = unknown> {
  /** entries a page (`amount`) */
  amount?: number
  /** entries without this field are skipped (null entries always are) */
  key?: keyof R
  /** the joined list after a reply, e.g. with duplicates removed */
  merge?: (entries: T[]) => T[]
  /** a reply with a code other than 0 (and, unless `datalessFails`, a code-0 reply without data) */
  onRefused?: (res: ReResultInfo<P>) => void
  /** a code-0 reply without data counts as a failed load rather than a refusal */
  datalessFails?: boolean
  /** whether a first page now blocks pull-down and load-more while it runs; always by default */
  blocking?: () => boolean
  /** the page's own pull-down (a fresh position first, say); a first page by default */
  refresh?: () => Promise<void>
}

export interface KeysetList<T, P> {
  list: Ref<T[]>
  lastId: Ref<number>
  lastDistance: Ref<number>
  /** `data` of the latest accepted reply */
  latest: Ref<P | undefined>
  /** a first page is loading: the empty state hides, pull-down and load-more are ignored */
  loading: Ref<boolean>
  /** what the paged-list component reads: spinners, the end, the failure */
  control: ListControl<T>
  /** the list is empty and nothing is loading */
  empty: ComputedRef<boolean>
  /** one page with the current cursor (a first page when `lastId` is 0) */
  load(): Promise<void>
  /** cursor back to 0, then `load` */
  reload(): Promise<void>
  /** the bottom was reached: the next page, unless none is left or a page is under way */
  loadMore(): Promise<void>
  /** tells the control that a load ended, with the entries now listed */
  ended(): void
  /** tells the control that a load failed */
  failed(): void
}

export function useKeysetList<T, R = T, P extends KeysetPage<R> = KeysetPage<R>>(
  request: KeysetRequest<P>,
  receive: (raw: R) => T | null | undefined,
  options: KeysetListOptions<T, P, R> = {},
): KeysetList<T, P> {
  const amount = options.amount ?? 10
  const blocking = options.blocking ?? (() => true)
  // entries are not made reactive one by one (a long list would take long): a change of the
  // list is a new array, and an entry changed in place tells its own screen
  const list = shallowRef<T[]>([])
  const lastId = ref(0)
  const lastDistance = ref(0)
  const latest = ref() as Ref<P | undefined>
  const loading = ref(true)
  const refreshing = ref(false)
  /** a page request is under way */
  const busy = ref(false)
  // Nothing has been loaded, so there is nothing below to load more of.
  const finished = ref(true)
  const error = ref(false)
  /** entries in the last page accepted */
  let lastPageSize = 0
  const tickets = newestOnly()

  function ended(): void {
    refreshing.value = false
    busy.value = false
    error.value = false
    // a reply with lastId 0 ends the paging, and so does a short page
    finished.value = lastId.value === 0 || lastPageSize < amount
  }

  function failed(): void {
    refreshing.value = false
    busy.value = false
    error.value = true
  }

  async function load(): Promise<void> {
    if (lastId.value === 0 && blocking()) loading.value = true
    // even a load that sends nothing outdates the replies still under way
    const ticket = tickets.take()
    const pending = request({ lastId: lastId.value, lastDistance: lastDistance.value })
    if (!pending) {
      loading.value = false
      ended()
      return
    }
    busy.value = true
    let res: ReResultInfo<P>
    try {
      res = await pending
    } catch {
      if (!tickets.isNewest(ticket)) return
      loading.value = false
      failed()
      return
    }
    if (!tickets.isNewest(ticket)) return
    const data = isOk(res) ? res.data : undefined
    if (!data) {
      loading.value = false
      if (isOk(res) && options.datalessFails) return failed()
      options.onRefused?.(res)
      return ended()
    }
    const entries = data.list ?? []
    if (entries.length > LONG_REPLY) {
      await nextTask()
      if (!tickets.isNewest(ticket)) return
    }
    const items = receiveAll(keptEntries(entries, options.key), receive)
    // replace or extend is decided by the cursor as it stands when the reply lands
    const joined = lastId.value === 0 ? items : [...list.value, ...items]
    list.value = options.merge ? options.merge(joined) : joined
    lastId.value = Number(data.lastId) || 0
    lastDistance.value = data.lastDistance
    lastPageSize = entries.length
    latest.value = data
    loading.value = false
    ended()
  }

  function reload(): Promise<void> {
    lastId.value = 0
    lastDistance.value = 0
    return load()
  }

  function loadMore(): Promise<void> {
    if (loading.value || busy.value) return Promise.resolve() // the reply under way ends the wait
    if (lastId.value === 0) {
      ended()
      return Promise.resolve()
    }
    // a short page ended the list until the next first page
    return finished.value ? Promise.resolve() : load()
  }

  async function refresh(): Promise<void> {
    if (loading.value) {
      refreshing.value = false
      return
    }
    refreshing.value = true
    await (options.refresh ? options.refresh() : reload())
  }

  function retry(): Promise<void> {
    if (busy.value) return Promise.resolve()
    return lastId.value === 0 ? refresh() : load()
  }

  const loaded = computed(() => !loading.value)

  return {
    list,
    lastId,
    lastDistance,
    latest,
    loading,
    control: reactive({ list, refreshing, loading: busy, finished, error, loaded, refresh, loadMore, retry }),
    empty: computed(() => !loading.value && list.value.length === 0),
    load,
    reload,
    loadMore,
    ended,
    failed,
  }
}
