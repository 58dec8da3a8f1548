/*
 * Checks how a route written in the address path turns into the page shown: first the pure mapping
 * with an explicit base, then a started app, then the privacy gate before consent. The later tests
 * share the window's address and document, so each sets the address before starting anything. The
 * cleanup after each test drops the app, the consent record and a document left on screen.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { androidPrivacy } from '../../scripts/androidPrivacy'
import { openApp, routes, startStandin, type Mounted, type StandinHandle } from '@/test/harness'
import { registerPages } from '@/routes'
import { pathUrl } from './app'
import { privacyGate } from './privacy'
import { PRIVACY_RECORD } from './privacyConfig'

// `pathUrl` answers "" for a route it cannot find, so the pages have to be registered before any
// test runs.
beforeAll(() => registerPages())

describe('a route given as the address path', () => {
  // Under '/app/', '/app/pages/doc/agreement' loses its first five characters and
  // 'pages/doc/agreement' is looked up; without that prefix the answer is "" at once.
  it.each([
    ['/pages/doc/privacy', '', '/', '/pages/doc/privacy'],
    ['/pages/doc/privacy/', '', '/', '/pages/doc/privacy'],
    ['/my/publish/download', '?code=AB12', '/', '/my/publish/download?code=AB12'],
    ['/app/pages/doc/agreement', '', '/app/', '/pages/doc/agreement'],
    ['/pages/doc/agreement', '', '/app/', ''],
    ['/pages/doc/nothing', '', '/', ''],
    ['/', '', '/', ''],
    ['/index.html', '', '/', ''],
  ])('%s%s under the base %s opens "%s"', (pathname, search, base, url) => {
    expect(pathUrl({ pathname, search }, base)).toBe(url)
  })
})

describe('starting at an address path', () => {
  let standin: StandinHandle
  let app: Mounted | undefined
  beforeAll(async () => {
    standin = await startStandin()
    // Vitest runs a function returned from `beforeAll` as the teardown of this group.
    return () => standin.close()
  })
  afterEach(() => {
    app?.stop()
    app = undefined
    localStorage.removeItem(PRIVACY_RECORD)
    document.querySelector('.lm-webcopy')?.parentElement?.remove()
  })
  const setURL = (url: string) => (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)

  it('opens the route as the hash would, and moves it into the hash', async () => {
    setURL(standin.origin + '/pages/doc/customer-disclaimer')
    // openApp starts from an empty hash, as a fresh visit does
    app = await openApp()
    // opened by its address, the page has home below it to go back to
    expect(routes()).toEqual(['pages/index/index', 'pages/doc/customer-disclaimer'])
    // Launch reads the path first, then resets the address to the base; the mirror writes the top
    // page into the hash afterwards.
    expect(location.pathname).toBe('/')
    expect(location.hash).toBe('#/pages/doc/customer-disclaimer')
  })

  it('before consent, a document the prompt links to shows alone; any other address asks first', async () => {
    const file = androidPrivacy('')
    const mount = () => {
      const el = document.createElement('div')
      document.body.appendChild(el)
      return el
    }
    setURL(standin.origin + '/pages/doc/convention')
    // Not awaited: the test looks at what the gate draws while consent is still outstanding.
    void privacyGate(file, { mount: mount() })
    await vi.waitFor(() => expect(document.querySelector('.lm-webcopy__bar')?.textContent).toBe('上门按摩服务行业平台公约'))
    expect(document.querySelector('.lm-webcopy .doc-sectioned')!.textContent).toContain('第二十八条')
    expect(document.querySelector('.lm-privacy')).toBeNull()

    setURL(standin.origin + '/pages/doc/customer-disclaimer')
    // The document from the first gate is still on screen, so the prompt is looked for inside this
    // element only.
    const el = mount()
    void privacyGate(file, { mount: el })
    // the prompt's file comes when a prompt is due
    await vi.waitFor(() => expect(el.querySelector('.lm-privacy')).not.toBeNull())
    // `afterEach` does not remove the prompt or reset the address, so both are done here.
    el.remove()
    setURL(standin.origin + '/')
  })
})
