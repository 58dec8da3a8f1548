// Screen helpers for page tests: find, read and tap what the customer sees, the requests that
// reached the stand-in, and a browser position.
import { vi } from 'vitest'
import { settle, type StandinHandle, type LoggedRequest } from './harness'
import { topPage, raise } from '@/platform/navigation'

/** The element of the top page (the app's root when no page shows). */
export function screen(): HTMLElement {
  const top = topPage()
  // by id: the same route may be open twice in the stack
  const el = top && document.querySelector<HTMLElement>(`.lm-page[data-page-id="${top.id}"]`)
  return el ?? document.body
}

/** The element of the page of `route` opened last, on top or under others. */
export function pageOf(route: string): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>(`.lm-page[data-route="${route}"]`)].at(-1) ?? null
}

export function find<E extends Element = HTMLElement>(selector: string, root: ParentNode = screen()): E | null {
  return root.querySelector<E>(selector)
}

export function findAll<E extends Element = HTMLElement>(selector: string, root: ParentNode = screen()): E[] {
  return [...root.querySelectorAll<E>(selector)]
}

/** The text of an element (or of the first match of a selector), white space folded. */
export function text(target: Element | string | null | undefined, root?: ParentNode): string {
  const el = typeof target === 'string' ? find(target, root) : target
  return el?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
}

export function texts(selector: string, root?: ParentNode): string[] {
  return findAll(selector, root).map((e) => text(e))
}

/** The first element of `selector` whose text contains `label`. */
export function byText<E extends Element = HTMLElement>(selector: string, label: string, root?: ParentNode): E | undefined {
  return findAll<E>(selector, root).find((e) => text(e).includes(label))
}

/** The first element of `selector` whose whole text is `label`. */
export function byExactText<E extends Element = HTMLElement>(selector: string, label: string, root?: ParentNode): E | undefined {
  return findAll<E>(selector, root).find((e) => text(e) === label)
}

/** A button of the confirm dialog by its whole text; none while the dialog is not open. */
export function dialogButton(label: string): HTMLElement | undefined {
  const dialog = pageOf('components/am-model/index')
  return dialog ? byExactText('button', label, dialog) : undefined
}

/** Taps an element (a selector, or the element itself) and lets the screen settle. */
export async function tap(target: Element | string | null | undefined, root?: ParentNode): Promise<void> {
  press(target, root)
  await settle()
}

/** Taps without letting the screen settle: a second tap while the first one's work is out. */
export function press(target: Element | string | null | undefined, root?: ParentNode): void {
  const el = typeof target === 'string' ? find(target, root) : target
  if (!el) throw new Error(`nothing to tap: ${String(target)}`)
  // an SVG icon has no click(): a bubbling click reaches its handlers as a tap would
  if (el instanceof HTMLElement) el.click()
  else el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
}

/** The bottom of the top page was reached. */
export async function reachBottom(): Promise<void> {
  raise(topPage()!, 'reachBottom')
  await settle()
}

/** Requests that reached the stand-in whose path ends with `path` (the query aside). */
export async function sentTo(standin: StandinHandle, path: string): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((r) => r.url.split('?')[0].endsWith(path))
}

/** The query parameters of each request sent to `path`. */
export async function queriesTo(standin: StandinHandle, path: string): Promise<Record<string, string>[]> {
  return (await sentTo(standin, path)).map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))
}

export interface Position {
  latitude: number
  longitude: number
}

/**
 * Browser geolocation answering with `position`, failing (code 1, refused) for `'denied'`, or
 * never answering for `'never'`; a function answers each call anew. Removed again after the test.
 */
export function stubGeolocation(answer: Position | 'denied' | 'never' | (() => Position | 'denied' | 'never')): ReturnType<typeof vi.fn> {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    const a = typeof answer === 'function' ? answer() : answer
    if (a === 'never') return
    if (a === 'denied') fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError)
    else ok({ coords: { ...a, accuracy: 20 }, timestamp: Date.now() } as GeolocationPosition)
  })
  Object.defineProperty(window.navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } })
  return getCurrentPosition
}

export function removeGeolocation(): void {
  delete (window.navigator as { geolocation?: unknown }).geolocation
}

/** What a test fakes to run a countdown on: its frames and its clock; other timers stay real. */
export const COUNTDOWN_CLOCK: NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake'] = ['requestAnimationFrame', 'cancelAnimationFrame', 'Date']
