// The city of a position, as the main back end names it.
import { Request } from '@/common/httpRequest'
import { isOk, isRecord, type ReResultInfo } from '@/common/envelope'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'

export interface CityInfo {
  city: string
  province: string
  district: string
}

/** The city of a position, as the reply; longitude first. Stores nothing. */
export function lookupCity(longitude: number | string, latitude: number | string): Promise<ReResultInfo<CityInfo>> {
  return Request.get<ReResultInfo<CityInfo>>('/app/Login/selectCity?lat=' + latitude + '&lng=' + longitude)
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
