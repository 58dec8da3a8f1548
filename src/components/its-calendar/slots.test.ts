/*
 * Checks the slot grid, the default slot and the label functions against a fixed clock in local
 * time. Most cases build a grid with computeTime from bookings and closed times, then read single
 * slots by day index and label. Because computeTime both reads and writes the remembered slot,
 * storage is cleared before each test. The expected times sit on the edges of the rules, such as
 * exactly 45 minutes or exactly three hours, so a changed comparison shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import type { AppointmentRecord, ArtificerTime } from '@/records/orderBackEnd'
import type { SlotGrid } from './types'
import { clearTimeStorage, computeTime, formatTimestamp2, slotStartTime, time } from './slots'

// Thursday 9 May 2024, local time
const at = (day: number, h: number, m = 0, s = 0) => new Date(2024, 4, day, h, m, s).getTime()
const sec = (ms: number) => Math.floor(ms / 1000)

/**
 * The day is an index into the grid, 0 being today. A slot already past is not in the list, so the
 * result can be undefined.
 */
function slot(grid: SlotGrid, day: number, hours: string) {
  return grid.hostArr[day].find((s) => s.hours === hours)
}

function stateAt(grid: SlotGrid, day: number, hours: string) {
  return slot(grid, day, hours)?.state
}

