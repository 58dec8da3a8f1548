// Storage keys, each named once with its meaning and owner.
export const KEYS = {
  /** login token, sent as the `token` header; written by sign-in */
  token: 'token',
  /** signed-in customer's id; written by sign-in */
  userId: 'userId',
  userName: 'userName',
  avatar: 'avatar',
  phone: 'phone',
  /** the account's age; written by the profile page */
  age: 'age',
  /** the customer's own invitation code, refreshed at every foreground */
  invitationCode: 'invitationCode',
  /** the invitation code of the customer's inviter; written by the password sign-in and registration */
  inviterCode: 'inviterCode',
  openid: 'openid',
  /** WeChat identity for phone binding; nothing in the app writes these, so they read as "" */
  unionid: 'unionid',
  openidnickname: 'openidnickname',
  openidheadimgurl: 'openidheadimgurl',
  relation: 'relation',
  relationId: 'relation_id',
  isInvitation: 'isInvitation',
  zhiFuBao: 'zhiFuBao',
  zhiFuBaoName: 'zhiFuBaoName',
  // values of the WeChat sign-in flow
  mobile: 'mobile',
  nickName: 'nickName',
  imageUrl: 'image_url',
  member: 'member',
  /** setting 304: customer-service address */
  kefuUrl: 'kefuUrl',
  /** setting 324: greatest service distance in km */
  glsNum: 'glsNum',
  /** setting 392: appointment interval in minutes */
  msTimeDate: 'msTimeDate',
  /** setting 427: "是"/"否", whether finished orders may be deleted */
  userDeletaSel: 'userDeletaSel',
  /** a referrer's invitation code waiting to be used */
  invitation: 'invitation',
  /** the page the customer was on when asked to sign in */
  historyRoute: 'historyRoute',
  /** state of a silent update across launches */
  updated: 'updated',
  /** city chosen on the therapists tab, forgotten in the background */
  therapistCity: 'therapistCity',
  /** location-permission record */
  LOCATION_INFO: 'LOCATION_INFO',
  /** cached configuration for the clients' lookup (nothing writes it) */
  webConfig: 'web_config',
  /** last position found, GCJ-02 degrees */
  latitude: 'latitude',
  longitude: 'longitude',
  /** city of the last position lookup */
  city: 'city',
  /** home: set once the customer is done with the coupon popup (the page stores 1) */
  isTicket: 'isTicket',
  /** membership flag from the therapist list's membership check; set means a member */
  isVIP: 'isVIP',
  /** "否": the low-price list shows normal prices, whatever "isVIP" says */
  hyCheck: 'hyCheck',
  /** booking: JSON text of the slot chosen on the calendar; removed when the booking page hides */
  hostAll: 'hostAll',
  /** booking: that slot's start in seconds */
  hostIndex: 'hostIndex',
  /** booking: the calendar's day tab of that slot */
  dayIndex: 'dayIndex',
  /** add-on hand-over from the order detail to booking: JSON of { orderDetail, addproject } */
  addInfo: 'addInfo',
  /** address id picked in the address list for booking */
  EditAddress: 'EditAddress',
  /** 1: the therapist is serving now; written by the therapist card before booking opens */
  isServiceing: 'isServiceing',
  /** orders tab to open next; booking writes 2 after placing an order */
  defaultTab: 'defaultTab',
  /** orders tab to open next, over "defaultTab"; the mine tab's refund shortcut writes 4, the tab removes it at once */
  SelectIndex: 'SelectIndex',
  /** certification state 0-6 from the account record; written by the mine tab only */
  renzheng: 'renzheng',
  /** sum of the recharge-card balances in yuan; written by the mine tab, read by the top-up page */
  balance: 'balance',
  /** count of unseen system messages shown on the message centre's system row; no page writes it */
  messageCount: 'messageCount',
  // wallet display switches: no page writes them, so they read as "" and every switch is on
  /** "否" hides the wallet's tab headers */
  tgCheck: 'tgCheck',
  /** "否" hides the WeChat withdrawal method */
  wxTxSel: 'wxTxSel',
  /** "否" hides the bank-card withdrawal method and its account link */
  ylTxSel: 'ylTxSel',
  /** "否" hides the wallet's two therapist-list links */
  jsczSel: 'jsczSel',
  /** a red note under the withdrawal hint */
  txMsg: 'txMsg',
  /** "否" turns the Alipay account page into an empty "公司介绍" page */
  XCXIsSelect: 'XCXIsSelect',
  /** certified flags the posting type choice reads (2 certified); no page writes them */
  Qe: 'Qe',
  geRen: 'geRen',
} as const

/**
 * The customer's own records: a sign-out removes every one of them, so that the next customer on
 * the phone finds nothing of the last. The login first, since the notice socket reopens on a token.
 */
export const CUSTOMER_KEYS = [
  KEYS.token,
  KEYS.userId,
  KEYS.userName,
  KEYS.avatar,
  KEYS.phone,
  KEYS.age,
  KEYS.invitationCode,
  KEYS.inviterCode,
  KEYS.openid,
  KEYS.unionid,
  KEYS.openidnickname,
  KEYS.openidheadimgurl,
  KEYS.relation,
  KEYS.relationId,
  KEYS.isInvitation,
  KEYS.zhiFuBao,
  KEYS.zhiFuBaoName,
  KEYS.mobile,
  KEYS.nickName,
  KEYS.imageUrl,
  KEYS.member,
  KEYS.historyRoute,
  // figures and states of the account the mine tab and the membership page cache
  KEYS.balance,
  KEYS.renzheng,
  KEYS.isVIP,
  KEYS.messageCount,
  KEYS.Qe,
  KEYS.geRen,
  KEYS.isTicket,
  // hand-overs that carry the customer's order or address
  KEYS.addInfo,
  KEYS.EditAddress,
] as const

/**
 * What belongs to the phone and stays over a sign-out: the position and city, cached back-office
 * settings and switches, the runtime's own records, and the pages' hand-overs that name no customer.
 * (The first-run acceptance is kept by the platform, outside these keys.)
 */
export const PHONE_KEYS = [
  KEYS.latitude,
  KEYS.longitude,
  KEYS.city,
  KEYS.therapistCity,
  KEYS.LOCATION_INFO,
  KEYS.kefuUrl,
  KEYS.glsNum,
  KEYS.msTimeDate,
  KEYS.userDeletaSel,
  KEYS.webConfig,
  KEYS.updated,
  KEYS.invitation,
  KEYS.hyCheck,
  KEYS.tgCheck,
  KEYS.wxTxSel,
  KEYS.ylTxSel,
  KEYS.jsczSel,
  KEYS.txMsg,
  KEYS.XCXIsSelect,
  KEYS.hostAll,
  KEYS.hostIndex,
  KEYS.dayIndex,
  KEYS.isServiceing,
  KEYS.defaultTab,
  KEYS.SelectIndex,
] as const

/** Removed when a reply says the login is no longer valid, in this order. */
export const EXPIRED_LOGIN_KEYS = [
  KEYS.token,
  KEYS.userId,
  KEYS.phone,
  KEYS.openid,
  KEYS.userName,
  KEYS.relation,
  KEYS.relationId,
  KEYS.isInvitation,
  KEYS.zhiFuBao,
  KEYS.zhiFuBaoName,
] as const

/** Back-office settings cached at every return to the foreground. */
export const CACHED_SETTINGS = [
  { type: 304, key: KEYS.kefuUrl },
  { type: 324, key: KEYS.glsNum },
  { type: 392, key: KEYS.msTimeDate },
  { type: 427, key: KEYS.userDeletaSel },
] as const
