// The older order list in the bad-replies table (the orders tab stands in the table itself).
import type { ListCase } from '@/test/replyCases'

export const LISTS: ListCase[] = [
  { name: 'older order list', url: '/pages/order/orderList?index=1', path: '/app/artificer/selectOrdersList', signedIn: true, entry: '.old-card', counted: true },
]
