import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

const NANSHAN = { latitude: 22.5172, longitude: 113.9314 }
const BOOKING = '/#/pages/index/order/orderDet?massageTypeId=201&artificerId=3001&number=1&activityId=0'

const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')
/**
 * Exact match on the placeholder. Like title, it is resolved anew at each use and follows
 * whichever page is on top.
 */
const input = (page: Page, placeholder: string) => topPage(page).locator(`input[placeholder="${placeholder}"]`)

/**
 * Asks once and does not look at the status, so call it after the message has been sent.
 */
async function textedCode(phoneNumber: string): Promise<string> {
  const res = await fetch(`${origin()}/__standin/sms?phone=${phoneNumber}`)
  return ((await res.json()) as { code: string }).code
}

describe('service addresses in Chromium', () => {
  it('adds an address from the map picker with an SMS code, then deletes it after confirming', { timeout: 60_000 }, async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + '/#/my/address/address')
    await expect.poll(() => title(page).textContent()).toBe('我的地址')
    await expect.poll(() => topPage(page).locator('.address-card').count()).toBe(2)
    await shot(page, 'address-list')

    await topPage(page).getByText('新增地址').click()
    await expect.poll(() => title(page).textContent()).toBe('添加地址')
    await shot(page, 'address-editor-empty')

    await topPage(page).locator('.address-editor__row').first().click()
    await expect.poll(() => topPage(page).locator('.place-picker__place').count()).toBeGreaterThan(0)
    await topPage(page).locator('.place-picker__place', { hasText: '海岸城购物中心' }).click()
    // One tap on a place fills two fields: the region from its province, city and district, and
    // the detail with its name.
    await expect.poll(() => input(page, '请选择所在地区').inputValue()).toBe('广东省深圳市南山区')
    expect(await input(page, '请填写详细地址').inputValue()).toBe('海岸城购物中心')

    await input(page, '请填写详细地址').fill('海岸城购物中心3楼')
    // Typed key by key, so the field's filter runs on each character as it would for a customer.
    // The space and the exclamation mark are dropped, which leaves 王芳.
    await input(page, '请填写联系人姓名').pressSequentially('王 芳!')
    expect(await input(page, '请填写联系人姓名').inputValue()).toBe('王芳')
    await input(page, '请填写联系人手机号').fill('13900139000')
    await topPage(page).locator('.address-editor__send').click()
    // The countdown is awaited first because the code below is fetched without polling.
    await expect.poll(() => topPage(page).locator('.address-editor__send').textContent()).toMatch(/^5\d秒后重新获取$/)
    await input(page, '请填写手机验证码').fill(await textedCode('13900139000'))
    await topPage(page).locator('.van-switch').click()
    // the send toast has gone, the switch has moved
    await shot(page, 'address-editor-filled')

    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.lm-toast').last().textContent()).toContain('添加成功!')
    await expect.poll(() => title(page).textContent(), { timeout: 4000 }).toBe('我的地址')
    await expect.poll(() => topPage(page).locator('.address-card').count()).toBe(3)
    // The floor typed by hand is part of the filter, so the match also proves that the edited
    // detail was saved and not the plain place name.
    const added = topPage(page).locator('.address-card', { hasText: '海岸城购物中心3楼' })
    await expect.poll(() => added.locator('.address-card__tag').count()).toBe(1)
    await shot(page, 'address-list-added')

    await added.getByText('删除').click()
    await expect.poll(() => page.getByText('您确定要删除此地址信息吗?').isVisible()).toBe(true)
    await shot(page, 'address-delete-confirm')
    await page.getByRole('button', { name: '确认' }).click()
    // Back from three cards to the two seeded ones. The count is polled because the list changes
    // after the dialog is confirmed.
    await expect.poll(() => topPage(page).locator('.address-card').count()).toBe(2)
    await shot(page, 'address-list-deleted')
    expect(errors).toEqual([])
    await context.close()
  })

  it('booking opens the list in pick mode; a tap on an address brings it back to booking', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN })
    await page.goto(origin() + BOOKING)
    // Found by route and not as the top page, so the locator keeps meaning the booking page while
    // the address list lies over it.
    const booking = page.locator('.lm-page[data-route="pages/index/order/orderDet"]')
    // Whitespace is stripped so that the markup's line breaks do not matter. The short timeout
    // ends a try on a missing element early and lets the poll go on.
    const place = async () => (await booking.locator('.address-block__place').textContent({ timeout: 2000 }))?.replace(/\s+/g, '')
    await expect.poll(() => booking.locator('[data-test="card"]').count(), { timeout: 10000 }).toBe(2)
    await expect.poll(place).toBe('广东省/深圳市/南山区/科苑路15号讯美科技广场2栋1203')
    // the seeded customer may hold an unpaid order, which booking asks about first
    await page.waitForTimeout(500)
    // A dialog that may not come cannot be polled for, so after the pause its visibility is read
    // once.
    const unpaid = booking.locator('.modal-card__close')
    if (await unpaid.isVisible()) await unpaid.click()
    await booking.locator('[data-test="address"]').click()
    await expect.poll(() => title(page).textContent()).toBe('我的地址')
    // The id in the query marks pick mode; the first test opens the same page without it, to
    // manage the list.
    expect(page.url()).toContain('my/address/address?id=1')
    await expect.poll(() => topPage(page).locator('.address-card').count()).toBe(2)
    await shot(page, 'address-pick-mode')
    await topPage(page).locator('.address-card__line', { hasText: '福华三路88号' }).click()
    await expect.poll(() => title(page).textContent()).toBe('确认订单')
    await expect.poll(place).toBe('广东省/深圳市/福田区/福华三路88号财富大厦18楼')
    await shot(page, 'address-picked-booking')
    expect(errors).toEqual([])
    await context.close()
  })

  it('without addresses shows the empty state and the add button', async () => {
    // No token or user id is seeded, so the seeded customer's addresses do not appear.
    const { page, context } = await phone(browser, { signedIn: false })
    await page.goto(origin() + '/#/my/address/address')
    await expect.poll(() => topPage(page).getByText('暂无上门按摩服务地址').isVisible()).toBe(true)
    await shot(page, 'address-list-empty')
    await context.close()
  })
})
