// The order confirmation page's state, reads and actions, provided to its boxes: each box reads the
// state and calls the actions itself. What the page shows of a read follows the read; the price
// and the card judgement follow whatever they rest on.
import dayjs from 'dayjs'
import { computed, inject, provide, reactive, ref, watch, type InjectionKey } from 'vue'
// Services
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { recordMassageView } from '@/common/requestProto'
import { amLoading } from '@/components/am-loading'
import { amModel } from '@/components/am-model/amModel'
import { clearTimeStorage, computeTime, type ChosenTime } from '@/components/its-calendar'
import { isLogin, unLoginTip } from '@/utils/loginTip'
import type { Read } from '@/utils/useRead'
// Runtime
import { navigateBack, navigateTo, onHide, onLoad, onShow, onUnload, switchTab } from '@/platform/navigation'
import { PATHS, addressChoicePath } from '@/paths'
// Records and rules
import { cappedDeduction, type Coupon, type RechargeCard } from '@/records/wallet'
import { activityUnitPrice, isSwitchedOn } from './activity'
import { CARD_WAY, addOnLimit, isActivityId, payRows, quantityOf, readAddInfo, createOrderDetState, type OrderDetParams, type OrderDetState, type Unread } from './orderDetState'
import { activityRead, addressRead, cardsRead, couponsRead, creditRead, minRebateRead, projectRead, therapistRead, unpaidRead } from './load'
import { fareKey, fareRead, slotsRead } from './slotReads'
import { NO_FARE, fareFields, fareWanted, isFar, isFareWaived } from './fare'
import { chosenTime, defaultTime } from './appointment'
import { cardTip, confirmedCoupon, judgeCards, nextCardTicks, nextCouponTick, nextPayWay, priceOf, usableCoupons, type PriceInput } from './price'
import { PRICE_LOADING, usePayButtons } from './placeOrder'

export const BUSY_QUESTION = '当前技师正在上钟，待技师下钟后与您确认具体服务时间，是否确认下单?'
/** shown when the add-on hand-over is missing or unreadable */
export const NO_ADD_INFO = '加钟信息已失效，请重新选择'
const DEFAULT_MS_TIME_DATE = 60
const FAR_DIALOG_DELAY = 1000

