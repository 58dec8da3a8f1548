// What both therapist lists share: the position and city they list at, the name search, the
// free-travel switch and distance, and the keyset list those feed. Each page keeps its own copy.
import { computed, nextTick, ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, type ReResultInfo } from '@/common/envelope'
import { useKeysetList } from '@/utils/useKeysetList'
import { READ_FAILED, refusalText } from '@/utils/useRead'
import { getCommonLocation, takeLocatedAhead } from '@/utils/getLocation'
import { useApp } from '@/App'
// Records
import { mergeByUserId, receiveArtificer, type Artificer, type ArtificerPage, type ListedArtificer } from '@/records/artificer'
import { NO_CITY } from '@/pages/index/home'
import { cleanSearchText, getFreeKilometer, isTripCity, lookupCity, selectArtificerList, type FreeTab, type ListParams, type TripCity } from '@/components/artificer-item/listing'

/** How long a pull-down waits for a fresh position before it lists at the last known place. */
export const POSITION_GRACE_MS = 1000


export interface NearbyOptions {
  /** storage key of the page's city: the tab's own, or the app-wide one */
  cityKey: string
  /** the page's own parameters for the city it lists; undefined holds the request back */
  params(city: string): Pick<ListParams, 'classifyId' | 'massageTypeId' | 'getType'> | undefined
  /** a reply with another code than 0 */
  onRefused?: (res: ReResultInfo<ArtificerPage>) => void
  /** a code-0 reply without data fails the load rather than ending it */
  datalessFails?: boolean
  /** a refusal fails the load (its `msg` in `failure`) rather than ending it */
  refusalFails?: boolean
  /** the city lookup answered with another code than 0 */
  onCityRefused?: () => void
  /** the page's pull-down run; a first page by default */
  refresh?: () => Promise<void>
}

