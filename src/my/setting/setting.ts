// The settings centre's rows and sign-out, and the account-deletion request.
import { reactive, ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { ACTION_REFUSED, queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, recordOf, refusalText, type ReResultInfo } from '@/common/envelope'
import { amModel } from '@/components/am-model/amModel'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import { userLogout } from '@/utils/userLogout'
import { useApp } from '@/App'
import { shownAvatar, type User } from '@/records/user'
import { MESSAGE_STATE } from '@/records/message'
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { onShow, switchTab } from '@/platform/navigation'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { PATHS, DOC_PATHS } from '@/paths'

export const DELETION_STATE = MESSAGE_STATE.deletion
/** from the accepted deletion request to the home tab */
export const HOME_DELAY_MS = 1000

const stored = (key: string): string | number => {
  const v = storage.getData<string | number>(key)
  return v === null || v === undefined ? '' : v
}

export interface SettingRow {
  text: string
  url: string
}

export const INVOICE_ROW: SettingRow = { text: '发票服务', url: PATHS.invoiceServe }
export const DELETION_ROW: SettingRow = { text: '账号注销', url: PATHS.closeAccount }
export const SETTING_ROWS: SettingRow[] = [
  { text: '关于我们', url: PATHS.about },
  { text: '意见反馈', url: PATHS.feedback },
  { text: '账号注册与使用', url: DOC_PATHS.registerUsage },
  DELETION_ROW,
]
export const ABOUT_ROWS: SettingRow[] = [
  { text: '软件使用许可协议', url: DOC_PATHS.agreement },
  { text: '隐私政策', url: DOC_PATHS.privacy },
  { text: '上门按摩服务行业平台公约', url: DOC_PATHS.convention },
]

/** Name and picture of the profile row, as stored. */
export function storedProfile(): { userName: string; avatar: string } {
  return { userName: String(stored(KEYS.userName)), avatar: shownAvatar(storage.getData(KEYS.avatar)) }
}

/** "退出登录": asks first; with a bare token and no user id the tap does nothing. Answers whether it signed out. */
export async function TuiLogin(): Promise<boolean> {
  if (stored(KEYS.userId) === '') {
    if (!isLogin()) unLoginTip()
    return false
  }
  try {
    await amModel.show({ title: '提示', message: '确定退出登录吗？', confirmText: '确认', cancelText: '取消' })
  } catch {
    return false
  }
  userLogout()
  useApp().disconnectWebSocket()
  queue.showToast('退出成功')
  return true
}

/**
 * The settings centre's rows as the stored session has them, read again at every show (a
 * rename on the profile page) and after a sign-out on the page: signed out, the rows of the
 * account and the sign-out button go.
 */
export function useSettingCentre() {
  const profile = reactive(storedProfile())
  const signedIn = ref(isLogin())
  // the account as the back end has it now; a failed read leaves the stored name and picture
  const account = useRead<User>(() => Request.get('/app/user/selectUserById'), {
    immediate: false,
    receive: (res) => recordOf<User>(res, 'userId'),
    onData: (user) => {
      storage.setData(KEYS.userName, user.userName)
      storage.setData(KEYS.avatar, user.avatar)
      Object.assign(profile, storedProfile())
    },
  })

  function read(): void {
    Object.assign(profile, storedProfile())
    signedIn.value = isLogin()
    // signed out, a reply still out for the old account is dropped
    if (signedIn.value) void account.refresh()
    else account.set(undefined)
  }

  onShow(read)
  const signOut = useAction(async () => {
    if (await TuiLogin()) read()
  })
  return { profile, signedIn, signOut }
}

export interface DeletionRequest {
  state: number
  title: string | number
  content: string
  phone: string | number
  userId: string | number
}

export function deletionRequest(userId: string | number, phone: string | number): DeletionRequest {
  return { state: DELETION_STATE, title: phone === '' ? '注销账号' : phone, content: '我要注销账号！', phone, userId }
}

/** "继续注销": files the request and, once accepted, forgets everything stored on the phone. */
export async function send(): Promise<boolean> {
  const body = deletionRequest(stored(KEYS.userId), stored(KEYS.phone))
  const { confirm } = await showModal({
    title: '温馨提示',
    content: '注销后您的账号信息与会员权益将会永久清除且无法恢复，继续注销将在三日内清除完毕，确认继续注销吗？',
    cancelText: '暂不注销',
    confirmText: '继续注销',
  })
  if (!confirm) return false
  queue.showLoading('注销中...')
  let res: ReResultInfo
  try {
    res = await Request.postJson<ReResultInfo>('/app/message/insertMessage', { ...body })
  } catch {
    // the client has said why; the indicator must not stay up
    hideLoading()
    return false
  }
  if (isOk(res)) {
    hideLoading()
    showToast({ title: '申请成功！', icon: 'success' })
    queue.logout()
    setTimeout(() => void switchTab(PATHS.home), HOME_DELAY_MS)
    return true
  }
  hideLoading()
  void showModal({ title: '注销失败', content: refusalText(res, ACTION_REFUSED), showCancel: false })
  return false
}

/** The deletion page's button: one question and one request at a time, closed once filed. */
export function useDeletion() {
  return useAction(send, { spent: (filed) => filed })
}
