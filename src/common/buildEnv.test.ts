/*
 * Tests which settings make a production build refuse to start, and the Content-Security-Policy
 * that the settings lead to. The cases share one complete set of production settings and spoil one
 * or two entries of a copy, so a reported name can come only from the entry changed. Most call the
 * functions directly with a plain record; one runs a real Vite build and must therefore change the
 * process environment and put it back.
 */
import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { contentSecurityPolicy, DEVELOPMENT_DEFAULTS, developmentFakes, policyFor } from './buildEnv'

/**
 * Needs a value unlike the default for each setting `developmentFakes` checks; a new development
 * default without an entry here breaks the first expectation. `LOMIRA_TEST_ORIGIN` is left out
 * because that function skips it.
 */
const REAL = {
  NEW_NODE_ENV: 'production',
  LOMIRA_PRODUCTION_ORIGIN: 'https://api.operator.cn',
  LOMIRA_SIGN_KEY: 'k3y-of-sixteen16',
  LOMIRA_PUBLIC_ORIGIN: 'https://www.operator.cn',
  LOMIRA_WX_APPID: 'wx1234',
  LOMIRA_MINIPROGRAM_ID: 'gh_1234',
  LOMIRA_WXWORK_CORPID: 'ww1234',
  LOMIRA_KEFU_LINK: 'https://work.weixin.qq.com/kfid/kf1',
  LOMIRA_WEBVIEW_HOSTS: 'www.operator.cn',
  LOMIRA_UPDATE_PUBLIC_KEY: 'ab'.repeat(32),
  LOMIRA_PLACE_SEARCH_URL: 'https://api.operator.cn/places',
  LOMIRA_OPERATOR_NAME: '某某健康科技有限公司',
  LOMIRA_OPERATOR_ADDRESS: '某市某区某路1号',
  LOMIRA_SERVICE_PHONE: '400-123-4567',
  LOMIRA_OPERATOR_SEAT: '某市某区',
  LOMIRA_RECRUITMENT_HOTLINE: '400-765-4321',
}

describe('development fakes in a production build', () => {
  it('names every setting left unset or set to its development value', () => {
    expect(developmentFakes(REAL)).toEqual([])
    // An empty value counts as unset and falls back to the fake. Names come in the order of
    // `DEVELOPMENT_DEFAULTS`, not in that of the record passed in.
    expect(developmentFakes({ ...REAL, LOMIRA_SIGN_KEY: DEVELOPMENT_DEFAULTS.LOMIRA_SIGN_KEY, LOMIRA_WX_APPID: '' })).toEqual([
      'LOMIRA_SIGN_KEY',
      'LOMIRA_WX_APPID',
    ])
    // NEW_NODE_ENV unset is production
    expect(developmentFakes({})).toContain('LOMIRA_UPDATE_PUBLIC_KEY')
    // the documents' particulars too
    const { LOMIRA_SERVICE_PHONE: _phone, ...noPhone } = REAL
    expect(developmentFakes({ ...noPhone, LOMIRA_OPERATOR_SEAT: DEVELOPMENT_DEFAULTS.LOMIRA_OPERATOR_SEAT })).toEqual(['LOMIRA_SERVICE_PHONE', 'LOMIRA_OPERATOR_SEAT'])
    // and the recruitment hotline the empty lists show
    const { LOMIRA_RECRUITMENT_HOTLINE: _hotline, ...noHotline } = REAL
    expect(developmentFakes(noHotline)).toEqual(['LOMIRA_RECRUITMENT_HOTLINE'])
    expect(developmentFakes({ ...REAL, LOMIRA_RECRUITMENT_HOTLINE: '400-000-0000' })).toEqual(['LOMIRA_RECRUITMENT_HOTLINE'])
  })

  it('lets development and test builds keep them', () => {
    expect(developmentFakes({ NEW_NODE_ENV: 'development' })).toEqual([])
    expect(developmentFakes({ NEW_NODE_ENV: 'test' })).toEqual([])
  })

  it('stops the build with a message naming the setting', async () => {
    const saved = { ...process.env }
    // Later sources win, so the sign key alone is a fake and the message names a single setting.
    Object.assign(process.env, REAL, { LOMIRA_SIGN_KEY: DEVELOPMENT_DEFAULTS.LOMIRA_SIGN_KEY })
    try {
      // With `write: false` a build that unexpectedly succeeds leaves no output on disk.
      await expect(build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { write: false } })).rejects.toThrow(
        'production build refused: set LOMIRA_SIGN_KEY (these still hold development values)',
      )
    } finally {
      // In `finally`, so that a failed expectation does not leave these settings to later tests;
      // the copy also drops the names added above.
      process.env = saved
    }
  })
})

describe('content security policy', () => {
  it('lets the app reach its back ends and socket, frame its listed hosts, and nothing else', () => {
    const policy = policyFor(REAL)
    // The space after the name keeps `script-src` from matching a longer name that starts the same
    // way.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '))
    expect(directive('script-src')).toBe("script-src 'self'")
    expect(directive('style-src')).toBe("style-src 'self'")
    // The back ends and the place search share one origin, which is listed once; the socket's
    // `wss` comes from replacing the leading `http` of `https`.
    expect(directive('connect-src')).toBe("connect-src 'self' https://api.operator.cn wss://api.operator.cn")
    expect(directive('frame-src')).toBe('frame-src https://www.operator.cn http://www.operator.cn')
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'")
    expect(directive('object-src')).toBe("object-src 'none'")
  })

  it('allows the debug console its inline styles and eval outside production only, and frames nothing without hosts', () => {
    // `/goApi` is no absolute address, so it adds no origin and `'self'` covers it.
    const dev = contentSecurityPolicy({ connect: ['/goApi'], frames: [], debugConsole: true, reportUri: '/r' })
    expect(dev).toContain("style-src 'self' 'unsafe-inline'")
    expect(dev).toContain("script-src 'self' 'unsafe-eval';")
    expect(dev).toContain("connect-src 'self';")
    expect(dev).toContain("frame-src 'none'")
    // The end anchor holds because the report address is appended after the other directives.
    expect(dev).toMatch(/report-uri \/r$/)
  })
})
