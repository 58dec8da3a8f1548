// Rules of the card purchase page.
import type { RechargeCardOffer } from '@/records/wallet'
import { yuan } from '@/utils/compute'

/** The stored total balance; nothing stored is not known (never 0). */
export function storedBalance(value: unknown): number | string | undefined {
  return value === '' || value === null || value === undefined ? undefined : (value as number | string)
}

/** The pay button: the selected offer's amount after "￥", nothing while none is selected. */
export function payLabel(card: RechargeCardOffer | undefined): string {
  return `同意并支付 ￥${card ? yuan(card.amount) : ''}`
}
