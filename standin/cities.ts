// Cities, districts and places: the city lookup and the place search.
import type { StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { City, CityInfo, Place } from './records'
import type { State } from './seed'

const EARTH_RADIUS_KM = 6371
const rad = (deg: number) => (deg * Math.PI) / 180

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2
    + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/** A coordinate pair from query texts, or null when either is missing or out of range. */
export function readPoint(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  if (typeof lat !== 'string' || typeof lng !== 'string' || lat.trim() === '' || lng.trim() === '') return null
  const point = { lat: Number(lat), lng: Number(lng) }
  const valid = Number.isFinite(point.lat) && Number.isFinite(point.lng)
    && Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180
  return valid ? point : null
}

/** The seeded district nearest to the point, with its city. */
export function nearestCity(cities: City[], lat: number, lng: number): CityInfo {
  let best: CityInfo | undefined
  let bestKm = Infinity
  for (const city of cities) {
    for (const d of city.districts) {
      const km = distanceKm(lat, lng, d.latitude, d.longitude)
      if (km < bestKm) {
        bestKm = km
        best = { city: city.name, province: city.province, district: d.name }
      }
    }
  }
  if (!best) throw new Error('no cities seeded')
  return best
}

const NEAR_KM = 50
const MAX_PLACES = 20

/** Places whose name or address holds the keyword; with a point, those near it, nearest first. */
export function searchPlaces(state: State, query: { keyword?: string; lat?: string; lng?: string }): Place[] {
  const keyword = (query.keyword ?? '').trim()
  let found = state.places.filter((p) => keyword === '' || p.name.includes(keyword) || p.address.includes(keyword))
  const point = readPoint(query.lat, query.lng)
  if (point) {
    found = found
      .map((p) => ({ p, km: distanceKm(point.lat, point.lng, p.latitude, p.longitude) }))
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ p }) => p)
  }
  return found.slice(0, MAX_PLACES)
}

export const cities: StandinModule = {
  main(app, { db }) {
    app.get<{ Querystring: { lat?: string; lng?: string } }>('/app/Login/selectCity', async (req) => {
      const point = readPoint(req.query.lat, req.query.lng)
      if (!point) return refuse('经纬度参数错误')
      return ok(nearestCity(db.state.cities, point.lat, point.lng))
    })
  },
}
