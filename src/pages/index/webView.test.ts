import { describe, expect, it, vi } from 'vitest'
import { openApp, useStandinApp } from '@/test/harness'
import { isWebAddress, webViewAddress } from './webView'

describe('web view address', () => {
  it.each([
    ['url=https://www.lomira.example/summer', 'https://www.lomira.example/summer'],
    ['url=https://www.lomira.example/a?b=1&c=2', 'https://www.lomira.example/a?b=1&c=2'],
    ['url=https://www.lomira.example/a%20b', 'https://www.lomira.example/a%20b'],
    ['url=https%3A%2F%2Fwww.lomira.example%2Fa%3Fb%3D1', 'https://www.lomira.example/a?b=1'],
    ['', ''],
  ])('%j gives %j', (queryText, expected) => {
    expect(webViewAddress(queryText, undefined)).toBe(expected)
  })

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

describe('web view page', () => {
  const ctx = useStandinApp()
  const view = async (query: string) => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/pages/index/webView' + query })
    await vi.waitFor(() => expect(ctx.app.pageAt('pages/index/webView')).not.toBeNull())
    return ctx.app.pageAt('pages/index/webView')!
  }

  it('shows an address with its own query whole', async () => {
    const address = `${ctx.standin.origin}/standin/web/partner?from=banner&id=2`
    const page = await view('?url=' + address)
    expect(page.querySelector('iframe')!.getAttribute('src')).toBe(address)
  })

  it('refuses an address that is not http(s), and shows an empty view without one', async () => {
    const refused = await view('?url=javascript:alert(document.cookie)')
    expect(refused.querySelector('iframe')).toBeNull()
    expect(refused.textContent).toContain('无法打开该地址')
    const empty = await view('')
    expect(empty.querySelector('iframe')!.hasAttribute('src')).toBe(false)
    expect(empty.querySelector('.web-view')!.textContent?.trim()).toBe('')
  })
})
