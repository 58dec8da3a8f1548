import { afterEach, describe, expect, it, vi } from 'vitest'
import { unpaidCustomerOrders } from '../../../standin/orders'
import { localText } from '../../../standin/seed'
import { DEV_PRIVACY_NUMBER } from '../../../standin/orderDetail'
import { ACTION_REFUSED } from '@/common/queue'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, texts, byExactText, dialogButton, press } from '@/test/screen'
import { navigateBack, reLaunch } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { openLoadingCount } from '@/platform/feedback'
import { Request } from '@/common/httpRequest'
import { wechat } from '@/test/wechat'
import { RequestProto } from '@/common/requestProto'

// the dialer is outside the app: calls are only recorded
const dialed = vi.hoisted(() => [] as string[])
vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  makePhoneCall: (opts: { phoneNumber: string }) => {
    dialed.push(opts.phoneNumber)
    return Promise.resolve()
  },
}))

vi.mock('@/platform/wechat', async (real) => (await import('@/test/wechat')).heldWeChat(real))

const ROUTE = 'my/order/pay'
const ctx = useStandinApp({ signedIn: true })

const page = () => ctx.app.pageAt(ROUTE)!
const status = () => find('[data-test="detail-status"]', page())?.textContent?.trim()
const bar = () => texts('[data-test="bar-button"]', page())
const barButton = (name: string) => byExactText('[data-test="bar-button"]', name, page())!
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
const dialog = () => ctx.app.pageAt('components/am-model/index')
const state = () => ctx.standin.app.standin.db.state
const placed = (id: number) => state().placedOrders.find((o) => o.orderId === id)!
const requests = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.includes(path))

const control = (path: string, body: object) =>
  fetch(ctx.standin.origin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

async function open(ordersId: number) {
  ctx.app.stop()
  ctx.app = await openApp({ url: `/my/order/pay?ordersId=${ordersId}`, signedIn: true })
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  dialed.length = 0
  wechat.reports.length = 0
  wechat.launches.length = 0
})

describe('payment window', () => {
  // a fixed time; the fraction of a second decides whether the countdown ends before the window does
  const at = (ms: number) => new Date(2026, 0, 10, 10, 0, 0, ms)

  async function unpaidPlaced(secondsAgo: number, now: Date) {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const [order] = unpaidCustomerOrders(now)
    order.createTime = localText(new Date(now.getTime() - secondsAgo * 1000))
    state().placedOrders.push(order)
    await open(order.orderId)
    return order
  }

  it('closes an order whose window passed before opening, with at most one cancel request', async () => {
    state().placedOrders.push(...unpaidCustomerOrders())
    await open(8002)
    await until(() => expect(status()).toBe('订单已取消-支付超时'))
    expect(bar()).toEqual(['再来一单'])
    expect(find('[data-test="countdown"]', page())).toBeNull()
    expect((await requests('/v1/client/cancelOrder')).length).toBeLessThanOrEqual(1)
  })

  // the deadline falls on a whole second of the clock; opening at `ms` past a second leaves a fraction
  it.each([0, 1, 500, 999])('opened %i ms past a second, the countdown ends at the deadline to the millisecond', async (ms) => {
    const order = await unpaidPlaced(200, at(ms))
    await until(() => expect(find('[data-test="countdown"]', page())?.textContent).toContain('支付倒计时'))
    const deadline = at(100_000)
    const reads = (await requests('/selectOrdersDetails')).length
    vi.setSystemTime(deadline.getTime() - 1)
    await new Promise((r) => setTimeout(r, 150))
    await settle()
    expect((await requests('/selectOrdersDetails')).length).toBe(reads)
    expect(find('[data-test="countdown"]', page())).not.toBeNull()
    // at the deadline the read closes the window on the back end: no cancellation of the customer's own
    vi.setSystemTime(deadline)
    await until(() => expect(status()).toBe('订单已取消-支付超时'))
    expect((await requests('/selectOrdersDetails')).length).toBe(reads + 1)
    expect(placed(order.orderId).cancelUserType).toBe(4)
    await settle()
    expect(await requests('/v1/client/cancelOrder')).toHaveLength(0)
  })

  it('cancels once when a read made at the deadline still shows the order unpaid', async () => {
    const order = await unpaidPlaced(200, at(500))
    await until(() => expect(find('[data-test="countdown"]', page())).not.toBeNull())
    // a back end that has not closed the window by itself answers the read at the deadline
    const get = Request.get.bind(Request) as (path: string, data?: unknown) => Promise<unknown>
    const unpaid = await get('/app/artificer/selectOrdersDetails', { ordersId: order.orderId })
    let stale = true
    vi.spyOn(Request, 'get').mockImplementation(((path: string, data?: unknown) => {
      if (stale && path.includes('selectOrdersDetails')) {
        stale = false
        return Promise.resolve(unpaid)
      }
      return get(path, data)
    }) as typeof Request.get)
    vi.setSystemTime(at(100_000))
    await until(async () => expect(await requests('/v1/client/cancelOrder')).toHaveLength(1))
    expect((await requests('/v1/client/cancelOrder'))[0].body).toEqual({ orderId: order.orderId, cancelReason: '暂时不需要了' })
    await until(() => expect(status()).toBe('已取消'))
    expect(toastText()).toContain('取消成功')
    await settle()
    expect(await requests('/v1/client/cancelOrder')).toHaveLength(1)
  })

  it.each([
    ['paid meanwhile', 2, 500, '订单待服务'],
    ['closed by the back end', 1, 0, '订单已取消-支付超时'],
  ])('leaves an order %s alone at the countdown\'s end', async (_name, newStatus, ms, shown) => {
    const order = await unpaidPlaced(200, at(ms))
    await until(() => expect(find('[data-test="countdown"]', page())).not.toBeNull())
    placed(order.orderId).status = newStatus
    vi.setSystemTime(at(ms + 100_000))
    await until(() => expect(status()).toBe(shown))
    await settle()
    expect(await requests('/v1/client/cancelOrder')).toHaveLength(0)
  })
})

