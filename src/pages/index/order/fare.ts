// The round-trip travel fare to the chosen address at the chosen time.
import { queue } from '@/common/queue'
import { isOrderOk, type ReResultInfo, interfaceResult } from '@/common/envelope'
import { amLoading } from '@/components/am-loading/amLoading'
import { mul } from '@/utils/compute'
import { bookingClients, type BookingClients } from './orderDetClients'
import { isSwitchedOn } from './activity'
import type { CalculateFareResult } from '@/records/orderBackEnd'
import type { OrderDetState } from './orderDetState'
import { rejudge } from './price'
import { startRead } from './newest'

/** km beyond which the customer is asked whether to choose a nearer therapist */
export const FAR_KM = 40
const FAR_DIALOG_DELAY = 1000

/** An activity whose settings switch the fare off. */
export function isFareWaived(state: OrderDetState): boolean {
  const config = state.activeObj.configStr
  return !!config && !isSwitchedOn(config.fare_switch)
}

/** Asked after every address load and every appointment change; the last reply wins. */
export async function getChuXing(state: OrderDetState, clients: BookingClients = bookingClients): Promise<void> {
  if (state.addressId === '' || state.addressId == null || !state.startTime || state.isAddPay) {
    amLoading.hide()
    return
  }
  const current = startRead(state, 'fare')
  let res: ReResultInfo
  try {
    res = await clients.RequestProto.post('/v1/client/calculateFare', {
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
  if (!isOrderOk(res)) {
    amLoading.hide()
    queue.showToast(String(res?.msg ?? ''))
    return
  }
  const fare = interfaceResult<CalculateFareResult>(res, 'CalculateFareResult')
  if (!fare) {
    amLoading.hide()
    return
  }
  const roundTrip = mul(fare.singleTripCost, 2)
  state.oldTaxiMoney = roundTrip
  state.taxiMoney = isFareWaived(state) ? 0 : roundTrip
  state.distances = fare.distance
  state.tripNum = fare.startingKm
  state.tripPrice = fare.startingFare
  state.tripMoney = fare.kmMoney
  state.freeKm = fare.tripGratisKm
  state.singTaxiMoney = fare.singleTripCost
  rejudge(state)
  setTimeout(() => {
    if (!state.isAddPay && Number(state.distances) > FAR_KM) state.show40km = true
  }, FAR_DIALOG_DELAY)
}
