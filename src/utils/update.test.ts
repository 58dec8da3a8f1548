import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { createHash } from 'node:crypto'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import type { AppVersion, UpdatedRecord } from './updateLaunch'

// A phone in memory: the network's answers by address, the app's files, the installer, the user.
const fake = vi.hoisted(() => ({
  /** address -> body, or an HTTP status without body; an address not listed fails to download */
  remote: new Map<string, string | number>(),
  files: new Map<string, Blob>(),
  seq: 0,
  installed: '1.2.0',
  os: 'Android',
  platform: 'android',
  installFails: false,
  reply: undefined as unknown,
  replyFails: false,
  confirm: true,
  loadingOpen: false,
}))

vi.mock('@/platform/appUpdate', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/appUpdate')>()
  return {
    compareVersions: real.compareVersions,
    getInstalledVersion: vi.fn(() => fake.installed),
    getOsName: vi.fn(() => fake.os),
    download: vi.fn(async (url: string) => {
      const body = fake.remote.get(url)
      if (body === undefined) throw { errMsg: 'downloadFile:fail' }
      const tempFilePath = `_doc/tmp/${fake.seq++}`
      if (typeof body === 'number') return { statusCode: body, tempFilePath }
      fake.files.set(tempFilePath, new Blob([body]))
      return { statusCode: 200, tempFilePath }
    }),
    savePackage: vi.fn(async (temp: string) => {
      const blob = fake.files.get(temp)
      if (!blob) throw { errMsg: 'saveFile:fail file not found' }
      fake.files.delete(temp)
      const path = temp.replace('/tmp/', '/saved/')
      fake.files.set(path, blob)
      return path
    }),
    removePackage: vi.fn(async (path: string) => {
      if (!fake.files.delete(path)) throw { errMsg: 'removeSavedFile:fail file not found' }
    }),
    readPackage: vi.fn(async (path: string) => fake.files.get(path)),
    readPackageVersion: vi.fn(async (path: string) => {
      const blob = fake.files.get(path)
      if (!blob) throw { errMsg: 'install:fail package not found' }
      return String(JSON.parse(await blob.text()).version)
    }),
    install: vi.fn(async () => {
      if (fake.installFails) throw { errMsg: 'install:fail' }
    }),
    restart: vi.fn(),
    openOutside: vi.fn(() => true),
  }
})
vi.mock('@/platform/device', () => ({
  getSystemInfoSync: () => ({ platform: fake.platform, osName: fake.os }),
}))
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(async () => ({ confirm: fake.confirm, cancel: !fake.confirm })),
  showLoading: vi.fn(() => (fake.loadingOpen = true)),
  hideLoading: vi.fn(() => (fake.loadingOpen = false)),
  showToast: vi.fn(),
  TOAST_DEFAULT_DURATION: 0,
}))
vi.mock('@/common/httpRequest', () => ({
  Request: {
    getT: vi.fn(async () => {
      if (fake.replyFails) throw { errMsg: 'request:fail' }
      return fake.reply
    }),
  },
}))

const { runUpdateCheck, UPDATE_FAILED_TEXT } = await import('./update')
const { signDigest } = await import('../../standin/versions')
const platform = await import('@/platform/appUpdate')
const { compareVersions } = platform
const feedback = await import('@/platform/feedback')
const { Request } = await import('@/common/httpRequest')

const WGT = '/standin/packages/lomira-1.3.0.wgt'
const APK = '/standin/packages/lomira-1.3.0.apk'
const PACKAGE = JSON.stringify({ version: '1.3.0' })
const sha256 = (body: string) => createHash('sha256').update(body).digest('hex')

/** A package, its digest and the digest's signature by the development update key. */
function publish(url: string, body = PACKAGE, digest: string | number = sha256(body) + '  ' + url.split('/').pop() + '\n') {
  fake.remote.set(url, body)
  fake.remote.set(url + '.sha256', digest)
  if (typeof digest === 'string') fake.remote.set(url + '.sha256.sig', signDigest(digest))
}

function newest(v: AppVersion): void {
  fake.reply = { code: 0, msg: 'success', data: [{ version: '1.3.0', method: 'false', des: '修复已知问题', ...v }] }
}

function record(): UpdatedRecord | '' {
  return getStorageSync<UpdatedRecord>('updated')
}

