// Shared test set-up: the app's log lines stay out of the test output, so a failure is easy to
// find (a test that reads a log line spies on it itself), no browser position outlives a test, and
// the platform layer has the app's settings as at start-up.
import { afterEach, beforeEach, vi } from 'vitest'
import { configurePlatform } from '@/platform/config'
import { settings } from '@/common/settings'

// the platform reads the app's settings as start-up hands them in
configurePlatform(settings)

// A page opened in a test loads its chunk first; on a busy machine that outlasts the one second
// `vi.waitFor` gives by default, so waits get five unless a test says otherwise.
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  // the stand-in's own tests run without a window
  if (typeof window !== 'undefined') delete (window.navigator as { geolocation?: unknown }).geolocation
})
