import { beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeEach(async () => {
  s = await standin()
})

/**
 * Builds the form body by hand. The blank line after the part's headers and the closing boundary
 * with its two extra dashes are required by the multipart format.
 */
function multipart(type: string, body: Buffer, field = 'file') {
  const boundary = 'XBOUNDARY'
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="f"\r\nContent-Type: ${type}\r\n\r\n`
  return {
    payload: Buffer.concat([Buffer.from(head), body, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

const upload = (type: string, body: Buffer, token = TOKEN) => {
  const m = multipart(type, body)
  // An empty token leaves the header out altogether, which is how the signed-out case is made.
  return s.call<Reply>({ method: 'POST', url: '/zenk_fast/alioss/upload', payload: m.payload, headers: { ...m.headers, ...(token ? { token } : {}) } })
}
const post = (url: string, payload: object) => s.call<Reply>({ method: 'POST', url: '/zenk_fast' + url, headers: { token: TOKEN }, payload })
const get = (url: string) => s.call<Reply>({ method: 'GET', url: '/zenk_fast' + url, headers: { token: TOKEN } })

describe('file store', () => {
  it('stores a picture or a recording of a signed-in customer and serves it back with its type', async () => {
    const res = await upload('audio/webm', Buffer.from('voice'))
    expect(res).toMatchObject({ code: 0, data: expect.stringMatching(/^\/standin\/uploads\/\d+\.webm$/) })
    const served = await s.app.inject({ method: 'GET', url: res.data as string })
    expect(served.headers['content-type']).toBe('audio/webm')
    expect(served.body).toBe('voice')
  })

  it.each([
    ['text/html', Buffer.from('<script>alert(1)</script>'), TOKEN, '文件类型不支持'],
    ['image/png', Buffer.alloc(10 * 1024 * 1024 + 1), TOKEN, '文件过大'],
    ['image/png', Buffer.from('x'), '', '登录失效'],
  ])('refuses %s', async (type, body, token, msg) => {
    // The oversized row is one byte past the 10 MiB limit.
    expect(await upload(type, body, token)).toMatchObject({ msg })
  })
})

describe('applications', () => {
  const photo = async () => (await upload('image/png', Buffer.from('png'))).data as string

  it('a therapist application is the token owner own; a second one while it stands is refused', async () => {
    const img = await photo()
    // The foreign `userId` is there to be ignored: the record must come back under 1001, the owner
    // of the token.
    const form = { userId: 9999, name: '张三', phone: '13800138000', age: '30', city: '深圳市', img }
    expect(await post('/app/artificer/insertAgency', form)).toMatchObject({ code: 0 })
    expect(await get('/app/artificer/selectAgencyById?userId=9999')).toMatchObject({ data: { userId: 1001, status: 1, img } })
    expect(await post('/app/artificer/insertAgency', form)).toMatchObject({ code: 500, msg: '您已提交过申请' })
  })

  it.each([
    [{ phone: '1380013800' }, '请输入正确的手机号'],
    [{ age: '17' }, '请输入正确年龄'],
    [{ age: '66' }, '请输入正确年龄'],
    [{ img: '/elsewhere/p.png' }, '请上传本人照片'],
  ])('refuses a therapist application with %j', async (change, msg) => {
    const img = await photo()
    // `change` is spread last, so it overrides one valid field and only that field can cause the
    // refusal. Ages 17 and 66 lie just outside the accepted range.
    expect(await post('/app/artificer/insertAgency', { name: '张三', phone: '13800138000', age: '30', city: '深圳市', img, ...change })).toMatchObject({ code: 500, msg })
  })

  it('an agent application in status 0 is replaced; a contact number that is no phone is refused', async () => {
    const form = { applyName: '王五', applyPhone: '13800138000', applyContent: '南山区科苑路', classify: 1 }
    // This refusal stores nothing, so the next call is the first application.
    expect(await post('/app/apply/insertApply', { ...form, applyPhone: 'abc' })).toMatchObject({ code: 500, msg: '请输入正确的手机号' })
    expect(await post('/app/apply/insertApply', form)).toMatchObject({ code: 0 })
    expect(await post('/app/apply/insertApply', { ...form, applyName: '赵六' })).toMatchObject({ code: 0 })
    expect(await get('/app/apply/selectApplyByUserIdAndClassify?classify=1')).toMatchObject({ data: { applyName: '赵六', status: 0 } })
    // Index 0 is the only record, as the second application took the place of the first. Any
    // status other than 0 makes it stand.
    s.app.standin.db.state.partner.applies[0].status = 1
    expect(await post('/app/apply/insertApply', form)).toMatchObject({ code: 500, msg: '您已提交过申请' })
  })
})
