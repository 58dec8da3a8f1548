// Lengths in rpx (1/750 of the phone's width) for inline styles; style sheets are converted at build.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** Pixels of `rpx` on the app's column, the width the style sheets' rpx are measured on. */
export function rpxToPx(rpx: number): number {
  const column = document.querySelector<HTMLElement>('.lm-app')?.clientWidth || globalThis.innerWidth || 375
  return (rpx * column) / 750
}
