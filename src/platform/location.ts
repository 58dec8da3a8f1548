// Location over the browser: the site's permission state, the current position in GCJ-02,
// the permission request, the help page that stands in for the phone's settings, and the
// place list of the place picker.
import { platformSettings } from './config'
import { getSystemInfoSync } from './device'
import { navigateTo } from './navigation'
import { request } from './network'
import { PLATFORM_PATHS } from './pages'

export type LocationAuthorization = 'not determined' | 'authorized' | 'denied'

export interface Position {
  /** GCJ-02 degrees */
  latitude: number
  longitude: number
  /** metres; absent when the browser gives none */
  accuracy?: number
  altitude: number | null
  altitudeAccuracy: number | null
  heading: number | null
  speed: number | null
  /** ms since the epoch of the fix */
  timestamp: number
}

export interface LocationFailure {
  errMsg: string
  /** the browser's error code: 1 refused, 2 unavailable, 3 timed out */
  code?: number
}

export interface PositionOptions {
  /** how long to wait for a high-accuracy fix before taking a coarse one, ms */
  highAccuracyWait?: number
  /** a fix this many ms old serves; 0 (the default) asks for a fresh one */
  maxAge?: number
}

export interface Place {
  name: string
  address: string
  /** GCJ-02 degrees */
  latitude: number
  longitude: number
}

/** Status of a permission request: only `PERMISSION_GRANTED` allows a position. */
export const PERMISSION_GRANTED = 1
/** refused this time; the browser may ask again */
export const PERMISSION_DENIED = 0
/** the browser refuses this site until the customer changes its settings */
export const PERMISSION_DENIED_ALWAYS = -1

/** what the place picker emits to its opener: the chosen `Place`, or leaving without one */
export const PLACE_CHOSEN = 'placeChosen'
export const PLACE_CANCELLED = 'placeCancelled'

const HIGH_ACCURACY_WAIT = 3000
/** the coarse fix after the high-accuracy wait */
const COARSE_TIMEOUT = 10000
const COARSE_MAX_AGE = 60000

const STATES: Record<string, LocationAuthorization> = {
  prompt: 'not determined',
  granted: 'authorized',
  denied: 'denied',
}

// A granted permission's status, which the browser keeps current, is asked for once and read after:
// a position asked for later does not wait for the browser's answer again.
const grantedStatus = new WeakMap<Permissions, Pick<PermissionStatus, 'state'>>()

/** Asks for the location permission's status ahead of the first position (in idle time after start-up). */
export async function preloadPermission(): Promise<void> {
  await locationAuthorization()
}

/** The site's location permission; browsers without the Permissions API read "not determined". */
export async function locationAuthorization(): Promise<LocationAuthorization> {
  try {
    const permissions = globalThis.navigator?.permissions
    if (!permissions) return 'not determined'
    const status = grantedStatus.get(permissions) ?? (await permissions.query({ name: 'geolocation' }))
    if (status?.state === 'granted') grantedStatus.set(permissions, status)
    return (status && STATES[status.state]) || 'not determined'
  } catch {
    return 'not determined'
  }
}

function failure(err: GeolocationPositionError): LocationFailure {
  const reason = err.code === 1 ? 'auth denied' : err.code === 3 ? 'timeout' : 'position unavailable'
  return { errMsg: 'getLocation:fail ' + reason, code: err.code }
}

function locate(opts: globalThis.PositionOptions): Promise<GeolocationPosition> {
  const geo = globalThis.navigator?.geolocation
  if (!geo) return Promise.reject({ errMsg: 'getLocation:fail not supported' } satisfies LocationFailure)
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, (err) => reject(failure(err)), opts))
}

// the datum converter loads with the first position, not with the app
let converter: Promise<typeof import('gcoord').default> | undefined
const loadConverter = () => (converter ??= import('gcoord').then((m) => m.default))

/** Fetches the datum converter ahead of the first position (in idle time after start-up). */
export function preloadConverter(): Promise<void> {
  return loadConverter().then(
    () => undefined,
    () => void (converter = undefined),
  )
}

