// The city of a position, as the main back end names it.
import { Request } from '@/common/httpRequest'
import { isOk, type ReResultInfo } from '@/common/envelope'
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
