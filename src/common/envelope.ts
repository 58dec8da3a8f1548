// The reply envelope of the three back ends.
import { keptEntries } from './values'
export interface ReResultInfo<T = unknown> {
  code: number | string
  msg?: string
  data?: T
  [extra: string]: unknown
}

/** A record with a `code`: what every back end answers, also with a refusal; the phone change's paths answer by `status`. */
export function isEnvelope(body: unknown): body is ReResultInfo {
  return isRecord(body) && ('code' in body || 'status' in body)
}

/** Main and second back ends: code 0, as a number or as text. */
export function isOk<T>(res: ReResultInfo<T> | undefined | null): res is ReResultInfo<T> & { code: 0 | '0' } {
  const code = (res as ReResultInfo | undefined)?.code
  return code === 0 || code === '0'
}

/** Order back end: code 200. */
export function isOrderOk<T>(res: ReResultInfo<T> | undefined | null): res is ReResultInfo<T> & { code: 200 | '200' } {
  const code = (res as ReResultInfo | undefined)?.code
  return code === 200 || code === '200'
}

/** Replies that answer by `status` (the phone change): 0, as a number or as text. */
export function isStatusOk(res: unknown): boolean {
  const status = (res as { status?: unknown } | undefined | null)?.status
  return status === 0 || status === '0'
}

export function hasCode(res: unknown, code: number): boolean {
  const c = (res as ReResultInfo | undefined)?.code
  return c === code || c === String(code)
}

/** A paged reply whose data holds `list`. */
export type PageList<T> = ReResultInfo<{ list: T[]; totalCount?: number }>
/** A paged reply whose data holds `records`. */
export type PageRecords<T> = ReResultInfo<{ records: T[] }>

/** A back-office setting read by number. */
export type CommonType = ReResultInfo<{ value: string }>

/** The named result under `data.InterfaceType` of an order back-end reply. */
export function interfaceResult<T>(res: ReResultInfo | undefined, name: string): T | undefined {
  const data = res?.data as { InterfaceType?: Record<string, unknown> } | null | undefined
  return (data?.InterfaceType?.[name] ?? undefined) as T | undefined
}

/** A record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The records of a reply's list: entries that are not records, or whose `key` is missing or
 * blank, are left out; anything but a list gives none.
 */
export function records<T extends object>(list: unknown, key?: keyof T): T[] {
  return Array.isArray(list) ? keptEntries<T>(list.filter(isRecord) as T[], key) : []
}

/** The record of a code-0 reply when it carries `key`; anything else is no record. */
export function recordOf<T extends object>(res: ReResultInfo<unknown> | undefined, key: keyof T): T | undefined {
  if (!isOk(res) || !isRecord(res.data)) return undefined
  return records<T>([res.data], key)[0]
}

/**
 * The value of a back-office setting reply: only a code-0 reply that holds a value counts; a
 * refusal, a failure or an empty value gives undefined, so the caller keeps what it had.
 */
export function settingValue(res: unknown): string | undefined {
  if (!isEnvelope(res) || !isOk(res) || !isRecord(res.data)) return undefined
  const value = res.data.value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}

/** The shown failure of a read when neither the refusal nor the read says more. */
export const READ_FAILED = '加载失败，请检查网络后重试'

/** The refusal's own words when it has them. */
export function refusalText(res: unknown, fallback: string = READ_FAILED): string {
  if (isEnvelope(res) && !isOk(res) && typeof res.msg === 'string' && res.msg.trim() !== '') return res.msg
  return fallback
}
