// Service projects, the home carousel and the coupon popup picture.
import type { FastifyRequest } from 'fastify'
import type { StandinModule } from './backends'
import { ok, orderOk, refuse } from './envelope'
import type { Banner, MassageType } from './records'
import type { State } from './seed'
import { recordFootprint } from './trail'
import { pictureUrl as img } from './pictures'
import { localText } from './basics'
import type { Activity } from './records'

/**
 * Larger pages are refused, not cut down: 100 passes and 101 does not.
 */
const MAX_PAGE_SIZE = 100

/** A whole number ≥ 1 from a query text, the fallback when absent, or null when unreadable. */
function positive(value: unknown, fallback: number): number | null {
  // An empty value counts as absent. Null is kept for unreadable input such as 0, 1.5 or x, so
  // callers can refuse it instead of quietly using the fallback.
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

export interface ProjectQuery {
  page?: string
  pageSize?: string
  status?: string
  city?: string
  artificerId?: string
}

/** Projects on offer: a therapist's own, or those some therapist of the city offers; every city without one. */
export function offeredProjects(state: State, query: ProjectQuery): MassageType[] {
  // Undefined means no status filter. A text that is no number becomes NaN, equals no status and
  // so yields an empty list.
  const status = query.status === undefined || query.status === '' ? undefined : Number(query.status)
  let offered = state.projects.filter((p) => status === undefined || p.status === status)
  const artificerId = Number(query.artificerId)
  const city = (query.city ?? '').trim()
  // A whole-number artificerId decides alone and the city is not looked at; an unreadable one
  // falls through to the city branch.
  if (query.artificerId && Number.isInteger(artificerId)) {
    // An unknown therapist gives no ids, so the result is empty rather than every project.
    const ids = state.therapists.find((t) => t.artificerId === artificerId)?.massageTypeIds ?? []
    offered = offered.filter((p) => ids.includes(p.massageTypeId))
  } else if (city !== '' && city !== '请选择城市') {
    // The city picker's prompt text counts as no city in the test above. The set merges projects
    // that several therapists share, and filtering the project list by it keeps the catalogue's
    // order.
    const ids = new Set(state.therapists.filter((t) => t.city === city).flatMap((t) => t.massageTypeIds))
    offered = offered.filter((p) => ids.has(p.massageTypeId))
  }
  return offered
}

/**
 * The stand-in's own pages travel as paths; the app gets them as full addresses on the host it
 * asked, under the loopback's other name: an outside page, not the app's own origin.
 */
function absolute(req: FastifyRequest, url: string): string {
  // App pages, outside addresses and the empty link are returned untouched.
  if (!url.startsWith('/standin/')) return url
  const host = req.host.replace(/^(127\.0\.0\.1|localhost)(?=:|$)/, (name) => (name === 'localhost' ? '127.0.0.1' : 'localhost'))
  return `${req.protocol}://${host}${url}`
}

/**
 * The key is the last part of the address, so partner is served at /standin/web/partner, the link
 * the second banner carries.
 */
const WEB_PAGES: Record<string, { title: string; body: string }> = {
  partner: {
    title: '城市合伙人招募',
    body: '<h1>城市合伙人招募</h1><p>Lomira健康正在招募区域城市合伙人。</p><p>提供品牌、培训、派单系统与运营支持，共同为社区家庭提供上门理疗服务。</p>',
  },
}

/**
 * Title and body are inserted as they stand, without escaping, so both must already be valid HTML;
 * the one caller passes fixed WEB_PAGES entries.
 */
function webPage(title: string, body: string): string {
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{margin:0;padding:24px;font-family:sans-serif;color:#333;background:#f6fbf8}',
    'h1{font-size:22px;color:#24c373}p{line-height:1.7}</style></head>',
    `<body>${body}</body></html>`,
  ].join('')
}

/**
 * The pieces are joined with nothing between them, so the leading space on the font-family lines
 * is what separates that attribute from the one before.
 */
const COUPON_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="720" viewBox="0 0 600 720">',
  '<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f5222d"/></linearGradient></defs>',
  '<rect x="20" y="20" width="560" height="680" rx="36" fill="url(#r)"/>',
  '<path d="M20 240 Q300 330 580 240 L580 56 Q580 20 544 20 L56 20 Q20 20 20 56 Z" fill="#ff9c6e"/>',
  '<text x="300" y="130" text-anchor="middle" font-size="52" font-weight="bold" fill="#fff"',
  ' font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">新人专享礼包</text>',
  '<text x="300" y="196" text-anchor="middle" font-size="28" fill="#fff3e8"',
  ' font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">首单上门理疗立减</text>',
  '<rect x="90" y="320" width="420" height="200" rx="20" fill="#fff8f0"/>',
  '<text x="300" y="440" text-anchor="middle" font-size="110" font-weight="bold" fill="#f5222d"',
  ' font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">¥30</text>',
  '<text x="300" y="495" text-anchor="middle" font-size="26" fill="#fa8c16"',
  ' font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">满198元可用</text>',
  '<rect x="150" y="580" width="300" height="76" rx="38" fill="#ffd666"/>',
  '<text x="300" y="630" text-anchor="middle" font-size="34" font-weight="bold" fill="#ad2102"',
  ' font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">立即领取</text>',
  '</svg>',
].join('')

