import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, text, byExactText, tap, sentTo, stubGeolocation, pageOf } from '@/test/screen'
import { setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { getShareServices, heldDevPayment } from '@/platform/wechat'
import type { Fault } from '../../../../standin/faults'

// Replies that come late or out of order, and taps while a reply is out.
const ctx = useStandinApp({ signedIn: true })

const ROUTE = 'pages/index/order/orderDet'
const BOOKING = `/${ROUTE}?massageTypeId=201&artificerId=3001&number=1&activityId=0`

/**
 * Found by its route and not as the top page; the `!` holds only while booking is open.
 */
const page = () => pageOf(ROUTE)!
/**
 * A delayed reply comes by itself after `ms`, where a held one needs `release`.
 */
const delayOnce = (p: string, ms = 1200): Fault => ({ path: p, kind: 'delay', ms, times: 1 })
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Opens booking and waits for the therapist. */
async function openBooking(url = BOOKING): Promise<void> {
  void navigateTo(url)
  await vi.waitFor(() => expect(find('[data-test="skeleton"]', page())).toBeNull())
}
/** Waits for the slot, its fare and the cards. */
async function ready(): Promise<void> {
  // Call it after `openBooking`, and only for a customer whose two cards can be read, or the wait
  // never ends well.
  await vi.waitFor(() => {
    expect(text('[data-test="time"]', page())).not.toBe('')
    expect(findAll('[data-test="card"]', page())).toHaveLength(2)
  })
  // This shows only that a fare was asked for; `settle` follows so that its reply can be worked
  // in.
  await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/v1/client/calculateFare')).not.toHaveLength(0))
  await settle()
}

/** Picks address 402 in the address list, as its pick mode does, and comes back. */
async function pickFarAddress(): Promise<void> {
  // Awaited, unlike the opening of booking, because the steps after it need the address list to be
  // the open page.
  await navigateTo('/my/address/address?id=1')
  // Stored before going back, since booking looks for the picked address when it is shown again.
  setStorageSync('EditAddress', 402)
  await navigateBack()
}

beforeEach(() => {
  stubGeolocation({ latitude: 22.54, longitude: 113.94 })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('only the newest reply counts', () => {
  // The same race at two stages: with the fare held, the old address is known and only its price
  // is late; with the address held, even the address arrives after the pick.
  it.each([
    ['the fare of the default address', '/v1/client/calculateFare'],
    ['the default address itself', '/app/address/selectAddressById'],
  ])('%s, answered after the picked address, leaves the picked one with its fare and total', async (_what, slow) => {
    // the first such reply is held until the picked address has its fare
    await ctx.standin.fault({ path: slow, kind: 'hold', times: 1 })
    await openBooking()
    // the default address's request is out (and held) before the pick, also on a busy machine
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, slow)).toHaveLength(1), { timeout: 5000 })
    await pickFarAddress()
    // the picked address's fare is in: a figure above 0, not "--" while it is on its way
    await vi.waitFor(() => expect(text('[data-test="taxi"]', page())).toMatch(/^￥(0\.\d*[1-9]|[1-9])/), { timeout: 5000 })
    // The pattern above takes ￥12 or ￥0.5 and refuses ￥0, ￥0.00 and "--", so the free fare of the
    // default address can't pass for this one. Fare and total are noted now to be compared after
    // the late reply.
    const fare = text('[data-test="taxi"]', page())
    const total = text('[data-test="pay-money"]', page())
    // the late reply comes and goes
    await ctx.standin.release(slow)
    // If all is well the late reply changes nothing that could be waited for, so it gets a fixed
    // time to do its damage.
    await wait(400)
    await settle()
    expect(text('.address-block__place', page())).toContain('福华三路88号财富大厦18楼')
    expect([text('[data-test="taxi"]', page()), text('[data-test="pay-money"]', page())]).toEqual([fare, total])
    // `slice(1)` drops the ￥. A fare above 0 also proves that the comparison wasn't between two
    // free fares.
    expect(Number(fare.slice(1))).toBeGreaterThan(0)
  })
})

describe('judgements follow every reply they rest on', () => {
  it('the project answered after the cards: whether the cards can pay is judged at its price', async () => {
    // 800 ms puts the price behind the cards, so a judgement made when the cards arrive has no
    // price to go by and must be made again.
    await ctx.standin.fault(delayOnce('/app/artificer/selectMassageTypeById', 800))
    // four of 198 is more than both cards pay
    await openBooking(`/${ROUTE}?massageTypeId=201&artificerId=3001&number=4&activityId=0`)
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/rechargeCard/getPayCardList')).not.toHaveLength(0))
    await vi.waitFor(() => expect(text('.project-box .am-price', page())).toBe('￥198'), { timeout: 8000 })
    await ready()
    await settle()
    // 4 × 198 = 792, while the cards hold 100 and 500, 600 together.
    expect(text('[data-test="card-tip"]', page())).toBe('合并支付金额不足支付费用去充值')
    expect(text('[data-test="pay-money"]', page())).toBe('￥792')
  })
})

