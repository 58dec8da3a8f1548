// The app configuration the runtime reads before any page: routes, window settings, tab bar.
import type { Component } from 'vue'

export const DEFAULT_TITLE = 'Lomira健康'

export interface WindowStyle {
  /** absent: the default title; "" shows an empty bar */
  title?: string
  /** "custom": the page draws its own bar */
  navigationStyle?: 'default' | 'custom'
  enablePullDownRefresh?: boolean
  /** false: no title bar at all */
  titleNView?: boolean
  bounce?: boolean
  scrollIndicator?: boolean
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** transparent page over the page below, fading in, without title bar */
  overlay?: boolean
}

export interface RouteRow {
  /** with its leading "/" */
  path: string
  isQuit?: boolean
  isTabBar?: boolean
  style: WindowStyle
  load: () => Promise<Component>
  /** the page once loaded, so that opening it again waits on nothing */
  loaded?: () => Component | undefined
  /** a tab's: begins, in the tap's own task, what its first show will wait for */
  ahead?: () => void
}

interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  list: TabItem[]
}

export interface AppConfig {
  name: string
  entryPage: string
  window: {
    title: string
    navigationBarTextStyle: 'black' | 'white'
    navigationBarBackgroundColor: string
    backgroundColor: string
    pullDownRefreshColor: string
  }
  tabBar: TabBarConfig
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
}

let table = new Map<string, RouteRow>()
let config: AppConfig | undefined

export function registerApp(appConfig: AppConfig, rows: RouteRow[]): void {
  config = appConfig
  table = new Map(rows.map((r) => [r.path.replace(/^\/+/, ''), r]))
}

export function findRoute(route: string): RouteRow | undefined {
  return table.get(route.replace(/^\/+/, ''))
}

/** The app's time-out for one kind of network task; the default where no app is registered. */
export function networkTimeout(kind: keyof AppConfig['networkTimeout'], fallback: number): number {
  return config?.networkTimeout[kind] ?? fallback
}

export function appConfig(): AppConfig {
  if (!config) throw new Error('the app configuration is not registered')
  return config
}

type Idle = (run: () => void) => void

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 100)
}

/**
 * Fetches the pages at these routes one at a time, each in idle time, so that opening one
 * later waits on no download. A page that fails to load is skipped.
 */
export function prefetchPages(routes: string[], idle: Idle = whenIdle): Promise<void> {
  return routes.reduce<Promise<void>>(
    (before, route) =>
      before.then(
        () =>
          new Promise<void>((done) =>
            idle(() => {
              const row = findRoute(route)
              if (!row) return done()
              row.load().then(() => done(), () => done())
            }),
          ),
      ),
    Promise.resolve(),
  )
}
