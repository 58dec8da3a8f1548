// The order detail page: loading, the payment window, paying, cancelling, refunds, add-ons,
// finishing early and calling the therapist.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { isOk, isOrderOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { entriesWith, isSet } from '@/common/values'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { amModel } from '@/components/am-model/amModel'
import { amLoading } from '@/components/am-loading'
import { appPayment, paymentDataText } from '@/utils/appPayment'
import { dialPhone } from '@/utils/call'
import { isLogin } from '@/utils/loginTip'
import { useAction } from '@/utils/useAction'
import { useRead, type Read } from '@/utils/useRead'
import { READ_FAILED, refusalText } from '@/common/envelope'
import { tellWhenShown } from '@/utils/tellWhenShown'
// Records
import { cancelMessage, cancelOrderRequest, DEFAULT_REASON } from '@/records/cancel'
import { getOrderRefundDetails, refundIds, refundResult } from '@/records/refund'
import { isCancelled, PAY_COOLDOWN_MS, payDeadline, type Orders } from '@/records/orders'
import { addInfoText, receiveAddProject, type AddProject, type AddProjectRecord } from './addInfo'
import { ADD_PAY_URL, bottomButtons, buyAgainUrl, emptyOrder, headerText, processOrder, refundKindOf, type RefundKind } from './detail'
// Page runtime
import { navigateTo } from '@/platform/navigation'
import { setClipboardData } from '@/platform/device'

export const FINISH_MESSAGE =
  '当前服务时间尚未结束，提前完成订单剩余时间不予退还、不保留、不折现退款。您是否确认要提前完成订单？'

const quietly = (p: Promise<unknown>) => void p.catch(() => undefined)

interface RefundRead {
  kind: number | null
}

