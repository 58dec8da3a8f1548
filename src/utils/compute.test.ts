/*
 * Tables of inputs and exact results for the money functions. Results are compared with `toBe`, so
 * a floating-point tail fails, and so does -0 where 0 is expected. The cases concentrate on ties,
 * negative values near zero, unreadable amounts and texts passed from one function to another.
 */
import { describe, expect, it, vi } from 'vitest'
import { add, divide, mul, roundItUp, sub, yuan, type Amount } from './compute'

describe('add', () => {
  // Missing, empty and NaN operands count as 0. The sum is not rounded: 1.005 + 0.001 stays 1.006.
  it.each<[Amount | null | undefined, Amount | null | undefined, number]>([
    [0.1, 0.2, 0.3],
    [undefined, 5, 5],
    ['12.3', 1, 13.3],
    [null, '', 0],
    [NaN, 2.5, 2.5],
    ['59.7', '-0.7', 59],
    [1.005, 0.001, 1.006],
    ['3.3', '0.07', 3.37],
  ])('add(%s, %s) = %s', (a, b, sum) => {
    expect(add(a, b)).toBe(sum)
  })

  it('prints nothing', () => {
    const log = vi.spyOn(console, 'log')
    add('12.3', undefined)
    expect(log).not.toHaveBeenCalled()
  })
})

describe('sub', () => {
  // The difference is rounded to two decimals with ties away from zero: 1.015 − 0.01 = 1.005 gives
  // 1.01, and −0.125 gives −0.13. The last row rounds −0.001 to −0, which must come out as plain
  // 0.
  it.each<[Amount, Amount, number]>([
    [0.3, 0.1, 0.2],
    [10, 0.126, 9.87],
    [5, 5, 0],
    [1, 2.5, -1.5],
    ['12.4', '3.3', 9.1],
    [1.015, 0.01, 1.01],
    [1, 0.005, 1],
    [0, 0.125, -0.13],
    [0.001, 0.002, 0],
  ])('sub(%s, %s) = %s', (a, b, difference) => {
    expect(sub(a, b)).toBe(difference)
  })
})

describe('mul', () => {
  // Products keep all their decimals, as 10.489 shows.
  it.each<[Amount, Amount, number]>([
    [19.9, 3, 59.7],
    [0.1, 0.2, 0.02],
    [12.34, 0.85, 10.489],
    [0.1, 3, 0.3],
    [29.9, 2, 59.8],
    ['-1.1', '1.1', -1.21],
    ['0.07', 100, 7],
  ])('mul(%s, %s) = %s', (a, b, product) => {
    expect(mul(a, b)).toBe(product)
  })
})

describe('roundItUp', () => {
  it.each<[Amount, string]>([
    [7, '7.0'],
    [12, '12.0'],
    [12.34, '12.3'],
    [12.36, '12.4'],
    ['10.489', '10.5'],
    [0.25, '0.3'],
    [-1.25, '-1.3'],
    [-0.04, '0.0'],
    [123456789.96, '123456790.0'],
  ])('roundItUp(%s) = %s', (x, text) => {
    expect(roundItUp(x)).toBe(text)
  })
})

describe('divide', () => {
  // In floating point 0.3 / 0.1 falls just below 3, and rounding to a tenth hides it. A zero
  // divisor gives a word, not a price.
  it.each<[Amount, Amount, string]>([
    [10, 3, '3.3'],
    [6, 2, '3.0'],
    [100, 8, '12.5'],
    ['0.3', '0.1', '3.0'],
    [1, 0, 'Infinity'],
  ])('divide(%s, %s) = %s', (a, b, quotient) => {
    expect(divide(a, b)).toBe(quotient)
  })
})

it('feeds texts of divide and roundItUp back into the other operations', () => {
  // 29.9 × 0.85 = 25.415, shown as "25.4"; with "3.3" from 10 / 3 the sum is 28.7 and the
  // difference 22.1.
  const share = roundItUp(mul(29.9, 0.85))
  expect(share).toBe('25.4')
  expect(add(share, divide(10, 3))).toBe(28.7)
  expect(sub(share, divide(10, 3))).toBe(22.1)
})

describe('yuan', () => {
  // Non-negative safe integers take a shortcut without decimal arithmetic, and −0 passes it too
  // because −0 >= 0 holds. Negative amounts go the long way and are raised to 0.
  it.each([
    [0.1 + 0.2, undefined, '0.3'],
    [300.29999999999995, undefined, '300.3'],
    [undefined, undefined, '0'],
    [null, undefined, '0'],
    ['NaN', undefined, '0'],
    [-3, undefined, '0'],
    ['198', 2, '198.00'],
    [12.36, 1, '12.4'],
    [-0.001, 2, '0.00'],
    ['8.5', undefined, '8.5'],
    // whole numbers
    [158, undefined, '158'],
    [198, 2, '198.00'],
    [-0, 2, '0.00'],
    [-0, undefined, '0'],
    [-3, 2, '0.00'],
    [Number.MAX_SAFE_INTEGER, 2, '9007199254740991.00'],
  ] as const)('%s with %s decimals shows %s', (x, places, shown) => {
    expect(yuan(x as never, places)).toBe(shown)
  })

  it('shows a negative only where asked', () => {
    expect(yuan(-3, 2, true)).toBe('-3.00')
  })
})
