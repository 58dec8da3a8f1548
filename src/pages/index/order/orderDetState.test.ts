/*
 * Table tests of two recharge card texts, the rebate and the validity period, both pure functions
 * of the values passed in.
 */
import { describe, expect, it } from 'vitest'
import { cardValidity, rebateText } from './orderDetState'

describe('recharge card texts', () => {
  it.each([
    [9, '9.0'],
    [8.5, '8.5'],
    [9.5, '9.5'],
    ['9', '9.0'],
    [10, '10.0'],
    ['', ''],
  ])('rebate %j shows %j', (rebate, shown) => {
    expect(rebateText(rebate)).toBe(shown)
  })

  // The period ends three years later on the same day; an impossible date such as 30 February
  // gives an empty line.
  it.each([
    ['2025-03-05 10:00:00', '2025.03.05 - 2028.03.05'],
    ['2024-12-31 23:59:59', '2024.12.31 - 2027.12.31'],
    ['2024-10-01 08:00:00', '2024.10.01 - 2027.10.01'],
    // the end year has no 29 February
    ['2024-02-29 12:00:00', '2024.02.29 - 2027.02.28'],
    ['2023-10-10 15:20:00', '2023.10.10 - 2026.10.10'],
    ['2024-02-30 12:00:00', ''],
    ['昨天', ''],
    ['', ''],
    [undefined, ''],
  ])('a card bought %j is valid %j', (createTime, line) => {
    expect(cardValidity({ createTime })).toBe(line)
  })
})
