// Page tests: the stand-in back end in-process on a free port, and the app (or one route)
// mounted in happy-dom against it with storage seeded.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { setTimeout as wait } from 'node:timers/promises'
import { flushPromises } from '@vue/test-utils'
import { createStandin } from '../../standin/server'
import type { Fault, Spoiled } from '../../standin/faults'
import { appConfiguration, registerPages, routes as routeTable } from '@/routes'
import { platformRoutes } from '@/platform/pages'
import { registerApp, type RouteRow } from '@/platform/routes'
import { launchApp, type RunningApp } from '@/platform/app'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { keptTabs, pageStack, resetNavigation, topPage } from '@/platform/navigation'
import { hideLoading, hideToast } from '@/platform/feedback'
import { store } from '@/common/store'
import { createApp, type LomiraApp } from '@/App'
import { installGlobalComponents, installLoading, installModel, installServices } from '@/services'

export const TOKEN = 'standin-token-1001'
export const USER_ID = 1001

export interface StandinHandle {
  app: FastifyInstance
  origin: string
  reset(): Promise<void>
  /** pushes a notice to the open notice sockets; answers how many got it */
  notice(text: string): Promise<number>
  /** what reached the back ends since the last reset */
  log(): Promise<LoggedRequest[]>
  /** a bad or slow reply for requests whose path contains `path` (cleared by a reset) */
  fault(fault: Fault): Promise<void>
  /** lets the held replies go (those of `path`, or all) */
  release(path?: string): Promise<void>
  /** lifts every fault */
  clearFaults(): Promise<void>
  /** what the spoiled replies since the last reset lost */
  spoiled(): Promise<Spoiled[]>
  close(): Promise<void>
}

export interface LoggedRequest {
  method: string
  url: string
  headers: Record<string, unknown>
  body?: unknown
}

async function control<T>(origin: string, path: string, method = 'POST', body?: unknown): Promise<T> {
  const res = await fetch(origin + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as T
}

/** Starts the stand-in and points the test window at it. */
export async function startStandin(): Promise<StandinHandle> {
  const app = await createStandin({ publicDir: 'public' })
  await app.listen({ port: 0, host: '127.0.0.1' })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  const origin = `http://127.0.0.1:${port}`
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(origin + '/')
  return {
    app,
    origin,
    reset: async () => {
      await control(origin, '/__standin/reset')
      await control(origin, '/__standin/log', 'DELETE')
    },
    notice: async (text) => (await control<{ delivered: number }>(origin, '/__standin/notice', 'POST', { text })).delivered,
    log: async () => {
      const res = await control<LoggedRequest[] | { requests: LoggedRequest[] }>(origin, '/__standin/log', 'GET')
      return Array.isArray(res) ? res : res.requests
    },
    fault: async (fault) => void (await control(origin, '/__standin/fault', 'POST', fault)),
    release: async (path) => void (await control(origin, '/__standin/fault/release', 'POST', path === undefined ? {} : { path })),
    clearFaults: async () => void (await control(origin, '/__standin/fault', 'DELETE')),
    spoiled: async () => (await control<{ spoiled: Spoiled[] }>(origin, '/__standin/fault/spoiled', 'GET')).spoiled,
    close: async () => {
      // requests still on their way (a picture of the last page) finish before the stand-in goes
      const happyDOM = (window as unknown as { happyDOM?: { waitUntilComplete(): Promise<void> } }).happyDOM
      await Promise.race([happyDOM?.waitUntilComplete(), wait(1000)])
      await app.close()
    },
  }
}

export interface OpenOptions {
  /** page address; the entry page when absent */
  url?: string
  /** storage before start-up */
  storage?: Record<string, unknown>
  /** signed in as the seeded customer */
  signedIn?: boolean
  /** settles when the app may start (the first-run prompt) */
  gate?: () => Promise<void>
  /** routes of the test's own beside the app's (a blank page, to see what the shell alone sends) */
  extraRoutes?: RouteRow[]
}

export interface Mounted {
  app: LomiraApp
  root: HTMLElement
  /** the element of the top page */
  page(): HTMLElement
  /** the element of the page at a route */
  pageAt(route: string): HTMLElement | null
  stop(): void
}

let running: RunningApp | undefined

/** Launches the app as main.ts does (without the debug console) and waits for the first page. */
export async function openApp(opts: OpenOptions = {}): Promise<Mounted> {
  running?.stop()
  resetNavigation()
  clearStorageSync()
  if (opts.signedIn) {
    setStorageSync('token', TOKEN)
    setStorageSync('userId', USER_ID)
  }
  Object.entries(opts.storage ?? {}).forEach(([k, v]) => setStorageSync(k, v))
  store.reload()
  registerPages()
  if (opts.extraRoutes) registerApp(appConfiguration, [...routeTable, ...platformRoutes, ...opts.extraRoutes])
  // only the app's root is replaced: toasts still fading out keep their own nodes
  document.getElementById('app')?.remove()
  const mount = document.createElement('div')
  mount.id = 'app'
  document.body.appendChild(mount)
  // each test starts from a fresh address, as a fresh visit does
  history.replaceState(null, '', '#/')
  const app = createApp()
  running = await launchApp(app, {
    mount: '#app',
    url: opts.url,
    gate: opts.gate,
    setup(vue) {
      installLoading(vue)
      installServices(vue)
      installModel(vue)
      installGlobalComponents(vue)
    },
  })
  await settle()
  const root = document.querySelector('.lm-app') as HTMLElement
  const pageAt = (route: string) => root.querySelector<HTMLElement>(`.lm-page[data-route="${route}"]`)
  return {
    app,
    root,
    page: () => pageAt(topPage()!.route)!,
    pageAt,
    stop: () => {
      // the pages close as the app would close them: their unload stops their timers (a delayed
      // back, a poll), which would otherwise act on the next test's pages
      for (const entry of new Set([...pageStack(), ...keptTabs()])) {
        for (const hook of entry.hooks.unload) {
          try {
            hook(undefined)
          } catch {
            // a page's own teardown fault belongs to that page's tests
          }
        }
      }
      running?.stop()
      running = undefined
      // a page's timer that fires after the test (a delayed back or tab switch) finds no pages
      resetNavigation()
      hideLoading()
      hideToast()
      // sockets opened by the app close with it
      app.globalData.webSocketTask?.close()
      app.globalData.webSocketTask = null
    },
  }
}

/** Lets replies, timers of zero length and renders run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

export function routes(): string[] {
  return pageStack().map((e) => e.route)
}

/** Text of the toast on screen, or "". */
export function toastText(): string {
  return [...document.querySelectorAll('.lm-toast')].map((e) => e.textContent?.trim() ?? '').join('|')
}

export interface AppContext {
  standin: StandinHandle
  app: Mounted
}

/** One stand-in for the test file, and before each test fresh data and a freshly launched app. */
export function useStandinApp(opts: OpenOptions = {}): AppContext {
  const ctx = {} as AppContext
  beforeAll(async () => {
    ctx.standin = await startStandin()
  })
  afterAll(() => ctx.standin.close())
  beforeEach(async () => {
    await ctx.standin.reset()
    ctx.app = await openApp(opts)
  })
  afterEach(() => ctx.app.stop())
  return ctx
}
