/*
 * Drives installing with small packages written as temporary files, and outside addresses with a
 * spied window.open. An install records the package's version together with the build it went
 * over, and getInstalledVersion uses that record only while the build still equals
 * `settings.appVersion`. Changing that setting therefore plays a new deployment, and both it and
 * localStorage are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/common/settings'
import { clearStorageSync } from './storage'
import { saveTempFile } from './files'
import { getInstalledVersion, install, openOutside } from './appUpdate'

/**
 * Read once at load, before a test writes to the shared settings object, so that afterEach can put
 * it back.
 */
const BUILD = settings.appVersion

function pkg(body: string): string {
  return saveTempFile(new Blob([body]), 'lomira.wgt')
}

const version = (v: string) => pkg(JSON.stringify({ version: v }))

beforeEach(() => localStorage.clear())
afterEach(() => {
  settings.appVersion = BUILD
})

describe('install', () => {
  it('reports the build version until a package is installed, then the package version', async () => {
    settings.appVersion = '1.2.0'
    expect(getInstalledVersion()).toBe('1.2.0')
    // The second parts decide: 10 against 2 is newer as a number, though as text "10" would sort
    // before "2".
    await install(version('1.10.0'), { force: false })
    expect(getInstalledVersion()).toBe('1.10.0')
  })

  it('keeps the installed version when the app storage is cleared', async () => {
    settings.appVersion = '1.2.0'
    await install(version('1.3.0'), { force: false })
    clearStorageSync()
    expect(getInstalledVersion()).toBe('1.3.0')
  })

  it('refuses a package that is not newer unless forced', async () => {
    settings.appVersion = '1.3.0'
    // An equal version compares as 0 and is refused along with older ones; 1.2.9 gives -1 at its
    // second part, 2 against 3.
    await expect(install(version('1.3.0'), { force: false })).rejects.toMatchObject({ errMsg: expect.stringContaining('not newer') })
    await expect(install(version('1.2.9'), { force: false })).rejects.toBeDefined()
    expect(getInstalledVersion()).toBe('1.3.0')
    // Forcing allows a step back: the record now says 1.2.9 over build 1.3.0, and since that build
    // still matches, the older version is reported.
    await install(version('1.2.9'), { force: true })
    expect(getInstalledVersion()).toBe('1.2.9')
  })

  it.each([
    ['a missing file', '_doc/saved/none.wgt'],
    ['a package that is not JSON', () => pkg('PK\u0003\u0004binary')],
    ['a package without a version', () => pkg('{"name":"lomira"}')],
    ['a package with an empty version', () => pkg('{"version":""}')],
  ])('refuses %s, even forced', async (_, path) => {
    settings.appVersion = '1.2.0'
    // Rows given as functions write their package here, inside the test, not while the table is
    // built. `force` skips only the version comparison; the package is read and checked before it.
    await expect(install(typeof path === 'string' ? path : path(), { force: true })).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^install:fail/),
    })
    expect(getInstalledVersion()).toBe('1.2.0')
  })

  it('forgets a package installed over an older build once a newer build is deployed', async () => {
    settings.appVersion = '1.2.0'
    await install(version('1.3.0'), { force: false })
    // The record still names build 1.2.0, which no longer equals 2.0.0, so it is passed over, not
    // deleted.
    settings.appVersion = '2.0.0'
    expect(getInstalledVersion()).toBe('2.0.0')
  })
})

describe('openOutside', () => {
  it('opens an https address in a new browsing context', () => {
    // With "noopener" a real window.open returns null even on success, so the result must not
    // depend on it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openOutside('https://apps.example/app/id1')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://apps.example/app/id1', '_blank', 'noopener,noreferrer')
  })

  it.each(['http://apps.example/app', 'javascript:alert(1)', 'itms-services://?action=download', '/standin/packages/x.ipa', '#', ''])(
    'refuses %j and logs it',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      // The last three have no scheme and fail to parse without a base; the others parse but are
      // not https. Both kinds end in the same refusal.
      expect(openOutside(url)).toBe(false)
      expect(open).not.toHaveBeenCalled()
      expect(error).toHaveBeenCalledWith(expect.stringContaining('https'), url)
    },
  )
})
