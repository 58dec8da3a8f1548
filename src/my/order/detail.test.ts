/*
 * Checks, without rendering a screen, how an order becomes the texts, progress steps and buttons
 * of its detail page. Cases that need an order fill a blank one with just the fields that matter
 * and hand it straight to the functions under test. The refund kind is passed beside the order,
 * because it comes from a separate reply. One case chains processOrder into bottomButtons, since
 * the bar depends on which add-ons are left.
 */
import { describe, expect, it } from 'vitest'
import type { Orders } from '@/records/orders'
import {
  bottomButtons,
  canAddClock,
  complainUrl,
  cutDeduction,
  discountText,
  emptyOrder,
  headerText,
  maskPhone,
  processOrder,
  refundKindOf,
  stepsDone,
  type RefundKind,
} from './detail'
import { parseUrl } from '@/platform/navigation'

/**
 * emptyOrder() runs on every call, so its arrays are not shared between cases; a field not given
 * keeps its blank value, such as status 0.
 */
const order = (fields: Partial<Orders>): Orders => ({ ...emptyOrder(), ...fields })
/**
 * The id follows the status, so addOn(2) is order 102; fields come last and may override both.
 */
const addOn = (status: number, fields: Partial<Orders> = {}) => order({ ordersId: 100 + status, status, ...fields })

describe('a loaded order', () => {
  it.each([
    ['5.00', '5'],
    ['5.50', '5.50'],
    ['8', '8'],
    ['0.00', '0'],
    ['12.0', '12'],
    [null, ''],
  ])('shows the card deduction %s as %s', (value, shown) => {
    expect(cutDeduction(value)).toBe(shown)
  })

  it('drops unpaid add-ons and cuts the kept ones\' deduction', () => {
    // Only status 1 is dropped: the cancelled add-on with status 4 stays, and its blank deduction
    // passes through as ''.
    const loaded = processOrder(order({ deductionCzk: '5.00', childList: [addOn(1), addOn(2, { deductionCzk: '3.00' }), addOn(4)] }))
    expect(loaded.deductionCzk).toBe('5')
    expect(loaded.childList!.map((c) => [c.status, c.deductionCzk])).toEqual([[2, '3'], [4, '']])
  })

  it('keeps "取消订单" for an order whose only add-on is unpaid', () => {
    const loaded = processOrder(order({ status: 2, childList: [addOn(1)] }))
    expect(loaded.childList).toEqual([])
    // The cancel button needs an empty list, so an unpaid add-on left in it would take the button
    // away.
    expect(bottomButtons(loaded, null)).toEqual(['取消订单'])
  })
})

describe('header and progress', () => {
  // Status numbers do not rise with progress: the sequence is 2, 7, 8, 6, 3, 5, so status 6 has
  // four steps done and status 3 all five. In the cancelled rows, cancelUserType 4 wins over the
  // refund kind.
  it.each<[number, Partial<Orders>, RefundKind, string, number]>([
    [1, {}, 'unknown', '订单已创建', 0],
    [2, {}, 'unknown', '订单待服务', 1],
    [7, {}, 'unknown', '技师已出发', 2],
    [8, {}, 'unknown', '技师已到达', 3],
    [6, {}, 'unknown', '技师服务中', 4],
    [3, {}, 'unknown', '订单待评价', 5],
    [5, {}, 'unknown', '订单已完成', 5],
    [4, { cancelUserType: 4 }, 1, '订单已取消-支付超时', 0],
    [9, { cancelUserType: 4 }, 'unknown', '订单已取消-支付超时', 0],
    [4, {}, 1, '订单已取消-全额退款', 0],
    [4, {}, 6, '已取消-用户取消', 0],
    [4, {}, null, '已取消', 0],
    [9, {}, 2, '订单已取消-部分退款', 0],
    [4, {}, 3, '订单已取消-部分退款', 0],
    // not read yet, or unreadable: nothing is claimed about a refund
    [4, {}, 'unknown', '已取消', 0],
    [0, {}, 'unknown', '', 0],
  ])('status %i %j with refund kind %s reads "%s" with %i steps done', (status, fields, kind, text, steps) => {
    expect(headerText(order({ status, ...fields }), kind)).toBe(text)
    const done = stepsDone(status)
    expect(done.filter(Boolean)).toHaveLength(steps)
    // The count alone would accept a gap; this requires the done steps to come first. With 0 steps
    // the slice is empty and passes, so the count decides.
    expect(done.slice(0, steps).every(Boolean)).toBe(true)
  })

  // The first record decides: kinds 1 and 6 together give 1.
  it.each([
    [{ orderRefundList: [{ orderId: 1, ordersNo: '', refundType: 1 }, { orderId: 2, ordersNo: '', refundType: 6 }] }, 1],
    [{ orderRefundList: [{ orderId: 1, ordersNo: '', refundType: 0 }] }, null],
    [{ orderRefundList: [{ orderId: 1, ordersNo: '' }] }, null],
    [{ orderRefundList: [] }, null],
    [{ refundTotal: 0 }, null],
    [undefined, null],
  ])('reads the refund kind of %j as %s', (result, kind) => {
    expect(refundKindOf(result)).toBe(kind)
  })
})

