// The deduction credit record and how its rows read.
import { yuan, type Amount } from '@/utils/compute'
import { keptEntries } from '@/common/values'

/** Credit earned: 101 an invited user's first order, 103 returned by a cancelled order. */
export interface DeductionDetails {
  deductionDetailsType: number | string
  deductionDetailsMoney: Amount
  deductionDetailsCreateTime?: string
  deductionDetailsOrderNo?: string
  userName?: string
}

/** Credit spent; `refundType` 1 returned, 2 partly returned (not the orders' refund table). */
export interface UseAmount {
  orderNo?: string
  useAmount: Amount
  useTime?: string
  refundType?: number | string | null
  /** 2: an add-on order */
  isChildOrder?: number | string
}

export interface UserProfitAmount {
  totalProfitAmount: Amount
  profitAmountList: DeductionDetails[] | null
  useAmountList: UseAmount[] | null
}

/** The record of a code-0 reply, its rows that are records; undefined when `data` holds none. */
export function receiveProfit(data: unknown): UserProfitAmount | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const d = data as Partial<Record<keyof UserProfitAmount, unknown>>
  const rows = <T>(v: unknown): T[] => (Array.isArray(v) ? keptEntries<T>(v) : [])
  // a record without its total is no answer: never a made-up 0
  if (d.totalProfitAmount === undefined || d.totalProfitAmount === null) return undefined
  return {
    totalProfitAmount: d.totalProfitAmount as Amount,
    profitAmountList: rows<DeductionDetails>(d.profitAmountList),
    useAmountList: rows<UseAmount>(d.useAmountList),
  }
}

export type CreditTab = 1 | 2

export const TABS: { name: string; value: CreditTab; empty: string }[] = [
  { name: '获取记录', value: 1, empty: '暂无获取记录' },
  { name: '消耗记录', value: 2, empty: '暂无消耗记录' },
]

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The line of an earned row with its amount; types without a label have no line. */
export function earnedLine(d: DeductionDetails): { label: string; amount: string } | undefined {
  const type = Number(d.deductionDetailsType)
  const amount = `+${yuan(d.deductionDetailsMoney)}元`
  if (type === 101) return { label: `邀请用户首单返佣-被邀请人:${text(d.userName)}`, amount }
  if (type === 103) return { label: `取消订单退还-订单号:${text(d.deductionDetailsOrderNo)}`, amount }
  return undefined
}

export function spentStamp(refundType: unknown): string {
  const n = Number(refundType)
  return refundType === null || refundType === '' ? '' : n === 1 ? '已退还' : n === 2 ? '部分退还' : ''
}

export const isAddOn = (u: UseAmount) => Number(u.isChildOrder) === 2
