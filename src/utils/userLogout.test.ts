/*
 * Each case writes an entry to the phone's storage, calls `userLogout` and reads the entry back,
 * to pin down what a sign-out removes and what it leaves. The first table holds the customer's
 * keys, the second the phone's, both as literal text, so moving a key between the lists in `keys`
 * shows up here. The last case checks those lists against each other.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { acceptedVersion, recordAcceptance } from '@/platform/privacyConfig'
import { CUSTOMER_KEYS, EXPIRED_LOGIN_KEYS, KEYS, PHONE_KEYS } from '@/common/keys'
import { userLogout } from './userLogout'

// Storage outlives a case, so a value left by an earlier one could hide a wrong result.
beforeEach(() => clearStorageSync())

describe('what a sign-out leaves on the phone', () => {
  it.each([
    ['token', 'standin-token-1001'],
    ['userId', 1001],
    ['balance', 368.3],
    ['avatar', 'https://img.example/a.png'],
    ['userName', '林晓'],
    ['phone', '13800138000'],
    ['invitationCode', 'LX1001'],
    ['renzheng', 2],
    ['isVIP', true],
    ['zhiFuBao', 'a@b.c'],
    ['addInfo', '{"orderDetail":{}}'],
    ['EditAddress', 7001],
    ['historyRoute', '/pages/my/index'],
  ])('removes the customer\'s "%s"', (key, value) => {
    setStorageSync(key, value)
    userLogout()
    expect(getStorageSync(key)).toBe('')
  })

  it.each([
    ['latitude', 22.54],
    ['longitude', 114.05],
    ['city', '深圳市'],
    ['therapistCity', '广州市'],
    ['LOCATION_INFO', { authorized: true }],
    ['kefuUrl', 'https://work.weixin.qq.com/kf'],
    ['glsNum', '30'],
    ['msTimeDate', '30'],
    ['userDeletaSel', '是'],
    ['invitation', 'INV1'],
  ])('keeps the phone\'s "%s"', (key, value) => {
    setStorageSync(key, value)
    userLogout()
    expect(getStorageSync(key)).toEqual(value)
  })

  it('keeps the first-run acceptance', () => {
    recordAcceptance('1')
    userLogout()
    expect(acceptedVersion()).toBe('1')
  })

  it('names every stored key either the customer\'s or the phone\'s, and the expired-login keys the customer\'s', () => {
    const customer = new Set<string>(CUSTOMER_KEYS)
    const phone = new Set<string>(PHONE_KEYS)
    // Equal answers mean the key is in both lists or in neither; either way it has no single
    // owner.
    const unowned = Object.values(KEYS).filter((k) => customer.has(k) === phone.has(k))
    expect(unowned).toEqual([])
    expect(EXPIRED_LOGIN_KEYS.filter((k) => !customer.has(k))).toEqual([])
  })
})
