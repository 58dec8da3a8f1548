// One call per burst: calls closer together than `wait` ms form a burst.

/**
 * With `leading` (the default) the first call of a burst runs at once and the rest are dropped;
 * without it the last call runs once the burst has been quiet for `wait` ms. The call keeps its
 * `this` and arguments.
 */
export function debounce<T, A extends unknown[]>(
  handler: (this: T, ...args: A) => unknown,
  wait: number,
  leading = true,
): (this: T, ...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return function (this: T, ...args: A): void {
    const quiet = timer === undefined
    if (timer !== undefined) clearTimeout(timer)
    if (leading) {
      timer = setTimeout(() => (timer = undefined), wait)
      if (quiet) handler.apply(this, args)
      return
    }
    timer = setTimeout(() => {
      timer = undefined
      handler.apply(this, args)
    }, wait)
  }
}
