// The customer's trail: footprints of therapists and projects opened, fans and follows,
// visitors and the postings browsed.
import type { FastifyRequest } from 'fastify'
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import type { Artificer, MassageType, User } from './records'
import { localText } from './basics'
import type { State } from './seed'

/**
 * The largest page size `paging` accepts. A bigger one is refused, not cut down: `pageSize=50`
 * passes, `pageSize=51` gets the paging error.
 */
const MAX_PAGE = 50
const DAY = 24 * 3600_000

/** A therapist ("artificer") or a project the customer opened, once a day, at the latest opening. */
export interface Footprint {
  userId: number
  kind: 'artificer' | 'project'
  targetId: number
  /**
   * Text from `localText`. Sorting compares it as plain text and `recordFootprint` reads its first
   * ten characters as the day, so its format must keep both working.
   */
  time: string
  /** where the customer was; project rows carry it */
  latitude: number
  longitude: number
}

/** Someone who appears on the fans, follows and visitors lists. */
interface Person {
  userId: number
  userName: string
  avatar: string
}

/**
 * One direction only: `userId` follows `followUserId`. Two people who follow each other need two
 * rows, one each way.
 */
interface Follow {
  userId: number
  followUserId: number
  updateTime: string
}

interface Visit {
  id: number
  /** the customer visited */
  userId: number
  /**
   * Turned into a name and avatar by `person` when the list is read, so a visit stores no copy of
   * them.
   */
  visitorId: number
  updateTime: string
}

/** A posting as the browse list shows it. */
interface BrowsedPosting {
  /** the posting's project */
  id: number
  myLevel: string
  /** 1: the long detail line */
  authentication: number
  orderLevel: string
  /** parts joined by "," */
  region: string
  /** tags joined by "," */
  gameId: string
  oldMoney: number
  headImg: string
  /** the poster's */
  userName: string
  sex: number
  birthdate: string
  /** 2: the short detail line */
  ownerAuthentication: number
}

interface Browse {
  /**
   * The browse record's own id, the one deletion takes. It differs from `posting.id`, which
   * several records could share.
   */
  id: number
  userId: number
  posting: BrowsedPosting
  updateTime: string
}

export interface TrailRecords {
  footprints: Footprint[]
  people: Person[]
  follows: Follow[]
  visits: Visit[]
  browses: Browse[]
  nextTrailId: number
}

const CUSTOMER = 1001
// near the seeded customer's home in 南山区
const HOME = { latitude: 22.5405, longitude: 113.9472 }

/**
 * Ids and names. A blank name becomes `用户` plus the id in `trailRecords`. The follow call refuses
 * an id that is not among `state.people`, which starts out as this list.
 */
const PEOPLE: [number, string][] = [
  [2001, '小雨'], [2002, '阿杰'], [2003, '木子'], [2004, '橙橙'], [2005, '老周'], [2006, '一一'], [2007, ''],
]

/**
 * `headImg` is left out because `trailRecords` builds it from the id. Order matters there too: the
 * index sets each record's id and its age in days, and the third posting gets no picture.
 */
const POSTINGS: Omit<BrowsedPosting, 'headImg'>[] = [
  { id: 201, myLevel: '高级理疗师 · 十年推拿经验，手法沉稳专治肩颈酸痛', authentication: 1, orderLevel: '金牌', region: '广东省,深圳市,南山区',
    gameId: '推拿,肩颈', oldMoney: 1680, userName: '李静', sex: 1, birthdate: '1994-05-06', ownerAuthentication: 1 },
  { id: 203, myLevel: '精油SPA', authentication: 2, orderLevel: '银牌', region: '广东省,深圳市', gameId: '精油SPA', oldMoney: 1980,
    userName: '王芳', sex: 1, birthdate: '1997-11-20', ownerAuthentication: 2 },
  { id: 206, myLevel: '腰背理疗康复', authentication: 1, orderLevel: '铜牌', region: '', gameId: '理疗,康复,运动', oldMoney: 2380,
    userName: '周强', sex: 0, birthdate: '1989-01-30', ownerAuthentication: 1 },
]

