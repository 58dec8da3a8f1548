// A list paged by `page` and `limit`: pull-down reload, load-more at the bottom, pages appended.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { isOk, type ReResultInfo } from '@/common/envelope'

export interface PagedListOptions<R, T> {
  /** entries a page; 10 unless a list says otherwise */
  limit?: number
  /** the entries of a reply; by default `data.list`, `data.records` or `data` itself when it is a list */
  items?: (res: ReResultInfo) => R[] | null | undefined
  /** the success test of the back end; `isOk` (code 0) by default */
  ok?: (res: ReResultInfo) => boolean
  /** after every accepted reply, with the whole list */
  onLoaded?: (list: T[]) => void
  /** a reply that is not a success (the list stays as it was) */
  onRefused?: (res: ReResultInfo) => void
  /** a page shorter than `limit` ends the list, however long the list is */
  shortPageEnds?: boolean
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
  /** entries listed after the last load (the whole list, not the page) */
  count: Ref<number>
  /** the last load failed in transport */
  error: Ref<boolean>
  /** at least one load has finished */
  loaded: Ref<boolean>
  /** no more is offered at the bottom: the last count was below one page */
  finished: ComputedRef<boolean>
  /** footer state for the list's "load-more" */
  status: ComputedRef<'more' | 'loading' | 'noMore'>
  /** loads the current `page` now, whatever runs */
  load(): Promise<void>
  /** page 1 now, whatever runs; its reply replaces the list */
  reload(): Promise<void>
  /** pull-down: page 1, unless a load runs */
  refresh(): Promise<void>
  /** bottom reached: the next page, unless a load runs or less than a page is listed */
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
  receive: (raw: R) => T,
  options: PagedListOptions<R, T> = {},
): PagedList<T> {
  const limit = options.limit ?? 10
  const items = options.items ?? defaultItems<R>
  const ok = options.ok ?? isOk
  const list = ref([]) as Ref<T[]>
  const page = ref(1)
  const loading = ref(false)
  const count = ref(0)
  const error = ref(false)
  const loaded = ref(false)
  const lastPage = ref(0)
  // A load of page 1 outdates the loads before it: their replies are dropped.
  let generation = 0
  let latest = 0

  async function load(): Promise<void> {
    const asked = page.value
    if (asked === 1) generation++
    const mine = generation
    const ticket = ++latest
    loading.value = true
    let res: ReResultInfo
    try {
      res = await request(asked, limit)
    } catch {
      if (mine !== generation) return
      if (ticket === latest) loading.value = false
      error.value = true
      return
    }
    if (mine !== generation) return
    if (ticket === latest) loading.value = false
    error.value = false
    loaded.value = true
    if (ok(res)) {
      const received = (items(res) ?? []).map(receive)
      list.value = asked === 1 ? received : [...list.value, ...received]
      lastPage.value = received.length
      page.value = asked + 1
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

  const finished = computed(() => loaded.value && (options.shortPageEnds ? lastPage.value < limit : count.value < limit))

  return {
    list,
    page,
    limit,
    loading,
    count,
    error,
    loaded,
    finished,
    status: computed(() => (loading.value ? 'loading' : finished.value ? 'noMore' : 'more')),
    load,
    reload,
    refresh: () => (loading.value ? Promise.resolve() : reload()),
    loadMore: () => (loading.value || finished.value ? Promise.resolve() : load()),
  }
}
