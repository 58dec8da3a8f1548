/*
 * Pins the rules by which order pages turn raw codes into labels, refund and paid flags, the
 * payment countdown, tabs and badge counts. The functions work on plain values, so the rows are
 * partial orders rather than full records. The exact countdown cases pass their own `now`, which
 * keeps them independent of when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { hasAddOns, hasRefund, isPay, isPayWindowOpen, statusLabel, statusListOf, tabIndexOf, timoutStamp } from '@/records/orders'
import { badgeCounts } from '@/pages/order/badges'

describe('status wording', () => {
  // The order of the tests in `cancelledState` decides: 4 with refund type 1 is a timeout, not a
  // full refund. A refund type of 0 is neither null nor undefined, so it falls through to the
  // partial label.
  it.each([
    [1, undefined, undefined, '待付款'],
    [2, undefined, undefined, '待服务'],
    [7, undefined, undefined, '技师已出发'],
    [8, undefined, undefined, '技师已到达'],
    [6, undefined, undefined, '服务中'],
    [3, undefined, undefined, '待评价'],
    [5, undefined, undefined, '已完成'],
    [4, 4, 1, '已取消-支付超时'],
    [9, 4, null, '已取消-支付超时'],
    [4, 1, 1, '已取消-全额退款'],
    [9, null, 6, '已取消-用户取消'],
    [4, undefined, null, '已取消'],
    [9, undefined, undefined, '已取消'],
    [4, undefined, 2, '已取消-部分退款'],
    [9, 0, 0, '已取消-部分退款'],
  ])('status %i, cancelUserType %s, refundType %s: %s', (status, cancelUserType, refundType, label) => {
    expect(statusLabel({ status, cancelUserType, refundType })).toBe(label)
  })

  // A timed-out order has no refund details even with refund type 1, because `hasRefund` reads the
  // state and not the raw code.
  it.each([
    [{ cancelUserType: 4, refundType: 1 }, false],
    [{ refundType: 1 }, true],
    [{ refundType: 2 }, true],
    [{ refundType: 6 }, false],
    [{ refundType: null }, false],
  ])('refund details for %j: %s', (fields, expected) => {
    expect(hasRefund(fields)).toBe(expected)
  })
})

describe('paid flag and add-ons', () => {
  // Only 7, 11 and 14 look at the recorded payments, so 16 with none still counts as paid.
  it.each([
    [16, 0, true],
    [11, 1, true],
    [7, 0, false],
    [11, 0, false],
    [14, 0, false],
  ])('payWay %i with %i recorded payments is paid: %s', (payWay, paySuccessTimes, paid) => {
    expect(isPay({ payWay, paySuccessTimes })).toBe(paid)
  })

  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[{ status: 1 }], true],
  ])('childList %j has add-ons: %s', (childList, expected) => {
    expect(hasAddOns({ childList: childList as never })).toBe(expected)
  })
})

describe('payment window', () => {
  const placed = '2025-06-01 14:30:00'
  // Without an offset, the "T" form is read as local time, as `payDeadline` reads `createTime`, so
  // the differences hold in any time zone.
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

  // 14:30:00 plus 300,000 ms is 14:35:00. At that very moment the window is already closed, and
  // later times stay at 0 instead of going negative.
  it.each([
    ['2025-06-01 14:30:00', 300, true],
    ['2025-06-01 14:34:59', 1, true],
    ['2025-06-01 14:35:00', 0, false],
    ['2025-06-01 14:36:00', 0, false],
  ])('at %s: %i s left, open %s', (now, left, open) => {
    expect(timoutStamp(placed, at(now))).toBe(left)
    expect(isPayWindowOpen(placed, at(now))).toBe(open)
  })

  it('drops the fraction of a second and counts an unreadable time as closed', () => {
    // 300,000 − 400 leaves 299,600 ms, floored to 299 s.
    expect(timoutStamp(placed, at('2025-06-01 14:30:00') + 400)).toBe(299)
    expect(isPayWindowOpen('', Date.now())).toBe(false)
  })
})

describe('tab index', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [2, '2,6,7,8'],
    [3, '3,5'],
    [4, '4,9'],
  ])('tab %i asks for %j', (index, statusList) => {
    expect(statusListOf(index)).toBe(statusList)
  })

  // Empty text is refused before `Number`, which would turn it into 0 and select the first tab.
  it.each([
    [2, 2],
    ['4', 4],
    [0, 0],
    ['', undefined],
    [5, undefined],
    [-1, undefined],
    ['x', undefined],
  ])('stored %j selects %s', (value, index) => {
    expect(tabIndexOf(value)).toBe(index)
  })
})

describe('badges', () => {
  it('counts unpaid under tab 1 and the four statuses under way under tab 2', () => {
    const counts = [
      { status: 1, count: 2 },
      { status: 2, count: 1 },
      { status: 6, count: 1 },
      { status: 8, count: 3 },
      { status: 5, count: 7 },
    ]
    // Tab 2 adds 1 + 1 + 3 = 5; the seven orders of status 5 are in neither count.
    expect(badgeCounts({ statueList: counts })).toEqual({ num1: 2, num2: 5 })
    expect(badgeCounts({ statueList: counts.slice(1) })).toEqual({ num1: 0, num2: 5 })
    expect(badgeCounts(undefined)).toEqual({ num1: 0, num2: 0 })
  })
})
