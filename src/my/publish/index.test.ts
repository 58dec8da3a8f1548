import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, text, texts, byExactText, tap, reachBottom, sentTo, queriesTo } from '@/test/screen'
import { navigateTo, topPage } from '@/platform/navigation'
import { saveTempFile } from '@/platform/files'
import { Request } from '@/common/httpRequest'

// The chooser hands over `next` small pictures.
let next = 1
vi.mock('@/platform/media', async (real) => ({
  ...(await real<typeof import('@/platform/media')>()),
  chooseImage: () =>
    Promise.resolve({ tempFilePaths: Array.from({ length: next }, (_, i) => saveTempFile(new Blob([`png${i}`], { type: 'image/png' }), `p${i}.png`)) }),
}))

const ctx = useStandinApp()

async function open(url: string, storage: Record<string, unknown> = {}) {
  ctx.app.stop()
  ctx.app = await openApp({ signedIn: true, storage })
  await navigateTo(url)
  await settle()
}

describe('my postings', () => {
  it('the second page gets its chips and labels; the first keeps its own', async () => {
    await open('/my/publish/index')
    await vi.waitFor(() => expect(findAll('.posting-card')).toHaveLength(10))
    const first = texts('.posting-card__state')
    await reachBottom()
    await vi.waitFor(() => expect(findAll('.posting-card')).toHaveLength(14))
    expect(texts('.posting-card__state').slice(0, 10)).toEqual(first)
    expect(texts('.posting-card__skill', findAll('.posting-card')[11]).length).toBeGreaterThan(0)
    await reachBottom()
    expect((await queriesTo(ctx.standin, '/app/orderTaking/selectMyRelease')).map((q) => q.page)).toEqual(['1', '2'])
  })

  it('"取消审核" sends state "2" and the posting moves to "已下架"; a refused take-down says why', async () => {
    await open('/my/publish/index')
    await tap(findAll('.van-tab')[2])
    await vi.waitFor(() => expect(texts('.posting-card__state').every((s) => s === '待审核') && findAll('.posting-card').length > 0).toBe(true))
    const card = findAll('.posting-card')[0]
    const id = card.dataset.id
    await tap(byExactText('.posting-card__btn', '取消审核', card))
    await vi.waitFor(async () => expect((await queriesTo(ctx.standin, '/app/orderTaking/updateTakingStatus'))[0]).toEqual({ id, status: '2' }))
    expect(ctx.standin.app.standin.db.state.postings.find((p) => String(p.id) === id)!.status).toBe('2')
    // a live posting taken down meanwhile elsewhere
    ctx.standin.app.standin.db.state.postings.find((p) => p.status === '1')!.status = '2'
    const stale = findAll('.posting-card').find((c) => c.dataset.id !== id)!
    await tap(byExactText('.posting-card__btn', '取消审核', stale))
    await vi.waitFor(() => expect(toastText()).toBe('当前状态不可下架'))
  })
})

