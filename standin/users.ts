// Customer accounts and their invitation codes.
import { currentUser, type StandinModule } from './backends'
import { ok } from './envelope'
import type { InviterBrief } from './records'
import { pictureUrl as img } from './pictures'
import { AGENT_ID, AGENT_TOKEN } from './wallet'
import type { User } from './records'

/**
 * Fills in a whole account from three required fields. The remaining fields are spread last, so a
 * given value replaces its default: 林晓 gets the nickname 晓晓, while 周凯 keeps the user name as
 * nickname.
 */
export function user({ userId, userName, phone, ...fields }: Partial<User> & Pick<User, 'userId' | 'userName' | 'phone'>): User {
  return {
    userId,
    userName,
    nickName: userName,
    phone,
    avatar: img(`avatar-u${userId}`, userName.charAt(0)),
    sex: 1,
    age: 0,
    invitationCode: '',
    inviterCode: '',
    status: 1,
    isAuthentication: 0,
    isAgency: 0,
    isShop: 0,
    zhiFuBao: '',
    zhiFuBaoName: '',
    bankCard: '',
    bankCardName: '',
    bankCardUserName: '',
    bankCardAddress: '',
    openId: '',
    createTime: '2024-03-18 10:26:41',
    ...fields,
  }
}


export const users: StandinModule = {
  seed: () => {
    const customer = user({
      userId: 1001, userName: '林晓', nickName: '晓晓', phone: '13800138000', sex: 1, age: 28,
      invitationCode: 'LM8K2Q',
    })
    // The one seeded account with status 2; the others keep the default 1.
    const banned = user({
      userId: 1002, userName: '周凯', phone: '13900139000', sex: 0, age: 35, status: 2,
      invitationCode: 'LM3ZX9',
    })
    // a second customer, for conversations between two users
    const friend = user({ userId: 1000, userName: '陈然', phone: '13600136000', sex: 0, age: 31, invitationCode: 'LM7TR4' })
    // an agent with a balance and both withdrawal accounts
    const agent = user({
      userId: AGENT_ID, userName: '王磊', phone: '13300133000', sex: 0, age: 40, invitationCode: 'LM5AG3', isAgency: 1,
      zhiFuBao: 'wanglei@example.com', zhiFuBaoName: '王磊', bankCard: '6222021234567890123', bankCardName: '中国工商银行',
      bankCardUserName: '王磊', bankCardAddress: '深圳南山支行',
    })
    // Each token maps to the id of a user in the list above. The agent's id and token are imported
    // from the wallet module, so both modules mean the same account.
    return {
      users: [customer, banned, friend, agent],
      tokens: { 'standin-token-1001': 1001, 'standin-token-banned': 1002, 'standin-token-1000': 1000, [AGENT_TOKEN]: AGENT_ID },
    }
  },
  main(app, { db }) {
    app.get('/app/user/selectUserById', { config: { needsUser: true } }, async (req) => ok(currentUser(req)))

    app.post<{ Body: { code?: unknown } }>('/app/invite/getInviteCodeByCode', async (req) => {
      // A missing body or field becomes an empty string, and other values are compared as text.
      const code = String(req.body?.code ?? '').trim()
      // The empty code is ruled out before the search, because user() defaults invitationCode to
      // an empty string and such an account would otherwise match. The comparison is
      // case-sensitive.
      const owner = code === '' ? undefined : db.state.users.find((u) => u.invitationCode === code)
      // An unknown code is a successful answer with null data, not a refusal.
      if (!owner) return ok(null)
      // Copied field by field, as this route asks for no login and the full record also holds the
      // phone and payment accounts.
      const brief: InviterBrief = {
        userId: owner.userId,
        userName: owner.userName,
        nickName: owner.nickName,
        avatar: owner.avatar,
        invitationCode: owner.invitationCode,
      }
      return ok(brief)
    })
  },
}
