// Certification: the identity rule, the checks of each kind in their order, and the record.

/** The two kinds, also the tabs. */
export const PERSONAL = 1
export const ENTERPRISE = 2
export const MAX_CERTIFICATES = 6

/** An 18-character resident identity number, or a travel permit of "H" or "M", eight digits and one more. */
export const IDENTITY_RULE = /^(?:[1-9]\d{5}(?:18|19|2\d|3\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]|[HM]\d{8}\w)$/

export const SEXES = ['男', '女'] as const

/** Certification states that still offer the deposit payment; nothing stored counts too. */
export function offersDeposit(renzheng: unknown): boolean {
  if (renzheng === '' || renzheng === undefined || renzheng === null) return true
  return [0, 3, 6].includes(Number(renzheng))
}

export interface PersonalForm {
  name: string
  idNumber: string
  /** as shown, "1990年5月6日" */
  birthdate: string
  /** as sent, "1990-5-6" */
  birth: string
  /** the text shown */
  sex: string
  phone: string
  front: string
  back: string
  remek: string
}

export interface EnterpriseForm {
  name: string
  address: string
  phone: string
  front: string
}

export function personalCheck(f: PersonalForm, infantImg: string[], infantImgs: string[]): string | undefined {
  if (f.name === '') return '请输入真实姓名'
  if (f.idNumber === '') return '请输入身份证号'
  if (!IDENTITY_RULE.test(f.idNumber)) return '请输入正确的身份证号'
  if (f.birthdate === '') return '请输入出生日期'
  if (f.sex === '') return '请输入性别'
  if (f.phone === '') return '请输入联系方式'
  if (f.front === '') return '请上传身份证正面'
  if (f.back === '') return '请上传身份证反面'
  if (infantImg.length === 0) return '请上传母婴护理师证'
  if (infantImgs.length === 0) return '请上传育婴师资格证书'
  return undefined
}

export function enterpriseCheck(f: EnterpriseForm): string | undefined {
  if (f.name === '') return '请输入企业姓名'
  if (f.address === '') return '请输入企业地址'
  if (f.phone === '') return '请输入电话号码'
  if (f.front === '') return '请上传营业执照正面'
  return undefined
}

/** The picker's day as shown and as sent. */
export function birthTexts(year: string, month: string, day: string): { birthdate: string; birth: string } {
  return { birthdate: `${year}年${month}月${day}日`, birth: `${year}-${month}-${day}` }
}

/** A loaded birth date as the back end takes it again (year, month and day joined by "-"), or "". */
export function sentBirth(loaded: unknown): string {
  if (typeof loaded !== 'string') return ''
  const m = /^(\d{4})\D+(\d{1,2})\D+(\d{1,2})/.exec(loaded.trim())
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

/** The certification record as the back end returns it. */
export interface UserCertification {
  classify?: number
  name?: string
  idNumber?: string
  birthdate?: string
  sex?: number | string
  phone?: string
  front?: string
  back?: string
  infantImg?: string
  infantImgs?: string
  address?: string
  remek?: string
  status?: number | string
}

export const splitPictures = (v: unknown): string[] => (typeof v === 'string' && v !== '' ? v.split(',') : [])
