/*
 * Drives prefetchPages through a hand-held idle queue, so the test decides when each page load may
 * begin.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { prefetchPages, registerApp, type AppConfig, type RouteRow } from './routes'

const page = defineComponent({ render: () => null })

describe('prefetchPages', () => {
  it('loads the pages one per idle turn, in order, past a failure and an unknown route', async () => {
    const order: string[] = []
    const rows: RouteRow[] = ['/a', '/b', '/c'].map((path) => ({
      path,
      style: {},
      load: vi.fn(async () => {
        // Noted before the throw, so the failing '/b' still counts as tried.
        order.push(path)
        if (path === '/b') throw new Error('chunk failed')
        return page
      }),
    }))
    registerApp({} as AppConfig, rows)
    const turns: (() => void)[] = []
    const done = prefetchPages(['a', 'nowhere', 'b', 'c'], (run) => void turns.push(run))

    await vi.waitFor(() => expect(turns).toHaveLength(1))
    expect(order).toEqual([])
    // A turn is queued only once the one before has settled; 'nowhere' uses a turn but loads
    // nothing, hence four turns and three loads.
    for (let i = 0; i < 4; i++) {
      await vi.waitFor(() => expect(turns.length).toBeGreaterThan(i))
      turns[i]()
    }
    await done
    expect(order).toEqual(['/a', '/b', '/c'])
    expect(turns).toHaveLength(4)
  })
})
