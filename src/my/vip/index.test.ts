import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { byText, find, findAll, sentTo, tap, text, texts } from '@/test/screen'
import { answerPayment, paymentSheet } from '@/platform/payment'
import { openLoadingCount } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { REFUSAL_MSG } from '../../../standin/faults'

const ctx = useStandinApp({ url: '/my/vip/index', signedIn: true })
/**
 * A function rather than a constant, so that each use reads the state of the moment, also after a
 * reset.
 */
const state = () => ctx.standin.app.standin.db.state
/**
 * Retries while the check throws or rejects. A check that merely returns false would pass at once,
 * so it has to contain an `expect`.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
/**
 * A closed dialog can stay in the document with display "none", hence the filter; undefined means
 * that no dialog is showing.
 */
const modal = () => [...document.querySelectorAll<HTMLElement>('.lm-modal')].find((m) => m.style.display !== 'none')

/**
 * The order matters: the old app stops first, the rows are seeded after the reset, and the new app
 * starts last so that its first reads find them. `prepare` is not awaited, so a fault, which is
 * set asynchronously, cannot be placed here.
 */
async function open(prepare: () => void) {
  ctx.app.stop()
  await ctx.standin.reset()
  prepare()
  ctx.app = await openApp({ url: '/my/vip/index', signedIn: true })
  await settle()
}
async function payBy(way: string) {
  // `useVip` takes the customer for a member until the membership answer is a no, so the button
  // appears with a delay.
  await until(() => expect(find('[data-test="open"]')).not.toBeNull())
  await tap('[data-test="open"]')
  await tap(byText<HTMLElement>('[data-test="way"]', way, document)!.querySelector('.van-radio'))
  await tap(document.querySelector('[data-test="confirm"]'))
}
const balancePays = async () => (await sentTo(ctx.standin, '/app/artificer/payUserVip')).map((r) => r.body)

afterEach(async () => {
  if (paymentSheet.open) await answerPayment('cancel')
})

