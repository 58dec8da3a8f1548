// The newest app version and the update packages served beside it.
import { createHash } from 'node:crypto'
import { ed25519 } from '@noble/curves/ed25519.js'
import type { StandinModule } from './backends'
import { ok } from './envelope'
import type { AppVersion } from './records'
import { lookup } from './basics'
import type { State } from './seed'
import { DEV_UPDATE_SECRET_KEY } from './sign'

const PACKAGE_PATH = '/standin/packages/'

export type NewestVersion = AppVersion & { sha256: string }

export type VersionChange = Partial<Omit<AppVersion, 'id' | 'classify'>> & {
  packageVersion?: string
  /** a tampered server: the package's body is swapped for this version's, with its own digest, after signing */
  swapWith?: string
}

const VERSION_TEXT = /^[\w.-]{1,32}$/

function packageBody(version: string): Buffer {
  return Buffer.from(JSON.stringify({ version }))
}

function digestText(body: Buffer, file: string): string {
  return `${createHash('sha256').update(body).digest('hex')}  ${file}\n`
}

/** Base64 Ed25519 signature of a digest text, as the operator publishes it. */
export function signDigest(text: string, secretHex = process.env.LOMIRA_UPDATE_SECRET_KEY || DEV_UPDATE_SECRET_KEY): string {
  return Buffer.from(ed25519.sign(new TextEncoder().encode(text), Buffer.from(secretHex, 'hex'))).toString('base64')
}

const TEXT_FIELDS = ['wgtUrl', 'version', 'androidWgtUrl', 'iosWgtUrl', 'method', 'des', 'createTime'] as const

function digestOf(state: State, url: string): string {
  if (!url.startsWith(PACKAGE_PATH)) return ''
  const pkg = lookup(state.packages, url.slice(PACKAGE_PATH.length))
  return pkg ? createHash('sha256').update(pkg.body).digest('hex') : ''
}

function newestVersion(state: State): NewestVersion {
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
    if (!VERSION_TEXT.test(version)) throw new Error('packageVersion: letters, digits, "." and "-" only')
    const file = `lomira-${version}.wgt`
    state.packages[file] = { contentType: 'application/octet-stream', body: packageBody(version) }
    if (change.swapWith !== undefined) {
      const swapWith = String(change.swapWith)
      if (!VERSION_TEXT.test(swapWith)) throw new Error('swapWith: letters, digits, "." and "-" only')
      const pkg = state.packages[file]
      pkg.signedDigest = digestText(pkg.body, file)
      pkg.body = packageBody(swapWith)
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
  seed: () => ({
    appVersion: {
      id: 1, classify: 1, wgtUrl: '', version: '1.0.0', androidWgtUrl: '', iosWgtUrl: '', method: 'false', des: '',
      createTime: '2025-01-06 09:00:00',
    },
    packages: {},
  }),
  main(app, { db }) {
    // Classify 1 is the customer app; no other app's versions are kept.
    app.get<{ Querystring: { classify?: string } }>('/app/user/selectNewApp', async (req) =>
      ok(String(req.query.classify) === '1' ? [newestVersion(db.state)] : []),
    )
  },
  root(app, { db }) {
    app.get<{ Params: { file: string } }>(`${PACKAGE_PATH}:file`, async (req, reply) => {
      // the digest is published beside each package, as sha256sum writes it, and its signature
      const signed = req.params.file.endsWith('.sha256.sig')
      const digestFor = signed ? req.params.file.slice(0, -'.sha256.sig'.length) : req.params.file.endsWith('.sha256') ? req.params.file.slice(0, -'.sha256'.length) : ''
      if (digestFor) {
        const pkg = lookup(db.state.packages, digestFor)
        if (!pkg) return reply.code(404).send({ error: 'no such package' })
        const digest = digestText(pkg.body, digestFor)
        return reply.type('text/plain').send(signed ? signDigest(pkg.signedDigest ?? digest) + '\n' : digest)
      }
      const pkg = lookup(db.state.packages, req.params.file)
      if (!pkg) return reply.code(404).send({ error: 'no such package' })
      return reply.type(pkg.contentType).send(pkg.body)
    })
  },
}
