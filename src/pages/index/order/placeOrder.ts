// Placing the order: the pay-way code, the body, placing it on the order back end or handing
// it to the mini-program's payment, and the guard against placing twice.
import dayjs from 'dayjs'
// Services
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { isOk, isOrderOk, type ReResultInfo, interfaceResult } from '@/common/envelope'
import { amLoading } from '@/components/am-loading'
import { appPayment, paymentDataText } from '@/utils/appPayment'
import { getCommonLocation } from '@/utils/getLocation'
import { useAction } from '@/utils/useAction'
import { refusalText } from '@/common/envelope'
// Runtime
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack, switchTab } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { CARD_WAY, WECHAT_WAY, type OrderDetState } from './orderDetState'
import { PAY_WAY, type PlaceOrderRequest, type PlaceOrderResult, type payWay } from '@/records/orderBackEnd'
import { validationMessage } from './validate'
import { PATHS } from '@/paths'

export const PAY_DEBOUNCE = 2000
/** the orders tab's in-progress list */
const IN_PROGRESS_TAB = 2
const TAB_DELAY = 500
const BACK_DELAY = 300
/** appPayment gives no reason; this is what the customer most likely lacks */
const NO_WECHAT = '请检查手机是否有微信应用~'
export const PRICE_LOADING = '正在获取项目价格，请稍候'
/** a refusal that brings no words of its own */
export const PLACE_FAILED = '下单失败，请稍后再试'
const RECORD_FAILED = '订单状态上报失败'

/** The code of how the order is paid; none for an order that costs nothing and uses neither coupon nor credit. */
export function getPayWay(state: OrderDetState): payWay | undefined {
  const coupon = !!state.choosedCoupon
  if (Number(state.payMoney) === 0) {
    if (coupon) return PAY_WAY.coupon
    if (state.isCheckDeduction) return PAY_WAY.deduction
    return undefined
  }
  if (state.payWay === CARD_WAY) {
    if (coupon) return PAY_WAY.cardCoupon
    if (state.isCheckDeduction) return PAY_WAY.cardDeduction
    return PAY_WAY.card
  }
  return PAY_WAY.wechat
}

const asNumber = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The members after `dueTime`, shared by new and add-on orders. */
function payment(state: OrderDetState, code: payWay | undefined) {
  const byCard = state.payWay === CARD_WAY
  const tail: Omit<PlaceOrderRequest, 'activityId' | 'orderId' | 'addressId' | 'serviceId' | 'artificerId' | 'dueTime'> = {
    remarks: state.remark,
    couponId: asNumber(state.choosedCoupon?.id ?? 0),
    containDeductionFee: state.isCheckDeduction ? 2 : 1,
    rechargeableCardIdList: byCard
      ? state.cardList
          .filter((c) => c.checked && Number(c.sharedMoney) > 0)
          .map((c) => c.id)
          .join(',')
      : '',
    orderQuantity: state.number,
    containWechatPay: 1,
  }
  if (!byCard) {
    tail.paymentChannels = 4
    tail.bizType = 1
  }
  if (code !== undefined) tail.payWay = code
  return tail
}

export function buildOrderBody(state: OrderDetState): PlaceOrderRequest {
  return {
    activityId: asNumber(state.activityId),
    addressId: asNumber(state.addressId),
    serviceId: asNumber(state.massageTypeId),
    artificerId: asNumber(state.artificerId),
    dueTime: state.startTime,
    ...payment(state, getPayWay(state)),
  }
}

export function buildAddOnBody(state: OrderDetState): PlaceOrderRequest {
  const order = state.orderDetail
  return {
    activityId: 0,
    orderId: asNumber(order.ordersId),
    addressId: -1,
    serviceId: asNumber(state.addproject.massageTypeId),
    artificerId: asNumber(order.artificerId),
    dueTime: order.serveTime ?? '',
    ...payment(state, getPayWay(state)),
  }
}

/** Now as "YYYY-MM-DD HH:mm:ss". */
export function getCurrentDateTime(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss')
}

/** The action record of a placed order, at the customer's position now. */
export async function recordArtificer(state: OrderDetState): Promise<void> {
  let position: { latitude: number; longitude: number }
  try {
    position = await getCommonLocation()
  } catch (err) {
    console.log(err)
    return
  }
  const res = await Request.postJson('/ordersAction', {
    latitude: position.latitude,
    longitude: position.longitude,
    status: 2,
    ordersId: state.ordersId,
    ordersNo: state.ordersNo,
    statusTime: getCurrentDateTime(),
  })
  if (!isOk(res)) queue.showToast(refusalText(res, RECORD_FAILED))
}

function closeIndicators(): void {
  hideLoading()
  amLoading.hide()
}

function refused(state: OrderDetState, res: ReResultInfo | undefined): void {
  state.isCanStartPay = true
  closeIndicators()
  queue.showToast(refusalText(res, PLACE_FAILED))
}

async function placeOnBackend(body: PlaceOrderRequest): Promise<ReResultInfo | undefined> {
  try {
    return await RequestProto.post('/v1/client/placeOrder', body)
  } catch {
    // the client has shown its time-out or failure toast
    return undefined
  }
}

