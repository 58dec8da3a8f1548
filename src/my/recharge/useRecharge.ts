// The card purchase page: offers, the selection and the hand-off to the mini-program.
import { computed, ref, shallowRef } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { appPayment, paymentDataText } from '@/utils/appPayment'
import { useRead } from '@/utils/useRead'
import { useAction } from '@/utils/useAction'
import { keptEntries } from '@/common/values'
// Records
import { NOTICE } from '@/records/orders'
import type { RechargeCardOffer } from '@/records/wallet'
import { storedBalance } from './recharge'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

/** taps on the pay button closer together than this start one hand-off */
const PAY_DEBOUNCE = 2000

/** The way offered: WeChat alone. */
export const RECHARGE_WAYS = [{ code: 1, name: '微信支付', icon: 'wechat-pay', color: '#24c373' }] as const

export function useRecharge() {
  const balance = ref<number | string>()
  const offers = useRead<RechargeCardOffer[]>(() => Request.get('/app/rechargeCard/getRechargeCardList'), {
    immediate: false,
    // an offer that is no record, or without its id, is left out
    receive: (res) => (isOk(res) && Array.isArray(res.data) ? keptEntries<RechargeCardOffer>(res.data, 'id') : undefined),
    onData: (list) => (currentCard.value = list[activeIndex.value]),
  })
  const list = computed(() => offers.data ?? [])
  const activeIndex = ref(0)
  const currentCard = shallowRef<RechargeCardOffer>()
  /** 1: WeChat, the only way offered */
  const rechargeWay = ref(1)
  const notice = [NOTICE]

  function load(): void {
    balance.value = storedBalance(storage.getData(KEYS.balance))
    void getList()
  }

  function getList(): Promise<void> {
    return offers.refresh()
  }

  function clickRecharge(index: number): void {
    activeIndex.value = index
    currentCard.value = list.value[index]
  }

  // held from a tap until the hand-off fails; a launched hand-off closes the page
  const payAction = useAction(
    async (card: RechargeCardOffer) => appPayment(paymentDataText({ rechargeableCardId: card.id }, '3'), '3'),
    { cooldown: PAY_DEBOUNCE, spent: (launched) => launched },
  )

  return {
    balance,
    offers,
    list,
    activeIndex,
    currentCard,
    rechargeWay,
    notice,
    load,
    getList,
    clickRecharge,
    pay: () => {
      if (currentCard.value) void payAction.run(currentCard.value)
    },
    goLog: () => void navigateTo(PATHS.rechargeLog),
    goRule: () => void navigateTo(PATHS.rechargeRule),
  }
}
