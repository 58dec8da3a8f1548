/*
 * Checks the cancellation texts and fees by order status, and when the orders tab offers
 * cancelling. Each notice is compared whole, with the closing question appended, so a changed
 * amount or character fails.
 */
import { describe, expect, it } from 'vitest'
import { arrivalFee, cancelMessage, canCancelOnTab } from '@/records/cancel'

describe('cancellation notice', () => {
  // For status 8 with fare 20 and 98 paid: (98 - 20) × 0.4 + 20 = 51.2. Status 6 names the whole
  // payment, fare included. Status 1 has no notice, which leaves the bare question.
  it.each([
    [2, 30, 100, '现在取消不会扣除费用，但取消次数过多将会影响账号正常下单流程。'],
    [7, 0, 100, '技师已出发前往您的位置。当前订单车费免费，取消不会产生费用，但取消次数过多将会影响账号下单优惠项目。'],
    [7, 30, 100, '技师已经出发前往您的位置。如果您现在取消订单，系统将会扣除订单所产生的往返车费30元作为技师的出行补贴。'],
    [8, 20, 98, '技师已经到达您的位置。如果您现在取消订单，系统将扣除订单所产生的往返车费20元以及40%的项目费用共51.2为违约退单费。'],
    [8, 0, 99.9, '技师已经到达您的位置，如果您现在取消订单，系统将扣除订单40%的项目费用共40.0为违约退单费。'],
    [6, 0, 68, '服务已经开始。如果您现在取消订单，系统将扣除订单100%的项目费用共68元作为违约退单费。'],
    [6, 25.5, 93.5, '服务已经开始。如果您现在取消订单，系统将扣除订单所产生的往返车费25.5元以及100%的项目费用共93.5元作为违约退单费。'],
    [1, 20, 98, ''],
  ])('status %i, fare %s, paid %s', (status, taxiMoney, payMoney, notice) => {
    expect(cancelMessage({ status, taxiMoney, payMoney })).toBe(`${notice}是否确认取消订单？`)
  })

  it('adds the fare to 40 % of the service part exactly', () => {
    expect(arrivalFee({ payMoney: 0.3, taxiMoney: 0.1 })).toBe('0.2')
    expect(arrivalFee({ payMoney: 98.15, taxiMoney: 20.05 })).toBe('51.3')
  })
})

describe('where the tab offers cancelling', () => {
  // Status 6 appears with an empty and a filled add-on list: only the filled one blocks
  // cancelling.
  it.each([
    [2, undefined, true],
    [6, [], true],
    [7, null, true],
    [8, undefined, true],
    [6, [{ ordersId: 2 }], false],
    [1, undefined, false],
    [3, undefined, false],
    [4, undefined, false],
  ])('status %i with add-ons %j: %s', (status, childList, offered) => {
    expect(canCancelOnTab({ status, childList: childList as never })).toBe(offered)
  })
})
