// The first-run prompt's file and where its acceptance is kept: a key of its own beside, not
// inside, the app's key/value storage, so that a sign-out (which empties that storage) keeps it.

export interface PrivacyDialogTexts {
  title: string
  message: string
  buttonAccept: string
  buttonRefuse: string
}

export interface AndroidPrivacy extends PrivacyDialogTexts {
  version: string
  prompt: string
  hrefLoader: string
  backToExit: string
  second: PrivacyDialogTexts
  disagreeMode: { support: boolean; loadNativePlugins: boolean; visitorEntry: boolean; showAlways: boolean }
  styles: {
    backgroundColor: string
    borderRadius: string
    title: { color: string; 'font-weight': string }
    buttonAccept: { color: string }
    buttonRefuse: { color: string }
    buttonVisitor: { color: string }
  }
}

export const PRIVACY_RECORD = 'lomira-privacy-accepted'

/** The prompt version accepted on this phone, or null. */
export function acceptedVersion(): string | null {
  try {
    return globalThis.localStorage?.getItem(PRIVACY_RECORD) ?? null
  } catch {
    return null
  }
}

export function recordAcceptance(version: string): void {
  try {
    globalThis.localStorage?.setItem(PRIVACY_RECORD, version)
  } catch {
    // not kept: the next start asks again
  }
}

export type MessagePart = { text: string } | { br: true } | { href: string; label: string }

const MARK = /<br\s*\/?>|<a\s+href="([^"]*)"\s*>([^<]*)<\/a>/gi

/**
 * A target that may be followed: https, or the app's own address (which stands in for the
 * public web origin in development). Anything else stays text.
 */
export function linkTarget(target: string, base: string): string | undefined {
  try {
    const url = new URL(target, base)
    if (url.protocol === 'https:' || url.origin === new URL(base).origin) return url.href
  } catch {
    // not an address
  }
  return undefined
}

/** A message read as text with line breaks and links; every other mark shows as the text it is. */
export function readMessage(message: string, base: string): MessagePart[] {
  const parts: MessagePart[] = []
  const text = (t: string) => t && parts.push({ text: t })
  let last = 0
  for (const m of message.matchAll(MARK)) {
    text(message.slice(last, m.index))
    last = m.index + m[0].length
    if (m[1] === undefined) {
      parts.push({ br: true })
      continue
    }
    const href = linkTarget(m[1], base)
    if (href) parts.push({ href, label: m[2] })
    else text(m[2])
  }
  text(message.slice(last))
  return parts
}

/** The paths the messages link to (the documents' web copies). */
export function linkedPaths(config: AndroidPrivacy, base: string): string[] {
  return [config.message, config.second.message]
    .flatMap((m) => readMessage(m, base))
    .flatMap((p) => ('href' in p ? [new URL(p.href).pathname] : []))
}
