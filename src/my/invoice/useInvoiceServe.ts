// The invoice service list: orders still to invoice and the customer's applications by state.
import { computed, ref } from 'vue'
// Services
import { httpRequestNew } from '@/common/httpRequestNew'
import { isOk, READ_FAILED, type ReResultInfo } from '@/common/envelope'
import { queue } from '@/common/queue'
import { usePagedList } from '@/utils/usePagedList'
import { useAction } from '@/utils/useAction'
import { keptEntries } from '@/common/values'
// Records
import {
  INVOICE_TABS,
  invoiceCheckNumbers,
  invoiceNeedsMatch,
  matchedId,
  mayChange,
  PENDING_STATUS,
  pendingCheckNumbers,
  pendingNeedsMatch,
  type CheckedInvoice,
  type Invoice,
  type PendingOrder,
} from './invoice'
import { editUrl } from './invoiceUrls'
// Page lifecycle
import { navigateTo } from '@/platform/navigation'

const PAGE_SIZE = 10
const PENDING_LIST = '/app/order/getPendingInvoicingList'
const INVOICE_LIST = '/app/invoice/getInvoiceList'
const CHECK = '/app/invoice/checkFinishedOrDealing'

export type Row = PendingOrder | Invoice

// What the paged list takes: the rows to add, or a reply without them (a failed load).
const accept = (list: Row[]): ReResultInfo => ({ code: 0, data: { list } })
const UNREAD: ReResultInfo = { code: 0, data: null }

/** The applications standing for these numbers (entries that are no record left out), or the failed reply when rows wait on it. */
async function check(orderNos: string[], needed: boolean): Promise<CheckedInvoice[] | ReResultInfo> {
  const res = await httpRequestNew.postJson(CHECK, { orderNos })
  if (isOk(res) && Array.isArray(res.data)) return keptEntries(res.data as CheckedInvoice[])
  if (!needed) return []
  return isOk(res) ? UNREAD : res
}

/** One page of a tab; its rows come back only once the check has answered. */
async function query(status: number, page: number, pageSize: number): Promise<ReResultInfo> {
  const pending = status === PENDING_STATUS
  const res = await httpRequestNew.getMsg(pending ? PENDING_LIST : INVOICE_LIST, { page, pageSize, status })
  if (!isOk(res)) return res
  const data = res.data as { list?: unknown } | null | undefined
  if (!data) return UNREAD
  // a reply without its list is no answer, never "nothing to invoice"
  if (!Array.isArray(data.list)) return UNREAD
  if (pending) {
    // a row that is no record, or without its id, is left out
    const rows = keptEntries<PendingOrder>(data.list as PendingOrder[], 'ordersId')
    const checked = await check(pendingCheckNumbers(rows), rows.some(pendingNeedsMatch))
    if (!Array.isArray(checked)) return checked
    for (const row of rows) if (pendingNeedsMatch(row)) row.invoiceId = matchedId(checked, row.ordersNo)
    return accept(rows)
  }
  const rows = keptEntries<Invoice>(data.list as Invoice[], 'id')
  const checked = await check(invoiceCheckNumbers(rows), rows.some(invoiceNeedsMatch))
  if (!Array.isArray(checked)) return checked
  for (const row of rows) if (invoiceNeedsMatch(row)) row.invoiceId = matchedId(checked, row.orderNo)
  return accept(rows)
}

export function useInvoiceServe() {
  const tabs = INVOICE_TABS
  const activeIndex = ref(0)
  const status = computed(() => tabs[activeIndex.value].status)

  // Rows of one tab are never shown under another: pending orders and applications differ.
  const paged = usePagedList<Row, Row, number>((page, limit, tab) => query(tab, page, limit), (r) => r, { limit: PAGE_SIZE, key: status })
  const { list } = paged
  const isPending = computed(() => status.value === PENDING_STATUS)

  function reload(): Promise<void> {
    return paged.reload()
  }

  function tabChange(index: number): Promise<void> {
    if (index === activeIndex.value) return paged.reload()
    activeIndex.value = index
    return Promise.resolve()
  }

  let opening = false
  /** One page at a time: a double tap opens it once. */
  function goUrl(url: string): void {
    if (opening) return
    opening = true
    navigateTo(url)
      .catch(() => undefined)
      .finally(() => (opening = false))
  }

  /** "更改信息": opens the form only while the check leaves the one change open; one check at a time. */
  const edit = useAction(async (row: Invoice) => {
    const res = await httpRequestNew.postJson(CHECK, { orderNos: [row.orderNo] })
    // a refused or unreadable check says so: the tap never ends in silence
    if (!isOk(res)) return queue.showRefusal(res)
    if (!Array.isArray(res.data)) return queue.showToast(READ_FAILED)
    if (mayChange(row, keptEntries(res.data as CheckedInvoice[]))) goUrl(editUrl(row))
  })

  function toEdit(row: Invoice): Promise<void> {
    if (!row.orderNo) return Promise.resolve()
    return edit.run(row).then(() => undefined)
  }

  return { tabs, activeIndex, status, isPending, list, control: paged.control, reload, tabChange, goUrl, toEdit }
}
