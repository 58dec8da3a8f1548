// Password sign-in: its checks, the request and the keys it stores.
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import type { LoginResult, LoginUser } from './session'

export const PASSWORD_MAX = 20

/** The first failing check's message, or ""; the agreement's shows at the bottom. */
export function loginPhoneProblem(phone: string, password: string, agreed: boolean): string {
  if (!phone) return '请输入手机号'
  if (phone.length !== 11) return '请输入正确的手机号'
  if (!password) return '请输入密码'
  if (!agreed) return AGREE_FIRST
  return ''
}

export const AGREE_FIRST = '请同意《账号注册与使用》'

export function loginApp(phone: string, password: string): Promise<LoginResult> {
  const openId = storage.getData(KEYS.openid)
  return Request.post<LoginResult>('/app/Login/loginApp', { password, phone, openId: openId === null || openId === undefined ? '' : String(openId) })
}

/** The keys of a password sign-in, in this order; the avatar as the reply gives it. */
export function storePasswordSession(res: LoginResult): void {
  const user = res.user ?? ({} as Partial<LoginUser>)
  storage.setData(KEYS.userId, user.userId)
  storage.setData(KEYS.token, res.token)
  storage.setData(KEYS.phone, user.phone)
  storage.setData(KEYS.userName, user.userName)
  storage.setData(KEYS.avatar, user.avatar)
  storage.setData(KEYS.inviterCode, user.inviterCode)
}
