// Cities, districts and places: the city lookup and the place search.
import type { StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { City, CityInfo, Place } from './records'
import type { State } from './seed'

/**
 * Mean Earth radius in kilometres, the unit that distanceKm therefore returns and that NEAR_KM is
 * compared in.
 */
const EARTH_RADIUS_KM = 6371
/**
 * Coordinates are kept in degrees, while Math.sin and Math.cos take radians.
 */
const rad = (deg: number) => (deg * Math.PI) / 180

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine term: 0 for identical points, rising to 1 for points on opposite sides of the globe.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2
    + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  // Twice the arctangent gives the central angle, and the radius turns it into a length. One
  // degree of latitude comes to 6371 × π / 180, about 111.2 km.
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/** A coordinate pair from query texts, or null when either is missing or out of range. */
export function readPoint(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  // Blank text has to be caught here because Number('') is 0, which would pass as a real
  // coordinate. The typeof tests also turn away a missing value.
  if (typeof lat !== 'string' || typeof lng !== 'string' || lat.trim() === '' || lng.trim() === '') return null
  // Number reads the whole text, so '22.5abc' becomes NaN and is rejected below, where parseFloat
  // would have returned 22.5.
  const point = { lat: Number(lat), lng: Number(lng) }
  // The limits are inclusive: latitude 90 and longitude -180 pass, latitude 90.1 does not.
  const valid = Number.isFinite(point.lat) && Number.isFinite(point.lng)
    && Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180
  return valid ? point : null
}

/** The seeded district nearest to the point, with its city. */
function nearestCity(cities: City[], lat: number, lng: number): CityInfo {
  let best: CityInfo | undefined
  // Starting at Infinity lets the first district win its comparison, so best is set as soon as one
  // district has been measured.
  let bestKm = Infinity
  for (const city of cities) {
    for (const d of city.districts) {
      // The distance runs to the district's own coordinates; the city's latitude and longitude
      // play no part in the choice.
      const km = distanceKm(lat, lng, d.latitude, d.longitude)
      // The strict comparison keeps the earlier district on a tie. There is no upper distance, so
      // a point far from every city still gets the closest district.
      if (km < bestKm) {
        bestKm = km
        best = { city: city.name, province: city.province, district: d.name }
      }
    }
  }
  // Reached when the list is empty or when none of its cities has a district.
  if (!best) throw new Error('no cities seeded')
  return best
}

/**
 * The radius is inclusive and applies only when the search has a usable point.
 */
const NEAR_KM = 50
const MAX_PLACES = 20

/** Places whose name or address holds the keyword; with a point, those near it, nearest first. */
export function searchPlaces(state: State, query: { keyword?: string; lat?: string; lng?: string }): Place[] {
  const keyword = (query.keyword ?? '').trim()
  // An empty keyword keeps every place. Otherwise one match in either field is enough: '北京' finds
  // the four Beijing places by address and also 北京路步行街 in Guangzhou.
  let found = state.places.filter((p) => keyword === '' || p.name.includes(keyword) || p.address.includes(keyword))
  // A missing or invalid point is not an error here: the search goes on without distances and
  // keeps the stored order.
  const point = readPoint(query.lat, query.lng)
  if (point) {
    // Each distance is computed once and carried beside its place, so that the filter and the sort
    // share it; the last map drops it again.
    found = found
      .map((p) => ({ p, km: distanceKm(point.lat, point.lng, p.latitude, p.longitude) }))
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ p }) => p)
  }
  // The cut comes after sorting, so the nearest places survive it. With no keyword and no point,
  // the 23 seeded places give the first 20.
  return found.slice(0, MAX_PLACES)
}

/**
 * City order and district order matter only for ties in nearestCity.
 */
export const CITIES: City[] = [
  {
    name: '深圳市', province: '广东省', latitude: 22.543096, longitude: 114.057865,
    districts: [
      { name: '福田区', latitude: 22.522301, longitude: 114.055198 },
      { name: '罗湖区', latitude: 22.548171, longitude: 114.131459 },
      { name: '南山区', latitude: 22.532968, longitude: 113.930476 },
      { name: '宝安区', latitude: 22.555069, longitude: 113.883003 },
      { name: '龙岗区', latitude: 22.720968, longitude: 114.246899 },
      { name: '龙华区', latitude: 22.696297, longitude: 114.045008 },
    ],
  },
  {
    name: '广州市', province: '广东省', latitude: 23.129112, longitude: 113.264385,
    districts: [
      { name: '天河区', latitude: 23.124809, longitude: 113.361347 },
      { name: '越秀区', latitude: 23.129011, longitude: 113.266841 },
      { name: '海珠区', latitude: 23.083788, longitude: 113.317193 },
      { name: '番禺区', latitude: 22.937703, longitude: 113.384548 },
    ],
  },
  {
    name: '上海市', province: '上海市', latitude: 31.230416, longitude: 121.473701,
    districts: [
      { name: '黄浦区', latitude: 31.231592, longitude: 121.484618 },
      { name: '浦东新区', latitude: 31.221517, longitude: 121.544379 },
      { name: '徐汇区', latitude: 31.188523, longitude: 121.436525 },
      { name: '静安区', latitude: 31.229003, longitude: 121.448224 },
    ],
  },
  {
    name: '北京市', province: '北京市', latitude: 39.904211, longitude: 116.407395,
    districts: [
      { name: '东城区', latitude: 39.928759, longitude: 116.416022 },
      { name: '西城区', latitude: 39.912289, longitude: 116.366099 },
      { name: '朝阳区', latitude: 39.921506, longitude: 116.443113 },
      { name: '海淀区', latitude: 39.959275, longitude: 116.298057 },
    ],
  },
]

