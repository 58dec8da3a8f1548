// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// The tests share one server, so the data is seeded afresh before each of them; otherwise
// favourites, invitations and orders would leak into the next test.
beforeEach(() => s.app.standin.db.reset())

interface Item {
  artificerId: number
  distance: number
  isCollect: number
  isTodayInvitation: number
  collectCount: number
  /**
   * Optional because the list leaves it out, which the first test asserts.
   */
  latitude?: number
}
interface Page {
  list: Item[]
  /**
   * The paging cursor: the id of the page's last entry while more follow, and 0 once the list has
   * ended.
   */
  lastId: number
  /**
   * The last entry's distance, sent back along with lastId to ask for the next page.
   */
  lastDistance: number
  todayInvitationTotal: number
}

// the app's default position, in 龙岗区
const AT = 'latitude=22.73614&longitude=114.234404'
/**
 * A query can replace any of these, since listUrl spreads it after them: 'amount=50' turns the
 * page size of 10 into 50. Names not listed here, such as city, are simply added.
 */
const DEFAULTS = `${AT}&amount=10&getType=2&classifyId=7&isFree=1`
// the query given overrides the defaults
const listUrl = (query: string) =>
  `/goApi/app/artificer/selectArtificerList?${new URLSearchParams({
    ...Object.fromEntries(new URLSearchParams(DEFAULTS)),
    ...Object.fromEntries(new URLSearchParams(query)),
  })}`
/**
 * The default empty token makes the caller a visitor who is not signed in.
 */
const list = (query: string, token = '') => s.call<Reply & { data: Page }>({ method: 'GET', url: listUrl(query), headers: { token } })
const ids = (page: Page) => page.list.map((t) => t.artificerId)
/**
 * Signs in as customer 1001 unless another token is given; an empty one tests the refusal.
 */
const post = (path: string, body: unknown, token = TOKEN) =>
  s.call({ method: 'POST', url: `/zenk_fast${path}`, headers: { token, 'content-type': 'application/json' }, payload: JSON.stringify(body) })

describe('therapist list', () => {
  it('pages a city nearest first by the last entry, and ends with lastId 0', async () => {
    const first = (await list('city=深圳市&lastId=0&lastDistance=0')).data
    expect(first.list).toHaveLength(10)
    const metres = first.list.map((t) => t.distance)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed as the default order is by text, which puts 1000 before 200.
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    expect(first.lastId).toBe(first.list[9].artificerId)
    expect(first.lastDistance).toBe(first.list[9].distance)
    // the stand-in's own fields stay home
    expect(first.list[0].latitude).toBeUndefined()

    const second = (await list(`city=深圳市&lastId=${first.lastId}&lastDistance=${first.lastDistance}`)).data
    // 13 therapists are seeded in 深圳市 and the first page took 10.
    expect(second.list).toHaveLength(3)
    expect(second.lastId).toBe(0)
    // 13 distinct ids over both pages mean that no one was repeated or skipped at the page break.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(13)
  })

  it.each([
    ['city=广州市', [3008]],
    ['city=杭州市', []],
    ['city=请选择城市', []],
    ['city=深圳市&artificerName=李', [3001]],
    ['city=深圳市&artificerName=王芳技师', [3002]],
    ['city=深圳市&getType=1&massageTypeId=206', [3006, 3015]],
  ])('%s lists %j', async (query, expected) => {
    // Order counts too: 3006 has to come before 3015. An unknown city or the placeholder text
    // gives an empty list, not an error.
    expect(ids((await list(`lastId=0&${query}`)).data)).toEqual(expected)
  })

  it('with isFree 2 keeps those who travel to the point without fare', async () => {
    const all = (await list('city=深圳市&amount=50')).data.list
    const free = (await list('city=深圳市&amount=50&isFree=2')).data.list
    const therapists = s.app.standin.db.state.therapists
    // Looks the allowance up in the stored records and turns kilometres into metres, so 5 becomes
    // 5000 and can be held against distance.
    const gratis = (id: number) => therapists.find((t) => t.artificerId === id)!.tripGratisKm * 1000
    expect(free.length).toBeGreaterThan(0)
    // The two length checks give the next line its weight: every() passes on an empty list, and an
    // equal length would mean that nothing was filtered.
    expect(free.length).toBeLessThan(all.length)
    expect(free.every((t) => t.distance <= gratis(t.artificerId))).toBe(true)
  })

  // 50 is accepted in the test above and 51 is refused here, so that is the upper limit of a page.
  it.each(['latitude=&longitude=', 'lastId=x', 'amount=0', 'amount=51', 'getType=2&classifyId=99'])('refuses %s', async (query) => {
    expect(await list(`city=深圳市&${query}`)).toMatchObject({ code: 500 })
  })
})

