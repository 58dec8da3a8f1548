// The detail pages and lists that own no folder's table, against bad replies.
import type { DetailCase, ListCase } from '@/test/replyCases'
import { replyKindsSuite } from '@/test/replyKindsSuite'

// Pages that show one record: a first read that gives no record shows the failure block.
const DETAILS: DetailCase[] = [
  { name: 'therapist detail', url: '/pages/index/order/orderDetail?artificerId=3002&massageTypeId=204', path: '/app/artificer/selectArtificerById', signedIn: true, shown: '.artificer-detail__name' },
  { name: 'therapist profile', url: '/pages/therapist/orderDetail?artificerId=3001', path: '/app/artificer/selectArtificerById', signedIn: true, shown: '.profile__name' },
  { name: 'project detail', url: '/pages/index/order/order?massageTypeId=201', path: '/app/artificer/selectMassageTypeById', signedIn: true, shown: '.detail__title' },
  { name: 'mine tab', url: '/pages/my/index', path: '/app/user/selectUserById', signedIn: true, shown: '.mine__name', skip: ['401'] },
  { name: 'low-price list', url: '/pages/index/order/lowTaking', path: '/app/orderTaking/queryLowTaking', signedIn: true, shown: '.low-taking__card', readable: ['nullItems', 'missingIds'], skip: ['dataEmpty'] },
]

/**
 * A row is identified by its page and back end path together, not by either alone: the home page
 * stands here twice with different paths, and selectArtificerList twice with different pages. Both
 * home rows name `.project-item` as their entry, so the banner row also looks at the project list
 * and not at a banner. Only the home rows run signed out. `counted` is set for orders and
 * addresses alone, and the other rows leave it out.
 */
const LISTS: ListCase[] = [
  { name: 'home projects', url: '/pages/index/index', path: '/app/massageType/getHomeMassageTypeList', signedIn: false, entry: '.project-item' },
  { name: 'home banners', url: '/pages/index/index', path: '/app/banner/selectBannerList', signedIn: false, entry: '.project-item' },
  { name: 'therapists tab', url: '/pages/therapist/therapist', path: '/app/artificer/selectArtificerList', signedIn: true, entry: '.artificer-item' },
  { name: 'per-project therapists', url: '/pages/therapist/therapistList?massageTypeId=201', path: '/app/artificer/selectArtificerList', signedIn: true, entry: '.artificer-item' },
  { name: 'orders tab', url: '/pages/order/index', path: '/app/artificer/selectOrdersList', signedIn: true, entry: '.order-card', counted: true },
  { name: 'address list', url: '/my/address/address', path: '/app/address/selectAddressListById', signedIn: true, entry: '.address-card', counted: true },
]

// The two tables are plain data until this call hands them over together, so a new page needs just
// a row in the fitting table and no test code here.
replyKindsSuite({ DETAILS, LISTS })