/** Footprint seeds: kind, target, days and hours before now. */
const STEPS: [Footprint['kind'], number, number, number][] = [
  ['artificer', 3001, 0, 1], ['artificer', 3003, 0, 2], ['artificer', 3014, 1, 3],
  ['artificer', 3005, 1, 5], ['artificer', 3006, 1, 7], ['artificer', 3013, 2, 1],
  ['artificer', 3011, 3, 2], ['artificer', 3002, 3, 4], ['artificer', 3015, 5, 1],
  ['artificer', 3004, 5, 3], ['artificer', 3012, 5, 6], ['artificer', 3007, 8, 2],
  ['artificer', 3016, 8, 4], ['artificer', 3001, 12, 1], ['artificer', 3003, 12, 2],
  ['artificer', 3008, 20, 1], ['artificer', 3009, 20, 3], ['artificer', 3010, 45, 1],
  ['artificer', 3006, 45, 2], ['artificer', 3014, 90, 1], ['artificer', 3002, 370, 1],
  ['artificer', 3005, 370, 2], ['artificer', 3011, 400, 1],
  ['project', 201, 0, 1], ['project', 204, 1, 2], ['project', 205, 1, 4], ['project', 202, 4, 1],
  ['project', 206, 30, 2], ['project', 203, 380, 1], ['project', 208, 380, 3],
]

function trailRecords(now: Date): TrailRecords {
  // Seed times are counted back from `now`, so the lists have the same spread of ages whenever the
  // state is seeded. `ago(1, 3)` is 27 hours before `now`.
  const ago = (days: number, hours: number) => localText(new Date(now.getTime() - days * DAY - hours * 3600_000))
  return {
    footprints: STEPS.map(([kind, targetId, days, hours]) => ({ userId: CUSTOMER, kind, targetId, time: ago(days, hours), ...HOME })),
    people: PEOPLE.map(([userId, userName]) => ({ userId, userName: userName || `用户${userId}`, avatar: userId === 2007 ? '' : img(`avatar-u${userId}`, userName.charAt(0) || '用') })),
    follows: [
      // 2001 and the customer follow each other; 2002 and 2003 follow the customer only
      { userId: 2001, followUserId: CUSTOMER, updateTime: ago(1, 2) },
      { userId: CUSTOMER, followUserId: 2001, updateTime: ago(1, 1) },
      { userId: 2002, followUserId: CUSTOMER, updateTime: ago(2, 3) },
      { userId: 2003, followUserId: CUSTOMER, updateTime: ago(6, 1) },
      { userId: CUSTOMER, followUserId: 2004, updateTime: ago(3, 2) },
      { userId: CUSTOMER, followUserId: 2005, updateTime: ago(9, 2) },
    ],
    visits: [2002, 2004, 2006, 2007, 2003].map((visitorId, i) => ({ id: 801 + i, userId: CUSTOMER, visitorId, updateTime: ago(i, 2) })),
    browses: POSTINGS.map((p, i) => ({
      id: 901 + i,
      userId: CUSTOMER,
      posting: { ...p, headImg: i === 2 ? '' : img(`posting-b${p.id}`, p.myLevel.charAt(0)) },
      updateTime: ago(i, 1),
    })),
    nextTrailId: 1000,
  }
}

/** One footprint a target a day: opening it again moves it to the newest place. */
export function recordFootprint(state: State, user: User | null, kind: Footprint['kind'], targetId: number): void {
  // Nothing is recorded without a user, since each footprint needs an owner.
  if (!user) return
  const now = new Date()
  // Both the stored time and the day compared below come from this one reading of the clock, so
  // they can't fall on different sides of midnight.
  const time = localText(now)
  const day = time.slice(0, 10)
  // User, kind, target and day must all match for a row to go. Yesterday's footprint of the same
  // target stays, so one target can appear once for each day it was opened.
  state.footprints = state.footprints.filter((f) => !(f.userId === user.userId && f.kind === kind && f.targetId === targetId && f.time.startsWith(day)))
  // The new row goes at the end, which `latestFirst` relies on to put the later of two rows with
  // equal times first. The coordinates are the fixed `HOME` ones, whoever the user is.
  state.footprints.push({ userId: user.userId, kind, targetId, time, ...HOME })
}

/** `page` and a page size (`pageSize` or `limit`) from a query; null when unreadable. */
function paging(q: { page?: string; pageSize?: string; limit?: string }): { page: number; size: number } | null {
  const page = q.page === undefined || q.page === '' ? 1 : Number(q.page)
  // `pageSize` wins over `limit` whenever it is present, even if blank: `pageSize=&limit=20` gives
  // the default of 10, not 20.
  const raw = q.pageSize ?? q.limit
  const size = raw === undefined || raw === '' ? 10 : Number(raw)
  // Text that is not a number became NaN above and fails `isInteger`, as does "2.5". Pages count
  // from 1, so 0 is refused as well.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE) return null
  return { page, size }
}

