// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it } from 'vitest'
import { createStandin } from './server'

// The build is mounted at "/" with a wildcard route, so the later requests check that back-end and
// picture routes still win over it.
it('serves a built app at "/" beside the back ends', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'standin-static-'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lomira</title>')
  writeFileSync(join(dir, 'app.js'), 'console.log(1)')
  const app = await createStandin({ staticDir: dir })

  const index = await app.inject({ method: 'GET', url: '/' })
  expect(index.headers['content-type']).toMatch(/^text\/html/)
  expect(index.body).toContain('<title>Lomira</title>')
  expect((await app.inject({ method: 'GET', url: '/app.js' })).statusCode).toBe(200)
  expect((await app.inject({ method: 'GET', url: '/zenk_fast/app/common/type/392' })).json()).toMatchObject({ data: { value: '30' } })
  expect((await app.inject({ method: 'GET', url: '/standin/img/x.svg' })).statusCode).toBe(200)
  // This test makes its own server, which no shared hook closes.
  await app.close()
})

it('refuses a folder without index.html and a signing key of the wrong length', async () => {
  // `createStandin` is async, so its throw arrives as a rejection and has to be awaited here.
  await expect(createStandin({ staticDir: mkdtempSync(join(tmpdir(), 'standin-empty-')) })).rejects.toThrow(/index\.html/)
  // 'too-short' has 9 characters; the key check fails before a server is even created.
  await expect(createStandin({ signKey: 'too-short' })).rejects.toThrow(/16 bytes/)
})
