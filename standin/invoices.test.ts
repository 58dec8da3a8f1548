// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

// another customer (the banned account's token is refused everywhere)
const OTHER_TOKEN = 'standin-token-1000'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
beforeEach(() => s.app.standin.db.reset())

const get = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/goApi${url}`, headers: { token } })
const post = (url: string, payload: object, token = TOKEN) =>
  s.call({ method: 'POST', url: `/goApi${url}`, headers: { token, 'content-type': 'application/json' }, payload })
/**
 * Unwraps `data.list`, so it suits successful list replies; refusals are checked through `get`.
 * The type parameter is a cast, not a check.
 */
const list = async <T = Record<string, unknown>>(url: string) => ((await get(url)).data as { list: T[] }).list

/**
 * A header that passes the checks, with an 18-character tax number.
 */
const company = { type: 2, companyHeadUp: '深圳讯美科技有限公司', taxId: '91440300MA5F8XK21Q', companyAddress: '深圳', personalHeadUp: '', receivingEmail: 'a@b.cn' }
/**
 * The defaults describe an order that may be invoiced, so a case states just what it changes.
 * `fields` is spread last and therefore wins over both the order and the company header.
 */
const apply = (fields: object = {}, token = TOKEN) =>
  post('/app/invoice/applyInvoice', { ordersId: 8008, orderNo: 'LM20258008', invoiceAmount: 258, userId: 1001, ...company, ...fields }, token)

describe('pending orders', () => {
  it('lists the customer\'s finished, awaiting-review and in-service orders with what may be invoiced', async () => {
    // The query says `status=5`, yet rows with status 3 and 6 are expected too: the parameter does
    // not narrow the list to that status.
    const rows = await list<{ ordersNo: string; status: number; invoicableAmount: number; massageName: string; serveTime: string }>(
      '/app/order/getPendingInvoicingList?page=1&pageSize=10&status=5',
    )
    expect(rows.map((r) => [r.ordersNo, r.status, r.invoicableAmount])).toEqual([
      ['LM20258006', 6, 368],
      ['LM20258007', 3, 198],
      ['LM20258008', 5, 258],
      ['LM20258015', 5, 128],
      ['LM20258017', 5, 198],
      ['LM20258018', 5, 368],
    ])
    expect(rows[2]).toMatchObject({ massageName: expect.any(String), serveTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/) })
    // Six rows in pages of four leave two for the second page.
    expect(await list('/app/order/getPendingInvoicingList?page=2&pageSize=4&status=5')).toHaveLength(2)
  })

  it('takes what was refunded off the amount', async () => {
    // The refund goes straight into the state: 258 less 58.5 leaves 199.5. The full amount must
    // then be refused, and the reduced one is accepted even as the text "199.50".
    s.app.standin.db.state.orderRefunds.push({ orderId: 8008, refundType: 2, serviceRefundMoney: 58.5, deductionRefundMoney: 0, taxiRefundMoney: 0 })
    const rows = await list<{ ordersNo: string; invoicableAmount: number }>('/app/order/getPendingInvoicingList?page=1&pageSize=10&status=5')
    expect(rows.find((r) => r.ordersNo === 'LM20258008')!.invoicableAmount).toBe(199.5)
    expect((await apply({ invoiceAmount: 258 })).msg).toBe('开票金额有误')
    expect((await apply({ invoiceAmount: '199.50' })).code).toBe(0)
  })

  it('needs a signed-in customer', async () => {
    // An empty token counts as not signed in.
    expect((await get('/app/order/getPendingInvoicingList?page=1&pageSize=10&status=5', '')).code).toBe(401)
    expect((await get('/app/invoice/getInvoiceList?page=1&pageSize=10&status=1', '')).code).toBe(401)
  })
})

describe('applications', () => {
  it('lists each state newest first, seeded in every state', async () => {
    const ids = async (status: number) => (await list<{ id: number }>(`/app/invoice/getInvoiceList?page=1&pageSize=10&status=${status}`)).map((i) => i.id)
    expect(await ids(1)).toEqual([5005])
    expect(await ids(2)).toEqual([5003])
    expect(await ids(3)).toEqual([5002])
    expect(await ids(4)).toEqual([5004, 5001])
    const [voided] = await list<Record<string, unknown>>('/app/invoice/getInvoiceList?page=1&pageSize=10&status=4')
    expect(voided).toMatchObject({ reviewTimes: 0, rejectReason: '企业税号有误', massageName: expect.any(String), orderTimeOfAppointment: expect.any(String) })
    // An unknown state is refused instead of giving an empty list.
    expect((await get('/app/invoice/getInvoiceList?page=1&pageSize=10&status=7')).code).toBe(500)
  })

  it('the check answers standing applications of the customer\'s own numbers, oldest first', async () => {
    const check = async (orderNos: unknown, token = TOKEN) => (await post('/app/invoice/checkFinishedOrDealing', { orderNos }, token)) as Reply
    // Four numbers are asked for and two come back: LM20258007 has just a voided application,
    // 5004, and LM20258008 has none yet.
    expect((await check(['LM20258018', 'LM20258007', 'LM20258015', 'LM20258008'])).data).toEqual([
      { id: 5002, orderNo: 'LM20258018', modifyTimes: 0, status: 3 },
      { id: 5005, orderNo: 'LM20258015', modifyTimes: 0, status: 1 },
    ])
    expect((await check([])).data).toEqual([])
    // Numbers of another customer are left out silently, while a bare text in place of the list is
    // refused.
    expect((await check(['LM20258018'], OTHER_TOKEN)).data).toEqual([])
    expect((await check('LM20258018')).code).toBe(500)
  })

  it('the saved header is the last application\'s, "{}" before any', async () => {
    expect((await get('/app/invoice/getInvoiceHeadUp?userId=1001')).data).toMatchObject({ type: 2, companyHeadUp: '深圳讯美科技有限公司' })
    // The reply is the text "{}", not an object. The query still names 1001, so it is the token
    // that decides whose header is read.
    expect((await get('/app/invoice/getInvoiceHeadUp?userId=1001', OTHER_TOKEN)).data).toBe('{}')
  })

  it('the detail is the customer\'s own only', async () => {
    expect((await get('/app/invoice/getInvoiceDetails?id=5004')).data).toMatchObject({ id: 5004, status: 4, orderNo: 'LM20258007' })
    // Another customer's invoice gets the same message as an id that is not a number, so the reply
    // does not reveal that it exists.
    expect(await get('/app/invoice/getInvoiceDetails?id=5004', OTHER_TOKEN)).toMatchObject({ code: 500, msg: '发票不存在' })
    expect((await get('/app/invoice/getInvoiceDetails?id=abc')).msg).toBe('发票不存在')
  })
})

describe('applying', () => {
  it('files a pending application once', async () => {
    // The body names 1002, but the stored record must show 1001: the owner comes from the token.
    expect((await apply({ userId: 1002 })).code).toBe(0)
    // The seeded 5005 is pending as well; the new application comes first because the list runs
    // newest first.
    const [filed] = await list<Record<string, unknown>>('/app/invoice/getInvoiceList?page=1&pageSize=10&status=1')
    expect(filed).toMatchObject({ ordersId: 8008, orderNo: 'LM20258008', invoiceAmount: 258, userId: 1001, status: 1, modifyTimes: 0, type: 2 })
    expect((await apply()).msg).toBe('该订单已申请开票')
  })

  it('applies again after a rejection', async () => {
    // The order's earlier application, 5004, is voided and so does not block a new one.
    expect((await apply({ ordersId: 8007, orderNo: 'LM20258007', invoiceAmount: 198 })).code).toBe(0)
  })

  // Each row spoils the valid default application and expects the message of the check it fails.
  // Order 8006 shows that the pending list is wider than what can be applied for: it is listed
  // with 368, yet refused while in service. The tax numbers have 14 and 21 characters, on either
  // side of the accepted 18.
  it.each<[string, object, string]>([
    ['another customer\'s order', { ordersId: 9001, orderNo: 'LM9001' }, '订单不可开票'],
    ['a number of another order', { orderNo: 'LM20258015' }, '订单不可开票'],
    ['an order in service', { ordersId: 8006, orderNo: 'LM20258006', invoiceAmount: 368 }, '订单不可开票'],
    ['a cancelled order', { ordersId: 8010, orderNo: 'LM20258010', invoiceAmount: 222 }, '订单不可开票'],
    ['another amount', { invoiceAmount: 300 }, '开票金额有误'],
    ['no amount', { invoiceAmount: '' }, '开票金额有误'],
    ['an order already applied for', { ordersId: 8015, orderNo: 'LM20258015', invoiceAmount: 128 }, '该订单已申请开票'],
    ['an unknown type', { type: 3 }, '发票类型错误'],
    ['no company name', { companyHeadUp: '  ' }, '请填写发票抬头'],
    ['a personal invoice without header', { type: 1, personalHeadUp: '' }, '请填写发票抬头'],
    ['a short tax number', { taxId: '12345678901234' }, '企业税号格式错误'],
    ['a long tax number', { taxId: '123456789012345678901' }, '企业税号格式错误'],
    ['a bad e-mail address', { receivingEmail: 'linxiao@' }, '邮箱格式错误'],
  ])('refuses %s and stores nothing', async (_, fields, msg) => {
    // Seeded applications are already there, so the count is compared with the one before and not
    // with zero.
    const before = s.app.standin.db.state.invoices.length
    expect(await apply(fields)).toMatchObject({ code: 500, msg })
    expect(s.app.standin.db.state.invoices).toHaveLength(before)
  })

  it('another customer cannot apply for this one\'s order', async () => {
    expect((await apply({}, OTHER_TOKEN)).msg).toBe('订单不可开票')
  })

  it('keeps only the chosen type\'s fields', async () => {
    // The company fields are sent along from the defaults, and must be stored empty all the same.
    await apply({ type: 1, personalHeadUp: '林晓' })
    expect(s.app.standin.db.state.invoices.at(-1)).toMatchObject({ type: 1, personalHeadUp: '林晓', companyHeadUp: '', taxId: '' })
  })
})

describe('the one change', () => {
  // Aims at 5005, the seeded pending application, with its own order and amount; the cases
  // override single fields.
  const change = (fields: object = {}, token = TOKEN) =>
    post('/app/invoice/modifyApplyInvoice', { id: 5005, ordersId: 8015, orderNo: 'LM20258015', invoiceAmount: 128, ...company, companyHeadUp: '新名称有限公司', ...fields }, token)

  it('changes a pending application once, never its order or amount', async () => {
    // The foreign order and the amount of 1 are ignored rather than refused: the call succeeds,
    // and the record keeps order 8015 and 128.
    expect((await change({ orderNo: 'LM20258008', ordersId: 8008, invoiceAmount: 1 })).code).toBe(0)
    expect((await get('/app/invoice/getInvoiceDetails?id=5005')).data).toMatchObject({
      companyHeadUp: '新名称有限公司', modifyTimes: 1, orderNo: 'LM20258015', ordersId: 8015, invoiceAmount: 128,
    })
    // The first change raised `modifyTimes` to 1, which uses up the one allowed.
    expect(await change()).toMatchObject({ code: 500, msg: '发票信息仅可修改一次' })
  })

  // An undefined token falls back to the default parameter, so those rows run as the owner.
  // Applications past the pending state get the same message as one already changed.
  it.each<[string, object, string | undefined, string]>([
    ['an application being invoiced', { id: 5003 }, undefined, '发票信息仅可修改一次'],
    ['a voided application', { id: 5004 }, undefined, '发票信息仅可修改一次'],
    ['another customer\'s application', {}, OTHER_TOKEN, '发票不存在'],
    ['a bad e-mail address', { receivingEmail: 'x' }, undefined, '邮箱格式错误'],
  ])('refuses %s', async (_, fields, token, msg) => {
    expect(await change(fields, token)).toMatchObject({ code: 500, msg })
    expect(s.app.standin.db.state.invoices.find((i) => i.id === 5005)!.modifyTimes).toBe(0)
  })
})

describe('control route', () => {
  // Control calls go to the app directly, without a token, and report failure by HTTP status
  // instead of a `code` in the body.
  const move = (body: object) => s.app.inject({ method: 'POST', url: '/__standin/invoice', payload: body })

  it('moves an application on', async () => {
    expect((await move({ id: 5005, status: 2 })).statusCode).toBe(200)
    // Builds on the move before it, taking the application from 1 through 2 to 4. `reviewTime` is
    // not sent, so the route has to fill it in.
    expect((await move({ id: 5005, status: 4, rejectReason: '抬头有误', reviewTimes: 1 })).statusCode).toBe(200)
    expect((await get('/app/invoice/getInvoiceDetails?id=5005')).data).toMatchObject({
      status: 4, rejectReason: '抬头有误', reviewTimes: 1, reviewTime: expect.stringMatching(/^\d{4}-/),
    })
    // An unknown status gives 400, an unknown application 404.
    expect((await move({ id: 5005, status: 9 })).statusCode).toBe(400)
    expect((await move({ id: 1, status: 3 })).statusCode).toBe(404)
  })
})
