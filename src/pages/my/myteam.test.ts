import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, useStandinApp } from '@/test/harness'
import { find, findAll, queriesTo, reachBottom, tap, text, texts } from '@/test/screen'
import { Request } from '@/common/httpRequest'
import { openLoadingCount } from '@/platform/feedback'
import { rankCell } from './team'

const URL = '/pages/my/myteam'
const ctx = useStandinApp({ url: URL, signedIn: true })

/**
 * An assertion that throws counts as "not yet": it is tried again every 20 ms, and its last error
 * surfaces after 3 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 3000, interval: 20 })
const rows = () => findAll('[data-test="rank-row"]')
const footer = () => text('.load-more')
/**
 * One "type:page" entry per request in the order sent, so page 2 of the users tab reads "1:2".
 */
const pages = async () => (await queriesTo(ctx.standin, '/app/artificer/selectTeamUserList')).map((q) => `${q.type}:${q.page}`)
const db = () => ctx.standin.app.standin.db.state

/**
 * The running app is stopped before the reset, so that it cannot send requests into the fresh
 * record. `ctx.app` is replaced because later steps work on the app held there.
 */
async function reopen(storage: Record<string, unknown> = {}, signedIn = true) {
  ctx.app.stop()
  await ctx.standin.reset()
  ctx.app = await openApp({ url: URL, signedIn, storage })
}

describe('rank cell', () => {
  it.each([
    [0, { medal: 1 }],
    [1, { medal: 2 }],
    [2, { medal: 3 }],
    [3, { position: 4 }],
    [24, { position: 25 }],
  ])('row %i shows %j', (index, cell) => {
    expect(rankCell(index)).toEqual(cell)
  })
})

