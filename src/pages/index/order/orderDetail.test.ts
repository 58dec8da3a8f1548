import { describe, expect, it, vi } from 'vitest'
import { settle, toastText, useStandinApp, type LoggedRequest } from '@/test/harness'
import { byExactText, press } from '@/test/screen'
import { topPage } from '@/platform/navigation'

/**
 * Kept without a leading slash because the route comparisons use this form; the opening url adds
 * the slash itself.
 */
const ROUTE = 'pages/index/order/orderDetail'
/**
 * The base lets a logged path without a host parse, since `new URL` throws on a bare relative one.
 * Values come out as strings, hence '3002' in the expectations.
 */
const query = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams)

describe('therapist detail page', () => {
  const ctx = useStandinApp({
    url: `/${ROUTE}?artificerId=3002&massageTypeId=204`,
    signedIn: true,
    storage: { latitude: 22.5405, longitude: 113.9472 },
  })
  const page = () => ctx.app.pageAt(ROUTE)!
  // The query string is cut off first, otherwise `endsWith` would miss every request that carries
  // parameters.
  const sent = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(path))
  const shown = () => vi.waitFor(() => expect(page().querySelector('.artificer-detail__name')?.textContent).toBe('王芳技师'))

  it('shows the life photos, facts, introduction and certificates, and chooses the therapist for the project', async () => {
    await shown()
    expect(query((await sent('/app/artificer/selectArtificerById'))[0])).toEqual({
      artificerId: '3002', latitude: '22.5405', longitude: '113.9472', userId: '1001',
    })
    expect(page().querySelectorAll('.artificer-detail__photo')).toHaveLength(3)
    expect(page().querySelector('.artificer-detail__facts')!.textContent).toMatch(/已服务:874单.*距离：\d+\.\dkm/)
    expect(page().querySelector('.artificer-detail__content')!.textContent).toBe('精油SPA专项技师，注重细节与舒适感。')
    // the certificates show from the start
    expect(page().querySelectorAll('img.artificer-detail__certificate')).toHaveLength(3)
    // the customer collected 王芳 in the seed: the single record's count is 1
    expect(byExactText('button', '已收藏', page())).toBeTruthy()

    press(byExactText('button', '选TA', page()))
    await vi.waitFor(() => expect(topPage()!.route).toBe('pages/index/order/orderDet'), { timeout: 5000 })
    expect(topPage()!.query).toEqual({ artificerId: '3002', massageTypeId: '204', tripWay: '1' })
  })

  it('collects without classify and reloads the record', async () => {
    await shown()
    press(byExactText('button', '已收藏', page()))
    await vi.waitFor(() => expect(toastText()).toContain('取消成功'))
    // The ids go out as numbers here, and an extra `classify` member would fail the exact
    // comparison.
    expect((await sent('/app/artificer/insertCollect'))[0].body).toEqual({ artificerId: 3002, userId: 1001 })
    await vi.waitFor(() => expect(byExactText('button', '收藏', page())).toBeTruthy())
    expect(await sent('/app/artificer/selectArtificerById')).toHaveLength(2)
  })

  it('a burst of taps on the collect button sends one toggle and shows what the record read after it says', async () => {
    await shown()
    const collect = () => page().querySelector<HTMLElement>('.artificer-detail__collect')!
    collect().click()
    collect().click()
    await vi.waitFor(() => expect(toastText()).toContain('取消成功'))
    // This third tap comes after the toggle has succeeded but possibly before the record is read
    // again, so it must be swallowed too.
    collect().click()
    await vi.waitFor(() => expect(byExactText('button', '收藏', page())).toBeTruthy())
    // Gives a wrongly sent second toggle time to reach the log before the counts are taken.
    await settle(5)
    expect(await sent('/app/artificer/insertCollect')).toHaveLength(1)
    expect(await sent('/app/artificer/selectArtificerById')).toHaveLength(2)
  })

  it('the tab asks for the captcha while the certificates stay shown', async () => {
    await shown()
    press(byExactText('.artificer-detail__tab', '资质证书', page()))
    await vi.waitFor(() => expect(document.querySelector('.captcha-dialog')?.textContent).toContain('输入验证码查看证照信息'))
    await settle()
    expect(page().querySelectorAll('img.artificer-detail__certificate')).toHaveLength(3)
  })
})

describe('therapist detail page seen by the therapist', () => {
  const ctx = useStandinApp({ url: `/${ROUTE}?artificerId=3005&massageTypeId=201`, storage: { token: 'standin-token-1001', userId: 5005 } })

  it('has no footer, and a record without certificate shows none', async () => {
    const page = ctx.app.pageAt(ROUTE)!
    // Waiting for the name matters: the absence checks below would also pass on a page that has
    // not rendered yet.
    await vi.waitFor(() => expect(page.querySelector('.artificer-detail__name')?.textContent).toBe('刘婷技师'))
    expect(page.querySelector('.artificer-detail__footer')).toBeNull()
    expect(page.querySelectorAll('.artificer-detail__certificate')).toHaveLength(0)
  })
})
