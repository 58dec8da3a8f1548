// The round-trip travel fare to the chosen address at the chosen time: when it can be asked for,
// and what a fare reply sets.
import { mul } from '@/utils/compute'
import { isSwitchedOn } from './activity'
import type { CalculateFareResult } from '@/records/orderBackEnd'
import type { OrderDetState } from './orderDetState'

/** km beyond which the customer is asked whether to choose a nearer therapist */
export const FAR_KM = 40

/** An activity whose settings switch the fare off. */
export function isFareWaived(state: OrderDetState): boolean {
  const config = state.activeObj.configStr
  return !!config && !isSwitchedOn(config.fare_switch)
}

/** A fare needs an address and a slot; an add-on order has none of its own. */
export function fareWanted(state: OrderDetState): boolean {
  return state.addressId !== '' && state.addressId != null && !!state.startTime && !state.isAddPay
}

/** The fare fields of a reply; the fare charged is waived under an activity that says so. */
export function takeFare(state: OrderDetState, fare: CalculateFareResult): void {
  const roundTrip = mul(fare.singleTripCost, 2)
  state.oldTaxiMoney = roundTrip
  state.taxiMoney = isFareWaived(state) ? 0 : roundTrip
  state.distances = fare.distance
  state.tripNum = fare.startingKm
  state.tripPrice = fare.startingFare
  state.tripMoney = fare.kmMoney
  state.freeKm = fare.tripGratisKm
  state.singTaxiMoney = fare.singleTripCost
}

/** The distance dialog is due for this fare. */
export function isFar(state: OrderDetState): boolean {
  return !state.isAddPay && Number(state.distances) > FAR_KM
}
