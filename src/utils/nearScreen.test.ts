/*
 * Mounts long lists of small cards against a hand-driven observer and counts how many have drawn
 * their text. Each test loads its own copy of the module, because the eager count, the shared
 * observer and the layout answer live in module variables and would carry over. Counts are read
 * after nextTick, since a card that becomes near redraws asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'

// A browser's observer, driven by hand: `show(el)` reports the element near the screen.
class FakeObserver {
  static all: FakeObserver[] = []
  watched = new Set<Element>()
  constructor(private report: IntersectionObserverCallback) {
    FakeObserver.all.push(this)
  }
  observe(el: Element) {
    this.watched.add(el)
  }
  unobserve(el: Element) {
    this.watched.delete(el)
  }
  disconnect() {}
  show(el: Element) {
    this.report([{ target: el, isIntersecting: true } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

/**
 * Stubs the height before any card is made: the module caches its layout answer at the first use.
 * 844 counts as laid out, 0 does not.
 */
async function freshModule(laidOut: boolean) {
  vi.resetModules()
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  vi.spyOn(document.documentElement, 'getBoundingClientRect').mockReturnValue({ height: laidOut ? 844 : 0 } as DOMRect)
  return import('./nearScreen')
}

function cards(useNearScreen: (el: ReturnType<typeof ref<HTMLElement>>) => ReturnType<typeof ref<boolean>>, count: number) {
  const Card = defineComponent({
    props: { n: { type: Number, default: 0 } },
    setup(props) {
      const el = ref<HTMLElement>()
      const near = useNearScreen(el)
      return () => h('div', { ref: el, class: 'card' }, near.value ? `card ${props.n}` : '')
    },
  })
  const shown = ref(count)
  const w = mount(defineComponent({ setup: () => () => h('div', Array.from({ length: shown.value }, (_, n) => h(Card, { key: n, n }))) }))
  return { w, shown, drawn: () => w.findAll('.card').filter((c) => c.text() !== '').length }
}

afterEach(() => {
  vi.unstubAllGlobals()
  FakeObserver.all = []
})

describe('useNearScreen', () => {
  it('draws a screenful at once and the rest of a long list as it comes near', async () => {
    const { useNearScreen, EAGER_CARDS } = await freshModule(true)
    const { w, drawn } = cards(useNearScreen, 2000)
    await nextTick()
    expect(drawn()).toBe(EAGER_CARDS)
    // All cards share one observer, so of 2000 cards the 8 eager ones are left out and 1992 are
    // watched.
    const io = FakeObserver.all[0]!
    expect(io.watched.size).toBe(2000 - EAGER_CARDS)

    // Index 11 lies past the eager cards 0 to 7, so showing it raises the count from 8 to 9.
    const later = w.findAll('.card')[EAGER_CARDS + 3]!.element
    io.show(later)
    await nextTick()
    expect(drawn()).toBe(EAGER_CARDS + 1)
    expect(w.findAll('.card')[EAGER_CARDS + 3]!.text()).toBe(`card ${EAGER_CARDS + 3}`)
    expect(io.watched.has(later)).toBe(false)
    w.unmount()
    expect(io.watched.size).toBe(0)
  })

  it('draws everything at once where nothing is laid out', async () => {
    const { useNearScreen } = await freshModule(false)
    const { drawn } = cards(useNearScreen, 30)
    await nextTick()
    expect(drawn()).toBe(30)
  })

  it('a page added later draws its first cards at once again', async () => {
    const { useNearScreen, EAGER_CARDS } = await freshModule(true)
    const { shown, drawn } = cards(useNearScreen, 20)
    await nextTick()
    expect(drawn()).toBe(EAGER_CARDS)
    // The module clears its eager count in a zero timeout started by the first card. Letting it
    // run means the ten new cards count from zero: 8 draw, 16 in all.
    await new Promise((r) => setTimeout(r, 0))
    shown.value = 30
    await nextTick()
    expect(drawn()).toBe(EAGER_CARDS * 2)
  })
})
