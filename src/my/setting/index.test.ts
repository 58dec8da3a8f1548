/*
 * Runs the settings centre, the about page and account deletion in a signed-in app, judging them
 * by the route stack, the storage, the toasts and the requests logged by the test back end. Two
 * kinds of dialog are involved: the sign-out question is a page of its own on the route stack,
 * while the deletion prompts are modals in the document. Sign-out removes the account's data and
 * stays on the settings page; deletion files a request, empties the storage and then moves to the
 * home tab.
 */
import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { dialogButton } from '@/test/screen'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo, switchTab } from '@/platform/navigation'
import { openLoadingCount } from '@/platform/feedback'

const ctx = useStandinApp({ signedIn: true })

const SETTING = 'my/setting/index'
const ZHUXIAO = 'my/setting/zhuxiao'
const at = (route: string) => ctx.app.pageAt(route)!
const dialog = () => ctx.app.pageAt('components/am-model/index')
/**
 * The last match is taken, as an earlier modal may still be in the document. With no match the
 * result is undefined in spite of the `!`, which the refusal test relies on for its missing cancel
 * button.
 */
const modalButton = (cls: 'confirm' | 'cancel') => [...document.querySelectorAll<HTMLElement>(`.lm-modal .van-dialog__${cls}`)].pop()!
const modalText = (part: 'header' | 'message') => [...document.querySelectorAll(`.lm-modal .van-dialog__${part}`)].pop()?.textContent?.trim()

/**
 * Route constants carry no leading slash because `pageAt` takes them that way; navigation needs
 * one, so it is added here.
 */
async function open(route: string) {
  await navigateTo('/' + route)
  await settle()
}

/**
 * Taps the button and settles, but confirms nothing; the caller answers the dialog or checks that
 * none came.
 */
async function tapSignOut() {
  at(SETTING).querySelector<HTMLElement>('.footer-btn')!.click()
  await settle()
}

describe('settings centre', () => {
  it('lists the rows and opens each; a packaged avatar shows the default picture', async () => {
    setStorageSync('avatar', '/static/my/avatar.png')
    setStorageSync('userName', '林晓')
    await open(SETTING)
    const rows = [...at(SETTING).querySelectorAll('.van-cell')].map((c) => c.textContent?.trim())
    expect(rows).toEqual(['林晓', '发票服务', '关于我们', '意见反馈', '账号注册与使用', '账号注销'])
    // The stored path names a packaged picture, so the default one must be drawn in its place.
    expect(at(SETTING).querySelector<HTMLImageElement>('.setting__avatar')!.src).toContain('/static/my/avatar-default.svg')
    ;[...at(SETTING).querySelectorAll<HTMLElement>('.van-cell')][4].click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/doc/customer-register-usage'))
  })

  it('signs out after confirming: session gone, socket closed, "退出成功"; the rows of the account go at once', async () => {
    // Waits for the socket to exist; without this the later check for null could pass on a socket
    // that never opened.
    await vi.waitFor(() => expect(ctx.app.app.globalData.webSocketTask).not.toBeNull())
    setStorageSync('balance', 120)
    setStorageSync('city', '深圳市')
    await open(SETTING)
    await tapSignOut()
    // a second tap while the dialog is up opens no second one
    await tapSignOut()
    await vi.waitFor(() => expect(dialog()?.querySelector('.modal-card__body')?.textContent).toBe('确定退出登录吗？'))
    expect(dialogButton('取消')).toBeTruthy()
    dialogButton('确认')!.click()
    await vi.waitFor(() => expect(toastText()).toBe('退出成功'))
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('userId')).toBe('')
    // the customer's figures go, the phone's city stays
    expect(getStorageSync('balance')).toBe('')
    expect(getStorageSync('city')).toBe('深圳市')
    await vi.waitFor(() => expect(ctx.app.app.globalData.webSocketTask).toBeNull())
    // The dialog is itself a route, so the settings page on top means it has closed and nothing
    // else was opened.
    expect(routes().at(-1)).toBe(SETTING)
    await settle()
    expect(dialog()).toBeFalsy()
    // signed out, no name, no invoices, no deletion and no sign-out are offered
    expect([...at(SETTING).querySelectorAll('.van-cell')].map((c) => c.textContent?.trim())).toEqual(['关于我们', '意见反馈', '账号注册与使用'])
    expect(at(SETTING).querySelector('.footer-btn')).toBeNull()
  })

  it('back on the mine tab after a sign-out shows the signed-out customer, not the old account', async () => {
    await switchTab('/pages/my/index')
    // The old name has to be drawn first, otherwise the change to "用户登录" would not prove that the
    // tab was refreshed on return.
    await vi.waitFor(() => expect(at('pages/my/index').querySelector('.mine__name')?.textContent).toBe('林晓'))
    await open(SETTING)
    await tapSignOut()
    await vi.waitFor(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    await vi.waitFor(() => expect(toastText()).toBe('退出成功'))
    await navigateBack()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/index']))
    await vi.waitFor(() => expect(at('pages/my/index').querySelector('.mine__name')?.textContent).toBe('用户登录'))
  })

  it('cancelling the sign-out leaves the session and the socket', async () => {
    await vi.waitFor(() => expect(ctx.app.app.globalData.webSocketTask).not.toBeNull())
    await open(SETTING)
    await tapSignOut()
    await vi.waitFor(() => expect(dialogButton('取消')).toBeTruthy())
    dialogButton('取消')!.click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe(SETTING))
    expect(getStorageSync('token')).toBe('standin-token-1001')
    expect(ctx.app.app.globalData.webSocketTask).not.toBeNull()
  })

  it('with a token but no user id the button does nothing', async () => {
    // The token stays, so the button is still there to tap, but there is no user to sign out.
    setStorageSync('userId', '')
    await open(SETTING)
    await tapSignOut()
    // An opened dialog would be the top route.
    expect(routes().at(-1)).toBe(SETTING)
  })
})