describe('paying and copying', () => {
  it('hands the order to the mini-program once for a burst of taps, and copies the order number', async () => {
    await control('/__standin/orderStatus', { ordersId: 8003, status: 1 })
    await open(8003)
    await until(() => expect(bar()).toEqual(['取消订单', '立即支付']))
    barButton('立即支付').click()
    barButton('立即支付').click()
    await until(() => expect(wechat.launches).toHaveLength(1))
    const data = JSON.parse(wechat.launches[0].split('?paymentData=')[1])
    expect(data).toEqual({ orderData: { orderId: 8003 }, token: 'standin-token-1001', source: '2' })

    press('[data-test="copy"]', page())
    await until(() => expect(toastText()).toContain('复制成功'))
    expect(await navigator.clipboard.readText()).toBe('LM20258003')
  })
})

describe('refund kind and waiting indicator', () => {
  it('shows a full refund with its details', async () => {
    await open(8010)
    await until(() => expect(status()).toBe('订单已取消-全额退款'))
    expect(bar()).toEqual(['退款详情'])
  })

  it('reads the refund kind again after a cancellation made on the page', async () => {
    await open(8003)
    await until(() => expect(bar()).toEqual(['取消订单']))
    barButton('取消订单').click()
    await until(() => expect(dialogButton('确认')).toBeTruthy())
    expect(dialog()!.textContent).toContain('现在取消不会扣除费用，但取消次数过多将会影响账号正常下单流程。是否确认取消订单？')
    dialogButton('确认')!.click()
    const sheet = () => document.querySelector<HTMLElement>('.am-popup')!
    await until(() => expect(sheet().textContent).toContain('请选择取消订单的原因'))
    press(byExactText('button', '确认', sheet()))
    await until(() => expect(status()).toBe('订单已取消-全额退款'))
    expect(bar()).toEqual(['退款详情'])
    expect((await requests('/v1/client/cancelOrder'))[0].body).toEqual({ orderId: 8003, cancelReason: '暂时不需要了' })
  })

  it('claims no refund when the refund records cannot be read, and closes the waiting indicator', async () => {
    vi.spyOn(RequestProto, 'get').mockRejectedValueOnce({ errMsg: 'request:fail' })
    await open(8010)
    await until(() => expect(status()).toBe('已取消'))
    expect(bar()).toEqual(['再来一单'])
    expect(openLoadingCount()).toBe(0)
  })

  it('closes the waiting indicator when the order cannot be read', async () => {
    const get = Request.get.bind(Request)
    vi.spyOn(Request, 'get').mockImplementation((path, data) =>
      path.includes('selectOrdersDetails') ? Promise.reject({ errMsg: 'request:fail' }) : get(path, data),
    )
    await open(8010)
    await until(async () => expect(await requests('/getOrderRefundDetails')).toHaveLength(1))
    await settle()
    // no placeholder order: the failure and its retry
    await until(() => expect(page().querySelector('.load-failed__retry')).not.toBeNull())
    expect(status()).toBeUndefined()
    expect(openLoadingCount()).toBe(0)
  })
})

