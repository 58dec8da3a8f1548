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
  /**
   * The parsed body after masking and shortening, or null when the request had none.
   */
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
    // Hands out a copy, so a list already fetched keeps its length when later requests are logged
    // or the log is cleared.
    entries: () => [...entries],
    add(entry) {
      entries.push(entry)
      // With the default limit, the 201st entry pushes out the oldest one and the newest 200 stay
      // in order.
      if (entries.length > limit) entries = entries.slice(-limit)
    },
    clear() {
      const n = entries.length
      entries = []
      return n
    },
  }
}

/** Passwords and SMS codes, masked as tokens are. */
const SECRET_FIELDS = /^(password|pwd|oldPwd|msgCode)$/
/** Paths whose `msg` is an SMS code rather than a text. */
const CODE_IN_MSG = /\/(user\/changePhone|Login\/forgetPwd)(\?|$)/

/** The notice socket carries the token in its path, and a query may name one too. */
export function redactUrl(url: string): string {
  const redacted = url
    .replace(/(\/ws\/notice\/)[^/?]+/, '$1***')
    .replace(/([?&]token=)[^&]*/gi, '$1***')
    .replace(/([?&](?:password|pwd|oldPwd|msgCode)=)[^&]*/g, '$1***')
  // Elsewhere `msg` is ordinary text worth reading in the log, so it is masked for these paths
  // alone.
  return CODE_IN_MSG.test(url) ? redacted.replace(/([?&]msg=)[^&]*/g, '$1***') : redacted
}

const LONG_TEXT = 200

/**
 * Builds new objects and arrays as it descends, so the handler still receives the request body
 * unchanged. A string of 200 characters is kept; one of 201 becomes `<201 characters>`.
 */
function tidyBody(value: unknown, codeInMsg: boolean, depth = 0): unknown {
  if (typeof value === 'string') return value.length > LONG_TEXT ? `<${value.length} characters>` : value
  if (value === null || typeof value !== 'object' || depth > 6) return value
  if (Array.isArray(value)) return value.map((v) => tidyBody(v, codeInMsg, depth + 1))
  // A matching key has its whole value replaced, even an object or array, without descending into
  // it.
  const secret = (k: string) => /token/i.test(k) || SECRET_FIELDS.test(k) || (codeInMsg && k === 'msg')
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, secret(k) ? '***' : tidyBody(v, codeInMsg, depth + 1)]))
}

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  // Fastify has parsed the body by the time preHandler runs; in an earlier hook such as onRequest
  // `req.body` would still be undefined.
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
      body: tidyBody(req.body ?? null, CODE_IN_MSG.test(req.url)),
    })
  })
}
