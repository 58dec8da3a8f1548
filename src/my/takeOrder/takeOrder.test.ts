/*
 * Table checks of the conversions behind the list and detail pages, with a fixed date passed in
 * wherever an age is computed so that results do not change with the calendar.
 */
import { describe, expect, it } from 'vitest'
import { ageOf, isInProgress, postingView, receiveTakeOrder, regionText, takeStateText } from './takeOrder'

describe('taken orders', () => {
  it.each([
    [0, '待付款'],
    [1, '进行中'],
    [2, '已完成'],
    [3, '已拒绝'],
    ['1', '进行中'],
    [7, '7'],
    ['待定', '待定'],
    [undefined, ''],
  ])('state %j reads %j', (state, text) => {
    // A numeric string reads like its number, and an unknown state is shown as it came.
    expect(takeStateText(state)).toBe(text)
  })

  it('decides by the number, keeps it beside the text, and splits the names once', () => {
    const o = receiveTakeOrder({ ordersId: 1, state: 1, gameName: '育婴,月嫂' })
    expect(o).toMatchObject({ state: 1, stateText: '进行中', names: ['育婴', '月嫂'] })
    expect([0, 1, '1', 2, 3, ''].map((state) => isInProgress({ state }))).toEqual([false, true, true, false, false, false])
  })

  it.each([
    ['广东省,深圳市,南山区', '深圳市'],
    ['', '不限地区'],
    [undefined, '不限地区'],
    ['广东省', ''],
  ])('region %j shows %j', (region, shown) => {
    // A single place name has no second part, so it gives "" rather than "不限地区".
    expect(regionText(region)).toBe(shown)
  })

  it.each([
    ['1988-12-31', new Date(2026, 0, 1), 38],
    ['2026-06-01', new Date(2026, 0, 1), 0],
    ['', new Date(2026, 0, 1), ''],
  ])('born %j, at %j: age %j', (birthdate, now, age) => {
    // Only years are subtracted: 2026 - 1988 = 38, although the birthday is still months away.
    expect(ageOf(birthdate, now)).toBe(age)
  })

  it.each([
    [{ authentication: 1, sex: 1, birthdate: '1990-05-05', orderLevel: '高级', region: 'a,b,c' }, '女/36岁/高级/b'],
    [{ authentication: 1, sex: 3, birthdate: '', orderLevel: '', region: '' }, '///不限地区'],
    [{ authentication: 2, orderTakingUserName: '康护家政', region: '' }, '康护家政/不限地区'],
    [{ authentication: 3 }, ''],
  ])('posting %j shows the facts %j', (posting, facts) => {
    // Empty facts keep their slashes, so three blanks before the region give "///不限地区".
    expect(postingView(posting, new Date(2026, 0, 1)).facts).toBe(facts)
  })
})
