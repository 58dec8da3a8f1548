import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { byText, find, findAll, queriesTo, sentTo, tap, text, texts } from '@/test/screen'
import { navigateBack } from '@/platform/navigation'
import { answerPayment, paymentSheet } from '@/platform/payment'
import { openLoadingCount } from '@/platform/feedback'
import { settings } from '@/common/settings'
import { UNAVAILABLE_TEXT } from '@/utils/nativePayment'

/**
 * The agent's session is handed to the app as stored values, so these tests leave `signedIn`
 * false.
 */
const AGENT = { token: 'standin-token-agent', userId: 901 }
/**
 * The Alipay account as the phone stores it. A withdrawal to Alipay looks for these keys and opens
 * the account form when they are missing.
 */
const ACCOUNT = { zhiFuBao: 'wanglei@example.com', zhiFuBaoName: '王磊' }
const ctx = useStandinApp({ url: '/my/wallet/index', signedIn: true })

const state = () => ctx.standin.app.standin.db.state
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
/**
 * Takes the last dialog in the document, hidden or not, so a test that expects none must also look
 * at its display style.
 */
const modal = () => [...document.querySelectorAll<HTMLElement>('.lm-modal')].pop()
const modalText = () => modal()?.querySelector('.van-dialog__message')?.textContent?.trim()
const answerModal = async (button: 'confirm' | 'cancel') => {
  modal()!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await settle()
}
/**
 * `prepare` changes rows after the reset and before the app starts, so that the page's first reads
 * already see them.
 */
async function open(url: string, storage: Record<string, unknown> = {}, signedIn = false, prepare = () => {}) {
  ctx.app.stop()
  await ctx.standin.reset()
  prepare()
  ctx.app = await openApp({ url, storage, signedIn })
  await settle()
}
async function typeAmount(value: string) {
  const input = find<HTMLInputElement>('[data-test="amount"] input')!
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}

afterEach(async () => {
  // no payment outlives its test
  if (paymentSheet.open) await answerPayment('cancel')
})

describe('wallet tabs', () => {
  it('an agent opened with a tabIndex sees both headers, the withdrawal tab, its balance and the hint', async () => {
    await open('/my/wallet/index?tabIndex=2', AGENT)
    await until(() => expect(texts('.wallet__tab')).toEqual(['我的充值', '我的收益']))
    await until(() => expect(text('[data-test="hint"]')).toBe('服务费:5%,最低提现:10,最高提现:5000'))
    // The withdrawal balance is separate from the top-up balance.
    expect(text('[data-test="cash-balance"]')).toBe('1000')
    expect(texts('[data-test="cash-ways"] [data-test="way"]')).toEqual(['支付宝', '银联', '微信'])
    expect(texts('[data-test="link"]')).toEqual(['钱包明细', '提现账号', '提现记录', '银行卡账号', '为TA充值', '我的技师'])
    await tap('[data-test="tab-topup"]')
    expect(findAll('[data-test="package"]')).toHaveLength(4)
  })

  it('tabIndex 1 treats a non-agent as an agent once the record arrives; tabIndex 2 shows only the therapist links', async () => {
    await open('/my/wallet/index?tabIndex=1', {}, true)
    await until(() => expect(find('[data-test="cash"]')).not.toBeNull())
    expect(texts('.wallet__tab')).toEqual(['我的充值', '我的收益'])
    await open('/my/wallet/index?tabIndex=2', {}, true)
    // The next checks expect things to be absent, which would also hold on a page that has not
    // loaded; waiting for the record's request and settling gives them meaning.
    await until(async () => expect((await sentTo(ctx.standin, '/app/user/selectUserById')).length).toBeGreaterThan(0))
    await settle()
    expect(find('.wallet__tabs')).toBeNull()
    expect(find('[data-test="cash"]')).toBeNull()
    expect(find('[data-test="pay"]')).toBeNull()
    expect(texts('.wallet__therapists [data-test="link"]')).toEqual(['为TA充值', '我的技师'])
  })

  // Uses the app as the harness opened it, with a signed-in customer whose balance is 30.
  it('a customer sees the top-up tab: tiles with their coupon lines, the first chosen, no agent links', async () => {
    await until(() => expect(findAll('[data-test="package"]')).toHaveLength(4))
    expect(texts('[data-test="package"]')).toEqual(['¥100', '¥200', '¥500赠送3张10元优惠券', '¥1000赠送5张20元优惠券'])
    expect(find('[data-test="package"][aria-checked="true"]')?.textContent).toContain('¥100')
    expect(texts('[data-test="link"]')).toEqual(['钱包明细', '为TA充值', '我的技师'])
    await until(() => expect(text('[data-test="balance"]')).toBe('30'))
    expect(find('.wallet__tabs')).toBeNull()
  })
})