export function useNearbyTherapists(opts: NearbyOptions) {
  const city = ref(NO_CITY)
  const latitude = ref<number | string>('')
  const longitude = ref<number | string>('')
  /** the text in the search box */
  const searchText = ref('')
  const nickname = ref('')
  const lastNickname = ref('')
  const activeTab = ref<FreeTab>(1)
  const free_kilometer = ref<string | number>(0)
  const isGetLocation = ref(false)
  const isInTimeGetLocation = ref(true)
  /** the text of a refused load, shown with its retry */
  const failure = ref('')

  const list = useKeysetList<ListedArtificer, Artificer, ArtificerPage>(
    (cursor) => {
      const own = opts.params(city.value)
      if (!own || latitude.value === '' || longitude.value === '') return undefined
      const sent = selectArtificerList(
        { ...own, latitude: latitude.value, longitude: longitude.value, city: city.value, artificerName: nickname.value, isFree: activeTab.value },
        cursor,
      )
      if (!opts.refusalFails) return sent
      return sent.then((res) => {
        failure.value = isOk(res) ? '' : refusalText(res, READ_FAILED)
        if (!isOk(res)) throw res
        return res
      })
    },
    receiveArtificer,
    {
      key: 'artificerId',
      merge: mergeByUserId,
      refresh: (): Promise<void> => (opts.refresh ? opts.refresh() : list.reload()),
      onRefused: opts.onRefused,
      datalessFails: opts.datalessFails,
      // after a pull-down fell back to the stored place, a first page no longer blocks
      blocking: () => isInTimeGetLocation.value,
    },
  )
  const therapistList = list.list
  const todayInvitationTotal = computed(() => list.latest.value?.todayInvitationTotal ?? 0)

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

  /** City of a position into the page's city key; resolves with the reply whatever its code. */
  async function getCity(lng: number | string, lat: number | string) {
    const res = await lookupCity(lng, lat)
    if (isOk(res)) {
      const found = res.data?.city ?? ''
      city.value = found || NO_CITY
      storage.setData(opts.cityKey, found)
    } else opts.onCityRefused?.()
    return res
  }

  /** Looks the city up; a failed lookup ends the loading and resolves false (nothing to list). */
  async function cityOf(lng: number | string, lat: number | string): Promise<boolean> {
    try {
      await getCity(lng, lat)
      return true
    } catch {
      list.loading.value = false
      list.ended()
      return false
    }
  }

  /** Looks the city up, then lists; a failed lookup ends the loading and lists nothing. */
  async function listInCityOf(lng: number | string, lat: number | string): Promise<void> {
    if (await cityOf(lng, lat)) await getlist()
  }

  /** The city to list in: the one stored under the page's key, or else the position's, looked up. */
  function pageCity(): Promise<boolean> {
    city.value = storedText(opts.cityKey) || NO_CITY
    return city.value === NO_CITY ? cityOf(longitude.value, latitude.value) : Promise.resolve(true)
  }

/**
   * The position of a first load: a fix up to `maxAge` ms old serves; without one the default
   * position. `found` hears a real one.
   */
  async function locate(found?: () => void, maxAge = 0): Promise<void> {
    try {
      const position = await (takeLocatedAhead(maxAge) ?? getCommonLocation(undefined, false, maxAge))
      found?.()
      latitude.value = position.latitude
      longitude.value = position.longitude
    } catch (err) {
      console.log('定位失败，设置默认深圳：', err)
      useDefaultPosition()
    }
  }

  /** After the position: the city stored under the page's key or else the position's, then the list. */
  async function listInPageCity(): Promise<void> {
    if (await pageCity()) await getlist()
  }

  /** A first load: the position (or the default one), then the city, then the list. */
  async function listAtPosition(found?: () => void): Promise<void> {
    await locate(found)
    await listInPageCity()
  }

  /** A pull-down's fresh position: taken as the page's, the list rewound to its top. */
  async function freshPosition(): Promise<{ latitude: number; longitude: number }> {
    const position = await getCommonLocation()
    isGetLocation.value = true
    latitude.value = position.latitude
    longitude.value = position.longitude
    rewind()
    return position
  }

  /** A pull-down's run: a fresh position from `getLocation`, or after a second the last known place. */
  function getData(getLocation: () => Promise<void>): Promise<void> {
    setTimeout(() => {
      if (isGetLocation.value) return
      console.log('未及时获取定位，就使用历史定位')
      const stored = storedText(opts.cityKey)
      if (stored) {
        isInTimeGetLocation.value = false
        city.value = stored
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

  /** Starts a run from the top at a position still to come. */
  function startRun(): void {
    rewind()
    isGetLocation.value = false
    isInTimeGetLocation.value = true
  }

  /** A city that is not a trip city empties the list shown. */
  function keepOnlyInTripCity(cities: TripCity[], name: string): void {
    if (!isTripCity(cities, name)) therapistList.value = []
  }

  async function get_free_kilometer(): Promise<void> {
    try {
      const res = await getFreeKilometer()
      if (isOk(res) && res.data) free_kilometer.value = res.data.value
    } catch {
      // the old distance stays
    }
  }

  function upCallback(): Promise<void> {
    return list.loadMore()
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

  /** The search box empties; the same name typed again must search again. */
  function clearSearch(): void {
    searchText.value = ''
    nickname.value = ''
    lastNickname.value = ''
  }

  function onUpdateArtificerList(): Promise<void> {
    return reload()
  }

  return {
    list,
    failure,
    therapistList,
    todayInvitationTotal,
    city,
    latitude,
    longitude,
    searchText,
    nickname,
    lastNickname,
    activeTab,
    free_kilometer,
    isGetLocation,
    isInTimeGetLocation,
    rewind,
    getlist,
    reload,
    useDefaultPosition,
    getCity,
    listInCityOf,
    locate,
    listInPageCity,
    pageCity,
    listAtPosition,
    freshPosition,
    getData,
    startRun,
    keepOnlyInTripCity,
    get_free_kilometer,
    upCallback,
    changeTab,
    onSearch,
    changeSearch,
    clearSearch,
    onUpdateArtificerList,
  }
}
