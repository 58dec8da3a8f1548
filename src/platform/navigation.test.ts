/*
 * Drives the page stack through its public calls against a small route table and a freshly
 * launched app per test, then checks three things: the routes on the stack, the page elements in
 * the DOM, and a shared log of lifecycle events. Pages built here append to that log from their
 * hooks, so the order of entries is what proves the order of load, show, hide and unload.
 * Launching already writes the entry page's load and show, which is why many checks start at the
 * third entry. Tests that depend on the address stop the app and launch it again with another
 * hash.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { launchApp, type RunningApp } from './app'
import { registerApp, type AppConfig, type RouteRow } from './routes'
import {
  getCurrentPages,
  getOpenerEventChannel,
  isOverlayReturn,
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  parseUrl,
  reLaunch,
  redirectTo,
  resetNavigation,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
  topPage,
} from './navigation'
import { showActionSheet } from './feedback'

/**
 * Emptied with length = 0 rather than replaced, because the page hooks write to this same array.
 * Entries read name:hook, and load adds its query as JSON, such as one:load:{"k":"v"}.
 */
const events: string[] = []
/** what tab B's first show begins ahead, in the tap's task */
const aheads = vi.fn()

// A page that records its lifecycle and keeps a counter as its own state.
function page(name: string) {
  // The counter lives only in the component instance, so a count that survives a trip to another
  // page shows that the instance was kept and not built again.
  return defineComponent({
    setup() {
      const count = ref(0)
      onLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => events.push(`${name}:show`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      return () => h('button', { class: 'count', onClick: () => count.value++ }, String(count.value))
    },
  })
}

/**
 * Answers a ping with its number plus one. The channel is fetched inside onLoad, so the listener
 * is in place once the page has loaded.
 */
const talker = defineComponent({
  setup() {
    onLoad(() => {
      const channel = getOpenerEventChannel()
      channel.on('ping', (n) => channel.emit('pong', Number(n) + 1))
    })
    return () => h('div')
  },
})

const lister = defineComponent({
  setup() {
    onPullDownRefresh(() => events.push('list:refresh'))
    onReachBottom(() => events.push('list:bottom'))
    return () => h('div', { style: 'height: 2000px' })
  },
})

// a page whose file arrives a task later, kept once it has
function slowLoad(component: ReturnType<typeof page>): Pick<RouteRow, 'load' | 'loaded'> {
  // Set by the timer about 20 ms after the first load call, and undefined until then. The closure
  // belongs to the module-level route table, so once one test has opened /p/slow the component
  // stays kept for the tests after it; resetNavigation does not clear it.
  let kept: typeof component | undefined
  return {
    load: () => new Promise((resolve) => setTimeout(() => resolve((kept = component)), 20)),
    loaded: () => kept,
  }
}

/**
 * The titles cover three cases: a text, an empty text, and none at all, which falls back to the
 * window title of the config. The slow row is the only one with a loaded function, which can hand
 * over its component without waiting.
 */
const rows: RouteRow[] = [
  { path: '/tab/a', isTabBar: true, isQuit: true, style: {}, load: async () => page('A') },
  { path: '/tab/b', isTabBar: true, isQuit: true, style: { title: 'B页' }, load: async () => page('B'), ahead: () => aheads() },
  { path: '/p/one', style: { title: '一' }, load: async () => page('one') },
  { path: '/p/two', style: { title: '' }, load: async () => page('two') },
  { path: '/p/talk', style: {}, load: async () => talker },
  { path: '/p/list', style: { enablePullDownRefresh: true }, load: async () => lister },
  { path: '/p/slow', style: {}, ...slowLoad(page('slow')) },
  { path: '/p/overlay', style: { overlay: true, navigationStyle: 'custom' }, load: async () => page('ov') },
]

const config: AppConfig = {
  name: 't',
  entryPage: 'tab/a',
  window: { title: 'Lomira健康', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#fff', backgroundColor: '#fff', pullDownRefreshColor: '#24C373' },
  tabBar: {
    color: '#CCCCCC',
    selectedColor: '#24C373',
    backgroundColor: '#fff',
    list: [
      { pagePath: 'tab/a', text: '甲', iconPath: 'a.png', selectedIconPath: 'a_.png' },
      { pagePath: 'tab/b', text: '乙', iconPath: 'b.png', selectedIconPath: 'b_.png' },
    ],
  },
  networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
}

let app: RunningApp
/**
 * Routes come bottom first and without a leading slash, so '/p/one' is listed as 'p/one';
 * data-route on the page element has the same form.
 */
const stackRoutes = () => getCurrentPages().map((p) => p.route)
const pageEl = (route: string) => document.querySelector<HTMLElement>(`.lm-page[data-route="${route}"]`)
/**
 * False both for a page that is hidden and for one that has no element, so a false result alone
 * does not show that the page is still kept.
 */
const visible = (route: string) => !!pageEl(route) && !pageEl(route)!.classList.contains('lm-page--hidden')

beforeEach(async () => {
  events.length = 0
  resetNavigation()
  // Has to come before the launch, which opens the page named in the hash; with the previous
  // test's address left in place, that page would open on top of the entry page.
  history.replaceState(null, '', '#/')
  registerApp(config, rows)
  document.body.innerHTML = '<div id="app"></div>'
  app = await launchApp({ globalData: {} }, { mount: '#app' })
  await flushPromises()
})

// Reads the variable at the time it runs, so tests that relaunch must assign the new app to it for
// that one to be stopped.
afterEach(() => app.stop())

describe('page stack', () => {
  it('opens the entry page first, and load precedes show', () => {
    expect(stackRoutes()).toEqual(['tab/a'])
    expect(events).toEqual(['A:load:{}', 'A:show'])
  })

  it('keeps the page below alive with its state, and back shows it again', async () => {
    pageEl('tab/a')!.querySelector('button')!.click()
    await flushPromises()
    await navigateTo('/p/one?x=1&name=%E5%BC%A0')
    await flushPromises()
    expect(stackRoutes()).toEqual(['tab/a', 'p/one'])
    // Entries 0 and 1 are the launch's load and show of A. Opening the page adds three, so the
    // check after going back starts at 5. The name arrives decoded.
    expect(events.slice(2)).toEqual(['A:hide', 'one:load:{"x":"1","name":"张"}', 'one:show'])
    expect(visible('tab/a')).toBe(false)
    await navigateBack()
    await flushPromises()
    expect(events.slice(5)).toEqual(['one:unload', 'A:show'])
    expect(pageEl('p/one')).toBeNull()
    expect(pageEl('tab/a')!.textContent).toContain('1')
  })

  it('opens a page loaded before in the same turn as the call', async () => {
    // This first visit gets the file loaded and kept; the second opening is the one under test.
    await navigateTo('/p/slow')
    await navigateBack()
    await flushPromises()
    events.length = 0
    const opening = navigateTo('/p/slow')
    // microtasks only: no timer may run
    for (let i = 0; i < 20; i++) await Promise.resolve()
    // Copied before the opening is awaited, since that wait could let timers run and the live log
    // would go on growing. A 20 ms load cannot finish within promise turns alone, so a full stack
    // here means the kept component was used.
    const seen = { stack: stackRoutes(), events: [...events] }
    await opening
    expect(seen).toEqual({ stack: ['tab/a', 'p/slow'], events: ['A:hide', 'slow:load:{}', 'slow:show'] })
  })

  it('redirect replaces the top; relaunch empties the stack, tab pages included', async () => {
    await navigateTo('/p/one')
    await redirectTo('/p/two')
    expect(stackRoutes()).toEqual(['tab/a', 'p/two'])
    expect(events).toContain('one:unload')
    await reLaunch('/p/one')
    expect(stackRoutes()).toEqual(['p/one'])
    expect(events).toContain('A:unload')
  })

  it('switching tab closes every non-tab page and creates a tab page once', async () => {
    await navigateTo('/p/one')
    await navigateTo('/p/two')
    await switchTab('/tab/b')
    expect(stackRoutes()).toEqual(['tab/b'])
    // Pages close from the top down. Tab A has left the stack too but logs no unload: it is kept,
    // as B is later, which loads once and shows twice.
    expect(events.filter((e) => e.endsWith('unload'))).toEqual(['two:unload', 'one:unload'])
    await switchTab('/tab/a')
    await switchTab('/tab/b')
    expect(events.filter((e) => e === 'B:load:{}')).toHaveLength(1)
    expect(events.filter((e) => e === 'B:show')).toHaveLength(2)
  })


  it("draws a tab's first show in a task after the call where the browser can yield, and a later show at once", async () => {
    // The mock is shared by the whole run and other tests also open tab B, so its earlier calls
    // must be dropped before counting.
    aheads.mockClear()
    let release = () => {}
    // Holds the yield open until the test calls release, which is replaced by the promise's own
    // resolve when the yield is requested. That makes the state in between observable.
    const yielded = vi.fn(() => new Promise<void>((resolve) => (release = resolve)))
    vi.stubGlobal('scheduler', { yield: yielded })
    try {
      const first = switchTab('/tab/b')
      await flushPromises()
      // While the yield is pending the old tab is still on the stack and visible, nothing new is
      // drawn and no event is logged; hide, load and show all come after it.
      const waiting = { stack: stackRoutes(), events: [...events], drawn: !!pageEl('tab/b'), visible: visible('tab/a') }
      // what the first show waits for began before the yield
      expect(aheads).toHaveBeenCalledTimes(1)
      release()
      await first
      expect(waiting).toEqual({ stack: ['tab/a'], events: ['A:load:{}', 'A:show'], drawn: false, visible: true })
      expect(events.slice(2)).toEqual(['A:hide', 'B:load:{}', 'B:show'])
      expect(yielded).toHaveBeenCalledTimes(1)

      // Both tabs have been shown by now, A at launch and B above, so neither switch yields and
      // the ahead hook is not called again.
      await switchTab('/tab/a')
      await switchTab('/tab/b')
      expect(yielded).toHaveBeenCalledTimes(1)
      expect(aheads).toHaveBeenCalledTimes(1)
      expect(stackRoutes()).toEqual(['tab/b'])
    } finally {
      // In a finally block so that a failed check does not leave the held yield in place for the
      // tests that follow.
      vi.unstubAllGlobals()
    }
  })
  describe('a second opening of the same page while the first is on its way in', () => {
    // The push case gives the same query in another order, id=1&k=2 and k=2&id=1, and still counts
    // as one opening.
    it.each([
      ['push', () => navigateTo('/p/slow?id=1&k=2'), () => navigateTo('/p/slow?k=2&id=1'), ['tab/a', 'p/slow']],
      ['redirect', () => redirectTo('/p/slow?id=1'), () => redirectTo('/p/slow?id=1'), ['p/slow']],
      ['tab switch', () => switchTab('/tab/b'), () => switchTab('/tab/b'), ['tab/b']],
    ])('%s: opens one page, and it shows once', async (_kind, first, second, stack) => {
      events.length = 0
      const one = first()
      // Lets a single promise turn pass, so the second call arrives after the first has started
      // but before it is awaited.
      await Promise.resolve()
      const two = second()
      await Promise.all([one, two])
      await flushPromises()
      expect(stackRoutes()).toEqual(stack)
      // Two entries are one load and one show; a second page would add its own pair and give four.
      // Events of tab A are left out by the pattern.
      expect(events.filter((e) => /^(slow|B):(load|show)/.test(e))).toHaveLength(2)
    })

    it('one back then leaves the page; other queries, and a later opening, still open', async () => {
      const taps = [navigateTo('/p/slow?id=1'), navigateTo('/p/slow?id=1'), navigateTo('/p/slow?id=2')]
      const [a, b] = await Promise.all(taps)
      // The repeated call gets the very same result object as the first. The third call differs in
      // its query and opens a page of its own.
      expect(b).toBe(a)
      expect(stackRoutes()).toEqual(['tab/a', 'p/slow', 'p/slow'])
      await navigateBack(2)
      expect(stackRoutes()).toEqual(['tab/a'])
      await navigateTo('/p/slow?id=1')
      // Each of these openings is awaited before the next, so the equal query no longer joins them
      // and two pages are stacked.
      await navigateTo('/p/slow?id=1')
      expect(stackRoutes()).toEqual(['tab/a', 'p/slow', 'p/slow'])
    })

    it('a failed opening does not hold the next one back', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      await expect(navigateTo('/nowhere')).rejects.toBeTruthy()
      await expect(navigateTo('/nowhere')).rejects.toBeTruthy()
      // Two errors for two calls show that the second was tried afresh and not answered with the
      // first one's rejection.
      expect(error).toHaveBeenCalledTimes(2)
      error.mockRestore()
    })
  })

  it('back by several pages stops at the bottom page', async () => {
    await navigateTo('/p/one')
    await navigateTo('/p/two')
    // With three pages open, a step of 5 is cut down to the 2 that can be closed. Going back from
    // the bottom page itself is refused.
    await navigateBack(5)
    expect(stackRoutes()).toEqual(['tab/a'])
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateBack:fail') })
  })

  it('refuses a route outside the table with a console error and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(navigateTo('/nowhere')).rejects.toBeTruthy()
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/nowhere'))
    expect(stackRoutes()).toEqual(['tab/a'])
    // This route is in the table, but tab pages are reached by switchTab and not by navigateTo.
    await expect(navigateTo('/tab/b')).rejects.toBeTruthy()
  })

  it('an overlay page leaves the page below visible, which still hears hide and show', async () => {
    await navigateTo('/p/overlay')
    await flushPromises()
    expect(visible('tab/a')).toBe(true)
    // The hide is logged although the page stays on screen, so onHide does not mean that the page
    // is out of sight.
    expect(events).toContain('A:hide')
    await navigateBack()
    expect(events[events.length - 1]).toBe('A:show')
  })

  it('talks to the opened page over its event channel', async () => {
    const got: unknown[] = []
    const { eventChannel } = await navigateTo('/p/talk', { events: { pong: (n) => got.push(n) } })
    eventChannel.emit('ping', 41)
    // Read with no wait in between, so both the ping and the pong must be delivered synchronously:
    // 41 goes out and 42 comes back.
    expect(got).toEqual([42])
  })
})

