// A withdrawal account form: prefilled from the account record, saved to it, then back.
import { ref, type Ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, recordOf, type ReResultInfo } from '@/common/envelope'
import { settled } from '@/utils/reply'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/keepTyped'
// Records
import type { User } from '@/records/user'
import { prefill } from './accounts'
// Page runtime
import { hideLoading } from '@/platform/feedback'
import { navigateBack, onUnload } from '@/platform/navigation'

const BACK_AFTER_MS = 1000

export interface AccountFormOptions<F extends object> {
  empty: F
  check: (form: F) => string | undefined
  /** the body of the save */
  body: (form: F) => Record<string, unknown>
  /** after the back end took the save: what the page stores, and its toast */
  saved: (form: F) => string
}

export function useAccountForm<F extends object>(opts: AccountFormOptions<F>) {
  const form = ref({ ...opts.empty }) as Ref<F>
  let backTimer: ReturnType<typeof setTimeout> | undefined
  // fields the customer has typed in: a prefill arriving later leaves them as typed
  const typed = useTypedFields(form)

  onUnload(() => clearTimeout(backTimer))

  // the account record; a failed read shows its failure, never an empty form to save over it
  const account = useRead<User>(() => Request.get<ReResultInfo<User>>('/app/user/selectUserById'), {
    immediate: false,
    receive: (res) => recordOf<User>(res, 'userId'),
    isEmpty: () => false,
    onData: (user) => typed.fill(prefill(form.value, user)),
  })

  function load(): void {
    const userId = storage.getData(KEYS.userId)
    if (userId === '' || userId === null || userId === undefined) return
    void account.refresh()
  }

  // the save is spent once taken: the page goes back
  const save = useAction(
    async (): Promise<boolean> => {
      const refused = opts.check(form.value)
      if (refused) {
        queue.showToast(refused)
        return false
      }
      const sent = { ...form.value }
      queue.showLoading('修改中...')
      const res = await settled(Request.postJson('/app/user/updateUser', opts.body(sent)))
      hideLoading()
      if (!res) return false
      if (!isOk(res)) {
        queue.showToast(String(res.msg ?? ''))
        return false
      }
      queue.showToast(opts.saved(sent))
      backTimer = setTimeout(() => void navigateBack(), BACK_AFTER_MS)
      return true
    },
    { spent: (taken) => taken },
  )

  return { form, account, load, toLogin: () => save.run(), saving: save.pending }
}
