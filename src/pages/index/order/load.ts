// What the order confirmation page loads when it opens and every time it shows again.
import dayjs from 'dayjs'
// Services
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, isOrderOk, type PageRecords, type ReResultInfo, interfaceResult } from '@/common/envelope'
import { RequestProto, recordMassageView } from '@/common/requestProto'
import { Request } from '@/common/httpRequest'
import { amLoading } from '@/components/am-loading/amLoading'
import { amModel } from '@/components/am-model/amModel'
import { isLogin, unLoginTip } from '@/utils/loginTip'
// Runtime
import { hideLoading, showToast } from '@/platform/feedback'
import { navigateBack, navigateTo, onHide, onLoad, onShow, onUnload, switchTab } from '@/platform/navigation'
import { PATHS } from '@/paths'
// Records
import type { Artificer } from '@/records/artificer'
import type { MassageType } from '@/records/massageType'
import { activityUnitPrice, isSwitchedOn, parseActivityConfig, type ActivityConfigInfoResult } from './activity'
import { addOnLimit, isActivityId, payRows, quantityOf, readAddInfo, type Address, type OrderDetParams, type OrderDetState } from './orderDetState'
import { awaitingPayment, type OrderStatueQuantityResul } from '@/records/orderBackEnd'
import { couponScope, receiveCard, type Coupon, type RechargeCard, type UserMoney } from '@/records/wallet'
import { rejudge } from './price'
import { startRead } from './newest'
import { isFareWaived } from './fare'
import { getArtificerTimeList, getChuXing } from './slotReads'
import { clearTimeStorage } from '@/components/its-calendar/slots'
import { useAction } from '@/utils/useAction'

export const ADDRESS_PICKER = '/my/address/address?id=1'
export const RECHARGE_PAGE = '/my/recharge/recharge'
export const BUSY_QUESTION = '当前技师正在上钟，待技师下钟后与您确认具体服务时间，是否确认下单?'
/** shown when the add-on hand-over is missing or unreadable */
export const NO_ADD_INFO = '加钟信息已失效，请重新选择'
const DEFAULT_MS_TIME_DATE = 60

const param = (v: unknown) => encodeURIComponent(String(v ?? ''))
const storedUserId = () => storage.getData(KEYS.userId)
const signedIn = () => isLogin()

/** A transport failure was already told by the client; its continuation doesn't run. */
function quietly(p: Promise<unknown>): void {
  p.catch(() => undefined)
}

/** The price follows a reply; the waiting indicator closes once it is computed. */
function repriced(state: OrderDetState): void {
  rejudge(state)
  amLoading.hide()
}

// Load

export function onOrderDetLoad(state: OrderDetState, query: OrderDetParams): void {
  if (isActivityId(query.activityId)) state.activityId = query.activityId
  state.isAddPay = !!query.isAddPay
  if (state.isAddPay) {
    const info = readAddInfo(storage.getData(KEYS.addInfo))
    if (!info) {
      // the page stays and says so, with its way to the orders
      state.loading = false
      state.noHandOver = true
      queue.showToast(NO_ADD_INFO)
      return
    }
    state.orderDetail = info.orderDetail
    state.addproject = info.addproject
    state.artificerId = info.orderDetail.artificerId
    state.massageTypeId = info.addproject.massageTypeId
  } else {
    state.artificerId = query.artificerId ?? ''
    state.massageTypeId = query.massageTypeId ?? ''
    state.number = quantityOf(query.number)
    const stored = parseInt(String(storage.getData(KEYS.msTimeDate)), 10)
    state.msTimeDate = Number.isFinite(stored) ? stored : DEFAULT_MS_TIME_DATE
    state.yearsDate = dayjs().format('YYYY-MM-DD')
  }
  quietly(getDet(state))
  quietly(getProjectDetail(state))
  storage.removeData(KEYS.EditAddress)
  recordMassageView(state.massageTypeId)
  quietly(getOrderStatueQuantity(state))
}

/** Cancelling takes the customer back to the page that opened booking. */
export function askBusyTherapist(): void {
  amModel
    .show({ showCancel: true, message: BUSY_QUESTION, confirmText: '确认', cancelText: '取消' })
    .then(
      () => undefined,
      () => void navigateBack().catch(() => undefined),
    )
}

export async function getOrderStatueQuantity(state: OrderDetState): Promise<void> {
  const res = await RequestProto.get('/v1/client/getOrderStatueQuantity')
  amLoading.hide()
  if (!isOrderOk(res)) return
  state.isPay = awaitingPayment(interfaceResult<OrderStatueQuantityResul>(res, 'OrderStatueQuantityResul'))
  if (!state.isAddPay && state.isPay > 0) state.isPayOrder = true
}

// Show, hide, unload

/**
 * Coming back (from the address list, the recharge page, a dialog) keeps the slot, the pay way
 * and the ticked cards while they are still valid; only a newly picked address is read again.
 */
