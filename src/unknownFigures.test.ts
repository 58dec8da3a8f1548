// A figure not yet read, or whose read failed, shows the one "not known" mark, never 0: one row a
// page that shows a figure, its read held until the row lets it go.
import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { sentTo, text } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'
import { UNKNOWN } from '@/utils/compute'

/**
 * Stored only for the withdrawal rows; a row without `storage` opens the app with just the
 * signed-in state.
 */
const AGENT = { token: 'standin-token-agent', userId: 901 }

/**
 * `read` is the request the row holds back and `figure` the element it checks. `shown` is given
 * where the mark sits inside a longer text, so the hint must read "服务费:--%,最低提现:10,最高提现:5000" in
 * full. Rows that share a read check different figures fed by it.
 */
const FIGURES = [
  { name: 'wallet balance', url: '/my/wallet/index', read: '/app/userMoney/selectMyMoney', figure: '[data-test="balance"]' },
  { name: 'withdrawal balance', url: '/my/wallet/index?tabIndex=2', storage: AGENT, read: '/app/userMoney/selectMyMoney', figure: '[data-test="cash-balance"]' },
  { name: 'withdrawal hint', url: '/my/wallet/index?tabIndex=2', storage: AGENT, read: '/app/common/type/152', figure: '[data-test="hint"]', shown: '服务费:--%,最低提现:10,最高提现:5000' },
  { name: 'card balance', url: '/my/rechargeCard/index', read: '/app/rechargeCard/getBalanceByUserId', figure: '[data-test="balance"]' },
  { name: 'deduction credit', url: '/my/deductionFee/index', read: '/app/user/getUserProfitAmount', figure: '[data-test="money"]' },
  { name: 'team count', url: '/pages/my/myteam', read: '/app/artificer/selectTeamStatistics', figure: '[data-test="count"]' },
  { name: 'team earnings', url: '/pages/my/myteam', read: '/app/artificer/selectTeamStatistics', figure: '[data-test="money"]' },
  { name: 'invited count', url: '/pages/my/invitationUser', read: '/app/user/queryUserByInviterCode', figure: '[data-test="count"]' },
  { name: 'invited earnings', url: '/pages/my/invitationUser', read: '/app/user/queryUserByInviterCode', figure: '[data-test="total"]' },
  { name: 'certification deposit', url: '/my/renzheng/index?classify=1', read: '/app/common/type/239', figure: '[data-test="deposit"]', shown: '￥--' },
]

const ctx = useStandinApp()

describe('a figure not known', () => {
  it.each(FIGURES.map((f) => [f.name, f] as const))('%s: "--" while its read is out, the figure once it answers', async (_, f) => {
    // The app already running is stopped so that the row's own storage is there when the next one
    // opens.
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, storage: f.storage })
    await settle()
    // The hold must be in place before the page opens, or the answer could arrive before the mark
    // is checked.
    await ctx.standin.fault({ path: f.read, kind: 'hold' })
    await navigateTo(f.url)
    // Once the request is known to be out, the mark below belongs to a pending read, not to a page
    // that has yet to ask.
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, f.read)).length).toBeGreaterThan(0))
    await vi.waitFor(() => expect(text(f.figure)).toBe(f.shown ?? UNKNOWN))
    await ctx.standin.release()
    // `toContain` also fits the longer texts: "￥--" fails here until its mark is gone.
    await vi.waitFor(() => expect(text(f.figure)).not.toContain(UNKNOWN))
    // An empty element would pass the check above.
    expect(text(f.figure)).not.toBe('')
  })
})
