// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PNG_1PX, standin, TOKEN, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
/**
 * Ten bytes are enough: detection needs just the leading ff d8 ff, and nothing here decodes the
 * picture.
 */
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64')

/**
 * The default name ends in .png, which is what makes the JPEG row below misleading. An undefined
 * file drops out of the JSON body, so that row sends no file field.
 */
const upload = (file: unknown, fileName = 'tmp_1.png') =>
  s.call<{ code: number; msg: string; data?: string }>({
    method: 'POST',
    url: '/goApi/app/aliyunoss/uploadBase64Str',
    headers: { token: TOKEN },
    payload: { file, fileName, save: 0 },
  })

describe('Base64 upload', () => {
  it.each([
    ['bare Base64', PNG_1PX, 'image/png', /\.png$/],
    ['a data-URL prefix', `data:image/png;base64,${PNG_1PX}`, 'image/png', /\.png$/],
    ['JPEG bytes under a misleading file name', JPEG_HEAD, 'image/jpeg', /\.jpg$/],
  ])('stores %s and serves it back', async (_case, file, type, ext) => {
    const reply = await upload(file)
    expect(reply).toMatchObject({ code: 0, msg: 'success', data: expect.stringMatching(/^\/standin\/uploads\//) })
    expect(reply.data).toMatch(ext)
    const res = await s.app.inject({ method: 'GET', url: reply.data! })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe(type)
    // The prefix is stripped from the expected side too, so both forms must come back as the same
    // decoded bytes.
    expect(res.rawPayload.equals(Buffer.from(file.replace(/^data:[^,]*,/, ''), 'base64'))).toBe(true)
  })

  it('gives every upload its own address', async () => {
    const a = await upload(PNG_1PX)
    const b = await upload(PNG_1PX)
    // Names come from a counter, not from the content, so equal bytes still get two addresses.
    expect(a.data).not.toBe(b.data)
  })

  // "QUJDR" has five characters, and a remainder of 1 after division by 4 cannot be Base64.
  // "QQ==QUJD" has eight, a fitting length, so it is the pattern allowing "=" just at the end that
  // refuses it.
  it.each([
    ['empty text', ''],
    ['a bare data-URL prefix', 'data:image/png;base64,'],
    ['characters outside Base64', '!!!not-base64***'],
    ['a broken length', 'QUJDR'],
    ['padding in the middle', 'QQ==QUJD'],
    ['a number', 12345],
    ['nothing', undefined],
  ])('refuses %s', async (_case, file) => {
    expect(await upload(file)).toEqual({ code: 500, msg: '上传失败' })
  })

  const b64 = (text: string) => Buffer.from(text).toString('base64')

  it.each([
    ['an SVG with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'x.svg'],
    ['an SVG with an event handler', '<?xml version="1.0"?><svg onload="alert(1)"><rect/></svg>', 'x.svg'],
    ['an SVG with an embedded page', '<svg><foreignObject><iframe src="https://x"/></foreignObject></svg>', 'x.svg'],
    ['an HTML page', '<!doctype html><html><body>hi</body></html>', 'x.png'],
    ['an HTML page behind a picture prefix', '<html><script>alert(1)</script></html>', 'x.png'],
  ])('refuses active content: %s', async (_case, text, name) => {
    expect(await upload(b64(text), name)).toEqual({ code: 500, msg: '上传失败' })
    // The same bytes now claim to be a PNG. The refusal must hold because the check reads the
    // content, not the declared type.
    expect(await upload(`data:image/png;base64,${b64(text)}`, name)).toEqual({ code: 500, msg: '上传失败' })
  })

  it('keeps a plain SVG, served with its stored type, nosniff and no right to run anything', async () => {
    // Sent bare, this has no declared type, and SVG has no byte signature in the detection, so
    // image/svg+xml comes from the name pic.svg.
    const reply = await upload(b64('<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>'), 'pic.svg')
    expect(reply.code).toBe(0)
    const res = await s.app.inject({ method: 'GET', url: reply.data! })
    expect(res.headers['content-type']).toBe('image/svg+xml')
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['content-security-policy']).toContain('sandbox')
  })

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
  ])('takes no upload with %s', async (_case, headers) => {
    // The picture itself is valid, so the refusal can come from the token alone.
    const reply = await s.call({ method: 'POST', url: '/goApi/app/aliyunoss/uploadBase64Str', headers, payload: { file: PNG_1PX } })
    expect(reply).toEqual({ code: 401, msg: '登录失效' })
  })

  it('answers 404 for an address never handed out', async () => {
    expect((await s.app.inject({ method: 'GET', url: '/standin/uploads/999.png' })).statusCode).toBe(404)
  })
})
