// What the paged-list component reads and calls, whichever way a list pages, and the one state
// machine both list composables run on: a status, the failure's words, the choice the list
// is for and what its first page waits for.
import { computed, reactive, ref, shallowRef, watch, type ComputedRef, type Ref, type WatchSource } from 'vue'
import { hasCode, isOk, READ_FAILED, refusalText, type ReResultInfo } from '@/common/envelope'
import { newestOnly } from './newestOnly'

/**
 * idle: more may be asked (or nothing has been yet); loading: a request or the step before the
 * first page is under way; done: the list has ended; failed: the newest load gave no answer.
 */
type ListStatus = 'idle' | 'loading' | 'done' | 'failed'


/**
 * What a first page waits for (a position, a city, a setting): "go" on, "none" when there is
 * nothing to ask for (the list is answered empty), or a failure, with its words if it has them.
 */
export type BeforeResult = 'go' | 'none' | 'failed' | { failed: string; reply?: ReResultInfo }

/** The list control: read-only to pages, provided by both list composables. */
export interface ListControl<T = unknown> {
  readonly list: T[]
  readonly status: ListStatus
  /** what to tell the customer about a failure (any failure: lost, unreadable, refused, dataless) */
  readonly failure: string
  /** the failure was a 401: signing in, not a retry, is what helps */
  readonly needsLogin: boolean
  /** a pull-down's load runs */
  readonly refreshing: boolean
  /** a page of the current choice was accepted, so an empty list means "nothing here" */
  readonly loaded: boolean
  /** pull-down: from the top, the step before included */
  refresh(): Promise<void>
  /** the bottom was reached */
  loadMore(): Promise<void>
  /** the failed load again */
  retry(): Promise<void>
}


/**
 * A receipt applied to each kept entry; an entry it rejects (null, undefined) or cannot read
 * (it throws) is left out, the others stay.
 */
export function receiveAll<R, T>(entries: readonly R[], receive: (raw: R) => T | null | undefined): T[] {
  const out: T[] = []
  for (const e of entries) {
    let received: T | null | undefined
    try {
      received = receive(e)
    } catch {
      received = undefined
    }
    if (received !== null && received !== undefined) out.push(received)
  }
  return out
}


/** What a reply gave a list: its entries and whether the list ends with them; undefined when it lacks them. */
export interface Accepted<T> {
  entries: T[]
  ended: boolean
}

export interface ListCoreOptions<T, K> {
  /** the choice the list is for (a tab, a filter, a search text, a city …): a change drops the entries and asks a first page */
  key?: WatchSource<K>
  /** what a first page waits for; run again by every first page, `pulled` by a pull-down's */
  before?: (key: K, pulled: boolean) => Promise<BeforeResult> | BeforeResult
  /** the failure's words when nothing says more */
  failure?: string
  /** whether a further page may be asked now; always by default */
  ready?: () => boolean
  /** after every accepted reply, with the whole list */
  onLoaded?: (list: T[]) => void
  /** the back end's success test; code 0 (number or text) by default */
  ok?: (res: ReResultInfo) => boolean
  /** the bottom asks the next page even after the list ended */
  askPastEnd?: boolean
}

export interface ListCoreSteps<T, K> {
  /** sends a first (`first`) or further page's request; undefined when it has nothing to ask with */
  send(first: boolean, key: K): Promise<ReResultInfo> | undefined
  /** reads an answered (code-0) reply; undefined when it lacks what the list needs */
  accept(res: ReResultInfo, first: boolean, stillNewest: () => boolean): Promise<Accepted<T> | undefined> | Accepted<T> | undefined
  /** the cursor back to the first page */
  rewind(): void
  /** the list as it stands after an accepted reply */
  merge?(list: T[]): T[]
  /** entries are not made reactive (long lists); by default an entry changed in place shows */
  shallow?: boolean
}

export interface ListCore<T> {
  list: Readonly<Ref<T[]>>
  status: Readonly<Ref<ListStatus>>
  failure: Readonly<Ref<string>>
  /** a page of the current choice was accepted */
  loaded: ComputedRef<boolean>
  /** the answer is "nothing here": the list ended empty */
  empty: ComputedRef<boolean>
  /** the list has ended: nothing more is asked at the bottom */
  finished: ComputedRef<boolean>
  control: ListControl<T>
  /** a first page now, whatever runs; its reply replaces the list (kept meanwhile, and on a failure) */
  reload(): Promise<void>
  /** pull-down: a first page, unless a load runs */
  refresh(): Promise<void>
  /** bottom reached: the next page (the failed one after a failure), unless a load runs, the list ended or it is not ready */
  loadMore(): Promise<void>
  /** the failed load again: the first page when that was what failed */
  retry(): Promise<void>
  /** back to nothing asked: no entries, no failure, replies under way dropped */
  reset(): void
  /** entries the page changed itself (a deleted one taken out), as a reply would set them */
  edit(change: (list: T[]) => T[]): void
}

