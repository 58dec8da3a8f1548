// Orders taken on a posting of one's own: the record, its state texts and the posting's facts.
import { Request } from '@/common/httpRequest'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { showModal } from '@/platform/feedback'
import { yuan } from '@/utils/compute'

/** States of a taken order. */
export const AWAITING_PAYMENT = 0
export const IN_PROGRESS = 1
export const COMPLETED = 2
export const REJECTED = 3

export const TAKE_TABS = [
  { name: '全部', status: '' },
  { name: '进行中', status: '1' },
  { name: '已完成', status: '2' },
  { name: '已拒绝', status: '3' },
] as const

/** The posting an order was taken on, as the detail carries it. */
export interface OrderTakingPosting {
  headImg?: string
  myLevel?: string
  /** 1 a person's facts, 2 a business's */
  authentication?: number
  /** 1 "女", 0 "男" */
  sex?: number
  birthdate?: string
  orderLevel?: string
  /** place names joined by "," */
  region?: string
  orderTakingUserName?: string
  /** service names joined by "," */
  gameId?: string
  oldMoney?: number | string
}

export interface TakeOrder {
  ordersId: number
  ordersNo?: string
  state: number | string
  createTime?: string
  payMoney?: number | string
  ordersUserId?: number | string
  headImg?: string
  myLevel?: string
  gameName?: string
  detailsAddress?: string
  houseNumber?: string
  startTime?: string
  endTime?: string
  name?: string
  phone?: string
  orderTaking?: OrderTakingPosting | null
}

/** A listed order, converted once on arrival. */
export interface ListedTakeOrder extends TakeOrder {
  stateText: string
  names: string[]
}

const STATE_TEXT: Record<number, string> = { 0: '待付款', 1: '进行中', 2: '已完成', 3: '已拒绝' }

/** The state as a text; a value it does not know is shown as it came. */
export function takeStateText(state: unknown): string {
  const known = typeof state === 'number' || (typeof state === 'string' && state.trim() !== '') ? STATE_TEXT[Number(state)] : undefined
  return known ?? (state === undefined || state === null ? '' : String(state))
}

export const isInProgress = (o: Pick<TakeOrder, 'state'>): boolean => Number(o.state) === IN_PROGRESS && o.state !== ''

export const splitNames = (text: unknown): string[] => (typeof text === 'string' && text !== '' ? text.split(',') : [])

export function receiveTakeOrder(raw: TakeOrder): ListedTakeOrder {
  return { ...raw, stateText: takeStateText(raw.state), names: splitNames(raw.gameName) }
}

/** The second of the place names; "不限地区" when there are none. */
export function regionText(region: unknown): string {
  if (typeof region !== 'string' || region === '') return '不限地区'
  return region.split(',')[1] ?? ''
}

/** Calendar years since the birth year; "" when the date cannot be read. */
export function ageOf(birthdate: unknown, now = new Date()): number | '' {
  const year = typeof birthdate === 'string' ? Number(birthdate.slice(0, 4)) : NaN
  return Number.isInteger(year) && year > 0 ? now.getFullYear() - year : ''
}

const SEX: Record<number, string> = { 1: '女', 0: '男' }

export interface PostingView {
  headImg: string
  myLevel: string
  facts: string
  names: string[]
  price: string
  region: string
}

/** What the detail shows of the posting. */
export function postingView(p: OrderTakingPosting | null | undefined, now = new Date()): PostingView {
  const posting = p ?? {}
  const region = regionText(posting.region)
  const auth = Number(posting.authentication)
  const age = ageOf(posting.birthdate, now)
  const facts =
    auth === 1
      ? [SEX[Number(posting.sex)] ?? '', age === '' ? '' : `${age}岁`, posting.orderLevel ?? '', region].join('/')
      : auth === 2
        ? [posting.orderTakingUserName ?? '', region].join('/')
        : ''
  return {
    headImg: posting.headImg ?? '',
    myLevel: posting.myLevel ?? '',
    facts,
    names: splitNames(posting.gameId),
    price: yuan(posting.oldMoney),
    region,
  }
}

// Reject or complete

export const REJECT = 3
export const COMPLETE = 2

const QUESTION: Record<number, string> = {
  [REJECT]: '确定拒绝接单吗？',
  [COMPLETE]: '确定订单已经完成吗？如果未完成，客户投诉将采取封号处理',
}

/** Asks, then sends the decision; true once the back end has taken it. A refusal says why. */
export async function cancelOrder(ordersId: number, status: typeof REJECT | typeof COMPLETE): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: QUESTION[status] })
  if (!confirm) return false
  let res: ReResultInfo
  try {
    res = await Request.get('/app/orders/cancelOrder', { id: ordersId, status })
  } catch {
    return false
  }
  if (isOk(res)) return true
  queue.showRefusal(res)
  return false
}
