// Every control of the account pages that sends a request: a second tap (or a changed code)
// while a slow reply is out sends nothing more.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, useStandinApp } from '@/test/harness'
import { byText, find, sentTo, tap } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'

const ctx = useStandinApp({ signedIn: true })
// a refusal's modal stays until closed; each test starts without one
afterEach(() => document.querySelectorAll<HTMLElement>('.lm-modal .van-dialog__confirm').forEach((b) => b.click()))

/**
 * Finds the field by its placeholder and fires input by hand, as a value set from a script fires
 * nothing and the form would keep its old text.
 */
function type(placeholder: string, value: string): void {
  const input = find<HTMLInputElement>(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}
/**
 * Looked up again on every call, so a button rendered anew between taps is still found.
 */
const button = (label: string) => byText<HTMLElement>('button, .footer-btn, .trail__btn', label)!

interface Case {
  name: string
  route: string
  /** the slow request */
  path: string
  /** how its logged path ends, when not with `path` */
  sent?: string
  /**
   * Runs before the hold is set, so it can prepare the page freely; only the tap on control should
   * send path.
   */
  fill?: () => void | Promise<void>
  /** the control tapped twice */
  control: () => HTMLElement
  /** what the page does after the reply, waited for so it does not reach the next test */
  after?: () => Promise<void>
}

/**
 * Returns the waiter instead of running it, so the table can name a route now and wait for it to
 * leave the stack later.
 */
const leaves = (route: string) => () => vi.waitFor(() => expect(routes()).not.toContain(route), { timeout: 3000 })

const CASES: Case[] = [
  {
    name: 'registration', route: '/pages/public/register', path: '/app/Login/loginOrRegister',
    fill: async () => {
      type('请输入手机号', '13700137000')
      type('请输入验证码', '123456')
      type('请设置密码', 'secret-1')
      // The agreement box is ticked as part of filling in, like the privacy tick of the password
      // sign-in below.
      await tap('.register__tick')
    },
    control: () => button('立即注册'),
  },
  { name: 'a send-code button', route: '/pages/public/register', path: '/app/Login/sendMsg/', sent: '/gzg', fill: () => type('请输入手机号', '13700137000'), control: () => find('.account-form__send')! },
  {
    name: 'password reset', route: '/pages/public/forgetPwd', path: '/app/Login/forgetPwd',
    fill: () => {
      type('请输入手机号', '13800138000')
      type('请设置新密码', 'secret-1')
    },
    control: () => button('立即找回'),
  },
  {
    name: 'password change', route: '/pages/public/pwd', path: '/app/user/updatePwd',
    fill: () => {
      type('请输入旧密码', 'secret-0')
      type('请设置新密码', 'secret-1')
    },
    control: () => button('修改密码'),
  },
  {
    name: 'phone change', route: '/my/setting/userphone', path: '/user/changePhone',
    fill: () => {
      type('请输入新手机号', '13700137000')
      type('请输入验证码', '123456')
    },
    control: () => button('保存'),
  },
  {
    name: 'password sign-in', route: '/pages/public/loginphone', path: '/app/Login/loginApp',
    fill: async () => {
      type('请输入手机号', '13800138000')
      type('请输入密码', 'secret-1')
      await tap('.privacy-agree__tick')
    },
    control: () => button('登录'),
  },
  { name: 'feedback', route: '/my/feedback/index', path: '/app/feedback/save', fill: () => type('请详细描述你的问题和意见', '技师很准时'), control: () => find('.footer-btn')!, after: leaves('my/feedback/index') },
  { name: 'a follow button', route: '/my/gird/guanzhu?type=1&name=我的粉丝', path: '/app/userFollow/insert', control: () => find('.trail__btn')! },
]

describe('one tap, one request', () => {
  // The order matters: fill the form, hold the reply, tap, and release only after the extra taps.
  // sent falls back to path and differs only for the send-code button, whose logged path ends
  // differently.
  it.each(CASES)('$name: a second tap while the reply is held sends nothing', async ({ route, path, sent = path, fill, control, after }) => {
    await navigateTo(route)
    await vi.waitFor(() => expect(control()).toBeTruthy())
    await fill?.()
    await ctx.standin.fault({ path, kind: 'hold' })
    control().click()
    // The first request must be logged before the next tap, or the later taps would not be known
    // to fall while the reply is out.
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, sent)).toHaveLength(1))
    control().click()
    await settle()
    // A third tap after settling reaches the control once the page has had time to render its
    // waiting state.
    control().click()
    await settle()
    await ctx.standin.release(path)
    await settle()
    // Counting after the release also catches a request that was merely queued behind the held
    // one.
    expect(await sentTo(ctx.standin, sent)).toHaveLength(1)
    await after?.()
  })

  it.each([
    ['a deleted visit', '/my/gird/visitor', '/app/userBrowse/deleteMyVisitor'],
    ['a deleted browse record', '/my/gird/browse', '/app/userBrowse/deleteMyBrowse'],
  ])('%s: a second long press while the reply is held sends nothing', async (_name, route, path) => {
    await navigateTo(route)
    await vi.waitFor(() => expect(find('.trail__row')).toBeTruthy())
    await ctx.standin.fault({ path, kind: 'hold' })
    const confirm = () => [...document.querySelectorAll<HTMLElement>('.lm-modal .van-dialog__confirm')].pop()
    // pageAt takes the route without its leading slash: '/my/gird/visitor' becomes
    // 'my/gird/visitor'.
    const row = () => ctx.app.pageAt(route.slice(1))!.querySelector('.trail__row')!
    const press = async () => {
      row().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5, button: 0 }))
      // The pointer goes down and is not lifted, and 900 ms of real time pass so that the press
      // counts as a long one.
      await new Promise((r) => setTimeout(r, 900))
      await settle()
    }
    await press()
    await vi.waitFor(() => expect(confirm()).toBeTruthy(), { timeout: 2000 })
    confirm()!.click()
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, path)).toHaveLength(1))
    await press()
    // The second press may open no modal at all, hence the optional tap; what counts is that no
    // second deletion is sent.
    confirm()?.click()
    await settle()
    await ctx.standin.release(path)
    await settle()
    expect(await sentTo(ctx.standin, path)).toHaveLength(1)
  })
})

describe('the code page', () => {
  it('a digit changed while the first sign-in is out starts no second one', async () => {
    await navigateTo('/pages/public/msginput?mobile=13800138000')
    // Opening the page sends the code by itself; that request is awaited first, so that it is out
    // of the way before the sign-in.
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/sms/smsCode')).toHaveLength(1))
    await ctx.standin.fault({ path: '/app/Login/loginOrRegister', kind: 'hold' })
    const enter = (code: string) => {
      const field = find<HTMLInputElement>('.code-input__field')!
      field.value = code
      field.dispatchEvent(new Event('input'))
    }
    // The sixth digit alone starts the sign-in; there is no button to tap.
    enter('123456')
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/Login/loginOrRegister')).toHaveLength(1))
    enter('12345')
    // Going from 123456 to 12345 and on to 123457 completes the code a second time, with a
    // different value, while the first reply is held.
    enter('123457')
    // Real time is left for a delayed second sign-in to go out before the count.
    await new Promise((r) => setTimeout(r, 400))
    await ctx.standin.release('/app/Login/loginOrRegister')
    await settle()
    expect(await sentTo(ctx.standin, '/app/Login/loginOrRegister')).toHaveLength(1)
  })
})
