// The order detail page without its screen: how a loaded order is prepared, and what its header,
// progress steps, blocks and bottom bar show.
import { mul, sub, yuan } from '@/utils/compute'
import { isRecord } from '@/common/envelope'
import { bookingPath, orderComplainPath, orderFeedbackPath } from '@/paths'
import { cancelledState, isCancelled, type CancelledState, type Orders } from '@/records/orders'
import type { OrderRefundListResult } from '@/records/refund'

// Preparing a loaded order

/** "8.00" shows as "8"; "8.50" and "8" stay as they are. */
export function cutDeduction(value: Orders['deductionCzk'] | number | null | undefined): string {
  if (value === null || value === undefined) return ''
  const text = String(value)
  const whole = /^(-?\d+)\.0+$/.exec(text)
  return whole ? whole[1] : text
}

/** The order as the page shows it: the card deduction cut, unpaid add-on orders dropped. */
export function processOrder(order: Orders): Orders {
  // null entries and unpaid add-on orders are left out
  const listed: unknown[] = Array.isArray(order.childList) ? order.childList : []
  const kept = listed.filter((c): c is Orders => isRecord(c) && Number(c.status) !== 1)
  return {
    ...order,
    deductionCzk: cutDeduction(order.deductionCzk),
    childList: kept.map((c) => ({ ...c, deductionCzk: cutDeduction(c.deductionCzk) })),
    ordersMassageList: Array.isArray(order.ordersMassageList) ? order.ordersMassageList.filter(isRecord) : [],
  }
}

/** Until the first reply: no status, no therapist, one empty project line. */
export function emptyOrder(): Orders {
  return {
    ordersId: 0, ordersNo: '', status: 0, userId: 0, artificerId: '', massageTypeId: 0, quantity: 0, nickname: '', artificerImg: '',
    ordersMassageList: [{ massageType: {} }], createTime: '', serveTime: '', startAddress: '', address: '', contactName: '', phone: '',
    km: 0, price: 0, sumMoney: 0, taxiMoney: 0, couponMoney: 0, useDeduction: 0, deductionCzk: '', payMoney: 0, payWay: 0,
    paySuccessTimes: 0, addNum: 0, childList: [],
  }
}

export const keptAddOns = (order: Pick<Orders, 'childList'>): Orders[] => order.childList ?? []
export const projectOf = (order: Pick<Orders, 'ordersMassageList'>) => order.ordersMassageList?.[0]?.massageType ?? {}

// Refund kind

/**
 * The refund kind as the page knows it: a number, null when nothing was refunded, or
 * "unknown" before the refund records have been read (or when they could not be).
 */
export type RefundKind = number | null | 'unknown'

/** The first refund record's kind; 0, an absent value or no records count as nothing refunded. */
export function refundKindOf(result: OrderRefundListResult | undefined): number | null {
  const kind = result?.orderRefundList?.[0]?.refundType
  return kind === undefined || kind === null || Number(kind) === 0 ? null : Number(kind)
}

/** The sub-state of a cancelled order; a kind not known counts as nothing refunded. */
export function detailCancelledState(order: Pick<Orders, 'cancelUserType'>, kind: RefundKind): CancelledState {
  return cancelledState({ cancelUserType: order.cancelUserType, refundType: kind === 'unknown' ? null : kind })
}

// Header and progress

const HEADER: Record<number, string> = {
  1: '订单已创建',
  2: '订单待服务',
  7: '技师已出发',
  8: '技师已到达',
  6: '技师服务中',
  3: '订单待评价',
  5: '订单已完成',
}

const CANCELLED_HEADER: Record<CancelledState, string> = {
  timeout: '订单已取消-支付超时',
  full: '订单已取消-全额退款',
  user: '已取消-用户取消',
  none: '已取消',
  partial: '订单已取消-部分退款',
}

export function headerText(order: Pick<Orders, 'status' | 'cancelUserType'>, kind: RefundKind): string {
  if (isCancelled(order.status)) return CANCELLED_HEADER[detailCancelledState(order, kind)]
  return HEADER[order.status] ?? ''
}

