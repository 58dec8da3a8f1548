import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp, type OpenOptions } from '@/test/harness'
import { findAll, text, texts, tap } from '@/test/screen'
import { navigateBack, navigateTo, pageStack, raise, topPage } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'
import { getStorageSync } from '@/platform/storage'
import { localText } from '../../../standin/basics'
import type { MassageType } from '../../../standin/records'

const ctx = useStandinApp()

const state = () => ctx.standin.app.standin.db.state
const home = () => ctx.app.pageAt('pages/index/index')!
const rows = () => findAll('.project-item', home())
/**
 * Matches the whole title. A title not listed gives undefined in spite of the exclamation mark,
 * and the check that uses it then fails.
 */
const project = (title: string) => rows().find((r) => text('.project-item__title', r) === title)!

async function logged(part: string) {
  return (await ctx.standin.log()).filter((r) => r.url.includes(part))
}
async function projectQueries() {
  // Logged addresses have no host, so a dummy base is needed to parse them. Query values come back
  // as text, which is why the expectations say '1' and not 1.
  return (await logged('/getHomeMassageTypeList')).map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))
}

/** No project load runs and the list or its empty state shows. */
async function idle() {
  await vi.waitFor(() => {
    const footer = home().querySelector('.load-more')
    // A footer alone is not enough, since it holds a spinner while a page loads. A city without
    // projects shows the empty state instead, so either ends the wait.
    expect((footer && !footer.querySelector('.van-loading')) || home().querySelector('.empty')).toBeTruthy()
  })
  await settle()
}

/** Until nothing more reaches the stand-in for a moment. */
async function quiet() {
  // Starting at -1 forces at least one pause. With log lengths 5, 7 and 7 read 60 ms apart, the
  // third reading ends the loop.
  let before = -1
  for (;;) {
    const now = (await ctx.standin.log()).length
    if (now === before) return
    before = now
    await new Promise((r) => setTimeout(r, 60))
  }
}

/** Starts the app again over the current stand-in records (the first start of each test used the seed). */
async function restart(opts: OpenOptions = {}) {
  // The old app's last requests must arrive before the log is emptied, or they would be counted as
  // the new app's.
  await quiet()
  ctx.app.stop()
  // Empties the log alone. A full reset would not do here, as the records the test has just
  // changed must still be there for the new app.
  await ctx.standin.app.inject({ method: 'DELETE', url: '/__standin/log' })
  ctx.app = await openApp(opts)
  await idle()
}

const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 20 })

/** A project of the seed's shape, offered in Shenzhen. */
function addProject(id: number, activity?: { price: number; secondsLeft: number }) {
  // A deep copy, so that the new id, title and activity do not alter the seed project it is taken
  // from.
  const base = structuredClone(state().projects[1])
  const p: MassageType = { ...base, massageTypeId: id, title: `项目${id}`, activities: null }
  if (activity) {
    // The period lasts one minute from its start, so the start is set to end it secondsLeft from
    // now. With 3 seconds left it began 57 seconds ago; with 3600 the start itself lies 59 minutes
    // ahead.
    const start = new Date(Math.floor(Date.now() / 1000) * 1000 - 60_000 + activity.secondsLeft * 1000)
    p.activities = [{
      id: id * 10,
      activityLimit: JSON.stringify({ massage_list: [{ price: activity.price }] }),
      wechatScan: { createTime: localText(start), effectiveDuration: 1 },
    }]
  }
  state().projects.push(p)
  // The project is also added to what therapist 3001 offers. Calls belong before restart when the
  // first page loaded must include it.
  state().therapists.find((t) => t.artificerId === 3001)!.massageTypeIds.push(id)
}

