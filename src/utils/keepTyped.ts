// Fields of a form that the customer has changed, so that a record arriving later leaves them as
// the customer left them and fills only the rest.
import { isRef, watch, type Ref } from 'vue'

/** A form as one ref of a record, or as a record of refs (`toRefs` of a reactive form, with more refs beside). */
export type FormSource<F extends object> = Ref<F> | { [K in keyof F]: Ref<F[K]> }

export interface TypedFields<F extends object> {
  /** the customer changed this field */
  typed(key: keyof F & string): boolean
  /** sets fields as a prefill does: a field the customer changed keeps what it holds */
  fill(next: Partial<F>): void
  /** forgets what was changed so far: the next prefill may replace it (a form opened anew) */
  forget(): void
}

const copy = (v: unknown): unknown => (Array.isArray(v) ? [...v] : v)
function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => v === b[i])
  return a === b
}

/**
 * Any change of a field outside `fill` counts as the customer's: a typed text, a pick, a switch,
 * a picture added or removed.
 */
export function useTypedFields<F extends object>(form: FormSource<F>): TypedFields<F> {
  const touched = new Set<string>()
  let filling = false
  const read = (): Record<string, unknown> => {
    if (isRef(form)) return { ...(form.value as Record<string, unknown>) }
    const out: Record<string, unknown> = {}
    for (const [key, field] of Object.entries(form as Record<string, Ref<unknown>>)) out[key] = field.value
    return out
  }
  const snapshot = (): Record<string, unknown> => {
    const now = read()
    for (const key of Object.keys(now)) now[key] = copy(now[key])
    return now
  }
  watch(
    snapshot,
    (now, before) => {
      if (filling) return
      for (const key of Object.keys(now)) if (!same(now[key], before[key])) touched.add(key)
    },
    { flush: 'sync' },
  )

  function fill(next: Partial<F>): void {
    const taken = Object.fromEntries(Object.entries(next).filter(([key]) => !touched.has(key)))
    filling = true
    try {
      if (isRef(form)) form.value = { ...form.value, ...taken } as F
      else for (const [key, value] of Object.entries(taken)) if (key in form) (form as Record<string, Ref<unknown>>)[key].value = value
    } finally {
      filling = false
    }
  }

  return {
    typed: (key) => touched.has(key),
    fill,
    forget: () => touched.clear(),
  }
}
