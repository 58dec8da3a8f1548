// Runs the stand-in back end: npx tsx standin/main.ts [--static <dir>] [--log]
import { createStandin } from './server'

const args = process.argv.slice(2)
const at = args.indexOf('--static')
/**
 * Undefined when the flag is the last argument, which the next check turns into the usage message.
 */
const staticDir = at >= 0 ? args[at + 1] : undefined
if (at >= 0 && !staticDir) {
  console.error('usage: tsx standin/main.ts [--static <dir>] [--log]')
  process.exit(2)
}

/**
 * An empty variable falls back to 3100 as well, since || also skips ''.
 */
const port = Number(process.env.LOMIRA_STANDIN_PORT || 3100)
const app = await createStandin({ staticDir, logger: args.includes('--log') })
const address = await app.listen({ host: '127.0.0.1', port })
console.log(`stand-in back end listening at ${address}${staticDir ? `, serving ${staticDir} at /` : ''}`)

// The app closes before the process exits, so the exit waits for close() to finish.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(() => process.exit(0))
  })
}
