/*
 * Drives the order detail page in a real Chromium, together with the add-on booking, review and
 * complaint pages reached from it. One browser is shared by the tests, while each test takes its
 * own phone context from it and closes that context as its last step. The server's orders are
 * reset before every test, which is why one test can extend order 8006 and another can finish it.
 * A test puts the server into the wanted state or fault first, opens the page by its address, then
 * polls the page's text until the result shows. Screenshots are taken at the points worth seeing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(async () => {
  await control('/__standin/reset')
})

const NO_COUPON = { isTicket: 1 }
/**
 * More than one detail page can match at a time, and Playwright refuses to read text from a
 * locator with several matches; last() settles on the one latest in the document.
 */
const detail = (page: Page) => page.locator('.lm-page[data-route="my/order/pay"]').last()
const find = (page: Page, test: string) => detail(page).locator(`[data-test="${test}"]`)
/**
 * The text is returned untrimmed, so the toBe checks below compare the whole label, spaces
 * included.
 */
const status = (page: Page) => find(page, 'detail-status').textContent()
/**
 * hasText with a string is a substring match, so a short name would also pick up a button with a
 * longer label that holds it.
 */
const barButton = (page: Page, name: string) => find(page, 'bar-button').filter({ hasText: name })

async function openDetail(page: Page, ordersId: number): Promise<void> {
  // When the app is already open this changes only the part after #, which does not reload the
  // document.
  await page.goto(`${origin()}/#/my/order/pay?ordersId=${ordersId}`)
  // This proves only that some status is drawn. After a second openDetail in one test it may still
  // be the earlier order's, so callers poll again for the label they expect.
  await expect.poll(() => status(page), { timeout: 10000 }).not.toBe('')
}

/** A picture as the phone's album would hand it over. */
async function photo(page: Page, label: string, hue: number): Promise<Buffer> {
  // evaluate can return only serialisable values, so the picture leaves the browser as a data URL
  // string and is turned into bytes on the Node side.
  const url = await page.evaluate(
    ([text, h]) => {
      const canvas = document.createElement('canvas')
      canvas.width = 480
      canvas.height = 360
      const g = canvas.getContext('2d')!
      g.fillStyle = `hsl(${h}, 55%, 62%)`
      g.fillRect(0, 0, 480, 360)
      g.fillStyle = '#fff'
      g.font = 'bold 96px sans-serif'
      g.textAlign = 'center'
      // 240 is half the width, which matches the centred alignment; 210 is the baseline, a little
      // below the middle at 180, so the capitals or characters sit roughly centred.
      g.fillText(String(text), 240, 210)
      return canvas.toDataURL('image/png')
    },
    [label, hue] as const,
  )
  // A data URL reads "data:image/png;base64,<bytes>", so the part after the comma is the picture
  // itself.
  return Buffer.from(url.split(',')[1], 'base64')
}

