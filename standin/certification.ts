// Stand-in endpoints: certification as a person or an enterprise, filed when its deposit is paid.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { createNativeOrder, NATIVE_SETTLERS, type NativeProvider } from './nativePay'
import { storedFiles } from './partner'
import { TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'

/**
 * Takes a certification from the submitted form through the deposit to the decision on it. The
 * deposit handler checks the account's state and the body, and puts the finished record into a
 * payment order as its payload; state.certifications is untouched at that point. The settler
 * registered under NATIVE_SETTLERS.certification later moves that payload into the state and marks
 * the user as pending. The root route then approves or rejects the record. Record status and the
 * user's isAuthentication are two views of the same progress and have to change together.
 */
export interface CertificationRecord {
  userId: number
  /** 1 personal, 2 enterprise */
  classify: number
  name: string
  idNumber?: string
  birthdate?: string
  sex?: number
  phone: string
  front: string
  back?: string
  infantImg?: string
  infantImgs?: string
  address?: string
  remek: string
  /** 1 awaiting review, 2 rejected, 3 approved */
  status: number
}

/** The account's certification state ("renzheng"): pending, done and rejected by kind. */
const CERT_STATE = {
  1: { pending: 1, done: 2, rejected: 3 },
  2: { pending: 4, done: 5, rejected: 6 },
} as const

/**
 * Accepts two shapes: 18 characters with a birth date in the middle, month 01 to 12 and day 01 to
 * 31, ending in a digit or X; or H or M followed by eight digits and one more word character.
 */
export const IDENTITY_RULE = /^(?:[1-9]\d{5}(?:18|19|2\d|3\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]|[HM]\d{8}\w)$/
/**
 * Either an 11-digit number starting with 1, or a landline of five to eight digits. The landline
 * may have an area code starting with 0, hyphenated or in brackets, and an extension of up to
 * eight digits after a hyphen.
 */
const PHONE = /^(?:1\d{10}|(?:0\d{2,3}-?|\(0\d{2,3}\))?[1-9]\d{4,7}(?:-\d{1,8})?)$/
/**
 * One-digit months and days are allowed, so 1990-1-5 passes as well as 1990-01-05.
 */
const DATE = /^\d{4}-\d{1,2}-\d{1,2}$/
const MAX_CERTIFICATES = 6
/** as the personal form's name field takes */
const LEGAL_NAME_MAX = 11

/**
 * Brings form values to trimmed text, so a classify of 1 and of "1" are treated alike. Objects,
 * booleans and missing values become empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The record a body asks to file, or the reason it is refused. */
export function certificationOf(state: State, userId: number, body: Record<string, unknown>): CertificationRecord | string {
  const classify = Number(text(body.classify))
  // The result type carries the outcome: a string is the refusal message, an array the accepted
  // files. Callers must test for a string before using the list.
  const pictures = (v: unknown, most: number, message: string): string | string[] => {
    const list = storedFiles(state, text(v))
    if (!list || list.length === 0 || list.length > most) return message
    return list
  }
  const phone = text(body.phone)
  // The checks run in the order written and stop at the first failure, so a body with several
  // mistakes is answered with one message at a time.
  if (classify === 1) {
    const name = text(body.name)
    if (name === '') return '请输入真实姓名'
    const long = tooLong(name, LEGAL_NAME_MAX, '真实姓名')
    if (long) return long
    if (!IDENTITY_RULE.test(text(body.idNumber))) return '请输入正确的身份证号'
    const birthdate = text(body.birthdate)
    if (!DATE.test(birthdate)) return '请输入出生日期'
    const sex = Number(text(body.sex))
    if (sex !== 0 && sex !== 1) return '请输入性别'
    if (!PHONE.test(phone)) return '请输入正确的联系方式'
    const front = pictures(body.front, 1, '请上传身份证正面')
    if (typeof front === 'string') return front
    const back = pictures(body.back, 1, '请上传身份证反面')
    if (typeof back === 'string') return back
    const infant = pictures(body.infantImg, MAX_CERTIFICATES, '请上传母婴护理师证')
    if (typeof infant === 'string') return infant
    const infants = pictures(body.infantImgs, MAX_CERTIFICATES, '请上传育婴师资格证书')
    if (typeof infants === 'string') return infants
    return {
      userId, classify, name, idNumber: text(body.idNumber), birthdate, sex, phone, front: front[0], back: back[0],
      infantImg: infant.join(','), infantImgs: infants.join(','), remek: '', status: 1,
    }
  }
  if (classify === 2) {
    const name = text(body.name)
    if (name === '') return '请输入企业姓名'
    const address = text(body.address)
    if (address === '') return '请输入企业地址'
    const long = tooLong(name, TEXT_MAX.name, '企业姓名') || tooLong(address, TEXT_MAX.address, '企业地址')
    if (long) return long
    if (!PHONE.test(phone)) return '请输入正确的电话号码'
    const front = pictures(body.front, 1, '请上传营业执照正面')
    if (typeof front === 'string') return front
    return { userId, classify, name, address, phone, front: front[0], remek: '', status: 1 }
  }
  // Reached by any classify other than 1 and 2. The casts to 1 | 2 further down rely on this
  // refusal.
  return '认证类型错误'
}

NATIVE_SETTLERS.certification = (state, order) => {
  const record = order.payload as unknown as CertificationRecord
  // Drops the user's earlier record of the same kind first, so there is at most one per user and
  // kind. A new filing after a rejection thus replaces the rejected one, while a record of the
  // other kind stays.
  state.certifications = state.certifications.filter((c) => !(c.userId === record.userId && c.classify === record.classify))
  state.certifications.push({ ...record, status: 1 })
  const user = state.users.find((u) => u.userId === record.userId)
  // Uses the pending code of the kind: 1 for a person, 4 for an enterprise. From here the deposit
  // handler refuses a further filing.
  if (user) user.isAuthentication = CERT_STATE[record.classify as 1 | 2].pending
}

const signedIn = { config: { needsUser: true } }

export const certification: StandinModule = {
  seed: () => ({ certifications: [] }),
  main(app, { db }) {
    app.get<{ Querystring: { classify?: string } }>('/app/userCertification/queryInsert', signedIn, async (req) => {
      const me = currentUser(req).userId
      const classify = Number(req.query.classify)
      // Finds a record only once its order has been settled; until then the answer is null.
      const found = db.state.certifications.find((c) => c.userId === me && c.classify === classify)
      return ok(found ?? null)
    })

    // Builds one handler per payment provider, so both routes apply the same checks and differ
    // only in the provider passed to the order.
    const deposit = (provider: NativeProvider) => async (req: { user: unknown; body?: unknown }) => {
      const me = (req.user as { userId: number; isAuthentication: number }).userId
      // The state is read from the stored user, the same object the settler and the decision route
      // change.
      const user = db.state.users.find((u) => u.userId === me)!
      // pending or done, as a person or an enterprise
      if ([1, 2, 4, 5].includes(user.isAuthentication)) return refuse('请勿重复认证')
      const record = certificationOf(db.state, me, (req.body ?? {}) as Record<string, unknown>)
      if (typeof record === 'string') return refuse(record)
      // The deposit comes from setting 239 at the time of the request; an absent setting makes it
      // 0.
      const amount = Number(db.state.settings[239] ?? 0)
      const { info } = createNativeOrder(db.state, { userId: me, kind: 'certification', amount, payload: { ...record }, provider })
      return ok(info)
    }
    app.post('/app/wxPay/payAppUserCertification', signedIn, deposit('wxpay'))
    app.post('/app/aliPay/payAppUserCertification', signedIn, deposit('alipay'))
  },

  root(app, { db }) {
    // Approves a filed certification, or rejects it with a remark; the deposit is offered again then.
    app.post<{ Body: { userId?: unknown; classify?: unknown; approve?: unknown; remek?: unknown } }>('/__standin/certification', async (req, reply) => {
      const body = req.body ?? {}
      const record = db.state.certifications.find((c) => c.userId === Number(body.userId) && c.classify === Number(body.classify))
      const user = db.state.users.find((u) => u.userId === Number(body.userId))
      // Both must be found before anything is written, so the record and the user never change
      // separately.
      if (!record || !user) return reply.code(404).send({ error: '认证不存在' })
      const states = CERT_STATE[record.classify as 1 | 2]
      // Any truthy value approves. For an enterprise record this sets status 3 and
      // isAuthentication 5; a rejection sets 2 and 6.
      if (body.approve) {
        record.status = 3
        user.isAuthentication = states.done
      } else {
        record.status = 2
        // The remark is kept on the record, so the customer's query returns it together with the
        // rejected status. A default text stands in when none is sent.
        record.remek = typeof body.remek === 'string' ? body.remek : '资料不符，请重新提交'
        user.isAuthentication = states.rejected
      }
      return { ok: true, isAuthentication: user.isAuthentication }
    })
  },
}
