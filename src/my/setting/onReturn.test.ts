// A page that is not a tab shows, on return, what a page opened from it changed.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes, useStandinApp, type AppContext } from '@/test/harness'
import { find, findAll, text, dialogButton, tap, press, stubGeolocation } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'

const ctx = useStandinApp({ signedIn: true, storage: { userName: '林晓', LOCATION_INFO: { locationAuthorized: 'authorized', timestamp: 0 } } })

beforeEach(() => {
  stubGeolocation({ latitude: 22.5405, longitude: 113.9472 })
})

/**
 * Waits for the button before pressing it, because the dialog opens only after the tap that asks
 * for it has been handled.
 */
const confirmDialog = async () => {
  await vi.waitFor(() => expect(dialogButton('确认')).toBeTruthy())
  press(dialogButton('确认'))
}

interface Case {
  name: string
  route: string
  /** what the page shows before and after */
  shown: () => string[]
  /** the change, made on a page opened from this one, ending back on it */
  change: (ctx: AppContext) => Promise<void>
  /**
   * Gets what shown() gave before the change, so a case can expect a fixed text or the old list
   * less an entry.
   */
  after: (before: string[]) => string[]
}

const cardNames = () => findAll('.artificer-item').map((c) => text(c.querySelector('.artificer-item__name')))

const CASES: Case[] = [
  {
    name: 'the settings centre after a rename on the profile page',
    route: '/my/setting/index',
    shown: () => [text('.setting__name')],
    change: async () => {
      await tap('.setting__profile')
      // A function, not a stored element: the profile page may not have rendered yet, so each
      // retry has to query again.
      const input = () => find<HTMLInputElement>('input[placeholder="请输入用户名"]')
      // A filled field means the page has put the current name in; the new one is typed only after
      // that.
      await vi.waitFor(() => expect(input()?.value).toBeTruthy())
      input()!.value = '小林'
      // Setting value from a script fires no event, so the page hears of the new name only through
      // this one.
      input()!.dispatchEvent(new Event('input'))
      await tap('.footer-btn')
      await confirmDialog()
      await vi.waitFor(() => expect(routes().at(-1)).toBe('my/setting/index'), { timeout: 2000 })
    },
    after: () => ['小林'],
  },
  {
    name: 'the favourites after uncollecting on a profile opened from them',
    route: '/my/gird/shoucang',
    shown: cardNames,
    change: async (c) => {
      // Takes the first favourite stored for user 1001, which has to be the first card listed too,
      // as after() drops index 0: ['A', 'B'] becomes ['B'].
      const collected = c.standin.app.standin.db.state.collects.find((f) => f.userId === 1001)!.artificerId
      await navigateTo('/pages/therapist/orderDetail?artificerId=' + collected)
      await vi.waitFor(() => expect(findAll('.profile__collect--on')).toHaveLength(1))
      await tap('.profile__collect')
      await vi.waitFor(() => expect(findAll('.profile__collect--on')).toHaveLength(0), { timeout: 4000 })
      await navigateBack()
    },
    after: (before) => before.slice(1),
  },
]

describe('a change on a page above shows on return', () => {
  it.each(CASES)('$name', async ({ route, shown, change, after }) => {
    await navigateTo(route)
    // An empty text does not count, so [''] keeps waiting and before is never taken from a page
    // still blank.
    await vi.waitFor(() => expect(shown().filter(Boolean).length).toBeGreaterThan(0))
    const before = shown()
    await change(ctx)
    await vi.waitFor(() => expect(shown()).toEqual(after(before)))
  })
})
