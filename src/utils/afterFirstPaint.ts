// What waits for a frame to be painted: the sections below a page's first screen, or work that
// would otherwise hold up the first screen's paint.
import { onMounted, ref, type Ref } from 'vue'

/** Runs `fn` once the next frame has been painted. */
export function afterPaint(fn: () => void): void {
  // a task queued in a frame's callback runs after that frame is painted
  requestAnimationFrame(() => setTimeout(fn, 0))
}

/** A flag that turns true once the page's first frame has been painted. */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterPaint(() => (painted.value = true)))
  return painted
}
