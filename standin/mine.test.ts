// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signedHeaders, standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// The first test edits cards in place, so the state must be rebuilt before the next one runs.
beforeEach(() => s.app.standin.db.reset())

const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
const orderGet = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/goApiTav${url}`, headers: signedHeaders(token) })

describe('mine tab figures', () => {
  it('sums the card balances, counts unused coupons and collected therapists of the token owner', async () => {
    const state = s.app.standin.db.state
    // A card of 999 for customer 1002, whom the query below names. The expected 100.3 is 100.1 +
    // 0.2 from the token owner's cards, so the query's userId must have no effect.
    state.rechargeCards.push({ ...state.rechargeCards[0], id: 799, userId: 1002, balance: 999 })
    state.rechargeCards[0].balance = 100.1
    state.rechargeCards[1].balance = 0.2
    expect(await main('/app/rechargeCard/getBalanceByUserId?userId=1002')).toMatchObject({ code: 0, data: { data: 100.3 } })
    expect(await main('/app/coupon/countCouponUser?userId=1001')).toMatchObject({ code: 0, data: 4 })
    // This family of endpoints takes signed headers, answers with code 200 instead of 0, and nests
    // its result under InterfaceType.
    const collect = (await orderGet('/v1/client/getUserCollectQuantity?type=1&userId=1001')) as Reply
    expect(collect).toMatchObject({ code: 200, data: { InterfaceType: { UserCollectQuantityResul: { quantity: 1 } } } })
  })

  // The calls are wrapped in functions because the table is built before beforeAll has set s; each
  // request goes out only inside its test.
  it.each([
    ['card balance', () => main('/app/rechargeCard/getBalanceByUserId', '')],
    ['coupon count', () => main('/app/coupon/countCouponUser', '')],
    ['collect count', () => orderGet('/v1/client/getUserCollectQuantity?type=1', '')],
  ])('%s needs a signed-in customer', async (_name, call) => {
    expect(await call()).toMatchObject({ code: 401 })
  })

  it('refuses a collect count of another type', async () => {
    expect(await orderGet('/v1/client/getUserCollectQuantity?type=2')).toMatchObject({ code: 500 })
  })
})
