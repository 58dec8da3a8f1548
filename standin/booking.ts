// Booking: the customer's credit, coupons and cards; therapists' closed times and
// appointment times; fares, activity settings, order counts, and placing orders.
import { currentUser, type StandinModule } from './backends'
import { ownAddress } from './addresses'
import { couponStatus } from './coupons'
import { distanceKm } from './cities'
import { ok, orderOk, refuse } from './envelope'
import { charge } from './charge'
import type { PlacedOrder, RechargeCard } from './records'
import { localText, DAY, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'
import { addOnRefusal } from './orderDetail'

/** yuan within the first `startingKm`, then per km */
const FARE = { startingKm: 3, startingFare: 12, kmMoney: 2.5 }
/**
 * Turns the rounded distance into the trip's `duration`: 10.4 km gives 31.2, rounded to 31
 * minutes.
 */
const MINUTES_PER_KM = 3
/**
 * The date asked counts as the first day: asking from 2025-06-01 answers up to 2025-06-04.
 */
const DAYS_SHOWN = 4
const MAX_QUANTITY = 15
/**
 * A given pay way outside this list is refused. 16 is the one that leaves a fully charged order at
 * status 1, waiting for its payment.
 */
const PAY_WAYS = [8, 9, 10, 13, 15, 16]
/** statuses whose orders still hold the therapist's time */
const ACTIVE = [1, 2, 6, 7, 8]

/**
 * Seconds are refused because start times are stored and compared as text; with two spellings of
 * one time, a taken slot would not be recognised.
 */
const DUE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * `toFixed` gives text, and `Number` turns it back, so 12.50 comes out as 12.5.
 */
const round = (n: number, digits: number) => Number(n.toFixed(digits))

/** A whole number from a query or body value, or null. */
function whole(value: unknown): number | null {
  // These must go first, since `Number(null)` and `Number('')` are 0 and an absent field would
  // pass for a real zero.
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  // "402" gives 402, while "abc" and 1.5 give null. Callers compare the result with numeric ids,
  // so null simply finds no record.
  return Number.isInteger(n) ? n : null
}

/** One-way trip: free within the therapist's free-travel distance. */
export function fare(km: number, gratisKm: number) {
  // Rounding comes before the comparison: with 5 free km, a trip of 5.04 km counts as 5 and costs
  // nothing.
  const distance = round(km, 1)
  // Past the free distance the whole trip is charged. With 5 free km, 5.1 km costs 12 + 2.1 × 2.5
  // = 17.25. `Math.max` keeps trips under 3 km at the starting fare.
  const singleTripCost = distance <= gratisKm ? 0 : round(FARE.startingFare + Math.max(0, distance - FARE.startingKm) * FARE.kmMoney, 2)
  return {
    singleTripCost,
    distance,
    startingKm: FARE.startingKm,
    startingFare: FARE.startingFare,
    kmMoney: FARE.kmMoney,
    tripGratisKm: gratisKm,
    duration: Math.round(distance * MINUTES_PER_KM),
  }
}

/**
 * Builds the date from its parts so that it is local time; `new Date('2025-06-01')` would be read
 * as UTC. The defaults let it take a bare day, a time to the minute (`serveTime`) and one with
 * seconds (`endTime`).
 */
function localDate(text: string): Date {
  const [day, clock = '00:00'] = text.split(' ')
  const [y, m, d] = day.split('-').map(Number)
  const [h, min, s = 0] = clock.split(':').map(Number)
  return new Date(y, m - 1, d, h, min, s)
}

/** A card can pay for three calendar years from its purchase; one bought on 29 February until 28 February. */
function cardValidUntil(createTime: string): Date {
  const bought = localDate(createTime)
  // Three years after a leap year there is no 29 February, and `Date` would roll over to 1 March.
  // A card bought on 2024-02-29 at 10:00 therefore ends on 2027-02-28 at 10:00.
  const day = bought.getMonth() === 1 && bought.getDate() === 29 ? 28 : bought.getDate()
  return new Date(bought.getFullYear() + 3, bought.getMonth(), day, bought.getHours(), bought.getMinutes(), bought.getSeconds())
}

export function isCardValid(card: Pick<RechargeCard, 'createTime'>, now = new Date()): boolean {
  // The end itself is excluded: at that very moment the card can no longer pay.
  return cardValidUntil(card.createTime).getTime() > now.getTime()
}

/**
 * Months and years roll over by themselves: 2025-06-30 plus 2 gives 2025-07-02.
 */
const addDays = (date: string, days: number) => localText(new Date(localDate(date).getTime() + days * 86_400_000)).slice(0, 10)

/**
 * The fields are unknown because the body is whatever the client sent; `placeOrder` converts or
 * tests each one before relying on it.
 */
interface PlaceOrderBody {
  activityId?: unknown
  orderId?: unknown
  addressId?: unknown
  serviceId?: unknown
  artificerId?: unknown
  dueTime?: unknown
  remarks?: unknown
  couponId?: unknown
  containDeductionFee?: unknown
  rechargeableCardIdList?: unknown
  orderQuantity?: unknown
  payWay?: unknown
}

/** A refusal that left an order behind (an add-on its cards could not pay). */
interface RefusedPlacing {
  refused: string
  /**
   * Already stored, at status 1, so that its id can be handed to the client and the order
   * cancelled.
   */
  order: PlacedOrder
}

/** Checks a placing for one customer and charges it; the new order, or the reason it is refused. */
function placeOrder(state: State, userId: number, body: PlaceOrderBody, now = new Date()): PlacedOrder | RefusedPlacing | string {
  // The checks run first and this function changes `state` only from the order number on, so a
  // plain text refusal leaves no half-made order behind. The order of the checks decides which
  // reason a body with several faults gets.
  const project = state.projects.find((p) => p.massageTypeId === whole(body.serviceId))
  if (!project) return '项目不存在'
  const therapist = state.therapists.find((t) => t.artificerId === whole(body.artificerId))
  if (!therapist) return '技师不存在'
  const quantity = whole(body.orderQuantity)
  if (quantity === null || quantity < 1 || quantity > MAX_QUANTITY) return '数量错误'
  const remarks = String(body.remarks ?? '')
  const long = tooLong(remarks, TEXT_MAX.remark, '备注')
  if (long) return long
  // An absent pay way is allowed here and passed to `charge` as null; one that is present but
  // unreadable is refused below.
  const payWay = body.payWay === undefined ? null : whole(body.payWay)
  if (body.payWay !== undefined && (payWay === null || !PAY_WAYS.includes(payWay))) return '支付方式错误'

  // The address id -1 marks an add-on to a running order, and is also what the new order stores as
  // its address.
  const addOn = whole(body.addressId) === -1
  let parent: PlacedOrder | undefined
  let serveTime: string
  if (addOn) {
    // The customer's id is part of the search, so somebody else's order looks the same as one that
    // does not exist.
    parent = state.placedOrders.find((o) => o.orderId === whole(body.orderId) && o.userId === userId)
    if (!parent) return '订单不存在'
    if (parent.artificerId !== therapist.artificerId) return '技师与订单不符'
    const refused = addOnRefusal(state, parent, quantity)
    if (refused) return refused
    // The add-on shares its parent's start, so `dueTime` is not read; its end is counted from the
    // parent's end further down.
    serveTime = parent.serveTime
  } else {
    if (!therapist.massageTypeIds.includes(project.massageTypeId)) return '技师不提供该项目'
    if (!ownAddress(state, userId, body.addressId)) return '地址不存在'
    if (typeof body.dueTime !== 'string' || !DUE_TIME.test(body.dueTime)) return '预约时间格式错误'
    serveTime = body.dueTime
    // Orders in a status outside `ACTIVE`, such as the cancelled 4, leave the slot free for a new
    // booking.
    const taken = state.placedOrders.some(
      (o) => o.artificerId === therapist.artificerId && o.serveTime === serveTime && ACTIVE.includes(o.status),
    )
    if (taken) return '该时间段已被预约'
  }

  // 0 and an absent id both mean that no coupon is used; an id that finds no unused coupon of this
  // customer is refused.
  const couponId = whole(body.couponId) ?? 0
  const coupon = couponId ? state.coupons.find((c) => c.id === couponId && c.userId === userId && !c.used) : undefined
  if (couponId && !coupon) return '优惠券不可用'
  // Splitting an empty text gives one empty entry, which would otherwise be looked up as a card
  // and refused.
  const cardIds = String(body.rechargeableCardIdList ?? '').split(',').filter((id) => id !== '')
  // A card that is unknown, someone else's, not at status 2 or past its three years becomes
  // undefined, and one such card refuses the whole placing.
  const cards = cardIds.map((id) => state.rechargeCards.find((c) => String(c.id) === id && c.userId === userId && c.status === 2 && isCardValid(c, now)))
  if (!cards.every((c) => c !== undefined)) return '充值卡不可用'

  const useCredit = whole(body.containDeductionFee) === 2
  // An add-on has no trip of its own: without an address the distance and the fare stay 0.
  const address = addOn ? undefined : ownAddress(state, userId, body.addressId)
  const km = address ? distanceKm(therapist.latitude, therapist.longitude, address.latitude, address.longitude) : 0
  const activityId = whole(body.activityId) ?? 0
  // The activity is looked up within the chosen project, so another project's activity id is
  // refused.
  const activity = activityId ? project.activities?.find((a) => a.id === activityId) : undefined
  if (activityId && !activity) return '活动不存在'
  // Gives either the amounts to take or the reason for a refusal as text. Credit is undefined when
  // the customer did not choose it, and 0 when it was chosen but there is none.
  const charged = charge({
    project,
    quantity,
    activityLimit: activity?.activityLimit,
    coupon,
    credit: useCredit ? (state.userMoney[userId] ?? 0) : undefined,
    singleTripCost: address ? fare(km, therapist.tripGratisKm).singleTripCost : 0,
    payWay,
    cards,
  })
  // an add-on is written before it is paid: a card that can't pay it leaves it unpaid, for the app to undo
  if (typeof charged === 'string' && !(addOn && charged === '充值卡余额不足')) return charged
  const paid = typeof charged !== 'string'

  // Taken after the refusals above, so those use up no number; an add-on left unpaid does use one.
  const orderId = state.nextOrderId++
  // An add-on follows on from its parent: with a parent ending at 16:00, 45 minutes end at 16:45.
  const start = addOn ? localDate(parent!.endTime) : localDate(serveTime)
  const order: PlacedOrder = {
    orderId,
    orderNo: `LM${localText(now).replace(/\D/g, '')}${orderId}`,
    userId,
    artificerId: therapist.artificerId,
    serviceId: project.massageTypeId,
    addressId: addOn ? -1 : Number(body.addressId),
    parentOrderId: parent?.orderId ?? 0,
    activityId,
    serveTime,
    endTime: localText(new Date(start.getTime() + project.duration * quantity * 60_000)),
    createTime: localText(now),
    // a WeChat order is paid in the mini-program; everything else is settled at placing
    status: payWay === 16 || !paid ? 1 : 2,
    orderQuantity: quantity,
    payWay,
    couponId,
    rechargeableCardIdList: cardIds.join(','),
    containDeductionFee: useCredit ? 2 : 1,
    remarks,
  }
  // For an unpaid add-on this is skipped: the order has no amounts, and coupon, credit and cards
  // stay untouched.
  if (paid) {
    Object.assign(order, {
      unitPrice: charged.unitPrice,
      payMoney: charged.payMoney,
      taxiMoney: charged.taxiMoney,
      couponMoney: charged.couponMoney,
      useDeduction: charged.useDeduction,
      cardShares: charged.cardShares,
    })
    if (coupon) coupon.used = 1
    // Rounded to cents, since decimal fractions drift: 0.3 - 0.1 would leave 0.19999999999999998.
    if (charged.useDeduction) state.userMoney[userId] = Math.round(((state.userMoney[userId] ?? 0) - charged.useDeduction) * 100) / 100
    for (const { id, share } of charged.cardShares) {
      const card = state.rechargeCards.find((c) => c.id === id)!
      card.balance = Math.round((card.balance - share) * 100) / 100
    }
  }
  // The unpaid add-on is stored as well, otherwise `cancelClockOrder` could not find it.
  state.placedOrders.push(order)
  if (!paid) return { refused: charged, order }
  return order
}

/**
 * A new order handed to the mini-program and paid there: the mini-program places it with the
 * body it was handed and pays it. The reason when the placing is refused.
 */
export function payHandedOrder(state: State, userId: number, body: PlaceOrderBody): string | undefined {
  const placed = placeOrder(state, userId, body)
  if (typeof placed === 'string') return placed
  // The order exists here but stays at status 1, as nothing was paid for it.
  if ('refused' in placed) return placed.refused
  placed.status = 2
  return undefined
}

export const booking: StandinModule = {
  // The closed half-hours are dated from the moment of seeding, so they lie two days ahead after
  // each reset.
  seed: (now) => {
    const date = (days: number) => localText(new Date(now.getTime() + days * DAY)).slice(0, 10)
    return {
      closedTimes: ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30'].map((artificerTime) => ({
        artificerId: 3001, artificerDate: date(2), artificerTime,
      })),
      orderActions: [],
      nextOrderId: 9100,
    }
  },
  main(app, { db }) {
    // The hook on the back end answers 401 before the handler runs, so `currentUser` can count on
    // a customer being there.
    const signedIn = { config: { needsUser: true } }

    app.get('/app/user/getUserMoney', signedIn, async (req) => {
      const { userId } = currentUser(req)
      return ok({ deduction: db.state.userMoney[userId] ?? 0 })
    })

    app.get<{ Querystring: { page?: string; limit?: string; couponTypes?: string } }>(
      '/app/coupon/selectMinToUserCouponList',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        const page = whole(req.query.page ?? 1)
        const limit = whole(req.query.limit ?? 10)
        if (page === null || limit === null || page < 1 || limit < 1) return refuse('分页参数错误')
        // An absent list turns into the single scope 0, because `Number('')` is 0.
        const scopes = String(req.query.couponTypes ?? '').split(',').map(Number)
        const usable = db.state.coupons.filter((c) => c.userId === userId && couponStatus(c) === 1 && scopes.includes(c.scope))
        // Page 2 of 10 takes entries 10 to 19. `total` below counts the coupons before this cut,
        // so the client can tell where the list ends.
        const records = usable.slice((page - 1) * limit, page * limit).map(({ userId: _u, used: _used, ...c }) => c)
        return ok({ records, total: usable.length, current: page, size: limit })
      },
    )

    app.get<{ Querystring: { status?: string } }>('/app/rechargeCard/getPayCardList', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // Without a status this is null, and the customer's cards of all statuses are listed.
      const status = whole(req.query.status)
      // the cards that can pay (status 2) are only those still within their three years
      const cards = db.state.rechargeCards.filter(
        (c) => c.userId === userId && (status === null || c.status === status) && (status !== 2 || isCardValid(c)),
      )
      return ok(cards.map(({ userId: _u, ...card }) => card))
    })

    app.get('/app/rechargeCard/getMinDiscount', async () => {
      const rebates = db.state.cardOffers.map((o) => o.rebate)
      // `Math.min` of nothing is Infinity, so without offers the answer is null.
      return rebates.length ? ok({ rebate: Math.min(...rebates) }) : ok(null)
    })

    // Four day lists from the date asked, each of the half-hours the therapist closed that day.
    app.get<{ Querystring: { artificerId?: string; artificerDate?: string } }>(
      '/app/artificerTime/selectArtificerTimeListByArtificerId',
      async (req) => {
        const artificerId = whole(req.query.artificerId)
        const from = req.query.artificerDate ?? ''
        if (artificerId === null || !DATE.test(from)) return refuse('参数错误')
        const days = Array.from({ length: DAYS_SHOWN }, (_, i) => addDays(from, i))
        return ok(
          days.map((day) =>
            db.state.closedTimes
              .filter((t) => t.artificerId === artificerId && t.artificerDate === day)
              .map(({ artificerDate, artificerTime }) => ({ artificerDate, artificerTime })),
          ),
        )
      },
    )

    app.post<{ Body: { ordersId?: unknown; ordersNo?: unknown; status?: unknown; latitude?: unknown; longitude?: unknown; statusTime?: unknown } }>(
      '/ordersAction',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        // With no body the order id is missing, and the request ends in the refusal below instead
        // of an exception.
        const body = req.body ?? {}
        const order = db.state.placedOrders.find((o) => o.orderId === whole(body.ordersId) && o.userId === userId)
        if (!order) return refuse('订单不存在')
        // A missing coordinate becomes NaN and is refused; numbers sent as text are accepted.
        const latitude = Number(body.latitude)
        const longitude = Number(body.longitude)
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return refuse('位置信息错误')
        db.state.orderActions.push({
          userId,
          ordersId: order.orderId,
          ordersNo: String(body.ordersNo ?? ''),
          status: Number(body.status),
          latitude,
          longitude,
          statusTime: String(body.statusTime ?? ''),
        })
        return ok()
      },
    )
  },

  order(app, { db }) {
    const signedIn = { config: { needsUser: true } }

    app.post<{ Body: { artificerId?: unknown; dueTime?: unknown; addressId?: unknown } }>(
      '/v1/client/calculateFare',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        const body = req.body ?? {}
        const therapist = db.state.therapists.find((t) => t.artificerId === whole(body.artificerId))
        if (!therapist) return refuse('技师不存在')
        // The time must be well formed but has no part in the fare, which depends on distance
        // alone.
        if (typeof body.dueTime !== 'string' || !DUE_TIME.test(body.dueTime)) return refuse('预约时间格式错误')
        const address = ownAddress(db.state, userId, body.addressId)
        if (!address) return refuse('地址不存在')
        const km = distanceKm(therapist.latitude, therapist.longitude, address.latitude, address.longitude)
        return orderOk('CalculateFareResult', fare(km, therapist.tripGratisKm))
      },
    )

    app.get<{ Querystring: { artificerId?: string } }>('/v1/client/getAppointmentTimeRecord', async (req) => {
      const artificerId = whole(req.query.artificerId)
      if (artificerId === null || !db.state.therapists.some((t) => t.artificerId === artificerId)) return refuse('技师不存在')
      // Add-ons are left out by their parent id; the rest come in the order they were placed.
      const appointmentTimeList = db.state.placedOrders
        .filter((o) => o.artificerId === artificerId && o.parentOrderId === 0 && ACTIVE.includes(o.status))
        .map((o) => ({ serveTime: o.serveTime, orderCreateTime: o.createTime, endTime: o.endTime }))
      return orderOk('AppointmentTimeResult', { appointmentTimeList })
    })

    app.get<{ Querystring: { activityId?: string } }>('/v1/client/getActivityConfigInfo', async (req) => {
      const activityId = whole(req.query.activityId)
      // Projects without activities add an empty list, so the search runs over one flat list of
      // them all.
      const activity = db.state.projects.flatMap((p) => p.activities ?? []).find((a) => a.id === activityId)
      if (!activity) return refuse('活动不存在')
      return orderOk('ActivityConfigInfoResult', { activityId: activity.id, configStr: activity.activityLimit })
    })

    app.get('/v1/client/getOrderStatueQuantity', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const own = db.state.placedOrders.filter((o) => o.userId === userId)
      // Each status is listed even when its count is 0.
      const statueList = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((status) => ({
        status,
        count: own.filter((o) => o.status === status).length,
      }))
      // The result's name is the key the client reads it by, so its spelling has to stay as it is.
      return orderOk('OrderStatueQuantityResul', { statueList })
    })

    app.post<{ Body: PlaceOrderBody }>('/v1/client/placeOrder', signedIn, async (req) => {
      const placed = placeOrder(db.state, currentUser(req).userId, req.body ?? {})
      if (typeof placed === 'string') return refuse(placed)
      if ('refused' in placed) {
        const { orderId, orderNo } = placed.order
        // The refusal also carries the new order's id and number, which the client needs to undo
        // the add-on through `cancelClockOrder`.
        return { ...refuse(placed.refused), data: orderOk('PlaceOrderResult', { orderId, orderNo }).data }
      }
      return orderOk('PlaceOrderResult', { orderId: placed.orderId, orderNo: placed.orderNo })
    })

    // Undoes an add-on whose placing failed; 0 names no add-on, so there is nothing to undo.
    app.post<{ Body: { originalOrderId?: unknown; cancelledOrderId?: unknown } }>(
      '/v1/client/cancelClockOrder',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        const body = req.body ?? {}
        const original = db.state.placedOrders.find((o) => o.orderId === whole(body.originalOrderId) && o.userId === userId)
        if (!original) return refuse('订单不存在')
        // The add-on must belong to the order named, which was itself found as this customer's; an
        // id from elsewhere cancels nothing.
        const addOn = db.state.placedOrders.find((o) => o.orderId === whole(body.cancelledOrderId) && o.parentOrderId === original.orderId)
        if (addOn) addOn.status = 4
        return orderOk()
      },
    )

    app.post<{ Body: { orderId?: unknown } }>('/v1/client/wechatPayOrderSuccess', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const order = db.state.placedOrders.find((o) => o.orderId === whole(req.body?.orderId) && o.userId === userId)
      if (!order) return refuse('订单不存在')
      // Only an order awaiting payment can be paid, so a repeated call is refused and changes
      // nothing.
      if (order.status !== 1) return refuse('订单不是待支付状态')
      order.status = 2
      return orderOk()
    })
  },
}
