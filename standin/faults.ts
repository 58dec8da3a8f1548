// Bad replies on demand, for tests and demos: a back-end path answers with a gateway page, a body
// that is not JSON, `data` null, lists holding null items or items without ids, a dropped
// connection or a 401, until the fault is cleared or the stand-in reset. A refusal and an empty
// `data` too, and slow replies: one delayed by `ms`, or held until released, so tests can reorder
// replies. `times` limits a fault to the next so many matching requests; `exact` spoils one path
// alone (type/3 and not type/304). What a spoiled reply lost is kept for the tests to compare with.
import type { FastifyInstance } from 'fastify'
import type { StandinModule } from './backends'
import { isBackendUrl } from './backends'
import { LOGIN_EXPIRED } from './envelope'

export const FAULT_KINDS = ['html502', 'text200', 'dataNull', 'nullItems', 'missingIds', 'abort', '401'] as const
/** a code-500 refusal with its `msg`, and a code-0 reply whose `data` is empty */
export const REFUSAL_KINDS = ['refusal', 'dataEmpty'] as const
/** the reply comes as usual, late: after `ms`, or when released */
const TIMING_KINDS = ['delay', 'hold'] as const
export type FaultKind = (typeof FAULT_KINDS)[number] | (typeof REFUSAL_KINDS)[number] | (typeof TIMING_KINDS)[number]
const ALL_KINDS: readonly string[] = [...FAULT_KINDS, ...REFUSAL_KINDS, ...TIMING_KINDS]

/** the refusal's text */
export const REFUSAL_MSG = '服务繁忙，请稍后再试'

export interface Fault {
  /** matches a request whose path (without query) contains this text */
  path: string
  kind: FaultKind
  /** the delay of a "delay" fault; 1000 ms unless given */
  ms?: number
  /** how many matching requests the fault still spoils; every one when absent */
  times?: number
  /** the request's path (without query) must equal `path` */
  exact?: boolean
}

/** One spoiled request, and what its reply lost: the entry whose ids went, or whether an emptied `data` was a list. */
export interface Spoiled {
  path: string
  kind: FaultKind
  /** missingIds: the record or first entry as it was */
  entry?: Record<string, unknown>
  /** missingIds: the entry is the reply's record itself, not an entry of a list */
  record?: boolean
  /** dataEmpty: `data` was the list itself */
  list?: boolean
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
function spoil(body: unknown, kind: FaultKind): unknown {
  if (!body || typeof body !== 'object') return body
  const copy = structuredClone(body) as { data?: unknown }
  if (kind === 'dataNull') return { ...copy, data: null }
  if (kind === 'refusal') return { code: 500, msg: REFUSAL_MSG, data: null }
  if (kind === 'dataEmpty') return { ...copy, data: Array.isArray(copy.data) ? [] : {} }
  if (kind === 'delay' || kind === 'hold') return copy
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

/** What `spoil` takes from a reply of this kind, for the record of spoiled replies. */
function spoiledPart(body: unknown, kind: FaultKind): Omit<Spoiled, 'path' | 'kind'> | undefined {
  if (!isRecord(body)) return undefined
  const data = body.data
  if (kind === 'dataEmpty') return { list: Array.isArray(data) }
  if (kind !== 'missingIds') return undefined
  if (isRecord(data) && Object.keys(data).some((k) => ID_KEY.test(k))) return { entry: structuredClone(data), record: true }
  const first = firstList(data)?.find(isRecord)
  return first ? { entry: structuredClone(first) } : undefined
}

/** Kinds that change a reply on its way out, rather than answer in its place. */
const BODY_KINDS: ReadonlySet<FaultKind> = new Set(['dataNull', 'dataEmpty', 'nullItems', 'missingIds', 'refusal', 'delay', 'hold'])

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const FAULT_OF = Symbol('fault')
type Faulted = { [FAULT_OF]?: Fault }

/** Held replies, each released by its fault's path. */
interface Held {
  path: string
  release(): void
}

function install(app: FastifyInstance, faults: Fault[], held: Held[], spoiled: Spoiled[]): void {
  const matches = (url: string, f: Fault) => (f.exact ? pathOf(url) === f.path : pathOf(url).includes(f.path))
  const find = (url: string) => (isBackendUrl(url) ? faults.find((f) => matches(url, f)) : undefined)

  app.addHook('onRequest', async (req, reply) => {
    if (req.url === '/__standin/reset') {
      faults.length = 0
      spoiled.length = 0
      held.splice(0).forEach((h) => h.release())
    }
    const fault = find(req.url)
    if (!fault) return
    // a counted fault spoils only the next so many requests
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) faults.splice(faults.indexOf(fault), 1)
    }
    ;(req as unknown as Faulted)[FAULT_OF] = fault
    // the replies answered here never reach the request log: the record says they were asked
    if (!BODY_KINDS.has(fault.kind)) spoiled.push({ path: pathOf(req.url), kind: fault.kind })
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

  // answered before the handler, yet after the request log has seen it: a compressed reply's
  // body cannot be rewritten on its way out
  app.addHook('preHandler', async (req, reply) => {
    if ((req as unknown as Faulted)[FAULT_OF]?.kind === 'refusal') return reply.send(spoil({}, 'refusal'))
  })

  app.addHook('onSend', async (req, reply, payload) => {
    const fault = (req as unknown as Faulted)[FAULT_OF]
    if (!fault) return payload
    if (fault.kind === 'delay') await sleep(fault.ms ?? 1000)
    if (fault.kind === 'hold') await new Promise<void>((release) => held.push({ path: fault.path, release }))
    if (typeof payload !== 'string') return payload
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload
    try {
      const body: unknown = JSON.parse(payload)
      if (BODY_KINDS.has(fault.kind)) spoiled.push({ path: pathOf(req.url), kind: fault.kind, ...spoiledPart(body, fault.kind) })
      return JSON.stringify(spoil(body, fault.kind))
    } catch {
      return payload
    }
  })
}

export const faults: StandinModule = {
  root(app) {
    const list: Fault[] = []
    const held: Held[] = []
    const spoiled: Spoiled[] = []
    install(app, list, held, spoiled)
    app.post<{ Body: Partial<Fault> }>(BASE, async (req, reply) => {
      const { path, kind, ms, times, exact } = req.body ?? {}
      if (typeof path !== 'string' || path === '') return reply.code(400).send({ error: 'path must be a text' })
      if (!ALL_KINDS.includes(kind as string)) return reply.code(400).send({ error: `kind: ${ALL_KINDS.join(', ')}` })
      if (ms !== undefined && !(Number.isFinite(ms) && ms >= 0)) return reply.code(400).send({ error: 'ms must be a number' })
      if (times !== undefined && !(Number.isInteger(times) && times > 0)) return reply.code(400).send({ error: 'times must be a count' })
      if (exact !== undefined && typeof exact !== 'boolean') return reply.code(400).send({ error: 'exact must be true or false' })
      list.push({ path, kind: kind as FaultKind, ms, times, exact })
      return { faults: list }
    })
    // lets held replies go, those of one path or all
    app.post<{ Body: { path?: string } }>(`${BASE}/release`, async (req) => {
      const path = req.body?.path
      const going = held.filter((h) => path === undefined || h.path.includes(path) || path.includes(h.path))
      for (const h of going) held.splice(held.indexOf(h), 1)
      going.forEach((h) => h.release())
      return { released: going.length }
    })
    app.get(`${BASE}/spoiled`, async () => ({ spoiled }))
    app.delete(BASE, async () => {
      list.length = 0
      spoiled.length = 0
      held.splice(0).forEach((h) => h.release())
      return { faults: list }
    })
  },
}