/** Hands the order to the mini-program; the guard opens again only when the hand-off can't start. */
async function handOff(state: OrderDetState, body: PlaceOrderRequest): Promise<boolean> {
  const launched = await appPayment(paymentDataText({ ...body, payWay: PAY_WAY.wechat }, '1'), '1')
  hideLoading()
  if (!launched) {
    state.isCanStartPay = true
    queue.showToast(NO_WECHAT)
  }
  return launched
}

/** The checks before placing; the first that fails is told. */
export function validate(state: OrderDetState): boolean {
  const refusal = validationMessage(state, storage.getData(KEYS.glsNum))
  if (!refusal) return true
  if (refusal.brief) showToast({ title: refusal.message, icon: 'none', duration: 1000 })
  else queue.showToast(refusal.message)
  return false
}

/** What keeps an order from going out: the project's price, unless the page knows more. */
export type UnknownNeed = () => string | undefined

const priceUnknown = (state: OrderDetState): UnknownNeed => () => (state.projectLoaded ? undefined : state.projectError || PRICE_LOADING)

/** Nothing is placed while an amount it rests on is unknown; the customer is told which. */
function amountsKnown(unknown: UnknownNeed): boolean {
  const missing = unknown()
  if (missing === undefined) return true
  queue.showToast(missing)
  return false
}

/** Places a new order or hands it over; true once it has left the page for good. */
export async function pay(state: OrderDetState, unknown: UnknownNeed = priceUnknown(state)): Promise<boolean> {
  if (!state.isCanStartPay) return false
  if (!amountsKnown(unknown)) return false
  if (!validate(state)) return false
  state.isCanStartPay = false
  const body = buildOrderBody(state)
  queue.showLoading('支付中...')
  const direct = state.payWay === CARD_WAY || state.payWay === 0 || Number(state.payMoney) === 0
  if (!direct) return handOff(state, body)
  const res = await placeOnBackend(body)
  if (!res) {
    state.isCanStartPay = true
    closeIndicators()
    return false
  }
  if (!isOrderOk(res)) {
    refused(state, res)
    return false
  }
  hideLoading()
  const placed = interfaceResult<PlaceOrderResult>(res, 'PlaceOrderResult')
  state.ordersId = placed?.orderId ?? 0
  state.ordersNo = placed?.orderNo ?? 0
  showToast({ title: '下单成功', icon: 'none' })
  void recordArtificer(state).catch(() => undefined)
  storage.setData(KEYS.defaultTab, IN_PROGRESS_TAB)
  setTimeout(() => void switchTab(PATHS.orders).catch(() => undefined), TAB_DELAY)
  return true
}

/** Asks the order back end to undo the add-on order `cancelledOrderId`, placed but not paid. */
export async function failAdd(state: OrderDetState, cancelledOrderId: number): Promise<void> {
  let res: ReResultInfo
  try {
    res = await RequestProto.post('/v1/client/cancelClockOrder', {
      originalOrderId: asNumber(state.orderDetail.ordersId),
      cancelledOrderId,
    })
  } catch {
    amLoading.hide()
    return
  }
  if (isOrderOk(res)) setTimeout(() => void navigateBack().catch(() => undefined), BACK_DELAY)
  else amLoading.hide()
}

/** Places an add-on order or hands it over; true once handed over. */
export async function addOrder(state: OrderDetState, unknown: UnknownNeed = priceUnknown(state)): Promise<boolean> {
  if (!state.isCanStartPay) return false
  if (!amountsKnown(unknown)) return false
  if (!validate(state)) return false
  state.isCanStartPay = false
  const body = buildAddOnBody(state)
  showLoading({ title: '支付中', mask: true })
  // with nothing left to pay there is nothing to hand to WeChat
  if (state.payWay === WECHAT_WAY && Number(state.payMoney) !== 0) return handOff(state, body)
  const res = await placeOnBackend(body)
  if (!res) {
    state.isCanStartPay = true
    closeIndicators()
    return false
  }
  state.isCanStartPay = true
  const placed = interfaceResult<PlaceOrderResult>(res, 'PlaceOrderResult')
  if (!isOrderOk(res)) {
    // a refusal that names an add-on order placed it without payment: that one is undone
    const placedId = asNumber(placed?.orderId)
    if (placedId) void failAdd(state, placedId)
    closeIndicators()
    queue.showToast(refusalText(res, PLACE_FAILED))
    return false
  }
  state.ordersId = placed?.orderId ?? 0
  hideLoading()
  showToast({ title: '支付成功', icon: 'none' })
  setTimeout(() => void navigateBack().catch(() => undefined), BACK_DELAY)
  return false
}

/**
 * The pay button's actions of one page, each with its own 2000 ms cooldown, ignored while one is
 * out and closed for good once an order has been placed or handed over.
 */
export function usePayButtons(state: OrderDetState, unknown: UnknownNeed = priceUnknown(state)) {
  const spent = (left: boolean) => left
  const placing = useAction(() => pay(state, unknown), { cooldown: PAY_DEBOUNCE, spent })
  const adding = useAction(() => addOrder(state, unknown), { cooldown: PAY_DEBOUNCE, spent })
  return {
    handlePay: () => void placing.run(),
    handleAddOrder: () => void adding.run(),
    placing,
    adding,
  }
}
