import { describe, expect, it, vi } from 'vitest'
import { openApp, routes, settle, useStandinApp, type OpenOptions } from '@/test/harness'
import { find, text } from '@/test/screen'
import { navigateBack, pageStack } from '@/platform/navigation'
import { openLoadingCount } from '@/platform/feedback'

const ctx = useStandinApp()

/**
 * Hands out the server's live records, not a copy made for the test: an edit here shows up in the
 * next reply, so it must come before the read it is meant to affect.
 */
const state = () => ctx.standin.app.standin.db.state
const page = () => ctx.app.pageAt('pages/index/order/order')!
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 20 })

/**
 * The app already running is stopped first, so that two are never mounted together. Waiting for
 * the loading count to reach zero works for a refused project as well as a loaded one, because the
 * indicator closes in both cases.
 */
async function open(query: string, opts: OpenOptions = {}) {
  ctx.app.stop()
  ctx.app = await openApp({ ...opts, url: '/pages/index/order/order?' + query })
  await until(() => expect(openLoadingCount()).toBe(0))
  await settle()
}

/**
 * Matches any part of the URL and keeps the log's order, so destructuring the first element gives
 * the earliest request.
 */
async function sent(part: string) {
  return (await ctx.standin.log()).filter((r) => r.url.includes(part))
}

/**
 * Expects exactly two routes after the tap, so it fits only when the detail page is alone on the
 * stack; it returns the page opened on top.
 */
async function tapButton() {
  page().querySelector<HTMLElement>('.footer-btn')!.click()
  await until(() => expect(routes()).toHaveLength(2))
  return pageStack()[1]
}

