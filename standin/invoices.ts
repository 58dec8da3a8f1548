// Stand-in endpoints of the second back end: orders still to invoice, invoice applications, their
// check, the saved header, applying, the one change and the detail; a control route moves them on.
import { currentUser, type StandinModule } from './backends'
import { ok, refuse } from './envelope'
import { listOrders, orderView } from './orders'
import type { InvoiceRecord, PlacedOrder } from './records'
import { localText, TEXT_MAX, tooLong } from './basics'
import type { State } from './seed'

/**
 * A larger page size is refused rather than cut down to this; 100 itself still passes.
 */
const MAX_PAGE_SIZE = 100
/** completed and awaiting review may be invoiced; the list also shows orders in service */
const INVOICABLE = [5, 3]
/**
 * An order of status 6 gets a row in the pending list, yet applyInvoice refuses it because
 * INVOICABLE lacks 6.
 */
const LISTED = [5, 3, 6]
/** pending, being invoiced and invoiced: an application of the order stands */
const STANDING = [1, 2, 3]
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Rounds to cents so that amounts can be compared with !==: 0.1 + 0.2 gives 0.30000000000000004,
 * which comes out as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * A missing or empty parameter takes the fallback. Anything but a whole number from 1 up gives
 * null, which the callers turn into a refusal: "3" gives 3, "0" and "1.5" give null.
 */
function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

/**
 * Numbers become strings, so an order number matches whether sent as text or number; other types,
 * null included, count as blank.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** Paid less refunded, in yuan. */
function invoicableAmount(state: State, o: PlacedOrder): number {
  // A payMoney that is not numeric counts as 0; left as NaN it would equal no amount a customer
  // could claim.
  const paid = Number(orderView(state, o).payMoney) || 0
  // An order may have several refunds, each with a service and a taxi part; with none the sum
  // stays 0.
  const refunded = state.orderRefunds
    .filter((r) => r.orderId === o.orderId)
    .reduce((sum, r) => sum + r.serviceRefundMoney + r.taxiRefundMoney, 0)
  return round2(paid - refunded)
}

function pendingRow(state: State, o: PlacedOrder) {
  const view = orderView(state, o) as { ordersMassageList: { massageType: { title: string; massageImg: string } }[]; serveTime: string }
  const project = view.ordersMassageList[0]?.massageType
  return {
    ordersId: o.orderId,
    ordersNo: o.orderNo,
    status: o.status,
    invoicableAmount: invoicableAmount(state, o),
    massageImg: project?.massageImg ?? '',
    massageName: project?.title ?? '',
    serveTime: view.serveTime,
  }
}

/**
 * Joins the application with its order at read time, through pendingRow, so picture, name and
 * appointment are not kept in the record. If the order is not found those three are empty;
 * invoiceAmount stays the one applied for.
 */
function invoiceRow(state: State, inv: InvoiceRecord) {
  const order = state.placedOrders.find((o) => o.orderId === inv.ordersId)
  const row = order ? pendingRow(state, order) : undefined
  return { ...inv, massageImg: row?.massageImg ?? '', massageName: row?.massageName ?? '', orderTimeOfAppointment: row?.serveTime ?? '' }
}

/**
 * Compares createdAt as text, which gives time order as long as localText writes fixed-width
 * times, year first. Equal times fall back to the higher id.
 */
const newestFirst = (a: InvoiceRecord, b: InvoiceRecord) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id

type Header = Pick<InvoiceRecord, 'type' | 'personalHeadUp' | 'companyHeadUp' | 'taxId' | 'companyAddress' | 'receivingEmail'>