let log: MockInstance<typeof console.log>
let error: MockInstance<typeof console.error>
const logs = () => log.mock.calls.map((c) => c[0])
const errors = () => error.mock.calls.map((c) => String(c[0]))

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  fake.remote.clear()
  fake.files.clear()
  Object.assign(fake, {
    installed: '1.2.0',
    os: 'Android',
    platform: 'android',
    installFails: false,
    reply: undefined,
    replyFails: false,
    confirm: true,
    loadingOpen: false,
  })
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('compareVersions', () => {
  it.each([
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.2.0', '1.3.0', -1],
    ['1.3.0', '1.3.0', 0],
    ['1.3', '1.3.0', 0],
    ['1.3', '1.3.1', -1],
    ['1.03.0', '1.3.0', 0],
    ['2.0', '1.99.99', 1],
    ['1.0.a', '1.0.b', -1],
    ['12345678901234567890', '12345678901234567891', -1],
    ['', '0.0.1', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })
})

describe('version check at launch', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.2.0', '1.3.0', true],
    ['1.3.0', '1.3.0', false],
    ['1.10.0', '1.9.0', false],
  ])('installed %s, newest %s: update starts %s', async (installed, version, starts) => {
    fake.installed = installed
    newest({ version, wgtUrl: WGT, androidWgtUrl: WGT })
    publish(WGT, JSON.stringify({ version }))
    await runUpdateCheck()
    expect(Request.getT).toHaveBeenCalledWith('/app/user/selectNewApp', { classify: 1 })
    // package, digest, signature
    expect(platform.download).toHaveBeenCalledTimes(starts ? 3 : 0)
    expect((record() as UpdatedRecord).version).toBe(starts ? version : undefined)
  })

  it('an empty wgtUrl is no update, whatever the version', async () => {
    newest({ version: '9.9.9', wgtUrl: '', androidWgtUrl: WGT })
    await runUpdateCheck()
    expect(platform.download).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused request', { code: 500, msg: '系统繁忙' }],
    ['a reply without a list', { code: 0, data: null }],
    ['an empty list', { code: 0, data: [] }],
  ])('%s ends the check', async (_, reply) => {
    fake.reply = reply
    await runUpdateCheck()
    expect(platform.download).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('a failed request ends the check', async () => {
    fake.replyFails = true
    await expect(runUpdateCheck()).resolves.toBeUndefined()
    expect(platform.download).not.toHaveBeenCalled()
  })

  it.each(['text', { completed: 'false', packgePath: 'x' }])('a record that is not one (%j) is ignored', async (held) => {
    setStorageSync('updated', held)
    newest({ wgtUrl: '' })
    await runUpdateCheck()
    expect(Request.getT).toHaveBeenCalled()
  })
})

