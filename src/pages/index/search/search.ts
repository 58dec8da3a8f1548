// What the search page sends and shows: the word lists, the two searches and the result rows.
import { Request } from '@/common/httpRequest'
import { isSet } from '@/common/values'
import type { PageList, ReResultInfo } from '@/common/envelope'
import { distanceText, type Artificer } from '@/records/artificer'
import type { MassageType } from '@/records/massageType'
import { loginPath, therapistDetailPath } from '@/paths'

/** 1 projects, 2 therapists */
export type SearchType = 1 | 2

export const SEARCH_LIMIT = 10
/** Shown above the results; the chosen entry is not sent. */
export const SORT_STRIP = ['综合', '距离', '销量', '好评'] as const

/** `data` of the word lists. */
export interface SearchWords {
  /** the customer's own words */
  userSearchName?: string[] | null
  /** popular words */
  allSerchName?: string[] | null
}

/** A therapist result with its distance as text ("950.0m", "1.5km"). */
export type SearchArtificer = Omit<Artificer, 'distance'> & { distance: string }

/** The kind of search of the query `index`; any other value searches nothing. */
export function searchType(index: string | undefined): SearchType | undefined {
  return index === '1' ? 1 : index === '2' ? 2 : undefined
}

/** What the page read at load and sends with every search. */
export interface SearchContext {
  userId: unknown
  city: unknown
  /** empty while no position is known */
  latitude: number | ''
  longitude: number | ''
}

export function getSearchWords(userId: unknown): Promise<ReResultInfo<SearchWords>> {
  return Request.get('/app/Search/selectAppSearchNum', { userId })
}

export function deleteSearchWords(): Promise<ReResultInfo> {
  return Request.get('/app/Search/deleteAppSearch')
}

export function receiveWords(data: SearchWords | null | undefined): { old: string[]; hot: string[] } {
  // a null or blank word is no word (it would show as "null")
  const texts = (list: unknown) => (Array.isArray(list) ? list.filter((w) => (typeof w === 'string' && w.trim() !== '') || typeof w === 'number').map(String) : [])
  return { old: texts(data?.userSearchName), hot: texts(data?.allSerchName) }
}

/** One page of results of the word. */
export function searchPage(type: SearchType, word: string, page: number, ctx: SearchContext): Promise<PageList<unknown>> {
  const common = { limit: SEARCH_LIMIT, page, userId: ctx.userId, condition: 0, by: 0, authentication: 0 }
  if (type === 1) return Request.get('/app/artificer/selectMassageTypePage', { title: word, ...common, city: ctx.city })
  return Request.get('/app/artificer/selectArtificerList', {
    ...common,
    latitude: ctx.latitude,
    longitude: ctx.longitude,
    city: ctx.city,
    artificerName: word,
  })
}

export function receiveSearchArtificer(item: Artificer): SearchArtificer {
  return { ...item, distance: distanceText(item.distance) }
}

export type SearchResult = SearchArtificer | MassageType

/** Where a result row leads: the therapist's profile, or sign-in for nobody signed in at load. */
export function resultTarget(artificerId: Artificer['artificerId'], userId: unknown): string {
  const signedIn = isSet(userId)
  return signedIn ? therapistDetailPath(artificerId) : loginPath()
}
