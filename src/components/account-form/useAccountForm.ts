// One pattern for the account form pages: the typed values, the send-code button, and a
// submission with its waiting text and the refusal modal titled by the operation.
import { reactive } from 'vue'
import { useAction } from '@/utils/useAction'
// Services
import { Request } from '@/common/httpRequest'
import { queue } from '@/common/queue'
import { isOk, isStatusOk, type ReResultInfo } from '@/common/envelope'
import { hideLoading, showModal } from '@/platform/feedback'
import { navigateBack, onUnload } from '@/platform/navigation'
import { confirmRefusal, nativeRefusal, replyMsg, useSendCodeButton, type CodeSender, type SmsBusiness } from '@/components/account-form/sendCode'
import { emptyValues, type FormInput } from '@/components/account-form/credentials'

/** The main back end's SMS paths end with the business: "gzg", "forget" or "bind". */
const smsPath = (prefix: string, phone: string, business: string) => `${prefix}${encodeURIComponent(phone)}/${business}`

export const registerCode: CodeSender = {
  send: (phone) => Request.getT<ReResultInfo>(smsPath('/app/Login/sendMsg/', phone, 'gzg')),
  sent: (reply) => isOk(reply as ReResultInfo),
  refuse: nativeRefusal,
}

export const forgetCode: CodeSender = {
  send: (phone) => Request.getT<ReResultInfo>(smsPath('/app/Login/sendMsg/', phone, 'forget')),
  sent: (reply) => isOk(reply as ReResultInfo),
  refuse: nativeRefusal,
}

/** The phone change's code answers by `status`. */
export const bindPhoneCode: CodeSender = {
  send: (phone) => Request.getT(smsPath('/msg/sendMsg/', phone, 'bind')),
  sent: isStatusOk,
  refuse: confirmRefusal,
}

interface Submission<R> {
  /** the waiting indicator's text */
  loading: string
  send: () => Promise<R>
  ok: (reply: R) => boolean
  /** the refusal modal's title */
  failure: string
  /** the refusal modal's text; the reply's `msg` when not given */
  refusal?: (reply: R) => string
  /** the caller closes the waiting indicator after a success */
  keepLoading?: boolean
}

export interface FormSubmission<R> extends Submission<R> {
  /** the page leaves after a success, and takes no second send meanwhile */
  leaves?: boolean
}

/**
 * Sends with the waiting indicator open; answers the accepted reply, or nothing after a refusal
 * (shown in its modal) or a lost request (the client's toast). The typed values stay either way.
 */
async function submit<R>(s: Submission<R>): Promise<R | undefined> {
  queue.showLoading(s.loading)
  let reply: R
  try {
    reply = await s.send()
  } catch {
    hideLoading()
    return undefined
  }
  const accepted = s.ok(reply)
  if (!accepted || !s.keepLoading) hideLoading()
  if (accepted) return reply
  void showModal({ title: s.failure, content: s.refusal ? s.refusal(reply) : String(replyMsg(reply) ?? ''), showCancel: false })
  return undefined
}

const BACK_DELAY = 1000

/** Back one page a second after a success, unless the customer has left the page meanwhile. */
export function useBackLater() {
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(timer))
  return () => {
    clearTimeout(timer)
    timer = setTimeout(() => navigateBack().catch(() => undefined), BACK_DELAY)
  }
}

/**
 * The values of a form's inputs, its send-code button when it has one, its submission (one at a
 * time: a second tap while one is under way sends nothing) and the step back.
 */
export function useAccountForm(inputs: FormInput[], sender?: SmsBusiness | CodeSender) {
  const values = reactive(emptyValues(inputs))
  const button = sender ? useSendCodeButton(() => values.phone ?? '', sender) : undefined
  // a form that leaves after its success takes no second send meanwhile
  const submission = useAction(
    async (s: FormSubmission<unknown>) => {
      const reply = await submit(s)
      return { reply, leaves: reply !== undefined && s.leaves === true }
    },
    { spent: (done) => done.leaves },
  )

  async function post<R>(s: FormSubmission<R>): Promise<R | undefined> {
    return (await submission.run(s as FormSubmission<unknown>))?.reply as R | undefined
  }

  return { values, button, post, pending: submission.pending, goBackLater: useBackLater() }
}
