import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, useStandinApp } from '@/test/harness'
import { findAll, reachBottom, stubGeolocation, tap, text, texts } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { formatTimestamp } from './footprints'

const ctx = useStandinApp({ signedIn: true, storage: { LOCATION_INFO: { locationAuthorized: 'authorized', timestamp: 0 } } })
const headers = () => texts('.foot-print__date')
const tab = (name: string) => findAll('.foot-print__tab').find((t) => text(t) === name)!
/**
 * The day `offset` days ago in local time, in the form the rows use. `toISOString` would give the
 * UTC day, which differs from the local one for part of the day.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() - offset * 86400_000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

beforeEach(() => {
  // The page asks for a position before its first request, so each test gets this fix in place of
  // a real device's.
  stubGeolocation({ latitude: 22.5405, longitude: 113.9472 })
})

describe('footprints page', () => {
  it('lists therapists under their days, one header a day across pages, and reloads at every show', async () => {
    await navigateTo('/my/footPrint/index')
    await vi.waitFor(() => expect(findAll('.artificer-item')).toHaveLength(10))
    expect(headers()[0]).toBe(formatTimestamp(day(0)))
    await reachBottom()
    await vi.waitFor(() => expect(findAll('.artificer-item')).toHaveLength(20))
    await reachBottom()
    // Ten, ten and three: the third page is a short one.
    await vi.waitFor(() => expect(findAll('.artificer-item')).toHaveLength(23))
    // A day split across two pages would show up here as a repeated header.
    expect(new Set(headers()).size).toBe(headers().length)
    // A header carries its year when that is not the current one, so the oldest row must date from
    // another year.
    expect(headers().at(-1)).toMatch(/^\d{4}年\d{2}月\d{2}日$/)

    // a profile opened from here is the newest footprint when the page shows again
    await tap(findAll('.artificer-item').at(-1))
    // Waits until the visit is recorded before going back; otherwise the reload could run ahead of
    // it. The therapist already had one footprint, hence two.
    await vi.waitFor(() => expect(ctx.standin.app.standin.db.state.footprints.filter((f) => f.targetId === 3011)).toHaveLength(2))
    await navigateBack()
    await vi.waitFor(() => expect(text(findAll('.foot-print__day')[0].querySelector('.artificer-item__name'))).toBe('孙悦'))
  })

  it('the project tab shows project cards; an empty tab says "这里还没有您的足迹" while the other keeps its rows', async () => {
    const { state } = ctx.standin.app.standin.db
    // Leaves therapist footprints alone, so the project tab has nothing to list.
    state.footprints = state.footprints.filter((f) => f.kind === 'artificer')
    await navigateTo('/my/footPrint/index')
    await vi.waitFor(() => expect(findAll('.artificer-item')).toHaveLength(10))
    await tap(tab('项目'))
    await vi.waitFor(() => expect(text('.empty')).toBe('这里还没有您的足迹'))
    expect(findAll('.artificer-item')).toEqual([])
    await tap(tab('技师'))
    await vi.waitFor(() => expect(findAll('.artificer-item')).toHaveLength(10))
    // The empty text belongs to the project tab and must not stay behind on the therapist tab.
    expect(findAll('.empty')).toEqual([])
  })

  it('lists the projects opened under their days', async () => {
    await navigateTo('/my/footPrint/index')
    await vi.waitFor(() => expect(findAll('.artificer-item')).toHaveLength(10))
    await tap(tab('项目'))
    await vi.waitFor(() => expect(findAll('.project-item')).toHaveLength(7))
    await settle()
    expect(text(findAll('.project-item')[0].querySelector('.project-item__title'))).toBe('全身经络推拿')
    expect(headers()[0]).toBe(formatTimestamp(day(0)))
  })
})
