/*
 * Drives the partnership pages: applying as a therapist or an agent, the help page that records
 * sound, and the personal certification with its deposit. The tests fill the forms through the
 * page's own controls, pickers and file choosers, submit, and then read the server's log or order
 * list to see that the request arrived. Chosen pictures are built in memory by greenPng, so no
 * image file is needed. Choosing a place opens a picker on top of the form and returns to it,
 * which is why locators start from the page on top.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { deflateSync } from 'node:zlib'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
// The first flag answers the microphone prompt by itself and the second supplies generated media,
// so recording works on a machine with no microphone.
beforeAll(async () => (browser = await launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'])))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Given to the browser as its position; the help test finds the latitude again in the request.
 */
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }
/** A plain green square as a PNG, so chosen pictures show on screenshots. */
function greenPng(side = 48): Buffer {
  // The lookup table for CRC-32, the checksum PNG chunks carry. For n = 128, seven shifts bring
  // the single bit down to 1 and the eighth step turns it into 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (b: Buffer) => {
    let c = 0xffffffff
    for (const byte of b) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
    // JavaScript's bit operators give signed 32-bit results. The final >>> 0 makes the value
    // unsigned, since writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4)
    // The length counts the data alone, while the checksum below covers type and data. A chunk is
    // therefore 12 bytes longer than its data, and the empty IEND is exactly 12.
    head.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type), data])
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc(body))
    return Buffer.concat([head, body, tail])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(side, 0)
  ihdr.writeUInt32BE(side, 4)
  // From offset 8: 8 bits per channel, colour type 2 for RGB without alpha, then the zeros for
  // standard compression, standard filtering and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8)
  // A row starts with its filter byte, 0 for unfiltered, followed by three bytes per pixel. At
  // side 48 that is 1 + 144 = 145 bytes, and 6960 for the 48 rows.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, Buffer.from([0x24, 0xc3, 0x73]))])
  const raw = Buffer.concat(Array.from({ length: side }, () => row))
  // The signature comes first and the chunks must keep this order. deflateSync writes the zlib
  // format that IDAT requires, not bare deflate data.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}
const PNG = greenPng()
const toast = (page: Page) => page.locator('.lm-toast:visible')

/** Taps `target`, which opens the picture chooser, and hands it `count` pictures. */
async function choosePictures(page: Page, target: ReturnType<Page['locator']>, count = 1): Promise<void> {
  // Listening starts before the tap, as the event could otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser')
  await target.click()
  // The files differ in name only. Playwright rejects several files for an input that takes one,
  // so count has to suit the target.
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG })))
}

