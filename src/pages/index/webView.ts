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

/**
 * Whether the web view may frame `url`: an http(s) address on a listed host, never the app's
 * own origin (a framed page of our origin could reach the session in storage).
 */
export function mayFrame(url: string, hosts: string[], ownOrigin: string): boolean {
  if (!isWebAddress(url)) return false
  const target = new URL(url)
  if (target.origin === ownOrigin) return false
  // "host" is the default port, "host:port" that port, "host:*" any port
  const host = target.host.toLowerCase()
  const anyPort = target.hostname.toLowerCase() + ':*'
  return hosts.includes(host) || hosts.includes(anyPort)
}

/** Script, forms and pop-ups, but never the same-origin right beside scripts. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
