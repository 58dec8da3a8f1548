/*
 * Checks the profile's plain functions and the captcha identifier without opening an app.
 * Hand-built records and projects go in, and the lists, texts, addresses and swipe actions that
 * come out are compared. The clock and the random source are passed in where a result depends on
 * them, which keeps those cases repeatable.
 */
import { describe, expect, it } from 'vitest'
import type { Artificer } from '@/records/artificer'
import type { MassageType } from '@/records/massageType'
import { profileDistance, projectBookingUrl, projectDetailUrl, receiveProfile, receiveProjects, swipeAction } from './profile'
import { captchaUrl, captchaUuid } from '@/components/certificate-tabs/captcha'

/**
 * The cast lets a fixture leave out fields; each test adds those it needs.
 */
const record = (fields: Partial<Artificer>): Artificer =>
  ({ artificerId: 3001, userId: 5001, artificerName: '李静', nickname: '李静技师', artificerImg: '', status: 1, ...fields }) as Artificer

describe('profile record', () => {
  it('puts the avatar pictures before the life photos and drops empty certificates', () => {
    const { order, isFollow } = receiveProfile(
      record({ avatar: 'a1,a2', imagePhoto: 'p1', businessLicense: '', healthCertificate: 'h', massageCertificate: 'm', distance: 1250, collectCount: 2 }),
    )
    expect(order.imagePhoto).toEqual(['a1', 'a2', 'p1'])
    expect(order.certificate).toEqual(['h', 'm'])
    // 1250 becomes 1.25 km, shown with one decimal as 1.3.
    expect(order.distance).toBe('1.3')
    expect(isFollow).toBe(true)
  })

  // Missing values must still give empty lists, so the page can loop over them without a null
  // check.
  it('a record without photos, certificates or collection', () => {
    const { order, isFollow } = receiveProfile(record({ avatar: null, collectCount: 0 }))
    expect(order.imagePhoto).toEqual([])
    expect(order.certificate).toEqual([])
    expect(isFollow).toBe(false)
  })

  // The free distance includes its limit: 3.0 against 3 is free, 6.2 is not. Without free travel,
  // 0.0 is shown as 0.1km and has no pin.
  it.each([
    ['0.0', 3, { kind: 'free' }],
    ['3.0', 3, { kind: 'free' }],
    ['6.2', 3, { kind: 'km', text: '6.2km', pin: true }],
    ['0.0', null, { kind: 'km', text: '0.1km', pin: false }],
  ])('distance %s with free travel to %s km', (distance, tripGratisKm, line) => {
    expect(profileDistance({ distance, tripGratisKm })).toEqual(line)
  })
})

describe('projects', () => {
  const activity = {
    id: 11,
    activityLimit: JSON.stringify({ massage_list: [{ price: 158 }] }),
    wechatScan: { createTime: '2025-06-01 10:00:00', effectiveDuration: 60 },
  }
  const plain = { massageTypeId: 202, title: '肩颈', massageImg: '', price: 128, duration: 45, labels: '久坐族,肩颈酸痛' } as MassageType
  // The ordinary price is 198, while the links below must carry the activity's 158.
  const promoted = { ...plain, massageTypeId: 201, price: 198, labels: null, activities: [activity] } as MassageType

  it('splits labels and counts down an activity', () => {
    // Half an hour into an activity of 60 minutes that began at 10:00, leaving 30 minutes, or 1800
    // seconds.
    const now = new Date('2025-06-01T10:30:00').getTime()
    const [a, b] = receiveProjects([plain, promoted], now)
    expect(a.labels).toEqual(['久坐族', '肩颈酸痛'])
    expect(a.timoutStamp).toBeUndefined()
    expect(b.labels).toEqual([])
    expect(b.timoutStamp).toBe(1800)
  })

  it.each([
    [plain, '?massageTypeId=202&artificerId=3001'],
    [promoted, '?massageTypeId=201&artificerId=3001&activityId=11&price=158'],
  ])('leads a row and its "去下单" with %#', (project, query) => {
    expect(projectDetailUrl(project, 3001)).toBe('/pages/index/order/order' + query)
    expect(projectBookingUrl(project, 3001)).toBe('/pages/index/order/orderDet' + query)
  })
})

describe('panel swipe', () => {
  // A mostly sideways move (80 against 60) does nothing, and exactly 50 pixels is still too short.
  // A downward swipe lowers the panel only at scroll 0; at 10 it raises it.
  it.each([
    [0, 60, 0, 'lower'],
    [0, 60, 10, 'raise'],
    [0, -60, 0, 'raise'],
    [80, 60, 0, null],
    [0, 50, 0, null],
    [0, -50, 0, null],
  ])('dx %d, dy %d at scroll %d: %s', (dx, dy, scrollTop, action) => {
    expect(swipeAction(dx, dy, scrollTop)).toBe(action)
  })
})

describe('captcha identifier', () => {
  it('has the fixed form and fixed digits', () => {
    for (let i = 0; i < 50; i++) expect(captchaUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(captchaUuid()).not.toBe(captchaUuid())
  })

  // The two ends of the random range give 0 and f, while the fixed 4 and 8 stay in place.
  it('draws every other digit from all sixteen values', () => {
    expect(captchaUuid(() => 0)).toBe('00000000-0000-4000-8000-000000000000')
    expect(captchaUuid(() => 0.999)).toBe('ffffffff-ffff-4fff-8fff-ffffffffffff')
  })

  it('is loaded from the main back end', () => {
    expect(captchaUrl('u-1')).toMatch(/\/captcha\.jpg\?uuid=u-1$/)
  })
})
