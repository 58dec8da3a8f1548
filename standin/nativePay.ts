// Orders paid by the providers' native payment: the order information handed to the app, and
// the development sheet's answer, which settles the order it names.
import type { StandinModule } from './backends'
import type { State } from './seed'

export type NativeProvider = 'wxpay' | 'alipay'

export interface NativeOrder {
  orderNo: string
  userId: number
  /** what paying it does, by `NATIVE_SETTLERS` */
  kind: string
  /** yuan */
  amount: number
  payload: Record<string, unknown>
  provider: NativeProvider
  state: 'pending' | 'paid' | 'failed'
}

/** What a paid order of each kind does; a module that sells something adds its kind. */
export const NATIVE_SETTLERS: Record<string, (state: State, order: NativeOrder) => void> = {}

let seq = 0

/** A pending order and its order information in the provider's form. */
export function createNativeOrder(
  state: State,
  order: Omit<NativeOrder, 'orderNo' | 'state'>,
): { orderNo: string; info: Record<string, unknown> | string } {
  const orderNo = `NP${Date.now()}${String(seq++).padStart(3, '0')}`
  state.nativeOrders.push({ ...order, orderNo, state: 'pending' })
  const info =
    order.provider === 'wxpay'
      ? { appid: 'wx-dev-appid', partnerid: 'dev-partner', prepayid: `wx${orderNo}`, package: 'Sign=WXPay', noncestr: orderNo, timestamp: String(Math.floor(Date.now() / 1000)), sign: 'dev-sign', orderNo, amount: order.amount }
      : `app_id=dev-alipay&orderNo=${orderNo}&amount=${order.amount}&subject=${encodeURIComponent(order.kind)}`
  return { orderNo, info }
}

function orderNoOf(orderInfo: unknown): string | undefined {
  if (typeof orderInfo !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(orderInfo)
    if (parsed && typeof parsed === 'object' && typeof (parsed as { orderNo?: unknown }).orderNo === 'string') return (parsed as { orderNo: string }).orderNo
  } catch {
    // an order string
  }
  return new URLSearchParams(orderInfo).get('orderNo') ?? undefined
}

export const nativePay: StandinModule = {
  seed: () => ({ nativeOrders: [] }),
  root(app, { db }) {
    // The development sheet: "支付成功" settles the order, "支付失败" leaves everything as it was.
    app.post<{ Body: { provider?: unknown; orderInfo?: unknown; result?: unknown } }>('/__standin/native-pay', async (req, reply) => {
      const { provider, orderInfo, result } = req.body ?? {}
      if (result !== 'success' && result !== 'fail') return reply.code(400).send({ error: '支付结果无效' })
      const orderNo = orderNoOf(orderInfo)
      const order = db.state.nativeOrders.find((o) => o.orderNo === orderNo && o.provider === provider)
      if (!order) return reply.code(404).send({ error: '订单不存在' })
      if (order.state !== 'pending') return reply.code(409).send({ error: '订单已处理' })
      if (result === 'fail') {
        order.state = 'failed'
        return { ok: true }
      }
      order.state = 'paid'
      NATIVE_SETTLERS[order.kind]?.(db.state, order)
      return { ok: true }
    })

    app.get('/__standin/native-orders', async () => db.state.nativeOrders)
  },
}
