// Helpers for the stand-in's own tests.
import type { FastifyInstance, InjectOptions } from 'fastify'
import { createStandin } from './server'
import { DEV_SIGN_KEY, signTimestamp } from './sign'

export const TOKEN = 'standin-token-1001'
export const BANNED_TOKEN = 'standin-token-banned'

/** A one-pixel PNG as Base64. */
export const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

let lastTimestamp = 0

/** A 16-digit timestamp as the app builds it (milliseconds and three digits), never the same twice. */
export function timestamp(): string {
  lastTimestamp = Math.max(Date.now() * 1000 + 100 + Math.floor(Math.random() * 900), lastTimestamp + 1)
  return String(lastTimestamp)
}

export function signedHeaders(token = TOKEN, key = DEV_SIGN_KEY): Record<string, string> {
  const ts = timestamp()
  return { token, timestamp: ts, sign: signTimestamp(ts, key), userId: '' }
}

export interface Reply {
  code: number
  msg: string
  data?: unknown
}

export interface Standin {
  app: FastifyInstance
  /** injects and parses the JSON reply */
  call<T = Reply>(opts: InjectOptions): Promise<T>
}

export async function standin(opts?: Parameters<typeof createStandin>[0]): Promise<Standin> {
  const app = await createStandin(opts)
  return {
    app,
    async call<T>(o: InjectOptions) {
      const res = await app.inject(o)
      return res.json() as T
    },
  }
}