export const STEPS = [
  { name: '技师接单', done: [2, 7, 8, 6, 3, 5] },
  { name: '技师出发', done: [7, 8, 6, 3, 5] },
  { name: '技师到达', done: [8, 6, 3, 5] },
  { name: '开始服务', done: [6, 3, 5] },
  { name: '服务完成', done: [3, 5] },
] as const

export function stepsDone(status: number): boolean[] {
  return STEPS.map((s) => (s.done as readonly number[]).includes(status))
}

// Blocks

/** The first three characters, "****", then the eighth to eleventh; nothing without a phone. */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return ''
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`
}

/** An amount in its shortest decimal form; a missing one as nothing. */
export function amount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const n = Number(value)
  return Number.isFinite(n) ? String(n) : String(value)
}

/** The card deduction as printed: whole once cut, else with its two decimals; missing shows 0. */
export function deductionText(value: Orders['deductionCzk'] | number | null | undefined): string {
  const text = cutDeduction(value)
  return yuan(text, text.includes('.') ? 2 : 0)
}

/** An add-on's discount row: "-" in front of a value above 0. */
export function discountText(value: number | string | null | undefined): string {
  const shown = typeof value === 'string' ? deductionText(value) : yuan(value)
  return Number(value) > 0 ? `-￥${shown}` : `￥${shown}`
}

/** "项目金额": the order amount less the travel fare. */
export const projectAmount = (order: Pick<Orders, 'sumMoney' | 'taxiMoney'>) => yuan(sub(order.sumMoney ?? 0, order.taxiMoney ?? 0))

/** An add-on's amount: its unit price times its units. */
export const addOnAmount = (addOn: Pick<Orders, 'price' | 'quantity'>) => yuan(mul(addOn.price ?? 0, addOn.quantity ?? 0))

/** "加钟/补价": in service, with add-on units left under the project's limit. */
export function canAddClock(order: Pick<Orders, 'status' | 'addNum' | 'ordersMassageList'>): boolean {
  return order.status === 6 && Number(order.addNum ?? 0) < Number(projectOf(order).addNum ?? 0)
}

/** "去投诉" is offered once an order is paid and not cancelled. */
export const canComplain = (status: number) => status !== 0 && status !== 1 && !isCancelled(status)

// Bottom bar

export type DetailButton = '取消订单' | '立即支付' | '完成订单' | '去评价' | '退款详情' | '再来一单' | '联系技师'

/** The bottom bar's buttons, in their order. */
export function bottomButtons(order: Pick<Orders, 'status' | 'cancelUserType' | 'childList'>, kind: RefundKind): DetailButton[] {
  const { status } = order
  const cancelled = isCancelled(status)
  const state = cancelled ? detailCancelledState(order, kind) : undefined
  const shown: [DetailButton, boolean][] = [
    ['取消订单', [1, 2, 7, 8].includes(status) && keptAddOns(order).length === 0],
    ['立即支付', status === 1],
    ['完成订单', status === 6],
    ['去评价', status === 3],
    ['退款详情', state === 'full' || state === 'partial'],
    ['再来一单', status === 5 || state === 'timeout' || state === 'user' || state === 'none'],
    ['联系技师', status === 7 || status === 8],
  ]
  return shown.filter(([, on]) => on).map(([name]) => name)
}

// Page addresses

export function complainUrl(ordersId: number | string, artificer: Orders['artificer']): string {
  return orderComplainPath(ordersId, artificer?.userId, artificer?.artificerName)
}

export function feedbackUrl(order: Pick<Orders, 'artificerId' | 'ordersMassageList'>): string {
  return orderFeedbackPath(order.artificerId, order.ordersMassageList?.[0]?.ordersId ?? '')
}

export function buyAgainUrl(order: Pick<Orders, 'massageTypeId' | 'artificerId' | 'quantity'>): string {
  return bookingPath({ massageTypeId: order.massageTypeId, artificerId: order.artificerId, number: order.quantity })
}

export const ADD_PAY_URL = bookingPath({ isAddPay: 1 })
