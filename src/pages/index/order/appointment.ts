// The booking page's appointment: the default slot of a grid, and the slot the calendar reports.
import type { ChosenTime, SlotGrid, TimeSlot } from '@/components/its-calendar/types'
import type { OrderDetState } from './orderDetState'
import { formatTimestamp2, slotStartTime } from '@/components/its-calendar/slots'

/** The chosen slot when it is still free in the grid. */
function stillFree(state: OrderDetState, grid: SlotGrid): TimeSlot | undefined {
  if (!state.startTime) return undefined
  return grid.hostArr.flat().find((s) => s.state === 1 && slotStartTime(s) === state.startTime)
}

/**
 * A slot chosen before and still free stays ('kept'); otherwise the grid's default slot becomes
 * the appointment ('taken'), or, without one, the page is marked as fully booked ('none').
 */
export function takeDefaultTime(state: OrderDetState, grid: SlotGrid): 'kept' | 'taken' | 'none' {
  const kept = stillFree(state, grid)
  if (kept) {
    state.host_All = kept
    return 'kept'
  }
  const slot = grid.host_All
  state.host_All = slot
  if (slot.timeStamp && slot.hours) {
    state.startTime = slotStartTime({ timeStamp: slot.timeStamp, hours: slot.hours })
    state.showStartTime = formatTimestamp2(slot.timeStamp)
    return 'taken'
  }
  state.isTimeExtend = true
  return 'none'
}

export function openData(state: OrderDetState): void {
  state.showTime = true
}

export function cancelTime(state: OrderDetState): void {
  state.showTime = false
}

/** The calendar's `getTime`: the slot becomes the appointment and the popup closes. */
export function takeChosenTime(state: OrderDetState, chosen: ChosenTime): void {
  state.startTime = slotStartTime(chosen)
  state.showStartTime = formatTimestamp2(chosen.timeStamp)
  state.showTime = false
}
