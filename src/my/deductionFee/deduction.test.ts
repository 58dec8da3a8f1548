/*
 * Checks how credit rows read: the line of an earned row, the stamp of a spent one and the add-on
 * mark. Codes appear as numbers and strings, because the functions convert them first.
 */
import { describe, expect, it } from 'vitest'
import { earnedLine, isAddOn, spentStamp } from './deduction'

describe('deduction credit rows', () => {
  it.each([
    [{ deductionDetailsType: 101, deductionDetailsMoney: 5, userName: '李小姐' }, { label: '邀请用户首单返佣-被邀请人:李小姐', amount: '+5元' }],
    [{ deductionDetailsType: '103', deductionDetailsMoney: 38.5, deductionDetailsOrderNo: 'LM8201' }, { label: '取消订单退还-订单号:LM8201', amount: '+38.5元' }],
    [{ deductionDetailsType: 102, deductionDetailsMoney: 10 }, undefined],
  ])('earned row %j', (row, line) => {
    expect(earnedLine(row)).toEqual(line)
  })

  // Codes other than 1 and 2 give no stamp; undefined becomes NaN and matches neither.
  it.each([
    [1, '已退还'],
    [2, '部分退还'],
    ['2', '部分退还'],
    [0, ''],
    [3, ''],
    [null, ''],
    [undefined, ''],
  ])('spent row with refundType %j is stamped %j', (refundType, stamp) => {
    expect(spentStamp(refundType)).toBe(stamp)
  })

  it('marks add-on orders only', () => {
    // A missing isChildOrder also becomes NaN, so the row is not marked.
    expect([isAddOn({ useAmount: 1, isChildOrder: 2 }), isAddOn({ useAmount: 1, isChildOrder: 1 }), isAddOn({ useAmount: 1 })]).toEqual([true, false, false])
  })
})
