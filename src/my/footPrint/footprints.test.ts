/*
 * Checks the pure functions behind the footprint list on hand-made rows: grouping by day, the
 * header text of a day, and the preparation of a therapist row. Grouping is compared as pairs of
 * day and row ids, so both the order of groups and the order within them count.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, formatTimestamp, groupByDate, mergeDayGroups, receiveArtificerFootprint, type ArtificerFootprint } from './footprints'

const row = (id: number, createTime: string) => ({ id, createTime })
const day = (r: { createTime: string }) => dayOf(r.createTime)
const shape = (groups: { time: string; list: { id: number }[] }[]) => groups.map((g) => [g.time, g.list.map((r) => r.id)])

describe('day groups', () => {
  it('groups three rows of two days in reply order', () => {
    // Row 3 returns to the first day after row 2 opened another; it joins the existing group
    // instead of opening a second one.
    const groups = groupByDate([row(1, '2026-12-28 10:00:00'), row(2, '2026-12-27 18:00:00'), row(3, '2026-12-28 08:00:00')], day)
    expect(shape(groups)).toEqual([['2026-12-28', [1, 3]], ['2026-12-27', [2]]])
  })

  it('adds a later page\'s rows of a day already shown under its header, other days after', () => {
    const first = groupByDate([row(1, '2026-12-28 10:00:00'), row(2, '2026-12-27 18:00:00')], day)
    const merged = mergeDayGroups(first, [row(3, '2026-12-27 09:00:00'), row(4, '2025-12-20 09:00:00')], day)
    expect(shape(merged)).toEqual([['2026-12-28', [1]], ['2026-12-27', [2, 3]], ['2025-12-20', [4]]])
    // the groups shown before stay as they were
    expect(shape(first)).toEqual([['2026-12-28', [1]], ['2026-12-27', [2]]])
  })
})

describe('formatTimestamp', () => {
  // Months count from 0, so this is 28 December 2026. 2027-01-01 lies four days later but still
  // shows its year, since the calendar year decides, not the distance in time.
  const now = new Date(2026, 11, 28, 9)
  it.each([
    ['2026-05-06', '05月06日'],
    ['2026-12-28', '12月28日'],
    ['2023-05-06', '2023年05月06日'],
    ['2027-01-01', '2027年01月01日'],
  ])('%s shows as %s', (text, header) => {
    expect(formatTimestamp(text, now)).toBe(header)
  })
})

it('splits a therapist row\'s photos sent as one text and measures its distance', () => {
  const received = receiveArtificerFootprint(
    { artificerId: 1, userId: 2, lifePhoto: 'a.png,b.png', latitude: 22.55, longitude: 113.95, createTime: '2026-12-28 10:00:00' } as ArtificerFootprint,
    { latitude: 22.54, longitude: 113.95 },
  )
  expect(received.lifePhoto).toEqual(['a.png', 'b.png'])
  // 0.01 degree of latitude is about 1.11 km, and the longitudes are equal.
  expect(received.distance).toBe('1.1')
  // A row already received goes in again: the photo list is kept as it is, while the distance is
  // measured afresh from the new point, here the row's own.
  const listed = receiveArtificerFootprint({ ...received, lifePhoto: ['c.png'] } as unknown as ArtificerFootprint, { latitude: 22.55, longitude: 113.95 })
  expect(listed.lifePhoto).toEqual(['c.png'])
  expect(listed.distance).toBe('0.0')
})
