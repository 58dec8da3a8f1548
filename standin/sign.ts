// Request signature of the order back end: AES-128-CBC over the timestamp digits.
import { cbc } from '@noble/ciphers/aes.js'

/** Development default; the real value comes from LOMIRA_SIGN_KEY. */
export const DEV_SIGN_KEY = 'dev-only-key-16b'

const utf8 = new TextEncoder()

export function keyBytes(key: string): Uint8Array {
  const bytes = utf8.encode(key)
  if (bytes.length !== 16) throw new Error(`signing key must be 16 bytes of UTF-8, got ${bytes.length}`)
  return bytes
}

/** Base64 of AES-128-CBC (PKCS#7) over the timestamp text, the key serving as IV too. */
export function signTimestamp(ts: string, key: string): string {
  const k = keyBytes(key)
  return Buffer.from(cbc(k, k).encrypt(utf8.encode(ts))).toString('base64')
}

export function isValidSignature(timestamp: string, sign: string, key: string): boolean {
  return /^\d{16}$/.test(timestamp) && sign.length === 44 && sign === signTimestamp(timestamp, key)
}

/**
 * Development update key (Ed25519, hex): the stand-in signs package digests with it, and
 * development builds carry its public half. A production build refuses that public key.
 */
export const DEV_UPDATE_SECRET_KEY = '0102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f20'

/** How long a signed request stays acceptable, in milliseconds. */
const SIGNED_REQUEST_WINDOW_MS = 5 * 60 * 1000

/**
 * Refuses a signed request whose timestamp is outside the window or was seen before: a
 * (timestamp, sign) pair is good for one request, whatever that request asks.
 */
export class ReplayGuard {
  private seen = new Map<string, number>()

  /** "" when fresh (and now seen), else the reason to refuse. */
  check(timestamp: string, sign: string, now = Date.now()): '' | 'stale' | 'replayed' {
    const sent = Math.floor(Number(timestamp) / 1000)
    if (!Number.isFinite(sent) || Math.abs(now - sent) > SIGNED_REQUEST_WINDOW_MS) return 'stale'
    for (const [key, at] of this.seen) if (now - at > SIGNED_REQUEST_WINDOW_MS) this.seen.delete(key)
    const key = `${timestamp} ${sign}`
    if (this.seen.has(key)) return 'replayed'
    this.seen.set(key, sent)
    return ''
  }
}
