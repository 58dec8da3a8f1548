// Stand-in endpoints: the customer's orders by status, their detail, deletion, cancellation and refunds.
import { currentUser, type StandinModule } from './backends'
import { ownAddress } from './addresses'
import { ok, orderOk, refuse } from './envelope'
import type { OrderRefundRecord, PlacedOrder } from './records'
import { localText, DAY, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'
import { stageTimes } from './orderDetail'

const MAX_PAGE_SIZE = 100
/**
 * Five minutes, counted from the order's `createTime`. The detail route closes an unpaid order
 * once this has run out, and `unpaidCustomerOrders` seeds one order on each side of it.
 */
const PAY_WINDOW_MS = 300_000
/**
 * These statuses block deletion. With 1 added they are also the ones a customer may cancel, so a
 * change here moves both rules.
 */
const UNDER_WAY = [2, 6, 7, 8]
const CANCELLABLE = [1, ...UNDER_WAY]
/** WeChat-family payments that count only once the back end records them */
const RECORDED_PAY_WAYS = [7, 11, 14, 16]

/**
 * Rounds to whole cents. Money is kept as floating-point yuan, so sums and shares pass through
 * here before they are stored or sent; 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * Blank input is caught first because `Number('')` and `Number(null)` are 0, which would pass as a
 * real id. "12" gives 12, while "1.5" and "abc" give null, and a null id matches no order.
 */
function whole(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  return Number.isInteger(n) ? n : null
}

/**
 * Absent input takes the fallback, but present and unusable input gives null, so callers must test
 * for null before doing arithmetic. With a fallback of 10, a missing limit is 10 and "0" is null.
 */
function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

/**
 * `serveTime` is stored to the minute, 16 characters, and sent with seconds; longer texts pass
 * through unchanged.
 */
const withSeconds = (text: string) => (text.length === 16 ? `${text}:00` : text)

/**
 * Splits the text by hand so that it is read as local time, matching how the times are written.
 * Months count from 0 in `Date`, hence `m - 1`; missing seconds count as 0 and a missing clock as
 * midnight.
 */
function localMs(text: string): number {
  const [day, clock = '00:00:00'] = text.split(' ')
  const [y, m, d] = day.split('-').map(Number)
  const [h, min, s = 0] = clock.split(':').map(Number)
  return new Date(y, m - 1, d, h, min, s).getTime()
}

/**
 * Recorded amounts win over computed ones, so an order keeps what it was charged even if the
 * project's price changes later. With a unit price of 198, quantity 1 and a fare of 24, `sumMoney`
 * is 222, and that is also `payMoney` if none was recorded and nothing was taken off.
 */
function money(state: State, o: PlacedOrder) {
  const project = state.projects.find((p) => p.massageTypeId === o.serviceId)
  const price = o.unitPrice ?? project?.price ?? 0
  const taxiMoney = o.taxiMoney ?? 0
  const couponMoney = o.couponMoney ?? 0
  const useDeduction = o.useDeduction ?? 0
  const sumMoney = round2(price * o.orderQuantity + taxiMoney)
  const payMoney = o.payMoney ?? round2(sumMoney - couponMoney - useDeduction)
  // what the cards' rates took off the face value
  const byCards = (o.cardShares ?? []).length > 0
  // The gap between the face value and what was paid, after coupon and credit, counts as the card
  // discount only if cards took part. A sum of 200 with 20 off by coupon and 162 paid gives
  // "18.00". The result is text, unlike the other amounts.
  const deductionCzk = (byCards ? Math.max(0, round2(sumMoney - couponMoney - useDeduction - payMoney)) : 0).toFixed(2)
  return { price, taxiMoney, couponMoney, useDeduction, sumMoney, payMoney, deductionCzk }
}

/** A refund goes back where the money came from: the cards in proportion to their shares, the credit to the credit. */
function giveBack(state: State, o: PlacedOrder, refund: OrderRefundRecord): void {
  // Divisor for the card shares below. An order with nothing paid skips the cards, which avoids
  // dividing by zero.
  const paid = o.payMoney ?? 0
  const back = refund.serviceRefundMoney + refund.taxiRefundMoney
  for (const { id, share } of o.cardShares ?? []) {
    const card = state.rechargeCards.find((c) => c.id === id)
    // With 200 paid, 150 of it from this card, and 100 going back, the card regains 150 × 100 /
    // 200 = 75. Any part not covered by a card share is credited nowhere here; it shows in the
    // refund record alone.
    if (card && paid > 0) card.balance = round2(card.balance + (share * back) / paid)
  }
  // A customer without a credit entry starts from 0, and a zero refund does not create one.
  if (refund.deductionRefundMoney) state.userMoney[o.userId] = round2((state.userMoney[o.userId] ?? 0) + refund.deductionRefundMoney)
}

/** An order as the main back end lists it, add-on orders under `childList`. */
export function orderView(state: State, o: PlacedOrder): Record<string, unknown> {
  // Project, therapist and address are looked up at each call, so the view follows their current
  // data. A lookup that finds nothing yields empty texts, null or an empty list instead of
  // failing.
  const project = state.projects.find((p) => p.massageTypeId === o.serviceId)
  const therapist = state.therapists.find((t) => t.artificerId === o.artificerId)
  const address = state.addresses.find((a) => a.addressId === o.addressId)
  const place = address ? `${address.province}${address.city}${address.district}${address.detailsAddress}` : ''
  // An add-on order gets no children of its own, which ends the recursion through `childList`
  // after one level.
  const children = o.parentOrderId === 0 ? state.placedOrders.filter((c) => c.parentOrderId === o.orderId) : []
  // Default for `paySuccessTimes`: 0 while an order with a recorded pay way still awaits payment,
  // otherwise 1. Pay way 16 in status 1 gives 0, pay way 8 in status 1 gives 1. A stored count
  // takes precedence.
  const paid = o.payWay === null || !RECORDED_PAY_WAYS.includes(o.payWay) ? 1 : o.status === 1 ? 0 : 1
  return {
    ordersId: o.orderId,
    ordersNo: o.orderNo,
    status: o.status,
    cancelUserType: o.cancelUserType ?? null,
    refundType: o.refundType ?? null,
    userId: o.userId,
    artificerId: o.artificerId,
    massageTypeId: o.serviceId,
    quantity: o.orderQuantity,
    nickname: therapist?.nickname ?? '',
    artificerImg: therapist?.artificerImg ?? '',
    artificer: therapist
      ? { nickname: therapist.nickname, artificerName: therapist.artificerName, userId: therapist.userId, longitude: therapist.longitude, latitude: therapist.latitude }
      : null,
    ordersMassageList: project
      ? [{ ordersId: o.orderId, artificerImg: therapist?.artificerImg ?? '', massageType: {
          massageTypeId: project.massageTypeId, title: project.title, massageImg: project.massageImg, duration: project.duration, addNum: project.addNum,
        } }]
      : [],
    createTime: o.createTime,
    serveTime: withSeconds(o.serveTime),
    cancelTime: o.cancelTime ?? '',
    ...stageTimes(o),
    startAddress: place,
    address: place,
    contactName: address?.name ?? '',
    phone: address?.phone ?? '',
    km: 0,
    remark: o.remarks,
    ...money(state, o),
    payWay: o.payWay ?? 0,
    paySuccessTimes: o.paySuccessTimes ?? paid,
    addNum: children.filter((c) => c.status !== 4 && c.status !== 9).reduce((n, c) => n + c.orderQuantity, 0),
    childList: children.map((c) => orderView(state, c)),
  }
}

/** The statuses of a `statusList` text; empty for every status, null when unreadable. */
function statuses(text: unknown): number[] | null {
  if (text === undefined || text === '') return []
  // One bad entry spoils the whole text: "2,6" gives [2, 6], but "2,,6" gives null because the
  // blank part is not a number.
  const list = String(text).split(',').map(whole)
  return list.every((n): n is number => n !== null) ? list : null
}

/** The customer's own orders, add-on orders under their order, newest first. */
export function listOrders(state: State, userId: number, wanted: number[]): PlacedOrder[] {
  // `filter` makes a new array, so sorting it leaves the stored order untouched. Times are kept to
  // the second, so orders placed in the same second fall back to the higher id first.
  return state.placedOrders
    .filter((o) => o.userId === userId && o.parentOrderId === 0 && (wanted.length === 0 || wanted.includes(o.status)))
    .sort((a, b) => localMs(b.createTime) - localMs(a.createTime) || b.orderId - a.orderId)
}

function cancel(o: PlacedOrder, reason: string, now: Date): OrderRefundRecord | undefined {
  // Must be read before the status is overwritten, since the refund depends on how far the order
  // had got.
  const stage = o.status
  o.status = 4
  o.cancelUserType = 1
  o.cancelReason = reason
  o.cancelTime = localText(now)
  return refundFor(o, stage)
}

/** What the customer gets back by the stage the order had reached: nothing unpaid, then less at each step. */
function refundFor(o: PlacedOrder, stage: number): OrderRefundRecord | undefined {
  if (stage === 1) return undefined
  const payMoney = o.payMoney ?? 0
  const taxi = o.taxiMoney ?? 0
  // `payMoney` includes the fare, so the fare is taken out before the service share is worked out.
  // Seeded order 8005 paid 98 with a fare of 20, leaving 78 for the service.
  const service = round2(payMoney - taxi)
  // Share of the service price that is kept. Order 8005, cancelled at stage 8, gets 78 × 0.6 =
  // 46.8 back; at stage 6 the service refund is 0. The fare and the credit come back at stage 2
  // alone, so stage 7 returns the full service price without the fare.
  const kept = { 2: 0, 7: 0, 8: 0.4, 6: 1 }[stage as 2 | 6 | 7 | 8] ?? 0
  o.refundType = stage === 2 ? 1 : 2
  return {
    orderId: o.orderId,
    refundType: o.refundType,
    serviceRefundMoney: round2(service * (1 - kept)),
    deductionRefundMoney: stage === 2 ? (o.useDeduction ?? 0) : 0,
    taxiRefundMoney: stage === 2 ? taxi : 0,
  }
}

export const orders: StandinModule = {
  seed: (now) => {
    // The local calendar date, that many days from `now`; the first 10 characters of the local
    // text are "YYYY-MM-DD".
    const date = (days: number) => localText(new Date(now.getTime() + days * DAY)).slice(0, 10)
    return {
      placedOrders: [
        {
          orderId: 9001, orderNo: 'LM9001', userId: 1002, artificerId: 3001, serviceId: 201, addressId: 0, parentOrderId: 0,
          activityId: 0, serveTime: `${date(1)} 14:00`, endTime: `${date(1)} 15:00:00`, createTime: localText(new Date(now.getTime() - DAY)),
          status: 2, orderQuantity: 1, payWay: 8, couponId: 0, rechargeableCardIdList: '', containDeductionFee: 1, remarks: '',
        },
        ...customerOrders(now),
      ],
      orderRefunds: customerRefunds(),
    }
  },
  main(app, { db }) {
    const signedIn = { config: { needsUser: true } }

    app.get<{ Querystring: { statusList?: string; page?: string; limit?: string } }>(
      '/app/artificer/selectOrdersList',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        const page = positive(req.query.page, 1)
        const limit = positive(req.query.limit, 10)
        const wanted = statuses(req.query.statusList)
        if (page === null || limit === null || limit > MAX_PAGE_SIZE) return refuse('分页参数错误')
        if (wanted === null) return refuse('订单状态错误')
        const all = listOrders(db.state, userId, wanted)
        // Page 2 with a limit of 10 takes entries 10 to 19. A page past the end gives an empty
        // list, while `totalCount` still counts all matching orders, without their add-ons.
        const list = all.slice((page - 1) * limit, page * limit).map((o) => orderView(db.state, o))
        return ok({ list, totalCount: all.length, pageSize: limit, currPage: page })
      },
    )

    // Asking for an unpaid order after its window closes it, as the real back end does.
    app.get<{ Querystring: { ordersId?: string } }>('/app/artificer/selectOrdersDetails', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // There is no condition on the parent here, so an add-on order can also be read by its own
      // id.
      const order = db.state.placedOrders.find((o) => o.orderId === whole(req.query.ordersId) && o.userId === userId)
      if (!order) return refuse('订单不存在')
      // The window is checked on reading, not by a timer, and the listing route does not check it.
      // An order placed at 10:00:00 closes when its detail is requested at 10:05:00 or later. It
      // was never paid, so no refund record is made.
      if (order.status === 1 && localMs(order.createTime) + PAY_WINDOW_MS <= Date.now()) {
        order.status = 4
        order.cancelUserType = 4
        order.cancelTime = localText(new Date())
      }
      return ok(orderView(db.state, order))
    })

    // Moves the token owner's own order, before its therapist sets out, to another of their addresses.
    app.post<{ Body: { ordersId?: unknown; addressId?: unknown } }>('/app/orders/updateOrdersAddress', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const order = db.state.placedOrders.find((o) => o.orderId === whole(req.body?.ordersId) && o.userId === userId && o.parentOrderId === 0)
      if (!order) return refuse('订单不存在')
      if (order.status !== 1 && order.status !== 2) return refuse('订单当前状态不可修改地址')
      const address = ownAddress(db.state, userId, req.body?.addressId)
      if (!address) return refuse('地址不存在')
      // Storing the id is enough, because `orderView` looks the address up when the order is
      // shown.
      order.addressId = address.addressId
      return ok()
    })

    app.post<{ Body: { ordersId?: unknown } }>('/app/artificer/removeOrders', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const id = whole(req.body?.ordersId)
      const order = db.state.placedOrders.find((o) => o.orderId === id && o.userId === userId && o.parentOrderId === 0)
      if (!order) return refuse('订单不存在')
      if (UNDER_WAY.includes(order.status)) return refuse('订单进行中，无法删除')
      // Setting 427 blocks deletion with this exact value; any other value, or none, allows it.
      if ((order.status === 3 || order.status === 5) && db.state.settings[427] === '否') return refuse('已完成订单不允许删除')
      // Add-on orders go with their parent, since listings reach them through it. The array is
      // replaced, so a reference taken earlier would go stale. Refund records stay, but the refund
      // route starts from the orders and no longer finds them.
      db.state.placedOrders = db.state.placedOrders.filter((o) => o.orderId !== id && o.parentOrderId !== id)
      return ok()
    })
  },

  order(app, { db }) {
    const signedIn = { config: { needsUser: true } }

    app.post<{ Body: { orderId?: unknown; cancelReason?: unknown } }>('/v1/client/cancelOrder', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const body = req.body ?? {}
      const order = db.state.placedOrders.find((o) => o.orderId === whole(body.orderId) && o.userId === userId && o.parentOrderId === 0)
      if (!order) return refuse('订单不存在')
      if (!CANCELLABLE.includes(order.status)) return refuse('订单当前状态不可取消')
      const reason = typeof body.cancelReason === 'string' ? body.cancelReason : ''
      const long = tooLong(reason, TEXT_MAX.reason, '取消原因')
      if (long) return refuse(long)
      const now = new Date()
      // Add-ons that are finished or already cancelled are left out, so they keep their status and
      // are not refunded twice.
      const addOns = db.state.placedOrders.filter((o) => o.parentOrderId === order.orderId && CANCELLABLE.includes(o.status))
      // Each order is refunded by its own stage. Cancelling seeded order 8006, in service, returns
      // 0 for it, while its add-on 8016, still in status 2, returns its full 368.
      for (const o of [order, ...addOns]) {
        const refund = cancel(o, reason, now)
        if (!refund) continue
        db.state.orderRefunds.push(refund)
        giveBack(db.state, o, refund)
      }
      return orderOk()
    })

    app.get<{ Querystring: { orderIds?: string } }>('/v1/client/getOrderRefundDetails', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // Unreadable ids become null and match nothing, so they are ignored rather than refused.
      // Add-on orders must be asked for by their own ids.
      const ids = String(req.query.orderIds ?? '').split(',').map(whole)
      const own = db.state.placedOrders.filter((o) => o.userId === userId && ids.includes(o.orderId))
      const orderRefundList = own.flatMap((o) =>
        db.state.orderRefunds.filter((r) => r.orderId === o.orderId).map((r) => ({ ...r, ordersNo: o.orderNo })),
      )
      const refundTotal = round2(
        orderRefundList.reduce((sum, r) => sum + r.serviceRefundMoney + r.deductionRefundMoney + r.taxiRefundMoney, 0),
      )
      return orderOk('OrderRefundListResult', { refundTotal, orderRefundList })
    })
  },
}

