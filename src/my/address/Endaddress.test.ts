import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes, settle, toastText, useStandinApp, type LoggedRequest } from '@/test/harness'
import { byText, byExactText, COUNTDOWN_CLOCK, tap, stubGeolocation } from '@/test/screen'
import { navigateTo, topPage } from '@/platform/navigation'
import { httpRequestNew } from '@/common/httpRequestNew'

const ctx = useStandinApp({ signedIn: true })
const EDITOR = 'my/address/Endaddress'

/**
 * Looked up anew on each call, because the editor's page exists only once a test has navigated to
 * it.
 */
const page = () => ctx.app.pageAt(EDITOR)!
/**
 * Gives null when no such input is rendered; codeRow relies on that to tell whether the SMS code
 * row is shown.
 */
const field = (placeholder: string) => page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
/**
 * Assigning value fires no event by itself, so the input event is what carries the text into the
 * form; settling then lets the page redraw before the next step.
 */
const type = async (placeholder: string, value: string) => {
  const input = field(placeholder)!
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}
const save = () => tap(byExactText('button', '保存', page()))
const sendControl = () => page().querySelector<HTMLElement>('.address-editor__send')
const codeRow = () => field('请填写手机验证码')
/**
 * The query string is cut off before matching, so a request is found whatever parameters its URL
 * carries. The log's order is kept, so [0] is the earliest match.
 */
const sent = async (p: string) => (await ctx.standin.log()).filter((r: LoggedRequest) => r.url.split('?')[0].endsWith(p))
const state = () => ctx.standin.app.standin.db.state

/**
 * The list is opened first so that the editor's navigateBack after a save lands on it. This does
 * not wait for the stored address: with an id, the caller must wait for the prefill itself.
 */
async function openEditor(id = '') {
  await navigateTo('/my/address/address')
  await navigateTo(`/${EDITOR}?id=${id}`)
  await settle()
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  stubGeolocation({ latitude: 22.52, longitude: 113.94 })
})

describe('edit mode', () => {
  it('loads the address; with the phone unchanged saves without a code check and goes back a second later', async () => {
    await openEditor('402')
    // The prefill sets the stored phone and the shown phone together. Typing before it arrives
    // would mark fields as typed and keep the stored values out of them.
    await vi.waitFor(() => expect(field('请填写联系人手机号')!.value).toBe('13800138000'))
    expect(topPage()!.route).toBe(EDITOR)
    expect(ctx.app.root.textContent).toContain('编辑地址')
    expect(field('请选择所在地区')!.value).toBe('广东省深圳市福田区')
    expect(field('请填写详细地址')!.value).toBe('福华三路88号财富大厦18楼')
    expect(field('请填写联系人姓名')!.value).toBe('林晓')
    expect(codeRow()).toBeNull()

    await type('请填写详细地址', '福华三路99号')
    // The stored address is not the default one, so one tap on the switch turns isDefault from
    // false to true, sent as 1 below.
    await tap(page().querySelector('.van-switch'))
    await save()
    await vi.waitFor(() => expect(toastText()).toBe('修改成功'))
    // The phone still equals the stored one, so isEditMobile is false and save skips the code
    // check altogether.
    expect(await sent('/app/address/addressCheck')).toEqual([])
    const [update] = await sent('/app/address/updateAddress')
    // The whole form is sent, not just the changes: region and coordinates come back as prefilled,
    // and addressId is the string from the page's query, not a number.
    expect(update.body).toEqual({
      name: '林晓', phone: '13800138000', code: '', province: '广东省', city: '深圳市', district: '福田区',
      detailsAddress: '福华三路99号', isDefault: 1, addressId: '402', latitude: 22.533652, longitude: 114.056843,
    })
    expect(routes().at(-1)).toBe(EDITOR)
    // a second tap while the page waits to leave sends nothing more
    await save()
    // The accepted save returned true, which the action's spent option turns into "done": a later
    // tap runs nothing, though the page is still open.
    expect(await sent('/app/address/updateAddress')).toHaveLength(1)
    // The page leaves 1000 ms after the toast, which is as long as waitFor waits by default, hence
    // the longer timeout.
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/address'), { timeout: 2000 })
  })

  it('a changed phone shows the code row, changing it back hides it; with no code it is "请输入正确的手机号或验证码"', async () => {
    await openEditor('402')
    await vi.waitFor(() => expect(field('请填写联系人手机号')!.value).toBe('13800138000'))
    // The code row follows a comparison with the stored phone, not the mere fact of typing, so
    // restoring the old number hides it again.
    await type('请填写联系人手机号', '13900139000')
    expect(codeRow()).toBeTruthy()
    await type('请填写联系人手机号', '13800138000')
    expect(codeRow()).toBeNull()

    await type('请填写联系人手机号', '13900139000')
    await save()
    await vi.waitFor(() => expect(toastText()).toBe('请输入正确的手机号或验证码'))
    // An empty code is not stopped in the form: the check request goes out once, and its negative
    // answer is what stops the update.
    expect(await sent('/app/address/addressCheck')).toHaveLength(1)
    expect(await sent('/app/address/updateAddress')).toEqual([])
    expect(routes().at(-1)).toBe(EDITOR)
  })
})