beforeEach(() => {
  clearStorageSync()
  // Freezes Date alone. This hook runs before the nested ones, which can then set the time they
  // need.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => vi.useRealTimers())

describe('the grid', () => {
  it('at 10:10 the first day starts at 10:30, too soon, and 11:00 is free; later days hold 48 slots', () => {
    vi.setSystemTime(at(9, 10, 10))
    const grid = computeTime([], [])
    // 10:00 has passed and is dropped. 10:30 is 1200 seconds away, below the 2700 required, so it
    // shows 3; 11:00 is 3000 seconds away and free.
    expect(grid.hostArr[0][0]).toEqual({ hours: '10:30', timeStamp: sec(at(9, 10, 30)), state: 3 })
    expect(stateAt(grid, 0, '11:00')).toBe(1)
    expect(grid.hostArr.slice(1).map((d) => d.length)).toEqual([48, 48, 48])
    expect(grid.hostArr[1].at(-1)!.hours).toBe('23:30')
    expect(grid.nowTimes).toBe(sec(at(9, 10, 10)))
  })

  it('a slot starting at the very second is kept, too soon; one exactly 45 minutes ahead is free', () => {
    vi.setSystemTime(at(9, 10))
    const grid = computeTime([], [])
    // A slot is dropped only when it starts before the current second, so 10:00 at 10:00 stays,
    // with a lead of 0 seconds.
    expect(grid.hostArr[0][0]).toMatchObject({ hours: '10:00', state: 3 })
    vi.setSystemTime(at(9, 9, 45))
    // From 09:45 to 10:30 is exactly 2700 seconds, and the lead check refuses only less than that.
    expect(stateAt(computeTime([], []), 0, '10:30')).toBe(1)
  })

  it('labels three days relatively and the fourth by its weekday', () => {
    vi.setSystemTime(at(9, 8))
    expect(computeTime([], []).dayArr.map((d) => [d.weeks, d.days])).toEqual([
      ['今天', '05.09'],
      ['明天', '05.10'],
      ['后天', '05.11'],
      ['周日', '05.12'],
    ])
  })
})

describe('bookings and closed times', () => {
  // the service runs on the 10th from 14:00 to 15:30
  const booking = (created: string | null, end: string | null = '2024-05-10 15:30:00'): AppointmentRecord => ({
    serveTime: '2024-05-10 14:00',
    orderCreateTime: created,
    endTime: end,
  })
  // Looks at 10 May alone and at state 3 alone, so closed slots, which have state 2, don't appear.
  const blocked = (grid: SlotGrid) => grid.hostArr[1].filter((s) => s.state === 3).map((s) => s.hours)

  // Eight o'clock on the 9th makes the 10th day index 1, with none of its slots past or too soon;
  // what is blocked there comes from the booking.
  beforeEach(() => vi.setSystemTime(at(9, 8)))

  // Five hours ahead is over the three-hour limit, so blocking starts 90 minutes early, at 12:30.
  // Two hours is under it and blocks from 11:00. Exactly three hours is not more than the limit
  // and so also blocks from 11:00. A slot starting at the end time, 15:30, is still blocked, but
  // 16:00 is not.
  it.each<[string, AppointmentRecord, string[]]>([
    ['booked five hours ahead: from 90 minutes before to its end', booking('2024-05-10 09:00:00'), ['12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30']],
    ['booked two hours ahead: from three hours before', booking('2024-05-10 12:00:00'), ['11:00', '11:30', '12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30']],
    ['booked exactly three hours ahead: from three hours before', booking('2024-05-10 11:00:00'), ['11:00', '11:30', '12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30']],
    ['no creation time counts as now (a day ahead)', booking(null), ['12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30']],
    ['without an end it blocks nothing', booking('2024-05-10 09:00:00', null), []],
  ])('%s', (_name, record, hours) => {
    expect(blocked(computeTime([record], []))).toEqual(hours)
  })

  it('an end off the half-hour also blocks the slot after it', () => {
    const grid = computeTime([booking('2024-05-09 08:00:00', '2024-05-10 15:15:00')], [])
    // Slots are blocked while they start less than 30 minutes after the end: 15:30 falls before
    // 15:45, 16:00 does not.
    expect([stateAt(grid, 1, '15:30'), stateAt(grid, 1, '16:00')]).toEqual([3, 1])
  })

  it('a closed half-hour shows 2, even when it is also too soon or booked; a bad entry matches nothing', () => {
    vi.setSystemTime(at(9, 10, 10))
    const closed: ArtificerTime[][] = [
      [{ artificerDate: '2024-05-09', artificerTime: '10:30' }, { artificerDate: '2024-05-09', artificerTime: '25:00' }],
      [{ artificerDate: '2024-05-10', artificerTime: '14:00' }, { artificerDate: '2024-05-10', artificerTime: '16:00' }],
    ]
    const grid = computeTime([booking('2024-05-09 08:00:00')], closed)
    // Being closed is tested first, so it wins over 10:30 being too soon and 14:00 being booked.
    // 16:00 is closed and nothing else.
    expect([stateAt(grid, 0, '10:30'), stateAt(grid, 1, '14:00'), stateAt(grid, 1, '16:00'), stateAt(grid, 1, '16:30')]).toEqual([2, 2, 2, 1])
    // Three closed slots from four entries: had 25:00 rolled over to 01:00 on the 10th, there
    // would be a fourth.
    expect(grid.hostArr.flat().filter((s) => s.state === 2)).toHaveLength(3)
  })

  it('null items, items without their times and lists that are not lists are skipped; the rest still count', () => {
    const closed = [null, [null, { artificerDate: '2024-05-10' }, { artificerDate: '2024-05-10', artificerTime: '16:00' }], { artificerDate: '2024-05-10' }]
    const bookings = [null, 7, { endTime: '2024-05-10 20:00:00' }, booking('2024-05-10 09:00:00')]
    // The casts let malformed values past the types, as a reply could carry them at run time.
    // Entries are dropped one by one, so the good booking and the closed 16:00 survive beside the
    // bad ones.
    const grid = computeTime(bookings as unknown as AppointmentRecord[], closed as unknown as ArtificerTime[][])
    expect(blocked(grid)).toEqual(['12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30'])
    expect(grid.hostArr.flat().filter((s) => s.state === 2).map((s) => s.hours)).toEqual(['16:00'])
  })
})

describe('the default slot', () => {
  it('is the first free slot, remembered in storage', () => {
    vi.setSystemTime(at(9, 10, 10))
    const grid = computeTime([], [])
    expect([grid.host_All.hours, grid.host_index, grid.day_index]).toEqual(['11:00', sec(at(9, 11)), 0])
    // The slot goes into storage as JSON text, so it is parsed before comparing.
    expect(JSON.parse(getStorageSync<string>('hostAll') as string)).toEqual(grid.host_All)
    expect([getStorageSync('hostIndex'), getStorageSync('dayIndex')]).toEqual([sec(at(9, 11)), 0])
  })

  it('a remembered slot stays the default even once it is booked', () => {
    vi.setSystemTime(at(9, 8))
    // Neither this slot nor its stamp is the first free one at 08:00, so getting it back shows
    // that storage decided.
    const kept = { hours: '14:00', timeStamp: sec(at(10, 14)), state: 1 }
    setStorageSync('hostAll', JSON.stringify(kept))
    setStorageSync('hostIndex', kept.timeStamp)
    setStorageSync('dayIndex', 1)
    const grid = computeTime([{ serveTime: '2024-05-10 14:00', orderCreateTime: '2024-05-09 07:00:00', endTime: '2024-05-10 15:00:00' }], [])
    // The grid itself marks the slot as booked. The default ignores that, because computeTime
    // returns the remembered slot before it looks for a free one.
    expect(stateAt(grid, 1, '14:00')).toBe(3)
    expect([grid.host_All, grid.host_index, grid.day_index]).toEqual([kept, kept.timeStamp, 1])
  })

  it('a grid without a free slot has none, and storage stays as it is', () => {
    vi.setSystemTime(at(9, 8))
    // The first call stores a default and clearTimeStorage removes it again, so the second call
    // starts with nothing remembered. The booking runs to midnight after the last day and leaves
    // no slot free.
    computeTime([], [])
    clearTimeStorage()
    const allDay: AppointmentRecord = { serveTime: '2024-05-09 00:00', orderCreateTime: '2024-05-08 00:00:00', endTime: '2024-05-13 00:00:00' }
    const grid = computeTime([allDay], [])
    expect([grid.host_All, grid.host_index, grid.day_index]).toEqual([{}, 0, 0])
    // A removed key reads back as an empty string, the same value that counts as nothing
    // remembered.
    expect([getStorageSync('hostAll'), getStorageSync('hostIndex')]).toEqual(['', ''])
  })
})

describe('slot labels', () => {
  beforeEach(() => vi.setSystemTime(at(7, 9)))

  // Ten-digit values are read as seconds and longer ones as milliseconds. Days are counted from
  // today's midnight and rounded down, so 23:30 yesterday, half an hour before it, gives -1. An
  // offset of 3 has no word and falls back to the date, with the year added only when it differs.
  it.each<[string, number, string]>([
    ['today, in seconds', sec(at(7, 14, 30)), '今天05.07 14:30'],
    ['tomorrow, in milliseconds', at(8, 9), '明天05.08 09:00'],
    ['yesterday', sec(at(6, 23, 30)), '昨天05.06 23:30'],
    ['the day after tomorrow', sec(at(9, 10)), '后天05.09 10:00'],
    ['the fourth day', sec(at(10, 9)), '05.10 09:00'],
    ['another year', sec(new Date(2025, 0, 2, 9).getTime()), '2025-01-02 09:00'],
  ])('%s', (_name, t, label) => {
    expect(formatTimestamp2(t)).toBe(label)
  })

  it('on 31 December a slot of 1 January is sent with the next year and labelled tomorrow', () => {
    vi.setSystemTime(new Date(2024, 11, 31, 20).getTime())
    const ts = sec(new Date(2025, 0, 1, 10).getTime())
    // The date comes from the slot's own stamp, not from the current year, so the booking carries
    // 2025 while the clock still says 2024.
    expect(slotStartTime({ timeStamp: ts, hours: '10:00' })).toBe('2025-01-01 10:00')
    expect(formatTimestamp2(ts)).toBe('明天01.01 10:00')
  })

  it.each([
    ['yymmdd', '2024-05-07'],
    ['hhmmss', '14:30:00'],
    [undefined, '2024-05-07 14:30:00'],
  ])('time in form %s', (form, text) => {
    expect(time(sec(at(7, 14, 30)), form)).toBe(text)
  })
})
