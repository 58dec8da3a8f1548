/*
 * Pins the account forms' rules as tables: which message comes first for half-filled values, what
 * an input keeps of typed text, and which fields the registration request carries. The check
 * functions take plain values and return a message or '', so no page is mounted. Only the
 * registration body reads storage.
 */
import { describe, expect, it } from 'vitest'
import { KEYS } from '@/common/keys'
import { setStorageSync, clearStorageSync } from '@/platform/storage'
import { keptText, phoneChangeProblem, pwdProblem, registerProblem, resetProblem, REGISTER_INPUTS } from '@/components/account-form/credentials'
import { registerRequest } from '@/pages/public/session'
import { loginPhoneProblem } from '@/pages/public/loginphone'

/**
 * Unnamed fields become '' and not undefined, because the checks build their whole list before
 * looking for the first failure: the password's length is read even when the phone is already
 * missing.
 */
const v = (fields: Record<string, string>) => ({ phone: '', code: '', password: '', oldpassword: '', ...fields })
const FULL = { phone: '13700137000', code: '123456', password: '123456' }

describe('checks in order', () => {
  // Each row clears the check that stopped the row before, so the table also fixes the order of
  // the messages.
  it.each([
    [v({}), true, '请输入手机号'],
    [v({ phone: '137' }), true, '请输入验证码'],
    [v({ phone: '137', code: '1' }), true, '请设置密码'],
    [v({ phone: '137', code: '1', password: '12345' }), true, '密码位数必须大于六位'],
    [v(FULL), false, '请同意《用户协议》和《隐私政策》'],
    // six characters pass; a short number is the back end's to refuse
    [v({ ...FULL, phone: '137' }), true, ''],
  ])('registration %j agreed %s: %j', (values, agreed, problem) => {
    expect(registerProblem(values, agreed)).toBe(problem)
  })

  it.each([
    [v({}), '请输入手机号'],
    [v({ phone: '13800138000' }), '请设置密码'],
    [v({ phone: '13800138000', password: '12345' }), '密码位数必须大于六位'],
    // the code is not checked here
    [v({ phone: '13800138000', password: '123456' }), ''],
  ])('reset %j: %j', (values, problem) => {
    expect(resetProblem(values)).toBe(problem)
  })

  // Five characters are refused and six pass, for the old password as for the new one.
  it.each([
    [v({}), '请输入旧密码'],
    [v({ oldpassword: '12345' }), '旧密码位数必须大于六位'],
    [v({ oldpassword: '123456' }), '请设置新密码'],
    [v({ oldpassword: '123456', password: '12345' }), '新密码位数必须大于六位'],
    [v({ oldpassword: '123456', password: '654321' }), ''],
  ])('password change %j: %j', (values, problem) => {
    expect(pwdProblem(values)).toBe(problem)
  })

  it.each([
    [v({}), '请输入验证码'],
    [v({ phone: '13700137000' }), '请输入验证码'],
    [v({ code: '1' }), '请输入手机号'],
    [v({ code: '1', phone: '1' }), ''],
  ])('phone change %j: %j', (values, problem) => {
    expect(phoneChangeProblem(values)).toBe(problem)
  })

  // Unlike registration, which lets '137' through, the sign-in refuses a ten-digit number itself.
  it.each([
    ['', '', false, '请输入手机号'],
    ['1380013800', '', false, '请输入正确的手机号'],
    ['13800138000', '', false, '请输入密码'],
    ['13800138000', 'secret', false, '请同意《账号注册与使用》'],
    ['13800138000', 'secret', true, ''],
  ])('password sign-in %j %j agreed %s: %j', (phone, password, agreed, problem) => {
    expect(loginPhoneProblem(phone, password, agreed)).toBe(problem)
  })
})

describe('inputs', () => {
  // Non-digits go before the cut: the typed number has 12 digits, of which the first 11 stay.
  // Cutting first would leave '138-0013 80', just nine digits. Passwords keep their spaces.
  it.each([
    [{ kind: 'digits', maxlength: 11 }, '138-0013 8000 9', '13800138000'],
    [{ kind: 'password', maxlength: 20 }, 'a b'.repeat(10), 'a ba ba ba ba ba ba '],
    [{ kind: 'text', maxlength: 6 }, 'LM8K2Q7', 'LM8K2Q'],
  ] as const)('%j keeps %j as %j', (input, typed, kept) => {
    expect(keptText(input, typed)).toBe(kept)
  })

  it('phone inputs never submit on the done key; the others do', () => {
    expect(REGISTER_INPUTS.map((i) => [i.label, i.done])).toEqual([['手机号', false], ['验证码', true], ['设置密码', true], ['邀请码', true]])
  })
})

describe('registration body', () => {
  it.each([
    ['android', { platform: '3' }],
    ['ios', { platform: '4' }],
    ['windows', {}],
  ])('on %s', (platform, extra) => {
    // Emptied first, so that the body's unionId is '' and openId is the one value taken from
    // storage.
    clearStorageSync()
    setStorageSync(KEYS.openid, 'o-1')
    const body = registerRequest({ ...FULL, invitation: 'LM8K2Q' }, platform)
    expect(body).toEqual({
      avatar: '', msgCode: '123456', openId: 'o-1', unionId: '', password: '123456', phone: '13700137000',
      ...extra, userType: 1, username: '', phoneBrand: '',
    })
    // toEqual ignores key order and keys holding undefined; comparing the names checks both, so on
    // windows the platform key must be absent altogether.
    expect(Object.keys(body)).toEqual(['avatar', 'msgCode', 'openId', 'unionId', 'password', 'phone', ...Object.keys(extra), 'userType', 'username', 'phoneBrand'])
  })
})
