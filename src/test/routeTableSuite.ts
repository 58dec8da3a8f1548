// The engine of the route table (src/test/routeTable.ts): one shard of the routes against one
// stand-in. For each route it records, in two runs without faults, the reads its page sends
// (the shell's start-up reads aside) and what it shows; then each read meets each bad reply.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { openApp, settle, startStandin, toastText, TOKEN, USER_ID, type LoggedRequest, type Mounted, type OpenOptions, type StandinHandle } from './harness'
import { stubGeolocation } from './screen'
import { common, counts, minus, readsAsNothing, tellsFailure, viewOf, type View } from './pageView'
import { AGENT, AGENT_PAGES, KINDS, SEEDS, SIGN_IN_PAGES, SILENT, STILL_FAILING, silentReason, stillFailing, tableRoutes, urlOf } from './routeTable'
import { REFUSAL_MSG, type FaultKind, type Spoiled } from '../../standin/faults'
import { appVisibility, topPage } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import type { RouteRow } from '@/platform/routes'

const POSITION = { latitude: 22.5405, longitude: 113.9472 }
export const STORAGE = { latitude: POSITION.latitude, longitude: POSITION.longitude, city: '深圳市' }

/** A page that sends nothing: opened at it, the app sends only what the shell sends. */
export const BLANK_ROUTE = '/__test/blank'
const BLANK: RouteRow = { path: BLANK_ROUTE, style: { title: '' }, load: async () => ({ render: () => null }) }

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** A read as the table names it: the method and the path, the query aside. */
function readOf(e: LoggedRequest): string {
  return `${e.method} ${e.url.split('?')[0]}`
}

/** The reads of a log; the notice socket is no read. */
export function readsOf(log: LoggedRequest[]): string[] {
  return log.filter((e) => !e.url.includes('/ws/')).map(readOf)
}

/**
 * Waits until the log has been still for `still` ms and `until` holds (at most `max` ms), calling
 * `watch` at each look, and answers the log.
 */
export async function quietLog(
  standin: StandinHandle,
  { still, until, max = 5000, watch }: { still: number; until?: (log: LoggedRequest[]) => boolean; max?: number; watch?: () => void },
): Promise<LoggedRequest[] & { restless?: boolean }> {
  const start = Date.now()
  let seen = -1
  let since = start
  for (;;) {
    await sleep(20)
    watch?.()
    const log = await standin.log()
    if (log.length !== seen) {
      seen = log.length
      since = Date.now()
    }
    if ((until?.(log) ?? true) && Date.now() - since >= still) return log
    if (Date.now() - start > max) return Object.assign(log, { restless: log.length !== seen || Date.now() - since < still })
  }
}

interface Baseline {
  /** the page's own reads, each once */
  reads: string[]
  /** how often each read is asked in a run without faults, the shell's asking included */
  asked: Map<string, number>
  /** texts both runs showed */
  steady: string[]
  /** how often each text showed at most */
  most: Map<string, number>
  empties: number
  /** load-failed blocks shown without faults (a page may hold one of its own) */
  failed: number
}

/**
 * Errors no page may raise: uncaught ones, and Vue's report of one in a render or a hook. A
 * rejection nobody handles reaches the process, not the window: it is taken from the runner for
 * the file's time so that it fails the case that raised it; one that comes between cases fails the file.
 */
export function errorWatch(): { start(): void; found(): string[] } {
  const uncaught: string[] = []
  const stray: string[] = []
  const note = (e: Event) => uncaught.push(String((e as ErrorEvent).message ?? (e as PromiseRejectionEvent).reason))
  const noteProcess = (reason: unknown) => void uncaught.push(reason instanceof Error ? `${reason.message} (${reason.stack?.split('\n')[1]?.trim()})` : String(reason))
  const events = ['unhandledRejection', 'uncaughtException'] as const
  type Listener = (...args: unknown[]) => void
  const theirs = events.map((e) => process.listeners(e as 'unhandledRejection') as Listener[])
  events.forEach((e) => {
    process.removeAllListeners(e)
    process.on(e as 'unhandledRejection', noteProcess)
  })
  window.addEventListener('error', note)
  window.addEventListener('unhandledrejection', note)
  afterAll(() => {
    window.removeEventListener('error', note)
    window.removeEventListener('unhandledrejection', note)
    events.forEach((e, i) => {
      process.off(e as 'unhandledRejection', noteProcess)
      theirs[i].forEach((l) => process.on(e as 'unhandledRejection', l))
    })
    expect(stray, 'errors raised between cases').toEqual([])
  })
  let warn: { mock: { calls: unknown[][] } } | undefined
  return {
    start() {
      stray.push(...uncaught.splice(0))
      warn = vi.spyOn(console, 'warn')
      warn.mock.calls.length = 0
    },
    found() {
      const vue = (warn?.mock.calls ?? []).map((c) => c.map(String).join(' ')).filter((t) => t.includes('Unhandled error'))
      return [...uncaught.splice(0).map((u) => `uncaught error: ${u}`), ...vue.map((v) => `Vue error: ${v.slice(0, 120)}`)]
    },
  }
}

