// Stand-in endpoints: the mine tab's figures and the customer's messages to the operator.
import Big from 'big.js'
import { currentUser, type StandinModule } from './backends'
import { couponStatus } from './coupons'
import { ok, orderOk, refuse } from './envelope'
import type { Message } from './records'
import { localText } from './seed'

const signedIn = { config: { needsUser: true } }

/** Message states the app files: 3 is an account-deletion request. */
const MESSAGE_STATES = new Set([1, 2, 3])

export interface MessageBody {
  state?: unknown
  title?: unknown
  content?: unknown
  phone?: unknown
  userId?: unknown
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

export const mine: StandinModule = {
  main(app, { db }) {
    app.get('/app/rechargeCard/getBalanceByUserId', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const sum = db.state.rechargeCards
        .filter((c) => c.userId === userId)
        .reduce((acc, c) => acc.plus(c.balance), new Big(0))
      return ok({ data: sum.toNumber() })
    })

    app.get('/app/coupon/countCouponUser', signedIn, async (req) => {
      const { userId } = currentUser(req)
      return ok(db.state.coupons.filter((c) => c.userId === userId && couponStatus(c) === 1).length)
    })

    // Filed for the token's owner only: a body naming someone else is refused.
    app.post<{ Body: MessageBody }>('/app/message/insertMessage', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const body = req.body ?? {}
      if (body.userId !== undefined && body.userId !== '' && Number(body.userId) !== userId) return refuse('用户信息不一致')
      const state = Number(body.state)
      if (!MESSAGE_STATES.has(state)) return refuse('消息类型错误')
      const content = text(body.content)
      if (content === '') return refuse('内容不能为空')
      if (content.length > 500) return refuse('内容过长')
      const message: Message = {
        id: db.state.messages.length + 1,
        userId,
        state,
        title: text(body.title).slice(0, 50),
        content,
        phone: text(body.phone).slice(0, 20),
        createTime: localText(new Date()),
      }
      db.state.messages.push(message)
      return ok()
    })
  },

  order(app, { db }) {
    app.get<{ Querystring: { type?: string } }>('/v1/client/getUserCollectQuantity', signedIn, async (req) => {
      const { userId } = currentUser(req)
      if (req.query.type !== '1') return refuse('收藏类型错误')
      const quantity = db.state.collects.filter((c) => c.userId === userId && c.classify === '1').length
      return orderOk('UserCollectQuantityResul', { quantity })
    })
  },
}
