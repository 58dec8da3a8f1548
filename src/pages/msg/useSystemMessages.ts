// System messages of one kind, ten a page; a tab tap empties the list and loads page 1.
import { ref, watch } from 'vue'
import { Request } from '@/common/httpRequest'
import type { ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { amLoading } from '@/components/am-loading'
import { usePagedList } from '@/utils/usePagedList'
import { noticeRoute, systemMessages, USER_NOTICE, type SystemMessage } from './notices'
import { navigateTo, switchTab } from '@/platform/navigation'

export function useSystemMessages() {
  const state = ref<number>(USER_NOTICE)
  // the kind is the list's choice: another kind's messages never show under this one
  const messages = usePagedList<SystemMessage, SystemMessage, number>(
    (page, limit, kind) => Request.getT<ReResultInfo>('/app/message/selectMessageByUserId', { page, limit, state: kind }),
    (m) => m,
    {
      key: state,
      // signed out, nothing is asked: the list ends empty
      before: () => (storage.getData(KEYS.token) ? 'go' : 'none'),
      // only the number 0 is a success here
      ok: (res) => res?.code === 0,
      items: (res) => {
        const list = (res.data as { list?: unknown } | null)?.list
        return Array.isArray(list) ? systemMessages(list) : undefined
      },
    },
  )

  /** Page 1 of the selected kind; the indicator closes whatever became of it. */
  async function loadData(): Promise<void> {
    await messages.reload()
    amLoading.hide()
  }

  // the indicator closes whatever became of a load, the one a tab change starts included
  watch(messages.status, (status) => status !== 'loading' && amLoading.hide())

  function selectTab(kind: number): void {
    queue.showLoading('加载中...')
    if (kind === state.value) void loadData()
    else state.value = kind
  }

  function goDet(item: SystemMessage): void {
    const target = noticeRoute(item.content)
    if (!target) return
    void (target.tab ? switchTab(target.url) : navigateTo(target.url))
  }

  return { state, messages, loadData, selectTab, goDet }
}
