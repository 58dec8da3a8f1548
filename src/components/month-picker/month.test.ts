/*
 * Checks the month picker's conversions both ways with a fixed current month passed in, so the
 * results don't depend on the real clock.
 */
import { describe, expect, it } from 'vitest'
import { monthColumns, monthOf, monthText } from './month'

/**
 * Months count from 0, so this is 18 March 2025.
 */
const now = new Date(2025, 2, 18)

describe('month picker texts', () => {
  it.each([
    ['2024-07', ['2024', '07']],
    ['2025-03', ['2025', '03']],
    ['2023-12', ['2024', '01']],
    ['2025-04', ['2025', '03']],
    ['soon', ['2025', '03']],
  ])('%j presets %j between January 2024 and the current month', (month, columns) => {
    // 2023-12 is raised to the earliest month and 2025-04 lowered to the current one; a text that
    // doesn't parse gives the current month.
    expect(monthColumns(month, now)).toEqual(columns)
  })

  it('answers "YYYY-MM"', () => {
    // A month without its leading zero is padded.
    expect(monthText(['2024', '3'])).toBe('2024-03')
    expect(monthOf(now)).toBe('2025-03')
  })
})
