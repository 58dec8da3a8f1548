// The reason sheet's "确认" on each page that offers it: tapped twice while the cancellation is
// out, one request goes, with the reason chosen, and no refusal follows the one that went through.
import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, byExactText, dialogButton } from '@/test/screen'

const ctx = useStandinApp({ signedIn: true })
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
const sheet = () => document.querySelector<HTMLElement>('.am-popup')!
const sheetConfirm = () => byExactText('button', '确认', sheet())!
const cancels = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/v1/client/cancelOrder'))

// the order of status 8 (the therapist has arrived) on each page
const PAGES = [
  {
    name: 'orders tab',
    url: '/pages/order/index',
    // Picks the button by its place in the card of order 8005; the test checks its label before
    // clicking.
    cancelButton: () =>
      findAll('[data-test="order-card"]')
        .find((c) => c.dataset.id === '8005')
        ?.querySelector<HTMLElement>('.order-card__btns button:nth-child(1)'),
    // Also true when the card has left the list, since a missing card offers no cancel button
    // either.
    cancelled: () => !find('[data-test="order-card"][data-id="8005"] .order-card__btns')?.textContent?.includes('取消订单'),
  },
  {
    name: 'order detail',
    url: '/my/order/pay?ordersId=8005',
    cancelButton: () => byExactText('[data-test="bar-button"]', '取消订单'),
    cancelled: () => find('[data-test="detail-status"]')?.textContent?.includes('取消') ?? false,
  },
]

describe('cancelling from the reason sheet', () => {
  it.each(PAGES)('$name: a double "确认" with a slow reply sends one cancellation with the reason chosen', async ({ url, cancelButton, cancelled }) => {
    // The app opened by the shared setup shows no page of this table, so each case replaces it
    // with one opened at its own url.
    ctx.app.stop()
    ctx.app = await openApp({ url, signedIn: true })
    await until(() => expect(cancelButton()?.textContent?.trim()).toBe('取消订单'))
    cancelButton()!.click()
    await until(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    await until(() => expect(sheet().textContent).toContain('请选择取消订单的原因'))
    const reason = byExactText('[data-test="reason"]', '地址填写错误', sheet())!
    reason.querySelector<HTMLElement>('.van-radio__label')!.click()
    await settle()

    // Holding the reply keeps the first cancellation unanswered while the later taps arrive.
    await ctx.standin.fault({ path: '/v1/client/cancelOrder', kind: 'hold' })
    sheetConfirm().click()
    sheetConfirm().click()
    await settle()
    // This tap comes after pending work has run, unlike the two before it, which fall in the same
    // tick.
    sheetConfirm().click()
    await until(async () => expect(await cancels()).toHaveLength(1))
    await ctx.standin.release('/v1/client/cancelOrder')
    await until(() => expect(cancelled()).toBe(true))
    // Gives a stray second request or a late toast time to appear before the log and the toast are
    // read.
    await settle(6)
    const sent = await cancels()
    expect(sent.map((r) => r.body)).toEqual([{ orderId: 8005, cancelReason: '地址填写错误' }])
    // These are the words a second cancellation of the same order would bring back.
    expect(toastText()).not.toContain('订单当前状态不可取消')
  })
})