describe('bottom bar', () => {
  const kept = [addOn(2)]
  it.each<[number, Partial<Orders>, RefundKind, string[], string[]]>([
    [1, {}, 'unknown', ['取消订单', '立即支付'], ['立即支付']],
    [2, {}, 'unknown', ['取消订单'], []],
    [7, {}, 'unknown', ['取消订单', '联系技师'], ['联系技师']],
    [8, {}, 'unknown', ['取消订单', '联系技师'], ['联系技师']],
    [6, {}, 'unknown', ['完成订单'], ['完成订单']],
    [3, {}, 'unknown', ['去评价'], ['去评价']],
    [5, {}, 'unknown', ['再来一单'], ['再来一单']],
    [4, { cancelUserType: 4 }, 2, ['再来一单'], ['再来一单']],
    [4, {}, 1, ['退款详情'], ['退款详情']],
    [9, {}, 2, ['退款详情'], ['退款详情']],
    [4, {}, 6, ['再来一单'], ['再来一单']],
    [4, {}, null, ['再来一单'], ['再来一单']],
    [4, {}, 'unknown', ['再来一单'], ['再来一单']],
  ])('status %i %j, refund kind %s: %j, with a kept add-on %j', (status, fields, kind, without, withAddOn) => {
    expect(bottomButtons(order({ status, ...fields, childList: [] }), kind)).toEqual(without)
    // Of all the buttons only "取消订单" looks at the add-ons, so status 2 with one kept leaves the
    // bar empty.
    expect(bottomButtons(order({ status, ...fields, childList: kept }), kind)).toEqual(withAddOn)
  })
})

describe('blocks', () => {
  // The limit sits on the project line, the units already used on the order: 1 of 3 leaves room, 3
  // of 3 does not.
  const line = (addNum: number) => [{ ordersId: 1, massageType: { addNum } }]
  it.each([
    [6, 1, 3, true],
    [6, 3, 3, false],
    [6, 0, 0, false],
    [8, 0, 3, false],
    [2, 0, 3, false],
  ])('"加钟/补价" for status %i with %i of %i add-on units: %s', (status, addNum, most, shown) => {
    expect(canAddClock(order({ status, addNum, ordersMassageList: line(most) }))).toBe(shown)
  })

  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '138****800'],
    ['', ''],
    [undefined, ''],
  ])('masks %s as %s', (phone, masked) => {
    // A short number is not padded: ten digits leave three after the stars.
    expect(maskPhone(phone)).toBe(masked)
  })

  it.each([
    [5, '-￥5'],
    [0, '￥0'],
    ['3.50', '-￥3.50'],
    ['0', '￥0'],
  ])('shows the add-on discount %j as %s', (value, text) => {
    // Strings keep their two decimals unless these are zeros; the minus sign needs a value above
    // 0.
    expect(discountText(value)).toBe(text)
  })

  it('builds the complaint address so a name holding "&" or "#" arrives whole', () => {
    // Parsing the address back shows that "&" did not end the name early; the ids return as
    // strings.
    const { query } = parseUrl(complainUrl(8006, { userId: 5005, artificerName: '刘&婷#1' }))
    expect(query).toEqual({ ordersId: '8006', byUserId: '5005', byuserName: '刘&婷#1' })
  })
})
