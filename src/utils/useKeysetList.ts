// A list paged by the position of its last entry (`lastId`, `lastDistance`) rather than by page
// number: pull-down reload, load-more at the bottom, and the list control's state.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { isOk, type ReResultInfo } from '@/common/envelope'

/** `data` of a keyset reply; further members (counts of the page) are the caller's. */
export interface KeysetPage<R> {
  list?: R[] | null
  /** 0: no further page */
  lastId: number
  lastDistance: number
}

export interface KeysetCursor {
  lastId: number
  lastDistance: number
}

/** Sends one page's request; `undefined` when the page has nothing to ask with yet. */
export type KeysetRequest<P> = (cursor: KeysetCursor) => Promise<ReResultInfo<P>> | undefined

export interface KeysetListOptions<T, P> {
  /** entries a page (`amount`) */
  amount?: number
  /** the joined list after a reply, e.g. with duplicates removed */
  merge?: (entries: T[]) => T[]
  /** a reply with a code other than 0 (and, unless `datalessFails`, a code-0 reply without data) */
  onRefused?: (res: ReResultInfo<P>) => void
  /** a code-0 reply without data counts as a failed load rather than a refusal */
  datalessFails?: boolean
  /** whether a first page now blocks pull-down and load-more while it runs; always by default */
  blocking?: () => boolean
}

/** What the paged-list control shows: pull-down spinner, bottom spinner, end, failure. */
export interface ListControl {
  refreshing: boolean
  loading: boolean
  finished: boolean
  error: boolean
}

export interface KeysetList<T, P> {
  list: Ref<T[]>
  lastId: Ref<number>
  lastDistance: Ref<number>
  /** `data` of the latest accepted reply */
  latest: Ref<P | undefined>
  /** a first page is loading: the empty state hides, pull-down and load-more are ignored */
  loading: Ref<boolean>
  control: ListControl
  /** the list is empty and nothing is loading */
  empty: ComputedRef<boolean>
  /** one page with the current cursor (a first page when `lastId` is 0) */
  load(): Promise<void>
  /** cursor back to 0, then `load` */
  reload(): Promise<void>
  /** the bottom was reached: the next page, unless none is left or a first page runs */
  loadMore(): Promise<void>
  /** tells the control that a load ended, with the entries now listed */
  ended(): void
  /** tells the control that a load failed */
  failed(): void
}

export function useKeysetList<T, R = T, P extends KeysetPage<R> = KeysetPage<R>>(
  request: KeysetRequest<P>,
  receive: (raw: R) => T,
  options: KeysetListOptions<T, P> = {},
): KeysetList<T, P> {
  const amount = options.amount ?? 10
  const blocking = options.blocking ?? (() => true)
  const list = ref([]) as Ref<T[]>
  const lastId = ref(0)
  const lastDistance = ref(0)
  const latest = ref() as Ref<P | undefined>
  const loading = ref(true)
  // Nothing has been loaded, so there is nothing below to load more of.
  const control = reactive<ListControl>({ refreshing: false, loading: false, finished: true, error: false })

  function ended(): void {
    control.refreshing = false
    control.loading = false
    control.error = false
    // a reply with lastId 0 ends the paging; the control offers more only after a full page
    control.finished = lastId.value === 0 || list.value.length < amount
  }

  function failed(): void {
    control.refreshing = false
    control.loading = false
    control.error = true
  }

  async function load(): Promise<void> {
    if (lastId.value === 0 && blocking()) loading.value = true
    const pending = request({ lastId: lastId.value, lastDistance: lastDistance.value })
    if (!pending) {
      loading.value = false
      ended()
      return
    }
    let res: ReResultInfo<P>
    try {
      res = await pending
    } catch {
      loading.value = false
      failed()
      return
    }
    const data = isOk(res) ? res.data : undefined
    if (!data) {
      loading.value = false
      if (isOk(res) && options.datalessFails) return failed()
      options.onRefused?.(res)
      return ended()
    }
    const items = (data.list ?? []).map(receive)
    // replace or extend is decided now, by the cursor as it stands when the reply lands
    const joined = lastId.value === 0 ? items : [...list.value, ...items]
    list.value = options.merge ? options.merge(joined) : joined
    lastId.value = Number(data.lastId) || 0
    lastDistance.value = data.lastDistance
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
    if (loading.value) return Promise.resolve() // the first page's reply ends the control's wait
    if (lastId.value === 0) {
      ended()
      return Promise.resolve()
    }
    return load()
  }

  return {
    list,
    lastId,
    lastDistance,
    latest,
    loading,
    control,
    empty: computed(() => !loading.value && list.value.length === 0),
    load,
    reload,
    loadMore,
    ended,
    failed,
  }
}
