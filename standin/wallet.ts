// Stand-in endpoints: the wallet balance and its top-up packages, agents' withdrawals and their
// accounts, money movements and earnings, and the membership plans.
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import { currentUser, type StandinModule } from './backends'
import { ok, refuse, type Envelope } from './envelope'
import { createNativeOrder, NATIVE_SETTLERS, type NativeProvider } from './nativePay'
import { localText } from './basics'
import type { State } from './seed'
import type { User } from './records'

/**
 * A top-up package. Paying it credits the price, and it gives coupons only when the coupon is
 * worth more than 0.
 */
interface PayClassify {
  payClassifyId: number
  /** yuan */
  price: number
  /**
   * How many coupons are given, each worth the full coupon.money: package 3 gives three of 10
   * yuan.
   */
  giveNum: number
  coupon: { money: number } | null
}

/**
 * A withdrawal request with a copy of the account details it was made with. Its state leaves 0
 * once, for 1 or -1, and the money has already left the balance while it is 0.
 */
export interface Withdrawal {
  id: number
  userId: number
  /** 1 paid out, 0 in progress, -1 failed */
  state: number
  money: number
  /** 1 Alipay, 2 bank card, 3 WeChat */
  classify: number
  zhifubao: string
  zhifubaoName: string
  bankCardUserName: string
  bankCard: string
  bankCardName: string
  bankCardAddress: string
  createAt: string
  /**
   * Empty until the withdrawal is paid out; a failed one keeps it empty.
   */
  outAt: string
  /**
   * The reason for a failure, empty otherwise.
   */
  refund: string
}

export interface MoneyDetail {
  id: number
  userId: number
  title: string
  content: string
  createTime: string
  /** 1 in, 2 out */
  type: number
  /**
   * Carries no sign; the direction is in type.
   */
  money: number
  /** 0 the wallet; 5, 6, 7 earnings through team users, team therapists, the shop */
  classify: number
}

interface VipPlan {
  id: number
  vipName: string
  money: number
  /**
   * Length in days of 24 hours, used to work out the end and left out of the plan list sent to the
   * client.
   */
  days: number
}

export interface WalletLedger {
  /** userId → yuan */
  balances: Record<number, number>
  packages: PayClassify[]
  withdrawals: Withdrawal[]
  details: MoneyDetail[]
  vipPlans: VipPlan[]
  /** userId → end of membership, local text */
  vipEnds: Record<number, string>
  /**
   * The last id handed out, shared by new withdrawals and movements. It is raised before use, so a
   * seed of 900 makes the first new id 901, above the seeded rows.
   */
  nextId: number
}

// below the ids the sign-in gives new customers
export const AGENT_ID = 901
export const AGENT_TOKEN = 'standin-token-agent'

/** Minimum, fee ratio, maximum of a withdrawal; setting 154 is read by the wallet and shown nowhere. */
const WALLET_SETTINGS: Record<string, string> = { 112: '10', 152: '0.05', 153: '5000', 154: '1' }

const ACCOUNT_MAX = 50
/**
 * Digits with at most two decimals: "100" and "100.5" pass, while "1e2", ".5", "100." and anything
 * with a sign or a space fail.
 */
const PLAIN_AMOUNT = /^\d+(?:\.\d{1,2})?$/
const CARD_NUMBER = /^\d{12,19}$/
const DAY = 24 * 3600_000

