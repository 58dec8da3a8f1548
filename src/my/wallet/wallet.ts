// Rules of the wallet: packages, the withdrawal amount, fee and hint, the checks before a
// withdrawal, and how withdrawals and money movements read.
import Big from 'big.js'
import { covers, mul, plainNumber, twoDecimals, UNKNOWN, yuan, type Amount } from '@/utils/compute'
import { BALANCE_UNKNOWN } from '@/records/wallet'
import { PATHS } from '@/paths'

/** Back-office settings the wallet reads. */
export const WALLET_SETTINGS = {
  /** the smallest withdrawal, yuan */
  minMoney: 112,
  /** the fee ratio, a decimal fraction of the amount */
  charge: 152,
  /** the largest withdrawal, yuan */
  maxMoney: 153,
  /** requested and shown nowhere */
  ratio: 154,
} as const

/** A top-up package. */
export interface PayClassify {
  payClassifyId: number | string
  price: Amount
  giveNum?: number | string
  coupon?: { money?: Amount | null } | null
  isSelect: boolean
}

/** Method codes; the top-up tab offers 1 and 2, the withdrawal tab all three. */
export const ALIPAY = 1
export const BANK = 2
export const WECHAT = 3

/** The packages as the page keeps them, the first chosen; an entry without its key is left out. */
export function receivePackages(data: unknown): PayClassify[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((p): p is Omit<PayClassify, 'isSelect'> => !!p && typeof p === 'object' && p.payClassifyId !== undefined && p.payClassifyId !== null && p.payClassifyId !== '')
    .map((p, i) => ({ ...p, isSelect: i === 0 }))
}

/** "赠送3张10元优惠券", or "" when the package gives no coupon of value. */
export function couponLine(p: Pick<PayClassify, 'coupon' | 'giveNum'>): string {
  const money = p.coupon?.money
  if (money === undefined || money === null || money === '' || Number(money) === 0) return ''
  return `赠送${p.giveNum ?? ''}张${yuan(money)}元优惠券`
}

const PLAIN_AMOUNT = /^\d+(?:\.\d{1,2})?$/

/** The typed amount when it is a plain decimal of at most two places, else nothing. */
export function readAmount(typed: unknown): string | undefined {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed : ''
  return PLAIN_AMOUNT.test(text) ? text : undefined
}

/** The fee of an amount: amount × ratio to the nearest hundredth, two decimals. */
export function serviceFee(amount: Amount, ratio: unknown): string {
  return twoDecimals(mul(amount, plainNumber(ratio))) ?? '0.00'
}

/** the withdrawal's question is not asked while the fee rate is not known */
const FEE_UNKNOWN = '服务费率未能读取，请稍后重试'

/** "服务费:5%,最低提现:10,最高提现:5000" from the values held; one not read shows as not known. */
export function hintText(charge: unknown, minMoney: unknown, maxMoney: unknown): string {
  const shown = (v: unknown, f: (v: unknown) => string) => (v === undefined ? UNKNOWN : f(v))
  return `服务费:${shown(charge, (c) => plainNumber(mul(plainNumber(c), 100)))}%,最低提现:${shown(minMoney, (m) => yuan(plainNumber(m)))},最高提现:${shown(maxMoney, (m) => yuan(plainNumber(m)))}`
}

export interface CashInput {
  typed: unknown
  /** undefined while not known */
  balance: Amount | undefined
  minMoney: unknown
  openWay: number
  /** the stored keys "zhiFuBao" and "zhiFuBaoName" */
  zhiFuBao: unknown
  zhiFuBaoName: unknown
  bankCard: unknown
  charge: unknown
}

export type CashStep =
  | { kind: 'toast'; text: string }
  | { kind: 'form'; path: string }
  | { kind: 'confirm'; money: string; fee: string; content: string }
  /** what the withdrawal rests on is not known */
  | { kind: 'unknown'; what: 'balance' | 'charge'; text: string }

const filled = (v: unknown) => v !== '' && v !== undefined && v !== null

/** The checks of a withdrawal in their order: the first that fails, or the confirmation. */
export function cashCheck(input: CashInput): CashStep {
  const money = readAmount(input.typed)
  if (money === undefined) return { kind: 'toast', text: '请输入提现金额' }
  const amount = new Big(money)
  if (input.balance === undefined) return { kind: 'unknown', what: 'balance', text: BALANCE_UNKNOWN }
  if (!covers(input.balance, money)) return { kind: 'toast', text: '您的余额不足' }
  const min = plainNumber(input.minMoney)
  if (amount.lt(min)) return { kind: 'toast', text: `最低可提现${yuan(min)}元` }
  if (input.openWay === ALIPAY && !filled(input.zhiFuBao) && !filled(input.zhiFuBaoName)) return { kind: 'form', path: PATHS.alipayAccount }
  if (input.openWay === BANK && !filled(input.bankCard)) return { kind: 'form', path: PATHS.bankAccount }
  if (input.charge === undefined) return { kind: 'unknown', what: 'charge', text: FEE_UNKNOWN }
  const fee = serviceFee(money, input.charge)
  return { kind: 'confirm', money, fee, content: `本次提现${yuan(money)}元，服务费${yuan(fee, 2)}元，是否确认提现？` }
}

/** A withdrawal as the records list shows it. */
export interface Withdrawal {
  state?: number | string
  money?: Amount
  classify?: number | string
  zhifubao?: string
  zhifubaoName?: string
  bankCardUserName?: string
  bankCard?: string
  bankCardName?: string
  bankCardAddress?: string
  createAt?: string
  outAt?: string
  refund?: string
}

export interface WithdrawalView {
  stateText: string
  failed: boolean
  accountLines: string[]
  /** the success time or the failure's reason */
  extra: string
}

export function withdrawalView(w: Withdrawal): WithdrawalView {
  const state = Number(w.state)
  const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const classify = Number(w.classify)
  const accountLines =
    classify === 1
      ? [`支付宝账号：${s(w.zhifubao)}`, `支付宝姓名：${s(w.zhifubaoName)}`]
      : classify === 2
        ? [`用户名：${s(w.bankCardUserName)}`, `银行卡号：${s(w.bankCard)}`, `银行名称：${s(w.bankCardName)}`, `开户行：${s(w.bankCardAddress)}`]
        : classify === 3
          ? ['微信提现']
          : []
  const known = w.state !== '' && w.state !== null && w.state !== undefined
  return {
    stateText: !known ? '' : state === 1 ? '提现成功' : state === 0 ? '提现中' : state === -1 ? '提现失败' : '',
    failed: known && state === -1,
    accountLines,
    extra: !known ? '' : state === 1 ? `成功时间 ${s(w.outAt)}` : state === -1 ? s(w.refund) : '',
  }
}

/** A money movement. */
export interface UserMoneyDetails {
  title?: string
  content?: string
  createTime?: string
  /** 1 in, 2 out */
  type?: number | string
  money?: Amount
}

/** "+12.5元" in, "-12.5元" out, nothing for another type. */
export function movementAmount(d: Pick<UserMoneyDetails, 'type' | 'money'>): { text: string; tone: 'in' | 'out' } | undefined {
  const type = Number(d.type)
  const money = yuan(d.money)
  if (d.type !== '' && type === 1) return { text: `+${money}元`, tone: 'in' }
  if (d.type !== '' && type === 2) return { text: `-${money}元`, tone: 'out' }
  return undefined
}
