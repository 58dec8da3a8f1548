/*
 * Drives the postings pages: a certified customer writes a posting, withdraws it and deletes it,
 * and an enterprise posting opens for editing. The certification is set up over HTTP before the
 * browser page is opened, by uploading pictures, placing the deposit order, reporting it paid and
 * approving it. The posting is then followed through the list's tabs by its title. Pictures for
 * both the uploads and the file choosers come from the PNG builder here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { deflateSync } from 'node:zlib'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, TOKEN, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/** A plain square PNG, so chosen pictures show on screenshots. */
function png(rgb: [number, number, number], side = 40): Buffer {
  // One entry per byte value, so the checksum below can take a whole byte at a time instead of
  // eight single bits.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (b: Buffer) => {
    let c = 0xffffffff
    for (const byte of b) c = table[(c ^ byte) & 0xff] ^ (c >>> 8)
    // Back to unsigned, because writeUInt32BE does not take the negative numbers that ^ can
    // produce.
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(side, 0)
  head.writeUInt32BE(side, 4)
  head.set([8, 2, 0, 0, 0], 8)
  // At side 40 a row is one filter byte and 120 colour bytes, 121 together; 40 such rows give 4840
  // bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, Buffer.from(rgb))])
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', head), chunk('IDAT', deflateSync(Buffer.concat(Array(side).fill(row)))), chunk('IEND', Buffer.alloc(0))])
}

async function upload(): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(png([0x24, 0xc3, 0x73]))], { type: 'image/png' }), 'p.png')
  // No content-type is set here: fetch writes the multipart header itself with the boundary it
  // chose, and a hand-written one would lack it.
  const res = await fetch(origin() + '/zenk_fast/alioss/upload', { method: 'POST', headers: { token: TOKEN }, body: form })
  return ((await res.json()) as { data: string }).data
}

/** The seeded customer certified as a person: deposit paid, then approved by the back office. */
async function certifyPersonally(): Promise<void> {
  // The awaits run one after another, so the four uploads do not overlap. Each yields the string
  // the server returned, and the body below refers to the pictures by it.
  const [front, back, a, b] = [await upload(), await upload(), await upload(), await upload()]
  const body = { name: '林晓', idNumber: '44030519900101123X', birthdate: '1990-01-01', sex: 1, phone: '13800138000', front, back, infantImg: a, infantImgs: b, remek: '', classify: 1, userId: 1001 }
  const order = (await (await fetch(origin() + '/zenk_fast/app/wxPay/payAppUserCertification', { method: 'POST', headers: { token: TOKEN, 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { data: unknown }
  // The server's order data goes back to it as a JSON string, which ties the payment to the order
  // just created.
  await control('/__standin/native-pay', { provider: 'wxpay', orderInfo: JSON.stringify(order.data), result: 'success' })
  // Comes last: the approval needs the application that the paid deposit stands for.
  await control('/__standin/certification', { userId: 1001, classify: 1, approve: true })
}

async function choose(page: Page, tile: ReturnType<Page['locator']>, count: number): Promise<void> {
  // Set up before the tap so that the chooser's event is caught.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  // The red part rises by 40 per picture, giving 0, 40 and 80 for three, so they can be told apart
  // on a screenshot. It stays within a byte up to seven pictures.
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png([40 * i, 0xc3, 0x73]) })))
}

describe('postings in Chromium', () => {
  // The long path through two pickers, seven pictures and three deletions of state gets a limit of
  // 60 seconds of its own.
  it('a personally certified customer writes a posting, takes it down from "待审核" and deletes it under "已下架"', { timeout: 60_000 }, async () => {
    // Done before the page opens, so the app meets a customer who is already certified.
    await certifyPersonally()
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1, renzheng: 2, city: '深圳市' } })
    await page.goto(origin() + '/#/my/publish/index')
    await expect.poll(() => topPage(page).locator('.posting-card').count()).toBe(10)
    await shot(page, 'postings-list')
    await topPage(page).locator('.publish__new').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/my/publish/editor?classify=1')
    const form = topPage(page)
    await form.locator('.posting-form__input').first().fill('五星育婴师')
    await form.locator('.posting-form__select').nth(0).click()
    await page.locator('.van-picker__confirm').click()
    await form.locator('.posting-form__select').nth(1).click()
    // Takes the last confirm button in the document, since the first picker's button can still be
    // there after it has closed.
    await page.locator('.van-area .van-picker__confirm, .van-picker__confirm').last().click()
    // The area must come back as three non-empty parts joined by commas.
    await expect.poll(() => form.locator('.posting-form__select').nth(1).textContent()).toMatch(/^.+,.+,.+$/)
    await form.locator('.posting-form__skills').click()
    await page.locator('.posting-form__chip--choice', { hasText: '月嫂' }).click()
    await page.locator('.posting-form__chip--choice', { hasText: '育婴' }).click()
    await shot(page, 'postings-skills')
    await page.locator('.posting-form__confirm').click()
    await form.locator('.posting-form__input').nth(3).fill('8000')
    await form.locator('.posting-form__area').fill('十年经验，耐心细致')
    // Four separate picture lists, found by their data-list name, take 1 + 2 + 1 + 3 = 7 pictures.
    // Each list's count is checked before the next chooser opens, so a picture landing in the
    // wrong list is noticed.
    for (const [list, count] of [['headImg', 1], ['certificateImg', 2], ['workImg', 1], ['detailsImg', 3]] as const) {
      await choose(page, form.locator(`[data-list="${list}"] .picture-group__add`), count)
      await expect.poll(() => form.locator(`[data-list="${list}"] .picture-group__pic`).count()).toBe(count)
    }
    await expect.poll(() => page.locator('.lm-loading:visible').count()).toBe(0)
    await shot(page, 'postings-editor')
    await form.locator('.posting-page__submit').click()
    // back on the list below, which reloads
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 5000 }).toBe('#/my/publish/index')
    await topPage(page).locator('.van-tab', { hasText: '待审核' }).click()
    // Resolved again at each use, so the same constant finds the posting under whichever tab is
    // showing. The title keeps it apart from the postings that were there before.
    const mine = topPage(page).locator('.posting-card', { hasText: '五星育婴师' })
    await expect.poll(() => mine.count()).toBe(1)
    await mine.locator('.posting-card__btn', { hasText: '取消审核' }).click()
    // The card must be gone from this tab first; otherwise the count of 1 after switching could
    // still come from the old list.
    await expect.poll(() => mine.count()).toBe(0)
    await topPage(page).locator('.van-tab', { hasText: '已下架' }).click()
    await expect.poll(() => mine.count()).toBe(1)
    await mine.locator('.posting-card__btn', { hasText: '删除' }).click()
    await page.locator('.lm-modal .van-dialog__confirm').click()
    // Zero here follows a confirmed deletion. The log check below adds that the server was asked
    // and the card was not merely hidden.
    await expect.poll(() => mine.count()).toBe(0)
    const firm = await (await fetch(origin() + '/__standin/log')).json()
    expect(JSON.stringify(firm)).toContain('deleteTaking')
    expect(errors).toEqual([])
    await context.close()
  })

  it('the enterprise editor opens for an edited enterprise posting', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1, renzheng: 5 } })
    // Only the id is in the address, so the name checked next has to come from the loaded posting.
    await page.goto(origin() + '/#/my/publish/firm?id=6103')
    await expect.poll(() => topPage(page).locator('.posting-form__input').first().inputValue()).toBe('康护家政 3号')
    await page.waitForTimeout(300)
    await shot(page, 'postings-firm')
    expect(errors).toEqual([])
    await context.close()
  })
})
