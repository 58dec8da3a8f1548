// The one road to the customer's position, and the place picker centred on it.
import {
  getPosition,
  requestLocationPermission,
  PERMISSION_GRANTED,
  PLACE_CANCELLED,
  PLACE_CHOSEN,
  type Place,
  type Position,
} from '@/platform/location'
import { navigateTo } from '@/platform/navigation'
import { PLATFORM_PATHS } from '@/platform/pages'
import { withQuery } from '@/paths'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
import { checkAndRequestLocationPermission, setLocationAuthorized, setLocationDenied } from './locationAuth'

export type { Place, Position }

/** accuracy in metres beyond which the fix is called weak */
const WEAK_SIGNAL_ACCURACY = 150
const WEAK_SIGNAL_DELAY = 1000
const PICKER_WAIT = 1000

const LOCATION_REFUSED = '定位拒绝'

/**
 * The current position (GCJ-02), remembered under "latitude" and "longitude". Fails with
 * "定位拒绝" when the permission check says no, else with the platform's failure record.
 * A fix up to `maxAge` ms old serves.
 */
export async function getCommonLocation(wait = 3000, warn = false, maxAge = 0): Promise<Position> {
  if (!(await checkAndRequestLocationPermission())) throw LOCATION_REFUSED
  let position: Position
  try {
    position = await getPosition(maxAge ? { highAccuracyWait: wait, maxAge } : { highAccuracyWait: wait })
  } catch (err) {
    console.log(err)
    const status = await requestLocationPermission()
    console.log(status)
    if (status !== PERMISSION_GRANTED) {
      console.log('定位权限被拒绝')
      setLocationDenied()
    }
    // a permission granted only now brings no second request; the next call succeeds
    throw err
  }
  storage.setData(KEYS.latitude, position.latitude)
  storage.setData(KEYS.longitude, position.longitude)
  setLocationAuthorized()
  if (warn && !(position.accuracy !== undefined && position.accuracy <= WEAK_SIGNAL_ACCURACY)) {
    setTimeout(() => queue.showToast('GPS信号弱,定位可能不准,请移步到开阔位置定位'), WEAK_SIGNAL_DELAY)
  }
  return position
}

/** how old a position fix may be for the therapists tab's first load at a show */
export const TAB_FIX_MAX_AGE_MS = 5 * 60 * 1000
/** how long a position asked for ahead waits for the page that takes it */
const AHEAD_KEPT_MS = 10000

let ahead: { maxAge: number; at: number; promise: Promise<Position> } | undefined

/** Begins the position of a page about to open (a fix up to `maxAge` ms old serving), for it to take. */
export function locateAhead(maxAge: number): void {
  const promise = getCommonLocation(undefined, false, maxAge)
  // the taker hears the failure
  promise.catch(() => undefined)
  ahead = { maxAge, at: Date.now(), promise }
}

/** The position begun ahead with this `maxAge`, once and while fresh; else undefined. */
export function takeLocatedAhead(maxAge: number): Promise<Position> | undefined {
  const entry = ahead
  if (!entry || entry.maxAge !== maxAge) return undefined
  ahead = undefined
  return Date.now() - entry.at < AHEAD_KEPT_MS ? entry.promise : undefined
}

/** Opens the place picker at the current position; fails when no place is chosen. */
export async function chooseCommonLocation(): Promise<Place> {
  const { latitude, longitude } = await getCommonLocation(PICKER_WAIT)
  return choosePlace({ latitude, longitude })
}

/** Opens the place picker, at `centre` or, without one, to search by keyword; fails when no place is chosen. */
export function choosePlace(centre?: { latitude: number; longitude: number }): Promise<Place> {
  return new Promise<Place>((resolve, reject) => {
    const fail = (err: unknown) => {
      console.log(err)
      reject(err)
    }
    navigateTo(withQuery(PLATFORM_PATHS.placePicker, { latitude: centre?.latitude, longitude: centre?.longitude }), {
      events: {
        [PLACE_CHOSEN]: (picked) => {
          // the place stays out of the console
          resolve(picked as Place)
        },
        [PLACE_CANCELLED]: () => fail({ errMsg: 'chooseLocation:fail cancel' }),
      },
    }).catch(fail)
  })
}
