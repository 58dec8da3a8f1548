// Recent back-end requests, kept for tests and demos; tokens never enter it.
import type { FastifyInstance } from 'fastify'
import { header, isBackendUrl } from './backends'

export interface LogEntry {
  time: string
  method: string
  url: string
  headers: {
    hasToken: boolean
    tokenLength: number
    timestamp: string
    sign: string
    userId: string
    contentType: string
  }
  body: unknown
}

export interface RequestLog {
  entries(): LogEntry[]
  add(entry: LogEntry): void
  clear(): number
}

export function createRequestLog(limit = 200): RequestLog {
  let entries: LogEntry[] = []
  return {
    entries: () => [...entries],
    add(entry) {
      entries.push(entry)
      if (entries.length > limit) entries = entries.slice(-limit)
    },
    clear() {
      const n = entries.length
      entries = []
      return n
    },
  }
}

/** The notice socket carries the token in its path, and a query may name one too. */
export function redactUrl(url: string): string {
  return url
    .replace(/(\/ws\/notice\/)[^/?]+/, '$1***')
    .replace(/([?&]token=)[^&]*/gi, '$1***')
}

const LONG_TEXT = 200

function tidyBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length > LONG_TEXT ? `<${value.length} characters>` : value
  if (value === null || typeof value !== 'object' || depth > 6) return value
  if (Array.isArray(value)) return value.map((v) => tidyBody(v, depth + 1))
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, /token/i.test(k) ? '***' : tidyBody(v, depth + 1)]),
  )
}

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('preHandler', async (req) => {
    if (!isBackendUrl(req.url)) return
    const token = header(req, 'token')
    log.add({
      time: new Date().toISOString(),
      method: req.method,
      url: redactUrl(req.url),
      headers: {
        hasToken: token !== '',
        tokenLength: token.length,
        timestamp: header(req, 'timestamp'),
        sign: header(req, 'sign'),
        userId: header(req, 'userid'),
        contentType: header(req, 'content-type'),
      },
      body: tidyBody(req.body ?? null),
    })
  })
}
