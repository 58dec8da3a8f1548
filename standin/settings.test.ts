// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { standin, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())

// The calls send no headers at all, so these routes must answer without a sign-in; values come
// back as text, '50' and not 50.
it.each([
  ['304', '/my/setting/customer'],
  ['324', '50'],
  ['392', '30'],
  ['427', '是'],
])('reads setting %s without a token', async (n, value) => {
  expect(await s.call({ method: 'GET', url: `/zenk_fast/app/common/type/${n}` }))
    .toEqual({ code: 0, msg: 'success', data: { value } })
})

// 'toString' is a name that plain objects inherit, so this case fails if the lookup reads past the
// object's own keys.
it.each(['999', 'abc', 'toString'])('refuses the unknown setting %s', async (n) => {
  expect(await s.call({ method: 'GET', url: `/zenk_fast/app/common/type/${n}` }))
    .toEqual({ code: 500, msg: '配置不存在' })
})
