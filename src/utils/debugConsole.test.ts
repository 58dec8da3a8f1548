import { describe, expect, it } from 'vitest'
import { entryPosition, wantsDebugConsole } from './debugConsole'

describe('debug console entry', () => {
  it.each<[number, { x: number; y: number } | null]>([
    // a phone: the column fills the screen, no margin to take the button
    [390, null],
    [480, null],
    [560, null],
    // a margin of 48 holds it exactly; wider ones centre it in the right margin
    [576, { x: 528, y: 96 }],
    [1280, { x: 1056, y: 96 }],
  ])('a window %d wide puts it at %j', (width, at) => {
    expect(entryPosition(width)).toEqual(at)
  })

  it('the button in the right margin never reaches into the column', () => {
    for (const width of [576, 700, 1024, 1920]) {
      const at = entryPosition(width)!
      expect(at.x).toBeGreaterThanOrEqual((width + 480) / 2)
      expect(at.x + 48).toBeLessThanOrEqual(width)
    }
  })
})

describe('wantsDebugConsole', () => {
  it.each([
    ['development', true, '', true],
    ['development', false, '', false],
    ['development', false, '?debug', true],
    ['test', false, '?a=1&debug=1', true],
    ['', false, '', false],
    ['', true, '', true],
    ['production', true, '?debug', false],
  ])('environment %j, dev server %s, address %j: %s', (env, dev, search, expected) => {
    expect(wantsDebugConsole(env, dev, search)).toBe(expected)
  })
})
