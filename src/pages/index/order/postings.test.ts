/*
 * These tests feed fixed values to the helpers of the two posting lists and compare what comes
 * back. Each call is pure, so the cases share no state and can run in any order. The first group
 * covers received names and the texts of a card, the second where a tap on a card leads.
 */
import { describe, expect, it } from 'vitest'
import { memberPrices, postingTarget, priceLine, receiveOrderTaking, soldText } from './postings'

describe('posting cards', () => {
  it.each([
    ['推拿,足疗,肩颈', ['推拿', '足疗', '肩颈']],
    ['推拿', ['推拿']],
    ['', []],
    [null, []],
  ])('splits the names %j', (gameName, names) => {
    expect(receiveOrderTaking({ id: 1, gameName }).gameName).toEqual(names)
  })

  // An array has no split method, so a second pass relies on the Array.isArray branch that hands
  // the list through.
  it('leaves a received posting\'s names as they are', () => {
    const once = receiveOrderTaking({ id: 1, gameName: '推拿,足疗' })
    expect(receiveOrderTaking(once).gameName).toEqual(['推拿', '足疗'])
  })

  // The text 'false' is truthy in JavaScript, so it needs its own exclusion in isSet to count as
  // no membership.
  it.each([
    [true, '', true],
    [true, '是', true],
    [true, '否', false],
    [false, '', false],
    ['', '', false],
    ['false', '', false],
  ])('membership %j with hyCheck %j shows member prices: %s', (isVIP, hyCheck, member) => {
    expect(memberPrices(isVIP, hyCheck)).toBe(member)
  })

  it('prices a card at the member price or the price, per unit', () => {
    const item = { id: 1, money: 168, memberMoney: 148, unit: '次' }
    expect(priceLine(item, true)).toBe('￥148元/次')
    expect(priceLine(item, false)).toBe('￥168元/次')
  })

  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [326, '已售326'],
  ])('sold %j reads %j', (salesNum, text) => {
    expect(soldText(salesNum)).toBe(text)
  })
})

describe('postingTarget', () => {
  // Sign-in is checked before the project, so a signed-out customer gets the login page whatever
  // the posting names.
  it.each<[string, boolean, { id: number; massageTypeId?: number | string | null }, string | undefined]>([
    ['signed in: the posting\'s project', true, { id: 3, massageTypeId: 203 }, '/pages/index/order/order?massageTypeId=203&id=3'],
    ['signed in, no project: nothing to open', true, { id: 6, massageTypeId: null }, undefined],
    ['signed in, an empty project', true, { id: 6, massageTypeId: '' }, undefined],
    ['signed out: sign-in', false, { id: 3, massageTypeId: 203 }, '/pages/public/login'],
  ])('%s', (_name, signedIn, item, target) => {
    expect(postingTarget(signedIn, item)).toBe(target)
  })
})
