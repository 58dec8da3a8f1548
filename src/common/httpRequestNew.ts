// Client of the second back end ("/goApi").
import { send, FORM, JSON_TYPE } from './send'
import { config } from './config'
import type { ReResultInfo } from './envelope'

type Data = Record<string, unknown> | string | undefined

/**
 * Declared outside the object so that `get` and `getMsg` can share one function; a change here
 * reaches callers of both.
 */
function get<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
  return send<T>({ base: 'APIHOST5', method: 'GET', path, data, contentType, token: 'always' })
}

export const httpRequestNew = {
  config,
  // Takes token mode 'stored' where `get` takes 'always', and sends JSON unless the caller names
  // another type.
  postJson<T = ReResultInfo>(path: string, data?: Data, contentType = JSON_TYPE): Promise<T> {
    return send<T>({ base: 'APIHOST5', method: 'POST', path, data, contentType, token: 'stored' })
  },
  get,
  /** the same operation as `get` */
  getMsg: get,
}
