// The two posting lists: the posting record as they read it, gameList's filter table and
// requests, and the texts and targets of the cards.
import { Request } from '@/common/httpRequest'
import type { PageList } from '@/common/envelope'
import { yuan } from '@/utils/compute'
import { loginPath, projectPath } from '@/paths'

export const POSTING_LIMIT = 10

/** A posting of the main back end. */
export interface OrderTaking {
  id: number
  /** gameList's picture */
  headImg?: string | null
  /** lowTaking's picture */
  homepageImg?: string | null
  myLevel?: string | null
  /** names joined by ","; a list once received */
  gameName?: string | string[] | null
  describes?: string | null
  salesNum?: number | null
  /** yuan */
  money?: number | string | null
  memberMoney?: number | string | null
  unit?: string | null
  /** the posting's project, which the project detail page opens */
  massageTypeId?: number | string | null
}

export type ListedOrderTaking = OrderTaking & { gameName: string[] }

export function receiveOrderTaking(item: OrderTaking): ListedOrderTaking {
  const names = item.gameName
  return { ...item, gameName: Array.isArray(names) ? names : names ? names.split(',') : [] }
}

export interface FilterEntry {
  label: string
  value: string | number
}

/** gameList's filter bar, sent as `condition`, `authentication` and `by`; each column starts at its first entry. */
export const FILTER_COLUMNS: FilterEntry[][] = [
  [
    { label: '智能优选', value: '' },
    { label: '距离优先', value: 3 },
    { label: '人气优先', value: 2 },
    { label: '同城', value: 1 },
  ],
  [
    { label: '类别', value: '0' },
    { label: '女', value: '2' },
    { label: '男', value: '1' },
  ],
  [
    { label: '价格', value: '' },
    { label: '从远到近', value: 'desc' },
    { label: '从近到远', value: 'asc' },
  ],
]

/** What gameList read at load and the filter values it sends. */
export interface GameListQuery {
  gameName: string
  city: unknown
  latitude: unknown
  longitude: unknown
  value1: FilterEntry['value']
  value2: FilterEntry['value']
  value3: FilterEntry['value']
}

/** One page of gameList; the signed-in list when a token was stored at load. */
export function getGameList(signedIn: boolean, page: number, limit: number, q: GameListQuery): Promise<PageList<OrderTaking>> {
  return Request.get(signedIn ? '/app/orderTaking/queryTaking' : '/app/orderTaking/queryTakings', {
    massageTypeId: q.gameName,
    page,
    limit,
    isRecommend: 2,
    condition: q.value1,
    authentication: q.value2,
    by: q.value3,
    latitude: q.latitude,
    longitude: q.longitude,
    city: q.city,
  })
}

export function getLowTaking(page: number, limit: number): Promise<PageList<OrderTaking>> {
  return Request.get('/app/orderTaking/queryLowTaking', { page, limit })
}

export const NO_POSTING_PROJECT = '该服务暂不可预约'

/**
 * A card opens its project's detail, or sign-in for a customer without a token; undefined for a
 * posting that names no project, which would open an empty page.
 */
export function postingTarget(signedIn: boolean, item: Pick<OrderTaking, 'id' | 'massageTypeId'>): string | undefined {
  if (!signedIn) return loginPath()
  const project = item.massageTypeId
  if (project === undefined || project === null || String(project).trim() === '') return undefined
  return projectPath(encodeURIComponent(String(project)), { id: item.id })
}

const isSet = (v: unknown) => v !== '' && v !== null && v !== undefined && v !== false && v !== 0 && v !== 'false' && v !== '0'

/** Member prices on lowTaking: the stored membership flag, unless "hyCheck" says "否". */
export function memberPrices(isVIP: unknown, hyCheck: unknown): boolean {
  return hyCheck !== '否' && isSet(isVIP)
}

export function priceLine(item: OrderTaking, member: boolean): string {
  return '￥' + yuan(member ? item.memberMoney : item.money) + '元/' + (item.unit ?? '')
}

/** "已售" and the count, or nothing for none sold. */
export function soldText(salesNum: OrderTaking['salesNum']): string {
  return salesNum ? '已售' + salesNum : ''
}
