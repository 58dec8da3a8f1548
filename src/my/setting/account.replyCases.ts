// Bad-reply cases of the account pages: the help centre and its articles, the setting texts,
// the customer-service card, favourites, footprints, follows, visitors and browse history.
import type { DetailCase, ListCase } from '@/test/replyCases'

/**
 * url is the page opened in the app and path the request whose reply goes bad. The setting texts
 * share one endpoint and differ only in its last number. The help article alone names no readable
 * kinds, the help centre alone skips one, and customer service is the only detail opened with a
 * session.
 */
export const DETAILS: DetailCase[] = [
  { name: 'help centre', url: '/my/help/feedbackIndex', path: '/app/helpWord/selectHelpList', signedIn: false, shown: '.help__classify', readable: ['nullItems', 'missingIds'], skip: ['dataEmpty'] },
  { name: 'help article', url: '/my/help/helpDetail?helpWordId=11', path: '/app/helpWord/selectHelpWordDetails', signedIn: false, shown: '.help-detail .rich-text' },
  { name: 'user agreement', url: '/my/setting/xieyi', path: '/app/common/type/177', signedIn: false, shown: '.rich-text', readable: ['nullItems', 'missingIds'] },
  { name: 'help text', url: '/my/setting/help', path: '/app/common/type/175', signedIn: false, shown: '.rich-text', readable: ['nullItems', 'missingIds'] },
  { name: 'customer service', url: '/my/setting/customer', path: '/app/common/type/1', signedIn: true, shown: '.customer__img', readable: ['nullItems', 'missingIds'] },
]

/**
 * entry selects one row of the list. The cases built on .trail__row are also marked counted; the
 * two that show .artificer-item are not. Every list here needs a session.
 */
export const LISTS: ListCase[] = [
  { name: 'favourites', url: '/my/gird/shoucang', path: '/app/artificer/selectArtificerList', signedIn: true, entry: '.artificer-item' },
  { name: 'footprints', url: '/my/footPrint/index', path: '/app/userTrack/getUserTrackArtificerList', signedIn: true, entry: '.artificer-item' },
  { name: 'fans', url: '/my/gird/guanzhu?type=1&name=我的粉丝', path: '/app/userFollow/selectFans', signedIn: true, entry: '.trail__row', counted: true },
  { name: 'visitors', url: '/my/gird/visitor', path: '/app/userBrowse/myVisitor', signedIn: true, entry: '.trail__row', counted: true },
  { name: 'browse history', url: '/my/gird/browse', path: '/app/userBrowse/myBrowse', signedIn: true, entry: '.trail__row', counted: true },
]
