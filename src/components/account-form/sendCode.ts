// Send-code buttons: the phone check, the SMS request with its feedback, and the 59-second lock.
import { ref } from 'vue'
import { useCountDown } from '@vant/use'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { queue } from '@/common/queue'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { amModel } from '@/components/am-model/amModel'
import { hideLoading, showModal } from '@/platform/feedback'
// Utils
import { useAction } from '@/utils/useAction'

/** What the code is for. */
export type SmsBusiness = 'register' | 'bind' | 'address'

export const SEND_CODE_TEXT = '获取验证码'
/** the button's lock after a successful send, in seconds */
export const RESEND_SECONDS = 59
const COUNT_START = 60

/** The message that stops a send, or "". */
export function phoneProblem(mobile: string): string {
  if (!mobile) return '请输入手机号'
  if (mobile.length !== 11) return '请输入正确的手机号'
  return ''
}

export function resendLabel(left: number): string {
  return `${left}秒后重新获取`
}

export function smsFailureText(msg: unknown): string {
  return msg === '' || msg === null || msg === undefined ? '请一分钟后再获取验证码' : String(msg)
}

export const SMS_FAILED = '短信发送失败'

/** How a send-code button asks for a code, reads the reply and shows a refusal. */
export interface CodeSender {
  /** asks the back end to text the code */
  send(phone: string): Promise<unknown>
  /** whether the reply says the code went out */
  sent(reply: unknown): boolean
  /** the dialog a refusal opens, with the back end's reason */
  refuse(text: string): void
  /** the message that stops a send, or ""; `phoneProblem` when not given */
  check?: (phone: string) => string
}

export const replyMsg = (reply: unknown): unknown => (reply as { msg?: unknown } | null | undefined)?.msg

/** A refusal in the native modal. */
export function nativeRefusal(text: string): void {
  void showModal({ title: SMS_FAILED, content: text, showCancel: false })
}

/** A refusal in the confirm dialog, with "确认". */
export function confirmRefusal(text: string): void {
  amModel.show({ title: SMS_FAILED, message: text, confirmText: '确认', showCancel: false }).catch(() => {})
}

/** The second back end's SMS service; its reply reads by `code`. */
export function smsCodeSender(business: SmsBusiness): CodeSender {
  return {
    send: (phone) => httpRequestNew.postJson<ReResultInfo>('/app/sms/smsCode', { phone, business, extend: 'minim' }),
    sent: (reply) => isOk(reply as ReResultInfo),
    refuse: nativeRefusal,
  }
}

const senderOf = (sender: SmsBusiness | CodeSender) => (typeof sender === 'string' ? smsCodeSender(sender) : sender)

/** Asks the back end to text a code; answers whether it was sent. */
export async function requestSmsCode(phone: string, sender: SmsBusiness | CodeSender): Promise<boolean> {
  const { send, sent, refuse } = senderOf(sender)
  queue.showLoading('正在发送验证码...')
  let res: unknown
  try {
    res = await send(phone)
  } catch {
    // the client has shown its toast
    hideLoading()
    return false
  }
  if (sent(res)) {
    queue.showToast('验证码发送成功请注意查收')
    hideLoading()
    return true
  }
  hideLoading()
  refuse(smsFailureText(replyMsg(res)))
  return false
}

/** Whole seconds left, as a countdown label shows them: 60 until the first second has gone. */
const secondsLeft = (remainMs: number): number => Math.ceil(remainMs / 1000)

/** What a resend countdown says: its length, its label while it runs and once it has ended. */
export interface ResendTexts {
  seconds: number
  counting: (left: number) => string
  ended: string
}

const SEND_BUTTON: ResendTexts = { seconds: RESEND_SECONDS, counting: resendLabel, ended: SEND_CODE_TEXT }

/**
 * The lock after a code is sent (59 seconds on a send button): its flag, set from the start until
 * the end, its label and the seconds left.
 */
export function useResendCountdown(initialLabel = SEND_CODE_TEXT, texts: ResendTexts = SEND_BUTTON) {
  const sending = ref(false)
  const label = ref(initialLabel)
  const count = ref(COUNT_START)

  function show(left: number): void {
    count.value = left
    label.value = texts.counting(left)
  }

  const timer = useCountDown({
    time: texts.seconds * 1000,
    onChange: ({ total }) => {
      if (total > 0) show(secondsLeft(total))
    },
    onFinish: () => {
      count.value = COUNT_START
      label.value = texts.ended
      sending.value = false
    },
  })

  function start(): void {
    sending.value = true
    timer.reset()
    show(texts.seconds)
    timer.start()
  }

  return { sending, label, count, start, dispose: timer.pause }
}

/**
 * A send button: checks the phone, sends, then stays locked while its label counts down. A
 * business names the second back end's SMS service; a sender says how else to ask.
 */
export function useSendCodeButton(phone: () => string, sender: SmsBusiness | CodeSender) {
  const { sending, label: sendTime, count, start: countDown } = useResendCountdown()

  const send = useAction(async (): Promise<void> => {
    if (sending.value) return
    const mobile = phone()
    const problem = (typeof sender === 'string' ? phoneProblem : (sender.check ?? phoneProblem))(mobile)
    if (problem) return queue.showToast(problem)
    // a second tap while the request is under way sends nothing more
    sending.value = true
    const sent = await requestSmsCode(mobile, sender).catch(() => false)
    if (!sent) {
      sending.value = false
      return
    }
    countDown()
  })
  const sendMsg = async (): Promise<void> => void (await send.run())

  return { sending, sendTime, count, sendMsg }
}
