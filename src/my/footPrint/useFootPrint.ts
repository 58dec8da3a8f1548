// "我的足迹": the therapists and projects the back end recorded for the customer, a tab each,
// grouped by day and reloaded at every show.
import { computed, reactive, ref, toRefs } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { KEYS } from '@/common/keys'
import type { PageList } from '@/common/envelope'
import { usePagedList } from '@/utils/usePagedList'
import type { ListControl } from '@/utils/listControl'
// Records
import { useFreeKilometer } from '@/components/artificer-item/listing'
import { usePositionFallback } from '@/my/gird/position'
import {
  dayOf,
  groupByDate,
  receiveArtificerFootprint,
  receiveProjectFootprint,
  type ArtificerFootprint,
  type DayGroup,
  type ListedArtificerFootprint,
  type ListedProjectFootprint,
  type ProjectFootprint,
} from './footprints'

export const FOOTPRINT_PATHS = {
  1: '/app/userTrack/getUserTrackArtificerList',
  2: '/app/userTrack/getUserTrackMassageTypeList',
} as const

export type FootTab = 1 | 2
type Row = ListedArtificerFootprint | ListedProjectFootprint

export function useFootPrint() {
  const currentTab = ref<FootTab>(1)
  const therapistList = ref<DayGroup<ListedArtificerFootprint>[]>([])
  const projectList = ref<DayGroup<ListedProjectFootprint>[]>([])
  const position = usePositionFallback(KEYS.latitude, 0)
  const { latitude, longitude, isGetLocation, isInTimeGetLocation } = position
  const { free_kilometer, get_free_kilometer } = useFreeKilometer()
  const at = () => ({ latitude: latitude.value, longitude: longitude.value })

  // One list for both tabs: a tab switch starts a first page, so a reply still out for the
  // other tab, or for an older first page, is dropped when it lands.
  const list = usePagedList<Row, ArtificerFootprint | ProjectFootprint>(
    (page, pageSize) => httpRequestNew.get<PageList<ArtificerFootprint | ProjectFootprint>>(FOOTPRINT_PATHS[currentTab.value], { page, pageSize }),
    (raw) =>
      currentTab.value === 1
        ? receiveArtificerFootprint(raw as ArtificerFootprint, at())
        : receiveProjectFootprint(raw as ProjectFootprint, at()),
    {
      onLoaded: (rows) => {
        if (currentTab.value === 1) therapistList.value = groupByDate(rows as ListedArtificerFootprint[], (r) => dayOf(r.createTime))
        else projectList.value = groupByDate(rows as ListedProjectFootprint[], (r) => dayOf(r.createdAt))
      },
      refresh: (): Promise<void> => (currentTab.value === 1 ? getLocation() : reload()),
    },
  )
  function reload(): Promise<void> {
    return list.reload()
  }
  const groups = computed<DayGroup<Row>[]>(() => (currentTab.value === 1 ? therapistList.value : projectList.value))
  /** the list control over the current tab's day groups */
  const control = reactive({ ...toRefs(list.control), list: groups }) as ListControl<DayGroup<Row>>

  function endWithError(): void {
    list.loading.value = false
    list.loaded.value = true
    list.error.value = true
  }

  /** The position, or after a second the stored one, then the current tab's first page. */
  function getLocation(): Promise<void> {
    if (!list.loaded.value) list.loading.value = true
    return position.locate({
      fixed: () => list.reload(),
      stored: () => void list.reload(),
      none: endWithError,
      failed: () => {
        if (!isInTimeGetLocation.value) list.loading.value = false
        list.error.value = true
        list.loaded.value = true
      },
    })
  }

  function onPageShow(): void {
    list.page.value = 1
    void getLocation()
    void get_free_kilometer()
  }

  function check_tab(tab: FootTab): Promise<void> {
    currentTab.value = tab
    return list.reload()
  }

  function onUpdateArtificerList(): Promise<void> {
    return currentTab.value === 1 ? list.reload() : Promise.resolve()
  }

  return {
    list,
    control,
    currentTab,
    therapistList,
    projectList,
    latitude,
    longitude,
    isGetLocation,
    isInTimeGetLocation,
    free_kilometer,
    getLocation,
    get_free_kilometer,
    onPageShow,
    check_tab,
    onUpdateArtificerList,
  }
}
