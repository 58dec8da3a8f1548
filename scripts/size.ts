// Builds for production and prints the gzip size of what the entry page loads (the shell,
// the tab bar, the home tab and what they import) and of the five largest chunks loaded on demand.
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DEVELOPMENT_DEFAULTS } from '../src/common/buildEnv.ts'

const OUT = 'dist'
const BUDGET_KIB = 90
const HOME = 'src/pages/index/index.vue'
/** the chunk group that holds the home tab (vite.config.ts) */
const HOME_GROUP = 'home'

interface Chunk {
  file: string
  name?: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}

// a production build refuses development fakes: this one is only measured, never served
const measureOnly = Object.fromEntries(
  Object.entries(DEVELOPMENT_DEFAULTS).map(([name, fake]) => [name, process.env[name] || (name === 'LOMIRA_SIGN_KEY' ? 'measure-only-16b' : `${fake}-measure-only`)]),
)
execSync(`npx vite build --outDir ${OUT} --manifest`, { stdio: 'inherit', env: { ...process.env, ...measureOnly } })

const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8')) as Record<string, Chunk>
const gz = (file: string) => gzipSync(readFileSync(join(OUT, file))).length
const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB'

// What loads at start: the entry, the home tab's chunk (or the placeholder standing in for it),
// and every chunk they import statically, with their styles.
const start = new Set<string>()
function take(key: string): void {
  const chunk = manifest[key]
  if (!chunk || start.has(chunk.file)) return
  start.add(chunk.file)
  chunk.css?.forEach((c) => start.add(c))
  chunk.imports?.forEach(take)
}
Object.entries(manifest)
  .filter(([, c]) => c.isEntry)
  .forEach(([k]) => take(k))
const homeGroup = Object.entries(manifest).find(([, c]) => c.name === HOME_GROUP && !c.src)?.[0]
take(manifest[HOME] ? HOME : (homeGroup ?? 'src/platform/PagePlaceholder.vue'))

let js = 0
let css = 0
for (const f of start) {
  if (f.endsWith('.css')) css += gz(f)
  else js += gz(f)
}
console.log(`\nentry page: ${kib(js)} JS + ${kib(css)} CSS = ${kib(js + css)} gzip (target ${BUDGET_KIB} KiB)`)

const onDemand = Object.values(manifest)
  .filter((c) => c.file.endsWith('.js') && !start.has(c.file))
  .map((c) => ({ name: c.src ?? c.name ?? c.file, size: gz(c.file) + (c.css ?? []).reduce((n, f) => n + gz(f), 0) }))
  .sort((a, b) => b.size - a.size)
  .slice(0, 5)
console.log('largest chunks loaded on demand (JS and CSS):')
for (const { name, size } of onDemand) console.log(`  ${kib(size).padStart(10)}  ${name}`)
