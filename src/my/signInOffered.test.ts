import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, toastText, useStandinApp } from '@/test/harness'
import { find, tap, text } from '@/test/screen'

// After a 401 the token is gone: the failure block offers signing in, since asking again can
// only fail again, and no page opens by itself.
const ctx = useStandinApp()

describe.each([
  ['the wallet', 'my/wallet/index', '/app/userMoney/selectMyMoney'],
  ['the card list', 'my/rechargeCard/index', '/app/rechargeCard/getPayCardList'],
  ['the coupons', 'my/hongbao/youhuijuan', '/app/user/selectNewCouponByUserId'],
])('%s read refused with a 401', (_name, route, path) => {
  it('offers "去登录", which opens the sign-in page', async () => {
    await ctx.standin.fault({ path, kind: '401' })
    ctx.app?.stop()
    ctx.app = await openApp({ url: '/' + route, signedIn: true })
    const page = () => ctx.app.pageAt(route)!
    await vi.waitFor(() => expect(text(find('.load-failed__login', page()))).toBe('去登录'))
    expect(toastText()).toBe('用户信息失效，请重新登录！')
    expect(find('.load-failed__retry:not(.load-failed__login)', page())).toBeNull()
    expect(routes().at(-1)).toBe(route)
    await tap(find('.load-failed__login', page()))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/public/login'))
  })
})
