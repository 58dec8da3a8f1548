// Badge counts of the orders tab from the order back end's counts by status.
import type { OrderStatueQuantityResul } from '@/records/orderBackEnd'
import { isRecord } from '@/common/envelope'
import { isUnderWay } from '@/records/orders'

export type { OrderStatueQuantityResul }

/** `num1` the unpaid orders, `num2` those under way. */
export function badgeCounts(result: OrderStatueQuantityResul | undefined): { num1: number; num2: number } {
  let num1 = 0
  let num2 = 0
  const entries: unknown[] = Array.isArray(result?.statueList) ? result.statueList : []
  for (const entry of entries) {
    // a null entry, or one that is no record, counts for nothing
    if (!isRecord(entry)) continue
    const { status, count } = entry
    const s = Number(status)
    if (s === 1) num1 = Number(count) || 0
    else if (isUnderWay(s)) num2 += Number(count) || 0
  }
  return { num1, num2 }
}
