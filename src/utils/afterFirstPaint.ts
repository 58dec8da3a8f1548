// What waits for a frame to be painted: the sections below a page's first screen, or work that
// would otherwise hold up the first screen's paint.
import { onMounted, ref, type Ref } from 'vue'

/** how long to wait for a frame where none is drawn (a hidden document) */
const FRAME_WAIT_MS = 100

/** Settles in a task after the next frame has been painted, or after `FRAME_WAIT_MS` without one. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false
    // a task queued in a frame's callback runs after that frame is painted
    const go = () => {
      if (done) return
      done = true
      setTimeout(resolve)
    }
    requestAnimationFrame(go)
    setTimeout(go, FRAME_WAIT_MS)
  })
}

/** A flag that turns true once the page's first frame has been painted. */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => void afterPaint().then(() => (painted.value = true)))
  return painted
}