/** `reason` gives the reason selected in the reason sheet, which an automatic cancellation sends too. */
export function usePay(reason: () => string = () => DEFAULT_REASON) {
  const ordersId = ref('')
  /** ms left in the payment window when the countdown started; 0 when none is counted */
  const countdownMs = ref(0)
  const ids = ref('')
  const refundOrdersId = ref<number | string>('')
  const addList = ref<AddProject[]>([])
  const showAddPopup = ref(false)
  let shownOnce = false

  // when each reply's request was sent, so the window's end is judged by reads made after it
  const sentAt = new WeakMap<object, number>()
  let lastReadAt = 0

  const detail: Read<Orders> = useRead<Orders>(
    async () => {
      const at = Date.now()
      try {
        const res = await Request.get<ReResultInfo<Orders>>('/app/artificer/selectOrdersDetails', { ordersId: ordersId.value })
        if (isRecord(res)) sentAt.set(res, at)
        return res
      } finally {
        amLoading.hide()
      }
    },
    {
      immediate: false,
      receive: (res) => {
        if (!isOk(res) || !isRecord(res.data) || !isSet(res.data.ordersId)) return undefined
        lastReadAt = sentAt.get(res) ?? Date.now()
        return processOrder(res.data as unknown as Orders)
      },
      onData: (loaded) => orderSetTimeout(loaded),
      // a refused reload keeps the order shown and says so
      onFailed: tellWhenShown(() => detail),
    },
  )
  const order = computed(() => detail.data ?? emptyOrder())

  const refund = useRead<RefundRead>(
    async () => {
      try {
        return await getOrderRefundDetails(ordersId.value)
      } finally {
        amLoading.hide()
      }
    },
    { immediate: false, receive: (res) => (isOrderOk(res) ? { kind: refundKindOf(refundResult(res)) } : undefined) },
  )
  const refundKind = computed<RefundKind>(() => (refund.data ? refund.data.kind : 'unknown'))

  // One cancellation request per order, whoever asks for it.
  const cancelSent = new Set<string>()

  const header = computed(() => headerText(order.value, refundKind.value))
  const buttons = computed(() => bottomButtons(order.value, refundKind.value))

  function onLoad(query: Record<string, string>): void {
    amLoading.show()
    ordersId.value = query.ordersId ?? ''
    // signed out, the order's own read tells the customer once
    if (isLogin()) void refund.refresh()
  }

  function onShow(): void {
    // back from a page it opened: what that page can change is read again
    if (shownOnce && isCancelled(order.value.status)) void refund.refresh()
    shownOnce = true
    void getOrder()
  }
  const onHide = () => amLoading.hide()
  const onUnload = () => storage.removeData(KEYS.addInfo)

  const getOrder = () => detail.refresh()

  /**
   * An unpaid order's window: counted down to the millisecond while open; once closed, the
   * order is cancelled only when a read sent at or after the deadline still shows it unpaid.
   */
  function orderSetTimeout(loaded: Orders): void {
    countdownMs.value = 0
    if (loaded.status !== 1) return
    const deadline = payDeadline(loaded.createTime)
    if (!Number.isFinite(deadline)) return
    const left = deadline - Date.now()
    if (lastReadAt >= deadline) quietly(autoCancel(loaded))
    else if (left > 0) countdownMs.value = left
    // the reply came after the deadline: a read made now decides
    else void getOrder()
  }

  /** The countdown's end: a read made at the deadline decides. */
  function updateOrder(): void {
    const deadline = payDeadline(order.value.createTime)
    const left = deadline - Date.now()
    countdownMs.value = 0
    if (left > 0) setTimeout(() => void getOrder(), left)
    else void getOrder()
  }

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
      refund.set(undefined)
      void refund.refresh()
    } else {
      queue.showRefusal(res)
    }
    await getOrder()
  }

  // Paying: one hand-off at a time, taps within 2000 ms of the last one dropped

  const payment = useAction(
    async () => {
      const paid = await appPayment(paymentDataText({ orderId: order.value.ordersId }, '2'), '2')
      if (paid) await getOrder()
    },
    { cooldown: PAY_COOLDOWN_MS },
  )
  const deboundePay = () => void payment.run()

  // Cancelling by the button

  /** The stage notice; `openReasons` opens the reason sheet once it is confirmed. */
  function cancelOrder(openReasons: () => void): void {
    amModel.show({ title: '温馨提示', message: cancelMessage(order.value), confirmText: '确认', cancelText: '取消' }).then(openReasons, () => undefined)
  }

  const cancellation = useAction((target: Orders, chosen: string) => cancelOrderHttp(target, chosen))

  /** The reason sheet's "确认": one cancellation with the reason chosen; `answered` once it has its reply. */
  async function confirmReason(chosen: string, answered: () => void = () => undefined): Promise<void> {
    if (cancellation.pending.value) return
    await cancellation.run(order.value, chosen)
    answered()
  }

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

  const addOns = useAction(async () => {
    const { artificerId, massageTypeId } = order.value
    const res = await Request.get<ReResultInfo<AddProjectRecord[]>>('/app/artificer/getAddClockProjectList', { artificerId, massageTypeId })
    if (!isOk(res)) {
      queue.showToast(refusalText(res, READ_FAILED))
      return
    }
    // a reply without its list is not "nothing to add"; unreadable entries are left out
    if (!Array.isArray(res.data)) {
      queue.showToast(READ_FAILED)
      return
    }
    const list = entriesWith<AddProjectRecord, AddProject>(res.data, ['massageTypeId'], receiveAddProject)
    if (!list.length) {
      queue.showToast('暂无可加钟项目')
      return
    }
    addList.value = list
    showAddPopup.value = true
  })
  const saveJZ = () => addOns.run()

  function goOrder(project: AddProject): void {
    storage.setData(KEYS.addInfo, addInfoText(order.value, project))
    showAddPopup.value = false
    void navigateTo(ADD_PAY_URL)
  }

  // Finishing early: the dialog's cancel button, labelled "完成订单", is the one that finishes.

  function finishOrder(): void {
    amModel
      .show({ title: '完成订单', message: FINISH_MESSAGE, confirmText: '继续服务', cancelText: '完成订单' })
      .then(() => undefined, () => void finishing.run())
  }

  const finishing = useAction(async () => {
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
      queue.showRefusal(res)
    }
  })

  // Calling the therapist through a privacy number

  const privacyCall = useAction(async () => {
    const { userId, artificerId, ordersNo } = order.value
    const res = await Request.post('/app/privacy/getPrivacyNumber', { userId, userType: 1, artificerId, orderNo: ordersNo }, 'application/json')
    // a refusal, or an answer without a number to dial, says so
    if (!isOk(res) || !/\d/.test(String(res.data ?? ''))) return queue.showRefusal(res)
    dialPhone(String(res.data))
  })
  const getPrivatePhone = () => privacyCall.run()

  return {
    ordersId,
    order,
    detail,
    refundKind,
    countdownMs,
    paying: payment.pending,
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
