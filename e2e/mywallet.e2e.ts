/*
 * Takes the wallet and membership pages through payments, a withdrawal, slow loading, an
 * accessibility audit and refused reads. The first case is one chain in which each step feeds the
 * next: the top-up raises the balance, the saved Alipay account turns up in the withdrawal record,
 * and the withdrawal lowers the raised balance. Payments end on a simulated sheet whose button
 * decides the outcome. Faults are switched on through control before a page opens and are cleared
 * by the reset, which also runs before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
// The cases in this file leave their contexts open, so closing the browser is what ends them.
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Read as text because it is later evaluated inside the page. An ES module has no require of its
 * own, so createRequire supplies the resolver that finds the package file.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const AGENT = { token: 'standin-token-agent', userId: 901 }
const top = (page: Page) => topPage(page)
const route = (page: Page) => top(page).getAttribute('data-route')
/**
 * Several toasts can be in the document at once; the last one is taken as the newest.
 */
const toast = (page: Page) => page.locator('.lm-toast').last().textContent()
const sheet = (page: Page) => page.locator('.lm-pay-sheet')
const back = (page: Page) => top(page).locator('.lm-titlebar__back').click()
/**
 * hasText matches part of the text, so a name must not also occur inside another link. Like back,
 * this returns after the click, and the caller polls for the page that follows.
 */
const link = (page: Page, name: string) => top(page).locator('[data-test="link"]', { hasText: name }).click()

