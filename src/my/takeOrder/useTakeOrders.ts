// The orders taken on one's postings, by state, ten a page until the total is reached.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { amLoading } from '@/components/am-loading'
import { isOverlayReturn, navigateTo } from '@/platform/navigation'
import { usePagedList } from '@/utils/usePagedList'
import { useAction } from '@/utils/useAction'
import { openChat } from '@/records/chat'
import { cancelOrder, receiveTakeOrder, TAKE_TABS, type ListedTakeOrder, type TakeOrder } from './takeOrder'
import { takeDetailPath } from '@/paths'

type TakeList = ReResultInfo<{ list?: unknown; totalCount?: number }>

export function useTakeOrders() {
  const tab = ref(0)

  // the tab is the list's choice: another tab's orders never show under this one
  const orders = usePagedList<ListedTakeOrder, TakeOrder, number>(
    async (page, limit, index) => {
      try {
        return await Request.get<TakeList>('/app/orders/selectMyTakeOrders', { status: TAKE_TABS[index].status, page, limit })
      } finally {
        amLoading.hide()
      }
    },
    receiveTakeOrder,
    { itemKey: 'ordersId', key: tab, total: (res) => (res.data as { totalCount?: number } | null)?.totalCount },
  )

  function open(): void {
    queue.showLoading('加载中...')
    void orders.reload()
  }

  // back from an order's detail, which may have rejected or completed it: the list is read again
  let shownOnce = false
  function show(): void {
    if (shownOnce && !isOverlayReturn()) void orders.reload()
    shownOnce = true
  }

  function tabChange(index: number): void {
    if (index === tab.value) void orders.reload()
    else tab.value = index
  }

  const decision = useAction(async (item: TakeOrder, status: 2 | 3) => {
    if (await cancelOrder(item.ordersId, status)) await orders.reload()
  })
  const decide = (item: TakeOrder, status: 2 | 3) => void decision.run(item, status)

  function bindtakeDetail(item: TakeOrder): void {
    void navigateTo(takeDetailPath(item.ordersId))
  }

  const chat = useAction((customer: number | string) => openChat(customer))

  function clickItem(item: TakeOrder): void {
    if (item.ordersUserId !== undefined && item.ordersUserId !== '') void chat.run(item.ordersUserId)
  }

  return { tab, orders, open, show, tabChange, decide, bindtakeDetail, clickItem }
}
