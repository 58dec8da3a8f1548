// Service projects, their promotions and the carousel's picture links, with the rules every
// page applies when it receives them.
import { records } from '@/common/envelope'
import { projectPath, projectTherapistsPath } from '@/paths'
import { keptEntries } from '@/common/values'

/** One line of an activity's price list; the first line's `price` is the activity price. */
export interface MassageListEntry {
  /** yuan */
  price: number
  [field: string]: unknown
}

/** The parsed `activityLimit` of an activity (only `massage_list` is read). */
export interface ActivityLimit {
  massage_list?: MassageListEntry[]
  [field: string]: unknown
}

/** The customer's entry into an activity. */
export interface WechatScan {
  /** local date-time text at which the customer's period began */
  createTime: string
  /** length of the period in minutes */
  effectiveDuration: number
}

/** One promotion on a project. */
export interface Activity {
  id: number
  /** JSON text as sent; the parsed object once received */
  activityLimit: string | ActivityLimit
  wechatScan?: WechatScan | null
}

/** An activity whose settings have been parsed. */
export type ListedActivity = Activity & { activityLimit: ActivityLimit }

/** A service project as the back ends send it. */
export interface MassageType {
  massageTypeId: number
  classifyId?: number
  classifyName?: string
  title: string
  massageImg: string
  /** yuan */
  price: number
  /** former price in yuan */
  oldPrice?: number
  /** minutes of one unit */
  duration: number
  /** tags joined by ","; a list once received */
  labels?: string | string[] | null
  lookVolume?: number
  sales?: number
  salesVolume?: number
  /** null when no promotion runs; only the first entry is used */
  activities?: Activity[] | null
  /** pictures joined by "," */
  contentImg?: string
  /** JSON text: [{ value }] */
  serviceAdvantages?: string
  /** JSON text: [{ title, content: [{ value, time }] }] */
  serviceContent?: string
  /** JSON text: [{ value }] */
  detailsConfig?: string
  /** picture address, "" when none */
  precautions?: string
  tripWay?: number | string
  addNum?: number
  /** whole seconds left of the first activity's period; added after receipt, never sent */
  timoutStamp?: number
}

/** A project after the receipt rules: labels as a list, activity settings parsed. */
export type ListedMassageType = MassageType & {
  labels: string[]
  activities?: ListedActivity[] | null
}

/** A picture link of a carousel or poster. */
export interface Banner {
  imageUrl: string
  /** a page path of the app, an outside address, or blank */
  url?: string | null
}

/** The carousel's banners: entries without a picture are left out. */
export function receiveBanners(data: unknown): Banner[] {
  return records<Banner>(data, 'imageUrl').filter((b) => typeof b.imageUrl === 'string')
}

export function splitLabels(labels: MassageType['labels']): string[] {
  if (Array.isArray(labels)) return labels
  return labels ? labels.split(',') : []
}

/** Settings text to object; text that is not a JSON object reads as no settings. */
export function parseActivityLimit(limit: Activity['activityLimit'] | null | undefined): ActivityLimit {
  if (limit && typeof limit === 'object') return limit
  if (typeof limit !== 'string' || limit.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(limit)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ActivityLimit) : {}
  } catch {
    return {}
  }
}

export function firstActivity<T extends MassageType>(project: T): NonNullable<T['activities']>[number] | undefined {
  const list = project.activities
  return Array.isArray(list) ? keptEntries(list)[0] : undefined
}

export function hasActivity(project: MassageType): boolean {
  return firstActivity(project) !== undefined
}

/** Rules 1 and 2: labels split, the first activity's settings parsed (once: a received project stays as it is). */
/** The key of a project's row; a project may come twice in one list. */
export const projectKey = (p: Pick<MassageType, 'massageTypeId'>, index: number) => `${p.massageTypeId}-${index}`

export function receiveMassageType(project: MassageType): ListedMassageType {
  const labels = splitLabels(project.labels)
  // a null activity is none: the first real one is the project's activity
  const activities = Array.isArray(project.activities)
    ? keptEntries<Activity>(project.activities).map((a, i) => (i === 0 ? { ...a, activityLimit: parseActivityLimit(a.activityLimit) } : a))
    : project.activities
  return { ...project, labels, activities: activities as ListedActivity[] | null | undefined }
}

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/

/** ms of a local "YYYY-MM-DD HH:mm:ss" (or "HH:mm") text; NaN for any other or an impossible date. */
export function localTimeMs(text: string): number {
  const m = LOCAL_TIME.exec(text)
  if (!m) return NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
  const at = new Date(y!, mo! - 1, d!, h!, mi!, s!)
  const same = at.getFullYear() === y && at.getMonth() === mo! - 1 && at.getDate() === d && at.getHours() === h && at.getMinutes() === mi && at.getSeconds() === s
  return same ? at.getTime() : NaN
}

/**
 * Rule 3: whole seconds left of the first activity's period at `now` (ms); negative once it is
 * over; undefined without an activity or with a start time that cannot be read.
 */
export function activityCountdown(project: MassageType, now = Date.now()): number | undefined {
  const scan = firstActivity(project)?.wechatScan
  // an empty text would read as now
  if (!scan || typeof scan.createTime !== 'string' || scan.createTime.trim() === '') return undefined
  const start = Math.floor(localTimeMs(scan.createTime.trim()) / 1000) * 1000
  const minutes = Number(scan.effectiveDuration)
  if (!Number.isFinite(start) || !Number.isFinite(minutes)) return undefined
  return Math.floor((start + minutes * 60 * 1000 - now) / 1000)
}

/** Sets `timoutStamp` afresh on every project with an activity. */
export function refreshCountdowns<T extends MassageType>(projects: T[], now = Date.now()): void {
  for (const p of projects) {
    if (hasActivity(p)) p.timoutStamp = activityCountdown(p, now)
  }
}

/** The first activity's price, when the project has an activity whose settings name one. */
export function activityPrice(project: MassageType): number | undefined {
  const activity = firstActivity(project)
  if (!activity) return undefined
  const price = parseActivityLimit(activity.activityLimit).massage_list?.[0]?.price
  return price === undefined || price === null || (price as unknown) === '' ? undefined : price
}

/** The price a list row shows: the activity price under an activity, else `price`. */
export function shownPrice(project: MassageType): number {
  return activityPrice(project) ?? project.price
}

/** "超" + the view count (or "999+") + "人选择". */
export function chosenByText(lookVolume: number | string | undefined | null): string {
  const n = Number(lookVolume ?? 0)
  return `超${n > 999 ? '999+' : Number.isFinite(n) ? n : 0}人选择`
}

/** A banner target that is a page of the app rather than an outside address. */
export function isAppPage(url: string): boolean {
  // eslint-disable-next-line lomira/route-literal -- a prefix test of a back-office address, not a page opened
  return url.includes('/pages/') || url.includes('/my/')
}

/** The project detail; from a home row with the activity's price, from a card without it. */
export function detailUrl(project: MassageType, withPrice = false): string {
  const activity = firstActivity(project)
  const price = activity && withPrice ? (activityPrice(project) ?? project.price) : undefined
  return projectPath(project.massageTypeId, { activityId: activity?.id, price })
}

/** The therapists who offer the project. */
export function therapistListUrl(project: MassageType): string {
  const activity = firstActivity(project)
  return projectTherapistsPath({ massageTypeId: project.massageTypeId, classifyId: project.classifyId, activityId: activity?.id })
}
