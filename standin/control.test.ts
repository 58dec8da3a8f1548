// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest'
import type { LogEntry } from './requestLog'
import { redactUrl } from './requestLog'
import { seed } from './server'
import { PNG_1PX, signedHeaders, standin, TOKEN, type Standin } from './testing'

/**
 * Tests the steering routes: that a reset brings back the seeded state, and that the request log
 * records back-end traffic without exposing tokens. One server serves the whole file, so state
 * carries over from test to test, and the log test begins by emptying the log. The last cases call
 * redactUrl directly and need no server.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())

describe('reset', () => {
  it('restores the seeded records', async () => {
    // the clock stands still, so that times seeded relative to now agree across a second's edge
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() })
    // Registered right after the clock is faked, so the real one returns even if an assertion
    // below fails.
    onTestFinished(() => void vi.useRealTimers())
    // a deep copy, so that records shared with the seed would show here
    const fresh = structuredClone(seed())
    const { state } = s.app.standin.db
    // The four changes reach different kinds of state: a counter in a record, an uploaded file,
    // the app version and a name nested two levels deep, which a shallow copy of the seed would
    // fail to restore.
    await s.call({ method: 'POST', url: '/goApiTav/v1/client/addMassageLookVolume', payload: { massageTypeId: 201 } })
    const upload = await s.call<{ data: string }>({
      method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', headers: { token: TOKEN }, payload: { file: PNG_1PX },
    })
    await s.call({ method: 'POST', url: '/__standin/version', payload: { packageVersion: '1.1.0' } })
    state.cities[0]!.districts[0]!.name = '改过的区'
    // Shows that the counter really moved, as otherwise the comparison after the reset would prove
    // nothing.
    expect(state.projects[0]!.lookVolume).toBe(fresh.projects[0]!.lookVolume + 1)

    expect(await s.call({ method: 'POST', url: '/__standin/reset' })).toEqual({ ok: true })

    // Read again through db, because the reference taken earlier need not be the current state
    // after a reset.
    const after = s.app.standin.db.state
    expect(after.projects).toEqual(fresh.projects)
    expect(after.users).toEqual(fresh.users)
    expect(after.appVersion).toEqual(fresh.appVersion)
    expect(after.cities).toEqual(fresh.cities)
    expect(after.packages).toEqual({})
    // The uploaded file itself must be gone too, not just the records.
    expect((await s.app.inject({ method: 'GET', url: upload.data })).statusCode).toBe(404)
  })
})

describe('request log', () => {
  it('keeps back-end requests with their headers, never the token itself', async () => {
    // Drops whatever earlier tests left in the log, so the exact list below holds.
    await s.call({ method: 'DELETE', url: '/__standin/log' })
    await s.call({ method: 'GET', url: '/zenk_fast/app/user/selectUserById', headers: { token: TOKEN } })
    await s.call({
      method: 'POST', url: '/goApiTav/v1/client/addMassageLookVolume', headers: signedHeaders(), payload: { massageTypeId: 202 },
    })
    // Places the token in the body as well as the header, along with a long file text, to check
    // that the first is masked and the second is reduced to a character count.
    await s.call({
      method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', headers: { token: TOKEN },
      payload: { file: PNG_1PX.repeat(4), fileName: 'a.png', token: TOKEN },
    })
    // An image request is not back-end traffic and must be missing from the list below.
    await s.app.inject({ method: 'GET', url: '/standin/img/avatar-u1001.svg' })

    const log = await s.call<LogEntry[]>({ method: 'GET', url: '/__standin/log' })
    expect(log.map((e) => `${e.method} ${e.url}`)).toEqual([
      'GET /zenk_fast/app/user/selectUserById',
      'POST /goApiTav/v1/client/addMassageLookVolume',
      'POST /goApi/app/aliyunoss/uploadBase64Str',
    ])
    // Only the token's presence and length are logged. This request was sent unsigned, hence the
    // empty timestamp.
    expect(log[0]!.headers).toMatchObject({ hasToken: true, tokenLength: TOKEN.length, timestamp: '' })
    expect(log[1]!.headers).toMatchObject({ timestamp: expect.stringMatching(/^\d{16}$/), sign: expect.any(String) })
    expect(log[1]!.body).toEqual({ massageTypeId: 202 })
    expect(log[2]!.body).toEqual({ file: expect.stringMatching(/^<\d+ characters>$/), fileName: 'a.png', token: '***' })
    // Searches the whole serialised log, so a token in a field not checked above would be found as
    // well.
    expect(JSON.stringify(log)).not.toContain(TOKEN)

    // The count of 3 also shows that the image request and the log routes themselves added no
    // entries.
    expect(await s.call({ method: 'DELETE', url: '/__standin/log' })).toEqual({ cleared: 3 })
    expect(await s.call({ method: 'GET', url: '/__standin/log' })).toEqual([])
  })

  // A token can sit in a path segment or in a query parameter. In both cases the text around it
  // must survive.
  it.each([
    ['/goApiTav/v1/ws/notice/standin-token-1001/1', '/goApiTav/v1/ws/notice/***/1'],
    ['/zenk_fast/app/x?a=1&token=abc&b=2', '/zenk_fast/app/x?a=1&token=***&b=2'],
  ])('hides the token in %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown)
  })
})
