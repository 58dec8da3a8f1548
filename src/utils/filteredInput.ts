// A text field whose typed text passes a filter, left alone while an input method composes
// ("zhang san" becomes "张三" before it is filtered).
import type { Ref } from 'vue'

export function filteredInput(value: Ref<string>, filter: (text: string) => string) {
  let composing = false
  const apply = (el: HTMLInputElement) => {
    const next = filter(el.value)
    value.value = next
    // the field shows what was kept, also when the model did not change
    if (el.value !== next) el.value = next
  }
  return {
    input(ev: Event) {
      if ((ev as InputEvent).isComposing || composing) return
      apply(ev.target as HTMLInputElement)
    },
    composition(ev: CompositionEvent) {
      composing = ev.type !== 'compositionend'
      if (!composing) apply(ev.target as HTMLInputElement)
    },
  }
}
