import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp, type AppContext, type LoggedRequest } from '@/test/harness'
import { byExactText, COUNTDOWN_CLOCK, press, stubGeolocation, removeGeolocation } from '@/test/screen'
import { getStorageSync } from '@/platform/storage'
import { topPage } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'

// replies, the 300 ms debounces and the 1000 ms relaunch take a while on a busy machine
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 4000 })
/**
 * `session()` returns its values in this order, so tests compare it with positional arrays;
 * `slice(1)` drops the token, which differs between sign-ins.
 */
const SESSION = ['token', 'userId', 'userName', 'phone', 'avatar']
const session = () => SESSION.map((k) => getStorageSync(k))
/**
 * An absent dialog reads as two empty strings instead of throwing, so `until` can poll this before
 * the dialog has appeared.
 */
const dialog = () => ({
  title: document.querySelector('.lm-modal .van-dialog__header')?.textContent?.trim() ?? '',
  text: document.querySelector('.lm-modal .van-dialog__message')?.textContent?.trim() ?? '',
})
/**
 * The query is cut off before comparing, and only the end of the path has to match. With no
 * matching request the result is `[]`, which is how tests prove that nothing was sent.
 */
const sent = async (ctx: AppContext, path: string): Promise<LoggedRequest[]> =>
  (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(path))
/**
 * Setting `value` from script fires no event, so the `input` event has to be dispatched by hand or
 * the page's state would never see the text.
 */
const type = (field: HTMLInputElement, value: string) => {
  field.value = value
  field.dispatchEvent(new Event('input'))
}
/**
 * One untrimmed entry per toast: `toContain` on this array compares whole texts, so a leading
 * space counts.
 */
const rawToasts = () => [...document.querySelectorAll('.lm-toast .van-toast__text')].map((e) => e.textContent)
// taps closer together than the buttons' 300 ms form one burst
const quiet = () => new Promise((r) => setTimeout(r, 350))
const textedCode = async (ctx: AppContext, phone: string) =>
  ((await (await fetch(`${ctx.standin.origin}/__standin/sms?phone=${phone}`)).json()) as { code: string }).code

/** From the SMS page to the code page with the number typed and the agreement ticked. */
async function toCodePage(ctx: AppContext, phone: string) {
  // Expects the SMS page to be open already.
  const page = ctx.app.pageAt('pages/public/loginmsg')!
  type(page.querySelector('input')!, phone)
  page.querySelector<HTMLElement>('.privacy-agree__tick')!.click()
  await settle()
  press(byExactText('button', '发送短信验证码', page))
  await until(() => expect(topPage()!.route).toBe('pages/public/msginput'))
  // The number travels to the code page as the `mobile` parameter, unchanged even when it is too
  // short.
  expect(topPage()!.query).toEqual({ mobile: phone })
}

async function enterCode(ctx: AppContext, code: string) {
  // No button follows: filling in the sixth digit is what posts the sign-in, so callers go
  // straight on to waiting for its outcome.
  type(ctx.app.pageAt('pages/public/msginput')!.querySelector('.code-input__field')!, code)
}

describe('sign-in entry page', () => {
  const ctx = useStandinApp({ url: '/pages/public/login?invitation=LM8K2Q&back=1' })
  const page = () => ctx.app.pageAt('pages/public/login')!

  it('keeps the inviter code and opens the SMS page only once the agreement is ticked, once per burst', async () => {
    expect(getStorageSync('invitation')).toBe('LM8K2Q')
    expect(page().textContent).toContain('欢迎登录Lomira健康')
    // The inviter code is only stored; the page has no block showing it.
    expect(page().querySelector('.invite-info')).toBeNull()
    press(byExactText('button', '手机号登录', page()))
    await until(() => expect(toastText()).toContain('请同意《账号注册与使用》'))
    expect(routes()).toEqual(['pages/public/login'])

    page().querySelector<HTMLElement>('.privacy-agree__tick')!.click()
    await settle()
    expect(page().querySelector('.privacy-agree__tick')!.getAttribute('aria-checked')).toBe('true')
    // The refused tap above opened a burst. Without this pause the next presses could be swallowed
    // as part of it.
    await quiet()
    // Three presses in one synchronous loop fall in a single burst and may open one page only.
    for (let i = 0; i < 3; i++) press(byExactText('button', '手机号登录', page()))
    await until(() => expect(routes()).toEqual(['pages/public/login', 'pages/public/loginmsg']))
    // The wait above passes as soon as the first page is there; settling and counting again
    // catches a second page pushed late.
    await settle()
    expect(routes()).toHaveLength(2)
    // the SMS page asks again
    expect(ctx.app.pageAt('pages/public/loginmsg')!.querySelector('.privacy-agree__tick')!.getAttribute('aria-checked')).toBe('false')
  })

  // The agreement is left unticked here: the documents open without it, on top of the entry page.
  it.each([
    ['《软件使用许可协议》', 'pages/doc/agreement'],
    ['《隐私政策》', 'pages/doc/privacy'],
    ['《上门按摩服务行业平台公约》', 'pages/doc/convention'],
  ])('%s opens %s on top', async (text, route) => {
    const link = byExactText('.privacy-agree__link', text, page())!
    link.click()
    await until(() => expect(routes()).toEqual(['pages/public/login', route]))
  })
})