export function onOrderDetShow(state: OrderDetState): void {
  const comingBack = state.shownBefore
  state.shownBefore = true
  if (!signedIn()) {
    state.isCardCanPay = false
    state.payWay = 2
  }
  if (!state.isAddPay) {
    const picked = storage.getData<string | number>(KEYS.EditAddress)
    const hasPick = picked !== '' && picked !== null && picked !== undefined
    if (hasPick && (!comingBack || String(picked) !== String(state.addressId))) {
      state.addressId = picked
      quietly(getAddressList(state, picked))
    } else if (!comingBack) {
      state.addressId = ''
      quietly(addressMy(state))
    }
    void getArtificerTimeList(state)
  }
  quietly(getMycard(state))
  if (!comingBack) quietly(getMinDiscount(state))
}

export function onOrderDetHide(): void {
  clearTimeStorage()
  amLoading.hide()
}

export function onOrderDetUnload(): void {
  clearTimeStorage()
  storage.removeData(KEYS.EditAddress)
}

// Therapist and project

export async function getDet(state: OrderDetState): Promise<void> {
  let res: ReResultInfo<Artificer>
  try {
    res = await Request.get<ReResultInfo<Artificer>>('/app/artificer/selectArtificerById', {
      artificerId: state.artificerId,
    })
  } finally {
    // a transport failure would otherwise leave the page covered
    state.loading = false
  }
  if (!isOk(res) || !res.data) {
    showToast({ title: String(res?.msg ?? ''), icon: 'none', duration: 1000 })
    return
  }
  state.artificerDetail = res.data
  // the question is about the therapist being booked, as this read finds them
  if (!state.isAddPay && Number(res.data.isServiceing) >= 1) askBusyTherapist()
}

export const PROJECT_FAILED = '项目信息加载失败'

/** A failed or refused read leaves a message and the way to ask again (`getProjectDetail` once more). */
export async function getProjectDetail(state: OrderDetState): Promise<void> {
  const current = startRead(state, 'project')
  let res: ReResultInfo<MassageType>
  try {
    res = await Request.get<ReResultInfo<MassageType>>('/app/artificer/selectMassageTypeById', {
      massageTypeId: state.massageTypeId,
      userId: storedUserId(),
    })
  } catch (failure) {
    if (current() && !state.projectLoaded) state.projectError = PROJECT_FAILED
    throw failure
  }
  if (!current()) return
  const raw: unknown = res?.data?.price
  const priced = raw !== '' && raw !== null && raw !== undefined && Number.isFinite(Number(raw))
  if (!isOk(res) || !res.data || !priced) {
    if (!state.projectLoaded) state.projectError = (!isOk(res) && String(res?.msg ?? '')) || PROJECT_FAILED
    return
  }
  const project = res.data
  state.price = project.price
  state.money = project.price
  state.artificerlist = project
  state.projectLoaded = true
  state.projectError = ''
  repriced(state)
  quietly(getYHQList(state))
  quietly(getDeduction(state))
  if (!state.isAddPay && isActivityId(state.activityId)) quietly(getActivityData(state, project.price))
}

/** The page's "重试" after a failed project read. */
export function retryProject(state: OrderDetState): void {
  quietly(getProjectDetail(state))
}

/** An activity may change the unit price, switch coupons, credit or cards off and waive the fare. */
export async function getActivityData(
  state: OrderDetState,
  projectPrice: MassageType['price'],
): Promise<void> {
  const current = startRead(state, 'activity')
  const res = await RequestProto.get('/v1/client/getActivityConfigInfo', { activityId: state.activityId })
  if (!current()) return
  if (!isOrderOk(res)) {
    state.money = projectPrice
    state.isCoupon = state.isDeduction = state.isCard = true
    state.payList = payRows()
    state.payWay = 1
    repriced(state)
    return
  }
  const result = interfaceResult<ActivityConfigInfoResult>(res, 'ActivityConfigInfoResult')
  const config = parseActivityConfig(result?.configStr)
  if (!result || !config) return
  state.activeObj = { ...result, configStr: config }
  state.isCoupon = isSwitchedOn(config.coupon)
  state.isDeduction = isSwitchedOn(config.deduction)
  state.isCard = isSwitchedOn(config.card)
  if (!state.isCard) {
    state.payList = payRows(false)
    state.payWay = 2
  }
  state.isShow = true
  state.money = activityUnitPrice(config) ?? state.money
  // a fare that came before the settings is waived now rather than at the next fare reply
  if (isFareWaived(state)) state.taxiMoney = 0
  quietly(getDeduction(state))
  repriced(state)
}

// Credit, coupons and cards

export async function getDeduction(state: OrderDetState): Promise<void> {
  if (!signedIn()) return
  const current = startRead(state, 'deduction')
  const res = await Request.getT<ReResultInfo<UserMoney>>('/app/user/getUserMoney?userId=' + param(storedUserId()))
  hideLoading()
  if (!current() || !isOk(res) || !res.data) return
  state.userDeduction = res.data.deduction
  repriced(state)
}

