// Native payment by WeChat Pay or Alipay with the order information the back end returns. A
// browser cannot run the providers' app payments: in production the provider is reported
// unavailable at once; in development a sheet over the page takes the payment, the stand-in
// settles the order it names, and then the payment settles.
import { platformSettings } from './config'
import { paymentSheet, type PaymentProvider } from './paymentSheet'

// the sheet's state lives apart (the page column reads it without this code); payments are asked for here
export { paymentSheet, type PaymentProvider }


export interface PaymentOptions {
  provider: PaymentProvider
  /** WeChat Pay: the JSON text of the parameters; Alipay: the order string */
  orderInfo: string
  success?: () => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export type SheetAnswer = 'success' | 'fail' | 'cancel'

/** The failure reported at once where the providers' app payments cannot run. */
export const PROVIDER_UNAVAILABLE = 'requestPayment:fail provider unavailable'

let pending: PaymentOptions | undefined

const NATIVE_PAY_ROUTE = '/__standin/native-pay'

/** The amount named by order information, for the sheet to show. */
function amountOf(orderInfo: string): string {
  try {
    const parsed: unknown = JSON.parse(orderInfo)
    if (parsed && typeof parsed === 'object' && 'amount' in parsed) return String((parsed as { amount: unknown }).amount)
  } catch {
    // an order string
  }
  return new URLSearchParams(orderInfo).get('amount') ?? ''
}

function settle(opts: PaymentOptions, ok: boolean, errMsg = ''): void {
  if (ok) opts.success?.()
  else opts.fail?.({ errMsg })
  opts.complete?.()
}

export function requestPayment(opts: PaymentOptions): void {
  if (platformSettings().environment !== 'development') {
    settle(opts, false, PROVIDER_UNAVAILABLE)
    return
  }
  // one payment at a time: a second one is refused while the sheet is open
  if (pending) {
    settle(opts, false, 'requestPayment:fail payment in progress')
    return
  }
  pending = opts
  Object.assign(paymentSheet, { open: true, provider: opts.provider, amountText: amountOf(opts.orderInfo) })
}

/** The tester's answer on the development sheet. */
export async function answerPayment(answer: SheetAnswer): Promise<void> {
  const opts = pending
  if (!opts) return
  pending = undefined
  paymentSheet.open = false
  let ok = false
  if (answer !== 'cancel') {
    try {
      const res = await fetch(NATIVE_PAY_ROUTE, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider: opts.provider, orderInfo: opts.orderInfo, result: answer }),
      })
      ok = answer === 'success' && res.ok
    } catch {
      ok = false
    }
  }
  settle(opts, ok, answer === 'cancel' ? 'requestPayment:fail cancel' : ok ? '' : 'requestPayment:fail')
}
