// Stand-in endpoints of the invitation page, the team page and the older share page.
import type { FastifyRequest } from 'fastify'
import { currentUser, header, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'

interface InvitedUserRecord {
  /** the code the user was bound with */
  inviterCode: string
  avatar: string
  userName: string
  bindingTime: string
  /** deduction credit from this user; missing on some rows */
  revenueAmount?: number | string
}

interface TeamMemberRecord {
  /** the team leader */
  leaderId: number
  /** 1 team users, 2 team therapists */
  type: 1 | 2
  avatar: string
  userName: string
  money: number
}

export interface PromotionRecords {
  invitedUsers: InvitedUserRecord[]
  teamMembers: TeamMemberRecord[]
  /** the inviter's rebate on an invited user's first order, percent */
  kickbackRatio: number
}

const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜'

function promotionRecords(): PromotionRecords {
  const code = 'LM8K2Q'
  const invited = (userName: string, bindingTime: string, revenueAmount?: number | string): InvitedUserRecord => ({
    inviterCode: code,
    avatar: userName === '吴桐' ? '' : img(`avatar-inv-${userName}`, userName.charAt(0)),
    userName,
    bindingTime,
    ...(revenueAmount === undefined ? {} : { revenueAmount }),
  })
  // earnings fall with the rank, so the ranking reads top down
  const member = (type: 1 | 2, i: number): TeamMemberRecord => ({
    leaderId: 1001,
    type,
    avatar: i % 7 === 3 ? '' : img(`avatar-team-${type}-${i}`, SURNAMES.charAt(i % SURNAMES.length)),
    userName: `${SURNAMES.charAt(i % SURNAMES.length)}${type === 1 ? '用户' : '技师'}${i + 1}`,
    money: Math.round((type === 1 ? 300 - i * 11.5 : 880 - i * 120.3) * 100) / 100,
  })
  return {
    invitedUsers: [
      invited('吴桐', '2024-12-01 09:12:00'),
      invited('郑好', '2024-12-03 14:20:00', 0),
      invited('王珂', '2024-12-08 18:45:00', '0.00'),
      invited('李小姐', '2024-11-02 10:00:00', 5),
      { inviterCode: 'LM7TR4', avatar: '', userName: '别人的好友', bindingTime: '2024-10-01 08:00:00', revenueAmount: 9 },
    ],
    teamMembers: [...Array.from({ length: 25 }, (_, i) => member(1, i)), ...Array.from({ length: 3 }, (_, i) => member(2, i))],
    kickbackRatio: 10,
  }
}

/** Settings of the older share page: share text, promotion text, promotion way, download switch. */
const PROMOTION_SETTINGS: Record<string, string> = {
  103: 'Lomira健康 · 上门按摩理疗',
  116: '专业技师上门按摩，一键预约即刻到家，扫码下载Lomira健康!',
  136: '否',
  141: '1',
}

/** The app's own address as the asking page sees it: the referring page's origin, else the host. */
function appOrigin(req: FastifyRequest): string {
  const referer = header(req, 'referer')
  try {
    if (referer) return new URL(referer).origin
  } catch {
    // a malformed referer falls back to the host
  }
  return `${req.protocol}://${req.host}`
}

const signedIn = { config: { needsUser: true } }

const TEAM_TYPES = new Set(['1', '2'])

function pageNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

export const promotion: StandinModule = {
  seed: () => ({ settings: { ...PROMOTION_SETTINGS }, promotion: promotionRecords() }),
  main(app, { db }) {
    // the token's own code, whatever userId the query names
    app.get('/app/invite/selectInviteAndPoster', signedIn, async (req) => ok({ invitationCode: currentUser(req).invitationCode }))

    app.post('/app/kickback/getKickbackByType', async () => ok({ ratio: db.state.promotion.kickbackRatio }))

    // the invited users of a code are its owner's own data
    app.get<{ Querystring: { inviterCode?: string } }>('/app/user/queryUserByInviterCode', signedIn, async (req) => {
      const me = currentUser(req)
      const code = String(req.query.inviterCode ?? '')
      if (code === '' || code !== me.invitationCode) return refuse('无权查看')
      const userList = db.state.promotion.invitedUsers
        .filter((u) => u.inviterCode === code)
        .map((u) => ({ avatar: u.avatar, userName: u.userName, bindingTime: u.bindingTime, ...('revenueAmount' in u ? { revenueAmount: u.revenueAmount } : {}) }))
      const total = userList.reduce((sum, u) => sum + (Number(u.revenueAmount) || 0), 0)
      return ok({ inviterCount: userList.length, totaRevenueAmount: Math.round(total * 100) / 100, userList })
    })

    app.get<{ Querystring: { type?: string } }>('/app/artificer/selectTeamStatistics', signedIn, async (req) => {
      const type = String(req.query.type ?? '')
      if (!TEAM_TYPES.has(type)) return refuse('类型错误')
      const team = db.state.promotion.teamMembers.filter((m) => m.leaderId === currentUser(req).userId && m.type === Number(type))
      const teamMoney = Math.round(team.reduce((sum, m) => sum + m.money * 0.1, 0) * 100) / 100
      return ok({ teamCount: team.length, teamMoney })
    })

    app.get<{ Querystring: { type?: string; page?: string; limit?: string } }>('/app/artificer/selectTeamUserList', signedIn, async (req) => {
      const type = String(req.query.type ?? '')
      const page = pageNumber(req.query.page, 1)
      const limit = pageNumber(req.query.limit, 10)
      if (!TEAM_TYPES.has(type)) return refuse('类型错误')
      if (page === null || limit === null) return refuse('分页参数错误')
      const ranked = db.state.promotion.teamMembers
        .filter((m) => m.leaderId === currentUser(req).userId && m.type === Number(type))
        .sort((a, b) => b.money - a.money)
        .map((m, i) => ({ avatar: m.avatar, userName: m.userName, money: m.money.toFixed(2), rankNum: i + 1 }))
      return ok({ list: ranked.slice((page - 1) * limit, page * limit), totalCount: ranked.length })
    })
  },

  second(app) {
    // a scanned poster opens sign-in with the customer's code
    app.get('/app/invite/selectInviteAndPoster', signedIn, async (req) => {
      const code = currentUser(req).invitationCode
      return ok({ url: `${appOrigin(req)}/pages/public/login?invitation=${encodeURIComponent(code)}` })
    })
  },
}
