// System messages of one kind, ten a page; a tab tap empties the list and loads page 1.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { amLoading } from '@/components/am-loading/amLoading'
import { stopPullDownRefresh } from '@/platform/navigation'
import { usePagedList } from '@/utils/usePagedList'
import { noticeRoute, systemMessages, USER_NOTICE, type SystemMessage } from './notices'
import { navigateTo, switchTab } from '@/platform/navigation'

export function useSystemMessages() {
  const state = ref<number>(USER_NOTICE)
  const messages = usePagedList<SystemMessage>(
    (page, limit) => Request.getT<ReResultInfo>('/app/message/selectMessageByUserId', { page, limit, state: state.value }),
    (m) => m,
    // only the number 0 is a success here
    { ok: (res) => res?.code === 0, items: (res) => systemMessages((res.data as { list?: unknown } | null)?.list) },
  )

  /** Loads the current page; the indicator and the pull-down end whatever became of it. */
  async function loadData(reload = false): Promise<void> {
    if (!storage.getData(KEYS.token)) {
      amLoading.hide()
      stopPullDownRefresh()
      return
    }
    await (reload ? messages.reload() : messages.loadMore())
    amLoading.hide()
    stopPullDownRefresh()
  }

  function selectTab(kind: number): void {
    state.value = kind
    messages.list.value = []
    queue.showLoading('加载中...')
    void loadData(true)
  }

  function goDet(item: SystemMessage): void {
    const target = noticeRoute(item.content)
    if (!target) return
    void (target.tab ? switchTab(target.url) : navigateTo(target.url))
  }

  return { state, messages, loadData, selectTab, goDet }
}
