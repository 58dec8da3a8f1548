// Refund records of the order back end, for a cancelled order and its add-on orders.
import { RequestProto } from '@/common/requestProto'
import type { ReResultInfo } from '@/common/envelope'
import { interfaceResult } from '@/pages/index/order/orderDetState'
import type { Orders } from './orders'

export interface OrderRefund {
  orderId: number | string
  ordersNo: string
  /** as `refundType` of `Orders`; 0 or absent counts as missing */
  refundType?: number | null
  serviceRefundMoney?: number | null
  deductionRefundMoney?: number | null
  taxiRefundMoney?: number | null
}

export interface OrderRefundListResult {
  refundTotal?: number | string | null
  orderRefundList?: OrderRefund[] | null
}

export const REFUND_RESULT = 'OrderRefundListResult'
export const REFUND_FAILED = '退款详情获取失败，请稍后重试'

/** The ids the popup asks for: the order's, then its add-on orders' as listed. */
export function refundIds(order: Pick<Orders, 'ordersId' | 'childList'>): string {
  return [order.ordersId, ...(order.childList ?? []).map((c) => c.ordersId)].join(',')
}

export interface RefundView {
  total: string
  main: OrderRefund | undefined
  addOns: OrderRefund[]
}

/** The main order's record is found by its id (a later one wins); every other record is an add-on. */
export function splitRefunds(result: OrderRefundListResult | undefined, ordersId: number | string): RefundView {
  const view: RefundView = { total: amountText(result?.refundTotal), main: undefined, addOns: [] }
  for (const record of result?.orderRefundList ?? []) {
    if (String(record.orderId) === String(ordersId)) view.main = record
    else view.addOns.push(record)
  }
  return view
}

/** A reply's amount as it came; a missing one prints as nothing. */
export function amountText(value: number | string | null | undefined): string {
  return value === undefined || value === null ? '' : String(value)
}

export function getOrderRefundDetails(ids: string): Promise<ReResultInfo> {
  return RequestProto.get('/v1/client/getOrderRefundDetails', { orderIds: ids })
}

export function refundResult(res: ReResultInfo): OrderRefundListResult | undefined {
  return interfaceResult<OrderRefundListResult>(res, REFUND_RESULT)
}
