// The mine tab: the account header, the four figures, the login gate of its entries and the
// short list of nearby therapists.
import { computed, ref, type ComputedRef } from 'vue'
// Services
import { DEFAULT_AVATAR, shownAvatar } from '@/records/user'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { storage, storedText } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { hasCode, isOk, isOrderOk, recordOf, type ReResultInfo } from '@/common/envelope'
import { getCommonLocation } from '@/utils/getLocation'
import { getCity } from '@/utils/getCity'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import { userLogout } from '@/utils/userLogout'
import { staticPicture } from '@/utils/picture'
import { useRead } from '@/utils/useRead'
import { yuan, type Amount } from '@/utils/compute'
import { useNearbyTherapists } from '@/pages/therapist/nearbyTherapists'
// Records
import type { User } from '@/App'
// Page runtime
import { navigateTo, switchTab } from '@/platform/navigation'
import { useAction } from '@/utils/useAction'

export const GUEST_AVATAR = staticPicture('/static/my/avatar-guest.svg')
/** the fixed service type the nearby list asks for */
export const NEARBY_CLASSIFY_ID = 91
/** most nearby cards shown */
export const NEARBY_SHOWN = 6
/** delay before a refused account refresh signs the customer out */
export const LOGOUT_DELAY_MS = 500
/** how long the nearby list waits for a fix before it lists at the stored place */
export const STORED_POSITION_MS = 1000
/** the orders tab's "退款/取消" tab */
export const REFUND_TAB = 4

/** The certification state to store for `isAuthentication`; undefined keeps the stored one. */
export function renzhengOf(isAuthentication: unknown): number | undefined {
  if (isAuthentication === null || isAuthentication === undefined) return 0
  const n = Number(isAuthentication)
  return Number.isInteger(n) && n >= 0 && n <= 6 && isAuthentication !== '' ? n : undefined
}

export const collectText = (n: number) => (n > 0 ? `已收藏${n}人` : '暂无')
export const ticketText = (n: number) => (n > 0 ? `${n}张待使用` : '暂无')
/** A missing or unreadable credit shows 0. */
export const deductionText = (d: Amount | null | undefined) => `${yuan(d)}元`

interface UserMoney {
  deduction: Amount
}
interface CollectQuantity {
  InterfaceType?: { UserCollectQuantityResul?: { quantity: number } }
}

export function useMine() {
  const showSkeleton = ref(true)
  /** the account record could not be read: the tab offers to try again */
  const loadFailed = ref(false)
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
    cityKey: KEYS.city,
    params: () => ({ classifyId: NEARBY_CLASSIFY_ID, getType: 2 }),
  })
  const { therapistList, free_kilometer, isGetLocation } = nearby
  const shownTherapists = computed(() => therapistList.value.slice(0, NEARBY_SHOWN))

  /**
   * One figure of the signed-in account: only the newest reply counts, a refusal is told, and a
   * failed read keeps the figure shown. A code-0 reply that lacks the figure shows 0.
   */
  function useFigure<T>(request: () => Promise<ReResultInfo>, ok: (res: ReResultInfo) => boolean, value: (res: ReResultInfo) => T): ComputedRef<T | 0> {
    const read = useRead<T>(request, {
      immediate: false,
      receive: (res) => (ok(res) ? value(res) : undefined),
      onFailed: (res) => {
        if (res) queue.showToast(String(res.msg ?? ''))
      },
    })
    figures.push(read)
    return computed(() => (read.data === undefined ? 0 : (read.data as T)))
  }
  const figures: { refresh(): Promise<void>; set(data: undefined): void }[] = []
  const count = (v: unknown): number => {
    const n = Number(v ?? 0)
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
  }

  const balance = useFigure(
    () => Request.get<ReResultInfo>('/app/rechargeCard/getBalanceByUserId', { userId: userId.value }),
    isOk,
    (res) => {
      const shown = yuan((res.data as { data?: Amount } | null)?.data)
      storage.setData(KEYS.balance, Number(shown))
      return shown
    },
  )
  const collectNum = useFigure(
    () => RequestProto.get<ReResultInfo>('/v1/client/getUserCollectQuantity', { type: 1, userId: userId.value }),
    isOrderOk,
    (res) => count((res.data as CollectQuantity | null)?.InterfaceType?.UserCollectQuantityResul?.quantity),
  )
  const ticketNum = useFigure(
    () => Request.get<ReResultInfo>('/app/coupon/countCouponUser', { userId: userId.value }),
    isOk,
    (res) => count(res.data),
  )
  const deduction = useFigure(
    () => Request.getT<ReResultInfo>('/app/user/getUserMoney', { userId: userId.value }),
    isOk,
    (res) => yuan((res.data as UserMoney | null)?.deduction),
  )

  function guestState(): void {
    isLoginState.value = false
    userName.value = '匿名'
    avatar.value = DEFAULT_AVATAR
    isAgency.value = 0
    isShop.value = 0
    figures.forEach((f) => f.set(undefined))
    showSkeleton.value = false
  }

  async function getUserInfo(): Promise<void> {
    let res: ReResultInfo<User>
    try {
      res = await Request.get<ReResultInfo<User>>('/app/user/selectUserById')
    } catch {
      // the client has told the customer; the session stays
      showSkeleton.value = false
      loadFailed.value = true
      return
    }
    const user = recordOf<User>(res, 'userId')
    if (!user) {
      if (res.msg) queue.showToast(String(res.msg))
      showSkeleton.value = false
      // only the back end's own refusal of the login ends the session
      if (hasCode(res, 401)) setTimeout(userLogout, LOGOUT_DELAY_MS)
      else loadFailed.value = true
      return
    }
    loadFailed.value = false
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

  /** One page at the current cursor; the list keeps at most six therapists. */
  async function getTherapistData(): Promise<void> {
    await nearby.getlist()
    if (therapistList.value.length > NEARBY_SHOWN) therapistList.value = therapistList.value.slice(0, NEARBY_SHOWN)
  }

  function getTherapistList(): void {
    setTimeout(() => {
      if (isGetLocation.value) return
      const city = storedText(KEYS.city)
      if (!city) return
      nearby.city.value = city
      nearby.latitude.value = storage.getData<number>(KEYS.latitude)
      nearby.longitude.value = storage.getData<number>(KEYS.longitude)
      void getTherapistData()
    }, STORED_POSITION_MS)
    // asked once per page instance: later shows list again only through the stored place
    if (hasCheckedPermission.value) return
    hasCheckedPermission.value = true
    getCommonLocation().then(
      async (pos) => {
        isGetLocation.value = true
        nearby.latitude.value = pos.latitude
        nearby.longitude.value = pos.longitude
        try {
          nearby.city.value = await getCity(pos.longitude, pos.latitude)
        } catch {
          return
        }
        nearby.rewind()
        await getTherapistData()
      },
      () => undefined,
    )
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
    nearby.rewind()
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
    void switchTab('/pages/order/index')
  }

  function goLogin(): void {
    void navigateTo('/pages/public/login')
  }

  return {
    showSkeleton,
    loadFailed,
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
    getTherapistData,
    goNav,
    bindFb: goNav,
    goNavOrder,
    goLogin,
  }
}

export { DEFAULT_AVATAR, shownAvatar }
