// Money arithmetic in yuan, free of floating-point tails (0.1 + 0.2 gives 0.3).
import Big from 'big.js'

/** An amount of yuan: a number, or a decimal text such as `divide` and `roundItUp` return. */
export type Amount = number | string

// Ties round away from zero in both "0.0" and "0.00", and on the amount's shortest decimal
// text: 0.25 gives 0.3 and 1.005 gives 1.01, as a customer reading the amount would expect.
const ROUND_HALF_AWAY = Big.roundHalfUp

/** The exact decimal value of an amount, or undefined when it is not a finite number. */
function decimal(x: Amount | null | undefined): Big | undefined {
  if (x == null) return undefined
  try {
    return new Big(typeof x === 'string' ? x.trim() : x)
  } catch {
    // Texts big.js does not read ("" among them) go the way Number reads them.
    const n = Number(x)
    return Number.isFinite(n) ? new Big(n) : undefined
  }
}

// -0 reads as 0 once rounded.
const number = (value: Big): number => value.toNumber() + 0

export function add(a?: Amount | null, b?: Amount | null): number {
  return number((decimal(a) ?? new Big(0)).plus(decimal(b) ?? new Big(0)))
}

/** a − b rounded to two decimals ("0.00"); exact arithmetic stands for the scaling by 10^d. */
export function sub(a: Amount, b: Amount): number {
  const x = decimal(a)
  const y = decimal(b)
  if (!x || !y) return NaN
  return number(x.minus(y).round(2, ROUND_HALF_AWAY))
}

/** The exact product, every decimal kept. */
export function mul(a: Amount, b: Amount): number {
  const x = decimal(a)
  const y = decimal(b)
  if (!x || !y) return NaN
  return number(x.times(y))
}

/** x to the nearest tenth as text with one decimal ("0.0"): 12 → "12.0", 12.36 → "12.4". */
export function roundItUp(x: Amount): string {
  const value = decimal(x)
  // A quotient by zero shows as "Infinity" or "NaN" rather than as a price.
  if (!value) return String(Number(x))
  const text = value.toFixed(1, ROUND_HALF_AWAY)
  return text === '-0.0' ? '0.0' : text
}

/** a ÷ b in floating point, then `roundItUp`. */
export function divide(a: Amount, b: Amount): string {
  return roundItUp(Number(a) / Number(b))
}

/** x with two decimals as text ("8" → "8.00"), or undefined when it is not a number. */
export function twoDecimals(x: Amount): string | undefined {
  return decimal(x)?.toFixed(2, ROUND_HALF_AWAY)
}

/**
 * An amount as the app shows it: yuan with at most two decimals ("300.3", "198"), or exactly
 * `places` decimals ("198.00", "12.0"). A missing or unreadable amount shows 0, and so does a
 * negative one unless `negative` allows it.
 */
export function yuan(x: Amount | null | undefined, places?: 0 | 1 | 2, negative = false): string {
  // whole amounts, the usual case, need no decimal arithmetic
  if (typeof x === 'number' && Number.isSafeInteger(x) && (x >= 0 || negative)) return places ? x.toFixed(places) : String(x + 0)
  let value = decimal(x) ?? new Big(0)
  if (!negative && value.lt(0)) value = new Big(0)
  const text = value.toFixed(places ?? 2, ROUND_HALF_AWAY)
  const shown = places === undefined ? String(Number(text)) : text
  return /^-0(\.0+)?$/.test(shown) ? shown.slice(1) : shown
}

/** The one mark of a figure that could not be read: shown in its place, never 0. */
export const UNKNOWN = '--'

/** An amount as `yuan` shows it, or the "not known" mark while it is undefined (not read, or its read failed). */
export function knownYuan(x: Amount | null | undefined, places?: 0 | 1 | 2): string {
  return x === undefined ? UNKNOWN : yuan(x, places)
}

/** A number or a decimal text read exactly; anything else (a text big.js does not read, "" among them) is no value. */
function big(v: unknown): Big | undefined {
  if (typeof v !== 'number' && typeof v !== 'string') return undefined
  try {
    return new Big(typeof v === 'string' ? v.trim() : v)
  } catch {
    return undefined
  }
}

/** Whether a balance covers a price, compared exactly; a value that is no number covers nothing. */
export function covers(balance: unknown, price: unknown): boolean {
  const b = big(balance)
  const p = big(price)
  return !!b && !!p && b.gte(p)
}

/** A setting as a plain number: "10.00" gives "10", "0.050" gives "0.05"; not a number gives "0". */
export function plainNumber(v: unknown): string {
  return big(v)?.toString() ?? '0'
}