function walletLedger(now = new Date()): WalletLedger {
  // The hour is a shift from the present time, with 10 meaning none, and not an hour of the clock:
  // at(2, 15) is two days ago plus five hours.
  const at = (daysAgo: number, hour = 10) => localText(new Date(now.getTime() - daysAgo * DAY + (hour - 10) * 3600_000))
  const account = {
    zhifubao: 'wanglei@example.com', zhifubaoName: '王磊', bankCardUserName: '', bankCard: '', bankCardName: '', bankCardAddress: '',
  }
  const bank = {
    zhifubao: '', zhifubaoName: '', bankCardUserName: '王磊', bankCard: '6222021234567890123', bankCardName: '中国工商银行', bankCardAddress: '深圳南山支行',
  }
  const none = { zhifubao: '', zhifubaoName: '', bankCardUserName: '', bankCard: '', bankCardName: '', bankCardAddress: '' }
  let id = 0
  // Numbers the seeded movements from 1 in the order they are written, all for the agent.
  const detail = (d: Omit<MoneyDetail, 'id' | 'userId'>): MoneyDetail => ({ id: ++id, userId: AGENT_ID, ...d })
  // Rows are paged without sorting, so withdrawals, and movements within one classify, are listed
  // newest first, as later additions at the front keep them.
  return {
    balances: { 1001: 30, [AGENT_ID]: 1000 },
    packages: [
      { payClassifyId: 1, price: 100, giveNum: 0, coupon: null },
      { payClassifyId: 2, price: 200, giveNum: 2, coupon: { money: 0 } },
      { payClassifyId: 3, price: 500, giveNum: 3, coupon: { money: 10 } },
      { payClassifyId: 4, price: 1000, giveNum: 5, coupon: { money: 20 } },
    ],
    withdrawals: [
      { id: 801, userId: AGENT_ID, state: 0, money: 200, classify: 2, ...bank, createAt: at(1), outAt: '', refund: '' },
      { id: 802, userId: AGENT_ID, state: 1, money: 150, classify: 1, ...account, createAt: at(5), outAt: at(4), refund: '' },
      { id: 803, userId: AGENT_ID, state: -1, money: 80, classify: 3, ...none, createAt: at(9), outAt: '', refund: '微信账户未实名，已退回余额' },
    ],
    details: [
      detail({ title: '提现', content: '提现到银行卡', createTime: at(1), type: 2, money: 200, classify: 0 }),
      detail({ title: '钱包充值', content: '充值套餐500元', createTime: at(3), type: 1, money: 500, classify: 0 }),
      detail({ title: '提现', content: '提现到支付宝', createTime: at(5), type: 2, money: 150, classify: 0 }),
      detail({ title: '团队用户收益', content: '用户 陈然 下单', createTime: at(2), type: 1, money: 12.5, classify: 5 }),
      detail({ title: '团队技师收益', content: '技师 李娜 完成订单', createTime: at(2, 15), type: 1, money: 18, classify: 6 }),
      detail({ title: '团队技师收益', content: '订单退款扣回', createTime: at(6), type: 2, money: 6, classify: 6 }),
      detail({ title: '商家收益', content: '门店订单分成', createTime: at(4), type: 1, money: 36.8, classify: 7 }),
    ],
    vipPlans: [
      { id: 1, vipName: '月卡会员', money: 50, days: 30 },
      { id: 2, vipName: '季卡会员', money: 128, days: 90 },
      { id: 3, vipName: '年卡会员', money: 398, days: 365 },
    ],
    vipEnds: {},
    nextId: 900,
  }
}

/**
 * A user without an entry has 0. Sums are done in Big because plain numbers drift on decimals, as
 * 0.1 + 0.2 does.
 */
const balanceOf = (state: State, userId: number) => new Big(state.wallet.balances[userId] ?? 0)

/**
 * Records a wallet movement at the front of the list and leaves the balance alone, so callers pair
 * it with credit when the wallet itself pays or receives.
 */
function move(state: State, userId: number, d: Omit<MoneyDetail, 'id' | 'userId' | 'createTime' | 'classify'>): void {
  state.wallet.details.unshift({ id: ++state.wallet.nextId, userId, createTime: localText(new Date()), classify: 0, ...d })
}

/**
 * A negative amount debits. Nothing here stops the balance from going below 0, so a caller that
 * debits must compare it with balanceOf first.
 */
function credit(state: State, userId: number, amount: Big | number): void {
  state.wallet.balances[userId] = balanceOf(state, userId).plus(amount).toNumber()
}

/** Whether the customer is a member now; a bought plan lasts until its end. */
export function isMember(state: State, userId: number): boolean {
  if (!state.vipUserIds.includes(userId)) return false
  const end = state.wallet.vipEnds[userId]
  // A listed customer without a stored end stays a member with no limit. The comparison is between
  // texts and relies on localText giving a form that sorts by time; the second of the end itself
  // still counts.
  return end === undefined || end >= localText(new Date())
}

/**
 * Adds the plan after a membership that is still running, so buying early loses no days: with 10
 * days left, a 30-day plan ends 40 days from now. With no end stored, or one in the past, it
 * counts from now.
 */
function becomeMember(state: State, userId: number, plan: VipPlan): void {
  const now = localText(new Date())
  const current = state.wallet.vipEnds[userId]
  // The "T" turns the stored text into the ISO date-time form, which is parsed as local time,
  // matching how it was written.
  const from = current && current > now ? new Date(current.replace(' ', 'T')) : new Date()
  state.wallet.vipEnds[userId] = localText(new Date(from.getTime() + plan.days * DAY))
  // Renewals come through here too, and this check keeps a customer from being listed twice.
  if (!state.vipUserIds.includes(userId)) state.vipUserIds.push(userId)
}

