// `v-tap`: an element that acts on a tap, made a control: a role (the argument, "button" unless
// given: v-tap:tab, v-tap:checkbox, v-tap:radio, v-tap:link), a place in the keyboard order, and
// the keys that activate that role, sent on as a click so the element's one handler serves both.
// `v-tap="false"` leaves the element no control while its tap does nothing.
import type { Directive, DirectiveBinding } from 'vue'

export type TapRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio'

// a link follows on Enter only; the others take Space as well
const KEYS: Record<TapRole, string[]> = {
  button: ['Enter', ' '],
  link: ['Enter'],
  tab: ['Enter', ' '],
  checkbox: ['Enter', ' '],
  radio: ['Enter', ' '],
}

interface Tapped {
  onKey: (e: Event) => void
  /** what the directive set, so that turning it off takes back only its own */
  setRole: boolean
  setIndex: boolean
  on: boolean
}

const tapped = new WeakMap<Element, Tapped>()

function apply(el: HTMLElement | SVGElement, binding: DirectiveBinding<unknown, string, TapRole>, state: Tapped): void {
  const on = binding.value !== false
  if (on && !state.on) {
    state.setRole = !el.hasAttribute('role')
    if (state.setRole) el.setAttribute('role', binding.arg ?? 'button')
    state.setIndex = !el.hasAttribute('tabindex')
    if (state.setIndex) el.setAttribute('tabindex', '0')
  } else if (!on && state.on) {
    if (state.setRole) el.removeAttribute('role')
    if (state.setIndex) el.removeAttribute('tabindex')
  }
  state.on = on
  // the kit's icons inside draw a glyph, which is no part of the control's name
  if (on) el.querySelectorAll('.van-icon:not([aria-hidden])').forEach((icon) => icon.setAttribute('aria-hidden', 'true'))
}

export const vTap: Directive<HTMLElement | SVGElement, unknown, string, TapRole> = {
  mounted(el, binding) {
    const keys = KEYS[binding.arg ?? 'button']
    const state: Tapped = {
      on: false,
      setRole: false,
      setIndex: false,
      onKey: (e) => {
        // keys typed in a field inside the control stay the field's
        const { key, repeat } = e as KeyboardEvent
        if (!state.on || e.target !== el || repeat || !keys.includes(key)) return
        e.preventDefault()
        // a click event rather than click(): a drawn mark (SVG) has no click() of its own
        el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }))
      },
    }
    tapped.set(el, state)
    el.addEventListener('keydown', state.onKey)
    apply(el, binding, state)
  },
  updated(el, binding) {
    const state = tapped.get(el)
    if (state) apply(el, binding, state)
  },
  beforeUnmount(el) {
    const state = tapped.get(el)
    if (state) el.removeEventListener('keydown', state.onKey)
    tapped.delete(el)
  },
}

declare module 'vue' {
  interface GlobalDirectives {
    vTap: typeof vTap
  }
}
