// Link share: the browser's own share of address, title and text where it has one; without it
// the text and the address go to the clipboard.
import { setClipboardData } from './device'
import { showToast } from './feedback'

export interface LinkShare {
  href: string
  title: string
  summary: string
  imageUrl?: string
}

export interface ShareReport {
  ok: boolean
  /** "share" through the system sheet, "clipboard" copied instead */
  way: 'share' | 'clipboard'
  errMsg: string
}

const COPIED_TEXT = '文案复制成功'

export async function shareLink(opts: LinkShare): Promise<ShareReport> {
  const nav = globalThis.navigator as Navigator | undefined
  if (nav?.share) {
    try {
      await nav.share({ url: opts.href || undefined, title: opts.title, text: opts.summary })
      return { ok: true, way: 'share', errMsg: 'share:ok' }
    } catch (e) {
      return { ok: false, way: 'share', errMsg: `share:fail ${(e as Error)?.name ?? ''}`.trim() }
    }
  }
  try {
    await setClipboardData({ data: [opts.summary, opts.href].filter(Boolean).join('\n') })
  } catch {
    return { ok: false, way: 'clipboard', errMsg: 'share:fail clipboard' }
  }
  showToast({ title: COPIED_TEXT, icon: 'none', duration: 2000 })
  return { ok: true, way: 'clipboard', errMsg: 'share:ok' }
}
