import { beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Reply, type Standin } from './testing'

let s: Standin
beforeEach(async () => {
  s = await standin()
})

const post = (url: string, payload: object) => s.call<Reply>({ method: 'POST', url, headers: { token: TOKEN }, payload })

/**
 * Uploads a tiny file and gives back the path the server answers with. The multipart body is
 * written by hand, so its CRLF breaks and the boundary must match the content-type header exactly.
 */
async function stored(): Promise<string> {
  const boundary = 'B'
  const payload = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\npng\r\n--${boundary}--\r\n`)
  const res = await s.call<Reply>({ method: 'POST', url: '/zenk_fast/alioss/upload', payload, headers: { token: TOKEN, 'content-type': `multipart/form-data; boundary=${boundary}` } })
  return res.data as string
}

async function personal(change: Record<string, unknown> = {}) {
  const [front, back, a, b] = [await stored(), await stored(), await stored(), await stored()]
  return {
    name: '林晓', idNumber: '44030519900101123X', birthdate: '1990-01-01', sex: 1, phone: '13800138000', front, back,
    infantImg: a, infantImgs: b, remek: '', classify: 1, userId: 1001, ...change,
  }
}

describe('certification with deposit', () => {
  it('files the certification only once its deposit is paid; then it is pending and asked again is refused', async () => {
    const order = await post('/zenk_fast/app/wxPay/payAppUserCertification', await personal())
    expect(order).toMatchObject({ code: 0, data: { orderNo: expect.any(String), amount: 500 } })
    // Opening the order alone must not file anything.
    expect(s.app.standin.db.state.certifications).toHaveLength(0)
    const paid = await s.app.inject({
      method: 'POST', url: '/__standin/native-pay',
      payload: { provider: 'wxpay', orderInfo: JSON.stringify(order.data), result: 'success' },
    })
    expect(paid.statusCode).toBe(200)
    expect(s.app.standin.db.state.certifications).toMatchObject([{ userId: 1001, classify: 1, status: 1, sex: 1 }])
    expect(s.app.standin.db.state.users.find((u) => u.userId === 1001)!.isAuthentication).toBe(1)
    // The second attempt uses the other provider on purpose: the refusal depends on the account's
    // state, not on the way of paying.
    expect(await post('/zenk_fast/app/aliPay/payAppUserCertification', await personal())).toMatchObject({ code: 500, msg: '请勿重复认证' })
  })

  it('a failed payment files nothing; a rejection offers the deposit again', async () => {
    const order = await post('/zenk_fast/app/aliPay/payAppUserCertification', await personal())
    // The alipay order data is already text and is handed to the payment page as it is, while the
    // wxpay data is an object that has to be serialized first.
    expect(typeof order.data).toBe('string')
    await s.app.inject({ method: 'POST', url: '/__standin/native-pay', payload: { provider: 'alipay', orderInfo: order.data, result: 'fail' } })
    expect(s.app.standin.db.state.certifications).toHaveLength(0)
    const again = await post('/zenk_fast/app/aliPay/payAppUserCertification', await personal())
    await s.app.inject({ method: 'POST', url: '/__standin/native-pay', payload: { provider: 'alipay', orderInfo: again.data, result: 'success' } })
    const rejected = await s.app.inject({ method: 'POST', url: '/__standin/certification', payload: { userId: 1001, classify: 1, approve: false, remek: '照片模糊' } })
    // State 3 is the personal rejection, which is not among the states that block a new deposit.
    expect(rejected.json()).toMatchObject({ isAuthentication: 3 })
    expect(await post('/zenk_fast/app/wxPay/payAppUserCertification', await personal())).toMatchObject({ code: 0 })
  })

  it.each([
    [{ idNumber: '123' }, '请输入正确的身份证号'],
    [{ sex: '女' }, '请输入性别'],
    [{ front: '/elsewhere.png' }, '请上传身份证正面'],
    [{ birthdate: '' }, '请输入出生日期'],
    [{ classify: 3 }, '认证类型错误'],
  ])('refuses %j', async (change, msg) => {
    expect(await post('/zenk_fast/app/wxPay/payAppUserCertification', await personal(change))).toMatchObject({ code: 500, msg })
  })
})
