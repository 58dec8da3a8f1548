// Update check at launch: a resource package is fetched silently and installed at the next
// launch; any other newer version is offered in a dialog. The "updated" record carries a silent
// update from one launch to the next.
// Services
import { settings } from '@/common/settings'
import { storage } from '@/common/storage'
import { queue } from '@/common/queue'
import { KEYS } from '@/common/keys'
// Platform
import {
  compareVersions,
  download,
  getInstalledVersion,
  getOsName,
  install,
  openOutside,
  readPackage,
  readPackageVersion,
  removePackage,
  restart,
  savePackage,
} from '@/platform/appUpdate'
import { getSystemInfoSync } from '@/platform/device'
import { hideLoading, showModal, showToast, TOAST_DEFAULT_DURATION } from '@/platform/feedback'
import { setStorage } from '@/platform/storage'
import { startUpdateCheck, type AppVersion, type UpdatedRecord, type UpdateStart } from './updateLaunch'


/** The operator publishes each package's digest at the package address followed by this. */
export const DIGEST_SUFFIX = '.sha256'
/** ... and beside the digest its Ed25519 signature (Base64) over the digest file's exact bytes. */
export const SIGNATURE_SUFFIX = '.sha256.sig'

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

async function fetchBytes(url: string): Promise<Uint8Array | undefined> {
  try {
    const res = await download(url)
    if (res.statusCode !== 200) return undefined
    const blob = await readPackage(res.tempFilePath)
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined
  } catch {
    return undefined
  }
}

function hexBytes(hex: string): Uint8Array | undefined {
  if (!/^([0-9a-f]{2})+$/i.test(hex)) return undefined
  return Uint8Array.from(hex.match(/../g)!, (b) => parseInt(b, 16))
}

function base64Bytes(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text.trim()), (c) => c.charCodeAt(0))
  } catch {
    return undefined
  }
}

/** Whether `signature` is the operator's Ed25519 signature of `message`, by the built-in public key. */
export async function isSignedByOperator(message: Uint8Array, signature: Uint8Array, publicKeyHex = settings.updatePublicKey): Promise<boolean> {
  const key = hexBytes(publicKeyHex)
  if (!key || key.length !== 32 || signature.length !== 64) return false
  try {
    // the curve code loads only when an update is checked
    const { ed25519 } = await import('@noble/curves/ed25519.js')
    return ed25519.verify(signature, message, key)
  } catch {
    return false
  }
}

/**
 * Lower-case hex of the digest published beside `url` ("sha256sum" form), or "" when there is
 * none or its signature is not the operator's: a server that serves both package and digest
 * cannot swap them.
 */
async function fetchDigest(url: string): Promise<string> {
  const digestFile = await fetchBytes(url + DIGEST_SUFFIX)
  if (!digestFile) return ''
  const hex = /^([0-9a-f]{64})(?:\s|$)/i.exec(new TextDecoder().decode(digestFile))?.[1].toLowerCase() ?? ''
  if (!hex) return ''
  const signatureFile = await fetchBytes(url + SIGNATURE_SUFFIX)
  const signature = signatureFile && base64Bytes(new TextDecoder().decode(signatureFile))
  if (!signature || !(await isSignedByOperator(digestFile, signature))) {
    console.error('安装包校验失败：签名无效', url)
    return ''
  }
  return hex
}

/** Whether the package at `path` holds the version it was advertised as (no downgrade, no swap). */
async function holdsVersion(path: string, advertised: string): Promise<boolean> {
  const held = await readPackageVersion(path).catch(() => '')
  if (held !== advertised || advertised === '') {
    console.error('安装包校验失败：版本不符', held, advertised)
    return false
  }
  return true
}

async function sha256Of(path: string): Promise<string> {
  const blob = await readPackage(path)
  if (!blob) return ''
  const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer())
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('')
}

async function isVerified(path: string, expected: unknown): Promise<boolean> {
  if (typeof expected !== 'string' || expected === '') {
    console.error('安装包校验失败：没有校验值', path)
    return false
  }
  // no Web Crypto (an insecure origin) counts as a failed check
  const actual = await sha256Of(path).catch(() => '')
  if (actual !== expected.toLowerCase()) {
    console.error('安装包校验失败：校验值不符', path)
    return false
  }
  return true
}

function discard(path: string): Promise<void> {
  return removePackage(path).catch(() => undefined)
}

function writeRecord(rec: UpdatedRecord, done: string): Promise<void> {
  return setStorage(KEYS.updated, rec).then(
    () => console.log(done),
    (err) => console.error('更新记录保存失败', err),
  )
}

/** The package installed at the last launch: delete its file, then forget the record. */
async function removeInstalled(rec: UpdatedRecord): Promise<void> {
  console.log('安装记录被删除，更新成功')
  try {
    await removePackage(rec.packgePath)
  } catch {
    // the record stays; the next launch tries again
    return
  }
  storage.removeData(KEYS.updated)
}

