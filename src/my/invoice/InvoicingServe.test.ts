import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { byExactText } from '@/test/screen'
import { navigateBack, navigateTo, topPage } from '@/platform/navigation'
import { httpRequestNew } from '@/common/httpRequestNew'
import { applyUrl, editUrl, reapplyUrl } from './invoiceUrls'

const LIST = '/my/invoice/invoiceServe'
const FORM = 'my/invoice/InvoicingServe'
const ctx = useStandinApp({ url: LIST, signedIn: true })

const state = () => ctx.standin.app.standin.db.state
const page = () => ctx.app.pageAt(FORM)!
const field = (placeholder: string) => page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
const value = (placeholder: string) => field(placeholder)?.value
/**
 * Setting value from code raises no event, so the input event is dispatched by hand for the form
 * to notice the text.
 */
const type = async (placeholder: string, text: string) => {
  const input = field(placeholder)!
  input.value = text
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}
const radio = (text: string) => byExactText('.van-radio', text, page())!
const chosen = () => [...page().querySelectorAll('.van-radio')].filter((r) => r.querySelector('.van-radio__icon--checked')).map((r) => r.textContent?.trim())
const choose = async (text: string) => {
  radio(text).click()
  await settle()
}
/**
 * Clicks without waiting, so two calls in a row act as a double tap.
 */
const confirm = () => page().querySelector<HTMLElement>('.footer-btn')!.click()
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
/**
 * Takes the last dialog in document order, in case an earlier one is still in the DOM.
 */
const modalTitle = () => [...document.querySelectorAll('.lm-modal .van-dialog__header')].pop()?.textContent?.trim()
const closeModal = async () => {
  ;[...document.querySelectorAll<HTMLElement>('.lm-modal .van-dialog__confirm')].pop()?.click()
  await settle()
}
/**
 * Matching the end of the address keeps applications apart from changes: modifyApplyInvoice does
 * not end in "/applyInvoice".
 */
const posted = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.endsWith(path)).map((r) => r.body as Record<string, unknown>)

async function openForm(url: string) {
  await navigateTo(url)
  await settle()
}

