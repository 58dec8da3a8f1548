/*
 * Sends requests from the three clients over HTTP to a small local server and checks both ends:
 * what arrived there, and what the caller, storage and the toasts got. The server picks its reply
 * from the last path segment, so a test chooses an outcome by its path. The window's address is
 * set to that server, which is how the relative development paths reach it. Recorded requests,
 * toasts and storage are emptied before each test, so a test that needs a login calls signIn
 * itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createServer, type IncomingMessage, type Server } from 'node:http'
import { createCipheriv } from 'node:crypto'
import { setStorageSync, getStorageSync, clearStorageSync } from '@/platform/storage'

// The feedback layer draws with Vant; here only what it was asked to show matters.
const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => toasts.push(o.title),
}))

/**
 * The clients are loaded after the feedback mock and its array are set up, so that their toasts
 * land in the array.
 */
const { Request } = await import('./httpRequest')
const { httpRequestNew } = await import('./httpRequestNew')
const { RequestProto, tripleAesEncrypt, signTimestamp, uniqueTimestamp, recordMassageView } = await import('./requestProto')
const { baseConfig } = await import('./config')

interface Seen {
  method: string
  url: string
  headers: IncomingMessage['headers']
  body: string
}
/**
 * Requests in order of arrival. The server adds one before it answers, so once a call has its
 * reply, its own request is already here.
 */
const seen: Seen[] = []
let server: Server

// Answers by the last path segment: 401, 401text, 401status, 500, html502, text200, list200, env503,
// hang, drop; anything else succeeds.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = ''
    req.on('data', (c) => (body += c))
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body })
      // The query is cut off first, so '/a/ok?page=1' still ends in 'ok'.
      const last = req.url!.split('?')[0].split('/').pop()
      const json = (v: unknown) => {
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify(v))
      }
      if (last === '401') json({ code: 401, msg: '登录失效' })
      else if (last === '401text') json({ code: '401', msg: '登录失效' })
      else if (last === '500') json({ code: 500, msg: '余额不足' })
      else if (last === 'html502') {
        res.statusCode = 502
        res.setHeader('content-type', 'text/html')
        res.end('<html><body>Bad Gateway</body></html>')
      } else if (last === 'text200') res.end('ok')
      else if (last === 'list200') json([{ id: 1 }])
      else if (last === 'env503') {
        res.statusCode = 503
        // The body claims success while the status says 503, to show that the status decides.
        json({ code: 0, msg: 'success', data: [] })
      } else if (last === '401status') {
        // Status and body both say 401, unlike the '401' path, which answers with status 200.
        res.statusCode = 401
        json({ code: 401, msg: '登录失效' })
      } else if (last === 'drop') req.socket.destroy()
      else if (last !== 'hang') json({ code: 0, msg: 'success', data: { value: 'v' }, token: 'extra' })
    })
  })
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  const { port } = server.address() as { port: number }
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`http://127.0.0.1:${port}/`)
})
afterAll(() => {
  // Cuts connections that are still open, such as those of requests left without an answer, which
  // would otherwise keep the server from closing.
  server.closeAllConnections()
  server.close()
})
beforeEach(() => {
  seen.length = 0
  toasts.length = 0
  clearStorageSync()
})

/**
 * Five of these keys are removed when a login expires; avatar and invitationCode must survive it.
 */
const LOGIN = { token: 'tk', userId: 7, phone: '138', openid: 'o', userName: '张三', avatar: 'a.png', invitationCode: 'C1' }
function signIn() {
  Object.entries(LOGIN).forEach(([k, v]) => setStorageSync(k, v))
}
/**
 * A function, because the newest request changes with every call.
 */
const last = () => seen[seen.length - 1]

describe('base addresses', () => {
  it('uses the development paths in development builds', () => {
    expect(baseConfig()).toMatchObject({ APIHOST: '/testapi', APIHOST1: '/testapi', APIHOST4: '/goApiTav', APIHOST5: '/goApi' })
  })
})

