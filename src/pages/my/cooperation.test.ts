import { describe, expect, it, vi } from 'vitest'
import { settle, toastText, useStandinApp } from '@/test/harness'
import { byExactText } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'

const ctx = useStandinApp({ signedIn: true })
const PAGE = 'pages/my/cooperation'
/**
 * Looked up on each call, because the page exists only after navigation; `inputs` and
 * `submitButton` search it afresh for the same reason.
 */
const page = () => ctx.app.pageAt(PAGE)!
const inputs = () => [...page().querySelectorAll<HTMLInputElement>('.cooperation__input')]
const type = async (input: HTMLInputElement, value: string) => {
  input.value = value
  // Setting `value` from code fires no event, so the page would not notice the typing without this
  // one.
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}
const submitButton = () => byExactText('button', '确认提交', page())
const sent = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.includes(path)).length
const LOOKUP = '/app/apply/selectApplyByUserIdAndClassify'

describe('agent application', () => {
  it('what was typed before a slow stored application arrives is kept; the rest fills from it', async () => {
    ctx.standin.app.standin.db.state.partner.applies.push({ userId: 1001, classify: 1, applyName: '王芳', applyPhone: '13900139000', applyContent: '深圳市南山区海岸城', status: 0 })
    // The hold must be in place before navigation, or the lookup could answer before anything is
    // typed.
    await ctx.standin.fault({ path: LOOKUP, kind: 'hold' })
    await navigateTo('/' + PAGE)
    await settle()
    await type(inputs()[0], '林晓')
    await ctx.standin.release(LOOKUP)
    // The phone filling in proves the stored application arrived; only then does the name still
    // being 林晓, not 王芳, mean something.
    await vi.waitFor(() => expect(inputs()[1].value).toBe('13900139000'))
    expect(inputs().map((i) => i.value)).toEqual(['林晓', '13900139000', '深圳市南山区海岸城'])
  })

  it('"确认提交" tapped twice while the reply is held sends one application, and none after it is accepted', async () => {
    ctx.standin.app.standin.db.state.partner.applies.push({ userId: 1001, classify: 1, applyName: '王芳', applyPhone: '13900139000', applyContent: '深圳市南山区海岸城', status: 0 })
    await navigateTo('/' + PAGE)
    // Waits for the stored values, so that the taps submit a filled form.
    await vi.waitFor(() => expect(inputs()[2].value).toBe('深圳市南山区海岸城'))
    await ctx.standin.fault({ path: '/app/apply/insertApply', kind: 'hold' })
    submitButton()!.click()
    // No wait between the taps: the second falls while the first request is unanswered.
    submitButton()!.click()
    await vi.waitFor(async () => expect(await sent('/app/apply/insertApply')).toBe(1))
    await ctx.standin.release('/app/apply/insertApply')
    await vi.waitFor(() => expect(toastText()).toBe('提交成功！'))
    // The button may be gone after acceptance, hence the optional call; either way the count must
    // stay at 1.
    submitButton()?.click()
    await settle()
    expect(await sent('/app/apply/insertApply')).toBe(1)
  })
})
