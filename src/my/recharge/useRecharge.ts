// The card purchase page: offers, the selection and the hand-off to the mini-program.
import { ref, shallowRef } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { appPayment, paymentDataText } from '@/utils/appPayment'
import { debounce } from '@/utils/debounce'
// Records
import { NOTICE, type RechargeCardOffer } from '@/pages/index/order/orderDetState'
import { storedBalance } from './recharge'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

/** taps on the pay button closer together than this start one hand-off */
export const PAY_DEBOUNCE = 2000

export function useRecharge() {
  const balance = ref<number | string>(0)
  const list = ref<RechargeCardOffer[]>([])
  const activeIndex = ref(0)
  const currentCard = shallowRef<RechargeCardOffer>()
  /** 1: WeChat, the only way offered */
  const rechargeWay = ref(1)
  const notice = [NOTICE]
  // held from a tap until the hand-off fails; a launched hand-off closes the page
  let paying = false

  function load(): void {
    balance.value = storedBalance(storage.getData(KEYS.balance))
    void getList()
  }

  async function getList(): Promise<void> {
    let res: ReResultInfo<RechargeCardOffer[]>
    try {
      res = await Request.get<ReResultInfo<RechargeCardOffer[]>>('/app/rechargeCard/getRechargeCardList')
    } catch {
      return
    }
    if (!isOk(res) || !Array.isArray(res.data)) return
    list.value = res.data
    currentCard.value = list.value[activeIndex.value]
  }

  function clickRecharge(index: number): void {
    activeIndex.value = index
    currentCard.value = list.value[index]
  }

  async function startPay(): Promise<void> {
    const card = currentCard.value
    if (!card || paying) return
    paying = true
    const launched = await appPayment(paymentDataText({ rechargeableCardId: card.id }, '3'), '3')
    if (!launched) paying = false
  }

  return {
    balance,
    list,
    activeIndex,
    currentCard,
    rechargeWay,
    notice,
    load,
    getList,
    clickRecharge,
    pay: debounce(() => void startPay(), PAY_DEBOUNCE),
    goLog: () => void navigateTo(PATHS.rechargeLog),
    goRule: () => void navigateTo(PATHS.rechargeRule),
  }
}
