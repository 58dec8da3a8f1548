/*
 * Checks the sign-in rules as plain functions with no page mounted, comparing return values for
 * masking, form checks, the platform field and the request body. Storage is what the cases share:
 * building a request reads ids from it and storing a session writes to it, so it is cleared after
 * every case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { LOGIN_AVATAR, loginProblem, loginRequest, maskPhone, platformField, storeSession } from './session'

afterEach(() => clearStorageSync())

describe('session rules', () => {
  // Ten digits hold no run of eleven and stay whole; behind a prefix only the run changes, keeping
  // its first 3 and last 4 digits.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
    ['+86 13800138000', '+86 138****8000'],
    ['', ''],
  ])('masks %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  // The checks stop at the first failure, so two empty fields report the phone; the code is only
  // tested for being empty, which lets "123" pass.
  it.each([
    ['', '', '请输入手机号'],
    ['1380013800', '123456', '请输入正确的手机号'],
    ['13800138000', '', '请输入验证码'],
    ['13800138000', '123', ''],
  ])('checks phone %j and code %j: %j', (phone, code, problem) => {
    expect(loginProblem(phone, code)).toBe(problem)
  })

  it.each([
    ['android', '3'],
    ['ios', '4'],
    ['web', undefined],
  ])('platform %s sends %j', (name, field) => {
    expect(platformField(name)).toBe(field)
  })

  it('builds the request in the back end order, without platform elsewhere, with stored WeChat ids', () => {
    setStorageSync('openid', 'o-1')
    const body = loginRequest({ phone: '13800138000', msgCode: '123456' }, { latitude: '22.73614', longitude: '114.234404' }, 'android')
    expect(Object.keys(body)).toEqual([
      'latitude', 'longitude', 'avatar', 'msgCode', 'openId', 'unionId', 'password', 'phone', 'platform', 'userType', 'username', 'phoneBrand',
    ])
    expect(body).toMatchObject({ openId: 'o-1', unionId: '', platform: '3', userType: 1, avatar: '', password: '' })
    // `in` tells a missing member from one present but undefined.
    expect('platform' in loginRequest({ phone: '1', msgCode: '1' }, { latitude: '0', longitude: '0' }, 'web')).toBe(false)
  })

  it('stores the five keys, the fallback picture for an account without one, over an earlier session', () => {
    setStorageSync('token', 'old')
    setStorageSync('avatar', 'https://old/a.png')
    storeSession({ code: 0, token: 't-1', user: { userId: 1003, userName: '用户7000', phone: '13700137000', avatar: '' } }, LOGIN_AVATAR)
    expect(['token', 'userId', 'userName', 'phone', 'avatar'].map((k) => getStorageSync(k))).toEqual([
      't-1', 1003, '用户7000', '13700137000', '../../static/new-logo.png',
    ])
  })
})
