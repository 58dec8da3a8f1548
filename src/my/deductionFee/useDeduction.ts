// The deduction credit page: the total and the rows earned and spent.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { amLoading } from '@/components/am-loading/amLoading'
// Records
import type { Amount } from '@/utils/compute'
import type { CreditTab, DeductionDetails, UseAmount, UserProfitAmount } from './deduction'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

export function useDeduction() {
  const money = ref<Amount>(0)
  const currentTab = ref<CreditTab>(1)
  const list = ref<DeductionDetails[]>([])
  const useAmountList = ref<UseAmount[]>([])
  let running = false

  // the whole record each time; one request at a time
  async function getList(): Promise<void> {
    if (running) return
    running = true
    amLoading.show()
    let res: ReResultInfo<UserProfitAmount> | undefined
    try {
      res = await Request.getT<ReResultInfo<UserProfitAmount>>(`/app/user/getUserProfitAmount?userId=${storage.getData(KEYS.userId)}`)
    } catch {
      res = undefined
    }
    running = false
    amLoading.hide()
    if (!res || !isOk(res) || !res.data) return
    list.value = res.data.profitAmountList ?? []
    money.value = res.data.totalProfitAmount ?? 0
    useAmountList.value = res.data.useAmountList ?? []
  }

  function check_tab(tab: CreditTab): void {
    currentTab.value = tab
    void getList()
  }

  return {
    money,
    currentTab,
    list,
    useAmountList,
    getList,
    check_tab,
    scrolltolower: getList,
    invite: () => void navigateTo(PATHS.invitationUser),
  }
}
