// The first-run privacy prompt: the app's own two dialogs before anything of the app starts.
import { createApp, h } from 'vue'
import { addressUrl } from './app'
import { parseUrl } from './navigation'
import { findRoute } from './routes'
import { acceptedVersion, linkedPaths, recordAcceptance, type AndroidPrivacy } from './privacyConfig'

const HELD = 'lomiraPrivacy'
/** how long the gate waits for the browser to step off its held entry */
const RELEASE_MS = 1000

// The browser's back while a dialog shows leaves the dialog showing: an entry of our own absorbs it.
function holdBack(): () => Promise<void> {
  const hold = () => history.pushState({ [HELD]: true }, '')
  hold()
  window.addEventListener('popstate', hold)
  return () =>
    new Promise<void>((resolve) => {
      window.removeEventListener('popstate', hold)
      if (!history.state?.[HELD]) return resolve()
      const done = () => {
        window.removeEventListener('popstate', done)
        clearTimeout(timer)
        resolve()
      }
      const timer = setTimeout(done, RELEASE_MS)
      window.addEventListener('popstate', done)
      history.back()
    })
}

/** "退出应用": a tab closes when it may; otherwise an empty screen stays, nothing of the app behind it. */
function endApp(el: Element): void {
  window.close()
  document.title = ''
  el.replaceChildren()
  const end = document.createElement('div')
  end.className = 'lm-ended'
  el.appendChild(end)
}

async function showWebCopy(el: Element, route: string): Promise<void> {
  const row = findRoute(route)!
  const [page, { default: WebCopy }] = await Promise.all([row.load(), import('./WebCopy.vue')])
  el.replaceChildren()
  createApp({ render: () => h(WebCopy, { title: row.style.title ?? '', page }) }).mount(el)
}

export interface GateOptions {
  mount: string | Element
  /**
   * Routes of pages meant for any browser ("/my/publish/download"): opened at their address
   * before the prompt is accepted, they show alone and unasked, and nothing of the app starts.
   */
  landingPages?: readonly string[]
}

/**
 * Settles once the prompt's version is accepted on this phone: at once when it already is,
 * otherwise when a dialog's accept button is tapped. After "退出应用" it never settles.
 * A document the prompt links to, or a landing page, opened at its address, shows alone and unasked.
 */
export function privacyGate(config: AndroidPrivacy, opts: GateOptions): Promise<void> {
  if (acceptedVersion() === config.version) return Promise.resolve()
  const el = typeof opts.mount === 'string' ? document.querySelector(opts.mount)! : opts.mount
  const { route } = parseUrl(addressUrl())
  const alone = [...linkedPaths(config, location.href), ...(opts.landingPages ?? [])]
  if (route && alone.includes('/' + route)) {
    void showWebCopy(el, route)
    return new Promise(() => {})
  }
  // the prompt's file is fetched only on a phone that has not accepted it
  const release = holdBack()
  return import('./PrivacyPrompt.vue').then(({ default: PrivacyPrompt }) => new Promise((resolve) => {
    const prompt = createApp(PrivacyPrompt, {
      config,
      onAccept() {
        recordAcceptance(config.version)
        prompt.unmount()
        void release().then(resolve)
      },
      onExit() {
        prompt.unmount()
        void release()
        endApp(el)
      },
    })
    el.replaceChildren()
    prompt.mount(el)
  }))
}