describe('home: city and projects', () => {
  it('on first start looks up the default position\'s city, lists its projects, and stores no city', async () => {
    await idle()
    await quiet()
    const lookups = await logged('/app/Login/selectCity')
    // The whole address is compared, so a changed default position or a second lookup fails here.
    expect(lookups.map((r) => r.url)).toEqual(['/testapi/app/Login/selectCity?lat=22.73614&lng=114.234404'])
    expect(await projectQueries()).toEqual([
      { page: '1', pageSize: '10', status: '1', by: '5', city: '深圳市', projectType: '1', userId: '0', openId: '' },
    ])
    // The looked-up city serves this run only; storing it would make a default look like the
    // customer's own choice.
    expect(getStorageSync('city')).toBe('')
    // Eight is below the page size of ten, so page 1 already ends the list; the bottom reached
    // later relies on this.
    expect(rows()).toHaveLength(8)
    // an activity row shows its price and countdown; a plain row its own price
    const spa = project('全身经络推拿')
    expect(text(spa.querySelector('.project-item__price'))).toBe('158元/次')
    expect(spa.querySelector('.project-item__badge')).not.toBeNull()
    expect(text(spa.querySelector('.project-item__countdown'))).toMatch(/^距结束 ?\d\d:\d\d:\d\d$/)
    const neck = project('肩颈舒缓调理')
    expect(text(neck.querySelector('.project-item__price'))).toBe('128元/次')
    expect(neck.querySelector('.project-item__badge')).toBeNull()
    expect(neck.querySelector('.project-item__countdown')).toBeNull()
    expect(text(neck.querySelector('.project-item__chosen'))).toBe('超964人选择')
    expect(texts('.project-item__label', neck)).toEqual(['久坐族', '肩颈酸痛'])
    expect(text(home().querySelector('.load-more'))).toBe('没有更多数据了')
    // less than a page listed: the bottom asks for nothing more
    raise(topPage()!, 'reachBottom')
    await settle()
    expect(await projectQueries()).toHaveLength(1)
  })

  it('uses a stored city without any lookup, sends the signed-in customer\'s ids, and keeps an invitation code', async () => {
    await restart({ url: '/pages/index/index?invitation=LM3ZX9', signedIn: true, storage: { city: '广州市', openid: 'oW-dev-1' } })
    expect(getStorageSync('invitation')).toBe('LM3ZX9')
    // The stored city must replace the lookup altogether, not merely win over its answer.
    expect(await logged('/app/Login/selectCity')).toEqual([])
    expect(await projectQueries()).toMatchObject([{ city: '广州市', userId: '1001', openId: 'oW-dev-1' }])
    expect(rows().map((r) => text(r.querySelector('.project-item__title')))).toEqual(['全身经络推拿', '肩颈舒缓调理', '全身精油SPA', '足底反射疗法'])
  })

  it.each([
    ['looked up', {}],
    ['stored', { storage: { city: '深圳市' } }],
  ] as const)('with the city %s, asks for the projects before the carousel and the coupon picture', async (_n, opts) => {
    await restart(opts)
    await quiet()
    const order = (await ctx.standin.log()).map((r) => r.url.split('?')[0]!.split('/').pop())
    const at = (name: string) => order.indexOf(name)
    // A missing request has index -1, which would count as earlier than everything; this check
    // must come first for the two comparisons below to mean anything.
    expect(at('getHomeMassageTypeList')).toBeGreaterThanOrEqual(0)
    expect(at('getHomeMassageTypeList')).toBeLessThan(at('selectBannerList'))
    expect(at('getHomeMassageTypeList')).toBeLessThan(at('getCouponPage'))
    // Guards against a second list request, for instance one from the launch and another from the
    // page's show.
    expect(order.filter((n) => n === 'getHomeMassageTypeList')).toHaveLength(1)
  })

  it('begins no city lookup at launch when the app opens on another page', async () => {
    await quiet()
    ctx.app.stop()
    await ctx.standin.app.inject({ method: 'DELETE', url: '/__standin/log' })
    ctx.app = await openApp({ url: '/pages/my/index' })
    await quiet()
    // Looking up the city early is meant for a start on the home page; any other first page must
    // not cause the request.
    expect(await logged('/app/Login/selectCity')).toEqual([])
    await restart()
  })

  it('shows the recruitment lines when the city has no projects', async () => {
    await restart({ storage: { city: '杭州市' } })
    expect(rows()).toHaveLength(0)
    const empty = home().querySelector('.empty')!
    // Compared as markup and not as text, so that the line break between the two lines is checked
    // as well.
    expect(empty.querySelector('.empty__text')!.innerHTML).toBe('<span>招募区域城市合伙人，月入过万不是梦<br>招商热线：400-000-0000</span>')
    expect(empty.querySelector('img')!.getAttribute('src')).toContain('static/home/empty.png')
  })

  it('loads pages 2 and 3 of 25 projects at the bottom; the short third page ends the list and further bottom reaches ask nothing', async () => {
    // Seventeen added to the seed's eight make 25, which load as 10, 10 and 5. Projects 305 and
    // 313 get an activity, so later pages hold countdowns too.
    for (let id = 301; id <= 317; id++) addProject(id, id === 305 || id === 313 ? { price: 66, secondsLeft: 3600 } : undefined)
    await restart()
    const bottom = async () => {
      raise(topPage()!, 'reachBottom')
      await idle()
    }
    expect(rows()).toHaveLength(10)
    await bottom()
    expect(rows()).toHaveLength(20)
    await bottom()
    expect(rows()).toHaveLength(25)
    // Page 3 brought five of ten, so the list is known to be complete. Two more bottom reaches
    // must leave the requested pages at 1, 2 and 3.
    await bottom()
    await bottom()
    expect(rows()).toHaveLength(25)
    expect((await projectQueries()).map((q) => q.page)).toEqual(['1', '2', '3'])
    // countdowns of the first page and of the later pages all run
    expect(rows().filter((r) => r.querySelector('.project-item__countdown .van-count-down'))).toHaveLength(5)
    expect(text(project('项目305').querySelector('.project-item__price'))).toBe('66元/次')
    expect(text(home().querySelector('.load-more'))).toBe('没有更多数据了')
  })

  it('reloads from page 1 on every show, replacing the list', async () => {
    addProject(301)
    addProject(302)
    addProject(303)
    await restart()
    raise(topPage()!, 'reachBottom')
    await idle()
    expect(rows()).toHaveLength(11)
    // Eleven projects become nine, which fit on one page. Nine rows after coming back prove that
    // the list was replaced: appending would give more, and keeping the old one eleven.
    state().projects.splice(0, 2)
    await navigateTo('/pages/index/order/order?massageTypeId=203')
    await navigateBack()
    await until(() => expect(rows()).toHaveLength(9))
    expect((await projectQueries()).map((q) => q.page)).toEqual(['1', '2', '1'])
  })

  it('reloads page 1 when a countdown ends, once', async () => {
    addProject(301, { price: 88, secondsLeft: 3 })
    await restart({ storage: { city: '深圳市' } })
    // Must be reached within the three seconds the activity has left, as the countdown is gone
    // after that.
    expect(project('项目301').querySelector('.van-count-down')).not.toBeNull()
    // The limit of six seconds leaves room for the three-second countdown and the reload after it.
    await vi.waitFor(async () => expect(await projectQueries()).toHaveLength(2), { timeout: 6000, interval: 50 })
    await idle()
    // the reloaded row's period is over: no countdown runs, and nothing more is asked
    expect(project('项目301').querySelector('.van-count-down')).toBeNull()
    // A row whose period is already over could set off one reload after another; the pause gives
    // such a loop time to show in the log.
    await new Promise((r) => setTimeout(r, 400))
    expect((await projectQueries()).map((q) => q.page)).toEqual(['1', '1'])
  })
})