// Registered when the module loads, under the same kind that topUp gives its orders. The order
// carries only the package id, so price and coupons are looked up at settlement, and a package
// that is gone credits nothing.
NATIVE_SETTLERS.topup = (state, order) => {
  const pkg = state.wallet.packages.find((p) => p.payClassifyId === order.payload.payClassifyId)
  if (!pkg) return
  credit(state, order.userId, pkg.price)
  // Covers both packages without a coupon and package 2, whose coupon is worth 0.
  if (pkg.coupon && pkg.coupon.money > 0) {
    const expires = localText(new Date(Date.now() + 90 * DAY))
    for (let i = 0; i < pkg.giveNum; i++) {
      // Worked out again on each turn because the coupon just added raises the highest id. The
      // leading 0 makes an empty list start at 1, where Math.max of nothing would give -Infinity.
      const id = Math.max(0, ...state.coupons.map((c) => c.id)) + 1
      state.coupons.push({
        id, userId: order.userId, coupon_type: 2, quota: pkg.coupon.money, rebate: 0, consume_quota: 0,
        coupon_name: `充值赠送${pkg.coupon.money}元券`, expiration_time: expires, remake: '', scope: 3, used: 0,
      })
    }
  }
  move(state, order.userId, { title: '钱包充值', content: `充值套餐${pkg.price}元`, type: 1, money: pkg.price })
}

// The provider has taken the money, so the wallet balance and its movements stay as they are; only
// the membership changes.
NATIVE_SETTLERS.vip = (state, order) => {
  const plan = state.wallet.vipPlans.find((p) => p.id === order.payload.vipDetailsId)
  if (plan) becomeMember(state, order.userId, plan)
}

/** A `userId` sent along must be the signed-in customer's own. */
function otherUser(req: FastifyRequest, sent: unknown): boolean {
  // Leaving the id out, or sending it empty, means the signed-in customer.
  if (sent === undefined || sent === null || sent === '') return false
  // Compared as text, since a form or query sends "1001" while the user record may hold a number.
  return String(sent) !== String(currentUser(req).userId)
}

/**
 * Only these keys are picked out of a body, and their order decides which refusal is given when
 * several fields are wrong.
 */
const ACCOUNT_FIELDS = ['zhiFuBao', 'zhiFuBaoName', 'bankCard', 'bankCardName', 'bankCardUserName', 'bankCardAddress'] as const

/** The withdrawal account fields a body changes, or the reason it is refused. */
export function accountChanges(body: Record<string, unknown>): Partial<User> | string {
  const changes: Partial<Record<(typeof ACCOUNT_FIELDS)[number], string>> = {}
  for (const field of ACCOUNT_FIELDS) {
    // A field left out is not changed, but one that is present must have a value: null or blank
    // text is refused, so an account can't be cleared this way.
    if (!(field in body)) continue
    const raw = body[field]
    // A number is accepted as its digits; other types become empty text and are refused below.
    const value = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : ''
    if (value === '') return '账户信息不能为空'
    if (value.length > ACCOUNT_MAX) return '账户信息过长'
    if (field === 'bankCard' && !CARD_NUMBER.test(value)) return '银行卡号格式错误'
    changes[field] = value
  }
  // Nothing is written to the user here. The caller gets an object, empty when no account field
  // was sent, and tells it from a refusal by its type.
  return changes
}

/** The refusal of a withdrawal, or nothing when it may go ahead. */
function cashRefusal(state: State, user: User, money: string, classify: number): string | undefined {
  // The first failing check decides the message, so a customer who is no agent gets this one
  // whatever the amount.
  if (user.isAgency !== 1) return '仅代理商可提现'
  // The pattern has to come first, because Big throws on text that is no number. "0.00" fits the
  // pattern and is caught by the second test.
  if (!PLAIN_AMOUNT.test(money) || new Big(money).lte(0)) return '提现金额有误'
  // A missing classify arrives as NaN, which is not in the list either.
  if (![1, 2, 3].includes(classify)) return '提现方式有误'
  const amount = new Big(money)
  const min = Number(state.settings[112] ?? 0)
  const max = Number(state.settings[153] ?? Infinity)
  // Both limits are themselves allowed: with the seeded settings, 10 and 5000 pass.
  if (amount.lt(min) || amount.gt(max)) return '超出提现额度'
  if (amount.gt(balanceOf(state, user.userId))) return '余额不足'
  if (classify === 1 && (user.zhiFuBao === '' || user.zhiFuBaoName === '')) return '请先绑定提现账号'
  if (classify === 2 && user.bankCard === '') return '请先绑定提现账号'
  // WeChat pays out to the WeChat identity the account signed in with
  if (classify === 3 && user.openId === '') return '请先绑定微信'
  return undefined
}

