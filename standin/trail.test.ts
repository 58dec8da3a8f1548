// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Standin } from './testing'

/**
 * One app serves the whole suite, and its records are reset before each test. A test may therefore
 * push into or delete from the state freely, and its expectations can count on the seeded ids.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
beforeEach(() => s.app.standin.db.reset())

type Page<T> = { code: number; msg: string; data: { list: T[]; lastId?: number } }
/**
 * An empty token sends no token header at all, which is how a test asks as a signed-out visitor;
 * leaving the argument out asks as the signed-in customer.
 */
const get = <T = Record<string, unknown>>(url: string, token = TOKEN) =>
  s.call<Page<T>>({ method: 'GET', url, headers: token ? { token } : {} })
/**
 * The id travels as form text, so the handlers receive "801" rather than 801 and have to convert
 * it before comparing.
 */
const form = (url: string, id: unknown) =>
  s.call({ method: 'POST', url: `/zenk_fast${url}`, headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded' }, payload: `id=${id}` })

describe('favourites', () => {
  // With the page size fixed at two, three favourites are enough to need a second page.
  const favourites = (q: string, token = TOKEN) =>
    get<{ artificerId: number; distance: number }>(`/goApi/app/artificer/selectArtificerList?latitude=22.5405&longitude=113.9472${q}&amount=2&getType=3`, token)

  // The seed already holds 3002 for customer 1001, so the pushes make three favourites. The row of
  // customer 1002 is there to prove that 3003 stays out.
  it('lists collected therapists of any city nearest first, paged by the last id alone', async () => {
    s.app.standin.db.state.collects.push(
      { userId: 1001, artificerId: 3008, classify: '1' },
      { userId: 1001, artificerId: 3001, classify: '1' },
      { userId: 1002, artificerId: 3003, classify: '1' },
    )
    const first = await favourites('&lastId=0')
    expect(first.data.list.map((t) => t.artificerId)).toEqual([3001, 3002])
    // Two of three rows are shown, so the reply names the last one as the cursor.
    expect(first.data.lastId).toBe(3002)
    // The cursor 3002 sits at index 1, so the next page starts at index 2 and holds one row.
    // Nothing follows it, hence the closing cursor of 0. No distance is sent along, unlike in the
    // city list.
    const second = await favourites('&lastId=3002')
    // 广州市 is listed too
    expect(second.data.list.map((t) => t.artificerId)).toEqual([3008])
    expect(second.data.lastId).toBe(0)
  })

  it('refuses a signed-out customer', async () => {
    // The favourites branch itself answers a signed-out visitor, because the same address also
    // serves lists that need no login.
    expect(await favourites('&lastId=0', '')).toMatchObject({ code: 401 })
  })
})

describe('footprints', () => {
  const therapists = (page: number) => get<{ artificerId: number; createTime: string; lifePhoto: string; latitude: number }>(`/goApi/app/userTrack/getUserTrackArtificerList?page=${page}&pageSize=10`)

  it('pages the seeded rows newest first over three pages, with positions and times', async () => {
    const pages = [await therapists(1), await therapists(2), await therapists(3)]
    // The seed has 23 therapist footprints, and at ten a page they split into 10, 10 and 3.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 3])
    const times = pages.flatMap((p) => p.data.list.map((r) => r.createTime))
    // The times are compared as text, which orders them correctly because their parts run from
    // year down to second.
    expect(times).toEqual([...times].sort().reverse())
    expect(typeof pages[0].data.list[0].lifePhoto).toBe('string')
    expect(pages[0].data.list[0].latitude).toEqual(expect.any(Number))
    const projects = await get<{ createdAt: string; longitude: number }>('/goApi/app/userTrack/getUserTrackMassageTypeList?page=1&pageSize=10')
    expect(projects.data.list[0]).toMatchObject({ massageTypeId: 201, createdAt: expect.any(String), longitude: expect.any(Number) })
  })

  // Therapist 3010 also has a seeded footprint from 45 days ago. A new opening must leave that one
  // alone and replace only a row of the same day.
  it('records a therapist profile and a project opened by the signed-in customer, once a day', async () => {
    await get('/zenk_fast/app/artificer/selectArtificerById?artificerId=3010')
    await get('/zenk_fast/app/artificer/selectArtificerById?artificerId=3010')
    await get('/zenk_fast/app/artificer/selectArtificerById?artificerId=3009', '')
    await get('/zenk_fast/app/artificer/selectMassageTypeById?massageTypeId=207')
    const rows = (await therapists(1)).data.list
    expect(rows[0].artificerId).toBe(3010)
    expect(rows.filter((r) => r.artificerId === 3010 && r.createTime === rows[0].createTime)).toHaveLength(1)
    // The seeded row of 3009 is 20 days old and falls on the second page. Finding 3009 on the
    // first page would mean the signed-out visit had been recorded.
    expect(rows.map((r) => r.artificerId)).not.toContain(3009)
    const projects = await get<{ massageTypeId: number }>('/goApi/app/userTrack/getUserTrackMassageTypeList?page=1&pageSize=10')
    // Project 207 is not among the seeded footprints, so it can head the list only through the
    // visit above.
    expect(projects.data.list[0].massageTypeId).toBe(207)
  })
})

describe('follows, visitors and browse', () => {
  const fans = () => get<{ userId: number; status: number }>('/zenk_fast/app/userFollow/selectFans?page=1&limit=10')

  it('follows back a fan and stops following again, saying which', async () => {
    // Status 1 marks a mutual follow and 2 a one-way one; at the start only 2001 is followed back.
    expect((await fans()).data.list.map((r) => [r.userId, r.status])).toEqual([[2001, 1], [2002, 2], [2003, 2]])
    expect(await get('/zenk_fast/app/userFollow/insert?followUserId=2002')).toEqual({ code: 0, msg: '关注成功' })
    expect((await fans()).data.list.find((r) => r.userId === 2002)?.status).toBe(1)
    // The same request sent again undoes the follow, and only the message tells the two outcomes
    // apart.
    expect(await get('/zenk_fast/app/userFollow/insert?followUserId=2002')).toEqual({ code: 0, msg: '已取消关注' })
    expect((await fans()).data.list.find((r) => r.userId === 2002)?.status).toBe(2)
    expect(await get('/zenk_fast/app/userFollow/insert?followUserId=1001')).toMatchObject({ code: 500 })
  })

  it('deletes only the customer\'s own visits and browse records', async () => {
    const state = s.app.standin.db.state
    // This visit belongs to customer 1000. Deleting it must fail with the same answer as an id
    // that does not exist.
    state.visits.push({ id: 899, userId: 1000, visitorId: 2001, updateTime: '2025-01-01 10:00:00' })
    expect(await form('/app/userBrowse/deleteMyVisitor', 899)).toEqual({ code: 500, msg: '记录不存在' })
    expect(await form('/app/userBrowse/deleteMyVisitor', 801)).toMatchObject({ code: 0 })
    expect(await form('/app/userBrowse/deleteMyVisitor', 801)).toEqual({ code: 500, msg: '记录不存在' })
    // The visits are read through the state again, because deleting puts a new array in place of
    // the old one.
    expect(state.visits.map((v) => v.id)).not.toContain(801)
    expect(await form('/app/userBrowse/deleteMyBrowse', 901)).toMatchObject({ code: 0 })
    const browse = await get<{ id: number }>('/zenk_fast/app/userBrowse/myBrowse?page=1&limit=10')
    expect(browse.data.list.map((r) => r.id)).toEqual([902, 903])
  })
})
