// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { BANNED_TOKEN, standin, TOKEN, type Standin } from './testing'

/**
 * Both tests share this one server and its notice hub, so sockets left open by one would be
 * counted in the other's `delivered`.
 */
let s: Standin
let base: string
beforeAll(async () => {
  s = await standin()
  // Port 0 asks the system for a free port, so the address can only be read, and `base` built,
  // once listening has begun.
  await s.app.listen({ host: '127.0.0.1', port: 0 })
  base = `ws://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`
})
afterAll(() => s.app.close())

/**
 * The message listener is attached before the socket opens, so no early frame is missed. `frames`
 * goes on filling after the promise resolves.
 */
function connect(token: string): Promise<{ socket: WebSocket; frames: string[] }> {
  const socket = new WebSocket(`${base}/goApiTav/v1/ws/notice/${token}/1`, { headers: { token } })
  const frames: string[] = []
  socket.on('message', (data) => frames.push(data.toString()))
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, frames }))
    socket.once('error', reject)
  })
}

const push = (payload: { text: string; token?: string }) =>
  s.call<{ delivered: number }>({ method: 'POST', url: '/__standin/notice', payload })

/**
 * Gives up quietly after 100 waits of 10 ms, about a second; the expectations after it then report
 * what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
}

describe('notice socket', () => {
  it('delivers pushed text to every open socket, or to one token only', async () => {
    const mine = await connect(TOKEN)
    const other = await connect(BANNED_TOKEN)

    expect(await push({ text: '您的订单已接单，技师正在赶来' })).toEqual({ delivered: 2 })
    expect(await push({ text: '仅发给您', token: TOKEN })).toEqual({ delivered: 1 })
    expect(await push({ text: '' })).toEqual({ delivered: 2 })
    await until(() => mine.frames.length === 3 && other.frames.length === 2)
    expect(mine.frames).toEqual(['您的订单已接单，技师正在赶来', '仅发给您', ''])
    expect(other.frames).toEqual(['您的订单已接单，技师正在赶来', ''])

    // Each close listener is set before `close()` is called, and both are awaited, so the last
    // push finds no open socket.
    await Promise.all([mine, other].map(({ socket }) => {
      const closed = new Promise((resolve) => socket.once('close', resolve))
      socket.close()
      return closed
    }))
    expect(await push({ text: '没人在线' })).toEqual({ delivered: 0 })
  })

  // `toString` exists on every plain object's prototype, so indexing the token table directly
  // would find something; the lookup must still call it unknown.
  it.each(['no-such-token', 'toString'])('closes the socket of the unknown token %s at once', async (token) => {
    const socket = new WebSocket(`${base}/goApiTav/v1/ws/notice/${token}/1`)
    const code = await new Promise<number>((resolve) => socket.once('close', resolve))
    expect(code).toBe(1008)
  })
})
