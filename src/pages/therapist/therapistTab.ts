// The therapists tab's state and actions: its own city, the position found (or the default
// one), service class, free-travel switch, name search, and the keyset list they feed.
import { computed, ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { store } from '@/common/store'
import { KEYS } from '@/common/keys'
import { isOk, READ_FAILED, refusalText, type ReResultInfo } from '@/common/envelope'
import type { BeforeResult } from '@/utils/listControl'
import { keptEntries } from '@/common/values'
import { afterPaint } from '@/utils/afterFirstPaint'
import { TAB_FIX_MAX_AGE_MS } from '@/utils/getLocation'
// Records
import { NO_CITY } from '@/utils/getCity'
import { cityPickerEntries, getServiceTypes, type CityPickerEntry } from '@/records/therapistList'
import { useNearbyTherapists } from '@/records/nearbyTherapists'
import { useApp } from '@/App'
import { useAction } from '@/utils/useAction'


/** how long after the service types the placeholder waits for a city lookup under way and the list after it */
export const REVEAL_WAIT_MS = 300

export function useTherapistTab() {
  const tabIndex = ref<number>(0)
  const showSkeleton = ref(true)
  const therapistCityList = ref<CityPickerEntry[]>([])
  const Cityshow = ref(false)

  /** the next first page is a show's: the position and the service types are asked anew */
  let atShow = true

  const nearby = useNearbyTherapists({
    defaultPosition: () => useApp().globalData.defaultLocation,
    cityKey: KEYS.therapistCity,
    params: (city) => (city === NO_CITY || !tabIndex.value ? undefined : { classifyId: tabIndex.value, getType: 2 }),
    before: (pulled) => {
      if (pulled) return pulledPlace()
      if (!atShow && nearby.latitude.value !== '') return Promise.resolve('go')
      // a show whose types or city could not be read is asked again whole by the retry
      return shownPlace().then((step) => {
        if (step === 'go') atShow = false
        return step
      })
    },
  })
  const { list, reload, therapistList } = nearby
  const therapistCity = nearby.city
  /** the store says the customer refused location */
  const showLocationHint = computed(() => {
    const info = store.state.locationInfo
    return !!info && info.locationAuthorized === 'denied'
  })

  /**
   * The service types: the first one's class is the list's. `reveal` takes the placeholder away
   * (at once unless the caller says when).
   */
  async function getTypeList(reveal: () => void = () => (showSkeleton.value = false)): Promise<BeforeResult> {
    let res: ReResultInfo
    try {
      res = await getServiceTypes()
    } catch {
      showSkeleton.value = false
      return 'failed'
    }
    reveal()
    if (!isOk(res)) return { failed: refusalText(res, READ_FAILED), reply: res }
    const first = Array.isArray(res.data) ? keptEntries(res.data as { id?: unknown }[], 'id')[0] : undefined
    if (!first) return 'failed'
    tabIndex.value = first.id as number
    return 'go'
  }

  const both = async (a: Promise<BeforeResult>, b: Promise<BeforeResult>): Promise<BeforeResult> => {
    const [x, y] = await Promise.all([a, b])
    return x !== 'go' ? x : y
  }

  /**
   * A show's first page: the position (a fix up to five minutes old serves, the one asked for
   * with the tab's first tap included) and then its city, beside the service types; the list
   * once both are known. The page below the placeholder is drawn in a task after the types'
   * reply while the position is still to come; when its city is already being looked up, once
   * the list has gone out (or a short while has passed), so that drawing it holds back no reply's
   * request.
   */
  function shownPlace(): Promise<BeforeResult> {
    let located = false
    let revealed = false
    let slow: ReturnType<typeof setTimeout> | undefined
    const reveal = () => {
      if (revealed) return
      revealed = true
      setTimeout(() => (showSkeleton.value = false))
    }
    const place = nearby.locate(TAB_FIX_MAX_AGE_MS).then(() => {
      located = true
      return nearby.pageCity()
    })
    const types = getTypeList(() => {
      if (!located) reveal()
      else slow = setTimeout(reveal, REVEAL_WAIT_MS)
    })
    // drawn in a task after the list request, which goes out as soon as this settles
    return both(types, place).finally(() => {
      clearTimeout(slow)
      reveal()
    })
  }

  /** Pull-down: the types again, and a fresh position, or after a second the last known place with the stored city. */
  function pulledPlace(): Promise<BeforeResult> {
    const place = nearby.freshOrStored(
      () => (storedText(KEYS.therapistCity) ? 'go' : nearby.getCity(nearby.longitude.value, nearby.latitude.value)),
      {
        freshFailed: () => {
          nearby.useDefaultPosition()
          return 'go'
        },
        // after the last known place listed, a fix lists again at it
        late: () => void reload(),
      },
    )
    return both(getTypeList(), place)
  }

  /** First load, at every show. */
  function appGetData(): Promise<void> {
    atShow = true
    return reload()
  }

  /** Pull-down (ignored while a first page runs). */
  function downCallback(): Promise<void> {
    return list.refresh()
  }

  /** Trip cities into the picker; a city that is not one of them empties the list. */
  async function getKTCityList(): Promise<void> {
    const city = storedText(KEYS.therapistCity) || NO_CITY
    const cities = await nearby.readTripCities(city)
    if (cities) therapistCityList.value = cityPickerEntries(cities)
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
    // the trip cities' retry: one read at a time
    tripsAgain: useAction(getKTCityList),
    showCityList,
    // one city change at a time: the picker's confirm tapped again reloads nothing more
    selectCity: async (chosen: { label: string }[]) => void (await choosing.run(chosen)),
    onTabShow,
  }
}

