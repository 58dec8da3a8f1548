/*
 * Pins the path table and the query builders to literal addresses, so a changed spelling,
 * parameter name or parameter order fails here. One test compares the table with the registered
 * routes; the others call the builders and compare whole strings. Expected values are written out
 * by hand and not composed from `PATHS`, because a wrong entry would otherwise agree with itself.
 */
import { describe, expect, it } from 'vitest'
import { routes } from './routes'
import {
  PATHS,
  addressChoicePath,
  bookingPath,
  certifyPath,
  imPath,
  loginPath,
  orderComplainPath,
  orderPayPath,
  postingEditorPath,
  projectPath,
  takeDetailPath,
  webViewPath,
  withQuery,
} from './paths'

describe('route paths', () => {
  it('names only rows of the route table', () => {
    const table = new Set(routes.map((r) => r.path))
    // Filtering down to the unmatched paths makes a failure print the offending ones.
    expect(Object.values(PATHS).filter((p) => !table.has(p))).toEqual([])
  })

  // Only undefined drops its name: null and '' both leave `name=`, and 0 is kept although it is
  // falsy.
  it.each([
    [{ a: 1, b: 'x' }, '/p?a=1&b=x'],
    [{ a: undefined, b: 0 }, '/p?b=0'],
    [{ a: null, b: '' }, '/p?a=&b='],
    [{}, '/p'],
  ])('writes the query %j in the order given', (query, path) => {
    expect(withQuery('/p', query)).toBe(path)
  })

  it('builds the booking and sign-in paths', () => {
    expect(bookingPath({ massageTypeId: 3, artificerId: 7, number: 1 })).toBe('/pages/index/order/orderDet?massageTypeId=3&artificerId=7&number=1')
    expect([loginPath(), loginPath(true)]).toEqual(['/pages/public/login', '/pages/public/login?back=1'])
  })

  // Unencoded, the "&" would start another parameter and the "#" would cut the query off.
  it('encodes the complaint page\'s values, so a name holding "&" or "#" arrives whole', () => {
    expect(orderComplainPath(8006, 5005, '刘&婷#1')).toBe('/my/order/complain?ordersId=8006&byUserId=5005&byuserName=%E5%88%98%26%E5%A9%B7%231')
  })

  // the paths the pages were opened with when each wrote its own
  it.each([
    ['an id from a chat card', orderPayPath('80 03'), '/my/order/pay?ordersId=80%2003'],
    ['a chat', imPath('c&1', 1001), '/pages/msg/im?chatConversationId=c%261&byUserId=1001'],
    ['a taken order', takeDetailPath('7#1'), '/my/takeOrder/takeDetail?id=7%231'],
    ['a posting edited again', postingEditorPath(true, { id: 'a&b' }), '/my/publish/firm?id=a%26b'],
    ['a new personal posting', postingEditorPath(false, { classify: 1 }), '/my/publish/editor?classify=1'],
    ['the type choice', postingEditorPath(false), '/my/publish/editor'],
    ['certification', certifyPath(2), '/my/renzheng/index?classify=2'],
    ['the order address', addressChoicePath(), '/my/address/address?id=1'],
    ['a posting row', projectPath(204, { id: 9 }), '/pages/index/order/order?massageTypeId=204&id=9'],
    ['a banner address, unencoded', webViewPath('https://a.example/x?y=1&z=2'), '/pages/index/webView?url=https://a.example/x?y=1&z=2'],
  ])('builds %s', (_what, built, path) => {
    // The builders have already run by now, while the rows above were being collected; this only
    // compares their results.
    expect(built).toBe(path)
  })
})
