// The order confirmation page's state and actions, provided to its boxes: each box reads the
// state and calls the actions itself.
import { inject, provide, reactive, ref, type InjectionKey } from 'vue'
import { queue } from '@/common/queue'
import { createOrderDetState, type OrderDetState } from './orderDetState'
import { useBookingLoad } from './load'
import { useAppointment } from './slotReads'
import { changepayWay, changeProjectNum, checkCoupon, checkDeduction, chooseCard, confirmCoupon, openIntro } from './price'
import { usePayButtons } from './placeOrder'
import type { Coupon, RechargeCard } from '@/records/wallet'

/** The price lines: quantity, coupons, credit, pay way and cards. */
function usePricing(state: OrderDetState) {
  /** the coupon chooser, opened from the coupon row */
  const couponChooser = ref<{ open(): void }>()
  return {
    couponChooser,
    changeProjectNum: (value: number) => changeProjectNum(state, value),
    showRules: () => void (state.show_modal = true),
    showCoup: () => couponChooser.value?.open(),
    checkDeduction: () => checkDeduction(state),
    changepayWay: (value: 1 | 2) => changepayWay(state, value),
    chooseCard: (card: RechargeCard) => {
      const refusal = chooseCard(state, card)
      if (refusal) queue.showToast(refusal)
    },
    openIntro: (coupon: Coupon, index: number) => openIntro(state, coupon, index),
    checkCoupon: (coupon: Coupon, index: number) => checkCoupon(state, coupon, index),
    confirmCoupon: () => confirmCoupon(state),
  }
}

export function useOrderDet() {
  const state: OrderDetState = reactive(createOrderDetState())
  const { handlePay, handleAddOrder } = usePayButtons(state)
  const page = {
    state,
    ...useBookingLoad(state),
    ...useAppointment(state),
    ...usePricing(state),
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
