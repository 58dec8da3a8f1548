// What the therapist profile makes of its replies: the record with its photos and certificates,
// the project rows and where they lead, the distance line, and how a swipe moves the panel.
import {
  activityPrice,
  firstActivity,
  receiveMassageType,
  refreshCountdowns,
  type ListedMassageType,
  type MassageType,
} from '@/records/massageType'
import { certificateList, kmText, profilePhotos, type Artificer } from '@/records/artificer'
import { distanceLine, type DistanceLine } from '@/components/artificer-item'
import { PATHS } from '@/paths'
import { keptEntries, receiveAll } from '@/utils/listControl'

/** The record as the profile shows it: photos and certificates as lists, distance as km text. */
export type ProfileArtificer = Omit<Artificer, 'imagePhoto' | 'certificate' | 'distance'> & {
  imagePhoto: string[]
  certificate: string[]
  distance: string
}

export interface ReceivedProfile {
  order: ProfileArtificer
  status: Artificer['status']
  /** asked with the customer's id, a count above 0 means this customer collected the therapist */
  isFollow: boolean
}

export function receiveProfile(record: Artificer): ReceivedProfile {
  const order: ProfileArtificer = {
    ...record,
    imagePhoto: profilePhotos(record),
    certificate: certificateList(record),
    distance: kmText(record.distance),
  }
  return { order, status: record.status, isFollow: Number(record.collectCount) > 0 }
}

/** Labels as lists and, for an activity, the seconds left of it. */
export function receiveProjects(list: MassageType[] | null | undefined, now = Date.now()): ListedMassageType[] {
  const projects = receiveAll(keptEntries<MassageType>(list ?? [], 'massageTypeId'), receiveMassageType)
  refreshCountdowns(projects, now)
  return projects
}

function projectQuery(project: MassageType, artificerId: number | string): string {
  let query = `?massageTypeId=${project.massageTypeId}&artificerId=${artificerId}`
  const activity = firstActivity(project)
  if (activity) query += `&activityId=${activity.id}&price=${activityPrice(project) ?? project.price}`
  return query
}

/** A row's tap: the project detail. */
export const projectDetailUrl = (project: MassageType, artificerId: number | string) =>
  PATHS.project + projectQuery(project, artificerId)

/** A row's "去下单": booking. */
export const projectBookingUrl = (project: MassageType, artificerId: number | string) =>
  PATHS.booking + projectQuery(project, artificerId)

/** The panel's distance line: the card's rule, without the card's exception for travel mode 3. */
export function profileDistance(order: Pick<ProfileArtificer, 'distance' | 'tripGratisKm'>): DistanceLine | null {
  return distanceLine({ distance: order.distance, tripGratisKm: order.tripGratisKm, tripWay: null })
}

/** Pixels a vertical swipe must travel to move the panel. */
export const SWIPE_PX = 50

/** Up raises the panel; down lowers it at the top of the page and raises it further down. */
export function swipeAction(dx: number, dy: number, scrollTop: number): 'raise' | 'lower' | null {
  if (Math.abs(dx) > Math.abs(dy)) return null
  if (dy > SWIPE_PX) return scrollTop > 0 ? 'raise' : 'lower'
  if (dy < -SWIPE_PX) return 'raise'
  return null
}

/** Scroll offset beyond which the fixed header bar shows. */
export const HEADER_AFTER_PX = 100
