// "我的收藏": the collected therapists nearest first, paged by keyset, at the customer's
// position or, when no fix comes within a second, the stored one.
import { computed, watch } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { KEYS } from '@/common/keys'
import { amLoading } from '@/components/am-loading'
import { useKeysetList } from '@/utils/useKeysetList'
// Records
import { mergeByUserId, receiveArtificer, type Artificer, type ArtificerPage, type ArtificerPageResult, type ListedArtificer } from '@/records/artificer'
import { LIST_AMOUNT, useFreeKilometer } from '@/records/therapistList'
import { usePositionFallback } from '@/utils/positionFallback'

/** `getType` of the customer's collected therapists */
export const COLLECTED = 3

export function useShoucang() {
  const position = usePositionFallback(KEYS.city, '')
  const { latitude, longitude, isGetLocation, isInTimeGetLocation } = position
  const { free_kilometer, get_free_kilometer } = useFreeKilometer()

  const list = useKeysetList<ListedArtificer, Artificer, ArtificerPage>(
    ({ lastId }) =>
      httpRequestNew
        .get<ArtificerPageResult>('/app/artificer/selectArtificerList', {
          latitude: latitude.value,
          longitude: longitude.value,
          lastId,
          amount: LIST_AMOUNT,
          getType: COLLECTED,
        })
        .finally(() => amLoading.hide()),
    receiveArtificer,
    {
      itemKey: 'artificerId',
      merge: mergeByUserId,
      // a pull-down waits for a fresh fix; one late after the stored position lists again at it
      before: (_key, pulled) => {
        if (pulled) position.forget()
        return position.wait(() => void list.reload())
      },
    },
  )
  const therapistList = list.list
  // each accepted page asks for the free-travel distance again
  watch(list.latest, () => void get_free_kilometer(), { flush: 'sync' })
  const therapistLoading = computed(() => list.status.value === 'loading' && !list.loaded.value)

  const getList = () => list.loadMore()
  const getData = () => list.reload()

  /** Pull-down: from the top at a fresh position, the fallback timer included. */
  function downCallback(): Promise<void> {
    return list.refresh()
  }

  // a collect undone on a profile opened from here shows on return
  let shown = false
  function onPageShow(): void {
    if (shown && list.status.value !== 'loading') void list.reload()
    shown = true
  }

  return {
    list,
    onPageShow,
    therapistList,
    therapistLoading,
    todayInvitationTotal: () => list.latest.value?.todayInvitationTotal ?? 0,
    latitude,
    longitude,
    isGetLocation,
    isInTimeGetLocation,
    free_kilometer,
    getData,
    getList,
    downCallback,
    onUpdateArtificerList: () => list.reload(),
  }
}