describe('silent path', () => {
  it('downloads the Android package, keeps it with its digest and records it for the next launch', async () => {
    newest({ wgtUrl: WGT, androidWgtUrl: WGT, iosWgtUrl: '#' })
    publish(WGT)
    await runUpdateCheck()
    const rec = record() as UpdatedRecord
    expect(rec).toEqual({ completed: false, packgePath: expect.stringContaining('_doc/saved/'), sha256: sha256(PACKAGE), version: '1.3.0' })
    expect(await fake.files.get(rec.packgePath)?.text()).toBe(PACKAGE)
    expect(platform.download).toHaveBeenCalledWith(WGT + '.sha256')
    expect(logs()).toEqual([
      '安卓系统',
      '发现下载地址',
      '确认wgt热更新包',
      '任务开始',
      '保存安装包',
      '任务完成，关闭下载任务，下一次启动应用时将安装更新',
      '成功保存记录',
    ])
    expect(platform.install).not.toHaveBeenCalled()
  })

  it.each([
    ['bare', sha256(PACKAGE)],
    ['upper case with a line end', sha256(PACKAGE).toUpperCase() + '\n'],
    ['binary-mode file name', sha256(PACKAGE) + ' *lomira-1.3.0.wgt\n'],
  ])('reads a %s digest', async (_, digest) => {
    newest({ wgtUrl: WGT, androidWgtUrl: WGT })
    publish(WGT, PACKAGE, digest)
    await runUpdateCheck()
    expect((record() as UpdatedRecord).sha256).toBe(sha256(PACKAGE))
  })

  it.each([
    ['Android', '#', WGT, ['安卓系统', '下载地址是空的，无法继续', '下载地址未准备，无法开启下载任务']],
    ['iOS', WGT, '', ['苹果系统', '下载地址是空的，无法继续', '下载地址未准备，无法开启下载任务']],
    ['Android', APK, WGT, ['安卓系统', '发现下载地址', '安卓推荐.wgt强制更新，.apk的强制更新请您自行修改程序', '下载地址未准备，无法开启下载任务']],
    ['iOS', WGT, 'https://apps.example/app.ipa', ['苹果系统', '发现下载地址', '苹果只支持.wgt强制更新', '下载地址未准备，无法开启下载任务']],
  ])('on %s with addresses %s / %s: no download', async (os, androidWgtUrl, iosWgtUrl, expected) => {
    fake.os = os
    newest({ wgtUrl: WGT, androidWgtUrl, iosWgtUrl })
    publish(WGT)
    await runUpdateCheck()
    expect(logs()).toEqual(expected)
    expect(platform.download).not.toHaveBeenCalled()
    expect(record()).toBe('')
  })

  it('takes the iOS address on iOS', async () => {
    const ios = '/standin/packages/lomira-1.3.0-ios.wgt'
    fake.os = 'iOS'
    newest({ wgtUrl: WGT, androidWgtUrl: WGT, iosWgtUrl: ios })
    publish(ios)
    await runUpdateCheck()
    expect(platform.download).toHaveBeenCalledWith(ios)
    expect((record() as UpdatedRecord).completed).toBe(false)
  })

  it.each([
    ['a 404 download', () => fake.remote.set(WGT, 404)],
    ['a failed download', () => fake.remote.delete(WGT)],
  ])('%s writes no record', async (_, breakIt) => {
    newest({ wgtUrl: WGT, androidWgtUrl: WGT })
    publish(WGT)
    breakIt()
    await runUpdateCheck()
    expect(record()).toBe('')
    expect(platform.savePackage).not.toHaveBeenCalled()
  })

  it.each([
    ['no published digest', 404],
    ['a digest file that holds no digest', '<html>not found</html>'],
  ])('with %s nothing is kept and the refusal is logged as an error', async (_, digest) => {
    newest({ wgtUrl: WGT, androidWgtUrl: WGT })
    publish(WGT, PACKAGE, digest)
    await runUpdateCheck()
    expect(record()).toBe('')
    expect(platform.savePackage).not.toHaveBeenCalled()
    expect(errors()).toEqual([expect.stringContaining('校验')])
  })
})

describe('signed packages', () => {
  beforeEach(() => newest({ wgtUrl: WGT, androidWgtUrl: WGT }))

  it.each([
    ['a swapped package with its own digest', () => {
      publish(WGT)
      const swapped = JSON.stringify({ version: '1.3.0', evil: true })
      fake.remote.set(WGT, swapped)
      fake.remote.set(WGT + '.sha256', sha256(swapped) + '  lomira-1.3.0.wgt\n')
    }, '安装包校验失败：签名无效'],
    ['a digest signed by another key', () => {
      publish(WGT)
      fake.remote.set(WGT + '.sha256.sig', signDigest(sha256(PACKAGE) + '  lomira-1.3.0.wgt\n', '11'.repeat(32)))
    }, '安装包校验失败：签名无效'],
    ['no signature', () => {
      publish(WGT)
      fake.remote.set(WGT + '.sha256.sig', 404)
    }, '安装包校验失败：签名无效'],
    ['an older signed package advertised as the newer version', () => publish(WGT, JSON.stringify({ version: '1.1.0' })), '安装包校验失败：版本不符'],
  ])('%s is refused and nothing is kept', async (_, serve, reason) => {
    serve()
    await runUpdateCheck()
    expect(record()).toBe('')
    expect(platform.savePackage).not.toHaveBeenCalled()
    expect(errors()).toContain(reason)
  })

  it('a good signed package is kept for the next launch', async () => {
    publish(WGT)
    await runUpdateCheck()
    expect(record()).toMatchObject({ completed: false, sha256: sha256(PACKAGE), version: '1.3.0' })
    expect(errors()).toEqual([])
  })
})