export async function getYHQList(state: OrderDetState): Promise<void> {
  if (!signedIn()) return
  const current = startRead(state, 'coupons')
  const res = await Request.getT<PageRecords<Coupon>>(
    `/app/coupon/selectMinToUserCouponList?page=1&limit=100&userId=${param(storedUserId())}&couponTypes=${couponScope(state.isAddPay)}`,
  )
  if (!current() || !isOk(res)) return
  state.allCoupon = res.data?.records ?? []
  state.choosedCoupon = null
  state.currentCheckCoupon = {}
  repriced(state)
}

export async function getMycard(state: OrderDetState): Promise<void> {
  if (!signedIn()) return
  const current = startRead(state, 'cards')
  const res = await Request.get<ReResultInfo<RechargeCard[]>>(
    `/app/rechargeCard/getPayCardList?userId=${param(storedUserId())}&status=2`,
  )
  if (!current() || !isOk(res)) return
  const firstLoad = !state.cardsLoaded
  const ticked = new Set(state.cardList.filter((c) => c.checked).map((c) => c.id))
  // balances may have changed (a recharge); a card still listed keeps its tick
  state.cardList = (Array.isArray(res.data) ? res.data : []).map(receiveCard).map((c) => ({ ...c, checked: ticked.has(c.id) }))
  state.cardsLoaded = true
  if (firstLoad && state.cardList.length) state.payWay = state.oldPayWay = 1
  if (state.payList.length === 1 && state.payList[0].value === 2) state.payWay = 2
  repriced(state)
}

export async function getMinDiscount(state: OrderDetState): Promise<void> {
  const current = startRead(state, 'minRebate')
  const res = await Request.getT<ReResultInfo<{ rebate: number | string }>>('/app/rechargeCard/getMinDiscount')
  if (current() && isOk(res) && res.data) state.minRebate = res.data.rebate
}

// Address

function takeAddress(state: OrderDetState, address: Address): void {
  state.name = address.name
  state.mobile = address.phone
  state.province = address.province
  state.city = address.city
  state.district = address.district
  state.detailaddress = address.detailsAddress
}

function dropAddress(state: OrderDetState): void {
  state.addressId = ''
  state.name = state.mobile = state.province = state.city = state.district = state.detailaddress = ''
}

/** With an id, loads the picked address; without one, opens the address list to pick from. */
export async function getAddressList(
  state: OrderDetState,
  addressId?: string | number,
): Promise<void> {
  if (addressId === undefined || addressId === '') {
    if (signedIn()) await navigateTo(ADDRESS_PICKER)
    else unLoginTip()
    return
  }
  const current = startRead(state, 'address')
  const res = await Request.getT<ReResultInfo<Address>>('/app/address/selectAddressByAddressId?addressId=' + param(addressId))
  if (!current() || !isOk(res) || !res.data) return
  takeAddress(state, res.data)
  await getChuXing(state)
}

/** The customer's default address; without one the page holds no address. */
export async function addressMy(state: OrderDetState): Promise<void> {
  if (!signedIn()) return
  const current = startRead(state, 'address')
  const res = await Request.getT<ReResultInfo<Address | null>>('/app/address/selectAddressById')
  if (!current() || !isOk(res)) return
  if (!res.data) {
    dropAddress(state)
    return
  }
  takeAddress(state, res.data)
  state.addressId = res.data.addressId
  await getChuXing(state)
}

// Navigation

export function goCharge(): void {
  if (signedIn()) void navigateTo(RECHARGE_PAGE).catch(() => undefined)
  else unLoginTip()
}

export function goNav(url: string): void {
  void navigateTo(url).catch(() => undefined)
}

export function back(url: string): void {
  void switchTab(url).catch(() => undefined)
}

export function plusNumberBox(state: OrderDetState): void {
  if (state.isAddPay && state.oldNumber === addOnLimit(state.orderDetail)) queue.showToast('已到达加钟上限')
}

/** The page's loads bound to its lifecycle, and the actions of its address and project lines. */
export function useBookingLoad(state: OrderDetState) {
  onLoad((query) => onOrderDetLoad(state, query))
  onShow(() => onOrderDetShow(state))
  onHide(onOrderDetHide)
  onUnload(onOrderDetUnload)
  // one retry of the project line at a time
  const retrying = useAction(() => getProjectDetail(state))
  return {
    getAddressList: () => getAddressList(state),
    /** the project line failed to load: ask again */
    retryProject: () => void retrying.run(),
    plusNumberBox: () => plusNumberBox(state),
    goCharge,
    goNotice: () => goNav(PATHS.orderCreateNotice),
    /** the distance dialog's "确认": another therapist */
    toTherapists: () => back(PATHS.therapists),
    /** the unpaid-order dialog's "确认": the orders tab */
    toOrders: () => back(PATHS.orders),
  }
}