/** The header fields of a body, or the refusal of the first that fails. */
function readHeader(body: Record<string, unknown>): Header | string {
  const type = Number(body.type)
  if (type !== 1 && type !== 2) return '发票类型错误'
  // Fields of the other type are blanked, not left out, so that a change from company to personal
  // also clears the stored company name, tax number and address.
  const header: Header = {
    type,
    personalHeadUp: type === 1 ? text(body.personalHeadUp) : '',
    companyHeadUp: type === 2 ? text(body.companyHeadUp) : '',
    taxId: type === 2 ? text(body.taxId) : '',
    companyAddress: type === 2 ? text(body.companyAddress) : '',
    receivingEmail: text(body.receivingEmail),
  }
  // Only the name belonging to the type is required. The text is already trimmed, so a name of
  // spaces is refused too.
  if ((type === 1 ? header.personalHeadUp : header.companyHeadUp) === '') return '请填写发票抬头'
  const long =
    tooLong(header.personalHeadUp, TEXT_MAX.name, '发票抬头') ||
    tooLong(header.companyHeadUp, TEXT_MAX.name, '企业名称') ||
    tooLong(header.companyAddress, TEXT_MAX.address, '企业地址') ||
    tooLong(header.receivingEmail, TEXT_MAX.email, '收票邮箱')
  if (long) return long
  // Checks the length alone: 15 and 20 characters pass, 14 and 21 do not. A personal header has an
  // empty taxId and skips this.
  if (type === 2 && (header.taxId.length < 15 || header.taxId.length > 20)) return '企业税号格式错误'
  if (!EMAIL.test(header.receivingEmail)) return '邮箱格式错误'
  return header
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end gives an empty list,
 * still with the full totalCount.
 */
function pageOf<T>(all: T[], page: number, pageSize: number) {
  return { list: all.slice((page - 1) * pageSize, page * pageSize), totalCount: all.length, pageSize, currPage: page }
}

export const invoices: StandinModule = {
  // New ids start at 5100, above the seeded 5001 to 5005, so the two cannot collide.
  seed: (now) => ({ invoices: customerInvoices(now), nextInvoiceId: 5100 }),
  second(app, { db }) {
    const signedIn = { config: { needsUser: true } }
    // The filter makes a new array, so callers may sort it without reordering the state. Its
    // elements are the stored records themselves, which modifyApplyInvoice relies on to change one
    // in place.
    const own = (userId: number) => db.state.invoices.filter((i) => i.userId === userId)

    app.get<{ Querystring: { page?: string; pageSize?: string } }>('/app/order/getPendingInvoicingList', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const page = positive(req.query.page, 1)
      const pageSize = positive(req.query.pageSize, 10)
      if (page === null || pageSize === null || pageSize > MAX_PAGE_SIZE) return refuse('分页参数错误')
      const all = listOrders(db.state, userId, LISTED).map((o) => pendingRow(db.state, o))
      return ok(pageOf(all, page, pageSize))
    })

    app.get<{ Querystring: { page?: string; pageSize?: string; status?: string } }>('/app/invoice/getInvoiceList', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const page = positive(req.query.page, 1)
      const pageSize = positive(req.query.pageSize, 10)
      const status = Number(req.query.status)
      if (page === null || pageSize === null || pageSize > MAX_PAGE_SIZE) return refuse('分页参数错误')
      // A missing status becomes NaN and is refused as well; there is no value that lists all
      // states together.
      if (![1, 2, 3, 4].includes(status)) return refuse('发票状态错误')
      const all = own(userId).filter((i) => i.status === status).sort(newestFirst).map((i) => invoiceRow(db.state, i))
      return ok(pageOf(all, page, pageSize))
    })

    // Oldest first, so that the newest application of an order is the last match.
    app.post<{ Body: { orderNos?: unknown } }>('/app/invoice/checkFinishedOrDealing', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const orderNos = req.body?.orderNos
      if (!Array.isArray(orderNos)) return refuse('订单号错误')
      const wanted = new Set(orderNos.filter((n): n is string => typeof n === 'string'))
      // Voided applications are left out: of the two seeded for order 8018, 5002 is returned and
      // 5001 is not.
      const found = own(userId)
        .filter((i) => STANDING.includes(i.status) && wanted.has(i.orderNo))
        .sort((a, b) => a.id - b.id)
        .map(({ id, orderNo, modifyTimes, status }) => ({ id, orderNo, modifyTimes, status }))
      return ok(found)
    })

    app.get('/app/invoice/getInvoiceHeadUp', signedIn, async (req) => {
      // The highest id is the latest application, whatever its status, so the header of a voided
      // one is offered again too.
      const last = own(currentUser(req).userId).sort((a, b) => b.id - a.id)[0]
      // With no earlier application the data is the string '{}', not an object, so the reader has
      // to cope with both.
      if (!last) return ok('{}')
      const { type, personalHeadUp, companyHeadUp, taxId, companyAddress, receivingEmail } = last
      return ok({ type, personalHeadUp, companyHeadUp, taxId, companyAddress, receivingEmail })
    })

    app.get<{ Querystring: { id?: string } }>('/app/invoice/getInvoiceDetails', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const found = own(userId).find((i) => String(i.id) === req.query.id)
      return found ? ok(invoiceRow(db.state, found)) : refuse('发票不存在')
    })

    app.post<{ Body: Record<string, unknown> }>('/app/invoice/applyInvoice', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const body = req.body ?? {}
      // Id and number must name the same order, and it must be the customer's own with
      // parentOrderId 0.
      const order = db.state.placedOrders.find(
        (o) => o.userId === userId && o.parentOrderId === 0 && o.orderId === Number(body.ordersId) && o.orderNo === text(body.orderNo),
      )
      if (!order || !INVOICABLE.includes(order.status)) return refuse('订单不可开票')
      const amount = Number(body.invoiceAmount)
      // The blank check comes first because Number('') is 0, which would match an order refunded
      // in full.
      if (text(body.invoiceAmount) === '' || !Number.isFinite(amount) || round2(amount) !== invoicableAmount(db.state, order)) {
        return refuse('开票金额有误')
      }
      // A voided application does not count, so the customer can apply again after a rejection.
      if (own(userId).some((i) => i.ordersId === order.orderId && STANDING.includes(i.status))) return refuse('该订单已申请开票')
      // The header is read last, so its messages appear only once order, amount and earlier
      // applications have passed.
      const header = readHeader(body)
      if (typeof header === 'string') return refuse(header)
      db.state.invoices.push({
        id: db.state.nextInvoiceId++,
        userId,
        ordersId: order.orderId,
        orderNo: order.orderNo,
        invoiceAmount: round2(amount),
        ...header,
        status: 1,
        createdAt: localText(new Date()),
        reviewTime: '',
        rejectReason: '',
        reviewTimes: 0,
        modifyTimes: 0,
      })
      return ok()
    })

    // The order and the amount stay as they were applied for.
    app.post<{ Body: Record<string, unknown> }>('/app/invoice/modifyApplyInvoice', signedIn, async (req) => {
      const { userId } = currentUser(req)
      const body = req.body ?? {}
      const found = own(userId).find((i) => i.id === Number(body.id))
      if (!found) return refuse('发票不存在')
      // Once the operator has taken the application up, or one change was made, both cases get
      // this same message.
      if (found.status !== 1 || found.modifyTimes !== 0) return refuse('发票信息仅可修改一次')
      const header = readHeader(body)
      if (typeof header === 'string') return refuse(header)
      // Writes into the stored record. The header is complete, so fields missing from the body are
      // not kept from before.
      Object.assign(found, header, { modifyTimes: 1 })
      return ok()
    })
  },

  root(app, { db }) {
    // Moves an application on as the operator would: 2 being invoiced, 3 invoiced, 4 voided.
    app.post<{ Body: { id?: unknown; status?: unknown; rejectReason?: unknown; reviewTimes?: unknown } }>(
      '/__standin/invoice',
      async (req, reply) => {
        const { id, status, rejectReason, reviewTimes } = req.body ?? {}
        const found = db.state.invoices.find((i) => i.id === Number(id))
        if (!found) return reply.code(404).send({ error: 'no such invoice' })
        // The status must be a number, so "2" is refused, while the id may come as text.
        if (status !== 2 && status !== 3 && status !== 4) return reply.code(400).send({ error: 'status must be 2, 3 or 4' })
        // Status 2 leaves reviewTime alone; 3 and 4 stamp it with the current time.
        found.status = status
        if (status === 3) found.reviewTime = localText(new Date())
        if (status === 4) {
          found.reviewTime = localText(new Date())
          found.rejectReason = typeof rejectReason === 'string' ? rejectReason : '发票信息有误'
          found.reviewTimes = typeof reviewTimes === 'number' ? reviewTimes : 0
        }
        return { ok: true, invoice: found }
      },
    )
  },
}

