import { afterEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, TOKEN, useStandinApp, type AppContext } from '@/test/harness'
import { byText, sentTo, queriesTo } from '@/test/screen'
import { getStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { SEED_PASSWORD } from '../../../standin/passwords'

// replies and the 1000 ms steps take a while on a busy machine
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 8000 })
const dialog = () => ({
  title: document.querySelector('.lm-modal .van-dialog__header')?.textContent?.trim() ?? '',
  text: document.querySelector('.lm-modal .van-dialog__message')?.textContent?.trim() ?? '',
})
const page = (ctx: AppContext) => ctx.app.page()
const field = (ctx: AppContext, placeholder: string) => page(ctx).querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const values = (ctx: AppContext) => [...page(ctx).querySelectorAll<HTMLInputElement>('input')].map((i) => i.value)
/**
 * Setting `value` from script fires no event, so the `input` event is sent by hand for the page to
 * take the text up.
 */
function type(ctx: AppContext, placeholder: string, value: string): void {
  const input = field(ctx, placeholder)
  input.value = value
  input.dispatchEvent(new Event('input'))
}
const tapButton = async (ctx: AppContext, label: string) => {
  byText<HTMLButtonElement>('button', label, page(ctx))!.click()
  await settle()
}
const sendButton = (ctx: AppContext) => page(ctx).querySelector<HTMLButtonElement>('.account-form__send')!
const textedCode = async (ctx: AppContext, phone: string) =>
  ((await (await fetch(`${ctx.standin.origin}/__standin/sms?phone=${phone}`)).json()) as { code: string }).code
// a refusal's modal stays until the customer closes it; each test starts without one
afterEach(() => document.querySelectorAll<HTMLElement>('.lm-modal .van-dialog__confirm').forEach((b) => b.click()))

/**
 * Reads just a toast placed at the bottom, so the agreement notice is told apart from other toasts
 * by its place as well as its words.
 */
const bottomToast = () => document.querySelector('.lm-toast.van-toast--bottom')?.textContent?.trim() ?? ''

describe('password sign-in', () => {
  const ctx = useStandinApp({ url: '/pages/public/loginphone', signedIn: true })

  it('checks in order; a failed check sends nothing and keeps the stored session', async () => {
    expect(page(ctx).textContent).toContain('未注册的手机号验证后自动创建账号')
    expect(field(ctx, '请输入密码')).toMatchObject({ type: 'password', maxLength: 20 })
    // Each row passes the check before it and fails the next: no number, ten digits instead of
    // eleven, then a good number without a password.
    const steps: [string, string, string][] = [
      ['', '', '请输入手机号'],
      ['1380013800', '', '请输入正确的手机号'],
      ['13800138000', '', '请输入密码'],
    ]
    for (const [phone, password, message] of steps) {
      type(ctx, '请输入手机号', phone)
      type(ctx, '请输入密码', password)
      await tapButton(ctx, '登录')
      await until(() => expect(toastText()).toBe(message))
    }
    // All fields are good now, so the unticked agreement is the one thing left to stop the
    // request.
    type(ctx, '请输入密码', SEED_PASSWORD)
    await tapButton(ctx, '登录')
    await until(() => expect(bottomToast()).toBe('请同意《账号注册与使用》'))
    expect(await sentTo(ctx.standin, '/app/Login/loginApp')).toEqual([])
    // The old session must survive here because it is cleared only once the checks have passed, as
    // the next test shows.
    expect([getStorageSync('token'), getStorageSync('userId')]).toEqual([TOKEN, 1001])
  })

  it('a wrong password is toasted; the old session went before the request, which carried no token', async () => {
    type(ctx, '请输入手机号', '13800138000')
    type(ctx, '请输入密码', 'not-the-password')
    page(ctx).querySelector<HTMLElement>('.privacy-agree__tick')!.click()
    await tapButton(ctx, '登录')
    await until(() => expect(toastText()).toBe('账号或密码错误'))
    const [sent] = await sentTo(ctx.standin, '/app/Login/loginApp')
    expect(sent.headers).toMatchObject({ hasToken: false })
    expect(sent.body).toEqual({ password: '***', phone: '13800138000', openId: '' })
    // The refusal does not bring the old session back: a customer who mistypes the password here
    // is signed out.
    expect([getStorageSync('token'), getStorageSync('userId')]).toEqual(['', ''])
    expect(values(ctx)).toEqual(['13800138000', 'not-the-password'])
  })

  it('stores the session in its order, the membership under "isVIP", and opens the mine tab', async () => {
    const set = vi.spyOn(storage, 'setData')
    type(ctx, '请输入手机号', '13800138000')
    type(ctx, '请输入密码', SEED_PASSWORD)
    page(ctx).querySelector<HTMLElement>('.privacy-agree__tick')!.click()
    await tapButton(ctx, '登录')
    await until(() => expect(routes()).toEqual(['pages/my/index']))
    await until(() => expect(getStorageSync('isVIP')).toBe(false))
    const SIGN_IN = ['userId', 'token', 'phone', 'userName', 'avatar', 'inviterCode']
    // the shell's own refresh at start-up may write some of them earlier
    const keys = set.mock.calls.map(([k]) => k)
    // The slice must match exactly, so another key written between these six would fail the test
    // too.
    const from = keys.indexOf('userId')
    expect(keys.slice(from, from + 6)).toEqual(SIGN_IN)
    expect(String(getStorageSync('token'))).toMatch(/^standin-token-1001-/)
    // Storage keys are case-sensitive: `isVIP` is written, while `isVip` stays unset and reads as
    // an empty string.
    expect(getStorageSync('isVip')).toBe('')
  })
})

