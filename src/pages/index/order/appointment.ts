// The booking page's appointment: the default slot of a grid, and the slot the calendar reports.
import { formatTimestamp2, slotStartTime, type ChosenTime, type SlotGrid, type TimeSlot } from '@/components/its-calendar'

export interface Appointment {
  /** "YYYY-MM-DD HH:mm" as sent */
  startTime: string
  showStartTime: string
}

export type DefaultTime =
  /** the slot chosen before is still free: it stays */
  | { kind: 'kept'; host_All: TimeSlot }
  /** the grid's default slot becomes the appointment */
  | { kind: 'taken'; host_All: TimeSlot; appointment: Appointment }
  /** no slot is free: the page is marked as fully booked */
  | { kind: 'none'; host_All: Partial<TimeSlot> }

/** The chosen slot when it is still free in the grid. */
function stillFree(startTime: string, grid: SlotGrid): TimeSlot | undefined {
  if (!startTime) return undefined
  return grid.hostArr.flat().find((s) => s.state === 1 && slotStartTime(s) === startTime)
}

/** A slot chosen before and still free stays; otherwise the grid's default slot, if it has one. */
export function defaultTime(startTime: string, grid: SlotGrid): DefaultTime {
  const kept = stillFree(startTime, grid)
  if (kept) return { kind: 'kept', host_All: kept }
  const slot = grid.host_All
  if (slot.timeStamp && slot.hours) {
    return { kind: 'taken', host_All: slot as TimeSlot, appointment: chosenTime({ timeStamp: slot.timeStamp, hours: slot.hours }) }
  }
  return { kind: 'none', host_All: slot }
}

/** The calendar's `getTime`: the slot's own date and start, and its label. */
export function chosenTime(chosen: Pick<ChosenTime, 'timeStamp' | 'hours'>): Appointment {
  return { startTime: slotStartTime(chosen), showStartTime: formatTimestamp2(chosen.timeStamp) }
}
