// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BANNED_TOKEN, PNG_1PX, signedHeaders, standin, TOKEN, type Standin } from './testing'

/**
 * Shared by the tests in this file, which run without a reset between them.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())

describe('identity', () => {
  it.each([
    ['main, public', { method: 'GET', url: '/zenk_fast/app/common/type/324' }],
    ['main under the development path', { method: 'GET', url: '/testapi/app/common/type/324' }],
    ['second', { method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', payload: { file: PNG_1PX } }],
    ['order, signed', { method: 'POST', url: '/goApiTav/v1/client/addMassageLookVolume', payload: { massageTypeId: 201 } }],
  ] as const)('an unknown token gets 401 on %s', async (_case, req) => {
    // The order back end checks the signature before it looks at the token. Unsigned headers would
    // bring the signature refusal instead of the 401 under test.
    const headers = req.url.startsWith('/goApiTav') ? signedHeaders('no-such-token') : { token: 'no-such-token' }
    const res = await s.app.inject({ ...req, headers })
    // The refusal is carried in the body: the HTTP status stays 200 while `code` says 401.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 401, msg: '登录失效' })
  })

  it('answers 401 without a token where a customer is needed', async () => {
    // An empty token skips the token lookup, so this 401 comes from the route's own `needsUser`
    // mark.
    expect(await s.call({ method: 'GET', url: '/zenk_fast/app/user/selectUserById', headers: { token: '' } }))
      .toEqual({ code: 401, msg: '登录失效' })
    expect(await s.call({ method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', payload: { file: PNG_1PX } }))
      .toEqual({ code: 401, msg: '登录失效' })
  })

  it('names the customer by the token, whatever userId the request carries', async () => {
    // The request names 1002 in both the query and the headers, while the token belongs to 1001.
    const reply = await s.call<{ data: { userId: number } }>({
      method: 'GET',
      url: '/zenk_fast/app/user/selectUserById?userId=1002',
      headers: { token: TOKEN, userId: '1002', 'content-type': 'application/x-www-form-urlencoded' },
    })
    expect(reply.data.userId).toBe(1001)
  })

  it('gives the banned customer their record, status 2, and refuses their token everywhere else', async () => {
    // The account read is the one path exempt from the ban, and the app learns of it from `status:
    // 2`.
    const reply = await s.call({ method: 'GET', url: '/zenk_fast/app/user/selectUserById', headers: { token: BANNED_TOKEN } })
    expect(reply).toMatchObject({ code: 0, msg: 'success', data: { userId: 1002, status: 2 } })
    // The code equals that of an expired login, so only the message tells the two apart. One
    // request per back end follows.
    const banned = { code: 401, msg: '账号已被封禁' }
    expect(await s.call({ method: 'GET', url: '/zenk_fast/app/address/selectAddressListById?page=1&limit=5', headers: { token: BANNED_TOKEN } })).toEqual(banned)
    // Signed with the banned token, so that the signature passes and the ban is what decides.
    expect(await s.call({ method: 'GET', url: '/goApiTav/v1/client/getOrderStatueQuantity', headers: signedHeaders(BANNED_TOKEN) })).toEqual(banned)
    expect(await s.call({ method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', headers: { token: BANNED_TOKEN }, payload: { file: PNG_1PX } })).toEqual(banned)
  })
})

describe('envelope', () => {
  it('answers the same under both main paths', async () => {
    const a = await s.call({ method: 'GET', url: '/zenk_fast/app/user/selectUserById', headers: { token: TOKEN } })
    // The main routes are registered once for each prefix with the same records behind them, so
    // both replies must be equal.
    const b = await s.call({ method: 'GET', url: '/testapi/app/user/selectUserById', headers: { token: TOKEN } })
    expect(a).toEqual(b)
    expect(a).toMatchObject({ code: 0, msg: 'success', data: { phone: '13800138000', isAgency: 0 } })
  })

  it('keeps each endpoint on its own back end', async () => {
    // The account read is registered under the main prefixes only. Under /goApi no route matches,
    // which gives a real HTTP 404 rather than a refusal in the body.
    const res = await s.app.inject({ method: 'GET', url: '/goApi/app/user/selectUserById', headers: { token: TOKEN } })
    expect(res.statusCode).toBe(404)
  })

  it('reads form and JSON bodies alike', async () => {
    // The same field is sent once as form text and once as JSON, to show that the handler sees one
    // body shape.
    const form = await s.call({
      method: 'POST',
      url: '/zenk_fast/app/invite/getInviteCodeByCode',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'code=LM8K2Q',
    })
    const json = await s.call({ method: 'POST', url: '/zenk_fast/app/invite/getInviteCodeByCode', payload: { code: 'LM8K2Q' } })
    expect(form).toEqual(json)
    // Two identical refusals would also be equal, so this pins the reply to a successful one.
    expect(form).toMatchObject({ code: 0, data: { userId: 1001 } })
  })
})
