// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signedHeaders, standin, TOKEN, type Reply, type Standin } from './testing'

/**
 * One server is shared by all tests in the file and closed after the last.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// Tests change stored data, such as the view count, and the exact numbers expected below hold only
// from a fresh seed.
beforeEach(() => s.app.standin.db.reset())

interface Page {
  list: { massageTypeId: number; activities: { id: number; activityLimit: string; wechatScan: { createTime: string } }[] | null }[]
  totalCount: number
}

/**
 * Sends an empty token, since the list needs no customer. The handler ignores the extra keys by,
 * projectType, userId and openId.
 */
const home = (query: string) =>
  s.call<Reply & { data: Page }>({ method: 'GET', url: `/goApi/app/massageType/getHomeMassageTypeList?${query}`, headers: { token: '' } })
const ids = (res: { data: Page }) => res.data.list.map((p) => p.massageTypeId)

describe('home project list', () => {
  it('pages the projects some therapist of the city offers', async () => {
    const first = await home('page=1&pageSize=5&status=1&by=5&city=深圳市&projectType=1&userId=0&openId=')
    // Eight projects at five a page give five, then three, then an empty list; a page past the end
    // is not refused.
    expect(ids(first)).toEqual([201, 202, 203, 204, 205])
    expect(first.data.totalCount).toBe(8)
    expect(ids(await home('page=2&pageSize=5&status=1&city=深圳市'))).toEqual([206, 207, 208])
    expect(ids(await home('page=3&pageSize=5&status=1&city=深圳市'))).toEqual([])
    expect(ids(await home('page=1&pageSize=10&status=1&city=广州市'))).toEqual([201, 202, 204, 205])
    // A city where no therapist offers a project gives an empty list, not the full catalogue.
    expect(ids(await home('page=1&pageSize=10&status=1&city=杭州市'))).toEqual([])
  })

  it('lists a therapist\'s own projects when asked with artificerId', async () => {
    // artificerId wins over city: Guangzhou alone lists none of 206 to 208, yet this therapist's
    // own projects come back.
    expect(ids(await home('page=1&pageSize=99&status=1&artificerId=3006&city=广州市'))).toEqual([206, 207, 208])
  })

  it('carries activities whose settings are JSON text and whose period began before now', async () => {
    const [p201] = (await home('page=1&pageSize=1&status=1&city=深圳市')).data.list
    const activity = p201.activities![0]
    // The settings arrive as text inside the JSON answer and need a second parse. 158 is the
    // activity price of project 201, whose normal price is 198.
    expect(JSON.parse(activity.activityLimit).massage_list[0].price).toBe(158)
    // Only the format is checked, because the time itself moves with the moment of seeding.
    expect(activity.wechatScan.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  // 101 is one above the largest page size; page=x covers text that is no number.
  it.each(['page=0', 'page=x', 'pageSize=101', 'pageSize=-1'])('refuses %s', async (query) => {
    expect(await home(query + '&status=1')).toMatchObject({ code: 500 })
  })
})

describe('project detail', () => {
  it('answers one project with its detail fields, and refuses an unknown one', async () => {
    const res = await s.call<Reply & { data: Record<string, unknown> }>({
      method: 'GET',
      url: '/zenk_fast/app/artificer/selectMassageTypeById?massageTypeId=206&userId=1001',
      headers: { token: TOKEN },
    })
    expect(res.code).toBe(0)
    // Project 206 is used because it is the only one seeded with a precautions picture.
    expect(res.data).toMatchObject({ massageTypeId: 206, classifyName: '理疗康复', precautions: expect.stringMatching(/^\/standin\/img\//) })
    // The three entries are the steps of project 206, wrapped in one titled section.
    expect(JSON.parse(res.data.serviceContent as string)[0].content).toHaveLength(3)
    expect(
      await s.call({ method: 'GET', url: '/zenk_fast/app/artificer/selectMassageTypeById?massageTypeId=999', headers: { token: '' } }),
    ).toEqual({ code: 500, msg: '项目不存在' })
  })

  it('counts a reported view on the order back end', async () => {
    const view = () =>
      s.call({
        method: 'POST',
        url: '/goApiTav/v1/client/addMassageLookVolume',
        headers: { ...signedHeaders(), 'content-type': 'application/json' },
        payload: { massageTypeId: 202 },
      })
    // The order back end reports success as code 200, where the other back ends use 0.
    expect(await view()).toEqual({ code: 200, msg: 'success' })
    // Project 202 is seeded with 964 views, so one report makes 965.
    expect(s.app.standin.db.state.projects.find((p) => p.massageTypeId === 202)!.lookVolume).toBe(965)
  })
})

describe('carousel and coupon picture', () => {
  it('lists the home banners in order, the stand-in\'s own pages as full addresses on the asked host', async () => {
    const res = await s.call<Reply & { data: { url: string; imageUrl: string }[] }>({
      method: 'GET',
      url: '/zenk_fast/app/banner/selectBannerList?classify=1',
      headers: { token: '', host: 'app.test:8080' },
    })
    // Ordered by sort. Only the /standin/ path gains a host; the app's own pages and the empty
    // link pass through unchanged.
    expect(res.data.map((b) => b.url)).toEqual([
      '/my/hongbao/youhuijuan',
      'http://app.test:8080/standin/web/partner',
      '/pages/index/order/order?massageTypeId=204',
      '',
    ])
    const local = await s.call<Reply & { data: { url: string }[] }>({
      method: 'GET',
      url: '/zenk_fast/app/banner/selectBannerList?classify=1',
      headers: { token: '', host: '127.0.0.1:3100' },
    })
    // A loopback host is swapped for its other name and keeps its port.
    expect(local.data[1].url).toBe('http://localhost:3100/standin/web/partner')
    // The poster is the one banner with classify 5, and its state is -1.
    const poster = await s.call<Reply & { data: unknown[] }>({ method: 'GET', url: '/zenk_fast/app/banner/selectBannerList?classify=5&state=-1' })
    expect(poster.data).toHaveLength(1)
  })

  it('serves the linked web page and refuses unknown ones', async () => {
    const page = await s.app.inject({ method: 'GET', url: '/standin/web/partner' })
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    expect(page.body).toContain('城市合伙人招募')
    // toString exists on every plain object, so this fails if the page lookup stops checking for
    // own keys.
    expect((await s.app.inject({ method: 'GET', url: '/standin/web/toString' })).statusCode).toBe(404)
  })

  it('pages the coupon pictures on show, and the picture is served', async () => {
    const coupon = (payload: unknown) =>
      s.call<Reply & { data: { list: { imgUrl: string }[] } }>({
        method: 'POST',
        url: '/zenk_fast/app/couponImg/getCouponPage',
        headers: { 'content-type': 'application/json' },
        payload: payload as Record<string, unknown>,
      })
    const res = await coupon({ pageNo: 1, pageSize: 10, status: 0 })
    expect(res.data.list).toHaveLength(1)
    // Follows the address from the list, so the seeded picture path and the route that serves it
    // must agree.
    const picture = await s.app.inject({ method: 'GET', url: res.data.list[0].imgUrl })
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect((await coupon({ pageNo: 1, pageSize: 10, status: 1 })).data.list).toEqual([])
    expect(await coupon({ pageNo: 0, pageSize: 10, status: 0 })).toMatchObject({ code: 500 })
  })
})
