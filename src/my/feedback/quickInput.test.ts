/*
 * Checks the feedback text rules without a page: how ticked phrases join a text, where the result
 * is cut, and which texts count as blank.
 */
import { describe, expect, it } from 'vitest'
import { FEEDBACK_MAX, isBlankFeedback, joinQuickInput } from './quickInput'

/**
 * Turns phrase numbers counted from 1 into the six flags: `ticks(2, 5)` gives false, true, false,
 * false, true, false.
 */
const ticks = (...numbers: number[]) => [1, 2, 3, 4, 5, 6].map((n) => numbers.includes(n))

describe('joinQuickInput', () => {
  it.each([
    ['an empty text with phrases 2 and 5', '', ticks(2, 5), '向客户索要小费，功能异常'],
    ['a text with phrase 6', '技师迟到', ticks(6), '技师迟到，其他'],
    ['none ticked on an empty text', '', ticks(), ''],
    ['none ticked on a text', '技师迟到', ticks(), '技师迟到，'],
    ['phrase 1 with its own comma', '', ticks(1, 3), '私自接受现金,转账等，言行举止恶劣'],
  ])('%s', (_name, text, ticked, joined) => {
    expect(joinQuickInput(text, ticked)).toBe(joined)
  })

  it('cuts a text near 250 characters with phrases to exactly 250', () => {
    // 245 characters, the joining comma and the seven of phrase 2 make 253, so the last three are
    // cut.
    const joined = joinQuickInput('字'.repeat(245), ticks(2))
    expect([...joined]).toHaveLength(FEEDBACK_MAX)
    expect(joined).toBe('字'.repeat(245) + '，向客户索')
  })
})

it.each([
  ['', true],
  ['   ', true],
  ['\n\t ', true],
  [' 好 ', false],
])('the trim check of %j is %s', (text, blank) => {
  expect(isBlankFeedback(text)).toBe(blank)
})
