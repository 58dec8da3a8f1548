/*
 * Compares getTimeStamp with dates built from local parts, so the expected values follow the
 * machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getTimeStamp } from './time'

describe('getTimeStamp', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // Date counts months from 0: 2 is March, 11 is December.
  it.each([
    ['2024-03-05 00:00:30', new Date(2024, 2, 5, 0, 0, 30)],
    ['2024-12-31 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
    ['2024-03-05 09:30', new Date(2024, 2, 5, 9, 30)],
  ])('reads %s as local time', (text, local) => {
    expect(getTimeStamp(text)).toBe(local.getTime() / 1000)
  })

  it('gives 30 seconds past local midnight as that midnight plus 30', () => {
    expect(getTimeStamp('2024-03-05 00:00:30') - getTimeStamp('2024-03-05 00:00:00')).toBe(30)
  })

  it.each([undefined, ''])('gives the present second, rounded down, for %j', (text) => {
    vi.useFakeTimers()
    // The clock stands 999 ms into a second, so rounding to nearest would give one second more.
    vi.setSystemTime(1_714_550_400_999)
    expect(getTimeStamp(text)).toBe(1_714_550_400)
  })
})
