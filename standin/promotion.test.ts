import { beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeEach(async () => {
  s = await standin()
})

/**
 * Passing `headers` replaces the default object instead of merging with it: `{}` sends no token,
 * and a test that adds a referer has to repeat the token.
 */
const get = (url: string, headers: Record<string, string> = { token: TOKEN }) => s.call<Reply>({ method: 'GET', url, headers })

describe('invitation endpoints', () => {
  it('give the token\'s own code on the main back end and its sign-in address on the second', async () => {
    expect(await get('/zenk_fast/app/invite/selectInviteAndPoster?userType=1&inviteType=1&userId=1000')).toMatchObject({ code: 0, data: { invitationCode: 'LM8K2Q' } })
    const second = await get('/goApi/app/invite/selectInviteAndPoster?userType=1&inviteType=1&userId=1000', { token: TOKEN, referer: 'http://app.test:5173/#/pages/my/invitationUser' })
    // Only the referer's origin survives, so its `/#/pages/my/invitationUser` part must not show
    // up in the sign-in address.
    expect(second).toMatchObject({ code: 0, data: { url: 'http://app.test:5173/pages/public/login?invitation=LM8K2Q' } })
  })

  it('list the invited users of the customer\'s own code only', async () => {
    const mine = await get('/zenk_fast/app/user/queryUserByInviterCode?inviterCode=LM8K2Q')
    const data = mine.data as { inviterCount: number; totaRevenueAmount: number; userList: { revenueAmount?: unknown }[] }
    expect(data.inviterCount).toBe(4)
    // The four rows hold no amount, 0, '0.00' and 5; what does not convert to a number counts as
    // 0, so the sum is 5.
    expect(data.totaRevenueAmount).toBe(5)
    expect(data.userList.map((u) => ('revenueAmount' in u ? u.revenueAmount : 'missing'))).toEqual(['missing', 0, '0.00', 5])
    expect(await get('/zenk_fast/app/user/queryUserByInviterCode?inviterCode=LM7TR4')).toMatchObject({ code: 500, msg: '无权查看' })
    expect(await get('/zenk_fast/app/user/queryUserByInviterCode?inviterCode=LM8K2Q', {})).toMatchObject({ code: 401 })
  })
})

describe('team endpoints', () => {
  it('rank the token\'s own team by type, 20 to a page, whatever userId the query names', async () => {
    const list = async (q: string) => ((await get(`/zenk_fast/app/artificer/selectTeamUserList?${q}`)).data as { list: { rankNum: number }[] }).list
    expect((await list('type=1&page=1&limit=20&userId=1000')).map((r) => r.rankNum)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    // 25 members of type 1 are seeded, so page 2 holds the 5 left after the first 20.
    expect(await list('type=1&page=2&limit=20')).toHaveLength(5)
    expect(await list('type=2&page=1&limit=20')).toHaveLength(3)
    expect(await get('/zenk_fast/app/artificer/selectTeamStatistics?userId=1000&type=2')).toMatchObject({ code: 0, data: { teamCount: 3 } })
  })

  it.each([
    ['/zenk_fast/app/artificer/selectTeamUserList?type=3&page=1&limit=20', '类型错误'],
    ['/zenk_fast/app/artificer/selectTeamUserList?type=1&page=0&limit=20', '分页参数错误'],
    ['/zenk_fast/app/artificer/selectTeamStatistics?type=', '类型错误'],
  ])('refuse %s', async (url, msg) => {
    expect(await get(url)).toMatchObject({ code: 500, msg })
  })
})