describe('team page', () => {
  it('shows the users tab: figures, medals for the first three and positions after; 25 rows in two pages', async () => {
    await until(() => expect(rows()).toHaveLength(20))
    await until(() => expect(text('[data-test="count"]')).toBe('25'))
    // A medal cell is read by its picture's `data-medal`, any other by its text; that is how the
    // fourth entry becomes "4" without a medal.
    expect(findAll('[data-test="rank"]').slice(0, 4).map((c) => c.querySelector('img')?.getAttribute('data-medal') ?? text(c))).toEqual(['1', '2', '3', '4'])
    expect(text('[data-test="rank"]')).toBe('')
    expect(text(rows()[0].querySelector('.team__money'))).toMatch(/^¥\d+\.\d\d$/)
    expect(text('[data-test="earnings"]')).toMatch(/^￥\d+(\.\d+)?\s?我的收益$/)
    // an empty avatar shows the logo
    expect(rows()[3].querySelector('img')!.getAttribute('src')).toContain('new-logo.png')
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    await until(() => expect(rows()).toHaveLength(25))
    expect(footer()).toBe('没有更多数据了')
    // the next arrival asks again, and adds nothing
    await reachBottom()
    // Page 2 brought only 5 of 20 rows, yet one more arrival still sends page 3; the footer text
    // does not stop the request.
    await until(async () => expect(await pages()).toEqual(['1:1', '1:2', '1:3']))
    await settle()
    expect(rows()).toHaveLength(25)
    expect(footer()).toBe('没有更多数据了')
    const [q] = await queriesTo(ctx.standin, '/app/artificer/selectTeamUserList')
    expect(q).toEqual({ type: '1', page: '1', limit: '20', userId: '1001' })
  })

  it('a team of exactly 20 asks for page 2, adds nothing and shows "没有更多数据了"', async () => {
    // `i` counts over the whole list, not within type 1. Exactly 20 users remain because users
    // fill the first twenty places; members of other types stay whatever their index.
    db().promotion.teamMembers = db().promotion.teamMembers.filter((m, i) => m.type !== 1 || i < 20)
    ctx.app.stop()
    ctx.app = await openApp({ url: URL, signedIn: true })
    await until(() => expect(rows()).toHaveLength(20))
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    // the first page was asked by the app opened before the team shrank
    await until(async () => expect((await pages()).slice(1)).toEqual(['1:1', '1:2']))
    // A full first page cannot tell that it was the last one; only the empty reply to page 2
    // changes the footer.
    await until(() => expect(footer()).toBe('没有更多数据了'))
    expect(rows()).toHaveLength(20)
  })

  it('the therapists tab replaces the table; "我的收益" and the picture open their pages', async () => {
    await until(() => expect(rows()).toHaveLength(20))
    await tap(findAll('[data-test="tab"]')[1])
    await until(() => expect(rows()).toHaveLength(3))
    await until(() => expect(text('[data-test="count"]')).toBe('3'))
    expect(find('.team__tab--on')!.textContent!.trim()).toBe('团队技师')
    await tap('[data-test="earnings"]')
    await until(() => expect(routes().at(-1)).toBe('my/wallet/usermoneydetail'))
    // 6 is the `classIndex` of the second entry in `TEAM_TABS`; the users tab would give 5.
    expect(location.hash).toContain('classIndex=6')
  })

  it('drops a held reply of "团队用户" after switching to "团队技师"', async () => {
    await until(() => expect(rows()).toHaveLength(20))
    // Bound before the spy is installed; taken afterwards it would be the mock itself and call
    // itself without end.
    const real = Request.getT.bind(Request)
    let release!: () => void
    // A promise runs its executor at once, so `release` is set before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    vi.spyOn(Request, 'getT').mockImplementation(async (path: string, ...rest: unknown[]) => {
      if (path.includes('type=1')) await held
      return real(path, ...(rest as []))
    })
    const [users, therapists] = findAll('[data-test="tab"]')
    await tap(users)
    await tap(therapists)
    await until(() => expect(rows()).toHaveLength(3))
    release()
    // Gives the released reply real time to come through; without the pause the row count could
    // pass before the late reply had a chance to do harm.
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(rows()).toHaveLength(3)
    expect(text('[data-test="count"]')).toBe('3')
    expect(openLoadingCount()).toBe(0)
    vi.restoreAllMocks()
  })

  it('a refused page keeps the rows and tells the refusal; the next arrival asks it again, one request at a time', async () => {
    await until(() => expect(rows()).toHaveLength(20))
    const real = Request.getT.bind(Request)
    let refuse = true
    vi.spyOn(Request, 'getT').mockImplementation(async (path: string, ...rest: unknown[]) => {
      // The refusal is a normal reply with an error code, not a rejection. `refuse` is read at
      // each call, so clearing it later lets the same spy pass page 2 through.
      if (path.includes('page=2') && refuse) return { code: 500, msg: '繁忙' }
      return real(path, ...(rest as []))
    })
    await reachBottom()
    await settle()
    expect(text('.paged-list__error')).toBe('繁忙')
    expect(rows()).toHaveLength(20)
    refuse = false
    // two arrivals while one request runs ask once
    await Promise.all([reachBottom(), reachBottom()])
    await until(() => expect(rows()).toHaveLength(25))
    const asked = (vi.mocked(Request.getT).mock.calls as unknown[][]).map((c) => String(c[0])).filter((p) => p.includes('page=2'))
    // Three arrivals make two requests: the refused one, and a single one for the two simultaneous
    // arrivals.
    expect(asked).toHaveLength(2)
    vi.restoreAllMocks()
  })

  it('the indicator closes after a transport failure too', async () => {
    await until(() => expect(rows()).toHaveLength(20))
    // Here the promise rejects, so no reply with a code reaches the page, unlike in the refusal
    // test.
    vi.spyOn(Request, 'getT').mockRejectedValue({ errMsg: 'request:fail' })
    await reachBottom()
    await settle()
    expect(openLoadingCount()).toBe(0)
    vi.restoreAllMocks()
  })

  it('without a stored "userId" sends nothing and shows its figures as not known', async () => {
    // A token alone is stored, so the page opens with no "userId" to ask for.
    await reopen({ token: 'standin-token-1001' }, false)
    // That nothing was sent cannot be polled for, as it holds from the start; the page has to come
    // to rest first.
    await settle()
    expect(await queriesTo(ctx.standin, '/app/artificer/selectTeamUserList')).toEqual([])
    expect(await queriesTo(ctx.standin, '/app/artificer/selectTeamStatistics')).toEqual([])
    expect(texts('[data-test="count"], [data-test="money"]')).toEqual(['--', '--'])
    expect(rows()).toHaveLength(0)
    expect(find('.load-more')).toBeNull()
  })
})
