// The notice socket's address carries the login token (a browser cannot send it as a header):
// whatever happens to the socket, the app writes neither the address nor the token to its log.
import { afterEach, expect, it, vi } from 'vitest'
import { createServer, type Server } from 'node:net'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { connectWebSocket, disconnectWebSocket, type SocketHolder } from './noticeSocket'

const TOKEN = 'secret-login-token-42'
let server: Server | undefined

afterEach(() => {
  server?.close()
  clearStorageSync()
})

it('a refused connect, its error and close, and a sign-out close log no token', async () => {
  // a port that takes the connection and drops it at once
  server = createServer((socket) => socket.destroy())
  await new Promise<void>((r) => server!.listen(0, '127.0.0.1', r))
  const { port } = server.address() as { port: number }
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`http://127.0.0.1:${port}/`)
  setStorageSync('token', TOKEN)

  const lines: string[] = []
  const keep = (...args: unknown[]) => lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '))
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(keep)

  const holder: SocketHolder = { webSocketTask: null, isConnecting: false }
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  connectWebSocket(holder)
  const first = holder.webSocketTask
  expect(first).not.toBeNull()
  await vi.waitFor(() => expect(holder.webSocketTask).toBeNull(), { timeout: 3000 })
  // the reconnect 5000 ms later fails the same way
  vi.advanceTimersByTime(5000)
  await vi.waitFor(() => expect(holder.webSocketTask).toBeNull(), { timeout: 3000 })
  disconnectWebSocket(holder)
  vi.useRealTimers()

  expect(lines.join('\n')).not.toContain(TOKEN)
  expect(lines.join('\n')).not.toContain('/ws/notice/')
})