describe('top-up', () => {
  it('pays the chosen package by WeChat once however often it is tapped; success credits it at the next show', async () => {
    await until(() => expect(findAll('[data-test="package"]')).toHaveLength(4))
    await tap(findAll('[data-test="package"]')[2])
    // Alipay is the way chosen at the start, so WeChat has to be picked.
    await tap(byText('[data-test="ways"] [data-test="way"]', '微信')!.querySelector('.van-radio'))
    await tap('[data-test="pay"]')
    // Tapped again before the order is answered, and once more below while the sheet is open: both
    // taps must be swallowed by the same guard.
    await tap('[data-test="pay"]')
    await until(() => expect(paymentSheet.open).toBe(true))
    await tap('[data-test="pay"]')
    await settle()
    const orders = await sentTo(ctx.standin, '/app/wxPay/payMoney')
    expect(orders).toHaveLength(1)
    // The third tile's id goes out, not its price; numbers arrive as text.
    expect(orders[0].body).toEqual({ payClassifyId: '3', type: '1', userId: '1001' })
    expect(paymentSheet).toMatchObject({ provider: 'wxpay', amountText: '500' })
    await answerPayment('success')
    await settle()
    expect(toastText()).toBe('支付成功')
    expect(openLoadingCount()).toBe(0)
    // 30 plus the package of 500. The back end is checked first, then the page, which has to ask
    // for the new balance.
    expect(state().wallet.balances[1001]).toBe(530)
    // the back end's new balance, without leaving the page
    await until(() => expect(text('[data-test="balance"]')).toBe('530'))
    // the guard is released: the next tap asks for a new order
    await tap('[data-test="pay"]')
    await until(async () => expect(await sentTo(ctx.standin, '/app/wxPay/payMoney')).toHaveLength(2))
  })

  it('a failed or cancelled payment closes silently and credits nothing; a refused order says "支付信息有误"', async () => {
    await until(() => expect(findAll('[data-test="package"]')).toHaveLength(4))
    await tap('[data-test="pay"]')
    await until(() => expect(paymentSheet).toMatchObject({ open: true, provider: 'alipay' }))
    await answerPayment('fail')
    await settle()
    expect(toastText()).toBe('')
    expect(state().wallet.balances[1001]).toBe(30)
    // Emptied behind the page's back: the tile is still shown and chosen, but the back end no
    // longer knows its package, so the order comes back without usable payment information.
    state().wallet.packages = []
    await tap('[data-test="pay"]')
    await until(() => expect(toastText()).toBe('支付信息有误'))
    expect(paymentSheet.open).toBe(false)
  })

  // Both tabs share one chosen code, though their lists give the codes different meanings: 2 is 银联
  // for a withdrawal and 微信 for a top-up.
  it('carries code 3 from the withdrawal tab to an Alipay top-up, code 2 to WeChat Pay', async () => {
    await open('/my/wallet/index?tabIndex=2', AGENT)
    await until(() => expect(find('[data-test="cash"]')).not.toBeNull())
    await tap(byText('[data-test="cash-ways"] [data-test="way"]', '微信')!.querySelector('.van-radio'))
    await tap('[data-test="tab-topup"]')
    // Code 3 has no entry among the top-up ways, so no radio is marked, yet paying still works and
    // goes to Alipay.
    expect(findAll('[data-test="ways"] [data-test="way"] .van-radio__icon--checked')).toHaveLength(0)
    await tap('[data-test="pay"]')
    await until(async () => expect(await sentTo(ctx.standin, '/app/aliPay/payOrderMoney')).toHaveLength(1))
    // The open payment must be answered before the test goes on with the other way.
    await answerPayment('cancel')
    await settle()
    await tap('[data-test="tab-cash"]')
    await tap(byText('[data-test="cash-ways"] [data-test="way"]', '银联')!.querySelector('.van-radio'))
    await tap('[data-test="tab-topup"]')
    expect(texts('[data-test="ways"] [data-test="way"]:has(.van-radio__icon--checked)')).toEqual(['微信'])
  })

  it('where the providers cannot run, says so at once and leaves no indicator', async () => {
    // The settings object is shared by the whole module, so the old value is put back in `finally`
    // even when an expectation fails.
    const environment = settings.environment
    settings.environment = 'production'
    try {
      await until(() => expect(findAll('[data-test="package"]')).toHaveLength(4))
      await tap('[data-test="pay"]')
      await until(() => expect(toastText()).toBe(UNAVAILABLE_TEXT))
      expect(paymentSheet.open).toBe(false)
      expect(openLoadingCount()).toBe(0)
    } finally {
      settings.environment = environment
    }
  })
})

