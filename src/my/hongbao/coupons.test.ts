/*
 * Checks the card texts made from a coupon's raw fields by calling the helpers directly, with no
 * page involved. Coupon type and order scope are given both as numbers and as strings, since the
 * helpers pass them through Number() before comparing.
 */
import { describe, expect, it } from 'vitest'
import { couponCondition, couponScopeText, couponValue, hasNotes, remakeLines } from './coupons'

describe('coupon card texts', () => {
  it.each([
    [{ couponType: 1, quota: 20, consumeQuota: 100 }, '￥20', '满100可用'],
    [{ couponType: 2, quota: 15, consumeQuota: 0 }, '￥15', '无门槛'],
    [{ couponType: 3, rebate: 8.5, consumeQuota: 100 }, '8.5折', '满100可用'],
    [{ couponType: '3', rebate: 9, consumeQuota: 0 }, '9折', '满0可用'],
  ])('%j shows %j and %j', (coupon, value, condition) => {
    expect([couponValue(coupon), couponCondition(coupon)]).toEqual([value, condition])
  })

  it.each([
    [1, '正常单'],
    [3, '无限制'],
    [2, '加钟单'],
    ['3', '无限制'],
    [undefined, '加钟单'],
  ])('scope %j reads %j', (orderType, scope) => {
    expect(couponScopeText(orderType)).toBe(scope)
  })

  it('keeps the notes as text lines, markup included', () => {
    // The split tries \r\n before a lone \r or \n, so a two-character break ends one line and
    // leaves no empty entry.
    expect(remakeLines('满100可用\n<b>不与</b>其他优惠同享\r\n限本人')).toEqual(['满100可用', '<b>不与</b>其他优惠同享', '限本人'])
    expect([hasNotes({ couponType: 1, remake: '' }), hasNotes({ couponType: 1, remake: null }), hasNotes({ couponType: 1, remake: 'x' })]).toEqual([false, false, true])
  })
})
