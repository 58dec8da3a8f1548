// Stand-in endpoints: account. SMS codes (readable through a control route only) and sign-in
// by SMS code, which creates a customer for a phone it does not know.
import { randomBytes, randomInt } from 'node:crypto'
import type { StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { lookup } from './basics'
import { user } from './users'
import type { State } from './seed'
import type { User } from './records'
import { hashPassword, passwordProblem } from './passwords'

/**
 * Eleven digits starting with 1, anchored at both ends: 13700137000 passes, while 1370013700 has
 * only ten digits and fails.
 */
export const PHONE = /^1\d{10}$/
/**
 * The purposes the SMS route below accepts. REGISTRATION is not among them, so that route refuses
 * it even though sign-in honours a stored code of that business.
 */
const BUSINESSES = ['register', 'bind', 'address']
/** the registration page's code ("/app/Login/sendMsg/…/gzg") */
export const REGISTRATION = 'gzg'
/** businesses whose code signs a phone in */
const SIGN_IN_BUSINESSES = ['register', 'bind', REGISTRATION]

/**
 * The fields are `unknown` because the client may send any JSON type; `text` turns them into
 * strings before they are checked.
 */
interface SmsBody {
  phone?: unknown
  business?: unknown
  extend?: unknown
}

interface LoginBody {
  phone?: unknown
  msgCode?: unknown
  userType?: unknown
  openId?: unknown
  avatar?: unknown
  password?: unknown
}

/**
 * Numbers become their decimal text, so a phone sent as a JSON number still matches PHONE. Other
 * types become '', which the format checks then refuse.
 */
export const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** A fresh token for the customer, and the sign-in reply. */
export function signInReply(state: State, customer: User) {
  // Six random bytes give 12 hex characters, so repeated sign-ins get different tokens. Earlier
  // tokens of the customer stay valid, since nothing here removes them.
  const token = `standin-token-${customer.userId}-${randomBytes(6).toString('hex')}`
  state.tokens[token] = customer.userId
  return { code: 0, msg: 'success', token, user: customer }
}

function newCustomer(state: State, phone: string, avatar: string): User {
  // The floor of 1000 makes the first id 1001 when there are no users. With 1001 and 1002 present
  // the next one is 1003.
  const userId = Math.max(1000, ...state.users.map((u) => u.userId)) + 1
  // `createTime` is UTC: "2025-06-01T14:30:00.000Z" is cut to 19 characters and its T becomes a
  // space. The invitation code is LM and six capital hex digits.
  const customer = user({
    userId,
    userName: '用户' + phone.slice(-4),
    phone,
    avatar,
    invitationCode: 'LM' + randomBytes(3).toString('hex').toUpperCase(),
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  })
  // The stored object is also the one returned, so an `openId` set by the sign-in route reaches
  // the state.
  state.users.push(customer)
  return customer
}

export const account: StandinModule = {
  second(app, { db }) {
    app.post<{ Body: SmsBody }>('/app/sms/smsCode', async (req) => {
      const phone = text(req.body?.phone)
      const business = text(req.body?.business)
      if (!PHONE.test(phone)) return refuse('手机号格式不正确')
      if (!BUSINESSES.includes(business)) return refuse('验证码用途不正确')
      // The upper bound is exclusive, so the draw runs from 0 to 999999. Padding keeps six digits:
      // 42 becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      // There is one entry per phone, so a new code replaces the previous one, even one sent for
      // another business.
      db.state.smsCodes[phone] = { code, business, sentAt: new Date().toISOString() }
      return ok()
    })
  },

  main(app, { db }) {
    app.post<{ Body: LoginBody }>('/app/Login/loginOrRegister', async (req) => {
      const { state } = db
      const phone = text(req.body?.phone)
      const msgCode = text(req.body?.msgCode)
      if (!PHONE.test(phone)) return refuse('手机号格式不正确')
      if (Number(req.body?.userType) !== 1) return refuse('用户类型不正确')
      const sent = lookup(state.smsCodes, phone)
      // A missing code and a code for another business get the same answer. An address code is
      // left in place for the address routes.
      if (!sent || !SIGN_IN_BUSINESSES.includes(sent.business)) return refuse('请先获取验证码')
      if (sent.code !== msgCode) return refuse('验证码错误')

      const known = state.users.find((u) => u.phone === phone)
      // a registration gives a new account its password; an existing one keeps its own
      const password = typeof req.body?.password === 'string' ? req.body.password : ''
      // A registration code for a phone that already has an account is an ordinary sign-in: no
      // password is checked or stored.
      const registering = sent.business === REGISTRATION && !known
      // Must come before the delete below, so that a refused password leaves the code usable for
      // another try.
      if (registering && passwordProblem(password)) return refuse(passwordProblem(password))
      // Deleted before the `await` on hashing. A second request with the same code that arrives
      // meanwhile finds no entry.
      delete state.smsCodes[phone]
      const avatar = text(req.body?.avatar)
      // The avatar matters only for a new customer, and anything that is not an http or https
      // address is stored as ''.
      const customer = known ?? newCustomer(state, phone, /^https?:\/\//.test(avatar) ? avatar : '')
      if (registering) state.passwords[customer.userId] = await hashPassword(password)
      const openId = text(req.body?.openId)
      // An empty `openId` keeps the stored one; a non-empty one replaces it, for known customers
      // too.
      if (openId) customer.openId = openId
      return signInReply(state, customer)
    })
  },

  root(app, { db }) {
    // Demos and tests read the texted code here; it is never logged.
    app.get<{ Querystring: { phone?: string } }>('/__standin/sms', async (req, reply) => {
      const phone = text(req.query.phone)
      const sent = lookup(db.state.smsCodes, phone)
      if (!sent) return reply.code(404).send({ error: 'no code for this phone' })
      // Reading does not use the code up, so it can be read here and then sent to sign-in.
      return { phone, ...sent }
    })
  },
}