/**
 * Timers the app sets while a case runs end with it: one left running (a sign-out after a refusal)
 * would otherwise act in the next case.
 */
function trackTimers(): () => void {
  const g = globalThis as unknown as Record<'setTimeout' | 'setInterval', (...args: unknown[]) => unknown>
  const own = { setTimeout: g.setTimeout, setInterval: g.setInterval }
  const ids: unknown[] = []
  for (const name of ['setTimeout', 'setInterval'] as const) {
    g[name] = (...args: unknown[]) => {
      const id = own[name](...args)
      ids.push(id)
      return id
    }
  }
  return () => {
    Object.assign(g, own)
    ids.forEach((id) => {
      clearTimeout(id as number)
      clearInterval(id as number)
    })
  }
}

/** Opens the app at a route as the table does: signed in unless it is a sign-in page, at a known place. */
export async function openRoute(route: string, signedIn = !SIGN_IN_PAGES.has(route)): Promise<Mounted> {
  return openWith({ url: urlOf(route), signedIn, storage: { ...STORAGE, ...(signedIn ? accountOf(route) : {}) } })
}

/** The account a route opens signed in with, as stored. */
function accountOf(route: string): { token: string; userId: number } {
  return AGENT_PAGES.has(route) ? AGENT : { token: TOKEN, userId: USER_ID }
}

/** Fresh seed data, and what the route needs beside it. */
async function resetFor(standin: StandinHandle, route: string): Promise<void> {
  await standin.reset()
  SEEDS[route]?.(standin.app.standin.db.state)
}

/** Opens the app (see `openRoute`); its stop ends the timers it set. */
export async function openWith(opts: OpenOptions): Promise<Mounted> {
  stubGeolocation(POSITION)
  const endTimers = trackTimers()
  const app = await openApp({ ...opts, extraRoutes: [BLANK] })
  return {
    ...app,
    stop() {
      app.stop()
      endTimers()
    },
  }
}

const key = (route: string) => route.replace(/^\/+/, '')

async function baselineRun(standin: StandinHandle, route: string): Promise<{ reads: string[]; view: View; failed: number }> {
  await resetFor(standin, route)
  const app = await openRoute(route)
  const log = await quietLog(standin, { still: 300 })
  await settle()
  const page = app.pageAt(key(route)) ?? app.page()
  const view = viewOf(page)
  const failed = page.querySelectorAll('.load-failed').length
  app.stop()
  return { reads: readsOf(log), view, failed }
}

/** What a route's page reads and shows without faults, from two runs. */
async function recordBaseline(standin: StandinHandle, route: string, shell: string[]): Promise<Baseline> {
  const a = await baselineRun(standin, route)
  const b = await baselineRun(standin, route)
  const most = counts(a.view.atoms)
  for (const [t, n] of counts(b.view.atoms)) most.set(t, Math.max(n, most.get(t) ?? 0))
  return {
    reads: [...new Set(minus(common(a.reads, b.reads), shell))],
    asked: counts(common(a.reads, b.reads)),
    steady: common(a.view.atoms, b.view.atoms),
    most,
    empties: Math.max(a.view.empties, b.view.empties),
    failed: Math.max(a.failed, b.failed),
  }
}

/** The shell's start-up reads, signed in or not: what the app sends opened at a blank page. */
export async function shellReads(standin: StandinHandle, signedIn: boolean): Promise<string[]> {
  const runs: string[][] = []
  for (let i = 0; i < 2; i++) {
    await standin.reset()
    const app = await openWith({ url: BLANK_ROUTE, signedIn, storage: STORAGE })
    runs.push(readsOf(await quietLog(standin, { still: 300 })))
    app.stop()
  }
  return common(runs[0], runs[1])
}

/** Texts of the entry a spoiled reply lost its ids from (a level down too): they may go with it. */
function lostTexts(spoiled: Spoiled[]): string[] {
  const texts = (v: unknown, depth: number): string[] =>
    typeof v === 'string' || typeof v === 'number'
      ? [String(v)]
      : v && typeof v === 'object' && depth < 2
        ? Object.values(v).flatMap((x) => texts(x, depth + 1))
        : []
  return spoiled.flatMap((s) => texts(s.entry, 0)).filter((v) => v.length > 1)
}