describe('invoice application form, new', () => {
  it('fills the order from the address and the saved company header', async () => {
    await openForm(applyUrl({ invoicableAmount: 8, ordersId: 8008, ordersNo: 'LM20258008' }))
    await until(() => expect(value('请输入企业名称')).toBe('深圳讯美科技有限公司'))
    expect(value('请输入订单编号')).toBe('LM20258008')
    // The amount 8 travels in the address as text and amountText gives it two decimals.
    expect(value('请输入开票金额')).toBe('8.00')
    expect(field('请输入订单编号')!.readOnly).toBe(true)
    expect(field('请输入开票金额')!.readOnly).toBe(true)
    expect(chosen()).toEqual(['企业'])
    expect(value('请输入企业税号(15-20位)')).toBe('91440300MA5F8XK21Q')
    expect(value('请输入企业地址')).toBe('深圳市南山区科苑路15号')
    expect(value('请输入邮箱')).toBe('linxiao@example.com')
    // The personal header's field is not rendered while the company type is chosen.
    expect(field('请输入抬头名称')).toBeNull()
    expect(page().querySelector('[data-test="edit-notice"]')).toBeNull()
    expect(page().textContent).toContain('填写发票信息')
  })

  it('with "{}" for a header leaves "个人" and empty fields; the order is still filled', async () => {
    state().invoices = []
    await openForm(applyUrl({ invoicableAmount: '8.5', ordersId: 8008, ordersNo: 'LM20258008' }))
    // An empty header changes nothing on screen, so the test waits for the request to appear in
    // the log before checking that the defaults held.
    await until(async () => expect(await ctx.standin.log()).toEqual(expect.arrayContaining([expect.objectContaining({ url: expect.stringContaining('getInvoiceHeadUp') })])))
    await settle()
    expect(chosen()).toEqual(['个人'])
    expect(value('请输入抬头名称')).toBe('')
    expect(value('请输入邮箱')).toBe('')
    expect(value('请输入订单编号')).toBe('LM20258008')
    expect(value('请输入开票金额')).toBe('8.50')
  })

  it('a failed header request still leaves the order fields filled, and they are sent', async () => {
    // Rejects one getMsg call, the form's header request; later calls go through as usual.
    vi.spyOn(httpRequestNew, 'getMsg').mockRejectedValueOnce({ errMsg: 'request:fail' })
    await openForm(applyUrl({ invoicableAmount: 258, ordersId: 8008, ordersNo: 'LM20258008' }))
    expect(value('请输入订单编号')).toBe('LM20258008')
    expect(value('请输入开票金额')).toBe('258.00')
    await type('请输入抬头名称', '林晓')
    await type('请输入邮箱', 'linxiao@example.com')
    confirm()
    await until(() => expect(toastText()).toBe('提交成功'))
    expect(await posted('/app/invoice/applyInvoice')).toEqual([
      expect.objectContaining({ ordersId: 8008, orderNo: 'LM20258008', invoiceAmount: 258, type: 1, personalHeadUp: '林晓', userId: 1001 }),
    ])
    await until(() => expect(routes().at(-1)).toBe('my/invoice/invoiceServe'))
  })

  it('leaving by the back control before the automatic step back leaves the list in place', async () => {
    // The stack needs pages below the list. After the manual step back three remain; if the
    // automatic step then ran as well, the last list would be popped and two would be left.
    await navigateTo('/my/setting/index')
    await navigateTo(LIST)
    await openForm(applyUrl({ invoicableAmount: 258, ordersId: 8008, ordersNo: 'LM20258008' }))
    await until(() => expect(value('请输入企业名称')).toBe('深圳讯美科技有限公司'))
    confirm()
    await until(() => expect(toastText()).toBe('提交成功'))
    await navigateBack()
    // Long enough to outlast the delay before the automatic step back.
    await new Promise((r) => setTimeout(r, 1200))
    expect(routes()).toEqual(['my/invoice/invoiceServe', 'my/setting/index', 'my/invoice/invoiceServe'])
  })

  it('an amount that is not a number leaves the field empty and the back end decides', async () => {
    // Written by hand because the amount has to be unreadable. amountText turns "abc" into "", and
    // the empty amount is still posted for the back end to refuse.
    await openForm('/my/invoice/InvoicingServe?payMoney=abc&&ordersId=8008&&ordersNo=LM20258008')
    await settle()
    expect(value('请输入开票金额')).toBe('')
    confirm()
    await until(() => expect(modalTitle()).toBe('开票金额有误'))
  })

  it('switching to "个人" sends the company fields empty', async () => {
    state().invoices = []
    await openForm(applyUrl({ invoicableAmount: 258, ordersId: 8008, ordersNo: 'LM20258008' }))
    await settle()
    await choose('企业')
    await type('请输入企业名称', '讯美科技')
    await type('请输入企业税号(15-20位)', '91440300MA5F8XK21Q')
    // switchType empties the company name and tax number typed above. The personal header is empty
    // as well, hence the refusal, but the logged body still shows what was sent.
    await choose('个人')
    await type('请输入邮箱', 'a@b.cn')
    confirm()
    await until(() => expect(modalTitle()).toBe('请填写发票抬头'))
    const [body] = await posted('/app/invoice/applyInvoice')
    expect(body).toMatchObject({ type: 1, companyHeadUp: '', taxId: '', companyAddress: '', personalHeadUp: '' })
  })

  it('a refusal is the dialog title; the form keeps what was typed', async () => {
    // Order 8007 already has one application, so the count at the end must still be 1 if the
    // refused one was not stored.
    await openForm(reapplyUrl({ orderNo: 'LM20258007', invoiceAmount: 198, ordersId: 8007 }))
    await until(() => expect(value('请输入企业名称')).toBe('深圳讯美科技有限公司'))
    await type('请输入邮箱', 'linxiao@')
    confirm()
    await until(() => expect(modalTitle()).toBe('邮箱格式错误'))
    await closeModal()
    expect(value('请输入邮箱')).toBe('linxiao@')
    expect(value('请输入企业名称')).toBe('深圳讯美科技有限公司')
    expect(routes().at(-1)).toBe(FORM)
    expect(state().invoices.filter((i) => i.ordersId === 8007)).toHaveLength(1)
  })

  it('a double tap files one application, then the page goes back to the list', async () => {
    await openForm(applyUrl({ invoicableAmount: 258, ordersId: 8008, ordersNo: 'LM20258008' }))
    await until(() => expect(value('请输入企业名称')).toBe('深圳讯美科技有限公司'))
    confirm()
    confirm()
    await until(() => expect(toastText()).toBe('提交成功'))
    await settle()
    // A third tap falls between the success message and the step back; the form must ignore it
    // too, not just taps during the request.
    confirm()
    expect(await posted('/app/invoice/applyInvoice')).toHaveLength(1)
    expect(state().invoices.filter((i) => i.ordersId === 8008)).toHaveLength(1)
    expect(document.querySelector('.lm-toast .van-icon-success')).not.toBeNull()
    await until(() => expect(routes().at(-1)).toBe('my/invoice/invoiceServe'))
  })
})

