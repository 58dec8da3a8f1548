/*
 * Checks the consent prompt from its configuration up to a whole app start. The first group builds
 * the prompt configuration for a made-up origin and reads its messages into text, break and link
 * parts, so wording and link rules are tested without a page. The second mounts the gate alone in
 * a bare element and taps through both dialogs, watching the gate's promise and the stored version
 * together. The last puts the same gate in front of the app and looks for early activity.
 * Acceptance lives in localStorage and outlasts a case, so both gate groups remove it before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { androidPrivacy } from '../../scripts/androidPrivacy'
import { openApp, routes, settle, useStandinApp } from '@/test/harness'
import { byExactText, tap } from '@/test/screen'
import { privacyGate } from './privacy'
import { acceptedVersion, linkTarget, PRIVACY_RECORD, readMessage, recordAcceptance, type MessagePart } from './privacyConfig'
import { clearStorageSync, getStorageSync, setStorageSync } from './storage'
import { pageStack } from './navigation'
import { userLogout } from '@/utils/userLogout'

const ORIGIN = 'https://www.lomira.example'
const FILE = androidPrivacy(ORIGIN)
/**
 * Base address for relative links. The port counts too: 5173 is the app's own, while the same host
 * on 9999 is refused below.
 */
const APP = 'http://127.0.0.1:5173/'

/**
 * Text and break parts yield an empty array, which flatMap drops; a link yields a wrapped pair, so
 * one [label, href] survives the flattening.
 */
const links = (parts: MessagePart[]) => parts.flatMap((p) => ('href' in p ? [[p.label, p.href]] : []))
/** paragraphs: the texts between line breaks */
const paragraphs = (parts: MessagePart[]) =>
  parts.reduce<string[]>((out, p) => ('br' in p ? [...out, ''] : [...out.slice(0, -1), out.at(-1)! + ('href' in p ? p.label : p.text)]), [''])

describe('the prompt file', () => {
  // toMatchObject ignores members not listed, so the two messages can be left to the cases below.
  it('carries every member with its value', () => {
    expect(FILE).toMatchObject({
      version: '1',
      prompt: 'template',
      title: '服务协议和隐私政策',
      buttonAccept: '同意并接受',
      buttonRefuse: '暂不同意',
      hrefLoader: 'system',
      backToExit: 'false',
      second: { title: '确认提示', buttonAccept: '同意并继续', buttonRefuse: '退出应用' },
      disagreeMode: { support: false, loadNativePlugins: false, visitorEntry: false, showAlways: false },
      styles: {
        backgroundColor: '#ebebeb',
        borderRadius: '5px',
        title: { color: '#464646', 'font-weight': 'bold' },
        buttonAccept: { color: '#00aae6' },
        buttonRefuse: { color: '#c1c1c1' },
        buttonVisitor: { color: '#c1c1c1' },
      },
    })
  })

  // The pattern wants exactly two ideographic spaces, as a third would fail its last class. One
  // line break in the first message makes two paragraphs; none in the second makes one.
  it('opens each paragraph with two ideographic spaces', () => {
    const first = paragraphs(readMessage(FILE.message, APP))
    const second = paragraphs(readMessage(FILE.second.message, APP))
    expect(first).toHaveLength(2)
    expect(second).toHaveLength(1)
    for (const p of [...first, ...second]) expect(p).toMatch(/^\u3000\u3000[^\u3000]/)
    expect(first[1]).toBe('\u3000\u3000你可阅读《软件使用许可协议》，《隐私政策》以及《上门按摩服务行业平台公约》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。')
    expect(second[0]).toBe('\u3000\u3000进入应用前，你需先同意《软件使用许可协议》，《隐私政策》以及《上门按摩服务行业平台公约》，否则将退出应用。')
  })

  it('links the six labels to the web copies under the public origin', () => {
    const docs = [
      ['《软件使用许可协议》', ORIGIN + '/pages/doc/agreement'],
      ['《隐私政策》', ORIGIN + '/pages/doc/privacy'],
      ['《上门按摩服务行业平台公约》', ORIGIN + '/pages/doc/convention'],
    ]
    // Both messages are read in turn, so the expected list is the same three links twice, in the
    // same order.
    expect([...links(readMessage(FILE.message, APP)), ...links(readMessage(FILE.second.message, APP))]).toEqual([...docs, ...docs])
  })

  it('in development links to the app\'s own address', () => {
    expect(links(readMessage(androidPrivacy('').message, APP))[1]).toEqual(['《隐私政策》', 'http://127.0.0.1:5173/pages/doc/privacy'])
  })

  // None of the rows may produce an href. A refused address still leaves its label as text, while
  // mark-up the reader does not recognise stays literally as written, to be shown rather than run.
  it.each([
    ['a plain http address elsewhere', '<a href="http://www.lomira.example/x">《隐私政策》</a>', [{ text: '《隐私政策》' }]],
    ['a script address', '<a href="javascript:alert(1)">点我</a>', [{ text: '点我' }]],
    ['a data address', '<a href="data:text/html,x">点我</a>', [{ text: '点我' }]],
    ['other mark-up', '<b>粗</b><img src=x onerror=alert(1)>', [{ text: '<b>粗</b><img src=x onerror=alert(1)>' }]],
    ['a link with more attributes', '<a href="https://x.example" onclick="alert(1)">点我</a>', [{ text: '<a href="https://x.example" onclick="alert(1)">点我</a>' }]],
    ['line breaks in their three spellings', 'a<br>b<br/>c<BR />d', [{ text: 'a' }, { br: true }, { text: 'b' }, { br: true }, { text: 'c' }, { br: true }, { text: 'd' }]],
  ])('reads %s as text and line breaks only', (_name, message, parts) => {
    expect(readMessage(message, APP)).toEqual(parts)
  })

  it('follows https and the app\'s own address only', () => {
    expect(linkTarget('https://x.example/a', APP)).toBe('https://x.example/a')
    expect(linkTarget('/pages/doc/privacy', APP)).toBe('http://127.0.0.1:5173/pages/doc/privacy')
    expect(linkTarget('http://127.0.0.1:9999/a', APP)).toBeUndefined()
    expect(linkTarget('ftp://x.example/a', APP)).toBeUndefined()
  })
})

