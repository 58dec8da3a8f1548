import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { findAll, text, texts, byText, byExactText, press } from '@/test/screen'
import { navigateBack, navigateTo, raise, topPage } from '@/platform/navigation'
import { httpRequestNew } from '@/common/httpRequestNew'
import { REFUSAL_MSG } from '../../../standin/faults'
import type { InvoiceRecord } from '../../../standin/records'

const ROUTE = 'my/invoice/invoiceServe'
const ctx = useStandinApp({ url: '/' + ROUTE, signedIn: true })

const state = () => ctx.standin.app.standin.db.state
const page = () => ctx.app.pageAt(ROUTE)!
const cards = () => findAll('.invoice-card', page())
/**
 * Drops the label before the number, with either the full-width or the plain colon.
 */
const numbers = () => cards().map((c) => c.querySelector('.invoice-card__no')!.textContent!.replace(/^订单号[：:]/, ''))
const card = (no: string) => cards().find((c) => c.querySelector('.invoice-card__no')!.textContent!.endsWith(no))!
const buttons = (c: HTMLElement) => texts('.invoice-card__btn', c)
const pressButton = (c: HTMLElement, label: string) => press(byExactText('.invoice-card__btn', label, c))
const ids = () => cards().map((c) => c.dataset.id)
const tab = (name: string) => byText('.van-tab', name, page())!
const activeTab = () => text('.van-tab--active', page())
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })

async function requests(path: string) {
  return (await ctx.standin.log()).filter((r) => r.url.includes(path))
}
/**
 * The order numbers sent by each check so far, oldest first, as one array per request.
 */
const checks = async () => (await requests('/checkFinishedOrDealing')).map((r) => (r.body as { orderNos: string[] }).orderNos)
const top = () => ({ route: topPage()!.route, query: topPage()!.query })

/**
 * Builds a finished application for order 8018 unless fields says otherwise. The day is id % 28 +
 * 1, so it stays within 1 to 28 and is a real January date: 6000 gives 8 + 1, "2024-01-09".
 */
function application(id: number, fields: Partial<InvoiceRecord>): InvoiceRecord {
  return {
    id, userId: 1001, ordersId: 8018, orderNo: 'LM20258018', invoiceAmount: 368, type: 1, personalHeadUp: '林晓', companyHeadUp: '', taxId: '',
    companyAddress: '', receivingEmail: 'a@b.cn', status: 3, createdAt: `2024-01-${String((id % 28) + 1).padStart(2, '0')} 10:00:00`,
    reviewTime: '2024-02-01 10:00:00', rejectReason: '', reviewTimes: 0, modifyTimes: 0, ...fields,
  }
}

/**
 * The app is already open when a test starts, so changed records need a new start to be seen from
 * the first load.
 */
async function reopen() {
  ctx.app.stop()
  ctx.app = await openApp({ url: '/' + ROUTE, signedIn: true })
}

