// Stand-in endpoint: the customer's own account fields, changed by the profile and payout pages
// (one route; the payout fields follow the wallet's rules).
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { TEXT_MAX, tooLong } from './basics'
import type { User } from './records'
import { accountChanges } from './wallet'

type Field = 'userName' | 'avatar' | 'sex' | 'age'

/** Each field a body may change, read from its value: the new value, or a refusal's text. */
type Rule = (value: unknown) => { value: string | number } | { refusal: string }

const textRule: Rule = (v) => (typeof v === 'string' || typeof v === 'number' ? { value: String(v) } : { refusal: '参数格式不正确' })
const numberRule: Rule = (v) => {
  const n = Number(v)
  return v !== '' && v !== null && Number.isFinite(n) ? { value: n } : { refusal: '参数格式不正确' }
}

/** as the profile page's name field takes */
const USER_NAME_MAX = 6

const nameRule: Rule = (v) => {
  if (typeof v !== 'string' || v.trim() === '') return { refusal: '用户名不能为空' }
  return [...v].length > USER_NAME_MAX ? { refusal: `用户名不能超过${USER_NAME_MAX}个字` } : { value: v }
}

const avatarRule: Rule = (v) => {
  const read = textRule(v)
  const refusal = 'value' in read ? tooLong(String(read.value), TEXT_MAX.pictureAddress, '头像地址') : ''
  return refusal ? { refusal } : read
}

const UPDATE_RULES: Record<Field, Rule> = {
  userName: nameRule,
  avatar: avatarRule,
  sex: numberRule,
  age: numberRule,
}

export const profile: StandinModule = {
  main(app) {
    // Only the listed fields of the token's own account change; anything else is ignored.
    app.post<{ Body: Record<string, unknown> }>('/app/user/updateUser', { config: { needsUser: true } }, async (req) => {
      const customer = currentUser(req)
      const body = req.body && typeof req.body === 'object' ? req.body : {}
      if (body.userId !== undefined && body.userId !== '' && String(body.userId) !== String(customer.userId)) return refuse('用户信息不一致')
      const changes: Partial<Record<Field, string | number>> = {}
      for (const field of Object.keys(UPDATE_RULES) as Field[]) {
        if (!(field in body)) continue
        const read = UPDATE_RULES[field](body[field])
        if ('refusal' in read) return refuse(read.refusal)
        changes[field] = read.value
      }
      // the withdrawal accounts, by their own rules
      const accounts = accountChanges(body)
      if (typeof accounts === 'string') return refuse(accounts)
      Object.assign(customer as User, changes, accounts)
      return ok()
    })
  },
}