describe('sign-in entry page, signed in', () => {
  useStandinApp({ url: '/pages/public/login?invitation=LM3ZX9', signedIn: true })

  it('relaunches the home tab, says " 仅限新用户绑定" a second later, and still keeps the inviter code', async () => {
    await until(() => expect(routes()).toEqual(['pages/index/index']))
    expect(getStorageSync('invitation')).toBe('LM3ZX9')
    // Has to run within the second after the relaunch, while the toast is still pending. The text
    // is given without its leading space, so either spelling would be caught.
    expect(toastText()).not.toContain('仅限新用户绑定')
    await until(() => expect(rawToasts()).toContain(' 仅限新用户绑定'))
  })
})

describe('SMS sign-in', () => {
  const ctx = useStandinApp({ url: '/pages/public/loginmsg' })
  const smsPage = () => ctx.app.pageAt('pages/public/loginmsg')!

  it('asks for the number, then for the agreement, before opening the code page', async () => {
    press(byExactText('button', '发送短信验证码', smsPage()))
    await until(() => expect(toastText()).toContain('请填写手机号'))
    // Letters and dashes are dropped and the rest is cut at eleven digits: the input holds
    // 13700137000999, of which 13700137000 stays.
    type(smsPage().querySelector('input')!, '137a0013-7000999')
    await settle()
    expect(smsPage().querySelector('input')!.value).toBe('13700137000')
    // The same button was pressed for the empty number; the next press must count as a new tap.
    await quiet()
    press(byExactText('button', '发送短信验证码', smsPage()))
    await until(() => expect(toastText()).toContain('请同意《账号注册与使用》'))
    expect(routes()).toEqual(['pages/public/loginmsg'])
  })

  it('signs a new number in: code texted, account created, session stored, home relaunched 1000 ms after "登录成功"', async () => {
    await toCodePage(ctx, '13700137000')
    const codePage = ctx.app.pageAt('pages/public/msginput')!
    expect(codePage.querySelector('.msginput__sent')!.textContent).toBe('已发送验证码到 137****7000')
    // Nothing is pressed on the code page: opening it sends the first code.
    await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1))
    expect((await sent(ctx, '/app/sms/smsCode'))[0].body).toEqual({ phone: '13700137000', business: 'register', extend: 'minim' })
    await until(() => expect(toastText()).toContain('验证码发送成功请注意查收'))
    // Real timers run here, so one second may already have passed by the time the toast is seen.
    expect(codePage.querySelector('.msginput__tips')!.textContent).toMatch(/^(60|59)秒后可重新发送$/)
    expect(document.activeElement).toBe(codePage.querySelector('.code-input__field'))

    await enterCode(ctx, await textedCode(ctx, '13700137000'))
    await until(() => expect(toastText()).toContain('登录成功'))
    const [login] = await sent(ctx, '/app/Login/loginOrRegister')
    // There is no `platform` member because `platformField` yields a value for Android and iOS
    // only. The password shows as masked although a sign-in by code has none to send.
    expect(login.body).toEqual({
      // the log masks the code and the password
      latitude: '22.73614', longitude: '114.234404', avatar: '', msgCode: '***', openId: '', unionId: '',
      password: '***', phone: '13700137000', userType: 1, username: '', phoneBrand: '',
    })
    // The new account has no picture, so `storeSession` falls back to the avatar text passed to
    // it.
    expect(session()).toEqual([expect.stringMatching(/^standin-token-1003-/), 1003, '用户7000', '13700137000', '../../static/new-logo.png'])
    // The toast comes before the relaunch, which waits for `HOME_DELAY`; for that second the code
    // page is still on top.
    expect(routes().at(-1)).toBe('pages/public/msginput')
    // The whole stack is compared: the SMS and code pages must be gone, not merely covered by
    // home.
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })

  it('signs a known number in as its customer', async () => {
    await toCodePage(ctx, '13800138000')
    await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1))
    await enterCode(ctx, await textedCode(ctx, '13800138000'))
    await until(() => expect(getStorageSync('userId')).toBe(1001))
    // This account has its own picture, so the fallback avatar must not replace it.
    expect(session().slice(1)).toEqual([1001, '林晓', '13800138000', expect.stringContaining('avatar-u1001')])
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })

  it('a wrong code: "登录失败" with the reason, nothing stored, the page stays; the right code then signs in', async () => {
    await toCodePage(ctx, '13800138000')
    await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1))
    const right = await textedCode(ctx, '13800138000')
    // Guarantees a wrong code whatever was texted: if the right one happens to be 000000, 111111
    // is entered instead.
    await enterCode(ctx, right === '000000' ? '111111' : '000000')
    await until(() => expect(dialog()).toEqual({ title: '登录失败', text: '验证码错误' }))
    // A key that was never stored reads as an empty string.
    expect(session()).toEqual(['', '', '', '', ''])
    expect(routes().at(-1)).toBe('pages/public/msginput')
    // Goes back below six digits first, so that the right code completes the field anew.
    await enterCode(ctx, right.slice(0, 5))
    await enterCode(ctx, right)
    await until(() => expect(getStorageSync('userId')).toBe(1001))
    // the relaunch a second later belongs to this test, not to the next one
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })

  it('a short number gets the refusal of its code and then stops with "请输入正确的手机号", nothing sent', async () => {
    // Ten digits: the SMS page asks only for some number and the tick, so the code page opens and
    // the back end is the one to refuse.
    await toCodePage(ctx, '1380013800')
    const codePage = ctx.app.pageAt('pages/public/msginput')!
    // `maskPhone` replaces a run of eleven digits; ten are shown as they are.
    expect(codePage.querySelector('.msginput__sent')!.textContent).toBe('已发送验证码到 1380013800')
    await until(() => expect(dialog()).toEqual({ title: '短信发送失败', text: '手机号格式不正确' }))
    // the countdown runs on and a tap does nothing yet
    expect(codePage.querySelector('.msginput__tips')!.textContent).toMatch(/秒后可重新发送$/)
    codePage.querySelector<HTMLElement>('.msginput__tips')!.click()
    await settle()
    expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1)
    // a position that never comes is not waited for: the number is refused first
    const asked = stubGeolocation('never')
    try {
      await enterCode(ctx, '123456')
      // The limit is well below the 10 seconds of `POSITION_WAIT`, so a sign-in that waited for
      // the position before checking the number would fail here.
      await vi.waitFor(() => expect(toastText()).toContain('请输入正确的手机号'), { timeout: 1000 })
      expect(asked).not.toHaveBeenCalled()
    } finally {
      // Runs even after a failed expectation, so the stub cannot leak into later tests.
      removeGeolocation()
    }
    expect(await sent(ctx, '/app/Login/loginOrRegister')).toEqual([])
  })
})

