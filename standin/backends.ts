// The three back ends: where each answers, and who is asking.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { LOGIN_EXPIRED, refuse } from './envelope'
import type { NoticeHub } from './notice'
import type { User } from './records'
import type { RequestLog } from './requestLog'
import { lookup } from './basics'
import type { Db, Seed } from './seed'
import { isValidSignature, ReplayGuard } from './sign'

type Backend = 'main' | 'second' | 'order'

/** Context paths; the main back end also answers under the app's development path. */
const PREFIXES: Record<Backend, string[]> = {
  main: ['/zenk_fast', '/testapi'],
  second: ['/goApi'],
  order: ['/goApiTav'],
}

export interface StandinContext {
  db: Db
  signKey: string
  notices: NoticeHub
  log: RequestLog
}

type Routes = (app: FastifyInstance, ctx: StandinContext) => void

/** A resource's routes on each back end, and those outside them (pictures, files, sockets). */
export interface StandinModule {
  main?: Routes
  second?: Routes
  order?: Routes
  root?: Routes
  /** the resource's own records, at start and at every reset */
  seed?: Seed
}

declare module 'fastify' {
  interface FastifyInstance {
    /** the stand-in's records and services, for tests and control routes */
    standin: StandinContext
  }
  interface FastifyRequest {
    /** the customer named by the `token` header, or null */
    user: User | null
  }
  interface FastifyContextConfig {
    /** answer 401 when no customer is signed in */
    needsUser?: boolean
  }
}

export function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

/** The signed-in customer; only for routes marked `needsUser`. */
export function currentUser(req: FastifyRequest): User {
  if (!req.user) throw new Error('route needs `config.needsUser`')
  return req.user
}

/** A banned account's token is refused everywhere but the account read, which tells the app of the ban. */
const ACCOUNT_BANNED = { code: 401, msg: '账号已被封禁' }
const ACCOUNT_READ = /\/app\/user\/selectUserById$/

const replayGuards = new WeakMap<StandinContext, ReplayGuard>()

function identify(backend: Backend, ctx: StandinContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const token = header(req, 'token')
    if (backend === 'order') {
      const timestamp = header(req, 'timestamp')
      const sign = header(req, 'sign')
      const signed = token !== '' || timestamp !== '' || sign !== ''
      if (signed && !isValidSignature(timestamp, sign, ctx.signKey)) return reply.send(refuse('签名校验失败'))
      if (signed) {
        if (!replayGuards.has(ctx)) replayGuards.set(ctx, new ReplayGuard())
        const fresh = replayGuards.get(ctx)!.check(timestamp, sign)
        if (fresh === 'stale') return reply.send(refuse('请求已过期'))
        if (fresh === 'replayed') return reply.send(refuse('重复的请求'))
      }
    }
    // The token alone names the customer; a userId in the body, query or headers is ignored.
    const { state } = ctx.db
    if (token !== '') {
      const userId = lookup(state.tokens, token)
      req.user = state.users.find((u) => u.userId === userId) ?? null
      if (!req.user) return reply.send(LOGIN_EXPIRED)
      if (Number(req.user.status) === 2 && !ACCOUNT_READ.test(req.url.split('?')[0])) return reply.send(ACCOUNT_BANNED)
    }
    if (req.routeOptions.config.needsUser && !req.user) return reply.send(LOGIN_EXPIRED)
  }
}

export function mountBackends(app: FastifyInstance, ctx: StandinContext, modules: StandinModule[]): void {
  app.decorateRequest('user', null)
  for (const backend of Object.keys(PREFIXES) as Backend[]) {
    const routes = modules.flatMap((m) => m[backend] ?? [])
    for (const prefix of PREFIXES[backend]) {
      app.register(
        async (scope) => {
          scope.addHook('preHandler', identify(backend, ctx))
          for (const add of routes) add(scope, ctx)
        },
        { prefix },
      )
    }
  }
  for (const m of modules) m.root?.(app, ctx)
}

/** Whether a URL belongs to one of the back ends (as opposed to pictures or control routes). */
export function isBackendUrl(url: string): boolean {
  return Object.values(PREFIXES)
    .flat()
    .some((p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`))
}
