import { existsSync } from 'node:fs'

// The browser tests drive the stand-in build; each file starts its own stand-in (e2e/standin-setup.ts).
export default function setup() {
  if (!existsSync('dist-standin/index.html')) throw new Error('dist-standin is missing: run npm run build:standin first')
}
