import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, useStandinApp } from '@/test/harness'
import { find, findAll, texts, tap } from '@/test/screen'
import { navigateBack } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'

const ROUTE = 'my/rechargeCard/index'
const USAGE = 'my/balance/balance'
const ctx = useStandinApp({ url: '/my/rechargeCard/index', signedIn: true })

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })
const state = () => ctx.standin.app.standin.db.state

describe('card list page', () => {
  it('splits the cards into usable and unusable tabs with the total balance', async () => {
    await until(() => expect(texts('.van-tab')).toEqual(['可用卡(2)', '不可用卡(2)']))
    expect(texts('.card-face__badge')).toEqual(['享8.5折优惠', '享9.0折优惠'])
    expect(texts('.card-list__left')).toEqual(['￥100', '￥500'])
    expect(texts('.card-face__term')[0]).toBe('1.1张面值500元的8.5折会员权益')
    await until(() => expect(find('[data-test="balance"]')!.textContent).toBe('600'))
    // The page also stores the total it receives, and the purchase page reads its balance from
    // that key.
    expect(getStorageSync('balance')).toBe(600)
    await tap(findAll('.van-tab')[1])
    await until(() => expect(texts('.card-face__badge')).toEqual(['享9.0折优惠', '享9.5折优惠']))
    expect(findAll('.card-face--grey')).toHaveLength(2)
  })

  it('shows "暂无Lomira充值卡" on both tabs after an empty reply', async () => {
    ctx.app.stop()
    state().rechargeCards = []
    ctx.app = await openApp({ url: '/my/rechargeCard/index', signedIn: true })
    await until(() => expect(texts('.empty__text')).toEqual(['暂无Lomira充值卡']))
    expect(texts('.van-tab')).toEqual(['可用卡(0)', '不可用卡(0)'])
    // This 0 is the back end's answer; a reply without a total would leave the balance unknown
    // instead.
    await until(() => expect(find('[data-test="balance"]')!.textContent).toBe('0'))
    await tap(findAll('.van-tab')[1])
    await until(() => expect(texts('.empty__text')).toEqual(['暂无Lomira充值卡']))
  })

  it('opens a card\'s usage with its number and purchase time whole, and shows a new card on coming back', async () => {
    // The "&" and the blank test the encoding: the number travels as LM%26C%20900, while a bare
    // "&" would end the parameter after "LM". Being put first, the card owns the first detail
    // button.
    state().rechargeCards.unshift({ id: 900, userId: 1001, amount: 200, balance: 200, rebate: 9, status: 2, cardNo: 'LM&C 900', createTime: '2024-02-29 11:30:00' })
    ctx.app.stop()
    ctx.app = await openApp({ url: '/my/rechargeCard/index', signedIn: true })
    await until(() => expect(findAll('[data-test="card"]')).toHaveLength(3))
    await tap(findAll('[data-test="detail"]')[0])
    await until(() => expect(routes()).toEqual([ROUTE, USAGE]))
    await until(() => expect(find('[data-test="cardNo"]')!.textContent).toBe('LM&C 900'))
    // Bought on a leap day, the card ends on 28 February, since 2027 has no 29th.
    expect(find('[data-test="validity"]')!.textContent).toBe('有效期：2024.02.29 - 2027.02.28')
    // bought meanwhile
    state().rechargeCards.push({ id: 901, userId: 1001, amount: 1000, balance: 1000, rebate: 8.5, status: 2, cardNo: 'LMC0000901', createTime: '2026-01-01 10:00:00' })
    await navigateBack()
    await until(() => expect(findAll('[data-test="card"]')).toHaveLength(4))
    // 600 from the first cards, plus 200 and 1000 from the two added here.
    await until(() => expect(find('[data-test="balance"]')!.textContent).toBe('1800'))
  })

  it('"充值" opens the purchase page', async () => {
    await tap('.card-balance__action')
    await until(() => expect(routes()).toEqual([ROUTE, 'my/recharge/recharge']))
  })
})
