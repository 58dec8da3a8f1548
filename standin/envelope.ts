// Reply envelopes and request bodies shared by the three back ends.
import type { FastifyInstance } from 'fastify'

export interface Envelope {
  code: number
  msg: string
  data?: unknown
}

/** Success on the main and second back ends. */
export function ok(data: unknown = null): Envelope {
  return { code: 0, msg: 'success', data }
}

/** Success on the order back end: the result sits under `data.InterfaceType`, named. */
export function orderOk(resultName?: string, result?: unknown): Envelope {
  if (resultName === undefined) return { code: 200, msg: 'success' }
  return { code: 200, msg: 'success', data: { InterfaceType: { [resultName]: result } } }
}

export function refuse(msg: string): Envelope {
  return { code: 500, msg }
}

export const LOGIN_EXPIRED: Envelope = { code: 401, msg: '登录失效' }

/** JSON (an empty body counts as {}) and form bodies. */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body)
    if (text.trim() === '') return done(null, {})
    try {
      done(null, JSON.parse(text))
    } catch {
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined)
    }
  })
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })
}
