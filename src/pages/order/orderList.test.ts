/*
 * Checks the older order list's pure rules table by table, without opening a page: query index to
 * tab, status to text, and order to amount label and buttons.
 */
import { describe, expect, it } from 'vitest'
import { amountLabel, oldButtons, oldStateText, oldTabOf, OLD_TABS } from './orderList'

describe('older order list', () => {
  it.each([
    ['0', 0],
    ['4', 4],
    [undefined, 1],
    ['', 1],
    ['7', 1],
    ['x', 1],
    ['1.5', 1],
  ])('index %j selects tab %j', (index, tab) => {
    // `''` needs its own row because `Number('')` is 0, which would select "待支付" instead of the
    // default tab 1.
    expect(oldTabOf(index)).toBe(tab)
  })

  it('lists both cancelled statuses under "退款/取消"', () => {
    // Position matters as much as content, since a query's `index` picks a tab by its place here.
    expect(OLD_TABS.map((t) => t.statusList)).toEqual(['1', '2,6,7,8', '3', '5', '4,9'])
  })

  it.each([
    [2, '待服务'],
    [3, '待评价'],
    [5, '已完成'],
    [6, '服务中'],
    [7, '技师已出发'],
    [8, '技师已到达'],
    [4, '已取消'],
    [9, '已取消'],
    [1, ''],
  ])('status %j reads %j', (status, text) => {
    expect(oldStateText(status)).toBe(text)
  })

  it.each([
    [{ status: 1, payWay: 8, paySuccessTimes: 1 }, '应付款:'],
    [{ status: 2, payWay: 11, paySuccessTimes: 0 }, '应付款:'],
    [{ status: 2, payWay: 11, paySuccessTimes: 1 }, '实付款:'],
    [{ status: 2, payWay: 16, paySuccessTimes: 0 }, '实付款:'],
  ])('%j is labelled %j', (order, label) => {
    expect(amountLabel(order)).toBe(label)
  })

  it.each([
    [1, '是', ['cancel', 'pay']],
    [2, '是', ['cancel', 'detail']],
    [6, '是', ['cancel']],
    [3, '是', ['review']],
    [5, '是', ['delete']],
    [5, '否', []],
    [5, '', ['delete']],
    [4, '否', []],
    [9, undefined, ['delete']],
  ])('status %j with "userDeletaSel" %j offers %j', (status, sel, buttons) => {
    // Just the exact "否" hides delete; an empty or undefined setting leaves it offered.
    expect(oldButtons({ status, childList: null }, sel)).toEqual(buttons)
  })

  it('an order with add-on orders cannot be cancelled from the card', () => {
    expect(oldButtons({ status: 2, childList: [{} as never] }, '是')).toEqual(['detail'])
  })
})
