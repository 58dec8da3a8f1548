// Pages whose list depends on the chosen tab show the reply to the newest choice, and pages that
// show orders read again what a page opened above them changed.
import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { texts, byText } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'

const ctx = useStandinApp({ signedIn: true })
/**
 * Runs the check again every 20 ms until it stops throwing, and fails with its last error after 8
 * seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 })
const tab = (name: string) => byText('.van-tab', name)!
const placed = (id: number) => ctx.standin.app.standin.db.state.placedOrders.find((o) => o.orderId === id)!

describe('a tab chosen while the first tab\'s list is slow', () => {
  it.each([
    { name: 'orders tab', url: '/pages/order/index', path: '/app/artificer/selectOrdersList', later: '待评价', state: '.order-card__status', shown: ['待评价', '已完成'] },
    { name: 'older order list', url: '/pages/order/orderList?index=1', path: '/app/artificer/selectOrdersList', later: '已完成', state: '.old-card__state', shown: ['已完成'] },
    { name: 'taken orders', url: '/my/takeOrder/index', path: '/app/orders/selectMyTakeOrders', later: '已拒绝', state: '.take-card__state', shown: ['已拒绝'] },
  ])('$name: the earlier reply, arriving last, leaves the later tab\'s list shown', async ({ url, path, later, state, shown }) => {
    ctx.app.stop()
    // Set before the app opens, so that the first tab's request takes the delay. Both tabs ask the
    // same path, so `times: 1` is what leaves the later tab's request quick and makes the replies
    // arrive in reverse order.
    await ctx.standin.fault({ path, kind: 'delay', ms: 700, times: 1 })
    ctx.app = await openApp({ url, signedIn: true })
    await until(() => expect(tab(later)).toBeTruthy())
    tab(later).click()
    await until(() => expect(texts(state).length).toBeGreaterThan(0))
    // the first tab's reply comes now
    await new Promise((r) => setTimeout(r, 900))
    await settle(6)
    // `every` is true for an empty list, so without this check a list wiped by the late reply
    // would pass the next line.
    expect(texts(state).length).toBeGreaterThan(0)
    expect(texts(state).every((t) => shown.includes(t))).toBe(true)
  })
})

describe('a change made on a page above', () => {
  // `ready` must hold before the page above opens, which proves the old state was on screen. For
  // the orders tab, `changed` needs every "待服务" card gone, so order 8003 must be the only one
  // listed with that state.
  it.each([
    { name: 'orders tab', url: '/pages/order/index', ready: () => texts('.order-card__status').includes('待服务'), changed: () => !texts('.order-card__status').includes('待服务') },
    { name: 'order detail', url: '/my/order/pay?ordersId=8003', ready: () => texts('[data-test="detail-status"]')[0] === '订单待服务', changed: () => texts('[data-test="detail-status"]')[0] === '技师已出发' },
  ])('$name: shown on return', async ({ url, ready, changed }) => {
    ctx.app.stop()
    ctx.app = await openApp({ url, signedIn: true })
    await until(() => expect(ready()).toBe(true))
    await navigateTo('/my/order/tousuList')
    // the therapist sets out while the customer is away
    placed(8003).status = 7
    await navigateBack()
    await until(() => expect(changed()).toBe(true))
  })
})