describe('token header and the 401 handling', () => {
  // [client call, sends token without login, 401 test without login]
  const always = [
    ['Request.get', () => Request.get('/x/401')],
    ['Request.post', () => Request.post('/x/401')],
    ['httpRequestNew.get', () => httpRequestNew.get('/x/401')],
    ['httpRequestNew.getMsg', () => httpRequestNew.getMsg('/x/401')],
    ['RequestProto.get', () => RequestProto.get('/v1/client/401')],
  ] as const
  // These calls send the token only if one is stored, and react to a 401 only then. The group
  // above sends the header in any case, empty when signed out, and handles a 401 even without a
  // login.
  const stored = [
    ['Request.getT', () => Request.getT('/x/401')],
    ['Request.postT', () => Request.postT('/x/401')],
    ['Request.postJson', () => Request.postJson('/x/401')],
    ['httpRequestNew.postJson', () => httpRequestNew.postJson('/x/401')],
    ['RequestProto.post', () => RequestProto.post('/v1/client/401')],
  ] as const

  // The toast shows that the 401 was handled although there was no login to remove, and the avatar
  // shows that storage was not cleared as a whole.
  it.each(always)('%s sends an empty token when signed out, and 401 still clears the login', async (_n, call) => {
    setStorageSync('avatar', 'a.png')
    const res = await call()
    expect(last().headers.token).toBe('')
    expect(res).toMatchObject({ code: 401 })
    expect(toasts).toEqual(['用户信息失效，请重新登录！'])
    expect(getStorageSync('avatar')).toBe('a.png')
  })

  it.each(stored)('%s sends no token when signed out and passes 401 on untouched', async (_n, call) => {
    const res = await call()
    // The header is missing altogether here, which the server can tell apart from the empty one of
    // the other group.
    expect(last().headers.token).toBeUndefined()
    expect(last().headers.sign).toBeUndefined()
    expect(res).toMatchObject({ code: 401 })
    expect(toasts).toEqual([])
  })

  // Once signed in, both groups behave alike: the token is sent, and a 401 removes the login.
  it.each([...always, ...stored])('%s with a login removes the expired-login keys only', async (_n, call) => {
    signIn()
    await call()
    expect(last().headers.token).toBe('tk')
    for (const k of ['token', 'userId', 'phone', 'openid', 'userName']) expect(getStorageSync(k)).toBe('')
    expect(getStorageSync('avatar')).toBe('a.png')
    expect(getStorageSync('invitationCode')).toBe('C1')
  })

  it('treats the text "401" as 401', async () => {
    signIn()
    await Request.get('/x/401text')
    expect(getStorageSync('token')).toBe('')
  })
})

describe('when a request leaves', () => {
  // a read begun in a page's setup is on its way before the page draws, signed in or out
  it.each([
    ['Request.get', () => Request.get('/x/ok')],
    ['Request.post', () => Request.post('/x/ok')],
    ['Request.getT', () => Request.getT('/x/ok')],
    ['httpRequestNew.get', () => httpRequestNew.get('/x/ok')],
  ] as const)('%s calls fetch in the same turn as the call', async (_n, call) => {
    // The signed-out round has to come first, because signIn leaves its keys in storage for the
    // rest of the test.
    for (const signedIn of [false, true]) {
      if (signedIn) signIn()
      const fetchSpy = vi.spyOn(globalThis, 'fetch')
      const reply = call()
      // Checked before anything is awaited: a client that waited for something before calling
      // fetch would show 0 calls here.
      expect(fetchSpy, signedIn ? 'signed in' : 'signed out').toHaveBeenCalledTimes(1)
      // The spy is removed in each round so that the next count starts from zero; it passes calls
      // through, so the reply still arrives.
      fetchSpy.mockRestore()
      await reply
    }
  })
})

