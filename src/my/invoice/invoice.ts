// The invoice application record, its states, the buttons a card offers and the form's rules.
import dayjs from 'dayjs'
import { twoDecimals } from '@/utils/compute'

const PRIMARY = '#24C373'

/** One invoice application, as the second back end keeps it. */
export interface Invoice {
  id: number
  userId?: number | string
  ordersId: number | string
  /** the order rows spell it `ordersNo` */
  orderNo: string
  /** yuan; text while the form holds it */
  invoiceAmount: number | string
  /** 1 personal, 2 company */
  type: number
  personalHeadUp: string
  companyHeadUp: string
  taxId: string
  companyAddress: string
  receivingEmail: string
  status: number
  createdAt?: string
  /** completion (3) or rejection (4) time */
  reviewTime?: string
  rejectReason?: string
  /** with status 4: 0 red label, otherwise grey */
  reviewTimes?: number
  /** an application may be changed while this is 0 */
  modifyTimes?: number
  massageImg?: string
  massageName?: string
  orderTimeOfAppointment?: string
  /** the page's own: an application the check found for this row's order */
  invoiceId?: number
}

/** A row of the pending-invoicing list. */
export interface PendingOrder {
  ordersId: number
  ordersNo: string
  /** order status: 5 completed and 3 awaiting review may be invoiced */
  status: number
  invoicableAmount: number | string
  massageImg: string
  massageName: string
  serveTime: string
  invoiceId?: number
}

/** The customer's saved header. */
export type InvoiceHeadUp = Pick<Invoice, 'type' | 'personalHeadUp' | 'taxId' | 'companyHeadUp' | 'companyAddress' | 'receivingEmail'>

/** What the check reports of an application. */
export interface CheckedInvoice {
  id: number
  orderNo: string
  modifyTimes?: number
}

/** The first tab's 5 is the pending list's query value, not an invoice status. */
export const PENDING_STATUS = 5

export const INVOICE_TABS = [
  { name: '待开票', status: PENDING_STATUS },
  { name: '待审核', status: 1 },
  { name: '开票中', status: 2 },
  { name: '已完成', status: 3 },
  { name: '已作废', status: 4 },
] as const

// States

const LABELS: Record<number, { text: string; color: string; background: string }> = {
  1: { text: '待处理', color: '#4489FD', background: '#DAE7FF' },
  2: { text: '开票中', color: '#FF7700', background: '#FFEBD9' },
  3: { text: '已开票', color: PRIMARY, background: '#DEF6EA' },
}
const VOIDED = '已作废'
const VOIDED_RED = { color: '#FF4C5A', background: '#FFE4E6' }
const VOIDED_GREY = { color: '#999999', background: '#EBEBEB' }

export function statusText(status: number): string {
  return LABELS[status]?.text ?? VOIDED
}

/** Colour of a card's state label; none for a status outside the table. */
export function labelColor(status: number, reviewTimes?: number): string | undefined {
  if (status === 4) return reviewTimes != null && Number(reviewTimes) === 0 ? VOIDED_RED.color : VOIDED_GREY.color
  return LABELS[status]?.color
}

export interface Badge {
  text: string
  color?: string
  background?: string
}

/** The detail page's badge; a missing `reviewTimes` counts as 0 there. */
export function badgeOf(status: number, reviewTimes?: number): Badge {
  const known = LABELS[status]
  if (known) return { text: known.text, color: known.color, background: known.background }
  if (status === 4) return { text: VOIDED, ...(reviewTimes ? VOIDED_GREY : VOIDED_RED) }
  return { text: VOIDED }
}

// Buttons

export type CardButton = '订单详情' | '申请开票' | '开票详情' | '重新开票' | '更改信息'

const invoicable = (status: number) => status === 5 || status === 3

export function pendingButtons(row: Pick<PendingOrder, 'status' | 'invoiceId'>): CardButton[] {
  if (!invoicable(row.status)) return ['订单详情']
  return ['订单详情', row.invoiceId ? '开票详情' : '申请开票']
}

export function invoiceButtons(row: Pick<Invoice, 'status' | 'invoiceId' | 'modifyTimes'>): CardButton[] {
  const buttons: CardButton[] = ['订单详情', '开票详情']
  if (row.status === 4 && !row.invoiceId) buttons.push('重新开票')
  if (row.status === 1 && Number(row.modifyTimes ?? 0) <= 0) buttons.push('更改信息')
  return buttons
}