describe('next launch after a silent download', () => {
  const SAVED = '_doc/saved/pkg.wgt'

  function saved(rec: Partial<UpdatedRecord> = {}): void {
    fake.files.set(SAVED, new Blob([PACKAGE]))
    setStorageSync('updated', { completed: false, packgePath: SAVED, sha256: sha256(PACKAGE), ...rec })
  }

  it('installs the verified package with force, records it as installed and restarts after "温馨提示"', async () => {
    fake.installed = '1.3.0' // force: also when not newer
    saved()
    await runUpdateCheck()
    expect(platform.install).toHaveBeenCalledWith(SAVED, { force: true })
    expect(Request.getT).not.toHaveBeenCalled()
    expect(record()).toEqual({ completed: true, packgePath: SAVED })
    expect(logs()).toContain('成功安装上次的更新，应用需要重启才能继续完成')
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '应用将重启以完成更新', showCancel: false })
    expect(platform.restart).toHaveBeenCalledOnce()
    const [modalAt] = vi.mocked(feedback.showModal).mock.invocationCallOrder
    const [installAt] = vi.mocked(platform.install).mock.invocationCallOrder
    expect(installAt).toBeLessThan(modalAt)
    expect(modalAt).toBeLessThan(vi.mocked(platform.restart).mock.invocationCallOrder[0])
  })

  it('accepts the digest whatever its letter case', async () => {
    saved({ sha256: sha256(PACKAGE).toUpperCase() })
    await runUpdateCheck()
    expect(platform.install).toHaveBeenCalledOnce()
  })

  it.each([
    ['a digest that does not match', { sha256: sha256('{"version":"6.6.6"}') }],
    ['no digest in the record', { sha256: undefined }],
  ])('%s: not installed, file and record removed, no dialog', async (_, rec) => {
    saved(rec)
    await runUpdateCheck()
    expect(platform.install).not.toHaveBeenCalled()
    expect(record()).toBe('')
    expect(fake.files.has(SAVED)).toBe(false)
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(platform.restart).not.toHaveBeenCalled()
    expect(errors()).toEqual([expect.stringContaining('校验')])
  })

  it('a saved package holding another version than recorded is not installed', async () => {
    saved({ version: '1.4.0' })
    await runUpdateCheck()
    expect(platform.install).not.toHaveBeenCalled()
    expect(fake.files.has(SAVED)).toBe(false)
    expect(errors()).toEqual(['安装包校验失败：版本不符'])
  })

  it('a saved file that is gone is not installed and the record is dropped', async () => {
    setStorageSync('updated', { completed: false, packgePath: SAVED, sha256: sha256(PACKAGE) })
    await runUpdateCheck()
    expect(platform.install).not.toHaveBeenCalled()
    expect(record()).toBe('')
    expect(platform.restart).not.toHaveBeenCalled()
  })

  it('a failed install leaves no completed record, removes the file and does not restart', async () => {
    fake.installFails = true
    saved()
    await runUpdateCheck()
    expect(record()).toBe('')
    expect(fake.files.has(SAVED)).toBe(false)
    expect(errors()).toEqual(['安装失败'])
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(platform.restart).not.toHaveBeenCalled()
  })
})

describe('launch after the install', () => {
  const SAVED = '_doc/saved/pkg.wgt'

  it('deletes the package file, then the record, and checks no version', async () => {
    fake.files.set(SAVED, new Blob([PACKAGE]))
    setStorageSync('updated', { completed: true, packgePath: SAVED })
    await runUpdateCheck()
    expect(logs()).toEqual(['安装记录被删除，更新成功'])
    expect(fake.files.has(SAVED)).toBe(false)
    expect(record()).toBe('')
    expect(Request.getT).not.toHaveBeenCalled()
  })

  it('keeps the record when the deletion fails, and still checks no version', async () => {
    setStorageSync('updated', { completed: true, packgePath: SAVED })
    await runUpdateCheck()
    expect(record()).toEqual({ completed: true, packgePath: SAVED })
    expect(Request.getT).not.toHaveBeenCalled()
  })
})

