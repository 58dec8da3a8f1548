/*
 * Checks how a refund reply is divided into the main order's record and its add-ons, and which ids
 * are asked for beforehand.
 */
import { describe, expect, it } from 'vitest'
import { refundIds, splitRefunds } from '@/records/refund'

/**
 * The number derived from the id tells records apart; a second argument does so where ids repeat.
 */
const rec = (orderId: number | string, ordersNo = `NO${orderId}`) => ({ orderId, ordersNo, serviceRefundMoney: 1 })

describe('refund records', () => {
  it('finds the main record by its id wherever it stands, a text id counting as the number', () => {
    const view = splitRefunds({ refundTotal: 12.5, orderRefundList: [rec(2), rec('1'), rec(3)] }, 1)
    expect(view.totalText).toBe('12.5')
    expect(view.main?.ordersNo).toBe('NO1')
    expect(view.addOns.map((r) => r.orderId)).toEqual([2, 3])
  })

  it('a later main record replaces an earlier one', () => {
    // The earlier record is overwritten, and it does not move to the add-ons either.
    expect(splitRefunds({ orderRefundList: [rec(1, 'first'), rec(1, 'second')] }, '1').main?.ordersNo).toBe('second')
  })

  // A total of 0 shows "0", while no result at all shows an empty text.
  it.each([
    [{ refundTotal: 0 }, '0'],
    [{ refundTotal: 8, orderRefundList: null }, '8'],
    [undefined, ''],
  ])('without records (%j) only the total shows', (result, total) => {
    expect(splitRefunds(result, 1)).toEqual({ totalText: total, main: undefined, addOns: [] })
  })

  it('leaves out null entries and entries without their order', () => {
    // Without the order check, the entry lacking `orderId` would match no id and be listed as an
    // add-on.
    const view = splitRefunds({ orderRefundList: [null, rec(1, 'main'), { ordersNo: 'x' } as never, rec(2, 'add')] as never }, 1)
    expect([view.main?.ordersNo, view.addOns.map((r) => r.ordersNo)]).toEqual(['main', ['add']])
  })

  it('asks for the order and each listed add-on order', () => {
    expect(refundIds({ ordersId: 7, childList: [{ ordersId: 8 } as never, { ordersId: 9 } as never] })).toBe('7,8,9')
    expect(refundIds({ ordersId: 7, childList: null })).toBe('7')
  })
})
