// The development payment sheet's state, apart from the payment itself, so that the page column
// can see it open without fetching the payment code at start.
import { reactive } from 'vue'

export type PaymentProvider = 'wxpay' | 'alipay'

/** The development sheet: open while a payment waits for its answer. */
export const paymentSheet = reactive({ open: false, provider: '' as PaymentProvider | '', amountText: '' })
