/*
 * Checks what receiveDetail derives from a therapist record, for whom showsFooter hides the
 * footer, and the page path chooseUrl builds.
 */
import { describe, expect, it } from 'vitest'
import type { Artificer } from '@/records/artificer'
import { chooseUrl, receiveDetail, showsFooter } from './therapistDetail'

/**
 * The cast lets a case leave out the other fields; `fields` spreads last, so a case's value wins
 * over the default.
 */
const record = (fields: Partial<Artificer>): Artificer =>
  ({ artificerId: 3001, userId: 5001, artificerName: '李静', nickname: '李静技师', artificerImg: '', status: 1, ...fields }) as Artificer

describe('therapist detail record', () => {
  // 1000 still reads in metres, so the kilometre form has to begin above it.
  it.each([
    [800, '800.0m'],
    [1000, '1000.0m'],
    [2500, '2.5km'],
    [null, ''],
  ])('distance %s shows %s', (distance, text) => {
    expect(receiveDetail(record({ distance })).order.distance).toBe(text)
  })

  it('keeps the three certificates, empty ones too, only when the record names a certificate', () => {
    const fields = { businessLicense: 'b', healthCertificate: '', massageCertificate: 'm' }
    expect(receiveDetail(record({ ...fields, certificate: '1' })).order.certificate).toEqual(['b', '', 'm'])
    // The pictures are still in the record here; the empty `certificate` alone empties the list.
    expect(receiveDetail(record({ ...fields, certificate: '' })).order.certificate).toEqual([])
  })

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('collectCount %d reads as collected: %s', (collectCount, followed) => {
    expect(receiveDetail(record({ collectCount })).isFollow).toBe(followed)
  })

  it('splits the life photos', () => {
    expect(receiveDetail(record({ lifePhoto: 'l1,l2' })).order.lifePhoto).toEqual(['l1', 'l2'])
  })

  // Both ids are compared as text, so 5001 and '5001' both match the therapist's own id, while the
  // '' of a signed-out customer does not.
  it.each([
    [5001, false],
    ['5001', false],
    [1001, true],
    ['', true],
  ])('stored userId %j shows the footer: %s', (userId, shown) => {
    expect(showsFooter(userId, { userId: 5001 })).toBe(shown)
  })

  it('"选TA" books the given project with the travel mode', () => {
    expect(chooseUrl({ artificerId: 3001, tripWay: 1 }, '204')).toBe('/pages/index/order/orderDet?artificerId=3001&massageTypeId=204&tripWay=1')
  })
})
