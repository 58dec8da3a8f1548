// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'
import { SEED_PASSWORD } from './passwords'
import { redactUrl } from './requestLog'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// Without this reset a code texted by one test would still hold back the next: several tests ask
// for a gzg code for 13700137000, and the second request within 60 s is refused.
beforeEach(() => s.app.inject({ method: 'POST', url: '/__standin/reset' }))

/**
 * `token` and `user` are optional because a refusal carries only `code` and `msg`.
 */
type Login = Reply & { token?: string; user?: { userId: number; phone: string } }
const form = (payload: Record<string, string>) => new URLSearchParams(payload).toString()
const FORM = { 'content-type': 'application/x-www-form-urlencoded' }
/**
 * An empty token header stands for a signed-out caller, so a test that needs a customer must pass
 * a token.
 */
const get = <T = Reply>(url: string, token = '') => s.call<T>({ method: 'GET', url: '/zenk_fast' + url, headers: { token } })
const post = <T = Reply>(url: string, payload: Record<string, string>, token = '') =>
  s.call<T>({ method: 'POST', url: '/zenk_fast' + url, headers: { ...FORM, token }, payload: form(payload) })
const loginApp = (phone: string, password: string) => post<Login>('/app/Login/loginApp', { password, phone, openId: '' })
/**
 * Unlike `post`, this sends the object as JSON, so `userType` arrives as a number and not as text.
 */
const register = (phone: string, msgCode: string, password: string) =>
  s.call<Login>({ method: 'POST', url: '/zenk_fast/app/Login/loginOrRegister', payload: { phone, msgCode, password, userType: 1 } })
const sentCode = async (phone: string) => (await s.call<{ code: string }>({ method: 'GET', url: `/__standin/sms?phone=${phone}` })).code
/**
 * A function and not a constant, so each use reads the state as it is then, even where a reset has
 * put a new object in place.
 */
const state = () => s.app.standin.db.state

describe('password sign-in', () => {
  it('signs the seeded customer in with a fresh token that names them', async () => {
    const res = await loginApp('13800138000', SEED_PASSWORD)
    expect(res).toMatchObject({ code: 0, user: { userId: 1001, phone: '13800138000' } })
    expect(res.token).toMatch(/^standin-token-1001-/)
    // Proves the token by using it: the back end must find customer 1001 from the header alone.
    expect((await get<Reply & { data: { userId: number } }>('/app/user/selectUserById', res.token)).data.userId).toBe(1001)
    // Stored passwords begin with "scrypt", so this catches a reply that carries the hash along
    // with the user.
    expect(JSON.stringify(res)).not.toContain('scrypt')
  })

  // An empty password, one extra character, a phone without an account and an account without a
  // password get the same reply, so it doesn't tell which phones are registered.
  it.each([
    ['13800138000', ''],
    ['13800138000', SEED_PASSWORD + 'x'],
    ['13700137000', SEED_PASSWORD],
    // an account signed up by code alone has no password
    ['13600136000', ''],
  ])('%s with %j: 账号或密码错误', async (phone, password) => {
    expect(await loginApp(phone, password)).toEqual({ code: 500, msg: '账号或密码错误' })
  })

  it('keeps only a hash, and the log masks the password', async () => {
    // The record is the scheme, 32 hex digits (16 bytes) and 64 hex digits (32 bytes), parted by
    // dollar signs.
    expect(state().passwords[1001]).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/)
    await loginApp('13800138000', SEED_PASSWORD)
    const logged = JSON.stringify(s.app.standin.log.entries())
    expect(logged).not.toContain(SEED_PASSWORD)
    // Finding the masked field shows that the sign-in was logged; an empty log would pass the
    // check above as well.
    expect(logged).toContain('"password":"***"')
  })
})

