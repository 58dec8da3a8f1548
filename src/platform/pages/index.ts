// Pages of the runtime layer itself (place picker, location help, development payment page).
import type { Component } from 'vue'
import type { RouteRow, WindowStyle } from '../routes'

const files = import.meta.glob<{ default: Component }>('./*.vue')

/** The runtime's own route paths, spelled once: the platform imports nothing of the app's paths. */
export const PLATFORM_PATHS = {
  placePicker: '/platform/pages/place-picker',
  locationHelp: '/platform/pages/location-help',
  pay: '/platform/pages/pay',
} as const

function row(path: string, style: WindowStyle): RouteRow {
  const file = files[`./${path.split('/').at(-1)}.vue`]
  return {
    path,
    style,
    load: file ? () => file().then((m) => m.default) : () => import('../PagePlaceholder.vue').then((m) => m.default),
  }
}

export const platformRoutes: RouteRow[] = [
  /** map place picker: search field and a list of nearby places */
  row(PLATFORM_PATHS.placePicker, { title: '选择位置' }),
  /** how to allow location in the browser, in place of the phone's settings page */
  row(PLATFORM_PATHS.locationHelp, { title: '开启定位' }),
  /** development stand-in of the WeChat mini-program payment page */
  row(PLATFORM_PATHS.pay, { title: '模拟支付' }),
]
