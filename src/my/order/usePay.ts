// The order detail page: loading, the payment window, paying, cancelling, refunds, add-ons,
// finishing early and calling the therapist.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { isOk, isOrderOk, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { amModel } from '@/components/am-model/amModel'
import { amLoading } from '@/components/am-loading/amLoading'
import { appPayment, paymentDataText } from '@/utils/appPayment'
import { dialPhone } from '@/utils/call'
import { debounce } from '@/utils/debounce'
// Records
import { cancelMessage, cancelOrderRequest, DEFAULT_REASON } from '@/pages/order/cancel'
import { getOrderRefundDetails, refundIds, refundResult } from '@/pages/order/refund'
import { isPayWindowOpen, timoutStamp as secondsLeft, type Orders } from '@/pages/order/orders'
import { addInfoText, receiveAddProject, type AddProject, type AddProjectRecord } from './addInfo'
import { ADD_PAY_URL, bottomButtons, buyAgainUrl, emptyOrder, headerText, processOrder, refundKindOf, type RefundKind } from './detail'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { setClipboardData } from '@/platform/device'

export const FINISH_MESSAGE =
  '当前服务时间尚未结束，提前完成订单剩余时间不予退还、不保留、不折现退款。您是否确认要提前完成订单？'

const quietly = (p: Promise<unknown>) => void p.catch(() => undefined)

