// The on-screen log: never in production; in the development server, and in any other build
// when the page address asks for it ("?debug"), so that a stand-in build measures as production.
export function wantsDebugConsole(environment: string, devServer: boolean, search: string): boolean {
  if (environment === 'production') return false
  return devServer || new URLSearchParams(search).has('debug')
}

/** Loads the console after start-up, its button clear of the tab bar. */
export function loadDebugConsole(): void {
  setTimeout(() =>
    void import('eruda').then(({ default: eruda }) => {
      eruda.init()
      eruda.position({ x: window.innerWidth - 56, y: 96 })
    }), 0)
}