describe('invoice application form, change', () => {
  it('shows the notice and the record, and posts the change with the record\'s id', async () => {
    await openForm(editUrl({ id: 5005, ordersId: 8015 }))
    await until(() => expect(value('请输入订单编号')).toBe('LM20258015'))
    expect(page().querySelector('[data-test="edit-notice"]')!.textContent).toBe('仅有一次修改开票信息的机会，请确认信息的准确性！')
    // The record's amount is shown as stored, "128", whereas a new application's amount from the
    // address would read "128.00".
    expect(value('请输入开票金额')).toBe('128')
    expect(chosen()).toEqual(['企业'])
    await type('请输入企业名称', '深圳新名称有限公司')
    confirm()
    await until(() => expect(toastText()).toBe('提交成功'))
    const [body] = await posted('/app/invoice/modifyApplyInvoice')
    expect(body).toMatchObject({ id: 5005, companyHeadUp: '深圳新名称有限公司', invoiceAmount: 128, orderNo: 'LM20258015' })
    // A change goes to its own path and must not also file a new application.
    expect(await posted('/app/invoice/applyInvoice')).toHaveLength(0)
    expect(state().invoices.find((i) => i.id === 5005)).toMatchObject({ modifyTimes: 1, companyHeadUp: '深圳新名称有限公司' })
    await until(() => expect(routes().at(-1)).toBe('my/invoice/invoiceServe'))
  })

  it('an address value cannot turn a new application into a change', async () => {
    // The order id contains the "&&" that separates address values. It has to stay one value;
    // split up, it would add isEdit and id and open the change form for application 5005.
    await openForm(applyUrl({ invoicableAmount: 258, ordersId: '8008&&isEdit=true&&id=5005', ordersNo: 'LM20258008' }))
    await settle()
    expect(page().querySelector('[data-test="edit-notice"]')).toBeNull()
    expect(topPage()!.query.isEdit).toBeUndefined()
  })

  it('a second change is refused by the back end', async () => {
    // The form is opened by address, past the list's own check of modifyTimes, so the refusal has
    // to come from the back end.
    state().invoices.find((i) => i.id === 5005)!.modifyTimes = 1
    await openForm(editUrl({ id: 5005, ordersId: 8015 }))
    await until(() => expect(value('请输入订单编号')).toBe('LM20258015'))
    confirm()
    await until(() => expect(modalTitle()).toBe('发票信息仅可修改一次'))
  })
})

