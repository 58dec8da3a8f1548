import { describe, expect, it, vi } from 'vitest'
import { openApp, useStandinApp } from '@/test/harness'
import { hostList } from '@/common/buildEnv'
import { FRAME_SANDBOX, isWebAddress, mayFrame, webViewAddress } from './webView'

describe('web view address', () => {
  // Only text that starts with an encoded "http:" or "https:" is decoded, so the %20 of the third
  // row stays as it is while the fourth row is decoded once.
  it.each([
    ['url=https://www.lomira.example/summer', 'https://www.lomira.example/summer'],
    ['url=https://www.lomira.example/a?b=1&c=2', 'https://www.lomira.example/a?b=1&c=2'],
    ['url=https://www.lomira.example/a%20b', 'https://www.lomira.example/a%20b'],
    ['url=https%3A%2F%2Fwww.lomira.example%2Fa%3Fb%3D1', 'https://www.lomira.example/a?b=1'],
    ['', ''],
  ])('%j gives %j', (queryText, expected) => {
    expect(webViewAddress(queryText, undefined)).toBe(expected)
  })

  // A bare path and the empty string make `new URL` throw, which counts as false; the other
  // refused rows parse but carry another protocol.
  it.each([
    ['https://www.lomira.example/a', true],
    ['http://127.0.0.1:3100/standin/web/partner', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/standin/web/partner', false],
    ['', false],
  ])('%j may be loaded: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected)
  })
})

describe('what the web view may frame', () => {
  // The stray spaces and the capital P matter: the first and third rows pass only if the list
  // comes out trimmed and in lower case, because mayFrame compares whole lower-case hosts.
  const hosts = hostList(' www.lomira.example, Partner.lomira.example:8443 , localhost:*')
  const own = 'https://app.lomira.example'
  it.each([
    ['https://www.lomira.example/summer', true],
    ['http://www.lomira.example/a?b=1', true],
    ['https://partner.lomira.example:8443/x', true],
    // the port is part of a listed host:port
    ['https://partner.lomira.example/x', false],
    ['https://www.lomira.example:8443/', false],
    ['http://localhost:41234/a', true],
    ['https://evil.example/www.lomira.example', false],
    ['https://www.lomira.example.evil.example/', false],
    ['https://app.lomira.example/#/pages/my/index', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, expected) => {
    expect(mayFrame(url, hosts, own)).toBe(expected)
  })

  it('refuses the app\'s own origin even when its host is listed', () => {
    // With the host listed, only the origin check can still give false; in the table above the
    // app's address is not on the list at all.
    expect(mayFrame('https://app.lomira.example/x', ['app.lomira.example'], own)).toBe(false)
  })

  it('never gives a framed page scripts together with the same-origin right', () => {
    expect(FRAME_SANDBOX.split(' ')).toContain('allow-scripts')
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin')
  })
})

describe('web view page', () => {
  // Each page case stops the running app and opens a new one straight on the web view's address.
  // The new app goes back into ctx, so later lookups reach it.
  const ctx = useStandinApp()
  const view = async (query: string) => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/pages/index/webView' + query })
    await vi.waitFor(() => expect(ctx.app.pageAt('pages/index/webView')).not.toBeNull())
    return ctx.app.pageAt('pages/index/webView')!
  }

  it('shows a listed address with its own query whole, sandboxed', async () => {
    // The address has its own "&id=2", which ordinary query parsing would split off; an equal src
    // shows it was taken whole.
    const address = 'https://www.lomira.example/summer?from=banner&id=2'
    const page = await view('?url=' + address)
    const frame = page.querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe(address)
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX)
  })

  it.each([
    ['the app\'s own origin', () => `${ctx.standin.origin}/standin/web/partner`],
    ['an unlisted host', () => 'https://evil.example/steal'],
  ])('refuses %s with the refusal text', async (_, address) => {
    const page = await view('?url=' + address())
    expect(page.querySelector('iframe')).toBeNull()
    expect(page.textContent).toContain('无法打开该地址')
  })

  it('refuses an address that is not http(s), and shows an empty view without one', async () => {
    const refused = await view('?url=javascript:alert(document.cookie)')
    expect(refused.querySelector('iframe')).toBeNull()
    expect(refused.textContent).toContain('无法打开该地址')
    // No address is not a refusal: the frame is still drawn, only without a src, and no text is
    // shown.
    const empty = await view('')
    expect(empty.querySelector('iframe')!.hasAttribute('src')).toBe(false)
    expect(empty.querySelector('.web-view')!.textContent?.trim()).toBe('')
  })
})
