// The older order list: its own tabs, the state line of a card and the buttons it offers.
import { hasAddOns, isCancelled, isPay, type Orders } from '@/records/orders'

export const OLD_TABS = [
  { name: '待支付', statusList: '1' },
  { name: '服务中', statusList: '2,6,7,8' },
  { name: '待评价', statusList: '3' },
  { name: '已完成', statusList: '5' },
  // both cancelled statuses
  { name: '退款/取消', statusList: '4,9' },
] as const

/** The tab the page holds before its query is read. */
export const OLD_TAB_DEFAULT = 1

/** The tab of a page query's `index`: 0 to 4, else "服务中". */
export function oldTabOf(index: unknown): number {
  if (index === undefined || index === null || index === '') return OLD_TAB_DEFAULT
  const n = Number(index)
  return Number.isInteger(n) && n >= 0 && n < OLD_TABS.length ? n : OLD_TAB_DEFAULT
}

const STATE_TEXT: Record<number, string> = {
  2: '待服务',
  3: '待评价',
  5: '已完成',
  6: '服务中',
  7: '技师已出发',
  8: '技师已到达',
  4: '已取消',
  9: '已取消',
}

/** The state at the card's right; an unpaid order shows its countdown instead (or nothing). */
export const oldStateText = (status: number): string => STATE_TEXT[status] ?? ''

export const amountLabel = (order: Pick<Orders, 'status' | 'payWay' | 'paySuccessTimes'>): string =>
  order.status === 1 || !isPay(order) ? '应付款:' : '实付款:'

export type OldButton = 'cancel' | 'pay' | 'detail' | 'review' | 'delete'

/** The buttons of a card, in the order they stand. */
export function oldButtons(order: Pick<Orders, 'status' | 'childList'>, userDeletaSel: unknown): OldButton[] {
  const s = order.status
  const out: OldButton[] = []
  if ([1, 2, 6, 7, 8].includes(s) && !hasAddOns(order)) out.push('cancel')
  if (s === 1) out.push('pay')
  if (s === 2) out.push('detail')
  if (s === 3) out.push('review')
  if ((s === 5 || isCancelled(s)) && userDeletaSel !== '否') out.push('delete')
  return out
}