describe('SMS sign-in, the resend countdown', () => {
  const ctx = useStandinApp({ url: '/pages/public/loginmsg' })

  it('reads "x秒后可重新发送" from 60 down to 1, "重新获取" a second after 1, and a tap then sends again from 60', async () => {
    // Installed before the code page opens, because its countdown starts on opening and would
    // otherwise run on the real clock.
    vi.useFakeTimers({ toFake: COUNTDOWN_CLOCK })
    try {
      await toCodePage(ctx, '13800138000')
      const codePage = ctx.app.pageAt('pages/public/msginput')!
      const tips = () => codePage.querySelector<HTMLElement>('.msginput__tips')!
      await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1))
      expect(tips().textContent).toBe('60秒后可重新发送')
      // Moves the faked clock, then runs the next animation frame, then lets the page render; the
      // text is read only after all three.
      const after = async (ms: number) => {
        vi.advanceTimersByTime(ms)
        vi.advanceTimersToNextFrame()
        await settle()
      }
      await after(1000)
      expect(tips().textContent).toBe('59秒后可重新发送')
      // 59 less 58 leaves 1, the last number shown.
      await after(58_000)
      expect(tips().textContent).toBe('1秒后可重新发送')
      // A tap during the final second is still ignored: the log keeps its single request.
      tips().click()
      await settle()
      expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1)
      await after(1000)
      expect(tips().textContent).toBe('重新获取')
      expect(tips().classList.contains('msginput__tips--ready')).toBe(true)
      // nothing more counts once it has ended
      await after(5000)
      expect(tips().textContent).toBe('重新获取')
      tips().click()
      await settle()
      // The countdown restarts with the tap itself; the second request is waited for afterwards.
      expect(tips().textContent).toBe('60秒后可重新发送')
      expect(tips().classList.contains('msginput__tips--ready')).toBe(false)
      await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(2))
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('SMS sign-in over an earlier session', () => {
  // Starts on the code page directly, with the number in the address and an old token as the only
  // stored session key.
  const ctx = useStandinApp({ url: '/pages/public/msginput?mobile=13700137000', storage: { token: 'standin-token-1001' } })

  it('sends the stored token and overwrites the session keys', async () => {
    await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1))
    await enterCode(ctx, await textedCode(ctx, '13700137000'))
    // `storeSession` writes the token before the user id, so once the id is there the new token is
    // too.
    await until(() => expect(getStorageSync('userId')).toBe(1003))
    const [login] = await sent(ctx, '/app/Login/loginOrRegister')
    // The log gives the token's presence and length, not its text; 18 characters match the stored
    // one. Sign-in by code does not clear the old session before posting.
    expect(login.headers).toMatchObject({ hasToken: true, tokenLength: 'standin-token-1001'.length })
    expect(getStorageSync('token')).not.toBe('standin-token-1001')
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })
})

