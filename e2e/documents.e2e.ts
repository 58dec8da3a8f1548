/*
 * Checks the first-run privacy prompt and the document pages in Chromium. The prompt must hold
 * back both the home page and back-end traffic until it is accepted, and the documents must open
 * without a network once their chunks have been prefetched. The tests share one browser but open a
 * context each, so a stored acceptance doesn't pass from one to the next. Two orders matter:
 * traffic is recorded from before the first load, and `documentsFetched` is awaited before the
 * network is cut.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { backendTraffic, control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * Handed to `phone` as storage, so it lies under `lomira:isTicket` before the app starts.
 */
const NO_COUPON = { isTicket: 1 }
const dialog = (page: Page) => page.locator('.lm-privacy')
const title = (page: Page) => topPage(page).locator('.lm-titlebar__title')

/** Waits until the idle prefetch has fetched the document chunks. */
async function documentsFetched(page: Page): Promise<void> {
  // Looks for each chunk by the start of its file name, such as "/assets/privacy-", whatever
  // follows the dash. The entries belong to the current document, so a reload starts them afresh.
  // A chunk that gets another name has to be renamed here too, or the wait runs out after 15
  // seconds.
  await page.waitForFunction(
    () => ['/privacy-', '/convention-', '/customer-disclaimer-', '/recharge-rule-', '/mimi-'].every((n) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('/assets' + n))),
    undefined,
    { timeout: 15000 },
  )
}

describe('first-run privacy prompt in a fresh profile', () => {
  it('asks before the home page; a link opens its document in a new tab; back, refusing and accepting; a reload asks no more; offline the privacy policy opens whole', async () => {
    const { page, context, errors } = await phone(browser, { privacyAccepted: false, storage: NO_COUPON })
    // Attached before the first load, or early requests would go unseen. The array keeps growing,
    // so later checks read the same one.
    const traffic = backendTraffic(page)
    await page.goto(origin() + '/')
    await expect(dialog(page).getAttribute('data-dialog')).resolves.toBe('first')
    await expect(dialog(page).locator('.lm-privacy__title').textContent()).resolves.toBe('服务协议和隐私政策')
    // `count` doesn't wait, so it proves something only after the dialog has been seen above.
    expect(await page.locator('.lm-page').count()).toBe(0)
    await shot(page, 'privacy-prompt-first')

    // the link opens the web copy in a new tab; the dialog stays as it was
    const [copy] = await Promise.all([context.waitForEvent('page'), dialog(page).getByText('《隐私政策》').click()])
    // The event comes when the tab opens, before its document has loaded.
    await copy.waitForLoadState()
    // The copy is opened by an address path, not by a hash route.
    expect(new URL(copy.url()).pathname).toBe('/pages/doc/privacy')
    await expect.poll(() => copy.locator('.lm-webcopy__bar').textContent()).toBe('隐私政策')
    await expect(copy.locator('.doc-sectioned').textContent()).resolves.toContain('第三方SDK说明')
    await copy.close()
    await expect(dialog(page).getAttribute('data-dialog')).resolves.toBe('first')

    // the browser's back leaves the dialog showing
    await page.goBack().catch(() => undefined)
    // Whether going back succeeds doesn't matter, so its failure is swallowed; only the dialog
    // afterwards counts.
    await expect(dialog(page).getAttribute('data-dialog')).resolves.toBe('first')

    await dialog(page).getByRole('button', { name: '暂不同意' }).click()
    await expect(dialog(page).getAttribute('data-dialog')).resolves.toBe('second')
    await expect(dialog(page).locator('.lm-privacy__title').textContent()).resolves.toBe('确认提示')
    await shot(page, 'privacy-prompt-second')
    // Covers this tab from its first load through both dialogs. The copy's requests aren't in it,
    // as that tab is a page with events of its own.
    expect(traffic).toEqual([])

    await dialog(page).getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    expect(await dialog(page).count()).toBe(0)
    expect(traffic.length).toBeGreaterThan(0)

    // `phone` wrote no acceptance for this context, so only what the app recorded itself can keep
    // the prompt away now.
    await page.reload()
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    expect(await dialog(page).count()).toBe(0)

    // back on the home tab still leaves the app, as before
    await page.waitForFunction(() => history.state?.lomira === 'guard')

    // with the network cut, the privacy policy opens whole
    await documentsFetched(page)
    await context.setOffline(true)
    // Changing the hash loads no new document, so the running app stays in place while offline; a
    // full load would need the network.
    await page.evaluate(() => (location.hash = '#/pages/doc/privacy'))
    await expect.poll(() => title(page).textContent()).toBe('隐私政策')
    const text = await topPage(page).locator('.doc-sectioned').textContent()
    // Passages from different places in the text, so a policy cut short fails.
    for (const part of ['1. 适用范围', '4. 可选授权', '15. 剪切板', '11. 第三方SDK说明', '2025年3月12日']) expect(text).toContain(part)
    await shot(page, 'doc-privacy-offline')
    expect(errors).toEqual([])
    await context.close()
  })

  it('"退出应用" ends on an empty screen and records nothing; the next start asks again', async () => {
    const { page, context } = await phone(browser, { privacyAccepted: false })
    const traffic = backendTraffic(page)
    await page.goto(origin() + '/')
    await dialog(page).getByRole('button', { name: '暂不同意' }).click()
    await dialog(page).getByRole('button', { name: '退出应用' }).click()
    await expect(page.locator('.lm-ended').count()).resolves.toBe(1)
    expect(await dialog(page).count()).toBe(0)
    expect(await page.locator('.lm-page').count()).toBe(0)
    // `getItem` gives null for a key that was never written, so this tells "nothing recorded" from
    // an empty record.
    expect(await page.evaluate(() => localStorage.getItem('lomira-privacy-accepted'))).toBeNull()
    await page.reload()
    await expect(dialog(page).getAttribute('data-dialog')).resolves.toBe('first')
    // The listener outlives the reload, so this covers both starts.
    expect(traffic).toEqual([])
    await context.close()
  })
})