describe('replies and failures', () => {
  // A code 500 inside a reply with status 200 is an answer for the caller to deal with, so it
  // resolves instead of rejecting.
  it('passes 500 and extra members on unchanged, without a toast', async () => {
    signIn()
    expect(await Request.post('/x/500')).toEqual({ code: 500, msg: '余额不足' })
    expect(await Request.get('/x/ok')).toMatchObject({ code: 0, token: 'extra' })
    expect(toasts).toEqual([])
  })

  // an error status or a body that is no envelope is a lost request, never an empty reply
  it.each([
    ['an HTML 502 page', () => Request.get('/x/html502'), 502],
    ['a 200 that is not JSON', () => httpRequestNew.get('/x/text200'), 200],
    ['JSON that is no envelope', () => RequestProto.get('/v1/client/list200'), 200],
    ['an envelope under a 503', () => Request.postJson('/x/env503'), 503],
  ])('fails on %s with the failure toast and keeps the session', async (_, call, statusCode) => {
    signIn()
    // The error carries the HTTP status because a reply did arrive. A dropped connection, tested
    // further down, gives the same errMsg without a statusCode.
    await expect(call()).rejects.toEqual({ errMsg: 'request:fail', statusCode })
    expect(toasts).toEqual(['请求失败，请查看网络状态'])
    expect(getStorageSync('token')).toBe('tk')
  })

  // The exception to the rule above: an error status normally makes the call fail, but a 401
  // envelope is still read and handled.
  it('still ends the session on a 401 envelope sent with an error status', async () => {
    signIn()
    await expect(Request.get('/x/401status')).resolves.toMatchObject({ code: 401 })
    expect(getStorageSync('token')).toBe('')
  })

  it('fails with "request:fail" and its toast when no reply comes', async () => {
    await expect(Request.postJson('/x/drop')).rejects.toEqual({ errMsg: 'request:fail' })
    expect(toasts).toEqual(['请求失败，请查看网络状态'])
  })

  it('times out after 5000 ms', async () => {
    const started = Date.now()
    await expect(RequestProto.get('/v1/client/hang')).rejects.toEqual({ errMsg: 'request:fail timeout' })
    // The lower bound sits 100 ms under the limit to allow for small differences between timer and
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900)
    expect(toasts).toEqual(['请求超时，请查看网络状态'])
  })
})

describe('request shapes', () => {
  it('appends a path holding a query unchanged and sends GET data as query', async () => {
    await Request.get('/app/Login/selectCity?lat=22.7&lng=114.2')
    expect(last().url).toBe('/testapi/app/Login/selectCity?lat=22.7&lng=114.2')
    await httpRequestNew.get('/a/ok', { page: 1, keyword: '推拿 & 按摩' })
    // The & inside the keyword must arrive as %26, or the server would read it as the start of
    // another parameter.
    expect(last().url).toBe('/goApi/a/ok?page=1&keyword=%E6%8E%A8%E6%8B%BF%20%26%20%E6%8C%89%E6%91%A9')
  })

  it('posts forms by default and JSON where asked', async () => {
    await Request.post('/a/ok', { code: 'AB 1', n: 2 })
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded')
    // A space is sent as %20, not as the + that form encoders such as URLSearchParams write.
    expect(last().body).toBe('code=AB%201&n=2')
    await Request.post('/a/ok', { n: 2 }, 'application/json')
    expect(JSON.parse(last().body)).toEqual({ n: 2 })
    await Request.postJson('/a/ok', { list: [1] })
    expect(last().headers['content-type']).toBe('application/json')
  })

  it('recordMassageView sends the project id as a JSON number', async () => {
    recordMassageView('12')
    // recordMassageView is not awaited, so the test polls until its request has reached the
    // server.
    await vi.waitFor(() => expect(seen.length).toBe(1))
    expect(last().url).toBe('/goApiTav/v1/client/addMassageLookVolume')
    // The id is passed in as the text '12' and must arrive as the number 12.
    expect(JSON.parse(last().body)).toEqual({ massageTypeId: 12 })
  })
})

