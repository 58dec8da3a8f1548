import { describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp } from '@/test/harness'
import { byExactText, press, sentTo } from '@/test/screen'
import { getStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/navigation'
import { Request } from '@/common/httpRequest'
import { DEFAULT_AVATAR } from '@/records/user'
import { profileName, updateUserBody } from './userinfo'

/**
 * Retries until the callback stops throwing, so a callback has to assert; one that merely returned
 * false would pass at once.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 8000 })

describe('profile rules', () => {
  // The fallback goes by null and undefined, not by emptiness: a `userName` of '' wins over the
  // nickname and shows as ''.
  it.each([
    [{ userName: '林晓', nickName: '晓晓' }, '林晓'],
    [{ userName: null, nickName: '晓晓' }, '晓晓'],
    [{ nickName: '晓晓' }, '晓晓'],
    [{ userName: '', nickName: '晓晓' }, ''],
    [{}, ''],
  ])('%j shows %j', (user, name) => {
    expect(profileName(user as never)).toBe(name)
  })

  it('saves the name alone until the account has been loaded, never the page defaults', () => {
    expect(updateUserBody('小林', undefined)).toEqual({ userName: '小林' })
    // Once the account is loaded, falsy values such as an avatar of '' and a sex of 0 go into the
    // body as they are.
    expect(updateUserBody('小林', { avatar: '', sex: 0, age: 35 })).toEqual({ userName: '小林', avatar: '', sex: 0, age: 35 })
  })
})

describe('profile page', () => {
  const ctx = useStandinApp({ url: '/pages/my/index', signedIn: true })
  const page = () => ctx.app.pageAt('pages/my/userinfo')!
  const name = () => page().querySelector<HTMLInputElement>('input[placeholder="请输入用户名"]')!
  const avatar = () => page().querySelector<HTMLImageElement>('.userinfo__avatar')?.getAttribute('src')
  // The field starts empty and the account read fills it, so a non-empty name means the load is
  // done. An account whose shown name is empty would time out here.
  const open = async () => {
    await navigateTo('/pages/my/userinfo')
    await until(() => expect(name().value).not.toBe(''))
  }
  const account = () => ctx.standin.app.standin.db.state.users.find((u) => u.userId === 1001)!
  // The dialog is a page on the app's own stack, so it is awaited there and its button is looked
  // up inside it, apart from the profile page's buttons.
  const confirm = async (label = '确认') => {
    await until(() => expect(ctx.app.pageAt('components/am-model/index')).toBeTruthy())
    const dialog = ctx.app.pageAt('components/am-model/index')!
    expect(dialog.textContent).toContain('确定保存信息')
    press(byExactText('.modal-card__btn', label, dialog))
    await settle()
  }
  // Assigning `value` from script raises no event; without the dispatched `input` the page's ref
  // would keep the old name.
  function rename(value: string) {
    name().value = value
    name().dispatchEvent(new Event('input'))
  }

  it.each([
    ['http://example.com/a.png', 'http://example.com/a.png'],
    ['../../static/my/avatar-default.svg', DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
  ])('an account avatar %j shows %j; the load writes the five keys', async (stored, shown) => {
    Object.assign(account(), { avatar: stored, userName: null, nickName: '晓晓' })
    await open()
    expect(avatar()).toBe(shown)
    expect(name().value).toBe('晓晓')
    expect(name().maxLength).toBe(6)
    const phone = page().querySelector<HTMLInputElement>('input[placeholder="请输入联系电话"]')!
    expect([phone.value, phone.disabled]).toEqual(['13800138000', true])
    // Storage gets the account's raw values: the null `userName` stays null although the field
    // shows the nickname, and the stored avatar is not replaced by the default picture.
    expect(['avatar', 'userId', 'userName', 'phone', 'age'].map((k) => getStorageSync(k))).toEqual([stored, 1001, null, '13800138000', 28])
  })

  it('saves after "确定保存信息": the account\'s own avatar, never the default picture; back a second after "保存成功"', async () => {
    // With no avatar of its own the account is shown the default picture, so an avatar of '' in
    // the saved body proves that the picture was not sent.
    Object.assign(account(), { avatar: '' })
    await open()
    rename('小林')
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    await confirm()
    await until(() => expect(toastText()).toBe('保存成功'))
    const [saved] = await sentTo(ctx.standin, '/app/user/updateUser')
    expect(saved.body).toEqual({ userName: '小林', avatar: '', sex: 1, age: 28 })
    expect(account()).toMatchObject({ userName: '小林', avatar: '' })
    // The page is still open when the toast appears, since the way back is delayed; the next wait
    // covers the return.
    expect(routes().at(-1)).toBe('pages/my/userinfo')
    await until(() => expect(routes()).toEqual(['pages/my/index']))
    await until(() => expect(ctx.app.pageAt('pages/my/index')!.querySelector('.mine__name')?.textContent).toBe('小林'))
  })

  it('a refused load shows its words and "重新加载" in place of the form; the retry fills it; an empty name is stopped; cancel sends nothing', async () => {
    const get = Request.get.bind(Request)
    const spy = vi.spyOn(Request, 'get').mockImplementation((path, ...rest) =>
      path === '/app/user/selectUserById' ? Promise.resolve({ code: 500, msg: '稍后再试' }) : get(path, ...rest),
    )
    await navigateTo('/pages/my/userinfo')
    await settle()
    expect(page().querySelector('.load-failed')?.textContent).toContain('稍后再试')
    expect(page().querySelector('.footer-btn')).toBeNull()
    expect(page().querySelector('input[placeholder="请输入用户名"]')).toBeNull()
    spy.mockRestore()
    ;(page().querySelector('.load-failed__retry') as HTMLElement).click()
    await until(() => expect(name().value).toBe('林晓'))
    // An empty name is stopped before the dialog opens, which is why no confirmation follows this
    // click.
    rename('')
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    await until(() => expect(toastText()).toBe('用户名不能为空'))
    rename('小林')
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    await confirm('取消')
    // The empty log covers both earlier tries, the empty name and the cancelled dialog. The save
    // after it also shows that a cancelled dialog leaves the button usable.
    expect(await sentTo(ctx.standin, '/app/user/updateUser')).toEqual([])
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    await confirm()
    await until(async () => expect((await sentTo(ctx.standin, '/app/user/updateUser')).map((r) => r.body)).toMatchObject([{ userName: '小林', sex: 1, age: 28 }]))
  })

  it('a refused save toasts the reason and keeps the name', async () => {
    await open()
    // Three spaces are a truthy string, so they pass the page's own empty check and the dialog
    // opens. The toast therefore carries the reply's message, though its words equal those of the
    // local check.
    rename('   ')
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    await confirm()
    await until(() => expect(toastText()).toBe('用户名不能为空'))
    expect(name().value).toBe('   ')
    expect(routes().at(-1)).toBe('pages/my/userinfo')
  })

  it('a name typed before a slow account read arrives is kept; a double tap opens one dialog and sends one save', async () => {
    // the mine tab below has its account first: only the profile's read is held
    await until(() => expect(ctx.app.pageAt('pages/my/index')!.querySelector('.mine__name')?.textContent).toBe('林晓'))
    await ctx.standin.fault({ path: '/app/user/selectUserById', kind: 'hold' })
    await navigateTo('/pages/my/userinfo')
    await settle()
    rename('小林')
    await ctx.standin.release('/app/user/selectUserById')
    // The phone field tells that the held read has arrived; the name cannot, because it must stay
    // as typed.
    await until(() => expect(page().querySelector<HTMLInputElement>('input[placeholder="请输入联系电话"]')!.value).toBe('13800138000'))
    expect(name().value).toBe('小林')
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    ;(page().querySelector('.footer-btn') as HTMLElement).click()
    // Both taps came before the dialog was answered. The second finds the save already running, so
    // a single confirmation ends it and the log holds one name.
    await confirm()
    await until(() => expect(toastText()).toBe('保存成功'))
    expect((await sentTo(ctx.standin, '/app/user/updateUser')).map((r) => (r.body as { userName: string }).userName)).toEqual(['小林'])
  })
})
