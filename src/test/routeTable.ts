// The table over every route against bad replies: the route table of the app gives the routes,
// this module what a route needs to open, the routes left out with their reasons, the reads
// whose failure is silent by rule, and the cases still failing. The reads of each page are not
// listed: they are recorded from the stand-in's log in a run without faults when the table runs.
import { routes } from '@/routes'
import type { FaultKind } from '../../standin/faults'
import type { StandinHandle } from './harness'
import { monthOf } from '@/components/month-picker/month'

/** The query each route opens with; a route that opens without one has no entry. */
export const QUERIES: Record<string, string> = {
  '/pages/index/search/index': 'index=2',
  '/pages/index/order/gameList': 'name=%E6%8E%A8%E6%8B%BF',
  '/pages/index/order/order': 'massageTypeId=201',
  '/pages/index/order/orderDetail': 'artificerId=3002&massageTypeId=204',
  '/pages/index/order/orderDet': 'massageTypeId=201&artificerId=3001&number=1&activityId=0',
  '/pages/msg/im': 'chatConversationId=801&byUserId=1001',
  '/pages/public/msginput': 'mobile=13800138000',
  '/pages/order/orderList': 'index=1',
  '/pages/therapist/therapistList': 'massageTypeId=201',
  '/pages/therapist/orderDetail': 'artificerId=3001',
  '/my/help/helpDetail': 'helpWordId=11',
  '/my/gird/guanzhu': 'type=1&name=我的粉丝',
  '/my/address/Endaddress': 'id=401',
  '/my/renzheng/index': 'classify=1',
  '/my/order/pay': 'ordersId=8003',
  '/my/order/complain': 'ordersId=8005&byUserId=5003&byuserName=张敏',
  '/my/publish/editor': 'id=6101',
  '/my/publish/firm': 'id=6103',
  '/my/order/feedback': 'artificerId=3001&ordersId=8008',
  '/my/takeOrder/takeDetail': 'id=7001',
  '/my/wallet/usermoneydetail': 'classIndex=5',
  '/my/balance/balance': 'cardNo=LMC0000701&createTime=2024-03-05%2010%3A00%3A00',
  // the change form: it prefills from the application's record
  '/my/invoice/InvoicingServe': 'id=5005&isEdit=true&ordersId=8015',
  '/my/invoice/InvoicingDeatil': 'id=5002',
}

/** Pages a customer opens to sign in: opened signed out. Every other route is opened signed in. */
export const SIGN_IN_PAGES = new Set([
  '/pages/public/login',
  '/pages/public/bind',
  '/pages/public/forgetPwd',
  '/pages/public/loginphone',
  '/pages/public/loginmsg',
  '/pages/public/register',
  '/pages/public/msginput',
])

/** Pages of an agent's money, opened signed in as the seeded agent, who has withdrawals and earnings. */
export const AGENT_PAGES = new Set(['/my/wallet/cashList', '/my/wallet/mymoneydetail', '/my/wallet/usermoneydetail', '/my/wallet/teammoneydetail'])
export const AGENT = { token: 'standin-token-agent', userId: 901 }

type StandinState = StandinHandle['app']['standin']['db']['state']

/** Records a route needs beyond the seed, added after each reset. */
export const SEEDS: Record<string, (state: StandinState) => void> = {
  // the purchase log opens on this month, which the seed leaves without purchases
  '/my/rechargeLog/rechargeLog': (state) => {
    const month = monthOf(new Date())
    ;['02', '01'].forEach((day, i) =>
      state.rechargeRecords.push({ id: 5950 + i, userId: 1001, cardNo: `LMC095${i}`, amount: 300 + 100 * i, createTime: `${month}-${day} 10:00:00` }),
    )
  },
}

/** Routes left out of the table, each with its reason. */
export const LEFT_OUT: Record<string, string> = {}

/**
 * Reads whose failure is silent by rule, by the read's path (method and path, query aside) and,
 * where only one page keeps it silent, the route: these are checked for no uncaught error and
 * nothing wrong shown, not for a told failure or a retry.
 */
export const SILENT: { route?: string; read: string; reason: string }[] = [
  { route: '/pages/index/index', read: 'GET /testapi/app/banner/selectBannerList', reason: "home's carousel: without pictures it is left out, nothing said" },
  { route: '/pages/index/index', read: 'POST /testapi/app/couponImg/getCouponPage', reason: "home's coupon picture: a picture that can't be read is not shown" },
  { read: 'GET /testapi/app/common/839', reason: 'the free-travel distance of the cards: a failed read keeps the old one silently' },
  { read: 'GET /goApiTav/v1/client/getOrderStatueQuantity', reason: 'badges: a count that cannot be read shows no badge' },
  { read: 'POST /goApiTav/v1/client/addMassageLookVolume', reason: "a project's view count, sent for the operator: nothing of it shows" },
  { route: '/pages/my/index', read: 'GET /goApi/app/artificer/selectArtificerList', reason: "the mine tab's nearby therapists: a failed read leaves the row out silently" },
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/154', reason: 'the wallet asks for this setting and shows nothing of it' },
  { route: '/pages/my/index', read: 'GET /testapi/app/Login/selectCity', reason: "the city of the mine tab's nearby therapists: without it the row is left out silently" },
  { route: '/pages/therapist/therapistList', read: 'GET /testapi/app/UserVip/isUserVip', reason: 'the membership check only stores the flag the project page reads; this list shows nothing of it, and a failed check leaves the stored flag as it was' },
  { route: '/pages/order/index', read: 'GET /testapi/app/common/type/427', reason: 'the order-deletion switch: a failed read keeps the stored switch, and the cards offer deleting or not by it' },
]

