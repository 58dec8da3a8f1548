// Customer accounts and their invitation codes.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { InviterBrief } from './records'
import { accountChanges, otherUser } from './wallet'

export const users: StandinModule = {
  main(app, { db }) {
    app.get('/app/user/selectUserById', { config: { needsUser: true } }, async (req) => ok(currentUser(req)))

    app.post<{ Body: Record<string, unknown> | undefined }>('/app/user/updateUser', { config: { needsUser: true } }, async (req) => {
      const body = req.body ?? {}
      if (otherUser(req, body.userId)) return refuse('用户信息不一致')
      // the withdrawal accounts
      const accounts = accountChanges(body)
      if (typeof accounts === 'string') return refuse(accounts)
      Object.assign(currentUser(req), accounts)
      return ok(null)
    })

    app.post<{ Body: { code?: unknown } }>('/app/invite/getInviteCodeByCode', async (req) => {
      const code = String(req.body?.code ?? '').trim()
      const owner = code === '' ? undefined : db.state.users.find((u) => u.invitationCode === code)
      if (!owner) return ok(null)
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
