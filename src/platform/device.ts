// Clipboard, phone dialer and system information.
import { showToast } from './feedback'

export interface SystemInfo {
  brand: string
  model: string
  /** "android", "ios" or "web" */
  platform: string
  osName: string
  windowWidth: number
  windowHeight: number
}

const BRANDS: [RegExp, string][] = [
  [/iPhone|iPad|iPod/i, 'Apple'],
  [/HUAWEI|HONOR/i, 'HUAWEI'],
  [/\bMI\b|Redmi|Xiaomi/i, 'Xiaomi'],
  [/OPPO/i, 'OPPO'],
  [/vivo/i, 'vivo'],
  [/SM-|Samsung/i, 'samsung'],
]

export function getSystemInfoSync(): SystemInfo {
  const ua = globalThis.navigator?.userAgent ?? ''
  const os = /Android/i.test(ua) ? 'android' : /iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'web'
  return {
    brand: BRANDS.find(([re]) => re.test(ua))?.[1] ?? '',
    model: '',
    platform: os,
    osName: os,
    windowWidth: globalThis.innerWidth ?? 0,
    windowHeight: globalThis.innerHeight ?? 0,
  }
}

export async function setClipboardData(opts: { data: string; showToast?: boolean }): Promise<void> {
  try {
    await navigator.clipboard.writeText(opts.data)
  } catch {
    // older web views: copy through a selected text field
    const field = document.createElement('textarea')
    field.value = opts.data
    document.body.appendChild(field)
    field.select()
    const ok = document.execCommand?.('copy')
    field.remove()
    if (!ok) throw { errMsg: 'setClipboardData:fail' }
  }
  if (opts.showToast) showToast({ title: '内容已复制', icon: 'none' })
}

/** Opens the dialer with the number filled in. */
export function makePhoneCall(opts: { phoneNumber: string }): Promise<void> {
  const digits = opts.phoneNumber.replace(/[^\d+*#,;-]/g, '')
  if (!digits) return Promise.reject({ errMsg: 'makePhoneCall:fail invalid number' })
  globalThis.location.href = 'tel:' + digits
  return Promise.resolve()
}

/** Locks the screen orientation where the browser allows it (installed or full-screen apps). */
export function setScreenOrientation(orientation: 'portrait-primary'): void {
  const o = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
  o?.lock?.(orientation).catch(() => undefined)
}
