// The coupon centre's coupons and the deduction credit earned and spent.
import Big from 'big.js'
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { Coupon, DeductionDetails, UseAmount } from './records'
import { localText, DAY } from './basics'

/**
 * Route options shared by both coupon routes, whose handlers each rely on currentUser.
 */
const signedIn = { config: { needsUser: true } }

/** 1 not used, 2 used, 3 expired: past its `expiration_time` and not used. */
export function couponStatus(coupon: Coupon, now = new Date()): 1 | 2 | 3 {
  // Use is tested before the date, so a used coupon stays 2 even after its expiry has passed.
  if (coupon.used) return 2
  // This compares texts, which follows time order only while both sides share one fixed-width
  // format with the largest unit first. A coupon whose expiry equals the current text still counts
  // as 1.
  return coupon.expiration_time < localText(now) ? 3 : 1
}

/** A coupon under the centre's names; `orderType` is the booking scope. */
function centreCoupon(c: Coupon) {
  // The owner and the used mark are left out, and the status is not sent either, since the caller
  // asked for one status.
  return {
    id: c.id,
    couponType: c.coupon_type,
    quota: c.quota,
    rebate: c.rebate,
    consumeQuota: c.consume_quota,
    couponName: c.coupon_name,
    expirationTime: c.expiration_time,
    remake: c.remake,
    orderType: c.scope,
  }
}

/**
 * Gives the fallback for an absent or empty value and null for a bad one, so callers must test for
 * null. '3' gives 3, while '0', '2.5' and 'abc' give null.
 */
const whole = (v: unknown, fallback: number) => {
  if (v === undefined || v === '') return fallback
  const n = Number(v)
  return Number.isInteger(n) && n >= 1 ? n : null
}

/** Credit records of the seed. */
export interface CreditRecords {
  deductionDetails: DeductionDetails[]
  useAmounts: UseAmount[]
}

export const coupons: StandinModule = {
  seed: (now) => {
    // Expiry is counted from the seeding time, so the default coupons stay valid for 60 days from
    // then.
    const expires = localText(new Date(now.getTime() + 60 * DAY))
    // The spread comes last so that a coupon can override the defaults: 605 sets used to 1 and 606
    // sets an expiry three days in the past.
    const coupon = (c: Omit<Coupon, 'userId' | 'expiration_time' | 'used'> & { used?: number; expiration_time?: string }): Coupon => ({
      userId: 1001, expiration_time: expires, used: 0, ...c,
    })
    return {
      coupons: [
        coupon({ id: 601, coupon_type: 1, quota: 30, rebate: 0, consume_quota: 198, coupon_name: '满198减30', remake: '满198元可用\n不与其他优惠同享', scope: 1 }),
        coupon({ id: 602, coupon_type: 2, quota: 20, rebate: 0, consume_quota: 0, coupon_name: '无门槛20元券', remake: '', scope: 3 }),
        coupon({ id: 603, coupon_type: 3, quota: 0, rebate: 8.5, consume_quota: 100, coupon_name: '8.5折券', remake: '满100元可用', scope: 3 }),
        coupon({ id: 604, coupon_type: 2, quota: 15, rebate: 0, consume_quota: 0, coupon_name: '加钟立减15元', remake: '仅限加钟订单', scope: 2 }),
        coupon({ id: 605, coupon_type: 2, quota: 50, rebate: 0, consume_quota: 0, coupon_name: '已使用的50元券', remake: '', scope: 3, used: 1 }),
        coupon({ id: 606, coupon_type: 1, quota: 10, rebate: 0, consume_quota: 99, coupon_name: '已过期的满99减10', remake: '', scope: 1, expiration_time: localText(new Date(now.getTime() - 3 * DAY)) }),
      ],
      userMoney: { 1001: 150 },
      ...creditRecords(),
    }
  },
  main(app, { db }) {
    app.get<{ Querystring: { page?: string; limit?: string; status?: string } }>(
      '/app/user/selectNewCouponByUserId',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        // A missing status becomes NaN and an empty one 0; both fail the list test below.
        const status = Number(req.query.status)
        if (![1, 2, 3].includes(status)) return refuse('优惠券状态错误')
        const page = whole(req.query.page, 1)
        const limit = whole(req.query.limit, 10)
        if (page === null || limit === null) return refuse('分页参数错误')
        // One instant serves the whole list, so every coupon is judged against the same time.
        const now = new Date()
        // Status is worked out per request, not stored. Just after seeding, customer 1001 has 601
        // to 604 under 1, 605 under 2 and 606 under 3.
        const mine = db.state.coupons.filter((c) => c.userId === userId && couponStatus(c, now) === status)
        // Pages count from 1: page 2 with limit 3 takes indexes 3 to 5, which for four matches
        // leaves one record. A page past the end is empty.
        const records = mine.slice((page - 1) * limit, page * limit).map(centreCoupon)
        // The total counts the matches before paging, so a client can work out the number of
        // pages.
        return ok({ records, total: mine.length, current: page, size: limit })
      },
    )

    app.get('/app/user/getUserProfitAmount', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // Destructuring drops the owner's id from each record and leaves the stored one unchanged.
      const earned = db.state.deductionDetails.filter((d) => d.userId === userId).map(({ userId: _u, ...d }) => d)
      const spent = db.state.useAmounts.filter((u) => u.userId === userId).map(({ userId: _u, ...u }) => u)
      // Decimal addition avoids binary rounding drift. The seed gives 5 + 38.5 + 10 = 53.5; spent
      // amounts are not subtracted, and no records give 0.
      const total = earned.reduce((sum, d) => sum.plus(d.deductionDetailsMoney), new Big(0))
      return ok({ totalProfitAmount: total.toNumber(), profitAmountList: earned, useAmountList: spent })
    })
  },
}

/** Customer 1001's credit: earned by invitation, by a cancelled order and otherwise; spent with each refund mark. */
function creditRecords(): CreditRecords {
  const earned = (d: Omit<DeductionDetails, 'userId' | 'deductionDetailsOrderNo' | 'userName'> & Partial<DeductionDetails>): DeductionDetails => ({
    userId: 1001, deductionDetailsOrderNo: '', userName: '', ...d,
  })
  // Defaults come first here too, so LM8304 can replace isChildOrder 1 with 2.
  const spent = (u: Omit<UseAmount, 'userId' | 'isChildOrder'> & Partial<UseAmount>): UseAmount => ({ userId: 1001, isChildOrder: 1, ...u })
  return {
    deductionDetails: [
      earned({ deductionDetailsType: 101, deductionDetailsMoney: 5, deductionDetailsCreateTime: '2024-11-02 10:00:00', userName: '李小姐' }),
      earned({ deductionDetailsType: 103, deductionDetailsMoney: 38.5, deductionDetailsCreateTime: '2024-11-20 18:30:00', deductionDetailsOrderNo: 'LM8201' }),
      earned({ deductionDetailsType: 102, deductionDetailsMoney: 10, deductionDetailsCreateTime: '2024-12-01 09:00:00' }),
    ],
    useAmounts: [
      spent({ orderNo: 'LM8301', useAmount: 20, useTime: '2024-12-05 20:00:00', refundType: 1 }),
      spent({ orderNo: 'LM8302', useAmount: 15, useTime: '2024-12-10 21:00:00', refundType: 2 }),
      spent({ orderNo: 'LM8303', useAmount: 8.5, useTime: '2024-12-15 19:00:00', refundType: null }),
      spent({ orderNo: 'LM8304', useAmount: 10, useTime: '2024-12-16 22:00:00', refundType: null, isChildOrder: 2 }),
    ],
  }
}
