/*
 * Drives the fans, follows, visitors and browse history pages through the harness: each test opens
 * a page by its URL, acts on the rendered rows, then checks both the screen and the requests that
 * reached the back end. The seeded records fix the expected row counts and ids, and some tests
 * change that state or arm a refusal first. Timers are real, so results are polled for, with
 * longer limits where a hold or a delayed reload comes first.
 */
import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { byText, findAll, queriesTo, reachBottom, sentTo, tap, text, texts } from '@/test/screen'
import { navigateTo, topPage } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../../standin/faults'

const ctx = useStandinApp({ signedIn: true })
const state = () => ctx.standin.app.standin.db.state
const rows = () => findAll('.trail__row')
/**
 * Keeps one entry per row, '' where there is no button, so positions match `rows()`.
 */
const buttons = () => rows().map((r) => text(r.querySelector('.trail__btn')))
/**
 * Takes the last match, as dialogs closed earlier can still be in the document.
 */
const modalButton = (cls: 'confirm' | 'cancel') => [...document.querySelectorAll<HTMLElement>(`.lm-modal .van-dialog__${cls}`)].pop()!
const shownModal = () => [...document.querySelectorAll<HTMLElement>('.lm-modal')].find((m) => m.style.display !== 'none')
const modalText = () => shownModal()?.querySelector('.van-dialog__message')?.textContent?.trim()

/**
 * `count` is the number of rows the first page must show; the wait ends only when exactly that
 * many are rendered.
 */
async function open(url: string, count: number): Promise<void> {
  await navigateTo(url)
  await vi.waitFor(() => expect(rows()).toHaveLength(count))
  await settle()
}

/**
 * Presses without lifting, so the hold lasts until a test sends `pointerup` itself.
 */
function longPress(el: Element): void {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5, button: 0 }))
}

describe('fans and follows', () => {
  it('titles the page by the query; a fan followed back shows "互相关注" after the reload half a second later', async () => {
    await open('/my/gird/guanzhu?name=我的粉丝团&type=1', 3)
    expect(topPage()!.title.value).toBe('我的粉丝团')
    expect(texts('.trail__name')).toEqual(['小雨', '阿杰', '木子'])
    expect(buttons()).toEqual(['互相关注', '回关', '回关'])
    // The count before the tap lets the last check look only at requests made after it.
    const asked = (await sentTo(ctx.standin, '/app/userFollow/selectFans')).length
    const back = rows()[1].querySelector<HTMLElement>('.trail__btn')!
    back.click()
    // The second click comes before the first call can be answered, so it must be ignored: exactly
    // one insert is expected below.
    back.click()
    await vi.waitFor(() => expect(toastText()).toBe('关注成功'))
    expect(await queriesTo(ctx.standin, '/app/userFollow/insert')).toEqual([{ followUserId: '2002' }])
    // The reload starts 500 ms after the reply, so this wait is given 2 seconds.
    await vi.waitFor(() => expect(buttons()).toEqual(['互相关注', '互相关注', '回关']), { timeout: 2000 })
    expect((await queriesTo(ctx.standin, '/app/userFollow/selectFans')).slice(asked)).toEqual([{ page: '1', limit: '10' }])
  })

  it('the follows list pages its own list and marks one-way follows "已关注"', async () => {
    await open('/my/gird/guanzhu?name=我的关注&type=2', 3)
    expect(buttons()).toEqual(['互相关注', '已关注', '已关注'])
    await reachBottom()
    // a short first page ends the list
    expect(await sentTo(ctx.standin, '/app/userFollow/selectFans')).toEqual([])
    expect(await sentTo(ctx.standin, '/app/userFollow/selectMyFollow')).toHaveLength(1)
  })

  it('another type lists follows without a button on one-way rows', async () => {
    await open('/my/gird/guanzhu?name=关注&type=3', 3)
    // Status 1 gets its text whatever the type, while status 2 has one only for types 1 and 2.
    expect(buttons()).toEqual(['互相关注', '', ''])
  })
})

describe('visitors', () => {
  it('a long press asks "确定删除吗？"; confirming deletes the visit and reloads from the first page', async () => {
    await open('/my/gird/visitor', 5)
    expect(text(rows()[0].querySelector('.trail__time'))).toMatch(/访问了你$/)
    // no avatar: the app's logo
    expect(rows()[3].querySelector('img')!.getAttribute('src')).toContain('new-logo.png')
    longPress(rows()[0])
    await vi.waitFor(() => expect(modalText()).toBe('确定删除吗？'), { timeout: 2000 })
    modalButton('cancel').click()
    // The first question must be gone before the second press, or the next wait could be met by
    // the old dialog.
    await vi.waitFor(() => expect(shownModal()).toBeUndefined(), { timeout: 2000 })
    expect(await sentTo(ctx.standin, '/app/userBrowse/deleteMyVisitor')).toEqual([])

    longPress(rows()[0])
    await vi.waitFor(() => expect(modalText()).toBe('确定删除吗？'), { timeout: 2000 })
    modalButton('confirm').click()
    await vi.waitFor(() => expect(toastText()).toBe('删除成功！'))
    await vi.waitFor(() => expect(rows()).toHaveLength(4))
    // The recorded body holds the id as text, though the stored visits have numeric ids.
    expect((await sentTo(ctx.standin, '/app/userBrowse/deleteMyVisitor')).map((r) => r.body)).toEqual([{ id: '801' }])
    expect(state().visits.map((v) => v.id)).toEqual([802, 803, 804, 805])
  })

  it('an empty list shows the empty state', async () => {
    // Emptied before the page opens, since its first request already reads this state.
    state().visits = []
    await navigateTo('/my/gird/visitor')
    // Waiting for zero rows would pass before the reply arrives, so the empty text is awaited
    // instead.
    await vi.waitFor(() => expect(text('.empty')).toBe('暂无数据'))
  })
})

