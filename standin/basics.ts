// Small helpers every resource module uses: own entries of a record, and times as the back end writes them.

/** A record's own entry; keys such as "toString" are not entries. */
export function lookup<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Local date-time text as the back end writes it: "2025-06-01 14:30:00". */
export function localText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

const HOUR = 3600_000
export const DAY = 24 * HOUR

/** The next full or half hour at least `hoursAhead` hours from `now`. */
export function nextHalfHour(now: Date, hoursAhead: number): Date {
  const t = new Date(now.getTime() + hoursAhead * HOUR)
  t.setSeconds(0, 0)
  t.setMinutes(t.getMinutes() <= 30 ? 30 : 60)
  return t
}

/**
 * The longest texts the back ends keep, in characters: where the app's input sets a `maxlength`
 * the limit is the same, elsewhere one a back end would set.
 */
export const TEXT_MAX = {
  name: 200,
  address: 200,
  /** an e-mail address, as mail servers take one */
  email: 254,
  pictureAddress: 2048,
  chatLine: 2000,
  review: 2000,
  remark: 200,
  reason: 200,
} as const

/** The refusal of a text longer than `max` characters (a character beyond the BMP counts once), or "". */
export function tooLong(value: string, max: number, label: string): string {
  return value.length > max && [...value].length > max ? `${label}不能超过${max}个字` : ''
}