describe('SMS codes of the main back end', () => {
  // The first four rows answer by `code`, the `/msg` rows by `status`. The malformed phones have
  // ten and twelve digits. 13700137000 has no account, so it may ask for a registration code but
  // not for a reset code.
  it.each([
    ['/app/Login/sendMsg/13700137000/gzg', { code: 0 }],
    ['/app/Login/sendMsg/1370013700/gzg', { code: 500, msg: '手机号格式不正确' }],
    ['/app/Login/sendMsg/13800138000/forget', { code: 0 }],
    ['/app/Login/sendMsg/13700137000/forget', { code: 500, msg: '该手机号未注册' }],
    ['/msg/sendMsg/13700137000/bind', { status: 0 }],
    ['/msg/sendMsg/137001370001/bind', { status: 1, msg: '手机号格式不正确' }],
  ])('%s answers %j', async (url, reply) => {
    expect(await get(url)).toMatchObject(reply)
  })

  it('refuses a second code within 60 s, and sends one again after', async () => {
    // Only Date is faked; real timers keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      expect((await get('/app/Login/sendMsg/13700137000/gzg')).code).toBe(0)
      const first = await sentCode('13700137000')
      expect(await get('/app/Login/sendMsg/13700137000/gzg')).toEqual({ code: 500, msg: '验证码已发送，请60秒后再试' })
      // The wait is counted per phone and business, so the bind code goes out although a gzg code
      // was sent just before.
      expect(await get('/msg/sendMsg/13700137000/bind')).toMatchObject({ status: 0 })
      vi.setSystemTime(Date.now() + 60_000)
      expect(await get('/app/Login/sendMsg/13700137000/gzg')).toMatchObject({ code: 0 })
      // Two random codes can be equal, so the test checks the shape of both and not that they
      // differ.
      expect(await sentCode('13700137000')).toMatch(/^\d{6}$/)
      expect(first).toMatch(/^\d{6}$/)
    } finally {
      // Runs after a failed expectation too; otherwise later tests would go on with the fake
      // clock.
      vi.useRealTimers()
    }
  })
})

describe('registration', () => {
  it('gives a new account its password; the code is kept after a refused password', async () => {
    await get('/app/Login/sendMsg/13700137000/gzg')
    const code = await sentCode('13700137000')
    // Lengths 5 and 21 lie just outside the allowed 6 to 20, and the third try takes the shortest
    // valid password. All three use one code, which works only if a refused password leaves it in
    // place.
    expect(await register('13700137000', code, '12345')).toEqual({ code: 500, msg: '密码长度应为6-20位' })
    expect(await register('13700137000', code, 'x'.repeat(21))).toEqual({ code: 500, msg: '密码长度应为6-20位' })
    const res = await register('13700137000', code, '123456')
    expect(res).toMatchObject({ code: 0, user: { userId: 1003, phone: '13700137000' } })
    expect((await loginApp('13700137000', '123456')).code).toBe(0)
  })

  it('signs an existing account in and keeps its own password', async () => {
    await get('/app/Login/sendMsg/13800138000/gzg')
    // The password offered here has a valid length, so it is passed over because the account
    // exists, not because it was refused.
    expect((await register('13800138000', await sentCode('13800138000'), 'another-pass')).user?.userId).toBe(1001)
    expect((await loginApp('13800138000', 'another-pass')).code).toBe(500)
    expect((await loginApp('13800138000', SEED_PASSWORD)).code).toBe(0)
  })
})

describe('password reset and change', () => {
  const reset = (msg: string, pwd = 'new-pass-1') => post('/app/Login/forgetPwd', { pwd, phone: '13800138000', msg })

  it('refuses a missing or wrong code and a short password, then resets; the log masks code and passwords', async () => {
    // No code has been texted yet, so the reply is about the missing code and not about a wrong
    // one.
    expect(await reset('123456')).toEqual({ code: 500, msg: '请先获取验证码' })
    await get('/app/Login/sendMsg/13800138000/forget')
    const code = await sentCode('13800138000')
    expect(await reset('')).toEqual({ code: 500, msg: '请输入验证码' })
    // The wrong guess must differ from the random code, so it switches to 111111 in the rare case
    // that 000000 was sent.
    expect(await reset(code === '000000' ? '111111' : '000000')).toEqual({ code: 500, msg: '验证码错误' })
    // Here the code is right and only the password is refused; the next call succeeds with the
    // same code.
    expect(await reset(code, '12345')).toEqual({ code: 500, msg: '密码长度应为6-20位' })
    expect(await reset(code)).toMatchObject({ code: 0 })
    expect((await loginApp('13800138000', SEED_PASSWORD)).code).toBe(500)
    expect((await loginApp('13800138000', 'new-pass-1')).code).toBe(0)
    const logged = JSON.stringify(s.app.standin.log.entries())
    expect(logged).not.toContain('new-pass-1')
    // Searches for the code together with its field name, since the six digits alone could turn up
    // elsewhere in the log by chance.
    expect(logged).not.toContain(`"msg":"${code}"`)
  })

  it('changes the token customer\'s password only against the old one', async () => {
    const change = (oldPwd: string, pwd: string, token = TOKEN) => post('/app/user/updatePwd', { pwd, oldPwd }, token)
    expect(await change('wrong-old', 'new-pass-1')).toEqual({ code: 500, msg: '旧密码错误' })
    expect(await change(SEED_PASSWORD, '123')).toEqual({ code: 500, msg: '密码长度应为6-20位' })
    expect((await change(SEED_PASSWORD, 'new-pass-1', '')).code).toBe(401)
    // Still passes with the seeded password, which shows that the three refused calls above
    // changed nothing.
    expect((await change(SEED_PASSWORD, 'new-pass-1')).code).toBe(0)
    expect((await loginApp('13800138000', 'new-pass-1')).code).toBe(0)
  })
})

