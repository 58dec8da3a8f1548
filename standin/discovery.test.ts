// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// Signed-in searches write to the history, so each test needs the seeded words back before it
// starts.
beforeEach(() => s.app.standin.db.reset())

/**
 * `totalCount` counts all matches, not just the rows of this page.
 */
interface Page<T> {
  list: T[]
  totalCount: number
}

const get = <T = unknown>(url: string, token = '') =>
  s.call<Reply & { data: T }>({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
const words = (token = TOKEN) => get<{ userSearchName: string[]; allSerchName: string[] }>('/app/Search/selectAppSearchNum?userId=1001', token)

describe('search words', () => {
  it('answers the popular words to everyone and the history to its own customer only', async () => {
    const mine = await words()
    expect(mine.data).toEqual({ userSearchName: ['王芳', '肩颈'], allSerchName: ['推拿', '肩颈', '足疗', '精油SPA', '李静', '康复'] })
    // the userId of the query names nobody: the token does
    expect((await words('')).data.userSearchName).toEqual([])
  })

  it('keeps a signed-in customer\'s searched words newest first, once each, and clears them', async () => {
    await get('/app/artificer/selectArtificerList?artificerName=李&page=1&limit=10&city=深圳市', TOKEN)
    await get('/app/artificer/selectMassageTypePage?title=肩颈&page=1&limit=10&city=深圳市', TOKEN)
    await get('/app/artificer/selectMassageTypePage?title=足疗&page=1&limit=10', '')
    // Traced from the seeded 王芳, 肩颈: searching 李 puts it in front, then 肩颈 moves from the end to
    // the front. 足疗 was searched without a token, so it is left out.
    expect((await words()).data.userSearchName).toEqual(['肩颈', '李', '王芳'])

    expect(await get('/app/Search/deleteAppSearch', '')).toMatchObject({ code: 401 })
    expect(await get('/app/Search/deleteAppSearch', TOKEN)).toMatchObject({ code: 0 })
    expect((await words()).data.userSearchName).toEqual([])
  })
})

describe('project and therapist search', () => {
  const titles = async (query: string) =>
    (await get<Page<{ title: string }>>(`/app/artificer/selectMassageTypePage?${query}`)).data.list.map((p) => p.title)

  it('finds projects of the city by title or class', async () => {
    // The title 肩颈舒缓调理 doesn't hold the word, so that project is found by its class name.
    expect(await titles('title=推拿&page=1&limit=10&city=深圳市&condition=0&by=0&authentication=0')).toEqual(['全身经络推拿', '肩颈舒缓调理'])
    // The private lesson isn't offered in 广州市, but 请选择城市 counts as no city and so finds it.
    expect(await titles('title=私教&page=1&limit=10&city=广州市')).toEqual([])
    expect(await titles('title=私教&page=1&limit=10&city=请选择城市')).toEqual(['一对一上门私教课'])
  })

  it('pages therapists of the city by name or offered project, nearest first from a point', async () => {
    const search = (query: string) =>
      get<Page<{ artificerId: number; nickname: string; distance: number; latitude?: number }>>(`/app/artificer/selectArtificerList?${query}`)
    const first = await search('artificerName=技师&page=1&limit=10&city=深圳市&latitude=22.5405&longitude=113.9472')
    // Thirteen matches at ten a page leave three for the second page.
    expect(first.data.totalCount).toBe(13)
    expect(first.data.list).toHaveLength(10)
    const metres = first.data.list.map((t) => t.distance)
    // Sorts a copy: sorting `metres` itself would compare the array with itself and always pass.
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    expect(first.data.list[0]).not.toHaveProperty('latitude')
    const second = await search('artificerName=技师&page=2&limit=10&city=深圳市&latitude=22.5405&longitude=113.9472')
    expect(second.data.list).toHaveLength(3)
    // Thirteen different ids over both pages show that no therapist is repeated or lost where the
    // pages meet.
    expect(new Set([...first.data.list, ...second.data.list].map((t) => t.artificerId)).size).toBe(13)

    // The nickname doesn't hold 私教, so this therapist is found through the title of a project he
    // offers.
    expect((await search('artificerName=私教&page=1&limit=10&city=深圳市')).data.list.map((t) => t.nickname)).toEqual(['周强技师'])
    // Without a point in the query, each distance is 0.
    expect((await search('artificerName=李静&page=1&limit=10&city=深圳市')).data.list[0].distance).toBe(0)
  })

  // Page 0 lies below the first page, 51 is one above the largest limit, and x is not a number.
  it.each(['page=0', 'limit=51', 'page=x'])('refuses %s', async (query) => {
    expect(await get(`/app/artificer/selectArtificerList?artificerName=李&${query}`)).toMatchObject({ code: 500 })
  })
})

describe('posting lists', () => {
  const ids = async (path: string, query: string, token = '') =>
    (await get<Page<{ id: number }>>(`/app/orderTaking/${path}?${query}`, token)).data.list.map((p) => p.id)
  const NANSHAN = 'latitude=22.5405&longitude=113.9472&city=深圳市'

  it('pages the postings of a name', async () => {
    // Eleven postings carry the name 推拿, so number 13 falls to the second page. The empty filters
    // here must act as if they were absent.
    expect(await ids('queryTakings', 'massageTypeId=推拿&page=1&limit=10&isRecommend=2&condition=&authentication=&by=')).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11])
    expect(await ids('queryTakings', 'massageTypeId=推拿&page=2&limit=10')).toEqual([13])
  })

  // The city row drops 13, which is in 广州市. Among the men, sales of 276, 97, 64 and 0 give 8, 4,
  // 11, 5. Kind 0 is neither men nor women and filters nothing.
  it.each([
    ['men', 'authentication=1', [4, 5, 8, 11]],
    ['women', 'authentication=2', [1, 2, 3, 7, 9, 10, 13]],
    ['nobody out for the kind "0"', 'authentication=0', [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 13]],
    ['the same city', 'condition=1', [1, 2, 3, 4, 5, 7, 8, 9, 10, 11]],
    ['nearest first', 'condition=3&authentication=2', [7, 1, 10, 2, 9, 3, 13]],
    ['most sold first', 'condition=2&authentication=1', [8, 4, 11, 5]],
    ['farthest first', 'by=desc&authentication=1', [11, 4, 8, 5]],
  ])('filters %s', async (_what, filter, expected) => {
    // A limit of 20 puts all matches on one page, so the whole order is compared.
    expect(await ids('queryTakings', `massageTypeId=推拿&page=1&limit=20&${NANSHAN}&${filter}`)).toEqual(expected)
  })

  it('answers the signed-in list to a customer only', async () => {
    expect(await get('/app/orderTaking/queryTaking?massageTypeId=推拿&page=1&limit=10')).toMatchObject({ code: 401 })
    // No distance or sales order is asked for, so the postings come in seeded order.
    expect(await ids('queryTaking', 'massageTypeId=足疗&page=1&limit=10', TOKEN)).toEqual([2, 6, 10])
  })

  it('pages the low-price postings', async () => {
    // Postings 12 and 14 are not low-price, which leaves twelve: ten here, then 11 and 13.
    expect(await ids('queryLowTaking', 'page=1&limit=10')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(await ids('queryLowTaking', 'page=2&limit=10')).toEqual([11, 13])
  })
})
