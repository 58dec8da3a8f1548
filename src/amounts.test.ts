// Every amount a template prints goes through the one formatter: no template prints a record's
// amount field as it came.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { cancelMessage } from '@/records/cancel'
import { cashCheck, couponLine, hintText, movementAmount } from '@/my/wallet/wallet'
import { earnedLine } from '@/my/deductionFee/deduction'
import { revenueLine } from '@/pages/my/invitation'
import { payLabel } from '@/my/recharge/recharge'
import { fareLine } from '@/pages/index/order/orderDetView'
import { createOrderDetState } from '@/pages/index/order/orderDetState'

/**
 * Anchored at the end only, in any letter case: `payMoney` and `subtotal` match, `moneyType` and
 * `totalCount` do not.
 */
const AMOUNT_FIELD = /(money|price|balance|amount|fee|total|fare|cash|deposit|revenue)$/i
/**
 * Without the eager option the glob gives lazy loaders, so taking its keys lists the pages without
 * importing one.
 */
const pages = Object.keys(import.meta.glob('./**/*.vue'))

/** The mustaches of a file's template that print an amount field of a record bare. */
export function rawAmounts(source: string): string[] {
  // Runs to the last closing tag, so templates nested in the page's own stay inside. A source
  // without a template gives an empty slice and so no finds.
  const template = source.slice(source.indexOf('<template'), source.lastIndexOf('</template>'))
  const out: string[] = []
  for (const m of template.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)) {
    const expr = m[1]
    // a member path (`item.payMoney`, `order?.price`), maybe with a fallback (`|| 0`)
    const path = /^([\w$]+(?:\??\.[\w$]+)+)(\s*(\|\||\?\?)\s*[\w'".]+)?$/.exec(expr)
    // Only the last name of the path decides: `card?.balance || 0` gives the path `card?.balance`,
    // whose last part `balance` matches, and the whole expression is reported. A call such as
    // `yuan(item.payMoney)` fails the path pattern on its parenthesis. A name without a dot is not
    // a path either.
    if (path && AMOUNT_FIELD.test(path[1].split('.').pop() ?? '')) out.push(expr)
  }
  return out
}

describe('amounts in templates', () => {
  it.each([
    ['{{ item.payMoney }}', ['item.payMoney']],
    ['{{ card?.balance || 0 }}', ['card?.balance || 0']],
    ['{{ yuan(item.payMoney) }}', []],
    ['{{ item.name }}', []],
  ])('%s is found as %j', (mustache, found) => {
    expect(rawAmounts(`<template><p>${mustache}</p></template>`)).toEqual(found)
  })

  it('no page prints a raw amount', () => {
    // The glob's keys are relative to this file, hence the URL built on its own address. The
    // page's name goes before each expression so that a failure tells where to look.
    const raw = pages.flatMap((file) => rawAmounts(readFileSync(new URL(file, import.meta.url), 'utf8')).map((e) => `${file}: ${e}`))
    expect(raw).toEqual([])
  })
})

// Sums as a back end adds them in floating point.
const FARE = 20.2 + 10.1 // 30.299999999999997
const TOTAL = 210.1 + 158.2 // 368.29999999999995

describe('amounts in sentences', () => {
  // Each sentence is a function, so it is built inside its own test and a throw fails that row
  // alone. The expected 165.5 fits the fare plus 40% of the rest: 368.3 - 30.3 = 338, 40% of it is
  // 135.2, and 135.2 + 30.3 = 165.5. Without a fare, 40% of 368.3 is 147.32, shown as 147.3.
  it.each<[string, () => string | undefined, string]>([
    ['the fare on the way', () => cancelMessage({ status: 7, taxiMoney: FARE, payMoney: TOTAL }), '往返车费30.3元作为'],
    ['the fare and fee on arrival', () => cancelMessage({ status: 8, taxiMoney: FARE, payMoney: TOTAL }), '往返车费30.3元以及40%的项目费用共165.5为'],
    ['the fee on arrival without fare', () => cancelMessage({ status: 8, taxiMoney: 0, payMoney: TOTAL }), '项目费用共147.3为'],
    ['the fare and total in service', () => cancelMessage({ status: 6, taxiMoney: FARE, payMoney: TOTAL }), '往返车费30.3元以及100%的项目费用共368.3元作为'],
    ['the total in service without fare', () => cancelMessage({ status: 6, taxiMoney: 0, payMoney: TOTAL }), '项目费用共368.3元作为'],
    ['the withdrawal question', () => (cashCheck({ typed: '0100.5', balance: TOTAL, minMoney: FARE, openWay: 3, zhiFuBao: '', zhiFuBaoName: '', bankCard: '', charge: 0.05 }) as { content: string }).content, '本次提现100.5元，服务费5.03元'],
    ['the withdrawal minimum', () => (cashCheck({ typed: '30', balance: TOTAL, minMoney: FARE, openWay: 3, zhiFuBao: '', zhiFuBaoName: '', bankCard: '', charge: 0 }) as { text: string }).text, '最低可提现30.3元'],
    ['the withdrawal hint', () => hintText(0.05, FARE, TOTAL), '最低提现:30.3,最高提现:368.3'],
    ['a package\'s coupons', () => couponLine({ giveNum: 2, coupon: { money: FARE } }), '赠送2张30.3元优惠券'],
    ['a money movement', () => movementAmount({ type: 1, money: FARE })?.text, '+30.3元'],
    ['earned credit', () => earnedLine({ deductionDetailsType: 101, deductionDetailsMoney: FARE, userName: 'a' } as never)?.amount, '+30.3元'],
    ['an invited user\'s rebate', () => revenueLine(FARE), '返抵扣金:30.3'],
    ['the card purchase button', () => payLabel({ amount: TOTAL } as never), '同意并支付 ￥368.3'],
    ['the fare rule', () => fareLine({ ...createOrderDetState(), distances: 12, taxiMoney: FARE, tripPrice: FARE, tripNum: 3, tripMoney: 0.1 + 0.2 }), '起步价30.3元，超过3公里部分每公里0.3元'],
  ])('%s', (_name, sentence, part) => {
    // A missing sentence becomes empty text, which then fails the check for its part.
    const text = sentence() ?? ''
    expect(text).toContain(part)
    // Needed beside the check above: a part that ends in a digit, such as `返抵扣金:30.3`, would also
    // be found in 30.300000000000004. Two decimals, as in 5.03, are allowed.
    expect(text).not.toMatch(/\d\.\d{3,}/)
  })
})
