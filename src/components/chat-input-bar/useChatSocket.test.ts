/*
 * Checks the life of a chat socket, from opening through frames, errors and closing to reopening,
 * without a network. The mocked `connectSocket` stores a fake task in `tasks`, and a test plays
 * the server by raising events on it; the mocked feedback calls collect in `feedback`. Both are
 * shared by all tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'

// A fake socket facility: each opening is recorded and its events are raised by the test.
interface FakeTask {
  url: string
  sent: string[]
  closed: boolean
  raise(event: 'open' | 'message' | 'error' | 'close'): void
}
const tasks: FakeTask[] = []
// Vitest hoists this call above the constants; that works because `tasks` is touched only when a
// socket is opened, not when the factory runs.
vi.mock('@/platform/network', () => ({
  connectSocket: ({ url }: { url: string }) => {
    const on: Record<string, ((a?: unknown) => void)[]> = { open: [], message: [], error: [], close: [] }
    const task = {
      url,
      sent: [] as string[],
      closed: false,
      onOpen: (cb: () => void) => on.open.push(cb),
      onMessage: (cb: (a: unknown) => void) => on.message.push(cb),
      onError: (cb: () => void) => on.error.push(cb),
      onClose: (cb: () => void) => on.close.push(cb),
      send: ({ data }: { data: string }) => task.sent.push(data),
      // Closing raises the close handlers at once, so the code under test hears of its own close
      // as an event.
      close: () => {
        task.closed = true
        on.close.forEach((cb) => cb())
      },
      raise: (event: string) => on[event].forEach((cb) => cb({ data: '{}' })),
    }
    tasks.push(task)
    return task
  },
}))
const feedback = { loading: [] as string[], hidden: 0, modals: [] as string[] }
vi.mock('@/platform/feedback', () => ({
  showLoading: ({ title }: { title: string }) => feedback.loading.push(title),
  hideLoading: () => feedback.hidden++,
  showModal: ({ content }: { content: string }) => (feedback.modals.push(content), Promise.resolve({ confirm: true, cancel: false })),
}))

/**
 * Imported dynamically so that `tasks` and `feedback` are initialised before the module and its
 * mocks load.
 */
const { useChatSocket, ALREADY_CONNECTING, POOR_NETWORK } = await import('@/components/chat-input-bar/useChatSocket')

let frames = 0
let accepted = 0
const make = () => useChatSocket({ onFrame: () => frames++, onAccepted: () => accepted++ })

beforeEach(() => {
  // Emptied in place because the mock holds this very array; `feedback` is refilled through
  // `Object.assign` for the same reason.
  tasks.length = 0
  frames = 0
  accepted = 0
  Object.assign(feedback, { loading: [], hidden: 0, modals: [] })
  clearStorageSync()
  // The socket's address is built from these two values, as the first test's URL check shows.
  setStorageSync('userId', 1001)
  setStorageSync('token', 'standin-token-1001')
})

describe('chat socket', () => {
  it('opens with "连接中...", once; a second ask while opening only says so', () => {
    const socket = make()
    socket.connect()
    expect(feedback.loading).toEqual(['连接中...'])
    expect(tasks[0].url).toContain('1001?token=standin-token-1001')
    // Already counted although `open` has not been raised: acceptance means the opening was
    // started, not that the socket is connected.
    expect(accepted).toBe(1)
    socket.connect()
    socket.reconnect()
    expect(tasks).toHaveLength(1)
    // The two further asks give one modal between them and no second task.
    expect(feedback.modals).toEqual([ALREADY_CONNECTING])
    tasks[0].raise('open')
    expect(socket.connected.value).toBe(true)
  })

  it('closes at hide and opens a new socket at the next show; frames of the old one do nothing', () => {
    const socket = make()
    socket.connect()
    tasks[0].raise('open')
    tasks[0].raise('message')
    expect(frames).toBe(1)
    socket.close()
    expect(tasks[0].closed).toBe(true)
    // The fake keeps its handlers after closing, so these stand for late events of an abandoned
    // socket: no frame may be counted and no poor-network modal shown.
    tasks[0].raise('message')
    tasks[0].raise('error')
    expect(frames).toBe(1)
    expect(feedback.modals).toEqual([])
    socket.reconnect()
    expect(tasks).toHaveLength(2)
    expect(feedback.loading).toEqual(['连接中...', '连接中...'])
  })

  it('an error says the network is poor and leaves no socket until asked again', () => {
    const socket = make()
    socket.connect()
    tasks[0].raise('error')
    expect(feedback.modals).toEqual([POOR_NETWORK])
    expect(socket.connected.value || socket.connecting.value).toBe(false)
    expect(socket.send({ a: 1 })).toBe(false)
    socket.reconnect()
    // Exactly two tasks means that the error itself opened none; the second comes from the
    // explicit reconnect.
    expect(tasks).toHaveLength(2)
  })

  it('hands a frame only to an open socket, and reports each frame it sent', () => {
    let sent = 0
    const socket = useChatSocket({ onFrame: () => frames++, onSent: () => sent++ })
    socket.connect()
    // Still connecting, so the frame is refused and not kept for later: of three tries, two reach
    // the task and `sent` ends at 2.
    expect(socket.send({ content: 'x' })).toBe(false)
    tasks[0].raise('open')
    expect(socket.send({ content: 'x', messageType: 1 })).toBe(true)
    expect(socket.send({ content: 'y', messageType: 1 })).toBe(true)
    expect(tasks[0].sent).toEqual(['{"content":"x","messageType":1}', '{"content":"y","messageType":1}'])
    expect(sent).toBe(2)
  })
})
