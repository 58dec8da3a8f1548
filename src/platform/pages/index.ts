// Pages of the runtime layer itself (place picker, location help, development payment page).
import type { Component } from 'vue'
import type { RouteRow, WindowStyle } from '../routes'

const files = import.meta.glob<{ default: Component }>('./*.vue')

function row(name: string, style: WindowStyle): RouteRow {
  const file = files[`./${name}.vue`]
  return {
    path: '/platform/pages/' + name,
    style,
    load: file ? () => file().then((m) => m.default) : () => import('../PagePlaceholder.vue').then((m) => m.default),
  }
}

export const platformRoutes: RouteRow[] = [
  /** map place picker: search field and a list of nearby places */
  row('place-picker', { title: '选择位置' }),
  /** how to allow location in the browser, in place of the phone's settings page */
  row('location-help', { title: '开启定位' }),
  /** development stand-in of the WeChat mini-program payment page */
  row('pay', { title: '模拟支付' }),
]
