/*
 * Opens each page in the table, makes the next read of its path fail once, then covers the page
 * with another and comes back. The reload on return meets that refusal, and the test compares the
 * record's text with the copy taken beforehand.
 */
import { describe, expect, it, vi } from 'vitest'
import { toastText, useStandinApp } from '@/test/harness'
import { navigateBack, navigateTo, topPage } from '@/platform/navigation'
import { REFUSAL_MSG } from '../../standin/faults'

// Pages that read their record again on every show: a refused reload keeps what is shown and
// says why it is not new.
const PAGES = [
  { name: 'order detail', url: '/my/order/pay?ordersId=8003', path: '/app/artificer/selectOrdersDetails', shown: '[data-test="fees"]' },
  { name: 'project detail', url: '/pages/index/order/order?massageTypeId=201', path: '/app/artificer/selectMassageTypeById', shown: '.detail__title' },
]

const ctx = useStandinApp({ signedIn: true })
const page = () => ctx.app.pageAt(topPage()!.route)!

describe.each(PAGES)('$name', ({ url, path, shown }) => {
  it('a refused reload keeps the record and shows the refusal', async () => {
    await navigateTo(url)
    await vi.waitFor(() => expect(page().querySelector(shown)).not.toBeNull())
    const before = page().querySelector(shown)!.textContent
    // Set only after the first load has shown its record; set earlier, the single refusal would be
    // spent on that load.
    await ctx.standin.fault({ path, kind: 'refusal', times: 1 })
    await navigateTo('/my/setting/about')
    await navigateBack()
    // The toast proves the reload was answered; without this wait the checks below could pass
    // before it ended.
    await vi.waitFor(() => expect(toastText()).toContain(REFUSAL_MSG))
    expect(page().querySelector(shown)!.textContent).toBe(before)
    expect(page().querySelector('.load-failed')).toBeNull()
  })
})
