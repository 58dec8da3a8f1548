import { describe, expect, it, vi } from 'vitest'
import { settle, toastText, useStandinApp } from '@/test/harness'
import { navigateTo } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../../standin/faults'

// A chat socket that is let in at once and takes every frame.
const socket = vi.hoisted(() => ({ accepted: [] as (() => void)[], frames: [] as (() => void)[] }))
// The mock is hoisted above the imports, so the arrays it fills have to come from vi.hoisted to
// exist by then.
vi.mock('@/components/chat-input-bar/useChatSocket', () => ({
  POOR_NETWORK: '网络较差，请稍后再试',
  useChatSocket: (opts: { onAccepted?: () => void; onFrame?: () => void }) => ({
    connect: () => {
      if (opts.onAccepted) socket.accepted.push(opts.onAccepted)
      if (opts.onFrame) socket.frames.push(opts.onFrame)
    },
    reconnect: () => {},
    close: () => {},
    send: () => true,
  }),
}))

const ctx = useStandinApp({ signedIn: true })

const CHATS = [
  { name: 'one-to-one chat', route: 'pages/msg/im', url: '/pages/msg/im?chatConversationId=801&byUserId=1000', path: '/app/chat/selectChatContent', item: '.im__item' },
  { name: 'store chat', route: 'my/setting/chat', url: '/my/setting/chat', path: '/app/chats/list', item: '.store-chat__item' },
]

async function open(url: string) {
  // Emptied before each opening, or callbacks left by an earlier test's page would be called as
  // well.
  socket.accepted.length = 0
  socket.frames.length = 0
  await navigateTo(url)
  await settle()
  // The socket is accepted by hand once the page has settled, and the second settle gives whatever
  // the acceptance starts time to finish.
  socket.accepted.forEach((accept) => accept())
  await settle()
}

async function retry(route: string) {
  ;(ctx.app.pageAt(route)!.querySelector('.load-failed__retry') as HTMLElement).click()
  await settle()
}

describe.each(CHATS)('$name history', ({ route, url, path, item }) => {
  const page = () => ctx.app.pageAt(route)!
  const items = () => page().querySelectorAll(item).length

  it.each(['refusal', 'dataNull', 'text200', 'abort'] as const)('a %s opening shows the failure block, and its retry brings the messages', async (kind) => {
    // Set before the page opens so that the opening's read meets it, and for one time only, so the
    // retry's read gets a normal answer.
    await ctx.standin.fault({ path, kind, times: 1 })
    await open(url)
    await vi.waitFor(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    if (kind === 'refusal') expect(page().querySelector('.load-failed')!.textContent).toContain(REFUSAL_MSG)
    expect(items()).toBe(0)
    await retry(route)
    await vi.waitFor(() => expect(items()).toBeGreaterThan(0))
    expect(page().querySelector('.load-failed')).toBeNull()
  })

  it('a refused reload keeps the shown messages and says why', async () => {
    await open(url)
    await vi.waitFor(() => expect(items()).toBeGreaterThan(0))
    const shown = items()
    // Set only after the messages are shown, so it is the reload that is refused and not the
    // opening.
    await ctx.standin.fault({ path, kind: 'refusal', times: 1 })
    // a frame from the socket reads the history again
    socket.frames.forEach((frame) => frame())
    await vi.waitFor(() => expect(toastText()).toContain(REFUSAL_MSG))
    expect(items()).toBe(shown)
    expect(page().querySelector('.load-failed')).toBeNull()
  })
})
