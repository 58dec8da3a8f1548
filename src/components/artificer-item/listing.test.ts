/*
 * Pins how typed search text is reduced: spacing, full-width and zero-width included, and
 * punctuation go, `^` too, while the other listed symbols, letters and digits stay.
 */
import { describe, expect, it } from 'vitest'
import { cleanSearchText } from '@/components/artificer-item/listing'

describe('search text', () => {
  it.each([
    ['李 静!', '李静'],
    ['李静。', '李静'],
    ['  王\t芳\n', '王芳'],
    ['\u00a0\u3000张\u2003敏\ufeff', '张敏'],
    ['a-b_c(d)【e】“f”', 'abcdef'],
    ['x^y', 'xy'],
    // symbols are not punctuation
    ['$+<=>`|~', '$+<=>`|~'],
    ['Lily 3号', 'Lily3号'],
    ['!!!', ''],
  ])('%j searches for %j', (typed, cleaned) => {
    expect(cleanSearchText(typed)).toBe(cleaned)
  })
})
