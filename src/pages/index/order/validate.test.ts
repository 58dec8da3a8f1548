import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/feedback'
import { queue } from '@/common/queue'
import { card, stateWith } from './bookingState.fixture'
import type { OrderDetState } from './orderDetState'
import { validationMessage } from './validate'
import { validate } from './placeOrder'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

// a new order that passes every check: address, slot, WeChat, 198 to pay
const ready: Partial<OrderDetState> = { detailaddress: '科苑路15号', startTime: '2024-05-09 11:00', payWay: 2, payMoney: 198, distances: 5 }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  clearStorageSync()
  setStorageSync('glsNum', '30')
})

describe('validationMessage', () => {
  it.each<[string, Partial<OrderDetState>, string | undefined]>([
    ['a ready order', {}, undefined],
    ['no address comes first', { detailaddress: '', startTime: '', payWay: 0 }, '请选择地址'],
    ['no appointment', { startTime: '' }, '请选择预约时间'],
    ['30.5 km beyond a range of 30', { distances: 30.5 }, '当前最大接单范围为30公里，请重新选择地址信息！'],
    ['exactly 30 km', { distances: 30 }, undefined],
    ['no fare yet', { distances: '' }, undefined],
    ['an amount and no way', { payWay: 0 }, '请选择支付方式'],
    ['nothing to pay and no way', { payWay: 0, payMoney: 0 }, undefined],
    ['the card way without cards', { payWay: 1 }, '暂无充值卡，请选择其他支付方式'],
    ['cards that can not pay', { payWay: 1, cardList: [card(1, 50, 9, { checked: true })], cardCanNotPayStatus: 2 }, '当前Lomira卡不足以支付订单，请选择其他支付方式'],
    ['no card ticked', { payWay: 1, cardList: [card(1, 500, 9)] }, '请选择充值卡'],
    ['ticked balances below the total', { payWay: 1, payMoney: 215.6, cardList: [card(1, 100, 8.5, { checked: true }), card(2, 500, 9)] }, '充值卡金额不足'],
    ['ticked balances reaching the total', { payWay: 1, payMoney: 204, cardList: [card(1, 100, 8.5, { checked: true }), card(2, 104, 9, { checked: true })] }, undefined],
    ['add-on order: no address, slot or distance', { isAddPay: true, detailaddress: '', startTime: '', distances: '' }, undefined],
  ])('%s', (_name, fields, message) => {
    expect(validationMessage(stateWith({ ...ready, ...fields }), '30')?.message).toBe(message)
  })

  it('without a stored range any distance passes', () => {
    expect(validationMessage(stateWith({ ...ready, distances: 120 }), '')).toBeUndefined()
  })
})

describe('validate', () => {
  it('shows address and time on the platform toast for 1000 ms, the rest on the app toast', () => {
    const app = vi.spyOn(queue, 'showToast').mockImplementation(() => {})
    expect(validate(stateWith({ ...ready, startTime: '' }))).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '请选择预约时间', icon: 'none', duration: 1000 })
    expect(validate(stateWith({ ...ready, payWay: 0 }))).toBe(false)
    expect(app).toHaveBeenCalledWith('请选择支付方式')
    expect(validate(stateWith(ready))).toBe(true)
  })
})
