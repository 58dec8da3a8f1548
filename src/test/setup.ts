// Shared test set-up: the app's log lines stay out of the test output, so a failure is easy to
// find (a test that reads a log line spies on it itself), and no browser position outlives a test.
import { afterEach, beforeEach, vi } from 'vitest'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  // the stand-in's own tests run without a window
  if (typeof window !== 'undefined') delete (window.navigator as { geolocation?: unknown }).geolocation
})
