/*
 * Drives the notice socket through opening, frames, failures and sign-out without a network. Two
 * mocks stand in for the socket facility and the confirm dialog and record what they are given in
 * arrays shared by the tests. A test raises socket events by hand on a recorded task and moves a
 * fake clock to reach the reconnect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'

// A fake socket facility: each opening is recorded and its events are raised by the test.
interface FakeTask {
  url: string
  open(): void
  message(data: string): void
  error(): void
  close(): void
  closeCalls: number
  failClose: boolean
}
/**
 * One entry per opening, so its length tells how many sockets were ever opened, closed ones
 * included.
 */
const tasks: FakeTask[] = []
vi.mock('@/platform/network', () => ({
  connectSocket: ({ url }: { url: string }) => {
    const on: Record<string, ((a?: unknown) => void)[]> = { open: [], message: [], error: [], close: [] }
    const task = {
      url,
      closeCalls: 0,
      failClose: false,
      onOpen: (cb: () => void) => on.open.push(cb),
      onMessage: (cb: (a: unknown) => void) => on.message.push(cb),
      onError: (cb: () => void) => on.error.push(cb),
      onClose: (cb: () => void) => on.close.push(cb),
      send: () => {},
      open: () => on.open.forEach((cb) => cb()),
      message: (data: string) => on.message.forEach((cb) => cb({ data })),
      error: () => on.error.forEach((cb) => cb()),
      // Called with options it is the app closing the socket, which is counted and can be made to
      // fail; called bare it is a test raising the close event.
      close(opts?: { success?: (r: unknown) => void; fail?: (e: unknown) => void }) {
        if (opts) {
          task.closeCalls++
          // Returns before the close listeners run: a failed close raises no close event and so
          // schedules no reconnect.
          if (task.failClose) return opts.fail?.({ errMsg: 'closeSocket:fail' })
          opts.success?.({ errMsg: 'closeSocket:ok' })
        }
        // Runs after `success`, so the app's close handler still fires on a requested close and
        // sets the reconnect timer.
        on.close.forEach((cb) => cb())
      },
    }
    tasks.push(task)
    return task
  },
}))

const shown: unknown[] = []
// The promise never settles, so neither the confirm nor the cancel branch of the caller runs here.
vi.mock('./dialog', () => ({
  dialog: { show: (o: unknown) => (shown.push(o), new Promise(() => {})) },
}))

/**
 * Imported only after both arrays and mocks are set up, so the module under test gets the fakes.
 */
const { connectWebSocket, disconnectWebSocket, RECONNECT_DELAY } = await import('./noticeSocket')

const holder = () => ({ webSocketTask: null, isConnecting: false }) as Parameters<typeof connectWebSocket>[0]

beforeEach(() => {
  // Emptied in place because the mocks hold on to these same arrays.
  tasks.length = 0
  shown.length = 0
  clearStorageSync()
  vi.useFakeTimers()
})

describe('notice socket', () => {
  it('opens nothing without a token', () => {
    connectWebSocket(holder())
    expect(tasks).toHaveLength(0)
  })

  it('opens once at the token address, however often it is asked', () => {
    setStorageSync('token', 'tk1')
    const g = holder()
    connectWebSocket(g)
    // Asked while still connecting, and again below once open: the first is stopped by the flag or
    // the task, the second by the task alone.
    connectWebSocket(g)
    expect(tasks.map((t) => t.url)).toEqual(['/goApiTav/v1/ws/notice/tk1/1'])
    expect(g.isConnecting).toBe(true)
    tasks[0].open()
    connectWebSocket(g)
    expect(g.isConnecting).toBe(false)
    expect(tasks).toHaveLength(1)
  })

  it('shows each text frame in the confirm dialog, ignoring "[object Object]"', () => {
    setStorageSync('token', 'tk1')
    connectWebSocket(holder())
    tasks[0].message('[object Object]')
    // An empty frame is still shown; only the exact text "[object Object]" is dropped.
    tasks[0].message('')
    tasks[0].message('订单已完成')
    expect(shown).toEqual([
      { showCancel: false, message: '', confirmText: '确认', cancelText: '取消' },
      { showCancel: false, message: '订单已完成', confirmText: '确认', cancelText: '取消' },
    ])
  })

  it('reconnects 5000 ms after an error and a close, opening one socket', () => {
    setStorageSync('token', 'tk1')
    const g = holder()
    connectWebSocket(g)
    tasks[0].error()
    // Error and close each set a timer. At 5000 ms the first opens a socket and fills the holder,
    // so the second finds it taken and returns: two tasks in all, not three.
    tasks[0].close()
    expect(g.webSocketTask).toBeNull()
    vi.advanceTimersByTime(RECONNECT_DELAY - 1)
    expect(tasks).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(tasks).toHaveLength(2)
  })

  it('stays closed after sign-out although the close schedules a reconnect', () => {
    setStorageSync('token', 'tk1')
    const g = holder()
    connectWebSocket(g)
    tasks[0].open()
    // The token has to go before the close. The close still sets a reconnect timer, and that
    // attempt ends only because it finds no token; with one stored, a second socket would open
    // after 5000 ms.
    clearStorageSync()
    disconnectWebSocket(g)
    expect(g.webSocketTask).toBeNull()
    vi.advanceTimersByTime(RECONNECT_DELAY * 3)
    expect(tasks).toHaveLength(1)
  })

  it('logs and keeps the socket when closing fails, and logs when there is nothing to close', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const g = holder()
    disconnectWebSocket(g)
    expect(log).toHaveBeenCalledWith('WebSocket 连接不存在，无需关闭')
    setStorageSync('token', 'tk1')
    connectWebSocket(g)
    tasks[0].failClose = true
    disconnectWebSocket(g)
    expect(error).toHaveBeenCalledWith('关闭 WebSocket 连接失败', expect.anything())
    // The holder is cleared only on success, so after a failure the task is still there for
    // another attempt to close it.
    expect(g.webSocketTask).not.toBeNull()
  })
})
