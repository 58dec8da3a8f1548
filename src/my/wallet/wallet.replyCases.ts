// The wallet, cards, membership, credit and invoice pages in the bad-replies table.
import type { DetailCase, ListCase } from '@/test/replyCases'

/**
 * Every row of both tables below takes its signedIn from this constant, so changing it changes all
 * of them together.
 */
const SIGNED_IN = true
/** a 401 signs the customer out: the read cannot load again until they sign in */
const SIGNED_OUT: DetailCase['skip'] = ['401']

/**
 * A page that makes several reads has a row for each, told apart by path: the wallet page appears
 * once for its balance and once for its packages. No reply kind stands in both readable and skip
 * of the same row. nullItems and missingIds are readable throughout; for the packages that rests
 * on receivePackages, which drops null entries and entries without a key and still shows the rest.
 * dataEmpty is readable where the page has something to show without data, such as a balance, and
 * skipped where an empty list rightly leaves the shown element out.
 */
export const DETAILS: DetailCase[] = [
  { name: 'wallet balance', url: '/my/wallet/index', path: '/app/userMoney/selectMyMoney', signedIn: SIGNED_IN, shown: '[data-test="balance"]', readable: ['nullItems', 'missingIds', 'dataEmpty'], skip: SIGNED_OUT },
  // an empty package list is an answer: the tiles are left out
  { name: 'wallet packages', url: '/my/wallet/index', path: '/app/payClassify/selectPayClassifyList', signedIn: SIGNED_IN, shown: '[data-test="package"]', readable: ['nullItems', 'missingIds'], skip: ['dataEmpty'] },
  { name: 'membership plans', url: '/my/vip/index', path: '/app/VipDetails/selectVipDetails', signedIn: SIGNED_IN, shown: '[data-test="plan"]', readable: ['nullItems', 'missingIds'], skip: ['dataEmpty'] },
  // anything but true is a customer who is not a member
  { name: 'membership state', url: '/my/vip/index', path: '/app/UserVip/isUserVip', signedIn: SIGNED_IN, shown: '[data-test="plan"]', readable: ['nullItems', 'missingIds', 'dataNull', 'dataEmpty'], skip: SIGNED_OUT },
  { name: 'card list', url: '/my/rechargeCard/index', path: '/app/rechargeCard/getPayCardList', signedIn: SIGNED_IN, shown: '[data-test="card"]', readable: ['nullItems', 'missingIds'], skip: [...SIGNED_OUT, 'dataEmpty'] },
  { name: 'card total', url: '/my/rechargeCard/index', path: '/app/rechargeCard/getBalanceByUserId', signedIn: SIGNED_IN, shown: '[data-test="card"]', readable: ['nullItems', 'missingIds', 'dataEmpty'], skip: SIGNED_OUT },
  { name: 'card usage', url: '/my/balance/balance?cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00', path: '/app/rechargeCard/getRechargeCardUseDetailList', signedIn: SIGNED_IN, shown: '[data-test="row"]', readable: ['nullItems', 'missingIds'], skip: [...SIGNED_OUT, 'dataEmpty'] },
  { name: 'deduction credit', url: '/my/deductionFee/index', path: '/app/user/getUserProfitAmount', signedIn: SIGNED_IN, shown: '[data-test="earned"]', readable: ['nullItems', 'missingIds'], skip: [...SIGNED_OUT, 'dataEmpty'] },
  { name: 'card offers', url: '/my/recharge/recharge', path: '/app/rechargeCard/getRechargeCardList', signedIn: SIGNED_IN, shown: '[data-test="offer"]', readable: ['nullItems', 'missingIds'], skip: ['dataEmpty'] },
  { name: 'invoice detail', url: '/my/invoice/InvoicingDeatil?id=5002', path: '/app/invoice/getInvoiceDetails', signedIn: SIGNED_IN, shown: '[data-test="badge"]', readable: ['nullItems', 'missingIds'], skip: SIGNED_OUT },
]

/**
 * These rows name the selector of a single entry instead of one shown element, because the page
 * repeats it for each record. They carry no readable or skip lists, so nothing is exempted here by
 * row.
 */
export const LISTS: ListCase[] = [
  { name: 'coupons', url: '/my/hongbao/youhuijuan', path: '/app/user/selectNewCouponByUserId', signedIn: SIGNED_IN, entry: '[data-test="coupon"]', counted: true },
  { name: 'invoice service', url: '/my/invoice/invoiceServe', path: '/app/order/getPendingInvoicingList', signedIn: SIGNED_IN, entry: '[data-test="pending-card"]', counted: true },
]
