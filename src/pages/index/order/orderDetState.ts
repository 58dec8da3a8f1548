// The order confirmation page's state and defaults: its query, the records of other pages as far
// as booking reads them, the pay ways, and the page's fields.
import type { Amount } from '@/utils/compute'
import type { MassageType } from '@/records/massageType'
import type { Artificer } from '@/records/artificer'
import type { Address as AddressRecord } from '@/records/address'
import { NOTICE, type AddInfo as AddInfoOf, type Orders as FullOrders } from '@/records/orders'
import type { Coupon, RechargeCard } from '@/records/wallet'
import type { AppointmentRecord, ArtificerTime } from '@/records/orderBackEnd'
import type { TimeSlot } from '@/components/its-calendar'
import type { ActiveObj } from './activity'

// Query

/** The page's query; every value a text. `price` and `tripWay` are sent by some openers and not read. */
export interface OrderDetParams {
  massageTypeId?: string
  artificerId?: string
  number?: string
  activityId?: string
  isAddPay?: string
  price?: string
  tripWay?: string
}

/** A quantity of the query: a whole number of at least 1, else 1. */
export function quantityOf(text: string | undefined): number {
  const n = Number(text)
  return text !== undefined && text.trim() !== '' && Number.isInteger(n) && n >= 1 ? n : 1
}

/** Openers send 0 for "no activity". */
export function isActivityId(id: string | number | undefined | null): id is string | number {
  return id !== undefined && id !== null && String(id).trim() !== '' && Number(id) !== 0
}

// Records of the account and orders subsystems, as far as booking reads them

/** A service address, as far as booking reads it. */
export type Address = Pick<AddressRecord, 'addressId' | 'name' | 'phone' | 'province' | 'city' | 'district' | 'detailsAddress'> &
  Partial<Pick<AddressRecord, 'isDefault' | 'userId' | 'latitude' | 'longitude'>>

/** The order an add-on extends. */
export type Orders = Pick<
  FullOrders,
  'ordersId' | 'artificerId' | 'serveTime' | 'address' | 'contactName' | 'phone' | 'artificer' | 'addNum' | 'ordersMassageList'
>


