/*
 * Exercises the wallet endpoints end to end: the helpers send requests as a signed-in customer or
 * agent, and the checks compare both the replies and the state held in memory. Payments take two
 * steps, an order request and then a settle call on the control route, and the balance is expected
 * to change only after the second. The expected numbers come from the seeded ledger, 30 yuan for
 * customer 1001 and 1000 for the agent, so changing the seed means changing these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'
import { AGENT_ID, AGENT_TOKEN } from './wallet'

/**
 * Assigned before each test, so the helpers below may only be called inside a test body; while the
 * it.each tables are being built it is still undefined.
 */
let s: Standin
beforeEach(async () => {
  s = await standin()
})

/**
 * Each value passes through String, so 3 travels as the text "3", and an undefined value would
 * arrive as the word "undefined" instead of being left out.
 */
const form = (o: Record<string, unknown>) => new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString()
const post = (url: string, body: Record<string, unknown>, token = TOKEN) =>
  s.call<Reply>({ method: 'POST', url: '/zenk_fast' + url, headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, payload: form(body) })
/**
 * JSON keeps numbers as numbers, unlike the form helper, so a userId of 1000 reaches the handler
 * untouched.
 */
const postJson = (url: string, payload: object, token = TOKEN) => s.call<Reply>({ method: 'POST', url: '/zenk_fast' + url, headers: { token }, payload })
const get = (url: string, token = TOKEN) => s.call<Reply>({ method: 'GET', url: '/zenk_fast' + url, headers: { token } })
/**
 * The order info may be text or an object, and the control route is given text in both cases. The
 * raw response comes back, so a caller that cares about the status has to check it.
 */
const settle = (orderInfo: unknown, provider: string, result: string) =>
  s.app.inject({ method: 'POST', url: '/__standin/native-pay', payload: { provider, orderInfo: typeof orderInfo === 'string' ? orderInfo : JSON.stringify(orderInfo), result } })
const balance = async (token = TOKEN) => ((await get('/app/userMoney/selectMyMoney', token)).data as { money: number }).money
const state = () => s.app.standin.db.state
/**
 * The query is appended as written, so callers encode it themselves; that is how "%20100" delivers
 * an amount with a leading space.
 */
const cash = (q: string, token = AGENT_TOKEN) => get('/app/cash/cashMoney?' + q, token)

describe('top-up', () => {
  it('refuses a missing or unknown package and another customer\'s id, and holds a pending order otherwise', async () => {
    expect(await post('/app/wxPay/payMoney', { type: 1 })).toMatchObject({ code: 500, msg: '套餐不存在' })
    expect(await post('/app/aliPay/payOrderMoney', { payClassifyId: 99, type: 1 })).toMatchObject({ code: 500, msg: '套餐不存在' })
    // Package 3 exists, so the refusal comes from the id alone: 1000 is not the signed-in 1001.
    expect(await post('/app/wxPay/payMoney', { payClassifyId: 3, type: 1, userId: 1000 })).toMatchObject({ msg: '用户信息不一致' })
    const res = await post('/app/wxPay/payMoney', { payClassifyId: 3, type: 1, userId: 1001 })
    expect(res).toMatchObject({ code: 0, data: { amount: 500, orderNo: expect.any(String) } })
    // The three refused requests must have left no order behind, so the count is exactly one.
    expect(state().nativeOrders).toHaveLength(1)
  })

  it('"支付成功" credits the price, gives the coupons and adds a movement; a failure changes nothing', async () => {
    const coupons = state().coupons.length
    const failed = await post('/app/aliPay/payOrderMoney', { payClassifyId: 3, type: 1 })
    // A failed payment is still a request handled normally, hence status 200 with the balance left
    // at the seeded 30.
    expect((await settle(failed.data, 'alipay', 'fail')).statusCode).toBe(200)
    expect(await balance()).toBe(30)
    const paid = await post('/app/aliPay/payOrderMoney', { payClassifyId: 3, type: 1 })
    await settle(paid.data, 'alipay', 'success')
    expect(await balance()).toBe(530)
    expect(state().coupons.length - coupons).toBe(3)
    // New movements go to the front of the list, so the top-up is the first row.
    const moves = (await get('/app/userMoney/balanceDetailed?page=1&limit=10')).data as { list: { type: number; money: number }[] }
    expect(moves.list[0]).toMatchObject({ type: 1, money: 500 })
    // a package whose coupon is worth 0 gives none
    const zero = await post('/app/wxPay/payMoney', { payClassifyId: 2, type: 1 })
    await settle(zero.data, 'wxpay', 'success')
    // Package 2 names a count of 2 but a coupon value of 0, so the total stays at the three from
    // package 3.
    expect(state().coupons.length - coupons).toBe(3)
  })
})

