// Therapists: the keyset-paged lists, one therapist, favourites, online invitations, the
// small lookups around the lists (service types, trip cities, free-travel distance), the
// captcha in front of the certificates, reviews, and the membership check of the lists.
import { currentUser, type StandinModule } from './backends'
import { distanceKm, readPoint } from './cities'
import { LOGIN_EXPIRED, ok, refuse } from './envelope'
import type { Artificer, TakingComment, User } from './records'
import { localText, lookup, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'
import { isMember } from './wallet'
import { recordFootprint } from './trail'
import { THERAPISTS, therapist } from './therapistRecords'

const MAX_AMOUNT = 50
const MAX_REVIEW_PAGE = 50

/** Five groups of lower-case hex digits, the third starting with 4, the fourth with 8. */
const CAPTCHA_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/
// no 0/O or 1/l/I to mistake
const CAPTCHA_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789'
const CAPTCHA_LENGTH = 4

function drawCaptchaCode(random = Math.random): string {
  return Array.from({ length: CAPTCHA_LENGTH }, () => CAPTCHA_LETTERS[Math.floor(random() * CAPTCHA_LETTERS.length)]).join('')
}

/** The code as a small picture, each letter tilted, over a few crossing lines. */
function drawCaptcha(code: string, random = Math.random): string {
  const width = 200
  const height = 72
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [random() * 40, random() * height, width - random() * 40, random() * height].map(Math.round)
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#9bb8a8" stroke-width="2"/>`
  })
  const letters = [...code].map((ch, i) => {
    const x = 34 + i * 44
    const tilt = Math.round(random() * 40 - 20)
    return `<text x="${x}" y="50" font-size="40" font-weight="bold" fill="#2c6e49" text-anchor="middle" transform="rotate(${tilt} ${x} 38)" font-family="monospace">${ch}</text>`
  })
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="8" fill="#eef6f1"/>`,
    ...lines,
    ...letters,
    '</svg>',
  ].join('')
}

const DAILY_INVITATIONS = 15

interface ListQuery {
  classifyId?: string
  massageTypeId?: string
  latitude?: string
  longitude?: string
  city?: string
  lastId?: string
  lastDistance?: string
  amount?: string
  artificerName?: string
  /** 1 the per-project list, 2 the therapists tab, 3 the customer's favourites */
  getType?: string
  /** 2: only those who travel to the point without fare */
  isFree?: string
}

/** A therapist as one customer sees it: without the stand-in's own fields. */
type ListedTherapist = Omit<Artificer, 'latitude' | 'longitude' | 'city' | 'massageTypeIds'> & { distance: number }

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

/** Lists made long on purpose: the stand-in then answers every list in one page. */
const crowded = new WeakSet<State>()

/**
 * Adds `count` therapists spread around each Shenzhen therapist of the seed, copies of them
 * under new ids, and from then on answers each list in one page, however long (a benchmark's
 * long list). A reset gives the seeded records and paging back.
 */
export function crowdTherapists(state: State, count: number): number {
  const models = state.therapists.filter((t) => t.city === '深圳市')
  const firstId = state.therapists.reduce((max, t) => Math.max(max, t.artificerId), 0) + 1
  const firstUser = state.therapists.reduce((max, t) => Math.max(max, t.userId), 0) + 1
  for (let i = 0; i < count && models.length; i++) {
    const model = models[i % models.length]!
    const ring = Math.floor(i / models.length) + 1
    state.therapists.push({
      ...model,
      massageTypeIds: [...model.massageTypeIds],
      artificerId: firstId + i,
      userId: firstUser + i,
      artificerName: model.artificerName + (i + 1),
      latitude: +(model.latitude + ring * 0.0004).toFixed(6),
      longitude: +(model.longitude + (i % 7) * 0.0003).toFixed(6),
    })
  }
  crowded.add(state)
  return state.therapists.length
}

/**
 * One page of the therapists of a city, nearest first (ties by id). The cursor is the last
 * entry's distance and id; `lastId` 0 in the reply means nothing follows.
 */
function therapistPage(state: State, query: ListQuery, user: User | null) {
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
  const page = crowded.has(state) ? after : after.slice(0, amount)
  const last = page.at(-1)
  const more = after.length > page.length
  return ok({
    list: page.map(({ t, metres }) => view(state, t, user, metres)),
    lastId: more && last ? last.t.artificerId : 0,
    lastDistance: more && last ? last.metres : 0,
    todayInvitationTotal: user ? invitedToday(state, user.userId).length : 0,
  })
}

/**
 * The customer's collected therapists in any city, nearest first (ties by id), paged by the
 * last entry's id alone; `lastId` 0 in the reply means nothing follows.
 */
function collectedPage(state: State, query: ListQuery, user: User) {
  const point = readPoint(query.latitude, query.longitude)
  if (!point) return refuse('经纬度参数错误')
  const lastId = whole(query.lastId, 0)
  const amount = whole(query.amount, 10)
  if (lastId === null || amount === null || amount < 1 || amount > MAX_AMOUNT) return refuse('分页参数错误')
  const found = state.therapists
    .filter((t) => collected(state, user.userId, t.artificerId))
    .map((t) => ({ t, metres: Math.round(distanceKm(point.lat, point.lng, t.latitude, t.longitude) * 1000) }))
    .sort((a, b) => a.metres - b.metres || a.t.artificerId - b.t.artificerId)
  const from = lastId === 0 ? 0 : found.findIndex(({ t }) => t.artificerId === lastId) + 1
  const page = from === 0 && lastId !== 0 ? [] : found.slice(from, from + amount)
  const last = page.at(-1)
  const more = from + page.length < found.length
  return ok({
    list: page.map(({ t, metres }) => view(state, t, user, metres)),
    lastId: more && last ? last.t.artificerId : 0,
    lastDistance: more && last ? last.metres : 0,
    todayInvitationTotal: invitedToday(state, user.userId).length,
  })
}

interface ReviewForm {
  artificerId?: unknown
  orderId?: unknown
  score?: unknown
  content?: unknown
}

/** A review of one of the customer's own finished orders (awaiting review or completed), once per order. */
function addReview(state: State, user: User, form: ReviewForm) {
  const orderId = Number(form.orderId)
  const artificerId = Number(form.artificerId)
  const score = Number(form.score)
  const content = typeof form.content === 'string' ? form.content.trim() : ''
  if (!Number.isInteger(score) || score < 1 || score > 5) return refuse('评分应为1到5星')
  if (content === '') return refuse('请输入评价内容')
  const long = tooLong(content, TEXT_MAX.review, '评价内容')
  if (long) return refuse(long)
  const order = state.placedOrders.find((o) => o.orderId === orderId && o.userId === user.userId)
  if (!order || order.artificerId !== artificerId) return refuse('订单不存在')
  if (order.status !== 3 && order.status !== 5) return refuse('订单未完成，不能评价')
  if (state.takingComments.some((c) => c.orderId === orderId)) return refuse('该订单已评价')
  const id = state.takingComments.reduce((max, c) => Math.max(max, c.id), 0) + 1
  const review: TakingComment = {
    id, userId: user.userId, artificerId, orderId, massageTypeId: order.serviceId, score, content, createTime: localText(new Date()),
  }
  state.takingComments.push(review)
  return ok()
}

interface ReviewQuery {
  artificerId?: string
  massageTypeId?: string
  page?: string
  limit?: string
}

/** Reviews of a therapist or of a project, newest first. */
function reviewPage(state: State, query: ReviewQuery) {
  const page = whole(query.page, 1)
  const limit = whole(query.limit, 10)
  if (!page || !limit || limit > MAX_REVIEW_PAGE) return refuse('分页参数错误')
  const artificerId = whole(query.artificerId, 0)
  const massageTypeId = whole(query.massageTypeId, 0)
  if (!artificerId && !massageTypeId) return refuse('参数错误')
  const found = state.takingComments
    .filter((c) => (!artificerId || c.artificerId === artificerId) && (!massageTypeId || c.massageTypeId === massageTypeId))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
  return ok({ list: found.slice((page - 1) * limit, page * limit), totalCount: found.length })
}

export const therapists: StandinModule = {
  seed: (now) => ({
    therapists: THERAPISTS.map((t, i) => therapist(t, now, i)),
    collects: [{ userId: 1001, artificerId: 3002, classify: '1' }],
    invitations: [],
    captchas: {},
    takingComments: [],
    dict: [
      { id: 7, type: '服务类型', name: '上门理疗' },
      { id: 8, type: '服务类型', name: '上门健身' },
      // the mine tab lists nearby therapists of this fixed type
      { id: 91, type: '服务类型', name: '上门按摩' },
    ],
    tripCities: ['深圳市', '广州市', '上海市', '北京市'].map((city, i) => ({ id: i + 1, city })),
  }),
  main(app, { db }) {
    // The picture keeps its code until the code is checked: asking again shows the same one.
    app.get<{ Querystring: { uuid?: string } }>('/captcha.jpg', async (req, reply) => {
      const uuid = req.query.uuid ?? ''
      if (!CAPTCHA_UUID.test(uuid)) return reply.code(400).type('text/plain; charset=utf-8').send('uuid不正确')
      const code = (db.state.captchas[uuid] = lookup(db.state.captchas, uuid) ?? drawCaptchaCode())
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'no-store').send(drawCaptcha(code))
    })

    // One check per picture, right or wrong; letters in either case.
    app.post<{ Body: { captcha?: unknown; uuid?: unknown } }>('/app/artificer/captchaValidate', async (req) => {
      const uuid = typeof req.body?.uuid === 'string' ? req.body.uuid : ''
      const typed = typeof req.body?.captcha === 'string' ? req.body.captcha.trim().toLowerCase() : ''
      if (typed === '') return refuse('验证码不能为空')
      const code = CAPTCHA_UUID.test(uuid) ? lookup(db.state.captchas, uuid) : undefined
      if (code === undefined) return refuse('验证码已失效')
      delete db.state.captchas[uuid]
      return typed === code ? ok() : refuse('验证码不正确')
    })

    app.get('/app/UserVip/isUserVip', { config: { needsUser: true } }, async (req) =>
      ok(isMember(db.state, currentUser(req).userId)),
    )

    app.post<{ Body: ReviewForm }>('/app/takingComment/addGoodsNum', { config: { needsUser: true } }, async (req) =>
      addReview(db.state, currentUser(req), req.body ?? {}),
    )

    app.get<{ Querystring: ReviewQuery }>('/app/takingComment/selectOrderTakingComment', async (req) => reviewPage(db.state, req.query))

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
        recordFootprint(db.state, req.user, 'artificer', t.artificerId)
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
    app.get<{ Querystring: ListQuery }>('/app/artificer/selectArtificerList', async (req) => {
      // 3: the customer's favourites
      if (req.query.getType === '3') return req.user ? collectedPage(db.state, req.query, req.user) : LOGIN_EXPIRED
      return therapistPage(db.state, req.query, req.user)
    })
  },
}
