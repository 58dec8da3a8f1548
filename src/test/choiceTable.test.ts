// The change-of-choice table: on each page with tabs, filters or another choice its list depends
// on, the new choice's read refused shows no entry of the earlier choice, and says it failed.
// The reads of the new choice are those the page sends after the change in a run without faults.
import { afterAll, describe, expect, it } from 'vitest'
import { settle, startStandin, type Mounted } from './harness'
import { findAll } from './screen'
import { counts, tellsFailure, viewOf } from './pageView'
import { errorWatch, openRoute, quietLog, readsOf } from './routeTableSuite'

interface ChoiceRow {
  route: string
  /** what the customer changes */
  choice: string
  /** makes the change on the open page */
  choose(page: HTMLElement): void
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

const CHOICES: ChoiceRow[] = [
  { route: '/pages/order/index', choice: 'the orders tab', choose: nth('.van-tab', 1), failing: "the earlier tab's orders stay" },
  { route: '/pages/order/orderList', choice: 'the older order list tab', choose: nth('.van-tab', 2), failing: "the earlier tab's orders stay" },
  { route: '/my/hongbao/youhuijuan', choice: 'the coupons tab', choose: nth('.van-tab', 1), failing: 'the refusal is not told' },
  { route: '/my/footPrint/index', choice: 'the footprints tab', choose: nth('.foot-print__tab', 1), failing: 'the refusal is not told' },
  { route: '/pages/msg/message', choice: 'the system messages tab', choose: nth('.sys-msg__tab', 1), failing: 'the refusal is not told' },
  { route: '/my/invoice/invoiceServe', choice: 'the invoice service tab', choose: nth('.van-tab', 1), failing: 'the refusal is not told' },
  { route: '/my/takeOrder/index', choice: 'the taken orders tab', choose: nth('.van-tab', 1) },
  { route: '/my/publish/index', choice: 'the postings tab', choose: nth('.van-tab', 1) },
  { route: '/pages/therapist/therapist', choice: "the therapists tab's switch", choose: nth('.therapist-filter__switch', 1), failing: "the earlier switch's therapists stay" },
  { route: '/pages/therapist/therapistList', choice: "the per-project list's switch", choose: nth('.therapist-filter__switch', 1), failing: "the earlier switch's therapists stay" },
]

const standin = await startStandin()
afterAll(() => standin.close())
const errors = errorWatch()

/** Opens the route and lets it load; answers the app and how much of the log it filled. */
async function opened(route: string): Promise<{ app: Mounted; page: HTMLElement; before: number }> {
  await standin.reset()
  const app = await openRoute(route)
  const before = (await quietLog(standin, { still: 250 })).length
  await settle()
  return { app, page: app.page(), before }
}

describe('a change of choice whose read is refused', () => {
  for (const row of CHOICES) {
    ;(row.failing ? it.fails : it)(`${row.route}: ${row.choice}${row.failing ? ` (still failing: ${row.failing})` : ''}`, async () => {
      errors.start()
      // without faults: what the first choice shows, what the second shows, and what it reads
      const run = await opened(row.route)
      let { app, page } = run
      const first = viewOf(page).atoms
      row.choose(page)
      const log = await quietLog(standin, { still: 250 })
      await settle()
      const second = counts(viewOf(page).atoms)
      const reads = [...new Set(readsOf(log.slice(run.before)))]
      app.stop()
      expect(reads, 'the change sends a read').not.toEqual([])
      // what only the first choice showed
      const firstOnly = [...counts(first)].filter(([t, n]) => n > (second.get(t) ?? 0)).map(([t]) => t)
      expect(firstOnly, 'the two choices show different entries').not.toEqual([])

      ;({ app, page } = await opened(row.route))
      try {
        for (const read of reads) await standin.fault({ path: read.split(' ')[1], kind: 'refusal', exact: true })
        row.choose(page)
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
