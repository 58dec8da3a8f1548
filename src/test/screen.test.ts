/*
 * Exercises the screen helpers against an app opened on an order page: which of two stacked pages
 * a lookup reads, how a tap reaches an element, and how a stubbed position behaves. Titles are
 * awaited before a page element is kept, because later checks compare elements by identity.
 */
import { describe, expect, it, vi } from 'vitest'
import { useStandinApp } from './harness'
import { find, pageOf, press, screen, stubGeolocation, tap, text } from './screen'
import { navigateTo } from '@/platform/navigation'

describe('the screen kit', () => {
  const ctx = useStandinApp({ url: '/pages/index/order/order?massageTypeId=201' })
  const ROUTE = 'pages/index/order/order'

  it('reads the top page, also when its route is open twice, and the older one through pageOf', async () => {
    await vi.waitFor(() => expect(text('.detail__title')).toBe('全身经络推拿'))
    const first = screen()
    await navigateTo(`/${ROUTE}?massageTypeId=202`)
    await vi.waitFor(() => expect(text('.detail__title')).toBe('肩颈舒缓调理'))
    expect(screen()).not.toBe(first)
    // An explicit root replaces the default `screen()`, which by now is the newer page.
    expect(text('.detail__title', first)).toBe('全身经络推拿')
    expect(pageOf(ROUTE)).toBe(screen())
    expect(ctx.app.pageAt(ROUTE)).toBe(first)
  })

  it('taps an icon, which has no click(), by tap and by press; nothing found is no tap', async () => {
    const onTap = vi.fn()
    const icon = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
    icon.addEventListener('click', onTap)
    screen().appendChild(icon)
    await tap(icon)
    press(icon)
    expect(onTap).toHaveBeenCalledTimes(2)
    // `press` throws inside the async `tap`, so the error arrives as a rejection.
    await expect(tap('.nothing-here')).rejects.toThrow('nothing to tap: .nothing-here')
    expect(find('.nothing-here')).toBeNull()
  })

  it('holds a position back for good when told "never"', async () => {
    const asked = stubGeolocation('never')
    const ok = vi.fn()
    const fail = vi.fn()
    navigator.geolocation.getCurrentPosition(ok, fail)
    // Real time passes here, so a late callback would still be counted.
    await new Promise((r) => setTimeout(r, 50))
    expect(asked).toHaveBeenCalledTimes(1)
    expect([ok, fail].map((f) => f.mock.calls.length)).toEqual([0, 0])
  })
})
