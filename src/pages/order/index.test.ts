import { beforeEach, describe, expect, it, vi } from 'vitest'
import { unpaidCustomerOrders } from '../../../standin/orders'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { findAll, texts, byText, byExactText, dialogButton, press } from '@/test/screen'
import { navigateBack, navigateTo, raise, switchTab, topPage } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { wechat } from '@/test/wechat'
import { RequestProto } from '@/common/requestProto'
import { REFUSAL_MSG } from '../../../standin/faults'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using one from the top of the file.
vi.mock('@/platform/wechat', async (real) => (await import('@/test/wechat')).heldWeChat(real))

const ROUTE = 'pages/order/index'
const ctx = useStandinApp({ url: '/pages/order/index', signedIn: true })

const page = () => ctx.app.pageAt(ROUTE)!
const cards = () => findAll('[data-test="order-card"]', page())
/**
 * Matches the whole status label and gives the first such card, or undefined when there is none;
 * the delete test uses that to see a card gone.
 */
const card = (title: string) => cards().find((c) => c.querySelector('.order-card__status')!.textContent === title)
const labels = () => cards().map((c) => c.querySelector('.order-card__status')!.textContent)
const buttons = (c: HTMLElement) => texts('.order-card__btn', c)
const button = (c: HTMLElement, label: string) => byExactText('.order-card__btn', label, c)!
const tab = (name: string) => byText('.van-tab', name, page())!
/**
 * A tab's text includes its badge, so the trailing digits are cut: "进行中5" gives "进行中".
 */
const activeTab = () => page().querySelector('.van-tab--active')!.textContent!.replace(/\d+$/, '')
/**
 * Null means that the tab has no badge element, which differs from a badge showing 0.
 */
const badge = (name: string) => tab(name).querySelector('.van-badge')?.textContent ?? null
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
const dialog = () => ctx.app.pageAt('components/am-model/index')

async function requests(path: string) {
  return (await ctx.standin.log()).filter((r) => r.url.includes(path))
}
// the list control may ask for page 2 by itself; the first pages tell which tab was loaded
const statusLists = async () =>
  (await requests('/selectOrdersList'))
    .map((r) => new URL(r.url, 'http://x').searchParams)
    .filter((q) => q.get('page') === '1')
    .map((q) => q.get('statusList'))

// unpaid orders are not seeded (they stop booking): each test starts with two
const addUnpaid = () => ctx.standin.app.standin.db.state.placedOrders.push(...unpaidCustomerOrders())

/**
 * The old app stops before the reset, so it cannot send requests into the fresh back end. The
 * unpaid orders go in after the reset, which would drop them, and before the opening, whose first
 * list must hold them.
 */
async function reopen(storage: Record<string, unknown> = {}, signedIn = true) {
  ctx.app.stop()
  await ctx.standin.reset()
  addUnpaid()
  ctx.app = await openApp({ url: '/pages/order/index', signedIn, storage })
}

beforeEach(() => reopen())

