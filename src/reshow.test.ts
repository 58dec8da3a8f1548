// A page showing a record that a page opened above it changes reads the record again when it is
// shown again: one row a pair (the page that changes, the page that shows).
import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, useStandinApp } from '@/test/harness'
import { find, findAll, sentTo, tap, text } from '@/test/screen'
import { navigateBack, navigateTo, switchTab } from '@/platform/navigation'

const ctx = useStandinApp()
type State = typeof ctx.standin.app.standin.db.state
/**
 * Looked up on each call, so a row reads the state when its test runs and not while the table is
 * built.
 */
const state = (): State => ctx.standin.app.standin.db.state
/**
 * Retries until the check stops throwing, for up to 4 seconds. A check therefore has to use
 * `expect` or throw, because returning false would count as success.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 4000 })

interface Pair {
  /** the page that changes the record, and the page below it that shows it */
  changes: string
  shows: string
  /**
   * Opened first; a tab's path must equal its entry in `TABS` exactly, or it is opened with
   * `navigateTo`.
   */
  below: string
  above: string
  /**
   * Storage the app starts with, for a page that needs more than a signed-in customer.
   */
  storage?: Record<string, unknown>
  /** what is shown before the change */
  before: () => void | Promise<void>
  /** the change, as the page above makes it */
  change: (s: State) => void | Promise<void>
  /**
   * Retried like `before`, so it must keep throwing until the new value is on screen.
   */
  after: () => void | Promise<void>
}

/**
 * `fetch` resolves for an HTTP error status too, so a refused change shows up only when the row's
 * `after` times out.
 */
const standin = (path: string, body: unknown) =>
  fetch(ctx.standin.origin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

const TABS = ['/pages/my/index', '/pages/order/index']
/**
 * Limited to the detail page's own element, so text on another page cannot satisfy the check.
 * While that element is absent the access throws, and `until` tries again.
 */
const detailText = () => document.querySelector('.lm-page[data-route="my/order/pay"]')!.textContent

const PAIRS: Pair[] = [
  {
    changes: 'address editor',
    shows: 'address list',
    below: '/my/address/address',
    above: '/my/address/Endaddress?id=402',
    before: () => expect(find('.address-list')!.textContent).toContain('福华三路88号财富大厦18楼'),
    // `void` drops the assignment's value to fit the declared return type. The id is the one in
    // the `above` path; if the record were gone, the `!` lookup would throw here.
    change: (s) => void (s.addresses.find((a) => a.addressId === 402)!.detailsAddress = '科技园南区9栋'),
    after: () => expect(find('.address-list')!.textContent).toContain('科技园南区9栋'),
  },
  {
    changes: 'profile',
    shows: 'mine tab',
    below: '/pages/my/index',
    above: '/pages/my/userinfo',
    before: () => expect(text('.mine__name')).toBe('林晓'),
    change: (s) => void (s.users.find((u) => u.userId === 1001)!.userName = '小林'),
    after: () => expect(text('.mine__name')).toBe('小林'),
  },
  {
    changes: 'profile',
    shows: 'settings centre',
    below: '/my/setting/index',
    above: '/pages/my/userinfo',
    before: () => expect(text('.setting__profile')).toContain('林晓'),
    change: (s) => void (s.users.find((u) => u.userId === 1001)!.userName = '小林'),
    after: () => expect(text('.setting__profile')).toContain('小林'),
  },
  {
    changes: 'recharge-card purchase',
    shows: 'mine tab card balance',
    below: '/pages/my/index',
    above: '/my/recharge/recharge',
    before: () => expect(text('.mine__card-balance')).not.toBe(''),
    // Every card of the customer is emptied, so the expected balance is 0 whatever the cards held
    // before.
    change: (s) => void s.rechargeCards.filter((c) => c.userId === 1001).forEach((c) => (c.balance = 0)),
    after: () => expect(text('.mine__card-balance')).toBe('0'),
  },
  {
    changes: 'recharge-card purchase',
    shows: 'card list',
    below: '/my/rechargeCard/index',
    above: '/my/recharge/recharge',
    // At least one card must show first, otherwise the zero expected afterwards could be met by a
    // list that had not loaded yet.
    before: () => expect(findAll('.card-face').length).toBeGreaterThan(0),
    change: (s) => void (s.rechargeCards = s.rechargeCards.filter((c) => c.userId !== 1001)),
    after: () => expect(findAll('.card-face')).toHaveLength(0),
  },
  {
    changes: 'posting editor',
    shows: 'my postings',
    below: '/my/publish/index',
    above: '/my/publish/editor?id=6101',
    storage: { renzheng: 2 },
    before: () => expect(text('.posting-card[data-id="6101"]')).toContain('金牌育婴师 1号'),
    change: (s) => void (s.postings.find((p) => p.id === 6101)!.myLevel = '新的标题'),
    after: () => expect(text('.posting-card[data-id="6101"]')).toContain('新的标题'),
  },
  {
    changes: 'order detail',
    shows: 'orders tab',
    below: '/pages/order/index',
    above: '/my/order/pay?ordersId=8003',
    before: () => expect(text('[data-test="order-card"][data-id="8003"] .order-card__status')).toBe('待服务'),
    change: async () => void (await standin('/__standin/orderStatus', { ordersId: 8003, status: 7 })),
    after: () => expect(text('[data-test="order-card"][data-id="8003"] .order-card__status')).toBe('技师已出发'),
  },
  {
    changes: 'order review',
    shows: 'order detail',
    below: '/my/order/pay?ordersId=8003',
    above: '/my/order/feedback?ordersId=8003',
    before: () => expect(detailText()).not.toContain('技师已出发'),
    change: async () => void (await standin('/__standin/orderStatus', { ordersId: 8003, status: 7 })),
    after: () => expect(detailText()).toContain('技师已出发'),
  },
  {
    changes: 'order-taking detail',
    shows: 'orders taken',
    below: '/my/takeOrder/index',
    above: '/my/takeOrder/takeDetail?id=7001&isTrue=1',
    before: () => expect(text('.take-card__state')).toBe('进行中'),
    change: (s) => void (s.takenOrders.find((o) => o.ordersId === 7001)!.state = 3),
    after: () => expect(text('.take-card__state')).toBe('已拒绝'),
  },
]

describe('a record changed above is read again when its page shows again', () => {
  // The two names come first to fill the `%s` places of the title; the whole pair follows as the
  // third argument.
  it.each(PAIRS.map((p) => [p.changes, p.shows, p] as const))('%s changes, %s shows', async (_, __, p) => {
    // The running app is replaced by one with this row's storage and put back into `ctx`, which
    // the helpers share.
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true, storage: p.storage })
    await (TABS.includes(p.below) ? switchTab(p.below) : navigateTo(p.below))
    // The old value must be on screen before the other page opens. This proves that the lower page
    // has already read the record, so the new value can come only from a later read.
    await until(p.before)
    await navigateTo(p.above)
    await settle()
    // The data changes behind both pages, without using the upper page's form. Nothing on the
    // client announces the change, which leaves reading again on return as the way to see it.
    await p.change(state())
    await navigateBack()
    await until(p.after)
  })
})

