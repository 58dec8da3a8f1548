import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { navigateTo } from '@/platform/navigation'

const ROUTE = 'my/order/feedback'
const ctx = useStandinApp({ signedIn: true, url: '/my/order/pay?ordersId=8007' })

const page = () => ctx.app.pageAt(ROUTE)!
const submit = () => page().querySelector<HTMLElement>('[data-test="submit"]')!.click()
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
/**
 * Taken from the back end's log, so it counts requests that arrived, not taps.
 */
const reviews = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/app/takingComment/addGoodsNum'))

async function openReview() {
  await navigateTo('/my/order/feedback?artificerId=3001&ordersId=8007')
  // The page may not be mounted yet, hence the "?."; submit() relies on this wait.
  await until(() => expect(page()?.querySelector('[data-test="rate"]')).toBeTruthy())
}

describe('review page', () => {
  it('sends five stars and "服务非常好" once, however often it is tapped, then goes back', async () => {
    await openReview()
    expect(page().querySelectorAll('.van-rate__item .van-rate__icon--full')).toHaveLength(5)
    submit()
    submit()
    await until(() => expect(toastText()).toContain('评价成功'))
    // A tap after the success message must not send a second review either.
    submit()
    await until(() => expect(routes().at(-1)).toBe('my/order/pay'))
    const sent = await reviews()
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ artificerId: '3001', content: '服务非常好', score: '5', orderId: '8007' })
    expect(ctx.standin.app.standin.db.state.takingComments).toEqual([expect.objectContaining({ orderId: 8007, score: 5, content: '服务非常好' })])
  })

  it('shows a refusal run together with the back end\'s reason, and lets the customer send again', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, url: '/my/order/pay?ordersId=8008' })
    await navigateTo('/my/order/feedback?artificerId=3001&ordersId=8008')
    await until(() => expect(page()?.querySelector('[data-test="rate"]')).toBeTruthy())
    // Index 2 is the third star, which gives the score '3' below.
    page().querySelectorAll<HTMLElement>('.van-rate__item')[2].click()
    await settle()
    submit()
    await until(() => expect(toastText()).toContain('评价失败订单不存在'))
    submit()
    // The second request shows that a refusal lifts the block on repeated taps.
    await until(async () => expect(await reviews()).toHaveLength(2))
    expect((await reviews())[0].body).toMatchObject({ score: '3' })
    expect(routes().at(-1)).toBe(ROUTE)
  })
})
