/*
 * Feeds `request` replies from a replaced `fetch`, with bodies that arrive in chosen pieces. The
 * cases check that the text is put together correctly, how often reading yields to the browser,
 * and what a broken body turns into.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './network'

const bytes = (text: string) => new TextEncoder().encode(text)

/** A reply whose body arrives in the given pieces. */
function replyIn(pieces: Uint8Array[]): Response {
  // Each pull hands over one piece, and the pull after the last one closes the body.
  let next = 0
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (next < pieces.length) controller.enqueue(pieces[next++]!)
      else controller.close()
    },
  })
  return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } })
}

// Removes the fake scheduler, so that turns are not counted across cases.
afterEach(() => vi.unstubAllGlobals())

describe('reading a reply', () => {
  it('decodes a body that arrives in pieces, with a character split between two', async () => {
    const text = JSON.stringify({ name: '按摩师张', city: '深圳市' })
    const whole = bytes(text)
    // The byte 0xe5 first occurs as the start of 师, so the first piece ends one byte into it and
    // the next brings its other two.
    const cut = whole.indexOf(0xe5) + 1 // inside the first three-byte character
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(replyIn([whole.slice(0, cut), whole.slice(cut, cut + 5), whole.slice(cut + 5)]))
    const res = await request({ url: 'https://example.test/a' })
    expect(res).toMatchObject({ statusCode: 200, data: { name: '按摩师张', city: '深圳市' } })
  })

  it('gives the browser a turn before each large piece and before parsing a large body', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `技师${i}` }))
    const whole = bytes(JSON.stringify(rows))
    // 70 KiB is just above the 64 KiB from which a piece counts as large.
    const half = 70 * 1024
    const turns: string[] = []
    vi.stubGlobal('scheduler', { yield: async () => void turns.push('turn') })
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(replyIn([whole.slice(0, half), whole.slice(half, 2 * half), whole.slice(2 * half)]))
    const res = await request<typeof rows>({ url: 'https://example.test/list' })
    expect(res.data).toHaveLength(5000)
    expect(res.data[4999]).toEqual({ id: 4999, name: '技师4999' })
    // about 154 KiB: two pieces over 64 KiB, a small last piece, then the parse
    expect(turns).toHaveLength(3)
  })

  it('fails as a request failure when the body breaks off while it is read', async () => {
    let sent = false
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The second pull breaks the stream after half a JSON text. The caller gets the plain
        // failure object, not this TypeError.
        if (sent) return controller.error(new TypeError('network error'))
        sent = true
        controller.enqueue(bytes('{"code":'))
      },
    })
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200 }))
    await expect(request({ url: 'https://example.test/cut' })).rejects.toEqual({ errMsg: 'request:fail' })
  })

  it('takes a small reply without waiting for a turn', async () => {
    const turns = vi.fn(async () => {})
    vi.stubGlobal('scheduler', { yield: turns })
    // These 12 bytes are far too few to yield for, either while reading or before parsing.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(replyIn([bytes('{"code":200}')]))
    expect((await request({ url: 'https://example.test/s' })).data).toEqual({ code: 200 })
    expect(turns).not.toHaveBeenCalled()
  })
})