describe('project detail', () => {
  it('opened from a home row with an activity: activity price, struck former price, and the activity passed on', async () => {
    await open('massageTypeId=201&activityId=11&price=158')
    expect(text('.detail__title', page())).toBe('全身经络推拿')
    expect(text('.detail__meta', page())).toBe('60分钟 · 舒筋活络 · 缓解疲劳 · 深度放松')
    expect(text('.detail__sold', page())).toBe('已售982')
    expect(text('.detail__price .am-price', page())).toBe('￥158')
    expect(text('.detail__old-price', page())).toBe('￥238')
    expect(text('.detail__heading', page())).toBe('项目介绍 · 全身经络推拿')
    expect(page().querySelectorAll('.detail__picture')).toHaveLength(3)
    expect([...page().querySelectorAll('.detail__highlights p')].map((p) => p.textContent)).toEqual(['持证上岗', '准时上门', '一客一换'])
    expect([...page().querySelectorAll('.detail__step-time')].map((p) => p.textContent)).toEqual(['5min', '20min', '25min', '10min'])
    expect([...page().querySelectorAll('.detail__material')].map((p) => p.textContent)).toEqual(['一次性床单', '消毒毛巾', '按摩油'])
    expect(page().querySelector('.detail__precautions')).toBeNull()
    expect(text('.footer-btn__btn', page())).toBe('选择技师')

    const [view] = await sent('/addMassageLookVolume')
    // The id arrives as text in the page's query but is reported as a number.
    expect(view.body).toEqual({ massageTypeId: 201 })
    const [asked] = await sent('/selectMassageTypeById')
    expect(asked.url).toBe('/testapi/app/artificer/selectMassageTypeById?massageTypeId=201&userId=')

    const next = await tapButton()
    expect(next.route).toBe('pages/therapist/therapistList')
    expect(next.queryText).toBe('massageTypeId=201&classifyId=1&activityId=11')
  })

  it('reloads the project each time it shows again, and reports the view once', async () => {
    await open('massageTypeId=206')
    expect(page().querySelector<HTMLImageElement>('.detail__precautions')!.getAttribute('src')).toMatch(/project-206-notice/)
    // Changed after the first read, so the new title can only appear if coming back triggers a
    // second one.
    state().projects.find((p) => p.massageTypeId === 206)!.title = '腰背理疗康复（升级版）'
    await tapButton()
    await navigateBack()
    await until(() => expect(text('.detail__title', page())).toBe('腰背理疗康复（升级版）'))
    expect(await sent('/selectMassageTypeById')).toHaveLength(2)
    expect(await sent('/addMassageLookVolume')).toHaveLength(1)
  })

  // Columns after the name: opening query, storage, price shown, button caption, route opened and
  // the query handed on. Without an artificerId the button leads to the therapist list; with one
  // it goes straight to the order page. There tripWay is 1 for the ordinary class but empty for
  // personal training and foot massage, and activityId becomes 0 when the opening query had none.
  it.each([
    ['without price shows the project\'s own price', 'massageTypeId=202', {}, '￥128', '选择技师', 'pages/therapist/therapistList', 'massageTypeId=202&classifyId=1&activityId=0'],
    ['with a therapist, an ordinary class books at once', 'massageTypeId=202&artificerId=3001', {}, '￥128', '立即下单', 'pages/index/order/orderDet', 'massageTypeId=202&artificerId=3001&tripWay=1&activityId=0'],
    ['personal training with a therapist', 'massageTypeId=208&artificerId=3006', {}, '￥299', '选择教练', 'pages/index/order/orderDet', 'massageTypeId=208&artificerId=3006&tripWay=&activityId=0'],
    ['foot massage with a therapist', 'massageTypeId=205&artificerId=3002&activityId=13', {}, '￥158', '选择技师', 'pages/index/order/orderDet', 'massageTypeId=205&artificerId=3002&tripWay=&activityId=13'],
    ['for a member', 'massageTypeId=202', { isVIP: true }, null, '选择技师', 'pages/therapist/therapistList', 'massageTypeId=202&classifyId=1&activityId=0'],
  ])('%s', async (_case, query, storage, price, caption, route, queryText) => {
    await open(query, { storage })
    // a member sees no price at all
    const shownPrice = find('.detail__price .am-price', page())
    // For the member row find yields nothing, and the short circuit passes that null on to be
    // compared with the expected null.
    expect(shownPrice && text(shownPrice)).toBe(price)
    expect(text('.footer-btn__btn', page())).toBe(caption)
    const next = await tapButton()
    expect([next.route, next.queryText]).toEqual([route, queryText])
  })

  it('numbers twelve steps with the digit pictures 01 to 12', async () => {
    // Twelve steps cross from one digit to two, so both the leading zero of 09 and the plain 10
    // are covered.
    const steps = Array.from({ length: 12 }, (_, i) => ({ value: `步骤${i + 1}`, time: 5 }))
    state().projects.find((p) => p.massageTypeId === 203)!.serviceContent = JSON.stringify([{ title: '完整流程', content: steps }])
    await open('massageTypeId=203')
    expect(text('.detail__group-title', page())).toBe('【完整流程】')
    // One number is drawn as several digit pictures; joining their text turns '0' and '9' into
    // '09'.
    const numbers = [...page().querySelectorAll('.detail__step .number')].map((n) =>
      [...n.querySelectorAll('svg.number__digit')].map((digit) => digit.textContent).join(''),
    )
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'])
  })

  it('shows no highlight, content or precautions box for a project without them, and broken JSON counts as none', async () => {
    // Covers three kinds of nothing: empty strings, text that is not JSON, and valid JSON holding
    // an empty list.
    Object.assign(state().projects.find((p) => p.massageTypeId === 207)!, {
      serviceAdvantages: '',
      serviceContent: '{not json',
      detailsConfig: '[]',
      precautions: '',
      labels: '',
    })
    await open('massageTypeId=207')
    // With no labels the duration stands alone, without a trailing separator.
    expect(text('.detail__meta', page())).toBe('60分钟')
    expect(page().querySelector('.detail__highlights')).toBeNull()
    expect(page().querySelectorAll('.detail__card')).toHaveLength(2)
    expect(page().querySelector('.detail__step')).toBeNull()
    expect(page().querySelector('.detail__precautions')).toBeNull()
  })

  it('after a refusal shows only the fixed parts, with the waiting indicator closed', async () => {
    // No project has id 999, so whatever is still drawn cannot depend on the project's reply.
    await open('massageTypeId=999&artificerId=3001')
    expect(page().querySelector('.detail__title')).toBeNull()
    expect(page().querySelector('.detail__price')).toBeNull()
    expect(page().querySelectorAll('.detail__promise')).toHaveLength(3)
    // the order notice inline, the special notice before the privacy block
    expect(text('.order-notice__lead', page())).toContain('下单前请仔细阅读')
    // Compares the whole list, so a block that is missing, added or moved fails the test.
    expect([...page().querySelectorAll<HTMLElement>('.order-notice__block')].map((b) => b.dataset.block)).toEqual([
      'forbidden', 'private', 'minors', 'cancel', 'special', 'privacy',
    ])
    // The query still names a therapist, which is enough for the booking caption even though no
    // project came.
    expect(text('.footer-btn__btn', page())).toBe('立即下单')
    expect(openLoadingCount()).toBe(0)
  })
})

