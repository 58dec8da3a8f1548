// The order record of the main back end, and what every order page reads from it.
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import type { MassageType } from './massageType'

dayjs.extend(customParseFormat)

/** The project of an order line, a subset of `MassageType`. */
interface OrderProject {
  massageTypeId: number
  title: string
  massageImg: string
  /** minutes per unit */
  duration: number
  /** the most add-on units the project allows */
  addNum: number
}

interface OrdersMassage {
  /** the order the line belongs to; the add-on hand-over may leave it out */
  ordersId?: number
  artificerImg?: string
  massageType?: Partial<OrderProject>
}

export interface Orders {
  ordersId: number
  ordersNo: string
  status: number
  /** 4: cancelled because the payment window ran out */
  cancelUserType?: number | null
  /** 1 full refund, 6 cancelled by the customer, other values a partial refund */
  refundType?: number | null
  userId: number
  artificerId: number | string
  massageTypeId: number
  quantity: number
  nickname: string
  artificerImg: string
  /** the therapist on the detail record; degrees */
  artificer?: { nickname?: string; artificerName?: string; userId?: number; longitude?: number; latitude?: number }
  ordersMassageList: OrdersMassage[]
  /** local "YYYY-MM-DD HH:mm:ss" */
  createTime: string
  serveTime: string
  cancelTime?: string
  artificerStartTime?: string
  artificerEndTime?: string
  startTime?: string
  endTimes?: string
  startAddress: string
  address: string
  contactName: string
  phone: string
  km: number
  remark?: string
  price: number
  sumMoney: number
  taxiMoney: number
  couponMoney: number
  useDeduction: number
  /** two decimals as text */
  deductionCzk: string
  payMoney: number
  payWay: number
  paySuccessTimes: number
  addNum: number
  childList?: Orders[] | null
}

// Statuses

const STATUS_LABEL: Record<number, string> = {
  1: '待付款',
  2: '待服务',
  7: '技师已出发',
  8: '技师已到达',
  6: '服务中',
  3: '待评价',
  5: '已完成',
}

export const isCancelled = (status: number): boolean => status === 4 || status === 9
/** on the way to or at the customer, or serving */
export const isUnderWay = (status: number): boolean => [2, 6, 7, 8].includes(status)

export type CancelledState = 'timeout' | 'full' | 'user' | 'none' | 'partial'

type RefundFields = Pick<Orders, 'cancelUserType' | 'refundType'>

/** The sub-state of a cancelled order; the first test that holds decides. */
export function cancelledState({ cancelUserType, refundType }: RefundFields): CancelledState {
  if (cancelUserType === 4) return 'timeout'
  if (refundType === 1) return 'full'
  if (refundType === 6) return 'user'
  if (refundType === undefined || refundType === null) return 'none'
  return 'partial'
}

const CANCELLED_LABEL: Record<CancelledState, string> = {
  timeout: '已取消-支付超时',
  full: '已取消-全额退款',
  user: '已取消-用户取消',
  none: '已取消',
  partial: '已取消-部分退款',
}

/** The orders tab's label of an order. */
export function statusLabel(order: Pick<Orders, 'status'> & RefundFields): string {
  if (isCancelled(order.status)) return CANCELLED_LABEL[cancelledState(order)]
  return STATUS_LABEL[order.status] ?? ''
}

/** A full or a partial refund was made, so there are refund details to show. */
export function hasRefund(order: RefundFields): boolean {
  const state = cancelledState(order)
  return state === 'full' || state === 'partial'
}

export function hasAddOns(order: Pick<Orders, 'childList'>): boolean {
  return Array.isArray(order.childList) && order.childList.length > 0
}

/** false only for a WeChat-family payment that the back end has not recorded */
export function isPay(order: Pick<Orders, 'payWay' | 'paySuccessTimes'>): boolean {
  return !([7, 11, 14].includes(Number(order.payWay)) && Number(order.paySuccessTimes) === 0)
}

// Payment window

const PAY_WINDOW_MS = 300_000

/** a pay button takes no further tap this long after one */
export const PAY_COOLDOWN_MS = 2000

/** Milliseconds of the deadline to pay, or NaN when `createTime` is unreadable. */
export function payDeadline(createTime: string): number {
  const placed = dayjs(createTime, 'YYYY-MM-DD HH:mm:ss', true)
  return placed.isValid() ? placed.valueOf() + PAY_WINDOW_MS : NaN
}

/** Whole seconds left to pay; 0 once the window has closed. */
export function timoutStamp(createTime: string, now = Date.now()): number {
  const left = payDeadline(createTime) - now
  return left > 0 ? Math.floor(left / 1000) : 0
}

export function isPayWindowOpen(createTime: string, now = Date.now()): boolean {
  return payDeadline(createTime) > now
}

// Orders-tab index handed over under "defaultTab" and "SelectIndex"

export const ORDER_TABS = [
  { name: '全部', status: '0' },
  { name: '待付款', status: '1' },
  { name: '进行中', status: '2,6,7,8' },
  { name: '待评价', status: '3,5' },
  { name: '退款/取消', status: '4,9' },
] as const

export const TAB_ALL = 0
export const TAB_UNPAID = 1
export const TAB_REFUND = 4

/** The `statusList` sent for a tab: "0" goes out as the empty text. */
export function statusListOf(index: number): string {
  const status = ORDER_TABS[index]?.status ?? '0'
  return status === '0' ? '' : status
}

/** A stored tab index, or undefined for anything but 0 to 4. */
export function tabIndexOf(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length ? n : undefined
}

/** The add-on hand-over stored under "addInfo" by the order detail page. */
export interface AddInfo<O = Orders> {
  orderDetail: O
  addproject: MassageType
}

export const NOTICE = '禁止现金或者转账交易，仅限在平台交易，如有发现可向平台客服反馈。'
