// The native payment step shared by the wallet, the membership and the certification pages:
// the order information a payment endpoint returns goes to the provider; the continuations are
// the calling page's.
import { queue } from '@/common/queue'
import { hideLoading } from '@/platform/feedback'
import { PROVIDER_UNAVAILABLE, requestPayment, type PaymentProvider } from '@/platform/payment'

/** What a payment endpoint returns in `data`: WeChat Pay's parameters, or Alipay's order string. */
export type PayOrderInfo = Record<string, unknown> | string

export interface PaymentContinuations {
  success?: () => void
  fail?: () => void
  complete?: () => void
}

/** The order information in the provider's form: JSON text for WeChat Pay, the text itself for Alipay. */
export function orderInfoFor(provider: PaymentProvider, data: PayOrderInfo): string {
  return provider === 'wxpay' ? JSON.stringify(data) : String(data)
}

/** Shown where the providers' app payments cannot run (a browser outside development). */
export const UNAVAILABLE_TEXT = '当前环境不支持该支付方式，请在App中支付'

export function setPayment(provider: PaymentProvider, data: PayOrderInfo, then: PaymentContinuations = {}): void {
  requestPayment({
    provider,
    orderInfo: orderInfoFor(provider, data),
    success: then.success,
    fail: (err) => {
      then.fail?.()
      if (err.errMsg === PROVIDER_UNAVAILABLE) {
        hideLoading()
        queue.showToast(UNAVAILABLE_TEXT)
      }
    },
    complete: then.complete,
  })
}

/** Order information a provider can take: WeChat Pay's parameters, or a non-empty order string. */
function isOrderInfo(data: unknown): data is PayOrderInfo {
  if (typeof data === 'string') return data.trim() !== ''
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0
}

/**
 * Code 0 with order information pays; any other reply (a refusal, a code 0 without the order)
 * closes the waiting indicator and says the payment is wrong.
 */
export function isCheckPay(code: unknown, provider: PaymentProvider, data: unknown, then: PaymentContinuations = {}): boolean {
  if ((code === 0 || code === '0') && isOrderInfo(data)) {
    setPayment(provider, data, then)
    return true
  }
  hideLoading()
  queue.showToast('支付信息有误')
  return false
}

/** `isCheckPay` that settles once the payment has completed (false when none started). */
export function checkedPayment(code: unknown, provider: PaymentProvider, data: unknown, then: PaymentContinuations = {}): Promise<boolean> {
  return new Promise((resolve) => {
    const started = isCheckPay(code, provider, data, {
      ...then,
      complete: () => {
        then.complete?.()
        resolve(true)
      },
    })
    if (!started) resolve(false)
  })
}