/**
 * Short form of a project; project() expands it into the full record the app reads.
 */
interface ProjectLine {
  id: number
  classifyId: number
  classifyName: string
  title: string
  /**
   * Drawn on the generated pictures, where at most four characters fit; the detail pictures add a
   * digit to it.
   */
  short: string
  price: number
  oldPrice: number
  duration: number
  labels: string
  lookVolume: number
  sales: number
  /**
   * Step name and its time. In the seeded rows the times add up to duration: 5 + 20 + 25 + 10 is
   * 60 for project 201.
   */
  steps: [string, number][]
}

const PROJECTS: ProjectLine[] = [
  { id: 201, classifyId: 1, classifyName: '中式推拿', title: '全身经络推拿', short: '推拿', price: 198, oldPrice: 238, duration: 60,
    labels: '舒筋活络,缓解疲劳,深度放松', lookVolume: 1286, sales: 862,
    steps: [['热敷放松', 5], ['背部经络疏通', 20], ['四肢推拿', 25], ['头部放松', 10]] },
  { id: 202, classifyId: 1, classifyName: '中式推拿', title: '肩颈舒缓调理', short: '肩颈', price: 128, oldPrice: 158, duration: 45,
    labels: '久坐族,肩颈酸痛', lookVolume: 964, sales: 531,
    steps: [['肩颈热敷', 5], ['斜方肌松解', 20], ['颈椎点按', 20]] },
  { id: 203, classifyId: 2, classifyName: '精油SPA', title: '精油开背SPA', short: '开背', price: 258, oldPrice: 298, duration: 60,
    labels: '植物精油,排寒祛湿', lookVolume: 742, sales: 318,
    steps: [['背部清洁', 5], ['精油推背', 35], ['刮痧疏通', 20]] },
  { id: 204, classifyId: 2, classifyName: '精油SPA', title: '全身精油SPA', short: 'SPA', price: 368, oldPrice: 428, duration: 90,
    labels: '全身放松,改善睡眠,女士推荐', lookVolume: 1530, sales: 604,
    steps: [['足部浸泡', 10], ['全身精油推拿', 60], ['头部舒缓', 20]] },
  { id: 205, classifyId: 3, classifyName: '足浴按摩', title: '足底反射疗法', short: '足疗', price: 158, oldPrice: 188, duration: 60,
    labels: '中药泡脚,足底穴位', lookVolume: 998, sales: 745,
    steps: [['中药泡脚', 15], ['足底穴位按压', 30], ['小腿放松', 15]] },
  { id: 206, classifyId: 4, classifyName: '理疗康复', title: '腰背理疗康复', short: '理疗', price: 298, oldPrice: 358, duration: 60,
    labels: '腰肌劳损,专业康复师', lookVolume: 433, sales: 172,
    steps: [['体态评估', 10], ['筋膜松解', 25], ['康复训练指导', 25]] },
  { id: 207, classifyId: 4, classifyName: '理疗康复', title: '运动损伤康复', short: '康复', price: 328, oldPrice: 388, duration: 60,
    labels: '运动人群,关节康复', lookVolume: 215, sales: 96,
    steps: [['损伤评估', 10], ['手法治疗', 30], ['拉伸训练', 20]] },
  { id: 208, classifyId: 5, classifyName: '健身私教', title: '一对一上门私教课', short: '私教', price: 299, oldPrice: 349, duration: 60,
    labels: '', lookVolume: 87, sales: 41,
    steps: [['热身激活', 10], ['力量训练', 35], ['放松拉伸', 15]] },
]

