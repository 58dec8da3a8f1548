// Cancelling an order: the fee notice of its stage, the reasons, and the request.
import { RequestProto } from '@/common/requestProto'
import type { ReResultInfo } from '@/common/envelope'
import { add, mul, sub, yuan } from '@/utils/compute'
import { hasAddOns, isUnderWay, type Orders } from '@/records/orders'

export const CANCEL_REASONS = ['暂时不需要了', '项目/商户选错', '地址填写错误', '没用/少用/错用优惠券', '其他'] as const
export const DEFAULT_REASON: string = CANCEL_REASONS[0]

const CANCEL_QUESTION = '是否确认取消订单？'

type Fees = Pick<Orders, 'status' | 'taxiMoney' | 'payMoney'>

/** The fare, then 40 % of the service part, with one decimal; reckoned from the fare as shown. */
export function arrivalFee({ payMoney, taxiMoney }: Pick<Orders, 'taxiMoney' | 'payMoney'>): string {
  const fare = yuan(taxiMoney)
  return yuan(add(mul(sub(payMoney, fare), 0.4), fare), 1)
}

/** What cancelling costs at the order's stage; empty for an unpaid order. */
function cancelNotice(order: Fees): string {
  // the back end's sums may carry a floating-point tail (20.2 + 10.1)
  const fare = yuan(order.taxiMoney)
  const total = yuan(order.payMoney)
  const free = Number(order.taxiMoney) === 0
  switch (order.status) {
    case 2:
      return '现在取消不会扣除费用，但取消次数过多将会影响账号正常下单流程。'
    case 7:
      return free
        ? '技师已出发前往您的位置。当前订单车费免费，取消不会产生费用，但取消次数过多将会影响账号下单优惠项目。'
        : `技师已经出发前往您的位置。如果您现在取消订单，系统将会扣除订单所产生的往返车费${fare}元作为技师的出行补贴。`
    case 8:
      return free
        ? `技师已经到达您的位置，如果您现在取消订单，系统将扣除订单40%的项目费用共${arrivalFee(order)}为违约退单费。`
        : `技师已经到达您的位置。如果您现在取消订单，系统将扣除订单所产生的往返车费${fare}元以及40%的项目费用共${arrivalFee(order)}为违约退单费。`
    case 6:
      return free
        ? `服务已经开始。如果您现在取消订单，系统将扣除订单100%的项目费用共${total}元作为违约退单费。`
        : `服务已经开始。如果您现在取消订单，系统将扣除订单所产生的往返车费${fare}元以及100%的项目费用共${total}元作为违约退单费。`
    default:
      return ''
  }
}

export function cancelMessage(order: Fees): string {
  return cancelNotice(order) + CANCEL_QUESTION
}

/** The orders tab offers "取消订单" for an order under way without add-on orders. */
export function canCancelOnTab(order: Pick<Orders, 'status' | 'childList'>): boolean {
  return isUnderWay(order.status) && !hasAddOns(order)
}

/** "/v1/client/cancelOrder"; code 200 means cancelled. */
export function cancelOrderRequest(orderId: number, cancelReason?: string): Promise<ReResultInfo> {
  const body: Record<string, unknown> = { orderId }
  if (cancelReason !== undefined) body.cancelReason = cancelReason
  return RequestProto.post('/v1/client/cancelOrder', body)
}