describe('home: banners', () => {
  const tapBanner = async (index: number) => {
    // The slides appear only after the first cards, so a tap waits until all four are there.
    await until(() => expect(findAll('.van-swipe-item', home())).toHaveLength(4))
    await tap(findAll('.van-swipe-item', home())[index])
  }

  it('keeps the carousel\'s space until the first cards are drawn, then draws it', async () => {
    await quiet()
    ctx.app.stop()
    await ctx.standin.app.inject({ method: 'DELETE', url: '/__standin/log' })
    // The hold must be in place before the app opens, because the list is requested during the
    // start.
    await ctx.standin.fault({ path: 'getHomeMassageTypeList', kind: 'hold' })
    ctx.app = await openApp()
    // The banners are asked for while the projects are still held. The carousel missing below is
    // therefore not waiting for its own request.
    await until(async () => expect(await logged('/selectBannerList')).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 100))
    expect(home().querySelector('.home__swiper--waiting')).not.toBeNull()
    expect(home().querySelector('.van-swipe')).toBeNull()
    await ctx.standin.release('getHomeMassageTypeList')
    await until(() => expect(home().querySelectorAll('.van-swipe-item')).toHaveLength(4))
    expect(rows().length).toBeGreaterThan(0)
    expect(home().querySelector('.home__swiper--waiting')).toBeNull()
  })

  it('opens a page target, the web view for an outside address, and nothing for a blank one, when signed in', async () => {
    await restart({ signedIn: true })
    expect(home().querySelectorAll('.van-swipe-item')).toHaveLength(4)
    await tapBanner(3)
    // A navigation that must not happen cannot be waited for, so the test allows it some time and
    // then checks the stack.
    await new Promise((r) => setTimeout(r, 100))
    expect(routes()).toEqual(['pages/index/index'])
    await tapBanner(0)
    await until(() => expect(routes()).toEqual(['pages/index/index', 'my/hongbao/youhuijuan']))
    await navigateBack()
    await tapBanner(1)
    await until(() => expect(routes().at(-1)).toBe('pages/index/webView'))
    // the stand-in's outside page comes under the loopback's other name, not the app's origin
    expect(pageStack().at(-1)!.queryText).toBe(`url=${ctx.standin.origin.replace('127.0.0.1', 'localhost')}/standin/web/partner`)
  })

  it('opens the sign-in page for a customer who is not signed in', async () => {
    await tapBanner(0)
    await until(() => expect(routes()).toEqual(['pages/index/index', 'pages/public/login']))
  })
})