// Seed: customer 1001's orders in every status, relative to `now`; the orders still holding a
// therapist's time are with therapists whose calendars booking's checks leave alone.

const MINUTE = 60_000
const HOUR = 60 * MINUTE

/**
 * Times are offsets from now, in different units: `placedAgo` in milliseconds, `serveIn` in hours.
 */
interface SeedLine {
  id: number
  status: number
  /** placed this long before now */
  placedAgo: number
  /** service starts this many hours from now (negative: past) */
  serveIn: number
  serviceId: number
  artificerId: number
  parent?: number
  payWay?: number
  payMoney?: number
  taxiMoney?: number
  couponMoney?: number
  useDeduction?: number
  cancelUserType?: number
  refundType?: number
}

/**
 * `payMoney` includes the fare: 8004 paid 228, of which 30 is fare. A line with `parent` needs
 * that order to exist, or the listing will not show it.
 */
const SEED: SeedLine[] = [
  { id: 8003, status: 2, placedAgo: 2 * HOUR, serveIn: 20, serviceId: 203, artificerId: 3003, payWay: 8, payMoney: 258 },
  { id: 8004, status: 7, placedAgo: 3 * HOUR, serveIn: 1, serviceId: 201, artificerId: 3005, payWay: 8, payMoney: 228, taxiMoney: 30 },
  { id: 8005, status: 8, placedAgo: 4 * HOUR, serveIn: 0, serviceId: 202, artificerId: 3003, payWay: 8, payMoney: 98, taxiMoney: 20, couponMoney: 50 },
  { id: 8006, status: 6, placedAgo: 5 * HOUR, serveIn: -1, serviceId: 204, artificerId: 3005, payWay: 8, payMoney: 368 },
  { id: 8016, status: 2, placedAgo: 30 * MINUTE, serveIn: -1, serviceId: 204, artificerId: 3005, parent: 8006, payWay: 8, payMoney: 368 },
  { id: 8007, status: 3, placedAgo: 26 * HOUR, serveIn: -20, serviceId: 201, artificerId: 3001, payWay: 8, payMoney: 198 },
  { id: 8008, status: 5, placedAgo: 50 * HOUR, serveIn: -44, serviceId: 203, artificerId: 3003, payWay: 9, payMoney: 258 },
  { id: 8009, status: 4, placedAgo: 54 * HOUR, serveIn: -30, serviceId: 202, artificerId: 3002, payWay: 16, payMoney: 128, cancelUserType: 4, refundType: 2 },
  { id: 8010, status: 4, placedAgo: 60 * HOUR, serveIn: -40, serviceId: 201, artificerId: 3006, payWay: 8, payMoney: 222, taxiMoney: 24, refundType: 1 },
  { id: 8011, status: 9, placedAgo: 70 * HOUR, serveIn: -50, serviceId: 204, artificerId: 3005, payWay: 8, payMoney: 388, taxiMoney: 20, refundType: 2 },
  { id: 8012, status: 4, placedAgo: 69 * HOUR, serveIn: -50, serviceId: 202, artificerId: 3005, parent: 8011, payWay: 8, payMoney: 128, refundType: 2 },
  { id: 8013, status: 4, placedAgo: 80 * HOUR, serveIn: -60, serviceId: 203, artificerId: 3003, payWay: 8, payMoney: 258, refundType: 6 },
  { id: 8014, status: 9, placedAgo: 90 * HOUR, serveIn: -70, serviceId: 201, artificerId: 3001, payWay: 16, payMoney: 198 },
  { id: 8015, status: 5, placedAgo: 120 * HOUR, serveIn: -100, serviceId: 202, artificerId: 3002, payWay: 8, payMoney: 128 },
  { id: 8017, status: 5, placedAgo: 150 * HOUR, serveIn: -130, serviceId: 201, artificerId: 3006, payWay: 10, payMoney: 198 },
  { id: 8018, status: 5, placedAgo: 200 * HOUR, serveIn: -180, serviceId: 204, artificerId: 3001, payWay: 8, payMoney: 368 },
]

