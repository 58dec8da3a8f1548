// Stand-in endpoints: the mine tab's figures.
import { isCardValid } from './booking'
import Big from 'big.js'
import { currentUser, type StandinModule } from './backends'
import { couponStatus } from './coupons'
import { ok, orderOk, refuse } from './envelope'

const signedIn = { config: { needsUser: true } }

export const mine: StandinModule = {
  main(app, { db }) {
    app.get('/app/rechargeCard/getBalanceByUserId', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // Only the customer's valid cards count. Big adds decimals exactly, so 0.1 and 0.2 make 0.3,
      // and no cards make 0.
      const sum = db.state.rechargeCards
        .filter((c) => c.userId === userId && isCardValid(c))
        .reduce((acc, c) => acc.plus(c.balance), new Big(0))
      // The sum sits one level deeper than the coupon count: the reply reads data.data here, but
      // plain data there.
      return ok({ data: sum.toNumber() })
    })

    app.get('/app/coupon/countCouponUser', signedIn, async (req) => {
      const { userId } = currentUser(req)
      return ok(db.state.coupons.filter((c) => c.userId === userId && couponStatus(c) === 1).length)
    })
  },

  order(app, { db }) {
    app.get<{ Querystring: { type?: string } }>('/v1/client/getUserCollectQuantity', signedIn, async (req) => {
      const { userId } = currentUser(req)
      // Query values are strings, so the comparison is with '1'; a missing type is refused too.
      if (req.query.type !== '1') return refuse('收藏类型错误')
      // classify is also compared as a string; a number 1 would not match.
      const quantity = db.state.collects.filter((c) => c.userId === userId && c.classify === '1').length
      return orderOk('UserCollectQuantityResul', { quantity })
    })
  },
}
