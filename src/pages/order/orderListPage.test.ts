import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { findAll, reachBottom, sentTo, tap, text, texts } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'
import { localText } from '../../../standin/basics'
import { unpaidCustomerOrders } from '../../../standin/orders'

const ctx = useStandinApp()
const LIST = '/pages/order/orderList'

/** An unpaid order of the customer placed `ago` ms before now. */
function unpaid(ago: number, orderId = 8101) {
  const [order] = unpaidCustomerOrders()
  // The age decides the time left: 3 minutes leaves about 2, and 5 minutes less 3000 ms leaves
  // about 3 seconds.
  ctx.standin.app.standin.db.state.placedOrders.push({ ...order, orderId, orderNo: `LM${orderId}`, createTime: localText(new Date(Date.now() - ago)) })
}

async function open(index: string, signedIn = true) {
  ctx.app.stop()
  ctx.app = await openApp({ signedIn })
  // The list is opened on top of the app's first page, with `index` passed as raw text for
  // `oldTabOf` to read.
  await navigateTo(`${LIST}?index=${index}`)
  await settle()
}

const cancels = () => sentTo(ctx.standin, '/v1/client/cancelOrder')

describe('older order list', () => {
  it('an order placed three minutes ago counts down about two minutes, with pay and cancel', async () => {
    unpaid(3 * 60_000)
    await open('0')
    await vi.waitFor(() => expect(findAll('.old-card')).toHaveLength(1))
    // Two minutes remain at most, so the card reads 02分00秒 or, moments later, 01分59秒; the pattern
    // takes either.
    expect(text('.old-card__state')).toMatch(/^支付时间剩余 0[12]分\d\d秒$/)
    expect(texts('.old-card__btn')).toEqual(['取消订单', '立即支付'])
    expect(text('.old-card__amount')).toMatch(/^应付款:￥/)
  })

  it('at the end of the window the order is read again and cancelled once, by its id alone, when still unpaid', async () => {
    unpaid(5 * 60_000 - 3000)
    // Bound before the spy replaces `get`; calling `Request.get` inside the mock would call the
    // mock again without end.
    const real = Request.get.bind(Request)
    const spy = vi.spyOn(Request, 'get').mockImplementation(((path: string, data?: never) =>
      path === '/app/artificer/selectOrdersDetails'
        ? Promise.resolve({ code: 0, msg: '', data: { ordersId: 8101, status: 1 } })
        : real(path, data)) as typeof Request.get)
    try {
      await open('0')
      // The cancel comes only after the countdown's three seconds, longer than the default wait of
      // `vi.waitFor`.
      await vi.waitFor(async () => expect(await cancels()).toHaveLength(1), { timeout: 6000 })
      await settle()
      // Leaves time for a second cancel to show up, since the wait above ends at the first one.
      // `windowsEnded` is what keeps an order to one read and one cancel.
      await new Promise((r) => setTimeout(r, 500))
      expect(await cancels()).toHaveLength(1)
      expect((await cancels())[0].body).toEqual({ orderId: 8101 })
      expect(spy.mock.calls.filter(([p]) => p === '/app/artificer/selectOrdersDetails')).toHaveLength(1)
    } finally {
      spy.mockRestore()
    }
  })

  it('an order the back end reports paid or closed at the end is never cancelled; the list reloads from page 1', async () => {
    unpaid(5 * 60_000 - 3000)
    await open('0')
    const lists = async () => (await sentTo(ctx.standin, '/app/artificer/selectOrdersList')).length
    // Counted while the window is still open, so the one extra list request below is the reload
    // that follows the detail read.
    const before = await lists()
    // the stand-in closes the order when its detail is read after the window
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/app/artificer/selectOrdersDetails')).length).toBe(1), { timeout: 6000 })
    await vi.waitFor(async () => expect(await lists()).toBe(before + 1))
    await settle()
    expect(await cancels()).toHaveLength(0)
    expect(findAll('.old-card')).toHaveLength(0)
  })

  it('"退款/取消" lists both cancelled statuses; after a short page the bottom says so and asks nothing', async () => {
    await open('4')
    await vi.waitFor(() => expect(findAll('.old-card').length).toBeGreaterThan(0))
    const states = new Set(texts('.old-card__state'))
    expect(states).toEqual(new Set(['已取消']))
    // Holds the orders themselves, not their statuses: the customer's own, add-on orders left out,
    // cancelled as 4 or 9.
    const statuses = ctx.standin.app.standin.db.state.placedOrders.filter((o) => o.userId === 1001 && o.parentOrderId === 0 && (o.status === 4 || o.status === 9))
    expect(findAll('.old-card')).toHaveLength(statuses.length)
    // Both statuses print "已取消", so the card texts alone can't show that status 9 was listed too.
    expect(statuses.some((o) => o.status === 9)).toBe(true)
    await reachBottom()
    expect(toastText()).toBe('已经到底了~')
    expect(await sentTo(ctx.standin, '/app/artificer/selectOrdersList')).toHaveLength(1)
  })

  it('an unreadable index opens "服务中"', async () => {
    // `Number('x')` is NaN, so `oldTabOf` falls back to tab 1, whose `statusList` is checked
    // below.
    await open('x')
    await vi.waitFor(async () => expect((await sentTo(ctx.standin, '/app/artificer/selectOrdersList')).length).toBe(1))
    const [req] = await sentTo(ctx.standin, '/app/artificer/selectOrdersList')
    expect(new URL(req.url, 'http://x').searchParams.get('statusList')).toBe('2,6,7,8')
  })

  it('signed out: sign-in opens once; backing out of it does not send the customer there again', async () => {
    await open('1', false)
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/public/login'))
    // Going back shows the list again, and `signInAsked` is already set, so `show` just drops the
    // skeleton.
    await navigateBack()
    await settle()
    expect(routes().at(-1)).toBe('pages/order/orderList')
    await tap('.van-tab:nth-child(1)').catch(() => undefined)
    expect(routes().at(-1)).toBe('pages/order/orderList')
  })
})
