/*
 * Checks the booking screen's text helpers as pure functions: a state or coupon goes in, the exact
 * Chinese line comes out. The fixture's stateWith supplies the fields a case doesn't name.
 */
import { describe, expect, it } from 'vitest'
import { coupon, stateWith } from './bookingState.fixture'
import { cardShortLine, couponFace, couponValue, fareLine, maskPhone } from './orderDetView'

describe('booking screen texts', () => {
  // Characters 4 to 7 are replaced by four stars whatever the length, so a nine-digit number keeps
  // only its last two digits and a seven-digit one keeps none.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138001380', '138****80'],
    ['', ''],
    [undefined, ''],
  ])('phone %j shows %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  const fare = { distances: 12.3, tripPrice: 12, tripNum: 3, tripMoney: 2.5, freeKm: 5 }
  const LONG = '全程共12.3公里，出租出行收取来回车费，起步价12元，超过3公里部分每公里2.5元。下单即认可此车费费用。'
  // A taxiMoney of 0 alone isn't enough to choose the short line: when fare_switch 0 waives the
  // fare, the long explanation stays.
  it.each([
    ['before a fare', { distances: '' }, ''],
    ['a trip of 0 km', { ...fare, distances: 0 }, ''],
    ['a fare charged', { ...fare, taxiMoney: 59 }, LONG],
    ['no fare charged', { ...fare, taxiMoney: 0 }, '全程12.3公里，5公里免费'],
    ['an activity waiving the fare', { ...fare, taxiMoney: 0, activeObj: { configStr: { fare_switch: 0 } } }, LONG],
    ['an activity charging the fare', { ...fare, taxiMoney: 0, activeObj: { configStr: { fare_switch: 1 } } }, '全程12.3公里，5公里免费'],
  ])('fare line: %s', (_name, fields, line) => {
    expect(fareLine(stateWith(fields))).toBe(line)
  })

  // Type 3 shows its rebate instead of an amount, and type 2 drops the spending condition.
  it.each([
    [coupon(1, { coupon_type: 1, quota: 30, consume_quota: 198 }), '-￥30', '￥30', '满198可用'],
    [coupon(2, { coupon_type: 2, quota: 20 }), '-￥20', '￥20', '无门槛'],
    [coupon(3, { coupon_type: 3, rebate: 8.5, consume_quota: 100 }), '8.5折', '8.5折', '满100可用'],
  ])('coupon of type $coupon_type: row %j, ticket %j over %j', (c, row, face, condition) => {
    expect([couponValue(c), couponFace(c)]).toEqual([row, { face, condition }])
  })

  it.each([
    [1, 8, '最高可享受8折优惠'],
    [1, '', '最高可享受折优惠'],
    [2, 8, '合并支付金额不足支付费用'],
  ] as const)('cards that cannot pay, status %s, lowest rate %j: %j', (cardCanNotPayStatus, minRebate, line) => {
    expect(cardShortLine({ cardCanNotPayStatus, minRebate })).toBe(line)
  })
})