describe('order under way', () => {
  it('hands the order and the chosen add-on to booking, and forgets it when the page closes', async () => {
    await open(8006)
    await until(() => expect(find('[data-test="add-clock"]', page())?.textContent).toBe('加钟/补价'))
    expect(page().querySelectorAll('[data-test="add-on"]')).toHaveLength(1)
    press('[data-test="add-clock"]', page())
    const items = () => [...document.querySelectorAll<HTMLElement>('[data-test="add-clock-item"]')]
    await until(() => expect(items()).toHaveLength(2))
    expect(items()[0].querySelectorAll('[data-test="add-clock-label"]')).toHaveLength(3)
    expect(items()[0].textContent).toContain('超982人选择')
    items()[1].querySelector('button')!.click()
    await until(() => expect(routes().at(-1)).toBe('pages/index/order/orderDet'))
    const info = JSON.parse(String(getStorageSync('addInfo')))
    expect(info.orderDetail).toMatchObject({ ordersId: 8006, addNum: 1, deductionCzk: '0', address: expect.any(String) })
    expect(info.orderDetail.childList.map((c: { ordersId: number }) => c.ordersId)).toEqual([8016])
    expect(info.addproject).toMatchObject({ massageTypeId: 205, labels: ['中药泡脚', '足底穴位'] })
    await navigateBack()
    await until(() => expect(routes().at(-1)).toBe(ROUTE))
    expect(getStorageSync('addInfo')).not.toBe('')
    await reLaunch('/pages/index/index')
    await until(() => expect(getStorageSync('addInfo')).toBe(''))
  })

  it.each<[string, 'nullItems' | 'missingIds' | 'dataNull' | 'refusal', number, string]>([
    ['null entries are left out', 'nullItems', 2, ''],
    ['an entry without its project is left out', 'missingIds', 1, ''],
    ['a reply without the list is a failure, not "nothing to add"', 'dataNull', 0, '加载失败，请检查网络后重试'],
    ['a refusal shows its words', 'refusal', 0, '服务繁忙，请稍后再试'],
  ])('add-ons: %s', async (_name, kind, shown, told) => {
    await open(8006)
    await until(() => expect(find('[data-test="add-clock"]', page())?.textContent).toBe('加钟/补价'))
    await control('/__standin/fault', { path: '/app/artificer/getAddClockProjectList', kind, times: 1 })
    press('[data-test="add-clock"]', page())
    const items = () => [...document.querySelectorAll<HTMLElement>('[data-test="add-clock-item"]')]
    if (shown) await until(() => expect(items()).toHaveLength(shown))
    else await until(() => expect(toastText()).toContain(told))
    expect(toastText()).not.toContain('暂无可加钟项目')
    expect(items()).toHaveLength(shown)
  })

  it('finishes early only by the dialog\'s cancel button "完成订单", at the therapist\'s position', async () => {
    await open(8006)
    await until(() => expect(bar()).toEqual(['完成订单']))
    barButton('完成订单').click()
    await until(() => expect(dialogButton('继续服务')).toBeTruthy())
    dialogButton('继续服务')!.click()
    await until(() => expect(dialog()).toBeNull())
    await settle()
    expect(await requests('/v1/client/finishOrder')).toHaveLength(0)
    barButton('完成订单').click()
    await until(() => expect(dialogButton('完成订单')).toBeTruthy())
    dialogButton('完成订单')!.click()
    await until(() => expect(status()).toBe('订单待评价'))
    expect(toastText()).toContain('订单已完成')
    expect(bar()).toEqual(['去评价'])
    const therapist = state().therapists.find((t) => t.artificerId === 3005)!
    expect((await requests('/v1/client/finishOrder'))[0].body).toEqual({
      finishRole: 2, orderId: 8006, finishLongitude: therapist.longitude, finishLatitude: therapist.latitude,
    })
  })

  it('calls the therapist through the privacy number, and says why one is refused', async () => {
    await open(8004)
    await until(() => expect(bar()).toEqual(['取消订单', '联系技师']))
    barButton('联系技师').click()
    await until(() => expect(dialed).toEqual([DEV_PRIVACY_NUMBER]))
    placed(8004).status = 6
    barButton('联系技师').click()
    await until(() => expect(toastText()).toContain('技师未出发或服务已开始，暂不能联系技师'))
    expect(dialed).toHaveLength(1)
  })
})

describe('actions that end without a number or an order finished', () => {
  it('a privacy number reply without a number dials nothing and says so', async () => {
    await open(8004)
    await until(() => expect(bar()).toEqual(['取消订单', '联系技师']))
    await ctx.standin.fault({ path: '/app/privacy/getPrivacyNumber', kind: 'dataEmpty', times: 1 })
    barButton('联系技师').click()
    await until(() => expect(toastText()).toBe(ACTION_REFUSED))
    expect(dialed).toHaveLength(0)
  })
})

describe('a read that gives no order', () => {
  it('signed out: the expired-login message once, and the failure block without a placeholder order', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/order/pay?ordersId=8003', signedIn: false })
    await until(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    await settle(6)
    expect(toastText().split('|').filter((t) => t === '用户信息失效，请重新登录！')).toHaveLength(1)
    expect(find('[data-test="fees"]', page())).toBeNull()
    expect(page().textContent).not.toContain('￥0')
  })
})
