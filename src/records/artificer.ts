// The therapist record, its keyset page, and what readers make of it before they show it.
import { isOk, type ReResultInfo } from '@/common/envelope'
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'

/** A therapist as the back end sends it; codes are numbers. */
export interface Artificer {
  artificerId: number
  /** the therapist's own user account; lists keep one entry per userId */
  userId: number
  /** name on the card and in the project chooser */
  artificerName: string
  /** name on the profile, the detail page, search results and booking */
  nickname: string
  /** avatar; empty means the placeholder picture */
  artificerImg: string
  /** pictures joined by "," */
  lifePhoto?: string | null
  /** pictures joined by ",": first of the profile's carousel */
  avatar?: string | null
  /** pictures joined by ",": after those of `avatar` */
  imagePhoto?: string | null
  content?: string | null
  /** 1 available, 2 offline */
  status: number
  /** 0 idle, 1 or more serving now */
  isServiceing?: number | null
  /** offline only: 1 may be invited online, 2 resting; compared by type, so a number */
  isInvitation?: number | null
  /** 1: this customer already invited the therapist today */
  isTodayInvitation?: number | null
  /** 1: collected by this customer */
  isCollect?: number | null
  collectCount?: number | null
  isHot?: number | null
  isGoods?: number | null
  /** local "YYYY-MM-DD HH:mm:ss" */
  listingTime?: string | null
  /** local "YYYY-MM-DD HH:mm:ss": earliest bookable time */
  appointmentTime?: string | null
  /** metres from the position sent with the request */
  distance?: number | null
  /** kilometres travelled without a fare */
  tripGratisKm?: number | null
  /** 3: no distance line */
  tripWay?: number | null
  businessLicense?: string | null
  healthCertificate?: string | null
  massageCertificate?: string | null
  certificate?: unknown
  ordersCount?: number | null
  voiceIntroduce?: string | null
}

/** A list entry as the lists hand it to the card: photos as a list, distance as km text. */
export type ListedArtificer = Omit<Artificer, 'lifePhoto' | 'distance'> & {
  lifePhoto: string[]
  /** kilometres with one decimal, e.g. "2.3" */
  distance: string
}

/** `data` of a therapist list reply, paged by the last entry. */
export interface ArtificerPage {
  list?: Artificer[] | null
  /** 0: no further page */
  lastId: number
  /** sent back unchanged with the next request */
  lastDistance: number
  /** online invitations this customer made today */
  todayInvitationTotal: number
}

export type ArtificerPageResult = ReResultInfo<ArtificerPage>

/** Shown where a therapist has no avatar. */
export const PLACEHOLDER_AVATAR = '/static/new-logo.png'
/** Online invitations a customer may send a day. */
export const DAILY_INVITATION_LIMIT = 15

/** Picture addresses of a ","-joined text; none for an empty or missing text. */
export function splitPhotos(text: string | null | undefined): string[] {
  return text ? text.split(',') : []
}

/**
 * Metres as kilometres with one decimal, ties rounded up from the quotient's exact binary
 * value (toFixed does exactly that): 1250 → "1.3", but 1150 → "1.1" as 1.15 is stored below.
 */
export function kmText(metres: number | null | undefined): string {
  return (Number(metres) / 1000).toFixed(1)
}

/** A list item prepared for the card. */
export function receiveArtificer(item: Artificer): ListedArtificer {
  return { ...item, lifePhoto: splitPhotos(item.lifePhoto), distance: kmText(item.distance) }
}

/**
 * One entry per userId: each keeps the place of its first occurrence and the record of its
 * last, so a therapist repeated by a later page stays put and shows the newer record.
 */
/** The key of a therapist's card in a list. */
export const artificerKey = <A extends Pick<Artificer, 'artificerId'>>(a: A) => a.artificerId

