// The mine tab: the account header, the four figures, the login gate of its entries and the
// short list of nearby therapists.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { hasCode, isOk, isOrderOk, recordOf, type ReResultInfo } from '@/common/envelope'
import { getCommonLocation } from '@/utils/getLocation'
import { getCity } from '@/utils/getCity'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import { userLogout } from '@/utils/userLogout'
import { staticPicture } from '@/pages/index/home'
import { storedText, useNearbyTherapists } from '@/pages/therapist/nearbyTherapists'
// Records
import type { User } from '@/App'
// Page runtime
import { navigateTo, switchTab } from '@/platform/navigation'

export const DEFAULT_AVATAR = staticPicture('/static/my/avatar-default.svg')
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

/** A web address is shown as it is; anything else (a packaged path, nothing) as the default picture. */
export function shownAvatar(avatar: unknown): string {
  return typeof avatar === 'string' && avatar.includes('http') ? avatar : DEFAULT_AVATAR
}

export const collectText = (n: number) => (n > 0 ? `已收藏${n}人` : '暂无')
export const ticketText = (n: number) => (n > 0 ? `${n}张待使用` : '暂无')
export const deductionText = (d: number | string) => `${d}元`

interface UserMoney {
  deduction: number | string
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
  const balance = ref<number | string>(0)
  const collectNum = ref(0)
  const ticketNum = ref(0)
  const deduction = ref<number | string>(0)
  const hasCheckedPermission = ref(false)

  const nearby = useNearbyTherapists({
    cityKey: KEYS.city,
    params: () => ({ classifyId: NEARBY_CLASSIFY_ID, getType: 2 }),
  })
  const { therapistList, free_kilometer, isGetLocation } = nearby
  const shownTherapists = computed(() => therapistList.value.slice(0, NEARBY_SHOWN))

  /** A figure's reply: its value on success, else the refusal as a toast; a lost request changes nothing. */
  async function figure<T>(pending: Promise<T>, accept: (res: T) => boolean): Promise<void> {
    let res: T
    try {
      res = await pending
    } catch {
      return
    }
    if (!accept(res)) queue.showToast(String((res as ReResultInfo | undefined)?.msg ?? ''))
  }

  function guestState(): void {
    isLoginState.value = false
    userName.value = '匿名'
    avatar.value = DEFAULT_AVATAR
    isAgency.value = 0
    isShop.value = 0
    collectNum.value = 0
    ticketNum.value = 0
    deduction.value = 0
    balance.value = 0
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

  const getBalance = () =>
    figure(Request.get<ReResultInfo<{ data: number }>>('/app/rechargeCard/getBalanceByUserId', { userId: userId.value }), (res) => {
      if (!isOk(res)) return false
      balance.value = res.data?.data ?? 0
      storage.setData(KEYS.balance, balance.value)
      return true
    })

  const getMyCollect = () =>
    figure(RequestProto.get<ReResultInfo<CollectQuantity>>('/v1/client/getUserCollectQuantity', { type: 1, userId: userId.value }), (res) => {
      if (!isOrderOk(res)) return false
      collectNum.value = Number(res.data?.InterfaceType?.UserCollectQuantityResul?.quantity ?? 0)
      return true
    })

  const getMyTicket = () =>
    figure(Request.get<ReResultInfo<number>>('/app/coupon/countCouponUser', { userId: userId.value }), (res) => {
      if (!isOk(res)) return false
      ticketNum.value = Number(res.data ?? 0)
      return true
    })

  const getDeduction = () =>
    figure(Request.getT<ReResultInfo<UserMoney>>('/app/user/getUserMoney', { userId: userId.value }), (res) => {
      if (!isOk(res)) return false
      deduction.value = res.data?.deduction ?? ''
      return true
    })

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

  function onTabShow(): void {
    const stored = storage.getData<string | number>(KEYS.userId)
    userId.value = stored === null || stored === undefined ? '' : stored
    if (userId.value !== '') {
      isLoginState.value = true
      void getUserInfo()
      void getBalance()
      void getMyCollect()
      void getMyTicket()
      void getDeduction()
    } else guestState()
    void nearby.get_free_kilometer()
    nearby.rewind()
    getTherapistList()
  }

  /** After a failed account read: the placeholder again while everything is asked anew. */
  function retry(): void {
    loadFailed.value = false
    showSkeleton.value = true
    onTabShow()
  }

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
