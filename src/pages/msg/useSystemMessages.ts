// System messages of one kind, ten a page; a tab tap empties the list and loads page 1.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { amLoading } from '@/components/am-loading/amLoading'
import { usePagedList } from '@/utils/usePagedList'
import { noticeRoute, systemMessages, USER_NOTICE, type SystemMessage } from './notices'
import { navigateTo, switchTab } from '@/platform/navigation'

const SIGNED_OUT: ReResultInfo = { code: -1, msg: '', data: null }

export function useSystemMessages() {
  const state = ref<number>(USER_NOTICE)
  const messages = usePagedList<SystemMessage>(
    // signed out, nothing is asked: the list ends empty
    (page, limit) =>
      storage.getData(KEYS.token)
        ? Request.getT<ReResultInfo>('/app/message/selectMessageByUserId', { page, limit, state: state.value })
        : Promise.resolve(SIGNED_OUT),
    (m) => m,
    // only the number 0 is a success here
    { ok: (res) => res?.code === 0, items: (res) => systemMessages((res.data as { list?: unknown } | null)?.list) },
  )

  /** Page 1 of the selected kind; the indicator closes whatever became of it. */
  async function loadData(): Promise<void> {
    await messages.reload()
    amLoading.hide()
  }

  function selectTab(kind: number): void {
    state.value = kind
    messages.list.value = []
    queue.showLoading('加载中...')
    void loadData()
  }

  function goDet(item: SystemMessage): void {
    const target = noticeRoute(item.content)
    if (!target) return
    void (target.tab ? switchTab(target.url) : navigateTo(target.url))
  }

  return { state, messages, loadData, selectTab, goDet }
}
