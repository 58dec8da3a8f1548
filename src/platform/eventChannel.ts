// The channel between a page and its opener.

/** Messages between a page and the page that opened it; early emits wait for a listener. */
export class EventChannel {
  private listeners = new Map<string, { fn: (...args: unknown[]) => void; once: boolean }[]>()
  private pending = new Map<string, unknown[][]>()

  on(event: string, fn: (...args: unknown[]) => void, once = false): void {
    const list = this.listeners.get(event) ?? []
    list.push({ fn, once })
    this.listeners.set(event, list)
    const queued = this.pending.get(event)
    if (queued) {
      this.pending.delete(event)
      queued.forEach((args) => this.emit(event, ...args))
    }
  }

  once(event: string, fn: (...args: unknown[]) => void): void {
    this.on(event, fn, true)
  }

  off(event: string, fn?: (...args: unknown[]) => void): void {
    if (!fn) this.listeners.delete(event)
    else this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l.fn !== fn))
  }

  emit(event: string, ...args: unknown[]): void {
    const list = this.listeners.get(event)
    if (!list?.length) {
      this.pending.set(event, [...(this.pending.get(event) ?? []), args])
      return
    }
    this.listeners.set(event, list.filter((l) => !l.once))
    list.forEach((l) => l.fn(...args))
  }
}
