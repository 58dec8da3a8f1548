// Search words and the searches of the search page, and the posting lists.
import type { FastifyRequest } from 'fastify'
// no runtime import of './backends': seed.ts imports this module, and backends imports seed
import type { StandinModule } from './backends'
import { distanceKm, readPoint } from './cities'
import { LOGIN_EXPIRED, ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import { offeredProjects } from './projects'
import type { Artificer, OrderTaking, SearchHistory, User } from './records'
import type { State } from './seed'

/**
 * A larger `limit` is refused, not clamped: 50 is read, 51 makes `paging` return null and the
 * whole request fails.
 */
const MAX_LIMIT = 50
const HISTORY_SIZE = 10
/**
 * The app can send this text as its city; `knownCity` reads it as no city at all.
 */
const NO_CITY = '请选择城市'

/** `page` and `limit` from query texts, or null when either is unreadable. */
function paging(query: { page?: string; limit?: string }): { page: number; limit: number } | null {
  // A missing or empty text takes the fallback. Anything else goes through Number, so "abc"
  // becomes NaN and a lone space becomes 0; both fail the check below instead of quietly turning
  // into page 1.
  const read = (v: string | undefined, fallback: number) => (v === undefined || v === '' ? fallback : Number(v))
  const page = read(query.page, 1)
  const limit = read(query.limit, 10)
  const valid = Number.isInteger(page) && page >= 1 && Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT
  return valid ? { page, limit } : null
}

/**
 * `totalCount` is the size before the cut, so a page past the end has an empty list but still the
 * true total. Page 2 with limit 10 takes indexes 10 to 19.
 */
function slice<T>(all: T[], { page, limit }: { page: number; limit: number }) {
  return { list: all.slice((page - 1) * limit, page * limit), totalCount: all.length }
}

/**
 * Gives the stored record itself, not a copy: `remember` changes its `words` in place.
 */
function historyOf(state: State, userId: number): SearchHistory | undefined {
  return state.searchHistory.find((h) => h.userId === userId)
}

/** A signed-in customer's word goes to the front of their history, once. */
function remember(state: State, user: User | null, word: string): void {
  // Callers pass a trimmed word, so opening the page without a search term leaves the history as
  // it was.
  if (!user || word === '') return
  let history = historyOf(state, user.userId)
  if (!history) {
    history = { userId: user.userId, words: [] }
    state.searchHistory.push(history)
  }
  // The old occurrence is filtered out before the word is put in front, so a repeat moves instead
  // of doubling: with 王芳, 肩颈 stored, searching 肩颈 gives 肩颈, 王芳. An eleventh word pushes out the
  // oldest.
  history.words = [word, ...history.words.filter((w) => w !== word)].slice(0, HISTORY_SIZE)
}

/**
 * Undefined means "do not filter by city" to each caller, so blank text and the placeholder must
 * both end up there; otherwise the search would look for a city of that name and find nothing.
 */
const knownCity = (city: string | undefined) => {
  const name = (city ?? '').trim()
  return name === '' || name === NO_CITY ? undefined : name
}

interface ProjectSearch {
  title?: string
  page?: string
  limit?: string
  city?: string
}

interface TherapistSearch {
  artificerName?: string
  page?: string
  limit?: string
  city?: string
  latitude?: string
  longitude?: string
}

/** A therapist as a search result: without the stand-in's own fields, distance in metres. */
function searchView(state: State, t: Artificer, user: User | null, metres: number) {
  // The rest pattern passes on whatever is not named here, so a new internal field on the
  // therapist record reaches the app unless it is added to this list.
  const { latitude: _lat, longitude: _lng, city: _city, massageTypeIds: _ids, ...shown } = t
  // A collect counts only with `classify` "1", compared as text. Without a signed-in user the flag
  // is 0.
  const collected = !!user && state.collects.some((c) => c.userId === user.userId && c.artificerId === t.artificerId && c.classify === '1')
  return { ...shown, isCollect: collected ? 1 : 0, distance: metres }
}

/** Therapists whose name, or the title of a project they offer, holds the word; nearest first with a point. */
function searchTherapists(state: State, query: TherapistSearch, user: User | null) {
  // An empty word matches everyone, since `includes('')` is true; no separate case is needed for
  // an empty search.
  const word = (query.artificerName ?? '').trim()
  const city = knownCity(query.city)
  const point = readPoint(query.latitude, query.longitude)
  // Built once per search so that each therapist's project ids can be looked up directly. An id
  // without a project gives undefined and simply does not match.
  const titles = new Map(state.projects.map((p) => [p.massageTypeId, p.title]))
  // Without a point every distance is 0 and the order falls back to `artificerId`. Distances are
  // rounded to whole metres before sorting, so two therapists within the same metre are also
  // ordered by id, which keeps pages stable between requests. The filters yield a new array, so
  // the sort never reorders the state.
  return state.therapists
    .filter((t) => !city || t.city === city)
    .filter((t) =>
      t.artificerName.includes(word) || t.nickname.includes(word) || t.massageTypeIds.some((id) => titles.get(id)?.includes(word)),
    )
    .map((t) => ({ t, metres: point ? Math.round(distanceKm(point.lat, point.lng, t.latitude, t.longitude) * 1000) : 0 }))
    .sort((a, b) => a.metres - b.metres || a.t.artificerId - b.t.artificerId)
    .map(({ t, metres }) => searchView(state, t, user, metres))
}

interface TakingQuery {
  massageTypeId?: string
  page?: string
  limit?: string
  condition?: string
  authentication?: string
  by?: string
  latitude?: string
  longitude?: string
  city?: string
}

/**
 * Postings with the name among their names. `condition` 1 same city, 2 most sold first,
 * 3 nearest first; `authentication` 1 men, 2 women; `by` "desc"/"asc" orders by distance.
 */
function searchTakings(state: State, query: TakingQuery): OrderTaking[] {
  // Compared with each comma-separated name on its own, so 推 finds a posting of 推拿,肩颈 but a word
  // cannot match across the comma.
  const name = (query.massageTypeId ?? '').trim()
  const point = readPoint(query.latitude, query.longitude)
  const city = knownCity(query.city)
  // A missing value becomes NaN and, like any number other than 1 or 2, leaves both sexes in.
  const sex = Number(query.authentication)
  // The city narrows the result only under condition 1; with other conditions a city in the query
  // has no effect.
  let found = state.orderTakings
    .filter((p) => name === '' || p.gameName.split(',').some((n) => n.includes(name)))
    .filter((p) => !(sex === 1 || sex === 2) || p.sex === sex)
    .filter((p) => query.condition !== '1' || !city || p.city === city)
  // In kilometres, unlike `searchTherapists`; the value only orders postings and is not sent.
  const metres = (p: OrderTaking) => (point ? distanceKm(point.lat, point.lng, p.latitude, p.longitude) : 0)
  if (query.condition === '2') found = [...found].sort((a, b) => b.salesNum - a.salesNum || a.id - b.id)
  if (query.condition === '3' && point) found = [...found].sort((a, b) => metres(a) - metres(b) || a.id - b.id)
  // Runs last, so a distance order replaces the one made by `condition`. Without a readable point
  // `by` is ignored and the earlier order stands.
  if ((query.by === 'asc' || query.by === 'desc') && point) {
    // The sign turns only the distance around; postings equally far away stay in rising id order
    // both ways.
    const sign = query.by === 'asc' ? 1 : -1
    found = [...found].sort((a, b) => sign * (metres(a) - metres(b)) || a.id - b.id)
  }
  return found
}

/** A posting names the project of its first name that is a project's, which its card opens. */
function withProject(state: State, posting: OrderTaking): OrderTaking & { massageTypeId: number | null } {
  // Matches when the title holds the name, or the name holds the title's last two characters: a
  // title 全身推拿 ends in 推拿, so the name 中式推拿 finds it. The empty name is ruled out first because
  // every title includes ''.
  const matches = (name: string) => state.projects.find((p) => name !== '' && (p.title.includes(name) || name.includes(p.title.slice(-2))))
  // Names are tried in their written order, so for 推拿,肩颈 the second counts only when no project
  // fits 推拿.
  const project = posting.gameName.split(',').map(matches).find((p) => p !== undefined)
  return { ...posting, massageTypeId: project?.massageTypeId ?? null }
}

export const discovery: StandinModule = {
  // The call has to wait until `seed` runs: `discoveryRecords` reads `POSTINGS`, a const declared
  // further down, which would throw if read while this module is still loading.
  seed: () => discoveryRecords(),
  main(app, { db }) {
    app.get('/app/Search/selectAppSearchNum', async (req) => {
      // A visitor who is not signed in still gets the hot words, with an empty history.
      const history = req.user ? historyOf(db.state, req.user.userId) : undefined
      return ok({ userSearchName: history?.words ?? [], allSerchName: db.state.hotSearchWords })
    })

    app.get('/app/Search/deleteAppSearch', { config: { needsUser: true } }, async (req) => {
      // Held in a const so that the null check below still counts inside the filter callback.
      const user = req.user
      if (!user) return LOGIN_EXPIRED
      // Drops the customer's whole record; the next `remember` creates a fresh one.
      db.state.searchHistory = db.state.searchHistory.filter((h) => h.userId !== user.userId)
      return ok()
    })

    app.get<{ Querystring: ProjectSearch }>('/app/artificer/selectMassageTypePage', async (req) => {
      // Checked before `remember`, so a refused request leaves no trace in the history.
      const at = paging(req.query)
      if (!at) return refuse('分页参数错误')
      const word = (req.query.title ?? '').trim()
      const found = offeredProjects(db.state, { status: '1', city: knownCity(req.query.city) })
        .filter((p) => p.title.includes(word) || p.classifyName.includes(word))
      // Words that found nothing are remembered too, and asking for page 2 of the same word adds
      // no second entry.
      remember(db.state, req.user, word)
      return ok(slice(found, at))
    })

    app.get<{ Querystring: TherapistSearch }>('/app/artificer/selectArtificerList', async (req) => {
      const at = paging(req.query)
      if (!at) return refuse('分页参数错误')
      remember(db.state, req.user, (req.query.artificerName ?? '').trim())
      return ok(slice(searchTherapists(db.state, req.query, req.user), at))
    })

    // Shared by the two routes below, which differ only in whether a login is needed. Neither adds
    // the searched name to the history.
    const takings = (req: FastifyRequest<{ Querystring: TakingQuery }>) => {
      const at = paging(req.query)
      return at ? ok(slice(searchTakings(db.state, req.query).map((p) => withProject(db.state, p)), at)) : refuse('分页参数错误')
    }
    app.get<{ Querystring: TakingQuery }>('/app/orderTaking/queryTaking', { config: { needsUser: true } }, async (req) => takings(req))
    app.get<{ Querystring: TakingQuery }>('/app/orderTaking/queryTakings', async (req) => takings(req))

    // Takes no filters and keeps the stored order. Of the 14 seeded postings 12 are low, so with
    // the default limit page 1 holds ten and page 2 the other two.
    app.get<{ Querystring: { page?: string; limit?: string } }>('/app/orderTaking/queryLowTaking', async (req) => {
      const at = paging(req.query)
      if (!at) return refuse('分页参数错误')
      return ok(slice(db.state.orderTakings.filter((p) => p.isLow === 1).map((p) => withProject(db.state, p)), at))
    })
  },
}

/**
 * `discoveryRecords` unpacks these by position. Neighbours such as `sales`, `money` and `member`
 * share a type, so swapping two of them compiles without complaint.
 */
type PostingLine = [
  id: number, level: string, names: string, describes: string, sales: number, money: number, member: number,
  sex: 1 | 2, city: string, at: [lat: number, lng: number], low: boolean,
]

/**
 * The rows cover edge cases: posting 5 has no sales and comes last under condition 2, and postings
 * 13 and 14 lie in other cities, so the same-city filter has something to leave out.
 */
const POSTINGS: PostingLine[] = [
  [1, '高级理疗师', '推拿,肩颈', '十年推拿经验，手法沉稳，专治肩颈酸痛', 326, 168, 148, 2, '深圳市', [22.5362, 113.9245], true],
  [2, '中级理疗师', '推拿,足疗', '足疗推拿一条龙，上门准时不迟到', 214, 138, 118, 2, '深圳市', [22.5251, 114.0632], true],
  [3, '资深技师', '精油SPA,推拿', '精油开背与全身推拿，放松助眠', 188, 198, 178, 2, '深圳市', [22.5542, 114.1335], true],
  [4, '高级康复师', '理疗,推拿', '腰背理疗与运动康复，持证上岗', 97, 238, 208, 1, '深圳市', [22.6943, 114.0501], true],
  [5, '初级理疗师', '推拿', '新人上岗，认真负责，价格实惠', 0, 88, 78, 1, '深圳市', [22.5511, 113.8790], true],
  [6, '中级理疗师', '足疗,肩颈', '中药泡脚加足底穴位按压', 152, 118, 98, 2, '深圳市', [22.7239, 114.2437], true],
  [7, '高级理疗师', '推拿,精油SPA', '全身经络推拿，舒筋活络', 403, 188, 168, 2, '深圳市', [22.5297, 113.9371], true],
  [8, '资深技师', '推拿,理疗', '中医推拿世家，调理失眠疲劳', 276, 228, 198, 1, '深圳市', [22.5190, 114.0570], true],
  [9, '中级理疗师', '肩颈,推拿', '办公族肩颈放松，一次见效', 131, 98, 88, 2, '深圳市', [22.5450, 114.1257], true],
  [10, '高级理疗师', '推拿,足疗,肩颈', '推拿足疗肩颈套餐，性价比高', 355, 258, 228, 2, '深圳市', [22.5590, 113.8862], true],
  [11, '中级理疗师', '推拿', '手法轻柔，适合初次体验', 64, 108, 98, 1, '深圳市', [22.6991, 114.0413], true],
  [12, '高级理疗师', '精油SPA', '植物精油SPA，女士推荐', 89, 298, 268, 2, '深圳市', [22.5336, 113.9320], false],
  [13, '中级理疗师', '推拿,肩颈', '天河区上门推拿，半小时到家', 120, 158, 138, 2, '广州市', [23.1290, 113.3650], true],
  [14, '资深康复师', '理疗', '运动损伤康复，专业评估', 45, 328, 298, 1, '北京市', [39.9245, 116.4401], false],
]

/** The seeded search words and postings. */
function discoveryRecords(): Pick<State, 'hotSearchWords' | 'searchHistory' | 'orderTakings'> {
  // Arrays and objects are built anew on each call, so histories changed while running do not
  // carry over into the next seed. Posting 3 gets `userId` 6003.
  return {
    hotSearchWords: ['推拿', '肩颈', '足疗', '精油SPA', '李静', '康复'],
    searchHistory: [{ userId: 1001, words: ['王芳', '肩颈'] }],
    orderTakings: POSTINGS.map(([id, level, names, describes, sales, money, member, sex, city, [latitude, longitude], low]) => ({
      id,
      userId: 6000 + id,
      // one posting without pictures, which the app shows with its logo
      headImg: id === 7 ? '' : img(`posting-${id}`, level.charAt(0)),
      homepageImg: id === 7 ? '' : img(`project-posting-${id}`, names.slice(0, 2)),
      myLevel: level,
      gameName: names,
      describes,
      salesNum: sales,
      money,
      memberMoney: member,
      unit: '次',
      sex,
      city,
      latitude,
      longitude,
      isLow: low ? 1 : 0,
    })),
  }
}
