// The orders tab without its screen: the list by tab, the badges, and each card's actions.
import { computed, ref, watch } from 'vue'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { interfaceResult, isOrderOk, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { amModel } from '@/components/am-model/amModel'
import { amLoading } from '@/components/am-loading'
import { appPayment, paymentDataText } from '@/utils/appPayment'
import { isLogin } from '@/utils/loginTip'
import { usePagedList } from '@/utils/usePagedList'
import { useRead } from '@/utils/useRead'
import { useSetting } from '@/utils/readSetting'
import { useAction } from '@/utils/useAction'
import { isOverlayReturn, navigateTo, switchTab } from '@/platform/navigation'
import { cancelMessage, cancelOrderRequest } from '@/records/cancel'
import { refundIds } from '@/records/refund'
import { removeOrder } from './remove'
import { usePayButtons } from './payButtons'
import { isPayWindowOpen, statusListOf, TAB_ALL, TAB_UNPAID, tabIndexOf, type Orders } from '@/records/orders'
import { badgeCounts, type OrderStatueQuantityResul } from './badges'
import { PATHS, bookingPath, loginPath } from '@/paths'

const BADGES_AFTER_CANCEL_MS = 1000

export function useOrdersTab() {
  const activeIndex = ref(TAB_ALL)
  const showSkeleton = ref(true)
  const showItem = ref<Orders>()
  const ids = ref('')
  const ordersId = ref<number | string>('')
  /** setting 427: "否" forbids deleting; a failed or empty read leaves the stored value */
  const userDeletaSel = ref<unknown>(storage.getData(KEYS.userDeletaSel))
  const deleteSetting = useSetting(427, { stored: KEYS.userDeletaSel, immediate: false, onData: (value) => (userDeletaSel.value = value) })
  const canDelete = computed(() => userDeletaSel.value !== '否')
  /** sign-in was opened from this tab and has not signed the customer in yet */
  let sentToSignIn = false

  // the tab is the list's choice: another tab's orders never show under this one
  const orders = usePagedList<Orders, Orders, number>(
    (page, limit, tab) => Request.get<ReResultInfo>('/app/artificer/selectOrdersList', { statusList: statusListOf(tab), page, limit }),
    (o) => {
      if (activeIndex.value !== TAB_UNPAID) return o
      // the unpaid tab lists only orders still in their payment window; the back end closes an
      // order that ran out of time when its detail is asked for
      if (o.status === 1 && isPayWindowOpen(o.createTime, Date.now())) return o
      if (o.status === 1) void Request.get('/app/artificer/selectOrdersDetails', { ordersId: o.ordersId }).catch(() => undefined)
      return undefined
    },
    { itemKey: 'ordersId', key: activeIndex, before: () => (isLogin() ? 'go' : 'none'), onLoaded: afterPage, ready: isLogin },
  )

  const badges = useRead<{ num1: number; num2: number }>(() => RequestProto.get('/v1/client/getOrderStatueQuantity'), {
    immediate: false,
    receive: (res) => (isOrderOk(res) ? badgeCounts(interfaceResult<OrderStatueQuantityResul>(res, 'OrderStatueQuantityResul')) : undefined),
  })
  const num1 = computed(() => badges.data?.num1)
  const num2 = computed(() => badges.data?.num2)

  function show(): void {
    // a confirm dialog closing over the tab keeps the tab and list the customer was on
    if (isOverlayReturn()) return
    userDeletaSel.value = storage.getData(KEYS.userDeletaSel)
    showSkeleton.value = false
    let tab = tabIndexOf(storage.getData(KEYS.defaultTab)) ?? TAB_ALL
    const selected = tabIndexOf(storage.getData(KEYS.SelectIndex))
    if (selected !== undefined) {
      tab = selected
      storage.removeData(KEYS.SelectIndex)
    }
    if (isLogin()) {
      sentToSignIn = false
      void deleteSetting.refresh()
      activeIndex.value = tab
      void getOrderList(1)
    } else if (sentToSignIn) {
      // back from sign-in without signing in: home, not sign-in once more
      sentToSignIn = false
      void switchTab(PATHS.home).catch(() => undefined)
    } else {
      sentToSignIn = true
      void navigateTo(loginPath(true))
    }
  }

  const hide = () => storage.removeData(KEYS.defaultTab)

  /** Page 1 again (the list replaced by its reply), or without `page` the next one. */
  async function getOrderList(page?: number): Promise<void> {
    if (!isLogin()) return
    await (page === 1 ? orders.reload() : orders.loadMore())
    amLoading.hide()
    showSkeleton.value = false
  }

  // the indicator and skeleton end whatever became of a load, a tab change's included
  watch(orders.status, (status) => {
    if (status === 'loading') return
    amLoading.hide()
    showSkeleton.value = false
  })

  function afterPage(): void {
    void badges.refresh()
  }

  function tabChange(index: number): void {
    activeIndex.value = index
    void getOrderList(1)
  }

  // Pay

  const payOrder = usePayButtons(async (item: Orders) => {
    const paid = await appPayment(paymentDataText({ orderId: item.ordersId }, '2'), '2')
    if (paid) await getOrderList(1)
  })

  // Delete

  const deletion = useAction((item: Orders) => removeOrder(item.ordersId, () => getOrderList(1)))

  function delOrder(item: Orders): void {
    amModel.show({ title: '提示', message: '确定删除订单吗?', confirmText: '确认', cancelText: '取消' }).then(
      () => void deletion.run(item),
      () => undefined,
    )
  }

  // Cancel

  /** The stage notice; `openReasons` opens the reason sheet once it is confirmed. */
  function cancelOrder(item: Orders, openReasons: () => void): void {
    showItem.value = item
    amModel.show({ title: '温馨提示', message: cancelMessage(item), confirmText: '确认', cancelText: '取消' }).then(openReasons, () => undefined)
  }

  const cancellation = useAction(async (item: Orders, reason: string) => {
    queue.showLoading('取消中...')
    let res: ReResultInfo
    try {
      res = await cancelOrderRequest(item.ordersId, reason)
    } finally {
      amLoading.hide()
    }
    if (isOrderOk(res)) await getOrderList(1)
    else queue.showRefusal(res)
  })

  /** The reason sheet's "确认": one cancellation with the reason chosen; `answered` once it has its reply. */
  async function confirm(reason: string, answered: () => void = () => undefined): Promise<void> {
    const item = showItem.value
    if (!item || cancellation.pending.value) return
    setTimeout(() => void badges.refresh(), BADGES_AFTER_CANCEL_MS)
    await cancellation.run(item, reason)
    answered()
  }

  // Other actions

  function goDeatil(item: Orders, open: () => void): void {
    ids.value = refundIds(item)
    ordersId.value = item.ordersId
    // the popup reads both values once this handler has finished
    setTimeout(open, 0)
  }

  const goNav = (url: string) => void navigateTo(url)

  function buyAgain(item: Orders): void {
    goNav(bookingPath({ massageTypeId: item.massageTypeId, artificerId: item.artificerId, number: item.quantity }))
  }

  const toOrder = () => void switchTab(PATHS.therapists)

  return {
    activeIndex,
    showSkeleton,
    ids,
    ordersId,
    canDelete,
    orders,
    num1,
    num2,
    cancelling: cancellation.pending,
    show,
    hide,
    tabChange,
    payOrder,
    delOrder,
    cancelOrder,
    confirm,
    goDeatil,
    goNav,
    buyAgain,
    toOrder,
  }
}
