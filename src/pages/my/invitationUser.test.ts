import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, queriesTo, sentTo, tap, text, texts } from '@/test/screen'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { openLoadingCount } from '@/platform/feedback'

// A browser renders the layouts; here each render answers with the layout's id.
const renders = vi.hoisted(() => ({ asked: [] as string[] }))
// The answer carries the layout's id in base64, so a case can tell from an image's `src` which
// layout it was rendered from. `renders` comes from vi.hoisted because vitest lifts this mock
// above the imports.
vi.mock('@/platform/elementImage', () => ({
  pictureToBase64: async (url: string) => `data:image/svg+xml;base64,${btoa(url)}`,
  renderElement: async (el: HTMLElement) => {
    renders.asked.push(el.id)
    return `data:image/png;base64,${btoa(el.id)}`
  },
}))

const ROUTE = '/pages/my/invitationUser'
const ctx = useStandinApp({ url: '/pages/my/index', signedIn: true, storage: { isTicket: 1 } })

/**
 * Replaces the running app with a new one, so that the given storage is in place before the page
 * first reads it. Passing `{}` leaves the nickname out.
 */
async function open(storage: Record<string, unknown> = { userName: '林晓' }) {
  ctx.app.stop()
  ctx.app = await openApp({ url: '/pages/my/index', signedIn: true, storage: { isTicket: 1, ...storage } })
  await navigateTo(ROUTE)
  await settle(6)
}

/** The card layout's pictures report that they have loaded. */
function cardPicturesLoad() {
  // Only pictures present at the call get the event, so callers wait for `qrDrawn` first.
  findAll<HTMLImageElement>('#share-poster-id2 img').forEach((img) => img.dispatchEvent(new Event('load')))
}

/**
 * vi.waitFor retries while the check throws, so a check must use `expect`; one that merely
 * returned false would end the wait.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 3000, interval: 20 })

/** As `until`, without moving fake timers on (vi.waitFor advances them). */
async function ready(check: () => boolean) {
  // Gives up after 200 rounds; the `expect` below then fails the case instead of letting it run
  // on.
  for (let i = 0; i < 200 && !check(); i++) await settle(1)
  expect(check()).toBe(true)
}
const qrDrawn = () => !!find('#share-poster-id2 .poster-card__qr[src]')

// A new array is assigned, which works because the mock looks up `renders.asked` at each call.
afterEach(() => {
  vi.useRealTimers()
  renders.asked = []
})

