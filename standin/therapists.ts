// Therapists: the keyset-paged lists, one therapist, favourites, online invitations, and the
// small lookups around the lists (service types, trip cities, free-travel distance).
import { currentUser, type StandinModule } from './backends'
import { distanceKm, readPoint } from './cities'
import { ok, refuse } from './envelope'
import type { Artificer, User } from './records'
import { localText, lookup, type State } from './seed'

const MAX_AMOUNT = 50
export const DAILY_INVITATIONS = 15

export interface ListQuery {
  classifyId?: string
  massageTypeId?: string
  latitude?: string
  longitude?: string
  city?: string
  lastId?: string
  lastDistance?: string
  amount?: string
  artificerName?: string
  /** 1 the per-project list, 2 the therapists tab */
  getType?: string
  /** 2: only those who travel to the point without fare */
  isFree?: string
}

/** A therapist as one customer sees it: without the stand-in's own fields. */
export type ListedTherapist = Omit<Artificer, 'latitude' | 'longitude' | 'city' | 'massageTypeIds'> & { distance: number }

const today = () => localText(new Date()).slice(0, 10)

function invitedToday(state: State, userId: number): number[] {
  const day = today()
  return state.invitations.filter((i) => i.userId === userId && i.time.startsWith(day)).map((i) => i.artificerId)
}

function collected(state: State, userId: number | undefined, artificerId: number): boolean {
  return userId !== undefined && state.collects.some((c) => c.userId === userId && c.artificerId === artificerId && c.classify === '1')
}

function view(state: State, t: Artificer, user: User | null, metres: number): ListedTherapist {
  const { latitude: _lat, longitude: _lng, city: _city, massageTypeIds: _ids, ...shown } = t
  const invited = user ? invitedToday(state, user.userId) : []
  return {
    ...shown,
    isCollect: collected(state, user?.userId, t.artificerId) ? 1 : 0,
    isTodayInvitation: invited.includes(t.artificerId) ? 1 : 0,
    distance: metres,
  }
}

function findTherapist(state: State, id: unknown): Artificer | undefined {
  const n = Number(id)
  return id !== '' && Number.isInteger(n) ? state.therapists.find((a) => a.artificerId === n) : undefined
}

/** A whole number from a query text: the fallback when absent, null when unreadable. */
function whole(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : null
}

/**
 * One page of the therapists of a city, nearest first (ties by id). The cursor is the last
 * entry's distance and id; `lastId` 0 in the reply means nothing follows.
 */
export function therapistPage(state: State, query: ListQuery, user: User | null) {
  const point = readPoint(query.latitude, query.longitude)
  if (!point) return refuse('经纬度参数错误')
  const lastId = whole(query.lastId, 0)
  const amount = whole(query.amount, 10)
  const lastDistance = query.lastDistance === undefined || query.lastDistance === '' ? 0 : Number(query.lastDistance)
  if (lastId === null || amount === null || amount < 1 || amount > MAX_AMOUNT || !Number.isFinite(lastDistance)) {
    return refuse('分页参数错误')
  }
  const classifyId = whole(query.classifyId, 0)
  if (query.getType === '2' && !state.dict.some((d) => d.type === '服务类型' && d.id === classifyId)) return refuse('服务类型不存在')
  const massageTypeId = whole(query.massageTypeId, 0)
  const name = (query.artificerName ?? '').trim()
  const city = (query.city ?? '').trim()

  const found = state.therapists
    .filter((t) => t.city === city)
    .filter((t) => !massageTypeId || t.massageTypeIds.includes(massageTypeId))
    .filter((t) => name === '' || t.artificerName.includes(name) || t.nickname.includes(name))
    .map((t) => ({ t, metres: Math.round(distanceKm(point.lat, point.lng, t.latitude, t.longitude) * 1000) }))
    .filter(({ t, metres }) => query.isFree !== '2' || metres <= t.tripGratisKm * 1000)
    .sort((a, b) => a.metres - b.metres || a.t.artificerId - b.t.artificerId)

  const after = lastId === 0
    ? found
    : found.filter(({ t, metres }) => metres > lastDistance || (metres === lastDistance && t.artificerId > lastId))
  const page = after.slice(0, amount)
  const last = page.at(-1)
  const more = after.length > page.length
  return ok({
    list: page.map(({ t, metres }) => view(state, t, user, metres)),
    lastId: more && last ? last.t.artificerId : 0,
    lastDistance: more && last ? last.metres : 0,
    todayInvitationTotal: user ? invitedToday(state, user.userId).length : 0,
  })
}

export const therapists: StandinModule = {
  main(app, { db }) {
    app.get<{ Querystring: { type?: string } }>('/app/dict/list', async (req) =>
      ok(db.state.dict.filter((d) => d.type === (req.query.type ?? ''))),
    )

    app.get('/app/trip/selectTripList', async () => ok(db.state.tripCities))

    // The free-travel distance of the notice, kilometres as text.
    app.get('/app/common/839', async () => {
      const value = lookup(db.state.settings, '839')
      return value === undefined ? refuse('配置不存在') : ok({ value })
    })

    app.get<{ Querystring: { artificerId?: string; latitude?: string; longitude?: string } }>(
      '/app/artificer/selectArtificerById',
      async (req) => {
        const t = findTherapist(db.state, req.query.artificerId)
        if (!t) return refuse('技师不存在')
        const point = readPoint(req.query.latitude, req.query.longitude)
        const metres = point ? Math.round(distanceKm(point.lat, point.lng, t.latitude, t.longitude) * 1000) : 0
        const record = view(db.state, t, req.user, metres)
        // asked by one customer, the count says whether that customer collected the therapist
        return ok({ ...record, collectCount: record.isCollect })
      },
    )

    app.post<{ Body: { artificerId?: unknown; classify?: unknown } }>(
      '/app/artificer/insertCollect',
      { config: { needsUser: true } },
      async (req) => {
        const user = currentUser(req)
        const t = findTherapist(db.state, req.body?.artificerId)
        if (!t) return refuse('技师不存在')
        const id = t.artificerId
        const { state } = db
        const at = state.collects.findIndex((c) => c.userId === user.userId && c.artificerId === id && c.classify === '1')
        if (at >= 0) {
          state.collects.splice(at, 1)
          t.collectCount = Math.max(0, t.collectCount - 1)
        } else {
          state.collects.push({ userId: user.userId, artificerId: id, classify: '1' })
          t.collectCount++
        }
        return ok()
      },
    )

    app.post<{ Body: { artificerId?: unknown } }>(
      '/app/inviteOnline/inviteOnline',
      { config: { needsUser: true } },
      async (req) => {
        const user = currentUser(req)
        const t = findTherapist(db.state, req.body?.artificerId)
        if (!t) return refuse('技师不存在')
        const id = t.artificerId
        if (t.status !== 2 || t.isInvitation !== 1) return refuse('该技师当前不可邀约')
        const invited = invitedToday(db.state, user.userId)
        if (invited.includes(id)) return refuse('今日已邀约该技师')
        if (invited.length >= DAILY_INVITATIONS) return refuse('每日可邀约15次，已到达邀约上线')
        db.state.invitations.push({ userId: user.userId, artificerId: id, time: localText(new Date()) })
        return ok()
      },
    )
  },

  second(app, { db }) {
    app.get<{ Querystring: ListQuery }>('/app/artificer/selectArtificerList', async (req) =>
      therapistPage(db.state, req.query, req.user),
    )
  },
}
