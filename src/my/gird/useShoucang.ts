// "我的收藏": the collected therapists nearest first, paged by keyset, at the customer's
// position or, when no fix comes within a second, the stored one.
import { watch } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { KEYS } from '@/common/keys'
import { amLoading } from '@/components/am-loading/amLoading'
import { useKeysetList } from '@/utils/useKeysetList'
// Records
import { mergeByUserId, receiveArtificer, type Artificer, type ArtificerPage, type ArtificerPageResult, type ListedArtificer } from '@/records/artificer'
import { LIST_AMOUNT, useFreeKilometer } from '@/components/artificer-item/listing'
import { usePositionFallback } from './position'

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
      key: 'artificerId',
      merge: mergeByUserId,
      // only the page's first load holds the empty state and the pulls
      blocking: (): boolean => firstLoading(),
      refresh: (): Promise<void> => downCallback(),
    },
  )
  function firstLoading(): boolean {
    return list.loading.value
  }
  const therapistList = list.list
  // each accepted page asks for the free-travel distance again
  watch(list.latest, () => void get_free_kilometer(), { flush: 'sync' })
  const therapistLoading = list.loading

  const getList = () => list.load()

  function getData(): Promise<void> {
    return position.locate({
      fixed: () => list.reload(),
      stored: () => void getList(),
      none: () => {
        therapistLoading.value = false
        list.failed()
      },
      failed: () => {
        if (!isInTimeGetLocation.value) therapistLoading.value = false
        list.ended()
      },
    })
  }

  /** Pull-down: from the top at a fresh position, the fallback timer included. */
  function downCallback(): Promise<void> {
    list.lastId.value = 0
    position.forget()
    return getData()
  }

  // a collect undone on a profile opened from here shows on return
  let shown = false
  function onPageShow(): void {
    if (shown && !list.loading.value) void list.reload()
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