describe('scrolling pages', () => {
  it('pull-down refresh reaches only pages whose route turns it on', async () => {
    await navigateTo('/p/one')
    startPullDownRefresh()
    expect(events).not.toContain('list:refresh')
    await redirectTo('/p/list')
    startPullDownRefresh()
    expect(events.filter((e) => e === 'list:refresh')).toHaveLength(1)
    // The flag stays up until stopPullDownRefresh is called; the page's handler returning does not
    // lower it.
    expect(topPage()!.refreshing.value).toBe(true)
    stopPullDownRefresh()
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('raises reach-bottom once each time the bottom is reached', async () => {
    await navigateTo('/p/list')
    await flushPromises()
    const body = pageEl('p/list')!.querySelector<HTMLElement>('.lm-page__body')!
    // Fixed sizes put the end of the scroll at 2000 - 800 = 1200.
    Object.defineProperties(body, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 800, configurable: true },
    })
    const scrollTo = (top: number) => {
      body.scrollTop = top
      body.dispatchEvent(new Event('scroll'))
    }
    scrollTo(100)
    // 1190 and 1200 belong to one arrival at the bottom and raise one event between them.
    // Scrolling up to 200 arms it again, so the last 1200 raises the second.
    scrollTo(1190)
    scrollTo(1200)
    scrollTo(200)
    scrollTo(1200)
    expect(events.filter((e) => e === 'list:bottom')).toHaveLength(2)
  })
})