/** The package saved at the last launch: verify, install, then restart. */
async function installSaved(rec: UpdatedRecord): Promise<void> {
  storage.removeData(KEYS.updated)
  const path = rec.packgePath
  if (!(await isVerified(path, rec.sha256))) return discard(path)
  if (rec.version !== undefined && !(await holdsVersion(path, rec.version))) return discard(path)
  try {
    await install(path, { force: true })
  } catch (err) {
    console.error('安装失败', err)
    return discard(path)
  }
  const written = writeRecord({ completed: true, packgePath: path }, '成功安装上次的更新，应用需要重启才能继续完成')
  await showModal({ title: '温馨提示', content: '应用将重启以完成更新', showCancel: false })
  // the next launch must find the record to delete the file
  await written
  restart()
}

/** Silent path: download and keep the package for the next launch. */
async function downloadForNextLaunch(v: AppVersion): Promise<void> {
  const android = getOsName().toLowerCase() === 'android'
  console.log(android ? '安卓系统' : '苹果系统')
  const url = text(android ? v.androidWgtUrl : v.iosWgtUrl)
  let accepted = ''
  if (url === '' || url === '#') {
    console.log('下载地址是空的，无法继续')
  } else {
    console.log('发现下载地址')
    if (url.includes('.wgt')) {
      console.log('确认wgt热更新包')
      accepted = url
    } else {
      console.log(android ? '安卓推荐.wgt强制更新，.apk的强制更新请您自行修改程序' : '苹果只支持.wgt强制更新')
    }
  }
  if (!accepted) {
    console.log('下载地址未准备，无法开启下载任务')
    return
  }
  console.log('任务开始')
  let tempFilePath: string
  try {
    const res = await download(accepted)
    if (res.statusCode !== 200) return
    tempFilePath = res.tempFilePath
  } catch {
    return
  }
  // without a signed digest, or holding another version, the package could never be installed
  const sha256 = await fetchDigest(accepted)
  if (!sha256) {
    console.error('安装包校验失败：没有校验值', accepted)
    return
  }
  const version = text(v.version)
  if (!(await isVerified(tempFilePath, sha256)) || !(await holdsVersion(tempFilePath, version))) return
  console.log('保存安装包')
  let packgePath: string
  try {
    packgePath = await savePackage(tempFilePath)
  } catch {
    return
  }
  const written = writeRecord({ completed: false, packgePath, sha256, version }, '成功保存记录')
  console.log('任务完成，关闭下载任务，下一次启动应用时将安装更新')
  await written
}

/** Dialog path, Android: download, verify and install; true once installed. */
async function installDownloaded(url: string, version: string): Promise<boolean> {
  let tempFilePath: string
  try {
    const res = await download(url)
    if (res.statusCode !== 200) return false
    tempFilePath = res.tempFilePath
  } catch {
    return false
  }
  if (!(await isVerified(tempFilePath, await fetchDigest(url)))) return false
  if (!(await holdsVersion(tempFilePath, version))) return false
  try {
    await install(tempFilePath, { force: false })
  } catch (err) {
    console.error('install fail...', err)
    return false
  }
  console.log('install success...')
  return true
}

/** Shown when the dialog path's download, check or install fails. */
export const UPDATE_FAILED_TEXT = '更新失败，请稍后重试'

/**
 * Dialog path: offer the new version, forced or optional. A failed download, check or install
 * closes "下载中..." and says so; a forced update is then offered again, once the message has shown.
 */
async function offerUpdate(v: AppVersion): Promise<void> {
  const forced = text(v.method) === 'true'
  for (;;) {
    const answer = await showModal({
      title: '发现新版本',
      content: text(v.des),
      showCancel: !forced,
      confirmText: '立即更新',
      cancelText: '下次更新',
    })
    if (!answer.confirm) {
      console.log('取消')
      return
    }
    queue.showLoading('下载中...')
    const platform = getSystemInfoSync().platform
    if (platform === 'android' && (await installDownloaded(text(v.androidWgtUrl), text(v.version)))) {
      // the restart ends the indicator
      restart()
      return
    }
    if (platform === 'ios') {
      openOutside(text(v.iosWgtUrl))
      hideLoading()
      return
    }
    hideLoading()
    showToast({ title: UPDATE_FAILED_TEXT, icon: 'none' })
    if (!forced) return
    await new Promise((r) => setTimeout(r, TOAST_DEFAULT_DURATION))
  }
}

/** The update step of the launch handler, from the request launch sent (or sending it now). */
export async function runUpdateCheck(start: UpdateStart = startUpdateCheck()): Promise<void> {
  const rec = start.record
  if (rec?.completed === true) return removeInstalled(rec)
  if (rec?.completed === false) return installSaved(rec)
  const installed = getInstalledVersion()
  const newest = await start.newest
  if (!newest) return
  const wgtUrl = text(newest.wgtUrl)
  if (wgtUrl === '' || compareVersions(installed, text(newest.version)) >= 0) return
  if (wgtUrl.includes('.wgt')) return downloadForNextLaunch(newest)
  return offerUpdate(newest)
}
