// How one movement of money on a card is shown.
import type { Amount } from '@/utils/compute'

/** One movement: `status` 1 spent on an order, 2 returned to the card. */
export interface RechargeCardUseDetail {
  useOrdersNo?: string
  projectName?: string
  createTime?: string
  status: number | string
  /** on a spending row: 1 refunded, 2 partly refunded, 3 outgoing without order tag; empty otherwise */
  refundStatus?: number | string | null
  orderAmount?: Amount
  currentRefundBalance?: Amount
}

export const RETURN_LABEL = '退款返还'
export const REFUNDED = '已退款'
export const PART_REFUNDED = '部分退款'

export interface UsageRow {
  /** the order number at the row's top, "" for none */
  tag: string
  title: string
  sign: '-' | '+'
  amount: Amount
  /** drawing colour: outgoing, incoming, or plain */
  tone: 'out' | 'in' | ''
  ribbon: string
  stamp: string
}

export function usageRow(row: RechargeCardUseDetail): UsageRow {
  const status = Number(row.status)
  const refund = row.refundStatus === '' || row.refundStatus === null || row.refundStatus === undefined ? NaN : Number(row.refundStatus)
  const outgoingOnly = refund === 3
  const sign = status === 1 || outgoingOnly ? '-' : '+'
  const title = status === 1 && !outgoingOnly ? row.projectName || '-' : outgoingOnly || status === 2 ? RETURN_LABEL : ''
  return {
    tag: outgoingOnly ? '' : String(row.useOrdersNo ?? ''),
    title,
    sign,
    amount: (status === 1 ? row.orderAmount : row.currentRefundBalance) ?? '',
    tone: sign === '-' ? 'out' : status === 2 ? 'in' : '',
    ribbon: status === 1 && refund === 1 ? REFUNDED : '',
    stamp: status === 1 && refund === 2 ? PART_REFUNDED : '',
  }
}
