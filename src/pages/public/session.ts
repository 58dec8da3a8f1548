// The signed-in session: the keys every sign-in writes together, and the sign-in request.
// Services
import { Request } from '@/common/httpRequest'
import { asText } from '@/common/values'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, recordOf, type ReResultInfo } from '@/common/envelope'
import { getCommonLocation } from '@/utils/getLocation'
import { getPhoneBrand } from '@/utils/getPhoneBrand'
import { goHistoryPage } from '@/utils/loginTip'
import { useApp } from '@/App'
import type { User } from '@/records/user'
import { getSystemInfoSync } from '@/platform/device'
import type { FormValues } from '@/components/account-form'
import { hideLoading, showModal, showToast } from '@/platform/feedback'

/** Written by every sign-in, in this order. */
export const SESSION_KEYS = [KEYS.token, KEYS.userId, KEYS.userName, KEYS.phone, KEYS.avatar] as const

/** Stored under "avatar" when the account has no picture. */
export const LOGIN_AVATAR = '../../static/new-logo.png'
export const BIND_AVATAR = '@/assets/images/my/loginAvater.png'

export const HOME_DELAY = 1000
/** the sign-in goes on with the default position when no fix comes within this */
export const POSITION_WAIT = 10000

export interface LoginUser {
  userId: number | string
  userName?: string
  phone?: string
  avatar?: string
  inviterCode?: string
  [field: string]: unknown
}

/** The sign-in reply: the session stands beside `code`, not inside `data`. */
export interface LoginResult extends ReResultInfo<never> {
  token?: string
  user?: LoginUser
}

export interface LoginRequest {
  latitude: string
  longitude: string
  avatar: string
  msgCode: string
  openId: string
  unionId: string
  password: string
  phone: string
  platform?: '3' | '4'
  userType: 1
  username: string
  phoneBrand: string
}

export interface LoginFields {
  phone: string
  msgCode: string
  avatar?: string
  username?: string
  /** registration only; sign-in by code sends "" */
  password?: string
}

export interface Position {
  latitude: string
  longitude: string
}

/** "3" on Android, "4" on iOS, nothing elsewhere. */
export function platformField(name: string): '3' | '4' | undefined {
  const os = name.toLowerCase()
  return os === 'android' ? '3' : os === 'ios' ? '4' : undefined
}

const text = asText

export type AccountRequest = Omit<LoginRequest, 'latitude' | 'longitude'>

/** The account members of a sign-in or registration body, in the back end's order. */
export function accountRequest(fields: LoginFields, platformName = getSystemInfoSync().platform): AccountRequest {
  const platform = platformField(platformName)
  return {
    avatar: fields.avatar ?? '',
    msgCode: fields.msgCode,
    openId: text(storage.getData(KEYS.openid)),
    unionId: text(storage.getData(KEYS.unionid)),
    password: fields.password ?? '',
    phone: fields.phone,
    ...(platform ? { platform } : {}),
    userType: 1,
    username: fields.username ?? '',
    phoneBrand: getPhoneBrand(),
  }
}

/** The request body, its fields in the back end's order. */
export function loginRequest(fields: LoginFields, position: Position, platformName = getSystemInfoSync().platform): LoginRequest {
  return { latitude: position.latitude, longitude: position.longitude, ...accountRequest(fields, platformName) }
}

/** The first failing check's message, or "". */
export function loginProblem(phone: string, code: string): string {
  if (!phone) return '请输入手机号'
  if (phone.length !== 11) return '请输入正确的手机号'
  if (!code) return '请输入验证码'
  return ''
}

