/*
 * Signs a customer in through Chromium in two ways, by texted code and by binding a phone, and
 * reads the result back from toasts, routes and stored values. One browser serves all the cases,
 * while each case opens its own context and closes it as its last step. The codes are not fixed: a
 * page has to request one first, and textedCode then supplies it to the test. Because pages change
 * on their own after a success, each step polls for the expected route or text before the next one
 * acts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { control, lastToast, launch, origin, phone, shot, stored, textedCode, topPage, topRoute } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

const NO_COUPON = { isTicket: 1 }
const SHENZHEN = { latitude: 22.5405, longitude: 113.9472 }

const toast = lastToast
const route = topRoute
/**
 * Runs in Node, not in the page. It fetches the whole log and keeps the entries whose url ends
 * with the given path, in log order, so a leading origin or prefix does not matter but a query
 * string after the path would prevent a match.
 */
const logged = async (path: string) =>
  ((await (await fetch(origin() + '/__standin/log')).json()) as { url: string; body: Record<string, unknown> }[]).filter((r) =>
    r.url.endsWith(path),
  )

describe('sign-in by SMS code in Chromium', () => {
  it('walks from the entry page through the SMS and code pages to the home tab, signed in', async () => {
    const { page, errors, context } = await phone(browser, { storage: NO_COUPON, geolocation: SHENZHEN })
    await page.goto(origin() + '/#/pages/public/login?invitation=LM8K2Q')
    await expect.poll(() => route(page)).toBe('pages/public/login')
    await page.getByText('手机号登录').waitFor()
    await shot(page, 'login-entry')
    expect(await stored(page, 'invitation')).toBe('LM8K2Q')

    // The first click comes with the agreement still unticked, so it must bring the toast; the
    // same click after ticking opens the SMS page.
    await page.getByRole('button', { name: '手机号登录' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('请同意《账号注册与使用》')
    await shot(page, 'login-entry-unticked')
    await page.waitForTimeout(400)
    await topPage(page).locator('.privacy-agree__tick').click()
    await page.getByRole('button', { name: '手机号登录' }).click()
    await expect.poll(() => route(page)).toBe('pages/public/loginmsg')

    const sms = topPage(page)
    await sms.locator('.privacy-agree__tick').waitFor()
    // The tick made on the entry page does not carry over: this page starts unticked and needs its
    // own.
    expect(await sms.locator('.privacy-agree__tick').getAttribute('aria-checked')).toBe('false')
    await sms.getByPlaceholder('请输入手机号码').fill('13700137000')
    await sms.locator('.privacy-agree__tick').click()
    await shot(page, 'login-sms')
    await sms.getByRole('button', { name: '发送短信验证码' }).click()
    await expect.poll(() => route(page)).toBe('pages/public/msginput')

    const codePage = topPage(page)
    // The mask keeps the first three and last four digits: 13700137000 becomes 137****7000.
    await expect.poll(() => codePage.locator('.msginput__sent').textContent()).toBe('已发送验证码到 137****7000')
    await expect.poll(() => codePage.locator('.msginput__tips').textContent()).toMatch(/^\d+秒后可重新发送$/)
    await expect.poll(() => textedCode('13700137000')).toMatch(/^\d{6}$/)
    const code = await textedCode('13700137000')
    // No field is clicked first, so the page itself has to take the keystrokes. Splitting the code
    // three and three allows a shot of the half-filled state, and the sixth digit alone submits,
    // as no button is pressed.
    await page.keyboard.type(code.slice(0, 3))
    await shot(page, 'login-code-half')
    await page.keyboard.type(code.slice(3))
    await expect.poll(() => toast(page).textContent()).toBe('登录成功')
    await shot(page, 'login-code-done')
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('pages/index/index')
    await shot(page, 'login-home')

    expect(await stored(page, 'userId')).toBe(1003)
    expect(await stored(page, 'avatar')).toBe('../../static/new-logo.png')
    expect(String(await stored(page, 'token'))).toMatch(/^standin-token-1003-/)
    // the log outlives a reset: the last sign-in is this road's
    const login = (await logged('/app/Login/loginOrRegister')).at(-1)!
    // One decimal place means a difference below 0.05, so 22.5405 accepts roughly 22.49 to 22.59.
    // Number() lets the body carry the latitude as text or as a number.
    expect(Number(login.body.latitude)).toBeCloseTo(SHENZHEN.latitude, 1)
    expect(errors).toEqual([])
    await context.close()
  })

  it('a wrong code is refused in a dialog and the customer stays on the code page', async () => {
    const { page, context } = await phone(browser, { storage: NO_COUPON, geolocation: SHENZHEN })
    await page.goto(origin() + '/#/pages/public/msginput?mobile=13800138000')
    // Nothing is pressed here: opening the page with a mobile in its address is enough to have a
    // code sent.
    await expect.poll(() => textedCode('13800138000')).toMatch(/^\d{6}$/)
    const code = await textedCode('13800138000')
    // Guarantees a mismatch even when the real code happens to be 000000.
    await page.keyboard.type(code === '000000' ? '111111' : '000000')
    const dialog = page.locator('.lm-modal')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('验证码错误')
    await shot(page, 'login-code-refused')
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('登录失败')
    // the countdown goes on under the dialog
    await expect.poll(() => topPage(page).locator('.msginput__tips').textContent(), { timeout: 4000 }).toMatch(/^5\d秒后可重新发送$/)
    expect(await stored(page, 'token')).toBe('')
    expect(await route(page)).toBe('pages/public/msginput')
    await context.close()
  })

  it('binds a phone: the send button counts down, the binding signs in', async () => {
    const { page, context } = await phone(browser, { storage: NO_COUPON, geolocation: SHENZHEN })
    await page.goto(origin() + '/#/pages/public/bind')
    const bind = topPage(page)
    await bind.getByPlaceholder('请输入手机号').fill('13700137000')
    await shot(page, 'bind-empty')
    await bind.locator('.account-form__send').click()
    await expect.poll(() => bind.locator('.account-form__send').textContent()).toMatch(/^5\d秒后重新获取$/)
    expect(await bind.locator('.account-form__send').isDisabled()).toBe(true)
    // The code is read once, without a poll; the countdown seen above is the only wait between
    // sending and reading.
    await bind.getByPlaceholder('请输入验证码').fill(await textedCode('13700137000'))
    await shot(page, 'bind-counting')
    await bind.getByRole('button', { name: '立即绑定' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('绑定成功')
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('pages/index/index')
    expect(await stored(page, 'avatar')).toBe('@/assets/images/my/loginAvater.png')
    await context.close()
  })
})
