/*
 * Covers the two full-screen picture viewers by mounting them into the real document and tapping
 * their elements, then the zoom arithmetic as plain functions. The mounted cases leave their
 * component in the shared `wrapper`, which the clean-up after each test unmounts. Opening and
 * closing take several ticks, so the cases flush promises or poll before they look at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PhotoSwiper from './PhotoSwiper.vue'
import PreviewImg from '@/components/artificer-item/PreviewImg.vue'
import { brake, clampOffset, pinch } from '@/components/artificer-item/zoom'

const URLS = ['a.png', 'b.png', 'c.png']
let wrapper: VueWrapper | undefined
// Unmounting comes before the body is emptied, so the component takes its own nodes away first;
// `?.` covers a run in which nothing has been mounted yet.
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

const layer = () => document.querySelector<HTMLElement>('.photo-swiper')
const captions = () => [...document.querySelectorAll('.photo-swiper__tips')].map((e) => e.textContent)

describe('PhotoSwiper', () => {
  function swiper(props: Record<string, unknown> = {}) {
    wrapper = mount(PhotoSwiper, { props: { urls: URLS, ...props }, attachTo: document.body })
    return wrapper.vm as unknown as { open(url: string): void; close(): void; current: number; show: boolean }
  }

  it('opens at the picture asked for, and again after a close that put it back to the first', async () => {
    const vm = swiper({ tips: '本人艺术照，仅供参考' })
    vm.open('c.png')
    await flushPromises()
    expect(vm.current).toBe(2)
    expect(wrapper!.emitted('open')).toHaveLength(1)
    expect(captions()).toEqual(Array(3).fill('本人艺术照，仅供参考'))

    layer()!.click()
    await flushPromises()
    expect(layer()).toBeNull()
    // The close event may come later than the layer's removal, so it is polled for, and the index
    // is read as 0 only after it.
    await vi.waitFor(() => expect(wrapper!.emitted('close')).toHaveLength(1))
    expect(vm.current).toBe(0)

    vm.open('b.png')
    // No flush stands between `open` and this check: the index must change synchronously.
    expect(vm.current).toBe(1)
    // an address that is not listed opens at the first picture
    vm.open('elsewhere.png')
    expect(vm.current).toBe(0)
  })

  it('shows no caption without tips, and a tap during a touch does not close it', async () => {
    const vm = swiper()
    vm.open('a.png')
    await flushPromises()
    expect(captions()).toEqual([])
    const page = document.querySelector('.photo-swiper__scroll')!
    // A touch in progress blocks the closing tap; the same click closes the viewer once touchend
    // has come.
    page.dispatchEvent(new Event('touchstart'))
    layer()!.click()
    await flushPromises()
    expect(vm.show).toBe(true)
    page.dispatchEvent(new Event('touchend'))
    layer()!.click()
    await flushPromises()
    expect(vm.show).toBe(false)
  })
})

describe('previewImg', () => {
  it('opens from a thumbnail over all pictures in order, keeps the tap from its holder, and closes', async () => {
    // Stands for a tappable parent: neither the opening nor the closing tap may bubble up to it.
    const holder = vi.fn()
    const Host = defineComponent(() => () =>
      h('div', { class: 'holder', onClick: holder }, [h(PreviewImg, { imageList: URLS, imgWidth: '128rpx', imgHeight: '128rpx' })]),
    )
    wrapper = mount(Host, { attachTo: document.body })
    const thumbs = document.querySelectorAll<HTMLElement>('.preview-img__thumb')
    expect([...thumbs].map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual(URLS)

    thumbs[0].click()
    await vi.waitFor(() => expect(document.querySelectorAll('.preview-img__tips')).toHaveLength(3))
    expect(holder).not.toHaveBeenCalled()
    const shown = [...document.querySelectorAll('.preview-img__picture img')].map((i) => i.getAttribute('src'))
    expect(shown).toEqual(URLS)
    expect(document.querySelector('.preview-img__tips')!.textContent).toBe('本人艺术照，仅供参考')

    document.querySelector<HTMLElement>('.preview-img__layer')!.click()
    await flushPromises()
    // the captions go at once, the layer once the pictures have shrunk back
    expect(document.querySelectorAll('.preview-img__tips')).toHaveLength(0)
    expect(document.querySelector('.preview-img__layer')).not.toBeNull()
    await vi.waitFor(() => expect(document.querySelector('.preview-img__layer')).toBeNull())
    expect(holder).not.toHaveBeenCalled()
  })

  // `thumbCount` limits the thumbnails alone: one is drawn, yet the layer holds all three
  // pictures.
  it('draws only the thumbnails asked for, and opens over every picture', async () => {
    wrapper = mount(PreviewImg, { props: { imageList: URLS, thumbCount: 1 }, attachTo: document.body })
    const thumbs = document.querySelectorAll<HTMLElement>('.preview-img__thumb')
    expect([...thumbs].map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([URLS[0]])
    thumbs[0].click()
    await vi.waitFor(() => expect(document.querySelectorAll('.preview-img__picture img')).toHaveLength(URLS.length))
  })
})

describe('pinch and pan', () => {
  // The scale grows with the ratio of the finger distances and is held between 1 and 4: 1 ×
  // 250/100 = 2.5, 2 × 300/100 = 6 becomes 4, and 2 × 50/200 = 0.5 becomes 1. A starting distance
  // of 0 allows no ratio and keeps the scale.
  it.each([
    [1, 100, 250, 2.5],
    [2, 100, 300, 4],
    [2, 200, 50, 1],
    [3, 0, 80, 3],
  ])('scale %d with fingers %d → %d apart gives %d', (start, from, to, scale) => {
    expect(pinch(start, from, to)).toBe(scale)
  })

  // The limit is half of what the scaled picture gains: (400 × 2 − 400) / 2 = 200 either way, and
  // 0 at scale 1.
  it.each([
    [300, 400, 2, 200],
    [-300, 400, 2, -200],
    [50, 400, 2, 50],
    [50, 400, 1, 0],
  ])('offset %d of a %d px picture at scale %d is kept at %d', (offset, size, scale, kept) => {
    // Adding 0 turns -0 into 0, which `toBe` would otherwise tell apart.
    expect(clampOffset(offset, size, scale) + 0).toBe(kept)
  })

  it('slows a fling down and stops it', () => {
    expect(brake(1, 300)).toBeCloseTo(Math.exp(-1))
    // Plain decay would leave exp(-10), about 0.00005, so an exact 0 shows that small speeds are
    // cut off.
    expect(brake(1, 3000)).toBe(0)
  })
})
