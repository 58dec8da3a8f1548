import { describe, expect, it } from 'vitest'
import { wrapText } from './posterCanvas'

describe('poster title lines', () => {
  it.each([
    ['', 100, []],
    ['一二三', 100, ['一二三']],
    ['一二三四五', 60, ['一二三', '四五']],
  ])('%j at width %i', (text, width, lines) => {
    expect(wrapText((s) => [...s].length * 20, text, width)).toEqual(lines)
  })
})
