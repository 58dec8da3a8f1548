// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standin, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())

describe('city lookup', () => {
  // Distance is measured to one point per district, not to its borders. The Beijing row is a close
  // call: 西城区 lies about 2.71 km away and 东城区 about 2.73 km, so a small shift of either seeded
  // point flips it.
  it.each([
    // the app's default position
    ['22.73614', '114.234404', { city: '深圳市', province: '广东省', district: '龙岗区' }],
    ['22.5405', '113.9472', { city: '深圳市', province: '广东省', district: '南山区' }],
    ['23.1066', '113.3245', { city: '广州市', province: '广东省', district: '海珠区' }],
    ['31.2397', '121.4998', { city: '上海市', province: '上海市', district: '黄浦区' }],
    ['39.9087', '116.3975', { city: '北京市', province: '北京市', district: '西城区' }],
    // far from every seeded city: still the nearest one
    ['30.5728', '104.0668', { city: '广州市', province: '广东省', district: '越秀区' }],
  ])('lat %s lng %s is in the nearest seeded district', async (lat, lng, info) => {
    expect(await s.call({ method: 'GET', url: `/zenk_fast/app/Login/selectCity?lat=${lat}&lng=${lng}` }))
      .toEqual({ code: 0, msg: 'success', data: info })
  })

  // The blank latitude needs its own row because Number('') is 0, which would otherwise pass as a
  // point on the equator. 91 and 181 sit just past the allowed ranges.
  it.each(['', '?lat=22.5', '?lat=abc&lng=114', '?lat=&lng=114', '?lat=91&lng=114', '?lat=22.5&lng=181', '?lat=NaN&lng=1'])(
    'refuses the query %j',
    async (query) => {
      expect(await s.call({ method: 'GET', url: `/zenk_fast/app/Login/selectCity${query}` }))
        .toMatchObject({ code: 500, msg: expect.any(String) })
    },
  )
})

describe('place search', () => {
  type Place = { name: string; address: string; latitude: number; longitude: number }
  const places = (query: string) => s.call<Place[]>({ method: 'GET', url: `/__standin/places?${query}` })

  it('lists places near the point, nearest first, none from other cities', async () => {
    // The expected first place is about 1.4 km from this point. 广州塔, roughly 90 km off, falls
    // outside the 50 km cutoff.
    const found = await places('lat=22.5405&lng=113.9472')
    expect(found[0]!.name).toBe('深圳湾科技生态园')
    expect(found.every((p) => p.address.includes('深圳市'))).toBe(true)
  })

  it('filters by keyword in name or address', async () => {
    // Without a point the matches keep the order in which the places are seeded.
    expect((await places(`keyword=${encodeURIComponent('步行街')}`)).map((p) => p.name))
      .toEqual(['华强北步行街', '北京路步行街', '南京东路步行街', '王府井步行街'])
    expect((await places(`keyword=${encodeURIComponent('龙岗区')}&lat=22.72&lng=114.24`)).map((p) => p.name))
      .toEqual(['龙岗万达广场', '大运中心', '横岗地铁站'])
    expect(await places(`keyword=${encodeURIComponent('不存在的地方')}`)).toEqual([])
  })
})
