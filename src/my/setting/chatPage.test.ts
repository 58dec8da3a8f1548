/*
 * Checks the store chat page opened with an order card in its address: when the order bar stays or
 * goes, and how a refused opening or history is told and recovered from. The chat socket is
 * replaced by a fake that records frames, while opening the chat and reading its history still go
 * to the test back end. A test can therefore fail the socket through `socket.open` and the
 * requests through `fault`, each without the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, toastText, useStandinApp } from '@/test/harness'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../../standin/faults'

// A chat socket that takes frames only while `open` is set.
const socket = vi.hoisted(() => ({ open: true, frames: [] as { type: number; content: string }[] }))
// Vitest moves this call above the imports, so the factory can use `socket` only because
// `vi.hoisted` creates it earlier still.
vi.mock('@/components/chat-input-bar/useChatSocket', () => ({
  POOR_NETWORK: '网络较差，请稍后再试',
  useChatSocket: (handlers: { onSent?: () => void }) => ({
    connect: () => {},
    reconnect: () => {},
    close: () => {},
    send: (frame: { type: number; content: string }) => {
      // `push` returns the new length, so an open socket gives true. A closed one stops at the
      // first operand and records nothing.
      const took = socket.open && socket.frames.push(frame) > 0
      // `onSent` runs before `send` returns, and only for a frame that was taken.
      if (took) handlers.onSent?.()
      return took
    },
  }),
}))

const ctx = useStandinApp({ signedIn: true })
const CHAT = 'my/setting/chat'
const page = () => ctx.app.pageAt(CHAT)!
const bar = () => page().querySelector('.store-chat__bar')
const saves = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/app/chats/save')).length
const ORDER = { className: 'order', id: '9101', image: '/standin/img/p.svg', money: '198', title: '中式推拿', orderNum: 'LM9101', createTime: '2026-06-01 10:00:00' }
/**
 * The card travels as query text, so its values are strings and the Chinese title is encoded here.
 */
const url = (card: Record<string, string>) => `/${CHAT}?` + new URLSearchParams(card).toString()

async function openChat(card: Record<string, string> = ORDER) {
  await navigateTo(url(card))
  await settle()
}

// The fake is shared by the whole file, so a socket closed or frames left by one test would
// otherwise reach the next.
beforeEach(() => {
  socket.open = true
  socket.frames.length = 0
})

describe('store chat', () => {
  it('"发送订单" that the socket did not take keeps the order bar; sent, the bar goes', async () => {
    await openChat()
    await vi.waitFor(() => expect(page().querySelectorAll('.store-chat__item').length).toBeGreaterThan(0))
    socket.open = false
    page().querySelector<HTMLElement>('.store-chat__bar-send')!.click()
    await settle()
    expect(bar()).not.toBeNull()
    socket.open = true
    page().querySelector<HTMLElement>('.store-chat__bar-send')!.click()
    await settle()
    expect(bar()).toBeNull()
    // Only the second tap left a frame; the refused one was never recorded.
    expect(socket.frames.map((f) => f.type)).toEqual([3])
  })

  it('a refused opening says so, keeps the bar on a send, and is asked again when the page shows', async () => {
    await ctx.standin.fault({ path: '/app/chats/save', kind: 'refusal', times: 1 })
    await openChat()
    await vi.waitFor(() => expect(toastText()).toBe(REFUSAL_MSG))
    page().querySelector<HTMLElement>('.store-chat__bar-send')!.click()
    await settle()
    // The fake socket is open here and would take the frame, so it is the refused opening that
    // holds the send back.
    expect(toastText()).toBe('网络较差，请稍后再试')
    expect(bar()).not.toBeNull()

    await navigateTo('/my/setting/about')
    await navigateBack()
    // One save is the refused opening, the other the new attempt on return; the fault was set for
    // a single use.
    await vi.waitFor(async () => expect(await saves()).toBe(2))
    await vi.waitFor(() => expect(page().querySelectorAll('.store-chat__item').length).toBeGreaterThan(0))
    page().querySelector<HTMLElement>('.store-chat__bar-send')!.click()
    await settle()
    expect(bar()).toBeNull()
  })

  it('a card without a picture or amount shows no broken picture and no bare "￥"; a listed card lacks no label its parts fill', async () => {
    const { chat } = ctx.standin.app.standin.db.state
    await openChat({ className: 'order', id: '9101', title: '中式推拿' })
    await vi.waitFor(() => expect(page().querySelectorAll('.store-chat__item').length).toBeGreaterThan(0))
    expect(bar()!.querySelector('img')).toBeNull()
    expect(bar()!.textContent).not.toContain('￥')

    const chatId = chat.storeChats[0].chatId
    // Six parts joined by commas, with only the second (title) and third (order id) filled.
    // Picture, amount and order number are empty, so none of their labels may appear.
    chat.storeLines.push({ id: 99_001, chatId, type: 3, content: ',中式推拿,9101,,,', sendType: 1, createTime: '2026-06-01 10:00:00' })
    page().querySelector<HTMLElement>('.store-chat__bar-send')!.click()
    await vi.waitFor(() => expect(page().querySelectorAll('.store-chat__card--order').length).toBeGreaterThan(0))
    const cards = [...page().querySelectorAll('.store-chat__card--order')]
    for (const card of cards) {
      expect(card.querySelector('img')).toBeNull()
      expect(card.textContent).not.toContain('￥')
      expect(card.textContent).not.toContain('订单编号：')
    }
  })

  it('a refused history tells its words with a retry that brings the messages', async () => {
    await ctx.standin.fault({ path: '/app/chats/list', kind: 'refusal', times: 1 })
    await openChat()
    await vi.waitFor(() => expect(page().querySelector('.load-failed')?.textContent).toContain(REFUSAL_MSG))
    // An empty list beside the failure shows that the rows counted after the retry came from the
    // second read.
    expect(page().querySelectorAll('.store-chat__item')).toHaveLength(0)
    page().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await vi.waitFor(() => expect(page().querySelectorAll('.store-chat__item').length).toBeGreaterThan(0))
    expect(page().querySelector('.load-failed')).toBeNull()
  })
})
