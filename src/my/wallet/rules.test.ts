// The wallet area's pages against slow replies: one request per control however often it is
// tapped, the newest reply shown, typed fields kept over a late prefill, figures fresh on return.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, text, byText, press, sentTo } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { answerPayment, paymentSheet } from '@/platform/payment'
import { openLoadingCount } from '@/platform/feedback'
import type { Fault } from '../../../standin/faults'

/**
 * Storage for a signed-in agent. It has to carry its own token and id, since open() turns the
 * default sign-in off as soon as a case passes storage.
 */
const AGENT = { token: 'standin-token-agent', userId: 901 }
const ACCOUNT = { zhiFuBao: 'wanglei@example.com', zhiFuBaoName: '王磊' }
const INVOICE_FORM = '/my/invoice/InvoicingServe?ordersNo=LM20258008&&payMoney=8&&ordersId=8008'
const ctx = useStandinApp({ signedIn: true })
const state = () => ctx.standin.app.standin.db.state
const me = () => state().users.find((u) => u.userId === 1001)!
/**
 * Runs the check every 20 ms until it stops throwing, for 5 seconds by default. A check has to
 * hold an expect: one that merely returns false counts as passed.
 */
const until = (check: () => unknown, timeout = 5000) => vi.waitFor(check, { timeout, interval: 20 })

/**
 * Restarts the app on one page. The order matters: the running app stops before the reset, prepare
 * edits the state after it, and the fault is in place before the page opens, so that it can meet
 * the page's first requests.
 */
async function open(url: string, opts: { storage?: Record<string, unknown>; fault?: Fault; prepare?: () => void } = {}) {
  ctx.app.stop()
  await ctx.standin.reset()
  opts.prepare?.()
  if (opts.fault) await ctx.standin.fault(opts.fault)
  ctx.app = await openApp({ url, storage: opts.storage, signedIn: !opts.storage })
  await settle()
}
/**
 * The exclamation mark quiets the type checker only. A field that is not on the page still gives
 * null, which the invoice prefill case relies on to show that the form has no company field.
 */
const input = (placeholder: string) => find<HTMLInputElement>(`input[placeholder="${placeholder}"]`, document)!
/**
 * Setting value from code fires no event, so the input event is sent by hand; without it the
 * form's model would not learn of the text.
 */
async function type(placeholder: string, value: string) {
  input(placeholder).value = value
  input(placeholder).dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}
/**
 * Takes the last confirm button in the document, the newest modal if an older one is still there.
 * With no modal it does nothing, so a repeated tap may call it freely.
 */
const confirmModal = () => findAll('.lm-modal .van-dialog__confirm', document).pop()?.click()
/**
 * A complete enterprise record. Cases push a copy of it, so that a change made to the stored
 * record does not reach the next case.
 */
const enterprise = { userId: 1001, classify: 2, name: '康护家政', address: '南山区', phone: '075512345678', front: '/l.png', remek: '', status: 1 }

// Held replies go out first, because a late order reply may still open the payment sheet. Only
// after settling is the sheet looked at and cancelled, so that it does not stay open into the next
// test.
afterEach(async () => {
  await ctx.standin.release()
  await settle()
  if (paymentSheet.open) await answerPayment('cancel')
})

