// Stand-in endpoints: password sign-in, the main back end's SMS codes, password reset and change,
// and the change of the bound phone number (which answers by `status`).
import { randomInt } from 'node:crypto'
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { lookup } from './basics'
import type { State } from './seed'
import { PHONE, REGISTRATION, signInReply, text } from './account'
import { hashPassword, passwordProblem, verifyPassword } from './passwords'
import { passwordRecords } from './passwords'

/** the reset's code ("/app/Login/sendMsg/…/forget") */
const RESET = 'forget'
/** the phone change's code ("/msg/sendMsg/…/bind"); apart from the binding page's "bind" */
const CHANGE_PHONE = 'changePhone'
/** a second code for the same phone and business waits this long */
const RESEND_MS = 60_000

/**
 * Fields are unknown because the body comes from the client; handlers pass each one through text
 * or raw before using it.
 */
interface Form {
  phone?: unknown
  password?: unknown
  pwd?: unknown
  oldPwd?: unknown
  msg?: unknown
}

/**
 * Passwords go through here unaltered, spaces included; anything that is not a string becomes
 * empty.
 */
const raw = (v: unknown) => (typeof v === 'string' ? v : '')
/**
 * An empty message means success, so the result of textCode can be passed in directly.
 */
const byStatus = (msg = '') => (msg ? { status: 1, msg } : { status: 0, msg: 'success' })

/** Texts a code, or says why not. */
function textCode(state: State, phone: string, business: string): string {
  if (!PHONE.test(phone)) return '手机号格式不正确'
  const last = lookup(state.smsCodes, phone)
  // The wait holds only for the same business; a request for another one goes through at once.
  if (last && last.business === business && Date.now() - Date.parse(last.sentAt) < RESEND_MS) return '验证码已发送，请60秒后再试'
  // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits, so 42 becomes
  // '000042'.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  // There is one entry per phone, so a new code replaces the earlier one even if that was for
  // another business.
  state.smsCodes[phone] = { code, business, sentAt: new Date().toISOString() }
  return ''
}

/** Why a typed code does not prove the phone, or "". */
function codeProblem(state: State, phone: string, business: string, typed: string): string {
  const sent = lookup(state.smsCodes, phone)
  // A code sent for another business counts as none, so a reset code cannot change a phone number.
  if (!sent || sent.business !== business) return '请先获取验证码'
  if (!typed) return '请输入验证码'
  // A match does not use the code up; the callers delete it once their other checks have passed.
  return sent.code === typed ? '' : '验证码错误'
}

export const credentials: StandinModule = {
  seed: () => ({ smsCodes: {}, passwords: passwordRecords() }),
  main(app, { db }) {
    // Searches the current users at each call, so a changed phone number counts at once.
    const byPhone = (phone: string) => db.state.users.find((u) => u.phone === phone)

    app.get<{ Params: { phone: string } }>('/app/Login/sendMsg/:phone/gzg', async (req) => {
      const problem = textCode(db.state, text(req.params.phone), REGISTRATION)
      return problem ? refuse(problem) : ok()
    })

    app.get<{ Params: { phone: string } }>('/app/Login/sendMsg/:phone/forget', async (req) => {
      const phone = text(req.params.phone)
      // Only well-formed numbers are looked up here; a malformed one falls through to textCode for
      // its format message.
      if (PHONE.test(phone) && !byPhone(phone)) return refuse('该手机号未注册')
      const problem = textCode(db.state, phone, RESET)
      return problem ? refuse(problem) : ok()
    })

    app.get<{ Params: { phone: string } }>('/msg/sendMsg/:phone/bind', async (req) => byStatus(textCode(db.state, text(req.params.phone), CHANGE_PHONE)))

    app.post<{ Body: Form }>('/app/Login/loginApp', async (req) => {
      const customer = byPhone(text(req.body?.phone))
      const password = raw(req.body?.password)
      // The customer test must come first, since the password record is found by userId. An
      // unknown phone and a wrong password get the same answer.
      if (!customer || !(await verifyPassword(password, lookup(db.state.passwords, String(customer.userId))))) return refuse('账号或密码错误')
      return signInReply(db.state, customer)
    })

    app.post<{ Body: Form }>('/app/Login/forgetPwd', async (req) => {
      const { state } = db
      const phone = text(req.body?.phone)
      const pwd = raw(req.body?.pwd)
      if (!PHONE.test(phone)) return refuse('手机号格式不正确')
      // The password rules are checked only once the code is right, and a rejected password leaves
      // the code usable for another try.
      const problem = codeProblem(state, phone, RESET, text(req.body?.msg)) || passwordProblem(pwd)
      if (problem) return refuse(problem)
      const customer = byPhone(phone)
      if (!customer) return refuse('该手机号未注册')
      // Deleting before the await matters: another request arriving while the hash is computed can
      // no longer use the same code.
      delete state.smsCodes[phone]
      state.passwords[customer.userId] = await hashPassword(pwd)
      return ok()
    })

    app.post<{ Body: Form }>('/app/user/updatePwd', { config: { needsUser: true } }, async (req) => {
      const customer = currentUser(req)
      const pwd = raw(req.body?.pwd)
      // The old password is verified before the new one is judged, so a wrong old password is what
      // gets reported when both fail.
      if (!(await verifyPassword(raw(req.body?.oldPwd), lookup(db.state.passwords, String(customer.userId))))) return refuse('旧密码错误')
      const problem = passwordProblem(pwd)
      if (problem) return refuse(problem)
      db.state.passwords[customer.userId] = await hashPassword(pwd)
      return ok()
    })

    app.get<{ Querystring: { userId?: string; phone?: string; msg?: string } }>(
      '/user/changePhone',
      { config: { needsUser: true } },
      async (req) => {
        const { state } = db
        const customer = currentUser(req)
        const named = text(req.query.userId)
        // The userId is optional, but when given it must be the signed-in customer's own.
        if (named !== '' && named !== String(customer.userId)) return byStatus('无权修改该账号')
        const phone = text(req.query.phone)
        if (!PHONE.test(phone)) return byStatus('手机号格式不正确')
        // Sign-in finds customers by phone, so a number may belong to only one. This also refuses
        // the customer's own present number.
        if (byPhone(phone)) return byStatus('该手机号已被绑定')
        // The code must have been sent to the new number, so it proves that phone and not the old
        // one.
        const problem = codeProblem(state, phone, CHANGE_PHONE, text(req.query.msg))
        if (problem) return byStatus(problem)
        delete state.smsCodes[phone]
        // Passwords are keyed by userId, so the existing password record needs no change here.
        customer.phone = phone
        return byStatus()
      },
    )
  },
}
