// Whether an element is on or near the screen. Cards of long lists draw their content only
// then, and keep it: a list of thousands holds thousands of light shells and a screenful of cards.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** px above and below the screen (and the scrolling list) that count as near */
export const NEAR_MARGIN = 800

const waiting = new Map<Element, () => void>()
let observer: IntersectionObserver | undefined

function watcher(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined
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
  const near = ref(false)
  onMounted(() => {
    const target = el.value
    const io = watcher()
    const r = target?.getBoundingClientRect()
    if (!target || !io || !r || (r.bottom > -NEAR_MARGIN && r.top < window.innerHeight + NEAR_MARGIN)) {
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
