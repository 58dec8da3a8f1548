// The stand-in back end: the three back ends and the notice socket over seeded records.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import fastifyStatic from '@fastify/static'
import fastifyWebsocket from '@fastify/websocket'
import Fastify, { type FastifyInstance } from 'fastify'
// Modules
import { mountBackends, type StandinContext, type StandinModule } from './backends'
import { booking } from './booking'
import { cities } from './cities'
import { faults } from './faults'
import { builtPolicy, cspReports } from './csp'
import { installGzip } from './compress'
import { control } from './control'
import { discovery } from './discovery'
import { registerBodyParsers } from './envelope'
import { NoticeHub, notices } from './notice'
import { pictures } from './pictures'
import { projects } from './projects'
import { createRequestLog, installRequestLog, redactUrl } from './requestLog'
import { assemble, createDb, type State } from './seed'
import { settings } from './settings'
import { DEV_SIGN_KEY, keyBytes } from './sign'
import { therapists } from './therapists'
import { account } from './account'
import { orders } from './orders'
import { invoices } from './invoices'
import { addresses } from './addresses'
import { mine } from './mine'
import { messages } from './messages'
import { orderDetail } from './orderDetail'
import { cards } from './cards'
import { coupons } from './coupons'
import { uploads } from './uploads'
import { users } from './users'
import { versions } from './versions'
import { chat } from './chat'
import { takeOrders } from './takeOrders'
import { partner } from './partner'
import { nativePay } from './nativePay'
import { certification } from './certification'
import { wallet } from './wallet'
import { credentials } from './credentials'
import { profile } from './profile'
import { helpdesk } from './helpdesk'
import { trail } from './trail'
import { promotion } from './promotion'
import { postings } from './postings'

/**
 * With both directories given, staticDir wins and publicDir is ignored; with neither, no files are
 * served.
 */
export interface StandinOptions {
  /** 16 characters; defaults to LOMIRA_SIGN_KEY, then the development key */
  signKey?: string
  /** a built app to serve at "/" */
  staticDir?: string
  /** the app's own pictures under /static/ (page tests, which serve no build) */
  publicDir?: string
  /**
   * Off unless set. When on, a request's address passes through redactUrl before it is logged.
   */
  logger?: boolean
}

/** Every resource, in the order its routes are mounted. */
const MODULES: StandinModule[] = [
    faults,
    cspReports,
    users,
    settings,
    cities,
    versions,
    uploads,
    projects,
    therapists,
    account,
    orders,
    addresses,
    mine,
    messages,
    orderDetail,
    booking,
    discovery,
    pictures,
    notices,
    chat,
    takeOrders,
    partner,
    nativePay,
    certification,
    wallet,
    cards,
    coupons,
    invoices,
    credentials,
    profile,
    helpdesk,
    trail,
    promotion,
    postings,
    control,
]

/** Fresh records from every module; `now` anchors the relative times. */
export function seed(now = new Date()): State {
  // A module without a seed contributes an empty list, which flatMap drops. Two modules seeding
  // the same key, settings apart, make assemble throw.
  return assemble(MODULES.flatMap((m) => m.seed ?? []), now)
}

const BODY_LIMIT = 16 * 1024 * 1024

export async function createStandin(opts: StandinOptions = {}): Promise<FastifyInstance> {
  // The || chain skips an empty string as well as an absent value, so a blank environment variable
  // still ends at the development key.
  const signKey = opts.signKey || process.env.LOMIRA_SIGN_KEY || DEV_SIGN_KEY
  // Called for its throw alone: a key that is not 16 bytes of UTF-8 stops the start instead of
  // failing at the first signature. Sixteen characters are not enough if one of them takes two
  // bytes.
  keyBytes(signKey)

  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    // closing ends every connection, a held or kept-alive one included, rather than wait on it
    forceCloseConnections: true,
    logger: opts.logger
      ? { serializers: { req: (req) => ({ method: req.method, url: redactUrl(req.url) }) } }
      : false,
  })
  registerBodyParsers(app)
  // The plugin has to be loaded before the routes are declared, or it cannot take over the
  // websocket ones; hence the await ahead of mountBackends.
  await app.register(fastifyWebsocket)

  // The arrow passes no date, so each reset seeds against the current time. A reset replaces
  // db.state with a new object, so handlers must read it through db on each request and not keep
  // the old one.
  const ctx: StandinContext = { db: createDb(() => seed()), signKey, notices: new NoticeHub(), log: createRequestLog() }
  app.decorate('standin', ctx)
  installRequestLog(app, ctx.log)
  if (opts.staticDir) installGzip(app)
  mountBackends(app, ctx, MODULES)

  // The two static registrations exclude each other, so sendFile is added to replies just once; a
  // second plain registration would clash.
  if (opts.publicDir && !opts.staticDir) {
    await app.register(fastifyStatic, { root: resolve(opts.publicDir, 'static'), prefix: '/static/' })
  }
  if (opts.staticDir) {
    const root = resolve(opts.staticDir)
    // A wrong or unbuilt directory fails here at start, not later as a missing page.
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`no index.html in ${root}`)
    const policy = builtPolicy(root)
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: ['index.html'],
      // Runs for each file served, index.html from the fallback below included. A falsy policy
      // leaves its header out.
      setHeaders: (reply: { header(name: string, value: string): unknown }) => {
        if (policy) reply.header('content-security-policy', policy)
        reply.header('x-content-type-options', 'nosniff')
      },
    })
    // a route given as an address's path ("/pages/doc/privacy") is the app's page
    app.setNotFoundHandler((req, reply) => {
      // The query is cut off first, so a dot in a parameter is not taken for a file extension.
      const path = req.url.split('?')[0]
      // "/pages/doc/privacy" asked for as text/html gets index.html, while "/static/a.png" or a
      // call that accepts just JSON gets the 404, so a missing picture or endpoint is not hidden
      // behind a page.
      if (req.method === 'GET' && !/\.[a-z0-9]+$/i.test(path) && String(req.headers.accept ?? '').includes('text/html')) {
        return reply.sendFile('index.html')
      }
      return reply.code(404).send({ message: `Route ${req.method}:${path} not found`, error: 'Not Found', statusCode: 404 })
    })
  }
  // The instance is not listening yet: the caller either listens on it or injects requests.
  return app
}
