// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, type Reply, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
beforeEach(() => s.app.inject({ method: 'POST', url: '/__standin/reset' }))

const sms = (body: unknown) => s.call({ method: 'POST', url: '/goApi/app/sms/smsCode', payload: body as object })
/**
 * Reads the code through the control route. A phone without a code gets a 404 body that has no
 * `code`, so the result is undefined.
 */
const sentCode = async (phone: string) => (await s.call<{ code?: string }>({ method: 'GET', url: `/__standin/sms?phone=${phone}` })).code
/**
 * `userType: 1` stands before the spread so that a case can override it. The empty default token
 * means that no customer is named by the request.
 */
const login = (body: Record<string, unknown>, token = '') =>
  s.call<Reply & { token?: string; user?: Record<string, unknown> }>({
    method: 'POST',
    url: '/zenk_fast/app/Login/loginOrRegister',
    headers: { token },
    payload: { userType: 1, ...body },
  })

describe('SMS codes', () => {
  it('texts a six-digit code that only the control route shows', async () => {
    expect(await sms({ phone: '13700137000', business: 'register', extend: 'minim' })).toEqual({ code: 0, msg: 'success', data: null })
    expect(await sentCode('13700137000')).toMatch(/^\d{6}$/)
    // The whole log is turned into text, so the code would be found in whatever field of an entry
    // it appeared.
    const logged = JSON.stringify(s.app.standin.log.entries())
    expect(logged).not.toContain(s.app.standin.db.state.smsCodes['13700137000'].code)
  })

  it.each([
    [{ phone: '1370013700', business: 'register' }, '手机号格式不正确'],
    [{ phone: '', business: 'register' }, '手机号格式不正确'],
    [{ phone: '13700137000', business: 'other' }, '验证码用途不正确'],
  ])('refuses %j', async (body, msg) => {
    // Both checks run before a code is made, so a refused request stores nothing.
    expect(await sms(body)).toEqual({ code: 500, msg })
  })

  it('answers 404 for a phone without a code', async () => {
    // `inject` returns the raw response, whose status code is the point of this test.
    const res = await s.app.inject({ method: 'GET', url: '/__standin/sms?phone=13700137000' })
    expect(res.statusCode).toBe(404)
  })
})

describe('sign-in by SMS code', () => {
  it('creates a customer for a new phone, answers token and user beside code, and the token signs in', async () => {
    await sms({ phone: '13700137000', business: 'register' })
    const res = await login({ phone: '13700137000', msgCode: await sentCode('13700137000') })
    // The id is the highest existing one plus 1, here 1002 + 1. The name ends in the last four
    // digits of the phone.
    expect(res).toMatchObject({ code: 0, token: expect.any(String), user: { userId: 1003, phone: '13700137000', userName: '用户7000', avatar: '' } })
    // `toMatchObject` ignores extra keys, so the absence of `data` needs its own check.
    expect(res.data).toBeUndefined()
    const me = await s.call({ method: 'GET', url: '/zenk_fast/app/user/selectUserById', headers: { token: res.token! } })
    expect(me).toMatchObject({ code: 0, data: { userId: 1003 } })
    // the code is used up
    expect(await login({ phone: '13700137000', msgCode: '000000' })).toEqual({ code: 500, msg: '请先获取验证码' })
  })

  it('signs a known phone in as its customer, also with a bind code', async () => {
    // Counted before sign-in, so the later length check proves that a known phone adds no
    // customer.
    const customers = s.app.standin.db.state.users.length
    await sms({ phone: '13800138000', business: 'bind' })
    const res = await login({ phone: '13800138000', msgCode: await sentCode('13800138000'), openId: 'wx-open-1' })
    expect(res.user).toMatchObject({ userId: 1001, userName: '林晓', openId: 'wx-open-1' })
    expect(s.app.standin.db.state.users).toHaveLength(customers)
  })

  it('refuses a wrong code and keeps the right one usable', async () => {
    await sms({ phone: '13700137000', business: 'register' })
    const right = await sentCode('13700137000')
    // The texted code is random and could equal a fixed wrong guess, so the guess switches when it
    // does.
    const wrong = right === '123456' ? '654321' : '123456'
    expect(await login({ phone: '13700137000', msgCode: wrong })).toEqual({ code: 500, msg: '验证码错误' })
    // Succeeds because a wrong code is refused before the stored one is deleted.
    expect((await login({ phone: '13700137000', msgCode: right })).code).toBe(0)
  })

  it.each([
    [{ phone: '1370013700', msgCode: '123456' }, '手机号格式不正确'],
    [{ phone: '13700137000', msgCode: '123456', userType: 2 }, '用户类型不正确'],
  ])('refuses %j', async (body, msg) => {
    // No code is texted first: phone and user type are checked before the stored code is looked
    // up.
    expect(await login(body)).toEqual({ code: 500, msg })
  })

  it('an address code does not sign in', async () => {
    await sms({ phone: '13700137000', business: 'address' })
    // The code itself is right, but its business is not one that signs in. The route answers as if
    // no code had been sent.
    expect(await login({ phone: '13700137000', msgCode: await sentCode('13700137000') })).toEqual({ code: 500, msg: '请先获取验证码' })
  })
})
