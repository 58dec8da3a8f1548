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