describe('a second tap while the first request is out sends nothing', () => {
  interface Case {
    name: string
    url: string
    storage?: Record<string, unknown>
    prepare?: () => void
    /** brings the page to its control, once it has what it needs */
    ready: () => Promise<unknown>
    /** one tap of the control */
    tap: () => unknown
    /**
     * The request that is held and counted, matched by its path alone.
     */
    path: string
  }
  const cases: Case[] = [
    {
      name: 'wallet top-up',
      url: '/my/wallet/index',
      // useWallet selects the first package when the list arrives, so a tap before that would send
      // an order without a payClassifyId.
      ready: () => until(() => expect(findAll('[data-test="package"]')).toHaveLength(4)),
      tap: () => press('[data-test="pay"]', document),
      path: '/app/aliPay/payOrderMoney',
    },
    {
      name: 'wallet withdrawal, confirmed',
      url: '/my/wallet/index?tabIndex=2',
      storage: { ...AGENT, ...ACCOUNT },
      // The hint text in useWallet stays empty until a withdrawal setting has answered, so a
      // filled hint shows that the settings have begun to arrive before the amount is typed.
      ready: async () => {
        await until(() => expect(text('[data-test="hint"]')).not.toBe(''))
        await type('请输入提现金额', '100')
      },
      // The withdrawal request leaves only after the modal is confirmed, so one tap here means
      // pressing the button, letting the modal appear and confirming it.
      tap: async () => {
        press('[data-test="cash"]', document)
        await settle()
        confirmModal()
      },
      path: '/app/cash/cashMoney',
    },
    {
      name: 'Alipay account',
      url: '/my/wallet/zhifubao',
      ready: async () => {
        await type('请输入支付宝收款人姓名', '林晓')
        await type('请输入要绑定的支付宝账号', 'lx@example.com')
      },
      tap: () => press('[data-test="save"]', document),
      path: '/app/user/updateUser',
    },
    {
      name: 'bank account',
      url: '/my/wallet/yinhangka',
      ready: async () => {
        for (const [p, v] of [['请输入用户名', '林晓'], ['请输入要绑定的银行卡号', '6222021234567890'], ['请输入要绑定的银行名称', '工行'], ['请输入要绑定的银行开户行', '南山']]) await type(p, v)
      },
      tap: () => press('[data-test="save"]', document),
      path: '/app/user/updateUser',
    },
    {
      name: 'invoice application',
      url: INVOICE_FORM,
      // The company name comes from the saved header, not from typing; waiting for it keeps the
      // tap from meeting a half-filled form.
      ready: () => until(() => expect(input('请输入企业名称').value).toBe('深圳讯美科技有限公司')),
      tap: () => press('.footer-btn', document),
      path: '/app/invoice/applyInvoice',
    },
    {
      name: 'membership payment',
      url: '/my/vip/index',
      ready: async () => {
        await until(() => expect(find('[data-test="open"]')).not.toBeNull())
        press('[data-test="open"]', document)
        await settle()
      },
      tap: () => press('[data-test="confirm"]', document),
      path: '/app/wxPay/payUserVip',
    },
    {
      name: 'certification deposit',
      url: '/my/renzheng/index?classify=2',
      // With a stored enterprise record the form fills itself, and submitting it leads to the
      // payment sheet instead of a toast about a missing field.
      prepare: () => state().certifications.push({ ...enterprise }),
      ready: async () => {
        await until(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
        press('.renzheng__submit', document)
        await settle()
      },
      tap: () => press('.renzheng__pay', document),
      path: '/app/wxPay/payAppUserCertification',
    },
  ]

  // The hold is set once the page is ready and lasts until afterEach releases it, so the second
  // and third taps both fall while the first request is unanswered. The count has to be 1 before
  // the second tap, otherwise the test could pass without any request having left.
  it.each(cases)('$name', async ({ url, storage, prepare, ready, tap, path }) => {
    await open(url, { storage, prepare })
    await ready()
    await ctx.standin.fault({ path, kind: 'hold' })
    await tap()
    await until(async () => expect(await sentTo(ctx.standin, path)).toHaveLength(1))
    await tap()
    await settle()
    await tap()
    // A request that must not come cannot be waited for: until would pass at its first look. The
    // fixed pause gives a stray one time to arrive before the count is taken again.
    await new Promise((r) => setTimeout(r, 200))
    expect(await sentTo(ctx.standin, path)).toHaveLength(1)
  })
})

describe('a reply overtaken by a later one is dropped', () => {
  it('the wallet: an old balance arriving after the top-up\'s new one', async () => {
    // With times set to 1 only the read made as the page shows is held. The read that follows the
    // successful payment passes and brings 130.
    await open('/my/wallet/index', { fault: { path: '/app/userMoney/selectMyMoney', kind: 'hold', times: 1 } })
    await until(() => expect(findAll('[data-test="package"]')).toHaveLength(4))
    press('[data-test="pay"]', document)
    await until(() => expect(paymentSheet.open).toBe(true))
    await answerPayment('success')
    await until(() => expect(text('[data-test="balance"]')).toBe('130'))
    // the read of the page's show answers last, with the balance before the top-up
    await ctx.standin.release('/app/userMoney/selectMyMoney')
    // Gives the released old reply time to land; checking at once would pass even if it overwrote
    // the balance afterwards.
    await new Promise((r) => setTimeout(r, 200))
    expect(text('[data-test="balance"]')).toBe('130')
  })

  it('certification: the first tab\'s record arriving after the tab was changed', async () => {
    const personal = { userId: 1001, classify: 1, name: '林晓', idNumber: '', phone: '', front: '', back: '', remek: '', status: 1 }
    await open('/my/renzheng/index?classify=1', {
      // Both records exist, so each tab has an answer of its own. The personal one lacks id number
      // and phone, so the enterprise form would no longer be complete if it were taken over.
      prepare: () => state().certifications.push({ ...enterprise }, personal),
      fault: { path: '/app/userCertification/queryInsert', kind: 'delay', ms: 600, times: 1 },
    })
    press(findAll('.renzheng__tab')[1])
    await until(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
    // The first reply is delayed by 600 ms, so after 800 ms more it has arrived and had its chance
    // to replace the enterprise record.
    await new Promise((r) => setTimeout(r, 800))
    // the enterprise tab's checks still run: its complete form opens the payment sheet
    press('.renzheng__submit', document)
    await settle()
    expect(toastText()).toBe('')
    expect(find('.renzheng__pay', document)).not.toBeNull()
    // The pay button may be in the document while its sheet is hidden, so the sheet's inline
    // display is checked as well.
    expect(document.querySelector<HTMLElement>('.renzheng__sheet')?.style.display).not.toBe('none')
  })

  it('invoices: the first tab\'s page arriving after another tab was chosen', async () => {
    await open('/my/invoice/invoiceServe', { fault: { path: '/app/order/getPendingInvoicingList', kind: 'delay', ms: 600, times: 1 } })
    press(byText('.van-tab', '待审核'))
    await until(() => expect(findAll('[data-test="invoice-card"]').length).toBeGreaterThan(0))
    // Outlasts the 600 ms delay of the first tab's list, whose cards would show up by now if the
    // late page were accepted.
    await new Promise((r) => setTimeout(r, 800))
    expect(findAll('[data-test="pending-card"]')).toHaveLength(0)
  })
})

describe('a prefill arriving after the customer typed keeps what was typed', () => {
  it.each([
    {
      name: 'Alipay account',
      url: '/my/wallet/zhifubao',
      path: '/app/user/selectUserById',
      stored: () => Object.assign(me(), { zhiFuBao: 'old@example.com', zhiFuBaoName: '林晓' }),
      typed: [['请输入要绑定的支付宝账号', 'new@example.com']],
      filled: [['请输入支付宝收款人姓名', '林晓']],
      save: { path: '/app/user/updateUser', body: { zhiFuBao: 'new@example.com', zhiFuBaoName: '林晓' } },
    },
    {
      name: 'bank account',
      url: '/my/wallet/yinhangka',
      path: '/app/user/selectUserById',
      // The stored card number differs from the typed one while the other fields are left to the
      // prefill, so the saved body shows where each value came from.
      stored: () => Object.assign(me(), { bankCardUserName: '林晓', bankCard: '6222000011112222', bankCardName: '工行', bankCardAddress: '南山支行' }),
      typed: [['请输入要绑定的银行卡号', '6222999988887777']],
      filled: [['请输入用户名', '林晓'], ['请输入要绑定的银行开户行', '南山支行']],
      save: { path: '/app/user/updateUser', body: { userId: 1001, bankCard: '6222999988887777', bankCardName: '工行', bankCardUserName: '林晓', bankCardAddress: '南山支行' } },
    },
    {
      name: 'invoice application over a saved company header',
      url: INVOICE_FORM,
      path: '/app/invoice/getInvoiceHeadUp',
      stored: () => undefined,
      typed: [['请输入抬头名称', '林晓个人'], ['请输入邮箱', 'me@example.com']],
      filled: [['请输入订单编号', 'LM20258008']],
      save: undefined,
    },
  ])('$name', async ({ url, path, stored, typed, filled, save }) => {
    // The prefill is held from the start, so typing surely comes before it.
    await open(url, { prepare: stored, fault: { path, kind: 'hold' } })
    for (const [p, v] of typed) await type(p, v)
    await ctx.standin.release(path)
    await new Promise((r) => setTimeout(r, 200))
    await settle()
    // The untouched fields prove that the prefill did arrive. Without this, typed fields that kept
    // their text would prove nothing.
    for (const [p, v] of filled) expect(input(p).value).toBe(v)
    for (const [p, v] of typed) expect(input(p).value).toBe(v)
    if (save) {
      press('[data-test="save"]', document)
      // Comparing the whole list of bodies checks two things at once: exactly one save was sent,
      // and it joins the typed values with the prefilled ones. For the bank account that is the
      // new card number beside the stored bank name.
      await until(async () => expect((await sentTo(ctx.standin, save.path)).map((r) => r.body)).toEqual([save.body]))
    } else {
      // the saved header did not switch the form to a company invoice
      expect(input('请输入企业名称')).toBeNull()
    }
  })
})

describe('a figure changed on a page above shows on return', () => {
  it.each([
    {
      name: 'wallet balance after the money details',
      url: '/my/wallet/index',
      shown: '[data-test="balance"]',
      before: '30',
      above: '/my/wallet/mymoneydetail',
      // Changed behind the page's back, so 80 can show only if the wallet reads its balance again
      // on return, as show() in useWallet does.
      change: () => (state().wallet.balances[1001] = 80),
      after: '80',
    },
    {
      name: 'card total after the purchase page',
      url: '/my/rechargeCard/index',
      shown: '[data-test="balance"]',
      before: '600',
      above: '/my/recharge/recharge',
      // Empties the first card of the user whose status is not 1, which takes the total from 600
      // to 500.
      change: () => (state().rechargeCards.find((c) => c.userId === 1001 && c.status !== 1)!.balance = 0),
      after: '500',
    },
  ])('$name', async ({ url, shown, before, above, change, after }) => {
    // The old figure has to be seen first, and the change is made only while the other page is on
    // top; otherwise the new figure could come from the first read.
    await open(url)
    await until(() => expect(text(shown)).toBe(before))
    await navigateTo(above)
    await settle()
    change()
    await navigateBack()
    await until(() => expect(text(shown)).toBe(after))
  })
})

describe('a code-0 reply without its order starts no payment', () => {
  it.each([
    { name: 'wallet top-up', url: '/my/wallet/index', path: '/app/aliPay/payOrderMoney', ready: () => until(() => expect(findAll('[data-test="package"]')).toHaveLength(4)), tap: '[data-test="pay"]' },
    {
      name: 'membership',
      url: '/my/vip/index',
      path: '/app/wxPay/payUserVip',
      ready: async () => {
        await until(() => expect(find('[data-test="open"]')).not.toBeNull())
        press('[data-test="open"]', document)
      },
      tap: '[data-test="confirm"]',
    },
    {
      name: 'certification deposit',
      url: '/my/renzheng/index?classify=2',
      path: '/app/wxPay/payAppUserCertification',
      prepare: () => state().certifications.push({ ...enterprise }),
      ready: async () => {
        await until(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
        press('.renzheng__submit', document)
      },
      tap: '.renzheng__pay',
    },
  ])('$name', async ({ url, path, prepare, ready, tap }) => {
    await open(url, { prepare, fault: { path, kind: 'dataNull' } })
    await ready()
    // Lets the sheet that ready has just opened render, so that its confirm button is there to
    // press.
    await settle()
    press(tap, document)
    await until(() => expect(toastText()).toBe('支付信息有误'))
    expect(paymentSheet.open).toBe(false)
    // The waiting indicator has to close on this path too. It may do so slightly after the toast,
    // hence the wait.
    await until(() => expect(openLoadingCount()).toBe(0))
  })
})

describe('a tap anywhere on a way\'s row chooses it', () => {
  // Gives the labels of all checked rows, so comparing with a list of one label also shows that no
  // second way stays chosen.
  const checked = () => findAll('[data-test="way"][aria-checked="true"]', document).map((row) => row.getAttribute('aria-label'))
  it.each([
    { name: 'wallet top-up', url: '/my/wallet/index', ready: () => until(() => expect(findAll('[data-test="package"]')).toHaveLength(4)), first: '支付宝', other: '微信' },
    { name: 'withdrawal', url: '/my/wallet/index?tabIndex=2', storage: AGENT, ready: () => until(() => expect(find('[data-test="cash"]')).not.toBeNull()), first: '支付宝', other: '银联' },
    {
      name: 'membership sheet',
      url: '/my/vip/index',
      ready: async () => {
        await until(() => expect(find('[data-test="open"]')).not.toBeNull())
        press('[data-test="open"]', document)
      },
      first: '微信',
      other: '余额',
    },
    {
      name: 'certification sheet',
      url: '/my/renzheng/index?classify=2',
      prepare: () => state().certifications.push({ ...enterprise }),
      ready: async () => {
        await until(() => expect(find<HTMLInputElement>('.renzheng__input')!.value).toBe('康护家政'))
        press('.renzheng__submit', document)
      },
      first: '微信支付',
      other: '支付宝支付',
    },
  ])('$name', async ({ url, storage, prepare, ready, first, other }) => {
    await open(url, { storage, prepare })
    await ready()
    await settle()
    expect(checked()).toEqual([first])
    // Presses the name inside the row, not a radio control, so the choice depends on the row
    // itself taking the tap.
    press(byText('[data-test="way"] .way-row__name', other, document))
    await settle()
    expect(checked()).toEqual([other])
  })
})
