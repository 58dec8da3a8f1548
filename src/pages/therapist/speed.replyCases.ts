// Bad-reply cases of the project detail, whose first read is its project record.
import type { DetailCase } from '@/test/replyCases'

export const DETAILS: DetailCase[] = [
  { name: 'project detail', url: '/pages/index/order/order?massageTypeId=201', path: '/app/artificer/selectMassageTypeById', signedIn: false, shown: '.detail__title' },
]
