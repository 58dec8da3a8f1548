// Account passwords: kept only as scrypt hashes, by customer id.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32

/** The seeded customer's password: a development fake, never a real one. */
export const SEED_PASSWORD = process.env.LOMIRA_STANDIN_PASSWORD || 'standin-pass'

/** "scrypt$salt$hash", both in hex. */
export type PasswordHash = string

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))))
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16)
  return `scrypt$${salt.toString('hex')}$${(await derive(password, salt)).toString('hex')}`
}

export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const [kind, salt, hash] = (stored ?? '').split('$')
  if (kind !== 'scrypt' || !salt || !hash || password === '') return false
  const expected = Buffer.from(hash, 'hex')
  const actual = await derive(password, Buffer.from(salt, 'hex'))
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/** Why a new password is refused, or "". */
export function passwordProblem(password: string): string {
  return password.length < 6 || password.length > 20 ? '密码长度应为6-20位' : ''
}

let seedHash: PasswordHash | undefined

/** Passwords of the seeded accounts; hashed once per process, as resets are frequent. */
export function passwordRecords(): Record<number, PasswordHash> {
  if (!seedHash) {
    const salt = randomBytes(16)
    seedHash = `scrypt$${salt.toString('hex')}$${scryptSync(SEED_PASSWORD, salt, KEY_LENGTH).toString('hex')}`
  }
  return { 1001: seedHash }
}
