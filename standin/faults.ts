// Bad replies on demand, for tests and demos: a back-end path answers with a gateway page, a body
// that is not JSON, `data` null, lists holding null items or items without ids, a dropped
// connection or a 401, until the fault is cleared or the stand-in reset.
import type { FastifyInstance } from 'fastify'
import type { StandinModule } from './backends'
import { isBackendUrl } from './backends'
import { LOGIN_EXPIRED } from './envelope'

export const FAULT_KINDS = ['html502', 'text200', 'dataNull', 'nullItems', 'missingIds', 'abort', '401'] as const
export type FaultKind = (typeof FAULT_KINDS)[number]

export interface Fault {
  /** matches a request whose path (without query) contains this text */
  path: string
  kind: FaultKind
}

const BASE = '/__standin/fault'
const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>'

function pathOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

/** The first list of records in a reply's `data`, searched a few levels down. */
function firstList(value: unknown, depth = 0): unknown[] | undefined {
  if (Array.isArray(value)) return value.some((v) => v && typeof v === 'object') ? value : undefined
  if (!value || typeof value !== 'object' || depth > 3) return undefined
  for (const child of Object.values(value)) {
    const hit = firstList(child, depth + 1)
    if (hit) return hit
  }
  return undefined
}

const ID_KEY = /(^id$|Id$)/

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The reply changed as the fault says; undefined when it holds no list to spoil. */
export function spoil(body: unknown, kind: FaultKind): unknown {
  if (!body || typeof body !== 'object') return body
  const copy = structuredClone(body) as { data?: unknown }
  if (kind === 'dataNull') return { ...copy, data: null }
  // a single record loses its own ids; a reply with a list, those of its first entry
  if (kind === 'missingIds' && isRecord(copy.data) && Object.keys(copy.data).some((k) => ID_KEY.test(k))) {
    for (const key of Object.keys(copy.data)) if (ID_KEY.test(key)) delete copy.data[key]
    return copy
  }
  const list = firstList(copy.data)
  if (!list) return copy
  if (kind === 'nullItems') {
    list.splice(0, 0, null)
    list.push(null)
  } else if (kind === 'missingIds') {
    const first = list.find((v) => v && typeof v === 'object') as Record<string, unknown>
    for (const key of Object.keys(first)) if (ID_KEY.test(key)) delete first[key]
  }
  return copy
}

function install(app: FastifyInstance, faults: Fault[]): void {
  const find = (url: string) => (isBackendUrl(url) ? faults.find((f) => pathOf(url).includes(f.path)) : undefined)

  app.addHook('onRequest', async (req, reply) => {
    if (req.url === '/__standin/reset') faults.length = 0
    const fault = find(req.url)
    if (!fault) return
    if (fault.kind === 'abort') {
      reply.hijack()
      req.raw.socket.destroy()
    } else if (fault.kind === 'html502') {
      return reply.code(502).type('text/html').send(GATEWAY_PAGE)
    } else if (fault.kind === 'text200') {
      return reply.type('text/plain').send('upstream says hello')
    } else if (fault.kind === '401') {
      return reply.send(LOGIN_EXPIRED)
    }
  })

  app.addHook('onSend', async (req, reply, payload) => {
    const fault = find(req.url)
    if (!fault || typeof payload !== 'string') return payload
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload
    try {
      return JSON.stringify(spoil(JSON.parse(payload), fault.kind))
    } catch {
      return payload
    }
  })
}

export const faults: StandinModule = {
  root(app) {
    const list: Fault[] = []
    install(app, list)
    app.post<{ Body: Partial<Fault> }>(BASE, async (req, reply) => {
      const { path, kind } = req.body ?? {}
      if (typeof path !== 'string' || path === '') return reply.code(400).send({ error: 'path must be a text' })
      if (!FAULT_KINDS.includes(kind as FaultKind)) return reply.code(400).send({ error: `kind: ${FAULT_KINDS.join(', ')}` })
      list.push({ path, kind: kind as FaultKind })
      return { faults: list }
    })
    app.delete(BASE, async () => {
      list.length = 0
      return { faults: list }
    })
  },
}
