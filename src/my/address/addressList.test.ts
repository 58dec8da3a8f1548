import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp, type LoggedRequest } from '@/test/harness'
import { byExactText, dialogButton, tap, stubGeolocation } from '@/test/screen'
import { getStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo, raise, topPage } from '@/platform/navigation'
import type { Address } from '../../../standin/records'

const ctx = useStandinApp({ signedIn: true })
const LIST = 'my/address/address'

const page = () => ctx.app.pageAt(LIST)!
/**
 * Queried anew on each call: the list is redrawn after paging, deleting and returning, and cards
 * kept from before could be stale.
 */
const cards = () => [...page().querySelectorAll<HTMLElement>('.address-card')]
const lines = () => cards().map((c) => c.querySelector('.address-card__line')!.textContent!.trim())
const word = (card: HTMLElement, text: string) =>
  byExactText('.address-card__word', text, card)!
/**
 * The base address only lets URL parse a logged path; nothing is requested from it. The result is
 * the query of each list request, in the order sent.
 */
const listRequests = async () =>
  (await ctx.standin.log()).filter((r: LoggedRequest) => r.url.includes('/app/address/selectAddressListById')).map((r) => new URL(r.url, 'http://x').searchParams)

/** Seven addresses of the customer: the two seeded and five more, 901-905. */
function sevenAddresses() {
  const { addresses } = ctx.standin.app.standin.db.state
  const base: Address = addresses[1]
  // The copies differ in id and street number alone: i = 5 gives address 905 at 桃园路5号, which is
  // the seventh and last card.
  for (let i = 1; i <= 5; i++) addresses.push({ ...base, addressId: 900 + i, detailsAddress: `桃园路${i}号` })
}

