/*
 * Drives the purchase log page in a running app and checks both the rows drawn and the page
 * requests that reached the test back end. The first test uses the app already opened by the
 * harness. The others stop it, reset the back end, add purchases and only then open a new app,
 * because the page asks for page 1 as soon as it opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { byExactText } from '@/test/screen'
import { raise, topPage } from '@/platform/navigation'
import { monthOf } from '@/components/month-picker'

const ROUTE = 'my/rechargeLog/rechargeLog'
const ctx = useStandinApp({ url: '/my/rechargeLog/rechargeLog', signedIn: true })

/**
 * Looked up through `ctx.app` at each call, so it follows the new app a test puts there after
 * `reopen`.
 */
const page = () => ctx.app.pageAt(ROUTE)!
const rows = () => [...page().querySelectorAll<HTMLElement>('[data-test="row"]')]
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
const bodies = async () => (await ctx.standin.log()).filter((r) => r.url.includes('/getRechargeRecordPage')).map((r) => r.body)
const month = monthOf(new Date())

function bought(count: number, inMonth: string) {
  const records = ctx.standin.app.standin.db.state.rechargeRecords
  for (let i = 0; i < count; i++) {
    // Days stay within 01 to 27, so the date exists in February too: i = 24 gives day 25 at 10:24.
    // The index is also the minute, so a count above 60 would make invalid times.
    const day = String((i % 27) + 1).padStart(2, '0')
    records.push({ id: 5000 + records.length, userId: 1001, cardNo: `X${i}`, amount: 100 + i, createTime: `${inMonth}-${day} 10:${String(i).padStart(2, '0')}:00` })
  }
}

async function reopen() {
  // Stopped before the reset, so the old app cannot add requests to the fresh log.
  ctx.app.stop()
  await ctx.standin.reset()
}

describe('purchase log', () => {
  it('opens on the current month, page 1 of 10, and shows the empty state for a month without purchases', async () => {
    expect(page().querySelector('[data-test="month"]')!.textContent!.trim()).toBe(month)
    await until(async () => expect(await bodies()).toEqual([{ pageNo: 1, pageSize: 10, userId: 1001, month }]))
    await until(() => expect(page().querySelector('.empty__text')!.textContent).toBe('暂无储值数据'))
  })

  it('asks for the next page at each arrival at the end until a short page ends the list', async () => {
    await reopen()
    bought(25, month)
    ctx.app = await openApp({ url: '/my/rechargeLog/rechargeLog', signedIn: true })
    await until(() => expect(rows()).toHaveLength(10))
    expect(rows()[0].textContent).toContain('Lomira充值卡')
    raise(topPage()!, 'reachBottom')
    // one page request at a time
    raise(topPage()!, 'reachBottom')
    await until(() => expect(rows()).toHaveLength(20))
    raise(topPage()!, 'reachBottom')
    await until(() => expect(rows()).toHaveLength(25))
    // Page 3 brought 5 rows of a possible 10, which ended the list. Settling gives an unwanted
    // fourth request time to reach the log.
    raise(topPage()!, 'reachBottom')
    await settle()
    expect((await bodies()).map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 3])
  })

  it('a month chosen in the picker is asked for from page 1 and shows only its rows', async () => {
    await reopen()
    bought(12, month)
    bought(2, '2024-03')
    ctx.app = await openApp({ url: '/my/rechargeLog/rechargeLog', signedIn: true })
    await until(() => expect(rows()).toHaveLength(10))
    raise(topPage()!, 'reachBottom')
    await until(() => expect(rows()).toHaveLength(12))
    ;(page().querySelector('[data-test="month"]') as HTMLElement).click()
    await settle()
    const columns = [...document.querySelectorAll('.van-picker-column')]
    const option = (col: Element, text: string) => byExactText('.van-picker-column__item', text, col)!
    expect(option(columns[0], '2023')).toBeUndefined()
    option(columns[0], '2024').click()
    await settle()
    option([...document.querySelectorAll('.van-picker-column')][1], '03').click()
    await settle()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    // Two rows were added for this month, so the count also relies on one the back end already
    // holds.
    await until(() => expect(rows()).toHaveLength(3))
    expect(page().querySelector('[data-test="month"]')!.textContent!.trim()).toBe('2024-03')
    expect((await bodies()).at(-1)).toEqual({ pageNo: 1, pageSize: 10, userId: 1001, month: '2024-03' })
  })
})
