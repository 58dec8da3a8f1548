// The page stack under the tab bar: open, redirect, relaunch, switch tab, back, and the
// lifecycle hooks pages register (load, show, hide, unload, pull-down refresh, reach bottom).
import { getCurrentInstance, inject, markRaw, nextTick, ref, shallowReactive, type Component, type InjectionKey, type Ref } from 'vue'
import { DEFAULT_TITLE, findRoute, type RouteRow } from './routes'
import { EventChannel } from './eventChannel'
import { yieldTask } from './yieldTask'


export type Query = Record<string, string>
type Hook<A = void> = (arg: A) => void

interface Hooks {
  load: Hook<Query>[]
  show: Hook[]
  hide: Hook[]
  unload: Hook[]
  pullDownRefresh: Hook[]
  reachBottom: Hook[]
}

export interface PageEntry {
  id: number
  /** the path without its leading "/" */
  route: string
  query: Query
  /** the query text as it was given, mirrored in the address */
  queryText: string
  row: RouteRow
  component: Component
  channel: EventChannel
  hooks: Hooks
  title: Ref<string>
  refreshing: Ref<boolean>
  mounted: Promise<void>
  markMounted: () => void
  /** false for a page put below another that loads and draws only when it first shows */
  drawn: Ref<boolean>
}

export interface CurrentPage {
  route: string
  options: Query
  $page: { fullPath: string }
}

const stack = shallowReactive<PageEntry[]>([])
const tabs = shallowReactive<PageEntry[]>([])
let nextId = 1
// Navigations run one after another so that the stack is never seen half-changed.
let chain: Promise<unknown> = Promise.resolve()

export const PAGE: InjectionKey<PageEntry> = Symbol('page')

export function pageStack(): readonly PageEntry[] {
  return stack
}

export function keptTabs(): readonly PageEntry[] {
  return tabs
}

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1]
}

