// The total to pay and each ticked card's share, and the actions that change their inputs.
import { add, divide, mul, roundItUp, sub, type Amount } from '@/utils/compute'
import { CARD_TIP, CARD_WAY, type OrderDetState, type PayChoice } from './orderDetState'
import { cappedDeduction, cardFactor, isUsableCoupon, type Coupon, type RechargeCard } from '@/records/wallet'

export const MAX_TICKED_CARDS = 2
export const TOO_MANY_CARDS = '只能同时选择两张卡'

type CardShare = Pick<RechargeCard, 'id' | 'balance' | 'rebate' | 'sharedMoney'>

/** Copies of the cards, smallest balance first; equal balances keep their order. */
export function sortCard<T extends CardShare>(cards: T[]): T[] {
  return cards.map((c) => ({ ...c })).sort((a, b) => Number(a.balance) - Number(b.balance))
}

const tickedCards = (state: OrderDetState) => state.cardList.filter((c) => c.checked)

function writeShares(state: OrderDetState, cards: CardShare[]): void {
  for (const card of cards) {
    const own = state.cardList.find((c) => c.id === card.id)
    if (own) own.sharedMoney = card.sharedMoney
  }
}

export function clearShareMoney(state: OrderDetState): void {
  state.cardList.forEach((c) => (c.sharedMoney = 0))
}

/** The fare goes to the ticked cards first, smallest balance first. */
export function shareTaxiMoney(state: OrderDetState): void {
  clearShareMoney(state)
  const cards = sortCard(tickedCards(state))
  let fare: Amount = state.taxiMoney
  for (const card of cards) {
    if (Number(card.sharedMoney) >= Number(card.balance)) continue
    if (Number(fare) <= Number(card.balance)) {
      card.sharedMoney = fare
      break
    }
    card.sharedMoney = card.balance
    fare = sub(fare, card.balance)
  }
  writeShares(state, cards)
}

/** Spreads the service part of `total` at each card's rate, over what the fare left; gives the new total. */
export function computeCardShare_discount(state: OrderDetState, total: Amount): Amount {
  const cards = sortCard(tickedCards(state))
  let rest: Amount = sub(total, state.taxiMoney)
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
  writeShares(state, cards)
  const given = cards.reduce<number>((sum, c) => add(sum, c.sharedMoney), 0)
  if (covered) return given
  return given >= Number(state.taxiMoney) ? add(given, rest) : total
}

/** With a coupon the cards pay the service at face value; the total stays. */
export function computeCardShare_noDiscount(state: OrderDetState, total: Amount): void {
  let rest: Amount = sub(total, state.taxiMoney)
  if (Number(rest) === 0) return
  const cards = sortCard(tickedCards(state))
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
  writeShares(state, cards)
}

/** The total of the state's inputs; the card shares are written into its cards. */
function priceOf(state: OrderDetState): Amount {
  clearShareMoney(state)
  let total: Amount = mul(state.money, state.number)
  const coupon = state.choosedCoupon
  if (coupon) {
    if (Number(coupon.coupon_type) === 3) total = roundItUp(mul(total, mul(coupon.rebate ?? 10, 0.1)))
    else total = Math.max(0, sub(total, coupon.quota ?? 0))
  }
  if (state.isCheckDeduction) total = sub(total, state.deduction)
  const byCard = state.payWay === CARD_WAY
  if (Number(state.taxiMoney) !== 0) {
    total = add(total, state.taxiMoney)
    if (byCard) shareTaxiMoney(state)
  }
  if (byCard && !coupon) total = computeCardShare_discount(state, total)
  else if (byCard) computeCardShare_noDiscount(state, total)
  return total
}

/** Coupon, then credit, then fare; a card's rate applies to the service only and never with a coupon. */
export function computePayMoney(state: OrderDetState): void {
  state.payMoney = priceOf(state)
}

/**
 * Whether all the customer's cards together pay the order as the price charges it: the fare at
 * face value, the coupon and the credit in use, each card at its rate. Covering it exactly is enough.
 */
export function isAllCardCanPay(state: OrderDetState): boolean {
  const trial: OrderDetState = {
    ...state,
    payWay: CARD_WAY,
    cardList: state.cardList.map((c) => ({ ...c, checked: true, sharedMoney: 0 })),
  }
  const total = priceOf(trial)
  const given = trial.cardList.reduce<number>((sum, c) => add(sum, c.sharedMoney), 0)
  return given >= Number(total)
}

