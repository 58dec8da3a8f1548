// The therapists tab's state and actions: its own city, the position found (or the default
// one), service class, free-travel switch, name search, and the keyset list they feed.
import { computed, nextTick, ref } from 'vue'
// Services
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { store } from '@/common/store'
import { KEYS } from '@/common/keys'
import { isOk } from '@/common/envelope'
import { getCommonLocation } from '@/utils/getLocation'
import { useKeysetList } from '@/utils/useKeysetList'
import { useApp } from '@/App'
// Records
import { mergeByUserId, receiveArtificer, type Artificer, type ArtificerPage, type ListedArtificer } from './artificer'
import { NO_CITY } from '@/pages/index/home'
import {
  cityPickerEntries,
  cleanSearchText,
  getFreeKilometer,
  getServiceTypes,
  getTripCities,
  isTripCity,
  lookupCity,
  selectArtificerList,
  type CityPickerEntry,
  type FreeTab,
} from './listing'

/** How long a pull-down waits for a fresh position before it lists at the last known place. */
export const POSITION_GRACE_MS = 1000

const stored = (key: string): string => {
  const v = storage.getData(key)
  return v === '' || v === null || v === undefined ? '' : String(v)
}

export function useTherapistTab() {
  const tabIndex = ref<number>(0)
  const therapistCity = ref(NO_CITY)
  const latitude = ref<number | string>('')
  const longitude = ref<number | string>('')
  /** the text in the search box */
  const searchText = ref('')
  const nickname = ref('')
  const lastNickname = ref('')
  const activeTab = ref<FreeTab>(1)
  const free_kilometer = ref<string | number>(0)
  const showSkeleton = ref(true)
  const therapistCityList = ref<CityPickerEntry[]>([])
  const Cityshow = ref(false)
  const isGetLocation = ref(false)
  const isInTimeGetLocation = ref(true)

  const list = useKeysetList<ListedArtificer, Artificer, ArtificerPage>(
    (cursor) => {
      if (therapistCity.value === NO_CITY || !tabIndex.value || latitude.value === '' || longitude.value === '') return undefined
      return selectArtificerList(
        {
          classifyId: tabIndex.value,
          latitude: latitude.value,
          longitude: longitude.value,
          city: therapistCity.value,
          artificerName: nickname.value,
          getType: 2,
          isFree: activeTab.value,
        },
        cursor,
      )
    },
    receiveArtificer,
    {
      merge: mergeByUserId,
      onRefused: (res) => queue.showToast(String(res.msg ?? '')),
      // after a pull-down fell back to the stored place, a first page no longer blocks
      blocking: () => isInTimeGetLocation.value,
    },
  )
  const therapistList = list.list
  const todayInvitationTotal = computed(() => list.latest.value?.todayInvitationTotal ?? 0)
  /** the store says the customer refused location */
  const showLocationHint = computed(() => {
    const info = store.state.locationInfo
    return !!info && info.locationAuthorized === 'denied'
  })

  function rewind(): void {
    list.lastId.value = 0
    list.lastDistance.value = 0
  }

  const getlist = () => list.load()
  const reload = () => list.reload()

  function useDefaultPosition(): void {
    const { latitude: lat, longitude: lng } = useApp().globalData.defaultLocation
    latitude.value = lat
    longitude.value = lng
  }

  /** Resolves with the service-type reply; a transport failure ends the run that waits for it. */
  async function getTypeList() {
    try {
      const res = await getServiceTypes()
      showSkeleton.value = false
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

  /** City of a position into "therapistCity"; resolves with the reply whatever its code. */
  async function getCity(lng: number | string, lat: number | string) {
    const res = await lookupCity(lng, lat)
    if (isOk(res)) {
      const city = res.data?.city ?? ''
      therapistCity.value = city || NO_CITY
      storage.setData(KEYS.therapistCity, city)
    } else showSkeleton.value = false
    return res
  }

  /** Looks the city up, then lists; a failed lookup ends the loading and lists nothing. */
  async function listInCityOf(lng: number | string, lat: number | string): Promise<void> {
    try {
      await getCity(lng, lat)
    } catch {
      list.loading.value = false
      list.ended()
      return
    }
    await getlist()
  }

  /** A run lists from the top at a position still to come, once the service types are known. */
  async function startRun(): Promise<boolean> {
    rewind()
    isGetLocation.value = false
    isInTimeGetLocation.value = true
    try {
      await getTypeList()
      return true
    } catch {
      return false
    }
  }

  /** First load, at every show. */
  async function appGetData(): Promise<void> {
    if (!(await startRun())) return
    try {
      const position = await getCommonLocation()
      console.log('定位获取成功: ', position)
      latitude.value = position.latitude
      longitude.value = position.longitude
    } catch (err) {
      console.log('定位失败，设置默认深圳：', err)
      useDefaultPosition()
    }
    therapistCity.value = stored(KEYS.therapistCity) || NO_CITY
    if (therapistCity.value === NO_CITY) await listInCityOf(longitude.value, latitude.value)
    else await getlist()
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
    setTimeout(() => {
      if (isGetLocation.value) return
      console.log('未及时获取定位，就使用历史定位')
      const city = stored(KEYS.therapistCity)
      if (city) {
        isInTimeGetLocation.value = false
        therapistCity.value = city
        latitude.value = storage.getData<number>(KEYS.latitude)
        longitude.value = storage.getData<number>(KEYS.longitude)
        void getlist()
      } else {
        list.loading.value = false
        list.failed()
      }
    }, POSITION_GRACE_MS)
    return getLocation()
  }

  async function getLocation(): Promise<void> {
    try {
      const position = await getCommonLocation()
      isGetLocation.value = true
      latitude.value = position.latitude
      longitude.value = position.longitude
      rewind()
      if (stored(KEYS.therapistCity)) await getlist()
      else await listInCityOf(position.longitude, position.latitude)
    } catch {
      console.log('获取地址失败')
      useDefaultPosition()
      rewind()
      await getlist()
    }
  }

  function upCallback(): Promise<void> {
    return list.loadMore()
  }

  /** Trip cities into the picker; a city that is not one of them empties the list. */
  async function getKTCityList(): Promise<void> {
    const city = stored(KEYS.therapistCity) || NO_CITY
    let res
    try {
      res = await getTripCities()
    } catch {
      return
    }
    if (!isOk(res)) return
    const cities = Array.isArray(res.data) ? res.data : []
    therapistCityList.value = cityPickerEntries(cities)
    if (!isTripCity(cities, city)) therapistList.value = []
  }

  async function get_free_kilometer(): Promise<void> {
    try {
      const res = await getFreeKilometer()
      if (isOk(res) && res.data) free_kilometer.value = res.data.value
    } catch {
      // the old distance stays
    }
  }

  function changeTab(tab: FreeTab): Promise<void> {
    activeTab.value = tab
    return reload()
  }

  function onSearch(): Promise<void> {
    return reload()
  }

  /** Every edit that changes the cleaned text searches at once. */
  async function changeSearch(text: string): Promise<void> {
    await nextTick()
    nickname.value = cleanSearchText(text)
    if (nickname.value !== lastNickname.value) {
      lastNickname.value = nickname.value
      await onSearch()
    }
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

  function onUpdateArtificerList(): Promise<void> {
    return reload()
  }

  /** At every show: the search is emptied and the list starts again from the top. */
  function onTabShow(): Promise<void> {
    searchText.value = ''
    nickname.value = ''
    // the list reloads without a name, so the same name typed again must search again
    lastNickname.value = ''
    void getKTCityList()
    void get_free_kilometer()
    return appGetData()
  }

  return {
    list,
    therapistList,
    todayInvitationTotal,
    tabIndex,
    therapistCity,
    latitude,
    longitude,
    searchText,
    nickname,
    lastNickname,
    activeTab,
    free_kilometer,
    showSkeleton,
    therapistCityList,
    Cityshow,
    isGetLocation,
    isInTimeGetLocation,
    showLocationHint,
    getlist,
    appGetData,
    downCallback,
    upCallback,
    getTypeList,
    getCity,
    getKTCityList,
    get_free_kilometer,
    changeTab,
    changeSearch,
    onSearch,
    showCityList,
    selectCity,
    onUpdateArtificerList,
    onTabShow,
  }
}

export type TherapistTab = ReturnType<typeof useTherapistTab>
