/*
 * Drives the confirm dialog through a mounted app and checks how each ask ends: confirm fulfils,
 * cancel rejects, and a dismissed or dropped ask stays unsettled. `ask` opens a dialog and waits
 * for its page, `track` turns the promise into a readable word, and `button` finds what to tap by
 * its exact label. An unsettled promise cannot be awaited, so the tests act, let the app settle
 * and then read the word.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { routes, settle, useStandinApp } from '@/test/harness'
import { byExactText } from '@/test/screen'
import { switchTab, topPage } from '@/platform/navigation'
import { DIALOG_LEAVE_MS, showModal } from '@/platform/feedback'
import { amModel } from './amModel'

const ctx = useStandinApp()

/**
 * Looked up afresh on each call because every accepted ask pushes a new page; usable only while
 * that page is mounted.
 */
const dialog = () => ctx.app.pageAt('components/am-model/index')!
const button = (text: string) =>
  byExactText('.modal-card__btn', text, dialog())

/**
 * Passing both handlers to one `then` also handles the rejection, so a cancel is recorded instead
 * of surfacing as an unhandled one. The object is returned so that a later change of `value` is
 * visible to the test.
 */
function track(promise: Promise<void>) {
  const state = { value: 'waiting' }
  promise.then(
    () => (state.value = 'confirmed'),
    () => (state.value = 'cancelled'),
  )
  return state
}

/**
 * Answers the tracked state and not the promise: an async function that returned the promise would
 * wait for it, and a dialog nobody has answered would hang the test here.
 */
async function ask(options?: Parameters<typeof amModel.show>[0]) {
  const answer = track(amModel.show(options))
  await vi.waitFor(() => expect(ctx.app.pageAt('components/am-model/index')).not.toBeNull())
  await settle()
  return answer
}

