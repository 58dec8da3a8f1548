// Base addresses of the three back ends and the notice socket, chosen by NEW_NODE_ENV.
import { baseAddresses, environmentOf } from './buildEnv'
import { SysCache } from './cache'
import { KEYS } from './keys'

type BaseConfig = ReturnType<typeof baseAddresses>

const env = import.meta.env as Record<string, string | undefined>

function choose(): BaseConfig {
  const environment = environmentOf(env)
  console.log(environment === 'development' ? '开发环境' : environment === 'test' ? '测试环境' : '生产环境')
  return baseAddresses(env)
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
