// Year-month texts of the month picker: "2025-03" is March 2025.

export const EARLIEST_MONTH = new Date(2024, 0, 1)

const two = (n: number) => String(n).padStart(2, '0')

export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`
}

/** The latest month offered: the current one, day 1. */
export function latestMonth(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1)
}

/** The picker's columns for a month text; a text outside the range is held to its ends. */
export function monthColumns(month: string, now = new Date()): [string, string] {
  const match = /^(\d{4})-(\d{2})$/.exec(month)
  let date = match ? new Date(Number(match[1]), Number(match[2]) - 1, 1) : latestMonth(now)
  if (date < EARLIEST_MONTH) date = EARLIEST_MONTH
  if (date > latestMonth(now)) date = latestMonth(now)
  return [String(date.getFullYear()), two(date.getMonth() + 1)]
}

export function monthText(columns: readonly string[]): string {
  return `${columns[0]}-${two(Number(columns[1]))}`
}
