/*
 * Runs the city picker inside the app, from the delayed arrival of its cities through searching to
 * a choice. The choice is followed to its effects: the toast, the stored city, the return to the
 * home page and the project request made there.
 */
import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'

const ctx = useStandinApp()

const picker = () => ctx.app.pageAt('pages/index/citys/citys')!
const cells = () => [...picker().querySelectorAll<HTMLElement>('.city-index__item')]
const cityNames = () => cells().map((c) => c.textContent?.trim())
const anchors = () => [...picker().querySelectorAll('.van-index-anchor')].map((a) => a.textContent?.trim())
/**
 * The cities arrive after a delay and the picker closes after another, so checks are repeated for
 * up to three seconds.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 20 })

async function search(text: string) {
  const input = picker().querySelector<HTMLInputElement>('.city-index__search input')!
  input.value = text
  // Setting the value from code fires no event; without this one the page would not learn of the
  // new text.
  input.dispatchEvent(new Event('input'))
  await settle()
}

describe('city picker', () => {
  it('gets its cities a moment after loading, grouped under letters, and narrows them by the search box', async () => {
    await navigateTo('/pages/index/citys/citys')
    expect(cells()).toEqual([])
    await until(() => expect(cells().length).toBeGreaterThan(200))
    expect(anchors()[0]).toBe('A')
    expect(anchors()).toContain('Z')
    // No pinyin syllable begins with I, so a group under that letter would mean a wrongly filed
    // city.
    expect(anchors()).not.toContain('I')

    await search('州')
    expect(cityNames().every((n) => n?.includes('州'))).toBe(true)
    expect(cityNames()).toEqual(expect.arrayContaining(['广州市', '杭州市', '郑州市']))
    await search('杭州')
    expect(cityNames()).toEqual(['杭州市'])
    expect(anchors()).toEqual(['H'])
  })

  it('stores the chosen city, says "修改成功", and back on the home page lists that city\'s projects', async () => {
    await until(() => expect(ctx.app.pageAt('pages/index/index')!.querySelectorAll('.project-item').length).toBeGreaterThan(0))
    await navigateTo('/pages/index/citys/citys')
    await until(() => expect(cells().length).toBeGreaterThan(0))
    cells().find((c) => c.textContent?.trim() === '广州市')!.click()
    // A short settle catches the moment between storing the city and going back, while the picker
    // is still on top.
    await settle(1)
    expect(toastText()).toBe('修改成功')
    expect(getStorageSync('city')).toBe('广州市')
    expect(routes()).toEqual(['pages/index/index', 'pages/index/citys/citys'])

    await until(() => expect(routes()).toEqual(['pages/index/index']))
    const home = ctx.app.pageAt('pages/index/index')!
    await until(() =>
      expect([...home.querySelectorAll('.project-item__title')].map((t) => t.textContent)).toEqual(['全身经络推拿', '肩颈舒缓调理', '全身精油SPA', '足底反射疗法']),
    )
    // Logged addresses have no host, and URL needs a base to parse them; the host given is never
    // used.
    const cities = (await ctx.standin.log())
      .filter((r) => r.url.includes('/getHomeMassageTypeList'))
      .map((r) => new URL(r.url, 'http://x').searchParams.get('city'))
    expect(cities.at(-1)).toBe('广州市')
  })
})
