// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, expect, it } from 'vitest'
import type { NewestVersion } from './versions'
import { standin, type Standin } from './testing'

/**
 * Renewed before each test, because setting a version changes the record and adds packages, while
 * several tests rely on the seeded, empty addresses.
 */
let s: Standin
beforeEach(async () => {
  s = await standin()
})
afterEach(() => s.app.close())

const newest = async () =>
  (await s.call<{ code: number; data: NewestVersion[] }>({ method: 'GET', url: '/zenk_fast/app/user/selectNewApp?classify=1' }))

it('offers no update by default', async () => {
  expect(await newest()).toMatchObject({
    code: 0,
    data: [{ wgtUrl: '', version: '1.0.0', androidWgtUrl: '', iosWgtUrl: '', method: 'false', des: '', sha256: '' }],
  })
})

it('serves a generated package whose digest the record carries', async () => {
  const set = await s.app.inject({ method: 'POST', url: '/__standin/version', payload: { packageVersion: '1.2.0', des: '修复已知问题' } })
  expect(set.statusCode).toBe(200)

  const [record] = (await newest()).data
  expect(record).toMatchObject({ version: '1.2.0', des: '修复已知问题', wgtUrl: '/standin/packages/lomira-1.2.0.wgt' })
  // One generated package serves all three addresses when none is given in the request.
  expect(record!.androidWgtUrl).toBe(record!.wgtUrl)
  expect(record!.iosWgtUrl).toBe(record!.wgtUrl)

  const pkg = await s.app.inject({ method: 'GET', url: record!.wgtUrl })
  expect(pkg.statusCode).toBe(200)
  expect(JSON.parse(pkg.body)).toEqual({ version: '1.2.0' })
  // The digest is taken over the raw bytes served, so the record, the package and the digest
  // address must agree on the same body.
  expect(record!.sha256).toBe(createHash('sha256').update(pkg.rawPayload).digest('hex'))
  const digest = await s.app.inject({ method: 'GET', url: record!.wgtUrl + '.sha256' })
  // Two spaces between digest and name, then a newline, is the line sha256sum writes.
  expect(digest.body).toBe(`${record!.sha256}  lomira-1.2.0.wgt\n`)
  expect((await s.app.inject({ method: 'GET', url: '/standin/packages/none.wgt.sha256' })).statusCode).toBe(404)
})

it('sets fields as given, a dialog update without package included', async () => {
  // Without packageVersion the fields are just copied. None of the addresses lies under the
  // package path, so there is nothing to hash and sha256 stays empty.
  await s.app.inject({
    method: 'POST',
    url: '/__standin/version',
    payload: { wgtUrl: 'https://example.invalid/app.apk', version: '2.0.0', method: 'true', androidWgtUrl: '#' },
  })
  expect((await newest()).data[0]).toMatchObject({ wgtUrl: 'https://example.invalid/app.apk', version: '2.0.0', method: 'true', sha256: '' })
})

it('refuses a package version that cannot be a file name', async () => {
  // The slash is outside the permitted characters. The error is thrown before the changed record
  // is stored, which is why the address below is still empty.
  const res = await s.app.inject({ method: 'POST', url: '/__standin/version', payload: { packageVersion: '../x' } })
  expect(res.statusCode).toBe(400)
  expect((await newest()).data[0]!.wgtUrl).toBe('')
})

it('keeps no versions of other apps', async () => {
  expect(await s.call({ method: 'GET', url: '/zenk_fast/app/user/selectNewApp?classify=2' })).toMatchObject({ code: 0, data: [] })
})

it('signs each digest with the update key, and a tampered server swaps package and digest but not the signature', async () => {
  const { ed25519 } = await import('@noble/curves/ed25519.js')
  const { DEVELOPMENT_DEFAULTS } = await import('../src/common/buildEnv')
  const publicKey = Buffer.from(DEVELOPMENT_DEFAULTS.LOMIRA_UPDATE_PUBLIC_KEY, 'hex')
  // The signature covers the digest file byte for byte, its final newline included, so the raw
  // payload is verified. The signature's own trailing newline is trimmed before decoding.
  const verifies = async (url: string) => {
    const digest = (await s.app.inject({ method: 'GET', url: url + '.sha256' })).rawPayload
    const sig = Buffer.from((await s.app.inject({ method: 'GET', url: url + '.sha256.sig' })).body.trim(), 'base64')
    return ed25519.verify(sig, digest, publicKey)
  }
  await s.app.inject({ method: 'POST', url: '/__standin/version', payload: { packageVersion: '1.2.0' } })
  expect(await verifies('/standin/packages/lomira-1.2.0.wgt')).toBe(true)

  // The package is built and its digest text kept for signing; then the body is replaced by that
  // of 6.6.6. The digest address hashes the new body, while the signature address still signs the
  // kept text, so the digest matches and the signature does not.
  await s.app.inject({ method: 'POST', url: '/__standin/version', payload: { packageVersion: '1.3.0', swapWith: '6.6.6' } })
  const pkg = await s.app.inject({ method: 'GET', url: '/standin/packages/lomira-1.3.0.wgt' })
  expect(JSON.parse(pkg.body)).toEqual({ version: '6.6.6' })
  const digest = await s.app.inject({ method: 'GET', url: '/standin/packages/lomira-1.3.0.wgt.sha256' })
  expect(digest.body.split(' ')[0]).toBe(createHash('sha256').update(pkg.rawPayload).digest('hex'))
  expect(await verifies('/standin/packages/lomira-1.3.0.wgt')).toBe(false)
})
