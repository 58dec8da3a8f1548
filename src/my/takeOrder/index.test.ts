/*
 * Drives the list of taken orders and the detail page through taps and scrolls in a signed-in app,
 * then checks both the screen and the queries that reached the back end. Each test starts with
 * open(), which replaces the running app and waits for the first page of cards. Decisions follow
 * the full path: button, question, request, then reloaded list or toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, queriesTo, reachBottom, sentTo, tap, text, texts } from '@/test/screen'
import { navigateTo, topPage } from '@/platform/navigation'

const ctx = useStandinApp()
const LIST = '/my/takeOrder/index'

/**
 * Waits for all ten cards of the first page, because the tests index into the card list straight
 * away.
 */
async function open() {
  ctx.app.stop()
  ctx.app = await openApp({ signedIn: true })
  await navigateTo(LIST)
  await vi.waitFor(() => expect(findAll('.take-card')).toHaveLength(10))
}

/**
 * Looked up at each call, since the dialog exists only after a decision button was tapped; null
 * until then.
 */
const okButton = () => document.querySelector<HTMLElement>('.lm-modal .van-dialog__confirm')

describe('orders taken', () => {
  it('pages on to the total: later pages leave the earlier rows as they were, and nothing is asked after the last', async () => {
    await open()
    const firstNames = texts('.take-card__names')
    await reachBottom()
    await vi.waitFor(() => expect(findAll('.take-card')).toHaveLength(20))
    await reachBottom()
    // The third page brings the last 4 of 24 rows, which is where paging has to stop.
    await vi.waitFor(() => expect(findAll('.take-card')).toHaveLength(24))
    expect(texts('.take-card__names').slice(0, 10)).toEqual(firstNames)
    expect(texts('.take-card__name', findAll('.take-card')[0])).toEqual(['育婴', '月嫂'])
    await reachBottom()
    // Leaves time for a fourth request to show up in the log; without it the check below could
    // pass too early.
    await settle()
    expect((await queriesTo(ctx.standin, '/app/orders/selectMyTakeOrders')).map((q) => q.page)).toEqual(['1', '2', '3'])
  })

  it('a card in progress completes after its question and the list reloads; the others offer only "联系TA"', async () => {
    await open()
    const cards = findAll('.take-card')
    expect(texts('.take-card__state').slice(0, 4)).toEqual(['进行中', '已完成', '已拒绝', '待付款'])
    expect(texts('.take-card__btn', cards[0])).toEqual(['拒接接单', '完成接单', '联系TA'])
    expect(texts('.take-card__btn', cards[1])).toEqual(['联系TA'])
    // Index 1 is "完成接单", as the labels checked above establish.
    await tap([...cards[0].querySelectorAll('.take-card__btn')][1])
    await vi.waitFor(() => expect(text(document.querySelector('.lm-modal .van-dialog__message'))).toContain('确定订单已经完成吗？'))
    await tap(okButton())
    // Query values arrive as strings, so COMPLETE is seen as '2'. Until the request is logged the
    // first entry is undefined and waitFor tries again.
    await vi.waitFor(async () => expect((await queriesTo(ctx.standin, '/app/orders/cancelOrder'))[0]).toEqual({ id: '7001', status: '2' }))
    await vi.waitFor(() => expect(text('.take-card__state')).toBe('已完成'))
  })

  it('a refused decision says why', async () => {
    await open()
    // Changes the order behind the page's back: the card still offers its buttons, so the decision
    // is sent and the back end refuses it.
    ctx.standin.app.standin.db.state.takenOrders[0].state = 2
    await tap([...findAll('.take-card')[0].querySelectorAll('.take-card__btn')][0])
    await vi.waitFor(() => expect(okButton()).toBeTruthy())
    await tap(okButton())
    await vi.waitFor(() => expect(toastText()).toBe('该订单不在进行中，无法操作'))
  })

  it('"联系TA" opens the chat with the customer; a card opens its detail with the posting', async () => {
    await open()
    await tap(findAll('.take-card')[0].querySelector('.take-card__btn:last-child'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/msg/im'))
    expect(topPage()!.query.byUserId).toBe('1000')
    ctx.app.stop()
    ctx.app = await openApp({ signedIn: true })
    await navigateTo('/my/takeOrder/takeDetail?id=7002&isTrue=1')
    // A business posting shows only its name and region, and an empty region reads "不限地区".
    await vi.waitFor(() => expect(text('.take-detail__facts')).toBe('康护家政服务有限公司/不限地区'))
    expect(topPage()!.title.value).toBe('订单详情')
    expect(find('.take-detail__bar')).toBeNull()
    // Exactly one read: the detail does not load on creation, only when onLoad has set the id.
    expect(await sentTo(ctx.standin, '/app/orders/queryOrders')).toHaveLength(1)
  })
})