// Seed: customer 1001's applications in every state; order 8008 (completed) and 8007 (awaiting
// review, its application voided) are still to invoice.

const DAY = 86_400_000

interface SeedLine {
  id: number
  ordersId: number
  amount: number
  status: number
  /** days before now */
  appliedAgo: number
  reviewedAgo?: number
  rejectReason?: string
  reviewTimes?: number
  company?: boolean
}

/**
 * 5001 was rejected 6.5 days ago and 5002 applied for 6 days ago, so order 8018 shows a second
 * application after a voided one. 5005, still pending, is the one that can be modified.
 */
const SEED: SeedLine[] = [
  { id: 5001, ordersId: 8018, amount: 368, status: 4, appliedAgo: 7, reviewedAgo: 6.5, rejectReason: '抬头与付款人不符', reviewTimes: 1 },
  { id: 5002, ordersId: 8018, amount: 368, status: 3, appliedAgo: 6, reviewedAgo: 5, company: true },
  { id: 5003, ordersId: 8017, amount: 198, status: 2, appliedAgo: 4 },
  { id: 5004, ordersId: 8007, amount: 198, status: 4, appliedAgo: 0.5, reviewedAgo: 0.2, rejectReason: '企业税号有误', reviewTimes: 0, company: true },
  { id: 5005, ordersId: 8015, amount: 128, status: 1, appliedAgo: 0.3, company: true },
]

/**
 * Times are counted back from now, so the seed never ages: appliedAgo 0.5 is twelve hours earlier.
 * The order number is built from the id and has to agree with that of the placed order.
 */
function customerInvoices(now: Date): InvoiceRecord[] {
  const at = (daysAgo: number) => localText(new Date(now.getTime() - daysAgo * DAY))
  return SEED.map((s) => ({
    id: s.id,
    userId: 1001,
    ordersId: s.ordersId,
    orderNo: `LM2025${s.ordersId}`,
    invoiceAmount: s.amount,
    type: s.company ? 2 : 1,
    personalHeadUp: s.company ? '' : '林晓',
    companyHeadUp: s.company ? '深圳讯美科技有限公司' : '',
    taxId: s.company ? '91440300MA5F8XK21Q' : '',
    companyAddress: s.company ? '深圳市南山区科苑路15号' : '',
    receivingEmail: 'linxiao@example.com',
    status: s.status,
    createdAt: at(s.appliedAgo),
    reviewTime: s.reviewedAgo === undefined ? '' : at(s.reviewedAgo),
    rejectReason: s.rejectReason ?? '',
    reviewTimes: s.reviewTimes ?? 0,
    modifyTimes: 0,
  }))
}