/** The phone's position as texts, or the app's default one. */
export async function loginPosition(wait = POSITION_WAIT): Promise<Position> {
  const fallback = () => {
    const { latitude, longitude } = useApp().globalData.defaultLocation
    return { latitude, longitude }
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const bounded = new Promise<Position>((resolve) => (timer = setTimeout(() => resolve(fallback()), wait)))
  const located = getCommonLocation().then(
    (p) => ({ latitude: String(p.latitude), longitude: String(p.longitude) }),
    () => fallback(),
  )
  try {
    return await Promise.race([located, bounded])
  } finally {
    clearTimeout(timer)
  }
}

export function loginOrRegister(body: LoginRequest | AccountRequest): Promise<LoginResult> {
  return Request.postJson<LoginResult>('/app/Login/loginOrRegister', { ...body })
}

/** A code-0 sign-in reply that carries a session to store: a token and the account's id. */
export function hasSession(res: LoginResult | undefined): res is LoginResult & { token: string; user: LoginUser } {
  if (!isOk(res) || typeof res.token !== 'string' || res.token === '') return false
  const user = res.user as Partial<LoginUser> | null | undefined
  return typeof user === 'object' && user !== null && user.userId !== undefined && user.userId !== null && user.userId !== ''
}

/** What a refusal's dialog says: its own words, or that the reply held no session. */
export const SESSION_MISSING = '登录信息有误'
export const signInRefusal = (res: LoginResult | undefined) => (isOk(res) ? SESSION_MISSING : text(res?.msg))

export function storeSession(result: LoginResult, fallbackAvatar: string): void {
  const user = result.user ?? ({} as Partial<LoginUser>)
  storage.setData(KEYS.token, result.token)
  storage.setData(KEYS.userId, user.userId)
  storage.setData(KEYS.userName, user.userName)
  storage.setData(KEYS.phone, user.phone)
  storage.setData(KEYS.avatar, user.avatar ? user.avatar : fallbackAvatar)
}

export interface SignInTexts {
  /** toast of a stored session */
  success: string
  /** dialog title of a refusal */
  failure: string
  avatar: string
}

/**
 * Posts the sign-in and acts on the reply: the session stored, a toast and the home tab a
 * second later, or the refusal in a dialog. The waiting indicator is closed either way.
 */
export async function signIn(body: LoginRequest, texts: SignInTexts): Promise<boolean> {
  let res: LoginResult
  try {
    res = await loginOrRegister(body)
  } catch {
    // the client has shown its toast; only the waiting indicator is left to close
    hideLoading()
    return false
  }
  if (hasSession(res)) {
    storeSession(res, texts.avatar)
    queue.showToast(texts.success)
    hideLoading()
    setTimeout(goHistoryPage, HOME_DELAY)
    return true
  }
  // a code-0 reply without a session is no sign-in either
  void showModal({ title: texts.failure, content: signInRefusal(res), showCancel: false })
  hideLoading()
  return false
}

/** The first run of eleven digits as "138****8000"; anything else unchanged. */
export function maskPhone(mobile: string): string {
  return mobile.replace(/\d{11}/, (run) => run.slice(0, 3) + '****' + run.slice(7))
}

/** The sign-in pages' checks toast at the bottom of the screen. */
export function bottomToast(title: string): void {
  showToast({ title, icon: 'none', position: 'bottom', duration: 2000 })
}

export const agreeFirst = () => bottomToast('请同意《账号注册与使用》')

/**
 * The signed-in account from "/app/user/selectUserById": its record, or none with the refusal's
 * text; nothing when the request was lost. The waiting indicator is closed either way.
 */
export async function fetchAccount(): Promise<{ user: User | undefined; msg: string } | undefined> {
  let res: ReResultInfo<User>
  try {
    res = await Request.get<ReResultInfo<User>>('/app/user/selectUserById')
  } catch {
    // the client has shown its toast
    return undefined
  } finally {
    hideLoading()
  }
  // a code-0 reply without the account's id is no account
  return { user: recordOf<User>(res, 'userId'), msg: text(res?.msg) }
}

/** The registration body; the invitation code goes in no member. */
export function registerRequest(v: FormValues, platformName?: string): AccountRequest {
  return accountRequest({ phone: v.phone, msgCode: v.code, password: v.password }, platformName)
}
