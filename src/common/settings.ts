// Build settings of the operator (hosts, ids, keys). Development defaults are fakes, which a
// production build refuses.
import { environmentOf, settingOf } from './buildEnv'
import { builtPublicOrigin } from './publicOrigin'

const env = import.meta.env as Record<string, string | undefined>
const setting = (name: string) => settingOf(env, name)

export const settings = {
  /** "development", "test", anything else is production */
  environment: env.NEW_NODE_ENV ?? '',
  productionOrigin: setting('LOMIRA_PRODUCTION_ORIGIN'),
  testOrigin: setting('LOMIRA_TEST_ORIGIN'),
  /** notice socket of a development machine; a path resolves against the page's host */
  devSocket: setting('LOMIRA_DEV_SOCKET'),
  /** 16 characters; must equal what the order back end verifies with */
  signKey: setting('LOMIRA_SIGN_KEY'),
  /** the operator's public web origin, no trailing "/"; empty in development, where the app's own address stands in */
  publicOrigin: builtPublicOrigin(env.LOMIRA_PUBLIC_ORIGIN, env.NEW_NODE_ENV),
  wxAppId: setting('LOMIRA_WX_APPID'),
  /** the WeChat mini-program that takes payments */
  miniProgramId: setting('LOMIRA_MINIPROGRAM_ID'),
  /** browser hand-off: link that opens the mini-program page (the path follows) */
  miniProgramLink: setting('LOMIRA_MINIPROGRAM_LINK'),
  wxWorkCorpId: setting('LOMIRA_WXWORK_CORPID'),
  customerServiceLink: setting('LOMIRA_KEFU_LINK'),
  /** hosts the web view may show, comma-separated ("host" or "host:port"); the operator's own */
  webViewHosts: setting('LOMIRA_WEBVIEW_HOSTS'),
  /** hex Ed25519 public key that update packages' digests are signed with */
  updatePublicKey: setting('LOMIRA_UPDATE_PUBLIC_KEY'),
  /** map service key; without one the place picker searches the back end's list */
  mapKey: setting('LOMIRA_MAP_KEY'),
  /** where the place picker gets places near a point (GET keyword, lat, lng; a JSON list) */
  placeSearchUrl: setting('LOMIRA_PLACE_SEARCH_URL'),
  appVersion: setting('LOMIRA_APP_VERSION'),
  /** the operator's recruitment telephone number, shown on the home page's empty list */
  recruitmentHotline: setting('LOMIRA_RECRUITMENT_HOTLINE'),
  /** the operator's company name, address, service telephone and seat, as the policy documents name them */
  operatorName: setting('LOMIRA_OPERATOR_NAME'),
  operatorAddress: setting('LOMIRA_OPERATOR_ADDRESS'),
  servicePhone: setting('LOMIRA_SERVICE_PHONE'),
  operatorSeat: setting('LOMIRA_OPERATOR_SEAT'),
}

export const isProduction = environmentOf(env) === 'production'