describe('favourites and invitations', () => {
  // Asks for 50 so that the whole city fits on one page and the therapist is found wherever the
  // distance puts them.
  const item = async (id: number, token = TOKEN) =>
    (await list('city=深圳市&amount=50', token)).data.list.find((t) => t.artificerId === id)!

  it('toggles a favourite both ways and shows it only to that customer', async () => {
    expect(await item(3001)).toMatchObject({ isCollect: 0, collectCount: 218 })
    // The body names customer 1002 while the token belongs to 1001. The next line shows the
    // favourite on the token's customer, so the userId in the body does not decide.
    expect(await post('/app/artificer/insertCollect', { artificerId: 3001, userId: 1002, classify: '1' })).toMatchObject({ code: 0 })
    expect(await item(3001)).toMatchObject({ isCollect: 1, collectCount: 219 })
    expect(await item(3001, '')).toMatchObject({ isCollect: 0 })
    // The same call again takes the favourite back, and the count returns from 219 to the seeded
    // 218.
    await post('/app/artificer/insertCollect', { artificerId: 3001, classify: '1' })
    expect(await item(3001)).toMatchObject({ isCollect: 0, collectCount: 218 })
  })

  it('records an invitation once a day and counts it on the page', async () => {
    // 3004 can be invited, having status 2 and isInvitation 1.
    expect(await post('/app/inviteOnline/inviteOnline', { userId: 1001, artificerId: 3004 })).toMatchObject({ code: 0 })
    expect(await item(3004)).toMatchObject({ isTodayInvitation: 1 })
    expect((await list('city=深圳市', TOKEN)).data.todayInvitationTotal).toBe(1)
    expect(await post('/app/inviteOnline/inviteOnline', { artificerId: 3004 })).toEqual({ code: 500, msg: '今日已邀约该技师' })
  })

  it.each([
    ['an available therapist', 3001],
    ['a resting therapist', 3007],
    ['an unknown therapist', 9999],
  ])('refuses to invite %s', async (_what, artificerId) => {
    // 3001 has status 1, 3007 has isInvitation 2, and 9999 is not in the seed.
    expect(await post('/app/inviteOnline/inviteOnline', { artificerId })).toMatchObject({ code: 500 })
  })

  it('refuses the sixteenth invitation of a day', async () => {
    const { state } = s.app.standin.db
    const now = new Date()
    // Uses the local date parts, because toISOString gives the UTC date, which can be a day off
    // around midnight.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    // Ids 8000 to 8014 match no seeded therapist, so 3004 has not been invited today and just the
    // daily limit can refuse the call.
    for (let i = 0; i < 15; i++) state.invitations.push({ userId: 1001, artificerId: 8000 + i, time: `${day} 08:00:00` })
    expect(await post('/app/inviteOnline/inviteOnline', { artificerId: 3004 })).toEqual({ code: 500, msg: '每日可邀约15次，已到达邀约上线' })
  })

  it.each(['/app/artificer/insertCollect', '/app/inviteOnline/inviteOnline'])('%s needs a customer', async (path) => {
    expect(await post(path, { artificerId: 3004 }, '')).toMatchObject({ code: 401 })
  })
})

