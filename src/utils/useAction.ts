// One action of a control: pending while its request or hand-off is out, and no rejection left to
// escape the handler. A repeat of the same tap (a second "确认", a double tap) is ignored while the
// first is out; a new input of its own (another recording, another picture) is queued behind it.
import { ref, type Ref } from 'vue'
import { showToast } from '@/platform/feedback'

export interface ActionOptions<R> {
  /**
   * ms after a call starts during which a further call is ignored even once it has answered
   * (the place and pay buttons' debounce); 0 by default
   */
  cooldown?: number
  /** the action is spent once this holds for its result: later calls are ignored (a placed order) */
  spent?: (result: R) => boolean
  /** shown when the action throws anything but a failed request (whose toast the client shows) */
  failure?: string
}

export interface Action<A extends unknown[], R> {
  /** the action's request or hand-off is out */
  pending: Ref<boolean>
  /** a call succeeded for good: no further call runs */
  spent: Ref<boolean>
  /** runs the action unless it is pending, cooling down or spent; undefined when it did not run or threw */
  run(...args: A): Promise<R | undefined>
  /** allows calls again after `spent` (the page was reset) */
  reopen(): void
}

function isRequestFailure(err: unknown): boolean {
  return typeof err === 'object' && err !== null && typeof (err as { errMsg?: unknown }).errMsg === 'string'
}

/** A failed request has been told by its client; anything else is told here. */
function tell(err: unknown, failure?: string): undefined {
  if (!isRequestFailure(err)) {
    if (failure) showToast({ title: failure, icon: 'none' })
    else console.error(err)
  }
  return undefined
}

export function useAction<A extends unknown[], R>(action: (...args: A) => Promise<R> | R, options: ActionOptions<R> = {}): Action<A, R> {
  const pending = ref(false)
  const spent = ref(false)
  let coolUntil = 0

  async function run(...args: A): Promise<R | undefined> {
    if (pending.value || spent.value) return undefined
    const now = Date.now()
    if (now < coolUntil) return undefined
    if (options.cooldown) coolUntil = now + options.cooldown
    pending.value = true
    try {
      const result = await action(...args)
      if (options.spent?.(result)) spent.value = true
      return result
    } catch (err) {
      return tell(err, options.failure)
    } finally {
      pending.value = false
    }
  }

  return {
    pending,
    spent,
    run,
    reopen: () => {
      spent.value = false
      coolUntil = 0
    },
  }
}

export interface QueuedAction<A extends unknown[], R> {
  /** a call is out or waiting its turn */
  pending: Ref<boolean>
  /** runs the action after every call made before it has ended; undefined when it threw */
  run(...args: A): Promise<R | undefined>
}

/**
 * The queueing form: every call runs, one after another in the order made, and each failure is
 * told on its own. For inputs that are each new (a recording, a picture), not repeats of a tap.
 */
export function useQueuedAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
  options: Pick<ActionOptions<R>, 'failure'> = {},
): QueuedAction<A, R> {
  const pending = ref(false)
  let waiting = 0
  let tail: Promise<unknown> = Promise.resolve()

  function run(...args: A): Promise<R | undefined> {
    waiting++
    pending.value = true
    const settle = (result: R | undefined) => {
      if (--waiting === 0) pending.value = false
      return result
    }
    const mine = tail.then(() => action(...args)).then(settle, (err) => settle(tell(err, options.failure)))
    tail = mine
    return mine
  }

  return { pending, run }
}
