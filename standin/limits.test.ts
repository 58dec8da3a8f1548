// @vitest-environment node
// Every text field the stand-in keeps has a limit, and the app's input stops where the stand-in does.
import { readFileSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { signedHeaders, standin, TOKEN, type Reply, type Standin } from './testing'
import { receiveChatFrame } from './chat'
import { certificationOf } from './certification'
import { AGENT_ID, AGENT_TOKEN } from './wallet'

/**
 * Shared by the whole file. The helpers and ROWS are defined before it is set, which works because
 * they read it only when called.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// One app serves all tests, so the data is put back before each instead of starting a new app.
beforeEach(() => s.app.standin.db.reset())

/**
 * A function, not a kept reference, so that a test looks at the current state after a reset.
 */
const state = () => s.app.standin.db.state
const json = (url: string, payload: object, token = TOKEN) =>
  s.call<Reply>({ method: 'POST', url, headers: { token, 'content-type': 'application/json' }, payload })
const form = (url: string, body: Record<string, string>) =>
  s.call<Reply>({ method: 'POST', url, headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded' }, payload: new URLSearchParams(body).toString() })
const orderPost = (url: string, payload: object) =>
  s.call<Reply>({ method: 'POST', url: `/goApiTav${url}`, headers: { ...signedHeaders(), 'content-type': 'application/json' }, payload })

/** A text of `n` characters; Chinese, as most of what a customer types. */
const chars = (n: number, c = '字') => c.repeat(n)
/**
 * The local calendar date so many days from now. With day(2) a booking at 15:00 lies ahead at
 * whatever hour the tests run.
 */
const day = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

async function photo(): Promise<string> {
  const boundary = 'XBOUNDARY'
  // The empty line after the headers marks where the content begins; the boundary here must be the
  // one named in the request's content-type.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="f"\r\nContent-Type: image/png\r\n\r\n`
  const payload = Buffer.concat([Buffer.from(head), Buffer.from('png'), Buffer.from(`\r\n--${boundary}--\r\n`)])
  const res = await s.call<Reply>({ method: 'POST', url: '/zenk_fast/alioss/upload', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, token: TOKEN } })
  return res.data as string
}

/**
 * The base body is an application that succeeds: order 8008 with its exact amount of 258 and a
 * full company header. The fields are spread last, so a row replaces just what it tests and any
 * refusal comes from that.
 */
const invoice = (fields: object) =>
  json('/goApi/app/invoice/applyInvoice', {
    ordersId: 8008, orderNo: 'LM20258008', invoiceAmount: 258, userId: 1001,
    type: 2, companyHeadUp: '深圳讯美科技有限公司', taxId: '91440300MA5F8XK21Q', companyAddress: '深圳', personalHeadUp: '', receivingEmail: 'a@b.cn',
    ...fields,
  })
const agency = async (fields: object) =>
  json('/zenk_fast/app/artificer/insertAgency', { name: '张三', phone: '13800138000', age: '30', city: '深圳市', img: await photo(), ...fields })
const apply = (fields: object) =>
  json('/zenk_fast/app/apply/insertApply', { applyName: '张三', applyPhone: '13800138000', applyContent: '深圳市南山区科技园', classify: 1, ...fields })
/**
 * Adds an order of customer 1001 with status 5, copied from the first one, so there is something
 * to review. The order goes straight into the state and disappears with the next reset.
 */
function review(content: string) {
  const [template] = state().placedOrders
  state().placedOrders.push({ ...template, orderId: 9501, userId: 1001, artificerId: 3002, serviceId: 204, status: 5 })
  return form('/zenk_fast/app/takingComment/addGoodsNum', { artificerId: '3002', orderId: '9501', score: '5', content })
}
/**
 * Goes through orderPost, whose signed headers take the place of the plain token the other helpers
 * send.
 */
const booking = (remarks: string) =>
  orderPost('/v1/client/placeOrder', {
    activityId: 0, addressId: 401, serviceId: 201, artificerId: 3001, dueTime: `${day(2)} 15:00`, remarks, couponId: 0,
    containDeductionFee: 1, rechargeableCardIdList: '', orderQuantity: 1, containWechatPay: 1, payWay: 16,
  })

const account = (fields: object) => json('/zenk_fast/app/user/updateUser', fields)
/**
 * The defaults pass the other complaint checks: a therapist who served this customer, an uploaded
 * picture, and an empty typeId, which skips the lookup of the complaint type.
 */
const complaint = async (fields: object) =>
  json('/zenk_fast/app/message/insertMessage', {
    byUserId: 5003, title: '', image: await photo(), userId: 1001, content: '来晚了', state: 7, type: 0, typeId: '', typeName: '', userName: '', byUserName: '张敏',
    ...fields,
  })

/** A certification body checked as the deposit order checks it. */
async function certification(classify: 1 | 2, fields: object): Promise<Reply> {
  // Four pictures are uploaded for either kind, though a company body uses just the first.
  const pictures = await Promise.all([photo(), photo(), photo(), photo()])
  const body = classify === 2
    ? { classify: 2, name: '讯美家政', address: '深圳市南山区', phone: '13800138000', front: pictures[0], ...fields }
    : { classify: 1, name: '林晓', idNumber: '44030519900101123X', birthdate: '1990-01-01', sex: 1, phone: '13800138000', front: pictures[0], back: pictures[1], infantImg: pictures[2], infantImgs: pictures[3], ...fields }
  // Calls the check directly, without a request. It answers a refusal as a string, which is
  // wrapped as a 500 reply so that the table can treat it like the others.
  const filed = certificationOf(state(), 1001, body)
  return typeof filed === 'string' ? { code: 500, msg: filed } : { code: 0, msg: '' }
}
async function posting(myLevel: string): Promise<Reply> {
  // Set by hand in the state, and again on every call, because the reset between two sends takes
  // it back.
  state().users.find((u) => u.userId === 1001)!.isAuthentication = 2
  const [head, cert, work, detail] = await Promise.all([photo(), photo(), photo(), photo()])
  // Encodes the values for the URL: a Chinese character becomes nine, so a title of 200 takes 1800
  // characters in the query.
  const query = new URLSearchParams({
    authentication: '1', myLevel, orderLevel: '无经验', region: '广东省,深圳市,南山区', gameId: '月嫂', money: '8000', describes: '细心',
    headImg: head, certificateImg: cert, workImg: work, detailsImg: detail,
  })
  return s.call<Reply>({ method: 'GET', url: `/zenk_fast/app/orderTaking/insertOrderTaking?${query}`, headers: { token: TOKEN } })
}

/** What the stand-in answers a one-to-one line or a store-chat line with, as a reply. */
function chatLine(content: string): Reply {
  // Hands the frame to the chat code without a socket. A string is the reason for a refusal;
  // another empty answer also becomes 500 but with no message, so it cannot pass for the length
  // refusal.
  const answer = receiveChatFrame(state(), 1001, { content, messageType: 1, userId: '1000', chatConversationId: '801' })
  return typeof answer === 'string' ? { code: 500, msg: answer } : { code: answer ? 0 : 500, msg: '' }
}
async function storeLine(content: string): Promise<Reply> {
  // A store line needs the id of an open conversation, so one is opened first on each call.
  const opened = await json('/zenk_fast/app/chats/save', { userId: '1001', userHead: '', userName: '林晓', storeId: '0', storeHead: '在线客服', storeName: '' })
  const { chatId } = opened.data as { chatId: number }
  const answer = receiveChatFrame(state(), 1001, { userId: '1001', content, chatId, type: 1, storeId: '0', sendType: '1' })
  return typeof answer === 'string' ? { code: 500, msg: answer } : { code: answer ? 0 : 500, msg: '' }
}

/** The `maxlength` of the input in an app file whose tag holds `needle`. */
function appMaxlength(file: string, needle: string): number | undefined {
  const source = readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8')
  const at = source.indexOf(needle)
  // Fails loudly when a placeholder was reworded, so that this is not mistaken for an input
  // without a maxlength.
  if (at < 0) throw new Error(`${needle} is not in ${file}`)
  // Cuts from the last "<" before the needle to the first ">" after it. A ">" inside a later
  // attribute, as in an arrow function, would end the tag early and hide a maxlength behind it.
  const tag = source.slice(source.lastIndexOf('<', at), source.indexOf('>', at))
  // Reads literal digits only; a maxlength bound to a variable gives undefined, and the comparison
  // with the limit fails.
  const found = /\bmaxlength="(\d+)"/.exec(tag)
  return found ? Number(found[1]) : undefined
}

type Row = [field: string, limit: number, message: string, send: (text: string) => Promise<Reply> | Reply, input?: [file: string, needle: string]]

/**
 * Where a field needs a certain form, the row uses just the length of the text it gets. The avatar
 * prefix has 20 characters, so 2048 leaves 2028 for the filler; the e-mail ending has 5, so 254
 * leaves 249.
 */
const ROWS: Row[] = [
  ['avatar address', 2048, '头像地址不能超过2048个字', (t) => json('/zenk_fast/app/user/updateUser', { avatar: 'https://img.example/' + 'a'.repeat(t.length - 20) })],
  ['personal invoice header', 200, '发票抬头不能超过200个字', (t) => invoice({ type: 1, personalHeadUp: t, companyHeadUp: '' }), ['my/invoice/InvoicingServe.vue', 'placeholder="请输入抬头名称"']],
  ['company invoice header', 200, '企业名称不能超过200个字', (t) => invoice({ companyHeadUp: t }), ['my/invoice/InvoicingServe.vue', 'placeholder="请输入企业名称"']],
  ['company address', 200, '企业地址不能超过200个字', (t) => invoice({ companyAddress: t }), ['my/invoice/InvoicingServe.vue', 'placeholder="请输入企业地址"']],
  ['invoice e-mail', 254, '收票邮箱不能超过254个字', (t) => invoice({ receivingEmail: 'a'.repeat(t.length - 5) + '@b.cn' }), ['my/invoice/InvoicingServe.vue', 'placeholder="请输入邮箱"']],
  ['company tax number', 20, '企业税号格式错误', (t) => invoice({ taxId: '9'.repeat(t.length) }), ['my/invoice/InvoicingServe.vue', 'placeholder="请输入企业税号(15-20位)"']],
  ['Alipay payee', 50, '账户信息过长', (t) => account({ zhiFuBaoName: t }), ['my/wallet/zhifubao.vue', 'placeholder="请输入支付宝收款人姓名"']],
  ['Alipay account', 50, '账户信息过长', (t) => account({ zhiFuBao: t }), ['my/wallet/zhifubao.vue', 'placeholder="请输入要绑定的支付宝账号"']],
  ['bank account holder', 50, '账户信息过长', (t) => account({ bankCardUserName: t }), ['my/wallet/yinhangka.vue', 'placeholder="请输入用户名"']],
  ['bank card number', 19, '银行卡号格式错误', (t) => account({ bankCard: '6'.repeat(t.length) }), ['my/wallet/yinhangka.vue', 'placeholder="请输入要绑定的银行卡号"']],
  ['bank name', 50, '账户信息过长', (t) => account({ bankCardName: t }), ['my/wallet/yinhangka.vue', 'placeholder="请输入要绑定的银行名称"']],
  ['bank branch', 50, '账户信息过长', (t) => account({ bankCardAddress: t }), ['my/wallet/yinhangka.vue', 'placeholder="请输入要绑定的银行开户行"']],
  ['complaint title', 50, '投诉标题不能超过50个字', (t) => complaint({ title: t }), ['my/order/complain.vue', 'placeholder="请输入投诉标题 "']],
  ['complaint text', 500, '投诉内容过长', (t) => complaint({ content: t }), ['my/order/complain.vue', 'placeholder="请详细描述你的问题... "']],
  ['therapist application name', 20, '姓名不能超过20个字', (t) => agency({ name: t }), ['pages/my/hehuo.vue', 'placeholder="请输入姓名"']],
  ['therapist application city', 200, '服务城市不能超过200个字', (t) => agency({ city: t })],
  ['agent application name', 200, '联系人姓名不能超过200个字', (t) => apply({ applyName: t }), ['pages/my/cooperation.vue', 'placeholder="请输入联系人姓名"']],
  ['agent application address', 200, '地址不能超过200个字', (t) => apply({ applyContent: t })],
  ['review text', 2000, '评价内容不能超过2000个字', review],
  ['booking remark', 200, '备注不能超过200个字', booking, ['pages/index/order/components/DiscountBox.vue', 'placeholder="选填"']],
  ['cancellation reason', 200, '取消原因不能超过200个字', (t) => orderPost('/v1/client/cancelOrder', { orderId: 8003, cancelReason: t })],
  ['certified legal name', 11, '真实姓名不能超过11个字', (t) => certification(1, { name: t }), ['my/renzheng/index.vue', 'placeholder="请输入真实姓名"']],
  ['certified company name', 200, '企业姓名不能超过200个字', (t) => certification(2, { name: t }), ['my/renzheng/index.vue', 'placeholder="请输入企业姓名"']],
  ['certified company address', 200, '企业地址不能超过200个字', (t) => certification(2, { address: t }), ['my/renzheng/index.vue', 'placeholder="请输入企业地址"']],
  ['posting title', 200, '发布标题不能超过200个字', posting, ['my/publish/components/PostingForm.vue', 'placeholder="请填写标题内容"']],
  ['one-to-one chat line', 2000, '消息内容不能超过2000个字', chatLine, ['components/chat-input-bar/index.vue', 'class="chat-bar__input"']],
  ['store chat line', 2000, '消息内容不能超过2000个字', storeLine, ['components/chat-input-bar/index.vue', 'class="chat-bar__input"']],
]

describe('text limits', () => {
  it.each(ROWS)('%s: %i characters are kept, one more is refused with its message', async (_field, limit, msg, send) => {
    const kept = await send(chars(limit))
    expect(kept.msg).not.toBe(msg)
    // Both codes mean success, as the back ends differ: a booking answers 200, a withdrawal 0.
    expect([0, 200]).toContain(kept.code)
    // Without this the first send would get in the way of the second: an invoice for order 8008
    // would already stand, and its refusal comes before the header is read.
    s.app.standin.db.reset()
    expect(await send(chars(limit + 1))).toMatchObject({ code: 500, msg })
  })

  it.each(ROWS.filter((r) => r[4]))('%s: the app\'s input takes at most the same', (_field, limit, _msg, _send, input) => {
    expect(appMaxlength(...input!)).toBe(limit)
  })

  it('a megabyte is refused, and nothing of it is stored', async () => {
    // 1 << 20 is 1,048,576 characters, or three times as many bytes in UTF-8. Only the code is
    // checked below, not which limit refused it.
    const huge = chars(1 << 20)
    expect(await json('/zenk_fast/app/user/updateUser', { avatar: huge })).toMatchObject({ code: 500 })
    expect(state().users.find((u) => u.userId === 1001)!.avatar).not.toBe(huge)
    // Keeps the number, not the list, since a line pushed onto the same array would show in both.
    const lines = state().chat.lines.length
    expect(chatLine(huge).code).toBe(500)
    expect(state().chat.lines).toHaveLength(lines)
  })

  it('counts a character beyond the BMP once', async () => {
    // Each emoji is two UTF-16 units, so this remark has a length of 400 and passes only if whole
    // characters are counted. The 200 expected is the success code, not the limit.
    expect((await booking(chars(200, '😀'))).code).toBe(200)
  })
})

describe('the chat socket', () => {
  it('tells the sender of a line too long why, and keeps nothing', async () => {
    // A WebSocket client needs a real connection; port 0 lets the system choose a free one, which
    // is read back for the address.
    await s.app.listen({ host: '127.0.0.1', port: 0 })
    const base = `ws://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`
    const socket = new WebSocket(`${base}/goApiTav/v1/ws/notice/1001?token=${TOKEN}`)
    const frames: string[] = []
    // Attached before the socket opens, so that no early frame is missed.
    socket.on('message', (data) => frames.push(data.toString()))
    // Sending has to wait for the open event; a failed connection rejects at once instead of
    // running into the test's timeout.
    await new Promise((resolve, reject) => {
      socket.once('open', resolve)
      socket.once('error', reject)
    })
    const lines = state().chat.lines.length
    socket.send(JSON.stringify({ content: chars(2001), messageType: 1, userId: '1000', chatConversationId: '801' }))
    // Polls for the first frame for about a second at most, 100 rounds of 10 ms. If none comes,
    // the comparison below fails on an empty list.
    for (let i = 0; i < 100 && frames.length === 0; i++) await new Promise((r) => setTimeout(r, 10))
    expect(frames.map((f) => JSON.parse(f))).toEqual([{ code: 500, msg: '消息内容不能超过2000个字' }])
    expect(state().chat.lines).toHaveLength(lines)
    socket.close()
  })
})

describe('a WeChat withdrawal', () => {
  const cash = () => s.call<Reply>({ method: 'GET', url: '/zenk_fast/app/cash/cashMoney?money=100&userType=1&classify=3', headers: { token: AGENT_TOKEN } })

  it('is refused while the account has no WeChat identity, and taken once it has one', async () => {
    expect(await cash()).toMatchObject({ code: 500, msg: '请先绑定微信' })
    // The seed holds three withdrawals, so an unchanged count shows that the refused one was not
    // recorded.
    expect(state().wallet.withdrawals).toHaveLength(3)
    // The identity is the one thing changed between two equal requests, so the second passing
    // shows it was the reason for the refusal.
    state().users.find((u) => u.userId === AGENT_ID)!.openId = 'wx-open-901'
    expect(await cash()).toMatchObject({ code: 0 })
  })
})