/** `reason` gives the reason selected in the reason sheet, which an automatic cancellation sends too. */
export function usePay(reason: () => string = () => DEFAULT_REASON) {
  const ordersId = ref('')
  const order = ref<Orders>(emptyOrder())
  const refundKind = ref<RefundKind>('unknown')
  const timoutStamp = ref(0)
  const isCanStartPay = ref(true)
  const ids = ref('')
  const refundOrdersId = ref<number | string>('')
  const addList = ref<AddProject[]>([])
  const showAddPopup = ref(false)

  // Only the newest read of the order is shown; an older reply arriving late is dropped.
  let reads = 0
  let refundReads = 0
  // One cancellation request per order, whoever asks for it.
  const cancelSent = new Set<string>()

  const header = computed(() => headerText(order.value, refundKind.value))
  const buttons = computed(() => bottomButtons(order.value, refundKind.value))

  function onLoad(query: Record<string, string>): void {
    amLoading.show()
    ordersId.value = query.ordersId ?? ''
    quietly(readRefundKind())
  }

  const onShow = () => quietly(getOrder())
  const onHide = () => amLoading.hide()
  const onUnload = () => storage.removeData(KEYS.addInfo)

  /** The refund kind from the first refund record; a refusal or a failure leaves it not known. */
  async function readRefundKind(): Promise<void> {
    const ticket = ++refundReads
    let res: ReResultInfo
    try {
      res = await getOrderRefundDetails(ordersId.value)
    } finally {
      amLoading.hide()
    }
    if (ticket === refundReads) refundKind.value = isOrderOk(res) ? refundKindOf(refundResult(res)) : 'unknown'
  }

  /**
   * Reads the order and shows it. An unpaid order whose window has closed is cancelled; with
   * `windowEnded` (the countdown reached zero) an order this read shows unpaid is cancelled.
   * Gives the order as read, or undefined when the read failed, was refused or was outdated.
   */
  async function getOrder(windowEnded = false): Promise<Orders | undefined> {
    const ticket = ++reads
    let res: ReResultInfo<Orders>
    try {
      res = await Request.get<ReResultInfo<Orders>>('/app/artificer/selectOrdersDetails', { ordersId: ordersId.value })
    } finally {
      amLoading.hide()
    }
    if (ticket !== reads || !isOk(res) || !res.data) return undefined
    const loaded = processOrder(res.data)
    order.value = loaded
    timoutStamp.value = 0
    if (loaded.status === 1) orderSetTimeout(loaded, windowEnded)
    return loaded
  }

  function orderSetTimeout(loaded: Orders, windowEnded: boolean): void {
    if (windowEnded || !isPayWindowOpen(loaded.createTime)) quietly(autoCancel(loaded))
    else timoutStamp.value = secondsLeft(loaded.createTime)
  }

  /** The countdown's end: a fresh read decides. */
  const updateOrder = () => quietly(getOrder(true))

  async function autoCancel(loaded: Orders): Promise<void> {
    const key = String(loaded.ordersId)
    if (cancelSent.has(key)) return
    cancelSent.add(key)
    await cancelOrderHttp(loaded, reason())
  }

  async function cancelOrderHttp(target: Orders, cancelReason: string): Promise<void> {
    cancelSent.add(String(target.ordersId))
    const res = await cancelOrderRequest(target.ordersId, cancelReason)
    if (isOrderOk(res)) {
      queue.showToast('取消成功')
      // the refund follows the cancellation, so header and buttons wait for it
      refundKind.value = 'unknown'
      quietly(readRefundKind())
    } else {
      queue.showToast(res.msg ?? '')
    }
    await getOrder()
  }

  // Paying

  const deboundePay = debounce(() => quietly(payOrder()), 2000)

  async function payOrder(): Promise<void> {
    if (!isCanStartPay.value) return
    isCanStartPay.value = false
    try {
      const paid = await appPayment(paymentDataText({ orderId: order.value.ordersId }, '2'), '2')
      if (paid) await getOrder()
    } finally {
      isCanStartPay.value = true
    }
  }

  // Cancelling by the button

  /** The stage notice; `openReasons` opens the reason sheet once it is confirmed. */
  function cancelOrder(openReasons: () => void): void {
    amModel.show({ title: '温馨提示', message: cancelMessage(order.value), confirmText: '确认', cancelText: '取消' }).then(openReasons, () => undefined)
  }

  const confirmReason = (chosen: string) => quietly(cancelOrderHttp(order.value, chosen))

  // Refund details

  /** Sets the popup's ids; `open` runs once the popup has them. */
  function goDeatil(open: () => void): void {
    ids.value = refundIds(order.value)
    refundOrdersId.value = order.value.ordersId
    setTimeout(open, 0)
  }

  const buyAgain = () => void navigateTo(buyAgainUrl(order.value))
  const goNav = (url: string) => void navigateTo(url)

  async function copy(text: string): Promise<void> {
    try {
      await setClipboardData({ data: text })
    } catch {
      return
    }
    queue.showToast('复制成功')
  }

  // Add-ons

  async function saveJZ(): Promise<void> {
    const { artificerId, massageTypeId } = order.value
    const res = await Request.get<ReResultInfo<AddProjectRecord[]>>('/app/artificer/getAddClockProjectList', { artificerId, massageTypeId })
    if (!isOk(res)) {
      queue.showToast(res.msg ?? '')
      return
    }
    const list = Array.isArray(res.data) ? res.data.map(receiveAddProject) : []
    if (!list.length) {
      queue.showToast('暂无可加钟项目')
      return
    }
    addList.value = list
    showAddPopup.value = true
  }

  function goOrder(project: AddProject): void {
    storage.setData(KEYS.addInfo, addInfoText(order.value, project))
    showAddPopup.value = false
    void navigateTo(ADD_PAY_URL)
  }

  // Finishing early: the dialog's cancel button, labelled "完成订单", is the one that finishes.

  function finishOrder(): void {
    amModel
      .show({ title: '完成订单', message: FINISH_MESSAGE, confirmText: '继续服务', cancelText: '完成订单' })
      .then(() => undefined, () => quietly(finishHttp()))
  }

  async function finishHttp(): Promise<void> {
    const { ordersId: orderId, artificer } = order.value
    const res = await RequestProto.post('/v1/client/finishOrder', {
      finishRole: 2,
      orderId,
      finishLongitude: artificer?.longitude,
      finishLatitude: artificer?.latitude,
    })
    if (isOrderOk(res)) {
      queue.showToast('订单已完成')
      await getOrder()
    } else {
      queue.showToast(res.msg ?? '')
    }
  }

  // Calling the therapist through a privacy number

  async function getPrivatePhone(): Promise<void> {
    const { userId, artificerId, ordersNo } = order.value
    const res = await Request.post('/app/privacy/getPrivacyNumber', { userId, userType: 1, artificerId, orderNo: ordersNo }, 'application/json')
    if (!isOk(res)) {
      queue.showToast(res.msg ?? '')
      return
    }
    if (/\d/.test(String(res.data ?? ''))) dialPhone(String(res.data))
  }

  return {
    ordersId,
    order,
    refundKind,
    timoutStamp,
    isCanStartPay,
    ids,
    refundOrdersId,
    addList,
    showAddPopup,
    header,
    buttons,
    onLoad,
    onShow,
    onHide,
    onUnload,
    getOrder,
    updateOrder,
    deboundePay,
    cancelOrder,
    confirmReason,
    goDeatil,
    buyAgain,
    goNav,
    copy,
    saveJZ,
    goOrder,
    finishOrder,
    getPrivatePhone,
  }
}