describe('invoice service list', () => {
  it('lists the orders to invoice with the button the check allows', async () => {
    await until(() => expect(cards()).toHaveLength(6))
    expect(activeTab()).toBe('待开票')
    expect(numbers()).toEqual(['LM20258006', 'LM20258007', 'LM20258008', 'LM20258015', 'LM20258017', 'LM20258018'])
    // This order's status does not allow an invoice, so pendingButtons stops at the order detail.
    expect(buttons(card('LM20258006'))).toEqual(['订单详情'])
    expect(buttons(card('LM20258007'))).toEqual(['订单详情', '申请开票'])
    expect(buttons(card('LM20258008'))).toEqual(['订单详情', '申请开票'])
    expect(buttons(card('LM20258015'))).toEqual(['订单详情', '开票详情'])
    expect(card('LM20258008').querySelector('.invoice-card__money')!.textContent).toBe('￥258')
    expect(card('LM20258008').textContent).toContain('预约时间：')
    // the order in service is not asked about
    expect(await checks()).toEqual([['LM20258007', 'LM20258008', 'LM20258015', 'LM20258017', 'LM20258018']])

    pressButton(card('LM20258018'), '开票详情')
    await until(() => expect(top()).toEqual({ route: 'my/invoice/InvoicingDeatil', query: { id: '5002' } }))
    await navigateBack()
    pressButton(card('LM20258008'), '申请开票')
    // Pressed twice without waiting; the routes below must hold a single form page.
    pressButton(card('LM20258008'), '申请开票')
    await until(() => expect(top()).toEqual({
      route: 'my/invoice/InvoicingServe', query: { payMoney: '258', ordersId: '8008', ordersNo: 'LM20258008' },
    }))
    await settle()
    expect(routes()).toEqual([ROUTE, 'my/invoice/InvoicingServe'])
    await navigateBack()
    card('LM20258008').querySelector<HTMLElement>('.invoice-card__name')!.click()
    await until(() => expect(top()).toEqual({ route: 'my/order/pay', query: { ordersId: '8008' } }))
  })

  it('asks once per number in first-seen order, also for none; the last match wins', async () => {
    // A second order with the same number under another id. It gives a seventh card, but
    // uniqueNumbers sends the number once.
    const twin = { ...state().placedOrders.find((o) => o.orderId === 8008)!, orderId: 8030 }
    state().placedOrders.push(twin)
    // Both belong to LM20258018, which already matched application 5002. matchedId keeps
    // overwriting its result, so the last one, 5051, is opened.
    state().invoices.push(application(5050, { status: 2 }), application(5051, { status: 1 }))
    await reopen()
    await until(() => expect(cards()).toHaveLength(7))
    // The log also holds the check from the first opening, so the latest entry is read.
    expect((await checks()).at(-1)).toEqual(['LM20258007', 'LM20258008', 'LM20258015', 'LM20258017', 'LM20258018'])
    pressButton(card('LM20258018'), '开票详情')
    await until(() => expect(top().query).toEqual({ id: '5051' }))

    state().placedOrders.forEach((o) => o.userId === 1001 && (o.status = 6))
    await ctx.standin.reset()
    state().placedOrders.forEach((o) => o.userId === 1001 && (o.status = 6))
    await reopen()
    await until(() => expect(cards().length).toBeGreaterThan(0))
    expect(buttons(cards()[0])).toEqual(['订单详情'])
    // Status 6 may not be invoiced, so no numbers are left to ask about, yet the check is still
    // sent with an empty list. A single entry means the reset also cleared the log.
    expect(await checks()).toEqual([[]])
  })

  it('a failed check adds no rows', async () => {
    await until(() => expect(cards()).toHaveLength(6))
    // From here each postJson call fails, the check among them, while the rows themselves come
    // through getMsg.
    vi.spyOn(httpRequestNew, 'postJson').mockRejectedValue({ errMsg: 'request:fail' })
    await navigateTo('/my/invoice/InvoicingDeatil?id=5002')
    await navigateBack()
    await settle()
    expect(cards()).toHaveLength(6)
    tab('已作废').click()
    await settle()
    expect(activeTab()).toBe('已作废')
    // Voided rows need the check to know whether "重新开票" applies, so without it none are shown. The
    // page must then report a failure, not an empty tab.
    expect(cards()).toHaveLength(0)
    expect(page().querySelector('.load-failed')!.textContent).toContain('加载失败，请检查网络后重试')
    expect(page().querySelector('.empty')).toBeNull()
    const retry = page().querySelector<HTMLElement>('.load-failed__retry')!
    // Restored before the retry, which would otherwise fail the same way.
    vi.mocked(httpRequestNew.postJson).mockRestore()
    retry.click()
    await until(() => expect(numbers()).toEqual(['LM20258007', 'LM20258018']))
  })

  it('a check answer without data adds no rows that wait on it', async () => {
    const real = httpRequestNew.postJson.bind(httpRequestNew)
    vi.spyOn(httpRequestNew, 'postJson').mockImplementation(async (path, data) => {
      // The request really goes out; just its answer is replaced by one that carries no data.
      await real(path, data)
      return { code: 500, msg: '服务繁忙' } as never
    })
    tab('已作废').click()
    await settle()
    expect(cards()).toHaveLength(0)
    // rows of "开票中" wait on nothing
    tab('开票中').click()
    await until(() => expect(numbers()).toEqual(['LM20258017']))
  })

  it('shows applications by state with their lines and buttons', async () => {
    tab('已作废').click()
    await until(() => expect(numbers()).toEqual(['LM20258007', 'LM20258018']))
    const [red, grey] = cards()
    // reviewTimes decides the colour of a voided label: 0 gives red, another number grey.
    expect(red.querySelector<HTMLElement>('.invoice-card__state')!.style.color.toLowerCase()).toBe('#ff4c5a')
    expect(grey.querySelector<HTMLElement>('.invoice-card__state')!.style.color.toLowerCase()).toBe('#999999')
    // order 8018 has a standing application, 8007 none
    expect(buttons(red)).toEqual(['订单详情', '开票详情', '重新开票'])
    expect(buttons(grey)).toEqual(['订单详情', '开票详情'])
    expect(red.textContent).toContain('拒绝原因：企业税号有误')
    // Checks the shape alone, because the time is written in the local zone of the machine.
    expect(red.textContent).toMatch(/拒绝时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    expect(red.textContent).toContain('企业名称：深圳讯美科技有限公司')
    expect(red.textContent).not.toContain('抬头名称')
    expect(grey.textContent).toContain('抬头名称：林晓')
    // Application cards use the half-width "¥", pending rows the full-width "￥", so the two
    // expectations are not interchangeable.
    expect(red.querySelector('.invoice-card__money')!.textContent).toBe('¥198')

    pressButton(red, '重新开票')
    await until(() => expect(top()).toEqual({
      route: 'my/invoice/InvoicingServe', query: { ordersNo: 'LM20258007', payMoney: '198', ordersId: '8007' },
    }))
    await navigateBack()
    await until(() => expect(activeTab()).toBe('已作废'))
    await until(() => expect(numbers()).toEqual(['LM20258007', 'LM20258018']))
    // A tap on the card opens its own application, 5004, not one matched through the order number.
    red.click()
    await until(() => expect(top()).toEqual({ route: 'my/invoice/InvoicingDeatil', query: { id: '5004' } }))
    await navigateBack()
    tab('已完成').click()
    await until(() => expect(numbers()).toEqual(['LM20258018']))
    expect(cards()[0].textContent).toMatch(/完成时间：\d{4}-/)
    expect(buttons(cards()[0])).toEqual(['订单详情', '开票详情'])
  })

  it('"更改信息" opens the form only while the check reports no change', async () => {
    tab('待审核').click()
    await until(() => expect(numbers()).toEqual(['LM20258015']))
    expect(buttons(cards()[0])).toEqual(['订单详情', '开票详情', '更改信息'])
    // Changed after the list has loaded: the row still says 0 and shows the button, but the check
    // made on pressing reports 1, so mayChange is false and nothing opens.
    state().invoices.find((i) => i.id === 5005)!.modifyTimes = 1
    pressButton(cards()[0], '更改信息')
    await until(async () => expect(await checks()).toContainEqual(['LM20258015']))
    await settle()
    expect(routes().at(-1)).toBe(ROUTE)
    expect(toastText()).toBe('')

    state().invoices.find((i) => i.id === 5005)!.modifyTimes = 0
    pressButton(cards()[0], '更改信息')
    // The second press lands while the first one's check is still under way, and must not open a
    // second form.
    pressButton(cards()[0], '更改信息')
    await until(() => expect(top()).toEqual({ route: 'my/invoice/InvoicingServe', query: { id: '5005', isEdit: 'true', ordersId: '8015' } }))
    expect(routes().filter((r) => r === 'my/invoice/InvoicingServe')).toHaveLength(1)
  })

  it.each([
    ['refusal', REFUSAL_MSG],
    ['dataNull', '加载失败，请检查网络后重试'],
  ] as const)('a %s check at "更改信息" says so and opens nothing', async (kind, words) => {
    tab('待审核').click()
    await until(() => expect(numbers()).toEqual(['LM20258015']))
    // Set after the list has loaded, so its single use falls on the button's check and not on the
    // list's.
    await ctx.standin.fault({ path: '/app/invoice/checkFinishedOrDealing', kind, times: 1 })
    pressButton(cards()[0], '更改信息')
    await until(() => expect(toastText()).toBe(words))
    expect(routes().at(-1)).toBe(ROUTE)
  })

  it('after page 3 and a detail, the return shows page 1 alone', async () => {
    // With the finished application already on record this makes 25 rows: pages of 10, 10 and 5.
    for (let i = 0; i < 24; i++) state().invoices.push(application(6000 + i, {}))
    tab('已完成').click()
    await until(() => expect(cards()).toHaveLength(10))
    const firstPage = ids()
    expect(new Set(firstPage).size).toBe(10)
    raise(topPage()!, 'reachBottom')
    await until(() => expect(cards()).toHaveLength(20))
    raise(topPage()!, 'reachBottom')
    await until(() => expect(cards()).toHaveLength(25))
    // a short page ends the list
    raise(topPage()!, 'reachBottom')
    await settle()
    // The third page has 5 rows, fewer than 10, so no fourth page may be requested.
    expect((await requests('/getInvoiceList')).filter((r) => r.url.includes('page=4'))).toHaveLength(0)
    // Index 22 lies on the third page, so the return starts from a list that was fully scrolled.
    cards()[22].click()
    await until(() => expect(routes().at(-1)).toBe('my/invoice/InvoicingDeatil'))
    await navigateBack()
    await until(() => expect(cards()).toHaveLength(10))
    await settle()
    // The same ids in the same order show that page 1 was neither appended to the old rows nor
    // mixed with them.
    expect(ids()).toEqual(firstPage)
    expect(activeTab()).toBe('已完成')
  })

  it('drops a late reply of a tab no longer selected', async () => {
    const real = httpRequestNew.getMsg.bind(httpRequestNew)
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    vi.spyOn(httpRequestNew, 'getMsg').mockImplementation(async (path, data) => {
      const reply = await real(path, data)
      // The reply has already been fetched and is then held for status 1 alone, so the tab chosen
      // later is answered first.
      if ((data as { status?: number }).status === 1) await held
      return reply as never
    })
    tab('待审核').click()
    await settle()
    tab('开票中').click()
    await until(() => expect(numbers()).toEqual(['LM20258017']))
    // The held reply arrives now, with another tab selected, and must change neither the rows nor
    // their buttons.
    release()
    await settle()
    expect(activeTab()).toBe('开票中')
    expect(numbers()).toEqual(['LM20258017'])
    expect(buttons(cards()[0])).toEqual(['订单详情', '开票详情'])
  })

  it('an empty tab shows "暂无开票数据"', async () => {
    state().invoices = state().invoices.filter((i) => i.status !== 2)
    tab('开票中').click()
    await until(() => expect(page().querySelector('.empty__text')?.textContent).toBe('暂无开票数据'))
    expect(cards()).toHaveLength(0)
  })

  it('signed out: the clients\' 401 handling, and the failure offers sign-in rather than "nothing here"', async () => {
    // The app opened for the test is signed in, so it is replaced by one without a session.
    ctx.app.stop()
    ctx.app = await openApp({ url: '/' + ROUTE })
    await until(() => expect(toastText()).toBe('用户信息失效，请重新登录！'))
    expect(cards()).toHaveLength(0)
    expect(page().textContent).not.toContain('暂无开票数据')
    await until(() => expect(text(page().querySelector('.load-failed__login'))).toBe('去登录'))
    // no page opens by itself
    expect(routes().at(-1)).toBe(ROUTE)
  })

  it('the settings entry "发票服务" opens the list', async () => {
    await navigateTo('/my/setting/index')
    await settle()
    const row = byText('.van-cell', '发票服务', ctx.app.pageAt('my/setting/index')!)!
    row.click()
    // The app started on this route, so the page opened from the settings is its second appearance
    // in the stack.
    await until(() => expect(routes().filter((r) => r === ROUTE)).toHaveLength(2))
    // Reads the page on top, since two pages now share the route.
    await until(() => expect(ctx.app.page().querySelectorAll('.invoice-card')).toHaveLength(6))
    await settle()
  })
})

