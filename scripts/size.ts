// Builds for production and prints the gzip size of what the entry page loads and of the
// five largest page chunks.
import { execSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const OUT = 'dist'
const BUDGET_KIB = 110

execSync('npx vite build --outDir ' + OUT, { stdio: 'inherit' })

const html = readFileSync(join(OUT, 'index.html'), 'utf8')
const gz = (file: string) => gzipSync(readFileSync(join(OUT, file))).length
const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB'

// What the entry page loads: its script and style links, and the modules they preload.
const entry = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
const seen = new Set<string>()
const queue = [...entry]
while (queue.length) {
  const file = queue.shift()!
  if (seen.has(file)) continue
  seen.add(file)
  if (!file.endsWith('.js')) continue
  const code = readFileSync(join(OUT, file), 'utf8')
  // static imports only: lazily loaded pages are not part of the entry
  for (const m of code.matchAll(/(?:^|[;\s])import\s*(?:[\w${},\s*]+from\s*)?["']\.\/([^"']+)["']/g)) queue.push('assets/' + m[1])
}

let js = 0
let css = 0
for (const f of seen) {
  if (f.endsWith('.css')) css += gz(f)
  else js += gz(f)
}
console.log(`\nentry page: ${kib(js)} JS + ${kib(css)} CSS = ${kib(js + css)} gzip (target ${BUDGET_KIB} KiB)`)

const pages = readdirSync(join(OUT, 'assets'))
  .filter((f) => f.endsWith('.js') && !seen.has('assets/' + f))
  .map((f) => ({ f, size: gz('assets/' + f) }))
  .sort((a, b) => b.size - a.size)
  .slice(0, 5)
console.log('largest chunks loaded on demand:')
for (const { f, size } of pages) console.log(`  ${kib(size).padStart(10)}  ${f}`)