/** Whether the check's answer leaves the one change open. */
export function mayChange(row: Pick<Invoice, 'status'>, checked: CheckedInvoice[]): boolean {
  const first = checked[0]
  return !!first && Number(first.modifyTimes ?? 0) < 1 && row.status === 1
}

// The check

/** Each number once, in first-seen order. */
function uniqueNumbers(numbers: (string | undefined)[]): string[] {
  return [...new Set(numbers.filter((n): n is string => typeof n === 'string' && n !== ''))]
}

/** Order numbers of pending rows that may be invoiced. */
export function pendingCheckNumbers(rows: PendingOrder[]): string[] {
  return uniqueNumbers(rows.filter((r) => invoicable(r.status)).map((r) => r.ordersNo))
}

export function invoiceCheckNumbers(rows: Invoice[]): string[] {
  return uniqueNumbers(rows.map((r) => r.orderNo))
}

/** Whether a row waits on the check's answer for its buttons. */
export const pendingNeedsMatch = (row: PendingOrder) => invoicable(row.status)
export const invoiceNeedsMatch = (row: Invoice) => row.status === 4

/** The id of the last checked application of an order number. */
export function matchedId(checked: CheckedInvoice[], orderNo: string): number | undefined {
  let id: number | undefined
  for (const c of checked) if (c.orderNo === orderNo) id = c.id
  return id
}

// Display

/** A date-time text in local time as "YYYY-MM-DD HH:mm:ss"; unreadable text stays as it came. */
export function formatISODateTime(text?: string | null): string {
  if (text === undefined || text === null || text === '') return ''
  // read as the phone's own date parser reads it; dayjs alone rolls "13-45" over into a date
  const at = dayjs(new Date(text))
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm:ss') : String(text)
}

/** The lines of an application card, each only where it applies. */
export function invoiceLines(row: Invoice): string[] {
  return [
    row.personalHeadUp && `抬头名称：${row.personalHeadUp}`,
    row.companyHeadUp && `企业名称：${row.companyHeadUp}`,
    row.taxId && `企业税号：${row.taxId}`,
    `收票邮箱：${row.receivingEmail ?? ''}`,
    `申请时间：${formatISODateTime(row.createdAt)}`,
    row.status === 3 && `完成时间：${formatISODateTime(row.reviewTime)}`,
    row.status === 4 && `拒绝原因：${row.rejectReason ?? ''}`,
    row.status === 4 && `拒绝时间：${formatISODateTime(row.reviewTime)}`,
  ].filter((l): l is string => !!l)
}

// The form

/** The address's amount with two decimals; "" when it is not a number. */
export function amountText(payMoney?: string | null): string {
  if (payMoney === undefined || payMoney === null || payMoney.trim() === '') return ''
  return twoDecimals(payMoney) ?? ''
}

/** The address's order id as a number; "" when it is not one. */
export function orderIdOf(text?: string | null): number | '' {
  if (text === undefined || text === null || text.trim() === '') return ''
  const n = Number(text)
  return Number.isFinite(n) ? n : ''
}

/** The amount as the back end takes it: a number, or the text when it is none. */
export function amountNumber(amount: number | string): number | string {
  if (typeof amount === 'number') return amount
  const n = Number(amount)
  return amount.trim() !== '' && Number.isFinite(n) ? n : amount
}

type TypeFields = Pick<Invoice, 'type' | 'personalHeadUp' | 'taxId' | 'companyAddress' | 'companyHeadUp'>

/** Choosing a type empties the other type's fields, so only the chosen ones go out filled. */
export function switchType<T extends TypeFields>(form: T, type: number): T {
  if (Number(type) === 1) return { ...form, type: 1, taxId: '', companyAddress: '', companyHeadUp: '' }
  return { ...form, type: Number(type), personalHeadUp: '' }
}

/** The form's record: a new application has no id or status yet. */
export type InvoiceForm = Omit<Invoice, 'id' | 'status'> & Partial<Pick<Invoice, 'id' | 'status'>>

export function newForm(userId: unknown): InvoiceForm {
  return {
    type: 1,
    ordersId: '',
    orderNo: '',
    invoiceAmount: '',
    personalHeadUp: '',
    taxId: '',
    companyHeadUp: '',
    companyAddress: '',
    receivingEmail: '',
    userId: userId === undefined || userId === null ? '' : (userId as string | number),
  }
}

/** The saved header of a code-0 reply, or nothing for "{}" or an absent one. */
export function savedHeader(data: unknown): InvoiceHeadUp | undefined {
  if (data === undefined || data === null || data === '{}' || typeof data !== 'object') return undefined
  return data as InvoiceHeadUp
}
