// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { standin, TOKEN, type Standin } from './testing'

let s: Standin
beforeAll(async () => {
  s = await standin()
})
afterAll(() => s.app.close())
// Restores the seeded addresses 401 and 402 and drops texted codes, since the tests below edit the
// records directly.
beforeEach(() => s.app.standin.db.reset())

/**
 * The default token belongs to customer 1001. Passing '' makes the request anonymous.
 */
const main = (url: string, token = TOKEN) => s.call({ method: 'GET', url: `/zenk_fast${url}`, headers: { token } })
const json = (url: string, payload: object) =>
  s.call({ method: 'POST', url: `/zenk_fast${url}`, headers: { token: TOKEN, 'content-type': 'application/json' }, payload })
/**
 * Form values arrive as text, so ids sent this way also exercise the conversion to whole numbers.
 */
const form = (url: string, fields: Record<string, string>) =>
  s.call({
    method: 'POST',
    url: `/zenk_fast${url}`,
    headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  })
/**
 * Reduces a page to its ids in list order, so a test can compare both content and order. The token
 * stays that of 1001 even when another `userId` is passed.
 */
const ids = async (page: number, limit = 5, userId = 1001) =>
  ((await main(`/app/address/selectAddressListById?userId=${userId}&page=${page}&limit=${limit}`)).data as { list: { addressId: number }[] }).list.map((a) => a.addressId)
/**
 * Puts a known code straight into the state instead of calling the SMS route, whose codes are
 * random. `sentAt` may be empty because the address check does not read it.
 */
const texted = (phone: string, code = '123456') => (s.app.standin.db.state.smsCodes[phone] = { code, business: 'address', sentAt: '' })

/**
 * A body that passes the field checks. Each test overrides just the fields it is about, so a
 * refusal can be traced to them.
 */
const body = (fields: object = {}) => ({
  name: '王芳', phone: '13900139000', code: '123456', province: '广东省', city: '深圳市', district: '南山区',
  detailsAddress: '海岸城购物中心3楼', isDefault: 0, addressId: '', latitude: 22.517234, longitude: 113.936543, ...fields,
})