/**
 * Expects rows already filtered and sorted. With 23 rows, page 3 of size 10 is `slice(20, 30)`,
 * which gives the last 3, while `totalCount` stays 23. A page past the end is an empty list, not
 * an error.
 */
function pageOf<T>(all: T[], q: { page?: string; pageSize?: string; limit?: string }) {
  const at = paging(q)
  if (!at) return refuse('分页参数错误')
  return ok({ list: all.slice((at.page - 1) * at.size, at.page * at.size), totalCount: all.length })
}

/**
 * `b` is compared with `a`, so later times sort first. Equal times give 0, which lets
 * `latestFirst` go on to its second rule.
 */
const newestFirst = <T extends { time: string }>(a: T, b: T) => b.time.localeCompare(a.time)

/** Footprints newest first: within one second, the one recorded last comes first. */
const latestFirst = <T extends { time: string }>(rows: T[]): T[] =>
  rows
    .map((row, at) => ({ row, at }))
    .sort((a, b) => newestFirst(a.row, b.row) || b.at - a.at)
    .map(({ row }) => row)

/**
 * `userId` is the customer looking at the list, and `createTime` is when they opened the
 * therapist, not a date of the therapist's own.
 */
function therapistRow(state: State, userId: number, t: Artificer, time: string) {
  // Takes two fields out and passes on the rest, so a field added to `Artificer` also reaches the
  // reply unless it is named here.
  const { city: _city, massageTypeIds: _ids, ...shown } = t
  // `classify` is compared as the text "1"; a collect stored with the number 1 would not count.
  const isCollect = state.collects.some((c) => c.userId === userId && c.artificerId === t.artificerId && c.classify === '1') ? 1 : 0
  return { ...shown, isCollect, createTime: time }
}

function projectRow(p: MassageType, f: Footprint) {
  // The footprint's values come after the spread, so they replace any of the same name in the
  // project.
  return { ...p, createdAt: f.time, latitude: f.latitude, longitude: f.longitude }
}

function person(state: State, userId: number): Person {
  // An id without a person still gets a row with a made-up name, so follows and visits don't drop
  // out of their lists or change the totals.
  return state.people.find((p) => p.userId === userId) ?? { userId, userName: `用户${userId}`, avatar: '' }
}

const follows = (state: State, from: number, to: number) => state.follows.some((f) => f.userId === from && f.followUserId === to)

function followRow(state: State, me: number, other: number, updateTime: string) {
  // Status 1 means both follow each other, 2 that only one does. In the seed, 2001 gets 1, while
  // 2002, who only follows the customer, gets 2.
  return { ...person(state, other), updateTime, status: follows(state, me, other) && follows(state, other, me) ? 1 : 2 }
}

/** Removes one of the customer's own records by the form's `id`. */
function removeOwn<T extends { id: number; userId: number }>(list: T[], userId: number, id: unknown): T[] | undefined {
  // The id may arrive as text or as a number; "801" and 801 find the same record.
  const n = Number(id)
  // The owner must match as well as the id, so another user's record gives the same answer as one
  // that doesn't exist.
  const at = list.findIndex((r) => r.id === n && r.userId === userId)
  // `Number('')` is 0, so a blank id is turned away by itself instead of being taken for record 0.
  if (id === undefined || id === '' || at < 0) return undefined
  // Builds a new array and leaves `list` as it was: the caller must store the result, or nothing
  // is removed.
  return list.filter((_, i) => i !== at)
}

type Paged = FastifyRequest<{ Querystring: { page?: string; pageSize?: string; limit?: string } }>
const signedIn = { config: { needsUser: true } }

