// The city of a position, as the main back end names it.
import { Request } from '@/common/httpRequest'
import { isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'

/** The city shown and listed while none is known: the picker's prompt. */
export const NO_CITY = '请选择城市'

export interface CityInfo {
  city: string
  province: string
  district: string
}

/** The city of a position, as the reply; longitude first. Stores nothing. */
export function lookupCity(longitude: number | string, latitude: number | string): Promise<ReResultInfo<CityInfo>> {
  return Request.get<ReResultInfo<CityInfo>>('/app/Login/selectCity?lat=' + latitude + '&lng=' + longitude)
}

type Reply = ReResultInfo<CityInfo> | undefined

/** A lookup begun before the page that needs it: its position, its promise, its reply once in. */
let ahead: { at: string; promise: Promise<Reply>; settled?: { res: Reply } } | undefined

/** Begins the lookup of a position's city ahead of the page that will ask for it; stores nothing. */
export function lookUpAhead(longitude: number | string, latitude: number | string): void {
  const entry: NonNullable<typeof ahead> = {
    at: `${longitude},${latitude}`,
    promise: lookupCity(longitude, latitude).then(
      (res) => ((entry.settled = { res }), res),
      // the client has shown its toast
      () => ((entry.settled = { res: undefined }), undefined),
    ),
  }
  ahead = entry
}

/** Drops a lookup begun ahead that nothing has taken. */
export function forgetLookupAhead(): void {
  ahead = undefined
}

/**
 * The lookup begun ahead for this position, once: its reply when it is in (undefined when it
 * failed), else its promise; undefined when none was begun.
 */
export function takeLookupAhead(longitude: number | string, latitude: number | string): { res: Reply } | Promise<Reply> | undefined {
  const entry = ahead
  if (!entry || entry.at !== `${longitude},${latitude}`) return undefined
  ahead = undefined
  return entry.settled ?? entry.promise
}

/** Longitude first. Stores the city under "city"; fails with the back end's `msg`. */
export async function getCity(longitude: number | string, latitude: number | string): Promise<string> {
  const res = await lookupCity(longitude, latitude)
  if (!isOk(res)) throw res?.msg
  const city = res.data?.city ?? ''
  storage.setData(KEYS.city, city)
  return city
}

/** The region of a position, stored nowhere; undefined when the lookup fails or finds no city. */
export async function regionOf(longitude: number | string, latitude: number | string): Promise<CityInfo | undefined> {
  let res: ReResultInfo<CityInfo>
  try {
    res = await lookupCity(longitude, latitude)
  } catch {
    return undefined
  }
  if (!isOk(res) || !isRecord(res.data) || typeof res.data.city !== 'string' || res.data.city === '') return undefined
  return { province: res.data.province ?? '', city: res.data.city, district: res.data.district ?? '' }
}