/** The hand-over as text or record; undefined when it is missing or unreadable. */
export function readAddInfo(value: unknown): AddInfo | undefined {
  let info: unknown = value
  if (typeof value === 'string') {
    try {
      info = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  const rec = info as Partial<AddInfo> | null
  if (!rec || typeof rec !== 'object' || !rec.orderDetail || !rec.addproject) return undefined
  return rec as AddInfo
}

/** How many more add-on units the order may take. */
export function addOnLimit(order: Partial<Orders>): number {
  const most = Number(order.ordersMassageList?.[0]?.massageType?.addNum ?? 0)
  return most - Number(order.addNum ?? 0)
}

// Paying

/** The way the customer chose: 0 none, 1 recharge cards, 2 WeChat. */
export type PayChoice = 0 | 1 | 2

export const CARD_WAY = 1
export const WECHAT_WAY = 2

export interface PayRow {
  label: string
  value: 1 | 2
  img: string
}

export function payRows(cards = true): PayRow[] {
  const wechat: PayRow = { label: '微信支付', value: WECHAT_WAY, img: '/static/wx_.png' }
  return cards ? [{ label: 'Lomira充值卡', value: CARD_WAY, img: '/static/czk.png' }, wechat] : [wechat]
}

// The page

export const CARD_TIP = '全部使用充值卡支付可享对应折扣'

/** Reads the page could not make, each told where its value would show. */
export interface Unread {
  address: boolean
  /** the therapist's bookings, while no appointment is shown */
  slots: boolean
  fare: boolean
  /** a fare is wanted and on its way */
  fareLoading: boolean
  coupons: boolean
  credit: boolean
  cards: boolean
}

const ALL_READ: Unread = { address: false, slots: false, fare: false, fareLoading: false, coupons: false, credit: false, cards: false }

/**
 * The page's fields. On the page (`createOrderDet`) those that come of a read (the therapist, the
 * project, the address, the fare, credit, coupons, cards, the price and the card judgement) are
 * computed over the reads and read-only; the rest are the customer's choices and the page's own.
 */
export interface OrderDetState {
  /** how often the page has shown: more than once is a coming back */
  shows: number
  /** the page has loaded with its query */
  loaded: boolean
  // mode
  isAddPay: boolean
  /** the query's id in an activity order, else 0 */
  activityId: string | number
  orderDetail: Partial<Orders>
  addproject: Partial<MassageType>
  // therapist
  artificerId: string | number
  artificerDetail: Partial<Artificer>
  /** placeholder until the therapist reply */
  loading: boolean
  /** add-on mode opened without its hand-over: nothing to book */
  noHandOver: boolean
  // project
  massageTypeId: string | number
  artificerlist: Partial<MassageType>
  /** the project and its price arrived; no order goes out before */
  projectLoaded: boolean
  /** why the project could not be read; empty while it loads or once it has */
  projectError: string
  price: Amount
  /** unit price the order uses: the project's or the activity's */
  money: Amount
  number: number
  // activity
  activeObj: Partial<ActiveObj>
  /** the activity settings arrived */
  isShow: boolean
  isCoupon: boolean
  isDeduction: boolean
  isCard: boolean
  // paying
  payList: PayRow[]
  payWay: PayChoice
  oldPayWay: PayChoice
  // address
  /** the address to read: the id picked in the address list, 'default', or '' before the first show */
  addressChoice: string | number
  addressId: string | number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  /** empty: no address */
  detailaddress: string
  // fare
  /** km; empty before a fare */
  distances: Amount
  /** round trip charged */
  taxiMoney: Amount
  /** round trip before any waiver; −1 before a fare */
  oldTaxiMoney: Amount
  tripPrice: Amount
  tripNum: Amount
  tripMoney: Amount
  freeKm: Amount
  singTaxiMoney: Amount
  show40km: boolean
  // credit
  /** at most one unit price */
  deduction: Amount
  isCheckDeduction: boolean
  // coupons
  allCoupon: Coupon[]
  couponList: Coupon[]
  /** ids of the coupons whose usage note is unfolded */
  openNotes: number[]
  /** ticked in the chooser, not confirmed */
  currentCheckCoupon: Partial<Coupon>
  choosedCoupon: Coupon | null
  // cards
  cardList: RechargeCard[]
  /** the card list has arrived once */
  cardsLoaded: boolean
  /** ids of the cards ticked for this order, in the order ticked */
  tickedCards: number[]
  isCardCanPay: boolean
  /** 1 no usable card, 2 all cards together can't pay */
  cardCanNotPayStatus: 1 | 2 | null
  cardCanPayTip: string
  /** lowest card rate on offer, tenths */
  minRebate: Amount
  // total
  oldNumber: number
  payMoney: Amount
  /** the total rests on nothing unknown: the project is in, and the fare when one is wanted */
  payKnown: boolean
  unread: Unread
  // order
  /** orders awaiting payment; −1 before the count */
  isPay: number
  isPayOrder: boolean
  remark: string
  notice: string
  /** the rules dialog of "优惠使用" */
  show_modal: boolean
  /** open while no placing is under way */
  isCanStartPay: boolean
  ordersId: number
  ordersNo: number | string
  // appointment
  /** "YYYY-MM-DD HH:mm" as sent */
  startTime: string
  showStartTime: string
  /** no slot free within four days */
  isTimeExtend: boolean
  showTime: boolean
  msTimeList: ArtificerTime[][]
  timeList: AppointmentRecord[]
  host_All: Partial<TimeSlot>
  yearsDate: string
  msTimeDate: number
}

export function createOrderDetState(): OrderDetState {
  return {
    shows: 0,
    loaded: false,
    isAddPay: false,
    activityId: 0,
    orderDetail: {},
    addproject: {},
    artificerId: '',
    artificerDetail: {},
    loading: true,
    noHandOver: false,
    massageTypeId: '',
    artificerlist: {},
    projectLoaded: false,
    projectError: '',
    price: 0,
    money: 0,
    number: 1,
    activeObj: {},
    isShow: false,
    isCoupon: true,
    isDeduction: true,
    isCard: true,
    payList: payRows(),
    payWay: 0,
    oldPayWay: 0,
    addressChoice: '',
    addressId: '',
    name: '',
    mobile: '',
    province: '',
    city: '',
    district: '',
    detailaddress: '',
    distances: '',
    taxiMoney: 0,
    oldTaxiMoney: -1,
    tripPrice: '',
    tripNum: '',
    tripMoney: '',
    freeKm: 0,
    singTaxiMoney: 0,
    show40km: false,
    deduction: 0,
    isCheckDeduction: false,
    allCoupon: [],
    couponList: [],
    openNotes: [],
    currentCheckCoupon: {},
    choosedCoupon: null,
    cardList: [],
    cardsLoaded: false,
    tickedCards: [],
    isCardCanPay: true,
    cardCanNotPayStatus: null,
    cardCanPayTip: CARD_TIP,
    minRebate: '',
    oldNumber: 1,
    payMoney: 0,
    payKnown: false,
    unread: { ...ALL_READ },
    isPay: -1,
    isPayOrder: false,
    remark: '',
    notice: NOTICE,
    show_modal: false,
    isCanStartPay: true,
    ordersId: 0,
    ordersNo: 0,
    startTime: '',
    showStartTime: '',
    isTimeExtend: false,
    showTime: false,
    msTimeList: [],
    timeList: [],
    host_All: {},
    yearsDate: '',
    msTimeDate: 0,
  }
}

export { NOTICE }
/** The add-on hand-over as the booking page reads it. */
export type AddInfo = AddInfoOf<Orders>
