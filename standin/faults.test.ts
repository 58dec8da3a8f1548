// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandin } from './server'
import { REFUSAL_MSG } from './faults'

/**
 * One server serves all tests here, so they share its faults and records, and the reset before
 * each test is what keeps them apart.
 */
let origin: string
let close: () => Promise<void>
beforeAll(async () => {
  const app = await createStandin()
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server
  // afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' })
  const address = app.server.address()
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  close = () => app.close()
})
afterAll(() => close())
// The returned promise is awaited, so faults and the spoiled record are cleared, and held replies
// released, before the test begins.
beforeEach(() => fetch(origin + '/__standin/reset', { method: 'POST' }))

/**
 * The HTTP status is not looked at: a 400 from the fault route shows up as a body with `error`.
 */
const post = (path: string, body: unknown) =>
  fetch(origin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json())
const PATH = '/zenk_fast/app/Login/selectCity'
const cityRead = () => fetch(`${origin}${PATH}?lat=22.5405&lng=113.9472`).then((r) => r.json() as Promise<{ code: number; msg?: string; data?: unknown }>)

describe('slow and refused replies', () => {
  it('a delayed first reply arrives after a later one; `times` spends the fault', async () => {
    // The count is spent when the first request arrives, not when its reply leaves, so the second
    // request, sent 50 ms later, already finds no fault. It answers at once while the first still
    // waits out its 300 ms.
    await post('/__standin/fault', { path: 'selectCity', kind: 'delay', ms: 300, times: 1 })
    const order: string[] = []
    await Promise.all([
      cityRead().then(() => order.push('first')),
      new Promise((r) => setTimeout(r, 50)).then(cityRead).then(() => order.push('second')),
    ])
    expect(order).toEqual(['second', 'first'])
  })

  it('a held reply waits for its release', async () => {
    await post('/__standin/fault', { path: 'selectCity', kind: 'hold' })
    let answered = false
    // The comma expression sets the flag and passes the reply on, so the same promise serves both
    // checks.
    const reply = cityRead().then((r) => ((answered = true), r))
    await new Promise((r) => setTimeout(r, 150))
    expect(answered).toBe(false)
    // `released` counts the replies let go, which also proves the request had reached its hold by
    // then.
    expect(await post('/__standin/fault/release', { path: 'selectCity' })).toEqual({ released: 1 })
    // Holding changes only the time; the body comes through as usual.
    expect((await reply).code).toBe(0)
  })

  it.each([
    ['refusal', { code: 500, msg: REFUSAL_MSG, data: null }],
    ['dataEmpty', { code: 0, data: {} }],
  ])('%s', async (kind, expected) => {
    await post('/__standin/fault', { path: 'selectCity', kind })
    expect(await cityRead()).toMatchObject(expected)
  })

  it('refuses an unknown kind and a bad count', async () => {
    // A fault that is refused is not stored, so nothing is left behind for `x`.
    expect(await post('/__standin/fault', { path: 'x', kind: 'slow' })).toHaveProperty('error')
    expect(await post('/__standin/fault', { path: 'x', kind: 'delay', times: 0 })).toHaveProperty('error')
  })
})

describe('an exact fault and the record of what a reply lost', () => {
  const setting = (n: number) => fetch(`${origin}/zenk_fast/app/common/type/${n}`).then((r) => r.json() as Promise<{ code: number }>)
  const spoiled = () => fetch(origin + '/__standin/fault/spoiled').then((r) => r.json() as Promise<{ spoiled: Record<string, unknown>[] }>)

  it('spoils the one path, not the paths it begins', async () => {
    await post('/__standin/fault', { path: '/zenk_fast/app/common/type/3', kind: 'refusal', exact: true })
    expect((await setting(3)).code).toBe(500)
    // The path type/304 contains type/3, so without `exact` this reply would be refused as well.
    expect((await setting(304)).code).toBe(0)
    expect(await post('/__standin/fault', { path: 'x', kind: 'refusal', exact: 'yes' })).toHaveProperty('error')
  })

  // Entries are kept in the order the replies were spoiled, which the indexes 0, 1 and 2 below
  // rely on.
  it('keeps the entry whose ids went, and whether an emptied data was a list', async () => {
    const help = '/zenk_fast/app/helpWord/selectHelpList'
    await post('/__standin/fault', { path: help, kind: 'missingIds' })
    const [first] = ((await fetch(`${origin}${help}?types=1`).then((r) => r.json())) as { data: unknown[] }).data
    await post('/__standin/fault', { path: PATH, kind: 'dataEmpty' })
    await cityRead()
    const { spoiled: kept } = await spoiled()
    expect(kept[0]).toMatchObject({ path: help, kind: 'missingIds' })
    // The first category has five fields, and `helpClassifyId` and `parentId` both end in Id, so
    // the reply keeps three while the record holds all five.
    expect(Object.keys(kept[0].entry as object).length).toBeGreaterThan(Object.keys(first as object).length)
    // a request answered in the reply's place is recorded too
    await post('/__standin/fault', { path: '/zenk_fast/app/common/type/304', kind: 'html502' })
    await fetch(`${origin}/zenk_fast/app/common/type/304`)
    // Recorded on arrival, with no reply body to describe, hence neither `entry` nor `list`.
    expect((await spoiled()).spoiled[2]).toEqual({ path: '/zenk_fast/app/common/type/304', kind: 'html502' })
    expect(kept[1]).toEqual({ path: PATH, kind: 'dataEmpty', list: false })
    // DELETE empties the record along with the faults, as a reset does.
    await fetch(origin + '/__standin/fault', { method: 'DELETE' })
    expect((await spoiled()).spoiled).toEqual([])
  })
})