export function useListCore<T, K = void>(steps: ListCoreSteps<T, K>, options: ListCoreOptions<T, K> = {}): ListCore<T> {
  const fallback = options.failure ?? READ_FAILED
  const ready = options.ready ?? (() => true)
  // a long list's entries are not made reactive one by one (that would take long): a change of
  // the list is a new array, and an entry changed in place tells its own screen
  const list = (steps.shallow ? shallowRef<T[]>([]) : ref<T[]>([])) as Ref<T[]>
  const status = shallowRef<ListStatus>('idle')
  const failure = shallowRef('')
  const needsLogin = shallowRef(false)
  const refreshing = shallowRef(false)
  const accepted = shallowRef(false)
  /** the failed load was a first page */
  let failedFirst = true
  /** a load was asked since the last reset */
  let started = false
  /** the choice the entries shown are for, and that of the load under way */
  let listedKey: string | undefined
  let askedKey: string | undefined
  const tickets = newestOnly()
  const keyText = (key: K) => JSON.stringify(key ?? null)

  const currentKey = (): K => {
    const source = options.key
    if (source === undefined) return undefined as K
    if (typeof source === 'function') return (source as () => K)()
    return (source as Ref<K>).value
  }

  function fail(words: string, res?: ReResultInfo): void {
    status.value = 'failed'
    failure.value = words
    needsLogin.value = res !== undefined && hasCode(res, 401)
  }

  async function load(first: boolean, pulled = false): Promise<void> {
    const ticket = tickets.take()
    const newest = () => tickets.isNewest(ticket)
    const key = currentKey()
    started = true
    askedKey = keyText(key)
    // another choice's entries never stand for this one's, not even while it loads
    if (askedKey !== listedKey) {
      list.value = []
      accepted.value = false
      listedKey = askedKey
      first = true
    }
    status.value = 'loading'
    failedFirst = first
    if (first && options.before) {
      let step: BeforeResult
      try {
        step = await options.before(key, pulled)
      } catch {
        step = 'failed'
      }
      if (!newest()) return
      if (step === 'none') {
        steps.rewind()
        list.value = []
        accepted.value = true
        failure.value = ''
        status.value = 'done'
        return
      }
      if (step !== 'go') return typeof step === 'object' ? fail(step.failed, step.reply) : fail(fallback)
    }
    if (first) steps.rewind()
    let res: ReResultInfo | undefined
    try {
      const sent = steps.send(first, key)
      res = sent === undefined ? undefined : await sent
    } catch {
      res = undefined // a lost or unreadable reply: the client has told it
    }
    if (!newest()) return
    if (res === undefined) return fail(fallback)
    if (!(options.ok ?? isOk)(res)) return fail(refusalText(res, fallback), res)
    let got: Accepted<T> | undefined
    try {
      got = await steps.accept(res, first, newest)
    } catch {
      got = undefined
    }
    if (!newest()) return
    if (got === undefined) return fail(fallback)
    const joined = first ? got.entries : [...list.value, ...got.entries]
    list.value = steps.merge ? steps.merge(joined) : joined
    accepted.value = true
    failure.value = ''
    needsLogin.value = false
    status.value = got.ended ? 'done' : 'idle'
    options.onLoaded?.(list.value)
  }

  const reload = () => load(true)

  async function refresh(): Promise<void> {
    if (status.value === 'loading' && !refreshing.value) return
    refreshing.value = true
    try {
      await load(true, true)
    } finally {
      refreshing.value = false
    }
  }

  function loadMore(): Promise<void> {
    if (status.value === 'loading' || (status.value === 'done' && !options.askPastEnd) || !ready()) return Promise.resolve()
    // after a failure, the page that failed; nothing accepted yet, the first page
    if (status.value === 'failed') return retry()
    return load(!accepted.value)
  }

  function retry(): Promise<void> {
    if (status.value === 'loading') return Promise.resolve()
    return load(failedFirst || !accepted.value)
  }

  function reset(): void {
    tickets.take()
    started = false
    listedKey = undefined
    steps.rewind()
    list.value = []
    accepted.value = false
    status.value = 'idle'
    failure.value = ''
    needsLogin.value = false
    refreshing.value = false
    failedFirst = true
  }

  if (options.key !== undefined) {
    // another choice: its entries only, never the earlier choice's; a list not yet asked for
    // waits for its page to ask, and a load the page began for the new choice is not asked twice
    watch(options.key, (key) => {
      if (status.value === 'loading' && askedKey === keyText(key)) return
      if (started) void reload()
      else reset()
    })
  }

  const loaded = computed(() => accepted.value)
  const finished = computed(() => status.value === 'done')
  const control = reactive({
    list,
    status,
    failure,
    needsLogin,
    refreshing,
    loaded,
    refresh,
    loadMore,
    retry,
  }) as ListControl<T>

  return {
    list,
    status,
    failure,
    loaded,
    empty: computed(() => status.value === 'done' && list.value.length === 0),
    finished,
    control,
    reload,
    refresh,
    loadMore,
    retry,
    reset,
    edit: (change) => void (list.value = change(list.value)),
  }
}
