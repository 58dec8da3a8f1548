// Page addresses with their query values encoded, so a value holding "&", "#" or "=" arrives whole.

export function pageUrl(path: string, query: Record<string, string | number | null | undefined>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