/**
 * Looked up afresh on each call, because the dialog changes from first to second and is gone after
 * an answer.
 */
const dialog = () => document.querySelector<HTMLElement>('.lm-privacy')
const button = (label: string) => byExactText<HTMLButtonElement>('.lm-privacy button', label, document)!

describe('the prompt gate', () => {
  let mount: HTMLElement
  beforeEach(() => {
    localStorage.removeItem(PRIVACY_RECORD)
    mount = document.createElement('div')
    document.body.appendChild(mount)
  })
  afterEach(() => mount.remove())

  // The promise stays pending while a dialog waits, so a case cannot await it to learn that. The
  // flag is read through a function, since returning its value would freeze it at false.
  function gate(config = FILE) {
    let settled = false
    const done = privacyGate(config, { mount }).then(() => (settled = true))
    return { done, settled: () => settled }
  }
  // the prompt's file comes when a prompt is due
  const shown = async () => {
    // The dialog cannot appear before its code has arrived, so imports under way are awaited
    // before the page is given time to settle.
    await vi.dynamicImportSettled()
    await settle()
  }

  it('first start: the first dialog with the file\'s texts, colours and radius; accepting records the version and lets the app start', async () => {
    const g = gate()
    await shown()
    expect(dialog()!.dataset.dialog).toBe('first')
    expect(dialog()!.querySelector('.lm-privacy__title')!.textContent!.trim()).toBe('服务协议和隐私政策')
    const panel = dialog()!.querySelector<HTMLElement>('.lm-privacy__panel')!
    // These compare the colour text as the test DOM hands it back; a real browser would report
    // #ebebeb as rgb(235, 235, 235).
    expect([panel.style.background, panel.style.borderRadius]).toEqual(['#ebebeb', '5px'])
    expect(button('同意并接受').style.color).toBe('#00aae6')
    expect(button('暂不同意').style.color).toBe('#c1c1c1')
    const anchors = [...dialog()!.querySelectorAll('a')]
    expect(anchors.map((a) => [a.getAttribute('target'), a.getAttribute('rel')])).toEqual(Array(3).fill(['_blank', 'noopener noreferrer']))
    // Has to be checked before the tap: it shows that the gate is really holding the start back.
    expect(g.settled()).toBe(false)
    await tap(button('同意并接受'))
    await g.done
    expect(dialog()).toBeNull()
    expect(acceptedVersion()).toBe('1')
    // the next start shows nothing
    const again = gate()
    // No tap follows here, so a gate that wrongly asked again would leave this await hanging until
    // the test times out.
    await again.done
    expect(dialog()).toBeNull()
  })

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36'],
  ])('asks on %s as on Android', async (_name, agent) => {
    // Set before the gate starts, so that a look at the browser's name during the start would
    // already see this one.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    gate()
    await shown()
    expect(dialog()!.dataset.dialog).toBe('first')
  })

  it('refusing, then accepting in the second dialog, starts the same way', async () => {
    const g = gate()
    await shown()
    await tap(button('暂不同意'))
    expect(dialog()!.dataset.dialog).toBe('second')
    expect(dialog()!.textContent).toContain('否则将退出应用')
    // A first refusal must leave no trace; only an acceptance in either dialog writes the version.
    expect(acceptedVersion()).toBeNull()
    await tap(button('同意并继续'))
    await g.done
    expect(acceptedVersion()).toBe('1')
  })

  it('refusing twice ends on an empty screen without a record; the next start asks again', async () => {
    // Replaced by an empty function so that the call can be observed without closing the test's
    // window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {})
    const g = gate()
    await shown()
    await tap(button('暂不同意'))
    await tap(button('退出应用'))
    expect(close).toHaveBeenCalled()
    expect(dialog()).toBeNull()
    expect(mount.children).toHaveLength(1)
    expect(mount.firstElementChild!.className).toBe('lm-ended')
    expect(mount.textContent).toBe('')
    expect(acceptedVersion()).toBeNull()
    // A promise that must never settle cannot be awaited, so a short real wait gives a wrong
    // resolution time to show itself.
    await new Promise((r) => setTimeout(r, 50))
    expect(g.settled()).toBe(false)
    gate()
    await shown()
    expect(dialog()!.dataset.dialog).toBe('first')
  })

  // The record holds '1' and the copied configuration says '2', so the dialog is due; accepting
  // overwrites the record. The spread leaves the shared FILE unchanged for other cases.
  it('a changed version asks again a customer who accepted the earlier one', async () => {
    recordAcceptance('1')
    const g = gate({ ...FILE, version: '2' })
    await settle()
    expect(dialog()!.dataset.dialog).toBe('first')
    await tap(button('同意并接受'))
    await g.done
    expect(acceptedVersion()).toBe('2')
  })

  it('a sign-out and an emptied key/value storage keep the acceptance', () => {
    recordAcceptance('1')
    // Written so that reading '' afterwards proves something was really removed while the
    // acceptance stayed.
    setStorageSync('token', 't')
    userLogout()
    clearStorageSync()
    expect(getStorageSync('token')).toBe('')
    expect(acceptedVersion()).toBe('1')
  })

  it('the browser\'s back leaves the dialog showing', async () => {
    gate()
    await shown()
    await tap(button('暂不同意'))
    // Imitates landing on an entry without the gate's mark. replaceState raises no popstate, so
    // the event is sent by hand.
    history.replaceState(null, '')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await settle()
    expect(dialog()!.dataset.dialog).toBe('second')
    // the held entry is put back
    expect(history.state).toEqual({ lomiraPrivacy: true })
  })
})

describe('the prompt before the app', () => {
  const ctx = useStandinApp()
  beforeEach(() => localStorage.removeItem(PRIVACY_RECORD))

  it('no page, request or socket starts before consent; accepting opens the home page', async () => {
    ctx.app.stop()
    await ctx.standin.reset()
    // Not awaited yet: the opening waits for consent, and the tap that gives it comes further
    // down.
    const opened = openApp({ signedIn: true, gate: () => privacyGate(FILE, { mount: '#app' }) })
    await new Promise((r) => setTimeout(r, 300))
    expect(dialog()!.dataset.dialog).toBe('first')
    expect(pageStack()).toHaveLength(0)
    expect(await ctx.standin.log()).toEqual([])
    await tap(button('同意并接受'))
    ctx.app = await opened
    expect(routes()).toEqual(['pages/index/index'])
    // Requests follow the opening in their own time, hence the retries. Seeing some also shows
    // that the log was able to record them when it was empty earlier.
    await vi.waitFor(async () => expect((await ctx.standin.log()).length).toBeGreaterThan(0))
  })
})