// Unpaid orders stop booking ("您有订单待支付"), so they are not seeded; tests add them.
const UNPAID: SeedLine[] = [
  { id: 8001, status: 1, placedAgo: 1 * MINUTE, serveIn: 26, serviceId: 201, artificerId: 3003, payWay: 16, payMoney: 222, taxiMoney: 24 },
  { id: 8002, status: 1, placedAgo: 6 * MINUTE, serveIn: 27, serviceId: 202, artificerId: 3005, payWay: 16, payMoney: 128 },
]

function customerOrders(now: Date): PlacedOrder[] {
  return placed(SEED, now)
}

/** One unpaid order within its payment window and one past it. */
export function unpaidCustomerOrders(now = new Date()): PlacedOrder[] {
  return placed(UNPAID, now)
}

function placed(lines: SeedLine[], now: Date): PlacedOrder[] {
  return lines.map((s) => {
    const serve = new Date(now.getTime() + s.serveIn * HOUR)
    // Rounds the start down to the half-hour: 10:47 becomes 10:30 and 10:12 becomes 10:00.
    serve.setMinutes(serve.getMinutes() < 30 ? 0 : 30, 0, 0)
    const cancelled = s.status === 4 || s.status === 9
    // Stage times are left unset, so `stageTimes` derives them from `serveTime` and the status.
    return {
      orderId: s.id,
      orderNo: `LM2025${s.id}`,
      userId: 1001,
      artificerId: s.artificerId,
      serviceId: s.serviceId,
      addressId: s.parent ? -1 : 401,
      parentOrderId: s.parent ?? 0,
      activityId: 0,
      serveTime: localText(serve).slice(0, 16),
      endTime: localText(new Date(serve.getTime() + HOUR)),
      createTime: localText(new Date(now.getTime() - s.placedAgo)),
      status: s.status,
      orderQuantity: 1,
      payWay: s.payWay ?? null,
      couponId: 0,
      rechargeableCardIdList: '',
      containDeductionFee: 1,
      remarks: '',
      payMoney: s.payMoney,
      taxiMoney: s.taxiMoney,
      couponMoney: s.couponMoney,
      useDeduction: s.useDeduction,
      cancelUserType: s.cancelUserType,
      refundType: s.refundType,
      cancelTime: cancelled ? localText(new Date(now.getTime() - s.placedAgo + 10 * MINUTE)) : undefined,
    }
  })
}

/**
 * Fixed figures that must be kept in step with `SEED` by hand. For 8011, 388 less the fare of 20
 * is 368, and 60% of that is 220.8.
 */
function customerRefunds(): OrderRefundRecord[] {
  return [
    { orderId: 8010, refundType: 1, serviceRefundMoney: 198, deductionRefundMoney: 0, taxiRefundMoney: 24 },
    { orderId: 8011, refundType: 2, serviceRefundMoney: 220.8, deductionRefundMoney: 10, taxiRefundMoney: 0 },
    { orderId: 8012, refundType: 2, serviceRefundMoney: 76.8, deductionRefundMoney: 0, taxiRefundMoney: 5 },
  ]
}
