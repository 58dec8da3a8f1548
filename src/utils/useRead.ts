// One keyed read of a record or a whole list: loading, failed, empty and data; only the reply to
// the newest request counts; a failed read never passes for "nothing here".
import { reactive, watch, type WatchSource } from 'vue'
import { hasCode, isOk, READ_FAILED, refusalText, type ReResultInfo } from '@/common/envelope'
import { newestOnly } from './newestOnly'


export interface ReadOptions<T, K> {
  /** the choice the read depends on; the read runs again when it changes, and waits while it is undefined */
  key?: WatchSource<K | undefined>
  /**
   * What the page shows of a reply: the record, or undefined when the reply holds none (a refusal,
   * a code-0 reply lacking what the page needs). By default a code-0 reply's `data`, unless null.
   */
  receive?: (res: ReResultInfo, key: K) => T | undefined
  /** a received answer that means "nothing here"; an empty list by default */
  isEmpty?: (data: T) => boolean
  /** the failure's text when a refusal brings no `msg` */
  failure?: string
  /** read as soon as made (or when the key is first set); true by default */
  immediate?: boolean
  /** after an accepted reply */
  onData?: (data: T, key: K) => void
  /** after a reply that gives no record: the refusal, or undefined for a lost request */
  onFailed?: (res: ReResultInfo | undefined) => void
}

export interface Read<T> {
  /** the last accepted answer; kept while a later read is out or has failed */
  data: T | undefined
  /** a request is out */
  loading: boolean
  /** the newest read gave no answer */
  failed: boolean
  /** what to tell the customer about that failure */
  failure: string
  /** the failure was a 401: signing in, not a retry, is what helps */
  needsLogin: boolean
  /** an answer was accepted at least once */
  loaded: boolean
  /** the answer shown is "nothing here" */
  empty: boolean
  /** the failure block is due: the read failed and nothing is shown */
  blocked: boolean
  /** reads again now (after a change, a retry); the reply of any earlier request is dropped */
  refresh(): Promise<void>
  /** sets the shown answer by hand, as a reply would (an edit the page made itself) */
  set(data: T | undefined): void
}

function defaultReceive<T>(res: ReResultInfo): T | undefined {
  return isOk(res) && res.data !== null && res.data !== undefined ? (res.data as T) : undefined
}

const defaultEmpty = (data: unknown): boolean => Array.isArray(data) && data.length === 0


export function useRead<T, K = void>(request: (key: K) => Promise<ReResultInfo>, options: ReadOptions<T, K> = {}): Read<T> {
  const receive = options.receive ?? defaultReceive<T>
  const isEmpty = options.isEmpty ?? defaultEmpty
  const fallback = options.failure ?? READ_FAILED
  const tickets = newestOnly()

  const state = reactive({
    data: undefined as T | undefined,
    loading: false,
    failed: false,
    failure: '',
    needsLogin: false,
    loaded: false,
    get empty(): boolean {
      return this.loaded && !this.failed && (this.data === undefined || isEmpty(this.data as T))
    },
    get blocked(): boolean {
      return this.failed && !this.loaded
    },
    refresh,
    set(data: T | undefined) {
      tickets.take()
      state.loading = false
      state.failed = false
      state.failure = ''
      state.loaded = true
      state.data = data as never
    },
  })

  const currentKey = (): K | undefined => {
    const source = options.key
    if (source === undefined) return undefined as K
    return typeof source === 'function' ? (source as () => K | undefined)() : (source as { value: K | undefined }).value
  }

  async function refresh(): Promise<void> {
    const key = currentKey()
    if (options.key !== undefined && key === undefined) return
    const ticket = tickets.take()
    state.loading = true
    let res: ReResultInfo | undefined
    try {
      res = await request(key as K)
    } catch {
      res = undefined
    }
    if (!tickets.isNewest(ticket)) return
    state.loading = false
    let data: T | undefined
    try {
      data = res === undefined ? undefined : receive(res, key as K)
    } catch {
      data = undefined
    }
    if (data === undefined) {
      state.failed = true
      state.failure = refusalText(res, fallback)
      state.needsLogin = res !== undefined && hasCode(res, 401)
      options.onFailed?.(res)
      return
    }
    state.failed = false
    state.failure = ''
    state.needsLogin = false
    state.loaded = true
    state.data = data as never
    options.onData?.(data, key as K)
  }

  if (options.key !== undefined) {
    watch(options.key, (key, before) => {
      // another choice: the earlier one's answer is not this one's, and never shows for it
      if (before !== undefined) {
        tickets.take()
        state.data = undefined as never
        state.loaded = false
        state.failed = false
        state.failure = ''
        state.needsLogin = false
        state.loading = false
      }
      if (key !== undefined) void refresh()
    }, { immediate: options.immediate !== false })
  } else if (options.immediate !== false) {
    void refresh()
  }

  return state as Read<T>
}