describe('one therapist and the lookups', () => {
  it('gives one therapist with the distance from the point and whether this customer collected them', async () => {
    const get = (token: string) =>
      s.call<Reply & { data: Item }>({ method: 'GET', url: `/zenk_fast/app/artificer/selectArtificerById?artificerId=3002&${AT}`, headers: { token } })
    // Here collectCount is this customer's own mark, 1 or 0, and not the running total the list
    // shows, which is seeded as 156 for 3002. The favourite itself is already in the seed.
    expect((await get(TOKEN)).data).toMatchObject({ artificerId: 3002, collectCount: 1, isCollect: 1 })
    expect((await get('')).data).toMatchObject({ collectCount: 0 })
    // In metres: the point lies in 龙岗区 and the therapist near the centre of 福田区, more than 10 km
    // away.
    expect((await get('')).data.distance).toBeGreaterThan(10_000)
  })

  it('answers service types, trip cities and the free-travel distance', async () => {
    const get = (path: string) => s.call({ method: 'GET', url: `/zenk_fast${path}` })
    // toMatchObject lets the entries hold further fields, but the array must have exactly these
    // three, in this order.
    expect(await get('/app/dict/list?type=服务类型')).toMatchObject({ code: 0, data: [{ id: 7 }, { id: 8 }, { id: 91 }] })
    expect(await get('/app/dict/list?type=其他')).toMatchObject({ code: 0, data: [] })
    expect(await get('/app/trip/selectTripList')).toMatchObject({ code: 0, data: expect.arrayContaining([{ id: 1, city: '深圳市' }]) })
    expect(await get('/app/common/839')).toEqual({ code: 0, msg: 'success', data: { value: '3' } })
  })
})

describe('captcha', () => {
  // Lower case with version digit 4; the identifiers refused at the end of this block differ from
  // it in just such details.
  const UUID = '0f8fad5b-d9cb-469f-8165-70867728950e'
  const picture = (uuid: string) => s.app.inject({ method: 'GET', url: `/zenk_fast/captcha.jpg?uuid=${uuid}` })
  const check = (body: unknown) =>
    s.call({ method: 'POST', url: '/zenk_fast/app/artificer/captchaValidate', headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) })
  // Reads the code out of the SVG: each character sits in a text element of its own, and joining
  // them in document order restores the code.
  const codeIn = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('')

  it('draws the code it remembers for the identifier, and passes it once in either case', async () => {
    const res = await picture(UUID)
    expect(res.headers['content-type']).toContain('image/svg+xml')
    const code = codeIn(res.body)
    // The digits 0 and 1 are not accepted here.
    expect(code).toMatch(/^[a-z2-9]{4}$/)
    // asked again, the same picture code
    expect(codeIn((await picture(UUID)).body)).toBe(code)
    expect(await check({ captcha: code.toUpperCase(), uuid: UUID })).toMatchObject({ code: 0 })
    // The successful check used the code up, so even the right answer fails the second time.
    expect(await check({ captcha: code, uuid: UUID })).toEqual({ code: 500, msg: '验证码已失效' })
  })

  it('a wrong code uses the picture up', async () => {
    const code = codeIn((await picture(UUID)).body)
    // Picks a code that is wrong for certain, even in the unlikely case that 'aaaa' was drawn.
    expect(await check({ captcha: code === 'aaaa' ? 'bbbb' : 'aaaa', uuid: UUID })).toEqual({ code: 500, msg: '验证码不正确' })
    expect(await check({ captcha: code, uuid: UUID })).toMatchObject({ code: 500 })
  })

  it.each([
    ['an identifier of another form', { captcha: 'abcd', uuid: 'x' }, '验证码已失效'],
    ['a picture never drawn', { captcha: 'abcd', uuid: UUID }, '验证码已失效'],
    ['an empty code', { captcha: ' ', uuid: UUID }, '验证码不能为空'],
  ])('refuses %s', async (_what, body, msg) => {
    // The blank code gets its own message although no picture is waiting for this identifier, so
    // that check comes before the code is looked up.
    expect(await check(body)).toEqual({ code: 500, msg })
  })

  it.each(['', '0F8FAD5B-D9CB-469F-8165-70867728950E', '0f8fad5b-d9cb-369f-8165-70867728950e', '../../etc'])('draws nothing for uuid %j', async (uuid) => {
    // A bad identifier is answered with HTTP status 400, not with a code in a JSON reply, hence
    // the raw inject in picture().
    expect((await picture(encodeURIComponent(uuid))).statusCode).toBe(400)
  })
})

