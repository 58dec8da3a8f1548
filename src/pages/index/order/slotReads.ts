// The booking page's reads of the therapist's closed times and bookings, and of the fare, with
// the waiting indicator that covers them and the messages of their refusals.
import { queue } from '@/common/queue'
import { isOk, isOrderOk, type ReResultInfo, interfaceResult } from '@/common/envelope'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { amLoading } from '@/components/am-loading/amLoading'
import { computeTime, keptBookings, keptClosedTimes } from '@/components/its-calendar/slots'
import type { ChosenTime } from '@/components/its-calendar/types'
import type { AppointmentTimeResult, ArtificerTime, CalculateFareResult } from '@/records/orderBackEnd'
import type { OrderDetState } from './orderDetState'
import { fareWanted, isFar, takeFare } from './fare'
import { cancelTime, openData, takeChosenTime, takeDefaultTime } from './appointment'
import { rejudge } from './price'
import { startRead } from './newest'

const FAR_DIALOG_DELAY = 1000
const id = (v: string | number) => encodeURIComponent(String(v))

/** Asked after every address load and every appointment change; only the newest reply counts. */
export async function getChuXing(state: OrderDetState): Promise<void> {
  if (!fareWanted(state)) {
    amLoading.hide()
    return
  }
  const current = startRead(state, 'fare')
  let res: ReResultInfo
  try {
    res = await RequestProto.post('/v1/client/calculateFare', {
      artificerId: Number(state.artificerId),
      dueTime: state.startTime,
      addressId: state.addressId,
    })
  } catch {
    // the client has told the customer; nothing else would close the indicator
    amLoading.hide()
    return
  }
  // an answer for an earlier address or slot
  if (!current()) return
  amLoading.hide()
  if (!isOrderOk(res)) {
    queue.showToast(String(res?.msg ?? ''))
    return
  }
  const fare = interfaceResult<CalculateFareResult>(res, 'CalculateFareResult')
  if (!fare) return
  takeFare(state, fare)
  rejudge(state)
  setTimeout(() => {
    if (isFar(state)) state.show40km = true
  }, FAR_DIALOG_DELAY)
}

export async function getMsTime(state: OrderDetState, current = () => true): Promise<void> {
  const res = await Request.getT<ReResultInfo<ArtificerTime[][]>>(
    `/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=${id(state.artificerId)}&artificerDate=${id(state.yearsDate)}`,
  )
  if (current() && isOk(res) && Array.isArray(res.data)) state.msTimeList = keptClosedTimes(res.data)
}

/** A slot chosen before and still free stays; otherwise the default slot is taken, with its fare. */
export function getDefaultTime(state: OrderDetState): void {
  const taken = takeDefaultTime(state, computeTime(state.timeList, state.msTimeList))
  if (taken === 'taken') void getChuXing(state)
  else amLoading.hide()
}

/** Closed times first, then the bookings, then the default slot. */
export async function getArtificerTimeList(state: OrderDetState): Promise<void> {
  const current = startRead(state, 'slots')
  amLoading.show()
  await getMsTime(state, current).catch(() => undefined)
  if (!current()) return
  let res: ReResultInfo
  try {
    res = await RequestProto.get(`/v1/client/getAppointmentTimeRecord?artificerId=${id(state.artificerId)}`)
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
  getDefaultTime(state)
}

/** The calendar's `getTime`: the slot becomes the appointment, and its fare is asked for. */
export function confirmTime(state: OrderDetState, chosen: ChosenTime): void {
  takeChosenTime(state, chosen)
  void getChuXing(state)
}

/** The appointment line: the calendar opened from its label, and the slot it reports. */
export function useAppointment(state: OrderDetState) {
  return {
    /** The label opens the calendar; without one, a full calendar only says so. */
    tapTime(): void {
      if (!state.showStartTime && state.isTimeExtend) queue.showToast('当前技师预约已满,请选择其他技师')
      else openData(state)
    },
    confirmTime: (chosen: ChosenTime) => confirmTime(state, chosen),
    cancelTime: () => cancelTime(state),
  }
}
