// What the two posting editors differ in, as tables: picture lists and their limits, checks and
// their messages; and the rules both apply to them.
import { areaList } from '@vant/area-data'

export type PictureField = 'headImg' | 'certificateImg' | 'workImg' | 'detailsImg'

export interface PictureList {
  field: PictureField
  label: string
  tileText: string
  /** the add tile shows while the list holds at most this many */
  tileWhile: number
  /** pictures one choice may bring */
  perChoice: number
  /** an upload that finishes is added while the list holds at most this many */
  addWhile: number
  /** a tap on a picture opens the viewer over its list */
  viewer?: boolean
}

export const EXPERIENCE = ['无经验', '1年以下经验', '1-3年经验', '3-5年经验', '5-8年经验', '8年以上经验'] as const

// the avatar and the home-page picture hold one picture: an upload that finishes while one is held is dropped
export const PERSONAL_LISTS: PictureList[] = [
  { field: 'headImg', label: '头像上传', tileText: '添加图片', tileWhile: 0, perChoice: 1, addWhile: 0 },
  { field: 'certificateImg', label: '持有资质证书 (可多张)', tileText: '添加图片', tileWhile: 2, perChoice: 6, addWhile: 5 },
  { field: 'workImg', label: '工作照片 (可多张)', tileText: '添加图片', tileWhile: 2, perChoice: 6, addWhile: 5 },
  { field: 'detailsImg', label: '服务详情图（最多6张）', tileText: '选择图片', tileWhile: 5, perChoice: 6, addWhile: 5 },
]

export const ENTERPRISE_LISTS: PictureList[] = [
  { field: 'headImg', label: '主页图上传', tileText: '添加图片', tileWhile: 0, perChoice: 1, addWhile: 0, viewer: true },
  { field: 'detailsImg', label: '服务详情图（最多6张）', tileText: '选择图片', tileWhile: 5, perChoice: 6, addWhile: 5, viewer: true },
]

export const showsTile = (list: PictureList, held: number): boolean => held <= list.tileWhile
export const takesUpload = (list: PictureList, held: number): boolean => held <= list.addWhile

/** What a check reads of the editor. */
export interface EditorValues {
  myLevel: string
  orderLevel: string
  money: string
  describes: string
  skills: string[]
  pictures: Record<PictureField, string[]>
}

export type Check = [test: (v: EditorValues) => boolean, message: string]

const filled = (s: string) => s !== ''

export const PERSONAL_CHECKS: Check[] = [
  [(v) => filled(v.myLevel), '请填写发布标题'],
  [(v) => filled(v.orderLevel), '请填写经验'],
  [(v) => v.skills.length > 0, '请选择发布分类'],
  [(v) => filled(v.money), '请填写期望薪资'],
  [(v) => filled(v.describes), '请填写特长描述'],
  [(v) => v.pictures.headImg.length > 0, '请上传头像'],
  [(v) => v.pictures.certificateImg.length > 0, '请上传资质证书'],
  [(v) => v.pictures.workImg.length > 0, '请上传工作照片'],
  [(v) => v.pictures.detailsImg.length > 0, '请上传服务详情图'],
]

export const ENTERPRISE_CHECKS: Check[] = [
  [(v) => filled(v.myLevel), '请填写发布标题'],
  [(v) => v.skills.length > 0, '请选择技能'],
  [(v) => filled(v.money), '请填写期望薪资'],
  [(v) => filled(v.describes), '请填写特长描述'],
  [(v) => v.pictures.headImg.length > 0, '请上传主页图'],
  [(v) => v.pictures.detailsImg.length > 0, '请上传服务详情图'],
]

export const firstFailure = (checks: Check[], v: EditorValues): string | undefined => checks.find(([ok]) => !ok(v))?.[1]

const MAX_SKILLS = 2

/** A tap on a skill: the new selection, or the message that refuses it. */
export function tapSkill(selection: string[], name: string): { selection: string[] } | { toast: string } {
  if (selection.includes(name)) return { selection: selection.filter((s) => s !== name) }
  if (selection.length >= MAX_SKILLS) return { toast: '最多选择2个技能' }
  return { selection: [...selection, name] }
}

/** The area code of a region's three names, for the picker to open at; "" when not found. */
export function regionCode(region: unknown): string {
  if (typeof region !== 'string') return ''
  const [p, c, d] = region.split(',')
  const find = (list: Record<string, string>, name: string | undefined, prefix: string) =>
    Object.keys(list).find((code) => code.startsWith(prefix) && list[code] === name)
  const province = find(areaList.province_list, p, '')
  const city = province && find(areaList.city_list, c, province.slice(0, 2))
  const county = city && find(areaList.county_list, d, city.slice(0, 4))
  return county || ''
}
