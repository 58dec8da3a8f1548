// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, it } from 'vitest'

const DIR = 'standin'

/** The stand-in files each file imports at run time (type-only imports left out). */
function runtimeImports(): Map<string, string[]> {
  const files = readdirSync(DIR).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  const graph = new Map<string, string[]>()
  for (const file of files) {
    const text = readFileSync(join(DIR, file), 'utf8')
    const targets: string[] = []
    // Names may span several lines, as the class between keyword and quote also matches line
    // breaks.
    for (const m of text.matchAll(/^(?:import|export)\s+(type\s+)?([^'"]*?)\s*(?:from\s+)?'\.\/([\w.]+)'/gm)) {
      const [, typeOnly, names, target] = m
      if (typeOnly) continue
      const braced = /^\{([^}]*)\}$/.exec(names.trim())
      // A list is skipped when each name carries its own `type`; `{ type A, b }` still counts as a
      // run-time import. The empty piece after a trailing comma is ignored.
      if (braced && braced[1].split(',').every((n) => !n.trim() || n.trim().startsWith('type '))) continue
      targets.push(target.endsWith('.ts') ? target : `${target}.ts`)
    }
    graph.set(file, targets.filter((t) => files.includes(t)))
  }
  return graph
}

/** One circle of run-time imports, as a path that returns to its start, or undefined. */
function findCircle(graph: Map<string, string[]>): string[] | undefined {
  // "open" files lie on the current path, so meeting one again closes a circle; "done" files led
  // to none and are not searched twice.
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const visit = (file: string): string[] | undefined => {
    if (state.get(file) === 'done') return undefined
    // Drops the way into the circle: with path x, a, b, meeting a again gives a, b, a.
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file]
    state.set(file, 'open')
    path.push(file)
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next)
      if (circle) return circle
    }
    path.pop()
    state.set(file, 'done')
    return undefined
  }
  for (const file of graph.keys()) {
    const circle = visit(file)
    if (circle) return circle
  }
  return undefined
}

it('imports no stand-in file in a circle at run time, and keeps each file within 400 lines', () => {
  const graph = runtimeImports()
  // Guards against a pattern that matches nothing, which would make the next check pass on an
  // empty graph.
  expect(graph.get('server.ts')).toContain('seed.ts')
  expect(findCircle(graph)).toBeUndefined()
  // the check itself finds one
  expect(findCircle(new Map([['a.ts', ['b.ts']], ['b.ts', ['a.ts']]]))).toEqual(['a.ts', 'b.ts', 'a.ts'])
  for (const file of graph.keys()) expect(readFileSync(join(DIR, file), 'utf8').split('\n').length, file).toBeLessThanOrEqual(400)
})
