// Pages against the bad replies a gateway or a broken back end gives: no uncaught error,
// something on screen that says so, and a retry that loads the page once the back end answers
// again. Each page folder runs it over its routes (`*.replyKinds.test.ts`), so the files run side by side.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openApp, settle, startStandin, toastText, type Mounted, type StandinHandle } from '@/test/harness'
import { FAULT_KINDS, REFUSAL_KINDS, REFUSAL_MSG, type FaultKind } from '../../standin/faults'
import type { ReplyCases } from '@/test/replyCases'

/** The table over `cases`: pages with one record (DETAILS) and lists (LISTS). */
export function replyKindsSuite({ DETAILS = [], LISTS = [] }: ReplyCases): void {
  let standin: StandinHandle
  let app: Mounted | undefined
  const uncaught: string[] = []
  const note = (e: Event) => uncaught.push(String((e as ErrorEvent).message ?? (e as PromiseRejectionEvent).reason))

  beforeAll(async () => {
    standin = await startStandin()
    window.addEventListener('error', note)
    window.addEventListener('unhandledrejection', note)
  })
  afterAll(async () => {
    window.removeEventListener('error', note)
    window.removeEventListener('unhandledrejection', note)
    await standin.close()
  })
  beforeEach(async () => {
    await standin.reset()
    uncaught.length = 0
  })
  afterEach(() => {
    app?.stop()
    app = undefined
  })

  const control = (method: string, body?: unknown) =>
    fetch(standin.origin + '/__standin/fault', {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    })

  /** Vue's own report of an error in a render or a hook. */
  function vueErrors(spy: { mock: { calls: unknown[][] } }): string[] {
    return spy.mock.calls.map((c) => c.map(String).join(' ')).filter((t) => t.includes('Unhandled error'))
  }

  async function open(url: string, signedIn: boolean, kind: FaultKind, path: string): Promise<HTMLElement> {
    await control('POST', { path, kind })
    app = await openApp({ url, signedIn, storage: { latitude: 22.5405, longitude: 113.9472, city: '深圳市' } })
    await settle(6)
    return app.page()
  }

  // What a customer sees: the client's toast for what never reached the page as a reply.
  const TOASTS: Partial<Record<FaultKind, string>> = {
    html502: '请求失败，请查看网络状态',
    text200: '请求失败，请查看网络状态',
    abort: '请求失败，请查看网络状态',
  }

  describe.each(DETAILS)('$name against bad replies', ({ url, path, signedIn, shown, skip = [], readable = ['nullItems'] }) => {
    it.each([...FAULT_KINDS, ...REFUSAL_KINDS].filter((k) => !readable.includes(k) && !skip.includes(k)))(
      '%s: a message, no uncaught error, and a retry that loads',
      async (kind) => {
        const logged = vi.spyOn(console, 'warn')
        const page = await open(url, signedIn, kind, path)
        await vi.waitFor(() => expect(page.querySelector('.load-failed')).not.toBeNull())
        expect(page.querySelector('.load-failed')!.textContent).not.toBe('')
        if (TOASTS[kind]) expect(toastText()).toContain(TOASTS[kind])
        // a refusal says what the back end said
        if (kind === 'refusal') expect(page.querySelector('.load-failed')!.textContent + toastText()).toContain(REFUSAL_MSG)
        expect(page.querySelector(shown)).toBeNull()
        // after a 401 the token is gone: the retry is not what brings the record back
        if (kind === '401') {
          expect(vueErrors(logged)).toEqual([])
          expect(uncaught).toEqual([])
          return
        }

        await control('DELETE')
        page.querySelector<HTMLElement>('.load-failed__retry')!.click()
        await vi.waitFor(() => expect(page.querySelector(shown)).not.toBeNull())
        expect(page.querySelector('.load-failed')).toBeNull()
        expect(vueErrors(logged)).toEqual([])
        expect(uncaught).toEqual([])
      },
    )

    it.each(readable)('%s: the page shows what it has', async (kind) => {
      const logged = vi.spyOn(console, 'warn')
      const page = await open(url, signedIn, kind, path)
      await vi.waitFor(() => expect(page.querySelector(shown)).not.toBeNull())
      expect(page.querySelector('.load-failed')).toBeNull()
      expect(vueErrors(logged)).toEqual([])
      expect(uncaught).toEqual([])
    })
  })

  // Lists: whatever the reply, no uncaught error and something on screen that says what happened;
  // where the list shows its error line, the line loads again.

  describe.each(LISTS)('$name against bad replies', ({ url, path, signedIn, entry, counted }) => {
    it.each(['html502', 'text200', 'abort'] as FaultKind[])('%s: the failure toast, no uncaught error, the error line loads again', async (kind) => {
      const logged = vi.spyOn(console, 'warn')
      const page = await open(url, signedIn, kind, path)
      await vi.waitFor(() => expect(toastText()).toContain('请求失败，请查看网络状态'))
      const line = page.querySelector<HTMLElement>('.paged-list__error, .load-failed__retry')
      if (line) {
        await control('DELETE')
        line.click()
        // a list that asks for a fresh position first lists at the stored place after a second
        await vi.waitFor(() => expect(page.querySelectorAll(entry).length).toBeGreaterThan(0), { timeout: 4000 })
      }
      expect(vueErrors(logged)).toEqual([])
      expect(uncaught).toEqual([])
    })

    it.each(['dataNull', 'nullItems', 'missingIds', '401', 'refusal', 'dataEmpty'] as FaultKind[])('%s: no uncaught error', async (kind) => {
      const logged = vi.spyOn(console, 'warn')
      const page = await open(url, signedIn, kind, path)
      await new Promise((r) => setTimeout(r, 300))
      // the entries that can be read are shown
      if (kind === 'nullItems' || kind === 'missingIds') await vi.waitFor(() => expect(page.querySelectorAll(entry).length).toBeGreaterThan(0))
      if (counted) {
        // and the list does not ask again and again
        const asked = async () => (await standin.log()).filter((r) => r.url.split('?')[0].endsWith(path)).length
        const before = await asked()
        await new Promise((r) => setTimeout(r, 1000))
        expect((await asked()) - before).toBeLessThanOrEqual(1)
      }
      expect(vueErrors(logged)).toEqual([])
      expect(uncaught).toEqual([])
    })
  })
}
