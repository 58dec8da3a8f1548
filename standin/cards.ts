// Recharge cards: the offers on sale, a customer's card usage and purchase log, and the purchase
// that the development payment page completes.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import type { RechargeCard, RechargeCardUse, RechargeRecord } from './records'
import { localText, DAY } from './basics'
import type { State } from './seed'

/**
 * Keeps recharge cards in the shared state and answers the wallet pages from it. The module's seed
 * puts cards, offers, usage rows and purchase records there, and the routes read them, narrowing
 * usage and purchases to the user of the token. A purchase has no route here: checkCardPurchase
 * tells beforehand whether the offer exists, and buyCard then adds a card and its purchase record
 * together. Both find the offer by the same number, so an order that passes the check does not
 * make buyCard throw while the offers stay the same.
 */
const signedIn = { config: { needsUser: true } }
/**
 * The month must be zero-padded because it is later matched as a prefix of createTime: "2024-05"
 * passes, while "2024-5" and "2024-13" are refused. The anchors also keep a shorter prefix such as
 * "2024" from selecting a whole year.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/

/**
 * Gives a whole number of at least 1, or null for the caller to refuse. Numeric text counts too:
 * "3" gives 3, while 0, 1.5, "abc" and a missing value give null.
 */
const positive = (v: unknown) => {
  const n = Number(v)
  return v !== '' && v !== null && Number.isInteger(n) && n >= 1 ? n : null
}

/** Records of the wallet pages in the seed. */
export interface WalletRecords {
  cardUses: RechargeCardUse[]
  rechargeRecords: RechargeRecord[]
  /**
   * The id the next bought card takes. It must stay above every id in rechargeCards, since the
   * card number is built from it.
   */
  nextCardId: number
}

function cardNoOf(id: number): string {
  // Pads to seven digits, so id 800 becomes LMC0000800. The seeded cards 701 to 704 follow the
  // same form.
  return `LMC${String(id).padStart(7, '0')}`
}

/** The refusal of a card hand-off (source "3") whose offer is unknown; then nothing is recorded. */
export function checkCardPurchase(state: State, orderData: Record<string, unknown>): string | undefined {
  // The id may arrive as text or as a number; Number lets "2" match offer 2, and a missing id
  // becomes NaN, which equals no offer.
  const id = Number(orderData.rechargeableCardId)
  return state.cardOffers.some((o) => o.id === id) ? undefined : '充值卡不存在'
}

/** A paid card hand-off: the customer's new card (balance its amount, usable) and its purchase record. */
export function buyCard(state: State, userId: number, orderData: Record<string, unknown>, now = new Date()): RechargeCard {
  const offer = state.cardOffers.find((o) => o.id === Number(orderData.rechargeableCardId))
  if (!offer) throw new Error('unknown offer')
  // The id is taken only after the offer is found, so a failed purchase uses up no number.
  const id = state.nextCardId++
  const card: RechargeCard = {
    id, userId, amount: offer.amount, balance: offer.amount, rebate: offer.rebate, status: 2, cardNo: cardNoOf(id), createTime: localText(now),
  }
  state.rechargeCards.push(card)
  // The record shares the card's id, number and time. The purchase log reads only these records,
  // so a card pushed without one would not appear there.
  state.rechargeRecords.push({ id, userId, cardNo: card.cardNo, amount: offer.amount, createTime: card.createTime })
  return card
}

