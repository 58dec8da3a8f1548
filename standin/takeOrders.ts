// Stand-in endpoints: orders taken on a user's own postings, and the taker's decisions on them.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { pictureUrl as img } from './pictures'
import { localText } from './basics'

interface TakenPosting {
  headImg: string
  myLevel: string
  authentication: number
  /** 1 女, 0 男 */
  sex: number
  birthdate: string
  orderLevel: string
  /**
   * Province, city and district joined by ",", or empty.
   */
  region: string
  orderTakingUserName: string
  /**
   * Despite the name this holds labels joined by ","; the list sends them as gameName.
   */
  gameId: string
  oldMoney: number
}

export interface TakenOrder {
  ordersId: number
  ordersNo: string
  /** who took it: the posting's owner */
  takerId: number
  ordersUserId: number
  /** 0 awaiting payment, 1 in progress, 2 completed, 3 rejected */
  state: number
  createTime: string
  payMoney: number
  detailsAddress: string
  houseNumber: string
  /**
   * A date alone, "YYYY-MM-DD", as is endTime; createTime keeps the time of day.
   */
  startTime: string
  endTime: string
  name: string
  phone: string
  orderTaking: TakenPosting
}

const DAY = 86_400_000

const POSTINGS: TakenPosting[] = [
  {
    headImg: img('avatar-p1', '李'), myLevel: '十年经验金牌育婴师', authentication: 1, sex: 1, birthdate: '1988-04-12',
    orderLevel: '高级', region: '广东省,深圳市,南山区', orderTakingUserName: '', gameId: '育婴,月嫂', oldMoney: 9800,
  },
  {
    headImg: img('avatar-p2', '康'), myLevel: '康护家政 专业陪护', authentication: 2, sex: 0, birthdate: '',
    orderLevel: '', region: '', orderTakingUserName: '康护家政服务有限公司', gameId: '陪护', oldMoney: 6500,
  },
]

/** 24 orders taken by customer 1001, six in each state, newest first; their customers 1000 and 1002. */
function takenOrders(now = new Date()): TakenOrder[] {
  // Entry 0 is order 7001, placed one day before now, in state 1, starting tomorrow; entry 5 is
  // 7006, placed six days ago by 1002, in state 2. As postings alternate by two and states by
  // four, states 1 and 3 fall on the first posting, 2 and 0 on the second.
  return Array.from({ length: 24 }, (_, i) => {
    const posting = POSTINGS[i % 2]
    const placed = new Date(now.getTime() - (i + 1) * DAY)
    return {
      ordersId: 7001 + i,
      ordersNo: `JD2025${7001 + i}`,
      takerId: 1001,
      ordersUserId: i % 3 === 2 ? 1002 : 1000,
      state: [1, 2, 3, 0][i % 4],
      createTime: localText(placed),
      payMoney: posting.oldMoney,
      detailsAddress: '深圳市南山区科苑路15号',
      houseNumber: `${i + 1}栋1203`,
      startTime: localText(new Date(placed.getTime() + 2 * DAY)).slice(0, 10),
      endTime: localText(new Date(placed.getTime() + 30 * DAY)).slice(0, 10),
      name: i % 3 === 2 ? '周凯' : '陈然',
      phone: i % 3 === 2 ? '13900139000' : '13600136000',
      orderTaking: { ...posting },
    }
  })
}

const signedIn = { config: { needsUser: true } }
/**
 * Accepts digits alone. An absent, repeated, signed or decimal parameter becomes NaN, which equals
 * no id, so the lookups below find no order.
 */
const whole = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN)

export const takeOrders: StandinModule = {
  seed: (now) => ({ takenOrders: takenOrders(now) }),
  main(app, { db }) {
    app.get<{ Querystring: { status?: string; page?: string; limit?: string } }>('/app/orders/selectMyTakeOrders', signedIn, async (req) => {
      const me = currentUser(req).userId
      const { status = '' } = req.query
      // An empty or absent status lists all four states.
      if (status !== '' && !['0', '1', '2', '3'].includes(status)) return refuse('订单状态错误')
      // The default covers an absent parameter only; "page=" is an empty text, becomes NaN and is
      // refused.
      const page = whole(req.query.page ?? '1')
      const limit = whole(req.query.limit ?? '10')
      // Written as negated comparisons because NaN >= 1 is false; page < 1 would let NaN through.
      if (!(page >= 1) || !(limit >= 1) || limit > 100) return refuse('分页参数错误')
      // Filtered in full before paging, so totalCount counts all matches and not just the page.
      const rows = db.state.takenOrders.filter((o) => o.takerId === me && (status === '' || o.state === Number(status)))
      // Page 3 with limit 10 takes entries 20 to 29, which leaves 4 of 24. A page past the end
      // gives an empty list, not a refusal.
      const list = rows.slice((page - 1) * limit, page * limit).map(({ ordersId, state, createTime, payMoney, ordersUserId, orderTaking }) => ({
        ordersId, state, createTime, payMoney, ordersUserId,
        headImg: orderTaking.headImg, myLevel: orderTaking.myLevel, gameName: orderTaking.gameId,
      }))
      return ok({ list, totalCount: rows.length })
    })

    app.get<{ Querystring: { id?: string } }>('/app/orders/queryOrders', signedIn, async (req) => {
      const me = currentUser(req).userId
      // Another taker's order gets the same answer as one that does not exist.
      const order = db.state.takenOrders.find((o) => o.ordersId === whole(req.query.id) && o.takerId === me)
      if (!order) return refuse('订单不存在')
      // takerId serves the ownership check and is left out of the reply.
      const { takerId: _taker, ...shown } = order
      return ok(shown)
    })

    // Only the taker's own order in progress is completed (2) or rejected (3).
    app.get<{ Querystring: { id?: string; status?: string } }>('/app/orders/cancelOrder', signedIn, async (req) => {
      const me = currentUser(req).userId
      const order = db.state.takenOrders.find((o) => o.ordersId === whole(req.query.id) && o.takerId === me)
      if (!order) return refuse('订单不存在')
      const status = whole(req.query.status)
      if (status !== 2 && status !== 3) return refuse('操作类型错误')
      // Checked after the status, so 2 and 3 are final: repeating a successful call is refused,
      // and an order awaiting payment cannot be decided.
      if (order.state !== 1) return refuse('该订单不在进行中，无法操作')
      // Changes the stored record in place, so the list and the single order show the new state at
      // once, until a reset.
      order.state = status
      return ok()
    })
  },
}