describe('posting editors', () => {
  it('six certificates chosen while two are held add the first four to finish; "上传中..." closes at the end', async () => {
    await open('/my/publish/editor?id=6101', { renzheng: 2 })
    next = 2
    await vi.waitFor(() => expect(find('[data-list="certificateImg"] .picture-group__pic')).not.toBeNull())
    const held = () => find('[data-list="certificateImg"]')!.querySelectorAll('.picture-group__pic').length
    expect(held()).toBe(1)
    await tap('[data-list="certificateImg"] .picture-group__add')
    await vi.waitFor(() => expect(held()).toBe(3))
    expect(find('[data-list="certificateImg"] .picture-group__add')).toBeNull()
    ctx.standin.app.standin.db.state.postings.find((p) => p.id === 6101)!.certificateImg = ''
    await open('/my/publish/editor?id=6101', { renzheng: 2 })
    next = 2
    await vi.waitFor(() => expect(find('[data-list="certificateImg"] .picture-group__add')).not.toBeNull())
    await tap('[data-list="certificateImg"] .picture-group__add')
    await vi.waitFor(() => expect(held()).toBe(2))
    next = 6
    await tap('[data-list="certificateImg"] .picture-group__add')
    await vi.waitFor(() => expect(held()).toBe(6))
    await settle()
    expect(document.querySelector('.lm-loading')).toBeNull()
  })

  it('an edited posting ticks its skills whichever reply comes last, and they count toward the two', async () => {
    const real = Request.get.bind(Request)
    const spy = vi.spyOn(Request, 'get').mockImplementation(((path: string, data?: never) =>
      path === '/app/appGame/queryGameName' ? new Promise((r) => setTimeout(r, 300)).then(() => real(path, data)) : real(path, data)) as typeof Request.get)
    try {
      await open('/my/publish/editor?id=6102', { renzheng: 2 })
      await vi.waitFor(() => expect(texts('.posting-form__skills .posting-form__chip')).toEqual(['月嫂', '育婴']))
      await tap('.posting-form__skills')
      await vi.waitFor(() => expect(findAll('.posting-form__chip--on').map((c) => text(c))).toEqual(['月嫂', '育婴']), { timeout: 2000 })
    } finally {
      spy.mockRestore()
    }
    const chip = (name: string) => findAll('.posting-form__chip--choice').find((c) => text(c) === name)
    await tap(chip('保洁'))
    expect(toastText()).toBe('最多选择2个技能')
    await tap(chip('育婴'))
    await tap('.posting-form__confirm')
    expect(texts('.posting-form__skills .posting-form__chip')).toEqual(['月嫂'])
  })

  it('the enterprise editor sends "authentication" 2 for an edited posting; a refusal keeps the form and says why', async () => {
    ctx.standin.app.standin.db.state.users.find((u) => u.userId === 1001)!.isAuthentication = 5
    await open('/my/publish/firm?id=6101', { renzheng: 5 })
    await vi.waitFor(() => expect(find<HTMLInputElement>('.posting-form__input')!.value).toBe('金牌育婴师 1号'))
    await tap('.posting-page__submit')
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/app/orderTaking/updateTakingOrder')).length).toBe(1))
    const [q] = await queriesTo(ctx.standin, '/app/orderTaking/updateTakingOrder')
    expect(q.authentication).toBe('2')
    expect(q.id).toBe('6101')
    await vi.waitFor(() => expect(toastText()).toBe('图片无效，请重新上传'))
    expect(find<HTMLInputElement>('.posting-form__input')!.value).toBe('金牌育婴师 1号')
    expect(topPage()!.route).toBe('my/publish/firm')
  })

  it.each([
    ['from the postings list, goes back to it', ['/my/publish/index'], ['pages/index/index', 'my/publish/index']],
    ['from the type page, is replaced by the list', ['/my/publish/type'], ['pages/index/index', 'my/publish/type', 'my/publish/index']],
  ])('an editor opened %s after a successful submission; a second tap sends nothing', async (_name, below, after) => {
    await open(below[0], { renzheng: 2 })
    // the back end takes the edit after a moment
    const real = Request.get.bind(Request)
    let updates = 0
    const spy = vi.spyOn(Request, 'get').mockImplementation(((path: string, data?: never) =>
      path === '/app/orderTaking/updateTakingOrder'
        ? (updates++, new Promise<unknown>((r) => setTimeout(() => r({ code: 0, msg: 'success' }), 200)))
        : real(path, data)) as typeof Request.get)
    try {
      await navigateTo('/my/publish/editor?id=6102')
      await vi.waitFor(() => expect(texts('.posting-form__skills .posting-form__chip')).toEqual(['月嫂', '育婴']))
      await tap('.posting-page__submit')
      await tap('.posting-page__submit')
      await vi.waitFor(() => expect(toastText()).toBe('编辑成功'))
      await vi.waitFor(() => expect(routes()).toEqual(after), { timeout: 2500 })
      expect(updates).toBe(1)
    } finally {
      spy.mockRestore()
    }
  })

  it('without an id no posting is asked; the checks stop at the first failure', async () => {
    await open('/my/publish/editor', { renzheng: 2 })
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/appGame/queryGameName')).toHaveLength(1))
    expect(await sentTo(ctx.standin, '/app/orderTaking/queryTakingOrder')).toHaveLength(0)
    await tap('.posting-page__submit')
    expect(toastText()).toBe('请填写发布标题')
    expect(await sentTo(ctx.standin, '/app/orderTaking/insertOrderTaking')).toHaveLength(0)
  })
})