export const cards: StandinModule = {
  seed: (now) => {
    // cards stay within their three years whatever the day
    const bought = (daysAgo: number) => localText(new Date(now.getTime() - daysAgo * DAY)).slice(0, 10) + ' 10:00:00'
    return {
      rechargeCards: [
        { id: 701, userId: 1001, amount: 500, balance: 100, rebate: 8.5, status: 2, cardNo: 'LMC0000701', createTime: bought(300) },
        { id: 702, userId: 1001, amount: 1000, balance: 500, rebate: 9, status: 2, cardNo: 'LMC0000702', createTime: bought(440) },
        { id: 703, userId: 1001, amount: 300, balance: 0, rebate: 9, status: 1, cardNo: 'LMC0000703', createTime: '2023-01-08 09:00:00' },
        { id: 704, userId: 1001, amount: 200, balance: 0, rebate: 9.5, status: 1, cardNo: 'LMC0000704', createTime: '2024-02-29 11:30:00' },
      ],
      cardOffers: [
        { id: 1, amount: 500, rebate: 9 },
        { id: 2, amount: 1000, rebate: 8.5 },
        { id: 3, amount: 2000, rebate: 8 },
      ],
      ...walletRecords(),
    }
  },
  main(app, { db }) {
    app.get('/app/rechargeCard/getRechargeCardList', async () => ok(db.state.cardOffers.map((o) => ({ ...o }))))

    // Rows of the token owner's own card only; another's card number gives an empty list.
    app.get<{ Querystring: { cardNo?: string } }>('/app/rechargeCard/getRechargeCardUseDetailList', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const cardNo = String(req.query.cardNo ?? '')
      // Ownership is settled on the card before any usage is read, because the usage rows are
      // filtered by card number alone and name no user.
      const own = db.state.rechargeCards.some((c) => c.userId === userId && c.cardNo === cardNo)
      return ok(own ? db.state.cardUses.filter((u) => u.cardNo === cardNo).map(({ id: _id, cardNo: _no, ...u }) => u) : [])
    })

    app.post<{ Body: { pageNo?: unknown; pageSize?: unknown; month?: unknown } }>(
      '/app/rechargeCard/getRechargeRecordPage',
      signedIn,
      async (req) => {
        const { userId } = currentUser(req)
        const body = req.body ?? {}
        const month = typeof body.month === 'string' ? body.month : ''
        // Anything but text was turned into an empty month above, so it is refused here as well.
        // Without this test an empty prefix would match every record.
        if (!MONTH.test(month)) return refuse('月份格式错误')
        const pageNo = positive(body.pageNo)
        const pageSize = positive(body.pageSize)
        if (pageNo === null || pageSize === null) return refuse('分页参数错误')
        // The filter makes a new array, so the sort leaves the stored order alone. The times are
        // zero-padded from the year down, which lets a text comparison put the newest first.
        const rows = db.state.rechargeRecords
          .filter((r) => r.userId === userId && r.createTime.startsWith(month))
          .sort((a, b) => b.createTime.localeCompare(a.createTime))
        // Page 2 of size 3 takes rows 3 to 5, counted from 0. A page past the end gives an empty
        // list, while totalCount still counts the whole month.
        const list = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ amount, createTime, cardNo }) => ({ amount, createTime, cardNo }))
        return ok({ list, totalCount: rows.length })
      },
    )
  },
}

/** Customer 1001's card usage and purchases. */
function walletRecords(): WalletRecords {
  let id = 0
  // Numbers the rows from 1 in the order they are written and puts them all on card 701, the only
  // card with seeded usage.
  const use = (u: Omit<RechargeCardUse, 'id' | 'cardNo'>): RechargeCardUse => ({ id: ++id, cardNo: 'LMC0000701', ...u })
  // Shared by the status 1 rows, which carry an order amount and no refund. The status 2 rows turn
  // this round: LM8102 appears once with orderAmount 98 and again with currentRefundBalance 98.
  const spent = { status: 1, currentRefundBalance: 0 }
  return {
    // every (status, refundStatus) pair on one card
    cardUses: [
      use({ ...spent, useOrdersNo: 'LM8101', projectName: '全身经络推拿', createTime: '2024-04-02 20:10:00', refundStatus: '', orderAmount: 58 }),
      use({ ...spent, useOrdersNo: 'LM8102', projectName: '肩颈理疗', createTime: '2024-05-11 19:00:00', refundStatus: 1, orderAmount: 98 }),
      use({ ...spent, useOrdersNo: 'LM8103', projectName: '', createTime: '2024-06-20 21:30:00', refundStatus: 2, orderAmount: 128 }),
      use({ ...spent, useOrdersNo: 'LM8104', projectName: '足疗', createTime: '2024-07-08 18:45:00', refundStatus: 3, orderAmount: 30 }),
      use({ status: 2, useOrdersNo: 'LM8102', projectName: '肩颈理疗', createTime: '2024-05-11 22:00:00', refundStatus: '', orderAmount: 0, currentRefundBalance: 98 }),
      use({ status: 2, useOrdersNo: 'LM8105', projectName: '全身经络推拿', createTime: '2024-08-01 12:00:00', refundStatus: 1, orderAmount: 0, currentRefundBalance: 20 }),
      use({ status: 2, useOrdersNo: 'LM8103', projectName: '', createTime: '2024-06-21 09:00:00', refundStatus: 2, orderAmount: 0, currentRefundBalance: 64 }),
      use({ status: 2, useOrdersNo: 'LM8106', projectName: '足疗', createTime: '2024-09-03 10:20:00', refundStatus: 3, orderAmount: 0, currentRefundBalance: 12 }),
    ],
    rechargeRecords: [
      { id: 701, userId: 1001, cardNo: 'LMC0000701', amount: 500, createTime: '2024-03-05 10:00:00' },
      { id: 702, userId: 1001, cardNo: 'LMC0000702', amount: 1000, createTime: '2023-10-10 15:20:00' },
      { id: 703, userId: 1001, cardNo: 'LMC0000703', amount: 300, createTime: '2023-01-08 09:00:00' },
      { id: 704, userId: 1001, cardNo: 'LMC0000704', amount: 200, createTime: '2024-02-29 11:30:00' },
    ],
    nextCardId: 800,
  }
}
