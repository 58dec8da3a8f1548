// The route table's own lines name routes of the app and kinds of the stand-in: a line left over
// from a route renamed or removed would otherwise keep nothing.
import { describe, expect, it } from 'vitest'
import { routes } from '@/routes'
import { AGENT_PAGES, KINDS, LEFT_OUT, SEEDS, QUERIES, SIGN_IN_PAGES, SILENT, STILL_FAILING } from './routeTable'
import { FAULT_KINDS, REFUSAL_KINDS } from '../../standin/faults'

const known = new Set(routes.map((r) => r.path))

describe('the route table', () => {
  it('names only routes of the app', () => {
    const named = [...Object.keys(QUERIES), ...SIGN_IN_PAGES, ...Object.keys(LEFT_OUT), ...AGENT_PAGES, ...Object.keys(SEEDS), ...SILENT.flatMap((s) => s.route ?? []), ...STILL_FAILING.map((f) => f.route)]
    expect(named.filter((r) => !known.has(r))).toEqual([])
  })

  it('meets every bad reply the stand-in gives', () => {
    expect([...KINDS].sort()).toEqual([...FAULT_KINDS, ...REFUSAL_KINDS].sort())
  })

  it('gives a reason for every route left out and every silent read', () => {
    expect(Object.values(LEFT_OUT).filter((why) => why.trim() === '')).toEqual([])
    expect(SILENT.filter((s) => s.reason.trim() === '')).toEqual([])
  })
})
