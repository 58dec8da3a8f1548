// @vitest-environment node
import { createCipheriv } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEV_SIGN_KEY, signTimestamp } from './sign'
import { signedHeaders, standin, timestamp, TOKEN, type Standin } from './testing'

/**
 * A second implementation to compare with: Node pads with PKCS#7 by default and gets the key as IV
 * too, so agreement covers padding and IV as well as the cipher.
 */
function nodeSign(ts: string, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(key))
  return Buffer.concat([cipher.update(ts, 'utf8'), cipher.final()]).toString('base64')
}

describe('signTimestamp', () => {
  it('matches a fixed vector', () => {
    expect(signTimestamp('1717171717171123', 'dev-only-key-16b')).toBe('oTD0NepgyshuzInCvyx+gKbYELr+V8AVgHlDYUUwwVY=')
  })

  it.each(['1717171717171123', '0000000000000100', '9999999999999999', timestamp()])(
    'agrees with Node crypto for %s',
    (ts) => {
      const sign = signTimestamp(ts, DEV_SIGN_KEY)
      expect(sign).toBe(nodeSign(ts, DEV_SIGN_KEY))
      // 16 digits fill one AES block and PKCS#7 then adds a whole second one, so 32 bytes come
      // out, which Base64 writes as 44 characters. isValidSignature insists on that length.
      expect(sign).toHaveLength(44)
      expect(signTimestamp(ts, 'another-key-16by')).toBe(nodeSign(ts, 'another-key-16by'))
    },
  )

  it('refuses a key that is not 16 bytes', () => {
    expect(() => signTimestamp('1717171717171123', 'short')).toThrow(/16 bytes/)
    // 16 characters, but more than 16 bytes of UTF-8
    expect(() => signTimestamp('1717171717171123', '签名密钥签名密钥签名密钥签名密钥')).toThrow(/16 bytes/)
  })
})

