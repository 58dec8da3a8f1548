// Grouping and search of the city-list control.

export interface IndexGroup<T> {
  /** the index letter */
  index: string
  entries: T[]
}

/**
 * Entries whose name holds the search text (blanks around it ignored), grouped under their
 * index in alphabetical order; within a group the entries keep the order given.
 */
export function groupEntries<T>(list: readonly T[], name: (entry: T) => string, index: (entry: T) => string, text = ''): IndexGroup<T>[] {
  const wanted = text.trim()
  const groups = new Map<string, T[]>()
  for (const entry of list) {
    if (wanted !== '' && !name(entry).includes(wanted)) continue
    const key = index(entry) || '#'
    groups.set(key, [...(groups.get(key) ?? []), entry])
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, entries]) => ({ index: key, entries }))
}
