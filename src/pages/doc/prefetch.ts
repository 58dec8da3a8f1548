// The document pages' chunks, fetched once the app is idle, so that they open with the network gone.
import { prefetchPages } from '@/platform/routes'
import { DOC_PATHS, PATHS } from '@/paths'

export const PREFETCHED = [...Object.values(DOC_PATHS), PATHS.accountRules]

type Idle = (run: () => void) => void

const whenIdle: Idle = (run) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(run, { timeout: 5000 }) : void setTimeout(run, 2000)

/** One chunk an idle period, so that a tap never waits behind all of them. */
export function prefetchDocuments(idle: Idle = whenIdle): Promise<void> {
  return prefetchPages(PREFETCHED, idle)
}