describe('signed requests', () => {
  it('get without login carries empty token and userId with a valid signature', async () => {
    await RequestProto.get('/v1/client/ok')
    const h = last().headers
    expect(h.token).toBe('')
    // Node lower-cases the names of incoming headers, hence userid.
    expect(h.userid).toBe('')
    expect(h.timestamp).toMatch(/^\d{16}$/)
    // The signature depends only on the timestamp and the key, so encrypting the received
    // timestamp again must give the same text.
    expect(h.sign).toBe(await tripleAesEncrypt(String(h.timestamp)))
  })

  it('never sends a timestamp twice, even for calls in the same millisecond with the same random digits', async () => {
    const now = Date.now()
    // With equal time and equal random digits the three stamps would be identical; each repeat has
    // to move on by one instead.
    const [a, b, c] = [uniqueTimestamp(now, 0.99), uniqueTimestamp(now, 0.99), uniqueTimestamp(now, 0.99)]
    expect([Number(b) - Number(a), Number(c) - Number(b)]).toEqual([1, 1])
    // a suffix stays within 100 to 999
    const later = now + 7
    // A random number just under 1 gives the highest suffix, 999. The next stamp can't use 1000,
    // so it takes the following millisecond and starts again at 100. The 7 ms put this case ahead
    // of the stamps made above.
    expect([uniqueTimestamp(later, 0.9999999), uniqueTimestamp(later, 0.9999999)]).toEqual([`${later}999`, `${later + 1}100`])
    // a clock set back is not held to the last stamp sent: the next call is not stale
    expect(uniqueTimestamp(now - 3_600_000, 0)).toBe(`${now - 3_600_000}100`)
    // With the clock and the random number both fixed, the six parallel calls below differ only
    // through the uniqueness rule.
    vi.spyOn(Date, 'now').mockReturnValue(now + 5)
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const from = seen.length
    await Promise.all([1, 2, 3, 4, 5, 6].map(() => RequestProto.get('/v1/client/ok')))
    const stamps = seen.slice(from).map((r) => r.headers.timestamp)
    expect(new Set(stamps).size).toBe(6)
    stamps.forEach((t) => expect(t).toMatch(/^\d{16}$/))
  })

  it('post with login carries every signed header', async () => {
    signIn()
    await RequestProto.post('/v1/client/ok', { a: 1 })
    expect(last().headers).toMatchObject({ token: 'tk', userid: '7', 'content-type': 'application/json' })
    // 16 digits fill one AES block, and the padding adds a second: 32 bytes, which base64 writes
    // as 44 characters.
    expect(last().headers.sign).toHaveLength(44)
  })

  it('signs as AES-128-CBC with the key as IV, matching an independent cipher', async () => {
    const ts = '1798000000000123'
    const key = 'dev-only-key-16b'
    // The 16-character key serves as both key and IV, and Node's cipher pads the text by default
    // as the client has to.
    const c = createCipheriv('aes-128-cbc', key, key)
    const expected = Buffer.concat([c.update(ts, 'utf8'), c.final()]).toString('base64')
    expect(await tripleAesEncrypt(ts, key)).toBe(expected)
    expect(expected).toHaveLength(44)
    // With a fixed IV the same input gives the same output, which lets the tests above recompute a
    // signature.
    expect(await tripleAesEncrypt(ts, key)).toBe(await tripleAesEncrypt(ts, key))
  })

  it.each([
    [1798000000000, 0, '1798000000000100'],
    [1798000000000, 0.9999999, '1798000000000999'],
    [1798000000000, 0.5, '1798000000000550'],
  ])('timestamp of %d ms and random %d is %s: 16 digits only', (now, rnd, expected) => {
    // The suffix runs from 100 to 999: a random number of 0 gives 100, 0.5 gives 100 + 450 = 550,
    // and 0.9999999 gives 999.
    expect(signTimestamp(now, rnd)).toBe(expected)
    // 13 digits of milliseconds and a suffix of exactly three make 16; a suffix below 100 would
    // shorten the stamp.
    expect(signTimestamp(now, rnd)).toMatch(/^\d{16}$/)
  })
})