describe('a choice resting on a record changed above is judged again', () => {
  const agent = { token: 'standin-token-agent', userId: 901 }

  it('the withdrawal accounts: a bank card bound there lets the wallet\'s bank withdrawal reach its question', async () => {
    // Blanked before the app opens, so the wallet's first read of the account already finds no
    // bank card.
    Object.assign(state().users.find((u) => u.userId === 901)!, { bankCard: '', bankCardName: '', bankCardUserName: '', bankCardAddress: '' })
    ctx.app.stop()
    ctx.app = await openApp({ storage: agent })
    await navigateTo('/my/wallet/index?tabIndex=1')
    await until(() => expect(find('[data-test="cash-ways"] [data-way="2"]')).toBeTruthy())
    await tap('[data-test="cash-ways"] [data-way="2"]')
    const amount = find<HTMLInputElement>('input[placeholder="请输入提现金额"]')!
    // Setting `value` from script fires no event, so the input event is sent by hand for the page
    // to notice the amount.
    amount.value = '20'
    amount.dispatchEvent(new Event('input', { bubbles: true }))
    // Found anew for each tap, since the button is used both before and after the visit to the
    // card page.
    const cash = () => find('[data-test="cash"]')
    await tap(cash())
    // With no card bound, the first tap leads to the binding page instead of the withdrawal
    // question.
    await until(() => expect(routes().at(-1)).toBe('my/wallet/yinhangka'))
    const fill = (placeholder: string, value: string) => {
      const input = find<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
    }
    fill('请输入用户名', '王磊')
    fill('请输入要绑定的银行卡号', '6222021234567890123')
    fill('请输入要绑定的银行名称', '中国工商银行')
    fill('请输入要绑定的银行开户行', '深圳南山支行')
    await tap('[data-test="save"]')
    await until(() => expect(routes().at(-1)).toBe('my/wallet/index'))
    // Being back on the wallet's route does not prove that the account was read again, and a tap
    // judged by the blank record would lead to the binding page once more. The count covers the
    // requests sent so far, so it has to be adjusted if this path gains or loses a read of the
    // account.
    await until(async () => expect((await sentTo(ctx.standin, '/app/user/selectUserById')).length).toBeGreaterThanOrEqual(3))
    // A request that was sent may still be waiting for its reply, so the page gets time to take it
    // in before the tap.
    await settle()
    await tap(cash())
    // The amount is not typed again: the 20 entered before the detour must still be in the field
    // for the question to name it.
    await until(() => expect(text(document.querySelector('.lm-modal .van-dialog__message'))).toContain('本次提现20元'))
    expect(routes().at(-1)).toBe('my/wallet/index')
  })
})
