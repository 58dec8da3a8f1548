// One taken order: its record, read when the page opens, and the decision on it.
import { computed, ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, isRecord } from '@/common/envelope'
import { isSet } from '@/common/values'
import { showModal } from '@/platform/feedback'
import { setNavigationBarTitle } from '@/platform/navigation'
import { dialPhone } from '@/utils/call'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { cancelOrder, postingView, type COMPLETE, type REJECT, type TakeOrder } from './takeOrder'

export function useTakeDetail() {
  const id = ref('')

  // Not read at once: id is still empty until onLoad fills it from the page's query.
  const detail = useRead<TakeOrder>(() => Request.get('/app/orders/queryOrders', { id: id.value }), {
    immediate: false,
    // A record without an ordersId counts as no record, since a decision is sent under that id.
    receive: (res) => (isOk(res) && isRecord(res.data) && isSet(res.data.ordersId) ? (res.data as unknown as TakeOrder) : undefined),
  })
  // Before the record arrives postingView gets undefined and gives empty facts with the region
  // "不限地区".
  const posting = computed(() => postingView(detail.data?.orderTaking))

  function onLoad(query: Record<string, string>): void {
    // Set before the refresh, because the request reads id.value at the moment it runs.
    id.value = query.id ?? ''
    if (query.isTrue) setNavigationBarTitle('订单详情')
    void detail.refresh()
  }

  const decision = useAction(async (status: typeof REJECT | typeof COMPLETE) => {
    const order = detail.data
    // Read again only when the decision was taken; a declined question, a refusal or a lost
    // request leaves the record as shown. The refresh is awaited, so the action lasts until the
    // new state has been asked for and answered.
    if (order && (await cancelOrder(order.ordersId, status))) await detail.refresh()
  })
  const decide = (status: typeof REJECT | typeof COMPLETE) => void decision.run(status)

  // one question and one call at a time
  const calling = useAction(async () => {
    const phone = detail.data?.phone
    if (!phone) return
    const { confirm } = await showModal({ title: '提示', content: '是否拨打电话' })
    if (confirm) dialPhone(phone)
  })

  return { detail, posting, deciding: decision.pending, onLoad, decide, bindphone: () => calling.run() }
}
