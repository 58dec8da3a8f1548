// The booking page's reads of the therapist's closed times and bookings, and of the fare.
import { queue } from '@/common/queue'
import { isEnvelope, isOk, isOrderOk, interfaceResult, type ReResultInfo } from '@/common/envelope'
import { isSet } from '@/common/values'
import { Request } from '@/common/httpRequest'
import { RequestProto } from '@/common/requestProto'
import { keptBookings, keptClosedTimes } from '@/components/its-calendar'
import { useRead, type Read } from '@/utils/useRead'
import { READ_FAILED, refusalText } from '@/common/envelope'
import type { AppointmentRecord, AppointmentTimeResult, ArtificerTime, CalculateFareResult } from '@/records/orderBackEnd'
import type { OrderDetState } from './orderDetState'
import { fareWanted } from './fare'

const id = (v: string | number) => encodeURIComponent(String(v))

export interface Slots {
  msTimeList: ArtificerTime[][]
  timeList: AppointmentRecord[]
}

/**
 * Closed times first, then the bookings, at every show. Closed times that can't be read keep the
 * earlier ones; bookings that can't be read fail the read, since free slots can't be told without them.
 */
export function slotsRead(state: OrderDetState, onSlots: (slots: Slots) => void): Read<Slots> {
  const read: Read<Slots> = useRead<Slots, string>(
    async () => {
      const closed = await Request.getT<ReResultInfo>(
        `/app/artificerTime/selectArtificerTimeListByArtificerId?artificerId=${id(state.artificerId)}&artificerDate=${id(state.yearsDate)}`,
      ).catch(() => undefined)
      // a refused closed-times read is told in its own words
      if (isEnvelope(closed) && !isOk(closed)) return closed
      const bookings = await RequestProto.get(`/v1/client/getAppointmentTimeRecord?artificerId=${id(state.artificerId)}`)
      return isOrderOk(bookings) ? { code: 200, data: { closed, bookings } } : bookings
    },
    {
      // the therapist and day are the choice; every show reads them again, the slots shown kept meanwhile
      key: () => (state.loaded && !state.isAddPay && state.shows > 0 ? `${state.artificerId} ${state.yearsDate}` : undefined),
      receive: (res) => {
        const { closed, bookings } = (res.data ?? {}) as { closed?: ReResultInfo; bookings?: ReResultInfo }
        if (!isOrderOk(res) || !bookings) return undefined
        // a reply without the result is no answer; one without the list has no bookings
        const result = interfaceResult<AppointmentTimeResult>(bookings, 'AppointmentTimeResult')
        if (!result) return undefined
        // without the closed times a closed slot could be booked: no answer either
        if (!isOk(closed) || !Array.isArray(closed.data)) return undefined
        return {
          msTimeList: keptClosedTimes(closed.data),
          timeList: keptBookings(result.appointmentTimeList),
        }
      },
      onData: onSlots,
    },
  )
  return read
}

/** The fare of one address at one slot: the fields with the choice they belong to. */
export type Fare = CalculateFareResult & { key: string }

/** The choice a fare belongs to; undefined while none can be asked for. */
export function fareKey(state: OrderDetState): string | undefined {
  return fareWanted(state) ? `${state.artificerId} ${state.addressId} ${state.startTime}` : undefined
}

/** Asked after every address and every appointment change; a reply without the fare is a failure. */
export function fareRead(state: OrderDetState, onFare: (fare: Fare) => void): Read<Fare> {
  return useRead<Fare, string>(
    () => RequestProto.post('/v1/client/calculateFare', { artificerId: Number(state.artificerId), dueTime: state.startTime, addressId: state.addressId }),
    {
      key: () => fareKey(state),
      receive: (res, key) => {
        const fare = isOrderOk(res) ? interfaceResult<CalculateFareResult>(res, 'CalculateFareResult') : undefined
        return fare && isSet(fare.singleTripCost) && Number.isFinite(Number(fare.singleTripCost)) ? { ...fare, key } : undefined
      },
      onData: onFare,
      onFailed: (res) => {
        if (isEnvelope(res) && !isOrderOk(res)) queue.showToast(refusalText(res, READ_FAILED))
      },
    },
  )
}
