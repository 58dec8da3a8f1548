// The change-of-choice table: on each page with tabs, filters or another choice its list depends
// on, the new choice's read refused shows no entry of the earlier choice, and says it failed.
// The reads of the new choice are those the page sends after the change in a run without faults.
import { afterAll, describe, expect, it } from 'vitest'
import { settle, startStandin, type Mounted, type StandinHandle } from './harness'
import { findAll } from './screen'
import { counts, tellsFailure, viewOf } from './pageView'
import { errorWatch, openRoute, quietLog, readsOf } from './routeTableSuite'
import { monthOf } from '@/components/month-picker/month'
import { setStorageSync } from '@/platform/storage'
import { appVisibility } from '@/platform/navigation'

type StandinState = StandinHandle['app']['standin']['db']['state']

type Step = (page: HTMLElement) => void | Promise<void>

interface ChoiceRow {
  route: string
  /** what the customer changes */
  choice: string
  /** records the choices need, after the stand-in's reset */
  seed?(state: StandinState): void
  /** makes the first choice, where the page does not open on one */
  first?: Step
  /** makes the change on the open page */
  choose: Step
  /** still failing today, with what was seen: runs as an expected failure */
  failing?: string
}

/** Taps the `n`th element of `selector` on the page. */
const nth =
  (selector: string, n: number) =>
  (page: HTMLElement): void => {
    const el = findAll(selector, page)[n]
    if (!el) throw new Error(`no ${selector} number ${n}`)
    el.click()
  }

/** Types a search text into the page's search field and sends it, as the keyboard's search key does. */
const search =
  (words: string) =>
  async (page: HTMLElement): Promise<void> => {
    const input = page.querySelector<HTMLInputElement>('.van-search input')
    if (!input) throw new Error('no search field')
    input.value = words
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await settle()
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true } as KeyboardEventInit))
  }

/** Picks a month in the month picker the page's chip opens. */
const month =
  (year: string, mm: string) =>
  async (page: HTMLElement): Promise<void> => {
    page.querySelector<HTMLElement>('[data-test="month"]')!.click()
    await settle()
    const column = (i: number) => document.querySelectorAll('.van-picker-column')[i]
    const option = (i: number, label: string) => findAll('.van-picker-column__item', column(i)).find((e) => e.textContent?.trim() === label)!
    option(0, year).click()
    await settle()
    option(1, mm).click()
    await settle()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  }

/** Back on the booking page from the address list with another address picked. */
const pickAddress =
  (addressId: number) =>
  (): void => {
    setStorageSync('EditAddress', addressId)
    appVisibility(false)
    appVisibility(true)
  }

/** Card purchases in this month and in March 2024. */
function purchases(state: StandinState): void {
  const now = monthOf(new Date())
  ;[`${now}-02`, `${now}-01`, '2024-03-05', '2024-03-04'].forEach((day, i) =>
    state.rechargeRecords.push({ id: 5900 + i, userId: 1001, cardNo: `LMC09${i}`, amount: 100 * (i + 1), createTime: `${day} 10:00:00` }),
  )
}

const CHOICES: ChoiceRow[] = [
  { route: '/pages/order/index', choice: 'the orders tab', choose: nth('.van-tab', 1) },
  { route: '/pages/order/orderList', choice: 'the older order list tab', choose: nth('.van-tab', 2) },
  { route: '/my/hongbao/youhuijuan', choice: 'the coupons tab', choose: nth('.van-tab', 1) },
  { route: '/my/footPrint/index', choice: 'the footprints tab', choose: nth('.foot-print__tab', 1) },
  { route: '/pages/msg/message', choice: 'the system messages tab', choose: nth('.sys-msg__tab', 1) },
  { route: '/my/invoice/invoiceServe', choice: 'the invoice service tab', choose: nth('.van-tab', 1) },
  { route: '/my/takeOrder/index', choice: 'the taken orders tab', choose: nth('.van-tab', 1) },
  { route: '/my/publish/index', choice: 'the postings tab', choose: nth('.van-tab', 1) },
  { route: '/pages/therapist/therapist', choice: "the therapists tab's switch", choose: nth('.therapist-filter__switch', 1) },
  { route: '/pages/therapist/therapist', choice: "the therapists tab's search", choose: search('许晴') },
  { route: '/pages/index/search/index', choice: 'the search text', first: search('张'), choose: search('李') },
  { route: '/my/deductionFee/index', choice: 'the credit tab', choose: nth('.van-tab', 1), failing: 'the refusal is not told' },
  { route: '/my/rechargeCard/index', choice: 'the card list tab', choose: nth('.van-tab', 1), failing: 'the refusal is not told' },
  { route: '/my/rechargeLog/rechargeLog', choice: 'the purchase month', seed: purchases, choose: month('2024', '03'), failing: "the earlier month's purchases stay" },
  { route: '/pages/index/order/orderDet', choice: "the booking page's address", choose: pickAddress(402), failing: "the earlier address's fare and total stay (￥0, ￥198)" },
  { route: '/pages/therapist/therapistList', choice: "the per-project list's switch", choose: nth('.therapist-filter__switch', 1) },
]

const standin = await startStandin()
afterAll(() => standin.close())
const errors = errorWatch()

/** Opens the route and lets it load; answers the app and how much of the log it filled. */
async function opened(row: ChoiceRow): Promise<{ app: Mounted; page: HTMLElement; before: number }> {
  await standin.reset()
  row.seed?.(standin.app.standin.db.state)
  const app = await openRoute(row.route)
  await quietLog(standin, { still: 250 })
  if (row.first) {
    await row.first(app.page())
    await quietLog(standin, { still: 250 })
  }
  await settle()
  return { app, page: app.page(), before: (await standin.log()).length }
}

describe('a change of choice whose read is refused', () => {
  for (const row of CHOICES) {
    ;(row.failing ? it.fails : it)(`${row.route}: ${row.choice}${row.failing ? ` (still failing: ${row.failing})` : ''}`, async () => {
      errors.start()
      // without faults: what the first choice shows, what the second shows, and what it reads
      const run = await opened(row)
      let { app, page } = run
      const first = viewOf(page).atoms
      await row.choose(page)
      const log = await quietLog(standin, { still: 250 })
      await settle()
      const second = counts(viewOf(page).atoms)
      const reads = [...new Set(readsOf(log.slice(run.before)))]
      app.stop()
      expect(reads, 'the change sends a read').not.toEqual([])
      // what only the first choice showed
      const firstOnly = [...counts(first)].filter(([t, n]) => n > (second.get(t) ?? 0)).map(([t]) => t)
      expect(firstOnly, 'the two choices show different entries').not.toEqual([])

      ;({ app, page } = await opened(row))
      try {
        for (const read of reads) await standin.fault({ path: read.split(' ')[1], kind: 'refusal', exact: true })
        await row.choose(page)
        let told = false
        await quietLog(standin, { still: 200, watch: () => void (told ||= tellsFailure(page, true)) })
        await settle()
        const shown = counts(viewOf(page).atoms)
        expect(firstOnly.filter((t) => (shown.get(t) ?? 0) > (second.get(t) ?? 0)), "the earlier choice's entries").toEqual([])
        expect(told || tellsFailure(page, true), 'the failure is told').toBe(true)
        expect(errors.found()).toEqual([])
      } finally {
        app.stop()
      }
    })
  }
})
