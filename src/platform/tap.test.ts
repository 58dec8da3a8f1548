/*
 * Mounts small components under the directive and checks the attributes it sets and the clicks it
 * sends when keydown events reach the element. A shared helper builds a tile with an input inside
 * and returns the element, a click spy and a key sender; the last three cases mount their own
 * markup instead. No case taps with a pointer, so each click the spy counts was dispatched by the
 * directive in answer to a key.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { vTap, type TapRole } from './tap'

/** One element under v-tap (with the role given, and on or off), its tap counted. */
function tappable(role?: TapRole, on = ref<boolean | undefined>(undefined)) {
  const onClick = vi.fn()
  // Reading `on.value` inside the render function makes a change of the ref re-render the tile,
  // which is what runs the directive's `updated` hook.
  const wrapper = mount(
    defineComponent(() => () => withDirectives(h('div', { class: 'tile', onClick }, [h('input', { class: 'field' })]), [[vTap, on.value, role]])),
    { attachTo: document.body },
  )
  const el = wrapper.get('.tile').element as HTMLElement
  // Bubbling lets a key sent to the inner field reach the tile's listener, so the field case
  // really exercises the check on the event's target.
  const key = (k: string, target: Element = el) => target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }))
  return { wrapper, el, onClick, key }
}

describe('v-tap', () => {
  it.each([
    [undefined, 'button', ['Enter', ' ']],
    ['tab', 'tab', ['Enter', ' ']],
    ['checkbox', 'checkbox', ['Enter', ' ']],
    ['radio', 'radio', ['Enter', ' ']],
    ['link', 'link', ['Enter']],
  ] as const)('as %s: role %s in the keyboard order, activated by %j', (arg, role, keys) => {
    const { el, onClick, key, wrapper } = tappable(arg)
    expect(el.getAttribute('role')).toBe(role)
    expect(el.tabIndex).toBe(0)
    // All four keys go to every role, so the count also proves that the others do nothing: a link
    // ends at 1 click, a tab at 2.
    for (const k of ['Enter', ' ', 'a', 'Tab']) key(k)
    expect(onClick).toHaveBeenCalledTimes(keys.length)
    wrapper.unmount()
  })

  it('leaves the keys typed into a field inside it to the field, and takes a key held down once', () => {
    const { el, onClick, key, wrapper } = tappable()
    key('Enter', el.querySelector('.field')!)
    key(' ', el.querySelector('.field')!)
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true }))
    expect(onClick).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('turned off is no control and ignores the keys; turned on again it is one', async () => {
    const on = ref<boolean | undefined>(false)
    const { el, onClick, key, wrapper } = tappable(undefined, on)
    expect(el.hasAttribute('role')).toBe(false)
    expect(el.hasAttribute('tabindex')).toBe(false)
    key('Enter')
    expect(onClick).not.toHaveBeenCalled()
    on.value = true
    // Vue re-renders asynchronously, so the role is back only after the next tick.
    await wrapper.vm.$nextTick()
    expect(el.getAttribute('role')).toBe('button')
    key('Enter')
    expect(onClick).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('keeps a role and a place in the order written on the element', () => {
    // Without a value the binding is undefined, which counts as on; only `false` turns the control
    // off.
    const wrapper = mount(defineComponent(() => () => withDirectives(h('span', { role: 'checkbox', tabindex: '-1' }), [[vTap]])))
    expect(wrapper.element.getAttribute('role')).toBe('checkbox')
    expect(wrapper.element.getAttribute('tabindex')).toBe('-1')
  })

  it("keeps the kit's icon glyphs inside out of the control's name", () => {
    const wrapper = mount(defineComponent(() => () => withDirectives(h('span', [h('i', { class: 'van-icon van-icon-arrow' }), '余额明细']), [[vTap, undefined, 'link']])))
    expect(wrapper.get('.van-icon').attributes('aria-hidden')).toBe('true')
  })

  it('activates a drawn mark (SVG), which has no click() of its own', () => {
    const onClick = vi.fn()
    const wrapper = mount(defineComponent(() => () => withDirectives(h('svg', { onClick }), [[vTap, undefined, 'checkbox']])))
    wrapper.element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})
