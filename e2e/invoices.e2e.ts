/*
 * Takes one invoice through application, its single change, voiding and a new application, and
 * then tries a form that is refused. The buttons on an order's card show what may be done with it,
 * so the helpers find the card by order number and compare the whole row of button texts. The
 * steps of the first test build on each other, and each relies on the state left by the one
 * before.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')
/**
 * hasText matches a part of the text, so pass the full order number; the ones used here differ
 * only in their last digit.
 */
const card = (page: Page, no: string) => topPage(page).locator('.invoice-card', { hasText: no })
const button = (page: Page, no: string, text: string) => card(page, no).locator('.invoice-card__btn', { hasText: text })
/**
 * allTextContents does not wait for the card, so after a change callers wrap this in expect.poll.
 * An absent card gives an empty list.
 */
const buttons = async (page: Page, no: string) => (await card(page, no).locator('.invoice-card__btn').allTextContents()).map((t) => t.trim())
const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name })
/**
 * The attribute must match exactly, so the whole placeholder is needed, including an ending such
 * as (15-20位).
 */
const input = (page: Page, placeholder: string) => topPage(page).locator(`input[placeholder="${placeholder}"]`)
// the form goes back 1000 ms after its success toast
const backToList = (page: Page) => expect.poll(() => title(page).textContent(), { timeout: 5000 }).toBe('发票服务')
const settleShot = async (page: Page, name: string) => {
  await page.waitForTimeout(500)
  await shot(page, name)
}

