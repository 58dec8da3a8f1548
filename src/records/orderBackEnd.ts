// Results of the order back end that several pages read: the status counts, the fare, the
// placed order, and the therapist's bookings and closed times.
import type { Amount } from '@/utils/compute'

export interface CalculateFareResult {
  /** one-way fare, yuan */
  singleTripCost: Amount
  /** km */
  distance: Amount
  startingKm: Amount
  /** yuan */
  startingFare: Amount
  /** yuan per km beyond `startingKm` */
  kmMoney: Amount
  /** free km */
  tripGratisKm: Amount
  /** travel minutes */
  duration?: number
}

export interface OrderStatueQuantityResul {
  statueList?: { status: number | string; count: number | string }[] | null
}

/** Orders awaiting payment (status 1); 0 when the list has none. */
export function awaitingPayment(result: OrderStatueQuantityResul | undefined): number {
  const entry = result?.statueList?.find((s) => Number(s.status) === 1)
  return entry ? Number(entry.count) || 0 : 0
}

/** Code of how an order is paid: 8 card, 9 credit only, 10 card and credit, 13 card and coupon, 15 coupon only, 16 WeChat. */
export type payWay = 8 | 9 | 10 | 13 | 15 | 16

export const PAY_WAY = {
  card: 8,
  deduction: 9,
  cardDeduction: 10,
  cardCoupon: 13,
  coupon: 15,
  wechat: 16,
} as const satisfies Record<string, payWay>

/** Body of "/v1/client/placeOrder"; members in the order they are sent. */
export type PlaceOrderRequest = {
  activityId: number
  /** add-on order: the order being extended */
  orderId?: number
  /** −1 for an add-on order */
  addressId: number
  serviceId: number
  artificerId: number
  dueTime: string
  remarks: string
  couponId: number
  /** 2 credit used, 1 not */
  containDeductionFee: 1 | 2
  /** ticked card ids with a share, joined by "," */
  rechargeableCardIdList: string
  orderQuantity: number
  containWechatPay: 1
  paymentChannels?: 4
  bizType?: 1
  payWay?: payWay
}

export interface PlaceOrderResult {
  orderId: number
  orderNo: string
}


/** An existing booking of the therapist. */
export interface AppointmentRecord {
  /** local "YYYY-MM-DD HH:mm" */
  serveTime: string
  /** local date and time; missing counts as now */
  orderCreateTime?: string | null
  /** local date and time; without it the booking blocks nothing */
  endTime?: string | null
}

export interface AppointmentTimeResult {
  appointmentTimeList?: AppointmentRecord[] | null
}

/** A half-hour the therapist has closed. */
export interface ArtificerTime {
  /** "YYYY-MM-DD" */
  artificerDate: string
  /** "HH:mm", start of the half-hour */
  artificerTime: string
}
