// A code-0 sign-in reply without a token or an account signs no one in: nothing is stored and
// the page says so.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settle, toastText, useStandinApp } from '@/test/harness'
import { byText, find } from '@/test/screen'
import { getStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'

useStandinApp()
// Confirms dialogs left open by a case, so that the next one does not read an old message as its
// own.
afterEach(() => document.querySelectorAll<HTMLElement>('.lm-modal .van-dialog__confirm').forEach((b) => b.click()))

/**
 * Finds the field by its exact placeholder, then sends the input event that a value set from a
 * script does not fire.
 */
function type(placeholder: string, value: string): void {
  const input = find<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}
/**
 * Takes the last message in the document, the newest if several dialogs are present.
 */
const dialogText = () => [...document.querySelectorAll('.lm-modal .van-dialog__message')].pop()?.textContent?.trim() ?? ''

/**
 * client names the Request method that the page signs in with, which is the one to be replaced;
 * told reads the place where that page reports a failure.
 */
const CASES = [
  {
    name: 'the code page',
    route: '/pages/public/msginput?mobile=13800138000',
    client: 'postJson' as const,
    go: async () => {
      const field = find<HTMLInputElement>('.code-input__field')!
      field.value = '123456'
      field.dispatchEvent(new Event('input'))
    },
    told: dialogText,
  },
  {
    name: 'registration',
    route: '/pages/public/register',
    client: 'postJson' as const,
    go: async () => {
      type('请输入手机号', '13700137000')
      type('请输入验证码', '123456')
      type('请设置密码', 'secret-1')
      find<HTMLElement>('.register__tick')!.click()
      // The tick has to take effect first, or the button would stop at the agreement.
      await settle()
      byText<HTMLElement>('button', '立即注册')!.click()
    },
    told: dialogText,
  },
  {
    name: 'the password sign-in',
    route: '/pages/public/loginphone',
    client: 'post' as const,
    go: async () => {
      type('请输入手机号', '13800138000')
      type('请输入密码', 'secret-1')
      find<HTMLElement>('.privacy-agree__tick')!.click()
      await settle()
      byText<HTMLElement>('button', '登录')!.click()
    },
    told: toastText,
  },
]

describe('a sign-in reply without a session', () => {
  it.each(CASES)('$name stores nothing and says "登录信息有误"', async ({ route, client, go, told }) => {
    await navigateTo(route)
    await settle()
    // Taken before the spy goes in. Looked up later, it would be the mock itself, and other paths
    // would call it without end.
    const real = Request[client].bind(Request)
    vi.spyOn(Request, client).mockImplementation(((path: string, ...rest: unknown[]) =>
      /loginOrRegister|loginApp/.test(path) ? Promise.resolve({ code: 0, msg: 'success', user: null }) : (real as (...a: unknown[]) => Promise<unknown>)(path, ...rest)) as never)
    await go()
    await vi.waitFor(() => expect(told()).toContain('登录信息有误'), { timeout: 3000 })
    expect(['token', 'userId'].map((k) => getStorageSync(k))).toEqual(['', ''])
  })
})
