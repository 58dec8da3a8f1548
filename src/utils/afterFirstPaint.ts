// A flag for what lies below a page's first screen: it turns true once the page's first frame
// has been painted, so that the top of the page is drawn without waiting on the rest.
import { onMounted, ref, type Ref } from 'vue'

export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => {
    // a task queued in a frame's callback runs after that frame is painted
    requestAnimationFrame(() => setTimeout(() => (painted.value = true), 0))
  })
  return painted
}