describe('order detail in Chromium', () => {
  it('shows an unpaid order with its countdown and a cancelled one with its refund', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    // Must come before the page is opened. Without it order 8003 is one waiting for service, as
    // the retry test further down shows.
    await control('/__standin/orderStatus', { ordersId: 8003, status: 1 })
    await openDetail(page, 8003)
    await expect.poll(() => status(page)).toBe('订单已创建')
    // Accepts 03分00秒 to 04分59秒, so a slow start does not fail the test. The pattern has no
    // anchors, so other text may stand around it.
    await expect.poll(() => find(page, 'countdown').textContent()).toMatch(/支付倒计时0[34]分\d\d秒/)
    // allTextContents does not wait for anything, so it has to follow the polls above. The array
    // also fixes the order of the two buttons.
    expect(await find(page, 'bar-button').allTextContents()).toEqual(['取消订单', '立即支付'])
    await page.waitForTimeout(300)
    await shot(page, 'detail-unpaid')

    await openDetail(page, 8010)
    await expect.poll(() => status(page)).toBe('订单已取消-全额退款')
    await barButton(page, '退款详情').click()
    await expect.poll(() => page.locator('[data-test="refund-card"]:visible').textContent()).toContain('总退款222元')
    await page.waitForTimeout(400)
    await shot(page, 'detail-cancelled-refund')
    expect(errors).toEqual([])
    await context.close()
  })

  it('extends an order in service: the add-on is paid by card on booking and shows under "加钟项目"', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openDetail(page, 8006)
    await expect.poll(() => status(page)).toBe('技师服务中')
    // The order already has one add-on; this is the baseline that makes the count of 2 after
    // payment mean something.
    expect(await find(page, 'add-on').count()).toBe(1)
    expect(await find(page, 'address').textContent()).toContain('林晓 138****8000')
    await page.waitForTimeout(300)
    await shot(page, 'detail-in-service')

    await find(page, 'add-clock').click()
    const popup = page.locator('.add-clock:visible')
    await expect.poll(() => popup.locator('[data-test="add-clock-item"]').count()).toBe(2)
    // An img element exists before its file has arrived. naturalWidth stays 0 until the picture is
    // loaded, so this also catches a broken address and keeps the screenshot from showing a gap.
    await expect.poll(() => popup.locator('.add-clock__img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await page.waitForTimeout(400)
    await shot(page, 'detail-add-on-popup')
    await popup.locator('[data-test="add-clock-item"]', { hasText: '全身经络推拿' }).locator('button', { hasText: '确认加钟' }).click()

    const booking = page.locator('.lm-page[data-route="pages/index/order/orderDet"]')
    await expect.poll(() => booking.locator('[data-test="card"]').count(), { timeout: 10000 }).toBe(2)
    expect(await booking.locator('[data-test="therapist"]').textContent()).toContain('刘婷技师')
    // nth counts from 0, so this takes the second of the two cards counted above.
    await booking.locator('[data-test="card"]').nth(1).click()
    await booking.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('支付成功')

    await expect.poll(() => page.url()).toContain('#/my/order/pay')
    // One add-on before, two now: the detail shows the new one after returning from the booking
    // page.
    await expect.poll(() => find(page, 'add-on').count()).toBe(2)
    expect(await find(page, 'add-ons').textContent()).toContain('全身经络推拿 x1')
    expect(errors).toEqual([])
    await context.close()
  })

  it('finishes early and files a five-star review', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openDetail(page, 8006)
    await barButton(page, '完成订单').click()
    // The question is looked up as the page on top. Locators are resolved again at each use, so
    // this one can be created before the dialog has appeared.
    const dialog = topPage(page)
    await expect.poll(() => dialog.textContent()).toContain('提前完成订单剩余时间不予退还')
    await page.waitForTimeout(300)
    await shot(page, 'detail-finish-question')
    await dialog.locator('button', { hasText: '完成订单' }).click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('订单已完成')
    await expect.poll(() => status(page)).toBe('订单待评价')

    await barButton(page, '去评价').click()
    const review = page.locator('.lm-page[data-route="my/order/feedback"]')
    // No star has been tapped: the form opens with five full ones. The test also types no text, so
    // the score and the wording checked below are what the form sends by itself.
    await expect.poll(() => review.locator('.van-rate__icon--full').count()).toBe(5)
    await page.waitForTimeout(300)
    await shot(page, 'review')
    await review.locator('[data-test="submit"]').click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('评价成功')
    await expect.poll(() => page.url()).toContain('#/my/order/pay')
    // Reads the reviews back from the server, so the test does not rest on the toast alone. The
    // one-element array also fails on a review filed twice, while objectContaining leaves further
    // fields free.
    const res = await fetch(origin() + '/zenk_fast/app/takingComment/selectOrderTakingComment?artificerId=3005&page=1&limit=10')
    const { data } = (await res.json()) as { data: { list: { orderId: number; score: number; content: string }[] } }
    expect(data.list).toEqual([expect.objectContaining({ orderId: 8006, score: 5, content: '服务非常好' })])
    expect(errors).toEqual([])
    await context.close()
  })

  it('draws an order with its address and add-ons in one piece, its progress line inside the screen', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    // Has to be registered before goto, since init scripts run ahead of the page's own scripts in
    // documents loaded afterwards.
    await page.addInitScript(() => {
      const shifts: number[] = []
      ;(window as unknown as { shifts: number[] }).shifts = shifts
      // Shifts are collected on window so that a later evaluate can read them. buffered also hands
      // over entries recorded before the observer started.
      new PerformanceObserver((list) => {
        // the detail's own shifts: home below it is drawn when the page is opened by its address
        const inDetail = (node?: Node) => (node instanceof Element ? node : node?.parentElement)?.closest('.lm-page')?.getAttribute('data-route') === 'my/order/pay'
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node }[] })[]) {
          // Movement shortly after user input is expected and left out. An entry counts with its
          // full value as soon as one of its sources lies in the detail page.
          if (!e.hadRecentInput && e.sources.some((x) => inDetail(x.node))) shifts.push(e.value)
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // Holding back the order makes the waiting state last long enough to be seen. The refund
    // answer is held back twice as long, so if it pushes content about, that happens after the
    // order is drawn.
    await control('/__standin/fault', { path: '/app/artificer/selectOrdersDetails', kind: 'delay', ms: 600, times: 1 })
    await control('/__standin/fault', { path: '/v1/client/getOrderRefundDetails', kind: 'delay', ms: 1200, times: 1 })
    await page.goto(`${origin()}/#/my/order/pay?ordersId=8006`)
    await expect.poll(() => find(page, 'detail-waiting').count(), { timeout: 10000 }).toBe(1)
    await shot(page, 'detail-waiting')
    await expect.poll(() => status(page), { timeout: 10000 }).toBe('技师服务中')
    await expect.poll(() => find(page, 'add-on').count()).toBe(1)
    // Longer than the 1200 ms delay, so the refund answer's effect is included even if that read
    // started only once the order was shown.
    await page.waitForTimeout(1500)
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)
    // The sum is judged, not the single jump: 0.02 and 0.02 pass, 0.03 and 0.03 do not. The
    // initial 0 makes an empty list count as no movement.
    expect(shifts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(0.05)
    await shot(page, 'detail-in-one-piece')
    // the dashed line, on this phone and on a narrow one
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 })
      // Rectangles are reduced to plain numbers inside the page, because DOM elements cannot be
      // returned from it.
      const lines = await detail(page).locator('.detail__line').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right]))
      for (const [left, right] of lines) {
        expect(left).toBeGreaterThanOrEqual(0)
        expect(right).toBeLessThanOrEqual(width)
      }
      // the closing line stays by the last step
      const end = (await detail(page).locator('.detail__line--end').boundingBox())!
      const last = (await find(page, 'step').last().boundingBox())!
      // The closing line must start at or right of the last step's centre and end by its right
      // edge. For a step at x 240 and 80 wide that means from 280 to 320.5, the half pixel
      // allowing for fractional layout.
      expect(end.x).toBeGreaterThanOrEqual(last.x + last.width / 2)
      expect(end.x + end.width).toBeLessThanOrEqual(last.x + last.width + 0.5)
    }
    // The loop ends on 320, so this picture shows the narrow screen.
    await shot(page, 'detail-narrow')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a failed read shows the failure block, whose retry loads the order', async () => {
    const { page, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    // Set before the page is opened, so that its first read of the order already fails.
    await control('/__standin/fault', { path: '/app/artificer/selectOrdersDetails', kind: 'html502' })
    await page.goto(`${origin()}/#/my/order/pay?ordersId=8003`)
    const failed = detail(page).locator('.load-failed')
    await expect.poll(() => failed.count(), { timeout: 10000 }).toBe(1)
    // A failed read must not be drawn as an order with a price of zero.
    expect(await detail(page).textContent()).not.toContain('￥0')
    await shot(page, 'detail-failed')
    // The fault is lifted before the tap, so that the retry's read can succeed.
    await fetch(origin() + '/__standin/fault', { method: 'DELETE' })
    await failed.locator('.load-failed__retry').click()
    await expect.poll(() => status(page)).toBe('订单待服务')
    await context.close()
  })

  it('files a complaint with two pictures, which the complaint list shows waiting for review', async () => {
    const { page, errors, context } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openDetail(page, 8005)
    await expect.poll(() => status(page)).toBe('技师已到达')
    await page.waitForTimeout(300)
    await shot(page, 'detail-arrived')
    await find(page, 'complain').click()

    const form = page.locator('.lm-page[data-route="my/order/complain"]')
    await form.locator('[data-test="type"]').click()
    // The action sheet is looked up on the whole page, not inside the form.
    await page.locator('.van-action-sheet__item', { hasText: '技师迟到' }).click()
    await expect.poll(() => form.locator('[data-test="type"]').textContent()).toContain('技师迟到')
    await form.locator('[data-test="title"]').fill('迟到半小时')
    await form.locator('[data-test="content"]').fill('预约十点，十点半才到。')
    for (const [label, hue] of [['迟到', 150], ['聊天', 30]] as const) {
      // The wait starts before the tap and is awaited after it. Awaiting it first would block for
      // good, and starting it after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await form.locator('[data-test="add-picture"]').click()
      await (await chooser).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: await photo(page, label, hue) })
      // Expects 1 after the first picture and 2 after the second, so the second is not chosen
      // until the first is in the form.
      await expect.poll(() => form.locator('[data-test="picture"]').count()).toBe(label === '迟到' ? 1 : 2)
    }
    await page.waitForTimeout(1500)
    await shot(page, 'complaint-form')
    await form.locator('.footer-btn').click()
    await expect.poll(() => page.locator('.lm-toast').textContent()).toContain('投诉成功')
    await expect.poll(() => page.url()).toContain('#/my/order/pay')

    // A second page of the same context shares its cookies and local storage, but loads the app
    // afresh, so the list has to come from the server.
    const list = await context.newPage()
    await list.goto(origin() + '/#/my/order/tousuList')
    const first = list.locator('[data-test="complaint"]').first()
    await expect.poll(() => first.textContent(), { timeout: 10000 }).toContain('投诉标题：迟到半小时')
    expect(await first.locator('[data-test="review-state"]').textContent()).toBe('状态：待审核')
    expect(await first.textContent()).toContain('投诉类型：技师迟到')
    await expect.poll(() => first.locator('[data-test="complaint-picture"]').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await list.waitForTimeout(300)
    await shot(list, 'complaint-list')
    expect(errors).toEqual([])
    await context.close()
  })
})
