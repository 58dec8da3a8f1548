// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

/**
 * One app serves the whole suite. The helpers below read s when they are called, so they can be
 * defined before beforeAll has filled it.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// Tests change the state directly, and several rely on exact seeded counts and ids, so each must
// start from a fresh seed.
beforeEach(() => s.app.standin.db.reset())

const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
const log = (payload: object, token = TOKEN) =>
  s.call({ method: 'POST', url: '/zenk_fast/app/rechargeCard/getRechargeRecordPage', headers: { token, 'content-type': 'application/json' }, payload })
/**
 * Injects into the app directly instead of using s.call, so tests see the raw status code and
 * body. The token travels inside the paymentData JSON text, not in a header.
 */
const pay = (orderData: object, result: 'success' | 'fail', token = TOKEN) =>
  s.app.inject({ method: 'POST', url: '/__standin/pay', payload: { paymentData: JSON.stringify({ orderData, token, source: '3' }), result } })
/**
 * A function, so each call sees the cards as they are after a payment or a reset.
 */
const ownCards = () => s.app.standin.db.state.rechargeCards.filter((c) => c.userId === 1001)

describe('recharge cards', () => {
  it('offers the cards on sale in display order and lists all of the customer\'s cards whatever their status', async () => {
    expect((await main('/app/rechargeCard/getRechargeCardList')).data).toEqual([
      { id: 1, amount: 500, rebate: 9 },
      { id: 2, amount: 1000, rebate: 8.5 },
      { id: 3, amount: 2000, rebate: 8 },
    ])
    // The query names customer 1002, yet the token's customer 1001 gets their own cards: the route
    // goes by the token.
    const cards = (await main('/app/rechargeCard/getPayCardList?userId=1002')).data as { status: number; createTime: string }[]
    expect(cards.map((c) => c.status)).toEqual([2, 2, 1, 1])
    // The leap-day purchase is the case cardValidUntil treats specially, so the seed has to
    // contain it.
    expect(cards.map((c) => c.createTime)).toContain('2024-02-29 11:30:00')
  })

  it('gives usage rows of the customer\'s own card only, covering every status pair', async () => {
    const rows = (await main('/app/rechargeCard/getRechargeCardUseDetailList?userId=1001&cardNo=LMC0000701')).data as { status: number; refundStatus: unknown }[]
    // The set ignores order and repeats. '1/' is a row with a blank refundStatus; a null would
    // show as '1/null'.
    expect(new Set(rows.map((r) => `${r.status}/${r.refundStatus}`))).toEqual(new Set(['1/', '1/1', '1/2', '1/3', '2/', '2/1', '2/2', '2/3']))
    // Gives customer 1002 a card with a usage row. Asking for it with 1001's token must yield an
    // empty list, not a refusal, even though the query names 1002.
    s.app.standin.db.state.rechargeCards.push({ ...ownCards()[0], id: 900, userId: 1002, cardNo: 'LMC0000900' })
    s.app.standin.db.state.cardUses.push({ ...s.app.standin.db.state.cardUses[0], cardNo: 'LMC0000900' })
    expect(await main('/app/rechargeCard/getRechargeCardUseDetailList?userId=1002&cardNo=LMC0000900')).toMatchObject({ code: 0, data: [] })
  })

  it('pages the purchase log by month and refuses a month that is not "YYYY-MM"', async () => {
    // toMatchObject compares array lengths, so exactly one purchase may come back for that month.
    expect(await log({ pageNo: 1, pageSize: 10, month: '2024-03', userId: 1002 })).toMatchObject({
      code: 0,
      data: { list: [{ amount: 500, createTime: '2024-03-05 10:00:00' }] },
    })
    expect(((await log({ pageNo: 2, pageSize: 10, month: '2024-03' })).data as { list: unknown[] }).list).toEqual([])
    // Each value breaks the format differently: a single-digit month, a month past 12, a blank,
    // and a number instead of text.
    for (const month of ['2024-3', '2024-13', '', 202403]) {
      expect(await log({ pageNo: 1, pageSize: 10, month })).toEqual({ code: 500, msg: '月份格式错误' })
    }
  })

  it('creates the card and its purchase record when the payment page reports success, and nothing on failure', async () => {
    expect((await pay({ rechargeableCardId: 2 }, 'fail')).statusCode).toBe(200)
    expect(ownCards()).toHaveLength(4)
    expect((await pay({ rechargeableCardId: 2 }, 'success')).json()).toEqual({ ok: true })
    // Four cards are seeded, so index 4 is the one the payment appended.
    const card = ownCards()[4]
    expect(card).toMatchObject({ amount: 1000, balance: 1000, rebate: 8.5, status: 2, cardNo: 'LMC0000800' })
    // Taken from the card itself, so the test works in whichever month it runs. The new purchase
    // is then expected as the first row.
    const month = card.createTime.slice(0, 7)
    const rows = ((await log({ pageNo: 1, pageSize: 10, month })).data as { list: { amount: number }[] }).list
    expect(rows[0]).toMatchObject({ amount: 1000, createTime: card.createTime })
  })

  // Each row has a single cause: a good token with an unknown offer, then a known offer with a
  // dead token.
  it.each([
    ['an unknown offer', TOKEN, { rechargeableCardId: 99 }, '充值卡不存在'],
    ['an expired token', 'gone', { rechargeableCardId: 1 }, '登录已失效，请重新登录'],
  ])('refuses %s on the payment page and records nothing', async (_name, token, orderData, error) => {
    const res = await pay(orderData, 'success', token)
    // The payment page refuses with HTTP status 400 and an error field, unlike the code and msg
    // body of the other routes.
    expect([res.statusCode, res.json()]).toEqual([400, { error }])
    expect(ownCards()).toHaveLength(4)
    expect(s.app.standin.db.state.payments).toEqual([])
  })
})