describe('phone binding', () => {
  const ctx = useStandinApp({ url: '/pages/public/bind', storage: { openid: 'o-7', unionid: 'u-7', openidnickname: '微信昵称' } })
  const page = () => ctx.app.pageAt('pages/public/bind')!
  // Index 0 is the phone number, index 1 the code.
  const fields = () => [...page().querySelectorAll('input')]
  const sendButton = () => page().querySelector<HTMLButtonElement>('.account-form__send')!

  it('checks the number, sends a "bind" code and locks its button with the countdown', async () => {
    sendButton().click()
    await until(() => expect(toastText()).toContain('请输入手机号'))
    // Ten digits, one short of the required eleven.
    type(fields()[0], '1370013700')
    sendButton().click()
    await until(() => expect(toastText()).toContain('请输入正确的手机号'))
    expect(await sent(ctx, '/app/sms/smsCode')).toEqual([])
    type(fields()[0], '13700137000')
    sendButton().click()
    // Waiting for 59 rather than 60 also proves that the countdown is running.
    await until(() => expect(sendButton().textContent).toBe('59秒后重新获取'))
    expect(sendButton().disabled).toBe(true)
    expect((await sent(ctx, '/app/sms/smsCode'))[0].body).toEqual({ phone: '13700137000', business: 'bind', extend: 'minim' })
  })

  it('binds with the stored WeChat identity; an account without picture stores the binding default', async () => {
    type(fields()[0], '13700137000')
    // With a number but no code, the check stops at the code and nothing is posted.
    press(byExactText('button', '立即绑定', page()))
    await until(() => expect(toastText()).toContain('请输入验证码'))
    sendButton().click()
    await until(async () => expect(await sent(ctx, '/app/sms/smsCode')).toHaveLength(1))
    type(fields()[1], await textedCode(ctx, '13700137000'))
    // Keeps Enter clear of the earlier taps, so it counts as a new submit.
    await quiet()
    // Enter in the code field submits just as the button does.
    fields()[1].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await until(() => expect(toastText()).toContain('绑定成功'))
    const [login] = await sent(ctx, '/app/Login/loginOrRegister')
    expect(login.body).toMatchObject({ openId: 'o-7', unionId: 'u-7', username: '微信昵称', avatar: '', phone: '13700137000' })
    // The avatar is stored as this literal text, "@/" included; it is a plain string, not a
    // resolved import.
    expect(session().slice(1)).toEqual([1003, '用户7000', '13700137000', '@/assets/images/my/loginAvater.png'])
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })

  it('a refused binding shows "绑定失败" and keeps the form', async () => {
    type(fields()[0], '13700137000')
    // Two digits pass the page's own check, which looks only for an empty code; the refusal comes
    // from the back end, as no code was requested.
    type(fields()[1], '12')
    // The request log would show the code masked, so the body is read from the call itself. The
    // spy still lets the request through.
    const post = vi.spyOn(Request, 'postJson')
    press(byExactText('button', '立即绑定', page()))
    await until(() => expect(dialog()).toEqual({ title: '绑定失败', text: '请先获取验证码' }))
    expect(post.mock.calls[0][1]).toMatchObject({ msgCode: '12' })
    // The typed values survive the refusal, so the user can correct them in place.
    expect(fields().map((f) => f.value)).toEqual(['13700137000', '12'])
    expect(getStorageSync('token')).toBe('')
  })
})