describe('reviews and membership', () => {
  // Sent as a form and not as JSON, so ids and scores reach the route as text.
  const review = (body: Record<string, string>, token = TOKEN) =>
    s.call({
      method: 'POST',
      url: '/zenk_fast/app/takingComment/addGoodsNum',
      headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(body).toString(),
    })
  const reviews = (query: string) => s.call<Reply & { data: { list: { content: string }[]; totalCount: number } }>({
    method: 'GET', url: `/zenk_fast/app/takingComment/selectOrderTakingComment?${query}`,
  })
  /** an order of customer 1001 with therapist 3002 for project 204 */
  function finishedOrder(orderId: number, status = 5): void {
    // Copies the first seeded order to get every field filled, then overrides what the review
    // rules look at. Status 5 counts as finished, 2 as not yet served.
    const [template] = s.app.standin.db.state.placedOrders
    s.app.standin.db.state.placedOrders.push({ ...template, orderId, userId: 1001, artificerId: 3002, serviceId: 204, status })
  }

  it('keeps a review of a finished order and lists it by therapist and by project', async () => {
    finishedOrder(9501)
    expect(await review({ artificerId: '3002', orderId: '9501', score: '5', content: '手法很好' })).toMatchObject({ code: 0 })
    expect((await reviews('artificerId=3002&page=1&limit=10')).data).toMatchObject({ list: [{ content: '手法很好' }], totalCount: 1 })
    // The review's body names no project; 204 is the serviceId of the order it belongs to.
    expect((await reviews('massageTypeId=204&page=1&limit=10')).data.totalCount).toBe(1)
    expect((await reviews('artificerId=3001&page=1&limit=10')).data.totalCount).toBe(0)
    // One review per order, even when score and words differ.
    expect(await review({ artificerId: '3002', orderId: '9501', score: '4', content: '再来' })).toEqual({ code: 500, msg: '该订单已评价' })
  })

  it.each([
    ['a score out of range', { orderId: '9501', score: '6' }, '评分应为1到5星'],
    ['empty words', { orderId: '9501', content: ' ' }, '请输入评价内容'],
    ['another therapist', { orderId: '9501', artificerId: '3001' }, '订单不存在'],
    ['an order of another customer', { orderId: '9001', artificerId: '3001' }, '订单不存在'],
    ['an order not yet served', { orderId: '9502' }, '订单未完成，不能评价'],
  ])('refuses a review with %s', async (_what, fields, msg) => {
    finishedOrder(9501)
    finishedOrder(9502, 2)
    // The defaults make a valid review and fields comes last in the spread, so each case breaks it
    // in one respect and the message can be pinned on that.
    expect(await review({ artificerId: '3002', score: '5', content: '好', ...fields })).toEqual({ code: 500, msg })
  })

  it('answers membership for the signed-in customer only', async () => {
    const vip = (token: string) => s.call({ method: 'GET', url: '/zenk_fast/app/UserVip/isUserVip', headers: { token } })
    expect(await vip(TOKEN)).toMatchObject({ code: 0, data: false })
    // Written straight into the state, as 1001 is the customer behind TOKEN.
    s.app.standin.db.state.vipUserIds.push(1001)
    expect(await vip(TOKEN)).toMatchObject({ code: 0, data: true })
    expect(await vip('')).toMatchObject({ code: 401 })
  })
})

describe('a crowded list for the benchmark', () => {
  it('adds therapists near the seeded ones and answers every list in one page until the reset', async () => {
    const before = s.app.standin.db.state.therapists.length
    // The reply is bare, without the code and msg that the app's own routes answer with.
    expect(await s.call({ method: 'POST', url: '/__standin/crowd', payload: { therapists: 2000 } })).toEqual({ therapists: before + 2000 })
    const page = await s.call<Reply & { data: Page }>({ method: 'GET', url: `/goApi/app/artificer/selectArtificerList?${DEFAULTS}&city=深圳市` })
    // DEFAULTS still asks for amount=10, so more than 2000 rows show that the crowd turns paging
    // off, not just that rows were added.
    expect(page.data.list.length).toBeGreaterThan(2000)
    expect(page.data.lastId).toBe(0)
    expect(new Set(page.data.list.map((t) => t.artificerId)).size).toBe(page.data.list.length)

    // Goes through inject directly because s.call returns the parsed body and drops the HTTP
    // status.
    expect((await s.app.inject({ method: 'POST', url: '/__standin/crowd', payload: { therapists: 'many' } })).statusCode).toBe(400)
    s.app.standin.db.reset()
    const paged = await s.call<Reply & { data: Page }>({ method: 'GET', url: `/goApi/app/artificer/selectArtificerList?${DEFAULTS}&city=深圳市` })
    // Back to ten rows: the reset restores paging along with the seeded therapists.
    expect(paged.data.list).toHaveLength(10)
  })
})