/**
 * Addresses carry city and district names, which is how a keyword such as '南山区' finds places whose
 * names lack it.
 */
const PLACES: Place[] = [
  { name: '深圳湾公园', address: '广东省深圳市南山区滨海大道沿线', latitude: 22.507561, longitude: 113.951946 },
  { name: '深圳湾科技生态园', address: '广东省深圳市南山区高新南十道', latitude: 22.528467, longitude: 113.944927 },
  { name: '海岸城购物中心', address: '广东省深圳市南山区文心五路33号', latitude: 22.517234, longitude: 113.936543 },
  { name: '平安金融中心', address: '广东省深圳市福田区益田路5033号', latitude: 22.536511, longitude: 114.050241 },
  { name: '华强北步行街', address: '广东省深圳市福田区华强北路', latitude: 22.545713, longitude: 114.085731 },
  { name: '深圳市民中心', address: '广东省深圳市福田区福中三路', latitude: 22.543632, longitude: 114.059551 },
  { name: '东门老街', address: '广东省深圳市罗湖区东门中路', latitude: 22.548663, longitude: 114.119904 },
  { name: '万象城', address: '广东省深圳市罗湖区宝安南路1881号', latitude: 22.538902, longitude: 114.111842 },
  { name: '宝安中心区壹方城', address: '广东省深圳市宝安区新湖路99号', latitude: 22.558251, longitude: 113.877362 },
  { name: '龙岗万达广场', address: '广东省深圳市龙岗区龙翔大道7188号', latitude: 22.721541, longitude: 114.241362 },
  { name: '大运中心', address: '广东省深圳市龙岗区龙飞大道', latitude: 22.697183, longitude: 114.213792 },
  { name: '横岗地铁站', address: '广东省深圳市龙岗区深惠路', latitude: 22.643671, longitude: 114.207592 },
  { name: '龙华壹方天地', address: '广东省深圳市龙华区人民路', latitude: 22.659348, longitude: 114.028571 },
  { name: '广州塔', address: '广东省广州市海珠区阅江西路222号', latitude: 23.106455, longitude: 113.324582 },
  { name: '天河城', address: '广东省广州市天河区天河路208号', latitude: 23.132012, longitude: 113.322641 },
  { name: '北京路步行街', address: '广东省广州市越秀区北京路', latitude: 23.125587, longitude: 113.269178 },
  { name: '陆家嘴中心绿地', address: '上海市浦东新区陆家嘴环路', latitude: 31.237843, longitude: 121.502377 },
  { name: '南京东路步行街', address: '上海市黄浦区南京东路', latitude: 31.238211, longitude: 121.480451 },
  { name: '徐家汇商圈', address: '上海市徐汇区虹桥路1号', latitude: 31.195331, longitude: 121.437552 },
  { name: '三里屯太古里', address: '北京市朝阳区三里屯路19号', latitude: 39.935911, longitude: 116.455102 },
  { name: '国贸商城', address: '北京市朝阳区建国门外大街1号', latitude: 39.909326, longitude: 116.459917 },
  { name: '中关村创业大街', address: '北京市海淀区海淀西大街', latitude: 39.984185, longitude: 116.310561 },
  { name: '王府井步行街', address: '北京市东城区王府井大街', latitude: 39.914711, longitude: 116.411473 },
]


export const cities: StandinModule = {
  // Deep copies give each seeded state its own records, so changing them leaves the constants
  // intact for the next seeding.
  seed: () => ({ cities: structuredClone(CITIES), places: structuredClone(PLACES) }),
  main(app, { db }) {
    app.get<{ Querystring: { lat?: string; lng?: string } }>('/app/Login/selectCity', async (req) => {
      const point = readPoint(req.query.lat, req.query.lng)
      // The check comes first because nearestCity needs real numbers: with NaN no distance would
      // compare as smaller and it would throw.
      if (!point) return refuse('经纬度参数错误')
      return ok(nearestCity(db.state.cities, point.lat, point.lng))
    })
  },
}
