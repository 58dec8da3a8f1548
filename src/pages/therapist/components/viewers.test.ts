/*
 * Mounts the two picture viewers in the real document and follows them from opening to closing,
 * then checks the zoom arithmetic as plain functions. The component tests put their mount in the
 * shared `wrapper`, which is torn down after the test. They look elements up through `document`,
 * since a viewer's layer need not sit inside the mounted component's own element. Closing happens
 * in stages, so some expectations hold at once and others have to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PhotoSwiper from './PhotoSwiper.vue'
import PreviewImg from '@/components/artificer-item/PreviewImg.vue'
import { ZoomSwipe } from '@/components/artificer-item'
import { brake, clampOffset, pinch } from '@/components/artificer-item/zoom'

const URLS = ['a.png', 'b.png', 'c.png']
let wrapper: VueWrapper | undefined
// Unmounting comes first, while the component's nodes are still in place. Emptying the body then
// removes the mount container and leftovers, which the document-wide queries of the next test
// would otherwise find.
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

const layer = () => document.querySelector<HTMLElement>('.photo-swiper')
const captions = () => [...document.querySelectorAll('.photo-swiper__tips')].map((e) => e.textContent)

describe('PhotoSwiper', () => {
  function swiper(props: Record<string, unknown> = {}) {
    // `props` is spread last, so a test can replace the default pictures. `attachTo` is needed for
    // `document.querySelector` to find anything.
    wrapper = mount(PhotoSwiper, { props: { urls: URLS, ...props }, attachTo: document.body })
    return wrapper.vm as unknown as { open(url: string): void; close(): void }
  }
  // the picture the open swiper shows
  const shownAt = () => wrapper!.findComponent(ZoomSwipe).props('modelValue')

  it('opens at the picture asked for, and again after a close that put it back to the first', async () => {
    const vm = swiper({ tips: '本人艺术照，仅供参考' })
    vm.open('c.png')
    await flushPromises()
    expect(shownAt()).toBe(2)
    expect(wrapper!.emitted('open')).toHaveLength(1)
    // One caption per picture, hence three copies of the same text.
    expect(captions()).toEqual(Array(3).fill('本人艺术照，仅供参考'))

    layer()!.click()
    await flushPromises()
    expect(layer()).toBeNull()
    // The layer is already gone by now, but the `close` event may follow later, so it is waited
    // for.
    await vi.waitFor(() => expect(wrapper!.emitted('close')).toHaveLength(1))
    // no screen shows the closed swiper's position: this one read goes inside
    expect((wrapper!.vm as unknown as { current: number }).current).toBe(0)

    vm.open('b.png')
    await flushPromises()
    expect(shownAt()).toBe(1)
    // an address that is not listed opens at the first picture
    vm.open('elsewhere.png')
    await flushPromises()
    // The swiper is still open from "b.png" here, so a failed lookup has to reset the position to
    // 0, not leave it at 1.
    expect(shownAt()).toBe(0)
  })

  it('shows no caption without tips, and a tap during a touch does not close it', async () => {
    const vm = swiper()
    vm.open('a.png')
    await flushPromises()
    expect(captions()).toEqual([])
    const page = document.querySelector('.photo-swiper__scroll')!
    // Between `touchstart` and `touchend` a click on the layer is ignored; after `touchend` the
    // same click closes it.
    page.dispatchEvent(new Event('touchstart'))
    layer()!.click()
    await flushPromises()
    expect(layer()).not.toBeNull()
    page.dispatchEvent(new Event('touchend'))
    layer()!.click()
    await flushPromises()
    expect(layer()).toBeNull()
  })
})

describe('previewImg', () => {
  it('opens from a thumbnail over all pictures in order, keeps the tap from its holder, and closes', async () => {
    const holder = vi.fn()
    // The clickable parent stands for a list row: a tap on the thumbnail that bubbled up would
    // call `holder`.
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
    // The closing tap must not reach the holder either.
    expect(holder).not.toHaveBeenCalled()
  })

  it('grows out of the first thumbnail over two frames and shrinks back towards its top edge', async () => {
    // a 64 px thumbnail at (20, 100) on a 320 × 640 layer
    const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect
    // The test DOM computes no layout, so the boxes are supplied by class name. The stage starts
    // at the thumbnail's centre relative to the layer's: 20 + 32 - 160 = -108 across and 100 + 32
    // - 320 = -188 down, at scale 64 / 320 = 0.2.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('preview-img__thumb')) return box(20, 100, 64, 64)
      if (this.classList.contains('preview-img__layer')) return box(0, 0, 320, 640)
      return box(0, 0, 0, 0)
    })
    // Frames are queued and run by hand, so the state between them can be checked. `push` returns
    // the new length, which serves as the frame's handle.
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn))
    wrapper = mount(PreviewImg, { props: { imageList: URLS }, attachTo: document.body })
    const stage = () => document.querySelector<HTMLElement>('.preview-img__stage')!.style.transform
    document.querySelector<HTMLElement>('.preview-img__thumb')!.click()
    await flushPromises()
    expect(stage()).toBe('translate(-108px, -188px) scale(0.2)')
    // The first frame must leave the stage on the thumbnail; only the second releases it to full
    // size. Moving it earlier would give the growth no starting position to animate from.
    frames.shift()!(0)
    await flushPromises()
    expect(stage()).toBe('translate(-108px, -188px) scale(0.2)')
    frames.shift()!(0)
    await flushPromises()
    expect(stage()).toBe('translate(0px, 0px) scale(1)')
    document.querySelector<HTMLElement>('.preview-img__layer')!.click()
    await flushPromises()
    // Closing aims at the thumbnail's top edge, not its centre: 100 - 320 = -220, with the
    // horizontal offset unchanged.
    expect(stage()).toBe('translate(-108px, -220px) scale(0.2)')
  })

  it('draws only the thumbnails asked for, and opens over every picture', async () => {
    wrapper = mount(PreviewImg, { props: { imageList: URLS, thumbCount: 1 }, attachTo: document.body })
    const thumbs = document.querySelectorAll<HTMLElement>('.preview-img__thumb')
    expect([...thumbs].map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([URLS[0]])
    // One thumbnail is drawn, yet the viewer holds three pictures: `thumbCount` limits the
    // thumbnails only.
    thumbs[0].click()
    await vi.waitFor(() => expect(document.querySelectorAll('.preview-img__picture img')).toHaveLength(URLS.length))
  })
})

describe('pinch and pan', () => {
  // The scale grows with the finger distance: 1 × 250 / 100 = 2.5. The result is kept between 1
  // and 4, so 2 × 300 / 100 = 6 becomes 4 and 2 × 50 / 200 = 0.5 becomes 1. A starting distance of
  // 0 would divide by zero; the scale then stays at 3.
  it.each([
    [1, 100, 250, 2.5],
    [2, 100, 300, 4],
    [2, 200, 50, 1],
    [3, 0, 80, 3],
  ])('scale %d with fingers %d → %d apart gives %d', (start, from, to, scale) => {
    expect(pinch(start, from, to)).toBe(scale)
  })

  // A picture may move by half of what it overhangs: (400 × 2 - 400) / 2 = 200 either way. At
  // scale 1 nothing overhangs, so the offset returns to 0.
  it.each([
    [300, 400, 2, 200],
    [-300, 400, 2, -200],
    [50, 400, 2, 50],
    [50, 400, 1, 0],
  ])('offset %d of a %d px picture at scale %d is kept at %d', (offset, size, scale, kept) => {
    // `toBe` tells -0 from 0; adding 0 turns a negative zero into a plain one.
    expect(clampOffset(offset, size, scale) + 0).toBe(kept)
  })

  it('slows a fling down and stops it', () => {
    // At 300 the speed has dropped to 1/e, about 0.37. By 3000 pure decay would leave a tiny
    // remainder, but the result must be exactly 0 so that the movement ends.
    expect(brake(1, 300)).toBeCloseTo(Math.exp(-1))
    expect(brake(1, 3000)).toBe(0)
  })
})