describe('orders tab', () => {
  it('lists "全部" with status labels, badges and the buttons each state allows', async () => {
    // Ten is one full page; the account has 16 orders in all, as the paging test shows.
    await until(() => expect(cards()).toHaveLength(10))
    expect(activeTab()).toBe('全部')
    expect(labels()).toEqual([
      '待付款', '待付款', '待服务', '技师已出发', '技师已到达', '服务中', '待评价', '已完成', '已取消-支付超时', '已取消-全额退款',
    ])
    // The counts come from a request of their own, so the badges may appear later than the cards.
    await until(() => expect(badge('待付款')).toBe('2'))
    // four orders under way and one add-on awaiting service
    expect(badge('进行中')).toBe('5')
    const [unpaid, expired, waiting] = cards()
    expect(buttons(unpaid)).toEqual(['再次购买', '立即支付'])
    // "全部" keeps an unpaid order whose window has closed
    expect(buttons(expired)).toEqual(['再次购买', '立即支付'])
    expect(buttons(waiting)).toEqual(['取消订单', '查看详情'])
    expect(buttons(card('服务中')!)).toEqual(['查看详情'])
    expect(buttons(card('待评价')!)).toEqual(['再次购买', '去评价'])
    expect(buttons(card('已取消-支付超时')!)).toEqual(['再次购买'])
    expect(buttons(card('已取消-全额退款')!)).toEqual(['再次购买', '退款详情'])
    expect(unpaid.querySelector('.order-card__title')!.textContent!.trim()).toBe('全身经络推拿')
    expect(unpaid.querySelector('.order-card__money')!.textContent).toBe('￥222')
    expect(unpaid.querySelector('.order-card__who')!.textContent).toBe('服务技师：张敏技师')
    // An empty `statusList` asks for every status, and one entry means that page 1 was loaded
    // once.
    expect(await statusLists()).toEqual([''])
  })

  it('signed out opens sign-in with back=1 and asks for no list', async () => {
    await reopen({}, false)
    await until(() => expect(routes().at(-1)).toBe('pages/public/login'))
    expect(topPage()!.query).toMatchObject({ back: '1' })
    expect(await requests('/selectOrdersList')).toEqual([])
  })

  it('signed out, back from sign-in lands home; choosing the tab anew opens sign-in again', async () => {
    await reopen({}, false)
    await until(() => expect(routes().at(-1)).toBe('pages/public/login'))
    await navigateBack()
    // Backing out of sign-in has to leave the orders tab as well: staying on it while signed out
    // would open sign-in again.
    await until(() => expect(routes()).toEqual(['pages/index/index']))
    await settle()
    // The second look, after pending work has run, shows that home stays and sign-in does not come
    // back by itself.
    expect(routes()).toEqual(['pages/index/index'])
    await switchTab('/pages/order/index')
    await until(() => expect(routes()).toEqual(['pages/order/index', 'pages/public/login']))
  })

  it('opens on "进行中" after booking, and on "全部" at the next showing', async () => {
    // The stored 2 picks "进行中", which asks for the statuses 2,6,7,8 and finds four orders.
    await reopen({ defaultTab: 2 })
    await until(() => expect(cards()).toHaveLength(4))
    expect(activeTab()).toBe('进行中')
    await navigateTo('/my/order/pay?ordersId=8003')
    // The key is used up by the first showing; a missing key reads as ''. Were it still there, the
    // return below would open "进行中" again.
    expect(getStorageSync('defaultTab')).toBe('')
    await navigateBack()
    await until(() => expect(activeTab()).toBe('全部'))
    await until(() => expect(cards()).toHaveLength(10))
    expect(await statusLists()).toEqual(['2,6,7,8', ''])
  })

  it('"SelectIndex" wins over "defaultTab", is removed at once, and every card offers after-sales', async () => {
    await reopen({ defaultTab: 2, SelectIndex: 4 })
    await until(() => expect(cards()).toHaveLength(5))
    expect(activeTab()).toBe('退款/取消')
    expect(getStorageSync('SelectIndex')).toBe('')
    // Only the key that was used is removed; the losing `defaultTab` keeps its 2.
    expect(getStorageSync('defaultTab')).toBe(2)
    expect(cards().every((c) => buttons(c).includes('申请售后'))).toBe(true)
    expect(labels()).toEqual(['已取消-支付超时', '已取消-全额退款', '已取消-部分退款', '已取消-用户取消', '已取消'])
  })

  it('"待付款" leaves out an order past its window and asks for its detail once', async () => {
    tab('待付款').click()
    await until(() => expect(cards()).toHaveLength(1))
    expect(cards()[0].querySelector('.order-card__money')!.textContent).toBe('￥222')
    const details = await requests('/selectOrdersDetails')
    // Of the two unpaid orders, 8001 stays listed and 8002 is the one past its window. Its detail
    // is asked for once, and no detail is read for 8001.
    expect(details.map((r) => new URL(r.url, 'http://x').searchParams.get('ordersId'))).toEqual(['8002'])
  })

  it('appends the next page at the bottom and starts again from page 1 on the next showing', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    // Nothing can be scrolled without layout, so the page event is raised by hand. The second page
    // adds 6 cards to the 10.
    raise(topPage()!, 'reachBottom')
    await until(() => expect(cards()).toHaveLength(16))
    cards()[3].click()
    await until(() => expect(routes().at(-1)).toBe('my/order/pay'))
    expect(topPage()!.query).toEqual({ ordersId: '8004' })
    // Counted before going back, so the rise by exactly one belongs to the new showing.
    const firstPages = (await statusLists()).length
    await navigateBack()
    await until(async () => expect((await statusLists()).length).toBe(firstPages + 1))
    await settle(10)
    // van-list may have asked for page 2 again by itself (nothing has a height in happy-dom)
    const ids = cards().map((c) => c.dataset.id)
    expect(ids.slice(0, 2)).toEqual(['8001', '8002'])
    // Equal sizes mean that no order is listed twice, even if page 2 has been appended again.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('drops the reply of a tab left before it came', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    // Tapping the active tab reloads it, and the second tap leaves it in the same tick, so the
    // reply for "全部" comes when another tab is chosen.
    tab('全部').click()
    tab('待评价').click()
    await until(() => expect(activeTab()).toBe('待评价'))
    await settle(6)
    // `every` also holds for an empty list, so the count after it is needed to show that the right
    // reply was taken.
    await until(() => expect(labels().every((l) => l === '待评价' || l === '已完成')).toBe(true))
    expect(cards()).toHaveLength(5)
  })
})