describe('action sheet', () => {
  it('answers the tapped item, and fails when cancelled', async () => {
    const chosen = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    // the sheet's file comes with its first opening
    await vi.dynamicImportSettled()
    await flushPromises()
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((i) => i.textContent?.trim())).toEqual(['拍照', '从相册选择'])
    items[1].click()
    await expect(chosen).resolves.toEqual({ tapIndex: 1 })
    const cancelled = showActionSheet({ itemList: ['拍照'] })
    await flushPromises()
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(cancelled).rejects.toMatchObject({ errMsg: expect.stringContaining('cancel') })
  })
})

describe('title bar', () => {
  // An empty title is kept as empty, while a route that sets none shows the window title.
  it.each([
    ['/p/one', '一'],
    ['/p/two', ''],
    ['/p/talk', 'Lomira健康'],
  ])('%s shows "%s"', async (url, title) => {
    await navigateTo(url)
    await flushPromises()
    expect(pageEl(url.slice(1))!.querySelector('.lm-titlebar__title')!.textContent).toBe(title)
  })

  it('a page changes its title at run time; overlay pages have no bar', async () => {
    await navigateTo('/p/one')
    setNavigationBarTitle('新标题')
    await flushPromises()
    expect(pageEl('p/one')!.querySelector('.lm-titlebar__title')!.textContent).toBe('新标题')
    expect(document.title).toBe('新标题')
    await navigateTo('/p/overlay')
    await flushPromises()
    expect(pageEl('p/overlay')!.querySelector('.lm-titlebar')).toBeNull()
  })

  it('shows the tab bar on tab pages only', async () => {
    expect(pageEl('tab/a')!.querySelector('.lm-tabbar')).not.toBeNull()
    await navigateTo('/p/one')
    await flushPromises()
    expect(pageEl('p/one')!.querySelector('.lm-tabbar')).toBeNull()
    expect(visible('tab/a')).toBe(false)
  })
})

