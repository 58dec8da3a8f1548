/*
 * Drives the deduction credit page on screen: the total, the earned and spent tabs, the reload at
 * the end of the list and the way to the invitation page. The requests logged by the test back end
 * show when the record was read again. The second case empties the spent rows before opening a new
 * app, so its page reads the changed data from the start.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, useStandinApp } from '@/test/harness'
import { find, findAll, texts, tap } from '@/test/screen'
import { raise, topPage } from '@/platform/navigation'

const ROUTE = 'my/deductionFee/index'
const ctx = useStandinApp({ url: '/my/deductionFee/index', signedIn: true })

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
const asked = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/getUserProfitAmount'))

describe('deduction credit page', () => {
  it('shows the total and the earned rows; the spent rows carry their stamps and the add-on mark', async () => {
    await until(() => expect(find('[data-test="money"]')!.textContent).toBe('53.5'))
    // Three earned rows give only two lines, as earnedLine knows types 101 and 103 alone; the next
    // check shows that the third row still has its time.
    expect(texts('[data-test="earned"] .credit__line')).toEqual(['邀请用户首单返佣-被邀请人:李小姐+5元', '取消订单退还-订单号:LM8201+38.5元'])
    expect(texts('[data-test="earned"] .credit__time')).toEqual(['2024-11-02 10:00:00', '2024-11-20 18:30:00', '2024-12-01 09:00:00'])
    expect((await asked())[0].url).toContain('/app/user/getUserProfitAmount?userId=1001')
    await tap(findAll('.van-tab')[1])
    // Tapping a tab reads the whole record again, hence a second request after the opening one.
    await until(async () => expect(await asked()).toHaveLength(2))
    const spent = findAll('[data-test="spent"]')
    // The fallback to '' keeps a place for rows without a stamp, so positions match the rows:
    // refundType 1, 2, then two with neither.
    expect(spent.map((r) => r.querySelector('[data-test="stamp"]')?.textContent ?? '')).toEqual(['已退还', '部分退还', '', ''])
    expect(spent.map((r) => !!r.querySelector('[data-test="addon"]'))).toEqual([false, false, false, true])
    expect(spent[0].textContent).toContain('订单号LM8301')
    expect(spent[0].textContent).toContain('-20元')
  })

  it('with earned rows only, "消耗记录" shows its empty text; the end of the list loads again', async () => {
    ctx.app.stop()
    ctx.standin.app.standin.db.state.useAmounts = []
    ctx.app = await openApp({ url: '/my/deductionFee/index', signedIn: true })
    await until(() => expect(findAll('[data-test="earned"]')).toHaveLength(3))
    expect(findAll('[data-test="empty"]')).toHaveLength(0)
    await tap(findAll('.van-tab')[1])
    await until(() => expect(texts('[data-test="empty"]')).toEqual(['暂无消耗记录']))
    // Counted here because opening and the tab tap have already asked; the event must add exactly
    // one to that.
    const before = (await asked()).length
    raise(topPage()!, 'reachBottom')
    await until(async () => expect(await asked()).toHaveLength(before + 1))
  })

  it('"邀请好友" opens the invitation page', async () => {
    await tap('.footer-btn')
    await until(() => expect(routes()).toEqual([ROUTE, 'pages/my/invitationUser']))
  })
})