describe('wallet and membership in Chromium', () => {
  it('the agent tops up by WeChat on the sheet, saves its Alipay account, withdraws through the fee dialog and finds the record', async () => {
    const { page, errors } = await phone(browser, { storage: AGENT })
    await page.goto(origin() + '/#/my/wallet/index?tabIndex=2')
    await expect.poll(() => top(page).locator('[data-test="hint"]').textContent()).toBe('服务费:5%,最低提现:10,最高提现:5000')
    await expect.poll(() => top(page).locator('[data-test="cash-balance"]').textContent()).toBe('1000')
    // Fixed pauses in this file come right before a shot, to let the screen settle; expected texts
    // and counts are awaited by polling.
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-withdrawal-tab')

    // top-up: the 500 package by WeChat Pay
    await top(page).locator('[data-test="tab-topup"]').click()
    await expect.poll(() => top(page).locator('[data-test="package"]').count()).toBe(4)
    // nth counts from zero, so this is the third of the four packages; the amount on the sheet
    // confirms that it is the 500 one.
    await top(page).locator('[data-test="package"]').nth(2).click()
    await top(page).locator('[data-test="ways"] [data-test="way"]', { hasText: '微信' }).locator('.van-radio').click()
    await page.waitForTimeout(200)
    await shot(page, 'mywallet-topup-tab')
    await top(page).locator('[data-test="pay"]').click()
    await expect.poll(() => sheet(page).locator('.lm-pay-sheet__title').textContent()).toBe('微信支付（模拟）')
    await expect.poll(() => sheet(page).locator('.lm-pay-sheet__amount').textContent()).toBe('￥500')
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-native-sheet')
    await sheet(page).locator('button', { hasText: '支付成功' }).click()
    await expect.poll(() => toast(page)).toContain('支付成功')
    // the back end's new balance, without leaving the page
    await expect.poll(() => top(page).locator('[data-test="balance"]').textContent()).toBe('1500')
    await link(page, '钱包明细')
    await expect.poll(() => top(page).locator('[data-test="amount"]').first().textContent()).toContain('+500元')
    await back(page)
    await expect.poll(() => top(page).locator('[data-test="balance"]').textContent()).toBe('1500')

    // the Alipay account, prefilled from the record
    await link(page, '提现账号')
    await expect.poll(() => route(page)).toBe('my/wallet/zhifubao')
    const account = top(page).locator('input[placeholder="请输入要绑定的支付宝账号"]')
    // Waiting for the old account matters: if the field were filled before the record arrived, the
    // late prefill could overwrite the new value.
    await expect.poll(() => account.inputValue()).toBe('wanglei@example.com')
    await account.fill('wl2025@example.com')
    await top(page).locator('[data-test="save"]').click()
    await expect.poll(() => toast(page)).toContain('修改成功')
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('my/wallet/index')

    // the withdrawal with its fee
    await top(page).locator('[data-test="tab-cash"]').click()
    // one method field serves both tabs: WeChat Pay's code 2 is the bank card here
    await expect.poll(() => top(page).locator('[data-test="cash-ways"] [data-test="way"]:has(.van-radio__icon--checked)').textContent()).toBe('银联')
    // The method has to be chosen again here, since the choice made for the top-up carries over
    // and would send the withdrawal to the bank card.
    await top(page).locator('[data-test="cash-ways"] [data-test="way"]', { hasText: '支付宝' }).locator('.van-radio').click()
    await top(page).locator('[data-test="amount"] input').fill('100')
    await top(page).locator('[data-test="cash"]').click()
    const dialog = page.locator('.lm-modal:visible')
    // The fee follows the 5% of the hint: 100 × 0.05 = 5, shown with two decimals. The amount also
    // lies within the limits of 10 and 5000.
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('本次提现100元，服务费5.00元，是否确认提现？')
    await shot(page, 'mywallet-fee-dialog')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => toast(page)).toContain('提现申请已提交')
    // 1000 + 500 topped up − 100 withdrawn = 1400. The fee of 5.00 is not taken from the balance
    // on top of the 100.
    await expect.poll(() => top(page).locator('[data-test="cash-balance"]').textContent()).toBe('1400')
    await link(page, '提现记录')
    const first = top(page).locator('[data-test="withdrawal"]').first()
    await expect.poll(() => first.locator('.cash-list__head').textContent()).toBe('提现中￥100')
    // Shows the account saved earlier in this case, so the saving has to stay ahead of the
    // withdrawal.
    await expect.poll(() => first.textContent()).toContain('支付宝账号：wl2025@example.com')
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-cash-list')
    expect(errors).toEqual([])
  })

  it('the customer buys a membership by Alipay and sees its end', async () => {
    const { page, errors } = await phone(browser, { signedIn: true })
    await page.goto(origin() + '/#/my/vip/index')
    await expect.poll(() => top(page).locator('[data-test="plan"]').count()).toBe(3)
    await expect.poll(() => top(page).locator('[data-test="dashes"]').textContent()).toBe('------')
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-vip')
    await top(page).locator('[data-test="open"]').click()
    const sheetRows = page.locator('[data-test="sheet"] [data-test="way"]')
    await expect.poll(() => sheetRows.count()).toBe(3)
    await sheetRows.filter({ hasText: '支付宝' }).locator('.van-radio').click()
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-vip-sheet')
    await page.locator('[data-test="confirm"]:visible').click()
    await expect.poll(() => sheet(page).locator('.lm-pay-sheet__title').textContent()).toBe('支付宝支付（模拟）')
    await sheet(page).locator('button', { hasText: '支付成功' }).click()
    await expect.poll(() => toast(page)).toContain('开通成功！')
    await expect.poll(() => top(page).locator('[data-test="end"]').textContent()).toMatch(/^到期时间 \d{4}-\d{2}-\d{2}/)
    // A member is no longer offered the purchase, so the button must disappear without a reload.
    await expect.poll(() => top(page).locator('[data-test="open"]').count()).toBe(0)
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-vip-member')
    expect(errors).toEqual([])
  })

  it('the wallet holds the place of its packages while they load, and the pages of the wallet area pass the WCAG A and AA rules', async () => {
    // Has to be in place before the page opens. The 800 ms leave time for the shot of the reserved
    // space, and they make the packages arrive after the first paint, when a missing placeholder
    // would push the content down.
    await control('/__standin/fault', { path: '/app/payClassify/selectPayClassifyList', kind: 'delay', ms: 800 })
    const { page, errors } = await phone(browser, { signedIn: true })
    // An init script runs before the scripts of the page, so the observer is there from the start;
    // the buffered option also hands over entries recorded before it began.
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: number[] }
      w.shifts = []
      new PerformanceObserver((list) => {
        // shifts of the wallet's own elements: the page beneath it is not this page's to hold
        for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources: { node?: Node | null }[] }[]) {
          // The search starts at the parent, so a move of the wallet page as a whole is not
          // counted, only moves of what lies inside it. Going through parentElement also works for
          // text nodes, which have no closest, and the optional chaining covers a node that is
          // gone.
          const wallet = e.sources.some((src) => src.node?.parentElement?.closest('.lm-page[data-route="my/wallet/index"]'))
          // Shifts shortly after user input are flagged by the browser as expected and are left
          // out.
          if (!e.hadRecentInput && wallet) w.shifts.push(e.value)
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await page.goto(origin() + '/#/my/wallet/index')
    await expect.poll(() => top(page).locator('[data-test="balance"]').textContent()).toBe('30')
    await shot(page, 'mywallet-packages-reserved')
    await expect.poll(() => top(page).locator('[data-test="package"]').count(), { timeout: 5000 }).toBe(4)
    await page.waitForTimeout(300)
    await shot(page, 'mywallet-packages')
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)
    // The limit applies to the largest single shift, not to the sum: 0.03 and 0.04 pass with 0.04.
    // The leading 0 covers an empty list, for which Math.max would give -Infinity.
    expect(Math.max(0, ...shifts)).toBeLessThanOrEqual(0.05)

    const violations = async () => {
      // evaluated rather than added as a script: the page's policy allows no inline script
      await page.evaluate(AXE)
      return page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; nodes: unknown[] }[] }> } }).axe
        // Helpers of the test do not exist inside the page, so the page on top is found here as
        // the last .lm-page in the document. The audit is limited to it, and pages beneath are not
        // judged.
        const top = [...document.querySelectorAll('.lm-page')].pop()
        // the operator's colours stay; the viewport is the shell's
        const res = await axe.run(top, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, rules: { 'color-contrast': { enabled: false }, 'meta-viewport': { enabled: false } } })
        // Each broken rule becomes one string with the selectors it hit, such as "label (.a, .b)",
        // so a failed comparison with the empty list already names the elements.
        return res.violations.map((v) => `${v.id} (${v.nodes.map((n) => (n as { target: string[] }).target.join(" ")).join(", ")})`)
      })
    }
    expect(await violations()).toEqual([])
    // The selector beside each route stands for loaded content. The audit waits for it, because a
    // page that is still empty could pass without its real elements having been examined.
    const pages: [string, string][] = [
      ['/my/hongbao/youhuijuan', '[data-test="coupon"]'],
      ['/my/vip/index', '[data-test="plan"]'],
      ['/my/rechargeCard/index', '[data-test="card"]'],
      ['/my/deductionFee/index', '[data-test="earned"]'],
      ['/my/recharge/recharge', '[data-test="offer"]'],
      ['/my/renzheng/index?classify=1', '.renzheng__input'],
      ['/my/invoice/invoiceServe', '[data-test="pending-card"]'],
    ]
    const found: Record<string, string[]> = {}
    for (const [url, shown] of pages) {
      await page.goto(origin() + '/#' + url)
      await expect.poll(() => top(page).locator(shown).count()).toBeGreaterThan(0)
      found[url] = await violations()
    }
    // The results of all the pages are compared in one go, so a violation on one does not hide
    // those on the pages after it.
    expect(found).toEqual(Object.fromEntries(pages.map(([url]) => [url, []])))
    expect(errors).toEqual([])
  })

  it('a refused first read shows the failure block with its retry, which loads the page', async () => {
    const { page, errors } = await phone(browser, { signedIn: true })
    for (const [url, path, shown, name] of [
      ['/my/wallet/index', '/app/userMoney/selectMyMoney', '[data-test="balance"]', 'wallet'],
      ['/my/rechargeCard/index', '/app/rechargeCard/getPayCardList', '[data-test="card"]', 'cards'],
    ]) {
      // Set anew in each round, because the reset further down clears it, and before the page
      // opens, because the refusal has to meet the first read.
      await control('/__standin/fault', { path, kind: 'refusal' })
      await page.goto(origin() + '/#' + url)
      await expect.poll(() => top(page).locator('.load-failed').textContent()).toContain('服务繁忙，请稍后再试')
      // A failed read must not look like an empty list, so the empty text may not appear beside
      // the failure block.
      expect(await top(page).locator('.empty__text').count()).toBe(0)
      await shot(page, `mywallet-${name}-failed`)
      // The refusal has to be lifted before the retry is clicked, or the second read would be
      // refused as well.
      await control('/__standin/reset')
      await top(page).locator('.load-failed__retry').click()
      await expect.poll(() => top(page).locator(shown).count()).toBeGreaterThan(0)
    }
    // The refusals are handled by the pages, so even these failed reads may leave nothing in
    // errors.
    expect(errors).toEqual([])
  })
})
