import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, lastToast, launch, origin, phone, settled, shot, stored, textedCode, topPage, topRoute } from './browser'
import { SEED_PASSWORD } from '../standin/passwords.ts'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Seeded into the app's storage as isTicket before its first start. The seeding runs once per tab
 * session, so the reloads in openAt keep whatever the app has stored since.
 */
const NO_COUPON = { isTicket: 1 }
const toast = lastToast
const route = topRoute
/** Opens a page by its address, as a fresh start of the app at that page. */
async function openAt(page: Page, path: string) {
  // When the app is already open, an address that differs after the # does not load the document
  // again. The reload forces a fresh start, and the poll then waits for the route, which is the
  // path without its leading slash. A path with a query would not match it.
  await page.goto(origin() + '/#' + path)
  await page.reload()
  await expect.poll(() => route(page)).toBe(path.slice(1))
}
async function sendCode(page: Page, phoneNumber: string) {
  const form = topPage(page)
  // Expects the phone number to be filled in already, and the same number to be passed in, since
  // the code is looked up by it.
  await form.locator('.account-form__send').click()
  // A text such as 59秒后重新获取 shows that the countdown has started. The pattern accepts 50 to 59, so
  // a slow poll that first reads 57 still passes.
  await expect.poll(() => form.locator('.account-form__send').textContent()).toMatch(/^5\d秒后重新获取$/)
  await expect.poll(() => textedCode(phoneNumber)).toMatch(/^\d{6}$/)
  await form.getByPlaceholder('请输入验证码').fill(await textedCode(phoneNumber))
}

