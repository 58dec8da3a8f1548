// The therapists tab's state and actions: its own city, the position found (or the default
// one), service class, free-travel switch, name search, and the keyset list they feed.
import { computed, ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { store } from '@/common/store'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { afterPaint } from '@/utils/afterFirstPaint'
// Records
import { NO_CITY } from '@/pages/index/home'
import { cityPickerEntries, getServiceTypes, loadTripCities, type CityPickerEntry } from '@/components/artificer-item/listing'
import { useNearbyTherapists } from './nearbyTherapists'
import { useAction } from '@/utils/useAction'

export { POSITION_GRACE_MS } from './nearbyTherapists'

/** how old a position fix may be for the tab's first load at a show */
export const FIX_MAX_AGE_MS = 5 * 60 * 1000

export function useTherapistTab() {
  const tabIndex = ref<number>(0)
  const showSkeleton = ref(true)
  const therapistCityList = ref<CityPickerEntry[]>([])
  const Cityshow = ref(false)

  const nearby = useNearbyTherapists({
    refresh: () => downCallback(),
    cityKey: KEYS.therapistCity,
    params: (city) => (city === NO_CITY || !tabIndex.value ? undefined : { classifyId: tabIndex.value, getType: 2 }),
    // a refusal shows the load-failed block with its message
    refusalFails: true,
    onCityRefused: () => (showSkeleton.value = false),
  })
  const { list, getlist, reload, rewind, therapistList } = nearby
  const therapistCity = nearby.city
  /** the store says the customer refused location */
  const showLocationHint = computed(() => {
    const info = store.state.locationInfo
    return !!info && info.locationAuthorized === 'denied'
  })

  /**
   * Resolves with the service-type reply; a transport failure ends the run that waits for it.
   * `reveal` takes the placeholder away (at once unless the caller says when).
   */
  async function getTypeList(reveal: () => void = () => (showSkeleton.value = false)) {
    try {
      const res = await getServiceTypes()
      reveal()
      const first = isOk(res) && Array.isArray(res.data) ? res.data[0] : undefined
      if (first) tabIndex.value = first.id
      return res
    } catch (err) {
      showSkeleton.value = false
      list.loading.value = false
      list.failed()
      throw err
    }
  }

  /** A run lists from the top at a position still to come, once the service types are known. */
  async function startRun(): Promise<boolean> {
    nearby.startRun()
    try {
      await getTypeList()
      return true
    } catch {
      return false
    }
  }

  /**
   * First load, at every show: the position is asked for beside the service types (a fix up to
   * five minutes old serves), then the city, then the list with the types' class.
   */
  async function appGetData(): Promise<void> {
    nearby.startRun()
    const located = nearby.locate(undefined, FIX_MAX_AGE_MS)
    // the page below the placeholder is drawn in a task after the reply, once a position at
    // hand has sent its city lookup or list: drawing it holds neither back
    const reveal = () => setTimeout(() => (showSkeleton.value = false))
    const types = getTypeList(reveal).then(
      () => true,
      () => false,
    )
    if (!(await types)) return
    await located
    await nearby.listInPageCity()
  }

  /** Pull-down: a fresh position, or after a second the last known place with the stored city. */
  async function downCallback(): Promise<void> {
    if (list.loading.value) {
      list.control.refreshing = false
      return
    }
    if (await startRun()) await getData()
  }

  function getData(): Promise<void> {
    return nearby.getData(getLocation)
  }

  async function getLocation(): Promise<void> {
    try {
      const position = await nearby.freshPosition()
      if (storedText(KEYS.therapistCity)) await getlist()
      else await nearby.listInCityOf(position.longitude, position.latitude)
    } catch {
      console.log('获取地址失败')
      nearby.useDefaultPosition()
      rewind()
      await getlist()
    }
  }

  /** Trip cities into the picker; a city that is not one of them empties the list. */
  async function getKTCityList(): Promise<void> {
    const city = storedText(KEYS.therapistCity) || NO_CITY
    const cities = await loadTripCities()
    if (!cities) return
    therapistCityList.value = cityPickerEntries(cities)
    nearby.keepOnlyInTripCity(cities, city)
  }

  function showCityList(): void {
    Cityshow.value = true
  }

  function selectCity(chosen: { label: string }[]): Promise<void> {
    Cityshow.value = false
    therapistCity.value = chosen[0].label
    storage.setData(KEYS.therapistCity, therapistCity.value)
    void getKTCityList()
    return reload()
  }

  const choosing = useAction(selectCity)

  /**
   * At every show: the search is emptied and the list starts again from the top. A list still
   * held stays on screen meanwhile, and the tab is drawn before the refresh starts.
   */
  async function onTabShow(): Promise<void> {
    nearby.clearSearch()
    if (therapistList.value.length) await afterPaint()
    void getKTCityList()
    void nearby.get_free_kilometer()
    return appGetData()
  }

  return {
    ...nearby,
    therapistCity,
    tabIndex,
    showSkeleton,
    therapistCityList,
    Cityshow,
    showLocationHint,
    appGetData,
    downCallback,
    getTypeList,
    getKTCityList,
    showCityList,
    // one city change at a time: the picker's confirm tapped again reloads nothing more
    selectCity: async (chosen: { label: string }[]) => void (await choosing.run(chosen)),
    onTabShow,
  }
}

export type TherapistTab = ReturnType<typeof useTherapistTab>