describe('registration', () => {
  // The stored `invitation` fills the optional invitation field when the page opens, which is why
  // the field already holds LM3ZX9 in the first test.
  const ctx = useStandinApp({ url: '/pages/public/register', storage: { invitation: 'LM3ZX9' } })

  async function fillAndSend(phone: string) {
    type(ctx, '请输入手机号', phone)
    sendButton(ctx).click()
    // The label changes once the countdown has begun, so waiting for it also makes sure a code
    // exists before `textedCode` asks for it.
    await until(() => expect(sendButton(ctx).textContent?.trim()).toBe('59秒后重新获取'))
    expect(sendButton(ctx).disabled).toBe(true)
  }

  it('a refusal is titled "注册失败" and keeps every typed value and the lock', async () => {
    expect(field(ctx, '请填写邀请码(选填)').value).toBe('LM3ZX9')
    await fillAndSend('13700137000')
    type(ctx, '请输入验证码', '000000x')
    type(ctx, '请设置密码', '123456')
    await tapButton(ctx, '立即注册')
    await until(() => expect(toastText()).toBe('请同意《用户协议》和《隐私政策》'))
    page(ctx).querySelector<HTMLElement>('.register__tick')!.click()
    await tapButton(ctx, '立即注册')
    await until(() => expect(dialog()).toEqual({ title: '注册失败', text: '验证码错误' }))
    expect(values(ctx)).toEqual(['13700137000', '000000', '123456', 'LM3ZX9'])
    expect(sendButton(ctx).disabled).toBe(true)
    expect(getStorageSync('token')).toBe('')
  })

  it('registers: "注册成功", the session and the profile stored, the home tab a second later', async () => {
    await fillAndSend('13700137000')
    type(ctx, '请输入验证码', await textedCode(ctx, '13700137000'))
    type(ctx, '请设置密码', 'pass-1234')
    type(ctx, '请填写邀请码(选填)', 'LM8K2Q')
    page(ctx).querySelector<HTMLElement>('.register__tick')!.click()
    // Enter in the password field submits as the button does, so this test never taps "立即注册".
    field(ctx, '请设置密码').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await until(() => expect(toastText()).toBe('注册成功'))
    // Still on the form when the toast shows: the move home is a separate, later step, which
    // leaves time to read the message.
    expect(routes()).toEqual(['pages/public/register'])
    await until(() => expect(routes()).toEqual(['pages/index/index']))
    // The default name ends in the last four digits of the phone: 13700137000 gives 用户7000.
    expect(['token', 'userId', 'userName', 'phone', 'avatar'].map((k) => getStorageSync(k))).toEqual([
      expect.stringMatching(/^standin-token-1003-/), 1003, '用户7000', '13700137000', '../../static/my/avatar-default.svg',
    ])
    expect(getStorageSync('invitationCode')).toMatch(/^LM/)
    // the typed code waits where the inviter check finds it; no body member carries it
    expect(getStorageSync('invitation')).toBe('LM8K2Q')
    const [body] = (await sentTo(ctx.standin, '/app/Login/loginOrRegister')).map((r) => r.body)
    // The recorded body shows secrets as ***, so this proves that the members are there but not
    // what they held.
    expect(body).toEqual({ avatar: '', msgCode: '***', openId: '', unionId: '', password: '***', phone: '13700137000', userType: 1, username: '', phoneBrand: '' })
    expect(await sentTo(ctx.standin, '/app/Login/sendMsg/13700137000/gzg')).toHaveLength(1)
  })

  it.each([
    ['a refused', { code: 500, msg: '账号异常' }, '账号异常'],
    ['an id-less', { code: 0, msg: '', data: { userName: '用户7000' } }, ''],
  ])('%s profile reload says "登录失败" and drops the session; the home tab opens all the same', async (_kind, reply, text) => {
    const get = Request.get.bind(Request)
    // Registration itself succeeds; only the profile read after it is answered by the table's
    // reply.
    vi.spyOn(Request, 'get').mockImplementation((path, ...rest) =>
      path === '/app/user/selectUserById' ? Promise.resolve(reply) : get(path, ...rest),
    )
    await fillAndSend('13700137000')
    type(ctx, '请输入验证码', await textedCode(ctx, '13700137000'))
    type(ctx, '请设置密码', 'pass-1234')
    page(ctx).querySelector<HTMLElement>('.register__tick')!.click()
    await tapButton(ctx, '立即注册')
    // A reply with code 0 but no user id counts as a failed sign-in too, and having no message it
    // leaves the dialog's text empty.
    await until(() => expect(dialog()).toEqual({ title: '登录失败', text }))
    expect([getStorageSync('token'), getStorageSync('userId')]).toEqual(['', ''])
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })

  it.each([
    ['《隐私政策》', 'my/setting/mimi'],
    ['《用户协议》', 'my/setting/xieyi'],
  ])('%s opens %s', async (label, route) => {
    byText('.register__link', label, page(ctx))!.click()
    await until(() => expect(routes()).toEqual(['pages/public/register', route]))
  })
})

