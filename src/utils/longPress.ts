// A press held about half a second, by touch or mouse, as one directive: `v-long-press="fn"`.
// Moving away or lifting the finger earlier cancels it; the browser's own press menu is suppressed.
import type { Directive } from 'vue'

const LONG_PRESS_MS = 500
/**
 * Measured in a straight line from where the press began: 6 px across and 8 px down make exactly
 * 10 and still hold.
 */
const MOVE_TOLERANCE_PX = 10

interface Held {
  handler: (ev: PointerEvent) => void
  timer?: ReturnType<typeof setTimeout>
  x: number
  y: number
  off: () => void
}

/**
 * Lets the later hooks reach the state `mounted` made, without keeping a removed element alive.
 */
const held = new WeakMap<HTMLElement, Held>()

export const vLongPress: Directive<HTMLElement, (ev: PointerEvent) => void> = {
  mounted(el, binding) {
    const state: Held = { handler: binding.value, x: 0, y: 0, off: () => undefined }
    const cancel = () => {
      clearTimeout(state.timer)
      state.timer = undefined
    }
    const down = (ev: PointerEvent) => {
      // Touch and the main mouse button report 0; other buttons start nothing.
      if (ev.button > 0) return
      cancel()
      state.x = ev.clientX
      state.y = ev.clientY
      state.timer = setTimeout(() => {
        state.timer = undefined
        // Read when the timer fires, so a handler swapped in by `updated` during the press is the
        // one called, with the event of the original press.
        state.handler(ev)
      }, LONG_PRESS_MS)
    }
    const move = (ev: PointerEvent) => {
      if (Math.hypot(ev.clientX - state.x, ev.clientY - state.y) > MOVE_TOLERANCE_PX) cancel()
    }
    const menu = (ev: Event) => ev.preventDefault()
    const listeners: [string, EventListener][] = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', cancel],
      ['pointercancel', cancel],
      ['pointerleave', cancel],
      ['contextmenu', menu],
    ]
    for (const [type, fn] of listeners) el.addEventListener(type, fn)
    // Removal needs the same function objects that were added, hence the shared list. The timer is
    // cleared too, or it could fire after unmounting.
    state.off = () => {
      cancel()
      for (const [type, fn] of listeners) el.removeEventListener(type, fn)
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
