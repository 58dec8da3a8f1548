// Routes that steer the stand-in from tests and demos; not part of any back end.
import type { StandinModule } from './backends'
import { payHandedOrder } from './booking'
import { buyCard, checkCardPurchase } from './cards'
import { searchPlaces } from './cities'
import { crowdTherapists } from './therapists'
import { setNewestVersion, type VersionChange } from './versions'
import { lookup } from './basics'

/**
 * Gives tests and demos direct control of the running server: resetting it, pushing notices,
 * setting the version, settling payments, enlarging the therapist list, and reading the log and
 * places. The handlers read db.state anew on each request, so they go on working with the current
 * state after a reset. Bad input is answered with HTTP status 400 and an error text, not with the
 * back ends' envelope. The payment route has the most steps: it checks the handed data, applies
 * the effect that belongs to its source, and then records the payment.
 */
const BASE = '/__standin'

export const control: StandinModule = {
  seed: () => ({ payments: [] }),
  root(app, { db, notices, log }) {
    app.post(`${BASE}/reset`, async () => {
      db.reset()
      return { ok: true }
    })

    app.post<{ Body: { text?: unknown; token?: unknown } }>(`${BASE}/notice`, async (req, reply) => {
      // A request without a body is treated as an empty object, so it gets the 400 below and not a
      // TypeError.
      const { text, token } = req.body ?? {}
      if (typeof text !== 'string') return reply.code(400).send({ error: 'text must be a string' })
      if (token !== undefined && typeof token !== 'string') return reply.code(400).send({ error: 'token must be a string' })
      return { delivered: notices.push(text, token) }
    })

    app.post<{ Body: VersionChange }>(`${BASE}/version`, async (req, reply) => {
      // An error thrown while setting the version becomes a 400 carrying its message.
      try {
        return setNewestVersion(db.state, req.body ?? {})
      } catch (e) {
        return reply.code(400).send({ error: (e as Error).message })
      }
    })

    // The development payment page: the tester pays or fails a hand-off as the mini-program would.
    app.post<{ Body: { paymentData?: unknown; result?: unknown } }>(`${BASE}/pay`, async (req, reply) => {
      const { paymentData, result } = req.body ?? {}
      if (result !== 'success' && result !== 'fail') return reply.code(400).send({ error: '支付结果无效' })
      let data: { orderData?: unknown; token?: unknown; source?: unknown }
      try {
        // A missing value turns into the text 'undefined', which is not JSON, so it ends in the
        // catch as well.
        data = JSON.parse(String(paymentData))
      } catch {
        return reply.code(400).send({ error: '支付数据无法读取' })
      }
      // The customer is identified by the token inside the payment data, not by a request header.
      const userId = typeof data.token === 'string' ? lookup(db.state.tokens, data.token) : undefined
      if (userId === undefined) return reply.code(400).send({ error: '登录已失效，请重新登录' })
      // The source may arrive as number or text, since 2 and '2' compare alike here. The last test
      // is needed because typeof null is 'object'.
      if (!['1', '2', '3'].includes(String(data.source)) || typeof data.orderData !== 'object' || !data.orderData) {
        return reply.code(400).send({ error: '支付数据不完整' })
      }
      const orderData = data.orderData as Record<string, unknown>
      // A card purchase is checked even when the tester chose to fail it, but the card is bought
      // only on success.
      if (String(data.source) === '3') {
        const refused = checkCardPurchase(db.state, orderData)
        if (refused) return reply.code(400).send({ error: refused })
        if (result === 'success') buyCard(db.state, userId, orderData)
      }
      // a new order is placed by the mini-program with the body it was handed, then paid
      if (result === 'success' && String(data.source) === '1') {
        // A refusal returns at once, so no payment is recorded for it.
        const refused = payHandedOrder(db.state, userId, orderData)
        if (refused) return reply.code(400).send({ error: refused })
      }
      // an existing unpaid order is paid as the mini-program would pay it
      if (result === 'success' && String(data.source) === '2') {
        // A missing orderId becomes NaN, which equals no order. The user must match too, so one
        // customer can't settle another's order.
        const orderId = Number((data.orderData as { orderId?: unknown }).orderId)
        const order = db.state.placedOrders.find((o) => o.orderId === orderId && o.userId === userId)
        // Only an order in status 1 moves to 2. Paying it again changes nothing in the order,
        // though the payment is still recorded.
        if (order && order.status === 1) order.status = 2
      }
      // Failed payments are listed too, with their result.
      db.state.payments.push({
        userId,
        source: String(data.source),
        orderData: data.orderData as Record<string, unknown>,
        result,
        time: new Date().toISOString(),
      })
      return { ok: true }
    })
    app.get(`${BASE}/payments`, async () => db.state.payments)

    // a long therapist list for the benchmark, answered in one page until the next reset
    app.post<{ Body: { therapists?: unknown } }>(`${BASE}/crowd`, async (req, reply) => {
      // A missing count becomes NaN and is refused. Both 1 and 20000 are allowed.
      const count = Number(req.body?.therapists)
      if (!Number.isInteger(count) || count < 1 || count > 20000) return reply.code(400).send({ error: 'therapists must be 1 to 20000' })
      return { therapists: crowdTherapists(db.state, count) }
    })

    app.get(`${BASE}/log`, async () => log.entries())
    app.delete(`${BASE}/log`, async () => ({ cleared: log.clear() }))

    app.get<{ Querystring: { keyword?: string; lat?: string; lng?: string } }>(`${BASE}/places`, async (req) =>
      searchPlaces(db.state, req.query),
    )
  },
}
