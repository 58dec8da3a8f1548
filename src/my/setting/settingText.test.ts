import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { find, screen, sentTo, tap, text } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'

const ctx = useStandinApp()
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
    const [asked] = await sentTo(ctx.standin, '/app/common/type/177')
    expect(asked.headers.hasToken).toBe(false)
  })

  it('shows the help text without its script, event attribute or script address', async () => {
    await open('/my/setting/help')
    await vi.waitFor(() => expect(text('.rich-text')).toContain('预约成功后技师将按时上门。'))
    const html = find('.rich-text')!.innerHTML
    expect(html).not.toMatch(/script|onerror|javascript:/i)
    expect(text('.rich-text')).toContain('查看更多')
  })

  it.each([
    ['plain text', '请联系客服', '<p>请联系客服</p>'],
    ['an empty text', '', ''],
  ])('shows a setting of %s as one paragraph or nothing', async (_name, value, html) => {
    settings()['177'] = value
    await open('/my/setting/xieyi')
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/common/type/177')).toHaveLength(1))
    await settle()
    expect(find('.rich-text')!.innerHTML).toBe(html)
  })

  it('a refused setting leaves the page blank without a message', async () => {
    delete settings()['175']
    await open('/my/setting/help')
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/common/type/175')).toHaveLength(1))
    await settle()
    expect(text('.rich-text')).toBe('')
    expect(document.querySelector('.lm-toast')).toBeNull()
  })

  it('the account rules page shows its text without asking the back end', async () => {
    await settle(6)
    const before = (await ctx.standin.log()).length
    await open('/my/setting/mimi')
    expect(text(screen())).toContain('1. 账号注册与使用：')
    await settle()
    expect((await ctx.standin.log()).slice(before)).toEqual([])
  })
})

describe('customer-service page', () => {
  it('shows the picture in its card with the token of a signed-in customer; a tap opens the viewer', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, url: '/my/setting/customer' })
    await vi.waitFor(() => expect(find<HTMLImageElement>('.customer__img')).not.toBeNull())
    expect(find<HTMLImageElement>('.customer__img')!.getAttribute('src')).toContain('/standin/img/kefu-qr.svg')
    const [asked] = await sentTo(ctx.standin, '/app/common/type/1')
    expect(asked.headers.hasToken).toBe(true)
    await tap('.customer__img')
    await vi.waitFor(() => expect(document.querySelector('.van-image-preview')).not.toBeNull())
  })

  it('an empty setting leaves the card empty', async () => {
    settings()['1'] = ''
    await open('/my/setting/customer')
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/common/type/1')).toHaveLength(1))
    await settle()
    expect(find('.customer__card')).not.toBeNull()
    expect(find('.customer__img')).toBeNull()
  })
})