describe('project detail opened from a card', () => {
  it('draws the card\'s title, price and picture at once, its read sent with the tap and filling in the rest', async () => {
    ctx.app.stop()
    ctx.app = await openApp({ url: '/pages/index/index', storage: { isTicket: 1 } })
    await until(() => expect(ctx.app.pageAt('pages/index/index')!.querySelector('.project-item')).not.toBeNull())
    await ctx.standin.reset()
    // Must be set before the tap, since the read leaves with the tap. Until the release below,
    // everything the page shows has to come from the card.
    await ctx.standin.fault({ path: '/app/artificer/selectMassageTypeById', kind: 'hold' })
    const card = ctx.app.pageAt('pages/index/index')!.querySelector<HTMLElement>('.project-item')!
    const title = card.querySelector('.project-item__title')!.textContent!.trim()
    const picture = card.querySelector('img')!.getAttribute('src')
    card.click()
    await until(() => expect(page()).toBeTruthy())
    await settle()
    expect(text('.detail__title', page())).toBe(title)
    expect(page().querySelector('.detail__head')!.getAttribute('src')).toBe(picture)
    expect(text('.detail__price .am-price', page())).toMatch(/^￥\d/)
    expect(page().querySelector('.detail__heading')).toBeNull()
    // The reply is still held back here, so a zero count means the page does not cover the card's
    // data with a waiting indicator.
    expect(openLoadingCount()).toBe(0)

    await ctx.standin.release('/app/artificer/selectMassageTypeById')
    await until(() => expect(text('.detail__heading', page())).toBe('项目介绍 · ' + title))
    // A single request shows that the page took over the read begun by the tap and did not send
    // its own.
    expect(await sent('/selectMassageTypeById')).toHaveLength(1)
  })
  it('draws the introduction a frame before the sections below the screen, so that no frame lays out the whole page', async () => {
    // what each change to the page held: the introduction, and the steps below it
    const seen: [boolean, boolean][] = []
    // Observer callbacks run after a batch of DOM changes, so each entry is a state the page
    // really passed through; parts inserted in the same batch appear together in one entry.
    const watcher = new MutationObserver(() => {
      const detail = document.querySelector('[data-route="pages/index/order/order"]')
      if (detail) seen.push([!!detail.querySelector('.detail__heading'), !!detail.querySelector('.detail__step')])
    })
    // Watches the whole body from before the opening, because the page's own element does not
    // exist yet.
    watcher.observe(document.body, { childList: true, subtree: true })
    await open('massageTypeId=201')
    watcher.disconnect()
    expect(seen.at(-1)).toEqual([true, true])
    // If both parts were drawn in one go, this in-between state would never be recorded and the
    // test would fail.
    expect(seen).toContainEqual([true, false])
    // the steps never come before the introduction
    expect(seen).not.toContainEqual([false, true])
  })
})
