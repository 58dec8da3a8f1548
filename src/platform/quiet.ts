// When start-up has settled: the document has loaded and no request or picture has finished
// for a while. Work that may wait (fetching the pages likely next) starts then, so that it
// does not hold up the first page's replies.

export const QUIET_MS = 500

export function whenQuiet(quietMs = QUIET_MS): Promise<void> {
  return new Promise((resolve) => {
    const loaded = () => {
      let timer = setTimeout(done, quietMs)
      let observer: PerformanceObserver | undefined
      try {
        observer = new PerformanceObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(done, quietMs)
        })
        observer.observe({ type: 'resource' })
      } catch {
        // no resource timing: the quiet time alone
      }
      function done(): void {
        observer?.disconnect()
        resolve()
      }
    }
    if (document.readyState === 'complete') loaded()
    else window.addEventListener('load', loaded, { once: true })
  })
}
