// The four-day grid of half-hour slots, their states from bookings and closed times, the
// remembered slot, and the labels of a slot.
import dayjs from 'dayjs'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { getTimeStamp } from '@/utils/time'
import type { AppointmentRecord, ArtificerTime } from '@/records/orderBackEnd'
import type { SlotDay, SlotGrid, SlotState, TimeSlot } from './types'

const DAYS = 4
const SLOTS_PER_DAY = 48
const DAY_MS = 86_400_000
/** a slot starting sooner than this can't be booked */
const LEAD_SECONDS = 2700
/** an order placed more than this before its service blocks less ahead of it */
const EARLY_BOOKING = 10_800
const EARLY_BLOCK = 5400
const LATE_BLOCK = 10_800
const AFTER_END = 1800

const RELATIVE = ['今天', '明天', '后天']
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

function days(now: number): SlotDay[] {
  return Array.from({ length: DAYS }, (_, d) => {
    const time = now + d * DAY_MS
    const moment = dayjs(time)
    return { weeks: RELATIVE[d] ?? WEEKDAYS[moment.day()], days: moment.format('MM.DD'), time }
  })
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== ''

/** The bookings of a reply that carry their service time; null items and others are skipped. */
export function keptBookings(list: unknown): AppointmentRecord[] {
  return Array.isArray(list) ? list.filter((b): b is AppointmentRecord => isRecord(b) && isText(b.serveTime)) : []
}

/** The closed times of a reply as day lists of entries that carry their date and time. */
export function keptClosedTimes(days: unknown): ArtificerTime[][] {
  if (!Array.isArray(days)) return []
  return days
    .filter(Array.isArray)
    .map((day: unknown[]) => day.filter((e): e is ArtificerTime => isRecord(e) && isText(e.artificerDate) && isText(e.artificerTime)))
}

function blockedByBookings(start: number, bookings: AppointmentRecord[], nowSec: number): boolean {
  return bookings.some((b) => {
    if (!b.endTime) return false
    const serve = getTimeStamp(b.serveTime + ':00')
    const created = b.orderCreateTime ? getTimeStamp(b.orderCreateTime) : nowSec
    const end = getTimeStamp(b.endTime)
    const ahead = serve - created > EARLY_BOOKING ? EARLY_BLOCK : LATE_BLOCK
    return (serve - ahead <= start && start <= end) || (serve < start && start < end + AFTER_END)
  })
}

function closedStarts(closed: ArtificerTime[][]): Set<number> {
  const starts = new Set<number>()
  for (const day of closed) {
    for (const entry of day) {
      const at = getTimeStamp(`${entry.artificerDate} ${entry.artificerTime}:00`)
      if (Number.isFinite(at)) starts.add(at)
    }
  }
  return starts
}

function slotState(start: number, nowSec: number, bookings: AppointmentRecord[], closed: Set<number>): SlotState {
  if (closed.has(start)) return 2
  if (start - nowSec < LEAD_SECONDS || blockedByBookings(start, bookings, nowSec)) return 3
  return 1
}

function remembered(): Pick<SlotGrid, 'host_All' | 'host_index' | 'day_index'> | undefined {
  const hostIndex = storage.getData<number>(KEYS.hostIndex)
  const hostAll = storage.getData<string>(KEYS.hostAll)
  if (hostIndex === '' && hostAll === '') return undefined
  let slot: Partial<TimeSlot> = {}
  try {
    slot = typeof hostAll === 'string' ? (JSON.parse(hostAll) as TimeSlot) : hostAll
  } catch {
    // an unreadable slot leaves the remembered stamp alone
  }
  const dayIndex = storage.getData<number>(KEYS.dayIndex)
  return { host_All: slot ?? {}, host_index: Number(hostIndex) || 0, day_index: Number(dayIndex) || 0 }
}

export function rememberSlot(slot: TimeSlot | Partial<TimeSlot>, dayIndex: number): void {
  storage.setData(KEYS.hostAll, JSON.stringify(slot))
  storage.setData(KEYS.hostIndex, slot.timeStamp)
  storage.setData(KEYS.dayIndex, dayIndex)
}

export function clearTimeStorage(): void {
  storage.removeData(KEYS.hostIndex)
  storage.removeData(KEYS.hostAll)
  storage.removeData(KEYS.dayIndex)
}

/**
 * The slots of the next four days with their states, and the default slot: the remembered one,
 * else the first free slot (then remembered).
 */
export function computeTime(bookings: AppointmentRecord[], closed: ArtificerTime[][], now = Date.now()): SlotGrid {
  const nowTimes = Math.floor(now / 1000)
  const dayArr = days(now)
  const closedSet = closedStarts(keptClosedTimes(closed))
  const list = keptBookings(bookings)
  const hostArr = dayArr.map((day) => {
    const midnight = dayjs(day.time).startOf('day')
    const slots: TimeSlot[] = []
    for (let k = 0; k < SLOTS_PER_DAY; k++) {
      const start = midnight.hour(Math.floor(k / 2)).minute(k % 2 ? 30 : 0)
      const timeStamp = Math.floor(start.valueOf() / 1000)
      if (timeStamp < nowTimes) continue
      slots.push({ hours: start.format('HH:mm'), timeStamp, state: slotState(timeStamp, nowTimes, list, closedSet) })
    }
    return slots
  })
  const grid: SlotGrid = { dayArr, hostArr, host_All: {}, host_index: 0, day_index: 0, nowTimes }
  const kept = remembered()
  if (kept) return { ...grid, ...kept }
  for (let d = 0; d < hostArr.length; d++) {
    const free = hostArr[d].find((s) => s.state === 1)
    if (free) {
      rememberSlot(free, d)
      return { ...grid, host_All: free, host_index: free.timeStamp, day_index: d }
    }
  }
  return grid
}

/** Seconds of a ten-digit value, else milliseconds. */
function toMs(t: number): number {
  return String(Math.trunc(t)).length === 10 ? t * 1000 : t
}

/** "今天05.07 14:30", "05.10 09:00" within the year, else "2025-01-02 09:00". */
export function formatTimestamp2(t: number, now = Date.now()): string {
  const moment = dayjs(toMs(t))
  const offset = Math.floor((moment.valueOf() - dayjs(now).startOf('day').valueOf()) / DAY_MS)
  const word = ({ 0: '今天', 1: '明天', [-1]: '昨天', 2: '后天' } as Record<number, string>)[offset]
  if (word) return word + moment.format('MM.DD HH:mm')
  if (moment.year() === dayjs(now).year()) return moment.format('MM.DD HH:mm')
  return moment.format('YYYY-MM-DD HH:mm')
}

/** A time in seconds as "YYYY-MM-DD" ("yymmdd"), "HH:mm:ss" ("hhmmss"), or both. */
export function time(seconds: number, form?: string): string {
  const moment = dayjs(seconds * 1000)
  if (form === 'yymmdd') return moment.format('YYYY-MM-DD')
  if (form === 'hhmmss') return moment.format('HH:mm:ss')
  return moment.format('YYYY-MM-DD HH:mm:ss')
}

/** The appointment as sent: the slot's own date and its start. */
export function slotStartTime(slot: Pick<TimeSlot, 'timeStamp' | 'hours'>): string {
  return time(slot.timeStamp, 'yymmdd') + ' ' + slot.hours
}
