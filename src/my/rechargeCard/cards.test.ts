/*
 * Checks the pure card list rules on plain objects, without opening the page.
 */
import { describe, expect, it } from 'vitest'
import { splitCards, tabLabels, usagePath } from './cards'

describe('card list rules', () => {
  it('cards of statuses 1, 2 and 2 give two usable and one unusable, in the reply\'s order', () => {
    const { list1, list2 } = splitCards([
      { id: 1, status: 1 },
      { id: 2, status: 2 },
      { id: 3, status: 2 },
    ])
    expect([list1.map((c) => c.id), list2.map((c) => c.id)]).toEqual([[2, 3], [1]])
    expect(tabLabels(list1.length, list2.length)).toEqual(['可用卡(2)', '不可用卡(1)'])
  })

  it('a status other than 1, or none, is usable', () => {
    // Statuses are compared as numbers: the text "1" becomes 1 and is unusable, while undefined
    // becomes NaN, which differs from 1. That leaves 3 and undefined as the two usable cards.
    expect(splitCards([{ status: 3 }, { status: undefined }, { status: '1' as unknown as number }]).list1).toHaveLength(2)
  })

  it('the usage page address carries the card number and purchase time encoded', () => {
    // Unencoded, the "&" in the card number would end the parameter early and cut the number to
    // "A".
    expect(usagePath({ cardNo: 'A&B=1', createTime: '2024-02-29 11:30:00' })).toBe(
      '/my/balance/balance?cardNo=A%26B%3D1&createTime=2024-02-29%2011%3A30%3A00',
    )
  })
})
