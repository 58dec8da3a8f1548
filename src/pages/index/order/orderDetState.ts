// The order confirmation page's state, the records it reads and sends, and how each is received.
import type { ReResultInfo } from '@/common/envelope'
import { mul, type Amount } from '@/utils/compute'
import type { ActivityLimit, MassageType } from '@/pages/index/massageType'
import type { Artificer } from '@/pages/therapist/artificer'
import type { Address as AddressRecord } from '@/my/address/address'
import type { Orders as FullOrders } from '@/pages/order/orders'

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

/** The add-on hand-over stored under "addInfo" by the order detail page. */
export interface AddInfo {
  orderDetail: Orders
  addproject: MassageType
}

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

// Order back-end results

/** The named result under `data.InterfaceType` of an order back-end reply. */
export function interfaceResult<T>(res: ReResultInfo | undefined, name: string): T | undefined {
  const data = res?.data as { InterfaceType?: Record<string, unknown> } | null | undefined
  return (data?.InterfaceType?.[name] ?? undefined) as T | undefined
}

/** 1 allowed, 0 not allowed, anything else allowed; `fare_switch` 1 charged, 0 waived. */
export type Switch = number | string

/** The parsed `configStr` of an activity. */
export interface ActivityConfig extends ActivityLimit {
  coupon?: Switch
  deduction?: Switch
  card?: Switch
  fare_switch?: Switch
}

export interface ActivityConfigInfoResult {
  activityId?: number
  /** JSON text of an `ActivityConfig` */
  configStr: string
  [field: string]: unknown
}

/** The activity settings as the page keeps them: `configStr` parsed. */
export type ActiveObj = Omit<ActivityConfigInfoResult, 'configStr'> & { configStr: ActivityConfig }

/** Settings text to object; undefined for text that is not a JSON object. */
export function parseActivityConfig(text: unknown): ActivityConfig | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ActivityConfig) : undefined
  } catch {
    return undefined
  }
}

/** Only 0 switches a setting off. */
export function isSwitchedOn(flag: Switch | undefined): boolean {
  return flag !== 0 && flag !== '0'
}

/** The first `massage_list` entry's price, when there is one. */
export function activityUnitPrice(config: ActivityConfig): Amount | undefined {
  const price = config.massage_list?.[0]?.price as Amount | undefined | null
  return price === undefined || price === null || price === '' ? undefined : price
}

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

/** The customer's spendable deduction credit. */
export interface UserMoney {
  /** yuan */
  deduction: Amount
}

/** Credit is spent on one unit at most. */
export function cappedDeduction(credit: Amount, money: Amount): Amount {
  return Number(credit) > Number(money) ? money : credit
}

// Coupons and cards

/** 1 amount off above a threshold, 2 amount off, 3 discount rate. */
export type CouponType = 1 | 2 | 3

/** A coupon as "/app/coupon/selectMinToUserCouponList" spells it. */
export interface Coupon {
  id: number
  coupon_type: CouponType
  /** yuan off (types 1 and 2) */
  quota?: Amount
  /** rate in tenths (type 3): 8 means 80 % */
  rebate?: Amount
  /** spending threshold in yuan (types 1 and 3) */
  consume_quota?: Amount
  coupon_name?: string
  expiration_time?: string
  /** usage note */
  remake?: string
  /** added by the chooser: the note is unfolded */
  showIntro?: boolean
}

/** Scope asked for: 1 normal orders, 2 add-on orders, 3 any order. */
export function couponScope(isAddPay: boolean): string {
  return isAddPay ? '2,3' : '1,3'
}

/** Types 1 and 3 need their threshold reached by the service (unit price × quantity). */
export function isUsableCoupon(coupon: Coupon, service: Amount): boolean {
  const type = Number(coupon.coupon_type)
  if (type !== 1 && type !== 3) return true
  return Number(coupon.consume_quota ?? 0) <= Number(service)
}

/** A stored-value card of the customer. */
export interface RechargeCard {
  id: number
  /** value bought, yuan */
  amount?: Amount
  /** yuan left */
  balance: Amount
  /** rate in tenths: 9 means the service costs 90 % */
  rebate: Amount
  /** 2: can pay */
  status?: number
  cardNo?: string
  /** local "YYYY-MM-DD HH:mm:ss"; valid three years from it */
  createTime?: string
  /** ticked for this order */
  checked: boolean
  /** yuan this order takes from the card */
  sharedMoney: Amount
}

/** A card as the back end sends it, before booking ticks it. */
export type RechargeCardRecord = Omit<RechargeCard, 'checked' | 'sharedMoney'>

/** A card on sale: its face value is also its price. */
export type RechargeCardOffer = Pick<RechargeCard, 'id' | 'rebate'> & { amount: Amount }

