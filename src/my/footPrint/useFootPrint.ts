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
import { useFreeKilometer } from '@/records/therapistList'
import { usePositionFallback } from '@/utils/positionFallback'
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

const FOOTPRINT_PATHS = {
  1: '/app/userTrack/getUserTrackArtificerList',
  2: '/app/userTrack/getUserTrackMassageTypeList',
} as const

export type FootTab = 1 | 2
type Row = ListedArtificerFootprint | ListedProjectFootprint

export function useFootPrint() {
  const currentTab = ref<FootTab>(1)
  const position = usePositionFallback(KEYS.latitude, 0)
  const { latitude, longitude, isGetLocation, isInTimeGetLocation } = position
  const { free_kilometer, get_free_kilometer } = useFreeKilometer()
  const at = () => ({ latitude: latitude.value, longitude: longitude.value })

  // One list for both tabs, the tab its choice: a tab switch drops the other tab's rows and any
  // reply still out for it. Distances are measured from the fix, or the stored position.
  const list = usePagedList<Row, ArtificerFootprint | ProjectFootprint, FootTab>(
    (page, pageSize, tab) => httpRequestNew.get<PageList<ArtificerFootprint | ProjectFootprint>>(FOOTPRINT_PATHS[tab], { page, pageSize }),
    (raw) =>
      currentTab.value === 1
        ? receiveArtificerFootprint(raw as ArtificerFootprint, at())
        : receiveProjectFootprint(raw as ProjectFootprint, at()),
    {
      key: currentTab,
      before: (_tab, pulled) => {
        if (pulled) position.forget()
        return position.wait(() => void list.reload())
      },
    },
  )
  // the day groups of the rows listed, which are always the current tab's
  const therapistList = computed(() =>
    currentTab.value === 1 ? groupByDate(list.list.value as ListedArtificerFootprint[], (r) => dayOf(r.createTime)) : [],
  )
  const projectList = computed(() => (currentTab.value === 2 ? groupByDate(list.list.value as ListedProjectFootprint[], (r) => dayOf(r.createdAt)) : []))
  const groups = computed<DayGroup<Row>[]>(() => (currentTab.value === 1 ? therapistList.value : projectList.value))
  /** the list control over the current tab's day groups */
  const control = reactive({ ...toRefs(list.control), list: groups }) as ListControl<DayGroup<Row>>

  /** The position, or after a second the stored one, then the current tab's first page. */
  function getLocation(): Promise<void> {
    position.forget()
    return list.reload()
  }

  function onPageShow(): void {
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
