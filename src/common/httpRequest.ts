// Client of the main back end ("/zenk_fast").
import { send, FORM, JSON_TYPE } from './send'
import { config } from './config'
import type { ReResultInfo } from './envelope'

/**
 * Text is accepted next to a record and handed on to `send` as it is.
 */
type Data = Record<string, unknown> | string | undefined

export const Request = {
  config,
  // T is the caller's claim about the reply and is not checked at run time; test the code, for
  // example with `isOk`, before using the data.
  post<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
    return send<T>({ base: 'APIHOST', method: 'POST', path, data, contentType, token: 'always' })
  },
  postT<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
    // Differs from `post` in token mode and base key; config.test.ts expects both keys to give the
    // same address in every environment it lists.
    return send<T>({ base: 'APIHOST1', method: 'POST', path, data, contentType, token: 'stored' })
  },
  // `postT` with a JSON default: passing FORM as the third argument makes the two calls identical.
  postJson<T = ReResultInfo>(path: string, data?: Data, contentType = JSON_TYPE): Promise<T> {
    return send<T>({ base: 'APIHOST1', method: 'POST', path, data, contentType, token: 'stored' })
  },
  getT<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
    return send<T>({ base: 'APIHOST1', method: 'GET', path, data, contentType, token: 'stored' })
  },
  // Unlike `getT`, asks `send` for failure logging.
  get<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
    return send<T>({ base: 'APIHOST', method: 'GET', path, data, contentType, token: 'always', logFailure: true })
  },
  /** `get` that shows no failure toast: the caller tells the customer (a poll, once a run). */
  getQuiet<T = ReResultInfo>(path: string, data?: Data, contentType = FORM): Promise<T> {
    return send<T>({ base: 'APIHOST', method: 'GET', path, data, contentType, token: 'always', logFailure: true, quiet: true })
  },
}
