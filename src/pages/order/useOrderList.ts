// The older order list: five tabs of the customer's orders, each unpaid card counting down its
// payment window; at the end of a window the order is read again and cancelled only if unpaid.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, isOrderOk, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { amLoading } from '@/components/am-loading'
import { showModal } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/navigation'
import { pay } from '@/utils/appPayment'
import { useAction } from '@/utils/useAction'
import { isLogin } from '@/utils/loginTip'
import { usePagedList } from '@/utils/usePagedList'
import { cancelMessage, cancelOrderRequest } from '@/records/cancel'
import { OLD_TAB_DEFAULT, OLD_TABS, oldTabOf } from './orderList'
import { payDeadline, timoutStamp, type Orders } from '@/records/orders'
import { usePayButtons } from './payButtons'
import { removeOrder } from './remove'
import { PATHS, loginPath } from '@/paths'

export interface ListedOrder extends Orders {
  /** seconds left to pay when the order arrived */
  timoutStamp: number
  /** the same to the millisecond, so the countdown ends no sooner than the window */
  leftMs: number
}

function msLeft(createTime: string): number {
  const left = payDeadline(createTime) - Date.now()
  return Number.isFinite(left) && left > 0 ? left : 0
}

export function useOrderList() {
  const activeIndex = ref(OLD_TAB_DEFAULT)
  const showSkeleton = ref(true)
  const userDeletaSel = ref<unknown>('')
  // orders whose window has been dealt with: one read and at most one cancel each
  const windowsEnded = new Set<number>()
  // a customer who backed out of sign-in is not sent there again in this visit
  let signInAsked = false

  // the tab is the list's choice: another tab's orders never show under this one
  const orders = usePagedList<ListedOrder, Orders, number>(
    (page, limit, tab) => Request.get('/app/artificer/selectOrdersList', { statusList: OLD_TABS[tab].statusList, page, limit }),
    (o) => ({ ...o, timoutStamp: timoutStamp(o.createTime), leftMs: msLeft(o.createTime) }),
    { itemKey: 'ordersId', key: activeIndex },
  )

  async function getOrderList(): Promise<void> {
    await orders.reload()
    amLoading.hide()
    showSkeleton.value = false
  }

  function load(query: Record<string, string>): void {
    activeIndex.value = oldTabOf(query.index)
  }

  function show(): void {
    userDeletaSel.value = storage.getData(KEYS.userDeletaSel)
    if (storage.getData(KEYS.SelectIndex) !== '') storage.removeData(KEYS.SelectIndex)
    if (isLogin()) {
      amLoading.show()
      void getOrderList()
    } else if (!signInAsked) {
      signInAsked = true
      void navigateTo(loginPath(true))
    } else {
      showSkeleton.value = false
    }
  }

  function tabChange(index: number): void {
    amLoading.show()
    activeIndex.value = index
    void getOrderList()
  }

  /** At the bottom, once the list has ended: "已经到底了~" (the list itself asks for the next page). */
  function upCallback(): void {
    if (orders.finished.value && orders.list.value.length) queue.showToast('已经到底了~')
  }

  // Cancel

  async function cancelHttp(order: Pick<Orders, 'ordersId'>, waiting: boolean): Promise<void> {
    if (waiting) queue.showLoading('取消中...')
    let res: ReResultInfo
    try {
      res = await cancelOrderRequest(order.ordersId)
    } catch {
      if (waiting) amLoading.hide()
      return
    }
    if (waiting) amLoading.hide()
    if (isOrderOk(res)) await getOrderList()
    else queue.showRefusal(res)
  }

  const cancellation = useAction((order: Orders) => cancelHttp(order, true))

  async function cancelOrder(order: Orders): Promise<void> {
    const { confirm } = await showModal({ title: '温馨提示', content: cancelMessage(order), confirmText: '确认', cancelText: '取消' })
    if (confirm) await cancellation.run(order)
  }

  /** A card's countdown ended: the order as it stands now decides. */
  async function windowEnded(order: ListedOrder): Promise<void> {
    if (windowsEnded.has(order.ordersId)) return
    windowsEnded.add(order.ordersId)
    let res: ReResultInfo<Orders>
    try {
      res = await Request.get('/app/artificer/selectOrdersDetails', { ordersId: order.ordersId })
    } catch {
      return
    }
    if (isOk(res) && res.data?.status === 1) await cancelHttp(order, false)
    else await getOrderList()
  }

  // Pay

  const payOrder = usePayButtons(async (order: Orders) => {
    await pay(order.ordersId, order.ordersNo)
    await getOrderList()
  })

  // Delete

  const deletion = useAction((order: Orders) => removeOrder(order.ordersId, getOrderList))

  async function delOrder(order: Orders): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定删除订单吗?' })
    if (confirm) await deletion.run(order)
  }

  function goNav(url: string): void {
    void navigateTo(url)
  }

  function toOrder(): void {
    void switchTab(PATHS.therapists)
  }

  return { activeIndex, showSkeleton, userDeletaSel, orders, load, show, tabChange, upCallback, cancelOrder, windowEnded, payOrder, delOrder, goNav, toOrder }
}