describe('card actions', () => {
  it('cancels with the chosen reason after the stage notice, and the reason resets', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    button(card('技师已到达')!, '取消订单').click()
    await until(() => expect(dialogButton('确认')).toBeTruthy())
    expect(dialog()!.textContent).toContain('温馨提示')
    // The charge is the fare plus 40% of the project fee: 20 + 31.2 = 51.2, which puts the project
    // fee at 78.
    expect(dialog()!.textContent).toContain(
      '技师已经到达您的位置。如果您现在取消订单，系统将扣除订单所产生的往返车费20元以及40%的项目费用共51.2为违约退单费。是否确认取消订单？',
    )
    dialogButton('确认')!.click()
    const sheet = () => document.querySelector<HTMLElement>('.am-popup')!
    await until(() => expect(sheet().textContent).toContain('请选择取消订单的原因'))
    const reason = (text: string) => byExactText('[data-test="reason"]', text, sheet())!
    expect(reason('暂时不需要了').getAttribute('aria-checked')).toBe('true')
    reason('其他').querySelector<HTMLElement>('.van-radio__label')!.click()
    await settle()
    press(byExactText('button', '确认', sheet()))
    await until(async () => expect(await requests('/v1/client/cancelOrder')).toHaveLength(1))
    const [sent] = await requests('/v1/client/cancelOrder')
    expect(sent.body).toEqual({ orderId: 8005, cancelReason: '其他' })
    await until(() => expect(card('已取消-部分退款')).toBeTruthy())
    // The sheet stays in the document after it closes, so its choice can still be read. Without
    // the reset the next order's sheet would open on "其他".
    expect(reason('暂时不需要了').getAttribute('aria-checked')).toBe('true')
    // the badges are asked for again a second after the confirmation
    const counted = (await requests('/getOrderStatueQuantity')).length
    await until(async () => expect((await requests('/getOrderStatueQuantity')).length).toBeGreaterThan(counted))
    await settle(10)
  })

  it('a notice cancelled sends nothing', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    button(card('待服务')!, '取消订单').click()
    await until(() => expect(dialogButton('取消')).toBeTruthy())
    // The notice depends on the order's stage: before the therapist sets out it names no charge,
    // unlike the one for an arrived therapist.
    expect(dialog()!.textContent).toContain('现在取消不会扣除费用，但取消次数过多将会影响账号正常下单流程。是否确认取消订单？')
    dialogButton('取消')!.click()
    await until(() => expect(routes().at(-1)).toBe(ROUTE))
    await settle()
    // Read after pending work has run, so a request sent late would be seen too.
    expect(await requests('/v1/client/cancelOrder')).toEqual([])
  })

  it('shows the refund of an order and its add-on orders', async () => {
    await reopen({ SelectIndex: 4 })
    await until(() => expect(cards()).toHaveLength(5))
    button(card('已取消-部分退款')!, '退款详情').click()
    const popup = () => document.querySelector<HTMLElement>('[data-test="refund-card"]')
    await until(() => expect(popup()?.textContent).toContain('312.6元'))
    const sent = await requests('/getOrderRefundDetails')
    // One request covers the order and its add-on, with the ids joined by a comma.
    expect(new URL(sent[0].url, 'http://x').searchParams.get('orderIds')).toBe('8011,8012')
    // Whitespace is removed so that the comparison depends on the words and figures, not on how
    // the template is laid out.
    const text = popup()!.textContent!.replace(/\s+/g, '')
    // The rows shown add up to 220.8 + 10 + 0 + 76.8 + 0 = 307.6, which is 5 less than the total,
    // so the total cannot be checked by adding the rows.
    expect(text).toContain('总退款312.6元订单LM20258011服务退款220.8元抵扣金退款10元路费0元')
    expect(text).toContain('订单LM20258012(加钟单)服务退款76.8元抵扣金退款0元')
    // an add-on's fare refund has no row
    expect(popup()!.querySelectorAll('[data-test="refund-addon"]')).toHaveLength(1)
    expect(popup()!.querySelector('[data-test="refund-addon"]')!.textContent).not.toContain('路费')
  })

  it('the refund popup opens empty for the next order while its figures load', async () => {
    await reopen({ SelectIndex: 4 })
    await until(() => expect(cards()).toHaveLength(5))
    const popup = () => document.querySelector<HTMLElement>('[data-test="refund-card"]')!
    button(card('已取消-部分退款')!, '退款详情').click()
    // The first order's figures must really have been shown, or the check for leftovers below
    // would prove nothing.
    await until(() => expect(popup().textContent).toContain('312.6元'))
    document.querySelector<HTMLElement>('[data-test="refund-close"]')!.click()
    // the next order's figures are slow to come: nothing of 8011 shows meanwhile
    const real = RequestProto.get.bind(RequestProto)
    // The refund read gets a promise that never settles, which keeps the popup in its loading
    // state; other paths go to the bound original.
    vi.spyOn(RequestProto, 'get').mockImplementation((path, ...rest) =>
      path.includes('getOrderRefundDetails') ? new Promise(() => {}) : real(path, ...rest),
    )
    button(card('已取消-全额退款')!, '退款详情').click()
    await settle()
    expect(popup().textContent).not.toContain('312.6')
    expect(popup().textContent).not.toContain('LM20258011')
  })

  it('a refund read that fails says so in the popup', async () => {
    await reopen({ SelectIndex: 4 })
    await until(() => expect(cards()).toHaveLength(5))
    const real = RequestProto.get.bind(RequestProto)
    // A rejected promise stands for a request that got no reply at all, as opposed to a reply that
    // carries a refusal. The popup then shows fixed words of its own.
    vi.spyOn(RequestProto, 'get').mockImplementation((path, ...rest) =>
      path.includes('getOrderRefundDetails') ? Promise.reject({ errMsg: 'request:fail' }) : real(path, ...rest),
    )
    button(card('已取消-部分退款')!, '退款详情').click()
    await until(() => expect(document.querySelector('[data-test="refund-failure"]')?.textContent).toBe('退款详情获取失败，请稍后重试'))
  })

  it('a cancellation on "进行中" keeps that tab through the notice and the reason sheet', async () => {
    tab('进行中').click()
    await until(() => expect(cards()).toHaveLength(4))
    button(card('技师已到达')!, '取消订单').click()
    await until(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    const sheet = () => document.querySelector<HTMLElement>('.am-popup')!
    await until(() => expect(sheet().textContent).toContain('请选择取消订单的原因'))
    // The notice is a page over the tab, so closing it uncovers the tab just as a return from the
    // detail page does. That return resets to "全部"; this one must not.
    await until(() => expect(routes().at(-1)).toBe(ROUTE))
    expect(activeTab()).toBe('进行中')
    press(byExactText('button', '确认', sheet()))
    await until(async () => expect(await requests('/v1/client/cancelOrder')).toHaveLength(1))
    // The cancelled order no longer belongs to this tab, so the reload leaves three of the four.
    await until(() => expect(cards()).toHaveLength(3))
    expect(activeTab()).toBe('进行中')
    // the first list, the tab, and the reload after the cancellation: no return to "全部"
    expect(await statusLists()).toEqual(['', '2,6,7,8', '2,6,7,8'])
    await settle(10)
  })

  it('deletes after confirmation and reloads', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    card('已取消-全额退款')!.querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await until(() => expect(dialogButton('确认')).toBeTruthy())
    expect(dialog()!.textContent).toContain('确定删除订单吗?')
    dialogButton('确认')!.click()
    await until(() => expect(toastText()).toContain('删除成功！'))
    // The toast does not prove the reload; the card has to be gone from the list as well.
    await until(() => expect(card('已取消-全额退款')).toBeUndefined())
    const [sent] = await requests('/removeOrders')
    // The delete sends `ordersId` as a string, whereas the cancellation sends `orderId` as a
    // number.
    expect(sent.body).toEqual({ ordersId: '8010' })
    await settle(10)
  })

  it('shows the refusal of a delete', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    // The delete control is offered on an order under way too, and the confirmation comes first;
    // the refusal arrives only with the reply.
    card('待服务')!.querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await until(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    await until(() => expect(toastText()).toContain('订单进行中，无法删除'))
  })

  it('hands one payment to WeChat for a burst of taps and none while one is under way', async () => {
    // Both lists live in the shared fake and outlast a test. They are emptied because the launches
    // and reports below are picked by index.
    wechat.launches.length = 0
    wechat.reports.length = 0
    await until(() => expect(cards()).toHaveLength(10))
    // Looks the button up for each tap, since a reload may have replaced the card's elements.
    const pay = () => button(cards()[0], '立即支付')
    pay().click()
    pay().click()
    await settle()
    expect(wechat.launches).toHaveLength(1)
    const data = JSON.parse(wechat.launches[0].split('?paymentData=')[1])
    expect(data).toEqual({ orderData: { orderId: 8001 }, token: 'standin-token-1001', source: '2' })
    // after the debounce, still guarded until WeChat reports
    await new Promise((r) => setTimeout(r, 2100))
    // The 2 s window has passed by now, so only the payment still waiting for its report can hold
    // this tap back.
    pay().click()
    await settle()
    expect(wechat.launches).toHaveLength(1)
    // A failed launch ends the wait and lets the order be paid again. The pause after it outlasts
    // the window opened by the latest tap, so the next tap launches for the second time.
    wechat.reports[0]({ ok: false, errMsg: 'launchMiniProgram:fail' })
    await settle()
    await new Promise((r) => setTimeout(r, 2100))
    pay().click()
    await settle()
    expect(wechat.launches).toHaveLength(2)
    // a launched payment reloads the list from page 1
    const before = (await statusLists()).length
    wechat.reports[1]({ ok: true, errMsg: 'launchMiniProgram:ok' })
    await until(async () => expect((await statusLists()).length).toBe(before + 1))
    // the hand-off's own switch to this tab comes 500 ms after the launch
    await new Promise((r) => setTimeout(r, 700))
    await settle(10)
  }, 10_000)

  it('an empty tab shows the empty-orders block with "去下单"', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    const state = ctx.standin.app.standin.db.state
    // Removes the signed-in user's orders behind the page's back; tapping the active tab then
    // reloads the list and finds it empty.
    state.placedOrders = state.placedOrders.filter((o) => o.userId !== 1001)
    tab('全部').click()
    await until(() => expect(page().querySelector('.orders__empty')).toBeTruthy())
    expect(cards()).toEqual([])
    expect(page().querySelector('.orders__empty-text')!.textContent).toBe('快去首页挑选心仪的项目吧')
    expect(page().querySelector('.orders__empty-btn')!.textContent).toBe('去下单')
  })

  it('books the same again', async () => {
    await until(() => expect(cards()).toHaveLength(10))
    button(card('待评价')!, '再次购买').click()
    // the first opening of the booking page compiles it
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/index/order/orderDet'), { timeout: 10_000, interval: 50 })
    // Query values arrive as strings, so the ids and the number are compared as text.
    expect(topPage()!.query).toEqual({ massageTypeId: '201', artificerId: '3001', number: '1' })
    // let the booking page finish its loading before the stand-in goes
    await new Promise((r) => setTimeout(r, 800))
    await settle(10)
  }, 15_000)
})

