// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { PNG_1PX, standin, TOKEN, type Reply, type Standin } from './testing'

/**
 * One server serves all the tests; only its state is reset before each, so what a test files does
 * not reach the next.
 */
let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
beforeEach(() => s.app.standin.db.reset())

/**
 * A function, so that each use reads the state current at that moment, not one held from before a
 * reset.
 */
const state = () => s.app.standin.db.state
/**
 * Pass '' as the token to send a request without a signed-in customer.
 */
const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
const insert = (payload: object, token = TOKEN) =>
  s.call({ method: 'POST', url: '/zenk_fast/app/message/insertMessage', headers: { token, 'content-type': 'application/json' }, payload })
/**
 * Customer 1001's messages of one state in filing order: insertMessage appends, so the newest is
 * last.
 */
const filed = (kind: number) => state().messages.filter((m) => m.state === kind && m.userId === 1001)

async function upload(): Promise<string> {
  const res = await s.call({
    method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', headers: { token: TOKEN, 'content-type': 'application/json' },
    payload: { file: PNG_1PX, fileName: 'a.png', save: 0 },
  })
  return res.data as string
}

/** Zhang Min (therapist 3003, user 5003) has served customer 1001. */
const complaint = (fields: object) => ({
  byUserId: 5003, title: '', image: '', userId: 1001, content: '来晚了', state: 7, type: 0, typeId: '', typeName: '', userName: '', byUserName: '张敏',
  ...fields,
})

describe('filing messages', () => {
  it('files a deletion request for the token owner', async () => {
    // Remembers the count so that the slice below holds just what this test added; comparing it
    // with a one-element array also shows that exactly one message was filed.
    const before = filed(3).length
    expect(await insert({ state: 3, title: '13800138000', content: '我要注销账号！', phone: '13800138000', userId: 1001 })).toMatchObject({ code: 0 })
    expect(filed(3).slice(before)).toEqual([
      expect.objectContaining({ state: 3, title: '13800138000', content: '我要注销账号！', phone: '13800138000' }),
    ])
  })

  it('files a complaint with its pictures, waiting for review, the type and therapist as the stand-in knows them', async () => {
    const pictures = [await upload(), await upload()]
    const reply = await insert(complaint({ image: pictures.join(','), typeId: 2, typeName: '别的名字', title: '迟到', byUserName: '张三' }))
    expect(reply).toMatchObject({ code: 0 })
    expect(filed(7).at(-1)).toMatchObject({
      state: 7, type: 0, image: pictures.join(','), typeId: 2, typeName: '技师迟到', title: '迟到', content: '来晚了', byUserId: 5003, byUserName: '张敏',
    })
  })

  it('files an emergency-help request with its stored recording and position, an unknown position empty', async () => {
    // For state 9 the position travels in typeId and typeName, as numbers written as text.
    const body = { state: 9, image: await upload(), typeId: '114.05', typeName: '22.54', userId: 1001, userName: '林晓' }
    expect(await insert(body)).toMatchObject({ code: 0 })
    // Blank coordinates are accepted and stored as empty strings; text that is not a number would
    // be refused.
    expect(await insert({ ...body, typeId: '', typeName: '' })).toMatchObject({ code: 0 })
    // Compares the whole list, which works because the seed holds no messages of state 9.
    expect(filed(9)).toEqual([
      expect.objectContaining({ image: body.image, typeId: '114.05', typeName: '22.54', userName: '林晓' }),
      expect.objectContaining({ image: body.image, typeId: '', typeName: '' }),
    ])
  })

  // The order of the checks in messages.ts matters here. The cases with therapist 5004, user 1 and
  // type 99 send no picture either, yet get their own refusal because pictures are checked last.
  // An empty image yields an empty list, which counts as stored, so its message asks for pictures
  // instead of calling them invalid.
  it.each([
    ['a state nobody files', { state: 2, content: '意见' }, '消息类型错误'],
    ['a notice', { state: 4, content: '通知' }, '消息类型错误'],
    ['a blank deletion request', { state: 3, content: '  ' }, '内容不能为空'],
    ['a long deletion request', { state: 3, content: 'x'.repeat(501) }, '内容过长'],
    ['someone else\'s', { state: 3, content: '我要注销账号！', userId: 1002 }, '用户信息不一致'],
    ['a complaint of blanks', complaint({ content: '   ' }), '投诉内容不能为空'],
    ['a complaint without pictures', complaint({}), '请上传投诉图片'],
    ['a picture the stand-in never stored', complaint({ image: '/standin/uploads/999.png' }), '投诉图片无效'],
    ['a picture from elsewhere', complaint({ image: 'https://example.com/a.png' }), '投诉图片无效'],
    ['a therapist who never served', complaint({ byUserId: 5004 }), '只能投诉为您服务过的技师'],
    ['nobody', complaint({ byUserId: 1 }), '被投诉人不存在'],
    ['an unknown type', complaint({ typeId: 99 }), '投诉类型不存在'],
    ['help without a recording', { state: 9, image: '', typeId: '114', typeName: '22.5' }, '请先上传语音'],
    ['help with a recording the stand-in never stored', { state: 9, image: '/standin/uploads/999.webm', typeId: '114', typeName: '22.5' }, '请先上传语音'],
  ])('refuses %s', async (_name, body, msg) => {
    // An equal count afterwards shows that a refusal files nothing, under any state or customer.
    const before = state().messages.length
    expect(await insert(body)).toEqual({ code: 500, msg })
    expect(state().messages).toHaveLength(before)
  })

  it('refuses more than six pictures', async () => {
    // One upload is enough: repeated addresses are not merged, so the same picture seven times
    // counts as seven, one over the limit of six.
    const picture = await upload()
    expect(await insert(complaint({ image: Array(7).fill(picture).join(',') }))).toEqual({ code: 500, msg: '投诉图片最多6张' })
  })

  it('needs a signed-in customer', async () => {
    expect(await insert({ state: 3, content: '我要注销账号！' }, '')).toMatchObject({ code: 401 })
  })
})

describe('listing messages', () => {
  it('lists the complaint types to anyone', async () => {
    // Sent without a token: complaint types belong to user 0 and are open to everyone, whereas
    // other states are filtered by owner.
    const res = (await main('/app/message/selectMessageList?page=1&limit=50&state=6', '')) as Reply & { data: { list: { id: number; title: string }[] } }
    // Both sides are sorted, so the test checks which types exist and not their order.
    expect(res.data.list.map((t) => t.title).sort()).toEqual(['乱收费', '其他', '技师迟到', '服务不专业', '服务态度差'].sort())
  })

  it('pages the customer\'s own complaints, newest first, with the total and `createAt`', async () => {
    const first = (await main('/app/message/selectMessageByUserId?page=1&limit=3&state=7')) as Reply & {
      data: { list: { id: number; type: number; createAt: string }[]; totalCount: number }
    }
    // The seed has four complaints, filed 5, 30, 60 and 90 hours ago with review types 0, 1, 2 and
    // 2. A page of three gives 0, 1, 2 and leaves one for page two.
    expect(first.data.totalCount).toBe(4)
    expect(first.data.list.map((m) => m.type)).toEqual([0, 1, 2])
    expect(first.data.list[0].createAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const second = (await main('/app/message/selectMessageByUserId?page=2&limit=3&state=7')) as Reply & { data: { list: unknown[] } }
    expect(second.data.list).toHaveLength(1)
    expect(await main('/app/message/selectMessageByUserId?page=1&limit=10&state=7', '')).toMatchObject({ code: 401 })
  })
})
