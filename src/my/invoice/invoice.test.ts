/*
 * Checks the invoice rules as plain functions, without a page: state texts and colours, card
 * buttons, the order numbers to check, time display and the form's amounts and fields. Most cases
 * are tables whose rows sit on the edges of a rule, such as an unknown status, a missing count or
 * a repeated order number. Only the time tests touch shared state, the process time zone, which
 * they put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  amountNumber,
  amountText,
  badgeOf,
  formatISODateTime,
  invoiceButtons,
  invoiceCheckNumbers,
  labelColor,
  matchedId,
  mayChange,
  newForm,
  pendingButtons,
  pendingCheckNumbers,
  savedHeader,
  statusText,
  switchType,
  type PendingOrder,
} from './invoice'

describe('states', () => {
  it.each<[number, number | undefined, string, string | undefined]>([
    [1, 0, '待处理', '#4489FD'],
    [2, 0, '开票中', '#FF7700'],
    [3, 0, '已开票', '#24C373'],
    [4, 0, '已作废', '#FF4C5A'],
    [4, 1, '已作废', '#999999'],
    [4, 2, '已作废', '#999999'],
    [4, undefined, '已作废', '#999999'],
    [9, 0, '已作废', undefined],
  ])('card: status %s, reviewTimes %s reads %s in %s', (status, reviewTimes, text, color) => {
    expect(statusText(status)).toBe(text)
    // A voided card is red only when reviewTimes is present and 0; a missing count gives grey. A
    // status outside the table has a text but no colour.
    expect(labelColor(status, reviewTimes)).toBe(color)
  })

  it.each<[number, number | undefined, ReturnType<typeof badgeOf>]>([
    [1, 0, { text: '待处理', background: '#DAE7FF', color: '#4489FD' }],
    [2, 1, { text: '开票中', background: '#FFEBD9', color: '#FF7700' }],
    [3, 0, { text: '已开票', background: '#DEF6EA', color: '#24C373' }],
    [4, 0, { text: '已作废', background: '#FFE4E6', color: '#FF4C5A' }],
    [4, undefined, { text: '已作废', background: '#FFE4E6', color: '#FF4C5A' }],
    [4, 1, { text: '已作废', background: '#EBEBEB', color: '#999999' }],
    [0, 0, { text: '已作废' }],
    [7, 1, { text: '已作废' }],
  ])('detail badge: status %s, reviewTimes %s', (status, reviewTimes, badge) => {
    // Differs from the card on one point: a missing reviewTimes counts as 0 here, so status 4
    // without it gets the red pair.
    expect(badgeOf(status, reviewTimes)).toEqual(badge)
  })
})

describe('buttons', () => {
  it.each<[number, number | undefined, string[]]>([
    [5, undefined, ['订单详情', '申请开票']],
    [5, 41, ['订单详情', '开票详情']],
    [3, undefined, ['订单详情', '申请开票']],
    [3, 41, ['订单详情', '开票详情']],
    [2, undefined, ['订单详情']],
    [6, 41, ['订单详情']],
  ])('pending order of status %s with invoiceId %s', (status, invoiceId, buttons) => {
    // The order status is tested before the invoice id, so status 6 with id 41 still offers the
    // order details alone.
    expect(pendingButtons({ status, invoiceId })).toEqual(buttons)
  })

  it.each<[number, number | undefined, number | undefined, string[]]>([
    [4, undefined, 0, ['订单详情', '开票详情', '重新开票']],
    [4, 52, 0, ['订单详情', '开票详情']],
    [1, undefined, 0, ['订单详情', '开票详情', '更改信息']],
    [1, undefined, 1, ['订单详情', '开票详情']],
    [1, undefined, -1, ['订单详情', '开票详情', '更改信息']],
    [2, undefined, 0, ['订单详情', '开票详情']],
    [3, undefined, 0, ['订单详情', '开票详情']],
  ])('application of status %s with invoiceId %s and modifyTimes %s', (status, invoiceId, modifyTimes, buttons) => {
    // A voided application can be filed again only while no invoiceId is matched to it. A change
    // needs status 1 and a count of 0 or less, so -1 passes as well.
    expect(invoiceButtons({ status, invoiceId, modifyTimes })).toEqual(buttons)
  })

  it.each<[number, { modifyTimes?: number }[], boolean]>([
    [1, [{ modifyTimes: 0 }], true],
    [1, [{ modifyTimes: 1 }], false],
    [1, [{ modifyTimes: 0 }, { modifyTimes: 1 }], true],
    [1, [{ modifyTimes: 1 }, { modifyTimes: 0 }], false],
    [1, [], false],
    [2, [{ modifyTimes: 0 }], false],
  ])('the change of status %s after the check %j: %s', (status, checked, open) => {
    // The first entry alone decides: counts 0 then 1 leave the change open, 1 then 0 close it, and
    // an empty answer closes it too.
    expect(mayChange({ status }, checked.map((c, i) => ({ id: i + 1, orderNo: 'N1', ...c })))).toBe(open)
  })
})

describe('the check', () => {
  const pending = (ordersNo: string, status: number) => ({ ordersNo, status }) as PendingOrder

  it('asks for invoicable pending orders once each, in first-seen order', () => {
    // C and D drop out by status. B comes twice, as 5 and as 3, and keeps its first place, which
    // gives B, A, E.
    const rows = [pending('B', 5), pending('A', 3), pending('C', 2), pending('B', 3), pending('D', 6), pending('E', 5)]
    expect(pendingCheckNumbers(rows)).toEqual(['B', 'A', 'E'])
    expect(pendingCheckNumbers([pending('C', 2)])).toEqual([])
  })

  it('asks for every application row once', () => {
    // Unlike the pending rows, these are not filtered by status; only the repeated X is dropped.
    const rows = [{ orderNo: 'X', status: 1 }, { orderNo: 'Y', status: 4 }, { orderNo: 'X', status: 4 }]
    expect(invoiceCheckNumbers(rows as never)).toEqual(['X', 'Y'])
  })

  it('gives a row the last matching application', () => {
    const checked = [
      { id: 1, orderNo: 'A' },
      { id: 2, orderNo: 'B' },
      { id: 3, orderNo: 'A' },
    ]
    // Each match overwrites the one before, so A goes from 1 to 3.
    expect(matchedId(checked, 'A')).toBe(3)
    expect(matchedId(checked, 'B')).toBe(2)
    expect(matchedId(checked, 'C')).toBeUndefined()
  })
})

describe('formatISODateTime', () => {
  let tz: string | undefined
  // Times are shown in local time, so the zone is fixed: 00:07:09Z reads 08:07:09 only at eight
  // hours ahead of UTC.
  beforeAll(() => {
    tz = process.env.TZ
    process.env.TZ = 'Asia/Shanghai'
  })
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (tz === undefined) delete process.env.TZ
    else process.env.TZ = tz
  })

  it.each([
    ['2024-03-05 08:07:09', '2024-03-05 08:07:09'],
    ['2024-03-05T08:07:09+08:00', '2024-03-05 08:07:09'],
    ['2024-03-05T00:07:09Z', '2024-03-05 08:07:09'],
    ['2024-03-05T00:07:09.123Z', '2024-03-05 08:07:09'],
    ['not a date', 'not a date'],
    ['2024-13-45 99:99', '2024-13-45 99:99'],
    ['', ''],
  ])('%s shows as %s', (text, shown) => {
    // A text that gives no valid date comes back unchanged; month 13 must not roll over into the
    // next year.
    expect(formatISODateTime(text)).toBe(shown)
  })

  it('shows nothing for a missing time rather than now', () => {
    // dayjs reads undefined as the current time, so missing values are returned as empty text
    // before any parsing.
    expect(formatISODateTime(undefined)).toBe('')
    expect(formatISODateTime(null)).toBe('')
  })
})

describe('the form', () => {
  it.each([
    ['8', '8.00'],
    ['8.5', '8.50'],
    ['0.1', '0.10'],
    ['198', '198.00'],
    ['12.345', '12.35'],
    ['abc', ''],
    ['8&x=1', ''],
    ['', ''],
    [undefined, ''],
  ])('amount %s reads %s', (payMoney, text) => {
    // The whole text must be a number: "8&x=1" gives an empty field, not 8.00.
    expect(amountText(payMoney)).toBe(text)
  })

  it.each<[number | string, number | string]>([
    ['8.00', 8],
    ['8.50', 8.5],
    [8.5, 8.5],
    ['', ''],
    ['abc', 'abc'],
  ])('amount %s goes out as %s', (amount, sent) => {
    // Empty text stays empty, since Number('') would turn it into 0; "abc" goes out as it is.
    expect(amountNumber(amount)).toBe(sent)
  })

  it('switching the type empties the other type\'s fields', () => {
    const filled = { ...newForm(1001), personalHeadUp: '林晓', companyHeadUp: '讯美科技', taxId: '91440300MA5ABCDE1X', companyAddress: '深圳' }
    expect(switchType(filled, 1)).toMatchObject({ type: 1, personalHeadUp: '林晓', companyHeadUp: '', taxId: '', companyAddress: '' })
    expect(switchType(filled, 2)).toMatchObject({ type: 2, personalHeadUp: '', companyHeadUp: '讯美科技', taxId: '91440300MA5ABCDE1X', companyAddress: '深圳' })
    // switchType returns a copy, so the form passed in keeps its company name.
    expect(filled.companyHeadUp).toBe('讯美科技')
  })

  it.each<[unknown, boolean]>([
    ['{}', false],
    [undefined, false],
    [null, false],
    ['', false],
    [{ type: 2, companyHeadUp: '讯美科技' }, true],
  ])('saved header %j is taken: %s', (data, taken) => {
    // The empty header comes as the string "{}", not as an object, so a check for null alone would
    // let it through.
    expect(savedHeader(data) !== undefined).toBe(taken)
  })
})
