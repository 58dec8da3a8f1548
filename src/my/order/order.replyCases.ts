// The order detail and the taken-order detail in the bad-replies table; signed out (401) they are
// tested beside their pages.
import type { DetailCase, ListCase } from '@/test/replyCases'

export const DETAILS: DetailCase[] = [
  { name: 'order detail', url: '/my/order/pay?ordersId=8003', path: '/app/artificer/selectOrdersDetails', signedIn: true, shown: '[data-test="fees"]', skip: ['401'] },
  { name: 'taken-order detail', url: '/my/takeOrder/takeDetail?id=7001', path: '/app/orders/queryOrders', signedIn: true, shown: '.take-detail__posting', skip: ['401'] },
]

export const LISTS: ListCase[] = [
  { name: 'taken orders', url: '/my/takeOrder/index', path: '/app/orders/selectMyTakeOrders', signedIn: true, entry: '.take-card', counted: true },
  { name: 'complaint list', url: '/my/order/tousuList', path: '/app/message/selectMessageByUserId', signedIn: true, entry: '.tousu__card' },
]