async function toGcj02(fix: GeolocationPosition): Promise<Position> {
  let gcoord: typeof import('gcoord').default
  try {
    gcoord = await loadConverter()
  } catch {
    converter = undefined
    throw { errMsg: 'getLocation:fail' } satisfies LocationFailure
  }
  const c = fix.coords
  const [longitude, latitude] = gcoord.transform([c.longitude, c.latitude], gcoord.WGS84, gcoord.GCJ02)
  return {
    latitude,
    longitude,
    accuracy: Number.isFinite(c.accuracy) ? c.accuracy : undefined,
    altitude: c.altitude,
    altitudeAccuracy: c.altitudeAccuracy,
    heading: c.heading,
    speed: c.speed,
    timestamp: fix.timestamp,
  }
}

/**
 * The current position in GCJ-02. A high-accuracy fix is awaited for `highAccuracyWait` ms;
 * when none comes (indoors, GPS off) a coarse network fix is taken instead. Fails with a
 * `LocationFailure`.
 */
export async function getPosition(opts: PositionOptions = {}): Promise<Position> {
  const wait = opts.highAccuracyWait ?? HIGH_ACCURACY_WAIT
  // fetched while the phone locates
  loadConverter().catch(() => undefined)
  let fix: GeolocationPosition
  try {
    fix = await locate({ enableHighAccuracy: true, timeout: wait, maximumAge: opts.maxAge ?? 0 })
  } catch (err) {
    if ((err as LocationFailure).code !== 3 && (err as LocationFailure).code !== 2) throw err
    fix = await locate({ enableHighAccuracy: false, timeout: COARSE_TIMEOUT, maximumAge: COARSE_MAX_AGE })
  }
  return toGcj02(fix)
}

/**
 * Asks for the location permission; answers a status. The browser has no request of its
 * own, so a position is asked for once; it only reports "unavailable" or "timed out" after
 * the permission was given, so those count as granted.
 */
export async function requestLocationPermission(): Promise<number> {
  const state = await locationAuthorization()
  if (state === 'authorized') return PERMISSION_GRANTED
  if (state === 'denied') return PERMISSION_DENIED_ALWAYS
  try {
    await locate({ enableHighAccuracy: false, timeout: COARSE_TIMEOUT, maximumAge: Infinity })
    return PERMISSION_GRANTED
  } catch (err) {
    const code = (err as LocationFailure).code
    if (code === 2 || code === 3) return PERMISSION_GRANTED
    if (code === 1 && (await locationAuthorization()) === 'denied') return PERMISSION_DENIED_ALWAYS
    return PERMISSION_DENIED
  }
}

/** The browser has no settings page of the app: open our page on allowing location. */
export async function openLocationSettings(): Promise<void> {
  await navigateTo(PLATFORM_PATHS.locationHelp)
}

export function isIOS(): boolean {
  return getSystemInfoSync().platform === 'ios'
}

function isPlace(p: unknown): p is Place {
  const r = p as Place
  return !!r && typeof r.name === 'string' && Number.isFinite(Number(r.latitude)) && Number.isFinite(Number(r.longitude))
}

/** Places near a point, or anywhere without one, matching the keyword when one is given. Fails with `errMsg`. */
export async function searchPlaces(opts: { keyword?: string; latitude?: number; longitude?: number }): Promise<Place[]> {
  const near = opts.latitude !== undefined && opts.longitude !== undefined ? { lat: opts.latitude, lng: opts.longitude } : {}
  const res = await request<unknown>({
    url: platformSettings().placeSearchUrl,
    data: { keyword: opts.keyword?.trim() ?? '', ...near },
  })
  if (res.statusCode < 200 || res.statusCode >= 300 || !Array.isArray(res.data)) {
    throw { errMsg: 'searchPlaces:fail ' + res.statusCode } satisfies LocationFailure
  }
  return res.data.filter(isPlace).map((p) => ({
    name: p.name,
    address: typeof p.address === 'string' ? p.address : '',
    latitude: Number(p.latitude),
    longitude: Number(p.longitude),
  }))
}
