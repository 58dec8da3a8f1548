// The newest app version and the update packages served beside it.
import { createHash } from 'node:crypto'
import type { StandinModule } from './backends'
import { ok } from './envelope'
import type { AppVersion } from './records'
import { lookup, type State } from './seed'

export const PACKAGE_PATH = '/standin/packages/'

export type NewestVersion = AppVersion & { sha256: string }

export type VersionChange = Partial<Omit<AppVersion, 'id' | 'classify'>> & { packageVersion?: string }

const TEXT_FIELDS = ['wgtUrl', 'version', 'androidWgtUrl', 'iosWgtUrl', 'method', 'des', 'createTime'] as const

function digestOf(state: State, url: string): string {
  if (!url.startsWith(PACKAGE_PATH)) return ''
  const pkg = lookup(state.packages, url.slice(PACKAGE_PATH.length))
  return pkg ? createHash('sha256').update(pkg.body).digest('hex') : ''
}

export function newestVersion(state: State): NewestVersion {
  const v = state.appVersion
  return { ...v, sha256: digestOf(state, v.androidWgtUrl) || digestOf(state, v.wgtUrl) || digestOf(state, v.iosWgtUrl) }
}

/**
 * Changes the newest-version record. `packageVersion` also generates a package for that version
 * and points the three addresses (unless given) and `version` (unless given) at it.
 */
export function setNewestVersion(state: State, change: VersionChange): NewestVersion {
  const next: AppVersion = { ...state.appVersion }
  for (const field of TEXT_FIELDS) {
    const value = change[field]
    if (value !== undefined) next[field] = String(value)
  }
  if (change.packageVersion !== undefined) {
    const version = String(change.packageVersion)
    if (!/^[\w.-]{1,32}$/.test(version)) throw new Error('packageVersion: letters, digits, "." and "-" only')
    const file = `lomira-${version}.wgt`
    state.packages[file] = {
      contentType: 'application/octet-stream',
      body: Buffer.from(JSON.stringify({ version })),
    }
    const url = PACKAGE_PATH + file
    next.version = change.version ?? version
    next.wgtUrl = change.wgtUrl ?? url
    next.androidWgtUrl = change.androidWgtUrl ?? url
    next.iosWgtUrl = change.iosWgtUrl ?? url
  }
  state.appVersion = next
  return newestVersion(state)
}

export const versions: StandinModule = {
  main(app, { db }) {
    // Classify 1 is the customer app; no other app's versions are kept.
    app.get<{ Querystring: { classify?: string } }>('/app/user/selectNewApp', async (req) =>
      ok(String(req.query.classify) === '1' ? [newestVersion(db.state)] : []),
    )
  },
  root(app, { db }) {
    app.get<{ Params: { file: string } }>(`${PACKAGE_PATH}:file`, async (req, reply) => {
      // the digest is published beside each package, as sha256sum writes it
      const digestFor = req.params.file.endsWith('.sha256') ? req.params.file.slice(0, -'.sha256'.length) : ''
      if (digestFor) {
        const hex = digestOf(db.state, PACKAGE_PATH + digestFor)
        if (!hex) return reply.code(404).send({ error: 'no such package' })
        return reply.type('text/plain').send(`${hex}  ${digestFor}\n`)
      }
      const pkg = lookup(db.state.packages, req.params.file)
      if (!pkg) return reply.code(404).send({ error: 'no such package' })
      return reply.type(pkg.contentType).send(pkg.body)
    })
  },
}
