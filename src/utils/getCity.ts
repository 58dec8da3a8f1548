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

/** Longitude first. Stores the city under "city"; fails with the back end's `msg`. */
export async function getCity(longitude: number | string, latitude: number | string): Promise<string> {
  const res = await Request.get<ReResultInfo<CityInfo>>('/app/Login/selectCity?lat=' + latitude + '&lng=' + longitude)
  if (!isOk(res)) throw res?.msg
  const city = res.data?.city ?? ''
  storage.setData(KEYS.city, city)
  return city
}
