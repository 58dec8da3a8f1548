// The per-project therapist list: the therapists who offer one project, listed in the app-wide
// city near the customer, with the same search and switch as the tab.
import { ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import type { Query } from '@/platform/navigation'
// Records
import { isUserVip } from '@/records/user'
import { NO_CITY } from '@/utils/getCity'
import { useAction } from '@/utils/useAction'
import { useNearbyTherapists } from '@/records/nearbyTherapists'
import { useApp } from '@/App'

/** The page's fixed query: absent or empty project and class read as "", the activity as 0. */
export function readListQuery(query: Query): { massageTypeId: string; classifyId: string; activityId: string | number } {
  return {
    massageTypeId: query.massageTypeId ?? '',
    classifyId: query.classifyId ?? '',
    // handed on to booking as the text that arrived
    activityId: query.activityId === undefined || query.activityId === '' ? 0 : query.activityId,
  }
}

export function useProjectTherapists() {
  const massageTypeId = ref('')
  const classifyId = ref('')
  const activityId = ref<string | number>(0)
  const showSkeleton = ref(true)

  /** the next first page is the load's: the position is asked for */
  let atLoad = true

  const nearby = useNearbyTherapists({
    defaultPosition: () => useApp().globalData.defaultLocation,
    cityKey: KEYS.city,
    // unlike the tab, the request goes out also without a known city
    params: () => ({ classifyId: classifyId.value, massageTypeId: massageTypeId.value, getType: 1 }),
    before: (pulled) => {
      // a pull-down: a fresh position replaces the stored city; after a second the last known place lists first
      if (pulled) {
        const cityOfFix = () => nearby.getCity(nearby.longitude.value, nearby.latitude.value)
        return nearby.freshOrStored(cityOfFix, { late: () => void cityOfFix().then((r) => void (r === 'go' && nearby.reload())) })
      }
      if (!atLoad && nearby.latitude.value !== '') return Promise.resolve('go')
      atLoad = false
      return nearby.atPosition()
    },
  })
  const { list, city } = nearby

  /** First load, once at the page's load. */
  function appGetData(): Promise<void> {
    atLoad = true
    return list.reload()
  }

  /** Pull-down (ignored while a first page runs). */
  function downCallback(): Promise<void> {
    return list.refresh()
  }

  /** A stored city that is not a trip city empties the list, whenever the reply lands. */
  async function getKTCityList(): Promise<void> {
    await nearby.readTripCities(storedText(KEYS.city) || NO_CITY)
  }

  async function getIsVip(): Promise<void> {
    try {
      const res = await isUserVip()
      if (isOk(res)) storage.setData(KEYS.isVIP, res.data)
    } catch {
      // the flag stays as it was
    }
  }

  function onPageLoad(query: Query): Promise<void> {
    const fixed = readListQuery(query)
    activityId.value = fixed.activityId
    city.value = storedText(KEYS.city) || NO_CITY
    massageTypeId.value = fixed.massageTypeId
    classifyId.value = fixed.classifyId
    if (query.invitation) storage.setData(KEYS.invitation, query.invitation)
    void nearby.get_free_kilometer()
    return appGetData()
  }

  /** Every show; the list itself is not reloaded, so a return shows the entries as they were. */
  function onPageShow(): void {
    showSkeleton.value = false
    nearby.searchText.value = ''
    nearby.nickname.value = ''
    void getKTCityList()
    if (storedText(KEYS.token)) void getIsVip()
  }

  return {
    ...nearby,
    massageTypeId,
    classifyId,
    activityId,
    showSkeleton,
    appGetData,
    downCallback,
    getKTCityList,
    // the trip cities' retry: one read at a time
    tripsAgain: useAction(getKTCityList),
    getIsVip,
    onPageLoad,
    onPageShow,
  }
}
