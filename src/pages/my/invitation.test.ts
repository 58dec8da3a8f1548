/*
 * Table tests for the pure helpers that turn loosely shaped invitation replies into strings a page
 * can show.
 */
import { describe, expect, it } from 'vitest'
import { dataText, revenueLine, shownAvatar } from './invitation'

describe('invitation rows', () => {
  // The number 0 gives no line, while the string '0.00' passes the zero check and is formatted by
  // yuan into 0.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0.00', '返抵扣金:0'],
    [5, '返抵扣金:5'],
    [0.1 + 0.2, '返抵扣金:0.3'],
  ])('revenueAmount %j gives %j', (amount, line) => {
    expect(revenueLine(amount)).toBe(line)
  })

  it.each([
    ['', '/d.svg'],
    [undefined, '/d.svg'],
    ['/a.png', '/a.png'],
  ])('avatar %j shows %j', (avatar, shown) => {
    expect(shownAvatar(avatar, '/d.svg')).toBe(shown)
  })

  it.each([
    [{ code: 0, data: { url: 'https://x/y' } }, 'https://x/y'],
    [{ code: 500, msg: 'no' }, ''],
    [{ code: 0, data: null }, ''],
    [{ code: 0, data: 'text' }, ''],
    [null, ''],
  ])('reads the url of %j safely', (res, url) => {
    expect(dataText(res, 'url')).toBe(url)
  })
})
