// A list paged by `page` and `limit`: pull-down reload, load-more at the bottom, pages appended.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { keptEntries, newestOnly, receiveAll, type ListControl } from './listControl'

export interface PagedListOptions<R, T> {
  /** entries a page; 10 unless a list says otherwise */
  limit?: number
  /** the entries of a reply; by default `data.list`, `data.records` or `data` itself when it is a list */
  items?: (res: ReResultInfo) => (R | null | undefined)[] | null | undefined
  /** entries without this field are skipped (null entries always are) */
  key?: keyof R
  /** the success test of the back end; `isOk` (code 0) by default */
  ok?: (res: ReResultInfo) => boolean
  /** after every accepted reply, with the whole list */
  onLoaded?: (list: T[]) => void
  /** a reply that is not a success (the list stays as it was) */
  onRefused?: (res: ReResultInfo) => void
  /** the number of entries the back end holds in all, where a reply tells it; the list ends there */
  total?: (res: ReResultInfo) => number | undefined
  /** the page's own pull-down (a city lookup first, say); page 1 by default */
  refresh?: () => Promise<void>
}

/** Asks the back end for one page. */
export type PageRequest = (page: number, limit: number) => Promise<ReResultInfo>

export interface PagedList<T> {
  list: Ref<T[]>
  /** number of the next page to ask for */
  page: Ref<number>
  limit: number
  /** a load is running; pages may also set it while they prepare one */
  loading: Ref<boolean>
  /** the pull-down's spinner */
  refreshing: Ref<boolean>
  /** entries listed after the last load (the whole list, not the page) */
  count: Ref<number>
  /** the last load failed in transport */
  error: Ref<boolean>
  /** at least one load has finished */
  loaded: Ref<boolean>
  /** no more is offered at the bottom: the last page accepted was short */
  finished: ComputedRef<boolean>
  /** footer state for the list's "load-more" */
  status: ComputedRef<'more' | 'loading' | 'noMore'>
  /** what the paged-list component reads */
  control: ListControl<T>
  /** loads the current `page` now, whatever runs */
  load(): Promise<void>
  /** page 1 now, whatever runs; its reply replaces the list */
  reload(): Promise<void>
  /** pull-down: page 1, unless a load runs */
  refresh(): Promise<void>
  /** bottom reached: the next page, unless a load runs or the list has ended */
  loadMore(): Promise<void>
}

function defaultItems<R>(res: ReResultInfo): R[] {
  const data = res.data as { list?: unknown; records?: unknown } | unknown[] | null | undefined
  if (Array.isArray(data)) return data as R[]
  if (data && Array.isArray(data.list)) return data.list as R[]
  if (data && Array.isArray(data.records)) return data.records as R[]
  return []
}

export function usePagedList<T, R = T>(
  request: PageRequest,
  receive: (raw: R) => T | null | undefined,
  options: PagedListOptions<R, T> = {},
): PagedList<T> {
  const limit = options.limit ?? 10
  const items = options.items ?? defaultItems<R>
  const ok = options.ok ?? isOk
  const list = ref([]) as Ref<T[]>
  const page = ref(1)
  const loading = ref(false)
  const refreshing = ref(false)
  const count = ref(0)
  const error = ref(false)
  const loaded = ref(false)
  const ended = ref(false)
  const tickets = newestOnly()

  async function load(): Promise<void> {
    const asked = page.value
    const ticket = tickets.take()
    loading.value = true
    let res: ReResultInfo
    try {
      res = await request(asked, limit)
    } catch {
      if (!tickets.isNewest(ticket)) return
      loading.value = false
      error.value = true
      return
    }
    if (!tickets.isNewest(ticket)) return
    loading.value = false
    error.value = false
    loaded.value = true
    if (ok(res)) {
      const entries = items(res) ?? []
      const received = receiveAll(keptEntries(entries, options.key), receive)
      list.value = asked === 1 ? received : [...list.value, ...received]
      page.value = asked + 1
      // a short page (empty included) is the last one, as is the page that reaches the total
      const total = options.total?.(res)
      ended.value = entries.length < limit || (total !== undefined && Number.isFinite(total) && list.value.length >= total)
      options.onLoaded?.(list.value)
    } else {
      options.onRefused?.(res)
    }
    count.value = list.value.length
  }

  function reload(): Promise<void> {
    page.value = 1
    return load()
  }

  async function refresh(): Promise<void> {
    if (!loading.value) {
      refreshing.value = true
      await (options.refresh ? options.refresh() : reload())
    }
    refreshing.value = false
  }

  const finished = computed(() => loaded.value && ended.value)
  const loadMore = () => (loading.value || finished.value ? Promise.resolve() : load())
  const retry = () => (loading.value ? Promise.resolve() : load())

  return {
    list,
    page,
    limit,
    loading,
    refreshing,
    count,
    error,
    loaded,
    finished,
    status: computed(() => (loading.value ? 'loading' : finished.value ? 'noMore' : 'more')),
    control: reactive({ list, refreshing, loading, finished, error, loaded, refresh, loadMore, retry }),
    load,
    reload,
    refresh,
    loadMore,
  }
}