describe('service addresses', () => {
  it('an address by id only when it is the customer\'s own; the default address, or null', async () => {
    expect((await main('/app/address/selectAddressByAddressId?addressId=402')).data).toMatchObject({ addressId: 402, detailsAddress: '福华三路88号财富大厦18楼' })
    expect(await main('/app/address/selectAddressByAddressId?addressId=999')).toEqual({ code: 500, msg: '地址不存在' })
    expect((await main('/app/address/selectAddressById')).data).toMatchObject({ addressId: 401, isDefault: 1 })
    // Clearing the flags in the state leaves addresses but no default, which is the case that must
    // answer null.
    s.app.standin.db.state.addresses.forEach((a) => (a.isDefault = 0))
    expect((await main('/app/address/selectAddressById')).data).toBeNull()
  })

  it('pages the token owner\'s addresses; another user id in the query lists nothing', async () => {
    expect(await ids(1)).toEqual([401, 402])
    // With a limit of 1, page 2 is slice(1, 2), which holds 402. Page 3 is slice(2, 3), past the
    // end, and gives an empty list rather than an error.
    expect(await ids(2, 1)).toEqual([402])
    expect(await ids(3, 1)).toEqual([])
    // The token names 1001 but the query says 1002. The mismatch gives an empty list, not a
    // refusal.
    expect(await ids(1, 5, 1002)).toEqual([])
    expect(await main('/app/address/selectAddressListById?userId=1001&page=1&limit=5', '')).toMatchObject({ code: 401 })
  })

  it('checks an address code against the last one texted to that phone', async () => {
    texted('13900139000')
    const check = async (phone: string, code: string) => (await main(`/app/address/addressCheck?phone=${phone}&code=${code}`)).data
    expect(await check('13900139000', '123456')).toBe(1)
    expect(await check('13900139000', '654321')).toBe(0)
    // An empty code must not count as a match.
    expect(await check('13900139000', '')).toBe(0)
    // Codes are stored by phone, so the right digits for another phone do not match.
    expect(await check('13800138000', '123456')).toBe(0)
    // Only the business changes here; phone and code still agree. The next check therefore fails
    // on the purpose alone.
    s.app.standin.db.state.smsCodes['13900139000'].business = 'register'
    expect(await check('13900139000', '123456')).toBe(0)
  })

  it('adds only with the texted code, and one default address stays', async () => {
    // The fields are valid, so the refusal comes from the missing code.
    expect(await json('/app/address/insertAddress', body())).toEqual({ code: 500, msg: '验证码错误' })
    texted('13900139000')
    // The body claims `userId` 1002, yet the record must belong to 1001, the owner of the token.
    const added = (await json('/app/address/insertAddress', body({ isDefault: 1, userId: 1002 }))).data as { addressId: number; userId: number }
    expect(added).toMatchObject({ userId: 1001, isDefault: 1, detailsAddress: '海岸城购物中心3楼' })
    expect((await main('/app/address/selectAddressById')).data).toMatchObject({ addressId: added.addressId })
    // 401 was the default in the seed. One match proves that adding a new default cleared the old
    // flag.
    expect(s.app.standin.db.state.addresses.filter((a) => a.userId === 1001 && a.isDefault === 1)).toHaveLength(1)
    // the code is used up
    expect(await json('/app/address/insertAddress', body())).toEqual({ code: 500, msg: '验证码错误' })
  })

  it.each([
    ['a name with punctuation', { name: '王,芳' }, '联系人格式不正确'],
    ['a phone that is neither mobile nor landline', { phone: '2390013900' }, '手机号格式不正确'],
    ['a detail text of blanks', { detailsAddress: '     ' }, '详细地址格式不正确'],
    ['no region', { province: '' }, '请选择地址信息'],
  ])('refuses %s', async (_case, fields, msg) => {
    // A valid code is in place for the usual phone, so the refusals come from the altered field
    // and not from a missing code.
    texted('13900139000')
    expect(await json('/app/address/insertAddress', body(fields))).toEqual({ code: 500, msg })
  })

  it('changes its own address; a new phone needs its code, the same phone none', async () => {
    // 402 already has the phone 13800138000. An unchanged phone skips the code check, so the empty
    // code is accepted.
    expect(await json('/app/address/updateAddress', body({ addressId: 402, phone: '13800138000', code: '' }))).toMatchObject({ code: 0 })
    expect(s.app.standin.db.state.addresses.find((a) => a.addressId === 402)).toMatchObject({ name: '王芳', detailsAddress: '海岸城购物中心3楼' })
    // The usual body carries 13900139000, which differs from the stored phone, and no code has
    // been texted to it yet.
    expect(await json('/app/address/updateAddress', body({ addressId: 402 }))).toEqual({ code: 500, msg: '验证码错误' })
    texted('13900139000')
    expect(await json('/app/address/updateAddress', body({ addressId: 402, isDefault: 1 }))).toMatchObject({ code: 0 })
    // The default moved to 402, so 401 must have lost its flag.
    expect(s.app.standin.db.state.addresses.find((a) => a.addressId === 401)!.isDefault).toBe(0)
    // The previous update used up the code, but the address is looked up first, so the message is
    // about the address.
    expect(await json('/app/address/updateAddress', body({ addressId: 999 }))).toEqual({ code: 500, msg: '地址不存在' })
  })

  it('deletes only its own address', async () => {
    // 499 exists but belongs to 1002. The refusal below thus proves the ownership check and not
    // merely that the id is unknown.
    s.app.standin.db.state.addresses.push({ ...s.app.standin.db.state.addresses[0], addressId: 499, userId: 1002, isDefault: 0 })
    expect(await form('/app/address/deleteAddress', { addressId: '499' })).toEqual({ code: 500, msg: '地址不存在' })
    expect(await form('/app/address/deleteAddress', { addressId: '402' })).toMatchObject({ code: 0 })
    expect(await ids(1)).toEqual([401])
  })
})