describe('home: coupon popup', () => {
  const popup = () => home().querySelector<HTMLElement>('.home__ticket')
  const open = async () => {
    // The popup may be absent or present but hidden; it counts as open only when it exists and is
    // displayed, and closed covers both other cases.
    await until(() => expect(popup() && popup()!.style.display !== 'none').toBe(true))
    expect(popup()!.querySelector('img')!.getAttribute('src')).toBe('/standin/coupon/welcome.svg')
  }
  const closed = () => !popup() || popup()!.style.display === 'none'

  it('signed in: the coupon picture opens the coupon list, and the popup never returns on this phone', async () => {
    await restart({ signedIn: true })
    await open()
    popup()!.querySelector<HTMLElement>('.home__ticket-img')!.click()
    await until(() => expect(routes().at(-1)).toBe('my/hongbao/youhuijuan'))
    await settle()
    expect(getStorageSync('isTicket')).toBe(1)
    expect(closed()).toBe(true)
    // signed out and in again: the mark stays
    await restart({ signedIn: true, storage: { isTicket: 1 } })
    // The popup does not open at once after the start. This pause gives it the chance to appear,
    // so that closed means it stayed away.
    await new Promise((r) => setTimeout(r, 700))
    expect(closed()).toBe(true)
  })

  it('not signed in: the picture opens sign-in and the popup stays; closed, it comes back at the next start', async () => {
    await open()
    popup()!.querySelector<HTMLElement>('.home__ticket-img')!.click()
    await until(() => expect(routes().at(-1)).toBe('pages/public/login'))
    await navigateBack()
    await settle()
    // Signed out, tapping the picture is not an end to the offer: coming back from sign-in finds
    // the popup still open.
    expect(closed()).toBe(false)
    popup()!.querySelector<HTMLElement>('.home__ticket-close')!.click()
    await settle()
    expect(closed()).toBe(true)
    // Nothing is stored when a signed-out customer closes it, and that is why the next start shows
    // it again.
    expect(getStorageSync('isTicket')).toBe('')
    await restart()
    await open()
  })

  it('signed in, the close picture marks the popup done', async () => {
    await restart({ signedIn: true })
    await open()
    popup()!.querySelector<HTMLElement>('.home__ticket-close')!.click()
    await settle()
    expect(closed()).toBe(true)
    // Signed in, closing counts the same as opening the coupons: the mark is stored, but no page
    // is pushed.
    expect(getStorageSync('isTicket')).toBe(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('opens no popup for an empty picture list, silently', async () => {
    // The running app has already asked for the pictures, so the emptied list takes effect only
    // with the restart.
    state().couponImages = []
    await restart()
    await new Promise((r) => setTimeout(r, 700))
    expect(closed()).toBe(true)
    expect(toastText()).toBe('')
  })

  it('shows the refusal of the coupon request as a toast', async () => {
    // The real method is bound before the spy replaces it; calling Request.postJson from inside
    // the mock would call the mock again without end.
    const postJson = Request.postJson.bind(Request)
    vi.spyOn(Request, 'postJson').mockImplementation((path, ...rest) =>
      path === '/app/couponImg/getCouponPage' ? Promise.resolve({ code: 500, msg: '活动已下线' } as never) : postJson(path, ...rest),
    )
    await restart()
    await until(() => expect(toastText()).toBe('活动已下线'))
    await new Promise((r) => setTimeout(r, 700))
    expect(closed()).toBe(true)
  })
})

describe('home: the looked-up city', () => {
  it('is kept for later shows without a second lookup, and never stored', async () => {
    await idle()
    await navigateTo('/pages/index/order/order?massageTypeId=201')
    await navigateBack()
    await idle()
    await quiet()
    // Two shows, two project queries, one lookup: the city is held in memory between shows, and
    // storage stays empty.
    expect(await logged('/app/Login/selectCity')).toHaveLength(1)
    expect((await projectQueries()).map((q) => q.city)).toEqual(['深圳市', '深圳市'])
    expect(getStorageSync('city')).toBe('')
  })

  it.each([
    ['refused', { kind: 'refusal' as const }, '服务繁忙，请稍后再试'],
    ['lost', { kind: 'abort' as const }, ''],
  ])('a %s lookup shows the failure block, and its retry lists the projects', async (_case, fault, message) => {
    ctx.app.stop()
    await ctx.standin.reset()
    // Set after the reset and before the app opens, as the lookup runs during the start. It
    // applies once, so the retry below meets a working lookup.
    await ctx.standin.fault({ path: '/app/Login/selectCity', times: 1, ...fault })
    ctx.app = await openApp({ url: '/pages/index/index', storage: { isTicket: 1 } })
    await vi.waitFor(() => expect(home().querySelector('.load-failed')).not.toBeNull())
    // A lost request brings no message from the server, so in that case only the block itself is
    // checked.
    if (message) expect(text(home().querySelector('.load-failed'))).toContain(message)
    // A failed lookup must not pass for a city without projects, which would show the recruitment
    // lines.
    expect(home().querySelector('.empty')).toBeNull()
    home().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await vi.waitFor(() => expect(rows()).toHaveLength(8))
    expect(home().querySelector('.load-failed')).toBeNull()
  })
})
