// Base addresses of the three back ends and the notice socket, chosen by NEW_NODE_ENV.
import { settings } from './settings'
import { SysCache } from './cache'
import { KEYS } from './keys'

export type ConfigKey = 'APIHOST' | 'APIHOST1' | 'APIHOST4' | 'APIHOST5' | 'WSHOST1'
type BaseConfig = Record<ConfigKey, string>

const env = import.meta.env as Record<string, string | undefined>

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

function choose(): BaseConfig {
  let base: BaseConfig
  if (settings.environment === 'development') {
    console.log('开发环境')
    base = { APIHOST: '/testapi', APIHOST1: '/testapi', APIHOST4: '/goApiTav', APIHOST5: '/goApi', WSHOST1: settings.devSocket }
  } else if (settings.environment === 'test') {
    console.log('测试环境')
    base = forOrigin(settings.testOrigin)
  } else {
    console.log('生产环境')
    base = forOrigin(settings.productionOrigin)
  }
  // a key set directly in the build wins
  for (const key of Object.keys(base) as ConfigKey[]) {
    const v = env[key]
    if (v) base[key] = v
  }
  return base
}

let chosen: BaseConfig | undefined

export function baseConfig(): BaseConfig {
  return (chosen ??= choose())
}

/** A base address; without one, the member of the cached "web_config" record, else "". */
export function config(key: string): string {
  const own = (baseConfig() as Record<string, string>)[key]
  if (own) return own
  const cached = SysCache.get<Record<string, unknown>>(KEYS.webConfig)
  const v = cached && typeof cached === 'object' ? cached[key] : undefined
  return v === undefined || v === null ? '' : String(v)
}
