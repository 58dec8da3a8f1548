// Footprint rows, their day groups and the date header of a group.
import dayjs from 'dayjs'
import { calculateDistance } from '@/utils/calculateDistance'
import { splitPhotos, type Artificer, type ListedArtificer } from '@/records/artificer'
import { receiveMassageType, type ListedMassageType, type MassageType } from '@/records/massageType'

/** A therapist the customer opened; `createTime` is local "YYYY-MM-DD HH:mm:ss". */
export type ArtificerFootprint = Artificer & { createTime: string; latitude?: number | string | null; longitude?: number | string | null }
/** A project the customer opened; `createdAt` is local "YYYY-MM-DD HH:mm:ss". */
export type ProjectFootprint = MassageType & { createdAt: string; latitude?: number | string | null; longitude?: number | string | null }

export type ListedArtificerFootprint = ListedArtificer & { createTime: string }
export type ListedProjectFootprint = ListedMassageType & { createdAt: string; distance: string }

export interface DayGroup<T> {
  /** the day as its rows write it: "YYYY-MM-DD" */
  time: string
  list: T[]
}

export interface Point {
  latitude: number | string
  longitude: number | string
}

/** Kilometres from the page's position to the row's, one decimal, as text. */
function distanceFrom(at: Point, row: { latitude?: unknown; longitude?: unknown }): string {
  return calculateDistance(Number(row.latitude), Number(row.longitude), Number(at.latitude), Number(at.longitude)).toFixed(1)
}

/** A therapist row for the card: photos as a list (the list sends them as one text), distance measured here. */
export function receiveArtificerFootprint(row: ArtificerFootprint, at: Point): ListedArtificerFootprint {
  const photos = row.lifePhoto as unknown
  return { ...row, lifePhoto: Array.isArray(photos) ? (photos as string[]) : splitPhotos(row.lifePhoto), distance: distanceFrom(at, row) }
}

export function receiveProjectFootprint(row: ProjectFootprint, at: Point): ListedProjectFootprint {
  return { ...receiveMassageType(row), createdAt: row.createdAt, distance: distanceFrom(at, row) }
}

/** The text before the first blank: the day of a date-time. */
export const dayOf = (time: string | null | undefined) => String(time ?? '').split(' ')[0]

/**
 * Rows joined to groups: a row of a day already present goes to that group's end, a row of
 * another day opens a group after the others. The groups given stay as they were.
 */
export function mergeDayGroups<T>(groups: readonly DayGroup<T>[], rows: readonly T[], day: (row: T) => string): DayGroup<T>[] {
  const merged = groups.map((g) => ({ time: g.time, list: [...g.list] }))
  for (const row of rows) {
    const time = day(row)
    const group = merged.find((g) => g.time === time)
    if (group) group.list.push(row)
    else merged.push({ time, list: [row] })
  }
  return merged
}

export const groupByDate = <T>(rows: readonly T[], day: (row: T) => string) => mergeDayGroups([], rows, day)

/** "05月06日" in the current year, "2023年05月06日" in any other. */
export function formatTimestamp(day: string, now = new Date()): string {
  const d = dayjs(day)
  if (!d.isValid()) return day
  return d.year() === now.getFullYear() ? d.format('MM月DD日') : d.format('YYYY年MM月DD日')
}
