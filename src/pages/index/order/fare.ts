// The round-trip travel fare to the chosen address at the chosen time: when it can be asked for,
// and the fare fields a reply gives.
import { mul, type Amount } from '@/utils/compute'
import { isSwitchedOn, type ActivityConfig } from './activity'
import type { CalculateFareResult } from '@/records/orderBackEnd'
import type { OrderDetState } from './orderDetState'

/** km beyond which the customer is asked whether to choose a nearer therapist */
const FAR_KM = 40

/** An activity whose settings switch the fare off. */
export function isFareWaived(state: { activeObj: { configStr?: ActivityConfig } }): boolean {
  const config = state.activeObj.configStr
  return !!config && !isSwitchedOn(config.fare_switch)
}

/** A fare needs an address and a slot; an add-on order has none of its own. */
export function fareWanted(state: Pick<OrderDetState, 'addressId' | 'startTime' | 'isAddPay'>): boolean {
  return state.addressId !== '' && state.addressId != null && !!state.startTime && !state.isAddPay
}

export type FareFields = Pick<OrderDetState, 'oldTaxiMoney' | 'taxiMoney' | 'distances' | 'tripNum' | 'tripPrice' | 'tripMoney' | 'freeKm' | 'singTaxiMoney'>

/** Before any fare. */
export const NO_FARE: FareFields = { distances: '', taxiMoney: 0, oldTaxiMoney: -1, tripPrice: '', tripNum: '', tripMoney: '', freeKm: 0, singTaxiMoney: 0 }

/** The fare fields of a reply; the fare charged is waived under an activity that says so. */
export function fareFields(fare: CalculateFareResult, waived: boolean): FareFields {
  const roundTrip: Amount = mul(fare.singleTripCost, 2)
  return {
    oldTaxiMoney: roundTrip,
    taxiMoney: waived ? 0 : roundTrip,
    distances: fare.distance,
    tripNum: fare.startingKm,
    tripPrice: fare.startingFare,
    tripMoney: fare.kmMoney,
    freeKm: fare.tripGratisKm,
    singTaxiMoney: fare.singleTripCost,
  }
}

/** The distance dialog is due for this fare. */
export function isFar(state: Pick<OrderDetState, 'isAddPay' | 'distances'>): boolean {
  return !state.isAddPay && Number(state.distances) > FAR_KM
}