/** What "立即支付" says of a read it can't place the order without; it reads it again. */
export const UNREAD_NEEDS = {
  address: '服务地址获取失败，正在重新获取',
  slots: '预约时间获取失败，正在重新获取',
  fare: '车费获取失败，正在重新获取',
  fareLoading: '正在获取车费，请稍候',
  cards: '充值卡获取失败，正在重新获取，也可选择其他支付方式',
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

/** Puts `derived` into the state in place of its plain fields: reading the state reads them. */
function derive(state: OrderDetState, derived: { [K in keyof OrderDetState]?: () => OrderDetState[K] }): void {
  const target = state as unknown as Record<string, unknown>
  for (const [key, get] of Object.entries(derived)) target[key] = computed(get as () => unknown)
}

const failedNow = (read: Read<unknown>) => read.failed && !read.loading

/** The page's state, reads and actions, without the page's lifecycle (`useOrderDet` binds it). */
export function createOrderDet() {
  const state: OrderDetState = reactive(createOrderDetState())
  const signedIn = ref(true)

  // Reads

  const therapist = therapistRead(state, (found) => {
    // the question is about the therapist being booked, as this read finds them
    if (!state.isAddPay && Number(found.isServiceing) >= 1) askBusyTherapist()
  })
  const project = projectRead(state)
  const projectIn = () => project.loaded
  const unpaid = unpaidRead(state)
  const credit = creditRead(projectIn)
  const activity = activityRead(state, projectIn, (settings) => {
    if (!isSwitchedOn(settings.configStr.card)) state.payWay = 2
    // its reply is capped at the activity price
    void credit.refresh()
  })
  const coupons = couponsRead(state, projectIn, () => {
    // a coupon list read afresh: nothing in use, nothing ticked, every note folded
    state.choosedCoupon = null
    state.currentCheckCoupon = {}
    state.openNotes = []
  })
  let cardsSeen = false
  const cards = cardsRead(state, (list) => {
    const firstLoad = !cardsSeen
    cardsSeen = true
    if (firstLoad && list.length) state.payWay = state.oldPayWay = CARD_WAY
    if (!list.length) state.payWay = state.oldPayWay = 2
    if (state.payList.length === 1 && state.payList[0].value === 2) state.payWay = 2
    // balances may have changed (a recharge); a card still listed keeps its tick
    state.tickedCards = state.tickedCards.filter((id) => list.some((c) => c.id === id))
  })
  const minRebate = minRebateRead(state)
  const address = addressRead(state)
  const slots = slotsRead(state, ({ timeList, msTimeList }) => {
    const found = defaultTime(state.startTime, computeTime(timeList, msTimeList))
    state.host_All = found.host_All
    if (found.kind === 'taken') Object.assign(state, found.appointment)
    if (found.kind === 'none') state.isTimeExtend = true
  })
  const fare = fareRead(state, () => {
    setTimeout(() => {
      if (isFar(state)) state.show40km = true
    }, FAR_DIALOG_DELAY)
  })
  const reads = { therapist, project, unpaid, credit, activity, coupons, cards, minRebate, address, slots, fare }

  // What the page shows of them

  /** the shown address belongs to the address chosen, never to an earlier choice */
  const shownAddress = computed(() => (address.data?.choice === state.addressChoice ? address.data.address : undefined) ?? undefined)
  const shownFare = computed(() => (fare.data && fare.data.key === fareKey(state) ? fare.data : undefined))
  const fareShown = computed(() => (shownFare.value ? fareFields(shownFare.value, isFareWaived(state)) : NO_FARE))
  const settings = computed(() => activity.data?.configStr)
  const tickedList = computed(() => (cards.data ?? []).map((c) => ({ ...c, checked: state.tickedCards.includes(c.id), sharedMoney: 0 })))
  /** a coupon no longer usable is not in use */
  const couponInUse = computed(() => {
    const chosen = state.choosedCoupon
    return chosen && state.couponList.some((c) => c.id === chosen.id) ? chosen : null
  })
  const priceInput = computed<PriceInput>(() => ({
    money: state.money,
    number: state.number,
    choosedCoupon: couponInUse.value,
    isCheckDeduction: state.isCheckDeduction,
    deduction: state.deduction,
    taxiMoney: state.taxiMoney,
    payWay: state.payWay,
    cardList: tickedList.value,
  }))
  const priced = computed(() => priceOf(priceInput.value))
  const judged = computed(() => judgeCards(priceInput.value))
  const unread = computed<Unread>(() => {
    const wantsFare = fareWanted(state) && !shownFare.value
    return {
      address: !state.isAddPay && failedNow(address),
      slots: !state.isAddPay && !state.showStartTime && slots.blocked,
      fare: wantsFare && failedNow(fare),
      fareLoading: wantsFare && !failedNow(fare),
      coupons: coupons.blocked,
      credit: credit.blocked,
      cards: failedNow(cards),
    }
  })

  derive(state, {
    artificerDetail: () => therapist.data ?? {},
    loading: () => !state.noHandOver && !therapist.loaded && !therapist.failed,
    artificerlist: () => project.data ?? {},
    price: () => project.data?.price ?? 0,
    projectLoaded: () => project.loaded,
    projectError: () => (project.blocked ? project.failure : ''),
    activeObj: () => activity.data ?? {},
    isShow: () => !!activity.data,
    isCoupon: () => !settings.value || isSwitchedOn(settings.value.coupon),
    isDeduction: () => !settings.value || isSwitchedOn(settings.value.deduction),
    isCard: () => !settings.value || isSwitchedOn(settings.value.card),
    payList: () => payRows(state.isCard),
    money: () => (settings.value && activityUnitPrice(settings.value)) ?? state.price,
    addressId: () => shownAddress.value?.addressId ?? '',
    name: () => shownAddress.value?.name ?? '',
    mobile: () => shownAddress.value?.phone ?? '',
    province: () => shownAddress.value?.province ?? '',
    city: () => shownAddress.value?.city ?? '',
    district: () => shownAddress.value?.district ?? '',
    detailaddress: () => shownAddress.value?.detailsAddress ?? '',
    distances: () => fareShown.value.distances,
    taxiMoney: () => fareShown.value.taxiMoney,
    oldTaxiMoney: () => fareShown.value.oldTaxiMoney,
    tripPrice: () => fareShown.value.tripPrice,
    tripNum: () => fareShown.value.tripNum,
    tripMoney: () => fareShown.value.tripMoney,
    freeKm: () => fareShown.value.freeKm,
    singTaxiMoney: () => fareShown.value.singTaxiMoney,
    deduction: () => cappedDeduction(credit.data ?? 0, state.money),
    allCoupon: () => coupons.data ?? [],
    couponList: () => usableCoupons(state.allCoupon, state.money, state.number).map((c) => ({ ...c, showIntro: state.openNotes.includes(c.id) })),
    cardList: () => tickedList.value.map((c) => ({ ...c, sharedMoney: priced.value.shares[c.id] ?? 0 })),
    cardsLoaded: () => cards.loaded,
    isCardCanPay: () => (cards.loaded ? judged.value.isCardCanPay : signedIn.value),
    cardCanNotPayStatus: () => (cards.loaded ? judged.value.cardCanNotPayStatus : null),
    cardCanPayTip: () => cardTip(priceInput.value),
    minRebate: () => minRebate.data ?? (minRebate.failed ? '--' : ''),
    msTimeList: () => slots.data?.msTimeList ?? [],
    timeList: () => slots.data?.timeList ?? [],
    isPay: () => unpaid.data ?? -1,
    payMoney: () => priced.value.payMoney,
    payKnown: () => project.loaded && !unread.value.fare && !unread.value.fareLoading,
    unread: () => unread.value,
  })

  // a quantity or price change that makes the coupon in use unusable drops it
  watch(
    () => state.couponList,
    () => {
      if (!couponInUse.value && state.choosedCoupon) {
        state.choosedCoupon = null
        state.currentCheckCoupon = {}
      }
    },
  )
  // the waiting indicator covers the slots and their fare
  watch(
    () => slots.loading || fare.loading,
    (busy) => (busy ? amLoading.show() : amLoading.hide()),
  )

  // Lifecycle

  function load(query: OrderDetParams): void {
    if (isActivityId(query.activityId)) state.activityId = query.activityId
    state.isAddPay = !!query.isAddPay
    if (state.isAddPay) {
      const info = readAddInfo(storage.getData(KEYS.addInfo))
      if (!info) {
        // the page stays and says so, with its way to the orders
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
    // the keyed reads start now
    state.loaded = true
    storage.removeData(KEYS.EditAddress)
    recordMassageView(state.massageTypeId)
  }

  /**
   * Every show reads the slots and the cards again. Coming back (from the address list, the
   * recharge page, a dialog) keeps the slot, the pay way and the ticked cards while they are still
   * valid; only a newly picked address is read again.
   */
  function show(): void {
    if (state.noHandOver) return
    const comingBack = state.shows > 0
    signedIn.value = isLogin()
    if (!signedIn.value) state.payWay = 2
    if (!state.isAddPay) {
      const picked = storage.getData<string | number>(KEYS.EditAddress)
      const hasPick = picked !== '' && picked !== null && picked !== undefined
      if (hasPick && (!comingBack || String(picked) !== String(state.addressId))) state.addressChoice = picked
      else if (!comingBack) state.addressChoice = 'default'
    }
    state.shows += 1
    // the same choices read again: what they showed stays until the answer
    if (comingBack) {
      if (cards.loaded || cards.failed) void cards.refresh()
      if (slots.loaded || slots.failed) void slots.refresh()
    }
  }

  function hide(): void {
    clearTimeStorage()
    amLoading.hide()
  }

  function unload(): void {
    clearTimeStorage()
    storage.removeData(KEYS.EditAddress)
  }

  // Actions

  /** What "立即支付" says of the first read the order can't be placed without; that read goes again. */
  function unknownNeed(): string | undefined {
    const missing = state.unread
    const again = (read: Read<unknown>, text: string) => {
      void read.refresh()
      return text
    }
    if (!project.loaded) return failedNow(project) ? again(project, project.failure) : PRICE_LOADING
    if (missing.address) return again(address, UNREAD_NEEDS.address)
    if (missing.slots) return again(slots, UNREAD_NEEDS.slots)
    if (missing.fare) return again(fare, UNREAD_NEEDS.fare)
    if (missing.fareLoading) return UNREAD_NEEDS.fareLoading
    const byCard = state.payWay === CARD_WAY && Number(state.payMoney) !== 0
    if (byCard && missing.cards && !cards.loaded) return again(cards, UNREAD_NEEDS.cards)
    return undefined
  }

  const couponChooser = ref<{ open(): void }>()
  const buttons = usePayButtons(state, unknownNeed)

  const actions = {
    /** With the customer signed in, the address list in pick mode; after a failed read, the read again. */
    getAddressList(): void {
      if (state.unread.address) void address.refresh()
      else if (isLogin()) void navigateTo(addressChoicePath()).catch(() => undefined)
      else unLoginTip()
    },
    retryProject: () => void project.refresh(),
    retryFare: () => void fare.refresh(),
    retryCoupons: () => void coupons.refresh(),
    retryCredit: () => void credit.refresh(),
    retryCards: () => void cards.refresh(),
    plusNumberBox(): void {
      if (state.isAddPay && state.oldNumber === addOnLimit(state.orderDetail)) queue.showToast('已到达加钟上限')
    },
    goCharge(): void {
      if (isLogin()) void navigateTo(PATHS.recharge).catch(() => undefined)
      else unLoginTip()
    },
    goNotice: () => void navigateTo(PATHS.orderCreateNotice).catch(() => undefined),
    /** the distance dialog's "确认": another therapist */
    toTherapists: () => void switchTab(PATHS.therapists).catch(() => undefined),
    /** the unpaid-order dialog's "确认": the orders tab */
    toOrders: () => void switchTab(PATHS.orders).catch(() => undefined),

    // the appointment
    /** The label opens the calendar; without one, a full calendar only says so, a failed read reads again. */
    tapTime(): void {
      if (!state.showStartTime && state.unread.slots) void slots.refresh()
      else if (!state.showStartTime && state.isTimeExtend) queue.showToast('当前技师预约已满,请选择其他技师')
      else state.showTime = true
    },
    /** The calendar's `getTime`: the slot becomes the appointment, and its fare is read. */
    confirmTime(chosen: ChosenTime): void {
      Object.assign(state, chosenTime(chosen))
      state.showTime = false
    },
    cancelTime: () => void (state.showTime = false),

    // the price lines
    couponChooser,
    /** The quantity box changed (its binding has already set `number`); unfolded notes fold. */
    changeProjectNum(value: number): void {
      state.number = value
      state.oldNumber = value
      state.openNotes = []
    },
    showRules: () => void (state.show_modal = true),
    showCoup: () => couponChooser.value?.open(),
    checkDeduction: () => void (state.isCheckDeduction = !state.isCheckDeduction),
    /** A second tap on the chosen way unchooses it; any way but the card way unticks every card. */
    changepayWay(value: 1 | 2): void {
      const next = nextPayWay(state.oldPayWay, value)
      state.payWay = state.oldPayWay = next
      if (next !== CARD_WAY) state.tickedCards = []
    },
    /** Ticks or unticks a card, choosing the card way; a third card is refused. */
    chooseCard(card: Pick<RechargeCard, 'id'>): void {
      if (state.payWay !== CARD_WAY) state.payWay = state.oldPayWay = CARD_WAY
      if (!state.cardList.some((c) => c.id === card.id)) return
      const ticked = nextCardTicks(state.tickedCards, card.id)
      if (Array.isArray(ticked)) state.tickedCards = ticked
      else queue.showToast(ticked.refusal)
    },
    openIntro(coupon: Coupon, _index?: number): void {
      state.openNotes = state.openNotes.includes(coupon.id) ? state.openNotes.filter((id) => id !== coupon.id) : [...state.openNotes, coupon.id]
    },
    checkCoupon(_coupon: Coupon, index: number): void {
      state.currentCheckCoupon = nextCouponTick(state.currentCheckCoupon, state.couponList[index])
    },
    /** The chooser's "确认" (the chooser closes itself). */
    confirmCoupon: () => void (state.choosedCoupon = confirmedCoupon(state.currentCheckCoupon)),

    pay: () => (state.isAddPay ? buttons.handleAddOrder() : buttons.handlePay()),
  }

  return { state, reads, buttons, load, show, hide, unload, ...actions }
}

/** The page's state and actions, bound to its lifecycle and provided to its boxes. */
export function useOrderDet() {
  const page = createOrderDet()
  onLoad((query) => page.load(query))
  onShow(page.show)
  onHide(page.hide)
  onUnload(page.unload)
  provide(ORDER_DET, page)
  return page
}

export type OrderDet = ReturnType<typeof createOrderDet>

const ORDER_DET: InjectionKey<OrderDet> = Symbol('orderDet')

/** The booking page's state and actions, inside one of its boxes. */
export function useOrderDetBox(): OrderDet {
  const page = inject(ORDER_DET)
  if (!page) throw new Error('a booking box is used outside the booking page')
  return page
}