/** The rate as the card face shows it: ".0" appended when its decimal text has no ".". */
export function rebateText(rebate: Amount | undefined | null): string {
  const t = rebate === undefined || rebate === null ? '' : String(rebate)
  return t === '' || t.includes('.') ? t : `${t}.0`
}

const dayPart = (createTime: unknown) => (typeof createTime === 'string' ? createTime.split(' ')[0] : '')

/** Purchase date of a card: "2024-03-05 10:00:00" → "2024.03.05". */
export function getDate(createTime: unknown): string {
  return dayPart(createTime).replace(/-/g, '.')
}

/**
 * End of a card's three years: "2024-03-05 10:00:00" → "2027.03.05". A purchase on 29 February
 * ends on 28 February, a day the end year has. Unreadable text gives "".
 */
export function computeDeadLine(createTime: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dayPart(createTime))
  if (!match) return ''
  const [y, m, d] = match.slice(1).map(Number)
  if (m < 1 || m > 12 || d < 1 || d > new Date(y, m, 0).getDate()) return ''
  const end = y + 3
  const day = Math.min(d, new Date(end, m, 0).getDate())
  const two = (n: number) => String(n).padStart(2, '0')
  return `${end}.${two(m)}.${two(day)}`
}

/** "2024.03.05 - 2027.03.05"; "" without a readable purchase time. */
export function cardValidity(card: Pick<RechargeCard, 'createTime'>): string {
  const end = computeDeadLine(card.createTime)
  return end ? `${getDate(card.createTime)} - ${end}` : ''
}

/** Cards arrive unticked and without shares. */
export function receiveCard(card: RechargeCardRecord): RechargeCard {
  return { ...card, checked: false, sharedMoney: 0 }
}

/** A card's rate in tenths; a rate that is missing, not a number, 0 or below, or above 10 gives no discount. */
export function cardRate(card: Pick<RechargeCard, 'rebate'>): number {
  const rate = Number(card.rebate)
  return card.rebate !== '' && card.rebate !== null && rate > 0 && rate <= 10 ? rate : 10
}

/** The share of the face value a card's rate lets the customer pay: 8.5 gives 0.85. */
export function cardFactor(card: Pick<RechargeCard, 'rebate'>): number {
  return mul(cardRate(card), 0.1)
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

// Appointment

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

export interface SlotDay {
  /** "今天", "明天", "后天", then the weekday name */
  weeks: string
  /** "MM.DD" */
  days: string
  /** ms: now moved on by whole days */
  time: number
}

/** 1 free, 2 closed by the therapist, 3 too soon or booked */
export type SlotState = 1 | 2 | 3

export interface TimeSlot {
  /** "HH:00" or "HH:30" */
  hours: string
  /** start in whole seconds */
  timeStamp: number
  state: SlotState
}

export interface SlotGrid {
  dayArr: SlotDay[]
  /** one list per day, past slots left out */
  hostArr: TimeSlot[][]
  /** the default slot, or an empty record */
  host_All: Partial<TimeSlot>
  /** the default slot's `timeStamp`, 0 without one */
  host_index: number
  day_index: number
  /** whole seconds when the grid was built */
  nowTimes: number
}

/** What the calendar reports on "确定". */
export interface ChosenTime {
  days: string
  weeks: string
  hours: string
  timeStamp: number
  /** "YYYY-MM-DD HH:mm:ss" */
  time: string
}

// The page

export const NOTICE = '禁止现金或者转账交易，仅限在平台交易，如有发现可向平台客服反馈。'
export const CARD_TIP = '全部使用充值卡支付可享对应折扣'

export interface OrderDetState {
  /** the page has shown before: a show now is a coming back */
  shownBefore: boolean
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
  /** ticked in the chooser, not confirmed */
  currentCheckCoupon: Partial<Coupon>
  choosedCoupon: Coupon | null
  // cards
  cardList: RechargeCard[]
  /** the card list has arrived once */
  cardsLoaded: boolean
  isCardCanPay: boolean
  /** 1 no usable card, 2 all cards together can't pay */
  cardCanNotPayStatus: 1 | 2 | null
  cardCanPayTip: string
  /** lowest card rate on offer, tenths */
  minRebate: Amount
  // total
  oldNumber: number
  payMoney: Amount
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
    shownBefore: false,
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
    currentCheckCoupon: {},
    choosedCoupon: null,
    cardList: [],
    cardsLoaded: false,
    isCardCanPay: true,
    cardCanNotPayStatus: null,
    cardCanPayTip: CARD_TIP,
    minRebate: '',
    oldNumber: 1,
    payMoney: 0,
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
