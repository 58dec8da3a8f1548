// The on-screen debug console outside production, where it is asked for. Its entry button sits in the margin beside the
// phone-width column, where it covers nothing of a page; a window too narrow for a margin hides it,
// and a two-finger press held for a second opens and closes the console instead.
import type { Position } from 'eruda'

/** width of the app's column, as the page styles draw it */
const COLUMN_WIDTH = 480
/** eruda's entry button, with a little room around it */
const BUTTON = 48
const TOP = 96
const HOLD_MS = 1000

/** Where the entry button goes in a window of `width`; null when no margin can take it. */
export function entryPosition(width: number, column = COLUMN_WIDTH): Position | null {
  const margin = (width - column) / 2
  if (margin < BUTTON) return null
  return { x: width - margin + (margin - BUTTON) / 2, y: TOP }
}

/**
 * Whether the console loads: never in production; in the development server, and in any other
 * build when the page address asks for it ("?debug"), so that a stand-in build measures as
 * production.
 */
export function wantsDebugConsole(environment: string, devServer: boolean, search: string): boolean {
  if (environment === 'production') return false
  return devServer || new URLSearchParams(search).has('debug')
}

/** Starts the console with its entry out of every page's way. */
export async function startDebugConsole(): Promise<void> {
  const { default: eruda } = await import('eruda')
  eruda.init()
  const place = () => {
    const at = entryPosition(window.innerWidth)
    const entry = eruda.get('entryBtn')
    if (at) {
      entry.show()
      eruda.position(at)
    } else entry.hide()
  }
  place()
  window.addEventListener('resize', place)
  let timer: ReturnType<typeof setTimeout> | undefined
  window.addEventListener('touchstart', (e) => {
    clearTimeout(timer)
    if (e.touches.length === 2) timer = setTimeout(() => eruda.get().toggle(), HOLD_MS)
  })
  const cancel = () => clearTimeout(timer)
  window.addEventListener('touchend', cancel)
  window.addEventListener('touchmove', cancel)
}
