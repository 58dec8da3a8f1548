import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { findAll, texts, tap } from '@/test/screen'
import { openChat } from '@/records/chat'
import { navigateBack, navigateTo, raise, topPage } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { Request } from '@/common/httpRequest'

const ctx = useStandinApp()
const CENTRE = 'pages/msg/index'
const SYSTEM = 'pages/msg/message'

const page = (route: string) => ctx.app.pageAt(route)!
/**
 * Matches by part of the URL: '/app/message/selectMessageByUserId' also finds the '...Limit1'
 * requests, so a caller that wants only the former adds the '?'.
 */
const sent = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.includes(path))

/**
 * The shared app starts signed out; this replaces it with a signed-in one, and later lookups
 * through ctx see the new app.
 */
async function signIn(storage: Record<string, unknown> = {}) {
  ctx.app.stop()
  ctx.app = await openApp({ signedIn: true, storage })
}

describe('message centre', () => {
  it('signed out: "暂无消息" and nothing sent', async () => {
    await navigateTo('/' + CENTRE)
    await vi.waitFor(() => expect(texts('.empty, .empty *', page(CENTRE)).join('')).toContain('暂无消息'))
    // A poll would come from a timer, so its absence means something only after a wait.
    await new Promise((r) => setTimeout(r, 1300))
    expect(await sent('/app/chat/selectChatConversationPage')).toHaveLength(0)
    expect(await sent('/app/message/selectMessageByUserIdLimit1')).toHaveLength(0)
    expect(toastText()).toBe('')
  })

  it('signed in: the latest notice with its badge and the conversation as the customer sees it; polling stops when the page is left', { timeout: 30_000 }, async () => {
    await signIn({ messageCount: 3 })
    await navigateTo('/' + CENTRE)
    // The badge's 3 is the messageCount put in storage at sign-in.
    await vi.waitFor(() => expect(texts('.msg-row--system .msg-row__badge', page(CENTRE))).toEqual(['3']), { timeout: 8000 })
    expect(texts('.msg-row--system .msg-row__name', page(CENTRE))).toEqual(['下单成功'])
    expect(texts('.msg-row--chat .msg-row__name', page(CENTRE))).toEqual(['陈然'])
    expect(texts('.msg-row--chat .msg-row__text', page(CENTRE))).toEqual(['[图片]'])
    expect(texts('.msg-row--chat .msg-row__badge', page(CENTRE))).toEqual(['1'])

    await tap(page(CENTRE).querySelector('.msg-row--chat'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/msg/im'))
    expect(topPage()!.query).toEqual({ chatConversationId: '801', byUserId: '1000' })
    // a tick's requests sent before the page was left may still be arriving
    await new Promise((r) => setTimeout(r, 400))
    const polled = (await sent('/app/message/selectMessageByUserIdLimit1')).length
    // The count taken just before must stay the same over this wait, then grow again after going
    // back, which shows that polling resumes with the page.
    await new Promise((r) => setTimeout(r, 1300))
    expect(await sent('/app/message/selectMessageByUserIdLimit1')).toHaveLength(polled)
    await navigateBack()
    await vi.waitFor(async () => expect((await sent('/app/message/selectMessageByUserIdLimit1')).length).toBeGreaterThan(polled), { timeout: 8000 })
  })

  it('a tick starts only once the last one has answered, and a 401 ends the polling', { timeout: 40_000 }, async () => {
    await signIn()
    // `open` is the number of delayed requests under way now and `most` its highest value; `calls`
    // counts every conversation request, the load's included.
    let open = 0
    let most = 0
    let calls = 0
    const real = Request.getQuiet.bind(Request)
    // The path is tested first, so requests to other paths pass through without raising `calls`.
    const spy = vi.spyOn(Request, 'getQuiet').mockImplementation(((path: string, data?: never) => {
      // the load's own request is not a tick
      if (!path.startsWith('/app/chat/selectChatConversationPage') || calls++ === 0) return real(path, data)
      open++
      most = Math.max(most, open)
      // slower than a tick
      return new Promise((r) => setTimeout(r, 1500)).then(() => real(path, data)).finally(() => open--)
    }) as typeof Request.getQuiet)
    try {
      await navigateTo('/' + CENTRE)
      // More than 2 means the load and at least two ticks have asked. Had the second tick not
      // waited for the first, `most` would have reached 2.
      await vi.waitFor(() => expect(calls).toBeGreaterThan(2), { timeout: 12_000 })
      expect(most).toBe(1)
    } finally {
      // Restored even when an expectation fails, or the slowed method would leak into the next
      // tests.
      spy.mockRestore()
    }
    // the token goes bad: the client clears the session and no further tick is sent
    ctx.standin.app.standin.db.state.tokens = {}
    await vi.waitFor(() => expect(getStorageSync('userId')).toBe(''), { timeout: 8000 })
    // Counted once the session is cleared, so requests sent before that are left out of the
    // comparison.
    const after = (await sent('/app/message/selectMessageByUserIdLimit1')).length
    await new Promise((r) => setTimeout(r, 2200))
    expect(await sent('/app/message/selectMessageByUserIdLimit1')).toHaveLength(after)
  })
})

describe('message centre against failed polls', () => {
  it('a lost network shows one failure message for the run, the failure block in place of "暂无消息", and lists once it answers', { timeout: 20_000 }, async () => {
    await signIn()
    // Without `times` the fault lasts until it is deleted below, so every poll of the
    // conversations fails meanwhile.
    await ctx.standin.fault({ path: '/app/chat/selectChatConversationPage', kind: 'abort' })
    await navigateTo('/' + CENTRE)
    await vi.waitFor(() => expect(page(CENTRE).querySelector('.load-failed')).not.toBeNull())
    expect(page(CENTRE).textContent).not.toContain('暂无消息')
    expect(toastText()).toBe('请求失败，请查看网络状态')
    // the toast goes, and the ticks that keep failing meanwhile bring it back no more
    await new Promise((r) => setTimeout(r, 3000))
    // Shows that polling went on during the wait; otherwise the missing toast would prove nothing.
    expect((await sent('/app/message/selectMessageByUserIdLimit1')).length).toBeGreaterThanOrEqual(2)
    expect(toastText()).toBe('')

    // The faults are lifted before the retry is clicked, so that its read can succeed.
    await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
    page(CENTRE).querySelector<HTMLElement>('.load-failed__retry')!.click()
    await vi.waitFor(() => expect(texts('.msg-row--chat .msg-row__name', page(CENTRE))).toEqual(['陈然']))
    expect(page(CENTRE).querySelector('.load-failed')).toBeNull()
  })
})

describe('system messages', () => {
  const titles = () => texts('.sys-msg__title', page(SYSTEM))

  it('user notices first with their dots; a tab reloads its kind; a tapped notice opens its page', async () => {
    await signIn()
    await navigateTo('/' + SYSTEM)
    await vi.waitFor(() => expect(titles()).toEqual(['接单提醒', '欢迎加入Lomira']))
    // the untitled notice shows its text with no empty title line
    expect(page(SYSTEM).querySelectorAll('.sys-msg__item')).toHaveLength(3)
    expect(page(SYSTEM).querySelector('.sys-msg__item .sys-msg__head')?.textContent).not.toBe('')
    expect(page(SYSTEM).querySelectorAll('.sys-msg__dot')).toHaveLength(2)
    await tap(findAll('.sys-msg__tab', page(SYSTEM))[1])
    await vi.waitFor(() => expect(titles()).toEqual(['下单成功', '服务完成']))
    const asked = (await sent('/app/message/selectMessageByUserId?')).map((r) => new URL(r.url, 'http://x').searchParams.get('state'))
    // State 5 is asked for on opening and state 4 by the second tab, one request for each.
    expect(asked).toEqual(['5', '4'])
    await tap(page(SYSTEM).querySelector('.sys-msg__item'))
    // The whole route stack is compared: the orders page is the only one left after the tap.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']))
  })

  it('a reply for a tab no longer selected is dropped; a notice of "接单" opens the orders taken', async () => {
    await signIn()
    const real = Request.getT.bind(Request)
    // Only state 4 is held back, by 400 ms, so the second tab's reply arrives after the first tab
    // has been chosen again.
    const spy = vi.spyOn(Request, 'getT').mockImplementation(((path: string, data?: Record<string, unknown>) =>
      data?.state === 4 ? new Promise((r) => setTimeout(r, 400)).then(() => real(path, data)) : real(path, data)) as typeof Request.getT)
    try {
      await navigateTo('/' + SYSTEM)
      await vi.waitFor(() => expect(page(SYSTEM).querySelectorAll('.sys-msg__item')).toHaveLength(3))
      const tabs = findAll('.sys-msg__tab', page(SYSTEM))
      await tap(tabs[1])
      await tap(tabs[0])
      // Longer than the 400 ms delay, so the late reply has come in and had its chance to replace
      // the list.
      await new Promise((r) => setTimeout(r, 600))
      await settle()
      expect(titles()).toEqual(['接单提醒', '欢迎加入Lomira'])
    } finally {
      spy.mockRestore()
    }
    await tap(findAll('.sys-msg__item', page(SYSTEM))[1])
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/takeOrder/index'))
  })

  it('signed out: nothing is asked and "暂无消息" shows', async () => {
    await navigateTo('/' + SYSTEM)
    await settle()
    // Reaching the bottom is raised by hand to show that asking for a further page sends nothing
    // either.
    raise(topPage()!, 'reachBottom')
    await settle()
    expect(texts('.empty, .empty *', page(SYSTEM)).join('')).toContain('暂无消息')
    // Without a '?' this covers the list and the latest-notice request alike.
    expect(await sent('/app/message/selectMessageByUserId')).toHaveLength(0)
    expect(document.querySelector('.lm-loading')).toBeNull()
    setStorageSync('token', '')
  })
})

describe('opening a chat', () => {
  it('a second opening while the first is held asks for one conversation and opens one chat', async () => {
    await signIn()
    // The held reply keeps the first opening unfinished while the second is made. One request in
    // the log and [true, false] show that the second gave up without asking.
    await ctx.standin.fault({ path: '/app/chat/insertChatConversation', kind: 'hold' })
    const first = openChat(1000)
    const second = openChat(1000)
    await vi.waitFor(async () => expect(await sent('/app/chat/insertChatConversation')).toHaveLength(1))
    await ctx.standin.release('/app/chat/insertChatConversation')
    expect(await Promise.all([first, second])).toEqual([true, false])
    expect(routes().filter((r) => r === 'pages/msg/im')).toHaveLength(1)
  })

  it('asks for the conversation and opens it with the other side; a refusal says why and opens nothing', async () => {
    await signIn()
    expect(await openChat(1000)).toBe(true)
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/msg/im'))
    expect(topPage()!.query).toEqual({ chatConversationId: '801', byUserId: '1000' })
    const [req] = await sent('/app/chat/insertChatConversation')
    expect(req.body).toEqual({ userId: 1001, focusedUserId: 1000 })
    // Leaves the chat first; with it still on top, the last check could not tell whether the
    // refused opening had opened one.
    await navigateBack()
    expect(await openChat(1001)).toBe(false)
    expect(toastText()).toBe('对方用户不存在')
    expect(routes().at(-1)).not.toBe('pages/msg/im')
  })
})
