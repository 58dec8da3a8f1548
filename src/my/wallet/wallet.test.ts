import { describe, expect, it } from 'vitest'
import { cashCheck, couponLine, hintText, movementAmount, readAmount, serviceFee, withdrawalView, type CashInput } from './wallet'

describe('the typed amount', () => {
  // An accepted amount comes back as the text typed, not as a number. Number() would read 1e2 as
  // 100 and ignore outer spaces; here both are refused, as are a third decimal and a missing
  // leading digit.
  it.each([
    ['100', '100'],
    ['100.5', '100.5'],
    ['0.01', '0.01'],
    ['1e2', undefined],
    ['1e9', undefined],
    ['1,000', undefined],
    ['', undefined],
    [' 100', undefined],
    ['100 ', undefined],
    ['abc', undefined],
    ['100.001', undefined],
    ['-5', undefined],
    ['.5', undefined],
  ])('%j reads as %j', (typed, read) => {
    expect(readAmount(typed)).toBe(read)
  })
})

describe('fee and hint', () => {
  // Fees are rounded to cents: 33.33 × 0.006 = 0.19998 gives 0.20, and 0.5 × 0.01 = 0.005 goes up
  // to 0.01. The rate 0.07 guards the percentage, since 0.07 * 100 in floating point is slightly
  // above 7.
  it.each([
    ['100', '0.05', '5.00', '服务费:5%,最低提现:10,最高提现:5000'],
    ['100', '0.07', '7.00', '服务费:7%,最低提现:10,最高提现:5000'],
    ['33.33', '0.006', '0.20', '服务费:0.6%,最低提现:10,最高提现:5000'],
    ['0.5', '0.01', '0.01', '服务费:1%,最低提现:10,最高提现:5000'],
  ])('%s at %s: fee %s', (amount, ratio, fee, hint) => {
    expect(serviceFee(amount, ratio)).toBe(fee)
    expect(hintText(ratio, '10.00', '5000')).toBe(hint)
  })

  it('shows a value not yet read as not known, never as 0', () => {
    expect(hintText(undefined, '10', undefined)).toBe('服务费:--%,最低提现:10,最高提现:--')
    expect(hintText(0, 0, 0)).toBe('服务费:0%,最低提现:0,最高提现:0')
  })
})

describe('the withdrawal checks in order', () => {
  // This input passes every check, so each row below changes only what it is about. Its fee is 100
  // × 0.05 = 5.00.
  const base: CashInput = { typed: '100', balance: 500, minMoney: '10', openWay: 1, zhiFuBao: 'a@b.c', zhiFuBaoName: '王磊', bankCard: '6222', charge: '0.05' }
  const confirm = (money: string, fee: string) => ({ kind: 'confirm', money, fee, content: `本次提现${money}元，服务费${fee}元，是否确认提现？` })

  // Both limits are inclusive: 500 of 500 and 10 with a minimum of 10 go through. WeChat needs
  // neither stored account.
  it.each<[string, Partial<CashInput>, unknown]>([
    ['empty', { typed: '' }, { kind: 'toast', text: '请输入提现金额' }],
    ['not a plain decimal', { typed: '1e2' }, { kind: 'toast', text: '请输入提现金额' }],
    ['above the balance', { typed: '500.01' }, { kind: 'toast', text: '您的余额不足' }],
    ['equal to the balance', { typed: '500' }, confirm('500', '25.00')],
    ['below a minimum of 10', { typed: '9.99' }, { kind: 'toast', text: '最低可提现10元' }],
    ['equal to a minimum of 10', { typed: '10' }, confirm('10', '0.50')],
    ['0 with a minimum of 10', { typed: '0' }, { kind: 'toast', text: '最低可提现10元' }],
    ['below a minimum of 50', { typed: '30', minMoney: '50' }, { kind: 'toast', text: '最低可提现50元' }],
    ['equal to a minimum of 50', { typed: '50', minMoney: '50.00' }, confirm('50', '2.50')],
    ['Alipay without stored keys', { zhiFuBao: '', zhiFuBaoName: '' }, { kind: 'form', path: '/my/wallet/zhifubao' }],
    ['bank without card', { openWay: 2, bankCard: '' }, { kind: 'form', path: '/my/wallet/yinhangka' }],
    ['WeChat', { openWay: 3, zhiFuBao: '', zhiFuBaoName: '', bankCard: '' }, confirm('100', '5.00')],
    ['a balance not known', { balance: undefined }, { kind: 'unknown', what: 'balance', text: '余额未能读取，请稍后重试' }],
    ['a fee rate not known', { charge: undefined }, { kind: 'unknown', what: 'charge', text: '服务费率未能读取，请稍后重试' }],
  ])('%s', (_name, change, step) => {
    // An undefined in the change replaces the base value, which is how a figure not yet read is
    // put in.
    expect(cashCheck({ ...base, ...change })).toEqual(step)
  })
})

describe('a package tile\'s coupon line', () => {
  it.each([
    [{ giveNum: 0, coupon: null }, ''],
    [{ giveNum: 2 }, ''],
    [{ giveNum: 2, coupon: { money: 0 } }, ''],
    [{ giveNum: 2, coupon: { money: '' } }, ''],
    [{ giveNum: 3, coupon: { money: 10 } }, '赠送3张10元优惠券'],
  ])('%j gives %j', (p, line) => {
    expect(couponLine(p)).toBe(line)
  })
})

describe('a movement\'s amount by type', () => {
  // The type may be a number or its text; an unknown one gives no amount at all, not an unsigned
  // one.
  it.each([
    [1, { text: '+12.5元', tone: 'in' }],
    ['2', { text: '-12.5元', tone: 'out' }],
    [3, undefined],
    ['', undefined],
  ])('type %j', (type, shown) => {
    expect(movementAmount({ type, money: 12.5 })).toEqual(shown)
  })
})

describe('a withdrawal\'s lines', () => {
  // Holds the details of both account kinds, a success time and a refund reason together, so each
  // row shows that classify and state pick the right ones.
  const accounts = {
    zhifubao: 'a@b.c', zhifubaoName: '王磊', bankCardUserName: '王磊', bankCard: '6222', bankCardName: '工行', bankCardAddress: '南山', outAt: '2025-01-02 10:00:00', refund: '账户异常',
  }
  // An empty state has no text. Turned into a number it would be 0 and read as 提现中.
  it.each([
    [1, 1, '提现成功', ['支付宝账号：a@b.c', '支付宝姓名：王磊'], '成功时间 2025-01-02 10:00:00', false],
    [2, 0, '提现中', ['用户名：王磊', '银行卡号：6222', '银行名称：工行', '开户行：南山'], '', false],
    [3, -1, '提现失败', ['微信提现'], '账户异常', true],
    [4, 5, '', [], '', false],
    [1, '', '', ['支付宝账号：a@b.c', '支付宝姓名：王磊'], '', false],
  ])('classify %j, state %j', (classify, state, stateText, accountLines, extra, failed) => {
    expect(withdrawalView({ ...accounts, classify, state })).toEqual({ stateText, accountLines, extra, failed })
  })
})
