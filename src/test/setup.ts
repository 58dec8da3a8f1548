// Shared test set-up: the app's log lines stay out of the test output, so a failure is easy to
// find (a test that reads a log line spies on it itself), no browser position outlives a test, and
// the platform layer has the app's settings as at start-up.
import { afterEach, beforeEach, vi } from 'vitest'
import WindowBrowserContext from 'happy-dom/lib/window/WindowBrowserContext.js'
import { configurePlatform } from '@/platform/config'
import { settings } from '@/common/settings'
import { config } from '@vue/test-utils'
import { vTap } from '@/platform/tap'
import { vStarNames, vStepperNames } from '@/components/kitNames'

// the platform reads the app's settings as start-up hands them in
configurePlatform(settings)

// components mounted on their own know the app's global directives as the app does
config.global.directives = { ...config.global.directives, tap: vTap, stepperNames: vStepperNames, starNames: vStarNames }

// A page opened in a test loads its chunk first; on a busy machine that outlasts the one second
// `vi.waitFor` gives by default, so waits get five unless a test says otherwise.
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor

// happy-dom logs as a browser's console does (failed replies, dropped sockets, frames it won't
// load): the tests assert what the app shows, and those lines go to a record of their own
export const browserConsole: unknown[][] = []
const record = (...args: unknown[]) => void browserConsole.push(args)
const quiet = { log: record, info: record, warn: record, error: record, debug: record, trace: record }
function quietBrowserConsole(): void {
  const key = Object.getOwnPropertySymbols(WindowBrowserContext).find((s) => s.description === 'browserFrames')
  const frames = key && (WindowBrowserContext as unknown as Record<symbol, Map<unknown, { page: { console: unknown } }>>)[key]
  frames?.forEach((frame) => (frame.page.console = quiet))
}

// log lines of a request that ends after its test (or after the file) stay out as well; each test
// also gets spies on them, to read what it logged
for (const level of ['log', 'info', 'warn'] as const) console[level] = () => undefined

beforeEach(() => {
  quietBrowserConsole()
  browserConsole.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  // a toast or waiting indicator closed at the end of a test fades out over the next frames: gone
  // before the next test reads the screen, which would otherwise see its text twice on a busy machine
  if (typeof document !== 'undefined') document.querySelectorAll('.lm-toast, .lm-loading').forEach((e) => e.remove())
  // the stand-in's own tests run without a window
  if (typeof window !== 'undefined') delete (window.navigator as { geolocation?: unknown }).geolocation
})
