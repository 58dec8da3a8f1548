/*
 * Holds the path constants to the route table and the query builders to exact strings, calling
 * them directly with no app started.
 */
import { describe, expect, it } from 'vitest'
import { routes } from './pages'
import { bookingPath, loginPath, orderComplainPath, PATHS, withQuery } from './paths'

describe('route paths', () => {
  it('names only rows of the route table', () => {
    const table = new Set(routes.map((r) => r.path))
    // Comparing the leftovers with an empty list makes a failure print the stray paths.
    expect(Object.values(PATHS).filter((p) => !table.has(p))).toEqual([])
  })

  it.each([
    [{ a: 1, b: 'x' }, '/p?a=1&b=x'],
    [{ a: undefined, b: 0 }, '/p?b=0'],
    [{ a: null, b: '' }, '/p?a=&b='],
    [{}, '/p'],
  ])('writes the query %j in the order given', (query, path) => {
    // Only `undefined` drops a name: 0 is written as it is, and null becomes an empty value,
    // giving "a=&b=".
    expect(withQuery('/p', query)).toBe(path)
  })

  it('builds the booking and sign-in paths', () => {
    expect(bookingPath({ massageTypeId: 3, artificerId: 7, number: 1 })).toBe('/pages/index/order/orderDet?massageTypeId=3&artificerId=7&number=1')
    expect([loginPath(), loginPath(true)]).toEqual(['/pages/public/login', '/pages/public/login?back=1'])
  })

  it('encodes the complaint page\'s values, so a name holding "&" or "#" arrives whole', () => {
    // "&" turns into %26 and "#" into %23, so neither can end the value early.
    expect(orderComplainPath(8006, 5005, '刘&婷#1')).toBe('/my/order/complain?ordersId=8006&byUserId=5005&byuserName=%E5%88%98%26%E5%A9%B7%231')
  })
})
