// Whole-second countdowns of the send-code buttons and the code page's timer.

export const TICK = 1000

/**
 * Calls `step` with `from` at once and then with one less each second down to 1; a second after
 * the step with 1, `end` runs. Answers a function that stops it without calling `end`.
 */
export function countdown(from: number, step: (left: number) => void, end: () => void): () => void {
  let left = Math.max(0, Math.floor(from))
  if (left === 0) {
    end()
    return () => undefined
  }
  step(left)
  const timer = setInterval(() => {
    left -= 1
    if (left > 0) return step(left)
    clearInterval(timer)
    end()
  }, TICK)
  return () => clearInterval(timer)
}
