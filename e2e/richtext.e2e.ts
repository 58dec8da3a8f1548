import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launch, origin, phone, topPage } from './browser'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(() => browser.close())

// Spellings Chromium's CSS parser reads as a placing property; each element also asks for a colour,
// which stays.
const PLACED = [
  'position:fixed',
  'position/**/:fixed',
  'posi/**/tion:fixed',
  'posit\\ion:fixed',
  '\\70 osition:fixed',
  'POSITION:absolute',
  '-webkit-transform:translateY(-300px)',
  'transform:translateY(-300px)',
  'inset:0',
  'float:left',
  '--p:fixed;position:var(--p)',
]
/**
 * One numbered paragraph for each spelling, then a last one with two pictures, of which only the
 * second brings an alt.
 */
const ARTICLE =
  PLACED.map((css, i) => `<p data-i="${i}" style="${css};color:rgb(1, 2, 3)">第${i}段</p>`).join('') +
  '<p><img src="/standin/img/x.svg"><img src="/standin/img/y.svg" alt="门店"></p>'

describe('a help article from the back end in Chromium', () => {
  it('is laid out in the text\'s flow whatever spelling its styles use, and its pictures have an alt', async () => {
    const { page, context, errors } = await phone(browser)
    // Registered before the page is opened, or its first read would go past it.
    await page.route('**/app/helpWord/selectHelpWordDetails*', (route) =>
      route.fulfill({ json: { code: 0, msg: 'success', data: { helpWordId: 12, helpWordTitle: '样式', helpWordContent: ARTICLE } } }),
    )
    await page.goto(origin() + '/#/my/help/helpDetail?helpWordId=12')
    const article = topPage(page).locator('.rich-text')
    // The 11 styled paragraphs and the picture paragraph make 12.
    await expect.poll(() => article.locator('p').count(), { timeout: 10000 }).toBe(PLACED.length + 1)
    const shown = await article.evaluate((root) =>
      [...root.querySelectorAll('p')].slice(0, -1).map((p) => {
        const s = getComputedStyle(p)
        return { text: p.textContent, position: s.position, transform: s.transform, float: s.cssFloat, color: s.color }
      }),
    )
    // The colour must survive, so dropping the whole style attribute would fail here just as a
    // moved paragraph would.
    expect(shown).toEqual(
      PLACED.map((_, i) => ({ text: `第${i}段`, position: 'static', transform: 'none', float: 'none', color: 'rgb(1, 2, 3)' })),
    )
    // getAttribute gives null where an alt is missing, so the empty string proves that one was
    // added, while 门店 is left as it was.
    expect(await article.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(['', '门店'])
    expect(errors).toEqual([])
    await context.close()
  })
})