export function getCardTip(state: OrderDetState): void {
  if (state.choosedCoupon) state.cardCanPayTip = '使用优惠券时,充值卡支付不享受对应折扣'
  else if (tickedCards(state).length > 1) state.cardCanPayTip = '合并支付按卡享受对应折扣，优先扣除金额少的卡'
  else state.cardCanPayTip = CARD_TIP
}

export function telCardCanPay(state: OrderDetState): void {
  if (state.cardList.length === 0) {
    state.isCardCanPay = false
    state.cardCanNotPayStatus = 1
    state.payWay = state.oldPayWay = 2
  } else if (!isAllCardCanPay(state)) {
    state.isCardCanPay = false
    state.cardCanNotPayStatus = 2
  } else {
    state.isCardCanPay = true
    state.cardCanNotPayStatus = null
    getCardTip(state)
  }
}

export function clearCoupon(state: OrderDetState): void {
  state.choosedCoupon = null
  state.currentCheckCoupon = {}
  computePayMoney(state)
}

/** Keeps the coupons usable at the present service amount; a coupon in use that no longer is goes. */
export function fiterUseCoupon(state: OrderDetState): void {
  const service = mul(state.money, state.number)
  // fresh entries: an unfolded usage note folds again when the list is rebuilt
  state.couponList = state.allCoupon.filter((c) => isUsableCoupon(c, service)).map((c) => ({ ...c }))
  const inUse = state.choosedCoupon
  if (inUse && !state.couponList.some((c) => c.id === inUse.id)) clearCoupon(state)
}

/** The chooser's tick: one coupon at most; ticking the ticked one clears it. */
export function checkCoupon(state: OrderDetState, coupon: Coupon, index: number): void {
  state.currentCheckCoupon = state.currentCheckCoupon.id === coupon.id ? {} : state.couponList[index]
}

export function openIntro(state: OrderDetState, coupon: Coupon, index: number): void {
  state.couponList.splice(index, 1, { ...coupon, showIntro: !coupon.showIntro })
}

/** The chooser's "确认" (the page closes the chooser). */
export function confirmCoupon(state: OrderDetState): void {
  const ticked = state.currentCheckCoupon
  state.choosedCoupon = ticked.id !== undefined ? (ticked as Coupon) : null
  clearShareMoney(state)
  computePayMoney(state)
  telCardCanPay(state)
}

/** Ticks or unticks a card, choosing the card way; the refusal's text for a third card. */
export function chooseCard(state: OrderDetState, card: RechargeCard): string | undefined {
  if (state.payWay !== CARD_WAY) state.payWay = state.oldPayWay = CARD_WAY
  const own = state.cardList.find((c) => c.id === card.id)
  if (!own) return undefined
  if (!own.checked && tickedCards(state).length >= MAX_TICKED_CARDS) return TOO_MANY_CARDS
  own.checked = !own.checked
  computePayMoney(state)
  getCardTip(state)
  return undefined
}

export function clearChoosedCard(state: OrderDetState): void {
  state.cardList.forEach((c) => (c.checked = false))
}

/** A second tap on the chosen way unchooses it; any way but the card way unticks every card. */
export function changepayWay(state: OrderDetState, value: 1 | 2): void {
  const next: PayChoice = value === state.oldPayWay ? 0 : value
  state.payWay = next
  state.oldPayWay = next
  if (next !== CARD_WAY) {
    clearChoosedCard(state)
    clearShareMoney(state)
  }
  computePayMoney(state)
}

export function checkDeduction(state: OrderDetState): void {
  state.isCheckDeduction = !state.isCheckDeduction
  computePayMoney(state)
}

/** The quantity box changed (its binding has already set `number`). */
export function changeProjectNum(state: OrderDetState, value: number): void {
  state.number = value
  state.oldNumber = value
  computePayMoney(state)
  fiterUseCoupon(state)
  telCardCanPay(state)
}

/**
 * Everything judged from the replies, judged again: the credit cap, the coupons offered, the total
 * and whether the cards can pay. Run after each reply these rest on, in whatever order they come.
 */
export function rejudge(state: OrderDetState): void {
  state.deduction = cappedDeduction(state.userDeduction, state.money)
  fiterUseCoupon(state)
  computePayMoney(state)
  if (state.cardsLoaded) telCardCanPay(state)
}
