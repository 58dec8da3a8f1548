/*
 * Opens the card usage page in a running app against a test back end, then checks both what the
 * screen shows and which requests were logged. The shared context opens the page signed in, with
 * card number and creation time in the URL; the last case stops that app and opens another card
 * instead. Since replies arrive asynchronously, each case first waits for its rows or empty text
 * before reading more.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, useStandinApp } from '@/test/harness'
import { find, findAll, texts } from '@/test/screen'
import { raise, topPage } from '@/platform/navigation'
import { RETURN_LABEL } from './usage'

const ctx = useStandinApp({ url: '/my/balance/balance?cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00', signedIn: true })

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
const asked = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/getRechargeCardUseDetailList'))

describe('card usage page', () => {
  it('shows the card number, its validity and every movement in the reply\'s order', async () => {
    await until(() => expect(findAll('[data-test="row"]')).toHaveLength(8))
    expect(find('[data-test="cardNo"]')!.textContent).toBe('LMC0000701')
    // The end is three years after the createTime in the page URL, whose time part is dropped.
    expect(find('[data-test="validity"]')!.textContent).toBe('有效期：2024.03.05 - 2027.03.05')
    expect(texts('[data-test="amount"]')).toEqual(['-58', '-98', '-128', '-30', '+98', '+20', '+64', '-12'])
    expect(texts('[data-test="title"]').slice(0, 5)).toEqual(['全身经络推拿', '肩颈理疗', '-', RETURN_LABEL, RETURN_LABEL])
    // Eight rows but six tags: usageRow gives '' as tag for a row without an order number or with
    // refundStatus 3.
    expect(texts('[data-test="tag"]')).toHaveLength(6)
    expect([texts('.usage__ribbon'), texts('.usage__stamp')]).toEqual([['已退款'], ['部分退款']])
    // The base only lets a relative logged URL be parsed.
    const url = new URL((await asked())[0].url, 'http://x')
    expect([url.searchParams.get('cardNo'), url.searchParams.get('userId')]).toEqual(['LMC0000701', '1001'])
  })

  it('asks for the whole list again at the end, one request at a time', async () => {
    await until(() => expect(findAll('[data-test="row"]')).toHaveLength(8))
    // Both events are raised without a wait between, so the second meets a read still loading and
    // is ignored: the opening request plus one makes two. The rows stay at eight because a reply
    // replaces the list instead of adding to it.
    raise(topPage()!, 'reachBottom')
    raise(topPage()!, 'reachBottom')
    await until(async () => expect(await asked()).toHaveLength(2))
    expect(findAll('[data-test="row"]')).toHaveLength(8)
  })

  it('another customer\'s card shows the empty state', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/balance/balance?cardNo=LMC0000900&createTime=2024-03-05%2010%3A00%3A00', signedIn: true })
    await until(() => expect(texts('.empty__text')).toEqual(['暂无余额变动，去消费吧！']))
  })
})
