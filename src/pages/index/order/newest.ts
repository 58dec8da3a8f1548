// Each kind of read of a booking page counts only the reply to its newest request.
import { toRaw } from 'vue'

export type ReadKind = 'project' | 'activity' | 'address' | 'fare' | 'slots' | 'coupons' | 'cards' | 'deduction' | 'minRebate'

const issued = new WeakMap<object, Partial<Record<ReadKind, number>>>()

/** Starts a read of `kind` for the page `state`; the answer counts while it says true. */
export function startRead(state: object, kind: ReadKind): () => boolean {
  const raw = toRaw(state)
  let counts = issued.get(raw)
  if (!counts) issued.set(raw, (counts = {}))
  const ticket = (counts[kind] ?? 0) + 1
  counts[kind] = ticket
  const own = counts
  return () => own[kind] === ticket
}
