// Whether an element is on or near the screen. Cards of long lists draw their content only
// then, and keep it: a list of thousands holds thousands of light shells and a screenful of cards.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** px above and below the screen (and the scrolling list) that count as near */
export const NEAR_MARGIN = 800
/** cards made in one go that draw at once: a screenful, the top of a list or a page added below */
export const EAGER_CARDS = 8

// counts the cards made since the last task began; reading positions would lay out the list
let made = 0
let counting = false
function takeEager(): boolean {
  if (!counting) {
    counting = true
    setTimeout(() => {
      made = 0
      counting = false
    }, 0)
  }
  return made++ < EAGER_CARDS
}

const waiting = new Map<Element, () => void>()
let observer: IntersectionObserver | undefined

// a document that is not laid out (no screen to be near) draws every card at once
let laidOut: boolean | undefined
const hasLayout = () => (laidOut ??= document.documentElement.getBoundingClientRect().height > 0)

function watcher(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined' || !hasLayout()) return undefined
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        const show = e.isIntersecting ? waiting.get(e.target) : undefined
        if (!show) continue
        waiting.delete(e.target)
        observer?.unobserve(e.target)
        show()
      }
    },
    // scrollMargin widens what the scrolling page body lets through, where browsers know it
    { rootMargin: `${NEAR_MARGIN}px 0px`, scrollMargin: `${NEAR_MARGIN}px 0px` } as IntersectionObserverInit,
  )
  return observer
}

export function useNearScreen(el: Ref<HTMLElement | undefined>): Ref<boolean> {
  const io = watcher()
  const near = ref(!io || takeEager())
  onMounted(() => {
    const target = el.value
    if (near.value) return
    if (!target || !io) {
      near.value = true
      return
    }
    waiting.set(target, () => (near.value = true))
    io.observe(target)
  })
  onBeforeUnmount(() => {
    const target = el.value
    if (target && waiting.delete(target)) observer?.unobserve(target)
  })
  return near
}
