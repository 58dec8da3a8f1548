/*
 * Covers the therapist application page from opening to the first failed check. Each test prepares
 * a stored application or a query, opens the page in a freshly started signed-in app, and reads
 * the form and the request log. Records must be stored before `open`, which navigates at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, settle, toastText, useStandinApp } from '@/test/harness'
import { find, findAll, sentTo, tap } from '@/test/screen'
import { navigateTo } from '@/platform/navigation'

const ctx = useStandinApp()

async function open(query = '') {
  ctx.app.stop()
  ctx.app = await openApp({ signedIn: true })
  await navigateTo('/pages/my/hehuo' + query)
  await settle()
}

const application = (status: number) =>
  ctx.standin.app.standin.db.state.partner.agencies.push({
    userId: 1001, name: '张三', phone: '13800138000', age: '30', city: '深圳市', img: '/standin/uploads/p.png', status, createTime: '2026-01-01 10:00:00',
  })

describe('become a therapist', () => {
  it('a standing application fills the form, without the button or the photo close icon', async () => {
    application(1)
    await open()
    await vi.waitFor(() => expect(find<HTMLInputElement>('.hehuo__input')!.value).toBe('张三'))
    expect(find('.hehuo__value')!.textContent).toBe('深圳市')
    expect(find('.hehuo__submit')).toBeNull()
    expect(find('.hehuo__remove')).toBeNull()
  })

  it('a rejected application gives the empty form; "invitation" asks nothing', async () => {
    // Status 2 is the one `standingApplication` treats as no application, so the form stays open
    // for another try.
    application(2)
    await open()
    await vi.waitFor(async () => expect(await sentTo(ctx.standin, '/app/artificer/selectAgencyById')).toHaveLength(1))
    expect(find('.hehuo__value')!.textContent).toBe('请选择服务城市')
    expect(find('.hehuo__submit')).not.toBeNull()
    await open('?invitation=LM8K2Q')
    // Still 1, the request of the first opening: the log outlived the restart and the invitation
    // added none.
    expect(await sentTo(ctx.standin, '/app/artificer/selectAgencyById')).toHaveLength(1)
  })

  it('the checks stop at the first failure and keep what was typed', async () => {
    await open('?invitation=x')
    const [name, phone] = findAll<HTMLInputElement>('.hehuo__input')
    // The space and the digit are filtered out on input, leaving 张三.
    name.value = '张 3三'
    name.dispatchEvent(new Event('input'))
    phone.value = '138'
    phone.dispatchEvent(new Event('input'))
    await tap('.hehuo__submit')
    // The city is checked before name and phone, so the invalid 138 is not mentioned yet.
    expect(toastText()).toBe('请输入服务城市')
    expect(name.value).toBe('张三')
    expect(phone.value).toBe('138')
    expect(await sentTo(ctx.standin, '/app/artificer/insertAgency')).toHaveLength(0)
  })
})
