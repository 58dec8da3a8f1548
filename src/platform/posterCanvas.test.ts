import { describe, expect, it } from 'vitest'
import { wrapText } from './posterCanvas'

describe('poster title lines', () => {
  it.each([
    ['', 100, []],
    ['一二三', 100, ['一二三']],
    ['一二三四五', 60, ['一二三', '四五']],
    // a Latin word moves whole to the next line
    ['扫码下载Lomira健康!', 180, ['扫码下载', 'Lomira健康!']],
    ['一Lomira二', 100, ['一Lomi', 'ra二']],
  ])('%j at width %i', (text, width, lines) => {
    expect(wrapText((s) => [...s].length * 20, text, width)).toEqual(lines)
  })
})
