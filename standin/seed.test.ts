// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { distanceKm } from './cities'
import { seed } from './server'
import { assemble } from './seed'
import { standin, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())

const state = seed()

it('serves every picture the records point at', async () => {
  // Searching the serialized state finds addresses in any field of any record. The match stops at
  // a quote or a comma, because some fields join several pictures with ",".
  const addresses = JSON.stringify(state).match(/\/standin\/img\/[^",]+/g) ?? []
  // Without this check a pattern that matched nothing would leave the loop below empty and the
  // test would still pass.
  expect(addresses.length).toBeGreaterThan(50)
  for (const url of new Set(addresses)) {
    const res = await s.app.inject({ method: 'GET', url })
    expect(res.statusCode, url).toBe(200)
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    const label = new URL(url, 'http://x').searchParams.get('t')!
    expect(res.body).toContain(label)
  }
})

it('places every therapist near the centre of their city, offering seeded projects', () => {
  const projectIds = new Set(state.projects.map((p) => p.massageTypeId))
  for (const t of state.therapists) {
    const city = state.cities.find((c) => c.name === t.city)!
    expect(distanceKm(t.latitude, t.longitude, city.latitude, city.longitude), t.artificerName).toBeLessThan(40)
    expect(t.massageTypeIds.every((id) => projectIds.has(id))).toBe(true)
  }
  // Equal sizes mean that no two therapists share a userId.
  expect(new Set(state.therapists.map((t) => t.userId)).size).toBe(state.therapists.length)
})

it('gives each token a user and the customer one default address', () => {
  for (const userId of Object.values(state.tokens)) expect(state.users.some((u) => u.userId === userId)).toBe(true)
  const mine = state.addresses.filter((a) => a.userId === 1001)
  expect(mine).toHaveLength(2)
  expect(mine.filter((a) => a.isDefault === 1)).toHaveLength(1)
})

it('assembles the modules\' records: back-office settings joined, any other key seeded by one module only', () => {
  // settings of the partner, wallet, help desk and promotion modules beside the general ones
  expect(state.settings).toMatchObject({ 304: '/my/setting/customer', 392: '30' })
  expect(Object.keys(state.settings).length).toBeGreaterThan(5)
  expect(assemble([() => ({ settings: { 1: 'a' } }), () => ({ settings: { 2: 'b' } })]).settings).toEqual({ 1: 'a', 2: 'b' })
  // Both lists are empty, yet the second one throws: the key's presence counts, not its contents.
  expect(() => assemble([() => ({ coupons: [] }), () => ({ coupons: [] })])).toThrow('"coupons" seeded twice')
  // a reset seeds afresh, not the records as changed
  s.app.standin.db.state.coupons.length = 0
  s.app.standin.db.reset()
  // `db.state` is read again because a reset replaces the whole object; a reference taken earlier
  // would still show the emptied list.
  expect(s.app.standin.db.state.coupons.length).toBe(state.coupons.length)
})