interface ActivityLine {
  id: number
  /**
   * Must equal the id of a PROJECTS row; a line with another number would show up on no project.
   */
  project: number
  /** yuan */
  price: number
  /** the customer's period began this long before `now`, and lasts `minutes` */
  startedMinutesAgo: number
  minutes: number
}

/**
 * Counted from the time of seeding: activity 11 began 20 minutes before and lasts 180, so 160
 * remain; activity 13 has 60 left and activity 12 has 2790.
 */
const ACTIVITIES: ActivityLine[] = [
  { id: 11, project: 201, price: 158, startedMinutesAgo: 20, minutes: 180 },
  { id: 12, project: 204, price: 299, startedMinutesAgo: 90, minutes: 2880 },
  { id: 13, project: 205, price: 128, startedMinutesAgo: 5, minutes: 65 },
]

function activities(projectId: number, now: Date): Activity[] | null {
  const lines = ACTIVITIES.filter((a) => a.project === projectId)
  // A project without an activity carries null, not an empty array, so readers must test for null
  // before indexing.
  if (!lines.length) return null
  // activityLimit is JSON text, not an object, and the activity price sits in its massage_list.
  // The start time is worked out from now, so the periods are still open in freshly seeded data.
  return lines.map((a) => ({
    id: a.id,
    activityLimit: JSON.stringify({ coupon: 0, deduction: 1, card: 1, fare_switch: 1, massage_list: [{ price: a.price }] }),
    wechatScan: { createTime: localText(new Date(now.getTime() - a.startedMinutesAgo * 60_000)), effectiveDuration: a.minutes },
  }))
}

/**
 * Several fields are text that holds a list: contentImg is joined by commas, while
 * serviceAdvantages, serviceContent and detailsConfig are JSON. salesVolume is sales plus 120, so
 * 862 gives 982. Every project gets status 1, which is why a status=1 query keeps the full
 * catalogue.
 */
function project(p: ProjectLine, now: Date): MassageType {
  return {
    massageTypeId: p.id,
    classifyId: p.classifyId,
    classifyName: p.classifyName,
    title: p.title,
    massageImg: img(`project-${p.id}`, p.short),
    price: p.price,
    oldPrice: p.oldPrice,
    duration: p.duration,
    labels: p.labels,
    lookVolume: p.lookVolume,
    sales: p.sales,
    salesVolume: p.sales + 120,
    activities: activities(p.id, now),
    contentImg: [1, 2, 3].map((n) => img(`project-${p.id}-detail-${n}`, `${p.short}${n}`)).join(','),
    serviceAdvantages: JSON.stringify(
      [{ value: '持证上岗' }, { value: '准时上门' }, { value: '一客一换' }],
    ),
    serviceContent: JSON.stringify([
      { title: '服务流程', content: p.steps.map(([value, time]) => ({ value, time })) },
    ]),
    detailsConfig: JSON.stringify([{ value: '一次性床单' }, { value: '消毒毛巾' }, { value: '按摩油' }]),
    precautions: p.id === 206 ? img('project-206-notice', '注意事项') : '',
    tripWay: 1,
    addNum: 3,
    status: 1,
  }
}


/**
 * Each method registers routes on its own back end. As the tests call them, main answers under
 * /zenk_fast, second under /goApi, order under /goApiTav, and root without a prefix. All of them
 * work on the same db.state, so a view counted by one shows in the others.
 */
