// The card list: total balance and the customer's cards by usability.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { amLoading } from '@/components/am-loading/amLoading'
// Records
import type { RechargeCardRecord } from '@/pages/index/order/orderDetState'
import { splitCards, usagePath } from './cards'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

export type CardTab = 1 | 2

export function useRechargeCard() {
  const balance = ref<number | string>(0)
  const list1 = ref<RechargeCardRecord[]>([])
  const list2 = ref<RechargeCardRecord[]>([])
  const currentTab = ref<CardTab>(1)
  const list = ref<RechargeCardRecord[]>([])
  const loading = ref(false)
  // only the latest card request may answer
  let latest = 0

  const userId = () => storage.getData(KEYS.userId)

  async function getMycard(): Promise<void> {
    const ticket = ++latest
    loading.value = true
    amLoading.show()
    list.value = []
    let res: ReResultInfo<RechargeCardRecord[]>
    try {
      res = await Request.get<ReResultInfo<RechargeCardRecord[]>>('/app/rechargeCard/getPayCardList', { userId: userId() })
    } catch {
      res = { code: -1, msg: '' }
    }
    if (ticket !== latest) return
    loading.value = false
    amLoading.hide()
    if (!isOk(res) || !Array.isArray(res.data)) return
    const split = splitCards(res.data)
    list1.value = split.list1
    list2.value = split.list2
    list.value = currentTab.value === 1 ? list1.value : list2.value
  }

  async function getBalance(): Promise<void> {
    let res: ReResultInfo<{ data: number | string }>
    try {
      res = await Request.get<ReResultInfo<{ data: number | string }>>('/app/rechargeCard/getBalanceByUserId', { userId: userId() })
    } catch {
      return
    }
    if (!isOk(res)) return
    balance.value = res.data?.data ?? 0
    storage.setData(KEYS.balance, balance.value)
  }

  function changeTab(tab: CardTab): void {
    currentTab.value = tab
    void getMycard()
  }

  return {
    balance,
    list1,
    list2,
    currentTab,
    list,
    loading,
    getMycard,
    getBalance,
    changeTab,
    goRecharge: () => void navigateTo(PATHS.recharge),
    goUsage: (card: RechargeCardRecord) => void navigateTo(usagePath(card)),
  }
}
