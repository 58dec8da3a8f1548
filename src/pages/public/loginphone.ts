// Password sign-in: its checks, the request and the keys it stores.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { hideLoading } from '@/platform/feedback'
import { switchTab } from '@/platform/navigation'
import { PATHS } from '@/paths'
import { useAction } from '@/utils/useAction'
import { isUserVip } from '@/records/user'
import { replyMsg } from '@/components/account-form'
import { SESSION_MISSING, agreeFirst, hasSession, type LoginResult, type LoginUser } from './session'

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

// the membership flag the member-price pages read
function getIsVip(): void {
  isUserVip().then(
    (res) => {
      if (isOk(res)) storage.setData(KEYS.isVIP, res.data)
    },
    () => undefined,
  )
}

/** The page's fields and its sign-in, one at a time, ending on the mine tab. */
export function useLoginPhone() {
  const phone = ref('')
  const password = ref('')
  const showAgree = ref(false)

  function set_agree(agreed: boolean): void {
    showAgree.value = agreed
  }

  async function signIn(): Promise<void> {
    const problem = loginPhoneProblem(phone.value, password.value, showAgree.value)
    if (problem === AGREE_FIRST) return agreeFirst()
    if (problem) return queue.showToast(problem)
    // the old session goes only now, so the request carries no token
    queue.loginClear()
    queue.showLoading('正在登录中...')
    try {
      const res = await loginApp(phone.value, password.value)
      if (!hasSession(res)) {
        hideLoading()
        queue.showToast(isOk(res) ? SESSION_MISSING : String(replyMsg(res) ?? ''))
        return
      }
      storePasswordSession(res)
      getIsVip()
      hideLoading()
      await switchTab(PATHS.mine).catch(() => undefined)
    } catch (err) {
      // the client has shown its toast
      hideLoading()
      throw err
    }
  }

  const login = useAction(signIn)
  return { phone, password, showAgree, set_agree, toLogin: () => login.run(), pending: login.pending }
}
