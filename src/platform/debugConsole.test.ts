/*
 * Checks when the debug console is wanted, given the environment, the dev server flag and the
 * address's query.
 */
import { describe, expect, it } from 'vitest'
import { wantsDebugConsole } from './debugConsole'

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
    // "production" refuses even with both switches on; in the other rows either one is enough.
    expect(wantsDebugConsole(env, dev, search)).toBe(expected)
  })
})