describe('settings, slow and bad replies', () => {
  const settings = () => ctx.standin.app.standin.db.state.settings as Record<number, string>
  // Leaves out the reset that `reopen` does, because it would undo the settings a test has just
  // changed. The fault is planted between the stop and the opening, so the new app's first read
  // meets it.
  async function openWith(fault?: { path: string; kind: 'refusal' | 'nullItems' | 'dataEmpty' }, storage: Record<string, unknown> = {}) {
    ctx.app.stop()
    if (fault) await ctx.standin.fault(fault)
    ctx.app = await openApp({ url: '/pages/order/index', signedIn: true, storage })
  }
  const deletes = () => page().querySelectorAll('[data-test="delete"]').length

  // The columns after the name are the setting's value, the fault, the stored answer and the
  // number of delete controls, one for each of the ten cards. A reply that can be read beats the
  // stored answer: "是" shows all ten over a stored "否". The stored "否" counts when the read is
  // refused or empty.
  it.each([
    ['"否" from the back office', '否', undefined, undefined, 0],
    ['"是" from the back office', '是', undefined, '否', 10],
    ['a refused read, "否" stored', '是', 'refusal', '否', 0],
    ['an empty read, "否" stored', '是', 'dataEmpty', '否', 0],
  ] as const)('the delete control follows setting 427: %s', async (_name, value, kind, stored, shown) => {
    settings()[427] = value
    // Without a fault kind the first argument is undefined, and the read is then answered
    // normally.
    await openWith(kind && { path: '/app/common/type/427', kind }, stored ? { userDeletaSel: stored } : {})
    await until(() => expect(cards()).toHaveLength(10))
    await until(async () => expect((await requests('/app/common/type/427')).length).toBeGreaterThan(0))
    await settle(4)
    expect(deletes()).toBe(shown)
  })

  it('another card\'s "立即支付" within 2 s of the first hand-off is not dropped', async () => {
    wechat.launches.length = 0
    wechat.reports.length = 0
    await until(() => expect(cards()).toHaveLength(10))
    button(cards()[0], '立即支付').click()
    await settle()
    // The failure is reported first so that no payment is under way; what remains to be tested is
    // the 2 s window alone.
    wechat.reports[0]({ ok: false, errMsg: 'launchMiniProgram:fail' })
    await settle()
    // This repeat falls inside the first card's own window and is dropped, while the other card's
    // tap goes through, so the launches are 8001 and 8002.
    button(cards()[0], '立即支付').click()
    button(cards()[1], '立即支付').click()
    await settle()
    const orderIds = wechat.launches.map((l) => JSON.parse(l.split('?paymentData=')[1]).orderData.orderId)
    expect(orderIds).toEqual([8001, 8002])
  })

  it('a refused first list shows the failure and its retry, not "去下单"', async () => {
    await openWith({ path: '/app/artificer/selectOrdersList', kind: 'refusal' })
    await until(() => expect(page().querySelector('.load-failed')?.textContent).toContain(REFUSAL_MSG))
    // The empty block would tell a customer whose list could not be read that there are no orders.
    expect(page().querySelector('.orders__empty')).toBeNull()
    // The fault would meet the retry as well, so it is cleared before the click.
    await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
    page().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await until(() => expect(cards()).toHaveLength(10))
    expect(page().querySelector('.load-failed')).toBeNull()
  })

  it('badge counts skip null entries and count the rest', async () => {
    await openWith({ path: '/v1/client/getOrderStatueQuantity', kind: 'nullItems' })
    // The same figures as with a clean reply: 2 unpaid, and 4 + 1 = 5 under way. A null entry is
    // skipped before its fields are read, so it neither throws nor ends the count.
    await until(() => expect(badge('待付款')).toBe('2'))
    expect(badge('进行中')).toBe('5')
  })
})
