// Signed client of the order back end ("/goApiTav"): timestamp, sign, token and userId headers.
import { send, FORM, JSON_TYPE } from './send'
import { config } from './config'
import { settings } from './settings'
import { storage } from './storage'
import { KEYS } from './keys'
import type { ReResultInfo } from './envelope'

type Data = Record<string, unknown> | string | undefined

const encoder = new TextEncoder()

// the cipher loads with the first signed request, not with the app
let cipher: Promise<typeof import('@noble/ciphers/aes.js')> | undefined
const loadCipher = () => (cipher ??= import('@noble/ciphers/aes.js'))

/** Fetches the cipher ahead of the first signed request (in idle time after start-up). */
export function preloadCipher(): Promise<void> {
  return loadCipher().then(
    () => undefined,
    () => void (cipher = undefined),
  )
}

function toBase64(bytes: Uint8Array): string {
  let bin = ''
  bytes.forEach((b) => (bin += String.fromCharCode(b)))
  return btoa(bin)
}

/** AES-128-CBC, PKCS#7, key and IV the signing key, Base64 of the cipher text alone. */
export async function tripleAesEncrypt(value: string | number, key = settings.signKey): Promise<string> {
  const k = encoder.encode(key)
  if (k.length !== 16) throw new Error('the signing key must be 16 bytes')
  const { cbc } = await loadCipher()
  return toBase64(cbc(k, k).encrypt(encoder.encode(String(value))))
}

/** Milliseconds followed by three random digits: 16 digits for present dates. */
export function signTimestamp(now = Date.now(), random = Math.random()): string {
  const suffix = 100 + Math.floor(random * 900)
  return String(Math.floor(now)) + String(Math.min(suffix, 999))
}

// timestamps sent within the back end's window, by when they were sent (a clock that moves back
// must not make every later call stale, so this is no high-water mark)
const SIGN_WINDOW_MS = 5 * 60 * 1000
const sent = new Map<number, number>()

/** A timestamp this app has not sent within the window: the back end takes each (timestamp, sign) once. */
export function uniqueTimestamp(now = Date.now(), random = Math.random()): string {
  const at = performance.now()
  for (const [stamp, when] of sent) {
    if (at - when <= SIGN_WINDOW_MS) break
    sent.delete(stamp)
  }
  // 16 digits stay below Number.MAX_SAFE_INTEGER until the year 2255
  let stamp = Number(signTimestamp(now, random))
  while (sent.has(stamp)) {
    stamp += 1
    // past 999 the next millisecond, its suffix again from 100
    if (stamp % 1000 === 0) stamp += 100
  }
  sent.set(stamp, at)
  return String(stamp)
}

async function signedHeaders(token: string): Promise<Record<string, string>> {
  const timestamp = uniqueTimestamp()
  const userId = storage.getData(KEYS.userId)
  return { token, timestamp, sign: await tripleAesEncrypt(timestamp), userId: userId === '' ? '' : String(userId) }
}

export const RequestProto = {
  config,
  post<T = ReResultInfo>(path: string, data?: Data, contentType = JSON_TYPE): Promise<T> {
    return send<T>({ base: 'APIHOST4', method: 'POST', path, data, contentType, token: 'stored', signed: signedHeaders })
  },
  get<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
    return send<T>({ base: 'APIHOST4', method: 'GET', path, data, contentType, token: 'always', signed: signedHeaders })
  },
}

/** Counts one view of a project; the reply is not read. */
export function recordMassageView(massageTypeId: string | number): void {
  RequestProto.post('/v1/client/addMassageLookVolume', { massageTypeId: Number(massageTypeId) }).catch(() => undefined)
}
