import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, sentTo, tap } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { openLoadingCount } from '@/platform/feedback'
import { alipayCheck, bankCheck } from './accounts'

const ctx = useStandinApp({ url: '/my/wallet/index', signedIn: true })
const state = () => ctx.standin.app.standin.db.state
/**
 * The live row of the signed-in user: changing it changes what the back end answers, and a saved
 * account can be read from it.
 */
const me = () => state().users.find((u) => u.userId === 1001)!
const until = (check: () => unknown, timeout = 5000) => vi.waitFor(check, { timeout, interval: 20 })
const field = (placeholder: string) => find<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
async function type(placeholder: string, value: string) {
  // Setting the value by script raises no event, so the form would not notice it without the
  // `input` event that follows.
  field(placeholder).value = value
  field(placeholder).dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}
async function openForm(path: string) {
  await navigateTo(path)
  await settle()
}
const updates = async () => (await sentTo(ctx.standin, '/app/user/updateUser')).map((r) => r.body)

describe('the checks in their order', () => {
  // With both fields empty the account is named first, which fixes the order. The last row shows
  // that a blank counts as filled in.
  it.each([
    [{ zhiFuBao: '', zhiFuBaoName: '' }, '请设置收款人支付宝账号'],
    [{ zhiFuBao: '', zhiFuBaoName: '林晓' }, '请设置收款人支付宝账号'],
    [{ zhiFuBao: 'a@b.c', zhiFuBaoName: '' }, '请设置收款人姓名'],
    [{ zhiFuBao: ' ', zhiFuBaoName: ' ' }, undefined],
  ])('Alipay %j', (f, msg) => expect(alipayCheck(f)).toBe(msg))

  const bank = { bankCardUserName: '林晓', bankCard: '6222021234567890', bankCardName: '工行', bankCardAddress: '南山支行' }
  // Each failing row but the fourth leaves a later field empty too, so the message shows which
  // check comes first: card number, bank name, holder, then branch.
  it.each([
    [{ bankCardUserName: '', bankCard: '', bankCardName: '', bankCardAddress: '' }, '请设置收款人银行卡账号'],
    [{ ...bank, bankCardName: '', bankCardUserName: '' }, '请设置收款人银行姓名'],
    [{ ...bank, bankCardUserName: '', bankCardAddress: '' }, '请设置收款人姓名'],
    [{ ...bank, bankCardAddress: '' }, '请设置收款人银行开户行'],
    [bank, undefined],
  ])('bank %j', (f, msg) => expect(bankCheck(f)).toBe(msg))
})

describe('Alipay account page', () => {
  it('saves both fields, stores them on the phone, says "修改成功" and goes back after 1000 ms', async () => {
    await openForm('/my/wallet/zhifubao')
    expect(document.title).toBe('提现账号')
    // A tap on the empty form must stop at the check; the single body expected further down proves
    // that it sent nothing.
    await tap('[data-test="save"]')
    expect(toastText()).toBe('请设置收款人支付宝账号')
    await type('请输入支付宝收款人姓名', '林晓')
    await type('请输入要绑定的支付宝账号', 'lx@example.com')
    await tap('[data-test="save"]')
    await until(() => expect(toastText()).toBe('修改成功'))
    expect(openLoadingCount()).toBe(0)
    expect(await updates()).toEqual([{ zhiFuBao: 'lx@example.com', zhiFuBaoName: '林晓' }])
    expect([getStorageSync('zhiFuBao'), getStorageSync('zhiFuBaoName')]).toEqual(['lx@example.com', '林晓'])
    // Still on the form at about 700 ms, so the toast can be read before the page goes back at
    // 1000 ms.
    await new Promise((r) => setTimeout(r, 700))
    expect(routes().at(-1)).toBe('my/wallet/zhifubao')
    await until(() => expect(routes().at(-1)).toBe('my/wallet/index'), 3000)
  })

  it('a refused save shows the back end\'s message, stores nothing and stays', async () => {
    await openForm('/my/wallet/zhifubao')
    await type('请输入支付宝收款人姓名', '林晓')
    // blanks pass the page's check; the back end refuses them
    await type('请输入要绑定的支付宝账号', '   ')
    await tap('[data-test="save"]')
    await until(() => expect(toastText()).toBe('账户信息不能为空'))
    // The empty text is what storage gives for a key that was never written.
    expect(getStorageSync('zhiFuBao')).toBe('')
    expect(openLoadingCount()).toBe(0)
    // Waits longer than the 1000 ms after which a successful save goes back, so staying here means
    // that no return was scheduled.
    await new Promise((r) => setTimeout(r, 1100))
    expect(routes().at(-1)).toBe('my/wallet/zhifubao')
  })

  it('shows nothing, titled "公司介绍", when "XCXIsSelect" holds "否"', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/wallet/zhifubao', signedIn: true, storage: { XCXIsSelect: '否' } })
    expect(document.title).toBe('公司介绍')
    expect(find('input')).toBeNull()
  })
})

describe('bank account page', () => {
  it('prefills from the record, sends the four fields with the user id again and says "修改成功！", storing nothing', async () => {
    // Written before the form opens, because the form fills itself from the record then. The empty
    // branch is left for the check to find.
    Object.assign(me(), { bankCardUserName: '林晓', bankCard: '6222021234567890', bankCardName: '工行', bankCardAddress: '' })
    await openForm('/my/wallet/yinhangka')
    // Saving before the record has arrived would report the missing card number, the first check,
    // instead of the branch.
    await until(() => expect(field('请输入要绑定的银行卡号').value).toBe('6222021234567890'))
    await tap('[data-test="save"]')
    expect(toastText()).toBe('请设置收款人银行开户行')
    await type('请输入要绑定的银行开户行', '南山支行')
    await tap('[data-test="save"]')
    await until(() => expect(toastText()).toBe('修改成功！'))
    expect(await updates()).toEqual([{ userId: 1001, bankCard: '6222021234567890', bankCardName: '工行', bankCardUserName: '林晓', bankCardAddress: '南山支行' }])
    // Unlike the Alipay form, this one leaves no copy on the phone.
    expect(getStorageSync('bankCard')).toBe('')
    await until(() => expect(routes().at(-1)).toBe('my/wallet/index'), 3000)
  })

  it('a card number the back end refuses keeps the form', async () => {
    await openForm('/my/wallet/yinhangka')
    await type('请输入用户名', '林晓')
    // Five digits pass the page's check, which looks for empty fields; the format is judged by the
    // back end.
    await type('请输入要绑定的银行卡号', '12345')
    await type('请输入要绑定的银行名称', '工行')
    await type('请输入要绑定的银行开户行', '南山')
    await tap('[data-test="save"]')
    await until(() => expect(toastText()).toBe('银行卡号格式错误'))
    expect(field('请输入要绑定的银行卡号').value).toBe('12345')
    expect(me().bankCard).toBe('')
  })
})
