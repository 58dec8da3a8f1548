// Build settings read from the environment, for the app and for the build itself (which checks
// a production build's settings and writes its Content-Security-Policy). No browser APIs here.

export type BuildEnv = Record<string, string | undefined>

/** Development defaults: obvious fakes, refused by a production build. */
export const DEVELOPMENT_DEFAULTS = {
  LOMIRA_PRODUCTION_ORIGIN: 'https://api.lomira.example',
  LOMIRA_TEST_ORIGIN: 'https://test-api.lomira.example',
  LOMIRA_SIGN_KEY: 'dev-only-key-16b',
  // the same fake as publicOrigin's
  LOMIRA_PUBLIC_ORIGIN: 'https://www.lomira.example',
  LOMIRA_WX_APPID: 'wx-dev-appid-0000',
  LOMIRA_MINIPROGRAM_ID: 'gh_dev_miniprogram',
  LOMIRA_WXWORK_CORPID: 'ww-dev-corpid-0000',
  LOMIRA_KEFU_LINK: 'https://work.weixin.example/kfid/dev',
  LOMIRA_WEBVIEW_HOSTS: 'www.lomira.example,work.weixin.example',
  /** hex Ed25519 public key of the development update key (the stand-in signs with its secret half) */
  LOMIRA_UPDATE_PUBLIC_KEY: '79b5562e8fe654f94078b112e8a98ba7901f853ae695bed7e0e3910bad049664',
  LOMIRA_PLACE_SEARCH_URL: '/__standin/places',
  // the operator's particulars inside the policy documents, marked as placeholders
  LOMIRA_OPERATOR_NAME: '【运营公司名称】',
  LOMIRA_OPERATOR_ADDRESS: '【运营公司地址】',
  LOMIRA_SERVICE_PHONE: '【客服电话】',
  LOMIRA_OPERATOR_SEAT: '【平台所在地】',
  // shown on the home and therapist lists when they are empty
  LOMIRA_RECRUITMENT_HOTLINE: '400-000-0000',
} as const

export type DefaultedSetting = keyof typeof DEVELOPMENT_DEFAULTS

/** Settings without a development default; a production build needs no value for them. */
const OTHER_DEFAULTS: Record<string, string> = {
  LOMIRA_DEV_SOCKET: '/goApiTav/v1/ws/notice/',
  LOMIRA_MINIPROGRAM_LINK: '',
  LOMIRA_MAP_KEY: '',
  LOMIRA_APP_VERSION: '1.0.0',
}

/** The value of a setting, or its default. */
export function settingOf(env: BuildEnv, name: DefaultedSetting | string): string {
  const v = env[name]
  if (v !== undefined && v !== '') return v
  return (DEVELOPMENT_DEFAULTS as Record<string, string>)[name] ?? OTHER_DEFAULTS[name] ?? ''
}

/** "development", "test", anything else is production. */
export function environmentOf(env: BuildEnv): 'development' | 'test' | 'production' {
  const e = env.NEW_NODE_ENV ?? ''
  return e === 'development' || e === 'test' ? e : 'production'
}

export type ConfigKey = 'APIHOST' | 'APIHOST1' | 'APIHOST4' | 'APIHOST5' | 'WSHOST1'
export type BaseConfig = Record<ConfigKey, string>
const CONFIG_KEYS: ConfigKey[] = ['APIHOST', 'APIHOST1', 'APIHOST4', 'APIHOST5', 'WSHOST1']

function forOrigin(origin: string): BaseConfig {
  const host = origin.replace(/\/+$/, '')
  return {
    APIHOST: host + '/zenk_fast',
    APIHOST1: host + '/zenk_fast',
    APIHOST4: host + '/goApiTav',
    APIHOST5: host + '/goApi',
    WSHOST1: host.replace(/^http/, 'ws') + '/goApiTav/v1/ws/notice/',
  }
}

/** The back ends' base addresses and the notice socket's for the build's environment. */
export function baseAddresses(env: BuildEnv): BaseConfig {
  const environment = environmentOf(env)
  const base =
    environment === 'development'
      ? { APIHOST: '/testapi', APIHOST1: '/testapi', APIHOST4: '/goApiTav', APIHOST5: '/goApi', WSHOST1: settingOf(env, 'LOMIRA_DEV_SOCKET') }
      : forOrigin(settingOf(env, environment === 'test' ? 'LOMIRA_TEST_ORIGIN' : 'LOMIRA_PRODUCTION_ORIGIN'))
  // a key set directly in the build wins
  for (const key of CONFIG_KEYS) {
    const v = env[key]
    if (v) base[key] = v
  }
  return base
}

/** A comma-separated host list as lower-case entries. */
export function hostList(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '')
}

/** The web view's allow-list. */
function webViewHosts(env: BuildEnv): string[] {
  return hostList(settingOf(env, 'LOMIRA_WEBVIEW_HOSTS'))
}

/**
 * Settings of a production build that still hold a development fake: unset (so the fake
 * default applies) or set to the fake itself.
 */
export function developmentFakes(env: BuildEnv): DefaultedSetting[] {
  if (environmentOf(env) !== 'production') return []
  return (Object.keys(DEVELOPMENT_DEFAULTS) as DefaultedSetting[]).filter((name) => {
    if (name === 'LOMIRA_TEST_ORIGIN') return false
    // a production build that names its back ends directly needs no origin
    if (name === 'LOMIRA_PRODUCTION_ORIGIN' && CONFIG_KEYS.every((k) => env[k])) return false
    return settingOf(env, name) === DEVELOPMENT_DEFAULTS[name]
  })
}

/** The origin of an absolute address, "" for a path (which the app's own origin covers). */
function originOf(address: string): string {
  try {
    const u = new URL(address)
    return u.protocol === 'ws:' || u.protocol === 'wss:' || u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : ''
  } catch {
    return ''
  }
}

export interface PolicyOptions {
  /** where the app may connect: the back ends and the notice socket */
  connect: string[]
  /** hosts the web view may frame */
  frames: string[]
  /** the on-screen debug console outside production injects its own styles and evaluates code */
  debugConsole: boolean
  /** where browsers send violation reports */
  reportUri?: string
}

/**
 * The app's Content-Security-Policy: its own scripts and styles only, the back ends and the
 * socket to connect to, the web view's hosts to frame, never framed itself, no plug-ins.
 */
export function contentSecurityPolicy(o: PolicyOptions): string {
  const connect = [...new Set(o.connect.map(originOf).filter(Boolean))]
  const frames = [...new Set(o.frames.flatMap((h) => [`https://${h}`, `http://${h}`]))]
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // the debug console evaluates what is typed into it
    ['script-src', o.debugConsole ? ["'self'", "'unsafe-eval'"] : ["'self'"]],
    ['style-src', o.debugConsole ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    // pictures come from the back ends' stores and the upload service, as data and blob too
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', 'http:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...connect]],
    ['frame-src', frames.length ? frames : ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  if (o.reportUri) directives.push(['report-uri', [o.reportUri]])
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ')
}

/** The policy of a build with these settings. */
export function policyFor(env: BuildEnv, reportUri?: string): string {
  const base = baseAddresses(env)
  return contentSecurityPolicy({
    connect: [...CONFIG_KEYS.map((k) => base[k]), settingOf(env, 'LOMIRA_PLACE_SEARCH_URL')],
    frames: webViewHosts(env),
    debugConsole: environmentOf(env) !== 'production',
    reportUri,
  })
}

/** Where the build writes its policy, for the server that serves the app. */
export const POLICY_FILE = 'content-security-policy.txt'