/**
 * Cases that fail today, with what was seen: each runs as an expected failure, so that one that
 * starts passing fails the run and leaves this list. Grouped by route, with its count of cases.
 * `ROUTE_TABLE_REPORT=<file> npx vitest run src/test/routeTable` writes every case's problems
 * there, one JSON line a case.
 */
export const STILL_FAILING: { route: string; read: string; kinds: FaultKind[]; seen: string }[] = [
  // /my/order/complain: 7
  { route: '/my/order/complain', read: 'GET /testapi/app/message/selectMessageList', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/order/pay: 7
  { route: '/my/order/pay', read: 'GET /goApiTav/v1/client/getOrderRefundDetails', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/publish/editor: 1
  { route: '/my/publish/editor', read: 'GET /testapi/app/orderTaking/queryTakingOrder', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  // /my/publish/firm: 1
  { route: '/my/publish/firm', read: 'GET /testapi/app/orderTaking/queryTakingOrder', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  // /my/renzheng/index: 1
  { route: '/my/renzheng/index', read: 'GET /testapi/app/userCertification/queryInsert', kinds: ['dataNull'], seen: 'the failure is not told' },
  // /my/setting/chat: 6
  { route: '/my/setting/chat', read: 'POST /testapi/app/chats/save', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/setting/index: 6
  { route: '/my/setting/index', read: 'GET /testapi/app/user/selectUserById', kinds: ['html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/vip/index: 7
  { route: '/my/vip/index', read: 'GET /testapi/app/UserVip/selectUserVip', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /my/wallet/index: 21
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/112', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/152', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/my/wallet/index', read: 'GET /testapi/app/common/type/153', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/index/order/orderDet: 9
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/address/selectAddressById', kinds: ['dataNull'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/artificer/selectArtificerById', kinds: ['401'], seen: 'shows "暂无抵扣金"; the failure is not told' },
  { route: '/pages/index/order/orderDet', read: 'GET /testapi/app/rechargeCard/getMinDiscount', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/my/cooperation: 2
  { route: '/pages/my/cooperation', read: 'GET /testapi/app/apply/selectApplyByUserIdAndClassify', kinds: ['dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/my/hehuo: 2
  { route: '/pages/my/hehuo', read: 'GET /testapi/app/artificer/selectAgencyById', kinds: ['dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  // /pages/my/invitationUser: 15
  { route: '/pages/my/invitationUser', read: 'GET /goApi/app/invite/selectInviteAndPoster', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/banner/selectBannerList', kinds: ['refusal', 'html502', 'text200', 'abort', 'dataNull'], seen: 'the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/invite/selectInviteAndPoster', kinds: ['dataNull', 'dataEmpty'], seen: 'shows "0", "暂无邀请记录"; the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'GET /testapi/app/user/queryUserByInviterCode', kinds: ['dataEmpty'], seen: 'shows "0", "暂无邀请记录"; the failure is not told' },
  { route: '/pages/my/invitationUser', read: 'POST /testapi/app/kickback/getKickbackByType', kinds: ['refusal'], seen: 'the failure is not told' },
  // /pages/public/msginput: 7
  { route: '/pages/public/msginput', read: 'POST /goApi/app/sms/smsCode', kinds: ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty'], seen: 'the failure is not told' },
]

/** Cases of the shell's start-up reads (src/test/startupReads.test.ts) that fail today, as above. */
export const STARTUP_STILL_FAILING: { read: string; kinds: FaultKind[]; seen: string }[] = [
  { read: 'GET /testapi/app/user/selectUserById', kinds: ['dataEmpty'], seen: 'an account read without fields empties the stored name, picture and code' },
]

/** The kinds of bad reply each read meets. */
export const KINDS: FaultKind[] = ['refusal', 'html502', 'text200', 'abort', '401', 'dataNull', 'dataEmpty', 'nullItems', 'missingIds']

/** The route's address with its query. */
export function urlOf(route: string): string {
  return QUERIES[route] ? `${route}?${QUERIES[route]}` : route
}

/** The routes of the table, in the route table's order, with their index there. */
export function tableRoutes(): { route: string; index: number }[] {
  return routes.map((r, index) => ({ route: r.path, index })).filter((r) => !(r.route in LEFT_OUT))
}

export function silentReason(route: string, read: string): string | undefined {
  return SILENT.find((s) => s.read === read && (s.route === undefined || s.route === route))?.reason
}

export function stillFailing(route: string, read: string, kind: FaultKind): string | undefined {
  return STILL_FAILING.find((f) => f.route === route && f.read === read && f.kinds.includes(kind))?.seen
}
