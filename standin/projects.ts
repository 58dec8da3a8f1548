// Service projects, the home carousel and the coupon popup picture.
import type { FastifyRequest } from 'fastify'
import type { StandinModule } from './backends'
import { ok, orderOk, refuse } from './envelope'
import type { Banner, MassageType } from './records'
import type { State } from './seed'

const MAX_PAGE_SIZE = 100

/** A whole number ≥ 1 from a query text, the fallback when absent, or null when unreadable. */
function positive(value: unknown, fallback: number): number | null {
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
  const status = query.status === undefined || query.status === '' ? undefined : Number(query.status)
  let offered = state.projects.filter((p) => status === undefined || p.status === status)
  const artificerId = Number(query.artificerId)
  const city = (query.city ?? '').trim()
  if (query.artificerId && Number.isInteger(artificerId)) {
    const ids = state.therapists.find((t) => t.artificerId === artificerId)?.massageTypeIds ?? []
    offered = offered.filter((p) => ids.includes(p.massageTypeId))
  } else if (city !== '' && city !== '请选择城市') {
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
  if (!url.startsWith('/standin/')) return url
  const host = req.host.replace(/^(127\.0\.0\.1|localhost)(?=:|$)/, (name) => (name === 'localhost' ? '127.0.0.1' : 'localhost'))
  return `${req.protocol}://${host}${url}`
}

const WEB_PAGES: Record<string, { title: string; body: string }> = {
  partner: {
    title: '城市合伙人招募',
    body: '<h1>城市合伙人招募</h1><p>Lomira健康正在招募区域城市合伙人。</p><p>提供品牌、培训、派单系统与运营支持，共同为社区家庭提供上门理疗服务。</p>',
  },
}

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

export const projects: StandinModule = {
  main(app, { db }) {
    app.get<{ Querystring: { classify?: string; state?: string } }>('/app/banner/selectBannerList', async (req) => {
      const classify = Number(req.query.classify)
      if (!Number.isInteger(classify)) return refuse('参数错误')
      const state = req.query.state === undefined || req.query.state === '' ? undefined : Number(req.query.state)
      const list: Banner[] = db.state.banners
        .filter((b) => b.classify === classify && (state === undefined || b.state === state))
        .sort((a, b) => a.sort - b.sort)
        .map((b) => ({ ...b, url: absolute(req, b.url) }))
      return ok(list)
    })

    app.post<{ Body: { pageNo?: unknown; pageSize?: unknown; status?: unknown } }>('/app/couponImg/getCouponPage', async (req) => {
      const pageNo = positive(req.body?.pageNo, 1)
      const pageSize = positive(req.body?.pageSize, 10)
      if (pageNo === null || pageSize === null) return refuse('分页参数错误')
      const status = req.body?.status === undefined ? undefined : Number(req.body.status)
      const all = db.state.couponImages.filter((c) => status === undefined || c.status === status)
      const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize)
      return ok({ list, totalCount: all.length, pageNo, pageSize })
    })

    app.get<{ Querystring: { massageTypeId?: string } }>('/app/artificer/selectMassageTypeById', async (req) => {
      const id = Number(req.query.massageTypeId)
      const project = Number.isInteger(id) ? db.state.projects.find((p) => p.massageTypeId === id) : undefined
      return project ? ok(project) : refuse('项目不存在')
    })
  },

  second(app, { db }) {
    app.get<{ Querystring: ProjectQuery }>('/app/massageType/getHomeMassageTypeList', async (req) => {
      const page = positive(req.query.page, 1)
      const pageSize = positive(req.query.pageSize, 10)
      if (page === null || pageSize === null || pageSize > MAX_PAGE_SIZE) return refuse('分页参数错误')
      const offered = offeredProjects(db.state, req.query)
      const list = offered.slice((page - 1) * pageSize, page * pageSize)
      return ok({ list, totalCount: offered.length, currPage: page, pageSize })
    })
  },

  order(app, { db }) {
    // Reported by the project detail and booking pages when they open; needs no customer.
    app.post<{ Body: { massageTypeId?: unknown } }>('/v1/client/addMassageLookVolume', async (req) => {
      const id = req.body?.massageTypeId
      if (typeof id !== 'number' || !Number.isInteger(id)) return refuse('参数错误')
      const project = db.state.projects.find((p) => p.massageTypeId === id)
      if (!project) return refuse('项目不存在')
      project.lookVolume++
      return orderOk()
    })
  },

  root(app) {
    app.get<{ Params: { name: string } }>('/standin/web/:name', async (req, reply) => {
      const page = Object.hasOwn(WEB_PAGES, req.params.name) ? WEB_PAGES[req.params.name] : undefined
      if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('没有这个页面')
      return reply.type('text/html; charset=utf-8').send(webPage(page.title, page.body))
    })
    app.get('/standin/coupon/welcome.svg', async (_req, reply) =>
      reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(COUPON_SVG),
    )
  },
}
