// The built app's Content-Security-Policy as the stand-in serves it, and the violation reports
// browsers send back.
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { StandinModule } from './backends'
import { POLICY_FILE } from '../src/common/buildEnv'

const REPORT_PATH = '/__standin/csp-report'

/** The policy the build wrote beside the app, reporting to the stand-in; none for a build without one. */
export function builtPolicy(root: string): string | undefined {
  const file = resolve(root, POLICY_FILE)
  if (!existsSync(file)) return undefined
  const policy = readFileSync(file, 'utf8').trim()
  return policy.includes('report-uri') ? policy : `${policy}; report-uri ${REPORT_PATH}`
}

export const cspReports: StandinModule = {
  root(app) {
    const reports: unknown[] = []
    app.addContentTypeParser(['application/csp-report', 'application/reports+json'], { parseAs: 'string' }, (_req, body, done) => {
      try {
        done(null, JSON.parse(String(body)))
      } catch {
        done(null, {})
      }
    })
    app.addHook('onRequest', async (req) => {
      if (req.url === '/__standin/reset') reports.length = 0
    })
    app.post(REPORT_PATH, async (req, reply) => {
      reports.push(req.body)
      return reply.code(204).send()
    })
    app.get(REPORT_PATH, async () => reports)
  },
}
