// The app-wide emitter through which the confirm dialog answers.
type Listener = (payload?: unknown) => void
const listeners = new Map<string, Listener[]>()

export const eventBus = {
  on(event: string, fn: Listener): void {
    listeners.set(event, [...(listeners.get(event) ?? []), fn])
  },
  emit(event: string, payload?: unknown): void {
    ;[...(listeners.get(event) ?? [])].forEach((fn) => fn(payload))
  },
  /** Without a listener: removes every listener of the event. */
  off(event: string, fn?: Listener): void {
    if (!fn) listeners.delete(event)
    else listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== fn))
  },
}
