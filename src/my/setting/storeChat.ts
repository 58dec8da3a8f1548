// The store chat's messages: relative time labels, card parts, and the frames it sends.
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import type { Query } from '@/platform/navigation'

dayjs.extend(customParseFormat)

/** Message types of the store chat. */
export const ST_TEXT = 1
export const ST_PICTURE = 2
export const ST_ORDER = 3
export const ST_GOODS = 4

/** Who sent a message. */
export const BY_USER = 1
export const BY_STORE = 2

/** The store side's display name sent when the chat is opened. */
export const STORE_HEAD = '在线客服'

interface ServiceChatMessage {
  createTime: string
  chat?: { userHead?: string } | null
  type: number
  content: string
  sendType: number
}

export interface ShownServiceMessage extends ServiceChatMessage {
  label: string
  /** the parts of a card, in order */
  parts: string[]
  head: string
}

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const MONTH = 2_592_000_000

/** How long ago a message was sent, as the chat labels it; "刚刚" for what cannot be read. */
export function getDateDiff(time: string, now = Date.now()): string {
  const at = dayjs(time, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'], true)
  if (!at.isValid()) return '刚刚'
  const diff = now - at.valueOf()
  if (diff > 3 * MONTH) return `${at.year()}-${at.month() + 1}-${at.date()}`
  if (diff > DAY) return time.slice(0, 10)
  if (diff > HOUR) return `${Math.floor(diff / HOUR)}小时前`
  if (diff > MINUTE) return `${Math.floor(diff / MINUTE)}分钟前`
  return '刚刚'
}

/** The list as shown: labels blanked where they repeat the one before, card parts split. */
export function shownMessages(data: unknown, ownAvatar: string, now = Date.now()): ShownServiceMessage[] {
  if (!Array.isArray(data)) return []
  let last: string | undefined
  return data
    .filter((m): m is ServiceChatMessage => !!m && typeof m === 'object')
    .map((m) => {
      const label = getDateDiff(String(m.createTime ?? ''), now)
      const shown = label === last ? '' : label
      last = label
      const card = m.type === ST_ORDER || m.type === ST_GOODS
      return {
        ...m,
        label: shown,
        parts: card ? String(m.content ?? '').split(',') : [],
        head: m.chat?.userHead || ownAvatar,
      }
    })
}

/** A card part never holds the separator: a "," inside it becomes "，". */
const cardPart = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).replace(/,/g, '，')

export interface GoodsCard {
  ordersId: string
  image: string
  money: string
  title: string
}

export interface OrderCard {
  id: string
  image: string
  money: string
  title: string
  orderNum: string
  createTime: string
}

export type ChatBar = 'shop' | 'order' | ''

/** The bar and the card data a page address asks for. */
export function cardsOf(query: Query): { bar: ChatBar; goods: GoodsCard; order: OrderCard } {
  const q = (k: string) => query[k] ?? ''
  const bar: ChatBar = query.className === 'shop' ? 'shop' : query.className === 'order' ? 'order' : ''
  return {
    bar,
    goods: { ordersId: q('ordersId'), image: q('image'), money: q('money'), title: q('title') },
    order: { id: q('id'), image: q('image'), money: q('money'), title: q('title'), orderNum: q('orderNum'), createTime: q('createTime') },
  }
}

export const goodsContent = (g: GoodsCard): string => [g.image, g.title, g.money, g.ordersId].map(cardPart).join(',')

export const orderContent = (o: OrderCard): string =>
  [o.image, o.title, o.id, o.orderNum, o.createTime, o.money].map(cardPart).join(',')
