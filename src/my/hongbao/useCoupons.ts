// The coupon centre: the customer's coupons by tab, ten a page.
import { ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import type { PageRecords } from '@/common/envelope'
import { amLoading } from '@/components/am-loading'
import { usePagedList } from '@/utils/usePagedList'
// Records
import { receiveCoupon, statusOfTab, type CentreCoupon, type CouponTab, type ListedCoupon } from './coupons'
// Page runtime
import { switchTab } from '@/platform/navigation'
import { PATHS } from '@/paths'

/**
 * Paging is left to usePagedList. Here are the tab, the request for one page and the handlers the
 * page binds to.
 */
export function useCoupons() {
  const tabIndex = ref<CouponTab>(0)

  // The tab comes in as an argument, so the address carries the tab this request was made for even
  // if tabIndex moves on meanwhile.
  async function ask(page: number, limit: number, tab: CouponTab) {
    const status = statusOfTab(tab)
    const path = `/app/user/selectNewCouponByUserId?page=${page}&limit=${limit}&userId=${storage.getData(KEYS.userId)}&status=${status}`
    amLoading.show()
    try {
      return await Request.getT<PageRecords<CentreCoupon>>(path)
    } finally {
      // Runs on failure too, so a rejected request does not leave the loading sign up. The error
      // still reaches the list.
      amLoading.hide()
    }
  }

  // the tab is the list's choice: its change drops the tab before's coupons and replies
  const coupons = usePagedList<ListedCoupon, CentreCoupon, CouponTab>(ask, receiveCoupon, { key: tabIndex })

  // Assigning the same number to the ref triggers nothing, so a tap on the current tab has to
  // reload explicitly.
  function bindTab(tab: CouponTab | number): void {
    if (tab === tabIndex.value) void coupons.reload()
    else tabIndex.value = tab as CouponTab
  }

  function openIntro(coupon: ListedCoupon): void {
    coupon.showIntro = !coupon.showIntro
  }

  return {
    tabIndex,
    hongbao: coupons.list,
    control: coupons.control,
    getMyList: coupons.reload,
    bindTab,
    openIntro,
    shiYong: () => void switchTab(PATHS.home),
  }
}