describe('invitation page', () => {
  // `times: 1` spoils the first read alone, so coming back to the page gets a good reply.
  it.each(['refusal', 'dataNull'] as const)('a %s ratio read shows the ratio as not known, and the next show reads it', async (kind) => {
    await ctx.standin.fault({ path: '/app/kickback/getKickbackByType', kind, times: 1 })
    await open()
    // the spoilt reply is in before the page is left
    await until(async () => expect(await sentTo(ctx.standin, '/app/kickback/getKickbackByType')).toHaveLength(1))
    await settle()
    expect(text('[data-test="rule"]')).toContain('首单得--%返佣')
    await navigateTo('/my/setting/about')
    await navigateBack()
    await until(() => expect(text('[data-test="rule"]')).toBe('邀请好友进行绑定，首单得10%返佣做抵扣金，用于抵扣消费'))
  })

  it('shows the ratio, the figures and the invited users; the line of credit by amount', async () => {
    await open()
    await until(() => expect(findAll('[data-test="invited"]')).toHaveLength(4))
    expect(text('[data-test="name"]')).toBe('林晓')
    expect(find<HTMLImageElement>('[data-test="avatar"]')!.getAttribute('src')).toContain('avatar-u1001')
    expect(text('[data-test="rule"]')).toBe('邀请好友进行绑定，首单得10%返佣做抵扣金，用于抵扣消费')
    expect([text('[data-test="count"]'), text('[data-test="total"]')]).toEqual(['4', '5'])
    // missing, 0, "0.00", 5
    expect(findAll('[data-test="invited"]').map((r) => text('[data-test="revenue"]', r))).toEqual(['', '', '返抵扣金:0', '返抵扣金:5'])
    // an empty avatar shows the default one
    expect(find<HTMLImageElement>('[data-test="invited"] img')!.getAttribute('src')).toContain('avatar-default')
    const [link] = await queriesTo(ctx.standin, '/app/invite/selectInviteAndPoster')
    expect(link).toEqual({ userType: '1', inviteType: '1', userId: '1001' })
    expect(find('#share-poster-id2 [data-qr]')!.getAttribute('data-qr')).toMatch(/\/pages\/public\/login\?invitation=LM8K2Q$/)
  })

  it('null invited users are left out and the rest shows; a float total shows at most two decimals', async () => {
    const invited = ctx.standin.app.standin.db.state.promotion.invitedUsers
    // The row without an amount stays without one. This runs before the push, so the added row
    // keeps its 0.2.
    invited.forEach((u) => 'revenueAmount' in u && (u.revenueAmount = 0.1))
    invited.push({ ...invited[0], revenueAmount: 0.2 })
    await ctx.standin.fault({ path: '/app/user/queryUserByInviterCode', kind: 'nullItems' })
    await open()
    await until(() => expect(findAll('[data-test="invited"]').length).toBeGreaterThan(0))
    // Passes 12 or 0.5 and fails a raw float sum such as 0.30000000000000004.
    expect(text('[data-test="total"]')).toMatch(/^\d+(\.\d{1,2})?$/)
    expect(findAll('[data-test="invited"]').map((r) => text('[data-test="revenue"]', r))).not.toContain('返抵扣金:0.30000000000000004')
  })

  it('a ratio that could not be read shows "--", never 0, and is asked for again at the next show', async () => {
    await ctx.standin.fault({ path: '/app/kickback/getKickbackByType', kind: 'refusal' })
    await open()
    await until(() => expect(text('[data-test="rule"]')).toBe('邀请好友进行绑定，首单得--%返佣做抵扣金，用于抵扣消费'))
    // The fault was planted without `times`, so it is lifted by hand before the page shows again.
    await fetch(ctx.standin.origin + '/__standin/fault', { method: 'DELETE' })
    await navigateTo('/my/setting/about')
    await navigateBack()
    await until(() => expect(text('[data-test="rule"]')).toBe('邀请好友进行绑定，首单得10%返佣做抵扣金，用于抵扣消费'))
  })

  it('a reply without data leaves the code unset and sends no invited-user request', async () => {
    ctx.standin.app.standin.db.state.users[0].invitationCode = ''
    ctx.standin.app.standin.db.state.users[0].avatar = ''
    await open({})
    await until(async () => expect(await sentTo(ctx.standin, '/app/invite/selectInviteAndPoster')).toHaveLength(2))
    // the link's reply comes after its request reached the stand-in: wait for what it leads to
    await until(() => expect(texts('[data-test="empty"]')).toEqual(['暂无邀请记录']))
    expect(await sentTo(ctx.standin, '/app/user/queryUserByInviterCode')).toHaveLength(0)
    expect([text('[data-test="count"]'), text('[data-test="total"]')]).toEqual(['0', '0'])
    // no stored avatar or nickname
    expect(find<HTMLImageElement>('[data-test="avatar"]')!.getAttribute('src')).toContain('avatar-default')
  })

  it('renders both posters once the card pictures load; a tap opens the sheet 500 ms later', async () => {
    // Only the interval functions are faked; promises and setTimeout run on, so replies still
    // arrive while the poster waits stand still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open()
    await ready(qrDrawn)
    cardPicturesLoad()
    // One firing is enough: the wait checks `ready()` at its first tick, 500 ms after it starts.
    vi.advanceTimersByTime(500)
    await settle()
    expect(renders.asked).toEqual(['share-poster-id', 'share-poster-id2'])
    await tap('.footer-btn')
    expect(openLoadingCount()).toBe(1)
    // Stops 1 ms short of the tap's own first tick, which pins the opening to exactly 500 ms.
    vi.advanceTimersByTime(499)
    await settle()
    expect(find('[data-test="sheet-poster"]')).toBeNull()
    vi.advanceTimersByTime(1)
    await settle()
    expect(openLoadingCount()).toBe(0)
    const [card, full] = findAll<HTMLImageElement>('[data-test="sheet-poster"] img')
    // The sheet puts the card first, the reverse of the order in which the layouts were rendered.
    expect([card.getAttribute('src'), full.getAttribute('src')]).toEqual([`data:image/png;base64,${btoa('share-poster-id2')}`, `data:image/png;base64,${btoa('share-poster-id')}`])
  })

  it('two quick taps leave the sheet open once and no indicator', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open()
    await ready(qrDrawn)
    cardPicturesLoad()
    vi.advanceTimersByTime(500)
    await settle()
    // Clicked directly, with nothing awaited between, so both taps fall within the same wait and
    // each opens its own indicator.
    find<HTMLElement>('.footer-btn')!.click()
    find<HTMLElement>('.footer-btn')!.click()
    expect(openLoadingCount()).toBe(2)
    vi.advanceTimersByTime(500)
    await settle()
    expect(openLoadingCount()).toBe(0)
    expect(findAll('[data-test="sheet-poster"]')).toHaveLength(1)
  })

  it('the render wait gives up at its 50th count, 24.5 s after the reply, with one toast', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open()
    // `ready` is used because `until` would advance the faked interval and use up part of the 24.5
    // s measured below.
    await ready(() => !!find('#share-poster-id2 .poster-card__picture'))
    // the pictures never report a load
    vi.advanceTimersByTime(24499)
    await settle()
    expect(toastText()).toBe('')
    vi.advanceTimersByTime(1)
    await settle()
    expect(toastText()).toBe('海报图片加载失败')
    // the wait has ended: no second toast can come
    expect(vi.getTimerCount()).toBe(0)
    expect(renders.asked).toEqual([])
  })

  it('leaving the page during a wait shows nothing and renders nothing afterwards', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open()
    await ready(qrDrawn)
    // The tap adds a second wait to the render wait, so both are pending when the page is left.
    await tap('.footer-btn')
    cardPicturesLoad()
    await navigateBack()
    await settle()
    expect(openLoadingCount()).toBe(0)
    // Longer than the full 24.5 s, so a wait that outlived the page would have rendered or shown
    // its toast by now.
    vi.advanceTimersByTime(30000)
    await settle()
    expect(renders.asked).toEqual([])
    expect(toastText()).toBe('')
    expect(vi.getTimerCount()).toBe(0)
  })
})
