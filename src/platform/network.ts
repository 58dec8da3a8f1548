// HTTP requests, uploads, downloads and sockets over the browser's fetch and WebSocket.
import { saveTempFile, readTempFile } from './files'
import { networkTimeout } from './routes'
import { yieldTask } from './yieldTask'

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Record<string, string>
  /** milliseconds; 60000 when not given */
  timeout?: number
}

export interface RequestSuccess<T = unknown> {
  statusCode: number
  header: Record<string, string>
  data: T
}

export interface RequestFailure {
  errMsg: string
  /** an HTTP reply that was not a readable success */
  statusCode?: number
}

const DEFAULT_TIMEOUT = 60000

function headerValue(header: Record<string, string> | undefined, name: string): string | undefined {
  if (!header) return undefined
  const hit = Object.keys(header).find((k) => k.toLowerCase() === name)
  return hit === undefined ? undefined : header[hit]
}

function pairs(data: unknown): [string, string][] {
  if (data == null || typeof data !== 'object') return []
  return Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => [k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)])
}

function encodeForm(data: unknown): string {
  if (typeof data === 'string') return data
  return pairs(data)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

function withQuery(url: string, data: unknown): string {
  const q = encodeForm(data)
  if (!q) return url
  return url + (url.includes('?') ? '&' : '?') + q
}

function bodyFor(data: unknown, contentType: string | undefined): BodyInit | undefined {
  if (data === undefined || data === null) return undefined
  if (typeof data === 'string' || data instanceof Blob || data instanceof FormData) return data
  if (contentType?.includes('application/json')) return JSON.stringify(data)
  return encodeForm(data)
}

function readBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch {
    throw { errMsg: timedOut ? 'request:fail timeout' : 'request:fail' } satisfies RequestFailure
  } finally {
    clearTimeout(timer)
  }
}

/** Over this many bytes a piece of a reply is decoded, and the whole parsed, in a task of its own. */
const LARGE_PIECE = 64 * 1024

/** The body as text, decoded a piece at a time as it arrives, so a long reply never decodes in one
 *  long task: where the browser can yield, each large piece and the parse after it get a task each. */
async function readText(res: Response): Promise<string> {
  const reader = res.body?.getReader()
  if (!reader) return res.text()
  const decoder = new TextDecoder()
  let text = ''
  let bytes = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) {
      if (bytes > LARGE_PIECE) await yieldTask()
      return text + decoder.decode()
    }
    bytes += value.length
    if (value.length > LARGE_PIECE) await yieldTask()
    text += decoder.decode(value, { stream: true })
  }
}

