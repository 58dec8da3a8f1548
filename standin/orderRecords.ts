// Booking, order, card and invoice records as the back ends send them. Field names are the back ends' own.

/** A customer's coupon as booking reads it; `scope` 1 normal orders, 2 add-on orders, 3 any order. */
export interface Coupon {
  id: number
  userId: number
  /** 1 amount off above a threshold, 2 amount off, 3 discount rate */
  coupon_type: number
  /** yuan off */
  quota: number
  /** rate in tenths */
  rebate: number
  /** threshold in yuan */
  consume_quota: number
  coupon_name: string
  expiration_time: string
  remake: string
  scope: number
  /** 1 once an order used it */
  used: number
}

/** A customer's stored-value card; status 2 can pay. */
export interface RechargeCard {
  id: number
  userId: number
  amount: number
  balance: number
  /** rate in tenths */
  rebate: number
  status: number
  cardNo: string
  /** local "YYYY-MM-DD HH:mm:ss" */
  createTime: string
}

/** A card on sale. */
export interface RechargeCardOffer {
  id: number
  amount: number
  rebate: number
}

/** A half-hour a therapist has closed. */
export interface ClosedTime {
  artificerId: number
  /** "YYYY-MM-DD" */
  artificerDate: string
  /** "HH:mm" */
  artificerTime: string
}

/** An order as the order back end keeps it; add-on orders name the order they extend. */
export interface PlacedOrder {
  orderId: number
  orderNo: string
  userId: number
  artificerId: number
  serviceId: number
  /** −1 for an add-on order */
  addressId: number
  /** 0 unless this is an add-on order */
  parentOrderId: number
  activityId: number
  /** local "YYYY-MM-DD HH:mm" */
  serveTime: string
  /** local "YYYY-MM-DD HH:mm:ss" */
  endTime: string
  createTime: string
  /** 1 awaiting payment, 2 awaiting service, 7 departed, 8 arrived, 6 in service, 3 awaiting review, 5 completed, 4 and 9 cancelled */
  status: number
  orderQuantity: number
  /** absent for an order that costs nothing and uses neither coupon nor credit */
  payWay: number | null
  couponId: number
  rechargeableCardIdList: string
  containDeductionFee: number
  remarks: string
  /** yuan charged per unit: the project's or the activity's price */
  unitPrice?: number
  /** what each card gave at placing */
  cardShares?: { id: number; share: number }[]
  /** orders tab: yuan; absent means the project price times the quantity, no fare, nothing off */
  payMoney?: number
  taxiMoney?: number
  couponMoney?: number
  useDeduction?: number
  /** payments the back end has recorded */
  paySuccessTimes?: number
  /** 4: the payment window ran out */
  cancelUserType?: number
  /** 1 full refund, 6 cancelled by the customer, others partial */
  refundType?: number
  cancelReason?: string
  cancelTime?: string
  /** stage times, local "YYYY-MM-DD HH:mm:ss", set as the order reaches each stage */
  artificerStartTime?: string
  artificerEndTime?: string
  startTime?: string
  endTimes?: string
}

/** What was given back for one cancelled order. */
export interface OrderRefundRecord {
  orderId: number
  refundType: number
  serviceRefundMoney: number
  deductionRefundMoney: number
  taxiRefundMoney: number
}

/** A status change of an order reported by the app, with the customer's position. */
export interface OrderAction {
  userId: number
  ordersId: number
  ordersNo: string
  status: number
  latitude: number
  longitude: number
  statusTime: string
}

/** A customer's search words, newest first. */
export interface SearchHistory {
  userId: number
  words: string[]
}

/** A posting of the order-taking lists. */
export interface OrderTaking {
  id: number
  userId: number
  headImg: string
  homepageImg: string
  myLevel: string
  /** names joined by "," */
  gameName: string
  describes: string
  salesNum: number
  /** yuan */
  money: number
  memberMoney: number
  unit: string
  /** 1 male, 2 female */
  sex: number
  city: string
  latitude: number
  longitude: number
  /** 1: on the low-price list */
  isLow: number
}

/** A customer's message to the operator; `state` 3 asks for the account to be deleted. */
export interface Message {
  id: number
  userId: number
  /** 3 deletion request, 4 order notice, 5 user notice, 6 complaint type, 7 complaint, 9 emergency help */
  state: number
  title: string
  content: string
  phone: string
  /** 7: picture addresses joined by ","; 9: the recording's address */
  image: string
  /** 7: review state, 0 waiting, 1 handled, 2 rejected */
  type: number | null
  /** 7: the complaint type's id or ""; 9: longitude */
  typeId: number | string
  /** 7: the complaint type's name or ""; 9: latitude */
  typeName: string
  userName: string
  /** 7: the therapist's own user id */
  byUserId: number | string
  byUserName: string
  /** 7: the operator's answer */
  auditContent: string
  /** 4 and 5: 0 unread */
  isSee: number
  /** local "YYYY-MM-DD HH:mm:ss", sent as `createAt` */
  createTime: string
}

/** The last SMS code texted to a phone, until a sign-in uses it. */
export interface SmsCode {
  code: string
  /** "register", "bind" or "address" */
  business: string
  /** ISO time of sending */
  sentAt: string
}

/** One movement of money on a card: 1 spent on an order, 2 returned to the card. */
export interface RechargeCardUse {
  id: number
  cardNo: string
  useOrdersNo: string
  projectName: string
  /** local "YYYY-MM-DD HH:mm:ss" */
  createTime: string
  status: number
  /** on a spending row: 1 refunded, 2 partly refunded, 3 shown as outgoing without order; "" otherwise */
  refundStatus: number | ''
  orderAmount: number
  currentRefundBalance: number
}

/** A card purchase of a customer. */
export interface RechargeRecord {
  id: number
  userId: number
  cardNo: string
  amount: number
  /** local "YYYY-MM-DD HH:mm:ss" */
  createTime: string
}

/** Deduction credit earned: 101 an invited user's first order, 103 returned by a cancelled order. */
export interface DeductionDetails {
  userId: number
  deductionDetailsType: number
  deductionDetailsMoney: number
  deductionDetailsCreateTime: string
  deductionDetailsOrderNo: string
  /** the invited user (type 101) */
  userName: string
}

/** Deduction credit spent on an order; `refundType` 1 returned, 2 partly returned. */
export interface UseAmount {
  userId: number
  orderNo: string
  useAmount: number
  useTime: string
  refundType: number | null
  /** 2: an add-on order */
  isChildOrder: number
}

/** An invoice application of the second back end. */
export interface InvoiceRecord {
  id: number
  userId: number
  ordersId: number
  orderNo: string
  /** yuan */
  invoiceAmount: number
  /** 1 personal, 2 company */
  type: number
  personalHeadUp: string
  companyHeadUp: string
  taxId: string
  companyAddress: string
  receivingEmail: string
  /** 1 pending, 2 being invoiced, 3 invoiced, 4 voided */
  status: number
  /** local "YYYY-MM-DD HH:mm:ss" */
  createdAt: string
  reviewTime: string
  rejectReason: string
  reviewTimes: number
  modifyTimes: number
}
