/*
 * Drives the feedback functions with the real Vant components and reads the outcome back from the
 * document by class name. Toasts and waiting indicators are module state drawn into one shared
 * document, so both are closed after each test. Vant draws asynchronously, hence the
 * `flushPromises` before the document is queried.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, hideToast, openLoadingCount, showLoading, showModal, showToast } from './feedback'

const text = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim())

afterEach(() => {
  hideToast()
  hideLoading()
})

describe('feedback', () => {
  it('shows one toast at a time, a new one replacing the last, with or without the success icon', async () => {
    showToast({ title: '已复制', icon: 'none' })
    showToast({ title: '下单成功', icon: 'success', duration: 1000 })
    await flushPromises()
    // A closed toast may linger in the document with display none, so only displayed ones count.
    const shown = [...document.querySelectorAll<HTMLElement>('.lm-toast')].filter((e) => e.style.display !== 'none')
    expect(shown.map((e) => e.textContent?.trim())).toEqual(['下单成功'])
    expect(shown[0].classList.contains('van-toast--success')).toBe(true)
  })

  it('keeps waiting indicators open under toasts until one hide closes them all', async () => {
    showLoading({ title: '上传中', mask: true })
    showLoading({ title: '加载中...' })
    showToast({ title: '图片上传成功' })
    // Read before anything is drawn: the count comes from the set of loaders, which the toast
    // never joins.
    expect(openLoadingCount()).toBe(2)
    await flushPromises()
    expect(text('.lm-loading')).toEqual(['上传中', '加载中...'])
    hideLoading()
    expect(openLoadingCount()).toBe(0)
  })

  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('a native modal answers by the button that closed it (%s)', async (button, answer) => {
    const result = showModal({ title: '发现新版本', content: '修复已知问题', confirmText: '立即更新', cancelText: '下次更新' })
    await flushPromises()
    expect(text('.lm-modal .van-dialog__header')).toContain('发现新版本')
    expect(text('.lm-modal .van-dialog__message')).toContain('修复已知问题')
    const visible = [...document.querySelectorAll<HTMLElement>(`.lm-modal ${button}`)].pop()!
    // Confirm resolves Vant's dialog promise; cancel rejects it, which `showModal` catches and
    // turns into an ordinary answer.
    visible.click()
    expect(await result).toEqual(answer)
  })
})
