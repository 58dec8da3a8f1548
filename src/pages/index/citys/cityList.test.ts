/*
 * Checks the fixed city list itself: unique names ending in 市, one capital letter each, and the
 * right letter for names whose first character has several readings.
 */
import { describe, expect, it } from 'vitest'
import { CITY_LIST } from './cityList'

/**
 * Gives undefined for a city not in the list, so a missing name fails the comparison too.
 */
const initialOf = (name: string) => CITY_LIST.find((c) => c.cityName === name)?.initial

describe('city list', () => {
  it('names every city once, each under a capital letter', () => {
    const names = CITY_LIST.map((c) => c.cityName)
    expect(new Set(names).size).toBe(names.length)
    expect(CITY_LIST.every((c) => /^[A-Z]$/.test(c.initial) && c.cityName.endsWith('市'))).toBe(true)
  })

  // first characters read other than their most common reading
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
    ['亳州市', 'B'],
    ['深圳市', 'S'],
    ['广州市', 'G'],
    ['上海市', 'S'],
    ['北京市', 'B'],
  ])('files %s under %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial)
  })
})
