// Stand-in endpoints around one order under way: the add-on projects, finishing early, the
// privacy number; the stage times an order carries; a control route that moves an order on.
import { currentUser, type StandinModule } from './backends'
import { ok, orderOk, refuse } from './envelope'
import type { PlacedOrder } from './records'
import { localText } from './basics'
import type { State } from './seed'

const signedIn = { config: { needsUser: true } }
const MINUTE = 60_000
/** the number a development call is put through to */
export const DEV_PRIVACY_NUMBER = '17000001234'

function whole(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  return Number.isInteger(n) ? n : null
}

function localMs(text: string): number {
  const [day, clock = '00:00:00'] = text.split(' ')
  const [y, m, d] = day.split('-').map(Number)
  const [h, min, s = 0] = clock.split(':').map(Number)
  return new Date(y, m - 1, d, h, min, s).getTime()
}

type StageField = 'artificerStartTime' | 'artificerEndTime' | 'startTime' | 'endTimes'

/** Each stage time and the statuses that have reached it, in the natural course 2, 7, 8, 6, 3, 5. */
const STAGES: { field: StageField; reached: number[]; fromServe: number }[] = [
  { field: 'artificerStartTime', reached: [7, 8, 6, 3, 5], fromServe: -40 * MINUTE },
  { field: 'artificerEndTime', reached: [8, 6, 3, 5], fromServe: -5 * MINUTE },
  { field: 'startTime', reached: [6, 3, 5], fromServe: 0 },
  { field: 'endTimes', reached: [3, 5], fromServe: 60 * MINUTE },
]

/**
 * The stage times of an order: those recorded as it moved on, and for seeded orders that never
 * moved, times around the appointment for every stage its status has reached; empty otherwise.
 */
export function stageTimes(o: PlacedOrder): Record<StageField, string> {
  const serve = localMs(o.serveTime)
  const times = {} as Record<StageField, string>
  for (const { field, reached, fromServe } of STAGES) {
    const recorded = o[field]
    if (recorded) times[field] = recorded
    else if (reached.includes(o.status)) times[field] = field === 'endTimes' ? o.endTime : localText(new Date(serve + fromServe))
    else times[field] = ''
  }
  return times
}

/** Moves an order to `status`, recording the time of each stage it newly reaches. */
function moveOrder(o: PlacedOrder, status: number, now = new Date()): void {
  const times = stageTimes(o)
  const cancelled = status === 4 || status === 9
  o.status = status
  for (const { field, reached } of STAGES) {
    if (reached.includes(status)) o[field] = times[field] || localText(now)
    else o[field] = cancelled ? times[field] || undefined : undefined
  }
  if (status === 1) {
    // a fresh payment window, so the order can be paid or left to run out
    o.createTime = localText(now)
    o.cancelUserType = undefined
  }
  if (cancelled) o.cancelTime = localText(now)
}

const isLive = (o: PlacedOrder) => o.status !== 4 && o.status !== 9

/** Why an add-on of `quantity` units cannot be placed on `parent`; undefined when it can. */
export function addOnRefusal(state: State, parent: PlacedOrder, quantity: number): string | undefined {
  if (parent.parentOrderId !== 0) return '订单不存在'
  if (parent.status !== 6) return '订单不在服务中，无法加钟'
  const most = state.projects.find((p) => p.massageTypeId === parent.serviceId)?.addNum ?? 0
  const taken = state.placedOrders.filter((c) => c.parentOrderId === parent.orderId && isLive(c)).reduce((n, c) => n + c.orderQuantity, 0)
  return taken + quantity > most ? '已到达加钟上限' : undefined
}

function ownOrder(state: State, userId: number, orderId: unknown): PlacedOrder | undefined {
  return state.placedOrders.find((o) => o.orderId === whole(orderId) && o.userId === userId && o.parentOrderId === 0)
}

interface PrivacyBody {
  userId?: unknown
  userType?: unknown
  artificerId?: unknown
  orderNo?: unknown
}

export const orderDetail: StandinModule = {
  main(app, { db }) {
    app.get<{ Querystring: { artificerId?: string; massageTypeId?: string } }>(
      '/app/artificer/getAddClockProjectList',
      signedIn,
      async (req) => {
        const therapist = db.state.therapists.find((t) => t.artificerId === whole(req.query.artificerId))
        if (!therapist) return refuse('技师不存在')
        if (!db.state.projects.some((p) => p.massageTypeId === whole(req.query.massageTypeId))) return refuse('项目不存在')
        const items = db.state.projects
          .filter((p) => therapist.massageTypeIds.includes(p.massageTypeId) && p.status === 1)
          .map(({ massageTypeId, title, massageImg, salesVolume, labels, price, duration, addNum }) => ({
            massageTypeId, title, massageImg, salesVolume, labels, price, duration, addNum,
          }))
        return ok(items)
      },
    )

    // A call goes through only while the therapist is on the way or at the door.
    app.post<{ Body: PrivacyBody }>('/app/privacy/getPrivacyNumber', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const body = req.body ?? {}
      if (body.userId !== undefined && body.userId !== '' && Number(body.userId) !== userId) return refuse('用户信息不一致')
      if (Number(body.userType) !== 1) return refuse('用户类型错误')
      const order = db.state.placedOrders.find((o) => o.orderNo === String(body.orderNo ?? '') && o.userId === userId)
      if (!order || order.artificerId !== whole(body.artificerId)) return refuse('订单不存在')
      if (order.status !== 7 && order.status !== 8) return refuse('技师未出发或服务已开始，暂不能联系技师')
      return ok(DEV_PRIVACY_NUMBER)
    })
  },

  order(app, { db }) {
    app.post<{ Body: { orderId?: unknown; finishRole?: unknown } }>('/v1/client/finishOrder', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const order = ownOrder(db.state, userId, req.body?.orderId)
      if (!order) return refuse('订单不存在')
      if (order.status !== 6) return refuse('订单不在服务中，无法完成')
      const now = new Date()
      moveOrder(order, 3, now)
      for (const c of db.state.placedOrders) if (c.parentOrderId === order.orderId && [2, 6, 7, 8].includes(c.status)) moveOrder(c, 3, now)
      return orderOk()
    })
  },

  root(app, { db }) {
    // Moves one of a customer's orders (1001 unless told) to a status, for tests and demos.
    app.post<{ Body: { ordersId?: unknown; status?: unknown; userId?: unknown } }>('/__standin/orderStatus', async (req, reply) => {
      const body = req.body ?? {}
      const status = whole(body.status)
      if (status === null || status < 1 || status > 9) return reply.code(400).send({ error: 'status must be 1 to 9' })
      const order = db.state.placedOrders.find((o) => o.orderId === whole(body.ordersId) && o.userId === (whole(body.userId) ?? 1001))
      if (!order) return reply.code(404).send({ error: 'no such order' })
      moveOrder(order, status)
      return { ok: true, ordersId: order.orderId, status }
    })
  },
}