describe('password reset', () => {
  const ctx = useStandinApp({ url: '/pages/public/forgetPwd' })

  it('sends without a code (the back end refuses it), then resets and opens the password sign-in', async () => {
    type(ctx, '请输入手机号', '13800138000')
    type(ctx, '请设置新密码', 'new-pass-1')
    // The page does not check for a missing code, so this tap reaches the back end; it is the
    // first of the two requests read further down.
    await tapButton(ctx, '立即找回')
    await until(() => expect(dialog()).toEqual({ title: '密码找回失败', text: '请先获取验证码' }))
    expect(values(ctx)).toEqual(['13800138000', '', 'new-pass-1'])
    sendButton(ctx).click()
    await until(() => expect(sendButton(ctx).disabled).toBe(true))
    type(ctx, '请输入验证码', await textedCode(ctx, '13800138000'))
    await tapButton(ctx, '立即找回')
    await until(() => expect(routes()).toEqual(['pages/public/forgetPwd', 'pages/public/loginphone']))
    const [, accepted] = await sentTo(ctx.standin, '/app/Login/forgetPwd')
    expect(accepted.body).toEqual({ pwd: '***', phone: '13800138000', msg: '***' })
  })
})

describe('password change', () => {
  const ctx = useStandinApp({ url: '/my/setting/index', signedIn: true })

  it('a wrong old password is titled "密码修改失败"; a right one changes it and goes back a second later', async () => {
    // Opened from the settings page so that there is a page underneath to go back to.
    await navigateTo('/pages/public/pwd')
    await settle()
    type(ctx, '请输入旧密码', 'wrong-old')
    type(ctx, '请设置新密码', 'new-pass-1')
    await tapButton(ctx, '修改密码')
    await until(() => expect(dialog()).toEqual({ title: '密码修改失败', text: '旧密码错误' }))
    expect(values(ctx)).toEqual(['wrong-old', 'new-pass-1'])
    type(ctx, '请输入旧密码', SEED_PASSWORD)
    // a second tap, while the change is under way or about to leave, sends nothing
    field(ctx, '请设置新密码').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await tapButton(ctx, '修改密码')
    await until(() => expect(toastText()).toBe('密码修改成功！下次请使用新密码登录！'))
    await tapButton(ctx, '修改密码')
    // Four attempts, two requests: the wrong password and the Enter press are sent, while the taps
    // during the change and after its toast are dropped.
    expect(await sentTo(ctx.standin, '/app/user/updatePwd')).toHaveLength(2)
    expect(routes()).toEqual(['my/setting/index', 'pages/public/pwd'])
    await until(() => expect(routes()).toEqual(['my/setting/index']))
    expect(getStorageSync('token')).toBe(TOKEN)
  })
})

