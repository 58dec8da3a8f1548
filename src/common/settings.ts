// Build settings of the operator (hosts, ids, keys). Development defaults are fakes.
import { builtPublicOrigin } from './publicOrigin'

const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const v = env[name]
  return v === undefined || v === '' ? fallback : v
}

export const settings = {
  /** "development", "test", anything else is production */
  environment: env.NEW_NODE_ENV ?? '',
  productionOrigin: setting('LOMIRA_PRODUCTION_ORIGIN', 'https://api.lomira.example'),
  testOrigin: setting('LOMIRA_TEST_ORIGIN', 'https://test-api.lomira.example'),
  /** notice socket of a development machine; a path resolves against the page's host */
  devSocket: setting('LOMIRA_DEV_SOCKET', '/goApiTav/v1/ws/notice/'),
  /** 16 characters; must equal what the order back end verifies with */
  signKey: setting('LOMIRA_SIGN_KEY', 'dev-only-key-16b'),
  /** the operator's public web origin, no trailing "/"; empty in development, where the app's own address stands in */
  publicOrigin: builtPublicOrigin(env.LOMIRA_PUBLIC_ORIGIN, env.NEW_NODE_ENV),
  wxAppId: setting('LOMIRA_WX_APPID', 'wx-dev-appid-0000'),
  /** the WeChat mini-program that takes payments */
  miniProgramId: setting('LOMIRA_MINIPROGRAM_ID', 'gh_dev_miniprogram'),
  /** browser hand-off: link that opens the mini-program page (the path follows) */
  miniProgramLink: setting('LOMIRA_MINIPROGRAM_LINK', ''),
  wxWorkCorpId: setting('LOMIRA_WXWORK_CORPID', 'ww-dev-corpid-0000'),
  customerServiceLink: setting('LOMIRA_KEFU_LINK', 'https://work.weixin.example/kfid/dev'),
  /** map service key; without one the place picker searches the back end's list */
  mapKey: setting('LOMIRA_MAP_KEY', ''),
  /** where the place picker gets places near a point (GET keyword, lat, lng; a JSON list) */
  placeSearchUrl: setting('LOMIRA_PLACE_SEARCH_URL', '/__standin/places'),
  appVersion: setting('LOMIRA_APP_VERSION', '1.0.0'),
  /** the operator's recruitment telephone number, shown on the home page's empty list */
  recruitmentHotline: setting('LOMIRA_RECRUITMENT_HOTLINE', '400-000-0000'),
}