export const projects: StandinModule = {
  seed: (now) => ({
    projects: PROJECTS.map((p) => project(p, now)),
      banners: [
        { id: 1, classify: 1, state: 1, imageUrl: img('banner-coupon', '新客礼券'), url: '/my/hongbao/youhuijuan', sort: 1 },
        { id: 2, classify: 1, state: 1, imageUrl: img('banner-partner', '城市合伙'), url: '/standin/web/partner', sort: 2 },
        { id: 3, classify: 1, state: 1, imageUrl: img('banner-spa', '精油放松'), url: '/pages/index/order/order?massageTypeId=204', sort: 3 },
        { id: 4, classify: 1, state: 1, imageUrl: img('banner-plain', '安心上门'), url: '', sort: 4 },
        { id: 5, classify: 5, state: -1, imageUrl: img('banner-poster', '邀请有礼'), url: '', sort: 1 },
      ],
        couponImages: [{ id: 1, imgUrl: '/standin/coupon/welcome.svg', status: 0, createTime: '2025-01-06 09:00:00' }],
  }),
  main(app, { db }) {
    app.get<{ Querystring: { classify?: string; state?: string } }>('/app/banner/selectBannerList', async (req) => {
      const classify = Number(req.query.classify)
      // A missing or non-numeric classify becomes NaN and is refused here, while a missing state
      // below only means no filter.
      if (!Number.isInteger(classify)) return refuse('参数错误')
      const state = req.query.state === undefined || req.query.state === '' ? undefined : Number(req.query.state)
      // filter returns a new array and map copies each banner, so neither the sort nor the
      // rewritten address reaches the stored rows; otherwise one caller's host would be handed to
      // the next.
      const list: Banner[] = db.state.banners
        .filter((b) => b.classify === classify && (state === undefined || b.state === state))
        .sort((a, b) => a.sort - b.sort)
        .map((b) => ({ ...b, url: absolute(req, b.url) }))
      return ok(list)
    })

    app.post<{ Body: { pageNo?: unknown; pageSize?: unknown; status?: unknown } }>('/app/couponImg/getCouponPage', async (req) => {
      // The optional chaining lets a request without a body through with the defaults, page 1 and
      // 10 rows.
      const pageNo = positive(req.body?.pageNo, 1)
      const pageSize = positive(req.body?.pageSize, 10)
      if (pageNo === null || pageSize === null) return refuse('分页参数错误')
      const status = req.body?.status === undefined ? undefined : Number(req.body.status)
      // Filtered before slicing, so totalCount counts all matching pictures and not just those on
      // the page.
      const all = db.state.couponImages.filter((c) => status === undefined || c.status === status)
      const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize)
      return ok({ list, totalCount: all.length, pageNo, pageSize })
    })

    app.get<{ Querystring: { massageTypeId?: string } }>('/app/artificer/selectMassageTypeById', async (req) => {
      const id = Number(req.query.massageTypeId)
      const project = Number.isInteger(id) ? db.state.projects.find((p) => p.massageTypeId === id) : undefined
      // Recorded only once the project is found, so an unknown id leaves no trace. Viewing details
      // does not raise lookVolume; that has its own route on the order back end.
      if (project) recordFootprint(db.state, req.user, 'project', project.massageTypeId)
      return project ? ok(project) : refuse('项目不存在')
    })
  },

  second(app, { db }) {
    app.get<{ Querystring: ProjectQuery }>('/app/massageType/getHomeMassageTypeList', async (req) => {
      const page = positive(req.query.page, 1)
      const pageSize = positive(req.query.pageSize, 10)
      // The null checks come first, so the size comparison and the slice below work on real
      // numbers.
      if (page === null || pageSize === null || pageSize > MAX_PAGE_SIZE) return refuse('分页参数错误')
      const offered = offeredProjects(db.state, req.query)
      // Page 2 at size 5 takes positions 5 to 9; of eight projects that leaves three. A page past
      // the end gives an empty list.
      const list = offered.slice((page - 1) * pageSize, page * pageSize)
      return ok({ list, totalCount: offered.length, currPage: page, pageSize })
    })
  },

  order(app, { db }) {
    // Reported by the project detail and booking pages when they open; needs no customer.
    app.post<{ Body: { massageTypeId?: unknown } }>('/v1/client/addMassageLookVolume', async (req) => {
      const id = req.body?.massageTypeId
      // Takes a JSON number only: the text "202" is refused here, unlike on the query routes,
      // where ids arrive as text and are converted.
      if (typeof id !== 'number' || !Number.isInteger(id)) return refuse('参数错误')
      const project = db.state.projects.find((p) => p.massageTypeId === id)
      if (!project) return refuse('项目不存在')
      // Changes the stored record itself, so the home list and the detail answer show the new
      // count until the data is reset.
      project.lookVolume++
      return orderOk()
    })
  },

  root(app) {
    app.get<{ Params: { name: string } }>('/standin/web/:name', async (req, reply) => {
      // Looks at own keys only; a plain index with toString would find the inherited function and
      // treat it as a page.
      const page = Object.hasOwn(WEB_PAGES, req.params.name) ? WEB_PAGES[req.params.name] : undefined
      if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('没有这个页面')
      return reply.type('text/html; charset=utf-8').send(webPage(page.title, page.body))
    })
    // The path has to match the imgUrl seeded in couponImages. The drawing is fixed, and clients
    // may cache it for 3600 seconds, so an edit can take an hour to show.
    app.get('/standin/coupon/welcome.svg', async (_req, reply) =>
      reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(COUPON_SVG),
    )
  },
}
