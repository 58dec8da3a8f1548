// The deduction credit page: the total and the rows earned and spent.
import { computed, ref, watch } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { amLoading } from '@/components/am-loading'
import { useRead } from '@/utils/useRead'
// Records
import type { Amount } from '@/utils/compute'
import { receiveProfit, type CreditTab, type UserProfitAmount } from './deduction'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { PATHS } from '@/paths'

/**
 * One record feeds the total and both tabs, so switching tabs changes only which rows are shown,
 * and each reload renews all of it. Nothing is read until getList or check_tab is called.
 */
export function useDeduction() {
  // The user id is read from storage at each request, not once at setup.
  const read = useRead<UserProfitAmount>(() => Request.getT(`/app/user/getUserProfitAmount?userId=${storage.getData(KEYS.userId)}`), {
    immediate: false,
    // A refused reply, or one without a total, gives undefined instead of a record.
    receive: (res) => (isOk(res) ? receiveProfit(res.data) : undefined),
    isEmpty: () => false,
  })
  watch(
    () => read.loading,
    (loading) => (loading ? amLoading.show() : amLoading.hide()),
  )
  const currentTab = ref<CreditTab>(1)
  // not known until read
  const money = computed<Amount | undefined>(() => read.data?.totalProfitAmount)
  const list = computed(() => read.data?.profitAmountList ?? [])
  const useAmountList = computed(() => read.data?.useAmountList ?? [])

  // the whole record each time; one request at a time
  async function getList(): Promise<void> {
    // A call during a running read is dropped, not queued.
    if (read.loading) return
    await read.refresh()
  }

  function check_tab(tab: CreditTab): void {
    // Set before the read and whatever becomes of it: the tab switches even when getList returns
    // early.
    currentTab.value = tab
    void getList()
  }

  return {
    read,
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
