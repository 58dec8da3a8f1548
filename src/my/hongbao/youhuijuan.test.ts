import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, useStandinApp } from '@/test/harness'
import { find, findAll, texts, tap } from '@/test/screen'
import { Request } from '@/common/httpRequest'

const ctx = useStandinApp({ url: '/my/hongbao/youhuijuan', signedIn: true })

/**
 * Replies arrive asynchronously, so an expectation is retried every 20 ms for up to 5 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
const tab = (i: number) => findAll('.van-tab')[i]
/**
 * The logged address is relative and URL needs a base to parse it; the host is a dummy that is
 * never called.
 */
const statuses = async () =>
  (await ctx.standin.log()).filter((r) => r.url.includes('/selectNewCouponByUserId')).map((r) => new URL(r.url, 'http://x').searchParams.get('status'))

afterEach(() => vi.restoreAllMocks())

describe('coupon centre', () => {
  it('lists the unused coupons with value, condition and the use control; one coupon\'s notes open alone', async () => {
    await until(() => expect(texts('.coupons__name')).toEqual(['满198减30', '无门槛20元券', '8.5折券', '加钟立减15元']))
    expect(texts('[data-test="value"]')).toEqual(['￥30', '￥20', '8.5折', '￥15'])
    expect(texts('[data-test="condition"]')).toEqual(['满198可用', '无门槛', '满100可用', '无门槛'])
    expect(findAll('[data-test="use"]')).toHaveLength(4)
    const cards = findAll('[data-test="coupon"]')
    expect(cards.map((c) => !!c.querySelector('[data-test="intro"]'))).toEqual([true, false, true, true])
    await tap(cards[3].querySelector<HTMLElement>('[data-test="intro"]')!)
    expect(texts('[data-test="notes"]')).toEqual(['适用范围：加钟单仅限加钟订单'])
    await tap(cards[0].querySelector<HTMLElement>('[data-test="intro"]')!)
    // A second tap closes card 3 again. Card 0, opened in between, keeps its notes, since each
    // coupon carries its own showIntro.
    await tap(cards[3].querySelector<HTMLElement>('[data-test="intro"]')!)
    expect(findAll('[data-test="notes"] > div', cards[0]).map((d) => d.textContent)).toEqual(['适用范围：正常单', '满198元可用', '不与其他优惠同享'])
    expect(findAll('[data-test="notes"]')).toHaveLength(1)
    const url = (await ctx.standin.log()).find((r) => r.url.includes('/selectNewCouponByUserId'))!.url
    expect(url).toContain('/app/user/selectNewCouponByUserId?page=1&limit=10&userId=1001&status=1')
  })

  it('shows the stamps of used and expired coupons; "去使用" switches to the home tab', async () => {
    await until(() => expect(findAll('[data-test="coupon"]')).toHaveLength(4))
    await tap(tab(1))
    await until(() => expect(texts('.coupons__name')).toEqual(['已使用的50元券']))
    expect(findAll('[data-test="stamp"]')[0].getAttribute('src')).toContain('static/youhuiquan/shiyong.png')
    expect(findAll('[data-test="use"]')).toHaveLength(0)
    await tap(tab(2))
    await until(() => expect(texts('.coupons__name')).toEqual(['已过期的满99减10']))
    expect(findAll('[data-test="stamp"]')[0].getAttribute('src')).toContain('static/youhuiquan/guoqi.png')
    await tap(tab(0))
    await until(() => expect(findAll('[data-test="use"]')).toHaveLength(4))
    // Tabs 0, 1, 2 ask for status 1, 2, 3. The last 1 shows that going back to a tab asks again
    // instead of reusing its earlier list.
    expect(await statuses()).toEqual(['1', '2', '3', '1'])
    await tap(findAll('[data-test="use"]')[0])
    await until(() => expect(routes()).toEqual(['pages/index/index']))
  })

  it('drops a late reply for "已使用" once "未使用" is chosen again', async () => {
    await until(() => expect(findAll('[data-test="coupon"]')).toHaveLength(4))
    // Bound before the spy is set; afterwards Request.getT is the mock, which would call itself.
    const real = Request.getT.bind(Request)
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    vi.spyOn(Request, 'getT').mockImplementation(async (path: string, ...rest: unknown[]) => {
      // Holds only the used tab's request, so the reply for status 1 overtakes it.
      if (path.includes('status=2')) await held
      return real(path, ...(rest as []))
    })
    await tap(tab(1))
    await tap(tab(0))
    await until(() => expect(findAll('[data-test="use"]')).toHaveLength(4))
    release()
    await settle()
    // A dropped reply leaves no sign to wait for, so a fixed pause gives the released request time
    // to come back before the list is checked.
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(texts('.coupons__name')).toEqual(['满198减30', '无门槛20元券', '8.5折券', '加钟立减15元'])
  })

  it('shows notes with markup as text, and the empty state on each tab for a customer without coupons', async () => {
    ctx.app.stop()
    const coupons = ctx.standin.app.standin.db.state.coupons
    // The spread reads the first coupon before splice removes anything, so one altered copy
    // remains.
    coupons.splice(0, coupons.length, { ...coupons[0], remake: '<img src=x onerror="window.hit=1">\n第二行' })
    ctx.app = await openApp({ url: '/my/hongbao/youhuijuan', signedIn: true })
    await until(() => expect(findAll('[data-test="coupon"]')).toHaveLength(1))
    await tap(findAll('[data-test="intro"]')[0])
    expect(texts('[data-test="notes"] > div')).toEqual(['适用范围：正常单', '<img src=x onerror="window.hit=1">', '第二行'])
    expect(find('[data-test="notes"] img')).toBeNull()
    coupons.splice(0)
    // This tab is already selected, so the tap goes through bindTab's reload branch and finds the
    // emptied array.
    await tap(tab(0))
    await until(() => expect(texts('.empty__text')).toEqual(['暂无优惠券，请关注活动哦']))
    for (const i of [1, 2]) {
      await tap(tab(i))
      await until(() => expect(texts('.empty__text')).toEqual(['暂无优惠券，请关注活动哦']))
    }
  })
})
