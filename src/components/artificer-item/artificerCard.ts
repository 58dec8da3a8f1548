// What the therapist card shows for a record: status label, action button, distance line,
// the "新人" badge and the earliest bookable time.
import { staticPicture } from '@/utils/picture'
import { DAILY_INVITATION_LIMIT, PLACEHOLDER_AVATAR, type ListedArtificer } from '@/records/artificer'

const DAY = 86_400_000
/** a therapist is new this many days around the listing */
const NEWCOMER_DAYS = 8

export type StatusKind = 'available' | 'invitable' | 'resting'

/** A code compared by value; empty and missing are no value. */
function code(value: unknown): number {
  return value === null || value === undefined || value === '' ? NaN : Number(value)
}

export function statusLabel(item: Pick<ListedArtificer, 'status' | 'isServiceing' | 'isInvitation'>): { text: string; kind: StatusKind } | null {
  const status = code(item.status)
  const serving = code(item.isServiceing)
  if (status === 1 && (serving === 0 || serving >= 1)) return { text: '可服务', kind: 'available' }
  // isInvitation is compared by type too: the text "1" is not 1
  if (status === 2 && item.isInvitation === 1) return { text: '邀约上线', kind: 'invitable' }
  if (status === 2 && item.isInvitation === 2) return { text: '休息中', kind: 'resting' }
  return null
}

/** order: order now; limit: daily limit toast; card: the tap is the card's; invite; resting: dialog */
type ActionKind = 'order' | 'limit' | 'card' | 'invite' | 'resting'

export interface ActionButton {
  text: string
  look: 'primary' | 'grey' | 'blue'
  action: ActionKind
}

export function actionButton(
  item: Pick<ListedArtificer, 'status' | 'isTodayInvitation' | 'isInvitation'>,
  todayInvitationTotal?: number,
): ActionButton | null {
  const status = code(item.status)
  if (status === 1) return { text: '立即下单', look: 'primary', action: 'order' }
  if (status !== 2) return null
  const invitedToday = code(item.isTodayInvitation)
  if (invitedToday === 0 && todayInvitationTotal !== undefined && todayInvitationTotal >= DAILY_INVITATION_LIMIT) {
    return { text: '次数上限', look: 'grey', action: 'limit' }
  }
  if (invitedToday === 1) return { text: '已邀约', look: 'grey', action: 'card' }
  if (item.isInvitation === 1) return { text: '立即邀约', look: 'blue', action: 'invite' }
  if (item.isInvitation === 2) return { text: '立即邀约', look: 'grey', action: 'resting' }
  return null
}

export type DistanceLine = { kind: 'free' } | { kind: 'km'; text: string; pin: boolean }

/** Free travel within `tripGratisKm`, else the distance; nothing for travel mode 3 or a record without a distance. */
export function distanceLine(item: Pick<ListedArtificer, 'distance' | 'tripGratisKm' | 'tripWay'>): DistanceLine | null {
  if (code(item.tripWay) === 3) return null
  const raw: unknown = item.distance
  const d = Number(raw)
  if (raw === undefined || raw === null || raw === '' || !Number.isFinite(d)) return null
  const g = code(item.tripGratisKm)
  if (d <= g) return { kind: 'free' }
  // a therapist next door still reads as some distance away
  const text = `${d === 0 ? '0.1' : item.distance}km`
  return { kind: 'km', text, pin: d > g }
}

/** A back-end date-time text read as local time ("-" read as "/"); null when unreadable. */
function parseLocalTime(text: string): Date | null {
  const date = new Date(text.replace(/-/g, '/'))
  return Number.isNaN(date.getTime()) ? null : date
}

/**
 * "新人": within 8 days of the listing, counted from a day before it and rounded up, so a
 * therapist listed less than 8×24 h ago (or up to 9×24 h ahead) is new. An unreadable time is new too.
 */
export function isNewcomer(listingTime: string | null | undefined, now = Date.now()): boolean {
  if (!listingTime) return false
  const listed = parseLocalTime(listingTime)
  if (!listed) return true
  listed.setDate(listed.getDate() - 1)
  return Math.abs(Math.ceil((listed.getTime() - now) / DAY)) <= NEWCOMER_DAYS
}

const pad = (n: number) => String(n).padStart(2, '0')
const NEAR_DAYS: Record<number, string> = { [-1]: '昨', 0: '今', 1: '明', 2: '后' }

/** 明09:05 for tomorrow, 03.07 14:30 later this year, 2026.01.02 10:00 in another year; "" when unreadable. */
export function formatTime(appointmentTime: string, now = new Date()): string {
  const t = parseLocalTime(appointmentTime)
  if (!t) return ''
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const k = Math.floor((t.getTime() - midnight.getTime()) / DAY)
  const clock = `${pad(t.getHours())}:${pad(t.getMinutes())}`
  if (k in NEAR_DAYS) return NEAR_DAYS[k] + clock
  const day = `${pad(t.getMonth() + 1)}.${pad(t.getDate())} ${clock}`
  return t.getFullYear() === now.getFullYear() ? day : `${t.getFullYear()}.${day}`
}

/** The avatar (or the placeholder) followed by the life photos. */
export function avatarPictures(item: Pick<ListedArtificer, 'artificerImg' | 'lifePhoto'>): string[] {
  return [item.artificerImg || staticPicture(PLACEHOLDER_AVATAR), ...(item.lifePhoto ?? [])]
}