describe('phone change', () => {
  const change = (query: string, token = TOKEN) => get<Reply & { status?: number }>('/user/changePhone?' + query, token)

  it('binds the new number to the token customer only, with its code', async () => {
    await get('/msg/sendMsg/13700137000/bind')
    const code = await sentCode('13700137000')
    expect(await change(`userId=1000&phone=13700137000&msg=${code}`)).toEqual({ status: 1, msg: '无权修改该账号' })
    // Seven characters can never equal a six-digit code, so this guess is wrong whatever was sent.
    expect(await change('userId=1001&phone=13700137000&msg=000000x')).toEqual({ status: 1, msg: '验证码错误' })
    expect(await change(`userId=1001&phone=1370013700&msg=${code}`)).toEqual({ status: 1, msg: '手机号格式不正确' })
    // 13600136000 belongs to a seeded account. The code was texted to another number, but the
    // binding check comes first and decides the message.
    expect(await change(`userId=1001&phone=13600136000&msg=${code}`)).toEqual({ status: 1, msg: '该手机号已被绑定' })
    // The code outlives the four refusals above, because only a successful change deletes it.
    expect(await change(`userId=1001&phone=13700137000&msg=${code}`)).toEqual({ status: 0, msg: 'success' })
    expect(state().users.find((u) => u.userId === 1001)!.phone).toBe('13700137000')
    expect(JSON.stringify(s.app.standin.log.entries())).not.toContain(`msg=${code}`)
  })

  it('the log and the server log mask the code in the query', () => {
    expect(redactUrl('/zenk_fast/user/changePhone?userId=1&phone=13700137000&msg=123456')).toBe(
      '/zenk_fast/user/changePhone?userId=1&phone=13700137000&msg=***',
    )
  })
})

describe('profile update', () => {
  const update = (body: Record<string, unknown>, token = TOKEN) =>
    s.call({ method: 'POST', url: '/zenk_fast/app/user/updateUser', headers: { token }, payload: body })
  const customer = () => state().users.find((u) => u.userId === 1001)!

  it('changes only the listed fields of the token customer', async () => {
    // `phone` and `status` are sent but must be ignored, while `userId` passes because it matches
    // the token.
    expect(await update({ userName: '小林', sex: 0, age: 30, phone: '13999999999', status: 2, userId: 1001, zhiFuBao: 'a@b.c' })).toMatchObject({ code: 0 })
    expect(customer()).toMatchObject({ userName: '小林', sex: 0, age: 30, phone: '13800138000', status: 1, zhiFuBao: 'a@b.c' })
  })

  // A name of blanks counts as empty, and seven characters are one too many. The userId row has a
  // valid name, so only the mismatch with the token can refuse it.
  it.each([
    [{ userName: '' }, '用户名不能为空'],
    [{ userName: '   ' }, '用户名不能为空'],
    [{ userName: '七个字的用户名' }, '用户名不能超过6个字'],
    [{ userName: '名'.repeat(100_000) }, '用户名不能超过6个字'],
    [{ userName: '小林', userId: 1000 }, '用户信息不一致'],
    [{ age: 'old' }, '参数格式不正确'],
  ])('refuses %j', async (body, msg) => {
    expect(await update(body)).toEqual({ code: 500, msg })
    expect(customer().userName).toBe('林晓')
  })

  it('takes a name of exactly six characters', async () => {
    expect(await update({ userName: '六个字的名字' })).toMatchObject({ code: 0 })
    expect(customer().userName).toBe('六个字的名字')
  })

  it('needs a signed-in customer', async () => {
    expect((await update({ userName: '小林' }, '')).code).toBe(401)
  })
})
