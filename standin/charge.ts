// What the order back end charges for a placing: the unit price, coupon, credit and fare, and how
// the named cards share the total (the fare at face value, the service at each card's rate, at
// face value with a coupon). The app shows the same amounts before it places the order.
import type { Coupon, MassageType, RechargeCard } from './records'

/** 8 card, 9 credit only, 10 card and credit, 13 card and coupon, 15 coupon only, 16 WeChat */
const CARD_WAYS = [8, 10, 13]
const SETTLED_WITHOUT_PAYMENT = [9, 15]

export interface Charge {
  unitPrice: number
  /** unit price × quantity plus the fare */
  sumMoney: number
  taxiMoney: number
  couponMoney: number
  useDeduction: number
  /** what the customer pays: the cards' shares together, or the amount left for WeChat */
  payMoney: number
  /** yuan each named card gives */
  cardShares: { id: number; share: number }[]
}

export interface ChargeInput {
  project: MassageType
  quantity: number
  /** the activity's settings text, when the order is an activity order */
  activityLimit?: string
  coupon?: Coupon
  /** the customer's credit when the order uses it */
  credit?: number
  /** one-way fare; 0 for add-on orders */
  singleTripCost: number
  payWay: number | null
  cards: RechargeCard[]
}

const cents = (n: number) => Math.round(n * 100) / 100
const tenths = (n: number) => Math.round(n * 10) / 10

/** A rate outside 0 to 10 gives no discount. */
function rateOf(card: Pick<RechargeCard, 'rebate'>): number {
  const rate = Number(card.rebate)
  return rate > 0 && rate <= 10 ? rate : 10
}

function activitySettings(text: string | undefined): { price?: number; fareWaived: boolean } {
  if (!text) return { fareWaived: false }
  try {
    const config = JSON.parse(text) as { fare_switch?: unknown; massage_list?: { price?: unknown }[] }
    const price = Number(config.massage_list?.[0]?.price)
    return { price: Number.isFinite(price) ? price : undefined, fareWaived: String(config.fare_switch) === '0' }
  } catch {
    return { fareWaived: false }
  }
}

/** The charge, or the reason the placing is refused. */
export function charge(input: ChargeInput): Charge | string {
  const activity = activitySettings(input.activityLimit)
  const unitPrice = activity.price ?? input.project.price
  const service = cents(unitPrice * input.quantity)
  let rest = service
  const coupon = input.coupon
  if (coupon) rest = coupon.coupon_type === 3 ? tenths(service * rateOf(coupon) * 0.1) : Math.max(0, cents(service - coupon.quota))
  const couponMoney = cents(service - rest)
  const useDeduction = input.credit === undefined ? 0 : Math.min(input.credit, unitPrice, rest)
  rest = cents(rest - useDeduction)
  const taxiMoney = activity.fareWaived ? 0 : cents(input.singleTripCost * 2)
  const total = cents(rest + taxiMoney)
  const base = { unitPrice, sumMoney: cents(service + taxiMoney), taxiMoney, couponMoney, useDeduction }

  const way = input.payWay
  if (way === null || SETTLED_WITHOUT_PAYMENT.includes(way)) {
    if (total !== 0) return '订单金额不为0，请选择支付方式'
    if (way === 15 && !coupon) return '未使用优惠券'
    if (way === 9 && !useDeduction) return '未使用抵扣金'
    return { ...base, payMoney: 0, cardShares: [] }
  }
  if (!CARD_WAYS.includes(way)) return { ...base, payMoney: total, cardShares: [] }
  if (input.cards.length === 0) return '请选择充值卡'

  // smallest balance first; the fare at face value, then the service
  const cards = input.cards.map((c) => ({ id: c.id, left: c.balance, rate: coupon ? 10 : rateOf(c), share: 0 }))
  const order = [...cards].sort((a, b) => a.left - b.left)
  let fare = taxiMoney
  for (const c of order) {
    const part = Math.min(fare, c.left)
    c.share = cents(c.share + part)
    c.left = cents(c.left - part)
    fare = cents(fare - part)
  }
  let face = rest
  for (const c of order) {
    if (face === 0) break
    const covers = tenths(c.left / (c.rate * 0.1))
    if (covers < face) {
      c.share = cents(c.share + c.left)
      face = cents(face - covers)
      c.left = 0
    } else {
      c.share = cents(c.share + tenths(face * c.rate * 0.1))
      face = 0
    }
  }
  if (fare > 0 || face > 0) return '充值卡余额不足'
  const payMoney = cents(cards.reduce((sum, c) => sum + c.share, 0))
  return { ...base, payMoney, cardShares: cards.filter((c) => c.share > 0).map(({ id, share }) => ({ id, share })) }
}
