import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { httpRequestNew } from '@/common/httpRequestNew'
import { Request } from '@/common/httpRequest'
import { amModel } from '@/components/am-model/amModel'
import { closeDialog } from 'vant'
import { hideToast, openLoadingCount } from '@/platform/feedback'
import { phoneProblem, smsFailureText, useSendCodeButton, type CodeSender, type SmsBusiness } from '@/components/account-form/sendCode'
import { bindPhoneCode, registerCode } from '@/components/account-form/useAccountForm'
import { COUNTDOWN_CLOCK } from '@/test/screen'

/**
 * Text of the dialog now visible, or ''. Hidden ones remain in the document, so the selector skips
 * them.
 */
const dialog = () => document.querySelector('.lm-modal:not([style*="display: none"]) .van-dialog__message')?.textContent ?? ''

describe('send-code rules', () => {
  // Only the length is tested: 10 and 12 characters are refused, 11 pass.
  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['138001380001', '请输入正确的手机号'],
    ['13800138000', ''],
  ])('phone %j: %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem)
  })

  it.each([
    ['', '请一分钟后再获取验证码'],
    [undefined, '请一分钟后再获取验证码'],
    ['发送过于频繁', '发送过于频繁'],
  ])('failure text for msg %j', (msg, text) => {
    expect(smsFailureText(msg)).toBe(text)
  })
})

type Form = {
  name: string
  sender: SmsBusiness | CodeSender
  /**
   * A function, so that the spy is set up afresh before each test and not once while the table is
   * built.
   */
  client: () => MockInstance
  call: unknown[]
  sent: Record<string, unknown>
  /**
   * In the phone change row the refusal carries code 0 beside status 1; a sender that read the
   * code would take it for a success.
   */
  refused: Record<string, unknown>
  /**
   * True when a refusal opens the confirm dialog, false when it opens the native modal.
   */
  confirm: boolean
}

// the three reply forms: the second back end's SMS service and the main back end's, by `code` and by `status`
const FORMS: Form[] = [
  { name: 'SMS service', sender: 'bind', client: () => vi.spyOn(httpRequestNew, 'postJson'),
    call: ['/app/sms/smsCode', { phone: '13800138000', business: 'bind', extend: 'minim' }],
    sent: { code: 0, msg: 'success' }, refused: { code: 500, msg: '' }, confirm: false },
  { name: 'registration', sender: registerCode, client: () => vi.spyOn(Request, 'getT'),
    call: ['/app/Login/sendMsg/13800138000/gzg'], sent: { code: 0 }, refused: { code: 500, msg: '' }, confirm: false },
  { name: 'phone change', sender: bindPhoneCode, client: () => vi.spyOn(Request, 'getT'),
    call: ['/msg/sendMsg/13800138000/bind'], sent: { status: 0, msg: 'success' }, refused: { status: 1, msg: '', code: 0 }, confirm: true },
]

// the countdown lives in a component, as on the pages
let host: VueWrapper | undefined
function hosted<T>(make: () => T): T {
  let made: T | undefined
  host = mount(defineComponent({ setup: () => ((made = make()), () => null) }))
  return made!
}

describe.each(FORMS)('send-code button, $name', (form) => {
  let request: MockInstance
  let phone = '13800138000'
  const button = () => hosted(() => useSendCodeButton(() => phone, form.sender))

  beforeEach(() => {
    // only the countdown's clock is faked; dialogs keep their own timers
    vi.useFakeTimers({ toFake: COUNTDOWN_CLOCK })
    phone = '13800138000'
    request = form.client()
  })
  afterEach(() => {
    host?.unmount()
    vi.useRealTimers()
    hideToast()
    // the kit keeps one dialog: closed, not removed, so the next test can open it again
    closeDialog()
  })

  it('locks for 59 seconds after a send, counting 59 down to 1, then unlocks', async () => {
    request.mockResolvedValue(form.sent)
    const b = button()
    await b.sendMsg()
    expect(request).toHaveBeenCalledWith(...form.call)
    expect(openLoadingCount()).toBe(0)
    expect([b.sending.value, b.sendTime.value]).toEqual([true, '59秒后重新获取'])
    await b.sendMsg()
    expect(request).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(57000)
    vi.advanceTimersToNextFrame()
    expect(b.sendTime.value).toBe('2秒后重新获取')
    vi.advanceTimersByTime(1000)
    vi.advanceTimersToNextFrame()
    expect(b.sendTime.value).toBe('1秒后重新获取')
    expect(b.sending.value).toBe(true)
    vi.advanceTimersByTime(1000)
    vi.advanceTimersToNextFrame()
    expect([b.sending.value, b.sendTime.value, b.count.value]).toEqual([false, '获取验证码', 60])
    await b.sendMsg()
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('stays unlocked after a refusal and shows why in its dialog', async () => {
    request.mockResolvedValue(form.refused)
    // The promise never settles, like a dialog nobody answers. The refusal is not awaited, so
    // sendMsg finishes all the same and the button is free for the second send.
    const confirm = vi.spyOn(amModel, 'show').mockReturnValue(new Promise(() => {}))
    const b = button()
    await b.sendMsg()
    expect([b.sending.value, b.sendTime.value]).toEqual([false, '获取验证码'])
    if (form.confirm) {
      expect(confirm).toHaveBeenCalledWith({ title: '短信发送失败', message: '请一分钟后再获取验证码', confirmText: '确认', showCancel: false })
    } else {
      await vi.waitFor(() => expect(dialog()).toBe('请一分钟后再获取验证码'))
      expect(confirm).not.toHaveBeenCalled()
    }
    expect(openLoadingCount()).toBe(0)
    await b.sendMsg()
    expect(request).toHaveBeenCalledTimes(2)
  })

  // The short phone stops before the lock is set, so the same button can send once the number is
  // complete. The rejected request is caught on the way, so sendMsg itself does not reject.
  it('sends nothing for a phone that is not 11 characters, and unlocks after a transport failure', async () => {
    phone = '138'
    const b = button()
    await b.sendMsg()
    expect(request).not.toHaveBeenCalled()
    phone = '13800138000'
    request.mockRejectedValue({ errMsg: 'request:fail' })
    await b.sendMsg()
    expect([b.sending.value, b.sendTime.value]).toEqual([false, '获取验证码'])
    expect(openLoadingCount()).toBe(0)
  })
})

describe('send-code button with its own phone check', () => {
  it('sends nothing for a phone its check refuses', async () => {
    const sender: CodeSender = { send: vi.fn(), sent: () => true, refuse: vi.fn(), check: (p) => (p.startsWith('1') ? '' : '请输入正确的手机号') }
    const b = hosted(() => useSendCodeButton(() => '01088888888', sender))
    await b.sendMsg()
    expect(sender.send).not.toHaveBeenCalled()
    host?.unmount()
    hideToast()
  })
})
