// Refund records of the order back end, for a cancelled order and its add-on orders.
import { RequestProto } from '@/common/requestProto'
import { type ReResultInfo, interfaceResult, isRecord } from '@/common/envelope'
import { isSet } from '@/common/values'
import type { Orders } from '@/records/orders'
import { yuan } from '@/utils/compute'

interface OrderRefund {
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

const REFUND_RESULT = 'OrderRefundListResult'
export const REFUND_FAILED = '退款详情获取失败，请稍后重试'

/** The ids the popup asks for: the order's, then its add-on orders' as listed. */
export function refundIds(order: Pick<Orders, 'ordersId' | 'childList'>): string {
  return [order.ordersId, ...(order.childList ?? []).map((c) => c.ordersId)].join(',')
}

export interface RefundView {
  totalText: string
  main: OrderRefund | undefined
  addOns: OrderRefund[]
}

/** The main order's record is found by its id (a later one wins); every other record is an add-on. */
export function splitRefunds(result: OrderRefundListResult | undefined, ordersId: number | string): RefundView {
  // no result at all (nothing read yet) shows no total
  const view: RefundView = { totalText: result ? amountText(result.refundTotal) : '', main: undefined, addOns: [] }
  const records: unknown[] = Array.isArray(result?.orderRefundList) ? result.orderRefundList : []
  for (const record of records) {
    // a null entry, or one without its order, is left out
    if (!isRecord(record) || !isSet(record.orderId)) continue
    if (String(record.orderId) === String(ordersId)) view.main = record as unknown as OrderRefund
    else view.addOns.push(record as unknown as OrderRefund)
  }
  return view
}

/** A refund amount in yuan, at most two decimals; a missing one shows 0. */
export function amountText(value: number | string | null | undefined): string {
  return yuan(value)
}

export function getOrderRefundDetails(ids: string): Promise<ReResultInfo> {
  return RequestProto.get('/v1/client/getOrderRefundDetails', { orderIds: ids })
}

export function refundResult(res: ReResultInfo): OrderRefundListResult | undefined {
  return interfaceResult<OrderRefundListResult>(res, REFUND_RESULT)
}
