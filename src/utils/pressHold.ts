// Press and hold over pointer events, so touch and mouse both work: one pointer at a time, and
// its moves never scroll the page (the element's style sets `touch-action: none`).

export interface PressHoldHandlers {
  /** a press began at the vertical position `y` */
  begin(y: number): void
  move(y: number): void
  /** the pointer was lifted */
  end(): void
  /** the press was taken away (the system cancelled it) */
  cancel(): void
}

export interface PressHold {
  pointerdown(ev: PointerEvent): void
  pointermove(ev: PointerEvent): void
  pointerup(ev: PointerEvent): void
  pointercancel(ev: PointerEvent): void
  /** forgets the pointer that is down (the page went away under it) */
  reset(): void
}

export function pressHold(handlers: PressHoldHandlers): PressHold {
  let active: number | undefined
  const mine = (ev: PointerEvent) => active !== undefined && ev.pointerId === active
  return {
    pointerdown(ev) {
      // a second finger while one is down starts nothing
      if (active !== undefined) return
      active = ev.pointerId
      ;(ev.currentTarget as Element | null)?.setPointerCapture?.(ev.pointerId)
      ev.preventDefault()
      handlers.begin(ev.clientY)
    },
    pointermove(ev) {
      if (!mine(ev)) return
      ev.preventDefault()
      handlers.move(ev.clientY)
    },
    pointerup(ev) {
      if (!mine(ev)) return
      active = undefined
      handlers.end()
    },
    pointercancel(ev) {
      if (!mine(ev)) return
      active = undefined
      handlers.cancel()
    },
    reset() {
      active = undefined
    },
  }
}
