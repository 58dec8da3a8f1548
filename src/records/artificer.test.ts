/*
 * Pins how therapist records are prepared for display, with literal inputs and no request sent.
 * The first group covers the list path: distance and photo conversion alone, then both inside a
 * received item, then the merging of pages by userId. The second covers the carousel, the
 * certificates and the distance line.
 */
import { describe, expect, it } from 'vitest'
import { certificateList, distanceText, kmText, mergeByUserId, profilePhotos, receiveArtificer, splitPhotos, type Artificer } from '@/records/artificer'

describe('receipt rules', () => {
  // 50 m is 0.05 km, stored slightly above itself, so it reads 0.1, while 49 m falls to 0.0.
  it.each([
    [1250, '1.3'],
    // 1.15 is stored just below itself, so it rounds down
    [1150, '1.1'],
    [2340, '2.3'],
    [50, '0.1'],
    [49, '0.0'],
    [0, '0.0'],
    [12345, '12.3'],
    [999_950, '1000.0'],
  ])('%d m reads %s km', (metres, text) => {
    expect(kmText(metres)).toBe(text)
  })

  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png', ['a.png']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('photos %j split into %j', (text, list) => {
    expect(splitPhotos(text)).toEqual(list)
  })

  // The cast lets five fields stand for a whole record; toEqual then shows that the untouched
  // codes survive the spread.
  it('prepares a list item: photos as a list, distance as km text, the rest as it came', () => {
    const raw = { artificerId: 3001, userId: 5001, lifePhoto: 'x.png,y.png', distance: 2340, isInvitation: 1 } as Artificer
    expect(receiveArtificer(raw)).toEqual({ artificerId: 3001, userId: 5001, lifePhoto: ['x.png', 'y.png'], distance: '2.3', isInvitation: 1 })
    expect(receiveArtificer({ ...raw, lifePhoto: undefined }).lifePhoto).toEqual([])
  })

  // User 1 sits at place 0 with record 11; the last row overwrites that place with 21 instead of
  // appending.
  it('keeps one entry per userId at its first place with its last record', () => {
    const row = (userId: number, artificerId: number) => ({ userId, artificerId })
    const merged = mergeByUserId([row(1, 11), row(2, 12), row(3, 13), row(2, 22), row(4, 14), row(1, 21)])
    expect(merged).toEqual([row(1, 21), row(2, 22), row(3, 13), row(4, 14)])
  })

  // Page 2 starts at userId 9, so 10 + 10 entries share one user, and place 9 takes the page 2
  // record.
  it('merges a page of 10 whose last therapist comes again on the next page into 19 entries', () => {
    const page1 = Array.from({ length: 10 }, (_, i) => ({ userId: i, artificerId: i, page: 1 }))
    const page2 = Array.from({ length: 10 }, (_, i) => ({ userId: i + 9, artificerId: i + 9, page: 2 }))
    const merged = mergeByUserId([...page1, ...page2])
    expect(merged).toHaveLength(19)
    expect(merged[9]).toEqual({ userId: 9, artificerId: 9, page: 2 })
  })
})

describe('profile and detail preparation', () => {
  it('puts the avatar pictures before the image photos', () => {
    expect(profilePhotos({ avatar: 'a1,a2', imagePhoto: 'i1' })).toEqual(['a1', 'a2', 'i1'])
    expect(profilePhotos({ avatar: null, imagePhoto: undefined })).toEqual([])
  })

  it('lists the certificates in their order without the empty ones', () => {
    expect(certificateList({ businessLicense: 'b', healthCertificate: '', massageCertificate: 'm' })).toEqual(['b', 'm'])
    expect(certificateList({ businessLicense: '', healthCertificate: '', massageCertificate: '' })).toEqual([])
  })

  // The switch to km is strictly above 1000, so 1000 itself stays in metres.
  it.each([
    [950, '950.0m'],
    [1000, '1000.0m'],
    [1500, '1.5km'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('%s m reads %j on the detail and search pages', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })
})
