/*
 * Builds the settings of the Android privacy prompt and delivers them through a Vite plugin. The
 * object is serialised once per plugin instance, and that one text feeds the dev server's route,
 * the emitted build file and the virtual module, so the three cannot differ.
 */
import type { Plugin } from 'vite'
import { DOC_PATHS } from '../src/paths.ts'
import type { AndroidPrivacy } from '../src/platform/privacyConfig.ts'

/**
 * HTML does not collapse this character as it does ordinary spaces, so the indent of two
 * characters survives in the messages.
 */
const IDEOGRAPHIC_SPACE = '\u3000'.repeat(2)

/** The first-run prompt's file; the links lead to the documents under the public web origin. */
export function androidPrivacy(origin: string): AndroidPrivacy {
  // Origin and path are joined as they are, with no separator added; an empty origin leaves the
  // bare path as the link.
  const link = (path: string, label: string) => `<a href="${origin}${path}">${label}</a>`
  const documents =
    link(DOC_PATHS.agreement, '《软件使用许可协议》') +
    '，' +
    link(DOC_PATHS.privacy, '《隐私政策》') +
    '以及' +
    link(DOC_PATHS.convention, '《上门按摩服务行业平台公约》')
  // The benchmark stores this version under PRIVACY_RECORD to mark the prompt as done.
  return {
    version: '1',
    prompt: 'template',
    title: '服务协议和隐私政策',
    message:
      IDEOGRAPHIC_SPACE +
      '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。<br/>' +
      IDEOGRAPHIC_SPACE +
      '你可阅读' +
      documents +
      '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。',
    buttonAccept: '同意并接受',
    buttonRefuse: '暂不同意',
    hrefLoader: 'system',
    backToExit: 'false',
    second: {
      title: '确认提示',
      message: IDEOGRAPHIC_SPACE + '进入应用前，你需先同意' + documents + '，否则将退出应用。',
      buttonAccept: '同意并继续',
      buttonRefuse: '退出应用',
    },
    disagreeMode: { support: false, loadNativePlugins: false, visitorEntry: false, showAlways: false },
    styles: {
      backgroundColor: '#ebebeb',
      borderRadius: '5px',
      title: { color: '#464646', 'font-weight': 'bold' },
      buttonAccept: { color: '#00aae6' },
      buttonRefuse: { color: '#c1c1c1' },
      buttonVisitor: { color: '#c1c1c1' },
    },
  }
}

const FILE = 'androidPrivacy.json'
const VIRTUAL = 'virtual:android-privacy'

/**
 * Writes androidPrivacy.json at the root of the build and hands the same object to the app
 * as the module "virtual:android-privacy", so the prompt needs no request before consent.
 */
export function androidPrivacyFile(origin: string): Plugin {
  // JSON is also a valid JavaScript expression, which lets the module below export this text
  // directly.
  const text = JSON.stringify(androidPrivacy(origin), null, 2) + '\n'
  return {
    name: 'lomira-android-privacy',
    // The leading null character is the Rollup convention that keeps other plugins from handling
    // the id; load must test for the same prefixed form.
    resolveId: (id) => (id === VIRTUAL ? '\0' + VIRTUAL : undefined),
    load: (id) => (id === '\0' + VIRTUAL ? `export default ${text}` : undefined),
    // The dev server emits no bundle, so the file is answered from memory here.
    configureServer(server) {
      server.middlewares.use('/' + FILE, (_req, res) => {
        res.setHeader('content-type', 'application/json; charset=utf-8')
        res.end(text)
      })
    },
    generateBundle() {
      // Setting fileName instead of name keeps the path fixed, without a content hash.
      this.emitFile({ type: 'asset', fileName: FILE, source: text })
    },
  }
}
