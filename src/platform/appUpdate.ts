// The app itself: installed version, update packages, restart and outside addresses.
// Browser build: a package is a JSON text {"version": "x.y.z"}; installing records its version.
import { settings } from '@/common/settings'
import { getSystemInfoSync } from './device'
import { readTempFile, removeSavedFile, saveFile } from './files'
import { downloadFile, type DownloadSuccess } from './network'

// Outside the app's key/value storage on purpose: clearing that storage (a banned account,
// logout) must not make the app forget what is installed.
const INSTALLED_KEY = 'lomira-app:installed'

interface InstalledRecord {
  version: string
  /** the build the package was installed over; a newer deployment outdates the record */
  build: string
}

function isDigits(part: string): boolean {
  return /^\d+$/.test(part)
}

function compareText(a: string, b: string): number {
  return a === b ? 0 : a < b ? -1 : 1
}

function compareParts(a: string, b: string): number {
  if (!isDigits(a) || !isDigits(b)) return compareText(a, b)
  // exact for any length: no rounding through Number
  const x = a.replace(/^0+(?=\d)/, '')
  const y = b.replace(/^0+(?=\d)/, '')
  return x.length !== y.length ? (x.length < y.length ? -1 : 1) : compareText(x, y)
}

/**
 * -1, 0 or 1 as `a` is older than, the same as or newer than `b`. Parts split at "." compare as
 * numbers ("1.10.0" is newer than "1.9.0"), a missing part counts as 0, a part that is not a
 * number compares as text.
 */
export function compareVersions(a: string, b: string): number {
  const pa = String(a ?? '').split('.')
  const pb = String(b ?? '').split('.')
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const c = compareParts(pa[i] || '0', pb[i] || '0')
    if (c !== 0) return c
  }
  return 0
}

function readInstalled(): InstalledRecord | undefined {
  try {
    const raw = globalThis.localStorage?.getItem(INSTALLED_KEY)
    const rec = raw ? (JSON.parse(raw) as Partial<InstalledRecord>) : undefined
    return typeof rec?.version === 'string' && typeof rec.build === 'string' ? (rec as InstalledRecord) : undefined
  } catch {
    return undefined
  }
}

/** The version of the running app: the last installed package's, else the build's. */
export function getInstalledVersion(): string {
  const rec = readInstalled()
  return rec && rec.build === settings.appVersion ? rec.version : settings.appVersion
}

export function download(url: string): Promise<DownloadSuccess> {
  return downloadFile({ url })
}

/** Keeps a downloaded package across restarts; gives its saved path. */
export function savePackage(tempFilePath: string): Promise<string> {
  return saveFile(tempFilePath)
}

export function removePackage(path: string): Promise<void> {
  return removeSavedFile(path)
}

/** A downloaded or saved package's content; nothing when there is no such file. */
export function readPackage(path: string): Promise<Blob | undefined> {
  return readTempFile(path)
}

/** The version a package holds; fails with `errMsg` when it holds none. */
export async function readPackageVersion(path: string): Promise<string> {
  const blob = await readTempFile(path)
  if (!blob) throw { errMsg: 'install:fail package not found' }
  let manifest: unknown
  try {
    manifest = JSON.parse(await blob.text())
  } catch {
    throw { errMsg: 'install:fail package not readable' }
  }
  const version = (manifest as { version?: unknown } | null)?.version
  if (typeof version !== 'string' || version === '') throw { errMsg: 'install:fail package has no version' }
  return version
}

/**
 * Installs the package at `path`. Without `force` a package that is not newer than the
 * installed version is refused. Fails with `errMsg`.
 */
export async function install(path: string, opts: { force: boolean }): Promise<void> {
  const version = await readPackageVersion(path)
  if (!opts.force && compareVersions(version, getInstalledVersion()) <= 0) {
    throw { errMsg: 'install:fail version not newer' }
  }
  const rec: InstalledRecord = { version, build: settings.appVersion }
  try {
    globalThis.localStorage.setItem(INSTALLED_KEY, JSON.stringify(rec))
  } catch {
    throw { errMsg: 'install:fail storage unavailable' }
  }
}

export function restart(): void {
  window.location.reload()
}

/** Opens an https address outside the app (browser or store); refuses any other. */
export function openOutside(url: string): boolean {
  let target: URL | undefined
  try {
    target = new URL(url)
  } catch {
    target = undefined
  }
  if (target?.protocol !== 'https:') {
    console.error('拒绝打开非 https 的外部地址', url)
    return false
  }
  window.open(target.href, '_blank', 'noopener,noreferrer')
  return true
}

/** The operating system's name as the device reports it ("android", "ios", ...). */
export function getOsName(): string {
  return getSystemInfoSync().osName
}
