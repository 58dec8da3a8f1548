// Service addresses of the signed-in customer, and the SMS check of their contact phone.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { Address } from './records'
import { lookup } from './basics'
import type { State } from './seed'

/**
 * Either an 11-digit mobile number starting with 1, or a landline of 5 to 8 digits with an
 * optional area code and an optional extension. 0755-12345678 passes; 2390013900 fails because its
 * ten digits have no area code starting with 0.
 */
const MOBILE_OR_LANDLINE = /^(?:1\d{10}|(?:0\d{2,3}-?|\(0\d{2,3}\))?[1-9]\d{4,7}(?:-\d{1,8})?)$/
/**
 * Matches whitespace and Unicode punctuation, Chinese marks included. `^` is listed separately
 * because Unicode classes it as a symbol, and `\p` needs the `u` flag.
 */
const NAME_FORBIDDEN = /[\s\p{P}^]/u
/**
 * Makes the back end's hook answer 401 before the handler runs. Handlers that call `currentUser`
 * rely on it, as that function throws without a customer.
 */
const signedIn = { config: { needsUser: true } }

/** A whole number from a query or body value, or null. */
function whole(value: unknown): number | null {
  // Blank values are caught first because `Number('')` and `Number(null)` are 0, which would pass
  // as an id or page.
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  // "402" gives 402, while "4.5" and "abc" give null.
  return Number.isInteger(n) ? n : null
}

/**
 * Does not trim, so surrounding blanks reach the checks: a name with a space is refused.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * An unknown id and another customer's id both give undefined, so callers answer the same for
 * each. The result is the stored record itself, which the update and delete routes depend on.
 */
export function ownAddress(state: State, userId: number, id: unknown): Address | undefined {
  const addressId = whole(id)
  return addressId === null ? undefined : state.addresses.find((a) => a.addressId === addressId && a.userId === userId)
}

function codeMatches(state: State, phone: string, code: string): boolean {
  const sent = lookup(state.smsCodes, phone)
  // The code must have been sent for an address; a sign-in code does not count. Matching does not
  // use the code up, so routes that save must delete it themselves.
  return !!sent && sent.business === 'address' && code !== '' && sent.code === code
}

interface SaveBody {
  addressId?: unknown
  name?: unknown
  phone?: unknown
  code?: unknown
  province?: unknown
  city?: unknown
  district?: unknown
  detailsAddress?: unknown
  isDefault?: unknown
  latitude?: unknown
  longitude?: unknown
}

/**
 * The two ids are left out because the routes set them. This keeps a save body from moving an
 * address to another id or customer.
 */
type Fields = Omit<Address, 'addressId' | 'userId'>

/** The record's fields from a save body, or the refusal text. */
function fields(body: SaveBody): Fields | string {
  const name = text(body.name)
  const phone = text(body.phone)
  const detailsAddress = text(body.detailsAddress)
  // A missing coordinate becomes NaN here and is refused by the finite check below.
  const latitude = Number(body.latitude)
  const longitude = Number(body.longitude)
  // The checks run in order and the first failure decides the text, so a body with several bad
  // fields reports one of them.
  if (!name || name.length > 20 || NAME_FORBIDDEN.test(name)) return '联系人格式不正确'
  if (!MOBILE_OR_LANDLINE.test(phone)) return '手机号格式不正确'
  // The length of 5 to 50 is measured with blanks included. Five spaces would pass it, hence the
  // separate trimmed check.
  if (detailsAddress.trim().length === 0 || detailsAddress.length < 5 || detailsAddress.length > 50) return '详细地址格式不正确'
  // The district is not required; it is stored as '' when absent.
  if (!text(body.province) || !text(body.city)) return '请选择地址信息'
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return '地址坐标不正确'
  }
  // The result is built field by field, so extra keys in the body, such as `userId`, never reach
  // the record.
  return {
    name,
    phone,
    province: text(body.province),
    city: text(body.city),
    district: text(body.district),
    detailsAddress,
    isDefault: Number(body.isDefault) === 1 ? 1 : 0,
    latitude,
    longitude,
  }
}

/** One default address per customer. */
function keepOneDefault(state: State, kept: Address) {
  // Saving an address as non-default changes no other address, so a customer may end up with no
  // default at all.
  if (kept.isDefault !== 1) return
  state.addresses.forEach((a) => {
    // Compares by identity, so `kept` must be the object held in the state. A copy would cause the
    // stored record to lose its own flag.
    if (a.userId === kept.userId && a !== kept) a.isDefault = 0
  })
}

