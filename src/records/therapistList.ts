// What the therapist lists send and look up: the list request, the search text, the service
// types, the trip cities and the free-travel distance with its notice.
import { ref } from 'vue'
import { Request } from '@/common/httpRequest'
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, READ_FAILED, refusalText, settingValue, type CommonType, type ReResultInfo } from '@/common/envelope'
import { UNKNOWN } from '@/utils/compute'
import { keptEntries } from '@/common/values'
import type { KeysetCursor } from '@/utils/useKeysetList'
import type { ArtificerPageResult } from '@/records/artificer'
/** therapists a page */
export const LIST_AMOUNT = 10

/** 1 all therapists, 2 only those without travel fee */
export type FreeTab = 1 | 2

export interface ListParams {
  classifyId: number | string
  /** per-project list only */
  massageTypeId?: number | string
  latitude: number | string
  longitude: number | string
  city: string
  artificerName: string
  /** 2 the therapists tab, 1 the per-project list */
  getType: 1 | 2
  isFree: FreeTab
}

export function selectArtificerList(params: ListParams, cursor: KeysetCursor): Promise<ArtificerPageResult> {
  return httpRequestNew.get<ArtificerPageResult>('/app/artificer/selectArtificerList', {
    ...params,
    lastId: cursor.lastId,
    lastDistance: cursor.lastDistance,
    amount: LIST_AMOUNT,
  })
}

/**
 * The name search without white space, punctuation (Unicode category P) and "^"; letters,
 * digits, ideographs and symbols such as "$+<=>`|~" stay.
 */
export function cleanSearchText(text: string): string {
  return text.replace(/[\s\p{P}^]/gu, '')
}

/** An entry of the "服务类型" dictionary: a service class. */
export interface ServiceType {
  id: number
  [field: string]: unknown
}

export function getServiceTypes(): Promise<ReResultInfo<ServiceType[]>> {
  return Request.get('/app/dict/list', { type: '服务类型' })
}

/** A city therapists travel in, named as the list's `city`. */
export interface TripCity {
  city: string
  [field: string]: unknown
}

export interface CityPickerEntry {
  label: string
  /** index in the reply */
  value: number
}

function getTripCities(): Promise<ReResultInfo<TripCity[]>> {
  return Request.getT('/app/trip/selectTripList')
}

/** The trip cities (entries without their city left out), or undefined when the read gave none. */
export async function loadTripCities(): Promise<TripCity[] | { failed: string }> {
  let res
  try {
    res = await getTripCities()
  } catch {
    return { failed: READ_FAILED }
  }
  // a reply without its list is no answer: taken as "no trip city", it would empty the list
  if (!isOk(res) || !Array.isArray(res.data)) return { failed: refusalText(res, READ_FAILED) }
  return keptEntries<TripCity>(res.data, 'city').filter((c) => typeof c.city === 'string')
}

export function cityPickerEntries(cities: TripCity[]): CityPickerEntry[] {
  return cities.map((c, i) => ({ label: c.city, value: i }))
}

export function isTripCity(cities: TripCity[], city: string): boolean {
  return cities.some((c) => c.city === city)
}

/** Free-travel distance in kilometres, as the setting's text. */
function getFreeKilometer(): Promise<CommonType> {
  return Request.get('/app/common/839')
}

/**
 * The free-travel distance of setting 839, fetched again on each `get_free_kilometer`; a failure
 * keeps the distance read before, and until one is read it is not known (never 0 km).
 */
export function useFreeKilometer() {
  const free_kilometer = ref<string | undefined>()
  async function get_free_kilometer(): Promise<void> {
    try {
      const value = settingValue(await getFreeKilometer())
      if (value !== undefined) free_kilometer.value = value
    } catch {
      // the old distance stays
    }
  }
  return { free_kilometer, get_free_kilometer }
}

export const freeKmNotice = (km: string | number | undefined) => `${km ?? UNKNOWN}公里免费，超出距离正常计费。`
