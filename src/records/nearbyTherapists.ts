// What both therapist lists share: the position and city they list at, the name search, the
// free-travel switch and distance, and the keyset list those feed. Each page keeps its own copy.
import { computed, nextTick, ref } from 'vue'
// Services
import { storage, storedText } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { isOk, READ_FAILED, refusalText, type ReResultInfo } from '@/common/envelope'
import type { BeforeResult } from '@/utils/listControl'
import { useKeysetList } from '@/utils/useKeysetList'
import { getCommonLocation, takeLocatedAhead } from '@/utils/getLocation'
// Records
import { mergeByUserId, receiveArtificer, type Artificer, type ArtificerPage, type ListedArtificer } from '@/records/artificer'
import { lookupCity, NO_CITY } from '@/utils/getCity'
import { cleanSearchText, isTripCity, loadTripCities, selectArtificerList, useFreeKilometer, type FreeTab, type ListParams, type TripCity } from '@/records/therapistList'

/** How long a pull-down waits for a fresh position before it lists at the last known place. */
const POSITION_GRACE_MS = 1000


export interface NearbyOptions {
  /** storage key of the page's city: the tab's own, or the app-wide one */
  cityKey: string
  /** the page's own parameters for the city it lists; undefined when it has nothing to ask with (a failed load) */
  params(city: string): Pick<ListParams, 'classifyId' | 'massageTypeId' | 'getType'> | undefined
  /** what a first page waits for: the position and city (and the page's own reads), `pulled` for a pull-down's */
  before(pulled: boolean): Promise<BeforeResult>
  /** the app's default position, where a list lists without a fix */
  defaultPosition(): { latitude: number | string; longitude: number | string }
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
  const { free_kilometer, get_free_kilometer } = useFreeKilometer()
  const isGetLocation = ref(false)
  const isInTimeGetLocation = ref(true)

  // the free-travel switch and the name searched are the list's choice: another choice's
  // therapists never show under it
  const list = useKeysetList<ListedArtificer, Artificer, ArtificerPage, [FreeTab, string]>(
    (cursor) => {
      const own = opts.params(city.value)
      if (!own || latitude.value === '' || longitude.value === '') return undefined
      return selectArtificerList(
        { ...own, latitude: latitude.value, longitude: longitude.value, city: city.value, artificerName: nickname.value, isFree: activeTab.value },
        cursor,
      )
    },
    receiveArtificer,
    {
      itemKey: 'artificerId',
      merge: mergeByUserId,
      key: () => [activeTab.value, nickname.value],
      before: (_key, pulled) => opts.before(pulled),
    },
  )
  const therapistList = list.list
  /** the words of a failed load, shown with its retry */
  const failure = list.failure
  const todayInvitationTotal = computed(() => list.latest.value?.todayInvitationTotal ?? 0)

  const reload = () => list.reload()

  function useDefaultPosition(): void {
    const { latitude: lat, longitude: lng } = opts.defaultPosition()
    latitude.value = lat
    longitude.value = lng
  }

  /** City of a position into the page's city key; a refusal or a reply without it fails with its words. */
  async function getCity(lng: number | string, lat: number | string): Promise<BeforeResult> {
    let res: ReResultInfo<{ city?: string }> | undefined
    try {
      res = await lookupCity(lng, lat)
    } catch {
      return 'failed' // the client has shown its toast
    }
    // a reply without the city field is no answer: the retry asks again
    if (!isOk(res) || typeof res.data?.city !== 'string') return { failed: refusalText(res, READ_FAILED), reply: res }
    const found = res.data.city
    city.value = found || NO_CITY
    storage.setData(opts.cityKey, found)
    return 'go'
  }

  /**
   * The position of a first load: a fix up to `maxAge` ms old serves; without one the default
   * position.
   */
  async function locate(maxAge = 0): Promise<void> {
    try {
      const position = await (takeLocatedAhead(maxAge) ?? getCommonLocation(undefined, false, maxAge))
      isGetLocation.value = true
      latitude.value = position.latitude
      longitude.value = position.longitude
    } catch (err) {
      console.log('定位失败，设置默认深圳：', err)
      useDefaultPosition()
    }
  }

  /** After the position: the city stored under the page's key, or else the position's. */
  function pageCity(): Promise<BeforeResult> | BeforeResult {
    city.value = storedText(opts.cityKey) || NO_CITY
    return city.value === NO_CITY ? getCity(longitude.value, latitude.value) : 'go'
  }

  /** A first load's place: the position (or the default one), then the city. */
  async function atPosition(maxAge = 0): Promise<BeforeResult> {
    await locate(maxAge)
    return pageCity()
  }

  /**
   * A place at a fresh position: the fix, or when none comes within a second the last known place with the stored city ("failed" without one). `atFresh` takes a fix
   * that came in time; `freshFailed` answers a failed fix in place of the stored place; `late`
   * takes a fix that comes after the stored place served.
   */
  function freshOrStored(
    atFresh: () => Promise<BeforeResult> | BeforeResult,
    { freshFailed, late }: { freshFailed?: () => BeforeResult; late?: () => void } = {},
  ): Promise<BeforeResult> {
    isGetLocation.value = false
    isInTimeGetLocation.value = true
    return new Promise((resolve) => {
      let settled = false
      const settle = (r: Promise<BeforeResult> | BeforeResult) => {
        if (settled) return
        settled = true
        clearTimeout(timer)
        resolve(r)
      }
      const stored = (): BeforeResult => {
        console.log('未及时获取定位，就使用历史定位')
        const name = storedText(opts.cityKey)
        if (!name) return 'failed'
        isInTimeGetLocation.value = false
        city.value = name
        latitude.value = storage.getData<number>(KEYS.latitude)
        longitude.value = storage.getData<number>(KEYS.longitude)
        return 'go'
      }
      const timer = setTimeout(() => settle(stored()), POSITION_GRACE_MS)
      getCommonLocation().then(
        (position) => {
          isGetLocation.value = true
          latitude.value = position.latitude
          longitude.value = position.longitude
          if (settled) late?.()
          else settle(atFresh())
        },
        () => {
          console.log('获取地址失败')
          // without an answer of its own, the stored place serves when the second is up
          if (freshFailed) settle(freshFailed())
        },
      )
    })
  }

  /** A city that is not a trip city empties the list shown. */
  function keepOnlyInTripCity(cities: TripCity[], name: string): void {
    if (!isTripCity(cities, name)) list.edit(() => [])
  }

  /** the trip cities could not be read: said beside the list, with a tap that reads them again */
  const tripFailure = ref('')

  /** The trip cities, and a list in a city that is not one of them emptied; undefined when they could not be read. */
  async function readTripCities(name: string): Promise<TripCity[] | undefined> {
    const cities = await loadTripCities()
    if (!Array.isArray(cities)) {
      tripFailure.value = cities.failed
      return undefined
    }
    tripFailure.value = ''
    keepOnlyInTripCity(cities, name)
    return cities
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
    reload,
    useDefaultPosition,
    getCity,
    locate,
    pageCity,
    atPosition,
    freshOrStored,
    keepOnlyInTripCity,
    tripFailure,
    readTripCities,
    get_free_kilometer,
    upCallback,
    changeTab,
    onSearch,
    changeSearch,
    clearSearch,
    onUpdateArtificerList,
  }
}
