// Rules of the card purchase page.
import type { RechargeCardOffer } from '@/records/wallet'
import { yuan } from '@/utils/compute'

/** The stored total balance; nothing stored reads as 0. */
export function storedBalance(value: unknown): number | string {
  return value === '' || value === null || value === undefined ? 0 : (value as number | string)
}

/** The pay button: the selected offer's amount after "￥", nothing while none is selected. */
export function payLabel(card: RechargeCardOffer | undefined): string {
  return `同意并支付 ￥${card ? yuan(card.amount) : ''}`
}
