/*
 * Checks the distance against values worked out by hand from a radius of 6371 km.
 */
import { describe, expect, it } from 'vitest'
import { calculateDistance } from './calculateDistance'

describe('calculateDistance', () => {
  it('gives 0 from a point to itself', () => {
    expect(calculateDistance(22.73614, 114.234404, 22.73614, 114.234404)).toBe(0)
  })

  // One degree of arc is 6371 × π / 180 ≈ 111.19 km; at latitude 60° a degree of longitude shrinks
  // by cos 60° = 0.5 to about 55.6.
  it.each([
    ['one degree of latitude', [22, 114, 23, 114], 111.19],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19],
    ['one degree of longitude at 60°', [60, 10, 60, 11], 55.6],
    ['the way back', [23, 114, 22, 114], 111.19],
  ] as const)('measures %s', (_, [lat1, lng1, lat2, lng2], km) => {
    expect(calculateDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 2)
  })
})
