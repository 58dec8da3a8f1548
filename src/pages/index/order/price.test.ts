/*
 * Checks the order total, the split over recharge cards and the verdict on whether cards can pay,
 * using plain states with no page or request involved. priceOf yields a total and shares keyed by
 * card id, and sharesOf puts those shares back in list order. judgeCards runs the same pricing
 * with every card counted as ticked, so a wrong rate or rounding shows up in both. Amounts may be
 * numbers or strings, which is why some expectations convert with Number and others pin the exact
 * type.
 */
import { describe, expect, it } from 'vitest'
import { card, coupon, stateWith } from './bookingState.fixture'
import type { Coupon } from '@/records/wallet'
import type { OrderDetState } from './orderDetState'
import { cardTip, judgeCards, priceOf, sharesOf } from './price'

/** the total of `s`, and each of its cards' share in the list's order */
function priced(s: OrderDetState) {
  // Pricing sorts and fills copies of the cards, so `s` is unchanged and can be priced again after
  // a field is altered.
  const p = priceOf(s)
  return { payMoney: p.payMoney, shares: sharesOf(s.cardList, p) }
}

describe('priceOf with recharge cards', () => {
  // 198 yuan, one-way fare 15; A: 100 at 8.5, B: 500 at 9
  const booking = (ticked: [boolean, boolean], choosedCoupon: Coupon | null = null) =>
    stateWith({
      money: 198,
      taxiMoney: 30,
      payWay: 1,
      choosedCoupon,
      cardList: [card(1, 100, 8.5, { checked: ticked[0] }), card(2, 500, 9, { checked: ticked[1] })],
    })

  // Both cards: the fare of 30 goes to A, whose other 70 covers 70 / 0.85, rounded to 82.4, of the
  // service. The remaining 115.6 costs B 104.04, rounded to 104, so the total is 204. With A alone
  // that 115.6 is added undiscounted: 100 + 115.6 = 215.6.
  it.each<[string, [boolean, boolean], Coupon | null, number, number[]]>([
    ['both cards: the fare to A, the service at each rate', [true, true], null, 204, [100, 104]],
    ['A alone leaves 115.6 uncovered at face value', [true, false], null, 215.6, [100, 0]],
    ['a coupon of 30 off: no rate, face value over both', [true, true], coupon(9, { coupon_type: 2, quota: 30 }), 198, [100, 98]],
    ['no card ticked: the plain total', [false, false], null, 228, [0, 0]],
  ])('%s', (_name, ticked, choosed, total, cardShares) => {
    const p = priced(booking(ticked, choosed))
    expect(Number(p.payMoney)).toBe(total)
    expect(p.shares.map(Number)).toEqual(cardShares)
  })

  it('a fare above the smaller balance takes that whole card, the next card the rest', () => {
    const s = stateWith({
      money: 198,
      taxiMoney: 120,
      payWay: 1,
      cardList: [card(1, 100, 8.5, { checked: true }), card(2, 500, 9, { checked: true })],
    })
    const p = priced(s)
    // A: 100 of fare; B: 20 of fare + 198 × 0.9
    expect(p.shares).toEqual([100, 198.2])
    expect(p.payMoney).toBe(298.2)
  })

  // Equal balances are not reordered, so the first card takes the fare of 30 and, having enough
  // left, the whole service of 50 at its own rate: 30 + 45 = 75 or 30 + 40 = 70. List order
  // therefore changes the price.
  it.each([
    ['X first', [card(5, 100, 9, { checked: true }), card(6, 100, 8, { checked: true })], [75, 0]],
    ['Y first', [card(6, 100, 8, { checked: true }), card(5, 100, 9, { checked: true })], [70, 0]],
  ])('equal balances are spread in list order (%s)', (_name, cardList, expected) => {
    const s = stateWith({ money: 50, taxiMoney: 30, payWay: 1, cardList })
    expect(priced(s).shares.map(Number)).toEqual(expected)
  })

  it('no shares once the way is not the card way', () => {
    const s = booking([true, true])
    expect(priced(s).shares).toEqual([100, 104])
    // The cards stay ticked here; the pay way alone drops their shares and rates, giving 198 + 30.
    s.payWay = 2
    const p = priced(s)
    expect(p.shares).toEqual([0, 0])
    expect(p.payMoney).toBe(228)
  })
})

describe('priceOf without cards', () => {
  it.each<[string, Partial<OrderDetState>, number | string]>([
    ['a discount of 8 on 198 keeps one decimal', { money: 198, choosedCoupon: coupon(1, { coupon_type: 3, rebate: 8 }) }, '158.4'],
    ['50 off a service of 30 gives 0, then the fare', { money: 30, taxiMoney: 30, choosedCoupon: coupon(1, { coupon_type: 1, quota: 50 }) }, 30],
    ['credit of 98 on three units of 98', { money: 98, number: 3, deduction: 98, isCheckDeduction: true }, 196],
    ['the coupon comes before the credit, both applied', { money: 198, deduction: 20, isCheckDeduction: true, choosedCoupon: coupon(1, { coupon_type: 2, quota: 30 }) }, 148],
    ['WeChat: service plus the round trip', { money: 198, taxiMoney: 30, payWay: 2 }, 228],
  ])('%s', (_name, fields, total) => {
    // toBe also pins the type: a percentage coupon leaves the rounded string '158.4', while adding
    // or subtracting afterwards gives a number.
    expect(priceOf(stateWith(fields)).payMoney).toBe(total)
  })
})

