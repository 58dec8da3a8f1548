// The team page: the figures of the selected group and its earnings ranking.
import { computed, ref } from 'vue'
// Services
import { Request } from '@/common/httpRequest'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { usePagedList } from '@/utils/usePagedList'
import { useRead } from '@/utils/useRead'
// Records
import { UNKNOWN } from '@/utils/compute'
import { figure, RANKING_LIMIT, TEAM_TABS, type TeamStatistics, type TeamTab, type TeamUser } from './team'
// Platform
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { PATHS, userMoneyDetailPath } from '@/paths'

/** a figure the reply holds: a reply without it is not read as 0 */
const known = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export function useTeam() {
  const tabFromIndex = ref<TeamTab>(1)
  const userId = String(storage.getData(KEYS.userId) ?? '')
  // the group's figures: only the reply for the tab now chosen counts; a failed read never shows 0
  const statistics = useRead<TeamStatistics, TeamTab>(
    (tab) => Request.getT(`/app/artificer/selectTeamStatistics?userId=${userId}&type=${tab}`),
    { key: tabFromIndex, immediate: false, receive: (res) => (isOk(res) && isRecord(res.data) && known(res.data.teamCount) && known(res.data.teamMoney) ? (res.data as TeamStatistics) : undefined) },
  )
  const teamCount = computed(() => (statistics.data ? String(figure(statistics.data.teamCount)) : UNKNOWN))
  const teamMoney = computed(() => (statistics.data ? figure(statistics.data.teamMoney) : undefined))
  let asking = 0

  // the indicator stays while any page request runs, and closes after a failure too
  async function getRankingPage(page: number, limit: number, tab: TeamTab): Promise<ReResultInfo> {
    if (asking++ === 0) showLoading({ title: '加载中...' })
    try {
      return await Request.getT(`/app/artificer/selectTeamUserList?type=${tab}&page=${page}&limit=${limit}&userId=${userId}`)
    } finally {
      if (--asking === 0) hideLoading()
    }
  }

  // the group is both reads' choice: another group's figures and ranking never show under it;
  // every arrival at the bottom asks the next page, after a short page too
  const ranking = usePagedList<TeamUser, TeamUser, TeamTab>(getRankingPage, (row) => row, { limit: RANKING_LIMIT, key: tabFromIndex, askPastEnd: true })

  function getUserInfo(): Promise<void> {
    return statistics.refresh()
  }

  function load(): void {
    if (!userId) return
    void ranking.reload()
    void getUserInfo()
  }

  function cut(tab: TeamTab): void {
    if (tab === tabFromIndex.value) load()
    else tabFromIndex.value = tab
  }

  return {
    tabFromIndex,
    statistics,
    retryStatistics: getUserInfo,
    teamCount,
    teamMoney,
    ranking: ranking.control,
    onLoad: load,
    cut,
    goDetail: () => {
      const classIndex = TEAM_TABS.find((t) => t.value === tabFromIndex.value)!.classIndex
      void navigateTo(userMoneyDetailPath(classIndex))
    },
    goYao: () => void navigateTo(PATHS.invitationUser),
  }
}
