/*
 * Checks the row conversions as plain functions, with no page mounted. Tables of inputs cover
 * button texts, regions and ages, then one posting goes through `receiveBrowse` and on into
 * `browseLines`. A fixed date keeps the expected ages the same whatever day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { browseLines, followButton, getAge, receiveBrowse, regionText, type BrowseRow } from './trail'

describe('followButton', () => {
  it.each([
    [1, '1', '互相关注'],
    [1, '2', '互相关注'],
    [1, '', '互相关注'],
    [2, '1', '回关'],
    [2, '2', '已关注'],
    [2, '3', undefined],
    [2, '', undefined],
    [0, '1', undefined],
    ['2', '1', '回关'],
  ])('status %j on the list of type %j: %j', (status, type, button) => {
    expect(followButton(status, type)).toBe(button)
  })
})

describe('browse rows', () => {
  // Month 11 is December, so the date is 28 December 2026: a birthday on 1994-12-31 is still to
  // come, yet 2026 - 1994 gives 32.
  const now = new Date(2026, 11, 28)
  it.each([
    ['', '不限地区'],
    [null, '不限地区'],
    ['广东省,深圳市', '深圳市'],
    ['广东省,深圳市,南山区', '深圳市'],
    ['深圳市', '深圳市'],
  ])('region %j shows as %s', (region, shown) => {
    expect(regionText(region)).toBe(shown)
  })

  it.each([
    ['1994-05-06', 32],
    ['1994-12-31', 32],
    ['2026-01-01', 0],
    ['', ''],
    [null, ''],
  ])('born %j: age %j, by the year alone', (birthdate, age) => {
    expect(getAge(birthdate, now)).toBe(age)
  })

  const row: BrowseRow = {
    id: 1, sex: 1, birthdate: '1994-05-06', authentication: 2, orderTakingUserName: '李静',
    orderTaking: { id: 201, myLevel: '高级', authentication: 1, orderLevel: '金牌', region: '广东省,深圳市', gameId: '推拿,肩颈', oldMoney: 1680 },
  }

  it('converts a row once: tags listed, region cut, age worked out; a converted row stays as it is', () => {
    const once = receiveBrowse(row, now)
    expect(once).toMatchObject({ age: 32, orderTaking: { gameId: ['推拿', '肩颈'], region: '深圳市' } })
    // A second pass changes nothing because an array of tags is kept and a region without a comma
    // comes back whole.
    expect(receiveBrowse(once as unknown as BrowseRow, now).orderTaking).toEqual(once.orderTaking)
    expect(browseLines(once)).toEqual(['女/32岁/金牌/深圳市', '李静/深圳市'])
    // The two marks are swapped, so neither line's condition holds.
    expect(browseLines(receiveBrowse({ ...row, sex: 0, authentication: 1, orderTaking: { ...row.orderTaking, authentication: 2 } }, now))).toEqual([])
    expect(browseLines(receiveBrowse({ ...row, sex: 0 }, now))[0]).toBe('男/32岁/金牌/深圳市')
  })
})
