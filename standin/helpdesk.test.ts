// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
beforeEach(() => s.app.standin.db.reset())

/**
 * Without a token the header is left out altogether, which makes the sender a signed-out one.
 */
const save = (payload: object, token?: string) =>
  s.call({
    method: 'POST',
    url: '/zenk_fast/app/feedback/save',
    headers: { ...(token ? { token } : {}), 'content-type': 'application/json' },
    payload,
  })

describe('feedback', () => {
  it('files the text as sent for the token owner, and for a sender who is not signed in', async () => {
    expect(await save({ state: 2, mobile: '', content: '  功能异常 ', userId: 1001 }, TOKEN)).toMatchObject({ code: 0 })
    expect(await save({ state: 2, mobile: '', content: '其他', userId: '' })).toMatchObject({ code: 0 })
    // The blanks around the first text survive, as trimming serves the emptiness check and not the
    // stored value. The empty `userId` of the second names nobody, so it is filed under 0 instead
    // of being refused.
    expect(s.app.standin.db.state.feedbacks.map((f) => [f.userId, f.content])).toEqual([[1001, '  功能异常 '], [0, '其他']])
  })

  it.each([
    ['another customer', { state: 2, content: '好', userId: 1002 }, TOKEN, '用户信息不一致'],
    ['a signed-out sender naming a customer', { state: 2, content: '好', userId: 1001 }, undefined, '用户信息不一致'],
    ['blanks only', { state: 2, content: '   ', userId: 1001 }, TOKEN, '反馈内容不能为空'],
    ['251 characters', { state: 2, content: '字'.repeat(251), userId: 1001 }, TOKEN, '反馈内容不能超过250字'],
  ])('refuses %s with a clear message', async (_name, body, token, msg) => {
    expect(await save(body, token)).toEqual({ code: 500, msg })
    expect(s.app.standin.db.state.feedbacks).toEqual([])
  })

  it('takes exactly 250 characters', async () => {
    // The limit is inclusive: 250 passes here, while 251 is refused in the table above.
    expect(await save({ state: 2, content: '字'.repeat(250), userId: 1001 }, TOKEN)).toMatchObject({ code: 0 })
  })
})

describe('help centre and settings', () => {
  it('lists the categories, one of them without articles, and opens an article', async () => {
    const list = (await s.call({ method: 'GET', url: '/zenk_fast/app/helpWord/selectHelpList?types=1' })) as Reply
    const data = list.data as { helpClassifyName: string; helpWordList: unknown[] }[]
    expect(data.map((c) => [c.helpClassifyName, c.helpWordList.length])).toEqual([['预约与下单', 2], ['退款与售后', 1], ['账号与安全', 0]])
    const one = await s.call({ method: 'GET', url: '/zenk_fast/app/helpWord/selectHelpWordDetails?helpWordId=11' })
    expect(one).toMatchObject({ code: 0, data: { helpWordTitle: '如何预约上门服务？' } })
    // An unknown article is a refusal with code 500 in the body, not an empty success.
    expect(await s.call({ method: 'GET', url: '/zenk_fast/app/helpWord/selectHelpWordDetails?helpWordId=99' })).toMatchObject({ code: 500 })
  })

  it('serves the agreement, the help text and the customer-service picture', async () => {
    const value = async (n: number) => ((await s.call({ method: 'GET', url: `/zenk_fast/app/common/type/${n}` })) as Reply & { data: { value: string } }).data.value
    expect(await value(177)).toContain('<u>')
    // The markup has to arrive as stored, script element included, so whoever displays this value
    // receives raw HTML.
    expect(await value(175)).toContain('<script>')
    const picture = await value(1)
    // The setting holds an address that the same app serves, so it can be requested without a
    // network.
    expect((await s.app.inject({ method: 'GET', url: picture })).headers['content-type']).toContain('image/svg+xml')
  })
})
