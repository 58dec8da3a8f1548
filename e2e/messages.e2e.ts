/*
 * Exercises customer chat, store chat, system notices and the chat socket in Chromium. The chat
 * cases open a conversation first and only then cause a message, so a new bubble has to arrive in
 * a page that is already on screen, without a reload. The customer who starts signed in is user
 * 1001, and FRIEND is the other side, user 1000. Contexts are separate per phone, which is what
 * lets both be signed in at once under one shared browser.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Written straight into storage, so this phone is signed in without passing the sign-in pages. The
 * id in the token has to agree with userId, as the socket case at the end shows.
 */
const FRIEND = { token: 'standin-token-1000', userId: 1000, isTicket: 1 }
const bubbles = (page: Page) => topPage(page).locator('.im__bubble')

/**
 * Returns once the button is clicked, not when the text is delivered; callers have to poll the
 * bubbles.
 */
async function sendText(page: Page, text: string): Promise<void> {
  await topPage(page).locator('.chat-bar__input').fill(text)
  await topPage(page).locator('.chat-bar__send').click()
}

describe('chats in Chromium', () => {
  it('two customers chat: the text one sends shows in the other one open chat', async () => {
    const a = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    const b = await phone(browser, { storage: FRIEND })
    await a.page.goto(origin() + '/#/pages/msg/index')
    await expect.poll(() => topPage(a.page).locator('.msg-row--chat .msg-row__name').allTextContents()).toEqual(['陈然'])
    await expect.poll(() => topPage(a.page).locator('.msg-row--system').count()).toBe(1)
    await shot(a.page, 'msg-centre')
    await topPage(a.page).locator('.msg-row--chat').click()
    await expect.poll(() => bubbles(a.page).allTextContents()).toEqual(['你好，明天下午有空吗？', '有的，三点以后都可以'])
    await b.page.goto(origin() + '/#/pages/msg/im?chatConversationId=801&byUserId=1001')
    // Both sides must show the two old messages before anything is sent. Otherwise the new text
    // could come with the first load and prove nothing about live delivery.
    await expect.poll(() => bubbles(b.page).count()).toBe(2)

    await sendText(b.page, '那就三点见')
    await expect.poll(() => bubbles(a.page).allTextContents()).toContain('那就三点见')
    expect(await topPage(b.page).locator('.chat-bar__input').inputValue()).toBe('')
    // the sender's own text sits at the right
    await expect.poll(() => topPage(b.page).locator('.im__row--mine .im__bubble').last().textContent()).toBe('那就三点见')
    await shot(a.page, 'msg-im')
    expect([...a.errors, ...b.errors]).toEqual([])
    await a.context.close()
    await b.context.close()
  })

  it('the store chat sends the order card, the store side answers, and "查看" opens the order', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    const card = {
      className: 'order', id: '9101', image: '/standin/img/project-201.svg?t=推拿', money: '198', title: '中式推拿,60分钟', orderNum: 'LM9101', createTime: '2026-06-01 10:00:00',
    }
    // The values need encoding because they hold characters with a meaning in a query: the image
    // has its own "?" and "=", which would otherwise blur where one field ends and the next
    // begins.
    const query = Object.entries(card).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
    await page.goto(origin() + '/#/my/setting/chat?' + query)
    await expect.poll(() => topPage(page).locator('.store-chat__bubble').first().textContent()).toBe('您好，欢迎咨询Lomira健康')
    await expect.poll(() => topPage(page).locator('.store-chat__bar').count()).toBe(1)
    await shot(page, 'store-chat-bar')
    await topPage(page).locator('.store-chat__bar-send').click()
    await expect.poll(() => topPage(page).locator('.store-chat__card--order').count()).toBe(1)
    // A single read is enough, since the card awaited above marks the end of sending.
    expect(await topPage(page).locator('.store-chat__bar').count()).toBe(0)
    // The page swaps the ASCII comma of the title for a full-width one, so the expected text
    // differs from card.title.
    expect(await topPage(page).locator('.store-chat__card--order .store-chat__card-title').textContent()).toBe('中式推拿，60分钟')
    expect(await topPage(page).locator('.store-chat__card--order').textContent()).toContain('订单编号：LM9101')

    await control('/__standin/chat/reply', { userId: 1001, content: '已为您查询该订单' })
    await expect.poll(() => topPage(page).locator('.store-chat__bubble').allTextContents()).toContain('已为您查询该订单')
    await shot(page, 'store-chat')
    await topPage(page).locator('.store-chat__view').click()
    // The order id in the address is the id of the card, 9101, not its orderNum.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/my/order/pay?ordersId=9101')
    expect(errors).toEqual([])
    await context.close()
  })

  it('system messages: an untitled notice has no empty title line and the grey reaches the bottom', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { isTicket: 1 } })
    await page.goto(origin() + '/#/pages/msg/message')
    await expect.poll(() => topPage(page).locator('.sys-msg__item').count()).toBe(3)
    expect(await topPage(page).locator('.sys-msg__item').nth(0).locator('.sys-msg__head').count()).toBe(0)
    // the page's grey fills the screen below the last notice
    const box = (await topPage(page).locator('.sys-msg').boundingBox())!
    // Compares the bottom edge with the screen height and allows two pixels for rounding: on a
    // screen 800 high, 798 passes and 797 fails.
    expect(box.y + box.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 2)
    await shot(page, 'msg-system')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a chat socket whose token does not name its user is refused', async () => {
    const { page, context } = await phone(browser, { storage: { isTicket: 1 } })
    await page.goto(origin() + '/')
    // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
    const url = origin().replace(/^http/, 'ws') + '/goApiTav/v1/ws/notice/1001'
    // Opens the socket inside the page and reports how it ended. The address goes in as an
    // argument because the function is serialised and cannot see variables of the test.
    const outcome = (address: string) =>
      page.evaluate(
        (a) =>
          new Promise<string>((resolve) => {
            const ws = new WebSocket(a)
            // An opened socket may still be closed straight after the handshake, so "open" is
            // reported only if it survives 300 ms. If it closes sooner, onclose settles the
            // promise first and the later resolve has no effect.
            ws.onopen = () => setTimeout(() => resolve(ws.readyState === WebSocket.OPEN ? 'open' : 'closed'), 300)
            ws.onclose = (e) => resolve('closed ' + e.code)
          }),
        address,
      )
    expect(await outcome(url)).toMatch(/^closed/)
    expect(await outcome(url + '?token=standin-token-1000')).toMatch(/^closed/)
    expect(await outcome(url + '?token=standin-token-1001')).toBe('open')
    await context.close()
  })
})
