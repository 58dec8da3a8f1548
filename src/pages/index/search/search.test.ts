/*
 * Checks the search page's plain rules by calling its exported functions directly, with no app
 * opened: which query index picks a kind of search, how the word lists are tidied, and how a
 * distance becomes text.
 */
import { describe, expect, it } from 'vitest'
import type { Artificer } from '@/records/artificer'
import { receiveSearchArtificer, receiveWords, searchType } from './search'

describe('search page rules', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('index %j searches kind %j', (index, kind) => {
    expect(searchType(index)).toBe(kind)
  })

  it('reads missing word lists as empty', () => {
    expect(receiveWords({ userSearchName: null, allSerchName: ['推拿'] })).toEqual({ old: [], hot: ['推拿'] })
    expect(receiveWords(undefined)).toEqual({ old: [], hot: [] })
    // The filter keeps non-blank strings and numbers, so null, ' ' and undefined drop out while 8
    // stays and is turned into '8'. The cast lets values outside the declared type through.
    expect(receiveWords({ userSearchName: [null, '王芳', ' '], allSerchName: ['推拿', undefined, 8] } as never)).toEqual({ old: ['王芳'], hot: ['推拿', '8'] })
  })

  it.each([
    [950, '950.0m'],
    [1000, '1000.0m'],
    [1500, '1.5km'],
    // no distance in the record: none shown
    [null, ''],
    [undefined, ''],
  ])('shows %j metres as %j', (distance, text) => {
    expect(receiveSearchArtificer({ artificerId: 1, distance } as Artificer).distance).toBe(text)
  })
})
