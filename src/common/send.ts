// One request to a back end: address, token, time-out, the 401 handling and failure toasts.
import { request, type RequestFailure } from '@/platform/network'
import { showToast } from '@/platform/feedback'
import type { ConfigKey } from './buildEnv'
import { config } from './config'
import { storage, storedText } from './storage'
import { EXPIRED_LOGIN_KEYS, KEYS } from './keys'
import { hasCode, isEnvelope } from './envelope'

const REQUEST_TIMEOUT = 5000
export const FORM = 'application/x-www-form-urlencoded'
export const JSON_TYPE = 'application/json'

/** "always": the token header (maybe empty) and the 401 test on every call; "stored": only with a token. */
type TokenMode = 'always' | 'stored'

export interface SendOptions {
  base: ConfigKey
  method: 'GET' | 'POST'
  path: string
  data?: unknown
  contentType: string
  token: TokenMode
  /** further headers of a call that carries the token */
  signed?: (token: string) => Record<string, string> | Promise<Record<string, string>>
  /** log the failure record before its toast */
  logFailure?: boolean
  /** no failure toast: the caller tells the customer (a poll tells a run of failures once) */
  quiet?: boolean
}

export function storedToken(): string {
  return storedText(KEYS.token)
}

/** A reply that is no envelope or came with an error status: told and handled as a lost request. */
function unreadable(statusCode: number): RequestFailure {
  return { errMsg: 'request:fail', statusCode }
}

function expireLogin(): void {
  EXPIRED_LOGIN_KEYS.forEach((k) => storage.removeData(k))
  showToast({ title: '用户信息失效，请重新登录！', icon: 'none' })
}

export async function send<T>(opts: SendOptions): Promise<T> {
  const url = config(opts.base) + opts.path
  const token = storedToken()
  const withToken = opts.token === 'always' || token !== ''
  const header: Record<string, string> = { 'content-type': opts.contentType }
  if (withToken) {
    Object.assign(header, { token })
    // no wait where nothing is signed, so that a read begun in a page's setup leaves before it draws
    if (opts.signed) Object.assign(header, await opts.signed(token))
  }
  try {
    const res = await request<T>({ url, method: opts.method, data: opts.data, header, timeout: REQUEST_TIMEOUT })
    const body: unknown = res.data
    if (!isEnvelope(body)) throw unreadable(res.statusCode)
    if (withToken && hasCode(body, 401)) {
      expireLogin()
      return body as T
    }
    if (res.statusCode < 200 || res.statusCode >= 300) throw unreadable(res.statusCode)
    return body as T
  } catch (err) {
    const failure = err as RequestFailure
    if (opts.logFailure) console.log(failure)
    if (opts.quiet) throw failure
    if (failure?.errMsg === 'request:fail timeout') showToast({ title: '请求超时，请查看网络状态', icon: 'none' })
    else if (failure?.errMsg === 'request:fail') showToast({ title: '请求失败，请查看网络状态', icon: 'none' })
    throw failure
  }
}
