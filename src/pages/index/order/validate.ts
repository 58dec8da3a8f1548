// Checks before an order is placed, in their fixed order; the first that fails is the one shown.
import { add, type Amount } from '@/utils/compute'
import { CARD_WAY, type OrderDetState } from './orderDetState'

export interface Refusal {
  message: string
  /** the platform's own toast of 1000 ms rather than the app's of 2000 ms */
  brief?: boolean
}

/** A number, or NaN for a missing or empty value (which `Number` would read as 0). */
function numeric(value: unknown): number {
  return value === '' || value === null || value === undefined ? NaN : Number(value)
}

/** The first failing check, given the stored maximum service distance ("glsNum"). */
export function validationMessage(state: OrderDetState, range: Amount | null | undefined): Refusal | undefined {
  if (!state.isAddPay && !state.detailaddress) return { message: '请选择地址', brief: true }
  if (!state.isAddPay && !state.startTime) return { message: '请选择预约时间', brief: true }
  // a comparison with NaN is false: no fare yet, add-on mode, or no setting stored
  if (numeric(state.distances) > numeric(range)) return { message: `当前最大接单范围为${range}公里，请重新选择地址信息！` }
  const toPay = Number(state.payMoney) !== 0
  if (toPay && state.payWay === 0) return { message: '请选择支付方式' }
  if (toPay && state.payWay === CARD_WAY) {
    if (state.cardList.length === 0) return { message: '暂无充值卡，请选择其他支付方式' }
    if (state.cardCanNotPayStatus === 2) return { message: '当前Lomira卡不足以支付订单，请选择其他支付方式' }
    const ticked = state.cardList.filter((c) => c.checked)
    if (ticked.length === 0) return { message: '请选择充值卡' }
    const balance = ticked.reduce<number>((sum, c) => add(sum, c.balance), 0)
    if (balance < Number(state.payMoney)) return { message: '充值卡金额不足' }
  }
  return undefined
}
