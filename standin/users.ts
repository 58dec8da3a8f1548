// Customer accounts and their invitation codes.
import { currentUser, type StandinModule } from './backends'
import { ok } from './envelope'
import type { InviterBrief } from './records'

export const users: StandinModule = {
  main(app, { db }) {
    app.get('/app/user/selectUserById', { config: { needsUser: true } }, async (req) => ok(currentUser(req)))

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
