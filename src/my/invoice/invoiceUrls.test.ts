/*
 * Sends the addresses built for the invoice list through the app's own parseUrl and compares the
 * query as the opened page would receive it, so the encoding and the doubled joins are tested
 * together.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation'
import { applyUrl, editUrl, invoiceDetailUrl, orderDetailUrl, reapplyUrl } from './invoiceUrls'

const read = (url: string) => parseUrl(url)

describe('invoice page addresses', () => {
  it('keep the "&&" joins and read back as given', () => {
    const url = applyUrl({ invoicableAmount: 198, ordersId: 8008, ordersNo: 'LM20258008' })
    expect(url).toBe('/my/invoice/InvoicingServe?payMoney=198&&ordersId=8008&&ordersNo=LM20258008')
    expect(read(url)).toMatchObject({ route: 'my/invoice/InvoicingServe', query: { payMoney: '198', ordersId: '8008', ordersNo: 'LM20258008' } })
    expect(read(editUrl({ id: 41, ordersId: 8015 })).query).toEqual({ id: '41', isEdit: 'true', ordersId: '8015' })
    expect(invoiceDetailUrl(41)).toBe('/my/invoice/InvoicingDeatil?id=41')
    expect(orderDetailUrl(8008)).toBe('/my/order/pay?ordersId=8008')
  })

  // In the first row the amount '8&id=3' goes out as 8%26id%3D3 and comes back whole; toEqual
  // would fail on an extra id key as well as on a changed value.
  it.each([
    ['LM1&&isEdit=true', '8&id=3', 'a b'],
    ['A=B', '=', ' '],
    ['x&y', '8.00&&ordersId=1', '&'],
  ])('values %j, %j, %j cannot add or override a parameter', (orderNo, amount, ordersId) => {
    const apply = read(applyUrl({ ordersNo: orderNo, invoicableAmount: amount, ordersId })).query
    expect(apply).toEqual({ payMoney: amount, ordersId, ordersNo: orderNo })
    const again = read(reapplyUrl({ orderNo, invoiceAmount: amount, ordersId })).query
    expect(again).toEqual({ ordersNo: orderNo, payMoney: amount, ordersId })
    expect(read(invoiceDetailUrl(orderNo)).query).toEqual({ id: orderNo })
    expect(read(orderDetailUrl(amount)).query).toEqual({ ordersId: amount })
  })

  it('an order id holding "&isEdit=" leaves a new application new', () => {
    const query = read(reapplyUrl({ orderNo: 'LM1', invoiceAmount: 8, ordersId: '1&isEdit=true&id=9' })).query
    // The form takes a non-empty isEdit as the change of an existing application and loads that
    // one by id, so both keys must be missing for a new one.
    expect(query.isEdit).toBeUndefined()
    expect(query.id).toBeUndefined()
  })
})
