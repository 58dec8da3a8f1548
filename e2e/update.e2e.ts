import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { control, launch, origin, phone, shot } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

/**
 * A missing entry is read as the text "null", which parses to null, so callers can poll for null
 * once the record is removed.
 */
const record = (page: import('playwright-core').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lomira:updated') ?? 'null'))

describe('silent update in Chromium', () => {
  it('downloads a newer package, installs it verified at the next start, restarts and cleans up', async () => {
    await control('/__standin/version', { packageVersion: '9.1.0', des: '修复已知问题' })
    const { page, context } = await phone(browser)
    await page.goto(origin() + '/')
    // The reload must wait for this record; without it the next start would have nothing to
    // install.
    await expect.poll(() => record(page)).toMatchObject({ completed: false })

    await page.reload()
    const dialog = page.locator('.lm-modal')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('温馨提示')
    expect(await dialog.locator('.van-dialog__message').textContent()).toBe('应用将重启以完成更新')
    await shot(page, 'update-restart')
    // The wait for load is set up together with the click, because a restart could finish before a
    // later wait began listening.
    await Promise.all([page.waitForEvent('load'), dialog.locator('.van-dialog__confirm').click()])

    // after the restart the installed package's file and record are gone, and no update is offered
    await expect.poll(() => record(page)).toBeNull()
    // An update dialog could still come up shortly after the start, so its absence is checked
    // after a pause.
    await page.waitForTimeout(500)
    expect(await page.locator('.lm-modal:visible').count()).toBe(0)
    await context.close()
  })
})
