/*
 * Opens the card purchase page in the test app and checks what it shows, what it hands to the
 * mini-program and where its links lead. The WeChat module is replaced by a held one:
 * wechat.launches keeps the launched paths, and a launch stays pending until the test answers it
 * through wechat.reports. Both outlive a single test, so tests that count launches empty them
 * first. Served data is changed between stopping and reopening the app, because the page reads its
 * offers on loading.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, TOKEN, useStandinApp } from '@/test/harness'
import { find, findAll, texts, tap } from '@/test/screen'
import { wechat } from '@/test/wechat'

// Vitest hoists this call above the imports, so the factory loads its helper itself.
vi.mock('@/platform/wechat', async (real) => (await import('@/test/wechat')).heldWeChat(real))

const ROUTE = 'my/recharge/recharge'
const ctx = useStandinApp({ url: '/my/recharge/recharge', signedIn: true })

const payButton = () => find<HTMLElement>('[data-test="pay"]')!
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
/**
 * The payload ends the path: everything after the marker is parsed as JSON, with no URL decoding.
 */
const handedOver = () => wechat.launches.map((path) => JSON.parse(path.slice(path.indexOf('?paymentData=') + '?paymentData='.length)))

describe('card purchase page', () => {
  it('shows the offers with their rate texts, the first selected and the stored balance', async () => {
    await until(() => expect(findAll('[data-test="offer"]')).toHaveLength(3))
    expect(texts('.card-face__badge')).toEqual(['享9.0折优惠', '享8.5折优惠', '享8.0折优惠'])
    expect(texts('.card-face__term')[0]).toBe('1.1张面值500元的9.0折会员权益')
    expect(find('.recharge__offer--on .card-face__amount')!.textContent).toBe('500')
    expect(payButton().textContent).toBe('同意并支付 ￥500')
    // nothing stored under "balance": not known, never 0
    expect(find('[data-test="balance"]')!.textContent).toBe('--')
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/recharge/recharge', signedIn: true, storage: { balance: 600 } })
    expect(find('[data-test="balance"]')!.textContent).toBe('600')
  })

  it('hands the second offer over once for a double tap; only a failed hand-off frees the button', async () => {
    wechat.launches.length = 0
    wechat.reports.length = 0
    await until(() => expect(findAll('[data-test="offer"]')).toHaveLength(3))
    await tap(findAll('[data-test="offer"]')[1])
    expect(payButton().textContent).toBe('同意并支付 ￥1000')
    // No await stands between the clicks, so the second arrives while the first hand-off is still
    // under way.
    payButton().click()
    payButton().click()
    await settle()
    expect(handedOver()).toEqual([{ orderData: { rechargeableCardId: 2 }, token: TOKEN, source: '3' }])
    // past the debounce, the hand-off is still under way
    await new Promise((r) => setTimeout(r, 2100))
    await tap(payButton())
    expect(wechat.launches).toHaveLength(1)
    // Answers the held launch with a failure; the action is then not spent and a later tap may run
    // it again.
    wechat.reports.shift()!({ ok: false, errMsg: 'launchMiniProgram:fail cancel' })
    await settle()
    // 2100 ms outlasts the 2000 ms cooldown, so the next tap is not dropped as a repeat.
    await new Promise((r) => setTimeout(r, 2100))
    await tap(payButton())
    expect(wechat.launches).toHaveLength(2)
    expect(routes()).toEqual([ROUTE])
  }, 10_000)

  it('with no offers shows a button without amount that does nothing', async () => {
    ctx.app.stop()
    ctx.standin.app.standin.db.state.cardOffers = []
    wechat.launches.length = 0
    ctx.app = await openApp({ url: '/my/recharge/recharge', signedIn: true })
    expect(findAll('[data-test="offer"]')).toHaveLength(0)
    expect(payButton().textContent).toBe('同意并支付 ￥')
    // Without an offer there is no current card, so the tap never reaches the payment action.
    await tap(payButton())
    expect(wechat.launches).toEqual([])
  })

  it('"《充值规则》" opens only the rules; "储值记录" opens the purchase log', async () => {
    wechat.launches.length = 0
    await until(() => expect(findAll('[data-test="offer"]')).toHaveLength(3))
    await tap('.recharge__rule')
    await until(() => expect(routes()).toEqual([ROUTE, 'pages/doc/recharge-rule']))
    expect(wechat.launches).toEqual([])
    // A fresh start drops the rules page, so the next route check begins from the purchase page
    // alone.
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/recharge/recharge', signedIn: true })
    await tap('.card-balance__action')
    await until(() => expect(routes()).toEqual([ROUTE, 'my/rechargeLog/rechargeLog']))
  })
})