describe('withdrawal', () => {
  // The rows follow the order of the checks. "1e2" is 100 to JavaScript but not a plain amount;
  // 9.99 and 5000.01 sit one cent outside the limits of 10 and 5000; 1000.01 is within them but
  // one cent above the balance.
  it.each([
    ['money=100&userType=1&classify=1', TOKEN, '仅代理商可提现'],
    ['money=1e2&userType=1&classify=1', AGENT_TOKEN, '提现金额有误'],
    ['money=%20100&userType=1&classify=1', AGENT_TOKEN, '提现金额有误'],
    ['money=100.001&userType=1&classify=1', AGENT_TOKEN, '提现金额有误'],
    ['money=0&userType=1&classify=1', AGENT_TOKEN, '提现金额有误'],
    ['money=9.99&userType=1&classify=1', AGENT_TOKEN, '超出提现额度'],
    ['money=5000.01&userType=1&classify=1', AGENT_TOKEN, '超出提现额度'],
    ['money=1000.01&userType=1&classify=1', AGENT_TOKEN, '余额不足'],
  ])('%s is refused with its message and moves nothing', async (q, token, msg) => {
    expect(await cash(q, token)).toMatchObject({ code: 500, msg })
    expect(await balance(AGENT_TOKEN)).toBe(1000)
    // Three withdrawals are seeded, so a fourth would mean a refusal had recorded something.
    expect(state().wallet.withdrawals).toHaveLength(3)
  })

  it('refuses a method without its account', async () => {
    const agent = state().users.find((u) => u.userId === AGENT_ID)!
    agent.bankCard = ''
    // Alipay needs both the account and the name, so clearing the name is enough to refuse
    // classify 1.
    agent.zhiFuBaoName = ''
    expect(await cash('money=100&userType=1&classify=2')).toMatchObject({ msg: '请先绑定提现账号' })
    expect(await cash('money=100&userType=1&classify=1')).toMatchObject({ msg: '请先绑定提现账号' })
    expect(await cash('money=100&userType=1&classify=3')).toMatchObject({ msg: '请先绑定微信' })
  })

  it('debits the whole balance, records the withdrawal in state 0 and a movement; the control route pays or fails it', async () => {
    // Exactly the whole balance is allowed, since only a larger amount is refused.
    expect(await cash('money=1000&userType=1&classify=1')).toMatchObject({ code: 0, msg: '提现申请已提交' })
    expect(await balance(AGENT_TOKEN)).toBe(0)
    const list = ((await get('/app/cash/selectPayDetails?page=1&limit=10', AGENT_TOKEN)).data as { list: Record<string, unknown>[] }).list
    expect(list[0]).toMatchObject({ state: 0, money: 1000, classify: 1, zhifubao: 'wanglei@example.com', zhifubaoName: '王磊' })
    const failed = await s.app.inject({ method: 'POST', url: '/__standin/withdrawal', payload: { id: list[0].id, refund: '账户异常' } })
    expect(failed.json()).toMatchObject({ state: -1 })
    expect(await balance(AGENT_TOKEN)).toBe(1000)
    // A handled withdrawal can't be handled again; otherwise the refunded 1000 could also be
    // marked as paid out.
    const again = await s.app.inject({ method: 'POST', url: '/__standin/withdrawal', payload: { id: list[0].id } })
    expect(again.statusCode).toBe(409)
  })

  it('pages the records and the movements by classify', async () => {
    const two = await get('/app/cash/selectPayDetails?page=1&limit=2', AGENT_TOKEN)
    expect((two.data as { list: unknown[] }).list).toHaveLength(2)
    const six = (await get('/app/userMoney/queryUserMoneyDetails?page=1&limit=10&classify=6', AGENT_TOKEN)).data as { records: { classify: number }[] }
    // One of the two seeded rows is income and the other a deduction; the filter looks at
    // classify, not at the direction.
    expect(six.records.map((r) => r.classify)).toEqual([6, 6])
    const none = (await get('/app/userMoney/queryUserMoneyDetails?page=1&limit=10&classify=0', AGENT_TOKEN)).data as { records: unknown[] }
    expect(none.records).toEqual([])
  })
})

