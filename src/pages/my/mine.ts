// The mine tab: the account header, the four figures, the login gate of its entries and the
// short list of nearby therapists.
import { computed, ref, type ComputedRef } from 'vue'
// Services
import { DEFAULT_AVATAR, shownAvatar, type User } from '@/records/user'
import type { UserMoney } from '@/records/wallet'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { storage, storedText } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { hasCode, isOk, isOrderOk, recordOf, type ReResultInfo } from '@/common/envelope'
import type { BeforeResult } from '@/utils/listControl'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import { userLogout } from '@/utils/userLogout'
import { staticPicture } from '@/utils/picture'
import { useRead } from '@/utils/useRead'
import { UNKNOWN, yuan, type Amount } from '@/utils/compute'
import { useNearbyTherapists } from '@/records/nearbyTherapists'
import { useApp } from '@/App'
// Page runtime
import { navigateTo, switchTab } from '@/platform/navigation'
import { useAction } from '@/utils/useAction'
import { PATHS, loginPath } from '@/paths'

export const GUEST_AVATAR = staticPicture('/static/my/avatar-guest.svg')
/** the fixed service type the nearby list asks for */
const NEARBY_CLASSIFY_ID = 91
/** most nearby cards shown */
const NEARBY_SHOWN = 6
/** delay before a refused account refresh signs the customer out */
const LOGOUT_DELAY_MS = 500
/** the orders tab's "退款/取消" tab */
export const REFUND_TAB = 4

/** The certification state to store for `isAuthentication`; undefined keeps the stored one. */
export function renzhengOf(isAuthentication: unknown): number | undefined {
  if (isAuthentication === null || isAuthentication === undefined) return 0
  const n = Number(isAuthentication)
  return Number.isInteger(n) && n >= 0 && n <= 6 && isAuthentication !== '' ? n : undefined
}

// a figure not read (undefined) shows as not known, never as none
export const collectText = (n: number | undefined) => (n === undefined ? UNKNOWN : n > 0 ? `已收藏${n}人` : '暂无')
export const ticketText = (n: number | undefined) => (n === undefined ? UNKNOWN : n > 0 ? `${n}张待使用` : '暂无')
export const deductionText = (d: Amount | undefined) => (d === undefined ? UNKNOWN : `${yuan(d)}元`)

interface CollectQuantity {
  InterfaceType?: { UserCollectQuantityResul?: { quantity: number } }
}