describe('invoices in Chromium', () => {
  // One long sequence with several fixed pauses and returns, so it gets ninety seconds of its own
  // instead of the usual limit.
  it('applies for a completed order, changes it once, and applies again after it was voided', { timeout: 90_000 }, async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/my/setting/index')
    await expect.poll(() => title(page).textContent()).toBe('设置中心')
    await topPage(page).locator('.van-cell', { hasText: '发票服务' }).click()
    await expect.poll(() => title(page).textContent()).toBe('发票服务')
    await expect.poll(() => buttons(page, 'LM20258008')).toEqual(['订单详情', '申请开票'])
    // The other order offers no application, so the button depends on the order and is not drawn
    // on each card.
    expect(await buttons(page, 'LM20258006')).toEqual(['订单详情'])
    await settleShot(page, 'invoices-pending')

    // apply with a company header
    await button(page, 'LM20258008', '申请开票').click()
    await expect.poll(() => title(page).textContent()).toBe('开票服务')
    await expect.poll(() => input(page, '请输入开票金额').inputValue()).toBe('258.00')
    expect(await input(page, '请输入订单编号').inputValue()).toBe('LM20258008')
    await topPage(page).locator('.van-radio', { hasText: '个人' }).click()
    await input(page, '请输入抬头名称').fill('林晓')
    await topPage(page).locator('.van-radio', { hasText: '企业' }).click()
    // The name typed for a private person must not slip into the company field when the header
    // type is switched.
    expect(await input(page, '请输入企业名称').inputValue()).toBe('')
    await input(page, '请输入企业名称').fill('深圳市南山区讯美健康科技有限公司')
    await input(page, '请输入企业税号(15-20位)').fill('91440300MA5G2XYZ3K')
    await input(page, '请输入企业地址').fill('深圳市南山区科苑路15号讯美科技广场')
    await input(page, '请输入邮箱').fill('finance@xunmei.cn')
    await settleShot(page, 'invoices-form-company')
    await topPage(page).locator('.footer-btn').click()
    await expect.poll(() => page.locator('.lm-toast', { hasText: '提交成功' }).count()).toBe(1)
    await backToList(page)
    await expect.poll(() => buttons(page, 'LM20258008')).toEqual(['订单详情', '开票详情'])

    await button(page, 'LM20258008', '开票详情').click()
    await expect.poll(() => title(page).textContent()).toBe('开票详情')
    await expect.poll(() => topPage(page).locator('[data-test="badge"]').textContent()).toContain('待处理')
    await expect.poll(() => topPage(page).textContent()).toContain('深圳市南山区讯美健康科技有限公司')
    // The success toast from the form may still be showing, so the picture waits until it has
    // gone.
    await expect.poll(() => page.locator('.lm-toast:visible').count(), { timeout: 4000 }).toBe(0)
    await settleShot(page, 'invoices-detail')
    await page.goBack()
    await expect.poll(() => title(page).textContent()).toBe('发票服务')

    // the one change
    await tab(page, '待审核').click()
    // The same application shows two buttons in the first list but three under this tab, where the
    // change is offered.
    await expect.poll(() => buttons(page, 'LM20258008')).toEqual(['订单详情', '开票详情', '更改信息'])
    await button(page, 'LM20258008', '更改信息').click()
    await expect.poll(() => topPage(page).locator('[data-test="edit-notice"]').count()).toBe(1)
    // The form opens with what was sent before, so the test has to retype only the mail address.
    await expect.poll(() => input(page, '请输入企业名称').inputValue()).toBe('深圳市南山区讯美健康科技有限公司')
    await input(page, '请输入邮箱').fill('invoice@xunmei.cn')
    await topPage(page).locator('.footer-btn').click()
    await backToList(page)
    // The form returns to the tab it was opened from and not to the first one.
    expect(await topPage(page).locator('.van-tab--active').textContent()).toContain('待审核')
    // The change button is gone, because the one permitted change has been used.
    await expect.poll(() => buttons(page, 'LM20258008')).toEqual(['订单详情', '开票详情'])
    await expect.poll(() => card(page, 'LM20258008').textContent()).toContain('收票邮箱：invoice@xunmei.cn')
    await settleShot(page, 'invoices-pending-review')

    // the operator voids it; the order may be applied for again
    await control('/__standin/invoice', { id: 5100, status: 4, rejectReason: '企业名称与税号不符', reviewTimes: 0 })
    await tab(page, '已作废').click()
    await expect.poll(() => buttons(page, 'LM20258008')).toEqual(['订单详情', '开票详情', '重新开票'])
    expect(await card(page, 'LM20258008').textContent()).toContain('拒绝原因：企业名称与税号不符')
    await settleShot(page, 'invoices-voided')
    await button(page, 'LM20258008', '重新开票').click()
    await expect.poll(() => title(page).textContent()).toBe('开票服务')
    await expect.poll(() => input(page, '请输入开票金额').inputValue()).toBe('258.00')
    expect(await input(page, '请输入订单编号').inputValue()).toBe('LM20258008')
    // Without the edit notice the form counts as a new application and not as another change,
    // though amount and order number are filled in from the order.
    expect(await topPage(page).locator('[data-test="edit-notice"]').count()).toBe(0)
    await input(page, '请输入企业名称').fill('深圳讯美健康科技有限公司')
    await topPage(page).locator('.footer-btn').click()
    await backToList(page)
    await tab(page, '待开票').click()
    // The first list again shows the invoice detail in place of an offer to apply, just as after
    // the first application.
    await expect.poll(() => buttons(page, 'LM20258008')).toEqual(['订单详情', '开票详情'])

    expect(errors).toEqual([])
    await context.close()
  })

  it('a refusal shows its message as the dialog title and keeps the form', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/my/invoice/invoiceServe')
    await button(page, 'LM20258007', '申请开票').click()
    await expect.poll(() => input(page, '请输入开票金额').inputValue()).toBe('198.00')
    // a reload reopens the form from its address
    await page.reload()
    await expect.poll(() => input(page, '请输入开票金额').inputValue()).toBe('198.00')
    expect(await input(page, '请输入订单编号').inputValue()).toBe('LM20258007')
    // Three digits fall outside the 15 to 20 that the placeholder asks for, which brings on the
    // refusal.
    await input(page, '请输入企业税号(15-20位)').fill('123')
    await topPage(page).locator('.footer-btn').click()
    await expect.poll(() => page.locator('.lm-modal .van-dialog__header').textContent()).toBe('企业税号格式错误')
    await settleShot(page, 'invoices-form-refused')
    await page.locator('.lm-modal .van-dialog__confirm').click()
    // Closing the dialog leaves both the page and the typed value as they were, so the user can
    // correct the number without starting over.
    expect(await input(page, '请输入企业税号(15-20位)').inputValue()).toBe('123')
    expect(await title(page).textContent()).toBe('开票服务')
    expect(errors).toEqual([])
    await context.close()
  })
})
