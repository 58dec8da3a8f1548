import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, text, byText, tap } from '@/test/screen'
import { openLoadingCount } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'
import { promotionWay, sharerPicture } from './share'

// A browser draws on a canvas; here the poster names what it was drawn from.
const drawn = vi.hoisted(() => ({ parts: [] as { background: string; qr: string; title: string }[] }))
vi.mock('@/platform/posterCanvas', () => ({
  drawPoster: async (parts: { background: string; qr: string; title: string }) => {
    drawn.parts.push(parts)
    return 'data:image/png;base64,UE9TVEVS'
  },
}))

const clipboard = vi.hoisted(() => ({ data: [] as string[] }))
vi.mock('@/platform/device', async (real) => ({
  ...(await real<typeof import('@/platform/device')>()),
  setClipboardData: async (opts: { data: string }) => void clipboard.data.push(opts.data),
}))

const URL = '/my/publish/yaoqing'
const ctx = useStandinApp({ url: URL, signedIn: true })
const settings = () => ctx.standin.app.standin.db.state.settings
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 3000, interval: 20 })

async function reopen(change: () => void) {
  ctx.app.stop()
  change()
  ctx.app = await openApp({ url: URL, signedIn: true })
  await settle(4)
}

const dialog = () => document.querySelector<HTMLElement>('.lm-modal')
async function answerModal(button: '一键复制' | '关闭') {
  await until(() => expect(dialog()).not.toBeNull())
  const btn = byText('button', button, dialog()!)!
  btn.click()
  await settle()
}

afterEach(() => {
  drawn.parts = []
  clipboard.data = []
})

describe('share page rules', () => {
  it.each([
    ['是', 'share'],
    ['否', 'copy'],
    ['', undefined],
    ['yes', undefined],
  ])('setting 136 %j makes "文案推广" %j', (value, way) => {
    expect(promotionWay(value)).toBe(way)
  })

  it.each([
    ['', '/logo.png'],
    ['undefined', '/logo.png'],
    [undefined, '/logo.png'],
    ['/a.png', '/a.png'],
  ])('stored avatar %j shows %j', (stored, shown) => {
    expect(sharerPicture(stored, '/logo.png')).toBe(shown)
  })
})

describe('older share page', () => {
  it('copies the promotion text with the download address', async () => {
    await until(() => expect(find('[data-test="promote"]')).not.toBeNull())
    await until(() => expect(find('[data-test="dialog"]')!.getAttribute('data-url')).toBe(`${location.origin}/my/publish/download`))
    await tap('[data-test="promote"]')
    await until(() => expect(text('.lm-modal .van-dialog__header', document)).toBe('文案推广'))
    await answerModal('一键复制')
    expect(clipboard.data).toEqual([`${settings()[116]}\n${location.origin}/my/publish/download`])
    expect(toastText()).toBe('文案复制成功')
  })

  it('draws the poster once from the banner, the QR code and the text; a tap hides it, a second shows it without waiting', async () => {
    await until(() => expect(find('[data-test="background"]')!.getAttribute('style')).toContain('banner-poster'))
    await tap('[data-test="poster"]')
    await until(() => expect(find<HTMLElement>('[data-test="dialog"]')!.style.display).toBe(''))
    expect(openLoadingCount()).toBe(0)
    expect(drawn.parts).toHaveLength(1)
    expect(drawn.parts[0]).toMatchObject({ background: expect.stringContaining('banner-poster'), qr: expect.stringMatching(/^data:image\/png;base64,/), title: settings()[116] })
    await tap('[data-test="dialog"]')
    expect(find<HTMLElement>('[data-test="dialog"]')!.style.display).toBe('none')
    await tap('[data-test="poster"]')
    expect(openLoadingCount()).toBe(0)
    expect(find<HTMLElement>('[data-test="dialog"]')!.style.display).toBe('')
    expect(drawn.parts).toHaveLength(1)
  })

  it.each([
    ['no banner', () => (ctx.standin.app.standin.db.state.banners = [])],
    ['no download address', () => delete settings()[141]],
  ])('with %s the indicator closes with "海报图片加载失败"', async (_case, change) => {
    await reopen(change)
    await tap('[data-test="poster"]')
    await until(() => expect(toastText()).toBe('海报图片加载失败'))
    expect(openLoadingCount()).toBe(0)
    expect(find<HTMLElement>('[data-test="dialog"]')!.style.display).toBe('none')
    expect(drawn.parts).toEqual([])
  })

  it('a promotion text or download switch that could not be read is told with a retry, and nothing made up is copied', async () => {
    await reopen(() => {
      delete settings()[141]
      delete settings()[116]
    })
    // the settings have answered
    await new Promise((r) => setTimeout(r, 150))
    await settle()
    expect(findAll('.read-failed').length).toBe(2)
    await tap('[data-test="promote"]')
    await settle()
    expect(clipboard.data).toEqual([])
    expect(toastText()).toBe('配置不存在')
  })

  it('"是" shares through the browser, here without a share sheet: text and address go to the clipboard', async () => {
    await reopen(() => (settings()[136] = '是'))
    await until(() => expect(find('[data-test="promote"]')!.getAttribute('data-way')).toBe('share'))
    await until(() => expect(find('[data-test="dialog"]')!.getAttribute('data-url')).not.toBe(''))
    await tap('[data-test="promote"]')
    await until(() => expect(toastText()).toBe('文案复制成功'))
    expect(clipboard.data).toEqual([`${settings()[103]}\n${location.origin}/my/publish/download`])
  })

  it('leaving while the poster is awaited closes its indicator and draws nothing', async () => {
    const real = Request.getT.bind(Request)
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    vi.spyOn(Request, 'getT').mockImplementation(async (path: string, ...rest: unknown[]) => {
      if (path.includes('selectBannerList')) await held
      return real(path, ...(rest as []))
    })
    ctx.app.stop()
    ctx.app = await openApp({ url: '/pages/my/index', signedIn: true, storage: { isTicket: 1 } })
    await navigateTo(URL)
    await settle(4)
    await tap('[data-test="poster"]')
    expect(openLoadingCount()).toBe(1)
    await navigateBack()
    await settle()
    expect(openLoadingCount()).toBe(0)
    release()
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(drawn.parts).toEqual([])
    expect(toastText()).toBe('')
    vi.restoreAllMocks()
  })

  it('any other value of setting 136 shows no "文案推广"', async () => {
    await reopen(() => (settings()[136] = '不显示'))
    await until(() => expect(find('[data-test="promote"]')).toBeNull())
    expect(find('[data-test="poster"]')).not.toBeNull()
  })
})

describe('download landing page', () => {
  it('shows the overlay until tapped; "立即下载" does nothing', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/publish/download' })
    await tap('[data-test="download"]')
    expect(find('[data-test="overlay"]')).not.toBeNull()
    await tap('[data-test="overlay"]')
    expect(find('[data-test="overlay"]')).toBeNull()
    await tap('[data-test="download"]')
    expect(find('[data-test="overlay"]')).toBeNull()
  })
})