describe('browse history', () => {
  it('shows each posting converted; a tap opens the project detail by the id it reads', async () => {
    await open('/my/gird/browse', 3)
    const [first, second, third] = rows()
    // The age follows the current year, as `getAge` does, so the expectation holds in later years.
    expect(texts('.trail__grey', first)).toEqual(['女/' + (new Date().getFullYear() - 1994) + '岁/金牌/深圳市'])
    expect(texts('.trail__tag', first)).toEqual(['推拿', '肩颈'])
    expect(text('.trail__price', first)).toBe('￥1680/月')
    expect(texts('.trail__grey', second)).toEqual(['王芳/深圳市'])
    expect(texts('.trail__grey', third)[0]).toMatch(/^男\/\d+岁\/铜牌\/不限地区$/)
    await tap(first)
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/index/order/order'))
    expect(topPage()!.query).toEqual({ massageTypeId: '201' })
    await vi.waitFor(() => expect(byText('.detail__title', '全身经络推拿')).toBeTruthy())
  })

  it('the second page leaves the first page\'s rows as they were', async () => {
    const { browses } = state()
    // Nine deep copies join the three seeded records: 12 in all, 10 on the first page and 2 on the
    // second.
    for (let i = 0; i < 9; i++) browses.push({ ...structuredClone(browses[0]), id: 950 + i, updateTime: '2020-01-01 10:00:00' })
    await open('/my/gird/browse', 10)
    const before = texts('.trail__grey')
    await reachBottom()
    await vi.waitFor(() => expect(rows()).toHaveLength(12))
    // Comparing the same ten rows' lines before and after would expose a conversion that touches
    // rows already listed.
    expect(texts('.trail__grey').slice(0, before.length)).toEqual(before)
    expect(texts('.trail__tag', rows()[0])).toEqual(['推拿', '肩颈'])
  })
})

describe('browse history: a long press', () => {
  it('asks to delete and opens nothing when the finger lifts, however long it was held', async () => {
    await open('/my/gird/browse', 3)
    const row = rows()[0]
    longPress(row)
    await vi.waitFor(() => expect(modalText()).toBe('确定删除吗？'), { timeout: 2000 })
    // Keeps the finger down another 700 ms after the question appears, so the lift comes well
    // after the long press was recognised.
    await new Promise((r) => setTimeout(r, 700))
    row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
    // A dispatched `pointerup` brings no click of its own, so the one a browser would send on
    // lifting is made by hand.
    row.click()
    // Gives a wrongly started navigation time to show before the route is checked.
    await settle()
    expect(routes().at(-1)).toBe('my/gird/browse')
    modalButton('confirm').click()
    await vi.waitFor(() => expect(rows()).toHaveLength(2))
    expect((await sentTo(ctx.standin, '/app/userBrowse/deleteMyBrowse')).map((r) => r.body)).toEqual([{ id: '901' }])
    // the next tap opens the posting again
    await tap(rows()[0])
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/index/order/order'))
  })
})

describe('a refused action says so', () => {
  it('a refused follow shows the refusal and the row stays as it was', async () => {
    await open('/my/gird/guanzhu?name=我的粉丝团&type=1', 3)
    // Armed after the list has loaded and for one call only, so just the follow is refused.
    await ctx.standin.fault({ path: '/app/userFollow/insert', kind: 'refusal', times: 1 })
    rows()[1].querySelector<HTMLElement>('.trail__btn')!.click()
    await vi.waitFor(() => expect(toastText()).toBe(REFUSAL_MSG))
    // A refusal returns before the delayed reload, so the second row still reads "回关".
    expect(buttons()).toEqual(['互相关注', '回关', '回关'])
  })

  it('a refused delete shows the refusal and keeps the visit', async () => {
    await open('/my/gird/visitor', 5)
    await ctx.standin.fault({ path: '/app/userBrowse/deleteMyVisitor', kind: 'refusal', times: 1 })
    longPress(rows()[0])
    await vi.waitFor(() => expect(modalText()).toBe('确定删除吗？'), { timeout: 2000 })
    modalButton('confirm').click()
    await vi.waitFor(() => expect(toastText()).toBe(REFUSAL_MSG))
    // The refused delete neither reloads the list nor takes the row out.
    expect(rows()).toHaveLength(5)
  })
})
