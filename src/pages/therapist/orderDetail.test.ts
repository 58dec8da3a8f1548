import { describe, expect, it, vi } from 'vitest'
import { settle, toastText, useStandinApp, type LoggedRequest } from '@/test/harness'
import { byExactText, press } from '@/test/screen'
import { navigateTo, topPage, pageStack } from '@/platform/navigation'

// the booking page may at once ask a question over itself: find it in the stack
const bookingPage = () => pageStack().find((e) => e.route === 'pages/index/order/orderDet')

/**
 * Written without a leading slash, the form that pageAt and the page stack use; the addresses to
 * open add the slash.
 */
const ROUTE = 'pages/therapist/orderDetail'
/**
 * The base only lets URL parse a logged address that is a bare path. Values come out as strings,
 * so expected ids are written as '3001', not 3001.
 */
const query = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams)

describe('therapist profile, signed in', () => {
  // The stored city and position are the ones the first test expects to find in the page's
  // requests.
  const ctx = useStandinApp({ url: `/${ROUTE}?artificerId=3001`, signedIn: true, storage: { city: '深圳市', latitude: 22.5405, longitude: 113.9472 } })
  const page = () => ctx.app.pageAt(ROUTE)!
  // Drops the query and compares the end of the path, so a host or prefix in front does not
  // matter.
  const sent = async (path: string) => (await ctx.standin.log()).filter((r) => r.url.split('?')[0].endsWith(path))
  const rows = () => [...page().querySelectorAll<HTMLElement>('.profile-project')]
  // The name proves only that the therapist record is in. The projects come from a request of
  // their own, so tests that need rows wait for those separately.
  const shown = () => vi.waitFor(() => expect(page().querySelector('.profile__name')?.textContent).toBe('李静技师'))

  it('shows the photos, the panel and the projects the therapist offers', async () => {
    await shown()
    const [therapist] = await sent('/app/artificer/selectArtificerById')
    // toEqual makes this the complete parameter set: an added or missing parameter fails. The
    // project list below uses toMatchObject, which lets further parameters pass.
    expect(query(therapist)).toEqual({ artificerId: '3001', latitude: '22.5405', longitude: '113.9472', userId: '1001' })
    const [projects] = await sent('/app/massageType/getHomeMassageTypeList')
    expect(query(projects)).toMatchObject({ artificerId: '3001', status: '1', projectType: '1', page: '1', pageSize: '99', userId: '1001', city: '深圳市' })

    expect(page().querySelectorAll('.profile__photo')).toHaveLength(3)
    expect(page().querySelector('.profile__photo')!.getAttribute('src')).toContain('avatar-a3001-1')
    expect(page().querySelector('.profile__counter')!.textContent).toBe('1/3')
    expect(page().querySelector('.profile__loading')).toBeNull()
    expect(page().querySelector('.profile__rate')!.textContent).toContain('5.0')
    expect(page().querySelector('.profile__content')!.textContent).toContain('从业八年')
    await vi.waitFor(() => expect(rows()).toHaveLength(4))
    const titles = rows().map((r) => r.querySelector('.profile-project__title')!.textContent)
    expect(titles).toEqual(['全身经络推拿', '肩颈舒缓调理', '精油开背SPA', '全身精油SPA'])
    // 全身经络推拿 runs an activity: its price, a countdown and the badge
    expect(rows()[0].querySelector('.profile-project__price')!.textContent).toBe('158元/次')
    expect(rows()[0].querySelector('.profile-project__badge')).not.toBeNull()
    expect(rows()[0].querySelector('.van-count-down')).not.toBeNull()
    expect(rows()[0].querySelector('.profile-project__chosen')!.textContent).toBe('超999+人选择')
  })

  it('a row opens the project detail, its "去下单" booking, both with the activity and its price', async () => {
    await shown()
    await vi.waitFor(() => expect(rows()).toHaveLength(4))
    press(byExactText('button', '去下单', rows()[0]))
    await vi.waitFor(() => expect(bookingPage()).toBeTruthy(), { timeout: 5000 })
    // The activity's id and its price of 158 travel in the query. The second row has no activity,
    // so its query further down must hold just the two ids.
    expect(bookingPage()!.query).toEqual({ massageTypeId: '201', artificerId: '3001', activityId: '11', price: '158' })
    history.back()
    // The profile must be back on top before the second row is tapped, or the route check that
    // follows could look at the wrong page.
    await vi.waitFor(() => expect(topPage()!.route).toBe(ROUTE))
    rows()[1].querySelector<HTMLElement>('.profile-project__title')!.click()
    await vi.waitFor(() => expect(topPage()!.route).toBe('pages/index/order/order'))
    expect(topPage()!.query).toEqual({ massageTypeId: '202', artificerId: '3001' })
  })

  it('collects the therapist and reloads it to show the new state', async () => {
    await shown()
    press(byExactText('button', '点击收藏', page()))
    await vi.waitFor(() => expect(toastText()).toContain('收藏成功'))
    // A body keeps its JSON types, so the ids are numbers here, unlike those read from a query.
    expect((await sent('/app/artificer/insertCollect'))[0].body).toEqual({ artificerId: 3001, userId: 1001, classify: '1' })
    await vi.waitFor(() => expect(byExactText('button', '已收藏', page())).toBeTruthy())
    // One read on opening and one after the toggle: the new label comes with a fresh record.
    expect(await sent('/app/artificer/selectArtificerById')).toHaveLength(2)
    press(byExactText('button', '已收藏', page()))
    await vi.waitFor(() => expect(toastText()).toContain('取消成功'))
    await vi.waitFor(() => expect(byExactText('button', '点击收藏', page())).toBeTruthy())
  })

  // Two taps land before any reply can arrive, the third between the toggle's reply and the second
  // read. The control has to ignore both extra taps, as a second toggle would undo the first.
  it('a burst of taps on "点击收藏" sends one toggle, and the state shown is the one read after it', async () => {
    await shown()
    const collect = () => page().querySelector<HTMLElement>('.profile__collect')!
    collect().click()
    collect().click()
    await vi.waitFor(() => expect(toastText()).toContain('收藏成功'))
    // the reply is in, the record not yet read again: the control is still busy
    collect().click()
    await vi.waitFor(() => expect(byExactText('button', '已收藏', page())).toBeTruthy())
    // Gives a surplus request time to reach the log; counting at once could pass before it was
    // sent.
    await settle(5)
    expect(await sent('/app/artificer/insertCollect')).toHaveLength(1)
    expect(await sent('/app/artificer/selectArtificerById')).toHaveLength(2)
    expect(byExactText('button', '已收藏', page())).toBeTruthy()
  })

  it('shows the certificates only behind the captcha, and keeps them open once passed', async () => {
    await shown()
    const tab = (text: string) => byExactText('.profile__tab', text, page())!
    const dialog = () => document.querySelector<HTMLElement>('.captcha-dialog')
    // the popup stays in the document, hidden
    const dialogOpen = () => !!dialog() && dialog()!.style.display !== 'none'
    // The tap asks for the captcha instead of switching tabs.
    tab('资质证书').click()
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('输入验证码查看证照信息'))
    expect(dialogOpen()).toBe(true)
    // the tab stays where it was
    expect(tab('推荐项目').classList).toContain('van-tab--active')
    expect(page().querySelector('.profile__certificates')).toBeNull()

    press(byExactText('button', '查询', dialog()!))
    await vi.waitFor(() => expect(toastText()).toContain('请输入验证码'))
    // An empty code is turned down in the page itself, so nothing reaches the server.
    expect(await sent('/app/artificer/captchaValidate')).toEqual([])

    const picture = () => dialog()!.querySelector<HTMLImageElement>('.captcha-dialog__img')!
    const codeOf = async () => {
      const svg = await (await fetch(new URL(picture().getAttribute('src')!, ctx.standin.origin))).text()
      return [...svg.matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('')
    }
    const input = dialog()!.querySelector<HTMLInputElement>('input')!
    const type = (text: string) => {
      input.value = text
      // Setting value from a script fires no event, so the page would not learn of the text
      // without this one.
      input.dispatchEvent(new Event('input'))
    }
    const firstSrc = picture().getAttribute('src')!
    expect(firstSrc).toMatch(/\/captcha\.jpg\?uuid=[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/)
    const code = await codeOf()
    // Guarantees a wrong answer: 'aaaa' is typed unless that happens to be the real code, in which
    // case 'bbbb' is.
    type(code === 'aaaa' ? 'bbbb' : 'aaaa')
    press(byExactText('button', '查询', dialog()!))
    await vi.waitFor(() => expect(toastText()).toContain('验证码不正确'))
    // a fresh picture; the typed text stays
    await vi.waitFor(() => expect(picture().getAttribute('src')).not.toBe(firstSrc))
    expect(input.value).toMatch(/^(aaaa|bbbb)$/)

    // By now the picture has changed, so this reads the new code, not the one rejected above.
    type(await codeOf())
    press(byExactText('button', '查询', dialog()!))
    await vi.waitFor(() => expect(page().querySelectorAll('.profile__certificate')).toHaveLength(3))
    // Takes the latest request, because the wrong attempt is in the log as well.
    const [check] = (await sent('/app/artificer/captchaValidate')).slice(-1)
    // The uuid sent must be the one in the address of the picture shown, which ties the typed code
    // to that picture.
    expect(check.body).toEqual({ captcha: input.value, uuid: picture().getAttribute('src')!.split('uuid=')[1] })
    expect(tab('资质证书').classList).toContain('van-tab--active')
    await vi.waitFor(() => expect(dialogOpen()).toBe(false))

    // Leaves the certificates and returns: a captcha passed once must not be asked again on this
    // page. The settle calls give a dialog time to appear before its absence is checked.
    tab('推荐项目').click()
    await settle()
    tab('资质证书').click()
    await settle()
    expect(dialogOpen()).toBe(false)
    expect(page().querySelectorAll('.profile__certificate')).toHaveLength(3)
  })
})

describe('therapist profile of an offline therapist, signed out', () => {
  const ctx = useStandinApp({ url: `/${ROUTE}?artificerId=3004` })
  const page = () => ctx.app.pageAt(ROUTE)!

  it('has no collect control, and its "去下单" says the therapist is offline', async () => {
    await vi.waitFor(() => expect(page().querySelectorAll('.profile-project')).toHaveLength(3))
    expect(page().querySelector('.profile__collect')).toBeNull()
    press(byExactText('button', '去下单', page()!.querySelector('.profile-project')!))
    await vi.waitFor(() => expect(toastText()).toContain('技师已下线'))
    // The message takes the place of the booking page, so the profile is still on top.
    expect(topPage()!.route).toBe(ROUTE)
  })
})

describe('therapist profile of an unknown therapist', () => {
  const ctx = useStandinApp({ url: `/${ROUTE}?artificerId=9999` })

  it('drops the placeholder and the waiting indicator and shows no toast', async () => {
    const page = ctx.app.pageAt(ROUTE)!
    await vi.waitFor(() => expect(page.querySelector('.profile__loading')).toBeNull())
    expect(page.querySelector('.profile__name')).toBeNull()
    // the closed indicator fades out over the next frames
    await vi.waitFor(() => expect(document.querySelector('.lm-loading, .van-toast--loading')).toBeNull())
    // Checked after the waiting indicator has gone, so that only a message left behind could fail
    // it.
    expect(toastText()).toBe('')
  })
})

describe('therapist profile opened from a page', () => {
  // Starts on the home page so that the profile is stacked above a page it can go back to.
  const ctx = useStandinApp({ url: '/pages/index/index', storage: { isTicket: 1 } })
  it('shows one back control, which leads back', async () => {
    await navigateTo(`/${ROUTE}?artificerId=3001`)
    const page = () => ctx.app.pageAt(ROUTE)!
    await vi.waitFor(() => expect(page().querySelector('.profile__name')?.textContent).toBe('李静技师'))
    // Matches a control by label or by icon; an element with both counts once.
    const backs = [...page().querySelectorAll<HTMLElement>('[aria-label="返回"], .van-icon-arrow-left')]
    expect(backs).toHaveLength(1)
    backs[0].click()
    await vi.waitFor(() => expect(topPage()!.route).toBe('pages/index/index'))
  })
})