describe('confirm dialog', () => {
  it('opens over the caller with the defaults and answers confirm after going back one page', async () => {
    const events: string[] = []
    const home = topPage()!
    home.hooks.hide.push(() => events.push('hide'))
    // The page count is taken inside the hook, so it shows whether the dialog had already left the
    // stack when the caller's page came back.
    home.hooks.show.push(() => events.push(`show with ${routes().length} page(s) open`))
    const answer = await ask()
    expect(routes()).toEqual(['pages/index/index', 'components/am-model/index'])
    expect(dialog().querySelector('.modal-card__title')!.textContent).toBe('提示')
    expect(dialog().querySelector('.modal-card__body')!.textContent).toBe('')
    expect([...dialog().querySelectorAll('.modal-card__btn')].map((b) => b.textContent?.trim())).toEqual(['取消', '确定'])
    // the page below stays visible around the dialog
    expect(ctx.app.pageAt('pages/index/index')!.classList.contains('lm-page--hidden')).toBe(false)
    button('确定')!.click()
    await settle()
    expect(answer.value).toBe('confirmed')
    expect(routes()).toEqual(['pages/index/index'])
    expect(events).toEqual(['hide', 'show with 1 page(s) open'])
  })

  it('cancel fails the request', async () => {
    // The cancel button carries an unusual label to show that the outcome follows the button's
    // role and not its wording.
    const answer = await ask({ message: '确定删除该地址吗？', cancelText: '完成订单' })
    expect(dialog().querySelector('.modal-card__body')!.textContent).toBe('确定删除该地址吗？')
    button('完成订单')!.click()
    await settle()
    expect(answer.value).toBe('cancelled')
  })

  it.each([
    ['the close icon', () => dialog().querySelector<HTMLElement>('.modal-card__close')!.click()],
    ['the mask', () => document.querySelector<HTMLElement>('.van-overlay')!.click()],
  ])('closed by %s settles nothing, and a later answer does not reach it', async (_how, closeIt) => {
    const first = await ask({ message: 'A' })
    closeIt()
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    const second = await ask({ message: 'B' })
    button('确定')!.click()
    await settle()
    // Still waiting is the expected end: a dismissal neither fulfils nor rejects, and an answer is
    // compared with the asking dialog's own channel, so the second one cannot settle the first.
    expect(first.value).toBe('waiting')
    expect(second.value).toBe('confirmed')
  })

  it('drops a request made while a dialog is on top', async () => {
    const first = await ask({ message: '第一条' })
    // The wait inside `ask` passes at once here, since the first dialog's page already satisfies
    // it; `show` finds that route in the stack and drops the request.
    const dropped = await ask({ message: '第二条' })
    expect(routes().filter((r) => r === 'components/am-model/index')).toHaveLength(1)
    expect(dialog().querySelector('.modal-card__body')!.textContent).toBe('第一条')
    button('确定')!.click()
    await settle()
    expect(first.value).toBe('confirmed')
    expect(dropped.value).toBe('waiting')
  })

  it('shows only the confirm button without cancel, and "提示" for an empty title', async () => {
    // `show` sends the options on unchanged, so the empty title and button text reach the dialog
    // page as empty strings and are replaced there.
    const answer = await ask({ showCancel: false, title: '', confirmText: '' })
    expect([...dialog().querySelectorAll('.modal-card__btn')].map((b) => b.textContent?.trim())).toEqual(['确定'])
    expect(dialog().querySelector('.modal-card__title')!.textContent).toBe('提示')
    button('确定')!.click()
    await settle()
    expect(answer.value).toBe('confirmed')
  })

  it('two asks in one tick open one dialog, and its answer reaches only the first caller', async () => {
    const first = track(amModel.show({ message: '第一条' }))
    // Called before the first dialog's navigation has finished, so the `opening` flag has to stop
    // it where the route check may not yet see a page.
    const second = track(amModel.show({ message: '第二条' }))
    await vi.waitFor(() => expect(ctx.app.pageAt('components/am-model/index')).not.toBeNull())
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'components/am-model/index'])
    expect(dialog().querySelector('.modal-card__body')!.textContent).toBe('第一条')
    button('确定')!.click()
    await settle()
    expect([first.value, second.value]).toEqual(['confirmed', 'waiting'])
    // A third ask shows that the flag was released, and its cancel must leave the two earlier
    // results untouched.
    const later = await ask({ message: '第三条' })
    button('取消')!.click()
    await settle()
    expect([first.value, second.value, later.value]).toEqual(['confirmed', 'waiting', 'cancelled'])
  })

  it('a notice while a kit dialog is open is dropped; once it closes the next ask opens', async () => {
    // The kit dialog is not a page, so the route check cannot see it; `isModalOpen` is what drops
    // the notice. The notice is not queued either: it still waits at the end.
    const kit = showModal({ title: '提示', content: '确定退出登录？' })
    await settle()
    const notice = track(amModel.show({ showCancel: false, message: '您的订单已被接单' }))
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await kit).toEqual({ confirm: true, cancel: false })
    const next = await ask({ message: '下一条' })
    button('确定')!.click()
    await settle()
    expect([notice.value, next.value]).toEqual(['waiting', 'confirmed'])
  })

  it('a dialog closed by a tab switch frees the next ask', async () => {
    await ask({ message: '被关闭' })
    // The dialog's page goes without an answer, so the next ask depends on the stack no longer
    // holding its route.
    await switchTab('/pages/my/index')
    await settle()
    const next = await ask({ message: '下一条' })
    button('确定')!.click()
    await settle()
    expect(next.value).toBe('confirmed')
  })

  it('answers once; the taps after its answer meet a layer over the whole screen until it has left', async () => {
    const shield = () => document.querySelector<HTMLElement>('[data-test="tap-shield"]')
    const answers: string[] = []
    amModel.show({ message: '确定删除订单吗?', confirmText: '确认' }).then(() => answers.push('confirm'), () => answers.push('cancel'))
    await vi.waitFor(() => expect(ctx.app.pageAt('components/am-model/index')).not.toBeNull())
    // Tapping starts only once no shield is up, so the one found afterwards belongs to the answer.
    await vi.waitFor(() => expect(shield()).toBeNull())
    const [cancelButton, confirmButton] = [button('取消')!, button('确认')!]
    confirmButton.click()
    // A scripted click goes straight to its element whatever lies above it, so these extra taps
    // test the dialog itself and not the shield.
    confirmButton.click()
    cancelButton.click()
    await nextTick()
    expect(shield()).not.toBeNull()
    await settle()
    expect(answers).toEqual(['confirm'])
    expect(routes()).toEqual(['pages/index/index'])
    // still up after the answer has reached its caller, while the dialog leaves
    expect(shield()).not.toBeNull()
    // Real time has to pass for the leave to finish; the 20 ms on top is slack for the timer.
    await new Promise((r) => setTimeout(r, DIALOG_LEAVE_MS + 20))
    await settle()
    expect(shield()).toBeNull()
  })
})
