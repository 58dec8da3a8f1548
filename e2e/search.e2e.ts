/*
 * Checks in Chromium the pages where a customer looks something up: search, the city picker and
 * the lists of postings. The tests share a pattern: open a route with its query, poll until the
 * expected number of entries is there, narrow or extend the list, then open an entry or return and
 * check where the app ends up. Exact counts rest on the reset request sent before each test.
 * Sign-in, position, city and membership differ from test to test and are set when `phone` creates
 * the context.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { control, launch, origin, phone, shot, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())
beforeEach(() => control('/__standin/reset'))

// 南山区, Shenzhen (WGS-84)
const NANSHAN = { latitude: 22.5432, longitude: 113.9422 }

/**
 * The result is evaluated at each use, so a locator made for a page before another one opens still
 * works after the app returns to it.
 */
const at = (page: Page, route: string) => page.locator(`.lm-page[data-route="${route}"]`)

describe('search page in Chromium', () => {
  it('shows the words, searches therapists, pages on at the bottom and opens a profile', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, geolocation: NANSHAN, storage: { city: '深圳市' } })
    // With `index=2` the page searches therapists; the project test below opens it with `index=1`.
    await page.goto(origin() + '/#/pages/index/search/index?index=2')
    const search = at(page, 'pages/index/search/index')
    // Nothing has been searched in this context yet, so these two words come with the user's data.
    await expect.poll(() => search.locator('.search__block--history .search__chip').allTextContents()).toEqual(['王芳', '肩颈'])
    // Two history words plus six chips outside that block make eight.
    expect(await search.locator('.search__chip').count()).toBe(8)
    // The comparison runs in the browser, where `document` exists, and shows that the field has
    // focus without a tap.
    expect(await search.locator('.van-search input').evaluate((el) => el === document.activeElement)).toBe(true)
    await shot(page, 'search-words')

    await search.locator('.van-search input').fill('技师')
    await search.locator('.van-search input').press('Enter')
    const rows = search.locator('.search__row')
    // Ten rows form the first page of results; scrolling to the end below adds three more.
    await expect.poll(() => rows.count()).toBe(10)
    // the position was found: distances are measured from it
    expect(await rows.first().locator('.search__distance').textContent()).toMatch(/^\d+\.\d(km|m)$/)
    await page.waitForTimeout(300)
    await shot(page, 'search-results')

    // Scrolls the page body, the element that holds the list, since reaching its end is what loads
    // the next page.
    await search.locator('.lm-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows.count()).toBe(13)
    await page.waitForTimeout(300)
    await shot(page, 'search-results-end')
    // Found by name among the loaded rows, whichever page of results brought it.
    await rows.filter({ hasText: '李静技师' }).locator('.search__book').click()
    await expect.poll(() => page.url()).toContain('#/pages/therapist/orderDetail?artificerId=3001')
    expect(errors).toEqual([])
    await context.close()
  })

  it('searches projects and lists them as project cards', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { city: '深圳市' } })
    await page.goto(origin() + '/#/pages/index/search/index?index=1')
    const search = at(page, 'pages/index/search/index')
    // A tap on a word searches at once, with no Enter; the field is then checked to hold the same
    // word.
    await search.locator('.search__chip', { hasText: '推拿' }).click()
    await expect.poll(() => search.locator('.project-item__title').allTextContents()).toEqual(['全身经络推拿', '肩颈舒缓调理'])
    expect(await search.locator('.van-search input').inputValue()).toBe('推拿')
    await page.waitForTimeout(300)
    await shot(page, 'search-projects')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('city picker in Chromium', () => {
  it('lists the cities by letter, narrows them, and sets the home page\'s city', async () => {
    // No sign-in and no stored city, so the city can be picked by a visitor too.
    const { page, context, errors } = await phone(browser)
    await page.goto(origin() + '/')
    const home = at(page, 'pages/index/index')
    // Home must have its projects before the test moves on, as it is the page the picker returns
    // to.
    await expect.poll(() => home.locator('.project-item').count(), { timeout: 10000 }).toBeGreaterThan(0)
    // Just the part after `#` changes, so the document stays loaded and the picker opens within
    // the running app.
    await page.goto(origin() + '/#/pages/index/citys/citys')
    const picker = at(page, 'pages/index/citys/citys')
    // A lower bound, so the test does not depend on the exact number of cities.
    await expect.poll(() => picker.locator('.city-index__item').count()).toBeGreaterThan(200)
    await shot(page, 'citys')

    // the index letters jump to their group
    await picker.locator('.van-index-bar__index', { hasText: 'G' }).click()
    await page.waitForTimeout(300)
    expect(await picker.locator('.city-index__item', { hasText: '广州市' }).isVisible()).toBe(true)
    await shot(page, 'citys-letter-g')

    await picker.locator('.city-index__search input').fill('州')
    // The headings follow the matches: with 州 typed, B is expected first, so no empty group may
    // stand ahead of it.
    await expect.poll(() => picker.locator('.van-index-anchor').first().textContent()).toBe('B')
    await shot(page, 'citys-search')
    // `fill` replaces the earlier text, so the search is for 广州 and not for both inputs together.
    await picker.locator('.city-index__search input').fill('广州')
    await expect.poll(() => picker.locator('.city-index__item').allTextContents()).toEqual(['广州市'])
    await picker.locator('.city-index__item', { hasText: '广州市' }).click()
    await expect.poll(() => page.locator('.lm-toast').first().textContent()).toBe('修改成功')
    await shot(page, 'citys-chosen')

    // Nothing is clicked after the choice: the picker leaves by itself, and the longer limit gives
    // it time to do so after the notice.
    await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout: 5000 }).toBe('pages/index/index')
    await expect.poll(() => home.locator('.project-item__title').allTextContents()).toEqual(['全身经络推拿', '肩颈舒缓调理', '全身精油SPA', '足底反射疗法'])
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('posting lists in Chromium', () => {
  it('lists the postings of a name, filters them and opens one', async () => {
    const { page, context, errors } = await phone(browser, { signedIn: true, storage: { city: '深圳市', latitude: 22.5405, longitude: 113.9472 } })
    // The browser percent-encodes the Chinese characters in the address, so the title checked
    // below also proves that the name is decoded.
    await page.goto(origin() + '/#/pages/index/order/gameList?name=推拿')
    const list = at(page, 'pages/index/order/gameList')
    const cards = list.locator('.game-list__card')
    await expect.poll(() => cards.count()).toBe(10)
    expect(await list.locator('.lm-titlebar__title').textContent()).toBe('推拿')
    await page.waitForTimeout(300)
    await shot(page, 'game-list')

    // `nth` counts from zero, so this opens the second filter menu.
    await list.locator('.van-dropdown-menu__item').nth(1).click()
    await page.waitForTimeout(400)
    await shot(page, 'game-list-filter')
    await list.locator('.van-dropdown-item__option', { hasText: '男' }).click()
    // The filter cuts the ten cards to four; polling also covers the moment when the old cards are
    // still there.
    await expect.poll(() => cards.count()).toBe(4)

    // the posting's project opens, by its massageTypeId
    await cards.first().click()
    // The ids are left open because they depend on the card, but the closing `$` allows nothing
    // after `id`.
    await expect.poll(() => page.url()).toMatch(/#\/pages\/index\/order\/order\?massageTypeId=\d+&id=\d+$/)
    // Any visible character will do: it shows that the project behind the id was loaded.
    await expect.poll(() => at(page, 'pages/index/order/order').locator('.detail__title').textContent()).toMatch(/\S/)
    expect(errors).toEqual([])
    await context.close()
  })

  it('lists the low-price postings at member prices for a member', async () => {
    // Membership is set in storage without signing in. The list therefore shows member prices,
    // while opening a card at the end leads to the sign-in page.
    const { page, context, errors } = await phone(browser, { storage: { isVIP: true } })
    await page.goto(origin() + '/#/pages/index/order/lowTaking')
    const list = at(page, 'pages/index/order/lowTaking')
    await expect.poll(() => list.locator('.low-taking__card').count()).toBe(10)
    expect(await list.locator('.low-taking__price').first().textContent()).toBe('￥148元/次')
    await page.waitForTimeout(300)
    await shot(page, 'low-taking')

    await list.locator('.lm-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Ten cards at first and two more from the next page.
    await expect.poll(() => list.locator('.low-taking__card').count()).toBe(12)
    // The two new cards made the body taller, so a second scroll is needed to reach its end again.
    await list.locator('.lm-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
    await shot(page, 'low-taking-end')

    // Playwright scrolls the first card back into view before it clicks.
    await list.locator('.low-taking__card').first().click()
    await expect.poll(() => page.url()).toContain('#/pages/public/login')
    expect(errors).toEqual([])
    await context.close()
  })
})