/**
 * Used in the text of the movement; cashRefusal has already limited classify to these three keys.
 */
const WAYS: Record<number, string> = { 1: '支付宝', 2: '银行卡', 3: '微信' }

/**
 * Cuts one page out of rows already filtered and ordered. Page 2 with a limit of 2 takes slice(2,
 * 4), which for three rows is the last one; a page past the end is empty.
 */
function page<T>(rows: T[], query: { page?: string; limit?: string }): T[] {
  // Missing, zero or unreadable pages become 1 through the "||", and negative ones through
  // Math.max.
  const n = Math.max(1, Math.floor(Number(query.page)) || 1)
  // Missing, zero or unreadable limits become 10, negative ones 1, and large ones are cut to 100.
  const limit = Math.min(100, Math.max(1, Math.floor(Number(query.limit)) || 10))
  return rows.slice((n - 1) * limit, n * limit)
}

/**
 * Carried by the routes whose handlers call currentUser; the two public lists, packages and plans,
 * do without it.
 */
const signedIn = { config: { needsUser: true } }
type Paged = { Querystring: { page?: string; limit?: string; classify?: string } }

export const wallet: StandinModule = {
  // The settings are copied so that a change in one state doesn't reach the shared constant.
  seed: (now) => ({ settings: { ...WALLET_SETTINGS }, wallet: walletLedger(now), vipUserIds: [] }),
  main(app, { db }) {
    // Looks the ledger up on each use, so the handlers follow db.state even if it is replaced
    // after the routes are registered.
    const w = () => db.state.wallet

    app.get('/app/payClassify/selectPayClassifyList', async () => ok(w().packages))
    // Converted to a number because a Big turns into a string in JSON.
    app.get('/app/userMoney/selectMyMoney', signedIn, async (req) => ok({ money: balanceOf(db.state, currentUser(req).userId).toNumber() }))

    /** A provider's pending order for what `find` names in the body. */
    const nativeOrder =
      <T>(kind: string, find: (body: Record<string, unknown>) => T | undefined, terms: (found: T) => { amount: number; payload: Record<string, unknown> }) =>
      (provider: NativeProvider) =>
      async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>): Promise<Envelope> => {
        const body = req.body ?? {}
        if (otherUser(req, body.userId)) return refuse('用户信息不一致')
        const found = find(body)
        if (found === undefined) return refuse('套餐不存在')
        // The amount comes from the stored package or plan, never from the body. Nothing is
        // credited here; that waits for the settler registered under this kind.
        const { info } = createNativeOrder(db.state, { userId: currentUser(req).userId, kind, provider, ...terms(found) })
        return ok(info)
      }
    // Ids are compared as text because form bodies carry strings; a missing id becomes empty text,
    // which matches no package.
    const topUp = nativeOrder(
      'topup',
      (body) => w().packages.find((p) => String(p.payClassifyId) === String(body.payClassifyId ?? '')),
      (pkg) => ({ amount: pkg.price, payload: { payClassifyId: pkg.payClassifyId } }),
    )
    app.post('/app/wxPay/payMoney', signedIn, topUp('wxpay'))
    app.post('/app/aliPay/payOrderMoney', signedIn, topUp('alipay'))

    app.get<{ Querystring: { money?: string; userType?: string; classify?: string; userId?: string } }>('/app/cash/cashMoney', signedIn, async (req) => {
      if (otherUser(req, req.query.userId)) return refuse('用户信息不一致')
      const user = currentUser(req)
      // A missing amount becomes empty text, which the pattern in cashRefusal turns down.
      const money = String(req.query.money ?? '')
      const classify = Number(req.query.classify)
      const refused = cashRefusal(db.state, user, money, classify)
      if (refused) return refuse(refused)
      const amount = new Big(money)
      // The money leaves the balance on request, not on payout, so it can't be withdrawn twice
      // while in progress. There is no await between the check and this debit, so no other request
      // can come in between.
      credit(db.state, user.userId, amount.neg())
      const alipay = classify === 1
      const bank = classify === 2
      // The account details are copied from the user now, so a later change of account doesn't
      // alter this record. Only the chosen method's fields are filled; a WeChat withdrawal leaves
      // them all empty.
      w().withdrawals.unshift({
        id: ++w().nextId, userId: user.userId, state: 0, money: amount.toNumber(), classify,
        zhifubao: alipay ? user.zhiFuBao : '', zhifubaoName: alipay ? user.zhiFuBaoName : '',
        bankCardUserName: bank ? user.bankCardUserName : '', bankCard: bank ? user.bankCard : '',
        bankCardName: bank ? user.bankCardName : '', bankCardAddress: bank ? user.bankCardAddress : '',
        createAt: localText(new Date()), outAt: '', refund: '',
      })
      move(db.state, user.userId, { title: '提现', content: `提现到${WAYS[classify]}`, type: 2, money: amount.toNumber() })
      return { code: 0, msg: '提现申请已提交', data: null }
    })

    app.get<Paged>('/app/cash/selectPayDetails', signedIn, async (req) =>
      ok({ list: page(w().withdrawals.filter((r) => r.userId === currentUser(req).userId), req.query) }),
    )
    app.get<Paged>('/app/userMoney/balanceDetailed', signedIn, async (req) =>
      ok({ list: page(w().details.filter((r) => r.userId === currentUser(req).userId && r.classify === 0), req.query) }),
    )
    app.get<Paged>('/app/userMoney/queryUserMoneyDetails', signedIn, async (req) => {
      const classify = Number(req.query.classify)
      // Wallet movements, classify 0, are excluded here and listed by balanceDetailed. A missing
      // classify is NaN, equals nothing and gives an empty list.
      const rows = w().details.filter((r) => r.userId === currentUser(req).userId && r.classify !== 0 && r.classify === classify)
      return ok({ records: page(rows, req.query) })
    })

    // Membership
    app.get('/app/UserVip/selectUserVip', signedIn, async (req) => {
      const end = w().vipEnds[currentUser(req).userId]
      // The stored end is sent even when it has passed, so having one doesn't by itself mean the
      // customer is still a member.
      return ok(end ? { endTime: end } : null)
    })
    app.get('/app/VipDetails/selectVipDetails', async () => ok(w().vipPlans.map(({ id, vipName, money }) => ({ id, vipName, money }))))
    // Shared by the provider orders and the balance payment, so both refuse the same unknown
    // plans.
    const planOf = (body: Record<string, unknown> | undefined) => w().vipPlans.find((p) => String(p.id) === String(body?.vipDetailsId ?? ''))
    const vipOrder = nativeOrder('vip', planOf, (plan) => ({ amount: plan.money, payload: { vipDetailsId: plan.id } }))
    app.post('/app/wxPay/payUserVip', signedIn, vipOrder('wxpay'))
    app.post('/app/aliPay/payUserVip', signedIn, vipOrder('alipay'))
    // Pays from the wallet and takes effect at once, with no pending order. All checks come before
    // the first change, so a refusal leaves balance, movements and membership as they were.
    app.post<{ Body: Record<string, unknown> | undefined }>('/app/artificer/payUserVip', signedIn, async (req) => {
      if (otherUser(req, req.body?.userId)) return refuse('用户信息不一致')
      const plan = planOf(req.body)
      if (!plan) return refuse('套餐不存在')
      const me = currentUser(req).userId
      // A balance equal to the price is enough: 50 buys the 50-yuan plan and leaves 0.
      if (balanceOf(db.state, me).lt(plan.money)) return refuse('余额不足')
      credit(db.state, me, -plan.money)
      move(db.state, me, { title: '开通会员', content: plan.vipName, type: 2, money: plan.money })
      becomeMember(db.state, me, plan)
      return ok(null)
    })
  },

  root(app, { db }) {
    // Pays a withdrawal out, or fails it with a `refund` text and returns the money to the balance.
    app.post<{ Body: { id?: unknown; refund?: unknown } }>('/__standin/withdrawal', async (req, reply) => {
      // A missing or unreadable id becomes NaN, matches no record and ends in the 404.
      const record = db.state.wallet.withdrawals.find((r) => r.id === Number(req.body?.id))
      if (!record) return reply.code(404).send({ error: '提现记录不存在' })
      // Without this check a second call could return the same money again, or fail a withdrawal
      // already paid out.
      if (record.state !== 0) return reply.code(409).send({ error: '提现已处理' })
      const refund = req.body?.refund
      // Only a non-empty text means failure; an empty or missing refund pays the withdrawal out.
      if (typeof refund === 'string' && refund !== '') {
        record.state = -1
        record.refund = refund
        // Gives back exactly what the request debited, to the owner of the record, since this
        // route has no signed-in user.
        credit(db.state, record.userId, record.money)
      } else {
        record.state = 1
        record.outAt = localText(new Date())
      }
      return { ok: true, state: record.state }
    })
  },
}
