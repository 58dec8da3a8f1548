// Rules of the card list: usable and unusable cards, tab labels, the usage page's address.
import type { RechargeCardRecord } from '@/records/wallet'
import { PATHS } from '@/paths'

/** Status 1 is unusable; every other status is usable. */
function isUsable(card: Pick<RechargeCardRecord, 'status'>): boolean {
  return Number(card.status) !== 1
}

/** Usable and unusable cards, each in the reply's order. */
export function splitCards<T extends Pick<RechargeCardRecord, 'status'>>(cards: T[]): { list1: T[]; list2: T[] } {
  return { list1: cards.filter(isUsable), list2: cards.filter((c) => !isUsable(c)) }
}

export function tabLabels(usable: number, unusable: number): [string, string] {
  return [`可用卡(${usable})`, `不可用卡(${unusable})`]
}

/** The usage page of a card; both values travel encoded so a blank or "&" arrives whole. */
export function usagePath(card: Pick<RechargeCardRecord, 'cardNo' | 'createTime'>): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))
  return `${PATHS.cardUsage}?cardNo=${value(card.cardNo)}&createTime=${value(card.createTime)}`
}
