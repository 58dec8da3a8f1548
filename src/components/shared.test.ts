/*
 * Mounts the shared components one by one and checks what they draw, what they send and how they
 * close. Popups are attached to the body and looked up through `document`, so a test that opens
 * one also unmounts it, or its buttons would turn up in the next lookup. The last table runs four
 * dialogs through the same double tap. `tapShield` and the loading count are shared between tests
 * and outlive a single mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import Empty from './empty/index.vue'
import AmPopup from './am-popup/index.vue'
import FooterBtn from './footer-btn/index.vue'
import CustomeUModal from './custome-umodal/index.vue'
import { amLoading } from './am-loading/amLoading'
import CancelReason from './cancel-reason/index.vue'
import RefundPopup from './refund-popup/index.vue'
import { DIALOG_LEAVE_MS, openLoadingCount, tapShield } from '@/platform/feedback'

describe('empty', () => {
  it('shows the defaults, and "<br>" breaks the line', () => {
    const plain = mount(Empty)
    expect(plain.text()).toBe('暂无数据')
    expect(plain.find('img').attributes('src')).toContain('empty.svg')
    const marked = mount(Empty, { props: { content: '「城市开拓计划」<br>进行中' } })
    expect(marked.findAll('.empty__text br')).toHaveLength(1)
    // A break adds no characters, so the two lines read as one text.
    expect(marked.find('.empty__text').text()).toBe('「城市开拓计划」进行中')
  })

  it('draws line breaks at once and other markup once the sanitiser has loaded', async () => {
    // Checked straight after mounting, with no wait: content whose only markup is line breaks
    // doesn't depend on the sanitiser.
    const lines = mount(Empty, { props: { content: '招商<br/>热线' } })
    expect(lines.findAll('.empty__text br')).toHaveLength(1)
    expect(lines.find('.empty__text').text()).toBe('招商热线')
    const marked = mount(Empty, { props: { content: '<b>招商</b><br>热线 &amp; 电话' } })
    // Until the sanitiser has loaded the text stays empty, so raw markup is not shown in the
    // meantime; the wait below polls until the bold element appears.
    expect(marked.find('.empty__text').text()).toBe('')
    await vi.waitFor(() => expect(marked.find('.empty__text b').exists()).toBe(true))
    expect(marked.find('.empty__text').text()).toBe('招商热线 & 电话')
  })
})

describe('amPopup', () => {
  const open = async (props: Record<string, unknown>) => {
    const w = mount(AmPopup, { props, slots: { default: () => h('p', '内容') }, attachTo: document.body })
    // pages open the sheet by setting its flag through the reference
    ;(w.vm as unknown as { show: boolean }).show = true
    await flushPromises()
    return w
  }
  // Looks through the whole document and runs anew on each call, so it sees the buttons as they
  // are at that moment.
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.am-popup__btn')]

  it('with closeBtn and no close icon: two 304rpx buttons; "取消" closes without confirm', async () => {
    const w = await open({ title: '取消原因', closeBtn: true, showClose: false })
    expect(document.querySelector('[data-test="popup-close"] svg')).toBeNull()
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['取消', '确认'])
    expect(buttons().every((b) => b.style.width.includes('304'))).toBe(true)
    buttons()[0].click()
    await flushPromises()
    // "取消" is the first button; it lowers the flag just as confirming does, and the missing event
    // is what tells the two apart.
    expect(w.emitted('confirm')).toBeUndefined()
    expect((w.vm as unknown as { show: boolean }).show).toBe(false)
    w.unmount()
  })

  it('confirm closes and sends confirm; without buttons it still closes by the top-right cell', async () => {
    const w = await open({ btnText: '提交' })
    // Comparing with a one-item list checks two things at once: there is exactly one button, and
    // its width is 622.
    expect(buttons().map((b) => b.style.width.includes('622'))).toEqual([true])
    buttons()[0].click()
    // Read without a flush, so the event has to be sent within the click itself.
    expect(w.emitted('confirm')).toHaveLength(1)
    w.unmount()
    const bare = await open({ showBtn: false, closeBtn: false })
    // Also shows that unmounting the first popup took its button out of the document.
    expect(buttons()).toHaveLength(0)
    document.querySelector<HTMLElement>('[data-test="popup-close"]')!.click()
    expect((bare.vm as unknown as { show: boolean }).show).toBe(false)
    bare.unmount()
  })
})

describe('footerBtn', () => {
  it('with only a name: a 622rpx button in the primary colour, white label, on a white bar; a tap sends clickBtn', async () => {
    const w = mount(FooterBtn, { props: { name: '立即支付' } })
    const btn = w.find('.footer-btn__btn')
    expect(btn.text()).toBe('立即支付')
    expect(btn.attributes('style')).toContain('622')
    // A DOM may give the colour back as hex or as rgb; both patterns name the same one, 24 C3 73
    // being 36, 195, 115.
    expect(btn.attributes('style')).toMatch(/background: (#24C373|rgb\(36, 195, 115\))/i)
    expect(w.find('.footer-btn').attributes('style')).toMatch(/background: (#fff|rgb\(255, 255, 255\))/i)
    // The click goes to the bar around the button, and the event must still be sent once.
    await w.find('.footer-btn').trigger('click')
    expect(w.emitted('clickBtn')).toHaveLength(1)
    expect(w.find('.footer-btn__spacer').exists()).toBe(true)
  })
})

describe('CustomeUModal', () => {
  it('opens with its title and text, and the mask closes it sending nothing', async () => {
    const w = mount(CustomeUModal, { slots: { default: () => '3公里免费，超出距离正常计费。' }, attachTo: document.body })
    ;(w.vm as unknown as { visible(v: boolean): void }).visible(true)
    await flushPromises()
    expect(document.querySelector('.modal-card__title')!.textContent).toBe('免出行费')
    expect(document.querySelector('.modal-card__body')!.textContent).toBe('3公里免费，超出距离正常计费。')
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(Object.keys(w.emitted())).not.toContain('close')
    // The closed dialog stays in the document and is only hidden, so its style is checked and not
    // its absence.
    expect(document.querySelector<HTMLElement>('.umodal')!.style.display).toBe('none')
    w.unmount()
  })
})

describe('dialogs and sheets', () => {
  // `answer` and `answered` are functions because the button exists only once the dialog is open,
  // and the count has to be read after the taps.
  type Opened = { w: ReturnType<typeof mount>; answer: () => HTMLElement; answered: () => number }
  const byText = (selector: string, text: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].find((b) => b.textContent?.trim() === text)!
  it.each<[string, () => Promise<Opened>]>([
    [
      'the cancel-reason sheet',
      async () => {
        const w = mount(CancelReason, { attachTo: document.body })
        ;(w.vm as unknown as { open(): void }).open()
        await flushPromises()
        // The sheet's confirm events are counted, so a second tap that got through would make this
        // 2.
        return { w, answer: () => byText('.am-popup__btn', '确认'), answered: () => w.emitted('confirm')?.length ?? 0 }
      },
    ],
    [
      'the bottom sheet',
      async () => {
        const w = mount(AmPopup, { slots: { default: () => h('p', '快速键入') }, attachTo: document.body })
        ;(w.vm as unknown as { open(): void }).open()
        await flushPromises()
        return { w, answer: () => byText('.am-popup__btn', '确认'), answered: () => w.emitted('confirm')?.length ?? 0 }
      },
    ],
    [
      'the free-travel notice',
      async () => {
        const w = mount(CustomeUModal, { slots: { default: () => '3公里免费' }, attachTo: document.body })
        ;(w.vm as unknown as { visible(v: boolean): void }).visible(true)
        await flushPromises()
        // No event is counted for this dialog: a raised shield stands for its one answer.
        return { w, answer: () => byText('.modal-card__btn', '确定'), answered: () => (tapShield.up ? 1 : 0) }
      },
    ],
    [
      'the refund popup',
      async () => {
        const w = mount(RefundPopup, { props: { ids: '', ordersId: 8010 }, attachTo: document.body })
        ;(w.vm as unknown as { showAdd: boolean }).showAdd = true
        await flushPromises()
        return { w, answer: () => byText('.refund__btn', '确定'), answered: () => (tapShield.up ? 1 : 0) }
      },
    ],
  ])('%s answers once and takes every tap after it until it has left', async (_name, opening) => {
    // The shield stays up for a while after a dialog is answered, so one raised by an earlier test
    // may still be there; without this wait the check after opening could fail.
    await vi.waitFor(() => expect(tapShield.up).toBe(false))
    const { w, answer, answered } = await opening()
    expect(tapShield.up).toBe(false)
    // Found once and kept, so the second tap hits the same element even though its dialog has
    // closed by then.
    const button = answer()
    // two taps are two tasks: the dialog has drawn itself closed between them
    button.click()
    await flushPromises()
    button.click()
    await flushPromises()
    expect(answered()).toBe(1)
    expect(tapShield.up).toBe(true)
    // Waits on the real clock, with 20 ms to spare beyond the leaving time, before the shield must
    // be down.
    await new Promise((r) => setTimeout(r, DIALOG_LEAVE_MS + 20))
    expect(tapShield.up).toBe(false)
    w.unmount()
  })
})

describe('amLoading', () => {
  it('two shows and one hide leave no waiting indicator open', () => {
    amLoading.show()
    amLoading.show()
    expect(openLoadingCount()).toBe(2)
    // A hide closes all open shows, not just the latest: the count goes from 2 to 0. The hide
    // after it runs with nothing open and must not throw.
    amLoading.hide()
    expect(openLoadingCount()).toBe(0)
    amLoading.hide()
  })
})
