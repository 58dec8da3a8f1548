// Stand-in endpoint: the customer's own account fields, changed by the profile and payout pages.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { User } from './records'

type Field = 'userName' | 'avatar' | 'sex' | 'age' | 'zhiFuBao' | 'zhiFuBaoName' | 'bankCard' | 'bankCardName' | 'bankCardUserName' | 'bankCardAddress'

/** Each field a body may change, read from its value: the new value, or a refusal's text. */
type Rule = (value: unknown) => { value: string | number } | { refusal: string }

const textRule: Rule = (v) => (typeof v === 'string' || typeof v === 'number' ? { value: String(v) } : { refusal: '参数格式不正确' })
const numberRule: Rule = (v) => {
  const n = Number(v)
  return v !== '' && v !== null && Number.isFinite(n) ? { value: n } : { refusal: '参数格式不正确' }
}

export const UPDATE_RULES: Record<Field, Rule> = {
  userName: (v) => (typeof v === 'string' && v.trim() !== '' ? { value: v } : { refusal: '用户名不能为空' }),
  avatar: textRule,
  sex: numberRule,
  age: numberRule,
  zhiFuBao: textRule,
  zhiFuBaoName: textRule,
  bankCard: textRule,
  bankCardName: textRule,
  bankCardUserName: textRule,
  bankCardAddress: textRule,
}

export const profile: StandinModule = {
  main(app) {
    // Only the listed fields of the token's own account change; anything else is ignored.
    app.post<{ Body: Record<string, unknown> }>('/app/user/updateUser', { config: { needsUser: true } }, async (req) => {
      const customer = currentUser(req)
      const body = req.body && typeof req.body === 'object' ? req.body : {}
      if (body.userId !== undefined && body.userId !== '' && String(body.userId) !== String(customer.userId)) return refuse('无权修改该账号')
      const changes: Partial<Record<Field, string | number>> = {}
      for (const field of Object.keys(UPDATE_RULES) as Field[]) {
        if (!(field in body)) continue
        const read = UPDATE_RULES[field](body[field])
        if ('refusal' in read) return refuse(read.refusal)
        changes[field] = read.value
      }
      Object.assign(customer as User, changes)
      return ok()
    })
  },
}
