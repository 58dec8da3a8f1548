// Each kind of read of a booking page counts only the reply to its newest request.
import { toRaw } from 'vue'
import { newestOnly } from '@/utils/listControl'

export type ReadKind = 'project' | 'activity' | 'address' | 'fare' | 'slots' | 'coupons' | 'cards' | 'deduction' | 'minRebate'

type Tickets = ReturnType<typeof newestOnly>
const pages = new WeakMap<object, Map<ReadKind, Tickets>>()

/** Starts a read of `kind` for the page `state`; the answer counts while it says true. */
export function startRead(state: object, kind: ReadKind): () => boolean {
  const raw = toRaw(state)
  let reads = pages.get(raw)
  if (!reads) pages.set(raw, (reads = new Map()))
  let tickets = reads.get(kind)
  if (!tickets) reads.set(kind, (tickets = newestOnly()))
  const own = tickets
  const ticket = own.take()
  return () => own.isNewest(ticket)
}
