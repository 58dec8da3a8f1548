// My postings by state, ten a page until the back end's total; every show reloads page 1.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { usePagedList } from '@/utils/usePagedList'
import { useAction } from '@/utils/useAction'
import { POSTING_TABS, publishTarget, receivePosting, reEdit, type ListedOrderTaking, type OrderTaking } from './orderTaking'

type ReleaseList = ReResultInfo<{ list?: unknown; totalCount?: number }>

export function usePublishList() {
  const tab = ref(0)
  const renzheng = ref<unknown>('')

  // the tab is the list's choice: another tab's postings never show under this one
  const postings = usePagedList<ListedOrderTaking, OrderTaking, number>(
    async (page, limit, index) => {
      try {
        return await Request.get<ReleaseList>('/app/orderTaking/selectMyRelease', { status: POSTING_TABS[index].status, page, limit })
      } finally {
        hideLoading()
      }
    },
    receivePosting,
    { itemKey: 'id', key: tab, total: (res) => (res.data as { totalCount?: number } | null)?.totalCount },
  )

  function open(): void {
    queue.showLoading('加载中...')
    renzheng.value = storage.getData(KEYS.renzheng)
  }

  function tabChange(index: number): void {
    if (index === tab.value) void postings.reload()
    else tab.value = index
  }

  /** Sends one change; on success the list reloads from page 1, a refusal says why and changes nothing. */
  async function act(send: () => Promise<ReResultInfo>): Promise<boolean> {
    const res = await send()
    if (!isOk(res)) {
      queue.showRefusal(res)
      return false
    }
    void postings.reload()
    return true
  }

  // one change at a time: a second tap while one is out (or its dialog open) is ignored
  const takeDown = useAction((p: OrderTaking) => act(() => Request.get('/app/orderTaking/updateTakingStatus', { id: p.id, status: '2' })))
  const remove = useAction(async (p: OrderTaking) => {
    const { confirm } = await showModal({ title: '提示', content: '确定删除吗?' })
    if (!confirm) return
    if (await act(() => Request.get('/app/orderTaking/deleteTaking', { id: p.id }))) showToast({ title: '删除成功', icon: 'success' })
  })

  /** Takes the posting down ("立即下架", "取消审核"). */
  async function updateStatus(p: OrderTaking): Promise<void> {
    await takeDown.run(p)
  }

  async function delStatus(p: OrderTaking): Promise<void> {
    await remove.run(p)
  }

  function update(p: OrderTaking): void {
    const outcome = reEdit(renzheng.value, p.authentication, p.id)
    if (!outcome) return
    if ('url' in outcome) void navigateTo(outcome.url)
    else showToast({ title: outcome.toast, icon: 'none', duration: 1000 })
  }

  function bindFb(): void {
    void navigateTo(publishTarget(renzheng.value))
  }

  return { tab, postings, open, tabChange, updateStatus, delStatus, update, bindFb }
}
