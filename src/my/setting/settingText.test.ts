/*
 * Opens the setting pages in a running test app and checks what they render against the settings
 * held in the harness's back-end state. A page reads its setting once on load, so a test that
 * needs another value edits settings() before it calls open(). Content arrives after navigation,
 * which is why the first look at loaded content sits in vi.waitFor. The back end's request log
 * then shows what was asked and whether a token went with it.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { find, screen, sentTo, tap, text } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'

const ctx = useStandinApp()
/**
 * Goes through ctx at every call, so a test edits the state current at that moment rather than one
 * captured when the file was loaded.
 */
const settings = () => ctx.standin.app.standin.db.state.settings

async function open(route: string): Promise<void> {
  await navigateTo(route)
  await settle()
}

describe('setting text pages', () => {
  it('shows the agreement with its bold, underline and picture, asked without a token when signed out', async () => {
    await open('/my/setting/xieyi')
    await vi.waitFor(() => expect(text('.rich-text')).toContain('欢迎使用Lomira健康'))
    expect(text('.rich-text u')).toBe('尤其是加粗及下划线的条款')
    expect(find('.rich-text b u')).not.toBeNull()
    expect(find<HTMLImageElement>('.rich-text img')!.getAttribute('src')).toContain('/standin/img/doc-agreement.svg')
    // With no matching request asked would be undefined and the next line would throw, so this
    // also proves that the setting was requested.
    const [asked] = await sentTo(ctx.standin, '/app/common/type/177')
    expect(asked.headers.hasToken).toBe(false)
  })

  it('shows the help text without its script, event attribute or script address', async () => {
    await open('/my/setting/help')
    await vi.waitFor(() => expect(text('.rich-text')).toContain('预约成功后技师将按时上门。'))
    const html = find('.rich-text')!.innerHTML
    // Checks the markup, not the text: event attributes and addresses never appear in an element's
    // text.
    expect(html).not.toMatch(/script|onerror|javascript:/i)
    expect(text('.rich-text')).toContain('查看更多')
  })

  it('shows a setting of plain text as one paragraph', async () => {
    settings()['177'] = '请联系客服'
    await open('/my/setting/xieyi')
    await vi.waitFor(() => expect(find('.rich-text')?.innerHTML).toBe('<p>请联系客服</p>'))
  })

  // a page never goes blank: a setting that gives no text shows the failure, and its retry reads again
  it.each([
    ['refused', '/my/setting/help', '175', undefined],
    ['empty', '/my/setting/xieyi', '177', ''],
    ['empty', '/my/setting/customer', '1', ''],
  ])('a %s setting on %s shows the failure block; the retry shows the setting', async (_kind, route, type, value) => {
    // Kept for the retry below, which can only succeed once the original value is back.
    const kept = settings()[type]
    // The two failures differ: undefined removes the key altogether, while '' leaves a setting
    // that holds no text.
    if (value === undefined) delete settings()[type]
    else settings()[type] = value
    await open(route)
    await vi.waitFor(() => expect(find('.load-failed')).not.toBeNull())
    expect(find('.rich-text, .customer__img')).toBeNull()
    // Restored while the failure block is still up, so the content that follows can only come from
    // the retry's new read.
    settings()[type] = kept
    await tap('.load-failed__retry')
    await vi.waitFor(() => expect(find('.rich-text, .customer__img')).not.toBeNull())
    expect(find('.load-failed')).toBeNull()
  })

  it('the account rules page shows its text without asking the back end', async () => {
    // Lets the requests of the app's start finish first; a late one would land after the baseline
    // length and look like a request of this page.
    await settle(6)
    const before = (await ctx.standin.log()).length
    await open('/my/setting/mimi')
    expect(text(screen())).toContain('1. 账号注册与使用：')
    // Gives a stray request time to reach the log before the empty slice is trusted.
    await settle()
    expect((await ctx.standin.log()).slice(before)).toEqual([])
  })
})

describe('customer-service page', () => {
  it('shows the picture in its card with the token of a signed-in customer; a tap opens the viewer', async () => {
    // The running app is stopped and replaced by a signed-in one, stored back in ctx so that
    // ctx.app stays the live one.
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, url: '/my/setting/customer' })
    await vi.waitFor(() => expect(find<HTMLImageElement>('.customer__img')).not.toBeNull())
    expect(find<HTMLImageElement>('.customer__img')!.getAttribute('src')).toContain('/standin/img/kefu-qr.svg')
    const [asked] = await sentTo(ctx.standin, '/app/common/type/1')
    expect(asked.headers.hasToken).toBe(true)
    await tap('.customer__img')
    await vi.waitFor(() => expect(document.querySelector('.van-image-preview')).not.toBeNull())
  })
})
