// The login gate: is a token stored, and the prompt that opens the sign-in page.
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/navigation'
import { isSet } from '@/common/values'
import { storage } from '@/common/storage'
import { KEYS } from '@/common/keys'
import { dialog } from '@/common/dialog'
import { PATHS, loginPath } from '@/paths'

export function isLogin(): boolean {
  return isSet(storage.getData(KEYS.token))
}

/** "/" + route and, with a query, "?" + the pairs as they are (not encoded). */
export function historyText(route: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${v}`)
  return '/' + route + (pairs.length ? '?' + pairs.join('&') : '')
}

/** Opens the sign-in page, the page it is opened from kept as the one to come back to. */
export function goLogin(): void {
  const pages = getCurrentPages()
  const currentPage = pages[pages.length - 1]
  console.log('currentPage', currentPage?.route)
  if (currentPage) {
    const text = historyText(currentPage.route, currentPage.options)
    storage.setData(KEYS.historyRoute, text)
    console.log('当前页面路由已记录：', text)
  }
  void navigateTo(loginPath())
}

export function unLoginTip(): void {
  dialog.show({ showCancel: true, message: '您还未登录,请先登录' }).then(
    () => {
      console.log('用户点击了确定')
      goLogin()
    },
    () => console.log('用户点击了取消'),
  )
}

/** After sign-in: every page closes and the home page opens. */
export function goHistoryPage(): void {
  void reLaunch(PATHS.home)
}
