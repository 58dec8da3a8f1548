// The total to pay and each ticked card's share, whether the cards can pay, the card tip, the
// coupons on offer and the customer's choices among them: rules that return values.
import { add, divide, mul, roundItUp, sub, type Amount } from '@/utils/compute'
import { CARD_TIP, CARD_WAY, type OrderDetState, type PayChoice } from './orderDetState'
import { cardFactor, isUsableCoupon, type Coupon, type RechargeCard } from '@/records/wallet'

const MAX_TICKED_CARDS = 2
const TOO_MANY_CARDS = '只能同时选择两张卡'

type CardShare = Pick<RechargeCard, 'id' | 'balance' | 'rebate' | 'sharedMoney'> & Pick<Partial<RechargeCard>, 'checked'>

/** What the total rests on. */
export type PriceInput = Pick<OrderDetState, 'money' | 'number' | 'choosedCoupon' | 'isCheckDeduction' | 'deduction' | 'taxiMoney' | 'payWay'> & {
  cardList: CardShare[]
}

export interface Priced {
  payMoney: Amount
  /** each ticked card's part of the order, by card id; a card not named gives nothing */
  shares: Record<number, Amount>
}

/** Copies of the cards, smallest balance first, without shares; equal balances keep their order. */
function sortCard<T extends CardShare>(cards: T[]): T[] {
  return cards.map((c) => ({ ...c, sharedMoney: 0 })).sort((a, b) => Number(a.balance) - Number(b.balance))
}

/** The fare goes to the cards first (they are sorted, smallest balance first). */
function shareTaxiMoney(cards: CardShare[], taxiMoney: Amount): void {
  let fare: Amount = taxiMoney
  for (const card of cards) {
    if (Number(card.sharedMoney) >= Number(card.balance)) continue
    if (Number(fare) <= Number(card.balance)) {
      card.sharedMoney = fare
      break
    }
    card.sharedMoney = card.balance
    fare = sub(fare, card.balance)
  }
}

/** Spreads the service part of `total` at each card's rate, over what the fare left; gives the new total. */
function computeCardShare_discount(cards: CardShare[], total: Amount, taxiMoney: Amount): Amount {
  let rest: Amount = sub(total, taxiMoney)
  let covered = false
  for (const card of cards) {
    const capacity = divide(sub(card.balance, card.sharedMoney), cardFactor(card))
    if (Number(capacity) < Number(rest)) {
      rest = sub(rest, roundItUp(capacity))
      card.sharedMoney = card.balance
    } else {
      card.sharedMoney = add(card.sharedMoney, roundItUp(mul(rest, cardFactor(card))))
      covered = true
      break
    }
  }
  const given = cards.reduce<number>((sum, c) => add(sum, c.sharedMoney), 0)
  if (covered) return given
  return given >= Number(taxiMoney) ? add(given, rest) : total
}

/** With a coupon the cards pay the service at face value; the total stays. */
function computeCardShare_noDiscount(cards: CardShare[], total: Amount, taxiMoney: Amount): void {
  let rest: Amount = sub(total, taxiMoney)
  if (Number(rest) === 0) return
  for (const card of cards) {
    const left = sub(card.balance, card.sharedMoney)
    if (left < Number(rest)) {
      rest = sub(rest, left)
      card.sharedMoney = card.balance
    } else {
      card.sharedMoney = add(card.sharedMoney, rest)
      break
    }
  }
}

