// The order confirmation page's state and actions, provided to its boxes: each box reads the
// state and calls the actions itself.
import { inject, provide, reactive, ref, type InjectionKey } from 'vue'
// Services
import { queue } from '@/common/queue'
import { PATHS } from '@/paths'
// Booking
import { createOrderDetState, type OrderDetState } from './orderDetState'
import { back, getAddressList, goCharge, goNav, onOrderDetHide, onOrderDetLoad, onOrderDetShow, onOrderDetUnload, plusNumberBox, retryProject } from './load'
import { cancelTime, openData } from './appointment'
import { confirmTime } from './slotReads'
import { changepayWay, changeProjectNum, checkCoupon, checkDeduction, chooseCard, confirmCoupon, openIntro } from './price'
import { createPayButtons } from './placeOrder'
import type { ChosenTime } from '@/components/its-calendar/types'
import type { Coupon, RechargeCard } from '@/records/wallet'
// Page lifecycle
import { onHide, onLoad, onShow, onUnload } from '@/platform/navigation'

export function useOrderDet() {
  const state: OrderDetState = reactive(createOrderDetState())
  const { handlePay, handleAddOrder } = createPayButtons(state)
  /** the coupon chooser, opened from the coupon row */
  const couponChooser = ref<{ open(): void }>()

  onLoad((query) => onOrderDetLoad(state, query))
  onShow(() => onOrderDetShow(state))
  onHide(onOrderDetHide)
  onUnload(onOrderDetUnload)

  /** The label opens the calendar; without one, a full calendar only says so. */
  function tapTime(): void {
    if (!state.showStartTime && state.isTimeExtend) queue.showToast('当前技师预约已满,请选择其他技师')
    else openData(state)
  }

  const page = {
    state,
    couponChooser,
    tapTime,
    getAddressList: () => getAddressList(state),
    /** the project line failed to load: ask again */
    retryProject: () => retryProject(state),
    changeProjectNum: (value: number) => changeProjectNum(state, value),
    plusNumberBox: () => plusNumberBox(state),
    showRules: () => void (state.show_modal = true),
    showCoup: () => couponChooser.value?.open(),
    checkDeduction: () => checkDeduction(state),
    changepayWay: (value: 1 | 2) => changepayWay(state, value),
    goCharge,
    chooseCard: (card: RechargeCard) => {
      const refusal = chooseCard(state, card)
      if (refusal) queue.showToast(refusal)
    },
    confirmTime: (chosen: ChosenTime) => confirmTime(state, chosen),
    cancelTime: () => cancelTime(state),
    openIntro: (coupon: Coupon, index: number) => openIntro(state, coupon, index),
    checkCoupon: (coupon: Coupon, index: number) => checkCoupon(state, coupon, index),
    confirmCoupon: () => confirmCoupon(state),
    goNotice: () => goNav(PATHS.orderCreateNotice),
    /** the distance dialog's "确认": another therapist */
    toTherapists: () => back(PATHS.therapists),
    /** the unpaid-order dialog's "确认": the orders tab */
    toOrders: () => back(PATHS.orders),
    pay: () => (state.isAddPay ? handleAddOrder() : handlePay()),
  }
  provide(ORDER_DET, page)
  return page
}

export type OrderDet = ReturnType<typeof useOrderDet>

const ORDER_DET: InjectionKey<OrderDet> = Symbol('orderDet')

/** The booking page's state and actions, inside one of its boxes. */
export function useOrderDetBox(): OrderDet {
  const page = inject(ORDER_DET)
  if (!page) throw new Error('a booking box is used outside the booking page')
  return page
}
