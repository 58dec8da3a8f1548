/*
 * Checks the route table first as plain data, then by opening its pages in a running app. The data
 * tests hold `routes`, `TAB_PAGES` and the tab bar list against fixed values and each other, since
 * they repeat the same tab paths. The last test walks the table in one launched app, finds each
 * page's entry, and compares the title bar in the DOM with the row's style.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { settle, useStandinApp } from '@/test/harness'
import { keptTabs, navigateTo, pageStack, reLaunch, switchTab } from '@/platform/navigation'
import { appConfiguration, routes, TAB_PAGES } from './routes'

/**
 * Hooks fill `ctx`, so `ctx.app` can be read only inside a test, and is a new app in each.
 */
const ctx = useStandinApp()

// Titles as the route table gives them; undefined is the default title.
const titled = routes.filter((r) => !r.path.startsWith('/components/'))
// Pages that set their own title at load.
const SELF_TITLED: Record<string, string> = { '/my/wallet/zhifubao': '提现账号' }

describe('route table', () => {
  it('lists the 93 pages with the home page first and the tab bar in its order', () => {
    expect(routes).toHaveLength(93)
    expect(routes[0].path).toBe('/pages/index/index')
    expect(new Set(routes.map((r) => r.path)).size).toBe(93)
    expect(appConfiguration.tabBar.list.map((t) => [t.text, t.pagePath])).toEqual([
      ['首页', 'pages/index/index'],
      ['理疗师', 'pages/therapist/therapist'],
      ['订单', 'pages/order/index'],
      ['我的', 'pages/my/index'],
    ])
    // Row paths start with a slash and `TAB_PAGES` entries do not, hence the slice. Both sides are
    // sorted because the table holds the tabs in another order.
    expect(routes.filter((r) => r.isTabBar).map((r) => r.path.slice(1)).sort()).toEqual([...TAB_PAGES].sort())
    expect(routes.filter((r) => r.style.enablePullDownRefresh).map((r) => r.path)).toEqual([
      '/pages/index/order/gameList',
      '/pages/index/order/lowTaking',
      '/pages/msg/message',
    ])
  })

  it('keeps a page once loaded, so that opening it again waits on nothing', async () => {
    const row = routes.find((r) => r.path === '/pages/index/order/order')!
    const first = await row.load()
    expect(row.loaded?.()).toBe(first)
    expect(await row.load()).toBe(first)
  })

  it('every tab icon exists beside its selected icon', () => {
    for (const t of appConfiguration.tabBar.list) {
      // readFileSync throws on a missing file; the length check also catches an empty one.
      expect(readFileSync('public/' + t.iconPath).length).toBeGreaterThan(0)
      expect(readFileSync('public/' + t.selectedIconPath).length).toBeGreaterThan(0)
    }
  })

  it('opens every page with its title', { timeout: 60_000 }, async () => {
    for (const row of titled) {
      const route = row.path.slice(1)
      if (row.isTabBar) await switchTab(row.path)
      else await navigateTo(row.path)
      await settle(1)
      // a page may at once open another over itself (a sign-in page, a dialog): find its own
      const entry = [...pageStack(), ...keptTabs()].find((e) => e.route === route)
      expect(entry, row.path).toBeTruthy()
      const bar = ctx.app.root.querySelector(`.lm-page[data-page-id="${entry!.id}"] .lm-titlebar__title`)
      // `??` lets an empty title through: /pages/public/msginput expects '', while
      // /my/publish/download, which has no title, expects the default.
      const expected = SELF_TITLED[row.path] ?? row.style.title ?? 'Lomira健康'
      if (row.style.navigationStyle === 'custom' || row.style.titleNView === false) expect(bar, row.path).toBeNull()
      else expect(bar?.textContent, row.path).toBe(expected)
      // start the next page from the home tab again
      await reLaunch('/pages/index/index')
    }
  })
})