describe('coupon centre and credit', () => {
  const centre = async (status: number | string) =>
    (await main(`/app/user/selectNewCouponByUserId?page=1&limit=10&userId=1002&status=${status}`)) as Reply & { data: { records: { id: number }[] } }

  it('sorts the coupons into unused, used and expired under the centre\'s names', async () => {
    expect((await centre(1)).data.records.map((c) => c.id)).toEqual([601, 602, 603, 604])
    expect((await centre(2)).data.records.map((c) => c.id)).toEqual([605])
    expect((await centre(3)).data.records).toMatchObject([{ id: 606, couponType: 1, quota: 10, consumeQuota: 99, couponName: '已过期的满99减10', orderType: 1 }])
    // toEqual also fails on extra fields, so an owner or used flag leaking into the answer would
    // show. The expiry date isn't fixed, so any text will do.
    expect((await centre(1)).data.records[3]).toEqual({
      id: 604, couponType: 2, quota: 15, rebate: 0, consumeQuota: 0, couponName: '加钟立减15元', expirationTime: expect.any(String), remake: '仅限加钟订单', orderType: 2,
    })
    expect(await centre(4)).toEqual({ code: 500, msg: '优惠券状态错误' })
    // booking no longer offers the expired coupon either
    const booking = (await main('/app/coupon/selectMinToUserCouponList?page=1&limit=10&couponTypes=1,3')).data as { records: { id: number }[] }
    expect(booking.records.map((c) => c.id)).not.toContain(606)
  })

  it('a coupon spent by booking moves to the used tab', async () => {
    // Sets the same flag placeOrder sets when it spends a coupon, without needing a whole order.
    s.app.standin.db.state.coupons.find((c) => c.id === 601)!.used = 1
    expect((await centre(2)).data.records.map((c) => c.id)).toEqual([601, 605])
  })

  it('reports the credit earned and spent, the total being that of the earned rows', async () => {
    const res = (await main('/app/user/getUserProfitAmount?userId=1002')) as Reply & {
      data: { totalProfitAmount: number; profitAmountList: { deductionDetailsType: number }[]; useAmountList: { refundType: number | null; isChildOrder: number }[] }
    }
    // Credit that was spent is not subtracted from this total.
    expect(res.data.totalProfitAmount).toBe(53.5)
    expect(res.data.profitAmountList.map((d) => d.deductionDetailsType)).toEqual([101, 103, 102])
    expect(res.data.useAmountList.map((u) => [u.refundType, u.isChildOrder])).toEqual([[1, 1], [2, 1], [null, 1], [null, 2]])
    expect(await main('/app/user/getUserProfitAmount', '')).toMatchObject({ code: 401 })
  })
})