export const trail: StandinModule = {
  seed: (now) => trailRecords(now),
  second(app, { db }) {
    app.get('/app/userTrack/getUserTrackArtificerList', signedIn, async (req: Paged) => {
      const { state } = db
      const { userId } = currentUser(req)
      // Footprints whose therapist is no longer in the state are dropped before paging, so
      // `totalCount` counts only rows that can be shown.
      const rows = latestFirst(state.footprints.filter((f) => f.userId === userId && f.kind === 'artificer'))
        .flatMap((f) => {
          const t = state.therapists.find((a) => a.artificerId === f.targetId)
          return t ? [therapistRow(state, userId, t, f.time)] : []
        })
      return pageOf(rows, req.query)
    })

    app.get('/app/userTrack/getUserTrackMassageTypeList', signedIn, async (req: Paged) => {
      const { state } = db
      const { userId } = currentUser(req)
      // `filter` makes a new array, so `sort` leaves the stored footprints in recording order,
      // which `latestFirst` needs.
      const rows = state.footprints
        .filter((f) => f.userId === userId && f.kind === 'project')
        .sort(newestFirst)
        .flatMap((f) => {
          const p = state.projects.find((m) => m.massageTypeId === f.targetId)
          return p ? [projectRow(p, f)] : []
        })
      return pageOf(rows, req.query)
    })
  },

  main(app, { db }) {
    app.get('/app/userFollow/selectFans', signedIn, async (req: Paged) => {
      const { state } = db
      const { userId } = currentUser(req)
      // Here the customer is the one followed, so the person shown is `f.userId`; in
      // `selectMyFollow` the two swap places.
      const rows = state.follows
        .filter((f) => f.followUserId === userId)
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
        .map((f) => followRow(state, userId, f.userId, f.updateTime))
      return pageOf(rows, req.query)
    })

    app.get('/app/userFollow/selectMyFollow', signedIn, async (req: Paged) => {
      const { state } = db
      const { userId } = currentUser(req)
      const rows = state.follows
        .filter((f) => f.userId === userId)
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
        .map((f) => followRow(state, userId, f.followUserId, f.updateTime))
      return pageOf(rows, req.query)
    })

    // One call both ways: follows, or stops following one already followed.
    app.get<{ Querystring: { followUserId?: string } }>('/app/userFollow/insert', signedIn, async (req) => {
      const { state } = db
      const { userId } = currentUser(req)
      // A missing or unreadable id becomes NaN, which equals no person's id and so ends in the
      // refusal below.
      const other = Number(req.query.followUserId)
      if (!state.people.some((p) => p.userId === other)) return refuse('用户不存在')
      if (other === userId) return refuse('不能关注自己')
      // The present state decides the direction, so calling twice ends where it began. A client
      // that repeats a call undoes it.
      if (follows(state, userId, other)) {
        state.follows = state.follows.filter((f) => !(f.userId === userId && f.followUserId === other))
        return { code: 0, msg: '已取消关注' }
      }
      // Reached only when no such row exists, which keeps each direction between two people to one
      // row.
      state.follows.push({ userId, followUserId: other, updateTime: localText(new Date()) })
      return { code: 0, msg: '关注成功' }
    })

    app.get('/app/userBrowse/myVisitor', signedIn, async (req: Paged) => {
      const { state } = db
      const { userId } = currentUser(req)
      // `id` is the visit's, for `deleteMyVisitor`, while `userId` comes from `person` and is the
      // visitor's, not the customer's.
      const rows = state.visits
        .filter((v) => v.userId === userId)
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
        .map((v) => ({ id: v.id, ...person(state, v.visitorId), updateTime: v.updateTime }))
      return pageOf(rows, req.query)
    })

    app.get('/app/userBrowse/myBrowse', signedIn, async (req: Paged) => {
      const { userId } = currentUser(req)
      // The outer fields describe the record and the poster, `orderTaking` the posting. Two names
      // appear at both levels with different values: `id` is 901 outside and 201 inside for the
      // first seed, and the outer `authentication` is the poster's `ownerAuthentication`.
      const rows = db.state.browses
        .filter((b) => b.userId === userId)
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
        .map(({ id, posting: p, updateTime }) => ({
          id,
          headImg: p.headImg,
          sex: p.sex,
          birthdate: p.birthdate,
          authentication: p.ownerAuthentication,
          orderTakingUserName: p.userName,
          updateTime,
          orderTaking: {
            id: p.id, myLevel: p.myLevel, authentication: p.authentication, orderLevel: p.orderLevel, region: p.region,
            gameId: p.gameId, oldMoney: p.oldMoney,
          },
        }))
      return pageOf(rows, req.query)
    })

    app.post<{ Body: { id?: unknown } }>('/app/userBrowse/deleteMyVisitor', signedIn, async (req) => {
      const kept = removeOwn(db.state.visits, currentUser(req).userId, req.body?.id)
      if (!kept) return refuse('记录不存在')
      db.state.visits = kept
      return ok()
    })

    app.post<{ Body: { id?: unknown } }>('/app/userBrowse/deleteMyBrowse', signedIn, async (req) => {
      // Takes the browse record's id, such as 901, not the posting's 201. A request without a body
      // gives an undefined id and is refused.
      const kept = removeOwn(db.state.browses, currentUser(req).userId, req.body?.id)
      if (!kept) return refuse('记录不存在')
      db.state.browses = kept
      return ok()
    })
  },
}