export function parseUrl(url: string): { route: string; query: Query; queryText: string } {
  const [path, ...rest] = url.split('?')
  const queryText = rest.join('?')
  const query: Query = {}
  for (const pair of queryText.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return { route: path.replace(/^\/+/, ''), query, queryText }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

// The page whose hooks are running, so hooks may ask for their own page.
let running: PageEntry | undefined

function run<A>(entry: PageEntry, hooks: Hook<A>[], arg: A): void {
  const outer = running
  running = entry
  for (const hook of hooks) {
    try {
      hook(arg)
    } catch (err) {
      console.error(err)
    }
  }
  running = outer
}

async function createEntry(url: string, channel = new EventChannel()): Promise<PageEntry> {
  const { route, query, queryText } = parseUrl(url)
  const row = findRoute(route)
  if (!row) {
    console.error(`[navigation] "${url}" is not in the route table; nothing was opened`)
    throw { errMsg: `navigation:fail page "${route}" is not found` }
  }
  // a page loaded before (in idle time, or opened earlier) opens in the same turn as the tap
  const component = markRaw(row.loaded?.() ?? (await row.load()))
  let markMounted = () => {}
  const mounted = new Promise<void>((resolve) => (markMounted = resolve))
  return {
    id: nextId++,
    route,
    query,
    queryText,
    row,
    component,
    channel,
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [] },
    title: ref(row.style.title ?? DEFAULT_TITLE),
    refreshing: ref(false),
    mounted,
    markMounted,
    drawn: ref(true),
  }
}

async function enter(entry: PageEntry): Promise<void> {
  await entry.mounted
  run(entry, entry.hooks.load, { ...entry.query })
  run(entry, entry.hooks.show, undefined)
  syncTitle()
}

function show(entry: PageEntry | undefined): void {
  if (!entry) return
  if (!entry.drawn.value) {
    // a page put below another is drawn, loaded and shown at its first show
    entry.drawn.value = true
    void nextTick().then(() => enter(entry))
    return
  }
  run(entry, entry.hooks.show, undefined)
  syncTitle()
}

function hide(entry: PageEntry | undefined): void {
  if (entry) run(entry, entry.hooks.hide, undefined)
}

function unload(entry: PageEntry): void {
  run(entry, entry.hooks.unload, undefined)
  const kept = tabs.indexOf(entry)
  if (kept >= 0) tabs.splice(kept, 1)
}

function queued<T>(run: () => Promise<T>): Promise<T> {
  const next = chain.then(run, run)
  chain = next.catch(() => undefined)
  return next
}

// Openings on their way in, by kind, route and query: a second tap on the same control while
// the first page is still arriving opens nothing more, and one back then leaves the page.
const arriving = new Map<string, Promise<unknown>>()

function openingKey(kind: string, url: string): string {
  const { route, query } = parseUrl(url)
  const pairs = Object.entries(query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return `${kind} ${route}?${new URLSearchParams(pairs).toString()}`
}

/** Runs an opening once per key until its page has shown; a repeat meanwhile gets the first's promise. */
function once<T>(kind: string, url: string, open: () => Promise<T>): Promise<T> {
  const key = openingKey(kind, url)
  const running = arriving.get(key)
  if (running) return running as Promise<T>
  const opening = open()
  arriving.set(key, opening)
  const done = () => void (arriving.get(key) === opening && arriving.delete(key))
  opening.then(done, done)
  return opening
}

function syncTitle(): void {
  const top = topPage()
  if (top && typeof document !== 'undefined') document.title = top.title.value || DEFAULT_TITLE
  listeners.forEach((fn) => fn())
}

const listeners = new Set<() => void>()
/** Runs after every change of the top page (the address mirror listens). */
export function onStackChange(fn: () => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

export interface OpenOptions {
  /** listeners for what the opened page emits on its opener channel */
  events?: Record<string, (...args: unknown[]) => void>
}

/** Pushes a page; resolves with the channel to it once it has loaded. */
export function navigateTo(url: string, opts: OpenOptions = {}): Promise<{ eventChannel: EventChannel }> {
  return once('push', url, () => queued(async () => {
    const channel = new EventChannel()
    Object.entries(opts.events ?? {}).forEach(([event, fn]) => channel.on(event, fn))
    const entry = await createEntry(url, channel)
    if (entry.row.isTabBar) {
      console.error(`[navigation] "${url}" is a tab page; switch to it instead`)
      throw { errMsg: 'navigateTo:fail can not navigateTo a tabbar page' }
    }
    hide(topPage())
    stack.push(entry)
    await enter(entry)
    return { eventChannel: channel }
  }))
}

/** Replaces the top page. */
export function redirectTo(url: string): Promise<void> {
  return once('redirect', url, () => queued(async () => {
    const entry = await createEntry(url)
    if (entry.row.isTabBar) throw { errMsg: 'redirectTo:fail can not redirectTo a tabbar page' }
    const old = stack.pop()
    if (old) unload(old)
    stack.push(entry)
    await enter(entry)
  }))
}

function closeAll(keepTabs: boolean): void {
  const top = topPage()
  while (stack.length) {
    const old = stack.pop()!
    if (old.row.isTabBar && keepTabs) {
      if (old === top) hide(old)
    } else unload(old)
  }
  if (!keepTabs) tabs.splice(0)
}

/** Closes every page, tab pages included, and opens the one given. */
export function reLaunch(url: string): Promise<void> {
  return queued(async () => {
    const entry = await createEntry(url)
    closeAll(false)
    stack.push(entry)
    if (entry.row.isTabBar) tabs.push(entry)
    await enter(entry)
  })
}

/**
 * Closes every page and opens `url` over `below` (a page opened by its address, over home): the
 * page below is drawn and loaded only when it first shows, so the page asked for waits for nothing.
 */
export function reLaunchOver(below: string, url: string): Promise<void> {
  return queued(async () => {
    const [base, entry] = await Promise.all([createEntry(below), createEntry(url)])
    closeAll(false)
    base.drawn.value = false
    stack.push(base)
    if (base.row.isTabBar) tabs.push(base)
    stack.push(entry)
    await enter(entry)
  })
}

/** Closes every non-tab page and shows the tab page; a tab page is created once and kept. */
export function switchTab(url: string): Promise<void> {
  // a tab is one page whatever its query
  return once('tab', parseUrl(url).route, () => queued(async () => {
    const { route } = parseUrl(url)
    const row = findRoute(route)
    if (!row?.isTabBar) {
      console.error(`[navigation] "${url}" is not a tab page`)
      throw { errMsg: `switchTab:fail page "${route}" is not a tab page` }
    }
    const kept = tabs.find((t) => t.route === route)
    if (kept && stack.length === 1 && stack[0] === kept) return
    // a tab's first show is drawn in a task after the tap's, so that the tap's own task stays short;
    // what the show waits for (a position, say) begins before
    if (!kept) row.ahead?.()
    const turn = kept ? undefined : yieldTask()
    if (turn) await turn
    const entry = kept ?? (await createEntry(route))
    closeAll(true)
    stack.push(entry)
    if (kept) {
      await nextTick()
      show(kept)
    } else {
      tabs.push(entry)
      await enter(entry)
    }
  }))
}

// Set while show hooks run because only overlay pages (a dialog, a waiting indicator) closed above.
let overlayReturn = false

/** Whether the show now running follows only an overlay page closing: the page never really left. */
export function isOverlayReturn(): boolean {
  return overlayReturn
}

/** Goes back `delta` pages (at most to the bottom page); resolves once the page below shows. */
export function navigateBack(delta = 1): Promise<void> {
  return queued(async () => {
    const steps = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (steps <= 0) throw { errMsg: 'navigateBack:fail cannot navigate back at first page' }
    const closed = stack.slice(-steps)
    for (let i = 0; i < steps; i++) unload(stack.pop()!)
    await nextTick()
    overlayReturn = closed.every((p) => !!p.row.style.overlay)
    try {
      show(topPage())
    } finally {
      overlayReturn = false
    }
  })
}

export function getCurrentPages(): CurrentPage[] {
  return stack.map((e) => ({
    route: e.route,
    options: { ...e.query },
    $page: { fullPath: '/' + e.route + (e.queryText ? '?' + e.queryText : '') },
  }))
}

export function setNavigationBarTitle(title: string): void {
  const top = topPage()
  if (!top) return
  top.title.value = title
  syncTitle()
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (top?.row.style.enablePullDownRefresh) {
    top.refreshing.value = true
    run(top, top.hooks.pullDownRefresh, undefined)
  }
}

export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing.value = false
}

/** Scrolls the top page's body; the offset is capped at its end. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const top = topPage()
  if (!top) return
  const body = document.querySelector<HTMLElement>(`.lm-page[data-page-id="${top.id}"] .lm-page__body`)
  body?.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
}

/** App going to the background or coming back: the top page hears it too. */
export function appVisibility(visible: boolean): void {
  if (visible) show(topPage())
  else hide(topPage())
}

/** Drops every page at once (tests start each case from an empty stack). */
export function resetNavigation(): void {
  stack.splice(0)
  tabs.splice(0)
  arriving.clear()
  chain = Promise.resolve()
}

// Hooks for pages, called during setup.
function current(): PageEntry {
  const entry = getCurrentInstance() ? inject(PAGE, undefined) : running
  if (!entry) throw new Error('page hooks can only be used inside a page or its hooks')
  return entry
}

export const onLoad = (fn: Hook<Query>): void => void current().hooks.load.push(fn)
export const onShow = (fn: Hook): void => void current().hooks.show.push(fn)
export const onHide = (fn: Hook): void => void current().hooks.hide.push(fn)
export const onUnload = (fn: Hook): void => void current().hooks.unload.push(fn)
export const onPullDownRefresh = (fn: Hook): void => void current().hooks.pullDownRefresh.push(fn)
export const onReachBottom = (fn: Hook): void => void current().hooks.reachBottom.push(fn)

/** The channel to the page that opened this one. */
export function getOpenerEventChannel(): EventChannel {
  return current().channel
}

/** The page this component belongs to (its route and query). */
export function usePage(): PageEntry {
  return current()
}

/** Raises a page's scroll hooks (the page host calls it). */
export function raise(entry: PageEntry, hook: 'reachBottom' | 'pullDownRefresh'): void {
  run(entry, entry.hooks[hook], undefined)
}

export function setRefreshing(entry: PageEntry, refreshing: boolean): void {
  entry.refreshing.value = refreshing
}
