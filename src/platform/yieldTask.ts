// A turn for the browser: what follows runs in a task of its own, so that one long stretch of
// work does not hold up input or a frame.

type WithScheduler = { scheduler?: { yield?: () => Promise<void> } }

/** Settles in a new task where the browser can yield to one, ahead of other waiting work; undefined where it cannot. */
export function yieldTask(): Promise<void> | undefined {
  const scheduler = (globalThis as WithScheduler).scheduler
  return scheduler?.yield ? scheduler.yield() : undefined
}
