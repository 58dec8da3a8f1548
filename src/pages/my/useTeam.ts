// The team page: the figures of the selected group and its earnings ranking.
import { reactive, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { usePagedList } from '@/utils/usePagedList'
import { newestOnly, type ListControl } from '@/utils/listControl'
// Records
import type { Amount } from '@/utils/compute'
import { figure, RANKING_LIMIT, TEAM_TABS, type TeamStatistics, type TeamTab, type TeamUser } from './team'
// Platform
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { PATHS, withQuery } from '@/paths'

export function useTeam() {
  const tabFromIndex = ref<TeamTab>(1)
  const teamCount = ref<Amount>(0)
  const teamMoney = ref<Amount>(0)
  const userId = String(storage.getData(KEYS.userId) ?? '')
  const statistics = newestOnly()
  let asking = 0

  // the indicator stays while any page request runs, and closes after a failure too
  async function getRankingPage(page: number, limit: number): Promise<ReResultInfo> {
    if (asking++ === 0) showLoading({ title: '加载中...' })
    try {
      return await Request.getT(`/app/artificer/selectTeamUserList?type=${tabFromIndex.value}&page=${page}&limit=${limit}&userId=${userId}`)
    } finally {
      if (--asking === 0) hideLoading()
    }
  }

  const ranking = usePagedList<TeamUser>(getRankingPage, (row) => row, { limit: RANKING_LIMIT })

  // every arrival at the bottom asks the next page, after a short page too; one request at a time
  const control: ListControl<TeamUser> = reactive({
    list: ranking.list,
    refreshing: ranking.refreshing,
    loading: ranking.loading,
    finished: ranking.finished,
    error: ranking.error,
    loaded: ranking.loaded,
    refresh: ranking.refresh,
    loadMore: () => (ranking.loading.value ? Promise.resolve() : ranking.load()),
    retry: () => (ranking.loading.value ? Promise.resolve() : ranking.load()),
  })

  async function getUserInfo(): Promise<void> {
    const ticket = statistics.take()
    let res: ReResultInfo<TeamStatistics>
    try {
      res = await Request.getT<ReResultInfo<TeamStatistics>>(`/app/artificer/selectTeamStatistics?userId=${userId}&type=${tabFromIndex.value}`)
    } catch {
      return
    }
    if (!statistics.isNewest(ticket) || !isOk(res)) return
    teamCount.value = figure(res.data?.teamCount)
    teamMoney.value = figure(res.data?.teamMoney)
  }

  function load(): void {
    if (!userId) return
    void ranking.reload()
    void getUserInfo()
  }

  function cut(tab: TeamTab): void {
    tabFromIndex.value = tab
    load()
  }

  return {
    tabFromIndex,
    teamCount,
    teamMoney,
    ranking: control,
    onLoad: load,
    cut,
    goDetail: () => {
      const classIndex = TEAM_TABS.find((t) => t.value === tabFromIndex.value)!.classIndex
      void navigateTo(withQuery(PATHS.userMoneyDetail, { classIndex }))
    },
    goYao: () => void navigateTo(PATHS.invitationUser),
  }
}
