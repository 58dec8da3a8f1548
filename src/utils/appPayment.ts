// Payment hand-off: the operator's WeChat mini-program takes the money, the app only launches
// its payment page with the order and moves on.
import { settings } from '@/common/settings'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { navigateBack, switchTab } from '@/platform/navigation'
import { getShareServices, type HandOffReport } from '@/platform/wechat'
import { PATHS } from '@/paths'

/** "1" new order, "2" existing unpaid order, "3" recharge card */
export type PaymentSource = '1' | '2' | '3'

export interface PaymentOrderData {
  /** the booking page's complete order-placing request, `payWay` 16 */
  '1': object
  '2': { orderId: number | string }
  '3': { rechargeableCardId: number | string }
}

/** Handed to the mini-program as JSON text, members in this order. */
export interface PaymentData<S extends PaymentSource = PaymentSource> {
  orderData: PaymentOrderData[S]
  token: string
  source: S
}

export const PAY_PAGE_PATH = '/package/pages/pay/index'
/** the released mini-program */
const RELEASE = 0
const MOVE_DELAY = 500

export function paymentDataText<S extends PaymentSource>(orderData: PaymentOrderData[S], source: S): string {
  const token = storage.getData(KEYS.token)
  const data: PaymentData<S> = { orderData, token: token == null ? '' : String(token), source }
  return JSON.stringify(data)
}

/** The text fit for a log line: the token reads "***". */
export function maskedPaymentText(json: string): string {
  try {
    const data: unknown = JSON.parse(json)
    if (data && typeof data === 'object' && 'token' in data) return JSON.stringify({ ...data, token: '***' })
    return json
  } catch {
    const token = storage.getData(KEYS.token)
    return token ? json.split(String(token)).join('***') : json
  }
}

function later(move: () => Promise<unknown>): void {
  setTimeout(() => void move().catch((err) => console.error(err)), MOVE_DELAY)
}

/**
 * Launches the mini-program's payment page with `json` (a `PaymentData` text); `mode` is the
 * text's `source`. Settles with true once WeChat reports the launch, false on any failure.
 */
export function appPayment(json: string, mode: PaymentSource = '1'): Promise<boolean> {
  console.log('appPayment', maskedPaymentText(json))
  const weixin = getShareServices().weixin
  if (!weixin) {
    console.log('请检查手机是否有微信应用~')
    return Promise.resolve(false)
  }
  let report: Promise<HandOffReport>
  try {
    // the mini-program reads the text as it is, so it is not encoded here
    report = weixin.launchMiniProgram({ id: settings.miniProgramId, type: RELEASE, path: `${PAY_PAGE_PATH}?paymentData=${json}` })
  } catch (err) {
    console.log('跳转失败', err)
    return Promise.resolve(false)
  }
  // a new order leaves the booking page whatever WeChat reports later
  if (mode === '1') later(() => switchTab(PATHS.orders))
  return report.then(
    (res) => {
      if (!res.ok) {
        console.log('跳转失败', res)
        return false
      }
      console.log('跳转成功', res)
      if (mode === '2') later(() => switchTab(PATHS.orders))
      else if (mode === '3') later(() => navigateBack())
      return true
    },
    (err: unknown) => {
      console.log('跳转失败', err)
      return false
    },
  )
}

/**
 * Pays an existing unpaid order through the mini-program: fulfilled once the hand-off has
 * started, rejected when it cannot start. The order number is not needed by the hand-off.
 */
export async function pay(orderId: number | string, _orderNo?: string): Promise<void> {
  const started = await appPayment(paymentDataText({ orderId }, '2'), '2')
  if (!started) throw new Error('支付未能发起')
}