/**
 * What the page lacks of the readable entries. After missingIds one entry may be left out: its own
 * texts, and one of each text the entries share ("编辑", "默认"), may go.
 */
function lackingReadable(base: Baseline, view: View, spoiled: Spoiled[], kind: FaultKind): string[] {
  const lacking = minus(base.steady, view.atoms)
  if (kind !== 'missingIds') return lacking
  const lost = lostTexts(spoiled)
  return [...counts(lacking)].filter(([t, n]) => n > 1 && !lost.some((v) => t.includes(v))).map(([t]) => t)
}

/** Waits for the page to show again what the run without faults showed; answers what it still lacks. */
async function comesBack(page: () => Element, base: Baseline, timeout = 3000): Promise<string[]> {
  let lacking: string[] = []
  try {
    await vi.waitFor(
      () => {
        lacking = minus(base.steady, viewOf(page()).atoms)
        if (!lacking.length && page().querySelectorAll('.load-failed').length > base.failed) lacking = ['the failure block']
        if (lacking.length) throw new Error('not yet')
      },
      { timeout, interval: 25 },
    )
  } catch {
    return lacking
  }
  return []
}

/** What the client says of a reply that never reached the page as one. */
const CLIENT_TOAST: Partial<Record<FaultKind, string>> = {
  html502: '请求失败，请查看网络状态',
  text200: '请求失败，请查看网络状态',
  abort: '请求失败，请查看网络状态',
}

const few = (xs: string[]) => xs.slice(0, 3).map((x) => `"${x.slice(0, 30)}"`).join(', ')

/** One read of one route meeting one bad reply: what went wrong, empty when nothing did. */
async function runCase(
  standin: StandinHandle,
  errors: ReturnType<typeof errorWatch>,
  route: string,
  read: string,
  kind: FaultKind,
  base: Baseline,
): Promise<string[]> {
  const problems: string[] = []
  const [method, path] = read.split(' ')
  await resetFor(standin, route)
  errors.start()
  await standin.fault({ path, kind, exact: true })
  const app = await openRoute(route)
  try {
    const page = () => app.pageAt(key(route)) ?? app.page()
    let told = false
    let toast = ''
    let words = false
    const watch = () => {
      told ||= tellsFailure(page(), kind === 'refusal')
      words ||= (page().textContent ?? '').includes(REFUSAL_MSG)
      toast += toastText()
    }
    // every spoiled request is on the stand-in's record, those answered before its log too
    let spoiled: Spoiled[] = []
    const asked = async () => (spoiled = (await standin.spoiled()).filter((s) => s.path === path)).length > 0
    let sent = false
    const rest = await quietLog(standin, { still: 150, until: () => sent, max: 4000, watch: () => (watch(), void asked().then((y) => (sent ||= y))) })
    await settle()
    watch()
    if (!(await asked())) problems.push(`the read was not sent (${method})`)
    if (topPage()?.route !== key(route)) problems.push(`opened ${topPage()?.route} by itself`)
    // a failed read may be asked once more by itself, not again and again
    if (rest.restless || spoiled.length > (base.asked.get(read) ?? 1) + 1) problems.push(`keeps asking: ${spoiled.length} requests`)

    // an emptied list that is the reply's data is an answer: the empty notice is right
    const answer = kind === 'dataEmpty' && spoiled.length > 0 && spoiled.every((s) => s.list)
    const view = viewOf(page())
    if (!answer) {
      if (view.empties > base.empties) problems.push('shows the empty notice')
      const nothing = [...counts(view.atoms)].filter(([t, n]) => readsAsNothing(t) && n > (base.most.get(t) ?? 0)).map(([t]) => t)
      if (nothing.length) problems.push(`shows ${few(nothing)}`)
    }
    const silent = silentReason(route, read) !== undefined
    const readable = kind === 'nullItems' || kind === 'missingIds'
    // a record that lost its own ids may count as unreadable, and then it is a failure as others
    const recordLost = kind === 'missingIds' && spoiled.some((s) => s.record) && told
    if (!silent && !answer && readable && !recordLost) {
      const lacking = lackingReadable(base, view, spoiled, kind)
      if (lacking.length) problems.push(`the readable entries do not show: lacks ${few(lacking)}`)
    }
    if (!silent && !answer && (!readable || recordLost)) {
      if (!told) problems.push('the failure is not told')
      // the refusal's words, on the page or in its toast; a reply that never came, the client's toast
      if (kind === 'refusal' && told && !words && !toast.includes(REFUSAL_MSG)) problems.push("the refusal's words are not shown")
      if (CLIENT_TOAST[kind] && !toast.includes(CLIENT_TOAST[kind])) problems.push(`no "${CLIENT_TOAST[kind]}" toast`)
      const block = page().querySelector('.load-failed')
      if (kind === '401' && block && !block.textContent?.includes('去登录')) problems.push('the failure block after a 401 offers no 去登录')
      if (!problems.length && kind === '401' && block) {
        // after a 401 the way on is signing in: the block's button opens the sign-in page
        await standin.clearFaults()
        block.querySelector<HTMLElement>('.load-failed__login')?.click()
        try {
          await vi.waitFor(() => expect(SIGN_IN_PAGES.has(`/${topPage()?.route}`)).toBe(true), { timeout: 2000, interval: 25 })
        } catch {
          problems.push('the failure block after a 401 does not open the sign-in page')
        }
      } else if (!problems.length) {
        await standin.clearFaults()
        if (kind === '401') {
          // signed in again, the customer taps the list's error line
          setStorageSync('token', accountOf(route).token)
          setStorageSync('userId', accountOf(route).userId)
        }
        // every failure shown offers its retry: the customer taps each
        const retries = [...page().querySelectorAll<HTMLElement>('.load-failed__retry, .paged-list__error')]
        const retry = retries.length > 0
        if (retry) retries.forEach((r) => r.isConnected && r.click())
        else {
          appVisibility(false)
          appVisibility(true)
        }
        const lacking = await comesBack(page, base)
        if (lacking[0] === 'the failure block') problems.push(`the failure block stays after the ${retry ? 'retry' : 'next show'}`)
        else if (lacking.length) problems.push(`the ${retry ? 'retry' : 'next show'} does not bring back ${few(lacking)}`)
      }
    }
    await settle()
    problems.push(...errors.found())
  } finally {
    app.stop()
  }
  return problems
}

