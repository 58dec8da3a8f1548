/*
 * Checks the card's display rules as plain functions, with tables of records and the label,
 * button, distance or time each should give. Most rows sit on a boundary or hold a missing or odd
 * value, since that is where the rules differ. The time cases pass a fixed `now`, so they do not
 * depend on the day they run.
 */
import { describe, expect, it } from 'vitest'
import { actionButton, avatarPictures, distanceLine, formatTime, isNewcomer, statusLabel } from '@/components/artificer-item/artificerCard'

describe('status label', () => {
  // A null or missing isServiceing becomes NaN, which fails both the "=== 0" and the ">= 1" test,
  // so status 1 alone gives no label.
  it.each([
    [{ status: 1, isServiceing: 0 }, '可服务'],
    [{ status: 1, isServiceing: 2 }, '可服务'],
    [{ status: 1, isServiceing: null }, null],
    [{ status: 1 }, null],
    [{ status: 2, isInvitation: 1 }, '邀约上线'],
    [{ status: 2, isInvitation: 2 }, '休息中'],
    // compared by type: the text "1" is not 1
    [{ status: 2, isInvitation: '1' }, null],
    [{ status: 3, isServiceing: 0 }, null],
  ])('%j shows %j', (record, text) => {
    expect(statusLabel(record as never)?.text ?? null).toBe(text)
  })
})

describe('action button', () => {
  // The rows with 14 and 15 invitations fix the threshold: the limit applies from 15 on, and only
  // while this therapist has not been invited today.
  it.each([
    [{ status: 1 }, undefined, '立即下单', 'order'],
    [{ status: 2, isTodayInvitation: 0, isInvitation: 1 }, 15, '次数上限', 'limit'],
    // the limit goes before the resting state
    [{ status: 2, isTodayInvitation: 0, isInvitation: 2 }, 16, '次数上限', 'limit'],
    // a host that gives no count never shows the limit
    [{ status: 2, isTodayInvitation: 0, isInvitation: 1 }, undefined, '立即邀约', 'invite'],
    [{ status: 2, isTodayInvitation: 0, isInvitation: 1 }, 14, '立即邀约', 'invite'],
    [{ status: 2, isTodayInvitation: 1, isInvitation: 2 }, 15, '已邀约', 'card'],
    [{ status: 2, isTodayInvitation: 0, isInvitation: 2 }, 3, '立即邀约', 'resting'],
    [{ status: 2, isTodayInvitation: 0, isInvitation: '1' }, 3, null, null],
    [{ status: 0 }, 3, null, null],
  ])('%j with %s invitations today: %s', (record, total, text, action) => {
    const button = actionButton(record as never, total)
    expect(button?.text ?? null).toBe(text)
    expect(button?.action ?? null).toBe(action)
  })
})

describe('distance line', () => {
  // Distances come as text but are compared as numbers, so "5.0" is within 5 km. Without a free
  // distance the comparison is with NaN, so the line is neither free nor pinned, and "0.0" reads
  // 0.1km; with a free distance of 0 the same "0.0" is free.
  it.each([
    [{ distance: '3.5', tripGratisKm: 5 }, { kind: 'free' }],
    [{ distance: '5.0', tripGratisKm: 5 }, { kind: 'free' }],
    [{ distance: '6.2', tripGratisKm: 5 }, { kind: 'km', text: '6.2km', pin: true }],
    [{ distance: '0.0', tripGratisKm: undefined }, { kind: 'km', text: '0.1km', pin: false }],
    [{ distance: '12.4', tripGratisKm: null }, { kind: 'km', text: '12.4km', pin: false }],
    [{ distance: '0.0', tripGratisKm: 0 }, { kind: 'free' }],
    [{ distance: '2.0', tripGratisKm: 9, tripWay: 3 }, null],
    // a record without a distance shows none, never "NaNkm" or free travel
    [{ tripGratisKm: 5 }, null],
    [{ distance: null, tripGratisKm: 5 }, null],
    [{ distance: '', tripGratisKm: 0 }, null],
    [{ distance: 'abc', tripGratisKm: 0 }, null],
  ])('%j reads %j', (record, line) => {
    expect(distanceLine(record as never)).toEqual(line)
  })
})

describe('times', () => {
  const now = new Date(2025, 5, 10, 15, 0, 0) // 10 June 2025, 15:00 local
  // Writes the back end's format in local time, as parseLocalTime reads it, so the cases hold in
  // any time zone. The fixed ":00" loses nothing because `now` and the offsets used are whole
  // minutes.
  const local = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`
  // A negative argument gives a time ahead of `now`.
  const ago = (ms: number) => local(new Date(now.getTime() - ms))
  const HOUR = 3600_000
  const DAY = 24 * HOUR

  // 7 days 23 h ago, moved back a day, is -8.96 days, rounded up to -8: still new. Exactly 8 days
  // ago gives -9: not new. Nine days ahead gives 8, and one hour more rounds up to 9.
  it.each([
    [ago(7 * DAY + 23 * HOUR), true],
    [ago(8 * DAY), false],
    [ago(30 * DAY), false],
    [ago(0), true],
    [ago(-9 * DAY), true],
    [ago(-9 * DAY - HOUR), false],
    ['', false],
    [null, false],
    ['not a time', true],
  ])('listed %j: new %s', (listingTime, expected) => {
    expect(isNewcomer(listingTime, now.getTime())).toBe(expected)
  })

  // Days are counted from today's midnight, not from 15:00: 23:59 the day before floors to -1, and
  // midnight on the 12th is exactly 2. The 13th is day 3, past the named days, so it gets a date.
  it.each([
    ['2025-06-10 18:30:00', '今18:30'],
    ['2025-06-11 09:05:00', '明09:05'],
    ['2025-06-09 23:59:00', '昨23:59'],
    ['2025-06-12 00:00:00', '后00:00'],
    ['2025-06-13 08:00:00', '06.13 08:00'],
    ['2025-03-07 14:30:00', '03.07 14:30'],
    ['2026-01-02 10:00:00', '2026.01.02 10:00'],
    ['soon', ''],
  ])('%s is shown as %j', (appointmentTime, text) => {
    expect(formatTime(appointmentTime, now)).toBe(text)
  })
})

it('views the avatar, or the placeholder, before the life photos', () => {
  expect(avatarPictures({ artificerImg: 'a.png', lifePhoto: ['l1', 'l2'] })).toEqual(['a.png', 'l1', 'l2'])
  expect(avatarPictures({ artificerImg: '', lifePhoto: [] })).toEqual(['/static/new-logo.png'])
})
