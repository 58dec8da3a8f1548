// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standin, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())

describe('invitation check', () => {
  // The token is empty on purpose, as the check has to work before login. The payload is raw text
  // so that an empty body can be sent too.
  const check = (payload: string) =>
    s.call({
      method: 'POST',
      url: '/zenk_fast/app/invite/getInviteCodeByCode',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token: '' },
      payload,
    })

  it('names the owner of a known code', async () => {
    // toEqual pins the exact set of fields, so a phone number or bank field slipping into the
    // answer fails here.
    expect(await check('code=LM8K2Q')).toEqual({
      code: 0,
      msg: 'success',
      data: { userId: 1001, userName: '林晓', nickName: '晓晓', avatar: expect.stringMatching(/^\/standin\/img\//), invitationCode: 'LM8K2Q' },
    })
  })

  it.each(['code=NOBODY', 'code=', '', 'code=lm8k2q'])('answers null data for %j', async (payload) => {
    expect(await check(payload)).toEqual({ code: 0, msg: 'success', data: null })
  })
})
