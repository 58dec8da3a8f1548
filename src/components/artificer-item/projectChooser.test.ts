/*
 * Checks the project chooser's query, counting rules, total and booking link on rows built the way
 * the list builds them, through receiveMassageType. The tests set `number` on a row directly, as a
 * tap would, and then call the helpers, which read or change those same row objects.
 */
import { describe, expect, it } from 'vitest'
import { receiveMassageType, type MassageType } from '@/records/massageType'
import { bookingUrl, capActivityRows, computeTotal, maxCount, onlyRow, projectQuery, type ChooserProject } from '@/components/artificer-item/projectChooser'

/**
 * With an activityPrice the row gets one activity whose limit is a JSON text holding that price,
 * and whose id is 90 + massageTypeId, so project 205 has activity 295.
 */
const project = (massageTypeId: number, price: number, activityPrice?: number): ChooserProject => ({
  ...receiveMassageType({
    massageTypeId,
    title: `p${massageTypeId}`,
    massageImg: '',
    price,
    duration: 60,
    activities:
      activityPrice === undefined
        ? null
        : [{ id: 90 + massageTypeId, activityLimit: JSON.stringify({ massage_list: [{ price: activityPrice }] }) }],
  } as MassageType),
  number: 0,
})

describe('project chooser', () => {
  it('asks for the therapist\'s projects in the tab\'s city, userId as a number', () => {
    expect(projectQuery(3001, { userId: 1001, city: '深圳市', openid: '' })).toEqual({
      artificerId: 3001, status: 1, projectType: '1', page: 1, pageSize: 99, userId: 1001, city: '深圳市', openId: '',
    })
    // nothing stored: the empty text, and 0 for the user
    expect(projectQuery(3001, { userId: '', city: '', openid: '' })).toMatchObject({ userId: 0, city: '', openId: '' })
  })

  it('keeps one row counted: plus on B clears A, and the total is B\'s price', () => {
    const a = project(201, 198)
    const b = project(202, 128.8)
    const rows = [a, b]
    a.number = 2
    expect(computeTotal(rows)).toBe(396)
    b.number = 1
    // Called after b was raised: it zeroes the other rows in place and leaves b's own count alone.
    onlyRow(rows, b)
    expect(rows.map((p) => p.number)).toEqual([0, 1])
    expect(computeTotal(rows)).toBe(128.8)
    b.number = 3
    // exact decimals: 128.8 × 3
    expect(computeTotal(rows)).toBe(386.4)
  })

  it('prices an activity row at its activity price and brings it back to one unit', () => {
    const act = project(205, 158, 128)
    // An activity row takes at most 3 units, a plain one 15.
    expect(maxCount(act)).toBe(3)
    expect(maxCount(project(201, 198))).toBe(15)
    act.number = 2
    // 2 × 128, the activity price; the list price would give 316.
    expect(computeTotal([act])).toBe(256)
    // The result tells whether a row was lowered, so a second call on the same rows, now at one
    // unit, answers false.
    expect(capActivityRows([act])).toBe(true)
    expect(act.number).toBe(1)
    expect(capActivityRows([act])).toBe(false)
  })

  it('books the counted row with its activity, or 0 without one; nothing when no row is counted', () => {
    const plain = project(201, 198)
    const act = project(205, 158, 128)
    expect(bookingUrl([plain, act], 3001)).toBeUndefined()
    plain.number = 2
    expect(bookingUrl([plain, act], 3001)).toBe('/pages/index/order/orderDet?massageTypeId=201&artificerId=3001&number=2&activityId=0')
    // Cleared first, so that one row at a time is counted, as onlyRow leaves them.
    plain.number = 0
    act.number = 1
    expect(bookingUrl([plain, act], 3001)).toBe('/pages/index/order/orderDet?massageTypeId=205&artificerId=3001&number=1&activityId=295')
  })
})
