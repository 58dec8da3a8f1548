// The route paths the code opens, spelled once, and builders for the pages opened with a query.
// Every path here is a row of the route table in routes.ts.

export const PATHS = {
  home: '/pages/index/index',
  search: '/pages/index/search/index',
  project: '/pages/index/order/order',
  booking: '/pages/index/order/orderDet',
  webView: '/pages/index/webView',
  im: '/pages/msg/im',
  messages: '/pages/msg/message',
  orderCreateNotice: '/pages/doc/order-create-notice',
  therapists: '/pages/therapist/therapist',
  projectTherapists: '/pages/therapist/therapistList',
  therapistDetail: '/pages/therapist/orderDetail',
  orders: '/pages/order/index',
  mine: '/pages/my/index',
  userInfo: '/pages/my/userinfo',
  invitationUser: '/pages/my/invitationUser',
  myTeam: '/pages/my/myteam',
  /** team earnings, opened with `classIndex` */
  userMoneyDetail: '/my/wallet/usermoneydetail',
  /** the older share page and the landing page its QR code leads to */
  shareApp: '/my/publish/yaoqing',
  download: '/my/publish/download',
  hehuo: '/pages/my/hehuo',
  login: '/pages/public/login',
  loginMsg: '/pages/public/loginmsg',
  msgInput: '/pages/public/msginput',
  loginPhone: '/pages/public/loginphone',
  register: '/pages/public/register',
  forgetPwd: '/pages/public/forgetPwd',
  pwd: '/pages/public/pwd',
  userPhone: '/my/setting/userphone',
  orderPay: '/my/order/pay',
  orderFeedback: '/my/order/feedback',
  orderComplain: '/my/order/complain',
  orderComplaints: '/my/order/tousuList',
  coupons: '/my/hongbao/youhuijuan',
  addresses: '/my/address/address',
  addressEditor: '/my/address/Endaddress',
  recharge: '/my/recharge/recharge',
  rechargeHelp: '/my/recharge/helpIntro',
  rechargeCard: '/my/rechargeCard/index',
  cardUsage: '/my/balance/balance',
  rechargeLog: '/my/rechargeLog/rechargeLog',
  rechargeRule: '/pages/doc/recharge-rule',
  deductionFee: '/my/deductionFee/index',
  invoiceServe: '/my/invoice/invoiceServe',
  invoicingServe: '/my/invoice/InvoicingServe',
  invoicingDetail: '/my/invoice/InvoicingDeatil',
  feedback: '/my/feedback/index',
  settings: '/my/setting/index',
  about: '/my/setting/about',
  closeAccount: '/my/setting/zhuxiao',
  collection: '/my/gird/shoucang',
  footPrint: '/my/footPrint/index',
  wallet: '/my/wallet/index',
  vip: '/my/vip/index',
  alipayAccount: '/my/wallet/zhifubao',
  bankAccount: '/my/wallet/yinhangka',
  cashList: '/my/wallet/cashList',
  walletDetail: '/my/wallet/mymoneydetail',
  helpCentre: '/my/help/feedbackIndex',
  helpDetail: '/my/help/helpDetail',
  takeOrders: '/my/takeOrder/index',
  takeDetail: '/my/takeOrder/takeDetail',
  postings: '/my/publish/index',
  postingEditor: '/my/publish/editor',
  postingFirm: '/my/publish/firm',
  certify: '/my/renzheng/index',
  /** the confirm dialog drawn as an overlay route */
  amModel: '/components/am-model/index',
  /** the settings text page that draws the account rules */
  accountRules: '/my/setting/mimi',
  /** the user agreement, a back-office text */
  userAgreement: '/my/setting/xieyi',
} as const

/** The eight policy document pages. */
export const DOC_PATHS = {
  agreement: '/pages/doc/agreement',
  privacy: '/pages/doc/privacy',
  convention: '/pages/doc/convention',
  registerUsage: '/pages/doc/customer-register-usage',
  orderNotice: '/pages/doc/order-create-notice',
  rechargeRule: '/pages/doc/recharge-rule',
  serviceProtocol: '/pages/doc/customer-service-protocol',
  disclaimer: '/pages/doc/customer-disclaimer',
} as const

export type QueryValue = string | number | boolean | null | undefined