describe('document pages in Chromium', () => {
  it('opens the other documents once loaded, with the network gone', async () => {
    // `privacyAccepted` is left out, so `phone` records the acceptance and the home page opens
    // without the prompt.
    const { page, context } = await phone(browser, { storage: NO_COUPON })
    await page.goto(origin() + '/')
    await expect.poll(() => title(page).textContent()).toBe('Lomira健康')
    await documentsFetched(page)
    await context.setOffline(true)
    for (const [route, heading] of [
      ['pages/doc/agreement', '软件使用许可协议'],
      ['pages/doc/convention', '上门按摩服务行业平台公约'],
      ['pages/doc/customer-register-usage', '账户注册与使用'],
      ['pages/doc/order-create-notice', '项目下单须知'],
      ['pages/doc/recharge-rule', '充值规则说明书'],
      ['pages/doc/customer-service-protocol', '客户服务协议'],
      ['pages/doc/customer-disclaimer', '客户责任申明书'],
      ['my/setting/mimi', '账号注册与使用'],
    ]) {
      await page.evaluate((r) => (location.hash = '#/' + r), route)
      await expect.poll(() => title(page).textContent()).toBe(heading)
      // The title alone could show over an empty body; more than five paragraphs mean the text
      // itself was drawn.
      expect(await topPage(page).locator('article p').count()).toBeGreaterThan(5)
    }
    await context.setOffline(false)
    await context.close()
  })

  it('draws the sectioned and rich-text documents; a route given as the address path opens it', async () => {
    const { page, context } = await phone(browser, { storage: NO_COUPON })
    for (const [route, name] of [
      ['pages/doc/agreement', 'doc-agreement'],
      ['pages/doc/convention', 'doc-convention'],
      ['pages/doc/privacy', 'doc-privacy'],
      ['pages/doc/customer-register-usage', 'doc-register-usage'],
    ]) {
      await page.goto(origin() + '/#/' + route)
      // From the second document on only the hash differs, so `goto` loads nothing anew and the
      // route has to be polled for.
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route)
      await shot(page, name)
    }
    await page.goto(origin() + '/pages/doc/customer-disclaimer')
    await expect.poll(() => title(page).textContent()).toBe('客户责任申明书')
    // The app moves the route from the path into the hash, leaving "/" as the path, unlike the
    // copy tab in the first test, whose path stays.
    expect(new URL(page.url()).pathname).toBe('/')
    expect(page.url()).toContain('#/pages/doc/customer-disclaimer')
    await context.close()
  })
})
