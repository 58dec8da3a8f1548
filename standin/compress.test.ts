// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { acceptsGzip } from './compress'
import { createStandin } from './server'

/**
 * Checks that the server gzips what it should and leaves the rest as it is, first through real
 * replies and then on the header parser alone. A temporary folder stands in for the built app,
 * with one file for each case: this script of 4600 bytes is above the size limit, the index page
 * is below it, and the picture is large but of a type that is not compressed.
 */
const SCRIPT = 'console.log("lomira");\n'.repeat(200)
let app: FastifyInstance
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'standin-gzip-'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lomira</title>')
  writeFileSync(join(dir, 'app.js'), SCRIPT)
  // 4096 equal bytes would shrink very well, so only the content type can explain why the picture
  // goes out unchanged.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 7))
  app = await createStandin({ staticDir: dir })
})
afterAll(() => app.close())

describe('gzip over the served build', () => {
  it('sends files and replies gzipped to a browser that takes gzip, as they are to one that does not', async () => {
    // The client also offers deflate and br, but gzip is the one coding the server produces.
    const zipped = await app.inject({ method: 'GET', url: '/app.js', headers: { 'accept-encoding': 'gzip, deflate, br' } })
    expect(zipped.headers['content-encoding']).toBe('gzip')
    expect(zipped.headers.vary).toMatch(/accept-encoding/i)
    expect(gunzipSync(zipped.rawPayload).toString()).toBe(SCRIPT)

    const plain = await app.inject({ method: 'GET', url: '/app.js' })
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body).toBe(SCRIPT)

    // This covers a JSON reply built by a route, not a file. It depends on the seeded list filling
    // at least 1024 bytes.
    const list = await app.inject({ method: 'GET', url: '/goApi/app/artificer/selectArtificerList?latitude=22.7&longitude=114.2&city=深圳市&getType=1', headers: { 'accept-encoding': 'gzip' } })
    expect(list.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(gunzipSync(list.rawPayload).toString())).toMatchObject({ code: 0 })
  })

  it('leaves small files and compressed pictures alone', async () => {
    // The index file written above is 36 bytes long.
    const small = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'gzip' } })
    expect(small.headers['content-encoding']).toBeUndefined()
    expect(small.body).toContain('<title>Lomira</title>')
    const picture = await app.inject({ method: 'GET', url: '/logo.png', headers: { 'accept-encoding': 'gzip' } })
    expect(picture.headers['content-encoding']).toBeUndefined()
    expect(picture.rawPayload.length).toBe(4096)
  })

  // A weight of zero is an explicit refusal, and an asterisk covers gzip too.
  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    ['', false],
  ])('accept-encoding %j takes gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected)
  })
})