function headerRecord(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

/** Settles with every HTTP reply; fails with `errMsg` when no reply comes. */
export async function request<T = unknown>(opts: RequestOptions): Promise<RequestSuccess<T>> {
  const method = opts.method ?? 'GET'
  const header = { ...(opts.header ?? {}) }
  const contentType = headerValue(header, 'content-type')
  const url = method === 'GET' ? withQuery(opts.url, opts.data) : opts.url
  const res = await fetchWithTimeout(
    url,
    { method, headers: header, body: method === 'GET' ? undefined : bodyFor(opts.data, contentType) },
    opts.timeout ?? networkTimeout('request', DEFAULT_TIMEOUT),
  )
  let text: string
  try {
    text = await readText(res)
  } catch {
    throw { errMsg: 'request:fail' } satisfies RequestFailure
  }
  return { statusCode: res.status, header: headerRecord(res), data: readBody(text) as T }
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

/** Multipart upload of one saved or temporary file; `data` is the reply text. */
export async function uploadFile(opts: UploadOptions): Promise<RequestSuccess<string>> {
  const file = await readTempFile(opts.filePath)
  if (!file) throw { errMsg: 'uploadFile:fail file not found' } satisfies RequestFailure
  const form = new FormData()
  Object.entries(opts.formData ?? {}).forEach(([k, v]) => form.append(k, v))
  form.append(opts.name, file, opts.filePath.split('/').pop() || 'file')
  const res = await fetchWithTimeout(
    opts.url,
    { method: 'POST', headers: opts.header, body: form },
    opts.timeout ?? networkTimeout('uploadFile', DEFAULT_TIMEOUT),
  ).catch((err: RequestFailure) => {
    throw { errMsg: err.errMsg.replace('request', 'uploadFile') }
  })
  return { statusCode: res.status, header: headerRecord(res), data: await res.text() }
}

export interface DownloadSuccess {
  statusCode: number
  tempFilePath: string
}

/** Downloads into a temporary file of the app's file area. */
export async function downloadFile(opts: { url: string; timeout?: number }): Promise<DownloadSuccess> {
  const res = await fetchWithTimeout(opts.url, {}, opts.timeout ?? networkTimeout('downloadFile', DEFAULT_TIMEOUT)).catch(
    (err: RequestFailure) => {
      throw { errMsg: err.errMsg.replace('request', 'downloadFile') }
    },
  )
  const blob = await res.blob()
  const name = new URL(opts.url, globalThis.location?.href).pathname.split('/').pop() || 'download'
  return { statusCode: res.status, tempFilePath: saveTempFile(blob, name) }
}

type Listener<T> = (arg: T) => void

export interface SocketTask {
  onOpen(cb: Listener<void>): void
  onMessage(cb: Listener<{ data: string }>): void
  onError(cb: Listener<{ errMsg: string }>): void
  onClose(cb: Listener<{ code: number; reason: string }>): void
  send(opts: { data: string }): void
  close(opts?: {
    code?: number
    reason?: string
    success?: (res: { errMsg: string }) => void
    fail?: (err: { errMsg: string }) => void
  }): void
}

export interface ConnectSocketOptions {
  url: string
  /** Browsers cannot set headers on a WebSocket; values here are not sent. */
  header?: Record<string, string>
  fail?: (err: { errMsg: string }) => void
}

/**
 * Opens a WebSocket. When it cannot be set up, `fail` runs and the task still raises
 * an error and a close event, so owners that reconnect on close keep working.
 */
export function connectSocket(opts: ConnectSocketOptions): SocketTask {
  const listeners = {
    open: [] as Listener<void>[],
    message: [] as Listener<{ data: string }>[],
    error: [] as Listener<{ errMsg: string }>[],
    close: [] as Listener<{ code: number; reason: string }>[],
  }
  let ws: WebSocket | undefined
  try {
    ws = new WebSocket(new URL(opts.url, globalThis.location?.href).href.replace(/^http/, 'ws'))
  } catch {
    setTimeout(() => {
      opts.fail?.({ errMsg: 'connectSocket:fail' })
      listeners.error.forEach((cb) => cb({ errMsg: 'connectSocket:fail' }))
      listeners.close.forEach((cb) => cb({ code: 1006, reason: 'connectSocket:fail' }))
    }, 0)
  }
  if (ws) {
    ws.onopen = () => listeners.open.forEach((cb) => cb())
    ws.onmessage = (ev) =>
      listeners.message.forEach((cb) => cb({ data: typeof ev.data === 'string' ? ev.data : String(ev.data) }))
    ws.onerror = () => listeners.error.forEach((cb) => cb({ errMsg: 'socket error' }))
    ws.onclose = (ev) => listeners.close.forEach((cb) => cb({ code: ev.code, reason: ev.reason }))
  }
  return {
    onOpen: (cb) => listeners.open.push(cb),
    onMessage: (cb) => listeners.message.push(cb),
    onError: (cb) => listeners.error.push(cb),
    onClose: (cb) => listeners.close.push(cb),
    send: ({ data }) => ws?.send(data),
    close: ({ code = 1000, reason = '', success, fail } = {}) => {
      if (!ws) {
        fail?.({ errMsg: 'closeSocket:fail' })
        return
      }
      try {
        ws.close(code, reason)
        success?.({ errMsg: 'closeSocket:ok' })
      } catch {
        fail?.({ errMsg: 'closeSocket:fail' })
      }
    },
  }
}