/**
 * Declares the table's cases for the routes whose index in the route table is `shard` modulo `of`,
 * and of them the kinds whose index is `part` modulo `parts` (a page with many reads spreads over
 * the parts' files, which vitest runs side by side).
 */
export async function routeTableShard(shard: number, of: number, part: number, parts: number): Promise<void> {
  const standin = await startStandin()
  afterAll(() => standin.close())
  const errors = errorWatch()
  const shell = { in: await shellReads(standin, true), out: await shellReads(standin, false) }
  const mine = tableRoutes().filter((r) => r.index % of === shard)
  const baselines = new Map<string, Baseline>()
  for (const { route } of mine) baselines.set(route, await recordBaseline(standin, route, SIGN_IN_PAGES.has(route) ? shell.out : shell.in))

  for (const { route } of mine) {
    const base = baselines.get(route)!
    void reportLine({ route, reads: base.reads, failed: base.failed, empties: base.empties })
    const listed = [...STILL_FAILING, ...SILENT].filter((f) => f.route === route).map((f) => f.read)
    if (!base.reads.length && !listed.length && part !== 0) continue
    describe(route, () => {
      // a listed read the page no longer sends would leave the list unseen
      if (listed.length && part === 0) it('sends every read its lines in the table name', () => expect(listed.filter((r) => !base.reads.includes(r))).toEqual([]))
      if (!base.reads.length && part === 0) {
        it('sends no read of its own and opens without an error', async () => {
          errors.start()
          const app = await openRoute(route)
          await quietLog(standin, { still: 200, max: 2000 })
          app.stop()
          expect(errors.found()).toEqual([])
        })
      }
      for (const read of base.reads) {
        describe(read, () => {
          for (const kind of KINDS.filter((_, j) => j % parts === part)) {
            const failing = stillFailing(route, read, kind)
            const test = failing ? it.fails : it
            test(failing ? `${kind} (still failing: ${failing})` : kind, async () => {
              const problems = await runCase(standin, errors, route, read, kind, base)
              await report(route, read, kind, problems)
              expect(problems).toEqual([])
            })
          }
        })
      }
    })
  }
}

// A run with ROUTE_TABLE_REPORT set writes every case's problems there, one JSON line a case.
function report(route: string, read: string, kind: FaultKind, problems: string[]): Promise<void> {
  return reportLine({ route, read, kind, problems })
}

async function reportLine(line: unknown): Promise<void> {
  const file = process.env.ROUTE_TABLE_REPORT
  if (!file) return
  const { appendFileSync } = await import('node:fs')
  appendFileSync(file, JSON.stringify(line) + '\n')
}