describe('dialog path', () => {
  it.each([
    ['true', false],
    ['false', true],
    ['', true],
  ])('method %j offers the update with cancel %s', async (method, showCancel) => {
    fake.confirm = false
    newest({ wgtUrl: APK, androidWgtUrl: APK, method })
    await runUpdateCheck()
    expect(feedback.showModal).toHaveBeenCalledWith({
      title: '发现新版本',
      content: '修复已知问题',
      showCancel,
      confirmText: '立即更新',
      cancelText: '下次更新',
    })
  })

  it('"下次更新" only logs', async () => {
    fake.confirm = false
    newest({ wgtUrl: APK, androidWgtUrl: APK })
    publish(APK)
    await runUpdateCheck()
    expect(logs()).toEqual(['取消'])
    expect(feedback.showLoading).not.toHaveBeenCalled()
    expect(platform.download).not.toHaveBeenCalled()
  })

  it('on Android downloads, verifies, installs without force and restarts', async () => {
    newest({ wgtUrl: APK, androidWgtUrl: APK, iosWgtUrl: 'https://apps.example/id1' })
    publish(APK)
    await runUpdateCheck()
    expect(feedback.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '下载中...' }))
    expect(platform.install).toHaveBeenCalledWith(expect.stringContaining('_doc/tmp/'), { force: false })
    expect(logs()).toContain('install success...')
    expect(platform.restart).toHaveBeenCalledOnce()
    expect(platform.openOutside).not.toHaveBeenCalled()
  })

  it.each([
    ['a 404 download', () => fake.remote.set(APK, 404), []],
    ['a failed download', () => fake.remote.delete(APK), []],
    ['a missing digest', () => fake.remote.set(APK + '.sha256', 404), ['安装包校验失败：没有校验值']],
    ['a digest swapped for another', () => fake.remote.set(APK + '.sha256', sha256('other')), ['安装包校验失败：签名无效', '安装包校验失败：没有校验值']],
    ['a package swapped under its signed digest', () => fake.remote.set(APK, '{"version":"1.3.0","evil":1}'), ['安装包校验失败：校验值不符']],
    ['a signed package of an older version', () => publish(APK, JSON.stringify({ version: '1.0.0' })), ['安装包校验失败：版本不符']],
    ['a failed install', () => (fake.installFails = true), ['install fail...']],
  ])('on Android %s closes "下载中...", says the update failed and does not restart', async (_, breakIt, expectedErrors) => {
    newest({ wgtUrl: APK, androidWgtUrl: APK })
    publish(APK)
    breakIt()
    await runUpdateCheck()
    expect(fake.loadingOpen).toBe(false)
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: UPDATE_FAILED_TEXT, icon: 'none' })
    expect(feedback.showModal).toHaveBeenCalledOnce()
    expect(platform.restart).not.toHaveBeenCalled()
    expect(errors()).toEqual(expectedErrors)
    if (expectedErrors[0] !== 'install fail...') expect(platform.install).not.toHaveBeenCalled()
  })

  it('a forced update that failed offers itself again, and installs once the package is there', async () => {
    newest({ wgtUrl: APK, androidWgtUrl: APK, method: 'true' })
    fake.remote.set(APK, 404)
    vi.mocked(feedback.showModal)
      .mockImplementationOnce(async () => ({ confirm: true, cancel: false }))
      .mockImplementationOnce(async () => (publish(APK), { confirm: true, cancel: false }))
    await runUpdateCheck()
    expect(feedback.showModal).toHaveBeenCalledTimes(2)
    expect(vi.mocked(feedback.showModal).mock.calls[1][0]).toMatchObject({ title: '发现新版本', showCancel: false })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: UPDATE_FAILED_TEXT, icon: 'none' })
    expect(platform.install).toHaveBeenCalledOnce()
    expect(platform.restart).toHaveBeenCalledOnce()
  })

  it('on iOS opens the release address outside the app and closes "下载中..."', async () => {
    fake.os = 'iOS'
    fake.platform = 'ios'
    newest({ wgtUrl: APK, androidWgtUrl: APK, iosWgtUrl: 'https://apps.example/id1' })
    await runUpdateCheck()
    expect(platform.openOutside).toHaveBeenCalledWith('https://apps.example/id1')
    expect(platform.download).not.toHaveBeenCalled()
    expect(fake.loadingOpen).toBe(false)
  })
})
