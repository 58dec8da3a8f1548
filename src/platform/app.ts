// The app object's lifecycle (launch, foreground, background, exit), mounting, and the
// mirror of the top page in the address so that a reload reopens it and back goes back.
import { createApp, type App as VueApp } from 'vue'
import PlatformRoot from './PlatformRoot.vue'
import {
  appVisibility,
  navigateBack,
  navigateTo,
  onStackChange,
  pageStack,
  parseUrl,
  reLaunch,
  reLaunchOver,
  switchTab,
} from './navigation'
import { appConfig, findRoute } from './routes'

export interface AppObject {
  globalData: object
  onLaunch?(): void
  onShow?(): void
  onHide?(): void
  onExit?(): void
}

let running: AppObject | undefined

/** The running app object, reachable from every page. */
export function getApp<T extends AppObject = AppObject>(): T {
  if (!running) throw new Error('the app is not running')
  return running as T
}

function topHash(): string {
  // Overlay pages are not addressable: the page below them stands in the address.
  const stack = pageStack()
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i]
    if (!e.row.style.overlay) return '#/' + e.route + (e.queryText ? '?' + e.queryText : '')
  }
  return '#/'
}

function hashUrl(): string {
  const raw = location.hash.replace(/^#\/?/, '')
  return raw ? '/' + raw : ''
}

/** A route given as the address's path (the app's base, then the route, then its query), or "". */
export function pathUrl(loc: Pick<Location, 'pathname' | 'search'> = location, base = import.meta.env.BASE_URL): string {
  if (!loc.pathname.startsWith(base)) return ''
  const route = loc.pathname.slice(base.length).replace(/\/+$/, '')
  return route && findRoute(route) ? '/' + route + loc.search : ''
}

/** The page the address names: the hash, else a route given as the path. */
export function addressUrl(): string {
  return hashUrl() || pathUrl()
}

/**
 * Opens `url`; `fresh` empties the stack first. With `homeBelow`, a page that is not a tab opens
 * over the entry page, so that its back control and the browser's back lead home.
 */
async function openAt(url: string, fresh: boolean, homeBelow = false): Promise<void> {
  const route = url && findRoute(parseUrl(url).route)
  if (url && !route) console.error(`[navigation] "${url}" is not in the route table`)
  const home = '/' + appConfig().entryPage
  const target = route ? url : home
  const row = findRoute(parseUrl(target).route)!
  if (fresh && homeBelow && !row.isTabBar) await reLaunchOver(home, target)
  else if (fresh) await reLaunch(target)
  else if (row.isTabBar) await switchTab(target)
  else await navigateTo(target)
}

function mirrorAddress(): () => void {
  const guard = () => history.pushState({ lomira: 'guard' }, '', topHash())
  history.replaceState({ lomira: 'base' }, '', topHash())
  guard()
  const stop = onStackChange(() => {
    if (location.hash !== topHash()) history.replaceState(history.state, '', topHash())
  })
  const onPop = (ev: PopStateEvent) => {
    if (ev.state?.lomira) {
      // back button
      if (pageStack().length > 1) void navigateBack().then(guard, guard)
      else history.back()
      return
    }
    // an address typed or followed by the user
    void openAt(hashUrl(), false).finally(() => history.replaceState({ lomira: 'guard' }, '', topHash()))
  }
  window.addEventListener('popstate', onPop)
  return () => {
    stop()
    window.removeEventListener('popstate', onPop)
  }
}

export interface LaunchOptions {
  /** settles when the app may start (the first-run prompt) */
  gate?: () => Promise<void>
  /** runs before mounting: plug-ins, global components */
  setup?: (vue: VueApp) => void
  mount: string | Element
  /** page to open instead of the address or the entry page */
  url?: string
}

export interface RunningApp {
  vue: VueApp
  /** unmounts and drops every listener (tests start again from nothing) */
  stop(): void
}

let opening = ''

/** The route the app opens on at launch: the address's page, else the entry page. */
export function launchRoute(): string {
  return opening
}

function openedRoute(url: string): string {
  const route = url && findRoute(parseUrl(url).route) ? parseUrl(url).route : appConfig().entryPage
  return route.replace(/^\/+/, '')
}

/** Mounts the app, raises launch then foreground, and opens the first page. */
export async function launchApp(app: AppObject, opts: LaunchOptions): Promise<RunningApp> {
  if (opts.gate) await opts.gate()
  running = app
  const vue = createApp(PlatformRoot)
  opts.setup?.(vue)
  vue.mount(opts.mount)
  const first = opts.url ?? addressUrl()
  opening = openedRoute(first)
  app.onLaunch?.()
  app.onShow?.()
  // a route given as the path moves into the hash, so that reload and back work as usual
  if (!opts.url && !hashUrl() && first) history.replaceState(history.state, '', import.meta.env.BASE_URL)
  // a page opened by its address (a reload, a shared link) has home below it
  await openAt(first, true, opts.url === undefined)
  const stopMirror = mirrorAddress()
  const onVisibility = () => {
    const visible = document.visibilityState === 'visible'
    if (visible) app.onShow?.()
    else app.onHide?.()
    appVisibility(visible)
  }
  const onExit = () => app.onExit?.()
  document.addEventListener('visibilitychange', onVisibility)
  window.addEventListener('pagehide', onExit)
  return {
    vue,
    stop() {
      stopMirror()
      document.removeEventListener('visibilitychange', onVisibility)
      window.removeEventListener('pagehide', onExit)
      vue.unmount()
      running = undefined
    },
  }
}
