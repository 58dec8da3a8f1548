/*
 * Pins the text rules of the address form: which characters a contact name keeps, which message a
 * save or a code request is refused with, and how an address is shown on one line. A check returns
 * the first problem found, or an empty string when there is none, so the expected messages also
 * fix the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, inputUserName, saveProblem, sendProblem, type Address, type AddressForm } from '@/records/address'

describe('contact-name filter', () => {
  // Blanks and punctuation go, while letters, digits, emoji and symbols such as $ and + stay; ^ is
  // removed all the same. A name of punctuation alone becomes empty.
  it.each([
    ['林 晓', '林晓'],
    ['林,晓。', '林晓'],
    ['\t王\u3000芳\u00A0\uFEFF\u2028', '王芳'],
    ['「王」·芳！？', '王芳'],
    ['a-b_c(d)[e]{f}@#%&*\'"', 'abcdef'],
    // punctuation outside the Basic Multilingual Plane
    ['王\u{1144D}芳', '王芳'],
    ['^王^', '王'],
    ['$+<=>`|~￥～', '$+<=>`|~￥～'],
    ['Lily2😀张', 'Lily2😀张'],
    ['，。！、', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(inputUserName(typed)).toBe(kept)
  })
})

/**
 * A form that passes as it stands; the overrides are spread last, so a case states just the field
 * it breaks.
 */
const form = (fields: Partial<AddressForm> = {}): AddressForm => ({
  mobile: '13900139000', name: '王芳', cityaddress: '广东省深圳市南山区', detailaddress: '海岸城购物中心', code: '123456', ...fields,
})

describe('save checks', () => {
  // Five blanks count as empty, yet ' abcd' passes the minimum of 5 because its leading blank
  // counts.
  it.each([
    ['an empty phone before an empty contact', { mobile: '', name: '' }, true, '请输入正确的手机号'],
    ['a phone of 12 digits', { mobile: '139001390001' }, true, '请输入正确的手机号'],
    ['an empty contact before no region', { name: '', cityaddress: '' }, true, '姓名不能为空'],
    ['no place picked', { cityaddress: '' }, true, '请选择地址信息'],
    ['five blanks', { detailaddress: '     ' }, true, '详细地址不能为空'],
    ['a place name of four characters', { detailaddress: '海岸城店' }, true, '详细地址不能小于5个字符'],
    ['no code when adding', { code: '' }, true, '请输入验证码'],
    ['five digits when adding', { code: '12345' }, true, '请输入正确的验证码'],
    ['no code when editing: left to the code check', { code: '' }, false, ''],
    ['one blank and four letters', { detailaddress: ' abcd' }, true, ''],
    // a code goes only to a mobile number: a landline never reaches the code request
    ['a landline when adding', { mobile: '010-8888888' }, true, '请输入正确的手机号'],
    ['a kept landline when editing', { mobile: '010-8888888' }, false, ''],
  ])('%s', (_case, fields, adding, message) => {
    expect(saveProblem(form(fields), adding)).toBe(message)
  })

  it('a landline typed in place of a kept phone needs a code, so it is refused', () => {
    // The third argument marks the phone as changed, which brings back the mobile-only rule even
    // when editing.
    expect(saveProblem(form({ mobile: '010-8888888' }), false, true)).toBe('请输入正确的手机号')
  })

  it.each([
    ['', '请输入手机号'],
    ['1390013900', '请输入正确的手机号'],
    ['010-8888888', '请输入正确的手机号'],
    ['02088888888', '请输入正确的手机号'],
    ['13900139000', ''],
  ])('sending a code to %j: %j', (phone, message) => {
    expect(sendProblem(phone)).toBe(message)
  })
})

it('the card line joins the region without separators, then a blank and the detail text', () => {
  // The cast allows a partial address holding just the fields this line needs.
  const a = { province: '广东省', city: '深圳市', district: '南山区', detailsAddress: '科苑路15号' } as Address
  expect(addressLine(a)).toBe('广东省深圳市南山区 科苑路15号')
})
