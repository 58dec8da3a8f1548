import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, sentTo, tap, text } from '@/test/screen'
import { navigateTo, switchTab } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'

const ctx = useStandinApp({ signedIn: true })
const FEEDBACK = 'my/feedback/index'

async function open(): Promise<void> {
  await switchTab('/pages/my/index')
  await navigateTo('/' + FEEDBACK)
  await settle()
}
/**
 * Fetched at each use, so the value read is that of the field now on screen.
 */
const input = () => find<HTMLTextAreaElement>('.feedback__input')!
async function type(value: string): Promise<void> {
  input().value = value
  // Setting `value` from script fires no event; without this one the page would not learn of the
  // new text.
  input().dispatchEvent(new Event('input'))
  await settle()
}
const ticks = () => findAll('.feedback__tick').map((t) => t.getAttribute('aria-checked') === 'true')
/**
 * A closed sheet may remain in the document with display none, so being present is not enough to
 * count as open.
 */
const sheetOpen = () => !!find('.am-popup') && getComputedStyle(find('.am-popup')!).display !== 'none'

describe('feedback quick input', () => {
  it('joins the ticked phrases to the text; the words only tick, the box toggles; reopening unticks all', async () => {
    await open()
    await type('技师迟到')
    await tap(find('.feedback__quick'))
    expect(text('.am-popup__title')).toBe('快速键入')
    expect(findAll('.feedback__words').map((w) => text(w))).toHaveLength(6)
    const [, second] = findAll('.feedback__words')
    await tap(second)
    // A second tap on the words must leave the phrase ticked, whereas the box of phrase 0 below
    // goes on and off again.
    await tap(second)
    await tap(findAll('.feedback__tick')[4])
    await tap(findAll('.feedback__tick')[0])
    await tap(findAll('.feedback__tick')[0])
    expect(ticks()).toEqual([false, true, false, false, true, false])
    await tap('.am-popup__btn--confirm')
    // Phrase 4 was ticked after phrase 1 here, but the order in the text is that of the list, not
    // of the taps.
    expect(input().value).toBe('技师迟到，向客户索要小费，功能异常')

    await tap(find('.feedback__quick'))
    expect(ticks()).toEqual([false, false, false, false, false, false])
    await tap(findAll('.feedback__words')[5])
    // closed by its mark: nothing changes
    await tap('[data-test="popup-close"]')
    expect(input().value).toBe('技师迟到，向客户索要小费，功能异常')
    expect(sheetOpen()).toBe(false)
  })
})

describe('sending feedback', () => {
  it('blanks only: the toast, the field emptied, nothing sent', async () => {
    await open()
    await type('   ')
    await tap('.footer-btn')
    expect(toastText()).toBe('请输入反馈内容')
    expect(input().value).toBe('')
    expect(await sentTo(ctx.standin, '/app/feedback/save')).toEqual([])
  })

  it('sends the text as typed once, however often tapped, says "反馈成功" and goes back a second later', async () => {
    await open()
    await type(' 技师很专业 ')
    // Plain clicks with no wait between them, so the second falls while the first send is still
    // out. The `tap` helper is awaited and would not show this.
    find<HTMLElement>('.footer-btn')!.click()
    find<HTMLElement>('.footer-btn')!.click()
    await vi.waitFor(() => expect(toastText()).toBe('反馈成功'))
    const sent = await sentTo(ctx.standin, '/app/feedback/save')
    expect(sent.map((r) => r.body)).toEqual([{ state: 2, mobile: '', content: ' 技师很专业 ', userId: 1001 }])
    // The success toast comes first; the page is still on top during the one-second delay.
    expect(routes().at(-1)).toBe(FEEDBACK)
    // The page leaves after 1000 ms, which is also the default limit of `waitFor`, so a longer one
    // is given.
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/my/index'), { timeout: 2000 })
    expect(ctx.standin.app.standin.db.state.feedbacks.map((f) => f.content)).toEqual([' 技师很专业 '])
  })

  it('a refusal shows the back end\'s message and keeps the text for another try', async () => {
    // The stored id no longer matches the signed-in user 1001, which makes the back end refuse the
    // feedback.
    setStorageSync('userId', 1002)
    await open()
    await type('好评')
    await tap('.footer-btn')
    await vi.waitFor(() => expect(toastText()).toBe('用户信息不一致'))
    expect(input().value).toBe('好评')
    expect(routes().at(-1)).toBe(FEEDBACK)
  })
})