describe('card rates', () => {
  // 198 yuan, one card of 180 ticked
  it.each<[string, unknown, number, boolean]>([
    ['0', 0, 198, false],
    ['"0"', '0', 198, false],
    ['missing', undefined, 198, false],
    ['not a number', NaN, 198, false],
    ['above 10', 11, 198, false],
    ['8.5', 8.5, 168.3, true],
  ])('a rate of %s', (_name, rebate, total, canPay) => {
    // The rates refused here act as face value: 180 of 198 is covered and the other 18 stays in
    // the total. At 8.5 the card could cover about 211.8 of service, so 198 × 0.85 = 168.3 is
    // charged.
    const s = stateWith({ money: 198, payWay: 1, cardList: [card(1, 180, rebate as number, { checked: true })] })
    expect([Number(priceOf(s).payMoney), judgeCards(s).isCardCanPay]).toEqual([total, canPay])
  })
})

describe('card eligibility', () => {
  // The cards are unticked because eligibility counts them all. For the fare cases, 64 at 5 has 34
  // left after the fare, worth 68 of service, so 32 stays unpaid; 80 at 5 has 50 left, worth
  // exactly 100.
  it.each<[string, Partial<OrderDetState>, boolean, 1 | 2 | null, number]>([
    ['no card: WeChat is chosen', { money: 198, payWay: 1 }, false, 1, 2],
    ['100 at 9 can not pay 198: the way stays', { money: 198, payWay: 1, cardList: [card(1, 100, 9)] }, false, 2, 1],
    ['two cards together pay service and fare', { money: 198, taxiMoney: 30, payWay: 1, cardList: [card(1, 100, 8.5), card(2, 500, 9)] }, true, null, 1],
    ['a card covering the order exactly can pay it', { money: 90, payWay: 1, cardList: [card(1, 81, 9)] }, true, null, 1],
    ['a coupon of 60 leaves 138, which 150 at face value pays', { money: 198, payWay: 1, cardList: [card(1, 150, 10)], choosedCoupon: coupon(1, { coupon_type: 2, quota: 60 }) }, true, null, 1],
    ['with a coupon no rate applies: 130 at 8 does not pay 138', { money: 198, payWay: 1, cardList: [card(1, 130, 8)], choosedCoupon: coupon(1, { coupon_type: 2, quota: 60 }) }, false, 2, 1],
    ['the credit in use counts: 150 at 10 pays 198 less 50', { money: 198, deduction: 50, isCheckDeduction: true, payWay: 1, cardList: [card(1, 150, 10)] }, true, null, 1],
    ['the fare is never discounted: 100 at 5 pays 100 of service, not the 30 of fare on top', { money: 100, taxiMoney: 30, payWay: 1, cardList: [card(1, 64, 5)] }, false, 2, 1],
    ['fare at face value and service at the rate, exactly covered', { money: 100, taxiMoney: 30, payWay: 1, cardList: [card(1, 80, 5)] }, true, null, 1],
  ])('%s', (_name, fields, canPay, status, way) => {
    const judged = judgeCards(stateWith(fields))
    expect([judged.isCardCanPay, judged.cardCanNotPayStatus, judged.payWay]).toEqual([canPay, status, way])
  })

  it.each<[string, Partial<OrderDetState>, string]>([
    ['a coupon in use', { choosedCoupon: coupon(1, { coupon_type: 2, quota: 10 }) }, '使用优惠券时,充值卡支付不享受对应折扣'],
    ['two cards ticked', { cardList: [card(1, 500, 9, { checked: true }), card(2, 500, 9, { checked: true })] }, '合并支付按卡享受对应折扣，优先扣除金额少的卡'],
    ['one card ticked', { cardList: [card(1, 500, 9, { checked: true }), card(2, 500, 9)] }, '全部使用充值卡支付可享对应折扣'],
  ])('tip with %s', (_name, fields, tip) => {
    // The coupon is tested before the number of ticked cards, so its text wins over the
    // merged-payment one. cardTip returns its text from the coupon and the ticks alone and doesn't
    // read the blank cardCanPayTip.
    const s = stateWith({ money: 100, cardList: [card(1, 500, 9), card(2, 500, 9)], ...fields, cardCanPayTip: '' })
    expect(judgeCards(s).isCardCanPay).toBe(true)
    expect(cardTip(s)).toBe(tip)
  })
})
