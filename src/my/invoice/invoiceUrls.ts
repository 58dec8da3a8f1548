// Page addresses the invoice list opens. Every value is encoded, so a number or an amount holding
// "&" or "=" cannot add a parameter; the "&&" joins stay, the address parser reads past them.
import { PATHS } from '@/paths'

type Value = string | number | null | undefined

const enc = (v: Value) => encodeURIComponent(v === null || v === undefined ? '' : String(v))

function address(path: string, pairs: [string, Value][]): string {
  return `${path}?${pairs.map(([k, v]) => `${k}=${enc(v)}`).join('&&')}`
}

const FORM = PATHS.invoicingServe
const DETAIL = PATHS.invoicingDetail
const ORDER = PATHS.orderPay

export const orderDetailUrl = (ordersId: Value) => address(ORDER, [['ordersId', ordersId]])

export const invoiceDetailUrl = (id: Value) => address(DETAIL, [['id', id]])

/** "申请开票" of a pending order. */
export const applyUrl = (row: { invoicableAmount: Value; ordersId: Value; ordersNo: Value }) =>
  address(FORM, [['payMoney', row.invoicableAmount], ['ordersId', row.ordersId], ['ordersNo', row.ordersNo]])

/** "重新开票" of a voided application. */
export const reapplyUrl = (row: { orderNo: Value; invoiceAmount: Value; ordersId: Value }) =>
  address(FORM, [['ordersNo', row.orderNo], ['payMoney', row.invoiceAmount], ['ordersId', row.ordersId]])

/** "更改信息" of a pending application. */
export const editUrl = (row: { id: Value; ordersId: Value }) =>
  address(FORM, [['id', row.id], ['isEdit', 'true'], ['ordersId', row.ordersId]])