describe('add mode', () => {
  it('picks a place, looks up its region, proves the phone by SMS and adds the address', async () => {
    await openEditor()
    expect(ctx.app.root.textContent).toContain('添加地址')
    expect(sendControl()!.textContent).toBe('发送验证码')

    await tap(page().querySelector('.address-editor__row'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('platform/pages/place-picker'))
    const picker = ctx.app.pageAt('platform/pages/place-picker')!
    await vi.waitFor(() => expect(picker.querySelectorAll('.place-picker__place').length).toBeGreaterThan(0))
    const chosen = byText('.place-picker__place', '海岸城购物中心', picker)
    await tap(chosen)
    // The region comes from a second lookup made after the picker closes, so it needs a wait. The
    // detail address is set from the place's name before that lookup starts, so it can be read
    // straight after.
    await vi.waitFor(() => expect(field('请选择所在地区')!.value).toBe('广东省深圳市南山区'))
    expect(field('请填写详细地址')!.value).toBe('海岸城购物中心')

    // The blank and both full-width punctuation marks are dropped, leaving 王芳 in the field as well
    // as in the form.
    await type('请填写联系人姓名', '王 芳，。')
    expect(field('请填写联系人姓名')!.value).toBe('王芳')
    await type('请填写联系人手机号', '13900139000')
    await tap(sendControl())
    await vi.waitFor(() => expect(toastText()).toBe('验证码发送成功请注意查收'))
    expect(sendControl()!.textContent).toBe('59秒后重新获取')
    expect(sendControl()!.classList.contains('address-editor__send--off')).toBe(true)
    // With the countdown running, this tap returns before any request, so the log below holds a
    // single SMS request.
    await tap(sendControl())
    const sms = await sent('/app/sms/smsCode')
    expect(sms.map((r) => r.body)).toEqual([{ phone: '13900139000', business: 'address', extend: 'minim' }])

    await type('请填写手机验证码', state().smsCodes['13900139000'].code)
    await save()
    await vi.waitFor(() => expect(toastText()).toBe('添加成功!'))
    const added = state().addresses.at(-1)!
    expect(added).toMatchObject({ userId: 1001, name: '王芳', phone: '13900139000', detailsAddress: '海岸城购物中心', district: '南山区', isDefault: 0 })
    // The new record belongs to user 1001 although the body names no user: the owner must not be
    // something the form sends.
    expect((await sent('/app/address/insertAddress'))[0].body).not.toHaveProperty('userId')
    await vi.waitFor(() => expect(routes().at(-1)).toBe('my/address/address'), { timeout: 2000 })
    await vi.waitFor(() => expect(ctx.app.pageAt('my/address/address')!.textContent).toContain('海岸城购物中心'))
  })

  it('without a place stops at "请选择地址信息"; a wrong code saves nothing', async () => {
    await openEditor()
    await type('请填写联系人姓名', '王芳')
    await type('请填写联系人手机号', '13900139000')
    await save()
    // Read without waiting, since the form check fails before any request is made. The code is
    // still empty too, but the missing place is reported first.
    expect(toastText()).toBe('请选择地址信息')

    await tap(page().querySelector('.address-editor__row'))
    await vi.waitFor(() => expect(ctx.app.pageAt('platform/pages/place-picker')?.querySelector('.place-picker__place')).toBeTruthy())
    await tap(ctx.app.pageAt('platform/pages/place-picker')!.querySelector('.place-picker__place'))
    // The form check looks at the region text, so saving before the lookup has answered would stop
    // at the missing address again and never reach the code.
    await vi.waitFor(() => expect(field('请选择所在地区')!.value).not.toBe(''))
    await type('请填写详细地址', '海岸城购物中心3楼')
    await type('请填写手机验证码', '000000')
    await save()
    await vi.waitFor(() => expect(toastText()).toBe('请输入正确的手机号或验证码'))
    expect(await sent('/app/address/insertAddress')).toEqual([])
  })

  it('the send control counts down for 59 s, then reads "获取验证码" and sends again', async () => {
    // Only the clock functions listed in COUNTDOWN_CLOCK are faked, and before the page opens, so
    // that the countdown starts on the fake clock.
    vi.useFakeTimers({ toFake: COUNTDOWN_CLOCK })
    try {
      await openEditor()
      await type('请填写联系人手机号', '13900139000')
      await tap(sendControl())
      await vi.waitFor(() => expect(sendControl()!.textContent).toBe('59秒后重新获取'))
      // 59 seconds less 58 leaves 1. The next frame is run as well, because moving the timers
      // alone need not bring the label up to date.
      vi.advanceTimersByTime(58_000)
      vi.advanceTimersToNextFrame()
      await settle()
      expect(sendControl()!.textContent).toBe('1秒后重新获取')
      vi.advanceTimersByTime(1000)
      vi.advanceTimersToNextFrame()
      await settle()
      // The finished countdown has its own label, different from the 发送验证码 shown before the first
      // request.
      expect(sendControl()!.textContent).toBe('获取验证码')
      expect(sendControl()!.classList.contains('address-editor__send--off')).toBe(false)
      await tap(sendControl())
      await vi.waitFor(async () => expect(await sent('/app/sms/smsCode')).toHaveLength(2))
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a clock that
      // does not move.
      vi.useRealTimers()
    }
  })

  it('a landline is refused up front: no code request goes out', async () => {
    await openEditor()
    // The number fails sendProblem, which returns its message before the loading notice and the
    // request.
    await type('请填写联系人手机号', '010-8888888')
    await tap(sendControl())
    await vi.waitFor(() => expect(toastText()).toContain('请输入正确的手机号'))
    expect(await sent('/app/sms/smsCode')).toEqual([])
  })

  it('a refused code request shows "短信发送失败" and leaves the control idle', async () => {
    // Only the next postJson call gets this refusal. A code of 500 is a reply, not a thrown error,
    // so the editor takes its dialog branch and never starts the countdown.
    vi.spyOn(httpRequestNew, 'postJson').mockResolvedValueOnce({ code: 500, msg: '发送过于频繁' })
    await openEditor()
    await type('请填写联系人手机号', '13900139000')
    await tap(sendControl())
    await vi.waitFor(() => expect(ctx.app.pageAt('components/am-model/index')).toBeTruthy())
    const dialog = ctx.app.pageAt('components/am-model/index')!
    expect(dialog.textContent).toContain('短信发送失败')
    expect(dialog.textContent).toContain('发送过于频繁')
    // Buttons without text are left out of the comparison; the dialog is asked for without a
    // cancel button, so just the confirming one may remain.
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent?.trim()).filter(Boolean)).toEqual(['确认'])
    expect(sendControl()!.textContent).toBe('发送验证码')
  })

  it('takes no second tap on "发送验证码" while its request is in flight', async () => {
    let answer: (r: { code: number; msg: string }) => void = () => {}
    // The promise stays open until answer is called, so the test decides how long the request is
    // in flight.
    const post = vi.spyOn(httpRequestNew, 'postJson').mockImplementation(() => new Promise((r) => (answer = r)))
    await openEditor()
    await type('请填写联系人手机号', '13900139000')
    await tap(sendControl())
    await tap(sendControl())
    expect(post).toHaveBeenCalledTimes(1)
    answer({ code: 0, msg: 'success' })
    await vi.waitFor(() => expect(sendControl()!.textContent).toBe('59秒后重新获取'))
    // A different guard is at work here: the request has ended, and it is now the running
    // countdown that turns the tap away.
    await tap(sendControl())
    expect(post).toHaveBeenCalledTimes(1)
  })
})

