import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PNG_1PX } from '../../../standin/testing'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, press } from '@/test/screen'
import { answerActionSheet } from '@/platform/feedback'
import { REFUSAL_MSG } from '../../../standin/faults'

// the customer's choice of picture, without a file dialog
vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: async () => ({ tempFilePaths: ['_doc/tmp/photo.png'] }),
  compressImage: async ({ src }: { src: string }) => ({ tempFilePath: src, errMsg: 'compressImage:ok' }),
}))
vi.mock('@/platform/files', () => ({ readFileAsBase64: async () => PNG_1PX }))

const ROUTE = 'my/order/complain'
const ctx = useStandinApp({ signedIn: true })

const page = () => ctx.app.pageAt(ROUTE)!
const pictures = () => [...page().querySelectorAll<HTMLImageElement>('[data-test="picture"] img')].map((i) => i.getAttribute('src'))
const submit = () => press('.footer-btn', page())
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
const filings = async () => (await ctx.standin.log()).filter((r) => r.url.endsWith('/app/message/insertMessage'))
const state = () => ctx.standin.app.standin.db.state

function type(test: string, text: string) {
  const field = find<HTMLInputElement>(`[data-test="${test}"]`, page())!
  field.value = text
  field.dispatchEvent(new Event('input'))
}

async function addPicture(count = 1) {
  for (let i = 0; i < count; i++) {
    const before = pictures().length
    press('[data-test="add-picture"]', page())
    await until(() => expect(pictures()).toHaveLength(before + 1))
  }
}

async function open(url = '/my/order/complain?ordersId=8005&byUserId=5003&byuserName=张敏') {
  ctx.app.stop()
  ctx.app = await openApp({ url, signedIn: true })
}

beforeEach(() => open())

describe('complaint page', () => {
  it.each(['refusal', 'dataNull'] as const)('a %s types read is told at the chooser\'s tap, which reads them again', async (kind) => {
    await ctx.standin.reset()
    await ctx.standin.fault({ path: '/app/message/selectMessageList', kind, times: 1 })
    await open()
    await until(() => expect(find('[data-test="type"]', page())).not.toBeNull())
    await until(async () => expect((await ctx.standin.log()).filter((r) => r.url.includes('/app/message/selectMessageList'))).toHaveLength(1))
    await settle()
    press('[data-test="type"]', page())
    await until(() => expect(toastText()).toBe(kind === 'refusal' ? REFUSAL_MSG : '加载失败，请检查网络后重试'))
    await until(() => {
      press('[data-test="type"]', page())
      expect(document.querySelector('.van-action-sheet')?.textContent ?? '').toContain('技师迟到')
    })
  })

  it('checks content, then pictures; blanks reach the back end, whose refusal shows in "投诉失败"', async () => {
    submit()
    await until(() => expect(toastText()).toContain('请输入投诉内容'))
    await addPicture()
    submit()
    await until(() => expect(toastText()).toContain('请输入投诉内容'))
    type('content', '   ')
    submit()
    await until(() => expect(document.querySelector('.lm-modal')?.textContent).toContain('投诉失败'))
    expect(document.querySelector('.lm-modal')!.textContent).toContain('投诉内容不能为空')
    expect(await filings()).toHaveLength(1)
    // nothing is cleared
    expect(pictures()).toHaveLength(1)
    page().querySelector<HTMLElement>('[data-test="remove"]')!.click()
    type('content', '来晚了')
    await settle()
    submit()
    await until(() => expect(toastText()).toContain('请上传投诉图片'))
    expect(await filings()).toHaveLength(1)
  })

  it('holds six pictures at most; removing one brings the add tile back and keeps the order', async () => {
    await addPicture(6)
    expect(find('[data-test="add-picture"]', page())).toBeNull()
    const before = pictures()
    page().querySelectorAll<HTMLElement>('[data-test="remove"]')[1].click()
    await settle()
    expect(pictures()).toEqual([before[0], ...before.slice(2)])
    expect(find('[data-test="add-picture"]', page())).not.toBeNull()
  })

  it('files one complaint against the therapist of the detail page, then goes back', async () => {
    const therapist = state().therapists.find((t) => t.artificerId === 3003)!
    therapist.artificerName = '张&敏#1'
    await open('/my/order/pay?ordersId=8005')
    await until(() => expect(ctx.app.pageAt('my/order/pay')?.querySelector('[data-test="complain"]')).not.toBeNull())
    ctx.app.pageAt('my/order/pay')!.querySelector<HTMLElement>('[data-test="complain"]')!.click()
    await until(() => expect(routes().at(-1)).toBe(ROUTE))
    await until(() => expect(find('[data-test="type"]', page())).not.toBeNull())
    // the sheet offers the types once they have arrived
    await until(() => {
      press('[data-test="type"]', page())
      expect(document.querySelector('.van-action-sheet')?.textContent ?? '').toContain('技师迟到')
    })
    const entries = [...document.querySelectorAll('.van-action-sheet__name')].map((e) => e.textContent)
    answerActionSheet(entries.indexOf('技师迟到'))
    await until(() => expect(find('[data-test="type"]', page())!.textContent).toContain('技师迟到'))
    type('title', '迟到')
    type('content', '来晚了半小时')
    await addPicture(2)
    submit()
    submit()
    await until(() => expect(toastText()).toContain('投诉成功'))
    submit()
    await until(() => expect(routes().at(-1)).toBe('my/order/pay'))
    const sent = await filings()
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({
      byUserId: '5003', title: '迟到', image: expect.stringMatching(/^\/standin\/uploads\/\d+\.png,\/standin\/uploads\/\d+\.png$/),
      userId: 1001, content: '来晚了半小时', state: 7, type: 0, typeId: 2, typeName: '技师迟到', userName: '', byUserName: '张&敏#1',
    })
  })
})