describe('withdrawal', () => {
  async function cashTab(storage: Record<string, unknown> = ACCOUNT) {
    await open('/my/wallet/index?tabIndex=2', { ...AGENT, ...storage })
    // A filled hint means that the fee and the limits have been read; a tap before that would be
    // judged without them.
    await until(() => expect(text('[data-test="hint"]')).not.toBe(''))
  }

  it('names the fee, sends what passed the checks on confirm, empties the amount and reloads the balance', async () => {
    await cashTab()
    await typeAmount('100')
    await tap('[data-test="cash"]')
    // 5% of 100 is 5.00, shown with two decimals.
    expect(modalText()).toBe('本次提现100元，服务费5.00元，是否确认提现？')
    // Clicked directly instead of through `answerModal`, which would settle and let the withdrawal
    // finish before the second tap below.
    modal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    // a tap while the withdrawal is under way starts nothing
    find('[data-test="cash"]')!.click()
    await until(() => expect(toastText()).toBe('提现申请已提交'))
    await settle()
    // Hidden dialogs may remain in the document, so the visible ones are counted: the second tap
    // has opened no new question.
    expect([...document.querySelectorAll<HTMLElement>('.lm-modal')].filter((m) => m.style.display !== 'none')).toHaveLength(0)
    expect(await queriesTo(ctx.standin, '/app/cash/cashMoney')).toEqual([{ money: '100', userType: '1', classify: '1' }])
    expect(find<HTMLInputElement>('[data-test="amount"] input')!.value).toBe('')
    // 1000 less the 100 asked for; the fee of 5 is not taken from the balance on top.
    await until(() => expect(text('[data-test="cash-balance"]')).toBe('900'))
  })

  it('a refused withdrawal shows the back end\'s message and keeps the amount; cancelling sends nothing', async () => {
    await cashTab()
    // Lowered after the page has read its limits: the page still allows up to 5000 and lets 60
    // through, so it is the back end that refuses.
    state().settings[153] = '50'
    await typeAmount('60')
    await tap('[data-test="cash"]')
    await answerModal('cancel')
    expect(await sentTo(ctx.standin, '/app/cash/cashMoney')).toHaveLength(0)
    // Cancelling kept the amount, so the same 60 can be tried again without typing.
    await tap('[data-test="cash"]')
    await answerModal('confirm')
    await until(() => expect(toastText()).toBe('超出提现额度'))
    expect(find<HTMLInputElement>('[data-test="amount"] input')!.value).toBe('60')
  })

  // JavaScript's `Number` would read "1e9" as 1000000000, so plain conversion is not enough. Digit
  // grouping and digits of another script are refused as well, and the text stays for the customer
  // to correct.
  it.each(['1e9', '1,000', '١٠٠'])('%j is refused with the field\'s message and stays as typed', async (typed) => {
    await cashTab()
    await typeAmount(typed)
    await tap('[data-test="cash"]')
    expect(toastText()).toBe('请输入提现金额')
    expect(find<HTMLInputElement>('[data-test="amount"] input')!.value).toBe(typed)
    expect(modal()?.style.display ?? 'none').toBe('none')
  })

  it('the minimum\'s toast names setting 112, and the hint too', async () => {
    await cashTab()
    // Stored with decimals but shown as 50 in both the hint and the toast.
    state().settings[112] = '50.00'
    await navigateBackAndForth()
    await until(() => expect(text('[data-test="hint"]')).toBe('服务费:5%,最低提现:50,最高提现:5000'))
    // 30 lies between the old minimum of 10 and the new one of 50, so the refusal proves that the
    // new value is in force.
    await typeAmount('30')
    await tap('[data-test="cash"]')
    expect(toastText()).toBe('最低可提现50元')
    expect([...document.querySelectorAll<HTMLElement>('.lm-modal')].filter((m) => m.style.display !== 'none')).toHaveLength(0)
  })

  it('with the fee rate unread nothing is asked or sent: the hint shows it as not known, the tap says so and reads it again', async () => {
    ctx.app.stop()
    await ctx.standin.reset()
    // Set before the app starts and without a limit on its uses, so the rate fails on loading and
    // again at the tap.
    await ctx.standin.fault({ path: '/app/common/type/152', kind: 'refusal' })
    ctx.app = await openApp({ url: '/my/wallet/index?tabIndex=2', storage: { ...AGENT, ...ACCOUNT } })
    await until(() => expect(text('[data-test="hint"]')).toBe('服务费:--%,最低提现:10,最高提现:5000'))
    await typeAmount('100')
    await tap('[data-test="cash"]')
    expect(toastText()).toBe('服务费率未能读取，请稍后重试')
    expect(modal()?.style.display ?? 'none').toBe('none')
    // One request from loading and one from the tap, which reads the rate again instead of leaving
    // the customer stuck.
    await until(async () => expect(await sentTo(ctx.standin, '/app/common/type/152')).toHaveLength(2))
    expect(await sentTo(ctx.standin, '/app/cash/cashMoney')).toEqual([])
    await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
    // This tap still finds the rate unknown and only starts the read; the one after the hint has
    // filled in opens the dialog.
    await tap('[data-test="cash"]')
    await until(() => expect(text('[data-test="hint"]')).toBe('服务费:5%,最低提现:10,最高提现:5000'))
    await tap('[data-test="cash"]')
    await until(() => expect(modalText()).toBe('本次提现100元，服务费5.00元，是否确认提现？'))
  })

  it('Alipay without the keys stored on this phone opens the Alipay form, a record without a card the bank form', async () => {
    // The agent's session without the stored Alipay keys.
    await cashTab({})
    await typeAmount('100')
    await tap('[data-test="cash"]')
    await until(() => expect(routes().at(-1)).toBe('my/wallet/zhifubao'))
    await navigateBack()
    // For the bank way it is the user's record that counts, so the card is emptied in the back end
    // before the page reads it.
    await open('/my/wallet/index?tabIndex=2', AGENT, false, () => (state().users.find((u) => u.userId === 901)!.bankCard = ''))
    await until(() => expect(text('[data-test="hint"]')).not.toBe(''))
    await tap(byText('[data-test="cash-ways"] [data-test="way"]', '银联')!.querySelector('.van-radio'))
    await typeAmount('100')
    await tap('[data-test="cash"]')
    await until(() => expect(routes().at(-1)).toBe('my/wallet/yinhangka'))
    // the form's prefill is answered before the stand-in closes
    await until(async () => expect((await sentTo(ctx.standin, '/app/user/selectUserById')).length).toBeGreaterThanOrEqual(3))
  })
})

/** Shows the wallet again, so that its show handler asks for everything anew. */
async function navigateBackAndForth() {
  // Leaving for another page and returning fires the show handler, while a reset or restart would
  // lose the rows the test has changed.
  await tap(byText('[data-test="link"]', '钱包明细'))
  await navigateBack()
  await settle()
}
