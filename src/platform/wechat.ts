// The phone's share services as the browser build has them: WeChat is reached through the
// operator's mini-program link and the WeChat Work chat link. In development the mini-program's
// payment page is our own stand-in page.
import { platformSettings } from './config'
import { navigateTo } from './navigation'
import { PLATFORM_PATHS } from './pages'

export interface LaunchMiniProgramOptions {
  /** the mini-program's account id */
  id: string
  /** 0 the released version, 1 the test version, 2 the preview */
  type: 0 | 1 | 2
  /** page path inside the mini-program, with its query as the mini-program reads it */
  path: string
}

export interface CustomerServiceOptions {
  corpid: string
  /** the customer-service account's chat link */
  url: string
}

/** What the service reports once a hand-off has been tried; it never repeats the path. */
export interface HandOffReport {
  ok: boolean
  errMsg: string
}

export interface WeChatService {
  id: 'weixin'
  /** Throws when the launch cannot be asked for; otherwise settles with WeChat's report. */
  launchMiniProgram(opts: LaunchMiniProgramOptions): Promise<HandOffReport>
  /** Throws when the chat cannot be asked for; otherwise settles with WeChat's report. */
  openCustomerServiceChat(opts: CustomerServiceOptions): Promise<HandOffReport>
}

export interface ShareServices {
  weixin?: WeChatService
}

// The stand-in page opens once the app has made the move that follows a launch (a tab switch or
// a step back 500 ms later), as the real mini-program comes to the front over the moved app.
export const DEV_PAY_PAGE_DELAY = 1000

// The development payment page gets its hand-off here, not in its address: the text holds the
// login token, which must not reach the address bar or the history.
const DEV_PAYMENT_KEY = 'lomira-dev:payment'
let heldPayment: string | undefined

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage
  } catch {
    return undefined
  }
}

export function holdDevPayment(text: string): void {
  heldPayment = text
  session()?.setItem(DEV_PAYMENT_KEY, text)
}

/** The hand-off the development payment page shows; it survives a reload of the tab. */
export function heldDevPayment(): string {
  return heldPayment ?? session()?.getItem(DEV_PAYMENT_KEY) ?? ''
}

export function releaseDevPayment(): void {
  heldPayment = undefined
  session()?.removeItem(DEV_PAYMENT_KEY)
}

/** The web link that opens `path` in the mini-program: the path travels as one query value. */
export function miniProgramUrl(link: string, path: string): string {
  const value = encodeURIComponent(path)
  if (/[?&][^=&]*=$/.test(link)) return link + value
  return link + (link.includes('?') ? '&' : '?') + 'path=' + value
}

/** The `paymentData` text of a mini-program path: everything after "?paymentData=". */
export function paymentDataOfPath(path: string): string {
  const mark = '?paymentData='
  const at = path.indexOf(mark)
  return at < 0 ? '' : path.slice(at + mark.length)
}

function openOutside(url: string, what: string): HandOffReport {
  const opened = window.open(url, '_blank')
  if (!opened) return { ok: false, errMsg: `${what}:fail blocked` }
  opened.opener = null
  return { ok: true, errMsg: `${what}:ok` }
}

function checkedUrl(url: string, what: string): string {
  try {
    return new URL(url, globalThis.location?.href).href
  } catch {
    throw { errMsg: `${what}:fail invalid link` }
  }
}

const weixin: WeChatService = {
  id: 'weixin',
  launchMiniProgram(opts) {
    if (platformSettings().environment === 'development') {
      holdDevPayment(paymentDataOfPath(opts.path))
      setTimeout(() => void navigateTo(PLATFORM_PATHS.pay).catch((err) => console.error(err)), DEV_PAY_PAGE_DELAY)
      return Promise.resolve({ ok: true, errMsg: 'launchMiniProgram:ok' })
    }
    const url = checkedUrl(miniProgramUrl(platformSettings().miniProgramLink, opts.path), 'launchMiniProgram')
    return Promise.resolve(openOutside(url, 'launchMiniProgram'))
  },
  openCustomerServiceChat(opts) {
    if (!opts.url) throw { errMsg: 'openCustomerServiceChat:fail no link' }
    const url = checkedUrl(opts.url, 'openCustomerServiceChat')
    return Promise.resolve(openOutside(url, 'openCustomerServiceChat'))
  },
}

/** WeChat is there when the build can reach a mini-program: a link, or the development stand-in. */
export function getShareServices(): ShareServices {
  const reachable = platformSettings().environment === 'development' || platformSettings().miniProgramLink !== ''
  return reachable ? { weixin } : {}
}