describe('contact name', () => {
  it('a name typed with pinyin is left alone while composing and filtered once committed', async () => {
    await openEditor()
    const input = field('请填写联系人姓名')!
    input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
    // The blank in "zhang s" would normally be filtered out. Rewriting the field during
    // composition would break the input method's text, so each step must stay exactly as typed.
    for (const text of ['z', 'zhang', 'zhang s', 'zhang san']) {
      input.value = text
      input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }))
      await settle()
      expect(input.value).toBe(text)
    }
    input.value = '张三'
    input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '张三' }))
    // The input event after compositionend no longer carries isComposing, so the committed name
    // passes through the filter.
    input.dispatchEvent(new InputEvent('input', { bubbles: true }))
    await settle()
    expect(input.value).toBe('张三')
    // typed outside an input method, blanks still go
    input.value = '张 三'
    input.dispatchEvent(new InputEvent('input', { bubbles: true }))
    await settle()
    expect(input.value).toBe('张三')
  })
})

describe('edit mode against slow replies', () => {
  it('the region of the place picked last stays, whatever order the lookups answer in', async () => {
    await openEditor()
    const pick = async (name: string) => {
      await tap(page().querySelector('.address-editor__row'))
      await vi.waitFor(() => expect(ctx.app.pageAt('platform/pages/place-picker')?.querySelector('.place-picker__place')).toBeTruthy())
      const picker = ctx.app.pageAt('platform/pages/place-picker')!
      await vi.waitFor(() => expect([...picker.querySelectorAll('.place-picker__place')].some((p) => p.textContent?.includes(name))).toBe(true))
      await tap(byText('.place-picker__place', name, picker))
      // The next pick starts from the editor's own row, so the picker has to be closed first.
      await vi.waitFor(() => expect(routes().at(-1)).toBe(EDITOR))
    }
    // Holds just the first region lookup. The second place's lookup is answered at once and so
    // overtakes it.
    await ctx.standin.fault({ path: '/app/Login/selectCity', kind: 'hold', times: 1 })
    await pick('平安金融中心')
    await pick('海岸城购物中心')
    await vi.waitFor(() => expect(field('请选择所在地区')!.value).toBe('广东省深圳市南山区'))
    // The late reply belongs to pick 1 while the counter stands at 2, so it is dropped instead of
    // putting the first place's region beside the second place's name.
    await ctx.standin.release('/app/Login/selectCity')
    await settle()
    expect(field('请选择所在地区')!.value).toBe('广东省深圳市南山区')
    expect(field('请填写详细地址')!.value).toBe('海岸城购物中心')
  })

  it('"保存" tapped twice while the update is held sends one update', async () => {
    await openEditor('402')
    await vi.waitFor(() => expect(field('请填写联系人手机号')!.value).toBe('13800138000'))
    // With the reply held, the second tap falls while the first save is still running. The count
    // is taken again after release, when a tap that had merely been queued would show up.
    await ctx.standin.fault({ path: '/app/address/updateAddress', kind: 'hold' })
    await save()
    await save()
    await vi.waitFor(async () => expect(await sent('/app/address/updateAddress')).toHaveLength(1))
    await ctx.standin.release('/app/address/updateAddress')
    await vi.waitFor(() => expect(toastText()).toBe('修改成功'))
    expect(await sent('/app/address/updateAddress')).toHaveLength(1)
  })

  it('what was typed before a slow prefill arrives is kept; the rest is filled', async () => {
    await ctx.standin.fault({ path: '/app/address/selectAddressByAddressId', kind: 'hold' })
    // Returns with the read still held, so the typing below happens on an empty edit form.
    await openEditor('402')
    await type('请填写详细地址', '福华三路99号')
    await type('请填写联系人手机号', '13900139000')
    await ctx.standin.release('/app/address/selectAddressByAddressId')
    await vi.waitFor(() => expect(field('请填写联系人姓名')!.value).toBe('林晓'))
    expect(field('请填写详细地址')!.value).toBe('福华三路99号')
    expect(field('请填写联系人手机号')!.value).toBe('13900139000')
    // No place was picked, so region and coordinates still come from the stored record.
    expect(field('请选择所在地区')!.value).toBe('广东省深圳市福田区')
    // the typed phone differs from the stored one: it needs its code
    expect(codeRow()).toBeTruthy()
  })
})