describe('phone change', () => {
  const ctx = useStandinApp({ url: '/my/setting/index', signedIn: true, storage: { phone: '13800138000' } })
  const open = async () => {
    await navigateTo('/my/setting/userphone')
    await settle()
  }

  it('a refused code opens the confirm dialog with "确认"; the button stays open', async () => {
    await open()
    // `code` is 0 but `status` is 1, and the page takes this as a refusal, so code 0 alone does
    // not mean the text was sent.
    vi.spyOn(Request, 'getT').mockResolvedValue({ status: 1, msg: '发送失败', code: 0 })
    type(ctx, '请输入新手机号', '13700137000')
    sendButton(ctx).click()
    await until(() => expect(ctx.app.pageAt('components/am-model/index')).toBeTruthy())
    const confirm = ctx.app.pageAt('components/am-model/index')!
    expect(confirm.textContent).toContain('短信发送失败')
    expect(confirm.textContent).toContain('发送失败')
    expect([...confirm.querySelectorAll('button')].map((b) => b.textContent?.trim()).filter(Boolean)).toEqual(['确认'])
    // The label without seconds shows that no countdown began, so the customer can ask again at
    // once.
    expect(ctx.app.pageAt('my/setting/userphone')!.querySelector('.account-form__send')!.textContent?.trim()).toBe('获取验证码')
  })

  it('checks the code first; a refusal is titled "绑定手机号失败"; success stores the number, says "保存成功" and goes back', async () => {
    await open()
    // With the new number and the code both empty, the complaint is about the code and not the
    // number.
    await tapButton(ctx, '保存')
    await until(() => expect(toastText()).toBe('请输入验证码'))
    type(ctx, '请输入新手机号', '13700137000')
    sendButton(ctx).click()
    await until(() => expect(sendButton(ctx).disabled).toBe(true))
    type(ctx, '请输入验证码', '000000x')
    await tapButton(ctx, '保存')
    await until(() => expect(dialog().title).toBe('绑定手机号失败'))
    expect(values(ctx)).toEqual(['13700137000', '000000'])
    type(ctx, '请输入验证码', await textedCode(ctx, '13700137000'))
    await tapButton(ctx, '保存')
    await until(() => expect(toastText()).toBe('保存成功'))
    expect(getStorageSync('phone')).toBe('13700137000')
    await until(() => expect(routes()).toEqual(['my/setting/index']))
    // These travel as query parameters, so the user id is compared as text; `at(-1)` takes the
    // latest request, the accepted one.
    expect((await queriesTo(ctx.standin, '/user/changePhone')).at(-1)).toEqual({ userId: '1001', phone: '13700137000', msg: '***' })
  })
})
