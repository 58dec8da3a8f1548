// The booking page in the bad-replies table: its project read is the one it can't do without.
import type { DetailCase } from '@/test/replyCases'

export const DETAILS: DetailCase[] = [
  {
    name: 'booking page',
    url: '/pages/index/order/orderDet?massageTypeId=201&artificerId=3001&number=1&activityId=0',
    path: '/app/artificer/selectMassageTypeById',
    signedIn: true,
    shown: '[data-test="project-title"]',
    // the project keeps its price without its ids: the page books by the ids of its query
    readable: ['nullItems', 'missingIds'],
  },
]