export function useMine() {
  const showSkeleton = ref(true)
  /** the account record could not be read: the tab offers to try again */
  const loadFailed = ref(false)
  /** the account read was refused with 401: signing in, not a retry, is what helps */
  const needsLogin = ref(false)
  const isLoginState = ref(false)
  const userId = ref<string | number>('')
  const userName = ref('匿名')
  const avatar = ref(DEFAULT_AVATAR)
  const invitationCode = ref('')
  const isAgency = ref<unknown>(0)
  const isShop = ref<unknown>(0)
  const renzheng = ref(0)
  const hasCheckedPermission = ref(false)

  const nearby = useNearbyTherapists({
    defaultPosition: () => useApp().globalData.defaultLocation,
    cityKey: KEYS.city,
    params: () => ({ classifyId: NEARBY_CLASSIFY_ID, getType: 2 }),
    before: () => nearbyPlace(),
  })
  const { therapistList, free_kilometer, isGetLocation } = nearby
  const shownTherapists = computed(() => therapistList.value.slice(0, NEARBY_SHOWN))

  /**
   * One figure of the signed-in account: only the newest reply counts, a refusal is told, and a
   * failed read keeps the figure shown. Never read, or a code-0 reply that lacks the figure, it
   * is not known (undefined), and read again at the next show. A guest's figures are `none`.
   */
  function useFigure<T>(request: () => Promise<ReResultInfo>, ok: (res: ReResultInfo) => boolean, value: (res: ReResultInfo) => T | undefined, none: T): ComputedRef<T | undefined> {
    const read = useRead<T>(request, {
      immediate: false,
      receive: (res) => (ok(res) ? value(res) : undefined),
      isEmpty: () => false,
      // a refusal is told; a reply without the figure only leaves it unknown
      onFailed: (res) => {
        if (res && !ok(res) && res.msg) queue.showToast(String(res.msg))
      },
    })
    figures.push({ refresh: read.refresh, guest: () => read.set(none) })
    return computed(() => read.data as T | undefined)
  }
  const figures: { refresh(): Promise<void>; guest(): void }[] = []
  const count = (v: unknown): number | undefined => {
    if (v === undefined || v === null || v === '') return undefined
    const n = Number(v)
    return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : undefined
  }
  const amount = (v: unknown): string | undefined =>
    (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v)) ? yuan(v) : undefined

  const balance = useFigure(
    () => Request.get<ReResultInfo>('/app/rechargeCard/getBalanceByUserId', { userId: userId.value }),
    isOk,
    (res) => {
      const shown = amount((res.data as { data?: Amount } | null)?.data)
      if (shown !== undefined) storage.setData(KEYS.balance, Number(shown))
      return shown
    },
    '0',
  )
  const collectNum = useFigure(
    () => RequestProto.get<ReResultInfo>('/v1/client/getUserCollectQuantity', { type: 1, userId: userId.value }),
    isOrderOk,
    (res) => count((res.data as CollectQuantity | null)?.InterfaceType?.UserCollectQuantityResul?.quantity),
    0,
  )
  const ticketNum = useFigure(
    () => Request.get<ReResultInfo>('/app/coupon/countCouponUser', { userId: userId.value }),
    isOk,
    (res) => count(res.data),
    0,
  )
  const deduction = useFigure(
    () => Request.getT<ReResultInfo>('/app/user/getUserMoney', { userId: userId.value }),
    isOk,
    (res) => amount((res.data as UserMoney | null)?.deduction),
    '0',
  )

  function guestState(): void {
    isLoginState.value = false
    userName.value = '匿名'
    avatar.value = DEFAULT_AVATAR
    isAgency.value = 0
    isShop.value = 0
    figures.forEach((f) => f.guest())
    showSkeleton.value = false
  }

  async function getUserInfo(): Promise<void> {
    let res: ReResultInfo<User>
    try {
      res = await Request.get<ReResultInfo<User>>('/app/user/selectUserById')
    } catch {
      // the client has told the customer; the session stays
      showSkeleton.value = false
      needsLogin.value = false
      loadFailed.value = true
      return
    }
    const user = recordOf<User>(res, 'userId')
    if (!user) {
      if (res.msg) queue.showToast(String(res.msg))
      showSkeleton.value = false
      // only the back end's own refusal of the login ends the session; the block then offers signing in
      needsLogin.value = hasCode(res, 401)
      if (needsLogin.value) setTimeout(userLogout, LOGOUT_DELAY_MS)
      loadFailed.value = true
      return
    }
    loadFailed.value = false
    needsLogin.value = false
    userName.value = String(user.userName ?? '')
    invitationCode.value = String(user.invitationCode ?? '')
    avatar.value = shownAvatar(user.avatar)
    isAgency.value = user.isAgency ?? 0
    isShop.value = user.isShop ?? 0
    storage.setData(KEYS.avatar, user.avatar)
    storage.setData(KEYS.userName, user.userName)
    storage.setData(KEYS.invitationCode, user.invitationCode)
    storage.setData(KEYS.zhiFuBao, user.zhiFuBao)
    storage.setData(KEYS.zhiFuBaoName, user.zhiFuBaoName)
    const state = renzhengOf(user.isAuthentication)
    if (state !== undefined) {
      renzheng.value = state
      storage.setData(KEYS.renzheng, state)
    }
    showSkeleton.value = false
  }

  /** The stored place and city; none stored, the list waits for a fix. */
  function storedPlace(): BeforeResult {
    const city = storedText(KEYS.city)
    if (!city) return 'failed'
    nearby.city.value = city
    nearby.latitude.value = storage.getData<number>(KEYS.latitude)
    nearby.longitude.value = storage.getData<number>(KEYS.longitude)
    return 'go'
  }

  /**
   * Where the nearby list lists: the fix and its city, asked once per page instance, or when no
   * fix comes within a second the stored place; later shows list at the place known.
   */
  function nearbyPlace(): Promise<BeforeResult> {
    if (isGetLocation.value) return Promise.resolve('go')
    if (hasCheckedPermission.value) return Promise.resolve(storedPlace())
    hasCheckedPermission.value = true
    const cityOfFix = () => nearby.getCity(nearby.longitude.value, nearby.latitude.value)
    // a fix after the stored place served lists again near it
    return nearby.freshOrStored(cityOfFix, { late: () => void cityOfFix().then((r) => void (r === 'go' && nearby.reload())) })
  }

  function getTherapistList(): void {
    void nearby.reload()
  }

  /** Resolves once the account is read (at once for a guest). */
  function onTabShow(): Promise<unknown> {
    const stored = storage.getData<string | number>(KEYS.userId)
    userId.value = stored === null || stored === undefined ? '' : stored
    let account: Promise<unknown> = Promise.resolve()
    if (userId.value !== '') {
      isLoginState.value = true
      account = getUserInfo()
      figures.forEach((f) => void f.refresh())
    } else guestState()
    void nearby.get_free_kilometer()
    getTherapistList()
    return account
  }

  /** After a failed account read: the placeholder again while everything is asked anew. */
  const retrying = useAction(async () => {
    loadFailed.value = false
    showSkeleton.value = true
    await onTabShow()
  })
  const retry = () => void retrying.run()

  /** The gate of the tab's entries: a user id opens, no token asks to sign in, a bare token does nothing. */
  function goNav(url: string): void {
    if (userId.value !== '') void navigateTo(url)
    else if (!isLogin()) unLoginTip()
  }

  function goNavOrder(tab: number): void {
    if (!isLogin()) return unLoginTip()
    storage.setData(KEYS.SelectIndex, tab)
    void switchTab(PATHS.orders)
  }

  function goLogin(): void {
    void navigateTo(loginPath())
  }

  return {
    showSkeleton,
    loadFailed,
    needsLogin,
    isLogin: isLoginState,
    userId,
    userName,
    avatar,
    invitationCode,
    isAgency,
    isShop,
    renzheng,
    balance,
    collectNum,
    ticketNum,
    deduction,
    free_kilometer,
    therapistList,
    shownTherapists,
    hasCheckedPermission,
    isGetLocation,
    nearby,
    onTabShow,
    retry,
    getUserInfo,
    getTherapistData: () => nearby.upCallback(),
    goNav,
    bindFb: goNav,
    goNavOrder,
    goLogin,
  }
}