export const addresses: StandinModule = {
  seed: () => ({
    addresses: [
      { addressId: 401, userId: 1001, name: '林晓', phone: '13800138000', province: '广东省', city: '深圳市', district: '南山区',
        detailsAddress: '科苑路15号讯美科技广场2栋1203', isDefault: 1, latitude: 22.540212, longitude: 113.947465 },
      { addressId: 402, userId: 1001, name: '林晓', phone: '13800138000', province: '广东省', city: '深圳市', district: '福田区',
        detailsAddress: '福华三路88号财富大厦18楼', isDefault: 0, latitude: 22.533652, longitude: 114.056843 },
    ],
  }),
  main(app, { db }) {
    // Lists the token's customer: another `userId` in the query lists nothing.
    app.get<{ Querystring: { userId?: string; page?: string; limit?: string } }>(
      '/app/address/selectAddressListById',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        // A missing, fractional or unreadable page becomes 1, as do 0 and negative numbers. The
        // limit defaults to 10 and is held between 1 and 100.
        const page = Math.max(1, whole(req.query.page) ?? 1)
        const limit = Math.min(100, Math.max(1, whole(req.query.limit) ?? 10))
        // A missing `userId` becomes null and also lists nothing.
        const own = whole(req.query.userId) === userId ? db.state.addresses.filter((a) => a.userId === userId) : []
        // `total` counts all of the customer's addresses, not just the page. Page 2 with a limit
        // of 1 takes slice(1, 2), the second address.
        return ok({ list: own.slice((page - 1) * limit, page * limit), total: own.length })
      },
    )

    app.get<{ Querystring: { addressId?: string } }>('/app/address/selectAddressByAddressId', signedIn, async (req) => {
      const address = ownAddress(db.state, currentUser(req).userId, req.query.addressId)
      return address ? ok(address) : refuse('地址不存在')
    })

    app.get('/app/address/selectAddressById', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // JSON has no undefined, so null is given explicitly when there is no default.
      return ok(db.state.addresses.find((a) => a.userId === userId && a.isDefault === 1) ?? null)
    })

    app.get<{ Querystring: { phone?: string; code?: string } }>('/app/address/addressCheck', async (req) => {
      // The answer is 1 or 0, not a refusal. The code stays stored, so the same one can then be
      // sent with the save.
      return ok(codeMatches(db.state, text(req.query.phone), text(req.query.code)) ? 1 : 0)
    })

    app.post<{ Body: SaveBody }>('/app/address/insertAddress', signedIn, async (req) => {
      const { state } = db
      const { userId } = currentUser(req)
      const body = req.body ?? {}
      // Fields are checked before the code, so a mistyped field does not cost the customer the
      // code.
      const checked = fields(body)
      if (typeof checked === 'string') return refuse(checked)
      if (!codeMatches(state, checked.phone, text(body.code))) return refuse('验证码错误')
      // One code saves one address. There is no `await` between the match and this delete, so two
      // requests cannot both use it.
      delete state.smsCodes[checked.phone]
      // The floor of 400 gives 401 for an empty list; with 401 and 402 stored the next id is 403.
      const addressId = Math.max(400, ...state.addresses.map((a) => a.addressId)) + 1
      const address: Address = { addressId, userId, ...checked }
      state.addresses.push(address)
      keepOneDefault(state, address)
      return ok(address)
    })

    app.post<{ Body: SaveBody }>('/app/address/updateAddress', signedIn, async (req) => {
      const { state } = db
      const body = req.body ?? {}
      // Ownership comes first, so a foreign or unknown id is refused before the body's fields are
      // looked at.
      const address = ownAddress(state, currentUser(req).userId, body.addressId)
      if (!address) return refuse('地址不存在')
      const checked = fields(body)
      if (typeof checked === 'string') return refuse(checked)
      // A code proves a new contact phone. An unchanged phone needs none, and a code sent anyway
      // is neither checked nor used up.
      if (checked.phone !== address.phone) {
        if (!codeMatches(state, checked.phone, text(body.code))) return refuse('验证码错误')
        delete state.smsCodes[checked.phone]
      }
      // Edits the stored record in place, so `keepOneDefault` can recognise it by identity.
      Object.assign(address, checked)
      keepOneDefault(state, address)
      return ok(address)
    })

    app.post<{ Body: { addressId?: unknown } }>('/app/address/deleteAddress', signedIn, async (req) => {
      const { state } = db
      const address = ownAddress(state, currentUser(req).userId, req.body?.addressId)
      if (!address) return refuse('地址不存在')
      // The record was found in this same array with no `await` since, so `indexOf` cannot return
      // -1, which would remove the last address.
      state.addresses.splice(state.addresses.indexOf(address), 1)
      return ok()
    })
  },
}
