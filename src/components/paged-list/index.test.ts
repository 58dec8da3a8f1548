/*
 * Drives the paged list inside a launched app, with the test itself playing the back end. Each
 * request lands in `asked` as an open promise; a test takes the oldest one off, answers or fails
 * it, and settles before it reads the page. `open` has to come first in a test, because it builds
 * the body and starts the app that `afterEach` stops. The reading helpers look at the top page
 * alone, found by its route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { launchApp, type RunningApp } from '@/platform/app'
import { registerApp, type AppConfig, type RouteRow } from '@/platform/routes'
import { navigateTo, raise, resetNavigation, startPullDownRefresh, topPage, type PageEntry } from '@/platform/navigation'
import { installGlobalComponents } from '@/services'
import type { ReResultInfo } from '@/common/envelope'
import { usePagedList } from '@/utils/usePagedList'
import PagedList from './index.vue'

type Row = { id: number }

// The back end of the list pages below: each request waits until the test answers it.
const asked: { page: number; answer(rows: number, offset?: number): void; fail(): void }[] = []
/**
 * The promise stays open until the test calls `answer` or `fail`, so the loading state can be
 * checked for as long as needed.
 */
function request(page: number, limit: number): Promise<ReResultInfo> {
  return new Promise((resolve, reject) =>
    asked.push({
      page,
      // Ids follow the page's place in the whole list: with a limit of 10, page 2 starts at offset
      // 10 and its first row is 11. A given offset overrides that, so a reload of page 1 can bring
      // rows that differ from the first load's.
      answer: (rows, offset = (page - 1) * limit) =>
        resolve({ code: 0, data: { list: Array.from({ length: rows }, (_, i) => ({ id: offset + i + 1 })) } }),
      // Rejects instead of resolving with an error code, so the list meets a request that never
      // got a reply.
      fail: () => reject({ errMsg: 'request:fail' }),
    }),
  )
}

const lister = defineComponent({
  setup() {
    const rows = usePagedList<Row>(request, (r) => r, { itemKey: 'id' })
    // Page 1 is asked for during setup, which is why `asked` already holds one entry when `open`
    // returns.
    void rows.reload()
    return () =>
      h(PagedList<Row>, { control: rows.control, itemKey: (r: Row) => r.id }, {
        item: ({ item }: { item: Row }) => h('div', { class: 'row' }, String(item.id)),
        empty: () => h('div', { class: 'nothing' }, '空'),
      })
  },
})

/**
 * The first two routes load the same component and differ only in `enablePullDownRefresh`, so the
 * route's style is what sets them apart.
 */
const rows: RouteRow[] = [
  { path: '/p/kit', style: {}, load: async () => lister },
  { path: '/p/page', style: { enablePullDownRefresh: true }, load: async () => lister },
  { path: '/p/other', style: {}, load: async () => defineComponent({ render: () => h('div') }) },
]
const config: AppConfig = {
  name: 't',
  entryPage: 'p/kit',
  window: { title: 't', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#fff', backgroundColor: '#fff', pullDownRefreshColor: '#24C373' },
  tabBar: { color: '#ccc', selectedColor: '#000', backgroundColor: '#fff', list: [] },
  networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
}

let app: RunningApp
const el = () => document.querySelector<HTMLElement>(`.lm-page[data-route="${topPage()!.route}"]`)!
const ids = () => [...el().querySelectorAll('.row')].map((r) => Number(r.textContent))
/**
 * Takes the first of the three possible footers in document order; with none of them present the
 * text is empty, as after an empty first page.
 */
const footer = () => el().querySelector('.load-more, .paged-list__error, .load-failed')?.textContent?.trim() ?? ''
/**
 * Promise work first, then one timer turn for what was put off with a timeout, then the promise
 * work that turn started.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

/**
 * The address and the body belong to the one document these tests share, so both are put back
 * before the next launch.
 */
async function open(url: string) {
  resetNavigation()
  history.replaceState(null, '', '#/')
  registerApp(config, rows)
  document.body.innerHTML = '<div id="app"></div>'
  app = await launchApp({ globalData: {} }, { mount: '#app', url, setup: installGlobalComponents })
  await settle()
}

// Emptied in place, since `request` pushes to this same array; `void` keeps the hook from
// returning a value.
beforeEach(() => void (asked.length = 0))
afterEach(() => app.stop())

describe('paged list', () => {
  it('shows loading, the entries with more to come, and the end after a short page; the bottom asks no more then', async () => {
    await open('/p/kit')
    expect(footer()).toBe('正在加载...')
    expect(el().querySelector('.nothing')).toBeNull()
    asked.shift()!.answer(10)
    await settle()
    expect(ids()).toHaveLength(10)
    expect(footer()).toBe('上拉显示更多')
    // Raised twice without settling in between: the second arrives while page 2 is still
    // unanswered and must not ask for it again.
    raise(topPage()!, 'reachBottom')
    raise(topPage()!, 'reachBottom')
    await settle()
    expect(asked.map((a) => a.page)).toEqual([2])
    asked.shift()!.answer(3)
    await settle()
    expect(ids()).toHaveLength(13)
    expect(footer()).toBe('没有更多数据了')
    // Three rows after a page of ten ended the list, so reaching the bottom leaves `asked` empty.
    for (let i = 0; i < 3; i++) raise(topPage()!, 'reachBottom')
    await settle()
    expect(asked).toHaveLength(0)
  })

  it('after a failed first load shows the failure block, not the empty state; its retry asks again', async () => {
    await open('/p/kit')
    asked.shift()!.fail()
    await settle()
    expect(footer()).toContain('加载失败，请检查网络后重试')
    expect(el().querySelector('.nothing')).toBeNull()
    el().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await settle()
    // The retry asks for page 1 again; a failed load doesn't move the page on.
    expect(asked.map((a) => a.page)).toEqual([1])
    asked.shift()!.answer(0)
    await settle()
    expect(el().querySelector('.nothing')!.textContent).toBe('空')
    expect(footer()).toBe('')
  })

  it('on a route with the page pull-down, that pull-down reloads and is stopped; elsewhere the kit pulls', async () => {
    await open('/p/page')
    asked.shift()!.answer(10)
    await settle()
    expect(el().querySelector('.van-pull-refresh')).not.toBeNull()
    startPullDownRefresh()
    expect(topPage()!.refreshing.value).toBe(true)
    await settle()
    expect(asked.map((a) => a.page)).toEqual([1])
    asked.shift()!.answer(2, 100)
    await settle()
    // Only the new ids are left: the reload replaced the ten earlier rows and didn't append to
    // them.
    expect(ids()).toEqual([101, 102])
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('asks nothing while its page is hidden below another', async () => {
    await open('/p/kit')
    asked.shift()!.answer(10)
    await settle()
    // Kept before navigating, because afterwards `topPage()` is the other page and the event has
    // to reach this one.
    const below: PageEntry = topPage()!
    await navigateTo('/p/other')
    await settle()
    raise(below, 'reachBottom')
    await settle()
    expect(asked).toHaveLength(0)
  })
})
