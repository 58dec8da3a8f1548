// A press held about half a second, by touch or mouse, as one directive: `v-long-press="fn"`.
// Moving away or lifting the finger earlier cancels it; the browser's own press menu is suppressed.
import type { Directive } from 'vue'

export const LONG_PRESS_MS = 500
const MOVE_TOLERANCE_PX = 10

interface Held {
  handler: (ev: PointerEvent) => void
  timer?: ReturnType<typeof setTimeout>
  x: number
  y: number
  off: () => void
}

const held = new WeakMap<HTMLElement, Held>()

export const vLongPress: Directive<HTMLElement, (ev: PointerEvent) => void> = {
  mounted(el, binding) {
    const state: Held = { handler: binding.value, x: 0, y: 0, off: () => undefined }
    const cancel = () => {
      clearTimeout(state.timer)
      state.timer = undefined
    }
    const down = (ev: PointerEvent) => {
      if (ev.button > 0) return
      cancel()
      state.x = ev.clientX
      state.y = ev.clientY
      state.timer = setTimeout(() => {
        state.timer = undefined
        state.handler(ev)
      }, LONG_PRESS_MS)
    }
    const move = (ev: PointerEvent) => {
      if (Math.hypot(ev.clientX - state.x, ev.clientY - state.y) > MOVE_TOLERANCE_PX) cancel()
    }
    const menu = (ev: Event) => ev.preventDefault()
    el.addEventListener('pointerdown', down)
    el.addEventListener('pointermove', move)
    el.addEventListener('pointerup', cancel)
    el.addEventListener('pointercancel', cancel)
    el.addEventListener('pointerleave', cancel)
    el.addEventListener('contextmenu', menu)
    state.off = () => {
      cancel()
      el.removeEventListener('pointerdown', down)
      el.removeEventListener('pointermove', move)
      el.removeEventListener('pointerup', cancel)
      el.removeEventListener('pointercancel', cancel)
      el.removeEventListener('pointerleave', cancel)
      el.removeEventListener('contextmenu', menu)
    }
    held.set(el, state)
  },
  updated(el, binding) {
    const state = held.get(el)
    if (state) state.handler = binding.value
  },
  beforeUnmount(el) {
    held.get(el)?.off()
    held.delete(el)
  },
}
