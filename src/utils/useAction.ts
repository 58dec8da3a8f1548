// One action of a control: pending while its request or hand-off is out, a second call meanwhile
// ignored, and no rejection left to escape the handler.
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
      // a failed request has been told by its client; anything else is told here
      if (!isRequestFailure(err)) {
        if (options.failure) showToast({ title: options.failure, icon: 'none' })
        else console.error(err)
      }
      return undefined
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
