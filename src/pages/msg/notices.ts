// System messages: the record as these pages read it and where a tapped notice leads.
import type { Id } from '@/records/chat'
import { MESSAGE_STATE } from '@/records/message'
import { PATHS } from '@/paths'

/** Kinds of system message listed here, by `state`. */
export const USER_NOTICE = MESSAGE_STATE.userNotice
export const ORDER_NOTICE = MESSAGE_STATE.orderNotice

export const NOTICE_TABS = [
  { name: '用户消息', state: USER_NOTICE },
  { name: '订单消息', state: ORDER_NOTICE },
] as const

export interface SystemMessage {
  id?: Id
  title?: string
  content?: string
  /** 0: not seen yet */
  isSee?: number | string
  createAt?: string
}

export const systemTitle = (m: SystemMessage): string => m.title || '系统消息'

export const unseen = (m: SystemMessage): boolean => Number(m.isSee) === 0 && m.isSee !== '' && m.isSee !== undefined && m.isSee !== null

/** The page a notice opens, by its text, first match winning; none for any other text. */
export function noticeRoute(content: unknown): { url: string; tab: boolean } | undefined {
  const text = typeof content === 'string' ? content : ''
  if (text.includes('下单')) return { url: PATHS.orders, tab: true }
  if (text.includes('接单')) return { url: PATHS.takeOrders, tab: false }
  if (text.includes('订单审核通过')) return { url: PATHS.postings, tab: false }
  return undefined
}

export function systemMessages(list: unknown): SystemMessage[] {
  return Array.isArray(list) ? list.filter((m): m is SystemMessage => !!m && typeof m === 'object') : []
}

/** A badge count as stored: only a number above 0 shows. */
export function badgeCount(stored: unknown): number {
  const n = typeof stored === 'number' ? stored : typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : 0
  return Number.isFinite(n) && n > 0 ? n : 0
}