describe('address mirror', () => {
  it('mirrors the top page with its query in the hash', async () => {
    await navigateTo('/p/one?a=1&b=x y')
    await flushPromises()
    // The space is written as %20, while the separators of the query stay as they are.
    expect(location.hash).toBe('#/p/one?a=1&b=x%20y')
  })

  it('parses a query of texts, decoding what is encoded', () => {
    // A name without an equals sign gets an empty text, and only the first equals sign splits, so
    // d keeps 'x=y'. The raw query text is returned undecoded beside the parsed one.
    expect(parseUrl('/p/one?a=1&b=%E4%B8%AD&c&d=x=y')).toEqual({
      route: 'p/one',
      query: { a: '1', b: '中', c: '', d: 'x=y' },
      queryText: 'a=1&b=%E4%B8%AD&c&d=x=y',
    })
  })
})

describe('reload', () => {
  it('reopens the page in the address with its query', async () => {
    // Imitates a reload: the old app is stopped and its stack dropped before the new address is
    // set. The route table is not registered again, so it must outlast resetNavigation.
    app.stop()
    resetNavigation()
    events.length = 0
    history.replaceState(null, '', '#/p/one?k=v')
    document.body.innerHTML = '<div id="app"></div>'
    app = await launchApp({ globalData: {} }, { mount: '#app' })
    // the entry page lies below, so that back leads home rather than out of the app
    expect(stackRoutes()).toEqual(['tab/a', 'p/one'])
    expect(events).toContain('one:load:{"k":"v"}')
    expect(pageEl('p/one')!.querySelector('.lm-titlebar__back')).not.toBeNull()
    await navigateBack()
    await flushPromises()
    expect(stackRoutes()).toEqual(['tab/a'])
  })

  it('opens the page in the address without drawing or loading the entry page below it until that shows', async () => {
    app.stop()
    resetNavigation()
    events.length = 0
    history.replaceState(null, '', '#/p/one?k=v')
    document.body.innerHTML = '<div id="app"></div>'
    app = await launchApp({ globalData: {} }, { mount: '#app' })
    await flushPromises()
    expect(events).toEqual(['one:load:{"k":"v"}', 'one:show'])
    // The entry page has its frame in the DOM but an empty body, and its load and show are logged
    // only once going back uncovers it.
    expect(pageEl('tab/a')!.querySelector('.lm-page__body')!.children).toHaveLength(0)
    await navigateBack()
    await flushPromises()
    expect(events.slice(2)).toEqual(['one:unload', 'A:load:{}', 'A:show'])
    expect(pageEl('tab/a')!.querySelector('.lm-page__body')!.children.length).toBeGreaterThan(0)
  })

  it('reopens a tab page in the address on its own', async () => {
    app.stop()
    resetNavigation()
    history.replaceState(null, '', '#/tab/b')
    document.body.innerHTML = '<div id="app"></div>'
    app = await launchApp({ globalData: {} }, { mount: '#app' })
    // A tab page gets no entry page below it, unlike the ordinary pages above.
    expect(stackRoutes()).toEqual(['tab/b'])
  })
})

describe('overlay return', () => {
  it('tells a show that follows only an overlay closing from one after a page', async () => {
    const seen: boolean[] = []
    // Added straight to the page's show hooks because the answer is wanted while the show is
    // running. The launch's own show is already over, so only the two returns are recorded: true
    // after the overlay, false after the ordinary page.
    topPage()!.hooks.show.push(() => seen.push(isOverlayReturn()))
    await navigateTo('/p/overlay')
    await navigateBack()
    await navigateTo('/p/one')
    await navigateBack()
    expect(seen).toEqual([true, false])
    expect(isOverlayReturn()).toBe(false)
  })
})
