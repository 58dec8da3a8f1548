/*
 * Checks the grouping and search behind the city list on four cities, without any page.
 */
import { describe, expect, it } from 'vitest'
import { groupEntries } from './cityIndex'

/**
 * 深圳市 stands before 上海市 on purpose: both fall under S, and the result must keep this order instead
 * of sorting the names.
 */
const CITIES = [
  { cityName: '深圳市', initial: 'S' },
  { cityName: '广州市', initial: 'G' },
  { cityName: '上海市', initial: 'S' },
  { cityName: '北京市', initial: 'B' },
]
const group = (text?: string) =>
  groupEntries(CITIES, (c) => c.cityName, (c) => c.initial, text).map((g) => [g.index, g.entries.map((c) => c.cityName)])

describe('city-list grouping', () => {
  it('groups under the letters in alphabetical order, keeping the order within a letter', () => {
    expect(group()).toEqual([
      ['B', ['北京市']],
      ['G', ['广州市']],
      ['S', ['深圳市', '上海市']],
    ])
  })

  // The blanks around 州 must be trimmed, or no name would match; an empty text filters nothing.
  it.each([
    [' 州 ', [['G', ['广州市']]]],
    ['海市', [['S', ['上海市']]]],
    ['杭州', []],
    ['', [['B', ['北京市']], ['G', ['广州市']], ['S', ['深圳市', '上海市']]]],
  ])('search %j keeps %j', (text, expected) => {
    expect(group(text)).toEqual(expected)
  })
})