async function openList(query = '') {
  await navigateTo(`/${LIST}${query}`)
  // Waits for at least one card, so it suits neither an empty list nor a failing first read; those
  // tests navigate by themselves.
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('address list', () => {
  it('shows five a time; a reach-bottom asks for the next page, and after the short second page nothing more', async () => {
    sevenAddresses()
    await openList()
    expect(lines()).toHaveLength(5)
    expect(lines()[0]).toBe('广东省深圳市南山区 科苑路15号讯美科技广场2栋1203')
    const first = cards()[0].querySelector('.address-card__contact')!.textContent!
    expect(first).toContain('林晓')
    expect(first).toContain('13800138000')
    // Just one address carries the default tag, and it is the first card.
    expect(cards().map((c) => !!c.querySelector('.address-card__tag'))).toEqual([true, false, false, false, false])

    raise(topPage()!, 'reachBottom')
    await vi.waitFor(() => expect(lines()).toHaveLength(7))
    // Page 2 brought 2 rows where 5 were asked for, which marks the end: neither of these two
    // events may ask for page 3.
    raise(topPage()!, 'reachBottom')
    raise(topPage()!, 'reachBottom')
    await settle()
    expect((await listRequests()).map((q) => q.get('page'))).toEqual(['1', '2'])
    expect(lines()).toHaveLength(7)
    expect((await listRequests()).every((q) => q.get('userId') === '1001' && q.get('limit') === '5')).toBe(true)
  })

  it('back from the editor after paging lists again from page 1, each address once', async () => {
    sevenAddresses()
    await openList()
    raise(topPage()!, 'reachBottom')
    await vi.waitFor(() => expect(lines()).toHaveLength(7))
    // Index 6 is the seventh card, which exists only after the second page has loaded.
    await tap(word(cards()[6], '编辑'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/Endaddress'))
    expect(topPage()!.query).toEqual({ id: '905' })
    await navigateBack()
    // The last logged request is looked at, since page 1 was also asked for when the list first
    // opened.
    await vi.waitFor(async () => expect((await listRequests()).at(-1)?.get('page')).toBe('1'))
    await settle()
    expect(lines()).toHaveLength(5)
    // Equal counts of lines and distinct lines show that the fresh page 1 replaced the old rows
    // instead of being added to them.
    expect(new Set(lines()).size).toBe(5)
  })

  it('deletes after "确认": "删除成功！" and the list again from page 1; "取消" deletes nothing', async () => {
    sevenAddresses()
    await openList()
    raise(topPage()!, 'reachBottom')
    await vi.waitFor(() => expect(lines()).toHaveLength(7))

    await tap(word(cards()[6], '删除'))
    await vi.waitFor(() => expect(dialogButton('取消')).toBeTruthy())
    const dialog = ctx.app.pageAt('components/am-model/index')!
    expect(dialog.textContent).toContain('温馨提示')
    expect(dialog.textContent).toContain('您确定要删除此地址信息吗?')
    dialogButton('取消')!.click()
    await settle()
    expect(ctx.standin.app.standin.db.state.addresses.some((a) => a.addressId === 905)).toBe(true)

    // Makes sure the seventh card is there to tap again, whether or not closing the dialog brought
    // the list back to its first page.
    raise(topPage()!, 'reachBottom')
    await vi.waitFor(() => expect(lines()).toHaveLength(7))
    await tap(word(cards()[6], '删除'))
    await vi.waitFor(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    await vi.waitFor(() => expect(toastText()).toBe('删除成功！'))
    expect(ctx.standin.app.standin.db.state.addresses.some((a) => a.addressId === 905)).toBe(false)
    await settle()
    expect(lines()).toHaveLength(5)
    // Of seven addresses six are left: five on the first page and one on the second. A list that
    // kept its old page position would skip or repeat a row here.
    raise(topPage()!, 'reachBottom')
    await vi.waitFor(() => expect(lines()).toHaveLength(6))
    expect(lines().some((l) => l.endsWith('桃园路5号'))).toBe(false)
    expect(new Set(lines()).size).toBe(6)
  })

  it('a refused delete shows the reply\'s text', async () => {
    await openList()
    // someone else removed it meanwhile
    ctx.standin.app.standin.db.state.addresses.splice(1, 1)
    // The card for 402 is still on screen although its record is gone, so the delete is sent and
    // refused by the server.
    await tap(word(cards()[1], '删除'))
    await vi.waitFor(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    await vi.waitFor(() => expect(toastText()).toBe('地址不存在'))
  })

  it('management mode: a tap stores the bare id under "EditAddress" and stays', async () => {
    await openList()
    await tap(cards()[1].querySelector('.address-card__contact'))
    // Compared strictly: the stored value is the number 402, not a string and not the whole
    // address.
    expect(getStorageSync('EditAddress')).toBe(402)
    expect(routes().at(-1)).toBe(LIST)
  })

  it('order-address mode: a tap moves the order there, says "修改成功" and goes back', async () => {
    await openList('?id=3&order=8003')
    await tap(cards()[1].querySelector('.address-card__line'))
    await vi.waitFor(() => expect(toastText()).toBe('修改成功'))
    const change = (await ctx.standin.log()).find((r) => r.url.includes('/app/orders/updateOrdersAddress'))!
    expect(change.body).toEqual({ ordersId: '8003', addressId: '402' })
    expect(getStorageSync('EditAddress')).toBe(402)
    await vi.waitFor(() => expect(routes().at(-1)).not.toBe(LIST))
    expect(ctx.standin.app.standin.db.state.placedOrders.find((o) => o.orderId === 8003)!.addressId).toBe(402)
  })

  it('order-address mode: another customer\'s order is refused; the refusal shows and the page stays', async () => {
    const state = ctx.standin.app.standin.db.state
    // A copy of order 8003 given to customer 1002, while the signed-in customer is 1001. Its
    // address 401 differs from the tapped 402, so a wrongly accepted change would show.
    state.placedOrders.push({ ...state.placedOrders.find((o) => o.orderId === 8003)!, orderId: 9901, userId: 1002, addressId: 401 })
    await openList('?id=3&order=9901')
    await tap(cards()[1].querySelector('.address-card__line'))
    await vi.waitFor(async () => expect((await ctx.standin.log()).some((r) => r.url.includes('/app/orders/updateOrdersAddress'))).toBe(true))
    await vi.waitFor(() => expect(toastText()).toBe('订单不存在'))
    // The refusal must not run the success path, which would go back and leave the customer
    // thinking the order had moved.
    expect(routes().at(-1)).toBe(LIST)
    expect(state.placedOrders.find((o) => o.orderId === 9901)!.addressId).toBe(401)
  })

  it('"新增地址" opens the editor in add mode', async () => {
    await openList()
    await tap(byExactText('button', '新增地址', page()))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/Endaddress'))
    // An empty id is what the editor takes as add mode.
    expect(topPage()!.query).toEqual({ id: '' })
  })

  it('without addresses shows the empty picture and text', async () => {
    ctx.standin.app.standin.db.state.addresses.length = 0
    await navigateTo(`/${LIST}`)
    await vi.waitFor(() => expect(page().textContent).toContain('暂无上门按摩服务地址'))
    expect(page().querySelector('img')).toBeTruthy()
    expect(page().textContent).toContain('新增地址')
  })
})

describe('address list against slow and failed replies', () => {
  const requests = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.includes(path)).length
  const uncaught: string[] = []
  // Kept as one named function because removing a listener needs the same reference that was
  // added.
  const note = (e: PromiseRejectionEvent) => uncaught.push(String(e.reason))
  beforeEach(() => {
    uncaught.length = 0
    window.addEventListener('unhandledrejection', note)
    // Vitest runs a function returned from beforeEach as that test's clean-up, so listeners do not
    // pile up across tests.
    return () => window.removeEventListener('unhandledrejection', note)
  })

  // a second tap meets no dialog while the first delete is out
  const deleteSecond = async () => {
    await tap(word(cards()[1], '删除'))
    await settle()
    // The optional call lets the same helper serve for the repeated tap, when there may be no
    // dialog to confirm.
    dialogButton('确认')?.click()
    await settle()
  }
  const moveToSecond = () => tap(cards()[1].querySelector('.address-card__line'))

  it.each([
    ['a delete', '/app/address/deleteAddress', '', deleteSecond],
    ['an order-address change', '/app/orders/updateOrdersAddress', '?id=3&order=8003', moveToSecond],
  ])('%s tapped twice while its reply is held sends one request', async (_name, path, query, act) => {
    await openList(query)
    // The hold is set after the list has loaded and stays until release, so both taps fall within
    // one pending request.
    await ctx.standin.fault({ path, kind: 'hold' })
    await act()
    await act()
    await vi.waitFor(async () => expect(await requests(path)).toBe(1))
    await ctx.standin.release(path)
    await settle()
    // Counted again after the release, when a second request that had only been waiting its turn
    // would appear.
    expect(await requests(path)).toBe(1)
  })

  it.each([
    ['a delete', '/app/address/deleteAddress', '', deleteSecond, '删除成功！'],
    ['an order-address change', '/app/orders/updateOrdersAddress', '?id=3&order=8003', moveToSecond, '修改成功'],
  ])('%s whose connection drops leaves no uncaught error; the page stays and can try again', async (_name, path, query, act, done) => {
    await openList(query)
    // Limited to one request, so the same action repeated below goes through normally.
    await ctx.standin.fault({ path, kind: 'abort', times: 1 })
    await act()
    await vi.waitFor(() => expect(toastText()).toContain('请求失败'))
    // An unhandled rejection is reported a little after it happens; settling gives it time to
    // reach the listener before the list is checked.
    await settle()
    expect(uncaught).toEqual([])
    expect(routes().at(-1)).toBe(LIST)
    // A guard left closed by the failed request would swallow this second attempt, and the success
    // toast would never come.
    await act()
    await vi.waitFor(() => expect(toastText()).toBe(done))
  })

  it.each(['refusal', 'dataNull'] as const)('a first read answered by %s shows the failure block, not "no addresses"; its retry lists', async (kind) => {
    // One spoiled reply is enough: the retry then gets a normal answer with the two seeded
    // addresses.
    await ctx.standin.fault({ path: '/app/address/selectAddressListById', kind, times: 1 })
    await navigateTo(`/${LIST}`)
    await vi.waitFor(() => expect(page().querySelector('.load-failed')).not.toBeNull())
    expect(page().textContent).not.toContain('暂无上门按摩服务地址')
    page().querySelector<HTMLElement>('.load-failed__retry')!.click()
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
  })
})

describe('pick mode from booking', () => {
  beforeEach(() => {
    stubGeolocation({ latitude: 22.54, longitude: 113.94 })
  })

  it('a tap on an address goes back, and booking shows the picked address', async () => {
    const BOOKING = 'pages/index/order/orderDet'
    await navigateTo(`/${BOOKING}?massageTypeId=201&artificerId=3001&number=1&activityId=0`)
    const booking = () => ctx.app.pageAt(BOOKING)!
    // Undefined until the address block is rendered, which lets the waits below simply repeat.
    const place = () => booking().querySelector('.address-block__place')?.textContent?.trim()
    await vi.waitFor(() => expect(place()).toBe('广东省/深圳市/南山区/科苑路15号讯美科技广场2栋1203'))

    await tap(booking().querySelector('[data-test="address"]'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe(LIST))
    // The booking page passes id=1, which turns a tap on a card into a pick that goes back.
    expect(topPage()!.query).toEqual({ id: '1' })
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    await tap(cards()[1].querySelector('.address-card__line'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe(BOOKING))
    await vi.waitFor(() => expect(place()).toBe('广东省/深圳市/福田区/福华三路88号财富大厦18楼'))
  })

  it('"编辑" opens the editor without picking; back on the list a tap picks', async () => {
    await navigateTo(`/${LIST}?id=1`)
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    await tap(word(cards()[1], '编辑'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/Endaddress'))
    // The tap on the word lies inside the card, so it must not also count as a tap on the card and
    // store its id.
    expect(getStorageSync('EditAddress')).toBe('')
    await navigateBack()
    await vi.waitFor(() => expect(routes().at(-1)).toBe(LIST))
    await settle()
    await tap(cards()[1].querySelector('.address-card__line'))
    expect(getStorageSync('EditAddress')).toBe(402)
    // The list was opened directly, without a booking page below it, so going back after the pick
    // ends on the index page.
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/index/index'))
  })
})