describe('membership page', () => {
  it('a customer who is not a member sees "------", "立即开通" and the plans, the first marked', async () => {
    await until(() => expect(findAll('[data-test="plan"]')).toHaveLength(3))
    expect(text('[data-test="dashes"]')).toBe('------')
    expect(find('[data-test="end"]')).toBeNull()
    expect(text('[data-test="plan"][aria-checked="true"]')).toBe('月卡会员¥50')
    expect(texts('[data-test="privilege"]')).toEqual(['专享八折', '身份标识'])
    // A stored false differs from the empty text that a missing key gives, so this shows that the
    // answer "no" was really written.
    expect(getStorageSync('isVIP')).toBe(false)
  })

  it('a member sees "到期时间" and the date, no button and no plans, and "isVIP" is stored true', async () => {
    await open(() => {
      // Membership and end date are answered by separate reads, so both rows are needed for a full
      // member.
      state().vipUserIds.push(1001)
      state().wallet.vipEnds[1001] = '2099-06-30 10:00:00'
    })
    await until(() => expect(text('[data-test="end"]')).toBe('到期时间 2099-06-30 10:00:00'))
    expect(find('[data-test="open"]')).toBeNull()
    expect(findAll('[data-test="plan"]')).toHaveLength(0)
    expect(find('[data-test="dashes"]')).toBeNull()
    await until(() => expect(getStorageSync('isVIP')).toBe(true))
  })

  it('a member whose end date could not be read sees it as not known', async () => {
    await open(() => {
      state().vipUserIds.push(1001)
      state().wallet.vipEnds[1001] = '2099-06-30 10:00:00'
    })
    await ctx.standin.fault({ path: '/app/UserVip/selectUserVip', kind: 'refusal' })
    // Restarted without a reset, which keeps the member's rows; the refused date then leaves
    // `vipEnd` without data, and a known member gets "--" in place of the date.
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/vip/index', signedIn: true })
    await until(() => expect(text('[data-test="end"]')).toBe('到期时间 --'))
    expect(find('[data-test="open"]')).toBeNull()
  })

  it('a balance equal to the price pays by balance: "开通成功！" and the member form', async () => {
    // The boundary case: 50 against a price of 50 must count as covered.
    await open(() => (state().wallet.balances[1001] = 50))
    await payBy('余额')
    await until(() => expect(toastText()).toBe('开通成功！'))
    expect(await balancePays()).toEqual([{ vipDetailsId: '1' }])
    expect(openLoadingCount()).toBe(0)
    expect(find('[data-test="open"]')).toBeNull()
    // The member form shows at once after the payment, but the date comes later: the membership is
    // read again, and its yes starts the read of the end date.
    await until(() => expect(text('[data-test="end"]')).toMatch(/^到期时间 \d{4}-/))
  })

  it('the second plan paid by balance sends its id, against the balance fetched at the tap', async () => {
    await until(() => expect(findAll('[data-test="plan"]')).toHaveLength(3))
    // a top-up elsewhere after the page loaded
    state().wallet.balances[1001] = 128
    await tap(findAll('[data-test="plan"]')[1])
    await payBy('余额')
    await until(() => expect(toastText()).toBe('开通成功！'))
    expect(await balancePays()).toEqual([{ vipDetailsId: '2' }])
  })

  it('30 against 50 gives the dialog, sends nothing and leaves no indicator; confirming opens the wallet', async () => {
    // The customer starts with 30 and the preselected plan costs 50, so `covers` fails before any
    // order is sent.
    await payBy('余额')
    await until(() => expect(modal()?.querySelector('.van-dialog__message')?.textContent).toBe('当前账户余额不足，请充值'))
    expect(modal()!.querySelector('.van-dialog__header')!.textContent).toBe('提示')
    // The indicator is closed before the dialog opens; otherwise it would stay up for as long as
    // the customer thinks about the answer.
    expect(openLoadingCount()).toBe(0)
    expect(await balancePays()).toEqual([])
    modal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await until(() => expect(routes().at(-1)).toBe('my/wallet/index'))
  })

  it('a balance lost on its way pays nothing and says it could not be read, never "余额不足"; the next tap reads it again', async () => {
    ctx.app.stop()
    await ctx.standin.reset()
    state().wallet.balances[1001] = 50
    // Set without `times`, the fault outlasts the page's first balance read and also meets the one
    // made at the tap.
    await ctx.standin.fault({ path: '/app/userMoney/selectMyMoney', kind: 'abort' })
    ctx.app = await openApp({ url: '/my/vip/index', signedIn: true })
    await payBy('余额')
    await until(() => expect(toastText()).toBe('余额未能读取，请稍后重试'))
    expect(modal()).toBeUndefined()
    expect(await balancePays()).toEqual([])
    expect(openLoadingCount()).toBe(0)
    await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
    // The balance is still the chosen way after the failed attempt, so reopening the sheet and
    // confirming is enough.
    await tap('[data-test="open"]')
    await tap(document.querySelector('[data-test="confirm"]'))
    await until(async () => expect(await balancePays()).toEqual([{ vipDetailsId: '1' }]))
  })

  it.each(['refusal', 'dataNull', 'abort'] as const)('a %s balance read at the tap pays nothing and asks for no top-up; the next tap pays', async (kind) => {
    await open(() => (state().wallet.balances[1001] = 50))
    await until(() => expect(findAll('[data-test="plan"]')).toHaveLength(3))
    // One failure, set after the page has loaded, is meant for the read at the tap. The balance of
    // 50 from loading must not stand in for it, and the second payment then reads normally.
    await ctx.standin.fault({ path: '/app/userMoney/selectMyMoney', kind, times: 1 })
    await payBy('余额')
    await until(() => expect(openLoadingCount()).toBe(0))
    // A refusal brings its own words, which are shown instead of the general message about an
    // unreadable balance.
    if (kind === 'refusal') await until(() => expect(toastText()).toBe(REFUSAL_MSG))
    expect(modal()).toBeUndefined()
    expect(await balancePays()).toEqual([])
    await payBy('余额')
    await until(() => expect(toastText()).toBe('开通成功！'))
    expect(await balancePays()).toEqual([{ vipDetailsId: '1' }])
  })

  it('a double tap gives one order; the payment\'s success gives "开通成功！" and the member form', async () => {
    await payBy('支付宝')
    // The first confirm closed the sheet, so it is opened again to reach the button while the
    // first order is still under way.
    await tap('[data-test="open"]')
    await tap(document.querySelector('[data-test="confirm"]'))
    await until(() => expect(paymentSheet.open).toBe(true))
    await tap(document.querySelector('[data-test="confirm"]'))
    expect(await sentTo(ctx.standin, '/app/aliPay/payUserVip')).toHaveLength(1)
    expect((await sentTo(ctx.standin, '/app/aliPay/payUserVip'))[0].body).toEqual({ vipDetailsId: '1', classify: '1' })
    expect(paymentSheet).toMatchObject({ provider: 'alipay', amountText: '50' })
    await answerPayment('success')
    await settle()
    expect(toastText()).toBe('开通成功！')
    expect(openLoadingCount()).toBe(0)
    expect(find('[data-test="open"]')).toBeNull()
    await until(() => expect(getStorageSync('isVIP')).toBe(true))
  })

  it('a failed payment closes the indicator silently; the customer may pay again', async () => {
    await payBy('微信')
    await until(() => expect(paymentSheet).toMatchObject({ open: true, provider: 'wxpay' }))
    // The indicator stays open while the provider's sheet waits, and it is the payment's answer
    // that closes it.
    expect(openLoadingCount()).toBe(1)
    await answerPayment('fail')
    await settle()
    expect(openLoadingCount()).toBe(0)
    expect(toastText()).toBe('')
    expect(find('[data-test="open"]')).not.toBeNull()
    await tap('[data-test="open"]')
    await tap(document.querySelector('[data-test="confirm"]'))
    // A second order proves that the failure released the guard on payments; the sheet it opens is
    // cancelled in `afterEach`.
    await until(async () => expect(await sentTo(ctx.standin, '/app/wxPay/payUserVip')).toHaveLength(2))
  })

  it('an empty plan list selects nothing; an order then carries 0 and shows the back end\'s refusal', async () => {
    // With no first plan to select, `selNum` keeps its initial 0, which reaches the back end as
    // the text "0".
    await open(() => (state().wallet.vipPlans = []))
    await until(() => expect(find('[data-test="open"]')).not.toBeNull())
    expect(findAll('[data-test="plan"]')).toHaveLength(0)
    await payBy('微信')
    await until(() => expect(toastText()).toBe('套餐不存在'))
    expect((await sentTo(ctx.standin, '/app/wxPay/payUserVip'))[0].body).toEqual({ vipDetailsId: '0', type: '1' })
    expect(paymentSheet.open).toBe(false)
    expect(openLoadingCount()).toBe(0)
  })
})
