import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, sentTo, tap, texts } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'
import { saveTempFile } from '@/platform/files'

// The chooser hands over `next` small pictures.
let next = 1
vi.mock('@/platform/media', async (real) => ({
  ...(await real<typeof import('@/platform/media')>()),
  chooseImage: () =>
    Promise.resolve({ tempFilePaths: Array.from({ length: next }, (_, i) => saveTempFile(new Blob([`png${i}`], { type: 'image/png' }), `p${i}.png`)) }),
}))

const ctx = useStandinApp()

async function open(query = '?classify=1', storage: Record<string, unknown> = {}) {
  ctx.app.stop()
  ctx.app = await openApp({ signedIn: true, storage })
  await navigateTo('/my/renzheng/index' + query)
  await settle()
}

const group = (key: string) => find(`[data-group="${key}"]`)!

describe('certification page', () => {
  it.each([
    [2, false],
    [5, false],
    [0, true],
    [3, true],
    [6, true],
    ['', true],
  ])('stored state %j shows "提交并支付": %j', async (renzheng, shown) => {
    await open('?classify=1', renzheng === '' ? {} : { renzheng })
    expect(!!find('.renzheng__submit')).toBe(shown)
    await tap(findAll('.renzheng__tab')[1])
    expect(!!find('.renzheng__submit')).toBe(shown)
  })

  it('four certificates held and six chosen add two; the add tile goes at six', async () => {
    await open()
    next = 4
    await tap(group('infantImg').querySelector('.picture-group__add'))
    await vi.waitFor(() => expect(group('infantImg').querySelectorAll('.picture-group__pic')).toHaveLength(4))
    next = 6
    await tap(group('infantImg').querySelector('.picture-group__add'))
    await vi.waitFor(() => expect(group('infantImg').querySelectorAll('.picture-group__pic')).toHaveLength(6))
    await settle()
    expect(group('infantImg').querySelector('.picture-group__add')).toBeNull()
    expect(await sentTo(ctx.standin, '/alioss/upload')).toHaveLength(10)
    expect(document.querySelector('.lm-loading')).toBeNull()
  })

  it('a refused upload adds nothing and says so', async () => {
    await open()
    ctx.standin.app.standin.db.state.tokens = {}
    next = 1
    await tap(find('.picture-group__add'))
    await vi.waitFor(() => expect(toastText()).toContain('图片上传失败，请重试！'))
    expect(findAll('.picture-group__pic')).toHaveLength(0)
  })

  it('a stored record fills its tab when it returns; what was typed in the other tab stays', async () => {
    ctx.standin.app.standin.db.state.certifications.push({
      userId: 1001, classify: 2, name: '康护家政', address: '南山区', phone: '075512345678', front: '/l.png', remek: '执照模糊', status: 2,
    })
    await open()
    const name = find<HTMLInputElement>('.renzheng__input')!
    name.value = '林晓'
    name.dispatchEvent(new Event('input'))
    await tap(findAll('.renzheng__tab')[1])
    await vi.waitFor(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
    expect(texts('.renzheng__remek')).toEqual(['执照模糊'])
    await tap(findAll('.renzheng__tab')[0])
    expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('林晓')
  })

  it('a tab switched to again takes its stored record over what was typed there before the switch', async () => {
    ctx.standin.app.standin.db.state.certifications.push({ userId: 1001, classify: 2, name: '康护家政', address: '南山区', phone: '075512345678', front: '/l.png', remek: '', status: 1 })
    await open('?classify=2')
    await vi.waitFor(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
    const name = find<HTMLInputElement>('.renzheng__input')!
    name.value = '新家政'
    name.dispatchEvent(new Event('input'))
    await tap(findAll('.renzheng__tab')[0])
    await tap(findAll('.renzheng__tab')[1])
    await vi.waitFor(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
  })

  it('with the deposit unread no payment starts: "￥--" beside "提交并支付", whose tap says so and reads it again', async () => {
    ctx.standin.app.standin.db.state.certifications.push({ userId: 1001, classify: 2, name: '康护家政', address: '南山区', phone: '075512345678', front: '/l.png', remek: '', status: 1 })
    await ctx.standin.fault({ path: '/app/common/type/239', kind: 'refusal' })
    await open('?classify=2')
    await vi.waitFor(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
    expect(texts('[data-test="deposit"], .renzheng__bar-text')).toEqual(['￥--', '支付：￥--'])
    expect(document.body.textContent).not.toContain('￥0')
    await tap('.renzheng__submit')
    expect(toastText()).toBe('保证金金额未能读取，请稍后重试')
    expect(find('.renzheng__pay')).toBeNull()
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/common/type/239')).toHaveLength(2))
    await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
    await tap('.renzheng__submit')
    await vi.waitFor(() => expect(texts('[data-test="deposit"]')).toEqual(['￥500']))
    await tap('.renzheng__submit')
    await vi.waitFor(() => expect(document.querySelector('.renzheng__pay')).toBeTruthy())
    expect(await sentTo(ctx.standin, '/app/wxPay/payAppUserCertification')).toEqual([])
  })
})
