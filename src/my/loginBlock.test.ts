/*
 * Runs the same two scenarios over a table of pages, each paired with the path of the read to
 * break. A scenario arms a one-time fault on that path, opens the page, then polls the failure
 * block until it shows the expected words and button. The tap that follows must either clear the
 * block or lead to the sign-in route. Arming has to come before navigation, because opening the
 * page triggers the read.
 */
import { describe, expect, it, vi } from 'vitest'
import { routes, toastText, useStandinApp } from '@/test/harness'
import { navigateTo, topPage } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../standin/faults'

// Pages whose first read failed: a refusal offers another try that brings the record; a 401
// offers signing in, since asking again could only fail again.
const PAGES = [
  { name: 'recharge cards', url: '/my/rechargeCard/index', path: '/app/rechargeCard/getPayCardList' },
  { name: 'membership', url: '/my/vip/index', path: '/app/UserVip/isUserVip' },
  { name: 'deduction credit', url: '/my/deductionFee/index', path: '/app/user/getUserProfitAmount' },
  { name: 'buying a card', url: '/my/recharge/recharge', path: '/app/rechargeCard/getRechargeCardList' },
  { name: 'team figures', url: '/pages/my/myteam', path: '/app/artificer/selectTeamStatistics' },
  { name: 'order detail', url: '/my/order/pay?ordersId=8003', path: '/app/artificer/selectOrdersDetails' },
  { name: 'wallet', url: '/my/wallet/index', path: '/app/userMoney/selectMyMoney' },
  { name: 'coupons', url: '/my/hongbao/youhuijuan', path: '/app/user/selectNewCouponByUserId' },
]

const ctx = useStandinApp({ signedIn: true })
/**
 * Looked up afresh at each call, so it follows navigation; a stored element could belong to an
 * earlier page.
 */
const page = () => ctx.app.pageAt(topPage()!.route)!
const block = () => page().querySelector('.load-failed')

describe.each(PAGES)('$name', ({ url, path }) => {
  it('a refused first read shows its words and "重新加载", which brings the page back', async () => {
    // One failure only: the read sent by the retry tap must succeed for the block to disappear.
    await ctx.standin.fault({ path, kind: 'refusal', times: 1 })
    await navigateTo(url)
    await vi.waitFor(() => expect(block()?.textContent).toContain(REFUSAL_MSG))
    expect(block()!.querySelector('.load-failed__login')).toBeNull()
    // a page's other reads may still be out: the button takes taps once they are in
    await vi.waitFor(() => expect(block()!.querySelector('.van-button--loading')).toBeNull())
    ;(block()!.querySelector('.load-failed__retry') as HTMLElement).click()
    await vi.waitFor(() => expect(block()).toBeNull())
  })

  it('a 401 offers "去登录", which opens the sign-in page; no page opens by itself', async () => {
    await ctx.standin.fault({ path, kind: '401', times: 1 })
    await navigateTo(url)
    // While no block exists the optional chain yields undefined, the assertion throws, and the
    // wait polls again.
    await vi.waitFor(() => expect(block()?.querySelector('.load-failed__login')?.textContent).toContain('去登录'))
    expect(toastText()).toBe('用户信息失效，请重新登录！')
    expect(block()!.querySelector('.load-failed__retry:not(.load-failed__login)')).toBeNull()
    // The address without its leading slash and query: "/my/order/pay?ordersId=8003" gives
    // "my/order/pay".
    expect(routes().at(-1)).toBe(url.slice(1).split('?')[0])
    ;(block()!.querySelector('.load-failed__login') as HTMLElement).click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/public/login'))
  })
})
