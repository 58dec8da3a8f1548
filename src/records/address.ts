// The service address record, and the rules of listing and editing it.
import { mobileReg, phoneReg } from '@/utils/phoneReg'

/** One service address of the signed-in customer, as the main back end gives and takes it. */
export interface Address {
  addressId: number
  /** the owner; loaded, never sent */
  userId: number
  /** contact person: at most 20 characters, no white space or punctuation */
  name: string
  /** contact phone: mobile or landline as `phoneReg` accepts */
  phone: string
  province: string
  city: string
  district: string
  /** the rest of the address, 5 to 50 characters */
  detailsAddress: string
  /** 1 default, 0 not */
  isDefault: number
  /** GCJ-02 degrees */
  latitude: number
  longitude: number
}

export const ADDRESS_PAGE_SIZE = 5

/** Query `id` of the list page. */
export const LIST_MODE = { pick: '1', orderAddress: '3' } as const

type Region = Pick<Address, 'province' | 'city' | 'district'>

export function regionText(a: Partial<Region>): string {
  return (a.province ?? '') + (a.city ?? '') + (a.district ?? '')
}

/** The list card's first line. */
export function addressLine(a: Address): string {
  return regionText(a) + ' ' + a.detailsAddress
}

// White space, punctuation (general category P) and the caret; other symbols stay.
const NOT_IN_NAME = /[\s\p{P}^]/gu

export function inputUserName(text: string): string {
  return text.replace(NOT_IN_NAME, '')
}

/** What the editor holds when saving. */
export interface AddressForm {
  mobile: string
  name: string
  cityaddress: string
  detailaddress: string
  code: string
}

/** The first failed check of a save, in the order the customer meets them; '' when none fails. */
export function saveProblem(form: AddressForm, adding: boolean, codeNeeded = adding): string {
  // a phone proven by an SMS code must be a mobile number; a kept one may be a landline
  if (!(codeNeeded ? mobileReg : phoneReg).test(form.mobile)) return '请输入正确的手机号'
  if (!form.name) return '姓名不能为空'
  if (!form.cityaddress) return '请选择地址信息'
  if (!form.detailaddress.trim()) return '详细地址不能为空'
  if (form.detailaddress.length < 5) return '详细地址不能小于5个字符'
  // an edited phone is proven by the code check alone
  if (adding && !form.code) return '请输入验证码'
  if (adding && form.code.length < 6) return '请输入正确的验证码'
  return ''
}

/** Checks before a code is sent; '' when the phone may get one. */
export function sendProblem(phone: string): string {
  if (!phone) return '请输入手机号'
  if (!mobileReg.test(phone)) return '请输入正确的手机号'
  return ''
}

/** Body of "/app/address/insertAddress" and "/app/address/updateAddress"; never the user id. */
export interface AddressSaveBody {
  name: string
  phone: string
  code: string
  province: string
  city: string
  district: string
  detailsAddress: string
  isDefault: 0 | 1
  addressId: number | string
  latitude: number | string
  longitude: number | string
}
