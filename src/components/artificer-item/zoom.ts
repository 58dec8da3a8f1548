// Pinch-zoom and pan of a full-screen picture: scale kept within 1 to 4, the picture kept
// over the screen, and a glide after a fling that slows down and stops.
const MIN_SCALE = 1
const MAX_SCALE = 4
/** how hard the glide after a fling is braked */
const DAMPING = 100

export interface Point {
  x: number
  y: number
}

const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale))

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

/** The scale after the fingers went from `from` apart to `to` apart. */
export function pinch(startScale: number, from: number, to: number): number {
  return from > 0 ? clampScale((startScale * to) / from) : startScale
}

/** An offset of a picture of `size` scaled about its centre, kept from showing past its edges. */
export function clampOffset(offset: number, size: number, scale: number): number {
  const room = ((scale - 1) * size) / 2
  return Math.min(room, Math.max(-room, offset))
}

/** Velocity (px/ms) after `ms` of braking; below 0.01 px/ms the glide stops. */
export function brake(velocity: number, ms: number): number {
  // damping 100 gives a time constant of 300 ms
  const v = velocity * Math.exp((-ms * DAMPING) / 30000)
  return Math.abs(v) < 0.01 ? 0 : v
}
