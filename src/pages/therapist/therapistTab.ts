// The therapists tab's state and actions: its own city, the position found (or the default
// one), service class, free-travel switch, name search, and the keyset list they feed.
import { computed, ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { store } from '@/common/store'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { afterPaint } from '@/utils/afterFirstPaint'
import { TAB_FIX_MAX_AGE_MS } from '@/utils/getLocation'
// Records
import { NO_CITY } from '@/pages/index/home'
import { cityPickerEntries, getServiceTypes, loadTripCities, type CityPickerEntry } from '@/components/artificer-item/listing'
import { useNearbyTherapists } from './nearbyTherapists'

export { POSITION_GRACE_MS } from './nearbyTherapists'

/** how long after the service types the placeholder waits for a city lookup under way and the list after it */
export const REVEAL_WAIT_MS = 300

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
   * First load, at every show: the service types, and beside them the position (a fix up to five
   * minutes old serves) and then its city; the list once both are in. The page below the
   * placeholder is drawn in a task after the types reply while the position is still to come;
   * when its city is already being looked up, once the list has gone out (or the run has ended,
   * or a short while has passed), so that drawing it holds back no reply's request.
   */
  async function appGetData(): Promise<void> {
    nearby.startRun()
    let located = false
    const city = nearby.locate(undefined, TAB_FIX_MAX_AGE_MS).then(() => {
      located = true
      return nearby.pageCity()
    })
    let revealed = false
    const reveal = () => {
      if (revealed) return
      revealed = true
      setTimeout(() => (showSkeleton.value = false))
    }
    const typed = await getTypeList(() => undefined).then(
      () => true,
      () => false,
    )
    if (!typed) return
    if (!located) reveal()
    const slow = setTimeout(reveal, REVEAL_WAIT_MS)
    const listing = (await city) ? getlist() : undefined
    clearTimeout(slow)
    reveal()
    await listing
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
    selectCity,
    onTabShow,
  }
}

export type TherapistTab = ReturnType<typeof useTherapistTab>
