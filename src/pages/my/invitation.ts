// Records of the invitation page and how its screen reads them; the 500 ms poster waits.
import { yuan, type Amount } from '@/utils/compute'

/**
 * The customer's code (main back end) and what its QR code carries (second back end). A name of
 * the record's documented face, kept though the page reads the reply untyped.
 * @public
 */
export interface InviteAndPoster {
  invitationCode?: string
  url?: string
}

export interface InvitedUser {
  avatar?: string
  userName?: string
  bindingTime?: string
  /** deduction credit earned from this user; may be missing */
  revenueAmount?: Amount | null
}

export interface InviterSummary {
  inviterCount?: number
  /** spelled so by the back end */
  totaRevenueAmount?: Amount
  userList?: InvitedUser[] | null
}

/** A text member of a reply's `data`, read without trusting the reply's shape. */
export function dataText<K extends string>(res: unknown, key: K): string {
  const data = (res as { data?: unknown } | null | undefined)?.data
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The "返抵扣金:" line of a row, left out for a missing or empty amount and for the number zero. */
export function revenueLine(amount: InvitedUser['revenueAmount']): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return ''
  return `返抵扣金:${yuan(amount)}`
}

/** The avatar shown: the given picture, or the default one when it is empty. */
export function shownAvatar(avatar: unknown, fallback: string): string {
  return typeof avatar === 'string' && avatar !== '' ? avatar : fallback
}

const POSTER_WAIT_MS = 500
/** the counter's last value: 49 checks, giving up 24.5 s after the start */
const POSTER_WAIT_COUNT = 50

export interface PosterWait {
  stop(): void
}

/**
 * A counter from 1 and a 500 ms timer: at each firing the counter goes up, then `done` runs and
 * the wait ends once `ready()` holds; otherwise the wait gives up when the counter reaches 50.
 */
function startPosterWait(ready: () => boolean, done: () => void, giveUp: () => void): PosterWait {
  let count = 1
  const timer = setInterval(() => {
    count++
    if (ready()) {
      clearInterval(timer)
      done()
    } else if (count >= POSTER_WAIT_COUNT) {
      clearInterval(timer)
      giveUp()
    }
  }, POSTER_WAIT_MS)
  return { stop: () => clearInterval(timer) }
}

/** Waits of one page: all stop when the page unloads, and none starts after. */
export function pageWaits() {
  const running = new Set<PosterWait>()
  let closed = false
  return {
    start(ready: () => boolean, done: () => void, giveUp: () => void): void {
      if (closed) return
      const wait: PosterWait = startPosterWait(
        ready,
        () => {
          running.delete(wait)
          done()
        },
        () => {
          running.delete(wait)
          giveUp()
        },
      )
      running.add(wait)
    },
    /** the page unloads */
    close(): void {
      closed = true
      running.forEach((w) => w.stop())
      running.clear()
    },
    get closed() {
      return closed
    },
    get size() {
      return running.size
    },
  }
}