describe('account pages in Chromium', () => {
  it('registers a new number, resets its password and signs in with the new one on the password page', async () => {
    const { page, errors, context } = await phone(browser, { storage: NO_COUPON })
    await openAt(page, '/pages/public/register')
    const form = topPage(page)
    await form.getByPlaceholder('请输入手机号').fill('13700137000')
    await sendCode(page, '13700137000')
    await form.getByPlaceholder('请设置密码').fill('first-pass')
    // The first tap comes before the agreement is ticked and must be refused. The fields keep
    // their values, so after the tick the same button registers.
    await form.getByRole('button', { name: '立即注册' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('请同意《用户协议》和《隐私政策》')
    await form.locator('.register__tick').click()
    await settled(page)
    await shot(page, 'account-register')
    await form.getByRole('button', { name: '立即注册' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('注册成功')
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('pages/index/index')
    // The new account has its own id, 1003, and the token carries the same number, so the app is
    // signed in as the new user and not as the seeded 1001.
    expect(await stored(page, 'userId')).toBe(1003)
    expect(String(await stored(page, 'token'))).toMatch(/^standin-token-1003-/)

    await openAt(page, '/pages/public/forgetPwd')
    const reset = topPage(page)
    await reset.getByPlaceholder('请输入手机号').fill('13700137000')
    await sendCode(page, '13700137000')
    await reset.getByPlaceholder('请设置新密码').fill('second-pass')
    await settled(page)
    await shot(page, 'account-forget-pwd')
    await reset.getByRole('button', { name: '立即找回' }).click()
    await expect.poll(() => route(page)).toBe('pages/public/loginphone')

    const login = topPage(page)
    await login.getByPlaceholder('请输入手机号').fill('13700137000')
    // The password from registration is tried first and must fail, which proves that the reset
    // replaced it and did not merely add a second one. The agreement tick stays set, so the second
    // try changes just the password.
    await login.getByPlaceholder('请输入密码').fill('first-pass')
    await login.locator('.privacy-agree__tick').click()
    await settled(page)
    await shot(page, 'account-loginphone')
    await login.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('账号或密码错误')
    await login.getByPlaceholder('请输入密码').fill('second-pass')
    await login.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => route(page)).toBe('pages/my/index')
    // The account was never given a name. The one shown ends in the last four digits of
    // 13700137000, which are 7000.
    await expect.poll(() => topPage(page).locator('.mine__name').textContent()).toBe('用户7000')
    expect(await stored(page, 'userId')).toBe(1003)
    expect(await stored(page, 'isVIP')).toBe(false)
    expect(errors).toEqual([])
    await context.close()
  })

  it('changes the password, then the phone number, and signs in with both', async () => {
    const { page, errors, context } = await phone(browser, { storage: NO_COUPON, signedIn: true })
    await openAt(page, '/pages/public/pwd')
    const pwd = topPage(page)
    await pwd.getByPlaceholder('请输入旧密码').fill(SEED_PASSWORD)
    await pwd.getByPlaceholder('请设置新密码').fill('changed-pass')
    await settled(page)
    await shot(page, 'account-pwd')
    await pwd.getByRole('button', { name: '修改密码' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('密码修改成功！下次请使用新密码登录！')

    await openAt(page, '/my/setting/userphone')
    const change = topPage(page)
    await change.getByPlaceholder('请输入新手机号').fill('13700137000')
    await sendCode(page, '13700137000')
    await settled(page)
    await shot(page, 'account-userphone')
    await change.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('保存成功')
    expect(await stored(page, 'phone')).toBe('13700137000')

    // Signs in by a direct request with the new password and the new number together. Getting user
    // 1001 back shows that both changes reached the same account on the server, whatever the page
    // itself has stored.
    const signIn = await fetch(origin() + '/zenk_fast/app/Login/loginApp', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ password: 'changed-pass', phone: '13700137000', openId: '' }).toString(),
    })
    expect(((await signIn.json()) as { code: number; user: { userId: number } }).user.userId).toBe(1001)
    expect(errors).toEqual([])
    await context.close()
  })

  it('renames on the profile page and the mine tab shows the new name', async () => {
    const { page, errors, context } = await phone(browser, { storage: NO_COUPON, signedIn: true })
    await openAt(page, '/pages/my/index')
    await expect.poll(() => topPage(page).locator('.mine__name').textContent()).toBe('林晓')
    await topPage(page).locator('.mine__avatar').click()
    await expect.poll(() => route(page)).toBe('pages/my/userinfo')
    const info = topPage(page)
    // The field must hold the loaded name before it is filled, or a late answer could overwrite
    // the typed one.
    await expect.poll(() => info.getByPlaceholder('请输入用户名').inputValue()).toBe('林晓')
    await settled(page)
    await shot(page, 'account-userinfo')
    await info.getByPlaceholder('请输入用户名').fill('小林同学你好')
    await info.getByRole('button', { name: '保存' }).click()
    // The confirmation is an .lm-page of its own with its own route, so it is looked up from the
    // whole page and not inside info.
    await expect.poll(() => page.locator('.lm-page[data-route="components/am-model/index"]').textContent()).toContain('确定保存信息')
    await page.locator('.lm-page[data-route="components/am-model/index"] .modal-card__btn', { hasText: '确认' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('保存成功')
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('pages/my/index')
    await expect.poll(() => topPage(page).locator('.mine__name').textContent()).toBe('小林同学你好')
    expect(errors).toEqual([])
    await context.close()
  })

  it('the settings centre shows a rename on return and, after signing out on it, no account rows', async () => {
    const { page, errors, context } = await phone(browser, { storage: NO_COUPON, signedIn: true })
    await openAt(page, '/my/setting/index')
    // topPage gives a locator that is resolved at each use. While the profile page is on top,
    // centre would point there; after the return it points at the settings again, so it can be
    // reused below.
    const centre = topPage(page)
    await expect.poll(() => centre.locator('.setting__name').textContent()).toBe('林晓')
    await centre.locator('.setting__profile').click()
    await expect.poll(() => route(page)).toBe('pages/my/userinfo')
    const info = topPage(page)
    await expect.poll(() => info.getByPlaceholder('请输入用户名').inputValue()).toBe('林晓')
    await info.getByPlaceholder('请输入用户名').fill('小林')
    await info.getByRole('button', { name: '保存' }).click()
    await page.locator('.lm-page[data-route="components/am-model/index"] .modal-card__btn', { hasText: '确认' }).click()
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('my/setting/index')
    // No reload happens between saving and this check, so the settings page has to refresh the
    // name by itself when it comes back into view.
    await expect.poll(() => centre.locator('.setting__name').textContent()).toBe('小林')
    await settled(page)
    await shot(page, 'account-settings')

    await centre.locator('.footer-btn').click()
    await page.locator('.lm-page[data-route="components/am-model/index"] .modal-card__btn', { hasText: '确认' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('退出成功')
    // The whole list is compared, so an account row left behind after signing out fails the test
    // as surely as a missing one.
    await expect.poll(() => centre.locator('.van-cell').allTextContents()).toEqual(['关于我们', '意见反馈', '账号注册与使用'])
    expect(await centre.locator('.footer-btn').count()).toBe(0)
    await settled(page)
    await shot(page, 'account-settings-signed-out')
    expect(errors).toEqual([])
    await context.close()
  })
})