describe('accounts', () => {
  // Spaces at the ends are trimmed, so a blank account counts as empty, but spaces inside a card
  // number stay and fail the digits check. The 11-digit card is one short of the minimum of 12.
  it.each([
    [{ zhiFuBao: '  ', zhiFuBaoName: '林晓' }, '账户信息不能为空'],
    [{ zhiFuBao: 'x'.repeat(51), zhiFuBaoName: '林晓' }, '账户信息过长'],
    [{ bankCard: '62220212345', bankCardName: '工行', bankCardUserName: '林晓', bankCardAddress: '南山' }, '银行卡号格式错误'],
    [{ bankCard: '6222 0212 3456 7890', bankCardName: '工行', bankCardUserName: '林晓', bankCardAddress: '南山' }, '银行卡号格式错误'],
    [{ userId: 1000, zhiFuBao: 'a@b.c', zhiFuBaoName: '林晓' }, '用户信息不一致'],
  ])('refuses %j', async (body, msg) => {
    expect(await postJson('/app/user/updateUser', body)).toMatchObject({ code: 500, msg })
    expect(state().users.find((u) => u.userId === 1001)).toMatchObject({ zhiFuBao: '', bankCard: '' })
  })

  it('saves the Alipay and bank fields', async () => {
    expect(await postJson('/app/user/updateUser', { zhiFuBao: 'lx@example.com', zhiFuBaoName: '林晓' })).toMatchObject({ code: 0 })
    expect(await postJson('/app/user/updateUser', { userId: 1001, bankCard: '6222021234567890', bankCardName: '工行', bankCardUserName: '林晓', bankCardAddress: '南山' })).toMatchObject({ code: 0 })
    // The second save sent only bank fields, so finding the Alipay values here shows that fields
    // left out are kept.
    expect((await get('/app/user/selectUserById')).data).toMatchObject({ zhiFuBao: 'lx@example.com', zhiFuBaoName: '林晓', bankCard: '6222021234567890' })
  })
})

describe('membership', () => {
  const isVip = async () => (await get('/app/UserVip/isUserVip')).data

  it('the seeded customer is no member; a balance payment below the price is refused, unknown plans too', async () => {
    expect(await isVip()).toBe(false)
    expect((await get('/app/UserVip/selectUserVip')).data).toBeNull()
    expect(await post('/app/artificer/payUserVip', { vipDetailsId: 1 })).toMatchObject({ code: 500, msg: '余额不足' })
    expect(await post('/app/artificer/payUserVip', { vipDetailsId: 0 })).toMatchObject({ msg: '套餐不存在' })
    expect(await post('/app/wxPay/payUserVip', { vipDetailsId: 9, type: 1 })).toMatchObject({ msg: '套餐不存在' })
  })

  it('a paid plan makes the customer a member until its end, by balance or by a provider', async () => {
    // Exactly the price of plan 1, which must be enough and leave 0.
    state().wallet.balances[1001] = 50
    expect(await post('/app/artificer/payUserVip', { vipDetailsId: 1 })).toMatchObject({ code: 0 })
    expect(await balance()).toBe(0)
    expect(await isVip()).toBe(true)
    const end = ((await get('/app/UserVip/selectUserVip')).data as { endTime: string }).endTime
    const order = await post('/app/aliPay/payUserVip', { vipDetailsId: 2, classify: 1 })
    await settle(order.data, 'alipay', 'success')
    const later = ((await get('/app/UserVip/selectUserVip')).data as { endTime: string }).endTime
    // The text runs from year to second, so comparing strings compares times. The second plan is
    // added after the end of the first.
    expect(later > end).toBe(true)
    // past its end the membership is over
    state().wallet.vipEnds[1001] = '2020-01-01 00:00:00'
    expect(await isVip()).toBe(false)
  })
})