describe('one tap, one request', () => {
  it('a pay way is chosen by a tap anywhere on its row', async () => {
    await openBooking()
    await ready()
    // Taps the name inside the row, so the click has to reach the row's own handler. Both rows are
    // then checked, as choosing one must clear the other.
    await tap(find('[data-way="2"] .way-row__name', page()))
    expect(find('[data-way="2"]', page())!.getAttribute('aria-checked')).toBe('true')
    expect(find('[data-way="1"]', page())!.getAttribute('aria-checked')).toBe('false')
  })

  it('paying by card: taps while the order is out, and after it went through, send one order', async () => {
    await openBooking()
    await ready()
    // One after the other, so each tap is worked in before the next card is chosen.
    for (const card of findAll('[data-test="card"]', page())) await tap(card)
    // Held without `times`, so a second order would be held too; it would still be counted, as a
    // request is recorded on arrival.
    await ctx.standin.fault({ path: '/v1/client/placeOrder', kind: 'hold' })
    const button = find('[data-test="pay"]', page())
    await tap(button)
    await tap(button)
    // past the 2000 ms of the first tap, still out
    await wait(2100)
    // The time limit on repeated taps has passed, so only the order still being out can hold this
    // tap back.
    await tap(button)
    expect(await sentTo(ctx.standin, '/v1/client/placeOrder')).toHaveLength(1)
    await ctx.standin.release('/v1/client/placeOrder')
    await vi.waitFor(() => expect(toastText()).toContain('下单成功'))
    // With the order through and the page not yet left, one more tap must not book a second time.
    await tap(button)
    expect(await sentTo(ctx.standin, '/v1/client/placeOrder')).toHaveLength(1)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']), { timeout: 8000 })
  })

  it('paying by WeChat: a double tap hands the order over once', async () => {
    await openBooking()
    await ready()
    await tap(find('[data-way="2"]', page()))
    // The spy lets the call through, so the payment page really opens while the launches are
    // counted.
    const launches = vi.spyOn(getShareServices().weixin!, 'launchMiniProgram')
    const button = find('[data-test="pay"]', page())
    // Sent as a bare event with nothing awaited, so the second tap follows before the page has had
    // time to react to the first.
    button!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await tap(button)
    // the payment page comes over the orders tab; its timer ends within the test
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index', 'platform/pages/pay']), { timeout: 8000 })
    expect(launches).toHaveBeenCalledTimes(1)
  })

})

describe('the WeChat road', () => {
  it('"支付成功" on the payment page places the handed order, which the orders tab shows', async () => {
    await openBooking()
    await ready()
    await tap(find('[data-way="2"]', page()))
    await tap(find('[data-test="pay"]', page()))
    // Read from the payment handed over, so that the order can be recognised later by its slot.
    const dueTime = JSON.parse(heldDevPayment()).orderData.dueTime as string
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/pay'), { timeout: 8000 })
    await settle()
    const payPage = ctx.app.page()
    await tap(byExactText('button', '支付成功', payPage))
    await vi.waitFor(() => expect(routes()).toEqual(['pages/order/index']))
    // The database also holds other orders, hence the filter by slot and therapist. Matching
    // against a list of one also demands that exactly one such order exists.
    expect(ctx.standin.app.standin.db.state.placedOrders.filter((o) => o.serveTime === dueTime && o.artificerId === 3001)).toMatchObject([{ payWay: 16, status: 2 }])
    // The tab fills its list in its own time, so the card with this slot is waited for.
    const tab = ctx.app.pageAt('pages/order/index')!
    await vi.waitFor(() =>
      expect([...tab.querySelectorAll('.order-card__time')].some((e) => e.textContent?.startsWith(`服务时间：${dueTime}`))).toBe(true),
    )
  })
})

describe('opened without a project', () => {
  it('shows the failure block with its retry, and no picture, price or pay button', async () => {
    // `massageTypeId` is left out of the address; therapist, number and activity are still given.
    await openBooking(`/${ROUTE}?artificerId=3001&number=1&activityId=0`)
    await vi.waitFor(() => expect(find('.load-failed', page())).not.toBeNull())
    expect(text('.load-failed', page())).toContain('重新加载')
    expect(find('.project-box', page())).toBeNull()
    // Without a project there is no amount to pay, so the button must be gone and not just refuse.
    expect(find('[data-test="pay"]', page())).toBeNull()
    // Searches the whole page, so a price that fell back to zero would be found wherever it was
    // drawn.
    expect(page().textContent).not.toContain('￥0')
  })
})
