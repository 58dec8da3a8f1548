// What the paged-list component reads and calls, whichever way a list pages.
// records of a reply are kept where the reply is read (common); lists read them from here too
export { keptEntries } from '@/common/values'
/** The list control: a reactive record (refs unwrapped), provided by both list composables. */
export interface ListControl<T = unknown> {
  readonly list: T[]
  /** a pull-down's load runs */
  refreshing: boolean
  /** a page request is under way; no further one starts meanwhile */
  readonly loading: boolean
  /** the last page was short (or the back end said it was the last): nothing more is asked */
  readonly finished: boolean
  /** the last request failed in transport */
  readonly error: boolean
  /** the list has an answer, so an empty list means "nothing here" */
  readonly loaded: boolean
  /** pull-down: from the top */
  refresh(): Promise<void>
  /** the bottom was reached, or the error line tapped */
  loadMore(): Promise<void>
  /** the error line was tapped: the failed request again */
  retry(): Promise<void>
}

/**
 * Hands out tickets to requests; only the newest ticket's reply counts, so a reply that an
 * earlier request sends late never overwrites a newer one.
 */
export function newestOnly() {
  let latest = 0
  return {
    take: () => ++latest,
    isNewest: (ticket: number) => ticket === latest,
  }
}

/** A receipt that may reject an entry (null or undefined) is applied to each kept entry. */
export function receiveAll<R, T>(entries: R[], receive: (raw: R) => T | null | undefined): T[] {
  const out: T[] = []
  for (const e of entries) {
    const received = receive(e)
    if (received !== null && received !== undefined) out.push(received)
  }
  return out
}
