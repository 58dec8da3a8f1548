// The older share page's settings and how it reads them.

/** Back-office settings the share page reads. */
export const SHARE_SETTINGS = {
  /** title and text of a share */
  shareText: 103,
  /** the promotion text and the poster's title */
  tuiguang: 116,
  /** "是" share, "否" copy, anything else no promotion button */
  isShowWxAPPShare: 136,
  /** a value turns the download address on */
  downloadSwitch: 141,
} as const

export const DEFAULT_TUIGUANG = '快来和我一起打游戏吧!'
/** as the invitation page says it when no poster can be drawn */
export const POSTER_FAILED = '海报图片加载失败'
export const FALLBACK_PICTURE = '/static/new-logo.png'

/** How "文案推广" works by setting 136: share, copy, or no button. */
export function promotionWay(value: string): 'share' | 'copy' | undefined {
  return value === '是' ? 'share' : value === '否' ? 'copy' : undefined
}

/** The user's picture: the stored one unless empty or the text "undefined". */
export function sharerPicture(stored: unknown, fallback: string): string {
  return typeof stored === 'string' && stored !== '' && stored !== 'undefined' ? stored : fallback
}

/** The copied text: the promotion text, a line break and the download address. */
export const promotionText = (tuiguang: string, url: string) => `${tuiguang}\n${url}`