describe('about page', () => {
  it('shows the logo and opens the three documents', async () => {
    await open('my/setting/about')
    const page = at('my/setting/about')
    expect(page.querySelector<HTMLImageElement>('.about__logo')!.src).toContain('/static/new-logo.png')
    expect([...page.querySelectorAll('.van-cell')].map((c) => c.textContent?.trim())).toEqual(['软件使用许可协议', '隐私政策', '上门按摩服务行业平台公约'])
    ;[...page.querySelectorAll<HTMLElement>('.van-cell')][2].click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/doc/convention'))
  })
})

describe('account deletion', () => {
  const deletions = async () => (await ctx.standin.log()).filter((r) => r.url.endsWith('/app/message/insertMessage'))

  // Returns once the prompt is up, so callers can press its buttons straight away.
  async function tapContinue() {
    await open(ZHUXIAO)
    at(ZHUXIAO).querySelector<HTMLElement>('.zhuxiao__btn--go')!.click()
    await vi.waitFor(() => expect(modalText('header')).toBe('温馨提示'))
  }

  it('files the request, wipes storage and opens the home tab a second later', async () => {
    setStorageSync('phone', '13800138000')
    setStorageSync('LOCATION_INFO', { locationAuthorized: 'authorized', timestamp: 0 })
    // Starts from another tab, so ending on the home tab cannot be a mere step back.
    await switchTab('/pages/my/index')
    await tapContinue()
    expect(modalButton('cancel').textContent?.trim()).toBe('暂不注销')
    modalButton('confirm').click()
    await vi.waitFor(() => expect(toastText()).toBe('申请成功！'))
    const [req] = await deletions()
    expect(req.body).toEqual({ state: 3, title: '13800138000', content: '我要注销账号！', phone: '13800138000', userId: 1001 })
    // Everything goes, the location entry included, whereas a sign-out keeps the city.
    expect(localStorage.length).toBe(0)
    expect(routes().at(-1)).toBe(ZHUXIAO)
    // The move comes about a second after the toast, and Vitest's default wait is also one second,
    // so a longer limit is given.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']), { timeout: 1500 })
  })

  it('without a stored phone titles the request "注销账号"', async () => {
    await tapContinue()
    modalButton('confirm').click()
    await vi.waitFor(() => expect(toastText()).toBe('申请成功！'))
    // The fixed title takes the place of the missing number, while `phone` is still sent, empty.
    expect((await deletions())[0].body).toMatchObject({ title: '注销账号', phone: '' })
  })

  it('a refusal shows "注销失败" with its message and keeps the session', async () => {
    // a user id the token does not own
    setStorageSync('userId', 1002)
    await tapContinue()
    modalButton('confirm').click()
    await vi.waitFor(() => expect(modalText('header')).toBe('注销失败'))
    expect(modalText('message')).toBe('用户信息不一致')
    expect(modalButton('cancel')).toBeFalsy()
    // A refusal must also take down the loading overlay, or the page would stay covered.
    expect(openLoadingCount()).toBe(0)
    expect(getStorageSync('token')).toBe('standin-token-1001')
    expect(routes().at(-1)).toBe(ZHUXIAO)
  })

  it('a double tap and a double confirm with a slow reply file one request and say "申请成功！" once', async () => {
    // The reply is held until `release`, which keeps the first request pending while the further
    // taps are made.
    await ctx.standin.fault({ path: '/app/message/insertMessage', kind: 'hold' })
    // Calls are counted because the text on screen cannot tell one toast from two with the same
    // words.
    const toasts = vi.spyOn(await import('@/platform/feedback'), 'showToast')
    await tapContinue()
    at(ZHUXIAO).querySelector<HTMLElement>('.zhuxiao__btn--go')!.click()
    modalButton('confirm').click()
    await settle()
    at(ZHUXIAO).querySelector<HTMLElement>('.zhuxiao__btn--go')!.click()
    await settle()
    expect(document.querySelectorAll('.lm-modal .van-dialog__confirm').length).toBeLessThanOrEqual(1)
    // The modal may or may not be up after the second tap; both are allowed, so the press is
    // optional.
    modalButton('confirm')?.click()
    // The request must have arrived before it is released. The count is taken again after the
    // reply, to catch a second request sent late.
    await vi.waitFor(async () => expect(await deletions()).toHaveLength(1))
    await ctx.standin.release('/app/message/insertMessage')
    await vi.waitFor(() => expect(toastText()).toBe('申请成功！'))
    await settle()
    expect(await deletions()).toHaveLength(1)
    expect(toasts.mock.calls.filter(([t]) => (t as { title: string }).title === '申请成功！')).toHaveLength(1)
    // the home tab a second later belongs to this test
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']), { timeout: 2000 })
  })

  it('"暂不注销" in the modal sends nothing; the page button goes back', async () => {
    await tapContinue()
    modalButton('cancel').click()
    await settle()
    expect(await deletions()).toEqual([])
    expect(routes().at(-1)).toBe(ZHUXIAO)
    at(ZHUXIAO).querySelector<HTMLElement>('.zhuxiao__btn--stay')!.click()
    // The page was opened from the home tab, so going back leaves that tab alone on the stack.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']))
  })
})