/** Coupon, then credit, then fare; a card's rate applies to the service only and never with a coupon. */
export function priceOf(input: PriceInput): Priced {
  let total: Amount = mul(input.money, input.number)
  const coupon = input.choosedCoupon
  if (coupon) {
    if (Number(coupon.coupon_type) === 3) total = roundItUp(mul(total, mul(coupon.rebate ?? 10, 0.1)))
    else total = Math.max(0, sub(total, coupon.quota ?? 0))
  }
  if (input.isCheckDeduction) total = sub(total, input.deduction)
  const byCard = input.payWay === CARD_WAY
  const cards = byCard ? sortCard(input.cardList.filter((c) => c.checked)) : []
  if (Number(input.taxiMoney) !== 0) {
    total = add(total, input.taxiMoney)
    if (byCard) shareTaxiMoney(cards, input.taxiMoney)
  }
  if (byCard && !coupon) total = computeCardShare_discount(cards, total, input.taxiMoney)
  else if (byCard) computeCardShare_noDiscount(cards, total, input.taxiMoney)
  const shares: Record<number, Amount> = {}
  for (const card of cards) if (Number(card.sharedMoney) !== 0) shares[card.id] = card.sharedMoney
  return { payMoney: total, shares }
}

/** Each card's share of `priced`, in the list's order. */
export function sharesOf(cards: Pick<RechargeCard, 'id'>[], priced: Priced): Amount[] {
  return cards.map((c) => priced.shares[c.id] ?? 0)
}

/**
 * Whether all the customer's cards together pay the order as the price charges it: the fare at
 * face value, the coupon and the credit in use, each card at its rate. Covering it exactly is enough.
 */
function isAllCardCanPay(input: PriceInput): boolean {
  const all = { ...input, payWay: CARD_WAY as PayChoice, cardList: input.cardList.map((c) => ({ ...c, checked: true })) }
  const priced = priceOf(all)
  const given = Object.values(priced.shares).reduce<number>((sum, share) => add(sum, share), 0)
  return given >= Number(priced.payMoney)
}

export interface CardJudgement {
  isCardCanPay: boolean
  /** 1 no usable card, 2 all cards together can't pay */
  cardCanNotPayStatus: 1 | 2 | null
  /** the way left chosen: WeChat for a customer without cards */
  payWay: PayChoice
}

export function judgeCards(input: PriceInput): CardJudgement {
  if (input.cardList.length === 0) return { isCardCanPay: false, cardCanNotPayStatus: 1, payWay: 2 }
  if (!isAllCardCanPay(input)) return { isCardCanPay: false, cardCanNotPayStatus: 2, payWay: input.payWay }
  return { isCardCanPay: true, cardCanNotPayStatus: null, payWay: input.payWay }
}

export function cardTip(input: Pick<PriceInput, 'choosedCoupon' | 'cardList'>): string {
  if (input.choosedCoupon) return '使用优惠券时,充值卡支付不享受对应折扣'
  if (input.cardList.filter((c) => c.checked).length > 1) return '合并支付按卡享受对应折扣，优先扣除金额少的卡'
  return CARD_TIP
}

/** The coupons usable at the present service amount, in their order. */
export function usableCoupons(all: Coupon[], money: Amount, number: number): Coupon[] {
  const service = mul(money, number)
  return all.filter((c) => isUsableCoupon(c, service))
}

/** The chooser's tick: one coupon at most; ticking the ticked one clears it. */
export function nextCouponTick(ticked: Partial<Coupon>, coupon: Coupon): Partial<Coupon> {
  return ticked.id === coupon.id ? {} : coupon
}

/** The chooser's "确认": the ticked coupon, or none. */
export function confirmedCoupon(ticked: Partial<Coupon>): Coupon | null {
  return ticked.id !== undefined ? (ticked as Coupon) : null
}

/** The ticked card ids after a tap on `id`; the refusal's text for a third card. */
export function nextCardTicks(ticked: readonly number[], id: number): number[] | { refusal: string } {
  if (ticked.includes(id)) return ticked.filter((t) => t !== id)
  if (ticked.length >= MAX_TICKED_CARDS) return { refusal: TOO_MANY_CARDS }
  return [...ticked, id]
}

/** A second tap on the chosen way unchooses it. */
export function nextPayWay(oldPayWay: PayChoice, value: 1 | 2): PayChoice {
  return value === oldPayWay ? 0 : value
}
