// Fields of a form that the customer has typed in, so that a prefill arriving later leaves them
// as typed.
import { watch, type Ref } from 'vue'

export function useTypedFields<F extends object>(form: Ref<F>) {
  const touched = new Set<string>()
  let filling = false
  let last = { ...form.value } as Record<string, unknown>
  watch(
    form,
    (now) => {
      const current = { ...now } as Record<string, unknown>
      if (!filling) for (const key of Object.keys(current)) if (current[key] !== last[key]) touched.add(key)
      last = current
    },
    { deep: true, flush: 'sync' },
  )

  return {
    /** the customer changed this field */
    typed: (key: keyof F & string): boolean => touched.has(key),
    /** sets the form as a prefill: fields the customer typed in keep their text */
    fill(next: F): void {
      const kept = { ...next } as Record<string, unknown>
      const now = form.value as Record<string, unknown>
      for (const key of touched) kept[key] = now[key]
      filling = true
      try {
        form.value = kept as F
      } finally {
        filling = false
      }
    },
  }
}