/**
 * A path with its query, names in the order given; an `undefined` value leaves its name out and
 * other values are written as they are (the pages read them back as text).
 */
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${v ?? ''}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** As `withQuery`, each value encoded, so one holding "&", "#" or "=" reaches the page whole. */
function withEncodedQuery(path: string, query: Record<string, QueryValue>): string {
  const encoded = Object.entries(query).map(([k, v]) => [k, v === undefined || v === null ? v : encodeURIComponent(String(v))])
  return withQuery(path, Object.fromEntries(encoded) as Record<string, QueryValue>)
}

export interface BookingQuery {
  massageTypeId?: QueryValue
  artificerId?: QueryValue
  number?: QueryValue
  tripWay?: QueryValue
  activityId?: QueryValue
  price?: QueryValue
  /** the order page's "加钟": booking an added hour */
  isAddPay?: QueryValue
}

/** The booking page; the names in the order given, each value encoded. */
export const bookingPath = (query: BookingQuery) => withEncodedQuery(PATHS.booking, { ...query })

/** The project detail page, names after `massageTypeId` in the order given; posting rows open it too, their id as `id`. */
export const projectPath = (massageTypeId: QueryValue, more: { artificerId?: QueryValue; activityId?: QueryValue; price?: QueryValue; id?: QueryValue } = {}) =>
  withQuery(PATHS.project, { massageTypeId, ...more })

/** The therapists who offer a project; the wallet's links open the list by its `index` alone. */
export const projectTherapistsPath = (query: { massageTypeId?: QueryValue; classifyId?: QueryValue; activityId?: QueryValue; index?: QueryValue }) =>
  withQuery(PATHS.projectTherapists, { ...query })

/** The web view takes the address as it is, unencoded. */
export const webViewPath = (url: string) => withQuery(PATHS.webView, { url })

export const helpDetailPath = (helpWordId: QueryValue) => withQuery(PATHS.helpDetail, { helpWordId })

export const therapistDetailPath = (artificerId: QueryValue) => withQuery(PATHS.therapistDetail, { artificerId })

export const orderPayPath = (ordersId: QueryValue) => withEncodedQuery(PATHS.orderPay, { ordersId })

export const orderFeedbackPath = (artificerId: QueryValue, ordersId: QueryValue) =>
  withEncodedQuery(PATHS.orderFeedback, { artificerId, ordersId })

/** Team earnings of a group. */
export const userMoneyDetailPath = (classIndex: QueryValue) => withQuery(PATHS.userMoneyDetail, { classIndex })

/** The complaint page against the therapist of an order. */
export const orderComplainPath = (ordersId: QueryValue, byUserId: QueryValue, byuserName: QueryValue) =>
  withEncodedQuery(PATHS.orderComplain, { ordersId, byUserId: byUserId ?? '', byuserName: byuserName ?? '' })

/** The sign-in page; `back` returns to the page that sent the customer there. */
export const loginPath = (back?: boolean) => (back ? withQuery(PATHS.login, { back: 1 }) : PATHS.login)

export const msgInputPath = (mobile: QueryValue) => withQuery(PATHS.msgInput, { mobile })

export const imPath = (chatConversationId: QueryValue, byUserId: QueryValue) => withEncodedQuery(PATHS.im, { chatConversationId, byUserId })

export const takeDetailPath = (id: QueryValue) => withEncodedQuery(PATHS.takeDetail, { id })

/** The address editor: `id` the address's, '' for a new one. */
export const addressEditorPath = (id: QueryValue) => withQuery(PATHS.addressEditor, { id })

/** The address list opened to choose the order's address. */
export const addressChoicePath = () => withQuery(PATHS.addresses, { id: 1 })

/** A posting editor, personal or firm: `id` to edit one, `classify` the kind of a new one. */
export const postingEditorPath = (firm: boolean, query: { id?: QueryValue; classify?: QueryValue } = {}) =>
  withEncodedQuery(firm ? PATHS.postingFirm : PATHS.postingEditor, { ...query })

/** Certification of a kind (1 personal, 2 firm). */
export const certifyPath = (classify: 1 | 2) => withQuery(PATHS.certify, { classify })

/** A page's route as the page stack names it: its path without the leading "/". */
export const routeOf = (path: string) => path.slice(1)
