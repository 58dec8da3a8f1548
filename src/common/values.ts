// The "is set" and "as text" readings of a loose value (a stored key, a query, a reply field).

/** A value that is set: not the empty text, null or undefined. */
export const isSet = (v: unknown): boolean => v !== '' && v !== null && v !== undefined

/** The value as text; "" when it is not set. */
export const asText = (v: unknown): string => (isSet(v) ? String(v) : '')

/** Entries of a reply that are records, and that carry their id when `key` is given. */
export function keptEntries<R>(entries: readonly (R | null | undefined)[], key?: keyof R): R[] {
  return entries.filter((e): e is R => {
    if (e === null || typeof e !== 'object') return false
    if (key === undefined) return true
    return isSet(e[key])
  })
}

/**
 * The entries of a reply's list that are records carrying every one of `fields`, each read by
 * `receive`; an entry whose reading throws is left out, never the whole list.
 */
export function entriesWith<R, T>(list: readonly unknown[], fields: readonly (keyof R)[], receive: (raw: R) => T): T[] {
  const out: T[] = []
  for (const entry of keptEntries<R>(list as R[])) {
    if (!fields.every((f) => isSet(entry[f]))) continue
    try {
      out.push(receive(entry))
    } catch {
      // one unreadable entry
    }
  }
  return out
}