describe('partnership pages in Chromium', () => {
  it('applies as a therapist with a photo and a place from the picker', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: { isTicket: 1 } })
    await page.goto(origin() + '/#/pages/my/hehuo')
    await topPage(page).locator('.hehuo__row').first().click()
    await expect.poll(() => topPage(page).locator('.place-picker__place').count()).toBeGreaterThan(0)
    await topPage(page).locator('.place-picker__place').first().click()
    await expect.poll(() => topPage(page).locator('.hehuo__value').textContent()).toBe('深圳市')
    // Typed key by key, so the field's own filtering sees each character as it would from a
    // keyboard. The space and the digit must be gone by the check further down.
    await topPage(page).locator('.hehuo__input').nth(0).pressSequentially('张 三3')
    await topPage(page).locator('.hehuo__input').nth(1).fill('13900139000')
    await topPage(page).locator('.hehuo__input').nth(2).fill('30')
    await choosePictures(page, topPage(page).locator('.hehuo__img'))
    await expect.poll(() => topPage(page).locator('.hehuo__remove').count()).toBe(1)
    expect(await topPage(page).locator('.hehuo__input').nth(0).inputValue()).toBe('张三')
    // The loading sign has to disappear before submitting, so that the form is not sent while the
    // picture is still on its way.
    await expect.poll(() => page.locator('.lm-loading:visible').count()).toBe(0)
    await shot(page, 'hehuo')
    await topPage(page).locator('.hehuo__submit').click()
    await expect.poll(() => toast(page).textContent()).toBe('提交成功！')
    const agencies = (await (await fetch(origin() + '/__standin/log')).json()) as unknown
    // The log is searched as one string, which shows that the request was made but says nothing of
    // its fields.
    expect(JSON.stringify(agencies)).toContain('insertAgency')
    expect(errors).toEqual([])
    await context.close()
  })

  it('applies as an agent with a place found by keyword in a picker opened without a centre', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    await page.goto(origin() + '/#/pages/my/cooperation')
    const inputs = topPage(page).locator('.cooperation__input')
    await inputs.nth(0).fill('林晓')
    await inputs.nth(1).fill('13800138000')
    await topPage(page).locator('.cooperation__row').nth(2).click()
    // Until the picker is open, the page on top is still the form, and the search field below
    // would be looked for there.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('place-picker')
    await topPage(page).locator('.place-picker__search input').fill('深圳湾公园')
    await expect.poll(() => topPage(page).locator('.place-picker__place').first().textContent()).toContain('深圳湾公园')
    await shot(page, 'cooperation-picker')
    await topPage(page).locator('.place-picker__place').first().click()
    // One field holds region, street and name joined without separators: 广东省深圳市南山区, 滨海大道沿线, 深圳湾公园.
    await expect.poll(() => topPage(page).locator('.cooperation__input').nth(2).inputValue()).toBe('广东省深圳市南山区滨海大道沿线深圳湾公园')
    // What was typed before the picker opened must still be there after coming back.
    expect(await topPage(page).locator('.cooperation__input').nth(0).inputValue()).toBe('林晓')
    await shot(page, 'cooperation')
    await topPage(page).locator('.cooperation__btn--main').click()
    await expect.poll(() => toast(page).textContent()).toBe('提交成功！')
    const log = JSON.stringify(await (await fetch(origin() + '/__standin/log')).json())
    expect(log).toContain('insertApply')
    expect(log).toContain('滨海大道沿线深圳湾公园')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a 2-second hold on the help page sends the recording with the position', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: { isTicket: 1, userName: '林晓' } })
    await page.goto(origin() + '/#/pages/my/jinji')
    const hold = topPage(page).locator('.jinji__hold')
    await expect.poll(() => hold.isVisible()).toBe(true)
    // boundingBox gives null for an element that is not visible, so the poll above has to come
    // first.
    const box = (await hold.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect.poll(() => topPage(page).locator('.jinji__sign').count()).toBe(1)
    await shot(page, 'jinji-recording')
    // The button is held 2.6 seconds more after the recording sign appeared, which leaves a margin
    // over the 2 seconds needed.
    await page.waitForTimeout(2600)
    await page.mouse.up()
    await expect.poll(() => toast(page).textContent(), { timeout: 8000 }).toBe('上传成功！')
    const log = (await (await fetch(origin() + '/__standin/log')).json()) as { url: string; body?: { state?: number; image: string; typeId: string; typeName: string } }[]
    const help = log.filter((r) => r.url.endsWith('/app/message/insertMessage')).map((r) => r.body!)
    // One hold must send one message, not one on reaching the time and another on release.
    expect(help).toHaveLength(1)
    // The recording's format depends on the browser, so three endings are accepted.
    expect(help[0].image).toMatch(/^\/standin\/uploads\/\d+\.(webm|m4a|ogg)$/)
    // typeName carries the latitude. With one digit of precision the difference must stay under
    // 0.05, so 22.5432 passes against 22.54.
    expect(Number(help[0].typeName)).toBeCloseTo(22.54, 1)
    expect(errors).toEqual([])
    await context.close()
  })

  it('a personal certification with its pictures pays the deposit on the development sheet and lands on the mine tab', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1, renzheng: 0 } })
    await page.goto(origin() + '/#/my/renzheng/index?classify=1')
    const form = topPage(page)
    await expect.poll(() => form.locator('.renzheng__money').textContent()).toBe('￥500')
    await form.locator('.renzheng__input').nth(0).fill('林晓')
    await form.locator('.renzheng__input').nth(1).fill('44030519900101123x')
    await form.locator('.renzheng__select').nth(0).click()
    // Confirms the picker as it opened, with no date scrolled to.
    await page.locator('.van-picker__confirm').click()
    await form.locator('.renzheng__select').nth(1).click()
    await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
    await form.locator('.renzheng__input').nth(4).fill('13800138000')
    for (let g = 0; g < 4; g++) {
      // The first two groups take one picture and the last two take two, six in all. The count is
      // awaited before the next group's chooser is opened.
      await choosePictures(page, form.locator('.picture-group').nth(g).locator('.picture-group__add'), g < 2 ? 1 : 2)
      await expect.poll(() => form.locator('.picture-group').nth(g).locator('.picture-group__pic').count()).toBe(g < 2 ? 1 : 2)
    }
    await expect.poll(() => page.locator('.lm-loading:visible').count()).toBe(0)
    await page.waitForTimeout(300)
    await shot(page, 'renzheng')
    await form.locator('.renzheng__submit').click()
    await page.locator('[data-test="way"]', { hasText: '支付宝支付' }).click()
    await shot(page, 'renzheng-pay-sheet')
    await page.locator('.renzheng__pay').click()
    // The sheet must ask for the same amount the form showed.
    await expect.poll(() => page.locator('.lm-pay-sheet__amount').textContent()).toBe('￥500')
    await shot(page, 'renzheng-native-sheet')
    await page.locator('.lm-pay-sheet__btn', { hasText: '支付成功' }).click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/my/index')
    const orders = (await (await fetch(origin() + '/__standin/native-orders')).json()) as { state: string; provider: string; payload: { sex: number } }[]
    // toMatchObject ignores extra fields but not extra elements, so exactly one order may exist.
    // The choice 女 is sent as sex 1.
    expect(orders).toMatchObject([{ state: 'paid', provider: 'alipay', payload: { sex: 1 } }])
    expect(errors).toEqual([])
    await context.close()
  })
})
