import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, useStandinApp } from '@/test/harness'
import { findAll, queriesTo, reachBottom, sentTo, text, texts } from '@/test/screen'
import { openLoadingCount } from '@/platform/feedback'
import { Request } from '@/common/httpRequest'
import type { MoneyDetail, Withdrawal } from '../../../standin/wallet'

const AGENT = { token: 'standin-token-agent', userId: 901 }
const ctx = useStandinApp({ url: '/my/wallet/cashList', storage: AGENT })
/**
 * Looked up at each call, so a test does not keep a state object from before a reset.
 */
const state = () => ctx.standin.app.standin.db.state
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 })

/**
 * The order matters: `prepare` runs after the reset, so its records are still there when the app
 * opens and sends its first request.
 */
async function open(url: string, storage: Record<string, unknown> = AGENT, prepare = () => {}) {
  ctx.app.stop()
  await ctx.standin.reset()
  prepare()
  ctx.app = await openApp({ url, storage })
  await settle()
}

function withdrawals(n: number) {
  const list: Withdrawal[] = []
  for (let i = 0; i < n; i++) {
    list.push({
      id: 2000 + i, userId: 901, state: 0, money: 10 + i, classify: 3, zhifubao: '', zhifubaoName: '', bankCardUserName: '', bankCard: '',
      bankCardName: '', bankCardAddress: '', createAt: `2025-01-${String(i + 1).padStart(2, '0')} 10:00:00`, outAt: '', refund: '',
    })
  }
  // Replaces the list instead of adding to it, so exactly `n` records exist and a test can count
  // pages from `n`.
  state().wallet.withdrawals = list
}

describe('withdrawal records', () => {
  it('show each record with its state, amount, account lines and times', async () => {
    await until(() => expect(findAll('[data-test="withdrawal"]')).toHaveLength(3))
    expect(openLoadingCount()).toBe(0)
    const [bank, alipay, wechat] = findAll('[data-test="withdrawal"]')
    expect(texts('.cash-list__line', bank)).toEqual(['用户名：王磊', '银行卡号：6222021234567890123', '银行名称：中国工商银行', '开户行：深圳南山支行', expect.stringMatching(/^提现时间：/)])
    expect(text('.cash-list__head', bank)).toBe('提现中￥200')
    expect(bank.querySelector('[data-test="extra"]')).toBeNull()
    expect(text('.cash-list__state', alipay)).toBe('提现成功')
    expect(alipay.querySelector('[data-test="extra"]')!.textContent!.trim()).toMatch(/^成功时间 \d{4}-/)
    expect(texts('.cash-list__line', wechat)[0]).toBe('微信提现')
    expect(wechat.querySelector('.cash-list__extra--failed')!.textContent!.trim()).toBe('微信账户未实名，已退回余额')
    expect(wechat.querySelector('.cash-list__state--failed')!.textContent).toBe('提现失败')
    expect(text('.empty__text')).toBe('')
  })

  it('without a stored token ask nothing, open no indicator and show "暂无提现记录"', async () => {
    await open('/my/wallet/cashList', {})
    expect(openLoadingCount()).toBe(0)
    expect(text('.empty__text')).toBe('暂无提现记录')
    // Arriving at the bottom is the other way to trigger a page request, so it must stay silent
    // without a token too.
    await reachBottom()
    expect(await sentTo(ctx.standin, '/app/cash/selectPayDetails')).toHaveLength(0)
  })

  it('ask a failed page again at the next arrival at the bottom, one request at a time, until a short page ends the list', async () => {
    // Twelve records make one full page of ten and a second page of two, which is short and so
    // ends the list.
    await open('/my/wallet/cashList', AGENT, () => withdrawals(12))
    await until(() => expect(findAll('[data-test="withdrawal"]')).toHaveLength(10))
    // Rejects a single call inside the app, so the failed attempt does not reach the back end and
    // is missing from its log.
    const getT = vi.spyOn(Request, 'getT').mockRejectedValueOnce({ errMsg: 'request:fail' })
    await reachBottom()
    expect(openLoadingCount()).toBe(0)
    getT.mockRestore()
    // Two arrivals in a row: the first asks for page 2 again, and the second must not add another
    // request for it.
    await reachBottom()
    await reachBottom()
    await until(() => expect(findAll('[data-test="withdrawal"]')).toHaveLength(12))
    // All twelve rows are shown by now, so this arrival must not ask for a page 3.
    await reachBottom()
    expect((await queriesTo(ctx.standin, '/app/cash/selectPayDetails')).map((q) => [q.page, q.limit])).toEqual([['1', '10'], ['2', '10']])
  })
})

describe('money details', () => {
  function earnings(n: number, classify: number) {
    const rows: MoneyDetail[] = []
    for (let i = 0; i < n; i++) rows.push({ id: 3000 + i, userId: 901, title: '团队技师收益', content: `订单${i}`, createTime: '2025-01-01 10:00:00', type: 1, money: 1, classify })
    state().wallet.details.push(...rows)
  }

  it('the wallet\'s movements show the amount by type in its colour', async () => {
    await open('/my/wallet/mymoneydetail')
    await until(() => expect(findAll('[data-test="movement"]')).toHaveLength(3))
    expect(texts('[data-test="amount"]')).toEqual(['-200元', '+500元', '-150元'])
    // One of the three amounts is positive, so exactly one row may carry the incoming class.
    expect(findAll('.money-detail__amount--in')).toHaveLength(1)
    expect(texts('.money-detail__text div').slice(0, 3)).toEqual(['提现', '提现到银行卡', expect.stringMatching(/^创建时间：/)])
  })

  it('`classIndex` 6 is asked on every page; opened without it, classify 0 and "暂无明细"', async () => {
    // The ten added rows fill page 1; the two further rows that bring the list to twelve come from
    // the records already in the back end.
    await open('/my/wallet/usermoneydetail?classIndex=6', AGENT, () => earnings(10, 6))
    await until(() => expect(findAll('[data-test="movement"]')).toHaveLength(10))
    await reachBottom()
    await until(() => expect(findAll('[data-test="movement"]')).toHaveLength(12))
    expect((await queriesTo(ctx.standin, '/app/userMoney/queryUserMoneyDetails')).map((q) => [q.page, q.classify])).toEqual([['1', '6'], ['2', '6']])
    await open('/my/wallet/usermoneydetail')
    // Compares the whole log, which starts empty again after `open`, so a second request or a
    // leftover `classify` of 6 would fail here.
    await until(async () => expect(await queriesTo(ctx.standin, '/app/userMoney/queryUserMoneyDetails')).toEqual([{ page: '1', limit: '10', classify: '0' }]))
    await settle()
    expect(text('.empty__text')).toBe('暂无明细')
    expect(openLoadingCount()).toBe(0)
  })

  it('the merchant earnings ask for classify 7', async () => {
    await open('/my/wallet/teammoneydetail')
    await until(() => expect(texts('[data-test="amount"]')).toEqual(['+36.8元']))
    expect((await queriesTo(ctx.standin, '/app/userMoney/queryUserMoneyDetails'))[0]).toMatchObject({ classify: '7' })
  })
})
