// The booking page's appointment: the therapist's closed times and bookings, the default slot,
// and the slot the calendar reports.
import { isOk, isOrderOk, type ReResultInfo, interfaceResult } from '@/common/envelope'
import { amLoading } from '@/components/am-loading/amLoading'
import { bookingClients, type BookingClients } from './orderDetClients'
import type { AppointmentTimeResult, ArtificerTime } from '@/records/orderBackEnd'
import type { ChosenTime, SlotGrid, TimeSlot } from '@/components/its-calendar/types'
import type { OrderDetState } from './orderDetState'
import { computeTime, formatTimestamp2, keptBookings, keptClosedTimes, slotStartTime } from '@/components/its-calendar/slots'
import { getChuXing } from './fare'
import { startRead } from './newest'

const id = (v: string | number) => encodeURIComponent(String(v))

export async function getMsTime(state: OrderDetState, clients: BookingClients = bookingClients, current = () => true): Promise<void> {
  const res = await clients.Request.getT<ReResultInfo<ArtificerTime[][]>>(
    `/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=${id(state.artificerId)}&artificerDate=${id(state.yearsDate)}`,
  )
  if (current() && isOk(res) && Array.isArray(res.data)) state.msTimeList = keptClosedTimes(res.data)
}

/** The chosen slot when it is still free in the grid. */
function stillFree(state: OrderDetState, grid: SlotGrid): TimeSlot | undefined {
  if (!state.startTime) return undefined
  return grid.hostArr.flat().find((s) => s.state === 1 && slotStartTime(s) === state.startTime)
}

/** A slot chosen before and still free stays; otherwise the default slot is taken. */
export function getDefaultTime(state: OrderDetState, clients: BookingClients = bookingClients): void {
  const grid = computeTime(state.timeList, state.msTimeList)
  const kept = stillFree(state, grid)
  if (kept) {
    state.host_All = kept
    amLoading.hide()
    return
  }
  const slot = grid.host_All
  state.host_All = slot
  if (slot.timeStamp && slot.hours) {
    state.startTime = slotStartTime({ timeStamp: slot.timeStamp, hours: slot.hours })
    state.showStartTime = formatTimestamp2(slot.timeStamp)
    void getChuXing(state, clients)
  } else {
    amLoading.hide()
    state.isTimeExtend = true
  }
}

/** Closed times first, then the bookings, then the default slot. */
export async function getArtificerTimeList(state: OrderDetState, clients: BookingClients = bookingClients): Promise<void> {
  const current = startRead(state, 'slots')
  amLoading.show()
  await getMsTime(state, clients, current).catch(() => undefined)
  if (!current()) return
  let res: ReResultInfo
  try {
    res = await clients.RequestProto.get(`/v1/client/getAppointmentTimeRecord?artificerId=${id(state.artificerId)}`)
  } catch {
    amLoading.hide()
    return
  }
  if (!current()) return
  if (!isOrderOk(res)) {
    amLoading.hide()
    return
  }
  state.timeList = keptBookings(interfaceResult<AppointmentTimeResult>(res, 'AppointmentTimeResult')?.appointmentTimeList)
  getDefaultTime(state, clients)
}

export function openData(state: OrderDetState): void {
  state.showTime = true
}

export function cancelTime(state: OrderDetState): void {
  state.showTime = false
}

/** The calendar's `getTime`: the slot becomes the appointment. */
export function confirmTime(state: OrderDetState, chosen: ChosenTime, clients: BookingClients = bookingClients): void {
  state.startTime = slotStartTime(chosen)
  state.showStartTime = formatTimestamp2(chosen.timeStamp)
  state.showTime = false
  void getChuXing(state, clients)
}
