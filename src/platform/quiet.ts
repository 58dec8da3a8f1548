// When start-up has settled: the document has loaded and no request or picture has finished
// for a while (or, on a page that keeps fetching, a few seconds have passed). Work that may
// wait (fetching the pages likely next) starts then, so that it does not hold up the first
// page's replies.

const QUIET_MS = 500
const MAX_WAIT_MS = 5000

export function whenQuiet(quietMs = QUIET_MS, maxWaitMs = MAX_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const loaded = () => {
      let observer: PerformanceObserver | undefined
      let quiet = setTimeout(done, quietMs)
      const latest = setTimeout(done, maxWaitMs)
      function done(): void {
        clearTimeout(quiet)
        clearTimeout(latest)
        observer?.disconnect()
        resolve()
      }
      try {
        observer = new PerformanceObserver(() => {
          clearTimeout(quiet)
          quiet = setTimeout(done, quietMs)
        })
        observer.observe({ type: 'resource' })
      } catch {
        // no resource timing: the quiet time alone
      }
    }
    if (document.readyState === 'complete') loaded()
    else window.addEventListener('load', loaded, { once: true })
  })
}