describe('signed requests on the order back end', () => {
  let s: Standin
  beforeAll(async () => {
    s = await standin()
  })
  afterAll(() => s.app.close())

  // Method, path and payload stay fixed, so a different answer can come from the headers alone.
  const lookVolume = (headers: Record<string, string>) =>
    s.call({ method: 'POST', url: '/goApiTav/v1/client/addMassageLookVolume', headers, payload: { massageTypeId: 201 } })

  // This moment lies far outside the five-minute window, yet the cases below expect the signature
  // message, so the signature has to be checked before the age.
  const ts = '1717171717171123'
  const good = signTimestamp(ts, DEV_SIGN_KEY)
  // Swaps the first character for one that surely differs and keeps the length at 44, so the
  // comparison itself has to refuse it, not the length check.
  const bad = (good[0] === 'A' ? 'B' : 'A') + good.slice(1)
  const refused = { code: 500, msg: '签名校验失败' }

  it.each<[string, Record<string, string>]>([
    ['a token without timestamp and sign', { token: TOKEN }],
    ['a wrong sign without token', { timestamp: ts, sign: bad }],
    ['a sign only', { sign: good }],
    ['a timestamp only', { token: TOKEN, timestamp: ts }],
    ['15 digits, correctly encrypted', { token: TOKEN, timestamp: ts.slice(1), sign: signTimestamp(ts.slice(1), DEV_SIGN_KEY) }],
    ['17 digits, correctly encrypted', { token: TOKEN, timestamp: ts + '1', sign: signTimestamp(ts + '1', DEV_SIGN_KEY) }],
    ['a timestamp in exponent form', { token: TOKEN, timestamp: '1.717171717e+15', sign: signTimestamp('1.717171717e+15', DEV_SIGN_KEY) }],
    ['the sign of another timestamp', { token: TOKEN, timestamp: ts, sign: signTimestamp('1717171717171124', DEV_SIGN_KEY) }],
    ['a sign made with another key', { token: TOKEN, timestamp: ts, sign: signTimestamp(ts, 'another-key-16by') }],
  ])('refuses %s', async (_case, headers) => {
    expect(await lookVolume(headers)).toEqual(refused)
  })

  it('accepts a correct signature, with or without token, and an unsigned request', async () => {
    // signedHeaders takes a new timestamp on each call, so the second request is not mistaken for
    // a repeat of the first.
    expect(await lookVolume(signedHeaders())).toEqual({ code: 200, msg: 'success' })
    expect(await lookVolume(signedHeaders(''))).toEqual({ code: 200, msg: 'success' })
    // With token, timestamp and sign all absent the request counts as unsigned and passes, while a
    // token on its own is refused in the table above.
    expect(await lookVolume({})).toEqual({ code: 200, msg: 'success' })
  })

  it('refuses a signed request older than five minutes, or sent again', async () => {
    // Appends three digits to a 13-digit millisecond time, giving the 16 digits the signature
    // check demands; the pair is then correctly signed and can fail on age or reuse only.
    const at = (ms: number) => {
      const ts = `${ms}123`
      return { token: TOKEN, timestamp: ts, sign: signTimestamp(ts, DEV_SIGN_KEY), userId: '' }
    }
    expect(await lookVolume(at(Date.now() - 5 * 60 * 1000 - 2000))).toEqual({ code: 500, msg: '请求已过期' })
    // The window reaches into the future as well. The extra 2000 ms keep this request outside it
    // even if a moment passes before the check.
    expect(await lookVolume(at(Date.now() + 5 * 60 * 1000 + 2000))).toEqual({ code: 500, msg: '请求已过期' })
    // Four minutes is inside the window, so the second sending is refused as seen, not as stale.
    const fresh = at(Date.now() - 4 * 60 * 1000)
    expect(await lookVolume(fresh)).toEqual({ code: 200, msg: 'success' })
    expect(await lookVolume(fresh)).toEqual({ code: 500, msg: '重复的请求' })
  })

  it('takes a (timestamp, sign) pair once, whatever the second request asks', async () => {
    const pair = signedHeaders()
    const refunds = await s.call({ method: 'GET', url: '/goApiTav/v1/client/getOrderRefundDetails?orderIds=8001', headers: pair })
    expect(refunds).toMatchObject({ code: 200 })
    // Another method and another route, yet still a repeat, because the guard's key is the
    // timestamp and the sign without the path.
    const cancel = await s.call({ method: 'POST', url: '/goApiTav/v1/client/cancelOrder', headers: pair, payload: { orderId: 8001, cancelReason: '其他' } })
    expect(cancel).toEqual({ code: 500, msg: '重复的请求' })
    // Dropping the token does not make the pair new, as the token is not part of that key either.
    expect(await lookVolume({ ...pair, token: '' })).toEqual({ code: 500, msg: '重复的请求' })
    // a fresh pair reaches the order route itself
    const fresh = await s.call({ method: 'POST', url: '/goApiTav/v1/client/cancelOrder', headers: signedHeaders(), payload: { orderId: 8001, cancelReason: '其他' } })
    // The order route's own verdict does not matter here, just that the request got past the
    // replay check.
    expect(fresh).not.toEqual({ code: 500, msg: '重复的请求' })
  })

  it('checks the signature before the token', async () => {
    // Correctly signed, so the check gets as far as the token and answers 401; the same token
    // unsigned, on the next line, stops at the signature.
    expect(await lookVolume(signedHeaders('unknown-token'))).toEqual({ code: 401, msg: '登录失效' })
    expect(await lookVolume({ token: 'unknown-token' })).toEqual(refused)
  })

  it('verifies with the configured key', async () => {
    // A second app with its own key. afterAll closes s alone, so this one is closed at the end of
    // the test.
    const other = await standin({ signKey: 'another-key-16by' })
    const call = (headers: Record<string, string>) =>
      other.call({ method: 'POST', url: '/goApiTav/v1/client/addMassageLookVolume', headers, payload: { massageTypeId: 201 } })
    expect(await call(signedHeaders(TOKEN, 'another-key-16by'))).toMatchObject({ code: 200 })
    expect(await call(signedHeaders(TOKEN, DEV_SIGN_KEY))).toEqual(refused)
    await other.app.close()
  })
})
