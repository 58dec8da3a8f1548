// The therapist application: the name filter, the checks in their order and the stored record.
import { phoneReg } from '@/utils/phoneReg'
import { queue } from '@/common/queue'

/** An accepted application closes its page this long after saying so. */
const APPLICATION_BACK_MS = 1000

// blanks (tab to carriage return, space separators, line and paragraph separators, U+FEFF),
// punctuation of any script, the ASCII digits and "^"
const DROPPED = /[\t-\r\p{Zs}\u2028\u2029\uFEFF\p{P}0-9^]/gu

export function inputUserName(text: string): string {
  return text.replace(DROPPED, '')
}

/** The application record as the back end keeps it; `status` 2 may apply again. */
export interface Agency {
  userId?: number | string
  name?: string
  phone?: string
  age?: string | number
  city?: string
  /** photo addresses joined by "," */
  img?: string
  status?: number | string
}

export interface HehuoForm {
  city: string
  userName: string
  phone: string
  age: string
  headImg: string[]
}

/** The first failing check's message, or nothing when the form may be sent. */
export function hehuoCheck(f: HehuoForm): string | undefined {
  if (f.city === '') return '请输入服务城市 '
  if (f.userName === '') return '请输入姓名'
  if (f.phone === '' || !phoneReg.test(f.phone)) return '请输入正确的手机号！'
  if (f.age === '') return '请输入年龄'
  const age = Number(f.age)
  if (!(age >= 18 && age <= 65)) return '请输入正确年龄'
  if (f.headImg.length === 0) return '请上传头像'
  return undefined
}

/** A stored application that still stands; `status` 2 (or none) leaves the empty form. */
export function standingApplication(data: unknown): Agency | undefined {
  if (!data || typeof data !== 'object') return undefined
  const a = data as Agency
  return Number(a.status) === 2 ? undefined : a
}

/** An application's reply: a refusal says why; an accepted one says so and the page closes a second later. */
export function applicationSent(res: { code?: unknown; msg?: unknown }, leave: () => void): boolean {
  if (res.code !== 0 && res.code !== '0') {
    queue.showToast(String(res.msg ?? ''))
    return false
  }
  queue.showToast('提交成功！')
  setTimeout(leave, APPLICATION_BACK_MS)
  return true
}
