// The address a web view is opened with, and whether it may be shown.

/**
 * The address after "url=", taken whole from the raw query text: callers append it unencoded,
 * so its own "?" and "&" belong to it. An address that came encoded is decoded once.
 */
export function webViewAddress(queryText: string, parsed: string | undefined): string {
  const raw = queryText.startsWith('url=') ? queryText.slice(4) : (parsed ?? '')
  if (/^https?%3A/i.test(raw)) {
    try {
      return decodeURIComponent(raw)
    } catch {
      return raw
    }
  }
  return raw
}

/** Only http and https addresses are loaded. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