export function mergeByUserId<T extends { userId: Artificer['userId'] }>(entries: T[]): T[] {
  const at = new Map<T['userId'], number>()
  const merged: T[] = []
  for (const entry of entries) {
    const place = at.get(entry.userId)
    if (place === undefined) {
      at.set(entry.userId, merged.length)
      merged.push(entry)
    } else merged[place] = entry
  }
  return merged
}

/** `avatar` then `imagePhoto` addresses: the profile's carousel. */
export function profilePhotos(item: Pick<Artificer, 'avatar' | 'imagePhoto'>): string[] {
  return [...splitPhotos(item.avatar), ...splitPhotos(item.imagePhoto)]
}

/** Licence, health and massage certificates in this order, empty ones dropped. */
export function certificateList(item: Pick<Artificer, 'businessLicense' | 'healthCertificate' | 'massageCertificate'>): string[] {
  return [item.businessLicense, item.healthCertificate, item.massageCertificate].filter((p): p is string => !!p)
}

/** Above 1000 m in km, else in m, one decimal each: 950 → "950.0m", 1500 → "1.5km"; nothing without a distance. */
export function distanceText(metres: number | string | null | undefined): string {
  const m = Number(metres)
  if (metres === undefined || metres === null || metres === '' || !Number.isFinite(m)) return ''
  return m > 1000 ? `${(m / 1000).toFixed(1)}km` : `${m.toFixed(1)}m`
}

const signedInUserId = () => storage.getData(KEYS.userId)

/** One therapist; `distance` is measured from the position given, `collectCount` read for `userId`. */
export function selectArtificerById(query: {
  artificerId: Artificer['artificerId'] | string
  latitude?: unknown
  longitude?: unknown
  userId?: unknown
}): Promise<ReResultInfo<Artificer>> {
  return Request.get('/app/artificer/selectArtificerById', query)
}

/** The therapist's reply; undefined when the request failed (the client has shown its toast). */
export async function readArtificer(query: Parameters<typeof selectArtificerById>[0]): Promise<ReResultInfo<Artificer> | undefined> {
  try {
    return await selectArtificerById(query)
  } catch {
    return undefined
  }
}

/**
 * Collects the therapist, or uncollects one already collected: one operation both ways, so
 * the caller words its toast from its own copy of the state.
 */
export function insertCollect(artificerId: Artificer['artificerId'], classify: string | null = '1'): Promise<ReResultInfo> {
  const body: Record<string, unknown> = { artificerId, userId: signedInUserId() }
  if (classify !== null) body.classify = classify
  return Request.postJson('/app/artificer/insertCollect', body)
}

export type CollectState = { isCollect: number; collectCount: number }

/**
 * The collect toggle of a listed therapist, and the state the back end holds after it: the reply
 * says nothing of it, so the therapist is read again (whether this customer collects it; the single
 * record has no total), and the list's count moves by what really changed. No state when the
 * toggle was refused or the record could not be read.
 */
export async function collectAndRead(
  record: Pick<ListedArtificer, 'artificerId' | 'isCollect' | 'collectCount'>,
): Promise<{ res: ReResultInfo; state?: CollectState }> {
  const res = await insertCollect(record.artificerId, '1')
  if (!isOk(res)) return { res }
  const again = await readArtificer({
    artificerId: record.artificerId,
    userId: signedInUserId(),
    latitude: storage.getData(KEYS.latitude),
    longitude: storage.getData(KEYS.longitude),
  })
  const read = isOk(again) ? again?.data : undefined
  if (!read) return { res }
  const now = Number(read.isCollect ?? read.collectCount) > 0 ? 1 : 0
  const before = record.isCollect ? 1 : 0
  return { res, state: { isCollect: now, collectCount: Math.max(0, (Number(record.collectCount) || 0) + now - before) } }
}

/** Asks the platform to phone an offline therapist that a customer is waiting. */
export function inviteOnline(artificerId: Artificer['artificerId']): Promise<ReResultInfo> {
  return Request.post('/app/inviteOnline/inviteOnline', { userId: signedInUserId(), artificerId }, 'application/json')
}
