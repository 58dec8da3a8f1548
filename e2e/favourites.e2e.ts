import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }
const NO_COUPON = { isTicket: 1 }

/**
 * Bound to whichever page is on top at the time, so polling it after a tap also waits for the
 * navigation to finish.
 */
const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')
/**
 * Searched in the whole document rather than in the top page, because a toast can be outlived by
 * the page that raised it.
 */
const toast = (page: Page) => page.locator('.lm-toast:visible')
/**
 * Bound to the route instead of the top page, so it names the mine tab even while another page
 * lies over it.
 */
const mine = (page: Page) => page.locator('.lm-page[data-route="pages/my/index"]')

/**
 * Changes only the hash, so the document is not loaded again and the pages already open stay
 * beneath the new one. The back taps in the first test depend on that.
 */
async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash)
}

/**
 * Reaches the mine tab by a tap from the start page and returns only once its head is drawn, so
 * callers can press its tiles and entries at once.
 */
async function openMine(page: Page): Promise<void> {
  await page.goto(origin() + '/')
  await page.locator('.lm-tabbar:visible .lm-tabbar__item', { hasText: '我的' }).click()
  await expect.poll(() => mine(page).locator('.mine__head').count()).toBe(1)
}

describe('favourites and footprints in Chromium', () => {
  it('a therapist collected on the profile shows on "我的收藏"; the profile is today\'s footprint', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: NO_COUPON })
    await openMine(page)
    await go(page, '#/pages/therapist/orderDetail?artificerId=3001')
    // Confirms that the therapist is not collected yet; otherwise the tap below would be testing
    // the opposite change.
    await expect.poll(() => topPage(page).locator('.profile__collect').textContent()).toContain('点击收藏')
    await topPage(page).locator('.profile__collect').click()
    await expect.poll(() => toast(page).textContent()).toBe('收藏成功')
    await topPage(page).locator('.lm-titlebar__back').click()

    await mine(page).locator('.mine__tile', { hasText: '我的收藏' }).click()
    await expect.poll(() => title(page).textContent()).toBe('我的收藏')
    // The order matters: 李静, collected a moment ago as 3001, comes before 王芳, whom this test never
    // collected.
    await expect.poll(() => topPage(page).locator('.artificer-item__name').allTextContents()).toEqual(['李静', '王芳'])
    await page.waitForTimeout(500)
    await shot(page, 'account-favourites')
    await topPage(page).locator('.artificer-item__free').first().click()
    await expect.poll(() => page.locator('.umodal:visible').textContent()).toContain('3公里免费，超出距离正常计费。')
    await shot(page, 'account-favourites-free-km')
    await page.locator('.umodal:visible .modal-card__btn').click()
    await topPage(page).locator('.lm-titlebar__back').click()

    // a profile opened now heads today's footprints
    await go(page, '#/pages/therapist/orderDetail?artificerId=3012')
    await expect.poll(() => topPage(page).locator('.profile__collect').count()).toBe(1)
    // the profile's read, which the back end records as the footprint, has answered
    await expect.poll(() => topPage(page).textContent(), { timeout: 10000 }).toContain('郑洁')
    await topPage(page).locator('.lm-titlebar__back').click()

    await mine(page).locator('.mine__entry', { hasText: '我的足迹' }).click()
    await expect.poll(() => title(page).textContent()).toBe('我的足迹')
    // The list is grouped by day. Only the first group is examined, as both profiles opened in
    // this test belong to today.
    const firstDay = topPage(page).locator('.foot-print__day').first()
    // 3012 was opened after 3001, so 郑洁 has to stand ahead of 李静. The poll also waits for the list
    // to arrive.
    await expect.poll(() => firstDay.locator('.artificer-item__name').first().textContent()).toBe('郑洁')
    const today = new Date()
    // getMonth counts from 0, hence the added 1, and both parts are padded to two digits: 5 March
    // gives 03月05日. The date comes from the clock and time zone of the test process, so the day
    // shown in the app has to agree with those.
    const header = `${String(today.getMonth() + 1).padStart(2, '0')}月${String(today.getDate()).padStart(2, '0')}日`
    expect(await firstDay.locator('.foot-print__date').textContent()).toBe(header)
    await page.waitForTimeout(500)
    await shot(page, 'account-footprints')
    await topPage(page).locator('.foot-print__tab', { hasText: '项目' }).click()
    // Polled because the project rows replace the therapist rows only after the tab has switched.
    await expect.poll(() => topPage(page).locator('.project-item').count()).toBe(7)
    await page.waitForTimeout(400)
    await shot(page, 'account-footprints-projects')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('feedback, help and texts in Chromium', () => {
  it('sends feedback with quick phrases and returns to the mine tab', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await openMine(page)
    await mine(page).locator('.mine__entry', { hasText: '我要反馈' }).click()
    await expect.poll(() => title(page).textContent()).toBe('意见反馈')
    await topPage(page).locator('.feedback__input').fill('技师很准时')
    await page.waitForTimeout(300)
    await shot(page, 'account-feedback')
    await topPage(page).locator('.feedback__quick').click()
    const sheet = page.locator('.am-popup:visible')
    // One phrase is chosen by tapping its words and the next by tapping its tick, so both ways of
    // choosing are covered.
    await sheet.locator('.feedback__words', { hasText: '言行举止恶劣' }).click()
    // nth counts from 0, so this is the sixth tick, the one that adds 其他.
    await sheet.locator('.feedback__tick').nth(5).click()
    await page.waitForTimeout(400)
    await shot(page, 'account-feedback-phrases')
    await sheet.locator('.am-popup__btn--confirm').click()
    // Confirming keeps the typed text and appends the chosen phrases, each after a full-width
    // comma: 技师很准时 becomes 技师很准时，言行举止恶劣，其他. The value is read once without polling, so it must be
    // in place as soon as the confirm tap returns.
    expect(await topPage(page).locator('.feedback__input').inputValue()).toBe('技师很准时，言行举止恶劣，其他')
    await topPage(page).locator('.footer-btn').click()
    await expect.poll(() => toast(page).textContent()).toBe('反馈成功')
    // Nothing is tapped after the toast: the page goes back by itself, and the longer timeout
    // leaves room for that.
    await expect.poll(() => title(page).textContent(), { timeout: 5000 }).toBe('我的')
    expect(errors).toEqual([])
    await context.close()
  })

  it('opens a help article from the help centre', async () => {
    // Opened without signing in, so the help centre and its articles have to work for a guest.
    const { page, context, errors } = await phone(browser, { storage: NO_COUPON })
    await page.goto(origin() + '/#/my/help/feedbackIndex')
    await expect.poll(() => topPage(page).locator('.help__name').allTextContents()).toEqual(['预约与下单', '退款与售后', '账号与安全'])
    await topPage(page).locator('.help__head').first().click()
    await page.waitForTimeout(300)
    await shot(page, 'account-help-centre')
    await topPage(page).locator('.help__word', { hasText: '如何预约上门服务？' }).click()
    await expect.poll(() => title(page).textContent()).toBe('如何预约上门服务？')
    const pictures = topPage(page).locator('.rich-text img')
    // Both pictures must be in the article before the first one is measured below.
    await expect.poll(() => pictures.count()).toBe(2)
    // The bounding box is the width the picture is drawn at, and clientWidth is the inner width of
    // the article. Equal values mean the picture fills the text column.
    const [box, width] = await Promise.all([pictures.first().boundingBox(), topPage(page).locator('.rich-text').evaluate((el) => el.clientWidth)])
    // A bounding box may have fractions while clientWidth is a whole number, hence the rounding.
    // The box would be null for a picture that is not visible, which makes this line throw.
    expect(Math.round(box!.width)).toBe(width)
    expect(await topPage(page).locator('.rich-text').textContent()).toContain('上传的img图片会展示在订单中')
    await page.waitForTimeout(500)
    await shot(page, 'account-help-article')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a help article that fails to load shows the failure and loads on "重新加载"', async () => {
    const { page, context } = await phone(browser, { storage: NO_COUPON })
    // With times set to 1 the fault is spent on the first read, so the retry below succeeds
    // without the fault being cleared.
    await control('/__standin/fault', { path: '/app/helpWord/selectHelpWordDetails', kind: 'html502', times: 1 })
    await page.goto(origin() + '/#/my/help/helpDetail?helpWordId=12')
    await expect.poll(() => topPage(page).locator('.load-failed').count()).toBe(1)
    await page.waitForTimeout(500)
    await shot(page, 'account-help-article-failed')
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => topPage(page).locator('.rich-text').textContent()).toContain('可预约今天起七天内的任意空闲时段。')
    // The article and the failure block must not be shown together, so the block has to be gone by
    // the time the text is there.
    expect(await topPage(page).locator('.load-failed').count()).toBe(0)
    await context.close()
  })

  it('a setting with a script shows its text and runs nothing; the agreement and the service picture show', async () => {
    const { page, context, errors } = await phone(browser, { storage: NO_COUPON })
    await page.goto(origin() + '/#/my/setting/help')
    await expect.poll(() => topPage(page).locator('.rich-text').textContent()).toContain('预约成功后技师将按时上门。')
    // Leaves time for an element's own event, such as a picture's error, to fire before the flag
    // is read.
    await page.waitForTimeout(800)
    // The flag stays undefined unless markup in the setting's text was executed in the page.
    expect(await page.evaluate(() => (window as unknown as { __helpRan?: number }).__helpRan)).toBeUndefined()
    // Looks at the resulting elements as well: a script, an onerror attribute or a link left in
    // the text fails here even if it has not run yet.
    expect(await topPage(page).locator('.rich-text script, .rich-text [onerror], .rich-text a').count()).toBe(0)
    // Text that was a way to run something must be plain text now, so it is tapped and the flag is
    // read a second time.
    await topPage(page).locator('.rich-text').getByText('查看更多').click()
    expect(await page.evaluate(() => (window as unknown as { __helpRan?: number }).__helpRan)).toBeUndefined()
    await shot(page, 'account-setting-help')

    await go(page, '#/my/setting/xieyi')
    await expect.poll(() => title(page).textContent()).toBe('用户协议')
    // The underline has to survive the handling of the text, since the agreement uses it to mark
    // its weightier clauses.
    await expect.poll(() => topPage(page).locator('.rich-text u').first().textContent()).toBe('尤其是加粗及下划线的条款')
    await page.waitForTimeout(500)
    await shot(page, 'account-setting-agreement')

    await go(page, '#/my/setting/customer')
    await expect.poll(() => title(page).textContent()).toBe('在线客服')
    // naturalWidth is 0 until the picture has loaded and stays 0 for a broken one, so this proves
    // more than that the element exists.
    await expect.poll(() => topPage(page).locator('.customer__img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await shot(page, 'account-customer-service')
    await topPage(page).locator('.customer__img').click()
    await expect.poll(() => page.locator('.van-image-preview:visible').count()).toBe(1)
    await shot(page, 'account-customer-service-viewer')

    await go(page, '#/my/setting/mimi')
    await expect.poll(() => title(page).textContent()).toBe('账号注册与使用')
    await page.waitForTimeout(300)
    await shot(page, 'account-setting-rules')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('follows, visitors and browse history in Chromium', () => {
  it('follows back a fan', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/#/my/gird/guanzhu?name=我的粉丝&type=1')
    const rows = topPage(page).locator('.trail__row')
    // The button texts are compared in row order, which fixes the starting point: the first fan is
    // already followed and the other two are not.
    await expect.poll(() => rows.locator('.trail__btn').allTextContents()).toEqual(['互相关注', '回关', '回关'])
    await page.waitForTimeout(300)
    await shot(page, 'account-fans')
    await rows.nth(1).locator('.trail__btn').click()
    await expect.poll(() => toast(page).textContent()).toBe('关注成功')
    // Only the second row may change. Comparing all three texts catches a tap that updates the
    // wrong row or the whole list.
    await expect.poll(() => rows.locator('.trail__btn').allTextContents()).toEqual(['互相关注', '互相关注', '回关'])
    expect(errors).toEqual([])
    await context.close()
  })

  it('deletes a visitor by a long press', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/#/my/gird/visitor')
    const rows = topPage(page).locator('.trail__row')
    await expect.poll(() => rows.count()).toBe(5)
    await page.waitForTimeout(300)
    await shot(page, 'account-visitors')
    // Kept from before the deletion, so that the end of the test can tell which visitor has gone
    // and not merely that one has.
    const first = await rows.first().locator('.trail__name').textContent()
    const box = (await rows.first().boundingBox())!
    // The press is made from separate mouse steps because click() lets go at once. It is aimed at
    // the middle of the row.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The button is held down this long so that the app takes it for a long press and not a tap.
    await page.waitForTimeout(700)
    await page.mouse.up()
    await expect.poll(() => page.locator('.lm-modal:visible .van-dialog__message').textContent()).toBe('确定删除吗？')
    await shot(page, 'account-visitor-delete')
    await page.locator('.lm-modal:visible .van-dialog__confirm').click()
    await expect.poll(() => toast(page).textContent()).toBe('删除成功！')
    // Waits for the shorter list first; names read earlier could still include the deleted row.
    await expect.poll(() => rows.count()).toBe(4)
    expect(await rows.locator('.trail__name').allTextContents()).not.toContain(first)
    expect(errors).toEqual([])
    await context.close()
  })

  it('browse history opens the posting\'s project', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: NO_COUPON })
    await page.goto(origin() + '/#/my/gird/browse')
    const rows = topPage(page).locator('.trail__row')
    await expect.poll(() => rows.count()).toBe(3)
    await page.waitForTimeout(500)
    await shot(page, 'account-browse')
    await rows.first().click()
    await expect.poll(() => title(page).textContent()).toBe('项目详情')
    // The title bar alone would fit any project, so the project's own name is checked too.
    await expect.poll(() => topPage(page).locator('.detail__title').textContent()).toBe('全身经络推拿')
    expect(errors).toEqual([])
    await context.close()
  })
})
